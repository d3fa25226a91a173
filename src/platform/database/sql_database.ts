/** Values a column holds: the app stores only numbers, text and NULL. */
export type SqlValue = number | string | null;
export type SqlRow = Record<string, SqlValue>;

export interface QueryOptions {
  columns?: readonly string[];
  where?: string;
  whereArgs?: readonly SqlValue[];
  orderBy?: string;
  limit?: number;
  offset?: number;
}

/** A small sqflite-shaped interface over one open SQLite file. Every value travels as a "?" argument. */
export interface SqlDatabase {
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  /** Inserts a row, replacing a row with the same key; returns the new row id. */
  insert(table: string, values: SqlRow, options?: { conflict: 'replace' }): Promise<number>;
  /** As insert, without reading the new row's id back: cheaper where thousands of rows go in (seeding). */
  insertWithoutId(table: string, values: SqlRow, options?: { conflict: 'replace' }): Promise<void>;
  query(table: string, options?: QueryOptions): Promise<SqlRow[]>;
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Returns the number of rows changed. */
  update(table: string, values: SqlRow, where: string, whereArgs: readonly SqlValue[]): Promise<number>;
  /** Returns the number of rows deleted. */
  delete(table: string, where?: string, whereArgs?: readonly SqlValue[]): Promise<number>;
  getVersion(): Promise<number>;
  setVersion(version: number): Promise<void>;
  /**
   * Runs `step`'s statements in one transaction, persisted once it has committed. When the step fails it
   * is rolled back; when persisting fails the database goes back to the stored file. Does not nest.
   */
  transaction<T>(step: () => Promise<T>): Promise<T>;
  /**
   * Calls `listener` each time another copy of the app (a second tab, the installed app beside a tab)
   * stored the file and this one loaded what it stored; returns the way to stop.
   */
  onChangedElsewhere(listener: () => void): () => void;
}

export interface OpenDatabaseOptions {
  version: number;
  /** Runs on a file with no recorded version. */
  onCreate?: (db: SqlDatabase, version: number) => Promise<void>;
  /** Runs on a file whose recorded version is lower than `version`. */
  onUpgrade?: (db: SqlDatabase, oldVersion: number, newVersion: number) => Promise<void>;
  /**
   * When given, a failed upgrade does not fail the opening: the step is rolled back, this is told why, and
   * the database opens at its old version (the next opening tries the upgrade again).
   */
  onUpgradeFailed?: (error: unknown) => void;
  /**
   * Called when the stored file is not a readable SQLite database. Its bytes have then been kept under
   * `backupName` and the database starts anew.
   */
  onDamaged?: (backupName: string, error: Error) => void;
  /**
   * When given, a stored file at the current version opens without its integrity check (PRAGMA
   * quick_check, a few tens of ms for the app's file): `check` is handed here, to be run once the app is up.
   * On a damaged file it does what the opening would have done: the file kept aside, `onDamaged`, and the
   * database created anew on the same connection object. It rejects when that creation fails. A statement
   * that fails before the check has run runs it at once, and is tried again on the new database.
   */
  deferIntegrityCheck?: (check: () => Promise<void>) => void;
}
