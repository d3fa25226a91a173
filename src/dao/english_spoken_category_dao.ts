import type { SqlDatabase, SqlRow } from '../platform/database/sql_database';
import { EnglishSpokenCategoryPo } from '../po/english_spoken_category_po';
import { EnglishDataSourceFileUtils } from '../util/english_data_source_file_utils';
import { WhereClause } from './where_clause';
import { BaseDao } from './base_dao';

export class EnglishSpokenCategoryDao extends BaseDao<EnglishSpokenCategoryPo> {
  private static instance: EnglishSpokenCategoryDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_english_spoken_category(id INTEGER PRIMARY KEY, name TEXT, chinese TEXT, pic TEXT, create_time TIMESTAMP, update_time TIMESTAMP)';

  readonly tableName = 'tb_english_spoken_category';

  static getInstance(): EnglishSpokenCategoryDao {
    return (EnglishSpokenCategoryDao.instance ??= new EnglishSpokenCategoryDao());
  }

  protected toRecord(row: SqlRow): EnglishSpokenCategoryPo | undefined {
    return EnglishSpokenCategoryPo.mapToObj(row);
  }

  async getList(): Promise<EnglishSpokenCategoryPo[] | undefined> {
    return this.queryRecords({ where: new WhereClause().text, orderBy: 'id asc', limit: 100, offset: 0 });
  }

  async initData(_db: SqlDatabase): Promise<void> {
    await this.clearData(_db);
    await EnglishDataSourceFileUtils.readEnglishSpokenCategoryLine((record) => this.create(record));
  }
}
