import type { SqlRow } from '../platform/database';
import { ChineseCharacterPhoneticPo } from './chinese_character_phonetic_po';
import {
  compactRow,
  formatTime,
  jsonInt,
  jsonObject,
  jsonString,
  jsonStringArray,
  jsonStrToStringList,
  parseTime,
  readInt,
  readText,
  stringListToJson,
  type JsonMap,
} from './po_fields';

const decodeList = (text: string | undefined) => (text ? jsonStrToStringList(text) : undefined);

export class ChineseCharacterPo {
  id?: number;
  name?: string;
  radicals?: string;
  phonetic?: ChineseCharacterPhoneticPo;
  strokeCount?: number;
  writingStepsStrokeList?: string[];
  writingStepsPicList?: string[];
  combineWords?: string;
  isMastered?: number;
  createTime?: Date;
  updateTime?: Date;

  constructor(fields: Partial<ChineseCharacterPo> = {}) {
    Object.assign(this, fields);
  }

  objToMap(): SqlRow {
    return compactRow({
      id: this.id,
      name: this.name,
      radicals: this.radicals,
      phonetic: this.phonetic ? JSON.stringify(this.phonetic.toJson()) : undefined,
      stroke_count: this.strokeCount,
      writing_steps_stroke: this.writingStepsStrokeList && stringListToJson(this.writingStepsStrokeList),
      writing_steps_pic: this.writingStepsPicList && stringListToJson(this.writingStepsPicList),
      combine_words: this.combineWords,
      is_mastered: this.isMastered,
      create_time: formatTime(this.createTime),
      update_time: formatTime(this.updateTime),
    });
  }

  static mapToObj(map: SqlRow | undefined): ChineseCharacterPo | undefined {
    if (!map) return undefined;
    const phonetic = readText(map, 'phonetic');
    return new ChineseCharacterPo({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      radicals: readText(map, 'radicals'),
      phonetic: phonetic ? ChineseCharacterPhoneticPo.mapToObj(JSON.parse(phonetic) as JsonMap) : undefined,
      strokeCount: readInt(map, 'stroke_count'),
      writingStepsStrokeList: decodeList(readText(map, 'writing_steps_stroke')),
      writingStepsPicList: decodeList(readText(map, 'writing_steps_pic')),
      combineWords: readText(map, 'combine_words'),
      isMastered: readInt(map, 'is_mastered'),
      createTime: parseTime(map.create_time),
      updateTime: parseTime(map.update_time),
    });
  }

  static jsonMapToObj(map: JsonMap): ChineseCharacterPo {
    return new ChineseCharacterPo({
      name: jsonString(map, 'name'),
      phonetic: ChineseCharacterPhoneticPo.mapToObj(jsonObject(map, 'phonetic')),
      radicals: jsonString(map, 'radicals'),
      strokeCount: jsonInt(map, 'strokeCount'),
      writingStepsStrokeList: jsonStringArray(map, 'writingStepsStrokeList'),
      writingStepsPicList: jsonStringArray(map, 'writingStepsPicList'),
      combineWords: jsonString(map, 'combineWords'),
    });
  }
}
