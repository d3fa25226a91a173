// npm run content:check: fails when a content row breaks the data-file format, names a picture or clip
// that does not exist, or states a fact that disagrees with its source (each area's own check).
import { existsSync, readdirSync } from 'node:fs';

import { areaModule, areaNames } from './areas';
import { clipProblem } from './lib/clip_check';
import { readDataFile } from './lib/data_file';
import { dataSourceDir } from './lib/paths';
import { seedShippedContent } from './lib/seed_check';
import { licensesUpToDate } from './lib/licenses';

const problems: string[] = [];
const clipChecks: Promise<void>[] = [];

/** Every picture or clip path a row names, relative to data_source/. */
function assetPaths(row: Record<string, unknown>): string[] {
  const paths: unknown[] = [row.pic, row.writePic, row.hintPic, row.pronunciation];
  for (const key of ['writingStepsPicList', 'pronunciationList']) {
    if (Array.isArray(row[key])) paths.push(...(row[key] as unknown[]));
  }
  const phonetic = row.phonetic;
  if (phonetic && typeof phonetic === 'object')
    paths.push((phonetic as Record<string, unknown>).pronunciation);
  return paths.filter((p): p is string => typeof p === 'string' && p !== '');
}

for (const file of readdirSync(dataSourceDir).filter((name) => /^part_1_.*\.data$/.test(name))) {
  const suffix = file.slice('part_1'.length, -'.data'.length);
  try {
    readDataFile(suffix).forEach((row, index) => {
      for (const path of assetPaths(row)) {
        if (!existsSync(`${dataSourceDir}${path}`))
          problems.push(`${file} line ${index + 1}: missing asset ${path}`);
        else if (path.endsWith('.mp3'))
          clipChecks.push(
            clipProblem(`${dataSourceDir}${path}`).then((problem) => {
              if (problem) problems.push(`${file} line ${index + 1}: ${path}: ${problem}`);
            }),
          );
      }
    });
  } catch (error) {
    problems.push((error as Error).message);
  }
}
await Promise.all(clipChecks);

// The app's own readers must accept every file: a first start seeds them all.
const seeded = await seedShippedContent();
if (seeded.error) problems.push(`seeding the shipped content fails: ${seeded.error}`);
else
  console.log(
    `seeded: ${Object.entries(seeded.counts!)
      .map(([table, n]) => `${table} ${n}`)
      .join(', ')}`,
  );

for (const area of areaNames()) {
  const url = areaModule(area, 'check');
  if (!url) continue;
  const { check } = (await import(url.href)) as { check: () => Promise<string[]> };
  problems.push(...(await check()).map((problem) => `${area}: ${problem}`));
}

if (!licensesUpToDate())
  problems.push('public/assets/LICENSES.md is out of date: run npm run content -- licenses');

if (problems.length > 0) {
  console.error(problems.slice(0, 200).join('\n'));
  console.error(`content check: ${problems.length} problem(s)`);
  process.exit(1);
}
console.log('content check: all content data files and assets are fine');
