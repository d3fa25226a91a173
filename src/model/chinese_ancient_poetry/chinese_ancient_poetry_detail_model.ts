import type { ChineseAncientPoetryListModel } from './chinese_ancient_poetry_list_model';

export interface ChineseAncientPoetryDetailModel extends ChineseAncientPoetryListModel {
  /** The poem's lines; only the detail read carries them. */
  content?: string[];
  isMastered?: number;
}
