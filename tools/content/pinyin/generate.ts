import { rmSync } from 'node:fs';

import { writeDataFile, writeDataSourceAsset } from '../lib/data_file';
import { mandarinClip } from '../lib/espeak';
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
import { letters } from './letters';
import { renderRulePictures } from './rule_pictures';

/** The engine reading of a letter in tone 1–4: its first-tone reading with the tone digit swapped. */
export function toneReading(say: string, tone: number): string {
  return say.replace(/1$/, String(tone));
}

export async function generate(): Promise<void> {
  // Start from an empty folder so that a renamed letter leaves no stale asset behind.
  rmSync(`${dataSourceDir}${letterAssetDir}`, { recursive: true, force: true });

  const letterRows = [];
  const toneRows = [];
  for (const letter of letters) {
    writeDataSourceAsset(letterPicturePath(letter.name), iconSvg('fluent-emoji-flat', letter.icon));
    writeDataSourceAsset(letterClipPath(letter.name), await mandarinClip(letter.say));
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
      writeDataSourceAsset(path, await mandarinClip(toneReading(letter.say, index + 1)));
    toneRows.push({ alphabetName: letter.name, toneList, pronunciationList });
  }
  writeDataFile(letterFileSuffix, letterRows);
  writeDataFile(toneFileSuffix, toneRows);
  await renderRulePictures();
}
