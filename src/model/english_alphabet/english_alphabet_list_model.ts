export interface EnglishAlphabetListModel {
  id?: number;
  upperCase?: string;
  lowerCase?: string;
  /** Sound clip path. */
  pronunciation?: string;
}
