import type { SqlRow } from '../platform/database';
import { flatFields, flatFromJson, flatFromMap, flatToMap, type JsonMap } from './po_fields';

const FIELDS = flatFields(
  [
    ['name', 'name'],
    ['pic', 'pic'],
  ],
  [['isMastered', 'is_mastered']],
);

export class MathFigurePo {
  id?: number;
  name?: string;
  pic?: string;
  isMastered?: number;
  createTime?: Date;
  updateTime?: Date;

  constructor(fields: Partial<MathFigurePo> = {}) {
    Object.assign(this, fields);
  }

  objToMap(): SqlRow {
    return flatToMap(this, FIELDS);
  }

  static mapToObj(map: SqlRow | undefined): MathFigurePo | undefined {
    return map ? new MathFigurePo(flatFromMap(map, FIELDS)) : undefined;
  }

  static jsonMapToObj(map: JsonMap): MathFigurePo {
    return new MathFigurePo(flatFromJson(map, FIELDS));
  }
}
