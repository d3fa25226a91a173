/**
 * The content data files the first start seeds from, by the part of their name after "part_1" and before
 * ".data", and the table each one fills.
 */
export const CONTENT_TABLES: Record<string, string> = {
  _chinese_phonetic_alphabet: 'tb_chinese_phonetic_alphabet',
  _chinese_phonetic_alphabet_tone: 'tb_chinese_phonetic_alphabet_tome',
  _chinese_character: 'tb_chinese_character',
  _chinese_ancient_poetry: 'tb_chinese_ancient_poetry',
  _english_alphabet: 'tb_english_alphabet',
  _english_word_category: 'tb_english_word_category',
  _english_word: 'tb_english_word',
  _english_spoken_category: 'tb_english_spoken_category',
  _english_spoken: 'tb_english_spoken',
  _math_number: 'tb_math_number',
  _math_figure: 'tb_math_figure',
  _chinese_textbook_character: 'tb_chinese_textbook_character',
};
