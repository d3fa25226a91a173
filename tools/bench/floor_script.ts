// The floor page's script (runs in the browser, written out by floor_page.ts). The first start does the
// database work of the app's first start with raw sql.js and nothing else; the warm start opens the stored file
// and runs one query. Either ends by showing "done" (or "failed: ..."). sql-wasm-browser.js has run before this
// module and left `initSqlJs` on the window; the page's preload links have started every fetch made here.
import type { InitSqlJsStatic, SqlJsStatic, SqlValue } from 'sql.js';

/** What floor_page.ts writes into the page's JSON script tag. */
export interface FloorConfig {
  wasm: string;
  createSql: string[];
  /** Content data file addresses and the table each one fills. */
  files: { url: string; table: string }[];
  /** Where the file's bytes are kept: IndexedDB database, object store, key. */
  store: { database: string; objectStore: string; key: string };
  /** The table the warm start counts. */
  countTable: string;
}

interface FloorWindow {
  initSqlJs: InitSqlJsStatic;
  /** Rows inserted per table, once a first start is done. */
  floorRows?: Record<string, number>;
}

const floorWindow = window as unknown as FloorWindow;
const config = JSON.parse(document.getElementById('floor-config')!.textContent!) as FloorConfig;
const warm = document.documentElement.dataset.start === 'warm';

const wasm = fetch(config.wasm);
const texts = warm ? [] : config.files.map(({ url }) => fetch(url).then((response) => response.text()));
const idb = openStore();
const sqlJs = floorWindow.initSqlJs({
  instantiateWasm: (imports, receive) => {
    void WebAssembly.instantiateStreaming(wasm, imports).then(({ instance }) => receive(instance));
    return {};
  },
});

function openStore(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(config.store.database, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(config.store.objectStore);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

/** Runs one request in its own transaction and resolves once the transaction has completed. */
function inTransaction<T>(
  database: IDBDatabase,
  mode: IDBTransactionMode,
  request: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(config.store.objectStore, mode);
    const pending = request(transaction.objectStore(config.store.objectStore));
    transaction.oncomplete = () => resolve(pending.result);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/** The table's column for a content key: fooBar is foo_bar, and a list fooBarList may also be foo_bar. */
function columnFor(key: string, columns: Set<string>): string | undefined {
  const snake = key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
  if (columns.has(snake)) return snake;
  const single = snake.replace(/_list$/, '');
  return columns.has(single) ? single : undefined;
}

/** One transaction: the tables, then every content row, one statement prepared per table. */
async function createAndSeed(SQL: SqlJsStatic): Promise<Uint8Array> {
  const db = new SQL.Database();
  const contents = await Promise.all(texts);
  const rows: Record<string, number> = {};
  db.exec('BEGIN');
  for (const sql of config.createSql) db.exec(sql);
  config.files.forEach(({ table }, index) => {
    const columns = new Set(
      db.exec(`PRAGMA table_info(${table})`)[0].values.map((column) => String(column[1])),
    );
    // A line that lists `characters` (a lesson of a textbook table) is a row per character, by its name.
    const records = contents[index]
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => JSON.parse(line) as unknown)
      .filter((value): value is Record<string, unknown> => value !== null && typeof value === 'object')
      .flatMap((record): Record<string, unknown>[] => {
        const { characters, ...rest } = record;
        return typeof characters === 'string' && !columns.has('characters')
          ? [...characters].map((name) => ({ ...rest, name }))
          : [record];
      });
    const keys = [...new Set(records.flatMap((record) => Object.keys(record)))].flatMap((key) => {
      const column = columnFor(key, columns);
      return column ? [{ key, column }] : [];
    });
    const statement = db.prepare(
      `INSERT INTO ${table} (${keys.map(({ column }) => column).join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`,
    );
    for (const record of records) {
      statement.run(
        keys.map(({ key }): SqlValue => {
          const value = record[key];
          if (value === undefined || value === null) return null;
          return typeof value === 'object' ? JSON.stringify(value) : (value as SqlValue);
        }),
      );
    }
    statement.free();
    rows[table] = records.length;
  });
  db.exec('COMMIT');
  floorWindow.floorRows = rows;
  return db.export();
}

async function start(): Promise<void> {
  const SQL = await sqlJs;
  if (warm) {
    const bytes = await inTransaction(await idb, 'readonly', (store) => store.get(config.store.key));
    const db = new SQL.Database(bytes as Uint8Array);
    db.exec(`SELECT count(*) FROM ${config.countTable}`);
  } else {
    const bytes = await createAndSeed(SQL);
    await inTransaction(await idb, 'readwrite', (store) => store.put(bytes, config.store.key));
  }
}

const status = document.getElementById('status')!;
start().then(
  () => (status.textContent = 'done'),
  (error: unknown) => (status.textContent = `failed: ${String(error)}`),
);
