// Checks of the spoken-phrase content: enough categories and phrases, every phrase in an existing category,
// no phrase twice, a Chinese translation for each, options of one category telling apart, and data files that
// still match the curated table.
import { readDataFile } from '../lib/data_file';
import { categoryProblems, han, isText } from '../lib/row_checks';
import { type SpokenCategoryRow, type SpokenRow, spokenCategoryRows, spokenRows } from './spoken_rows';

/**
 * Both minimums are inclusive: exactly 10 categories or 150 phrases pass.
 */
export const minimumCategories = 10;
export const minimumPhrases = 150;

/** The same phrase, whatever its capitals, spaces and punctuation. */
function phraseKey(phrase: string): string {
  return phrase
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/**
 * Collects every problem instead of stopping at the first; an empty array means the tables pass.
 * Fields are Partial because rows parsed from a file may lack them.
 */
export function spokenProblems(
  categories: readonly Partial<SpokenCategoryRow>[],
  phrases: readonly Partial<SpokenRow>[],
): string[] {
  const problems: string[] = [];
  if (categories.length < minimumCategories)
    problems.push(`only ${categories.length} categories, at least ${minimumCategories} wanted`);
  if (phrases.length < minimumPhrases)
    problems.push(`only ${phrases.length} phrases, at least ${minimumPhrases} wanted`);

  const { problems: categoryRowProblems, names: categoryNames } = categoryProblems(categories);
  problems.push(...categoryRowProblems);

  // Both maps keep the row of the first occurrence. Repeats don't overwrite it, so a third copy
  // also points back to the first row.
  const seenPhrases = new Map<string, number>();
  const seenTranslations = new Map<string, number>();
  phrases.forEach((phrase, index) => {
    const line = index + 1;
    const where = `phrase row ${line}`;
    // A single Han character is enough to refuse the phrase, so swapped columns show up here and
    // again at the translation test.
    if (!isText(phrase.name) || han.test(phrase.name)) {
      problems.push(`${where}: no English phrase`);
    } else {
      const key = phraseKey(phrase.name);
      const first = seenPhrases.get(key);
      if (first !== undefined) problems.push(`${where}: "${phrase.name}" repeats row ${first}`);
      else seenPhrases.set(key, line);
    }
    if (!isText(phrase.chinese) || !han.test(phrase.chinese)) {
      problems.push(`${where}: no Chinese translation`);
    } else {
      // A practice offers the translations of one category as options, so they must differ there.
      const key = `${String(phrase.category)}\n${phrase.chinese}`;
      // The key includes the category, so the same translation may appear in two categories but
      // not twice in one.
      const first = seenTranslations.get(key);
      if (first !== undefined)
        problems.push(`${where}: translation ${phrase.chinese} repeats row ${first} in its category`);
      else seenTranslations.set(key, line);
    }
    if (!isText(phrase.category) || !categoryNames.has(phrase.category))
      problems.push(`${where}: category ${String(phrase.category)} is not a category name`);
  });
  // The opposite direction of the row test above: a category that no phrase refers to is reported
  // too.
  for (const name of categoryNames) {
    if (!phrases.some((phrase) => phrase.category === name)) problems.push(`category ${name} has no phrases`);
  }
  return problems;
}

/**
 * Compares rows by position and by their JSON text, so a changed row order or key order counts as
 * a difference, not only a changed value. The length test is needed because rows missing at the
 * end of the written file would escape the comparison.
 */
function staleProblems(file: string, written: readonly object[], expected: readonly object[]): string[] {
  const differs =
    written.length !== expected.length ||
    written.some((row, i) => JSON.stringify(row) !== JSON.stringify(expected[i]));
  return differs ? [`${file} differs from the phrase table: run npm run content -- english_spoken`] : [];
}

/**
 * A data file that does not exist reads as no rows and so ends up as reported problems, whereas a
 * malformed line makes readDataFile throw and this promise reject.
 */
export async function check(): Promise<string[]> {
  const categories = readDataFile<Partial<SpokenCategoryRow>>('_english_spoken_category');
  const phrases = readDataFile<Partial<SpokenRow>>('_english_spoken');
  return [
    ...spokenProblems(categories, phrases),
    ...staleProblems('part_1_english_spoken_category.data', categories, spokenCategoryRows()),
    ...staleProblems('part_1_english_spoken.data', phrases, spokenRows()),
  ];
}
