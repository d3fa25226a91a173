import type { AnswerItemKind } from '../practice_answer/practice_answer_model';

/** The kinds of item the review schedules: each is asked in the listening practice its kind has. */
export const REVIEW_KINDS = [
  'chineseCharacter',
  'chinesePhoneticAlphabet',
  'englishAlphabet',
  'englishWord',
  'mathFigure',
] as const satisfies readonly AnswerItemKind[];

export type ReviewKind = (typeof REVIEW_KINDS)[number];

/** One item due for review, by its kind and its own text. */
export interface ReviewItemModel {
  kind: ReviewKind;
  text: string;
}
