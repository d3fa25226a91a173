/** The latest dictation of one lesson: when, and how many of its characters were right of those answered. */
export interface ChineseDictationResultListModel {
  edition: string;
  tableName: string;
  lesson: string;
  time: Date;
  rightCount: number;
  answeredCount: number;
}
