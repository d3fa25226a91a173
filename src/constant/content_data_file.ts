/** The content data files, one per seeded table: "assets/data_source/part_<n><suffix>". */
export const CONTENT_DATA_FILE = {
  chinesePhoneticAlphabet: '_chinese_phonetic_alphabet.data',
  chinesePhoneticAlphabetTone: '_chinese_phonetic_alphabet_tone.data',
  chineseCharacter: '_chinese_character.data',
  chineseTextbookCharacter: '_chinese_textbook_character.data',
  chineseAncientPoetry: '_chinese_ancient_poetry.data',
  englishAlphabet: '_english_alphabet.data',
  englishWordCategory: '_english_word_category.data',
  englishWord: '_english_word.data',
  englishSpokenCategory: '_english_spoken_category.data',
  englishSpoken: '_english_spoken.data',
  mathNumber: '_math_number.data',
  mathFigure: '_math_figure.data',
} as const;
