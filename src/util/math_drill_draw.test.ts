import { describe, expect, it } from 'vitest';

import { drawDrillQuestions, drillParts } from './math_drill_draw';
import {
  drillQuestionText,
  drillSolvedText,
  MATH_DRILL_COUNTS,
  MATH_DRILL_KINDS,
  type MathDrillKind,
  type MathDrillQuestion,
} from './math_drill_kinds';

/** A question read back: its numbers (the asked one filled in), signs, and where the unknown stood. */
function read(question: MathDrillQuestion) {
  const filled = question.terms.map((term) => term ?? question.answer);
  const numbers = filled.filter((term): term is number => typeof term === 'number');
  const signs = filled.filter((term) => term === '+' || term === '-');
  const unknownAt = question.terms.indexOf(null);
  return { numbers, signs, unknownAt, resultAsked: unknownAt === question.terms.length - 1 };
}

/** Whether the filled-in equation holds: left side computed from left to right equals the right side. */
function holds(question: MathDrillQuestion): boolean {
  const filled = question.terms.map((term) => term ?? question.answer);
  const equals = filled.indexOf('=');
  let value = filled[0] as number;
  for (let i = 1; i < equals; i += 2) {
    const operand = filled[i + 1] as number;
    value = filled[i] === '+' ? value + operand : value - operand;
  }
  return value === filled[equals + 1];
}

const ones = (n: number) => n % 10;
const carries = (a: number, b: number) => ones(a) + ones(b) >= 10;
const borrows = (a: number, b: number) => ones(a) < ones(b);

/** Each kind's own rule, told independently of how the kind makes its questions. */
const RULES: Record<string, (q: ReturnType<typeof read>) => boolean> = {
  add10: ({ numbers: [, , r], signs, resultAsked }) => resultAsked && signs[0] === '+' && r <= 10,
  subtract10: ({ numbers: [a], signs, resultAsked }) => resultAsked && signs[0] === '-' && a <= 10,
  mixed10: ({ numbers, resultAsked }) => resultAsked && numbers.length === 3 && Math.max(...numbers) <= 10,
  carryingAdd20: ({ numbers: [a, b, r], signs, resultAsked }) =>
    resultAsked && signs[0] === '+' && a < 10 && b < 10 && r > 10,
  borrowingSubtract20: ({ numbers: [a, b], signs, resultAsked }) =>
    resultAsked && signs[0] === '-' && a > 10 && a < 20 && b < 10 && borrows(a, b),
  mixed20: ({ numbers, resultAsked }) => resultAsked && numbers.length === 3 && Math.max(...numbers) <= 20,
  tens: ({ numbers, resultAsked }) =>
    resultAsked && numbers.every((n) => n % 10 === 0) && Math.max(...numbers) <= 100 && numbers[1] > 0,
  twoDigitPlain: ({ numbers: [a, b], signs, resultAsked }) =>
    resultAsked &&
    a >= 10 &&
    a <= 99 &&
    b >= 1 &&
    b <= 9 &&
    (signs[0] === '+' ? !carries(a, b) : !borrows(a, b)),
  twoDigitCarrying: ({ numbers: [a, b, r], signs, resultAsked }) =>
    resultAsked &&
    a >= 10 &&
    a <= 99 &&
    b >= 1 &&
    b <= 9 &&
    r <= 100 &&
    (signs[0] === '+' ? carries(a, b) : borrows(a, b)),
  chain20: ({ numbers, signs, resultAsked }) =>
    resultAsked && numbers.length === 4 && signs[0] === signs[1] && Math.max(...numbers) <= 20,
  missingNumber: ({ numbers, resultAsked }) =>
    !resultAsked && numbers.length === 3 && Math.max(...numbers) <= 20,
};

/** How often each question text comes in the list. */
function tally(questions: readonly MathDrillQuestion[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const question of questions) {
    const text = drillQuestionText(question);
    counts.set(text, (counts.get(text) ?? 0) + 1);
  }
  return counts;
}

/** What every drill keeps to, whatever its kinds. */
function expectDrillRules(
  kinds: readonly MathDrillKind[],
  questions: readonly MathDrillQuestion[],
  count: number,
) {
  expect(questions).toHaveLength(count);
  for (const [index, question] of questions.entries()) {
    const read_ = read(question);
    expect(holds(question), drillSolvedText(question)).toBe(true);
    expect(
      read_.numbers.every((n) => Number.isInteger(n) && n >= 0),
      drillSolvedText(question),
    ).toBe(true);
    expect(
      kinds.some((kind) => RULES[kind.key](read_)),
      `${drillSolvedText(question)} in ${kinds.map((kind) => kind.key)}`,
    ).toBe(true);
    if (index > 0) expect(drillQuestionText(question)).not.toBe(drillQuestionText(questions[index - 1]));
  }
  // No question more often than its part's share of the drill needs.
  const parts = drillParts(kinds);
  const share = Math.ceil(count / parts.length);
  const counts = tally(questions);
  for (const part of parts) {
    const most = Math.max(0, ...part.map((question) => counts.get(drillQuestionText(question)) ?? 0));
    expect(most).toBeLessThanOrEqual(Math.ceil(share / part.length));
  }
}

