/** A part of a textbook table that can be dictated: a lesson, or a group of ten where no lessons are known. */
export interface ChineseDictationLessonListModel {
  /** "阅读 1 秋天", or "第 1 组". */
  name: string;
  /** Its characters in textbook order. */
  characters: string[];
}
