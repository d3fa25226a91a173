// Checks of the built-in voice: every text the app speaks has a clip in the manifest, made from the text's
// current reading; every clip is there, decodes, is mono and at most 32 kbps; no clip lies about unlisted;
// the whole set stays within its size; and every reviewed word reading is still needed.
import { existsSync, readFileSync, statSync } from 'node:fs';

import { clipProblem } from '../lib/clip_check';
import { assetsDir } from '../lib/paths';
import { PinyinUtils } from '../../../src/util/pinyin_utils';
import { clipInput, maxSpeechBytes, maxSpeechKbps, speechClipSettings } from './clips';
import { clipInputsFile, type ClipInputs, speechClipFiles } from './generate';
import { manifestPath, manifestShapeProblems, manifestText, type SpeechManifest } from './manifest';
import { speechClipProblem } from './mp3_frames';
import { type SpokenText, speechLanguages, spokenTexts } from './spoken_texts';
import { wordReadings } from './word_readings';

const regenerate = 'run npm run content -- speech';

/** Reviewed word readings that no text read by the converter contains, or that the converter already gives. */
export function unneededWordReadings(texts: readonly SpokenText[]): string[] {
  const converted = texts.filter((text) => text.language === 'zh-CN' && !text.readings);
  return wordReadings.flatMap(([word, reading]) => {
    const holders = converted.filter(({ text }) => text.includes(word));
    if (holders.length === 0) return [`word reading ${word}: no spoken text has it`];
    const syllables = reading.split(' ');
    const converterAgrees = holders.every(({ text }) => {
      const readings = PinyinUtils.getPinyinList(text);
      const start = Array.from(text.slice(0, text.indexOf(word))).length;
      const han = Array.from(word).flatMap((character, offset) =>
        /\p{Script=Han}/u.test(character) ? [start + offset] : [],
      );
      return han.every((index, n) => readings[index] === syllables[n]);
    });
    return converterAgrees ? [`word reading ${word}: the converter reads it so already; drop the entry`] : [];
  });
}

/** Problems of the clips the manifest names: missing, not a mono MP3 of the bit rate, not decoding. */
async function clipProblems(paths: Iterable<string>): Promise<{ problems: string[]; bytes: number }> {
  const problems: string[] = [];
  const decodes: Promise<void>[] = [];
  let bytes = 0;
  for (const path of paths) {
    const file = `${assetsDir}${path}`;
    if (!existsSync(file)) {
      problems.push(`${path}: missing clip`);
      continue;
    }
    const content = new Uint8Array(readFileSync(file));
    bytes += content.length;
    const problem = speechClipProblem(content, maxSpeechKbps);
    if (problem) problems.push(`${path}: ${problem}`);
    else
      decodes.push(
        clipProblem(file).then((decoded) => void (decoded && problems.push(`${path}: ${decoded}`))),
      );
  }
  await Promise.all(decodes);
  return { problems, bytes };
}

export async function check(): Promise<string[]> {
  if (!existsSync(manifestPath)) return [`no speech manifest: ${regenerate}`];
  const manifestSource = readFileSync(manifestPath, 'utf8');
  let parsed: unknown;
  try {
    parsed = JSON.parse(manifestSource);
  } catch (error) {
    return [`manifest.json is not JSON: ${(error as Error).message}`];
  }
  const shapeProblems = manifestShapeProblems(parsed);
  if (shapeProblems.length > 0) return shapeProblems.map((problem) => `manifest.json: ${problem}`);
  const manifest = parsed as SpeechManifest;
  const problems: string[] = [];
  if (manifestSource !== manifestText(manifest))
    problems.push(`manifest.json is not in its generated form (texts sorted, one a line): ${regenerate}`);

  const texts = await spokenTexts();
  const inputs = JSON.parse(readFileSync(clipInputsFile, 'utf8')) as ClipInputs;
  const spoken = new Set(texts.map(({ language, text }) => `${language}\n${text}`));
  for (const spokenText of texts) {
    const { language, text, source } = spokenText;
    const path = manifest[language][text];
    if (!path) problems.push(`${language} "${text}" (${source}) has no clip in the manifest: ${regenerate}`);
    else if (
      inputs.settings[language] !== speechClipSettings[language] ||
      inputs.clips[path] !== clipInput(spokenText)
    )
      problems.push(
        `${language} "${text}": its clip was made from another reading or setting: ${regenerate}`,
      );
  }
  for (const language of speechLanguages)
    for (const text of Object.keys(manifest[language]))
      if (!spoken.has(`${language}\n${text}`))
        problems.push(
          `${language} "${text}" is in the manifest, but the app does not speak it: ${regenerate}`,
        );

  const listed = new Set(speechLanguages.flatMap((language) => Object.values(manifest[language])));
  const clips = await clipProblems(listed);
  problems.push(...clips.problems);
  for (const path of speechClipFiles())
    if (!listed.has(path)) problems.push(`${path} is not in the manifest: ${regenerate}`);
  const total = clips.bytes + statSync(manifestPath).size;
  if (total > maxSpeechBytes)
    problems.push(
      `the speech clips and manifest take ${(total / 1e6).toFixed(1)} MB, above ${maxSpeechBytes / 1e6} MB`,
    );

  problems.push(...unneededWordReadings(texts));
  return problems;
}
