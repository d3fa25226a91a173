// @vitest-environment jsdom
import 'fake-indexeddb/auto';

import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';

import { freshApp } from '../../test_support/content_store';
import { IndexedDbFileStore } from './indexed_db_file_store';

describe('the database file in IndexedDB', () => {
  it('lands in databases/files under its name, after every write, and is read back on the next start', async () => {
    const first = await freshApp({ store: new IndexedDbFileStore() });
    await first.InitDbService.init();

    const idb = await openDB('databases');
    const bytes: Uint8Array = await idb.get('files', 'sprout_garden_database.db');
    expect(new TextDecoder().decode(bytes.subarray(0, 15))).toBe('SQLite format 3');

    const { MathFigureService } = await import('../../service/math_figure_service');
    await MathFigureService.getInstance().updateIsMastered(2, 1);

    // A new start over the same IndexedDB: no seeding, and the mark written before the promise resolved.
    await freshApp({ store: new IndexedDbFileStore() }).then((app) => app.InitDbService.init());
    const again = await import('../../service/math_figure_service');
    expect(
      (await again.MathFigureService.getInstance().getList({ isMastered: 1 }))!.map((f) => f.id),
    ).toEqual([2]);
    idb.close();
  });
});

describe('blocked storage', () => {
  it('fails the start with a clear message when IndexedDB cannot be used, and stores nothing', async () => {
    const saved = globalThis.indexedDB;
    // Some private-browsing modes and locked-down devices offer no IndexedDB.
    Reflect.deleteProperty(globalThis, 'indexedDB');
    try {
      const app = await freshApp({ store: new IndexedDbFileStore() });
      await expect(app.InitDbService.init()).rejects.toThrow(
        '此浏览器不支持本地存储（IndexedDB），无法保存学习内容',
      );
    } finally {
      globalThis.indexedDB = saved;
    }
  });
});
