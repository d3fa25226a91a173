import { ChinesePhoneticAlphabetPo } from '../po/chinese_phonetic_alphabet_po';
import { ChineseDataSourceFileUtils } from '../util/chinese_data_source_file_utils';
import { MasteredItemDao } from './mastered_item_dao';
import { WhereClause } from './where_clause';

export class ChinesePhoneticAlphabetDao extends MasteredItemDao<ChinesePhoneticAlphabetPo> {
  private static instance: ChinesePhoneticAlphabetDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_chinese_phonetic_alphabet(id INTEGER PRIMARY KEY, name TEXT, chinese_characters_homophone TEXT, pronunciation TEXT, type TEXT, learning_focus TEXT, pic TEXT,spelling_word TEXT,is_mastered INTEGER DEFAULT 0, create_time TIMESTAMP, update_time TIMESTAMP)';

  static getInstance(): ChinesePhoneticAlphabetDao {
    return (ChinesePhoneticAlphabetDao.instance ??= new ChinesePhoneticAlphabetDao({
      name: 'tb_chinese_phonetic_alphabet',
      toRecord: ChinesePhoneticAlphabetPo.mapToObj,
      markKey: 'name',
      readDataFile: ChineseDataSourceFileUtils.readChinesePhoneticAlphabetLine,
      clearsBeforeSeeding: true,
    }));
  }

  /** Letters in id order, of one kind when `type` is given; columns id and name unless given. */
  getList(
    columns: readonly string[] | undefined,
    limit: number,
    type?: string,
    isMastered?: number,
  ): Promise<ChinesePhoneticAlphabetPo[] | undefined> {
    const where = new WhereClause();
    if (type) where.add(' and  type=? ', type);
    return this.listWhere(
      where.addMastered(isMastered),
      { limit, offset: 0 },
      columns?.length ? columns : ['id', 'name'],
    );
  }
}
