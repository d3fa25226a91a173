import { MathCalculateOperateTypeEnum } from '../enum/math_calculate_operate_type_enum';

const PLUS = MathCalculateOperateTypeEnum.ADD.symbol;
const MINUS = MathCalculateOperateTypeEnum.SUBTRACT.symbol;

/** One question of a drill: the terms as read, the number asked for as `null`, and that number. */
export interface MathDrillQuestion {
  /** [9, '+', 5, '=', null] or [null, '+', 4, '=', 9]. */
  readonly terms: readonly (number | string | null)[];
  readonly answer: number;
}

/** The question as text, the number asked for as "□": "9 + 5 = □", "□ + 4 = 9". */
export function drillQuestionText(question: MathDrillQuestion): string {
  return question.terms.map((term) => term ?? '□').join(' ');
}

/** The question with its answer in place: "9 + 5 = 14". */
export function drillSolvedText(question: MathDrillQuestion): string {
  return question.terms.map((term) => term ?? question.answer).join(' ');
}

/**
 * A kind of drill question, as the first-grade textbook orders them. Its questions come in parts (such
 * as its additions and its subtractions) that a drill draws from in equal shares, so that a mixed kind
 * is mixed throughout and a hard form is not drowned by the many easy ones.
 */
export interface MathDrillKind {
  /** Stable key, stored with the drill's results. */
  readonly key: string;
  readonly name: string;
  /** Every question of the kind, by part; each question once. */
  readonly parts: () => readonly (readonly MathDrillQuestion[])[];
  /** The questions per minute at which a drill of this kind earns its speed star. */
  readonly perMinuteGoal: number;
}

const add = (a: number, b: number): MathDrillQuestion => ({ terms: [a, PLUS, b, '=', null], answer: a + b });
const subtract = (a: number, b: number): MathDrillQuestion => ({
  terms: [a, MINUS, b, '=', null],
  answer: a - b,
});

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The questions `make(a, b)` for every a and b of the ranges that `keep` lets through. */
function pairs(
  as: readonly number[],
  bs: readonly number[],
  keep: (a: number, b: number) => boolean,
  make: (a: number, b: number) => MathDrillQuestion,
): MathDrillQuestion[] {
  return as.flatMap((a) => bs.filter((b) => keep(a, b)).map((b) => make(a, b)));
}

const ones = (n: number) => n % 10;

const add10 = () => pairs(range(0, 10), range(0, 10), (a, b) => a + b <= 10, add);
const subtract10 = () => pairs(range(0, 10), range(0, 10), (a, b) => b <= a, subtract);
/** 9 + 5: two one-digit numbers whose sum passes 10. */
const carryingAdd20 = () => pairs(range(2, 9), range(2, 9), (a, b) => a + b > 10, add);
/** 13 − 6: a teen less a one-digit number larger than its ones. */
const borrowingSubtract20 = () => pairs(range(11, 18), range(2, 9), (a, b) => ones(a) < b, subtract);
/** Within 20 with neither carrying nor borrowing in the ones: 3 + 4, 12 + 5, 17 − 5, 15 − 10. */
const plain20 = () => [
  ...pairs(range(0, 20), range(0, 20), (a, b) => a + b <= 20 && ones(a) + ones(b) < 10, add),
  ...pairs(range(0, 20), range(0, 20), (a, b) => b <= a && ones(a) >= ones(b), subtract),
];
const tens = range(1, 10).map((n) => n * 10);
const twoDigits = range(10, 99);
const oneDigit = range(1, 9);

/** a + b + c or a − b − c of numbers from 1, every step within 0 to 20. */
function chains(sign: string): MathDrillQuestion[] {
  const numbers = range(1, 20);
  return numbers.flatMap((a) =>
    numbers.flatMap((b) =>
      numbers.flatMap((c) => {
        const answer = sign === PLUS ? a + b + c : a - b - c;
        return answer >= 0 && answer <= 20 ? [{ terms: [a, sign, b, sign, c, '=', null], answer }] : [];
      }),
    ),
  );
}

