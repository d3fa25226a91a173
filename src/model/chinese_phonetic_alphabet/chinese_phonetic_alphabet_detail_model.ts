/*
 * Extends the listed letter with what its own page needs; any field may be absent.
 */
import type { ChinesePhoneticAlphabetListModel } from './chinese_phonetic_alphabet_list_model';

export interface ChinesePhoneticAlphabetDetailModel extends ChinesePhoneticAlphabetListModel {
  learningFocus?: string;
  /** Picture path. */
  pic?: string;
  /** 1 when mastered. */
  isMastered?: number;
}
