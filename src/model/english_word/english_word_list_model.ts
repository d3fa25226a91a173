export interface EnglishWordListModel {
  id?: number;
  /** The word. */
  name?: string;
  chinese?: string;
  /** Picture path. */
  pic?: string;
  /** Sound clip path. */
  pronunciation?: string;
}
