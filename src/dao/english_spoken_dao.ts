import type { SqlDatabase, SqlRow } from '../platform/database/sql_database';
import { EnglishSpokenPo } from '../po/english_spoken_po';
import { EnglishDataSourceFileUtils } from '../util/english_data_source_file_utils';
import { WhereClause } from './where_clause';
import { BaseDao } from './base_dao';

export class EnglishSpokenDao extends BaseDao<EnglishSpokenPo> {
  private static instance: EnglishSpokenDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_english_spoken(id INTEGER PRIMARY KEY, name TEXT, chinese TEXT,category TEXT, create_time TIMESTAMP, update_time TIMESTAMP)';

  readonly tableName = 'tb_english_spoken';

  static getInstance(): EnglishSpokenDao {
    return (EnglishSpokenDao.instance ??= new EnglishSpokenDao());
  }

  protected toRecord(row: SqlRow): EnglishSpokenPo | undefined {
    return EnglishSpokenPo.mapToObj(row);
  }

  async getList(category?: string): Promise<EnglishSpokenPo[] | undefined> {
    const where = new WhereClause();
    if (category) where.add(' and category = ? ', category);
    return this.queryRecords({
      where: where.text,
      whereArgs: where.args,
      orderBy: 'id asc',
      limit: 100,
      offset: 0,
    });
  }

  /** Seeded only when the table is created; it keeps its rows at upgrades. */
  async initData(_db: SqlDatabase): Promise<void> {
    await EnglishDataSourceFileUtils.readEnglishSpokenLine((record) => this.create(record));
  }
}
