import type { SqlRow, SqlValue } from './sql_database';

/**
 * An SQLite engine as the database facade drives it. The facade keeps the file's bytes in the databases
 * directory and adds the transactions, versions and persisting; the engine only runs SQL on one open
 * database. sql.js is the web engine.
 */
export interface SqlEngine {
  /** Loads the engine itself (once), so that it can be made ready while the file is still being read. */
  load(): Promise<unknown>;
  /** Opens a database from a file's bytes, or a new empty one. */
  open(bytes?: Uint8Array): Promise<SqlConnection>;
}

/** One open database of an engine. Every value travels as a "?" argument. */
export interface SqlConnection {
  /** Runs one statement; returns the number of rows it changed. */
  run(sql: string, args?: readonly SqlValue[]): Promise<number>;
  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** The database file as it stands. */
  export(): Promise<Uint8Array>;
  close(): Promise<void>;
}
