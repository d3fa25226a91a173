import type { SqlRow } from '../platform/database';
import { flatFromMap, flatToMap, type FlatField } from './po_fields';

// An answer is written once and never changed: its one time is when it was given.
const FIELDS: readonly FlatField[] = [
  { field: 'id', column: 'id', kind: 'int' },
  { field: 'practice', column: 'practice', kind: 'text' },
  { field: 'itemKind', column: 'item_kind', kind: 'text' },
  { field: 'itemText', column: 'item_text', kind: 'text' },
  { field: 'isRight', column: 'is_right', kind: 'int' },
  { field: 'createTime', column: 'create_time', kind: 'time' },
];

/** One judged answer of a practice: the item asked, by its kind and its own text, and whether it was right. */
export class PracticeAnswerPo {
  id?: number;
  practice?: string;
  itemKind?: string;
  itemText?: string;
  /** 1 right, 0 wrong. */
  isRight?: number;
  createTime?: Date;
  updateTime?: Date;

  constructor(fields: Partial<PracticeAnswerPo> = {}) {
    Object.assign(this, fields);
  }

  objToMap(): SqlRow {
    return flatToMap(this, FIELDS);
  }

  static mapToObj(map: SqlRow | undefined): PracticeAnswerPo | undefined {
    return map ? new PracticeAnswerPo(flatFromMap(map, FIELDS)) : undefined;
  }
}
