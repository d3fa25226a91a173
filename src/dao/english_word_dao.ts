/*
 * Ties the word table to the shared mark handling of MasteredItemDao and lists words by category,
 * by mark or by both. One instance, built at first use, serves all callers.
 */
import { EnglishWordPo } from '../po/english_word_po';
import { EnglishDataSourceFileUtils } from '../util/english_data_source_file_utils';
import { MasteredItemDao } from './mastered_item_dao';
import { WhereClause } from './where_clause';

export class EnglishWordDao extends MasteredItemDao<EnglishWordPo> {
  private static instance: EnglishWordDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_english_word(id INTEGER PRIMARY KEY, name TEXT, chinese TEXT, pic TEXT,pronunciation TEXT,category TEXT,is_mastered INTEGER DEFAULT 0, create_time TIMESTAMP, update_time TIMESTAMP)';

  static getInstance(): EnglishWordDao {
    // The word itself is the backup key, so marking a word that stands in two categories marks
    // both rows.
    return (EnglishWordDao.instance ??= new EnglishWordDao({
      name: 'tb_english_word',
      toRecord: EnglishWordPo.mapToObj,
      markKey: 'name',
      readDataFile: EnglishDataSourceFileUtils.readEnglishWordLine,
      clearsBeforeSeeding: true,
    }));
  }

  /** The words of a category (all words when empty). */
  getList(category?: string, isMastered?: number): Promise<EnglishWordPo[] | undefined> {
    const where = new WhereClause();
    if (category) where.add(' and category = ? ', category);
    // Terms and arguments are appended together and stay in step: getList('fruit', 1) binds
    // 'fruit' to category and 1 to is_mastered.
    return this.listWhere(where.addMastered(isMastered));
  }
}
