export interface EnglishSpokenCategoryListModel {
  /** Category key, matched by the phrases' category. */
  name?: string;
  chinese?: string;
  /** Picture path. */
  pic?: string;
}
