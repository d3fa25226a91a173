/** A character of a textbook table, in textbook order, with its id in the character table. */
export interface ChineseTextbookCharacterListModel {
  id: number;
  /** The character. */
  name: string;
  /** The lesson it is taught in; '' when not known. */
  lesson: string;
  isMastered: number;
}
