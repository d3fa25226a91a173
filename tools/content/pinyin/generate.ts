import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { writeDataFile, writeDataSourceAsset } from '../lib/data_file';
import { mandarinClip, mandarinClipSettings } from '../lib/espeak';
import {
  recordedClip,
  recordedClipSettings,
  recordedMandarin,
  syllableRecordingFile,
} from '../lib/recorded_mandarin';
import { iconSvg } from '../lib/iconify';
import { dataSourceDir } from '../lib/paths';
import {
  letterAssetDir,
  letterClipPath,
  letterFileSuffix,
  letterPicturePath,
  toneClipPath,
  toneFileSuffix,
} from './asset_paths';
import { recordedLetterSyllable } from './letter_syllables';
import { letters } from './letters';
import { renderRulePictures } from './rule_pictures';

/**
 * What each committed clip reads (a recorded syllable, "recording bo1", or the engine's reading, "ong1"),
 * so that an unchanged clip is kept rather than made anew.
 */
export const readingsFile = new URL('./clip_readings.json', import.meta.url);

interface ClipReadings {
  settings: string;
  clips: Record<string, string>;
}

/** The engine reading of a letter in tone 1–4: its first-tone reading with the tone digit swapped. */
export function toneReading(say: string, tone: number): string {
  // 'yuan1' with tone 3 becomes 'yuan3'. A reading that doesn't end in 1, such as 'fo2', comes
  // back unchanged.
  return say.replace(/1$/, String(tone));
}

/** What shapes the clips besides their input: the engine's settings and the recordings'. */
export const pinyinClipSettings = JSON.stringify({
  engine: mandarinClipSettings,
  recorded: recordedClipSettings,
});

export const recordingInput = (syllable: string) => `recording ${syllable}`;

function previousReadings(): ClipReadings {
  // With no record on disk no path has a known reading, so each clip is made.
  if (!existsSync(readingsFile)) return { settings: '', clips: {} };
  return JSON.parse(readFileSync(readingsFile, 'utf8')) as ClipReadings;
}

/** Deletes every file under the letters' asset folder that this run did not write. */
function removeStaleAssets(written: Set<string>): void {
  const entries = readdirSync(`${dataSourceDir}${letterAssetDir}`, { recursive: true, withFileTypes: true });
  for (const entry of entries.filter((e) => e.isFile())) {
    // Cutting off the dataSourceDir prefix gives the same relative form that the written set
    // holds; otherwise nothing would match and fresh files would be deleted.
    const path = `${entry.parentPath}/${entry.name}`.slice(dataSourceDir.length);
    if (!written.has(path)) rmSync(`${dataSourceDir}${path}`);
  }
}

export async function generate(): Promise<void> {
  const previous = previousReadings();
  const readings: ClipReadings = { settings: pinyinClipSettings, clips: {} };
  const written = new Set<string>();
  const { syllables } = recordedMandarin();

  /** A letter's clip in a tone: the recorded syllable a teacher reads it as, else the engine's reading. */
  const writeClip = async (path: string, letter: (typeof letters)[number], reading: string) => {
    const tone = Number(reading.slice(-1));
    const recorded = recordedLetterSyllable(letter.name, letter.type, tone, syllables);
    const input = recorded ? recordingInput(recorded) : reading;
    const unchanged =
      previous.settings === readings.settings &&
      previous.clips[path] === input &&
      existsSync(`${dataSourceDir}${path}`);
    if (!unchanged)
      writeDataSourceAsset(
        path,
        recorded ? await recordedClip(syllableRecordingFile(recorded)) : await mandarinClip(reading),
      );
    readings.clips[path] = input;
    written.add(path);
  };

  const letterRows = [];
  const toneRows = [];
  for (const letter of letters) {
    writeDataSourceAsset(letterPicturePath(letter.name), iconSvg('fluent-emoji-flat', letter.icon));
    written.add(letterPicturePath(letter.name));
    await writeClip(letterClipPath(letter.name), letter, letter.say);
    letterRows.push({
      name: letter.name,
      chineseCharactersHomophone: letter.homophone,
      pronunciation: letterClipPath(letter.name),
      type: letter.type,
      learningFocus: letter.focus,
      pic: letterPicturePath(letter.name),
    });
    if (letter.tones === undefined) continue;
    const toneList = letter.tones.split(' ');
    const pronunciationList = toneList.map((_, index) => toneClipPath(letter.name, index + 1));
    for (const [index, path] of pronunciationList.entries())
      await writeClip(path, letter, toneReading(letter.say, index + 1));
    toneRows.push({ alphabetName: letter.name, toneList, pronunciationList });
  }
  removeStaleAssets(written);
  writeFileSync(readingsFile, `${JSON.stringify(readings, null, 2)}\n`);
  writeDataFile(letterFileSuffix, letterRows);
  writeDataFile(toneFileSuffix, toneRows);
  await renderRulePictures();
}
