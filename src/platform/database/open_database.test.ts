import { describe, expect, it, vi } from 'vitest';

import { MemoryDatabaseFileStore, openDatabase, type SqlDatabase } from '.';

const NAME = 'test.db';

/** A store that records when each write happened. */
function countingStore() {
  const store = new MemoryDatabaseFileStore();
  const write = vi.spyOn(store, 'write');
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
