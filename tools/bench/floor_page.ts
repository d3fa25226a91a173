import { copyFileSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import ts from 'typescript';

import { DbConfig } from '../../src/dao/db_config';
import { distDir, root } from './bench_server';
import { CONTENT_TABLES } from './content_tables';
import type { FloorConfig } from './floor_script';

/** The two floor pages, served from one folder: the first start and the warm start. */
export const FLOOR_PAGES = { first: 'index.html', warm: 'warm.html' } as const;
const SQL_JS = ['sql-wasm-browser.js', 'sql-wasm-browser.wasm'];

function floorConfig(): FloorConfig {
  const shipped = readdirSync(join(distDir, 'assets/data_source')).filter((name) =>
    /^part_1_.+\.data$/.test(name),
  );
  const known = Object.keys(CONTENT_TABLES).map((suffix) => `part_1${suffix}.data`);
  const unknown = shipped.filter((name) => !known.includes(name));
  if (unknown.length > 0) throw new Error(`no table known for the content files ${unknown.join(', ')}`);
  return {
    wasm: SQL_JS[1],
    createSql: DbConfig.getOnCreateSqlList(),
    files: Object.entries(CONTENT_TABLES).map(([suffix, table]) => ({
      url: `../assets/data_source/part_1${suffix}.data`,
      table,
    })),
    store: { database: 'floor', objectStore: 'files', key: 'floor.db' },
    countTable: CONTENT_TABLES._chinese_character,
  };
}

function page(start: keyof typeof FLOOR_PAGES, config: FloorConfig): string {
  const preload = (url: string) => `<link rel="preload" href="${url}" as="fetch" crossorigin>`;
  const preloads = [config.wasm, ...(start === 'first' ? config.files.map(({ url }) => url) : [])];
  return `<!doctype html>
<html lang="en" data-start="${start}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>floor</title>
${preloads.map(preload).join('\n')}
<script src="${SQL_JS[0]}" defer></script>
<script type="module" src="floor.js"></script>
<script type="application/json" id="floor-config">${JSON.stringify(config).replaceAll('<', '\\u003c')}</script>
</head>
<body><p id="status">…</p></body>
</html>
`;
}

/**
 * Writes the floor into a new temporary folder: the pages, their script (floor_script.ts without its types)
 * and the sql.js files the app bundles. Returns the folder.
 */
export function writeFloorPages(): string {
  const dir = mkdtempSync(join(tmpdir(), 'sprout-start-bench-floor-'));
  const config = floorConfig();
  for (const [start, file] of Object.entries(FLOOR_PAGES))
    writeFileSync(join(dir, file), page(start as keyof typeof FLOOR_PAGES, config));
  const script = readFileSync(new URL('./floor_script.ts', import.meta.url), 'utf8');
  const { outputText } = ts.transpileModule(script, {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
  });
  writeFileSync(join(dir, 'floor.js'), outputText);
  for (const file of SQL_JS) copyFileSync(join(root, 'node_modules/sql.js/dist', file), join(dir, file));
  return dir;
}
