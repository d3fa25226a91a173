import type { SqlRow } from '../platform/database';
import { flatFields, flatFromMap, flatToMap } from './po_fields';

const FIELDS = flatFields([
  ['edition', 'edition'],
  ['tableName', 'table_name'],
  ['lesson', 'lesson'],
  ['name', 'name'],
]);

/** One character of a textbook table, in textbook order (the row id); `lesson` is '' when not known. */
export class ChineseTextbookCharacterPo {
  id?: number;
  /** "2024" or "2016". */
  edition?: string;
  /** "上册识字表", "上册写字表", "下册识字表" or "下册写字表". */
  tableName?: string;
  lesson?: string;
  /** The character. */
  name?: string;
  createTime?: Date;
  updateTime?: Date;

  constructor(fields: Partial<ChineseTextbookCharacterPo> = {}) {
    Object.assign(this, fields);
  }

  objToMap(): SqlRow {
    return flatToMap(this, FIELDS);
  }

  static mapToObj(map: SqlRow | undefined): ChineseTextbookCharacterPo | undefined {
    return map ? new ChineseTextbookCharacterPo(flatFromMap(map, FIELDS)) : undefined;
  }
}
