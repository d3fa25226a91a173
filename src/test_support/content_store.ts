import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { vi } from 'vitest';

import { MemoryDatabaseFileStore, type DatabaseFileStore } from '../platform/database';

/** Small content data files: a few rows per table. */
export const FIXTURE_PUBLIC_DIR = join(dirname(fileURLToPath(import.meta.url)), 'fixtures/public/');
export const DATABASE_FILE = 'sprout_garden_database.db';

/** A copy of the fixture files in a temporary folder, with some files replaced (null: removed). */
export function fixtureCopy(changes: Record<string, string | Uint8Array | null> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'sprout-fixture-'));
  cpSync(FIXTURE_PUBLIC_DIR, dir, { recursive: true });
  for (const [suffix, text] of Object.entries(changes)) {
    const path = join(dir, 'assets/data_source', `part_1${suffix}.data`);
    if (text === null) rmSync(path);
    else writeFileSync(path, text);
  }
  return dir;
}

/**
 * A fresh app module graph (every singleton new) over an in-memory databases directory and the given
 * content folder: what one start of the app sees.
 */
export async function freshApp<Store extends DatabaseFileStore = MemoryDatabaseFileStore>(
  options: { publicDir?: string; store?: Store } = {},
) {
  vi.resetModules();
  const store = (options.store ?? new MemoryDatabaseFileStore()) as Store;
  const { setDatabasesDirectory } = await import('../platform/database');
  const { AssetLoader } = await import('../platform/asset_loader');
  const { NodeAssetSource } = await import('../platform/node_asset_source');
  setDatabasesDirectory(store);
  AssetLoader.install(new NodeAssetSource(options.publicDir ?? FIXTURE_PUBLIC_DIR));
  const { overlay } = await import('../ui/component/overlay');
  const toasts: string[] = [];
  overlay.subscribe((entry) => {
    if (entry?.type === 'toast') toasts.push(`${entry.kind}: ${entry.message}`);
  });
  return {
    store,
    toasts,
    DbFactory: (await import('../dao/db_factory')).DbFactory,
    InitDbService: (await import('../service/init_db_service')).InitDbService,
  };
}

/** Opens the stored file as it is, outside the app, to look at what was persisted. */
export async function storedDatabase(store: DatabaseFileStore) {
  const bytes = (await store.read(DATABASE_FILE))?.bytes;
  if (!bytes) return undefined;
  const initSqlJs = (await import('sql.js')).default;
  const SQL = await initSqlJs();
  return new SQL.Database(bytes);
}

/** Rows of a query on a sql.js database as plain objects. */
export function rows(db: { exec(sql: string): { columns: string[]; values: unknown[][] }[] }, sql: string) {
  const [result] = db.exec(sql);
  if (!result) return [];
  return result.values.map((values) =>
    Object.fromEntries(result.columns.map((column, i) => [column, values[i]])),
  );
}

/** The table a data file seeds: its suffix after "tb", but for the tone table's name as the schema has it. */
const tableOf = (suffix: string) =>
  suffix === '_chinese_phonetic_alphabet_tone' ? 'tb_chinese_phonetic_alphabet_tome' : `tb${suffix}`;

/**
 * A started app over the fixture content with some data files replaced (see `fixtureCopy`); '' leaves
 * that table empty. A content file without rows is refused at seeding, so its rows are deleted after it.
 */
export async function seededApp(changes: Record<string, string | null> = {}) {
  const entries = Object.entries(changes);
  const app = await freshApp({
    publicDir: fixtureCopy(Object.fromEntries(entries.filter(([, text]) => text !== ''))),
  });
  await app.InitDbService.init();
  const db = await app.DbFactory.getDb();
  for (const [suffix] of entries.filter(([, text]) => text === '')) await db!.delete(tableOf(suffix));
  return app;
}
