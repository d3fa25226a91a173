/** The kinds of item a child can mark as mastered. */
export type LearningSubject =
  | 'chinesePhoneticAlphabet'
  | 'chineseCharacter'
  | 'chineseAncientPoetry'
  | 'englishAlphabet'
  | 'englishWord'
  | 'mathFigure';

/** How far a child has come in one kind of item: marked mastered out of all. */
export interface LearningProgressListModel {
  subject: LearningSubject;
  masteredCount: number;
  totalCount: number;
}
