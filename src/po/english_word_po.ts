import type { SqlRow } from '../platform/database';
import { flatFields, flatFromJson, flatFromMap, flatToMap, type JsonMap } from './po_fields';

const FIELDS = flatFields(
  [
    ['name', 'name'],
    ['chinese', 'chinese'],
    ['category', 'category'],
    ['pic', 'pic'],
    ['pronunciation', 'pronunciation'],
  ],
  [['isMastered', 'is_mastered']],
);

export class EnglishWordPo {
  id?: number;
  name?: string;
  chinese?: string;
  category?: string;
  pic?: string;
  pronunciation?: string;
  isMastered?: number;
  createTime?: Date;
  updateTime?: Date;

  constructor(fields: Partial<EnglishWordPo> = {}) {
    Object.assign(this, fields);
  }

  objToMap(): SqlRow {
    return flatToMap(this, FIELDS);
  }

  static mapToObj(map: SqlRow | undefined): EnglishWordPo | undefined {
    return map ? new EnglishWordPo(flatFromMap(map, FIELDS)) : undefined;
  }

  static jsonMapToObj(map: JsonMap): EnglishWordPo {
    return new EnglishWordPo(flatFromJson(map, FIELDS));
  }
}
