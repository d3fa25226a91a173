/*
 * Extends the listed letter with its pictures, word and mark.
 */
import type { EnglishAlphabetListModel } from './english_alphabet_list_model';

export interface EnglishAlphabetDetailModel extends EnglishAlphabetListModel {
  /**
   * 1 when mastered.
   */
  isMastered?: number;
  /** Picture paths. */
  writePic?: string;
  hintPic?: string;
  word?: string;
}
