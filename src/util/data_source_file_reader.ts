import { CONTENT_DATA_FILE } from '../constant/content_data_file';
import type { JsonMap } from '../po/po_fields';
import { FileUtils } from './file_utils';
import { workSlices } from './work_slices';

/** "assets/data_source/part_<n><suffix>", e.g. part 1 of "_math_figure.data". */
export function dataSourcePath(suffix: string, partNum: number): string {
  return `assets/data_source/part_${partNum}${suffix}`;
}

const prefetched = new Map<string, Promise<string[] | undefined>>();

/**
 * Starts reading every content data file at once: seeding goes table by table, and finds each file there
 * or on its way. The next read of a file takes the prefetched result (a failure included); a file already
 * on its way is not fetched twice.
 */
export function prefetchDataSources(): void {
  for (const suffix of Object.values(CONTENT_DATA_FILE)) {
    const path = dataSourcePath(suffix, 1);
    if (prefetched.has(path)) continue;
    const lines = FileUtils.readLinesFromAssert(path);
    // Reported by the read that takes it, if any does.
    lines.catch(() => undefined);
    prefetched.set(path, lines);
  }
}

export function readDataSourceLines(suffix: string, partNum: number): Promise<string[] | undefined> {
  const path = dataSourcePath(suffix, partNum);
  const early = prefetched.get(path);
  if (early) {
    prefetched.delete(path);
    return early;
  }
  return FileUtils.readLinesFromAssert(path);
}

/**
 * Reads part 1 of a content data file line by line: decodes each line, turns it into a record and awaits
 * `action` on it before the next line, in slices that let the page answer taps and draw between them (a
 * first start seeds thousands of rows). Any bad line throws an error naming the file and the line.
 * `decode` may return undefined for a line that is to be skipped.
 */
export async function readDataSourceRecords<T>(
  suffix: string,
  decode: (map: JsonMap | null, line: string) => T | undefined,
  action: (record: T) => Promise<unknown>,
): Promise<void> {
  // Content is shipped as part 1 only; the reader is built for numbered parts.
  for (let partNum = 1; partNum <= 1; partNum++) {
    const path = dataSourcePath(suffix, partNum);
    const lines = await readDataSourceLines(suffix, partNum);
    // An empty later part ends the reading.
    if (!lines && partNum > 1) return;
    let rowCount = 0;
    const slices = workSlices();
    for (const [index, line] of (lines ?? []).entries()) {
      let record: T | undefined;
      try {
        const value: unknown = JSON.parse(line);
        if (value !== null && (typeof value !== 'object' || Array.isArray(value))) {
          throw new TypeError('the line is not a JSON object');
        }
        record = decode(value as JsonMap | null, line);
      } catch (error) {
        throw new Error(`内容文件 ${path} 第 ${index + 1} 行有误：${(error as Error).message}`, {
          cause: error,
        });
      }
      if (record === undefined) continue;
      await action(record);
      await slices.endOfSlice();
      rowCount++;
    }
    // Every seeded table ships content, so a first part that yields no row is a broken file.
    if (partNum === 1 && rowCount === 0) throw new Error(`内容文件 ${path} 没有内容`);
  }
}

/** Decoding for tables where a null line is as wrong as any other non-object. */
export function requireObject<T>(toRecord: (map: JsonMap) => T): (map: JsonMap | null) => T {
  return (map) => {
    if (map === null) throw new TypeError('the line is not a JSON object');
    return toRecord(map);
  };
}
