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

export class ChineseAncientPoetryPo {
  id?: number;
  name?: string;
  dynasty?: string;
  author?: string;
  /** The poem's lines; kept as JSON text in a column declared INTEGER. */
  content?: string[];
  isMastered?: number;
  createTime?: Date;
  updateTime?: Date;

  constructor(fields: Partial<ChineseAncientPoetryPo> = {}) {
    Object.assign(this, fields);
  }

  objToMap(): SqlRow {
    return compactRow({
      id: this.id,
      name: this.name,
      dynasty: this.dynasty,
      author: this.author,
      content: this.content && stringListToJson(this.content),
      is_mastered: this.isMastered,
      create_time: formatTime(this.createTime),
      update_time: formatTime(this.updateTime),
    });
  }

  static mapToObj(map: SqlRow | undefined): ChineseAncientPoetryPo | undefined {
    if (!map) return undefined;
    const content = readText(map, 'content');
    return new ChineseAncientPoetryPo({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      dynasty: readText(map, 'dynasty'),
      author: readText(map, 'author'),
      content: content ? jsonStrToStringList(content) : undefined,
      isMastered: readInt(map, 'is_mastered'),
      createTime: parseTime(map.create_time),
      updateTime: parseTime(map.update_time),
    });
  }

  static jsonMapToObj(map: JsonMap): ChineseAncientPoetryPo {
    return new ChineseAncientPoetryPo({
      name: jsonString(map, 'name'),
      dynasty: jsonString(map, 'dynasty'),
      author: jsonString(map, 'author'),
      content: jsonStringArray(map, 'content'),
    });
  }
}
