import type { DaoRecord } from './base_dao';
import { BaseDao } from './base_dao';

/** How many rows a table holds, and how many of them are marked mastered. */
export interface MasteredCount {
  masteredCount: number;
  totalCount: number;
}

/** Table access for the items a child can mark as mastered: they are also read and updated one by one. */
export abstract class MasteredItemDao<T extends DaoRecord> extends BaseDao<T> {
  getById(id: number): Promise<T | undefined> {
    return this.findById(id);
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
}
