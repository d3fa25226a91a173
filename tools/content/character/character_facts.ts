import { createRequire } from 'node:module';

import cnchar from 'cnchar';
import order from 'cnchar-order';
import radical from 'cnchar-radical';
import { pinyin } from 'pinyin-pro';

cnchar.use(order, radical);

const require = createRequire(import.meta.url);

/** Stroke outlines of one character from hanzi-writer-data (1024 grid, y axis pointing up). */
export interface StrokeOutlines {
  strokes: string[];
  /** One centre line per stroke, from its start to its end. */
  medians: number[][][];
  /** Indexes of the strokes that make up the character's radical, where known. */
  radStrokes?: number[];
}

/** The outlines of a character, or undefined when hanzi-writer-data has none. */
export function strokeOutlines(character: string): StrokeOutlines | undefined {
  try {
    return require(`hanzi-writer-data/${character}.json`) as StrokeOutlines;
  } catch {
    return undefined;
  }
}

/** Indexes (from 0) of the strokes that form the character's radical; empty when unknown. */
export function radicalStrokes(character: string): number[] {
  return strokeOutlines(character)?.radStrokes ?? [];
}

/** cnchar's stroke count of a character (0 when unknown). */
export function cncharStrokeCount(character: string): number {
  return cnchar.stroke(character) as number;
}

/** cnchar's stroke names in writing order, as it gives them ("横撇|横钩" where it names two). */
export function cncharStrokeNames(character: string): string[] {
  const [names] = cnchar.stroke(character, 'order', 'name') as string[][];
  return names ?? [];
}

/** The stroke centre lines of a character (empty when hanzi-writer-data has none). */
export function strokeMedians(character: string): number[][][] {
  return strokeOutlines(character)?.medians ?? [];
}

/** cnchar's radical of a character ('' when unknown). */
export function cncharRadical(character: string): string {
  const [info] = cnchar.radical(character) as { radical: string }[];
  return info?.radical ?? '';
}

/** Every reading pinyin-pro knows for a character, with tone marks. */
export function knownReadings(character: string): string[] {
  return pinyin(character, { multiple: true, type: 'array' });
}

/** The reading of a character inside a word, as pinyin-pro gives it in context. */
export function readingInWord(character: string, word: string): string {
  const readings = pinyin(word, { type: 'array' });
  return readings[[...word].indexOf(character)] ?? '';
}
