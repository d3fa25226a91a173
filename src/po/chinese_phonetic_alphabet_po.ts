import type { SqlRow } from '../platform/database';
import { ChinesePhoneticAlphabetSpellingWordPo } from './chinese_phonetic_alphabet_spelling_word_po';
import { compactRow, formatTime, jsonString, parseTime, readInt, readText, type JsonMap } from './po_fields';

export class ChinesePhoneticAlphabetPo {
  id?: number;
  name?: string;
  chineseCharactersHomophone?: string;
  pronunciation?: string;
  type?: string;
  learningFocus?: string;
  pic?: string;
  spellingWordList?: ChinesePhoneticAlphabetSpellingWordPo[];
  isMastered?: number;
  createTime?: Date;
  updateTime?: Date;

  constructor(fields: Partial<ChinesePhoneticAlphabetPo> = {}) {
    Object.assign(this, fields);
  }

  objToMap(): SqlRow {
    const words = this.spellingWordList;
    return compactRow({
      id: this.id,
      name: this.name,
      chinese_characters_homophone: this.chineseCharactersHomophone,
      pronunciation: this.pronunciation,
      type: this.type,
      learning_focus: this.learningFocus,
      pic: this.pic,
      spelling_word:
        words && words.length > 0 ? JSON.stringify(words.map((word) => word.toJson())) : undefined,
      is_mastered: this.isMastered,
      create_time: formatTime(this.createTime),
      update_time: formatTime(this.updateTime),
    });
  }

  static mapToObj(map: SqlRow | undefined): ChinesePhoneticAlphabetPo | undefined {
    if (!map) return undefined;
    return new ChinesePhoneticAlphabetPo({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      chineseCharactersHomophone: readText(map, 'chinese_characters_homophone'),
      pronunciation: readText(map, 'pronunciation'),
      type: readText(map, 'type'),
      learningFocus: readText(map, 'learning_focus'),
      pic: readText(map, 'pic'),
      spellingWordList: ChinesePhoneticAlphabetSpellingWordPo.convertToObjList(
        readText(map, 'spelling_word'),
      ),
      isMastered: readInt(map, 'is_mastered'),
      createTime: parseTime(map.create_time),
      updateTime: parseTime(map.update_time),
    });
  }

  static jsonMapToObj(map: JsonMap): ChinesePhoneticAlphabetPo {
    return new ChinesePhoneticAlphabetPo({
      name: jsonString(map, 'name'),
      chineseCharactersHomophone: jsonString(map, 'chineseCharactersHomophone'),
      pronunciation: jsonString(map, 'pronunciation'),
      type: jsonString(map, 'type'),
      learningFocus: jsonString(map, 'learningFocus'),
      pic: jsonString(map, 'pic'),
    });
  }
}
