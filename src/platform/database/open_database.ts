import type { DatabaseFileStore } from './database_file_store';
import { EngineSqlDatabase } from './engine_sql_database';
import type { OpenDatabaseOptions, SqlDatabase } from './sql_database';
import type { SqlEngine } from './sql_engine';
import { SqlJsEngine } from './sql_js_engine';
import { WrittenElsewhereError } from './written_elsewhere_error';
import { yieldToEventLoop } from '../yield_to_event_loop';

// Node (tests, tools) runs sql.js as it finds it; the browser installs sql.js with its bundled WebAssembly.
let engine: SqlEngine = new SqlJsEngine();

export function installSqlEngine(next: SqlEngine): void {
  engine = next;
}

/**
 * Opens (or creates) the database file `name` in `store`. A new file runs `onCreate`, an older one
 * `onUpgrade`; each runs inside one transaction together with recording the version, so a failed step
 * leaves the stored file as it was and the next open tries again. A failed creation fails the opening; a
 * failed upgrade does too, unless `onUpgradeFailed` takes it.
 *
 * A stored file whose version cannot be read, or that is due for an upgrade, has its integrity checked
 * first; one at the current version is checked when the check handed to `deferIntegrityCheck` runs, or at
 * once without that option. A damaged file is kept aside and the database created anew.
 *
 * Creating, upgrading and rebuilding run under the file's lock, on the file as it is stored by then: of two
 * copies of the app started at once on a new device, one seeds and the other opens what it seeded.
 */
export async function openDatabase(
  store: DatabaseFileStore,
  name: string,
  options: OpenDatabaseOptions,
): Promise<SqlDatabase> {
  // The engine loads (SQLite's WebAssembly compiles) while the file is read.
  const [stored] = await Promise.all([store.read(name), engine.load()]);
  // Taking the file's bytes, opening them and reading the version are each tens of milliseconds on a slow
  // phone; the page answers a tap between them.
  await yieldToEventLoop();
  const connection = await engine.open(stored?.bytes);
  await yieldToEventLoop();
  const database = new EngineSqlDatabase(connection, engine, store, name, stored?.generation ?? 0);
  const storedVersion = stored ? await database.getVersion().catch(() => undefined) : 0;
  await yieldToEventLoop();
  if (stored && storedVersion === options.version && options.deferIntegrityCheck) {
    let outcome: Promise<boolean> | undefined;
    // True when the file was damaged and has been built anew.
    const rebuildIfDamaged = async () => {
      database.onFailureBeforeCheck = undefined;
      const bytes = (await database.catchUp())?.bytes ?? stored.bytes;
      if (!(await replacedIfDamaged(database, store, name, bytes, options))) return false;
      await create(database, options);
      return true;
    };
    // A statement that fails while this copy holds the lock (inside a write) runs the check in it.
    const check = () =>
      (outcome ??= database.lockHeld ? rebuildIfDamaged() : database.exclusive(rebuildIfDamaged));
    // Until the check runs, a statement that fails on the file runs it first (a damaged schema page, say,
    // fails the first query), so the damaged file takes the same path.
    database.onFailureBeforeCheck = check;
    options.deferIntegrityCheck(async () => {
      await check();
    });
    // The first statement that reads the schema parses every table's definition (and has SQLite's code for
    // it compiled): a step of its own, before the callers' first queries.
    await database.rawQuery('SELECT count(*) FROM sqlite_master').catch(() => undefined);
    await yieldToEventLoop();
    return database;
  }
  await database.exclusive(() => prepare(database, store, name, stored?.bytes, options));
  return database;
}

/**
 * Brings the open file to the current version: creates it, upgrades it or, when it is damaged, keeps it
 * aside and creates it anew. Runs under the file's lock; when another copy stored the file in between (only
 * without Web Locks), starts over on that copy's file.
 */
async function prepare(
  database: EngineSqlDatabase,
  store: DatabaseFileStore,
  name: string,
  readBytes: Uint8Array | undefined,
  options: OpenDatabaseOptions,
): Promise<void> {
  let bytes = readBytes;
  for (;;) {
    // Another copy may have created or upgraded the file since it was read.
    bytes = (await database.catchUp())?.bytes ?? bytes;
    const storedVersion = bytes ? await database.getVersion().catch(() => undefined) : 0;
    try {
      const damaged = bytes !== undefined && (await replacedIfDamaged(database, store, name, bytes, options));
      const oldVersion = damaged ? 0 : (storedVersion ?? 0);
      if (oldVersion === 0) await create(database, options);
      else if (oldVersion < options.version) await upgrade(database, oldVersion, options);
      return;
    } catch (error) {
      if (!(error instanceof WrittenElsewhereError)) throw error;
    }
  }
}

async function upgrade(database: EngineSqlDatabase, oldVersion: number, options: OpenDatabaseOptions) {
  const { onUpgrade, onUpgradeFailed } = options;
  try {
    await database.runOpeningStep(options.version, async () => {
      await onUpgrade?.(database, oldVersion, options.version);
    });
  } catch (error) {
    if (!onUpgradeFailed || error instanceof WrittenElsewhereError) throw error;
    onUpgradeFailed(error);
  }
}

/**
 * When the stored `bytes` are damaged: keeps them aside under a new name, puts a new empty database on the
 * connection and says so (`onDamaged`). True when it did.
 */
async function replacedIfDamaged(
  database: EngineSqlDatabase,
  store: DatabaseFileStore,
  name: string,
  bytes: Uint8Array,
  options: OpenDatabaseOptions,
): Promise<boolean> {
  const damage = await database.damage();
  if (!damage) return false;
  const backupName = `${name}.damaged-${Date.now()}`;
  await store.write(backupName, bytes);
  await database.replaceConnection(await engine.open());
  options.onDamaged?.(backupName, damage);
  return true;
}

function create(database: EngineSqlDatabase, options: OpenDatabaseOptions): Promise<void> {
  const onCreate = options.onCreate;
  return database.runOpeningStep(options.version, async () => {
    await onCreate?.(database, options.version);
  });
}
