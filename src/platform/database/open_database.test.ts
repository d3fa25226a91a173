import { describe, expect, it, vi } from 'vitest';

import { MemoryDatabaseFileStore, openDatabase, type SqlDatabase } from '.';

const NAME = 'test.db';

/** A store that records when each write happened. */
function countingStore() {
  const store = new MemoryDatabaseFileStore();
  const write = vi.spyOn(store, 'writeAt');
  return { store, write };
}

const createTable = async (db: SqlDatabase) => {
  await db.execute('CREATE TABLE t(id INTEGER PRIMARY KEY, x TEXT)');
  for (let i = 0; i < 50; i++) await db.insert('t', { x: `row ${i}` });
};

describe('openDatabase', () => {
  it('writes the file once after the creation step commits, then once per write before it resolves', async () => {
    const { store, write } = countingStore();
    const db = await openDatabase(store, NAME, {
      version: 3,
      onCreate: async (created) => {
        await createTable(created);
        expect(write).not.toHaveBeenCalled();
      },
    });
    expect(write).toHaveBeenCalledOnce();
    expect(await (await openDatabase(store, NAME, { version: 3 })).getVersion()).toBe(3);

    await db.update('t', { x: 'changed' }, 'id = ?', [1]);
    expect(write).toHaveBeenCalledTimes(2);
    const reopened = await openDatabase(store, NAME, { version: 3 });
    expect(await reopened.rawQuery('SELECT x FROM t WHERE id = 1')).toEqual([{ x: 'changed' }]);
  });

  it('rolls a failed creation step back, stores nothing and passes the error on; the next open creates', async () => {
    const { store, write } = countingStore();
    const failing = openDatabase(store, NAME, {
      version: 1,
      onCreate: async (db) => {
        await createTable(db);
        throw new Error('seeding failed');
      },
    });
    await expect(failing).rejects.toThrow('seeding failed');
    expect(write).not.toHaveBeenCalled();

    const onCreate = vi.fn(createTable);
    const db = await openDatabase(store, NAME, { version: 1, onCreate });
    expect(onCreate).toHaveBeenCalledOnce();
    expect(await db.rawQuery('SELECT count(*) n FROM t')).toEqual([{ n: 50 }]);
  });

  it('rolls a failed upgrade back; the opening fails unless onUpgradeFailed takes the error', async () => {
    const { store, write } = countingStore();
    await openDatabase(store, NAME, { version: 1, onCreate: createTable });
    const onUpgrade = async (db: SqlDatabase) => {
      await db.delete('t');
      await db.execute('ALTER TABLE t ADD COLUMN y TEXT');
      throw new Error('seeding failed');
    };
    await expect(openDatabase(store, NAME, { version: 2, onUpgrade })).rejects.toThrow('seeding failed');

    const onUpgradeFailed = vi.fn();
    const db = await openDatabase(store, NAME, { version: 2, onUpgrade, onUpgradeFailed });
    expect(onUpgradeFailed).toHaveBeenCalledWith(new Error('seeding failed'));
    expect(await db.getVersion()).toBe(1);
    expect(await db.rawQuery('SELECT count(*) n FROM t')).toEqual([{ n: 50 }]);
    expect((await db.rawQuery('PRAGMA table_info(t)')).map((column) => column.name)).toEqual(['id', 'x']);
    // Only the creation wrote the file.
    expect(write).toHaveBeenCalledOnce();
  });
});

