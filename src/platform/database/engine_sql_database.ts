import type { DatabaseFileStore } from './database_file_store';
import type { QueryOptions, SqlDatabase, SqlRow, SqlValue } from './sql_database';
import type { SqlConnection, SqlEngine } from './sql_engine';

/**
 * One open SQLite file on an engine's connection. The file's bytes are written to the store after a
 * transaction (a creation or upgrade step among them) and after every write statement outside one, before
 * the write's promise resolves. When the store refuses them (storage full), the database goes back to the
 * stored file, so what the app reads is what is kept.
 */
export class EngineSqlDatabase implements SqlDatabase {
  /** While a transaction runs, its writes are persisted once, when it has committed. */
  private inTransaction = false;
  /**
   * Set while the stored file's put-off integrity check has not started: a statement that fails runs it
   * then, and is tried once more when the check built the file anew (true).
   */
  onFailureBeforeCheck: (() => Promise<boolean>) | undefined;

  constructor(
    private connection: SqlConnection,
    private readonly engine: SqlEngine,
    private readonly store: DatabaseFileStore,
    private readonly name: string,
  ) {}

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    await this.write(sql, args);
  }

  async insert(table: string, values: SqlRow, options?: { conflict: 'replace' }): Promise<number> {
    const columns = Object.keys(values);
    const verb = options?.conflict === 'replace' ? 'INSERT OR REPLACE' : 'INSERT';
    const sql =
      columns.length === 0
        ? `${verb} INTO ${table} DEFAULT VALUES`
        : `${verb} INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    const [{ id }] = await this.onConnection((connection) =>
      connection.query(
        `${sql} RETURNING rowid AS id`,
        columns.map((column) => values[column]),
      ),
    );
    await this.afterWrite();
    return Number(id);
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
    this.inTransaction = true;
    let result: T;
    await this.connection.run('BEGIN');
    try {
      result = await step();
      await this.connection.run('COMMIT');
    } catch (error) {
      await this.connection.run('ROLLBACK');
      throw error;
    } finally {
      this.inTransaction = false;
    }
    await this.persist();
    return result;
  }

  /** Runs a creation or upgrade step and records `version` in one transaction. */
  runOpeningStep(version: number, step: () => Promise<void>): Promise<void> {
    return this.transaction(async () => {
      await step();
      await this.setVersion(version);
    });
  }

  private async persist(): Promise<void> {
    try {
      await this.store.write(this.name, await this.connection.export());
    } catch (error) {
      await this.revertToStoredFile();
      throw error;
    }
  }

  /** Drops the changes the store did not take; when the stored file cannot be read either, keeps them. */
  private async revertToStoredFile(): Promise<void> {
    let stored: Uint8Array | undefined;
    try {
      stored = await this.store.read(this.name);
    } catch {
      return;
    }
    if (!stored) return;
    await this.replaceConnection(await this.engine.open(stored));
  }

  /** Runs a write statement; returns the number of rows it changed. */
  private async write(sql: string, args: readonly SqlValue[] = []): Promise<number> {
    const changed = await this.onConnection((connection) => connection.run(sql, args));
    await this.afterWrite();
    return changed;
  }

  private async afterWrite(): Promise<void> {
    if (!this.inTransaction) await this.persist();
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
