import { RandomUtils } from '@/util/random_utils';
import type { PracticeTab } from '@/ui/component/practice/practice_definition';

/** One tab per upper bound, labelled with the range: "0~9", "0~99". */
export function numberRangeTabs(first: number, bounds: readonly number[]): PracticeTab<number>[] {
  return bounds.map((bound) => ({ label: `${first}~${bound}`, value: bound }));
}

/** The decimal texts of the numbers from `first` to `bound`, both included, in ascending order. */
export function numberTexts(first: number, bound: number): string[] {
  return Array.from({ length: bound - first + 1 }, (_, offset) => String(first + offset));
}

/** Two numbers drawn one after the other, each from 0 to `bound` inclusive. */
export function drawOperands(bound: number): { a: number; b: number } {
  const a = RandomUtils.getRandomNumber(bound + 1);
  return { a, b: RandomUtils.getRandomNumber(bound + 1) };
}
