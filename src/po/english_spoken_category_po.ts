import type { SqlRow } from '../platform/database';
import { flatFields, flatFromJson, flatFromMap, flatToMap, type JsonMap } from './po_fields';

const FIELDS = flatFields([
  ['name', 'name'],
  ['chinese', 'chinese'],
  ['pic', 'pic'],
]);

export class EnglishSpokenCategoryPo {
  id?: number;
  name?: string;
  chinese?: string;
  pic?: string;
  createTime?: Date;
  updateTime?: Date;

  constructor(fields: Partial<EnglishSpokenCategoryPo> = {}) {
    Object.assign(this, fields);
  }

  objToMap(): SqlRow {
    return flatToMap(this, FIELDS);
  }

  static mapToObj(map: SqlRow | undefined): EnglishSpokenCategoryPo | undefined {
    return map ? new EnglishSpokenCategoryPo(flatFromMap(map, FIELDS)) : undefined;
  }

  static jsonMapToObj(map: JsonMap): EnglishSpokenCategoryPo {
    return new EnglishSpokenCategoryPo(flatFromJson(map, FIELDS));
  }
}
