/*
 * Compares the poem files on disk with what the source table yields now and returns the
 * differences as messages, an empty list meaning that all agree. The stages run one after another
 * and append to one shared list, so a single run can report problems of several kinds. Nothing is
 * written here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';

import { readDataFile } from '../lib/data_file';
import { poemProblems } from './poem_problems';
import { poemReadings, readingsReportFile } from './poem_readings';
import { poemDataSuffix, poemPictureDir, poemPictures, poemRow } from './poem_row';
import { poems } from './poems';
import { poemKey, verifiedFile, verifiedTextHash } from './verified_text';

/** The poem list shows the whole recitation list of primary school. */
const minimumPoems = 75;

export async function check(): Promise<string[]> {
  const rows = readDataFile(poemDataSuffix);
  const problems = poemProblems(rows, minimumPoems);
  // Order counts too: the same rows in another sequence are a difference.
  if (!isDeepStrictEqual(rows, poems.map(poemRow)))
    problems.push('the poem data file differs from poems.ts: run npm run content -- poetry');
  // If this file cannot be read or parsed, the promise rejects instead of adding a problem.
  const verified = JSON.parse(readFileSync(verifiedFile, 'utf8')) as Record<string, string>;
  for (const poem of poems)
    if (verified[poemKey(poem)] !== verifiedTextHash(poem))
      problems.push(
        `${poemKey(poem)}: text not checked against the corpus since it changed: run verify_against_corpus.ts`,
      );
  for (const picture of Object.values(poemPictures))
    if (!existsSync(`${poemPictureDir}${picture}`))
      problems.push(`missing picture image/chinese_ancient_poetry/${picture}`);
  const readings = await poemReadings(poems);
  problems.push(...readings.problems);
  // The existence test comes first because reading an absent report would throw.
  if (!existsSync(readingsReportFile) || readFileSync(readingsReportFile, 'utf8') !== readings.report)
    problems.push('READINGS.md differs from the readings the poem pages show: run npm run content -- poetry');
  return problems;
}
