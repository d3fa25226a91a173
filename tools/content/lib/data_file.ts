import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { dataSourceDir } from './paths';

/** Path of a content data file, e.g. dataFilePath('_math_figure') → …/part_1_math_figure.data */
export function dataFilePath(suffix: string): string {
  return `${dataSourceDir}part_1${suffix}.data`;
}

/**
 * Writes rows as a content data file: one compact JSON object per line, lines joined by "\n",
 * no empty line and no final line feed (the app's reader treats an empty piece as an error).
 */
export function writeDataFile(suffix: string, rows: readonly object[]): void {
  if (rows.length === 0) throw new Error(`${suffix}: refusing to write an empty data file`);
  const path = dataFilePath(suffix);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, rows.map((row) => JSON.stringify(row)).join('\n'), 'utf8');
}

/** Reads a content data file back into its rows (throws on a malformed line, naming it). */
export function readDataFile<T = Record<string, unknown>>(suffix: string): T[] {
  const path = dataFilePath(suffix);
  if (!existsSync(path)) return [];
  return readFileSync(path, 'utf8')
    .split('\n')
    .map((line, index) => {
      try {
        return JSON.parse(line) as T;
      } catch (error) {
        throw new Error(`${path} line ${index + 1}: ${(error as Error).message}`);
      }
    });
}

/** Writes an asset file under data_source/ (creating folders), e.g. writeDataSourceAsset('word/apple.svg', svg). */
export function writeDataSourceAsset(relativePath: string, content: string | Uint8Array): void {
  const path = `${dataSourceDir}${relativePath}`;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}
