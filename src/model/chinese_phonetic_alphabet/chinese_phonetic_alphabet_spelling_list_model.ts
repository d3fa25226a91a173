import type { ChinesePhoneticAlphabetSpellingWordModel } from './chinese_phonetic_alphabet_spelling_word_model';

export interface ChinesePhoneticAlphabetSpellingListModel {
  /** The letter. */
  name: string;
  /** Absent when the letter has no example word. */
  spellingWordList?: ChinesePhoneticAlphabetSpellingWordModel[];
}
