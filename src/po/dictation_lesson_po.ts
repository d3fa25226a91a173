import type { SqlRow } from '../platform/database';
import { flatFromMap, flatToMap, type FlatField } from './po_fields';

const FIELDS: readonly FlatField[] = [
  { field: 'id', column: 'id', kind: 'int' },
  { field: 'edition', column: 'edition', kind: 'text' },
  { field: 'tableName', column: 'table_name', kind: 'text' },
  { field: 'lesson', column: 'lesson', kind: 'text' },
  { field: 'rightCount', column: 'right_count', kind: 'int' },
  { field: 'answeredCount', column: 'answered_count', kind: 'int' },
  { field: 'createTime', column: 'create_time', kind: 'time' },
  { field: 'updateTime', column: 'update_time', kind: 'time' },
];

/**
 * One lesson of one dictation: how many of its characters were answered so far and how many of them
 * right. It is created with the lesson's first answer, so its create time is the dictation's.
 */
export class DictationLessonPo {
  id?: number;
  /** "2024" or "2016". */
  edition?: string;
  tableName?: string;
  lesson?: string;
  rightCount?: number;
  answeredCount?: number;
  createTime?: Date;
  updateTime?: Date;

  constructor(fields: Partial<DictationLessonPo> = {}) {
    Object.assign(this, fields);
  }

  objToMap(): SqlRow {
    return flatToMap(this, FIELDS);
  }

  static mapToObj(map: SqlRow | undefined): DictationLessonPo | undefined {
    return map ? new DictationLessonPo(flatFromMap(map, FIELDS)) : undefined;
  }
}
