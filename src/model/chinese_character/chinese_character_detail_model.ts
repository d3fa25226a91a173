import type { ChineseCharacterListModel } from './chinese_character_list_model';

export interface ChineseCharacterDetailModel extends ChineseCharacterListModel {
  radicals?: string;
  strokeCount?: number;
  /** Stroke names in writing order. */
  writingStepsStrokeList?: string[];
  /** Example words separated by a blank. */
  combineWords?: string;
  isMastered?: number;
}
