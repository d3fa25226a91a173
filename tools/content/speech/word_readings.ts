/**
 * Words of the spoken texts that the pinyin converter reads otherwise than a teacher would, with their
 * reading: one tone-marked syllable per Chinese character of the word (the quotes of "“啊”" are part of
 * the match only). They apply to every text read by the converter; texts with readings of their own (a
 * character card, a poem, a spelling word) keep those. The speech check fails on an entry no text needs.
 */
export const wordReadings: readonly (readonly [word: string, reading: string])[] = [
  // the letter ɑ and the finals after it: the sound said on its own
  ['“啊”', 'ā'],
  ['“欸”', 'ēi'],
  // the first tone, an ordinal: no change of tone before 声
  ['一声平', 'yī shēng píng'],
  ['只留', 'zhǐ liú'],
  ['读得', 'dú de'],
  ['做得', 'zuò de'],
  ['北斗', 'běi dǒu'],
  ['漏斗', 'lòu dǒu'],
  ['舍不得', 'shě bu de'],
  ['种花', 'zhòng huā'],
  // the app reads 调 as in 声调 everywhere it shows pinyin
  ['调色', 'tiáo sè'],
  ['嗨', 'hāi'],
  ['啦', 'la'],
];
