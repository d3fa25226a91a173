/*
 * Ties the letter table to the shared reads, counts and mark updates of MasteredItemDao. The first
 * getInstance call builds the one instance from the table's settings, and list reads go through a
 * WhereClause.
 */
import { EnglishAlphabetPo } from '../po/english_alphabet_po';
import { EnglishDataSourceFileUtils } from '../util/english_data_source_file_utils';
import { MasteredItemDao } from './mastered_item_dao';
import { WhereClause } from './where_clause';

export class EnglishAlphabetDao extends MasteredItemDao<EnglishAlphabetPo> {
  private static instance: EnglishAlphabetDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_english_alphabet(id INTEGER PRIMARY KEY, upper_case TEXT, lower_case TEXT, phonetic TEXT, pronunciation TEXT, write_pic TEXT, hint_pic TEXT,word TEXT,is_mastered INTEGER DEFAULT 0, create_time TIMESTAMP, update_time TIMESTAMP)';

  static getInstance(): EnglishAlphabetDao {
    // A progress backup stores upper_case as the letter's key, because row ids do not survive a
    // re-seeding.
    return (EnglishAlphabetDao.instance ??= new EnglishAlphabetDao({
      name: 'tb_english_alphabet',
      toRecord: EnglishAlphabetPo.mapToObj,
      markKey: 'upper_case',
      readDataFile: EnglishDataSourceFileUtils.readEnglishAlphabetLine,
      clearsBeforeSeeding: true,
    }));
  }

  /**
   * Undefined adds no filter, but 0 does: getList(0) asks for is_mastered=0.
   */
  getList(isMastered?: number): Promise<EnglishAlphabetPo[] | undefined> {
    return this.listWhere(new WhereClause().addMastered(isMastered));
  }
}
