import type { Database, SqlValue as SqlJsValue, Statement } from 'sql.js';

import type { DatabaseFileStore } from './database_file_store';
import type { OpenDatabaseOptions, QueryOptions, SqlDatabase, SqlRow, SqlValue } from './sql_database';
import { loadSqlJs } from './sql_js_engine';

/**
 * One open SQLite file on sql.js. The file's bytes are written to the store after a creation or upgrade
 * step and after every write statement, before the write's promise resolves.
 */
class SqlJsDatabase implements SqlDatabase {
  /** While a creation or upgrade step runs, its writes are persisted once, when the step has committed. */
  private inOpeningStep = false;
  /** Prepared statements by SQL text: seeding runs the same insert thousands of times. */
  private readonly statements = new Map<string, Statement>();

  constructor(
    private readonly db: Database,
    private readonly store: DatabaseFileStore,
    private readonly name: string,
  ) {}

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    this.db.run(sql, args as SqlJsValue[]);
    await this.afterWrite();
  }

  async insert(table: string, values: SqlRow, options?: { conflict: 'replace' }): Promise<number> {
    const columns = Object.keys(values);
    const verb = options?.conflict === 'replace' ? 'INSERT OR REPLACE' : 'INSERT';
    const sql =
      columns.length === 0
        ? `${verb} INTO ${table} DEFAULT VALUES`
        : `${verb} INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    this.run(
      sql,
      columns.map((column) => values[column]),
    );
    const id = Number(this.all('SELECT last_insert_rowid() AS id')[0].id);
    await this.afterWrite();
    return id;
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

  async rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.all(sql, args);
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
    this.run(sql, [...columns.map((column) => values[column]), ...whereArgs]);
    const changed = this.db.getRowsModified();
    await this.afterWrite();
    return changed;
  }

  async delete(table: string, where?: string, whereArgs: readonly SqlValue[] = []): Promise<number> {
    this.run(`DELETE FROM ${table}${where ? ` WHERE ${where}` : ''}`, whereArgs);
    const deleted = this.db.getRowsModified();
    await this.afterWrite();
    return deleted;
  }

  async getVersion(): Promise<number> {
    return Number(this.db.exec('PRAGMA user_version')[0].values[0][0]);
  }

  async setVersion(version: number): Promise<void> {
    if (!Number.isInteger(version)) throw new Error(`invalid database version ${version}`);
    // PRAGMA takes no arguments; the value is checked to be an integer above.
    this.db.run(`PRAGMA user_version = ${version}`);
    await this.afterWrite();
  }

  /** Runs a creation or upgrade step and records `version` in one transaction; persists once it committed. */
  async runOpeningStep(version: number, step: () => Promise<void>): Promise<void> {
    this.inOpeningStep = true;
    this.db.run('BEGIN');
    try {
      await step();
      await this.setVersion(version);
      this.db.run('COMMIT');
    } catch (error) {
      this.db.run('ROLLBACK');
      throw error;
    } finally {
      this.inOpeningStep = false;
    }
    await this.persist();
  }

  async persist(): Promise<void> {
    await this.store.write(this.name, this.db.export());
  }

  private prepared(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      if (this.statements.size >= 100) this.clearStatements();
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  private clearStatements(): void {
    this.statements.forEach((statement) => statement.free());
    this.statements.clear();
  }

  private run(sql: string, args: readonly SqlValue[]): void {
    const statement = this.prepared(sql);
    try {
      statement.run(args as SqlJsValue[]);
    } finally {
      statement.reset();
    }
  }

  private all(sql: string, args: readonly SqlValue[] = []): SqlRow[] {
    const statement = this.prepared(sql);
    try {
      statement.bind(args as SqlJsValue[]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.reset();
    }
  }

  private async afterWrite(): Promise<void> {
    if (!this.inOpeningStep) await this.persist();
  }
}

/** True when the bytes hold a readable SQLite database. */
function readable(db: Database): Error | undefined {
  try {
    const result = db.exec('PRAGMA quick_check');
    const verdict = result[0]?.values[0]?.[0];
    return verdict === 'ok' ? undefined : new Error(String(verdict));
  } catch (error) {
    return error as Error;
  }
}

/**
 * Opens (or creates) the database file `name` in `store`. A new file runs `onCreate`, an older one
 * `onUpgrade`; each runs inside one transaction together with recording the version, so a failed step
 * leaves the stored file as it was and the next open tries again.
 */
export async function openDatabase(
  store: DatabaseFileStore,
  name: string,
  options: OpenDatabaseOptions,
): Promise<SqlDatabase> {
  const SQL = await loadSqlJs();
  const bytes = await store.read(name);
  let db = new SQL.Database(bytes);
  if (bytes) {
    const damage = readable(db);
    if (damage) {
      db.close();
      const backupName = `${name}.damaged-${Date.now()}`;
      await store.write(backupName, bytes);
      db = new SQL.Database();
      options.onDamaged?.(backupName, damage);
    }
  }
  const database = new SqlJsDatabase(db, store, name);
  const oldVersion = await database.getVersion();
  if (oldVersion === 0) {
    const onCreate = options.onCreate;
    await database.runOpeningStep(options.version, async () => {
      await onCreate?.(database, options.version);
    });
  } else if (oldVersion < options.version) {
    const onUpgrade = options.onUpgrade;
    await database.runOpeningStep(options.version, async () => {
      await onUpgrade?.(database, oldVersion, options.version);
    });
  }
  return database;
}
