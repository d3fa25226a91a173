import type { DatabaseFileStore } from './database_file_store';
import { EngineSqlDatabase } from './engine_sql_database';
import type { OpenDatabaseOptions, SqlDatabase } from './sql_database';
import type { SqlConnection, SqlEngine } from './sql_engine';
import { SqlJsEngine } from './sql_js_engine';

// Node (tests, tools) runs sql.js as it finds it; the browser installs sql.js with its bundled WebAssembly.
let engine: SqlEngine = new SqlJsEngine();

export function installSqlEngine(next: SqlEngine): void {
  engine = next;
}

/** Why the bytes do not hold a readable SQLite database; nothing when they do. */
async function damageOf(connection: SqlConnection): Promise<Error | undefined> {
  try {
    const [row] = await connection.query('PRAGMA quick_check');
    const verdict = row?.quick_check;
    return verdict === 'ok' ? undefined : new Error(String(verdict));
  } catch (error) {
    return error as Error;
  }
}

/**
 * Opens (or creates) the database file `name` in `store`. A new file runs `onCreate`, an older one
 * `onUpgrade`; each runs inside one transaction together with recording the version, so a failed step
 * leaves the stored file as it was and the next open tries again. A failed creation fails the opening; a
 * failed upgrade does too, unless `onUpgradeFailed` takes it.
 */
export async function openDatabase(
  store: DatabaseFileStore,
  name: string,
  options: OpenDatabaseOptions,
): Promise<SqlDatabase> {
  // The engine loads (SQLite's WebAssembly compiles) while the file is read.
  const [bytes] = await Promise.all([store.read(name), engine.load()]);
  let connection = await engine.open(bytes);
  if (bytes) {
    const damage = await damageOf(connection);
    if (damage) {
      await connection.close();
      const backupName = `${name}.damaged-${Date.now()}`;
      await store.write(backupName, bytes);
      connection = await engine.open();
      options.onDamaged?.(backupName, damage);
    }
  }
  const database = new EngineSqlDatabase(connection, engine, store, name);
  const oldVersion = await database.getVersion();
  if (oldVersion === 0) {
    const onCreate = options.onCreate;
    await database.runOpeningStep(options.version, async () => {
      await onCreate?.(database, options.version);
    });
  } else if (oldVersion < options.version) {
    const { onUpgrade, onUpgradeFailed } = options;
    try {
      await database.runOpeningStep(options.version, async () => {
        await onUpgrade?.(database, oldVersion, options.version);
      });
    } catch (error) {
      if (!onUpgradeFailed) throw error;
      onUpgradeFailed(error);
    }
  }
  return database;
}
