import type { SqlRow } from '../platform/database';
import {
  compactRow,
  formatTime,
  jsonString,
  jsonStringArray,
  jsonStrToStringList,
  parseTime,
  readInt,
  readText,
  stringListToJson,
  type JsonMap,
} from './po_fields';

const nonEmptyJson = (list: string[] | undefined) =>
  list && list.length > 0 ? stringListToJson(list) : undefined;

export class ChinesePhoneticAlphabetTonePo {
  id?: number;
  alphabetName?: string;
  alphabetType?: string;
  toneList?: string[];
  pronunciationList?: string[];
  createTime?: Date;
  updateTime?: Date;

  constructor(fields: Partial<ChinesePhoneticAlphabetTonePo> = {}) {
    Object.assign(this, fields);
  }

  /** The two lists are written only when they are not empty. */
  objToMap(): SqlRow {
    return compactRow({
      id: this.id,
      alphabet_name: this.alphabetName,
      alphabet_type: this.alphabetType,
      tone_list: nonEmptyJson(this.toneList),
      pronunciation_list: nonEmptyJson(this.pronunciationList),
      create_time: formatTime(this.createTime),
      update_time: formatTime(this.updateTime),
    });
  }

  /** An empty or NULL list column reads as an empty list. */
  static mapToObj(map: SqlRow | undefined): ChinesePhoneticAlphabetTonePo | undefined {
    if (!map) return undefined;
    return new ChinesePhoneticAlphabetTonePo({
      id: readInt(map, 'id'),
      alphabetName: readText(map, 'alphabet_name'),
      alphabetType: readText(map, 'alphabet_type'),
      toneList: jsonStrToStringList(readText(map, 'tone_list')),
      pronunciationList: jsonStrToStringList(readText(map, 'pronunciation_list')),
      createTime: parseTime(map.create_time),
      updateTime: parseTime(map.update_time),
    });
  }

  static jsonMapToObj(map: JsonMap): ChinesePhoneticAlphabetTonePo {
    return new ChinesePhoneticAlphabetTonePo({
      alphabetName: jsonString(map, 'alphabetName'),
      toneList: jsonStringArray(map, 'toneList'),
      pronunciationList: jsonStringArray(map, 'pronunciationList'),
    });
  }
}
