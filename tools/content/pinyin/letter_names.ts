/**
 * The 63 pinyin letters in textbook order, written exactly as the app's example-word table keys them:
 * the finals with a use the Latin alpha ɑ (U+0251), ü is U+00FC.
 */
// prettier-ignore
export const letterNamesByType = {
  INITIAL: ['b', 'p', 'm', 'f', 'd', 't', 'n', 'l', 'g', 'k', 'h', 'j', 'q', 'x', 'z', 'c', 's', 'zh', 'ch', 'sh', 'r', 'y', 'w'],
  RIME: ['ɑ', 'o', 'e', 'i', 'u', 'ü', 'ɑi', 'ei', 'ui', 'ɑo', 'ou', 'iu', 'ie', 'üe', 'er', 'ɑn', 'en', 'in', 'un', 'ün', 'ɑng', 'eng', 'ing', 'ong'],
  BLOCK_READING: ['zhi', 'chi', 'shi', 'ri', 'zi', 'ci', 'si', 'yi', 'wu', 'yu', 'ye', 'yue', 'yuɑn', 'yin', 'yun', 'ying'],
} as const;

export type LetterType = keyof typeof letterNamesByType;

export const letterNames: readonly string[] = [
  ...letterNamesByType.INITIAL,
  ...letterNamesByType.RIME,
  ...letterNamesByType.BLOCK_READING,
];
