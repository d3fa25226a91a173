import { formatTime } from '../po/po_fields';
import type { DaoRecord, DaoTable } from './base_dao';
import { BaseDao } from './base_dao';

/** How many rows a table holds, and how many of them are marked mastered. */
export interface MasteredCount {
  masteredCount: number;
  totalCount: number;
}

export interface MasteredItemTable<T> extends DaoTable<T> {
  /**
   * The SQL expression of an item's key in a progress backup: the item's own text, which survives a
   * re-seeding (row ids do not).
   */
  markKey: string;
}

/** One item key of a table and the marks of its items. */
export interface MarkState {
  key: string;
  anyMastered: boolean;
  allMastered: boolean;
}

/** Keys in one statement at most, well below SQLite's limit of arguments. */
const KEYS_PER_STATEMENT = 500;

/** The keys in slices that each fit one statement. */
function inStatementSlices(keys: readonly string[]): string[][] {
  const slices: string[][] = [];
  for (let start = 0; start < keys.length; start += KEYS_PER_STATEMENT)
    slices.push(keys.slice(start, start + KEYS_PER_STATEMENT));
  return slices;
}

/** Table access for the items a child can mark as mastered: they are also read and updated one by one. */
export abstract class MasteredItemDao<T extends DaoRecord> extends BaseDao<T> {
  private readonly markKey: string;

  protected constructor(table: MasteredItemTable<T>) {
    super(table);
    this.markKey = table.markKey;
  }
  getById(id: number): Promise<T | undefined> {
    return this.findById(id);
  }

  /** Sets one item's mastered flag; returns the item's key (nothing when no item has that id). */
  async setMastered(id: number, isMastered: number): Promise<string | undefined> {
    const db = await this.getDb();
    if (!db) throw new Error('数据库没有打开');
    await db.update(
      this.tableName,
      { is_mastered: isMastered, update_time: formatTime(new Date())! },
      'id = ?',
      [id],
    );
    const [row] = await db.rawQuery(`select ${this.markKey} mark_key from ${this.tableName} where id = ?`, [
      id,
    ]);
    return row?.mark_key === undefined || row.mark_key === null ? undefined : String(row.mark_key);
  }

  /** Changes only the fields the record carries, and update_time. */
  update(record: T): Promise<number | undefined> {
    return this.updateRecord(record);
  }

  async getMasteredCount(): Promise<MasteredCount> {
    const db = await this.getDb();
    if (!db) return { masteredCount: 0, totalCount: 0 };
    const [row] = await db.rawQuery(
      `select count(1) total_count, count(case when is_mastered = ? then 1 end) mastered_count from ${this.tableName}`,
      [1],
    );
    return { masteredCount: Number(row?.mastered_count ?? 0), totalCount: Number(row?.total_count ?? 0) };
  }

  /**
   * Every item key of the table, with whether any and whether all of its items are marked mastered (two
   * items may share a key, such as a word in two categories).
   */
  async getMarkStates(): Promise<MarkState[]> {
    const db = await this.getDb();
    if (!db) return [];
    const rows = await db.rawQuery(
      `select ${this.markKey} mark_key, max(ifnull(is_mastered, 0) = ?) any_mastered, min(ifnull(is_mastered, 0) = ?) all_mastered from ${this.tableName} where ${this.markKey} is not null group by mark_key order by min(id)`,
      [1, 1],
    );
    return rows.map((row) => ({
      key: String(row.mark_key),
      anyMastered: Number(row.any_mastered) === 1,
      allMastered: Number(row.all_mastered) === 1,
    }));
  }

  /** For each of the given keys that names an item, the id of its first item. */
  async getIdsByKeys(keys: readonly string[]): Promise<Map<string, number>> {
    const db = await this.getDb();
    const ids = new Map<string, number>();
    if (!db) return ids;
    for (const chunk of inStatementSlices(keys)) {
      const rows = await db.rawQuery(
        `select ${this.markKey} mark_key, min(id) id from ${this.tableName} where ${this.markKey} in (${chunk.map(() => '?').join(',')}) group by mark_key`,
        chunk,
      );
      for (const row of rows) ids.set(String(row.mark_key), Number(row.id));
    }
    return ids;
  }

  /** Marks every item of the given keys as mastered; returns how many rows changed. */
  async markMastered(keys: readonly string[]): Promise<number> {
    const db = await this.getDb();
    if (!db) return 0;
    let changed = 0;
    for (const chunk of inStatementSlices(keys)) {
      changed += await db.update(
        this.tableName,
        { is_mastered: 1, update_time: formatTime(new Date())! },
        `ifnull(is_mastered, 0) != 1 and ${this.markKey} in (${chunk.map(() => '?').join(',')})`,
        chunk,
      );
    }
    return changed;
  }
}
