import { expect, it } from 'vitest';

import { CONTENT_DATA_FILE } from '@/constant/content_data_file';
import { AssetLoader } from '@/platform/asset_loader';
import { prefetchDataSources, readDataSourceLines, readDataSourceRecords } from './data_source_file_reader';

it('fetches each content file once however often it is prefetched, and a read after the prefetched one fetches anew', async () => {
  const loads = new Map<string, number>();
  AssetLoader.install({
    loadBytes: async (path) => {
      loads.set(path, (loads.get(path) ?? 0) + 1);
      return new TextEncoder().encode(`${path}\nsecond line`);
    },
  });
  const files = Object.values(CONTENT_DATA_FILE);
  const path = (suffix: string) => `assets/data_source/part_1${suffix}`;

  prefetchDataSources();
  prefetchDataSources();
  expect([...loads.values()]).toEqual(files.map(() => 1));

  expect(await readDataSourceLines(files[0], 1)).toEqual([path(files[0]), 'second line']);
  expect(loads.get(path(files[0]))).toBe(1);
  await readDataSourceLines(files[0], 1);
  expect(loads.get(path(files[0]))).toBe(2);
});

it('reads a long file in slices: a task queued meanwhile runs before the reading ends', async () => {
  const lines = Array.from({ length: 200 }, (_, index) => JSON.stringify({ id: index }));
  AssetLoader.install({ loadBytes: async () => new TextEncoder().encode(lines.join('\n')) });
  let ranBetween = false;
  let read = 0;
  setTimeout(() => (ranBetween = read < lines.length));
  await readDataSourceRecords(
    '_long_test_file.data',
    (map) => map,
    async () => {
      read++;
      // Each row takes a millisecond, as seeding does on a slow phone.
      const until = performance.now() + 1;
      while (performance.now() < until);
    },
  );
  expect(read).toBe(lines.length);
  expect(ranBetween).toBe(true);
});
