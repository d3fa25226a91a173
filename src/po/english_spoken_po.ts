import type { SqlRow } from '../platform/database';
import { flatFields, flatFromJson, flatFromMap, flatToMap, type JsonMap } from './po_fields';

const FIELDS = flatFields([
  ['name', 'name'],
  ['chinese', 'chinese'],
  ['category', 'category'],
]);

export class EnglishSpokenPo {
  id?: number;
  name?: string;
  chinese?: string;
  category?: string;
  createTime?: Date;
  updateTime?: Date;

  constructor(fields: Partial<EnglishSpokenPo> = {}) {
    Object.assign(this, fields);
  }

  objToMap(): SqlRow {
    return flatToMap(this, FIELDS);
  }

  static mapToObj(map: SqlRow | undefined): EnglishSpokenPo | undefined {
    return map ? new EnglishSpokenPo(flatFromMap(map, FIELDS)) : undefined;
  }

  static jsonMapToObj(map: JsonMap): EnglishSpokenPo {
    return new EnglishSpokenPo(flatFromJson(map, FIELDS));
  }
}
