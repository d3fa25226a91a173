/*
 * Describes the table of spoken-phrase categories to BaseDao and reads it through one shared
 * instance, built at first use. The rows carry no mastered mark, so plain BaseDao is enough.
 */
import { EnglishSpokenCategoryPo } from '../po/english_spoken_category_po';
import { EnglishDataSourceFileUtils } from '../util/english_data_source_file_utils';
import { BaseDao } from './base_dao';
import { WhereClause } from './where_clause';

export class EnglishSpokenCategoryDao extends BaseDao<EnglishSpokenCategoryPo> {
  private static instance: EnglishSpokenCategoryDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_english_spoken_category(id INTEGER PRIMARY KEY, name TEXT, chinese TEXT, pic TEXT, create_time TIMESTAMP, update_time TIMESTAMP)';

  static getInstance(): EnglishSpokenCategoryDao {
    // ??= assigns only while the field is undefined, so later calls return the same object.
    return (EnglishSpokenCategoryDao.instance ??= new EnglishSpokenCategoryDao({
      name: 'tb_english_spoken_category',
      toRecord: EnglishSpokenCategoryPo.mapToObj,
      readDataFile: EnglishDataSourceFileUtils.readEnglishSpokenCategoryLine,
      clearsBeforeSeeding: true,
    }));
  }

  /**
   * Callers must handle undefined as well as an array.
   */
  getList(): Promise<EnglishSpokenCategoryPo[] | undefined> {
    return this.listWhere(new WhereClause());
  }
}
