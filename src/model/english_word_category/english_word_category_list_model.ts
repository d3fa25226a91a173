export interface EnglishWordCategoryListModel {
  /** Category key, matched by the words' category. */
  name?: string;
  /** Shown name. */
  chinese?: string;
  /** Picture path. */
  pic?: string;
}
