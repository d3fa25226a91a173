import { existsSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';

import { readDataFile } from '../lib/data_file';
import { poemProblems } from './poem_problems';
import { poemDataSuffix, poemPictureDir, poemPictures, poemRow } from './poem_row';
import { poems } from './poems';

/** The poem list shows the whole recitation list of primary school. */
const minimumPoems = 75;

export async function check(): Promise<string[]> {
  const rows = readDataFile(poemDataSuffix);
  const problems = poemProblems(rows, minimumPoems);
  if (!isDeepStrictEqual(rows, poems.map(poemRow)))
    problems.push('the poem data file differs from poems.ts: run npm run content -- poetry');
  for (const picture of Object.values(poemPictures))
    if (!existsSync(`${poemPictureDir}${picture}`))
      problems.push(`missing picture image/chinese_ancient_poetry/${picture}`);
  return problems;
}
