import type { SqlRow } from '../platform/database';
import { flatFields, flatFromJson, flatFromMap, flatToMap, type JsonMap } from './po_fields';

const FIELDS = flatFields([
  ['name', 'name'],
  ['chinese', 'chinese'],
  ['pic', 'pic'],
]);

export class EnglishWordCategoryPo {
  id?: number;
  name?: string;
  chinese?: string;
  pic?: string;
  createTime?: Date;
  updateTime?: Date;

  constructor(fields: Partial<EnglishWordCategoryPo> = {}) {
    Object.assign(this, fields);
  }

  objToMap(): SqlRow {
    return flatToMap(this, FIELDS);
  }

  static mapToObj(map: SqlRow | undefined): EnglishWordCategoryPo | undefined {
    return map ? new EnglishWordCategoryPo(flatFromMap(map, FIELDS)) : undefined;
  }

  static jsonMapToObj(map: JsonMap): EnglishWordCategoryPo {
    return new EnglishWordCategoryPo(flatFromJson(map, FIELDS));
  }
}
