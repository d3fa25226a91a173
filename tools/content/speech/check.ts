// Checks of the app's voices: every text the app speaks is read by recordings of native speakers where they
// read each of its words, and otherwise has a synthesized clip in the manifest, made from the text's current
// reading; every lone character has a recording unless it is listed as kept; every clip and recording is
// there, decodes, is mono, at most 32 kbps and levelled to the one loudness; no file lies about unlisted; the
// whole set stays within its size; and every reviewed word reading is still needed.
import { existsSync, readFileSync, statSync } from 'node:fs';

import { clipProblem } from '../lib/clip_check';
import { decodeMp3File, measureLevel } from '../lib/clip_level';
import { levelToleranceDb, speechTargetRmsDb } from '../lib/level';
import { assetsDir } from '../lib/paths';
import { recordedMandarin } from '../lib/recorded_mandarin';
import { PinyinUtils } from '../../../src/util/pinyin_utils';
import { clipInput, maxSpeechBytes, maxSpeechKbps } from './clips';
import { clipInputsFile, type ClipInputs, clipSettings, recordingInput, speechClipFiles } from './generate';
import { manifestPath, manifestShapeProblems, manifestText, type SpeechManifest } from './manifest';
import { speechClipProblem } from './mp3_frames';
import {
  characterCoverageProblems,
  type RecordingIndex,
  recordingIndexPath,
  recordingIndexText,
  recordingOf,
  recordingPath,
} from './recordings';
import { type SpokenText, speechLanguages, spokenTexts } from './spoken_texts';
import { wordReadings } from './word_readings';

const regenerate = 'run npm run content -- speech';

/** Reviewed word readings that no text read by the converter contains, or that the converter already gives. */
export function unneededWordReadings(texts: readonly SpokenText[]): string[] {
  // Texts that bring their own readings are left out, so an entry found only in such texts counts
  // as spoken by none.
  const converted = texts.filter((text) => text.language === 'zh-CN' && !text.readings);
  return wordReadings.flatMap(([word, reading]) => {
    const holders = converted.filter(({ text }) => text.includes(word));
    if (holders.length === 0) return [`word reading ${word}: no spoken text has it`];
    const syllables = reading.split(' ');
    // One holder that the converter reads differently is enough to keep the entry; it is reported
    // as redundant only when the converter gets the word right in all of them.
    const converterAgrees = holders.every(({ text }) => {
      const readings = PinyinUtils.getPinyinList(text);
      // indexOf counts UTF-16 units, while the readings are looked up by whole character, so the
      // prefix is recounted by code point. For 天空 in 我爱天空 the prefix is 我爱, start is 2, and
      // readings 2 and 3 are compared with the entry's two syllables.
      const start = Array.from(text.slice(0, text.indexOf(word))).length;
      // Punctuation inside a word takes a place in the text but has no syllable in the entry. A
      // word of two characters with a comma between them, starting at 2, gives the positions 2 and
      // 4, matched with syllables 0 and 1.
      const han = Array.from(word).flatMap((character, offset) =>
        /\p{Script=Han}/u.test(character) ? [start + offset] : [],
      );
      return han.every((index, n) => readings[index] === syllables[n]);
    });
    return converterAgrees ? [`word reading ${word}: the converter reads it so already; drop the entry`] : [];
  });
}

/** Why a decoded clip is not at the one loudness, or undefined when it is. */
async function levelProblem(file: string): Promise<string | undefined> {
  const { samples, sampleRate } = await decodeMp3File(file);
  const { voicedRmsDb } = measureLevel(samples, sampleRate);
  // A difference equal to the tolerance passes. A level that is NaN or infinite fails this
  // comparison and is therefore reported, which the reverse test would not do for NaN.
  if (Math.abs(voicedRmsDb - speechTargetRmsDb) <= levelToleranceDb) return undefined;
  return `its voice is at ${voicedRmsDb.toFixed(1)} dB, not ${speechTargetRmsDb} ± ${levelToleranceDb} dB`;
}

/** Problems of the listed files: missing, not a mono MP3 of the bit rate, not decoding, not levelled. */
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
    // Bytes are counted before the clip is judged, so a faulty file still weighs in the total; a
    // missing one adds nothing.
    bytes += content.length;
    // The frame check needs only the bytes already read, so a file failing it gets that one
    // problem and is never decoded. For the rest, the level is measured only if decoding found
    // nothing wrong.
    const problem = speechClipProblem(content, maxSpeechKbps);
    if (problem) problems.push(`${path}: ${problem}`);
    else
      decodes.push(
        clipProblem(file)
          .then(async (decoded) => decoded ?? (await levelProblem(file)))
          .then((found) => void (found && problems.push(`${path}: ${found}`))),
      );
  }
  // The decodes run side by side and add to the problems as they finish, so the list is complete
  // only after this wait, and the order of their messages can vary between runs.
  await Promise.all(decodes);
  return { problems, bytes };
}

