/** Suffixes of the two data files this area writes (part_1<suffix>.data). */
export const letterFileSuffix = '_chinese_phonetic_alphabet';
export const toneFileSuffix = '_chinese_phonetic_alphabet_tone';

/** Where the letters' pictures and clips live, relative to data_source/. File names are ASCII: ɑ → a, ü → v. */
export const letterAssetDir = 'chinese_phonetic_alphabet';

function asciiName(letter: string): string {
  return letter.replaceAll('ɑ', 'a').replaceAll('ü', 'v');
}

export function letterClipPath(letter: string): string {
  return `${letterAssetDir}/audio/${asciiName(letter)}.mp3`;
}

/** Clip of the letter in tone 1–4, e.g. toneClipPath('ü', 3) → …/audio/tone/v3.mp3 */
export function toneClipPath(letter: string, tone: number): string {
  return `${letterAssetDir}/audio/tone/${asciiName(letter)}${tone}.mp3`;
}

export function letterPicturePath(letter: string): string {
  return `${letterAssetDir}/pic/${asciiName(letter)}.svg`;
}
