// npm run content [-- area…]: regenerates the content data files and assets of every area (or the named ones),
// then public/assets/LICENSES.md from the areas' LICENSES.md pieces (`npm run content -- licenses` does only that).
import { areaModule, areaNames } from './areas';
import { writeLicenses } from './lib/licenses';

const wanted = process.argv.slice(2);
for (const area of areaNames()) {
  const url = areaModule(area, 'generate');
  if (!url || (wanted.length > 0 && !wanted.includes(area))) continue;
  const started = Date.now();
  const { generate } = (await import(url.href)) as { generate: () => Promise<void> };
  await generate();
  console.log(`${area}: generated in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

writeLicenses();
