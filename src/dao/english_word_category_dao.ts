import type { SqlDatabase, SqlRow } from '../platform/database/sql_database';
import { EnglishWordCategoryPo } from '../po/english_word_category_po';
import { EnglishDataSourceFileUtils } from '../util/english_data_source_file_utils';
import { WhereClause } from './where_clause';
import { BaseDao } from './base_dao';

export class EnglishWordCategoryDao extends BaseDao<EnglishWordCategoryPo> {
  private static instance: EnglishWordCategoryDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_english_word_category(id INTEGER PRIMARY KEY, name TEXT, chinese TEXT, pic TEXT, create_time TIMESTAMP, update_time TIMESTAMP)';

  readonly tableName = 'tb_english_word_category';

  static getInstance(): EnglishWordCategoryDao {
    return (EnglishWordCategoryDao.instance ??= new EnglishWordCategoryDao());
  }

  protected toRecord(row: SqlRow): EnglishWordCategoryPo | undefined {
    return EnglishWordCategoryPo.mapToObj(row);
  }

  async getList(): Promise<EnglishWordCategoryPo[] | undefined> {
    return this.queryRecords({ where: new WhereClause().text, orderBy: 'id asc', limit: 100, offset: 0 });
  }

  async initData(_db: SqlDatabase): Promise<void> {
    await this.clearData(_db);
    await EnglishDataSourceFileUtils.readEnglishWordCategoryLine((record) => this.create(record));
  }
}
