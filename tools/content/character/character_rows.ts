import { readDataFile } from '../lib/data_file';
import { cncharRadical, strokeOutlines, type StrokeOutlines } from './character_facts';
import type { CharacterEntry } from './character_table';
import { radicalOverrides } from './fact_overrides';
import { strokeNames } from './stroke_names';

export const dataFileSuffix = '_chinese_character';

/** One line of the character data file, keys in file order. */
export interface CharacterRow {
  name: string;
  phonetic: { phonetic: string; pronunciation: string };
  radicals: string;
  strokeCount: number;
  writingStepsStrokeList: string[];
  writingStepsPicList: string[];
  combineWords: string;
}

/** Folder of a character's pictures under data_source/, named by its code point: 人 → chinese_character/4eba. */
export function pictureFolder(character: string): string {
  return `chinese_character/${character.codePointAt(0)!.toString(16)}`;
}

export function radicalOf(character: string): string {
  return radicalOverrides[character] ?? cncharRadical(character);
}

/** Builds the data-file row of an entry from its outlines; throws when the sources disagree. */
export function buildRow(entry: CharacterEntry, outlines: StrokeOutlines): CharacterRow {
  const names = strokeNames(entry.character);
  const count = outlines.strokes.length;
  if (names.length !== count)
    throw new Error(
      `${entry.character}: ${names.length} stroke names but ${count} outlines; decide in fact_overrides.ts`,
    );
  const folder = pictureFolder(entry.character);
  return {
    name: entry.character,
    phonetic: { phonetic: entry.reading, pronunciation: '' },
    radicals: radicalOf(entry.character),
    strokeCount: count,
    writingStepsStrokeList: names,
    writingStepsPicList: Array.from({ length: count + 1 }, (_, index) => `${folder}/${index}.svg`),
    combineWords: entry.words.join(' '),
  };
}

export function outlinesOrThrow(character: string): StrokeOutlines {
  const outlines = strokeOutlines(character);
  if (!outlines) throw new Error(`${character}: hanzi-writer-data has no outlines`);
  return outlines;
}

export function readCharacterRows(): CharacterRow[] {
  return readDataFile<CharacterRow>(dataFileSuffix);
}
