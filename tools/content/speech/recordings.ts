// Which spoken texts a person's recording reads, and the files the app ships for them.
import { createHash } from 'node:crypto';

import { assetsDir } from '../lib/paths';
import type { RecordedMandarin } from '../lib/recorded_mandarin';
import { speechDir } from './manifest';
import { convertedReadings, toneNumbered } from './reading';
import type { SpokenText } from './spoken_texts';

/** One recording of the source: a syllable by its tone-numbered name, or a character or word by its text. */
export type RecordingSource = { syllable: string } | { word: string };

/**
 * Single characters whose card reading no recording has, so the device's voice or the synthesized clip
 * reads them. The syllables have no neutral-tone recordings past "bing5", and the word list's lone
 * recordings of these particles are read in one of their full tones.
 */
export const keptCharacters: Readonly<Record<string, string>> = {
  的: 'de (neutral tone); the lone recording may be dí or dì',
  了: 'le (neutral tone); the lone recording may be liǎo',
  着: 'zhe (neutral tone); the lone recording may be zháo or zhuó',
  么: 'me (neutral tone); the word list has no recording of it',
};

/** Runs of marks and blanks between the words of a text (kept by the split, at its odd places). */
const wordBreaks = /([\s、，,。！？!?；;：:…“”‘’"《》（）()・·]+)/u;
const hanOnly = /^\p{Script=Han}+$/u;

/** A syllable recording's reading, or a lone character's recording where its reading is a neutral tone. */
function characterRecording(
  character: string,
  reading: string | undefined,
  recorded: RecordedMandarin,
): RecordingSource | undefined {
  if (!reading || keptCharacters[character]) return undefined;
  const syllable = toneNumbered(reading);
  if (recorded.syllables.has(syllable)) return { syllable };
  // A neutral tone is the particle's own reading; its lone recording says it so.
  if (syllable.endsWith('5') && recorded.words.has(character)) return { word: character };
  return undefined;
}

/**
 * The recordings that read the text, in order, or undefined when one of its words has none. A lone character
 * is its card's reading; a longer text is split at blanks and marks into words, each a recorded word or a
 * lone character read as the text reads it.
 */
export function recordingOf(spoken: SpokenText, recorded: RecordedMandarin): RecordingSource[] | undefined {
  if (spoken.language !== 'zh-CN') return undefined;
  const readings = spoken.readings ?? convertedReadings(spoken.text);
  const sources: RecordingSource[] = [];
  let position = 0;
  for (const [index, piece] of spoken.text.split(wordBreaks).entries()) {
    const start = position;
    position += Array.from(piece).length;
    if (index % 2 === 1 || piece === '') continue;
    if (!hanOnly.test(piece)) return undefined;
    const source =
      position - start === 1
        ? characterRecording(piece, readings[start], recorded)
        : recorded.words.has(piece)
          ? { word: piece }
          : undefined;
    if (!source) return undefined;
    sources.push(source);
  }
  return sources.length > 0 ? sources : undefined;
}

/**
 * Every lone character the app speaks is heard in a person's voice, but for those listed as kept; and each
 * kept one is still spoken alone without a recording.
 */
export function characterCoverageProblems(
  texts: readonly SpokenText[],
  recorded: RecordedMandarin,
): string[] {
  const unrecorded = new Set(
    texts
      .filter(({ language, text }) => language === 'zh-CN' && /^\p{Script=Han}$/u.test(text))
      .filter((spoken) => !recordingOf(spoken, recorded))
      .map(({ text }) => text),
  );
  return [
    ...[...unrecorded]
      .filter((character) => !keptCharacters[character])
      .map(
        (character) =>
          `the character ${character} has no recording of its card's reading; record it, or list it as kept`,
      ),
    ...Object.keys(keptCharacters)
      .filter((character) => !unrecorded.has(character))
      .map(
        (character) =>
          `the kept character ${character} is not spoken alone without a recording; drop it from the list`,
      ),
  ];
}

export const recordedDir = `${speechDir}recorded/`;

/** Where the app finds a shipped recording, relative to the asset folder; words by a short hash of their text. */
export function recordingPath(source: RecordingSource): string {
  if ('syllable' in source) return `${recordedDir}syllables/${source.syllable}.mp3`;
  const hash = createHash('sha1').update(source.word, 'utf8').digest('hex').slice(0, 12);
  return `${recordedDir}words/${hash}.mp3`;
}

/** The index of the recorded voice: per language, each text read by recordings → their paths in order. */
export type RecordingIndex = { 'zh-CN': Record<string, string[]> };
export const recordingIndexPath = `${assetsDir}${speechDir}recordings.json`;

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The index's text: texts sorted, one entry a line. */
export function recordingIndexText(index: RecordingIndex): string {
  const entries = Object.entries(index['zh-CN']).sort(([a], [b]) => byCodeUnits(a, b));
  const lines = entries.map(([text, paths]) => `    ${JSON.stringify(text)}: ${JSON.stringify(paths)}`);
  return `{\n  "zh-CN": {\n${lines.join(',\n')}\n  }\n}\n`;
}
