import type { SqlRow } from '../platform/database';
import { flatFields, flatFromJson, flatFromMap, flatToMap, type JsonMap } from './po_fields';

const FIELDS = flatFields([
  ['number', 'number', 'int'],
  ['pic', 'pic'],
]);

export class MathNumberPo {
  id?: number;
  number?: number;
  pic?: string;
  createTime?: Date;
  updateTime?: Date;

  constructor(fields: Partial<MathNumberPo> = {}) {
    Object.assign(this, fields);
  }

  objToMap(): SqlRow {
    return flatToMap(this, FIELDS);
  }

  static mapToObj(map: SqlRow | undefined): MathNumberPo | undefined {
    return map ? new MathNumberPo(flatFromMap(map, FIELDS)) : undefined;
  }

  static jsonMapToObj(map: JsonMap): MathNumberPo {
    return new MathNumberPo(flatFromJson(map, FIELDS));
  }
}
