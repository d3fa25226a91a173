import { PinyinUtils } from '../../../src/util/pinyin_utils';
import { readTonedForm } from '../pinyin/tone_marks';
import { wordReadings } from './word_readings';

/**
 * What espeak-ng is given for a Chinese text: its syllables as tone-numbered pinyin with v for ü, and a
 * pause mark where the text pauses ("一行白鹭上青天。" → "yi4 hang2 bai2 lu4 shang4 qing1 tian1").
 */

/** Marks after which the voice stops as at the end of a sentence ("; " for the engine). */
const sentenceEnds = new Set(['。', '！', '？', '；', '…', '!', '?', ';']);
/** Marks, blanks and dots between a dynasty and an author, after which the voice stops briefly (", "). */
const clauseBreaks = new Set(['，', '、', '：', ',', ':', ' ', '・', '·']);
/** Marks that are not heard at all. */
const silentMarks = new Set(['“', '”', '‘', '’', '"', '《', '》', '（', '）', '(', ')']);
/** Latin letters in Chinese texts, said as Chinese speakers say them ("T恤"). */
const latinLetterReadings: Readonly<Record<string, string>> = { T: 'tī' };

const han = /\p{Script=Han}/u;

/**
 * The converter's reading of each character of `text`, read as a whole, with the words of `words` read
 * as given wherever they occur.
 */
export function convertedReadings(
  text: string,
  words: readonly (readonly [string, string])[] = wordReadings,
): string[] {
  const characters = Array.from(text);
  const readings = PinyinUtils.getPinyinList(text);
  for (const [word, reading] of words) {
    const wordCharacters = Array.from(word);
    const syllables = reading.split(' ');
    for (let start = 0; start + wordCharacters.length <= characters.length; start++) {
      if (wordCharacters.some((character, offset) => characters[start + offset] !== character)) continue;
      let next = 0;
      wordCharacters.forEach((character, offset) => {
        if (han.test(character)) readings[start + offset] = syllables[next++];
      });
    }
  }
  return readings;
}

/** A tone-marked syllable in the engine's spelling: "lǜ" → "lv4", "ɑ̄" → "a1", "ma" (neutral) → "ma5". */
export function toneNumbered(syllable: string): string {
  const { toneless, tone, markCount } = readTonedForm(syllable);
  const letters = toneless.replaceAll('ü', 'v').replaceAll('ɑ', 'a');
  if (markCount > 1 || !/^[a-z]+$/.test(letters))
    throw new Error(`"${syllable}" is not one pinyin syllable with at most one tone mark`);
  return `${letters}${tone === 0 ? 5 : tone}`;
}

/**
 * The engine input for `text`. `readings` holds the tone-marked pinyin of each character where the page
 * shows its own reading of the text (a poem's, a character card's); otherwise the converter reads the
 * whole text, so that each character takes the reading of the word it stands in (银行: háng), and the
 * reviewed words of word_readings.ts are read as given.
 */
export function mandarinReading(text: string, readings?: readonly string[]): string {
  const characters = Array.from(text);
  const syllables = readings ?? convertedReadings(text);
  if (syllables.length !== characters.length)
    throw new Error(`"${text}": ${syllables.length} readings for ${characters.length} characters`);
  let reading = '';
  let pause = '';
  characters.forEach((character, index) => {
    if (sentenceEnds.has(character)) pause = ';';
    else if (clauseBreaks.has(character)) pause = pause || ',';
    else if (!silentMarks.has(character)) {
      const syllable = han.test(character) ? syllables[index] : latinLetterReadings[character];
      if (!syllable) throw new Error(`"${text}": no reading for "${character}"`);
      if (reading) reading += `${pause} `;
      reading += toneNumbered(syllable);
      pause = '';
    }
  });
  if (!reading) throw new Error(`"${text}" has nothing to say`);
  return reading;
}
