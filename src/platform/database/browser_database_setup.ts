import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

import { setDatabasesDirectory } from './databases_directory';
import { IndexedDbFileStore } from './indexed_db_file_store';
import { setSqlJsLoader } from './sql_js_engine';

/** Browser wiring of the database: the bundled WebAssembly file and IndexedDB as the databases directory. */
export function setUpBrowserDatabase(): void {
  setSqlJsLoader(() => initSqlJs({ locateFile: () => wasmUrl }));
  setDatabasesDirectory(new IndexedDbFileStore());
}