describe('drill questions', () => {
  it.each(MATH_DRILL_KINDS.map((kind) => [kind.name, kind] as const))(
    '%s: every question of the kind keeps to its rule, once',
    (_, kind) => {
      const all = kind.parts().flat();
      expect(all.length).toBeGreaterThan(10);
      for (const question of all) {
        expect(holds(question), drillSolvedText(question)).toBe(true);
        expect(RULES[kind.key](read(question)), drillSolvedText(question)).toBe(true);
      }
      expect(tally(all).size).toBe(all.length);
    },
  );

  it.each(MATH_DRILL_KINDS.map((kind) => [kind.name, kind] as const))(
    '%s: drills of every count keep to the rules, with no repeats beyond what the kind needs',
    (_, kind) => {
      for (let round = 0; round < 5; round++) {
        for (const count of MATH_DRILL_COUNTS)
          expectDrillRules([kind], drawDrillQuestions([kind], count), count);
      }
    },
  );

  it('repeats a small kind evenly in a long drill: 36 carrying additions in 100 questions come 2 or 3 times', () => {
    const kind = MATH_DRILL_KINDS.find((k) => k.key === 'carryingAdd20')!;
    for (let round = 0; round < 20; round++) {
      const counts = [...tally(drawDrillQuestions([kind], 100)).values()];
      expect(counts).toHaveLength(36);
      expect(Math.min(...counts)).toBeGreaterThanOrEqual(2);
      expect(Math.max(...counts)).toBeLessThanOrEqual(3);
    }
  });

  it('never repeats a question where two rounds of a part meet, even when the shuffle would', () => {
    // A "random" that keeps every order (the turns' and the first round's) and then brings the round's
    // last question to the front of the second, unless the meeting is mended: the turns of a drill of
    // 2 × size questions take 2 × size - 1 draws, the first round size - 1.
    const kind = MATH_DRILL_KINDS.find((k) => k.key === 'carryingAdd20')!;
    const size = kind.parts()[0].length;
    let calls = 0;
    const random = (max: number) => (++calls === 3 * size - 1 ? 0 : max - 1);
    const questions = drawDrillQuestions([kind], 2 * size, random);
    expect(drillQuestionText(questions[size])).not.toBe(drillQuestionText(questions[size - 1]));
    expectDrillRules([kind], questions, 2 * size);
  });

  it('mixes the parts of a kind in equal shares: 20以内加减混合 is a third carrying, a third borrowing', () => {
    const kind = MATH_DRILL_KINDS.find((k) => k.key === 'mixed20')!;
    const questions = drawDrillQuestions([kind], 99);
    const carrying = questions.filter((q) => RULES.carryingAdd20(read(q))).length;
    const borrowing = questions.filter((q) => RULES.borrowingSubtract20(read(q))).length;
    expect([carrying, borrowing]).toEqual([33, 33]);
  });

  it.each([
    ['two kinds apart', ['add10', 'chain20'], 3],
    ['a kind and one that holds it', ['add10', 'mixed10'], 2],
    ['a kind that holds part of the other', ['mixed10', 'mixed20'], 5],
  ])('combines %s: each question of one of them, the parts sharing none', (_, keys, partCount) => {
    const kinds = keys.map((key) => MATH_DRILL_KINDS.find((kind) => kind.key === key)!);
    const parts = drillParts(kinds);
    expect(parts).toHaveLength(partCount);
    expect(tally(parts.flat()).size).toBe(parts.flat().length);
    for (const count of MATH_DRILL_COUNTS) expectDrillRules(kinds, drawDrillQuestions(kinds, count), count);
    // Equal shares per part: the small kind is not drowned by the large one.
    const drill = drawDrillQuestions(kinds, 100);
    for (const part of parts) {
      const texts = new Set(part.map(drillQuestionText));
      const taken = drill.filter((q) => texts.has(drillQuestionText(q))).length;
      expect(taken).toBeGreaterThanOrEqual(Math.floor(100 / parts.length));
    }
  });

  it('writes a question with the unknown as a box, and solved with its answer', () => {
    const [question] = MATH_DRILL_KINDS.find((k) => k.key === 'missingNumber')!
      .parts()[1]
      .filter((q) => drillQuestionText(q) === '12 - □ = 5');
    expect(question.answer).toBe(7);
    expect(drillSolvedText(question)).toBe('12 - 7 = 5');
  });
});
