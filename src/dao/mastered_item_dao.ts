import type { DaoRecord } from './base_dao';
import { BaseDao } from './base_dao';

/** Table access for the items a child can mark as mastered: they are also read and updated one by one. */
export abstract class MasteredItemDao<T extends DaoRecord> extends BaseDao<T> {
  getById(id: number): Promise<T | undefined> {
    return this.findById(id);
  }

  /** Changes only the fields the record carries, and update_time. */
  update(record: T): Promise<number | undefined> {
    return this.updateRecord(record);
  }
}
