/**
 * The database facade: the only door of dao/ and po/ to SQLite. It runs one file on the SQL engine and in
 * the databases directory that the platform installed at start-up (sql.js and IndexedDB in the browser;
 * sql.js and memory or a folder in Node).
 */
export type { OpenDatabaseOptions, QueryOptions, SqlDatabase, SqlRow, SqlValue } from './sql_database';
export type { SqlConnection, SqlEngine } from './sql_engine';
export { MemoryDatabaseFileStore, type DatabaseFileStore } from './database_file_store';
export { getDatabasesDirectory, setDatabasesDirectory } from './databases_directory';
export { installSqlEngine, openDatabase } from './open_database';
