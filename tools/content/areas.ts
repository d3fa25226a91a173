import { existsSync, readdirSync } from 'node:fs';

/**
 * Each folder of tools/content/ except lib/ is one content area. It may hold
 *   generate.ts  exporting `generate(): Promise<void>`   (writes its data files and assets), and
 *   check.ts     exporting `check(): Promise<string[]>`   (returns the problems it finds, empty when fine).
 */
const contentDir = new URL('./', import.meta.url);

export function areaNames(): string[] {
  return readdirSync(contentDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'lib')
    .map((entry) => entry.name)
    .sort();
}

export function areaModule(area: string, file: 'generate' | 'check'): URL | undefined {
  const url = new URL(`./${area}/${file}.ts`, contentDir);
  return existsSync(url) ? url : undefined;
}
