// Checks of the English letters and words: the 26 letters in order, enough categories and words, every word
// in an existing category and at most once there, Chinese meanings that tell the words of a category apart,
// and data files that still match the curated tables. Clips are decoded by the shared asset check.
import { isDeepStrictEqual } from 'node:util';

import { readDataFile } from '../lib/data_file';
import { categoryProblems, han, isText } from '../lib/row_checks';

import {
  type AlphabetRow,
  alphabetRows,
  alphabetSuffix,
  type WordCategoryRow,
  wordCategoryRows,
  wordCategorySuffix,
  type WordRow,
  wordRows,
  wordSuffix,
} from './english_rows';

export const minimumCategories = 12;
export const minimumWords = 300;

export function alphabetProblems(rows: readonly Partial<AlphabetRow>[]): string[] {
  const problems: string[] = [];
  if (rows.length !== 26) problems.push(`${rows.length} letters instead of 26`);
  rows.forEach((row, index) => {
    const where = `letter row ${index + 1}`;
    const expected = String.fromCharCode(65 + index);
    if (row.upperCase !== expected)
      problems.push(`${where}: ${String(row.upperCase)} where ${expected} belongs`);
    if (row.lowerCase !== row.upperCase?.toLowerCase())
      problems.push(`${where}: lower case ${String(row.lowerCase)} does not match ${String(row.upperCase)}`);
    if (!isText(row.phonetic) || !/^\/.+\/$/.test(row.phonetic))
      problems.push(`${where}: no phonetic in slashes`);
    if (!isText(row.word) || row.word[0].toUpperCase() !== row.upperCase)
      problems.push(
        `${where}: example word ${String(row.word)} does not start with ${String(row.upperCase)}`,
      );
    for (const key of ['pronunciation', 'writePic', 'hintPic'] as const)
      if (!isText(row[key])) problems.push(`${where}: no ${key}`);
  });
  return problems;
}

export function wordProblems(
  categories: readonly Partial<WordCategoryRow>[],
  words: readonly Partial<WordRow>[],
): string[] {
  const problems: string[] = [];
  if (categories.length < minimumCategories)
    problems.push(`only ${categories.length} categories, at least ${minimumCategories} wanted`);
  if (words.length < minimumWords)
    problems.push(`only ${words.length} words, at least ${minimumWords} wanted`);

  const { problems: categoryRowProblems, names: categoryNames } = categoryProblems(categories);
  problems.push(...categoryRowProblems);

  // Per category: where each English word and each Chinese meaning was first seen.
  const seen = new Map<string, { words: Map<string, number>; meanings: Map<string, number> }>();
  words.forEach((word, index) => {
    const line = index + 1;
    const where = `word row ${line}`;
    if (!isText(word.category) || !categoryNames.has(word.category)) {
      problems.push(`${where}: category ${String(word.category)} is not a category name`);
      return;
    }
    let inCategory = seen.get(word.category);
    if (!inCategory) {
      inCategory = { words: new Map(), meanings: new Map() };
      seen.set(word.category, inCategory);
    }
    if (!isText(word.name) || !/^[A-Za-z][A-Za-z -]*$/.test(word.name)) {
      problems.push(`${where}: ${String(word.name)} is not an English word`);
    } else {
      const first = inCategory.words.get(word.name.toLowerCase());
      if (first !== undefined)
        problems.push(`${where}: ${word.name} repeats row ${first} in ${word.category}`);
      else inCategory.words.set(word.name.toLowerCase(), line);
    }
    // The listening practice offers the meanings of one category as its options, so they must differ there.
    if (!isText(word.chinese) || !han.test(word.chinese)) {
      problems.push(`${where}: no Chinese meaning`);
    } else {
      const first = inCategory.meanings.get(word.chinese);
      if (first !== undefined)
        problems.push(`${where}: meaning ${word.chinese} repeats row ${first} in ${word.category}`);
      else inCategory.meanings.set(word.chinese, line);
    }
    for (const key of ['pronunciation', 'pic'] as const)
      if (!isText(word[key])) problems.push(`${where}: no ${key}`);
  });
  for (const name of categoryNames) if (!seen.has(name)) problems.push(`category ${name} has no words`);
  return problems;
}

export async function check(): Promise<string[]> {
  const alphabet = readDataFile<AlphabetRow>(alphabetSuffix);
  const categories = readDataFile<WordCategoryRow>(wordCategorySuffix);
  const words = readDataFile<WordRow>(wordSuffix);
  const problems = [...alphabetProblems(alphabet), ...wordProblems(categories, words)];
  const stale = [
    [alphabetSuffix, alphabet, alphabetRows()],
    [wordCategorySuffix, categories, wordCategoryRows()],
    [wordSuffix, words, wordRows()],
  ] as const;
  for (const [suffix, rows, source] of stale)
    if (!isDeepStrictEqual(rows, source))
      problems.push(
        `part_1${suffix}.data differs from the tables in tools/content/english: run npm run content -- english`,
      );
  return problems;
}