/**
 * An empty result means the check passed. An index that cannot be read or has the wrong shape ends
 * the check at once, because the later steps look texts up in it; other problems are gathered so
 * that one run shows them together.
 */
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
  // Writing the parsed manifest out again and comparing the whole text catches what parsing hides,
  // such as another order, other spacing or a repeated key.
  if (manifestSource !== manifestText(manifest))
    problems.push(`manifest.json is not in its generated form (texts sorted, one a line): ${regenerate}`);

  const recordingSource = existsSync(recordingIndexPath) ? readFileSync(recordingIndexPath, 'utf8') : '';
  let index: RecordingIndex;
  try {
    index = JSON.parse(recordingSource) as RecordingIndex;
  } catch {
    return [`recordings.json is missing or not JSON: ${regenerate}`];
  }
  if (recordingSource !== recordingIndexText(index))
    problems.push(`recordings.json is not in its generated form (texts sorted, one a line): ${regenerate}`);

  const texts = await spokenTexts();
  const recorded = recordedMandarin();
  const inputs = JSON.parse(readFileSync(clipInputsFile, 'utf8')) as ClipInputs;
  for (const kind of Object.keys(clipSettings) as (keyof typeof clipSettings)[])
    if (inputs.settings[kind] !== clipSettings[kind])
      problems.push(`the ${kind} clips were made with other settings: ${regenerate}`);
  // The language is part of the key, so a text spoken in one language does not excuse a leftover
  // entry for the same text in the other.
  const spoken = new Set(texts.map(({ language, text }) => `${language}\n${text}`));
  for (const spokenText of texts) {
    const { language, text, source } = spokenText;
    const recording = recordingOf(spokenText, recorded);
    const path = manifest[language][text];
    if (recording) {
      const paths = recording.map(recordingPath);
      // Comparing the JSON forms checks both the files and their order, and a text absent from the
      // index differs too, since undefined has no JSON form.
      if (JSON.stringify(index['zh-CN'][text]) !== JSON.stringify(paths))
        problems.push(
          `zh-CN "${text}" (${source}) is read by recordings that recordings.json does not name: ${regenerate}`,
        );
      recording.forEach((recordingSource, n) => {
        if (inputs.clips[paths[n]] !== recordingInput(recordingSource))
          problems.push(`${paths[n]} is not made from ${recordingInput(recordingSource)}: ${regenerate}`);
      });
      if (path)
        problems.push(`${language} "${text}" is read by recordings, but has a clip too: ${regenerate}`);
      // A text with recordings needs no synthesized clip, so the checks below must not run for it.
      continue;
    }
    if (index['zh-CN'][text])
      problems.push(`zh-CN "${text}" has no recording, but recordings.json names one: ${regenerate}`);
    // The engine input is worked out afresh here, so a changed word reading marks a clip as
    // outdated even though its file is present and sound.
    if (!path) problems.push(`${language} "${text}" (${source}) has no clip in the manifest: ${regenerate}`);
    else if (inputs.clips[path] !== clipInput(spokenText))
      problems.push(
        `${language} "${text}": its clip was made from another reading or setting: ${regenerate}`,
      );
  }
  // The loop above goes from texts to indexes; this one and the next go the other way, to find
  // entries left behind by texts no longer spoken.
  for (const language of speechLanguages)
    for (const text of Object.keys(manifest[language]))
      if (!spoken.has(`${language}\n${text}`))
        problems.push(
          `${language} "${text}" is in the manifest, but the app does not speak it: ${regenerate}`,
        );
  for (const text of Object.keys(index['zh-CN']))
    if (!spoken.has(`zh-CN\n${text}`))
      problems.push(`zh-CN "${text}" is in recordings.json, but the app does not speak it: ${regenerate}`);
  problems.push(...characterCoverageProblems(texts, recorded));
  // Several texts can share one syllable recording; the set has each file checked, and its bytes
  // counted, once.
  const listed = new Set([
    ...speechLanguages.flatMap((language) => Object.values(manifest[language])),
    ...Object.values(index['zh-CN']).flat(),
  ]);
  const clips = await clipProblems(listed);
  problems.push(...clips.problems);
  // The clip check finds listed files that are absent from the disk; this finds files on the disk
  // that neither index lists.
  for (const path of speechClipFiles())
    if (!listed.has(path)) problems.push(`${path} is not in the manifest or recordings.json: ${regenerate}`);
  // Both index files were read above, so their sizes can be taken here without another existence
  // test.
  const total = clips.bytes + statSync(manifestPath).size + statSync(recordingIndexPath).size;
  if (total > maxSpeechBytes)
    problems.push(
      `the speech clips, recordings and indexes take ${(total / 1e6).toFixed(1)} MB, above ${maxSpeechBytes / 1e6} MB`,
    );
  const count = (language: string) => texts.filter((text) => text.language === language).length;
  // Chinese texts not in the recording index are counted as synthesized: with 500 Chinese texts
  // and 420 index entries, the summary gives 80. The figure holds only while the index matches the
  // spoken texts.
  const recordedCount = Object.keys(index['zh-CN']).length;
  console.log(
    `spoken texts: ${recordedCount} read by recordings of native speakers; ` +
      `${count('zh-CN') - recordedCount} Chinese and ${count('en-US')} English read by the device's voice, ` +
      `or by synthesized clips where it has none or 内置语音 is chosen; speech set ${(total / 1e6).toFixed(1)} MB`,
  );

  problems.push(...unneededWordReadings(texts));
  return problems;
}
