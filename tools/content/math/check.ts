// Checks of the math content: the number rows run 0–99 in order, each naming its own picture; the figures
// are enough for a four-picture practice and neither a name nor a picture is used twice; the app's own
// math pictures exist.
import { existsSync } from 'node:fs';

import { readDataFile } from '../lib/data_file';
import { assetsDir } from '../lib/paths';
import { clockPicturePaths, countingAnimals } from './app_pictures';
import { figureRows } from './figures';
import { numberCount } from './number_picture';

/**
 * A lower bound only, so the figure table may grow: 13 rows are reported as too few, while 14 or
 * more pass.
 */
export const minimumFigures = 14;

/**
 * The fields are unknown because the rows come from a data file, so a missing or mistyped value
 * has to show up as a problem rather than be assumed away.
 */
interface NumberRow {
  number?: unknown;
  pic?: unknown;
}

interface FigureRow {
  name?: unknown;
  pic?: unknown;
}

export function numberProblems(rows: readonly NumberRow[]): string[] {
  const problems: string[] = [];
  if (rows.length !== numberCount)
    problems.push(`number table has ${rows.length} rows, expected ${numberCount}`);
  rows.forEach((row, index) => {
    // The position in the array is the expected number, so one row missing near the top also makes
    // the rows after it count as wrong. The strict comparison refuses a number stored as text,
    // such as "7".
    if (row.number !== index)
      problems.push(`number row ${index + 1}: number ${String(row.number)}, expected ${index}`);
    if (row.pic !== `math_number/${index}.svg`)
      problems.push(`number row ${index + 1}: picture ${String(row.pic)}, expected math_number/${index}.svg`);
  });
  return problems;
}

export function figureProblems(rows: readonly FigureRow[]): string[] {
  const problems: string[] = [];
  if (rows.length < minimumFigures)
    problems.push(`only ${rows.length} figures, at least ${minimumFigures} wanted`);
  const names = new Set<unknown>();
  const pictures = new Set<unknown>();
  rows.forEach((row, index) => {
    // The anchors refuse an empty name and one that mixes in Latin letters, digits or spaces;
    // \p{Script=Han} works only with the u flag.
    if (typeof row.name !== 'string' || !/^\p{Script=Han}+$/u.test(row.name))
      problems.push(`figure row ${index + 1}: name ${String(row.name)} is not a Chinese name`);
    if (typeof row.pic !== 'string' || !/^math_figure\/[a-z_]+\.svg$/.test(row.pic))
      problems.push(`figure row ${index + 1}: picture ${String(row.pic)} is not a math_figure/ SVG`);
    // Look up before adding, or each row would clash with itself. Missing values are stored as
    // undefined, so two nameless rows also count as a repeat.
    if (names.has(row.name)) problems.push(`figure row ${index + 1}: name ${String(row.name)} used twice`);
    if (pictures.has(row.pic))
      problems.push(`figure row ${index + 1}: picture ${String(row.pic)} used twice`);
    names.add(row.name);
    pictures.add(row.pic);
  });
  return problems;
}

export async function check(): Promise<string[]> {
  const figureFile = readDataFile<FigureRow>('_math_figure');
  // Comparing JSON text makes row order and key order count as well, so the same figures in
  // another order are stale.
  const stale = JSON.stringify(figureFile) !== JSON.stringify(figureRows());
  return [
    ...numberProblems(readDataFile<NumberRow>('_math_number')),
    ...figureProblems(figureFile),
    ...(stale ? ['part_1_math_figure.data differs from the figure table: run npm run content -- math'] : []),
    ...[...countingAnimals.map((picture) => picture.path), ...clockPicturePaths]
      .filter((path) => !existsSync(`${assetsDir}image/${path}`))
      .map((path) => `missing picture image/${path}`),
  ];
}
