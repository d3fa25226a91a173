import type { SqlDatabase, SqlRow } from '../platform/database/sql_database';
import { EnglishAlphabetPo } from '../po/english_alphabet_po';
import { EnglishDataSourceFileUtils } from '../util/english_data_source_file_utils';
import { WhereClause } from './where_clause';
import { BaseDao } from './base_dao';

export class EnglishAlphabetDao extends BaseDao<EnglishAlphabetPo> {
  private static instance: EnglishAlphabetDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_english_alphabet(id INTEGER PRIMARY KEY, upper_case TEXT, lower_case TEXT, phonetic TEXT, pronunciation TEXT, write_pic TEXT, hint_pic TEXT,word TEXT,is_mastered INTEGER DEFAULT 0, create_time TIMESTAMP, update_time TIMESTAMP)';

  readonly tableName = 'tb_english_alphabet';

  static getInstance(): EnglishAlphabetDao {
    return (EnglishAlphabetDao.instance ??= new EnglishAlphabetDao());
  }

  protected toRecord(row: SqlRow): EnglishAlphabetPo | undefined {
    return EnglishAlphabetPo.mapToObj(row);
  }

  async getList(isMastered?: number): Promise<EnglishAlphabetPo[] | undefined> {
    const where = new WhereClause().addMastered(isMastered);
    return this.queryRecords({
      where: where.text,
      whereArgs: where.args,
      orderBy: 'id asc',
      limit: 100,
      offset: 0,
    });
  }

  getById(id: number): Promise<EnglishAlphabetPo | undefined> {
    return this.findById(id);
  }

  update(record: EnglishAlphabetPo): Promise<number | undefined> {
    return this.updateRecord(record);
  }

  async initData(_db: SqlDatabase): Promise<void> {
    await this.clearData(_db);
    await EnglishDataSourceFileUtils.readEnglishAlphabetLine((record) => this.create(record));
  }
}
