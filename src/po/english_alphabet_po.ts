import type { SqlRow } from '../platform/database';
import { flatFields, flatFromJson, flatFromMap, flatToMap, type JsonMap } from './po_fields';

const FIELDS = flatFields(
  [
    ['upperCase', 'upper_case'],
    ['lowerCase', 'lower_case'],
    ['phonetic', 'phonetic'],
    ['pronunciation', 'pronunciation'],
    ['writePic', 'write_pic'],
    ['hintPic', 'hint_pic'],
    ['word', 'word'],
  ],
  [['isMastered', 'is_mastered']],
);

export class EnglishAlphabetPo {
  id?: number;
  upperCase?: string;
  lowerCase?: string;
  phonetic?: string;
  pronunciation?: string;
  writePic?: string;
  hintPic?: string;
  word?: string;
  isMastered?: number;
  createTime?: Date;
  updateTime?: Date;

  constructor(fields: Partial<EnglishAlphabetPo> = {}) {
    Object.assign(this, fields);
  }

  objToMap(): SqlRow {
    return flatToMap(this, FIELDS);
  }

  static mapToObj(map: SqlRow | undefined): EnglishAlphabetPo | undefined {
    return map ? new EnglishAlphabetPo(flatFromMap(map, FIELDS)) : undefined;
  }

  static jsonMapToObj(map: JsonMap): EnglishAlphabetPo {
    return new EnglishAlphabetPo(flatFromJson(map, FIELDS));
  }
}
