import { createHash } from 'node:crypto';

import { assetsDir } from '../lib/paths';
import { type SpeechLanguage, speechLanguages } from './spoken_texts';

/**
 * The speech manifest, public/assets/speech/manifest.json: per language, each spoken text → its clip,
 * relative to the asset folder, e.g. { "zh-CN": { "天空 今天 天上": "speech/zh/0a1b2c3d4e5f.mp3" }, "en-US": {…} }.
 */
export type SpeechManifest = Record<SpeechLanguage, Record<string, string>>;

export const speechDir = 'speech/';
export const manifestPath = `${assetsDir}${speechDir}manifest.json`;
/** The folder of each language's clips, under speech/. */
export const clipFolders: Readonly<Record<SpeechLanguage, string>> = { 'zh-CN': 'zh', 'en-US': 'en' };

/** Clip path of a text: its language folder and the first 12 hex digits of the SHA-1 of language and text. */
export function speechClipPath(language: SpeechLanguage, text: string): string {
  const hash = createHash('sha1').update(`${language}\n${text}`, 'utf8').digest('hex').slice(0, 12);
  return `${speechDir}${clipFolders[language]}/${hash}.mp3`;
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The manifest's text: languages in a fixed order, texts sorted, one entry per line. */
export function manifestText(manifest: SpeechManifest): string {
  const sorted = Object.fromEntries(
    speechLanguages.map((language) => [
      language,
      Object.fromEntries(Object.entries(manifest[language]).sort(([a], [b]) => byCodeUnits(a, b))),
    ]),
  );
  return `${JSON.stringify(sorted, null, 2)}\n`;
}

/** What is wrong with the shape of a parsed manifest: languages, and texts that name a clip path. */
export function manifestShapeProblems(manifest: unknown): string[] {
  if (typeof manifest !== 'object' || manifest === null || Array.isArray(manifest))
    return ['the manifest is not an object of languages'];
  const problems: string[] = [];
  const languages = Object.keys(manifest);
  if (languages.join() !== speechLanguages.join())
    problems.push(`languages ${JSON.stringify(languages)} instead of ${JSON.stringify(speechLanguages)}`);
  for (const language of speechLanguages) {
    const entries: unknown = (manifest as Record<string, unknown>)[language];
    if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
      problems.push(`${language}: not an object of texts`);
      continue;
    }
    const pathPattern = new RegExp(`^${speechDir}${clipFolders[language]}/[0-9a-f]{12}\\.mp3$`);
    for (const [text, path] of Object.entries(entries))
      if (typeof path !== 'string' || !pathPattern.test(path))
        problems.push(`${language} "${text}": ${JSON.stringify(path)} is not a clip path of the language`);
  }
  return problems;
}
