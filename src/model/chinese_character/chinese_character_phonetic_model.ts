export interface ChineseCharacterPhoneticModel {
  /** Pinyin with tone mark. */
  phonetic?: string;
  /** Sound clip path; empty means the device voice speaks the character. */
  pronunciation?: string;
}
