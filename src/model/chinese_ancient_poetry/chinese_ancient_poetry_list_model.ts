/**
 * The poem fields for a list, without its text or mark.
 */
export interface ChineseAncientPoetryListModel {
  id?: number;
  name?: string;
  dynasty?: string;
  author?: string;
}
