import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

import { IndexedDbFileStore } from './database/indexed_db_file_store';
import { SqlJsEngine } from './database/sql_js_engine';

/** The browser's SQL engine: sql.js, which asks for its WebAssembly file by name; it gets the bundled one. */
export const webSqlEngine = new SqlJsEngine(async () =>
  (await import('sql.js')).default({ locateFile: () => wasmUrl }),
);

/** The browser's databases directory. */
export const webDatabasesDirectory = new IndexedDbFileStore();
