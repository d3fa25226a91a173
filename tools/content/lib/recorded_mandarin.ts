// Recordings of native Mandarin speakers (../shared/data/recorded_mandarin, CC BY-SA, its SOURCE.md): every
// syllable in each tone, and the characters and words of a learners' word list. The pipeline ships what the
// app reads with them, re-encoded and levelled as the other clips.
import { existsSync, readdirSync } from 'node:fs';

import { decodeMp3File } from './clip_level';
import { levelSpeech, speechLevelSettings } from './level';
import { encodeMp3, floatToInt16 } from './mp3';
import { repoRoot } from './paths';
import { resample } from './resample';

export const recordedMandarinDir = `${repoRoot}../shared/data/recorded_mandarin/`;

export interface RecordedMandarin {
  /** Tone-numbered syllables with v for ü ("tian1", "lv4", "ba5") that have a recording. */
  syllables: ReadonlySet<string>;
  /** Characters and words that have a recording ("天", "天空"). */
  words: ReadonlySet<string>;
}

const namesIn = (folder: string) =>
  new Set(
    readdirSync(`${recordedMandarinDir}${folder}/`)
      .filter((name) => name.endsWith('.mp3'))
      .map((name) => name.slice(0, -'.mp3'.length)),
  );

let listing: RecordedMandarin | undefined;

/** What the recordings hold; throws with what to do when the folder is not beside the project. */
export function recordedMandarin(): RecordedMandarin {
  if (!existsSync(recordedMandarinDir))
    throw new Error(`the recordings of native speakers are missing: expected them in ${recordedMandarinDir}`);
  listing ??= { syllables: namesIn('syllables'), words: namesIn('words') };
  return listing;
}

export const syllableRecordingFile = (syllable: string) => `${recordedMandarinDir}syllables/${syllable}.mp3`;
export const wordRecordingFile = (word: string) => `${recordedMandarinDir}words/${word}.mp3`;

/**
 * Recordings are shipped as mono MP3 at 22.05 kHz and 32 kbps: a person's voice keeps its hiss sounds
 * (s, x, sh) up to 10 kHz, and a syllable takes about 4 KB.
 */
export const recordedSampleRate = 22050;
export const recordedKbps = 32;

/** Everything besides the source file that shapes a shipped recording. */
export const recordedClipSettings = JSON.stringify({
  ...speechLevelSettings,
  sampleRate: recordedSampleRate,
  kbps: recordedKbps,
});

/** A recording as the app ships it: trimmed, levelled to the clips' loudness, resampled and re-encoded. */
export async function recordedClip(file: string): Promise<Uint8Array> {
  const { samples, sampleRate } = levelSpeech(await decodeMp3File(file), file);
  return encodeMp3(
    floatToInt16(resample(samples, sampleRate, recordedSampleRate)),
    recordedSampleRate,
    recordedKbps,
  );
}
