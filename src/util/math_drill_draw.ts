import { drillQuestionText, type MathDrillKind, type MathDrillQuestion } from './math_drill_kinds';
import { RandomUtils } from './random_utils';

/** A whole number from 0 to `max` - 1. */
type Random = (max: number) => number;

/**
 * `count` questions of a part: the part shuffled, and shuffled again when it runs out, so that no
 * question comes more often than the count needs; where two rounds meet, the first of the next round is
 * moved away if it is the question just taken.
 */
function deal(part: readonly MathDrillQuestion[], count: number, random: Random): MathDrillQuestion[] {
  const dealt: MathDrillQuestion[] = [];
  while (dealt.length < count) {
    const round = RandomUtils.shuffle(part, random);
    if (round.length > 1 && round[0] === dealt.at(-1)) {
      const other = 1 + random(round.length - 1);
      [round[0], round[other]] = [round[other], round[0]];
    }
    dealt.push(...round.slice(0, count - dealt.length));
  }
  return dealt;
}

/**
 * The parts of one or two kinds, each question in one part only: a question a part before already has
 * (two kinds that overlap, such as 10以内加法 and 10以内加减混合) is left out of the later part, and a
 * part left empty is dropped.
 */
export function drillParts(kinds: readonly MathDrillKind[]): MathDrillQuestion[][] {
  const seen = new Set<string>();
  const parts: MathDrillQuestion[][] = [];
  for (const part of kinds.flatMap((kind) => kind.parts())) {
    const fresh = part.filter((question) => !seen.has(drillQuestionText(question)));
    for (const question of fresh) seen.add(drillQuestionText(question));
    if (fresh.length > 0) parts.push(fresh);
  }
  return parts;
}

/**
 * The questions of a drill of `kinds`: the parts take turns in equal shares, in a random order. The
 * same question never comes twice in a row (the parts share no question, and a part's own deal never
 * repeats one), and a question comes at most as often as its part's share needs: once while the share
 * is no larger than the part.
 */
export function drawDrillQuestions(
  kinds: readonly MathDrillKind[],
  count: number,
  random: Random = RandomUtils.getRandomNumber,
): MathDrillQuestion[] {
  const parts = drillParts(kinds);
  const turns = RandomUtils.shuffle(
    Array.from({ length: count }, (_, i) => i % parts.length),
    random,
  );
  const dealt = parts.map((part, index) => deal(part, turns.filter((turn) => turn === index).length, random));
  const next = parts.map(() => 0);
  return turns.map((turn) => dealt[turn][next[turn]++]);
}
