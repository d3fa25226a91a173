import { jsonStrToStringList, stringListToJson, type JsonMap } from './po_fields';

/** One example word of a pinyin letter: parallel lists of syllables and characters. */
export class ChinesePhoneticAlphabetSpellingWordPo {
  phoneticList: string[];
  chineseList: string[];

  constructor(phoneticList: string[] = [], chineseList: string[] = []) {
    this.phoneticList = phoneticList;
    this.chineseList = chineseList;
  }

  /** Stored form: each list is itself JSON text inside the object. */
  toJson(): { phoneticList: string; chineseList: string } {
    return {
      phoneticList: stringListToJson(this.phoneticList),
      chineseList: stringListToJson(this.chineseList),
    };
  }

  static convertToObj(map: JsonMap): ChinesePhoneticAlphabetSpellingWordPo {
    return new ChinesePhoneticAlphabetSpellingWordPo(
      jsonStrToStringList(map.phoneticList as string | undefined),
      jsonStrToStringList(map.chineseList as string | undefined),
    );
  }

  /** Empty or missing text, or an empty array → no list. */
  static convertToObjList(
    text: string | undefined | null,
  ): ChinesePhoneticAlphabetSpellingWordPo[] | undefined {
    if (!text) return undefined;
    const entries = JSON.parse(text) as JsonMap[];
    if (!Array.isArray(entries) || entries.length === 0) return undefined;
    return entries.map((entry) => ChinesePhoneticAlphabetSpellingWordPo.convertToObj(entry));
  }
}
