import type { ReactNode } from 'react';

import type { AnswerItemKind } from '@/model/practice_answer/practice_answer_model';
import type { PracticeRange } from '../mastered_select_component';
import type { ServiceResolver } from '../service_context';

/** One tab of a tabbed practice: its label and the value its content page is made for. */
export interface PracticeTab<Tab> {
  readonly label: string;
  readonly value: Tab;
}

/** What one content page of a practice is made for. */
export interface PracticeContentProps<Tab> {
  /** Absent: every item (also when the practice asks no range); 1: only the mastered ones. */
  readonly practiceRange: PracticeRange;
  /** Only the items answered wrong in this practice and not right since (the range is then absent). */
  readonly mistakesOnly?: boolean;
  /** The value of the page's tab; absent without tabs. */
  readonly tab: Tab;
  /**
   * The category chosen on the category grid, when the practice has one, or the part of the items the
   * practice was opened on (such as one textbook table).
   */
  readonly category?: string;
}

/** What a member's functions are handed: the content page's inputs and the services to read from. */
export interface PracticeContext<Tab> extends PracticeContentProps<Tab> {
  readonly service: ServiceResolver;
}

/** A finished draw: the loaded items and the drawn position. */
export interface QuestionDraw<Item, Tab, Kept> extends PracticeContext<Tab> {
  readonly items: readonly Item[];
  readonly index: number;
  readonly kept: Kept;
}

/** What a question view is handed besides its question. */
export interface QuestionView<Tab, Kept> extends PracticeContext<Tab> {
  /** Counts a right answer in the score (score practices). */
  readonly onReplayRight: () => void;
  readonly kept: Kept;
}

type MaybePromise<T> = T | Promise<T>;

/**
 * How a practice's judged answers are kept: the first tap on each question is its answer. A practice
 * whose items have their own text (`itemText`) also offers "错题" in its range dialog; one whose questions
 * are made anew names each by its question (`questionText`).
 */
export type PracticeAnswers<Item, Question> = {
  /** The practice's key among the stored answers; never changed once answers are stored under it. */
  readonly practice: string;
  readonly kind: AnswerItemKind;
} & (
  | { readonly itemText: (item: Item) => string | undefined }
  | { readonly questionText: (question: Question) => string }
);

/**
 * One practice activity: everything in which it differs from the others. The shared flow (range
 * dialog, tabs or category grid, item load, header, question draw, judging) does the rest.
 */
export interface PracticeDefinition<Item, Question, Tab = undefined, Kept = undefined> {
  /** The activity's name, shown in the app bar. */
  readonly title: string;
  /** The root class of the practice's pages, which scopes the practice's own stylesheet. */
  readonly className?: string;
  /** 'ask': the range dialog comes first; 'none': every item, at once. */
  readonly range: 'ask' | 'none';
  /** One content page per tab, each with its own items, score and question, under one tab strip. */
  readonly tabs?: readonly PracticeTab<Tab>[];
  /**
   * A grid of categories shown (under the app bar "分类") once the range is known; a tap opens the
   * practice of that category as a new page with the activity's name as its title.
   */
  readonly categoryGrid?: (onCategoryTap: (category: string) => void) => ReactNode;
  /** 'score': a point per right answer; 'count': read-aloud questions, counted as they are drawn. */
  readonly header: 'score' | 'count';
  /**
   * How the judged answers of a score practice are kept; absent: not kept. (Written after the functions
   * that make the items and questions, so that their types are known here.)
   */
  readonly answers?: PracticeAnswers<Item, Question>;
  /** The items to draw from (from a service, or generated); nothing or none shows the no-data view. */
  loadItems(context: PracticeContext<Tab>): MaybePromise<readonly Item[] | undefined>;
  /** [when only mastered items were asked for, otherwise]; absent: an empty page when there are none. */
  readonly noDataTexts?: readonly [mastered: string, other: string];
  /** A value made when a content page starts and kept for its life (e.g. a random box colour per tab). */
  keep?(context: PracticeContext<Tab>): Kept;
  /**
   * The question for a finished draw, with its options; it may fetch records first. Nothing leaves the
   * question empty until the next draw; a question that arrives after the next draw began is dropped.
   */
  drawQuestion(draw: QuestionDraw<Item, Tab, Kept>): MaybePromise<Question | undefined>;
  /** The view of a drawn question; it is mounted anew for every draw. */
  renderQuestion(question: Question, view: QuestionView<Tab, Kept>): ReactNode;
  /** `centred` centres the column's content. */
  readonly layout?: { readonly centred?: boolean };
}

/** Whether the range dialog offers "错题": a practice with a score that keeps its items' answers. */
export function offersMistakes<Item, Question, Tab, Kept>(
  definition: PracticeDefinition<Item, Question, Tab, Kept>,
): boolean {
  return (
    definition.range === 'ask' &&
    definition.header === 'score' &&
    !!definition.answers &&
    'itemText' in definition.answers
  );
}

/** Infers a definition's types from the object itself. */
export function definePractice<Item, Question, Tab = undefined, Kept = undefined>(
  definition: PracticeDefinition<Item, Question, Tab, Kept>,
): PracticeDefinition<Item, Question, Tab, Kept> {
  return definition;
}

/**
 * Items of practices whose questions are made anew at each draw, without items: the draw needs a total
 * of at least 1, and the drawn number is not used.
 */
export const GENERATED_QUESTIONS: readonly number[] = [0, 1];
