import type { SqlDatabase, SqlRow } from '../platform/database/sql_database';
import { ChinesePhoneticAlphabetPo } from '../po/chinese_phonetic_alphabet_po';
import { ChineseDataSourceFileUtils } from '../util/chinese_data_source_file_utils';
import { BaseDao } from './base_dao';
import { WhereClause } from './where_clause';

export class ChinesePhoneticAlphabetDao extends BaseDao<ChinesePhoneticAlphabetPo> {
  private static instance: ChinesePhoneticAlphabetDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_chinese_phonetic_alphabet(id INTEGER PRIMARY KEY, name TEXT, chinese_characters_homophone TEXT, pronunciation TEXT, type TEXT, learning_focus TEXT, pic TEXT,spelling_word TEXT,is_mastered INTEGER DEFAULT 0, create_time TIMESTAMP, update_time TIMESTAMP)';

  readonly tableName = 'tb_chinese_phonetic_alphabet';

  static getInstance(): ChinesePhoneticAlphabetDao {
    return (ChinesePhoneticAlphabetDao.instance ??= new ChinesePhoneticAlphabetDao());
  }

  protected toRecord(row: SqlRow): ChinesePhoneticAlphabetPo | undefined {
    return ChinesePhoneticAlphabetPo.mapToObj(row);
  }

  async getList(
    columns: readonly string[] | undefined,
    limit: number,
    type?: string,
    isMastered?: number,
  ): Promise<ChinesePhoneticAlphabetPo[] | undefined> {
    const where = new WhereClause();
    if (type) where.add(' and  type=? ', type);
    where.addMastered(isMastered);
    return this.queryRecords({
      columns: columns && columns.length > 0 ? columns : ['id', 'name'],
      where: where.text,
      whereArgs: where.args,
      orderBy: 'id asc',
      limit,
      offset: 0,
    });
  }

  getById(id: number): Promise<ChinesePhoneticAlphabetPo | undefined> {
    return this.findById(id);
  }

  update(record: ChinesePhoneticAlphabetPo): Promise<number | undefined> {
    return this.updateRecord(record);
  }

  async initData(db: SqlDatabase): Promise<void> {
    await this.clearData(db);
    await ChineseDataSourceFileUtils.readChinesePhoneticAlphabetLine((record) => this.create(record));
  }
}
