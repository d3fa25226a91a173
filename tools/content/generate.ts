// npm run content [-- area…]: regenerates the content data files and assets of every area (or the named ones),
// then public/assets/LICENSES.md from the areas' LICENSES.md pieces.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { areaModule, areaNames } from './areas';
import { assetsDir } from './lib/paths';

const wanted = process.argv.slice(2);
for (const area of areaNames()) {
  const url = areaModule(area, 'generate');
  if (!url || (wanted.length > 0 && !wanted.includes(area))) continue;
  const started = Date.now();
  const { generate } = (await import(url.href)) as { generate: () => Promise<void> };
  await generate();
  console.log(`${area}: generated in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const pieces = areaNames()
  .map((area) => new URL(`./${area}/LICENSES.md`, import.meta.url))
  .filter((url) => existsSync(url))
  .map((url) => readFileSync(url, 'utf8').trim());
writeFileSync(
  `${assetsDir}LICENSES.md`,
  [
    '# Third-party assets and data',
    '',
    'Sources and licences of everything under public/assets/ that we did not make ourselves.',
    '',
    ...pieces.flatMap((p) => [p, '']),
  ].join('\n'),
);
