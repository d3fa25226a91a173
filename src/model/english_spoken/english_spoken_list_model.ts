export interface EnglishSpokenListModel {
  /** The English phrase. */
  name?: string;
  /** Its translation. */
  chinese?: string;
}
