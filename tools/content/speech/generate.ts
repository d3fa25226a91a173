// The app's voices: the recordings of native speakers that read a text where they can, a synthesized
// clip for every other text, and the two indexes that find them.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { assetsDir } from '../lib/paths';
import {
  recordedClip,
  recordedClipSettings,
  recordedMandarin,
  syllableRecordingFile,
  wordRecordingFile,
} from '../lib/recorded_mandarin';
import { clipInput, renderClip, speechClipSettings } from './clips';
import {
  clipFolders,
  manifestPath,
  manifestText,
  type SpeechManifest,
  speechClipPath,
  speechDir,
} from './manifest';
import {
  recordedDir,
  type RecordingIndex,
  recordingIndexPath,
  recordingIndexText,
  recordingOf,
  recordingPath,
  type RecordingSource,
} from './recordings';
import { type SpeechLanguage, spokenTexts } from './spoken_texts';

/** What each committed clip was made from, so that an unchanged clip is kept rather than made anew. */
export const clipInputsFile = new URL('./clip_inputs.json', import.meta.url);

/** The settings of the synthesized clips per language, and of the shipped recordings. */
type ClipKind = SpeechLanguage | 'recorded';

export interface ClipInputs {
  settings: Record<ClipKind, string>;
  /** Clip path → engine input, or the source a recording was made from ("syllables/tian1", "words/天空"). */
  clips: Record<string, string>;
}

export const clipSettings: Readonly<Record<ClipKind, string>> = {
  ...speechClipSettings,
  recorded: recordedClipSettings,
};

/** The source file a shipped recording is made from, as clip_inputs.json names it. */
export function recordingInput(source: RecordingSource): string {
  return 'syllable' in source ? `syllables/${source.syllable}` : `words/${source.word}`;
}

function previousInputs(): ClipInputs {
  if (!existsSync(clipInputsFile)) return { settings: { 'zh-CN': '', 'en-US': '', recorded: '' }, clips: {} };
  return JSON.parse(readFileSync(clipInputsFile, 'utf8')) as ClipInputs;
}

const clipDirs = [
  ...Object.values(clipFolders).map((folder) => `${speechDir}${folder}/`),
  `${recordedDir}syllables/`,
  `${recordedDir}words/`,
];

/** Every clip and recording file under speech/, as paths relative to the asset folder. */
export function speechClipFiles(): string[] {
  return clipDirs.flatMap((dir) =>
    existsSync(`${assetsDir}${dir}`) ? readdirSync(`${assetsDir}${dir}`).map((name) => `${dir}${name}`) : [],
  );
}

export async function generate(): Promise<void> {
  const previous = previousInputs();
  const recorded = recordedMandarin();
  const inputs: ClipInputs = { settings: { ...clipSettings }, clips: {} };
  const manifest: SpeechManifest = { 'zh-CN': {}, 'en-US': {} };
  const index: RecordingIndex = { 'zh-CN': {} };
  let made = 0;

  const write = async (kind: ClipKind, path: string, input: string, render: () => Promise<Uint8Array>) => {
    const known = inputs.clips[path];
    if (known !== undefined) {
      if (known !== input) throw new Error(`${path} is made from both "${known}" and "${input}"`);
      return;
    }
    const file = `${assetsDir}${path}`;
    const unchanged =
      previous.settings[kind] === inputs.settings[kind] && previous.clips[path] === input && existsSync(file);
    if (!unchanged) {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, await render());
      made++;
    }
    inputs.clips[path] = input;
  };

  for (const spoken of await spokenTexts()) {
    const { language, text } = spoken;
    const recording = recordingOf(spoken, recorded);
    if (recording) {
      for (const source of recording)
        await write('recorded', recordingPath(source), recordingInput(source), () =>
          recordedClip(
            'syllable' in source ? syllableRecordingFile(source.syllable) : wordRecordingFile(source.word),
          ),
        );
      index['zh-CN'][text] = recording.map(recordingPath);
      continue;
    }
    const path = speechClipPath(language, text);
    if (inputs.clips[path] !== undefined)
      throw new Error(`"${text}" shares its clip path ${path} with another text`);
    const input = clipInput(spoken);
    await write(language, path, input, () => renderClip(language, input));
    manifest[language][text] = path;
  }
  for (const path of speechClipFiles()) if (inputs.clips[path] === undefined) rmSync(`${assetsDir}${path}`);
  writeFileSync(manifestPath, manifestText(manifest));
  writeFileSync(recordingIndexPath, recordingIndexText(index));
  const sortedClips = Object.fromEntries(Object.entries(inputs.clips).sort(([a], [b]) => (a < b ? -1 : 1)));
  writeFileSync(clipInputsFile, `${JSON.stringify({ ...inputs, clips: sortedClips }, null, 2)}\n`);
  console.log(
    `speech: ${Object.keys(index['zh-CN']).length} texts read by recordings, ` +
      `${Object.keys(manifest['zh-CN']).length + Object.keys(manifest['en-US']).length} by synthesized clips; ` +
      `${Object.keys(inputs.clips).length} files, ${made} made anew`,
  );
}
