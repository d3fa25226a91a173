// The built-in voice: a clip for every text the app speaks, and the manifest that finds a text's clip.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { assetsDir } from '../lib/paths';
import { clipInput, renderClip, speechClipSettings } from './clips';
import {
  clipFolders,
  manifestPath,
  manifestText,
  type SpeechManifest,
  speechClipPath,
  speechDir,
} from './manifest';
import { type SpeechLanguage, spokenTexts } from './spoken_texts';

/** What each committed clip was made from, so that an unchanged clip is kept rather than made anew. */
export const clipInputsFile = new URL('./clip_inputs.json', import.meta.url);

export interface ClipInputs {
  settings: Record<SpeechLanguage, string>;
  /** Clip path → engine input. */
  clips: Record<string, string>;
}

function previousInputs(): ClipInputs {
  if (!existsSync(clipInputsFile)) return { settings: { 'zh-CN': '', 'en-US': '' }, clips: {} };
  return JSON.parse(readFileSync(clipInputsFile, 'utf8')) as ClipInputs;
}

/** Every file in the language folders under speech/, as paths relative to the asset folder. */
export function speechClipFiles(): string[] {
  return Object.values(clipFolders).flatMap((folder) => {
    const dir = `${assetsDir}${speechDir}${folder}/`;
    return existsSync(dir) ? readdirSync(dir).map((name) => `${speechDir}${folder}/${name}`) : [];
  });
}

export async function generate(): Promise<void> {
  const previous = previousInputs();
  const inputs: ClipInputs = { settings: { ...speechClipSettings }, clips: {} };
  const manifest: SpeechManifest = { 'zh-CN': {}, 'en-US': {} };
  let made = 0;
  for (const spoken of await spokenTexts()) {
    const { language, text } = spoken;
    const path = speechClipPath(language, text);
    if (inputs.clips[path] !== undefined)
      throw new Error(`"${text}" shares its clip path ${path} with another text`);
    const input = clipInput(spoken);
    const file = `${assetsDir}${path}`;
    const unchanged =
      previous.settings[language] === inputs.settings[language] &&
      previous.clips[path] === input &&
      existsSync(file);
    if (!unchanged) {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, await renderClip(language, input));
      made++;
    }
    inputs.clips[path] = input;
    manifest[language][text] = path;
  }
  for (const path of speechClipFiles()) if (inputs.clips[path] === undefined) rmSync(`${assetsDir}${path}`);
  writeFileSync(manifestPath, manifestText(manifest));
  const sortedClips = Object.fromEntries(Object.entries(inputs.clips).sort(([a], [b]) => (a < b ? -1 : 1)));
  writeFileSync(clipInputsFile, `${JSON.stringify({ ...inputs, clips: sortedClips }, null, 2)}\n`);
  console.log(`speech: ${Object.keys(inputs.clips).length} clips, ${made} made anew`);
}
