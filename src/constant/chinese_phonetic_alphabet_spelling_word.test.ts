import { describe, expect, it } from 'vitest';

import { ChinesePhoneticAlphabetSpellingWord } from './chinese_phonetic_alphabet_spelling_word';

describe('pinyin example words', () => {
  const map = ChinesePhoneticAlphabetSpellingWord.getAlphabetSpellingWordMap();
  const written = (letter: string) =>
    map.get(letter)!.map((word) => `${word.phoneticList.join(' ')} ${word.chineseList.join('')}`);

  it('has 63 letters and 120 words, one syllable per character', () => {
    expect(map.size).toBe(63);
    const words = [...map.values()].flat();
    expect(words).toHaveLength(120);
    for (const word of words) expect(word.phoneticList.length).toBe(word.chineseList.length);
  });

  it('keys the letters exactly: ɑ (U+0251), ü (U+00FC), in textbook order', () => {
    expect(written('b')).toEqual(['bà ba 爸爸', 'bó bo 伯伯']);
    expect(written('f')).toEqual(['fù mǔ 父母']);
    expect(map.has('a')).toBe(false);
    expect(map.has('\u0251')).toBe(true);
    expect(map.has('\u00fc')).toBe(true);
    const keys = [...map.keys()];
    expect([keys[0], keys[22], keys[23], keys[46], keys[47], keys[62]]).toEqual([
      'b',
      'w',
      'ɑ',
      'ong',
      'zhi',
      'ying',
    ]);
  });

  it('gives a new map on every call', () => {
    const first = ChinesePhoneticAlphabetSpellingWord.getAlphabetSpellingWordMap();
    first.delete('b');
    expect(ChinesePhoneticAlphabetSpellingWord.getAlphabetSpellingWordMap().has('b')).toBe(true);
  });
});
