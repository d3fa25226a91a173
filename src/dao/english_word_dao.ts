import type { SqlDatabase, SqlRow } from '../platform/database/sql_database';
import { EnglishWordPo } from '../po/english_word_po';
import { EnglishDataSourceFileUtils } from '../util/english_data_source_file_utils';
import { WhereClause } from './where_clause';
import { BaseDao } from './base_dao';

export class EnglishWordDao extends BaseDao<EnglishWordPo> {
  private static instance: EnglishWordDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_english_word(id INTEGER PRIMARY KEY, name TEXT, chinese TEXT, pic TEXT,pronunciation TEXT,category TEXT,is_mastered INTEGER DEFAULT 0, create_time TIMESTAMP, update_time TIMESTAMP)';

  readonly tableName = 'tb_english_word';

  static getInstance(): EnglishWordDao {
    return (EnglishWordDao.instance ??= new EnglishWordDao());
  }

  protected toRecord(row: SqlRow): EnglishWordPo | undefined {
    return EnglishWordPo.mapToObj(row);
  }

  async getList(category?: string, isMastered?: number): Promise<EnglishWordPo[] | undefined> {
    const where = new WhereClause();
    if (category) where.add(' and category = ? ', category);
    where.addMastered(isMastered);
    return this.queryRecords({
      where: where.text,
      whereArgs: where.args,
      orderBy: 'id asc',
      limit: 100,
      offset: 0,
    });
  }

  getById(id: number): Promise<EnglishWordPo | undefined> {
    return this.findById(id);
  }

  update(record: EnglishWordPo): Promise<number | undefined> {
    return this.updateRecord(record);
  }

  async initData(_db: SqlDatabase): Promise<void> {
    await this.clearData(_db);
    await EnglishDataSourceFileUtils.readEnglishWordLine((record) => this.create(record));
  }
}
