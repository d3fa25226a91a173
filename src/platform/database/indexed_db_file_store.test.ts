// @vitest-environment jsdom
import 'fake-indexeddb/auto';

import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { StorageException } from '@/exception/storage_exception';
import { freshApp } from '@/test_support/content_store';
import { IndexedDbFileStore } from './indexed_db_file_store';

describe('the database file in IndexedDB', () => {
  it('lands in databases/files under its name, after every write, and is read back on the next start', async () => {
    const first = await freshApp({ store: new IndexedDbFileStore() });
    await first.InitDbService.init();

    const idb = await openDB('databases');
    const bytes: Uint8Array = await idb.get('files', 'sprout_garden_database.db');
    expect(new TextDecoder().decode(bytes.subarray(0, 15))).toBe('SQLite format 3');

    const { MathFigureService } = await import('@/service/math_figure_service');
    await MathFigureService.getInstance().updateIsMastered(2, 1);

    // A new start over the same IndexedDB: no seeding, and the mark written before the promise resolved.
    await freshApp({ store: new IndexedDbFileStore() }).then((app) => app.InitDbService.init());
    const again = await import('@/service/math_figure_service');
    expect(
      (await again.MathFigureService.getInstance().getList({ isMastered: 1 }))!.map((f) => f.id),
    ).toEqual([2]);
    idb.close();
  });
});

// Each test on a device of its own: connections left open by another test do not block it.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});
afterEach(() => vi.restoreAllMocks());

const domError = (message: string, name: string) => new DOMException(message, name);

describe('blocked storage', () => {
  it.each([
    [
      'an open that throws at once (storage blocked)',
      () =>
        vi.spyOn(indexedDB, 'open').mockImplementation(() => {
          throw domError('The user denied permission to access the database.', 'SecurityError');
        }),
      '浏览器不允许本网站保存数据',
      'The user denied permission to access the database.',
    ],
    [
      'a stored directory of a newer version',
      async () =>
        (await openDB('databases', 1000, { upgrade: (db) => db.createObjectStore('files') })).close(),
      '本机存放的学习数据来自更新版本的禾苗乐园',
      'lower version than the existing version',
    ],
  ])(
    'turns %s into a Chinese reason with the browser text after it',
    async (_case, breakStorage, reason, text) => {
      await breakStorage();
      const error: unknown = await new IndexedDbFileStore().read('x').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(StorageException);
      expect((error as StorageException).reason).toContain(reason);
      expect((error as StorageException).message).toContain(text);
    },
  );

  it('reports a full storage on write, and opens again once it is no longer blocked', async () => {
    const store = new IndexedDbFileStore();
    const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw domError('The quota has been exceeded.', 'QuotaExceededError');
    });
    for (const write of [
      () => store.write('x', new Uint8Array([1])),
      () => store.writeAt('x', new Uint8Array([1]), 0),
    ])
      await expect(write()).rejects.toThrow(
        '设备存储空间不足。请清理一些空间后再试（The quota has been exceeded.）',
      );
    put.mockRestore();
    expect(await store.writeAt('x', new Uint8Array([1]), 0)).toBe(true);
    expect(await store.read('x')).toEqual({ bytes: new Uint8Array([1]), generation: 1 });
  });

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

describe('the generation beside the file', () => {
  it('is stored with the file in one transaction, and a write at an old generation stores nothing', async () => {
    const store = new IndexedDbFileStore();
    expect(await store.readGeneration('x')).toBe(0);
    expect(await store.writeAt('x', new Uint8Array([1]), 0)).toBe(true);
    expect(await store.writeAt('x', new Uint8Array([2]), 1)).toBe(true);
    // Another copy still at generation 1 would undo the second write: it is refused.
    expect(await store.writeAt('x', new Uint8Array([3]), 1)).toBe(false);
    expect(await store.read('x')).toEqual({ bytes: new Uint8Array([2]), generation: 2 });
    const idb = await openDB('databases');
    expect(await idb.get('files', 'x\u0000generation')).toBe(2);
    idb.close();
  });
});

describe('reading a file ahead of time', () => {
  const bytes = (...values: number[]) => new Uint8Array(values);

  it('hands the read-ahead to the next read of that file only, and drops it when the file is written', async () => {
    const store = new IndexedDbFileStore();
    await store.write('x', bytes(1));
    store.readAhead('x');
    const idb = await openDB('databases');
    await idb.put('files', bytes(2), 'x');
    expect((await store.read('x'))?.bytes).toEqual(bytes(1));
    expect((await store.read('x'))?.bytes).toEqual(bytes(2));

    store.readAhead('x');
    await store.writeAt('x', bytes(3), 0);
    expect((await store.read('x'))?.bytes).toEqual(bytes(3));
    idb.close();
  });

  it('reports a failed read-ahead at the read, and reads again on the next one', async () => {
    const open = vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw domError('The user denied permission to access the database.', 'SecurityError');
    });
    const store = new IndexedDbFileStore();
    store.readAhead('x');
    await expect(store.read('x')).rejects.toThrow('浏览器不允许本网站保存数据');
    open.mockRestore();
    expect(await store.read('x')).toBeUndefined();
  });
});
