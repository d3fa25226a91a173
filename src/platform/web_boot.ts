/**
 * The two slow things every start waits for, started before the rest of the app has loaded: SQLite's
 * WebAssembly compiles and the databases directory opens. The production build runs this module as a
 * script of its own, ahead of the app's; the platform install then takes the two.
 */
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

import { IndexedDbFileStore } from './database/indexed_db_file_store';
import { SqlJsEngine } from './database/sql_js_engine';

// sql.js asks for its WebAssembly file by name; give it the bundled one.
export const webSqlEngine = new SqlJsEngine(() => initSqlJs({ locateFile: () => wasmUrl }));
export const webDatabasesDirectory = new IndexedDbFileStore();

// A failure here is met again, and reported, by the opening of the database.
webSqlEngine.load().catch(() => undefined);
webDatabasesDirectory.open().catch(() => undefined);
