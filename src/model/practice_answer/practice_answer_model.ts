import type { LearningSubject } from '../learning_progress/learning_progress_list_model';

/**
 * The kinds of item a practice asks: those a child can mark (named as in a progress backup), and the
 * items of practices without marks, named by their text ("7", "3 ? 5", "3 + 5", "3:30").
 */
export type AnswerItemKind =
  | LearningSubject
  | 'englishSpoken'
  | 'mathNumber'
  | 'mathCompare'
  | 'mathCalculate'
  | 'mathClock'
  | 'mathDrill';

/** One judged answer, as a practice reports it. */
export interface PracticeAnswerModel {
  /** Which practice, by its stable key. */
  practice: string;
  kind: AnswerItemKind;
  /** The item's own text. */
  text: string;
  isRight: boolean;
  /** Written only with help (a stroke shown): still a mistake, but rated as remembered with difficulty. */
  helped?: boolean;
}
