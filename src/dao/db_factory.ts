import { getDatabasesDirectory, openDatabase, type SqlDatabase } from '../platform/database';
import { overlay } from '../ui/component/overlay';
import { AsyncLock } from '../util/async_lock';
import { prefetchDataSources } from '../util/data_source_file_reader';
import { BaseDao } from './base_dao';
import { DATABASE_NAME } from './database_name';

export const DATABASE_VERSION = 4;

const UPGRADE_SQL_FAILED = '应用数据升级化失败，请卸载重新安装,异常信息:';
const UPGRADE_INIT_FAILED = '应用数据初始化失败，请卸载重新安装,异常信息:';
const DAMAGED_FILE_REPLACED = '本地学习数据已损坏，已重新建立（原数据已另存）';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The configuration names every table-access class, and those reach the connection through this class;
// loading it when the file is opened keeps the modules free of an import cycle. Every step waits for the one
// loading: a module loader may hand a second importer the module before it has finished running (Vitest's
// does, within a cycle).
let config: Promise<typeof import('./db_config').DbConfig> | undefined;
const loadConfig = () =>
  (config ??= import('./db_config').then(
    (module) => module.DbConfig,
    (error: unknown) => {
      config = undefined;
      throw error;
    },
  ));

/** Opens the one content database of the app, creating, seeding or upgrading it on the way. */
export class DbFactory {
  private static sharedDb: SqlDatabase | undefined;
  private static readonly lock = new AsyncLock();
  /** The stored file's integrity check, put off at opening until the app is up. */
  private static integrityCheck: (() => Promise<void>) | undefined;
  private static readonly changeListeners = new Set<() => void>();

  /**
   * Whether the file is most likely stored at the current version: the schema and seeding code then loads
   * only if it turns out to be needed. Set at start-up, before anything opens the database.
   */
  static fileExpected = false;

  static async initDb(): Promise<void> {
    if (DbFactory.sharedDb) return;
    await DbFactory.lock.synchronized(async () => {
      if (DbFactory.sharedDb) return;
      const db = await DbFactory._initDb();
      db.onChangedElsewhere(() => DbFactory.changeListeners.forEach((listener) => listener()));
      DbFactory.sharedDb = db;
    });
  }

  /**
   * Calls `listener` each time another copy of the app (a second tab, the installed app beside a tab)
   * changed the stored data and this copy took it over; returns the way to stop.
   */
  static onChangedElsewhere(listener: () => void): () => void {
    DbFactory.changeListeners.add(listener);
    return () => DbFactory.changeListeners.delete(listener);
  }

  static async _initDb(): Promise<SqlDatabase> {
    if (DbFactory.sharedDb) return DbFactory.sharedDb;
    // Loads while the file is read and the engine starts, in case the file has to be created or upgraded.
    if (!DbFactory.fileExpected) loadConfig().catch(() => undefined);
    try {
      return await openDatabase(getDatabasesDirectory(), DATABASE_NAME, {
        version: DATABASE_VERSION,
        onCreate: DbFactory.onCreateDataBase,
        onUpgrade: DbFactory.onUpgradeDataBase,
        onUpgradeFailed: DbFactory.onUpgradeDataBaseFailed,
        onDamaged: () => overlay.showToast('error', DAMAGED_FILE_REPLACED),
        deferIntegrityCheck: (check) => (DbFactory.integrityCheck = check),
      });
    } catch (error) {
      // The creation step stored its connection early; a failed opening must not leave it behind, or a
      // second try would find a connection whose creation was rolled back.
      DbFactory.sharedDb = undefined;
      BaseDao.forgetSharedDb();
      throw error;
    }
  }

  /**
   * Runs the integrity check that opening the stored file put off, once: a damaged file is kept aside and
   * the database built anew (the damaged-file message shows); when that fails too, the message says so.
   */
  static async checkIntegrity(): Promise<void> {
    const check = DbFactory.integrityCheck;
    DbFactory.integrityCheck = undefined;
    try {
      await check?.();
    } catch (error) {
      overlay.showToast('error', UPGRADE_INIT_FAILED + errorText(error));
    }
  }

  static async getDb(): Promise<SqlDatabase | undefined> {
    await DbFactory.initDb();
    return DbFactory.sharedDb;
  }

  static onCreateDataBase = async (db: SqlDatabase, _version: number): Promise<void> => {
    // Seeding inserts reach the connection through BaseDao.getDb() while the opening is still running.
    DbFactory.sharedDb = db;
    prefetchDataSources();
    await DbFactory.onCreateDataBaseExecuteSql(db);
    await DbFactory.onCreateDataBaseExecuteInitDbDataCallBack(db);
  };

  static async onCreateDataBaseExecuteSql(db: SqlDatabase): Promise<void> {
    for (const sql of (await loadConfig()).getOnCreateSqlList()) await db.execute(sql);
  }

  static async onCreateDataBaseExecuteInitDbDataCallBack(db: SqlDatabase): Promise<void> {
    for (const seed of (await loadConfig()).getOnCreateInitDbDataCallBackFuncList()) await seed(db);
  }

  /** A failure rolls the whole upgrade back (see onUpgradeDataBaseFailed). */
  static onUpgradeDataBase = async (
    db: SqlDatabase,
    oldVersion: number,
    newVersion: number,
  ): Promise<void> => {
    DbFactory.sharedDb = db;
    await DbFactory.onUpgradeDataBaseExecuteSql(db, oldVersion, newVersion);
    await DbFactory.onUpgradeDataBaseExecuteInitDbDataCallBack(db, oldVersion, newVersion);
  };

  /**
   * The failed upgrade has been rolled back: the file keeps its old version, tables, rows and marks, and
   * the next start tries again. Start-up goes on with the tables as they are.
   */
  static onUpgradeDataBaseFailed = (error: unknown): void => {
    overlay.showToast('error', UPGRADE_INIT_FAILED + errorText(error));
  };

  static async onUpgradeDataBaseExecuteSql(
    db: SqlDatabase,
    oldVersion: number,
    newVersion: number,
  ): Promise<void> {
    const sqlMap = (await loadConfig()).getOnUpgradeSqlMap();
    if (sqlMap.size === 0) return;
    for (let version = oldVersion + 1; version <= newVersion; version++) {
      for (const sql of sqlMap.get(version) ?? []) {
        try {
          await db.execute(sql);
        } catch (error) {
          overlay.showToast('error', UPGRADE_SQL_FAILED + errorText(error));
          return;
        }
      }
    }
  }

  static async onUpgradeDataBaseExecuteInitDbDataCallBack(
    db: SqlDatabase,
    oldVersion: number,
    newVersion: number,
  ): Promise<void> {
    const seedMap = (await loadConfig()).getOnUpgradeInitDbDataCallBackFuncMap();
    for (let version = oldVersion + 1; version <= newVersion; version++) {
      for (const seed of seedMap.get(version) ?? []) await seed(db);
    }
  }
}
