import { EnglishAlphabetPo } from '../po/english_alphabet_po';
import { EnglishSpokenCategoryPo } from '../po/english_spoken_category_po';
import { EnglishSpokenPo } from '../po/english_spoken_po';
import { EnglishWordCategoryPo } from '../po/english_word_category_po';
import { EnglishWordPo } from '../po/english_word_po';
import { CONTENT_DATA_FILE } from '../constant/content_data_file';
import { readDataSourceLines, readDataSourceRecords, requireObject } from './data_source_file_reader';

type RowAction<T> = (record: T) => Promise<unknown>;

export class EnglishDataSourceFileUtils {
  static readEnglishAlphabetStrList(partNum: number) {
    return readDataSourceLines(CONTENT_DATA_FILE.englishAlphabet, partNum);
  }

  static readEnglishAlphabetLine(action: RowAction<EnglishAlphabetPo>): Promise<void> {
    return readDataSourceRecords(
      CONTENT_DATA_FILE.englishAlphabet,
      requireObject(EnglishAlphabetPo.jsonMapToObj),
      action,
    );
  }

  static readEnglishWordCategoryStrList(partNum: number) {
    return readDataSourceLines(CONTENT_DATA_FILE.englishWordCategory, partNum);
  }

  static readEnglishWordCategoryLine(action: RowAction<EnglishWordCategoryPo>): Promise<void> {
    return readDataSourceRecords(
      CONTENT_DATA_FILE.englishWordCategory,
      requireObject(EnglishWordCategoryPo.jsonMapToObj),
      action,
    );
  }

  static readEnglishWordStrList(partNum: number) {
    return readDataSourceLines(CONTENT_DATA_FILE.englishWord, partNum);
  }

  static readEnglishWordLine(action: RowAction<EnglishWordPo>): Promise<void> {
    return readDataSourceRecords(
      CONTENT_DATA_FILE.englishWord,
      requireObject(EnglishWordPo.jsonMapToObj),
      action,
    );
  }

  static readEnglishSpokenCategoryStrList(partNum: number) {
    return readDataSourceLines(CONTENT_DATA_FILE.englishSpokenCategory, partNum);
  }

  static readEnglishSpokenCategoryLine(action: RowAction<EnglishSpokenCategoryPo>): Promise<void> {
    return readDataSourceRecords(
      CONTENT_DATA_FILE.englishSpokenCategory,
      requireObject(EnglishSpokenCategoryPo.jsonMapToObj),
      action,
    );
  }

  static readEnglishSpokenStrList(partNum: number) {
    return readDataSourceLines(CONTENT_DATA_FILE.englishSpoken, partNum);
  }

  static readEnglishSpokenLine(action: RowAction<EnglishSpokenPo>): Promise<void> {
    return readDataSourceRecords(
      CONTENT_DATA_FILE.englishSpoken,
      requireObject(EnglishSpokenPo.jsonMapToObj),
      action,
    );
  }
}
