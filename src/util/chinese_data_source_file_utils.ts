import { ChineseAncientPoetryPo } from '../po/chinese_ancient_poetry_po';
import { ChineseCharacterPo } from '../po/chinese_character_po';
import { ChinesePhoneticAlphabetPo } from '../po/chinese_phonetic_alphabet_po';
import { ChinesePhoneticAlphabetTonePo } from '../po/chinese_phonetic_alphabet_tone_po';
import { ChineseTextbookCharacterPo } from '../po/chinese_textbook_character_po';
import { jsonString, type JsonMap } from '../po/po_fields';
import { ChinesePhoneticAlphabetSpellingWord } from '../constant/chinese_phonetic_alphabet_spelling_word';
import { ChinesePhoneticAlphabetService } from '../service/chinese_phonetic_alphabet_service';
import { CONTENT_DATA_FILE } from '../constant/content_data_file';
import { readDataSourceLines, readDataSourceRecords, requireObject } from './data_source_file_reader';

type RowAction<T> = (record: T) => Promise<unknown>;

export class ChineseDataSourceFileUtils {
  static readChinesePhoneticAlphabetStrList(partNum: number) {
    return readDataSourceLines(CONTENT_DATA_FILE.chinesePhoneticAlphabet, partNum);
  }

  /** Each letter also receives its example words from the built-in table. */
  static async readChinesePhoneticAlphabetLine(action: RowAction<ChinesePhoneticAlphabetPo>): Promise<void> {
    const spellingWords = ChinesePhoneticAlphabetSpellingWord.getAlphabetSpellingWordMap();
    await readDataSourceRecords(
      CONTENT_DATA_FILE.chinesePhoneticAlphabet,
      requireObject((map) => {
        const record = ChinesePhoneticAlphabetPo.jsonMapToObj(map);
        const words = record.name === undefined ? undefined : spellingWords.get(record.name);
        if (words) record.spellingWordList = words;
        return record;
      }),
      action,
    );
  }

  static readChinesePhoneticAlphabetToneStrList(partNum: number) {
    return readDataSourceLines(CONTENT_DATA_FILE.chinesePhoneticAlphabetTone, partNum);
  }

  /** Each tone row takes the kind of its letter; the letters must therefore be seeded first. */
  static async readChinesePhoneticAlphabetToneLine(
    action: RowAction<ChinesePhoneticAlphabetTonePo>,
  ): Promise<void> {
    const letters = await ChinesePhoneticAlphabetService.getInstance().getList(200, {
      columns: ['name', 'type'],
    });
    await readDataSourceRecords(
      CONTENT_DATA_FILE.chinesePhoneticAlphabetTone,
      requireObject((map) => {
        const record = ChineseDataSourceFileUtils.convertToChinesePhoneticAlphabetTonePo(map);
        if (letters && letters.length > 0) {
          const letter = letters.find((candidate) => candidate.name === record.alphabetName);
          if (letter) record.alphabetType = letter.type;
          else
            console.debug(`tone row "${record.alphabetName}" matches no pinyin letter; its kind stays empty`);
        }
        return record;
      }),
      action,
    );
  }

  static convertToChinesePhoneticAlphabetTonePo(line: string | JsonMap): ChinesePhoneticAlphabetTonePo {
    const map = typeof line === 'string' ? (JSON.parse(line) as JsonMap) : line;
    return ChinesePhoneticAlphabetTonePo.jsonMapToObj(map);
  }

  static readChineseCharacterStrList(partNum: number) {
    return readDataSourceLines(CONTENT_DATA_FILE.chineseCharacter, partNum);
  }

  static readChineseCharacterLine(action: RowAction<ChineseCharacterPo>): Promise<void> {
    return readDataSourceRecords(
      CONTENT_DATA_FILE.chineseCharacter,
      requireObject(ChineseCharacterPo.jsonMapToObj),
      action,
    );
  }

  /** A line holds one lesson of a table; each of its characters becomes a row, in order. */
  static readChineseTextbookCharacterLine(action: RowAction<ChineseTextbookCharacterPo>): Promise<void> {
    return readDataSourceRecords(
      CONTENT_DATA_FILE.chineseTextbookCharacter,
      requireObject((map) => {
        const fields = {
          edition: jsonString(map, 'edition'),
          tableName: jsonString(map, 'tableName'),
          lesson: jsonString(map, 'lesson') ?? '',
        };
        if (!fields.edition || !fields.tableName)
          throw new TypeError('"edition" and "tableName" are required');
        return [...(jsonString(map, 'characters') ?? '')].map(
          (name) => new ChineseTextbookCharacterPo({ ...fields, name }),
        );
      }),
      async (records) => {
        for (const record of records) await action(record);
      },
    );
  }

  static readChineseAncientPoetryStrList(partNum: number) {
    return readDataSourceLines(CONTENT_DATA_FILE.chineseAncientPoetry, partNum);
  }

  /** A line holding JSON null yields no poem and is skipped. */
  static readChineseAncientPoetryLine(action: RowAction<ChineseAncientPoetryPo>): Promise<void> {
    return readDataSourceRecords(
      CONTENT_DATA_FILE.chineseAncientPoetry,
      (map) => (map === null ? undefined : ChineseAncientPoetryPo.jsonMapToObj(map)),
      action,
    );
  }
}
