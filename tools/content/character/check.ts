import { existsSync, readFileSync } from 'node:fs';

import { readDataFile } from '../lib/data_file';
import { dataSourceDir, repoRoot } from '../lib/paths';
import { cncharStrokeCount, knownReadings, strokeOutlines } from './character_facts';
import { type CharacterRow, radicalOf, readCharacterRows } from './character_rows';
import { strokeNames, textbookStrokeNames } from './stroke_names';
import {
  readTextbookTables,
  textbookDataFileSuffix,
  textbookDataRows,
  type TextbookTable,
} from './textbook_list';
import { writingPictures } from './writing_step_svg';

const rowKeys = [
  'name',
  'phonetic',
  'radicals',
  'strokeCount',
  'writingStepsStrokeList',
  'writingStepsPicList',
  'combineWords',
];

const isStringArray = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** Problems of one row's shape and of its facts against pinyin-pro, cnchar and hanzi-writer-data. */
export function rowProblems(row: CharacterRow): string[] {
  const keys = Object.keys(row);
  if (keys.join() !== rowKeys.join()) return [`keys ${keys.join(',')} instead of ${rowKeys.join(',')}`];
  const { name, phonetic, radicals, strokeCount, writingStepsStrokeList, writingStepsPicList } = row;
  if (typeof name !== 'string' || [...name].length !== 1)
    return [`name ${JSON.stringify(name)} is not one character`];
  if (
    typeof phonetic?.phonetic !== 'string' ||
    typeof phonetic.pronunciation !== 'string' ||
    Object.keys(phonetic).join() !== 'phonetic,pronunciation'
  )
    return ['phonetic is not {phonetic, pronunciation}'];
  if (
    !Number.isInteger(strokeCount) ||
    !isStringArray(writingStepsStrokeList) ||
    !isStringArray(writingStepsPicList)
  )
    return ['strokeCount, writingStepsStrokeList or writingStepsPicList has the wrong type'];
  if (typeof radicals !== 'string' || typeof row.combineWords !== 'string')
    return ['radicals or combineWords is not a string'];

  const problems: string[] = [];
  if (!knownReadings(name).includes(phonetic.phonetic))
    problems.push(
      `pinyin ${phonetic.phonetic} is not a reading of ${name} (${knownReadings(name).join(' ')})`,
    );
  if (radicals !== radicalOf(name)) problems.push(`radical ${radicals} instead of ${radicalOf(name)}`);
  if (writingStepsStrokeList.join() !== strokeNames(name).join())
    problems.push(
      `stroke names ${writingStepsStrokeList.join(' ')} instead of ${strokeNames(name).join(' ')}`,
    );

  const unknown = writingStepsStrokeList.filter((stroke) => !textbookStrokeNames.has(stroke));
  if (unknown.length > 0) problems.push(`unknown stroke names ${unknown.join(' ')}`);

  // hanzi-writer-data draws the writing pictures and the app's writer: every count follows its strokes.
  const outlines = strokeOutlines(name)?.strokes ?? [];
  const strokes = outlines.length;
  if (strokes === 0) problems.push(`hanzi-writer-data has no strokes of ${name}`);
  if (strokeCount !== strokes)
    problems.push(`stroke count ${strokeCount}, but hanzi-writer-data draws ${strokes} strokes`);
  if (writingStepsStrokeList.length !== strokes)
    problems.push(`${writingStepsStrokeList.length} stroke names for ${strokes} strokes`);
  if (cncharStrokeCount(name) !== strokes)
    problems.push(`cnchar counts ${cncharStrokeCount(name)} strokes, hanzi-writer-data ${strokes}`);
  if (writingStepsPicList.length !== strokes + 1)
    problems.push(
      `${writingStepsPicList.length} writing pictures instead of ${strokes + 1} (the whole character, then one per stroke)`,
    );
  const expected = writingPictures(outlines);
  writingStepsPicList.forEach((path, index) => {
    const file = `${dataSourceDir}${path}`;
    if (existsSync(file) && readFileSync(file, 'utf8') !== expected[index])
      problems.push(`${path} differs from the picture its outlines give`);
  });

  const words = row.combineWords.split(' ');
  if (words.length < 2 || words.length > 4) problems.push(`${words.length} example words instead of 2 to 4`);
  for (const word of words) if (!word.includes(name)) problems.push(`example word "${word}" lacks ${name}`);
  if (new Set(words).size !== words.length) problems.push('an example word repeats');
  return problems;
}

/**
 * Problems of a set of rows: every row's, characters listed twice, and characters of the first-grade
 * textbook's tables that the rows lack.
 */
export function tableProblems(
  rows: readonly CharacterRow[],
  textbook: readonly TextbookTable[] = readTextbookTables(),
): string[] {
  const problems = rows.flatMap((row, index) =>
    rowProblems(row).map((problem) => `line ${index + 1} ${row.name}: ${problem}`),
  );
  const seen = new Set<string>();
  for (const row of rows) {
    if (seen.has(row.name)) problems.push(`${row.name} appears twice`);
    seen.add(row.name);
  }
  for (const table of textbook)
    for (const character of table.characters)
      if (!seen.has(character))
        problems.push(`${character} of the ${table.edition} ${table.name} is not in the table`);
  return problems;
}

/** Where the app's own copy of hanzi-writer-data is installed (the one it bundles for the writer). */
const appStrokeDataDir = `${repoRoot}node_modules/hanzi-writer-data/`;

/**
 * The app animates and quizzes each character with its own copy of hanzi-writer-data: it must hold the
 * very outlines and medians the writing pictures were drawn from.
 */
export function appStrokeDataProblems(rows: readonly CharacterRow[], dir = appStrokeDataDir): string[] {
  if (!existsSync(dir)) return [`${dir} is missing: install the app's packages (npm ci)`];
  return rows.flatMap((row) => {
    const file = `${dir}${row.name}.json`;
    if (!existsSync(file)) return [`${row.name}: no stroke data in the app's hanzi-writer-data`];
    const shipped = JSON.parse(readFileSync(file, 'utf8')) as unknown;
    return JSON.stringify(shipped) === JSON.stringify(strokeOutlines(row.name))
      ? []
      : [`${row.name}: the app's stroke data differs from the outlines of its pictures`];
  });
}

/** Problems of the character data file. */
export async function check(): Promise<string[]> {
  const rows = readCharacterRows();
  const textbook =
    JSON.stringify(readDataFile(textbookDataFileSuffix)) === JSON.stringify(textbookDataRows())
      ? []
      : [
          `part_1${textbookDataFileSuffix}.data differs from textbook_tables.tsv: run npm run content -- character`,
        ];
  return [...tableProblems(rows), ...appStrokeDataProblems(rows), ...textbook];
}