/** □ + b = c and a + □ = c; □ − b = c and a − □ = c: every number within 0 to 20. */
function missingNumbers(sign: string): MathDrillQuestion[] {
  const numbers = range(0, 20);
  return numbers.flatMap((x) =>
    numbers.flatMap((y) => {
      if (sign === PLUS) {
        const sum = x + y;
        if (sum > 20) return [];
        return [
          { terms: [null, PLUS, y, '=', sum], answer: x },
          { terms: [x, PLUS, null, '=', sum], answer: y },
        ];
      }
      if (y > x) return [];
      return [
        { terms: [null, MINUS, y, '=', x - y], answer: x },
        { terms: [x, MINUS, null, '=', x - y], answer: y },
      ];
    }),
  );
}

/** Each kind's parts, made on first use and kept. */
function once<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

export const MATH_DRILL_KINDS: readonly MathDrillKind[] = [
  { key: 'add10', name: '10以内加法', parts: once(() => [add10()]), perMinuteGoal: 15 },
  { key: 'subtract10', name: '10以内减法', parts: once(() => [subtract10()]), perMinuteGoal: 15 },
  { key: 'mixed10', name: '10以内加减混合', parts: once(() => [add10(), subtract10()]), perMinuteGoal: 12 },
  { key: 'carryingAdd20', name: '20以内进位加法', parts: once(() => [carryingAdd20()]), perMinuteGoal: 10 },
  {
    key: 'borrowingSubtract20',
    name: '20以内退位减法',
    parts: once(() => [borrowingSubtract20()]),
    perMinuteGoal: 10,
  },
  {
    key: 'mixed20',
    name: '20以内加减混合',
    parts: once(() => [carryingAdd20(), borrowingSubtract20(), plain20()]),
    perMinuteGoal: 10,
  },
  {
    key: 'tens',
    name: '整十数加减',
    parts: once(() => [
      pairs(tens, tens, (a, b) => a + b <= 100, add),
      pairs(tens, tens, (a, b) => b <= a, subtract),
    ]),
    perMinuteGoal: 12,
  },
  {
    key: 'twoDigitPlain',
    name: '两位数加减一位数（不进位、不退位）',
    parts: once(() => [
      pairs(twoDigits, oneDigit, (a, b) => ones(a) + b < 10, add),
      pairs(twoDigits, oneDigit, (a, b) => ones(a) >= b, subtract),
    ]),
    perMinuteGoal: 10,
  },
  {
    key: 'twoDigitCarrying',
    name: '两位数加减一位数（进位、退位）',
    parts: once(() => [
      pairs(twoDigits, oneDigit, (a, b) => ones(a) + b >= 10 && a + b <= 100, add),
      pairs(twoDigits, oneDigit, (a, b) => ones(a) < b, subtract),
    ]),
    perMinuteGoal: 8,
  },
  { key: 'chain20', name: '连加连减', parts: once(() => [chains(PLUS), chains(MINUS)]), perMinuteGoal: 6 },
  {
    key: 'missingNumber',
    name: '填空',
    parts: once(() => [missingNumbers(PLUS), missingNumbers(MINUS)]),
    perMinuteGoal: 8,
  },
];

/** The questions a drill may have. */
export const MATH_DRILL_COUNTS = [10, 20, 50, 100] as const;

/**
 * The kinds of a drill (one, or two combined) by their keys, joined in the order of the list of kinds
 * whatever order they were chosen in: "add10" or "add10+tens".
 */
export function drillKindsKey(kinds: readonly MathDrillKind[]): string {
  return MATH_DRILL_KINDS.filter((kind) => kinds.includes(kind))
    .map((kind) => kind.key)
    .join('+');
}

/** The name of a drill's kinds, as the key gives them: "10以内加法 + 整十数加减"; unknown keys are left out. */
export function drillKindsName(key: string): string {
  return key
    .split('+')
    .flatMap((part) => MATH_DRILL_KINDS.filter((kind) => kind.key === part).map((kind) => kind.name))
    .join(' + ');
}
