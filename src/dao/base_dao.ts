import type { QueryOptions, SqlDatabase, SqlRow } from '../platform/database';
import { AsyncLock } from '../util/async_lock';
import { DbFactory } from './db_factory';
import type { WhereClause } from './where_clause';

/** What every record class offers its table-access class. */
export interface DaoRecord {
  id?: number;
  createTime?: Date;
  updateTime?: Date;
  objToMap(): SqlRow;
}

/** What a table-access class tells its base about its table. */
export interface DaoTable<T> {
  name: string;
  toRecord(row: SqlRow): T | undefined;
  /** Reads the table's content data file, awaiting `action` on each record in file order. */
  readDataFile?: (action: (record: T) => Promise<unknown>) => Promise<void>;
  /** Tables that are re-seeded at upgrades are emptied before seeding. */
  clearsBeforeSeeding?: boolean;
}

/** Rows in id order, at most 100 unless a page is given. */
const FIRST_HUNDRED = { limit: 100, offset: 0 };

/**
 * Common base of the table-access classes: they share the one connection that DbFactory opens. Each
 * object fetches it once, on its first database use, under its own lock.
 */
export abstract class BaseDao<T extends DaoRecord> {
  private static sharedDb: SqlDatabase | undefined;
  /** Bumped when a failed opening is discarded, so every object fetches the next connection afresh. */
  private static generation = 0;

  private readyGeneration = -1;
  private readonly lock = new AsyncLock();

  protected constructor(private readonly table: DaoTable<T>) {}

  get tableName(): string {
    return this.table.name;
  }

  /** True once this object has fetched the shared connection. */
  get isInit(): boolean {
    return this.readyGeneration === BaseDao.generation;
  }

  static forgetSharedDb(): void {
    BaseDao.sharedDb = undefined;
    BaseDao.generation++;
  }

  async getDb(): Promise<SqlDatabase | undefined> {
    if (!this.isInit) await this.initDb();
    return BaseDao.sharedDb;
  }

  initDb(): Promise<void> {
    return this.lock.synchronized(() => this._initDbTodo());
  }

  async _initDbTodo(): Promise<void> {
    if (this.isInit) return;
    const generation = BaseDao.generation;
    const db = await DbFactory.getDb();
    if (generation !== BaseDao.generation) return;
    BaseDao.sharedDb = db;
    this.readyGeneration = generation;
  }

  /**
   * Runs `step` in one transaction of the shared connection: the writes of every table-access object in
   * it are kept together or not at all.
   */
  async inTransaction<R>(step: () => Promise<R>): Promise<R> {
    const db = await this.getDb();
    if (!db) throw new Error('数据库没有打开');
    return db.transaction(step);
  }

  /** Stamps both times, inserts (replacing on a key conflict) and returns the new row id. */
  async create(record: T): Promise<number | undefined> {
    const db = await this.getDb();
    return db?.insert(this.tableName, stamped(record).objToMap(), { conflict: 'replace' });
  }

  async clearData(db: SqlDatabase): Promise<void> {
    await db.delete(this.tableName);
  }

  /** The seeding step of this table: its content data file, row by row, into the emptied table. */
  async initData(db: SqlDatabase): Promise<void> {
    if (this.table.clearsBeforeSeeding) await this.clearData(db);
    await this.table.readDataFile?.((record) =>
      db.insertWithoutId(this.tableName, stamped(record).objToMap(), { conflict: 'replace' }),
    );
  }

  /** Records in id order matching the where clause; nothing when no row matches. */
  protected listWhere(
    where: WhereClause,
    page: { limit: number; offset: number } = FIRST_HUNDRED,
    columns?: readonly string[],
  ): Promise<T[] | undefined> {
    return this.queryRecords({
      columns,
      where: where.text,
      whereArgs: where.args,
      orderBy: 'id asc',
      ...page,
    });
  }

  protected async queryRecords(options: QueryOptions): Promise<T[] | undefined> {
    const db = await this.getDb();
    if (!db) return undefined;
    const rows = await db.query(this.tableName, options);
    if (rows.length === 0) return undefined;
    return rows.map((row) => this.table.toRecord(row)!);
  }

  protected async findById(id: number): Promise<T | undefined> {
    return (await this.queryRecords({ where: ' id = ? ', whereArgs: [id] }))?.[0];
  }

  /** Changes only the fields the record carries, and update_time. */
  protected async updateRecord(record: T): Promise<number | undefined> {
    record.updateTime = new Date();
    const db = await this.getDb();
    if (!db || record.id === undefined) return undefined;
    return db.update(this.tableName, record.objToMap(), 'id = ?', [record.id]);
  }
}

/** `record` with both times stamped now. */
function stamped<T extends DaoRecord>(record: T): T {
  const now = new Date();
  record.createTime = now;
  record.updateTime = now;
  return record;
}
