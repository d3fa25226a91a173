import initSqlJs, { type SqlJsStatic } from 'sql.js';

type SqlJsLoader = () => Promise<SqlJsStatic>;

// In Node sql.js finds its WebAssembly file by itself; the browser entry installs a loader that
// points it at the bundled file (see browser_database_setup.ts).
let loader: SqlJsLoader = () => initSqlJs();
let engine: Promise<SqlJsStatic> | undefined;

export function setSqlJsLoader(next: SqlJsLoader): void {
  loader = next;
  engine = undefined;
}

/** The sql.js module, loaded once. A failed load is retried on the next call. */
export function loadSqlJs(): Promise<SqlJsStatic> {
  if (!engine) {
    engine = loader().catch((error: unknown) => {
      engine = undefined;
      throw error;
    });
  }
  return engine;
}