describe('a store that refuses a write (storage full)', () => {
  const full = () => Promise.reject(new Error('The quota has been exceeded.'));

  it('fails the write and the transaction, and leaves the database as stored; later writes go through', async () => {
    const { store, write } = countingStore();
    const db = await openDatabase(store, NAME, { version: 1, onCreate: createTable });
    const x = async () => (await db.rawQuery('SELECT x FROM t WHERE id = 1'))[0].x;

    write.mockImplementationOnce(full);
    await expect(db.update('t', { x: 'lost' }, 'id = ?', [1])).rejects.toThrow('quota');
    expect(await x()).toBe('row 0');

    write.mockImplementationOnce(full);
    const transaction = db.transaction(async () => {
      await db.update('t', { x: 'lost' }, 'id = ?', [1]);
      await db.delete('t', 'id > ?', [10]);
      return 'done';
    });
    await expect(transaction).rejects.toThrow('quota');
    expect(await x()).toBe('row 0');
    expect(await db.rawQuery('SELECT count(*) n FROM t')).toEqual([{ n: 50 }]);

    expect(await db.transaction(async () => db.update('t', { x: 'kept' }, 'id = ?', [1]))).toBe(1);
    expect(await x()).toBe('kept');
    const reopened = await openDatabase(store, NAME, { version: 1 });
    expect(await reopened.rawQuery('SELECT x FROM t WHERE id = 1')).toEqual([{ x: 'kept' }]);
  });
});

/** Two copies of the app on one store, each with its own connection: two tabs on one IndexedDB. */
describe('two copies of the app on one file', () => {
  const open = (store: MemoryDatabaseFileStore, onCreate = createTable) =>
    openDatabase(store, NAME, { version: 1, onCreate });
  const xs = async (db: SqlDatabase) =>
    (await db.rawQuery("SELECT id FROM t WHERE x = 'marked' ORDER BY id")).map((row) => row.id);
  /** The announcements of the other copy's writes, which arrive as a later task does. */
  const heard = () => new Promise((resolve) => setTimeout(resolve));

  it('keep every write of either when they take turns, and each hears of the other copy’s writes', async () => {
    const store = new MemoryDatabaseFileStore();
    const a = await open(store);
    const b = await open(store);
    const changedInA = vi.fn();
    a.onChangedElsewhere(changedInA);

    for (const [db, id] of [
      [a, 1],
      [b, 2],
      [a, 3],
      [b, 4],
    ] as const)
      await db.update('t', { x: 'marked' }, 'id = ?', [id]);
    await heard();
    expect(await xs(a)).toEqual([1, 2, 3, 4]);
    expect(await xs(b)).toEqual([1, 2, 3, 4]);
    expect(await xs(await open(store))).toEqual([1, 2, 3, 4]);
    expect(changedInA).toHaveBeenCalled();
  });

  it('keep both writes made at the same moment, with the lock and with only the compare-and-set', async () => {
    for (const store of [new MemoryDatabaseFileStore(), storeWithoutLocks()]) {
      const a = await open(store);
      const b = await open(store);
      await Promise.all([
        a.update('t', { x: 'marked' }, 'id = ?', [1]),
        b.update('t', { x: 'marked' }, 'id = ?', [2]),
        a.transaction(() => a.update('t', { x: 'marked' }, 'id = ?', [3])),
        b.insert('t', { id: 60, x: 'marked' }),
      ]);
      expect(await xs(await open(store))).toEqual([1, 2, 3, 60]);
    }
  });

  it('started at once on a new device: one seeds, the other opens what it seeded', async () => {
    const store = new MemoryDatabaseFileStore();
    const onCreate = vi.fn(createTable);
    const [a, b] = await Promise.all([open(store, onCreate), open(store, onCreate)]);
    expect(onCreate).toHaveBeenCalledOnce();
    await a.update('t', { x: 'marked' }, 'id = ?', [1]);
    await b.update('t', { x: 'marked' }, 'id = ?', [2]);
    expect(await xs(await open(store))).toEqual([1, 2]);
    expect(await (await open(store)).rawQuery('SELECT count(*) n FROM t')).toEqual([{ n: 50 }]);
  });
});

/** A directory where writers do not wait for one another (no Web Locks): only writeAt's check holds. */
function storeWithoutLocks(): MemoryDatabaseFileStore {
  const store = new MemoryDatabaseFileStore();
  store.exclusive = (_name, work) => work();
  return store;
}
