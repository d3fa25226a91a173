/*
 * Extends the listed word with its mark, 1 when mastered.
 */
import type { EnglishWordListModel } from './english_word_list_model';

export interface EnglishWordDetailModel extends EnglishWordListModel {
  isMastered?: number;
}
