import type { ChineseDictationItemModel } from './chinese_dictation_item_model';

/** A dictation as it is given: the table it comes from and its characters in the order they are said. */
export interface ChineseDictationModel {
  edition: string;
  tableName: string;
  /** True for a dictation of the table's mistakes, whose answers count for no lesson. */
  ofMistakes: boolean;
  items: ChineseDictationItemModel[];
}
