import type { SqlRow } from '../platform/database';
import { flatFromMap, flatToMap, type FlatField } from './po_fields';

// A result is written once, when its drill ends, and never changed: its one time is then.
const FIELDS: readonly FlatField[] = [
  { field: 'id', column: 'id', kind: 'int' },
  { field: 'kinds', column: 'kinds', kind: 'text' },
  { field: 'questionCount', column: 'question_count', kind: 'int' },
  { field: 'rightCount', column: 'right_count', kind: 'int' },
  { field: 'elapsedMs', column: 'elapsed_ms', kind: 'int' },
  { field: 'createTime', column: 'create_time', kind: 'time' },
];

/** One finished drill: its kinds, its number of questions, those answered right at once, and its time. */
export class MathDrillResultPo {
  id?: number;
  /** The drill's kinds by their keys: "add10", or two joined, "add10+tens". */
  kinds?: string;
  questionCount?: number;
  rightCount?: number;
  /** The time on the drill's clock, pauses left out. */
  elapsedMs?: number;
  createTime?: Date;
  updateTime?: Date;

  constructor(fields: Partial<MathDrillResultPo> = {}) {
    Object.assign(this, fields);
  }

  objToMap(): SqlRow {
    return flatToMap(this, FIELDS);
  }

  static mapToObj(map: SqlRow | undefined): MathDrillResultPo | undefined {
    return map ? new MathDrillResultPo(flatFromMap(map, FIELDS)) : undefined;
  }
}
