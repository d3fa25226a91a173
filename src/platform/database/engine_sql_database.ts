import type { DatabaseFileStore, FileChannel, StoredFile } from './database_file_store';
import { LocalLocks } from './local_locks';
import type { QueryOptions, SqlDatabase, SqlRow, SqlValue } from './sql_database';
import type { SqlConnection, SqlEngine } from './sql_engine';
import { WrittenElsewhereError } from './written_elsewhere_error';

/** How often a write is tried on a file that another copy wrote in between (only without Web Locks). */
const WRITE_ATTEMPTS = 5;

/**
 * One open SQLite file on an engine's connection. The file's bytes are written to the store after a
 * transaction (a creation or upgrade step among them) and after every write statement outside one, before
 * the write's promise resolves. When the store refuses them (storage full), the database goes back to the
 * stored file, so what the app reads is what is kept.
 *
 * Other copies of the app may hold the same file. A write runs under the store's lock for the file, on the
 * stored file as it is then: a copy whose file is older (its generation lower than the stored one) loads
 * the stored file first, so that its statement lands on top of the other copy's writes; the file is then
 * stored at the next generation and the other copies hear of it, load it and tell their listeners.
 */
export class EngineSqlDatabase implements SqlDatabase {
  /** While a transaction runs, its writes are persisted once, when it has committed. */
  private inTransaction = false;
  /**
   * Set while the stored file's put-off integrity check has not started: a statement that fails runs it
   * then, and is tried once more when the check built the file anew (true).
   */
  onFailureBeforeCheck: (() => Promise<boolean>) | undefined;
  /** True while this copy holds the file's lock (the lock is not reentrant). */
  lockHeld = false;
  private readonly ownTurns = new LocalLocks();
  private readonly channel: FileChannel;
  private readonly changeListeners = new Set<() => void>();

  constructor(
    private connection: SqlConnection,
    private readonly engine: SqlEngine,
    private readonly store: DatabaseFileStore,
    private readonly name: string,
    /** The generation of the file that the connection holds. */
    private generation: number,
  ) {
    this.channel = store.listen(name, (stored) => {
      if (stored > this.generation) void this.exclusive(() => this.catchUp()).catch(() => undefined);
    });
  }

  /**
   * Calls `listener` whenever the file was loaded anew because another copy of the app wrote it; returns
   * the way to stop.
   */
  onChangedElsewhere(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    await this.write(sql, args);
  }

  async insert(table: string, values: SqlRow, options?: { conflict: 'replace' }): Promise<number> {
    const { sql, args } = insertStatement(table, values, options);
    const [{ id }] = await this.writing(() =>
      this.onConnection((connection) => connection.query(`${sql} RETURNING rowid AS id`, args)),
    );
    return Number(id);
  }

  async insertWithoutId(table: string, values: SqlRow, options?: { conflict: 'replace' }): Promise<void> {
    const { sql, args } = insertStatement(table, values, options);
    await this.write(sql, args);
  }

  async query(table: string, options: QueryOptions = {}): Promise<SqlRow[]> {
    const { columns, where, whereArgs = [], orderBy, limit, offset } = options;
    let sql = `SELECT ${columns && columns.length > 0 ? columns.join(', ') : '*'} FROM ${table}`;
    if (where) sql += ` WHERE ${where}`;
    if (orderBy) sql += ` ORDER BY ${orderBy}`;
    const args = [...whereArgs];
    if (limit !== undefined) {
      sql += ' LIMIT ?';
      args.push(limit);
      if (offset !== undefined) {
        sql += ' OFFSET ?';
        args.push(offset);
      }
    } else if (offset !== undefined) {
      sql += ' LIMIT -1 OFFSET ?';
      args.push(offset);
    }
    return this.rawQuery(sql, args);
  }

  rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.onConnection((connection) => connection.query(sql, args));
  }

  async update(
    table: string,
    values: SqlRow,
    where: string,
    whereArgs: readonly SqlValue[],
  ): Promise<number> {
    const columns = Object.keys(values);
    if (columns.length === 0) return 0;
    const sql = `UPDATE ${table} SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE ${where}`;
    return this.write(sql, [...columns.map((column) => values[column]), ...whereArgs]);
  }

  delete(table: string, where?: string, whereArgs: readonly SqlValue[] = []): Promise<number> {
    return this.write(`DELETE FROM ${table}${where ? ` WHERE ${where}` : ''}`, whereArgs);
  }

  async getVersion(): Promise<number> {
    const [row] = await this.connection.query('PRAGMA user_version');
    return Number(row.user_version);
  }

  async setVersion(version: number): Promise<void> {
    if (!Number.isInteger(version)) throw new Error(`invalid database version ${version}`);
    // PRAGMA takes no arguments; the value is checked to be an integer above.
    await this.write(`PRAGMA user_version = ${version}`);
  }

  /** Why the open file is not a readable SQLite database (PRAGMA quick_check); nothing when it is. */
  async damage(): Promise<Error | undefined> {
    try {
      const [row] = await this.connection.query('PRAGMA quick_check');
      const verdict = row?.quick_check;
      return verdict === 'ok' ? undefined : new Error(String(verdict));
    } catch (error) {
      return error as Error;
    }
  }

  /** Closes the open file and goes on with `next` in its place. */
  async replaceConnection(next: SqlConnection): Promise<void> {
    const previous = this.connection;
    this.connection = next;
    await previous.close();
  }

  async transaction<T>(step: () => Promise<T>): Promise<T> {
    if (this.inTransaction) throw new Error('transactions do not nest');
    return this.sharedWrite(() => this.runTransaction(step), false);
  }

  /**
   * Runs a creation or upgrade step and records `version` in one transaction; the opening calls it while
   * it holds the file's lock. It fails with WrittenElsewhereError when another copy stored the file in
   * between (only without Web Locks).
   */
  async runOpeningStep(version: number, step: () => Promise<void>): Promise<void> {
    await this.runTransaction(async () => {
      await step();
      await this.setVersion(version);
    });
    if (!(await this.persist())) throw new WrittenElsewhereError();
  }

  /**
   * Runs `work` while no other copy of the app writes this file, and no other work of this copy runs under
   * the lock (the copy's own turns are kept even where the platform has no lock between copies).
   */
  exclusive<T>(work: () => Promise<T>): Promise<T> {
    return this.ownTurns.run(this.name, () =>
      this.store.exclusive(this.name, async () => {
        this.lockHeld = true;
        try {
          return await work();
        } finally {
          this.lockHeld = false;
        }
      }),
    );
  }

  /**
   * Loads the stored file when another copy has stored a newer one since this copy's was read, and tells
   * the listeners; returns the file it loaded. Run under the file's lock.
   */
  async catchUp(): Promise<StoredFile | undefined> {
    if ((await this.store.readGeneration(this.name)) === this.generation) return undefined;
    const stored = await this.store.read(this.name);
    if (!stored) return undefined;
    await this.replaceConnection(await this.engine.open(stored.bytes));
    this.generation = stored.generation;
    for (const listener of this.changeListeners) listener();
    return stored;
  }

  private async runTransaction<T>(step: () => Promise<T>): Promise<T> {
    if (this.inTransaction) throw new Error('transactions do not nest');
    this.inTransaction = true;
    try {
      await this.connection.run('BEGIN');
      try {
        const result = await step();
        await this.connection.run('COMMIT');
        return result;
      } catch (error) {
        await this.connection.run('ROLLBACK');
        throw error;
      }
    } finally {
      this.inTransaction = false;
    }
  }

  /**
   * Runs `apply` (statements on the connection) under the file's lock and stores the result, on the stored
   * file as it is then. A copy of the app is told of the other copies' writes as they happen, so its file
   * is mostly current already: a single statement (`repeatable`) runs at once, and only when the store finds
   * the stored file newer is that file loaded and the statement run again on it. A transaction's step, which
   * may do more than run statements, runs once on a file loaded first when it is not current (and again
   * only where there are no Web Locks and another copy stored the file in between).
   */
  private sharedWrite<T>(apply: () => Promise<T>, repeatable: boolean): Promise<T> {
    return this.exclusive(async () => {
      if (!repeatable) await this.catchUp();
      for (let attempt = 1; ; attempt++) {
        let result: T;
        try {
          result = await apply();
        } catch (error) {
          // A statement for the newer file of another copy (a table it added) may fail on this one.
          if (!repeatable || !(await this.catchUp())) throw error;
          continue;
        }
        if (await this.persist()) return result;
        if (attempt === WRITE_ATTEMPTS) throw new WrittenElsewhereError();
        await this.catchUp();
      }
    });
  }

  /**
   * Stores the file at the next generation and tells the other copies; false when another copy stored it
   * in between.
   */
  private async persist(): Promise<boolean> {
    let stored: boolean;
    try {
      stored = await this.store.writeAt(this.name, await this.connection.export(), this.generation);
    } catch (error) {
      await this.revertToStoredFile();
      throw error;
    }
    if (stored) {
      this.generation++;
      this.channel.announce(this.generation);
    }
    return stored;
  }

  /** Drops the changes the store did not take; when the stored file cannot be read either, keeps them. */
  private async revertToStoredFile(): Promise<void> {
    let stored;
    try {
      stored = await this.store.read(this.name);
    } catch {
      return;
    }
    if (!stored) return;
    await this.replaceConnection(await this.engine.open(stored.bytes));
    this.generation = stored.generation;
  }

  /** Runs a write statement; returns the number of rows it changed. */
  private write(sql: string, args: readonly SqlValue[] = []): Promise<number> {
    return this.writing(() => this.onConnection((connection) => connection.run(sql, args)));
  }

  /** A write statement inside a transaction joins it; outside one it is a shared write of its own. */
  private writing<T>(statement: () => Promise<T>): Promise<T> {
    return this.inTransaction ? statement() : this.sharedWrite(statement, true);
  }

  private async onConnection<T>(statement: (connection: SqlConnection) => Promise<T>): Promise<T> {
    try {
      return await statement(this.connection);
    } catch (error) {
      if (!(await this.onFailureBeforeCheck?.())) throw error;
      return statement(this.connection);
    }
  }
}

function insertStatement(
  table: string,
  values: SqlRow,
  options?: { conflict: 'replace' },
): { sql: string; args: SqlValue[] } {
  const columns = Object.keys(values);
  const verb = options?.conflict === 'replace' ? 'INSERT OR REPLACE' : 'INSERT';
  const sql =
    columns.length === 0
      ? `${verb} INTO ${table} DEFAULT VALUES`
      : `${verb} INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
  return { sql, args: columns.map((column) => values[column]) };
}
