import { EnglishAlphabetPo } from '../po/english_alphabet_po';
import { EnglishSpokenCategoryPo } from '../po/english_spoken_category_po';
import { EnglishSpokenPo } from '../po/english_spoken_po';
import { EnglishWordCategoryPo } from '../po/english_word_category_po';
import { EnglishWordPo } from '../po/english_word_po';
import { readDataSourceLines, readDataSourceRecords, requireObject } from './data_source_file_reader';

const ALPHABET = '_english_alphabet.data';
const WORD_CATEGORY = '_english_word_category.data';
const WORD = '_english_word.data';
const SPOKEN_CATEGORY = '_english_spoken_category.data';
const SPOKEN = '_english_spoken.data';

type RowAction<T> = (record: T) => Promise<unknown>;

export class EnglishDataSourceFileUtils {
  static readEnglishAlphabetStrList(partNum: number) {
    return readDataSourceLines(ALPHABET, partNum);
  }

  static readEnglishAlphabetLine(action: RowAction<EnglishAlphabetPo>): Promise<void> {
    return readDataSourceRecords(ALPHABET, requireObject(EnglishAlphabetPo.jsonMapToObj), action);
  }

  static readEnglishWordCategoryStrList(partNum: number) {
    return readDataSourceLines(WORD_CATEGORY, partNum);
  }

  static readEnglishWordCategoryLine(action: RowAction<EnglishWordCategoryPo>): Promise<void> {
    return readDataSourceRecords(WORD_CATEGORY, requireObject(EnglishWordCategoryPo.jsonMapToObj), action);
  }

  static readEnglishWordStrList(partNum: number) {
    return readDataSourceLines(WORD, partNum);
  }

  static readEnglishWordLine(action: RowAction<EnglishWordPo>): Promise<void> {
    return readDataSourceRecords(WORD, requireObject(EnglishWordPo.jsonMapToObj), action);
  }

  static readEnglishSpokenCategoryStrList(partNum: number) {
    return readDataSourceLines(SPOKEN_CATEGORY, partNum);
  }

  static readEnglishSpokenCategoryLine(action: RowAction<EnglishSpokenCategoryPo>): Promise<void> {
    return readDataSourceRecords(
      SPOKEN_CATEGORY,
      requireObject(EnglishSpokenCategoryPo.jsonMapToObj),
      action,
    );
  }

  static readEnglishSpokenStrList(partNum: number) {
    return readDataSourceLines(SPOKEN, partNum);
  }

  static readEnglishSpokenLine(action: RowAction<EnglishSpokenPo>): Promise<void> {
    return readDataSourceRecords(SPOKEN, requireObject(EnglishSpokenPo.jsonMapToObj), action);
  }
}
