/*
 * Describes the table of word categories to BaseDao and reads it unfiltered through one shared
 * instance. A row's name is what EnglishWordDao.getList takes as its category.
 */
import { EnglishWordCategoryPo } from '../po/english_word_category_po';
import { EnglishDataSourceFileUtils } from '../util/english_data_source_file_utils';
import { BaseDao } from './base_dao';
import { WhereClause } from './where_clause';

export class EnglishWordCategoryDao extends BaseDao<EnglishWordCategoryPo> {
  private static instance: EnglishWordCategoryDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_english_word_category(id INTEGER PRIMARY KEY, name TEXT, chinese TEXT, pic TEXT, create_time TIMESTAMP, update_time TIMESTAMP)';

  static getInstance(): EnglishWordCategoryDao {
    // The settings are read once, at the first call; later calls get the existing instance.
    return (EnglishWordCategoryDao.instance ??= new EnglishWordCategoryDao({
      name: 'tb_english_word_category',
      toRecord: EnglishWordCategoryPo.mapToObj,
      readDataFile: EnglishDataSourceFileUtils.readEnglishWordCategoryLine,
      clearsBeforeSeeding: true,
    }));
  }

  getList(): Promise<EnglishWordCategoryPo[] | undefined> {
    // An empty WhereClause is still valid SQL, since its text starts as 1=1 with no arguments.
    return this.listWhere(new WhereClause());
  }
}
