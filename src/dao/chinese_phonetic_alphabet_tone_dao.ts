import type { SqlDatabase, SqlRow } from '../platform/database/sql_database';
import { ChinesePhoneticAlphabetTonePo } from '../po/chinese_phonetic_alphabet_tone_po';
import { ChineseDataSourceFileUtils } from '../util/chinese_data_source_file_utils';
import { BaseDao } from './base_dao';
import { WhereClause } from './where_clause';

/** The tone table is named "…_tome" in every statement. */
export class ChinesePhoneticAlphabetToneDao extends BaseDao<ChinesePhoneticAlphabetTonePo> {
  private static instance: ChinesePhoneticAlphabetToneDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_chinese_phonetic_alphabet_tome(id INTEGER PRIMARY KEY, alphabet_name TEXT, alphabet_type TEXT, tone_list TEXT, pronunciation_list TEXT, create_time TIMESTAMP, update_time TIMESTAMP)';

  readonly tableName = 'tb_chinese_phonetic_alphabet_tome';

  static getInstance(): ChinesePhoneticAlphabetToneDao {
    return (ChinesePhoneticAlphabetToneDao.instance ??= new ChinesePhoneticAlphabetToneDao());
  }

  protected toRecord(row: SqlRow): ChinesePhoneticAlphabetTonePo | undefined {
    return ChinesePhoneticAlphabetTonePo.mapToObj(row);
  }

  async getList(alphabetType?: string): Promise<ChinesePhoneticAlphabetTonePo[] | undefined> {
    const where = new WhereClause();
    if (alphabetType) where.add(' and alphabet_type=? ', alphabetType);
    return this.queryRecords({
      where: where.text,
      whereArgs: where.args,
      orderBy: 'id asc',
      limit: 100,
      offset: 0,
    });
  }

  async initData(db: SqlDatabase): Promise<void> {
    await this.clearData(db);
    await ChineseDataSourceFileUtils.readChinesePhoneticAlphabetToneLine((record) => this.create(record));
  }
}
