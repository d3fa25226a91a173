import type { SqlJsStatic } from 'sql.js';

import type { SqlConnection, SqlEngine } from './sql_engine';
import { SqlJsConnection } from './sql_js_connection';

type SqlJsLoader = () => Promise<SqlJsStatic>;

/**
 * SQLite compiled to WebAssembly. In Node sql.js finds its WebAssembly file by itself; the browser passes a
 * loader that points it at the bundled file. sql.js's own code loads with the first use, not with the app.
 */
export class SqlJsEngine implements SqlEngine {
  #module: Promise<SqlJsStatic> | undefined;

  constructor(private readonly loader: SqlJsLoader = async () => (await import('sql.js')).default()) {}

  /** The sql.js module, loaded once. A failed load is retried on the next call. */
  load(): Promise<SqlJsStatic> {
    this.#module ??= this.loader().catch((error: unknown) => {
      this.#module = undefined;
      throw error;
    });
    return this.#module;
  }

  async open(bytes?: Uint8Array): Promise<SqlConnection> {
    const SQL = await this.load();
    return new SqlJsConnection(new SQL.Database(bytes));
  }
}
