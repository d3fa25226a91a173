/** An example word: one pinyin syllable per character. */
export interface ChinesePhoneticAlphabetSpellingWordModel {
  phoneticList: string[];
  chineseList: string[];
}
