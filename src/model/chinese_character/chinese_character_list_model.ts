import type { ChineseCharacterPhoneticModel } from './chinese_character_phonetic_model';

export interface ChineseCharacterListModel {
  id?: number;
  /** The character. */
  name?: string;
  phonetic?: ChineseCharacterPhoneticModel;
  /** Picture paths: the whole character, then one per stroke. */
  writingStepsPicList?: string[];
}
