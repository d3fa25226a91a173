/*
 * Reads and seeds the tone rows of pinyin letters. One shared object, built on first use, hands
 * the table name, row mapper and data file reader to the base class, and the only query added here
 * filters by letter kind.
 */
import { ChinesePhoneticAlphabetTonePo } from '../po/chinese_phonetic_alphabet_tone_po';
import { ChineseDataSourceFileUtils } from '../util/chinese_data_source_file_utils';
import { BaseDao } from './base_dao';
import { WhereClause } from './where_clause';

/** The tone table is named "…_tome" in every statement. */
export class ChinesePhoneticAlphabetToneDao extends BaseDao<ChinesePhoneticAlphabetTonePo> {
  private static instance: ChinesePhoneticAlphabetToneDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_chinese_phonetic_alphabet_tome(id INTEGER PRIMARY KEY, alphabet_name TEXT, alphabet_type TEXT, tone_list TEXT, pronunciation_list TEXT, create_time TIMESTAMP, update_time TIMESTAMP)';

  static getInstance(): ChinesePhoneticAlphabetToneDao {
    return (ChinesePhoneticAlphabetToneDao.instance ??= new ChinesePhoneticAlphabetToneDao({
      name: 'tb_chinese_phonetic_alphabet_tome',
      toRecord: ChinesePhoneticAlphabetTonePo.mapToObj,
      readDataFile: ChineseDataSourceFileUtils.readChinesePhoneticAlphabetToneLine,
      clearsBeforeSeeding: true,
    }));
  }

  /** The tone rows of one letter kind (all kinds when empty). */
  getList(alphabetType?: string): Promise<ChinesePhoneticAlphabetTonePo[] | undefined> {
    const where = new WhereClause();
    // Undefined and '' both skip the condition. A given kind such as 'RIME' is passed apart from
    // the SQL text, and it leaves out rows whose alphabet_type is NULL, which SQL equality does
    // not match.
    if (alphabetType) where.add(' and alphabet_type=? ', alphabetType);
    return this.listWhere(where);
  }
}
