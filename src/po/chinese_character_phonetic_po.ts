import { jsonString, type JsonMap } from './po_fields';

/** A character's reading: its pinyin and an optional clip. */
export class ChineseCharacterPhoneticPo {
  phonetic?: string;
  pronunciation?: string;

  constructor(phonetic?: string, pronunciation?: string) {
    this.phonetic = phonetic;
    this.pronunciation = pronunciation;
  }

  toJson(): { phonetic: string | null; pronunciation: string | null } {
    return { phonetic: this.phonetic ?? null, pronunciation: this.pronunciation ?? null };
  }

  /** Also checks the types of a content-data line's nested object. */
  static mapToObj(map: JsonMap | undefined): ChineseCharacterPhoneticPo | undefined {
    if (!map) return undefined;
    return new ChineseCharacterPhoneticPo(jsonString(map, 'phonetic'), jsonString(map, 'pronunciation'));
  }
}
