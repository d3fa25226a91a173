import type { SqlDatabase } from '../platform/database';
import { ChineseCharacterPo } from '../po/chinese_character_po';
import { ChineseDataSourceFileUtils } from '../util/chinese_data_source_file_utils';
import { MasteredItemDao } from './mastered_item_dao';
import { WhereClause } from './where_clause';

export class ChineseCharacterDao extends MasteredItemDao<ChineseCharacterPo> {
  private static instance: ChineseCharacterDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_chinese_character(id INTEGER PRIMARY KEY, name TEXT, radicals TEXT, phonetic TEXT, stroke_count INTEGER, writing_steps_stroke TEXT, writing_steps_pic TEXT, combine_words TEXT,is_mastered INTEGER DEFAULT 0, create_time TIMESTAMP, update_time TIMESTAMP)';

  static getInstance(): ChineseCharacterDao {
    return (ChineseCharacterDao.instance ??= new ChineseCharacterDao({
      name: 'tb_chinese_character',
      toRecord: ChineseCharacterPo.mapToObj,
      markKey: 'name',
      readDataFile: ChineseDataSourceFileUtils.readChineseCharacterLine,
      clearsBeforeSeeding: true,
    }));
  }

  /**
   * A content update's seeding step: the characters of the data file that the table lacks are added after
   * the others, which keep their rows and marks.
   */
  async addMissingCharacters(db: SqlDatabase): Promise<void> {
    const known = new Set((await db.rawQuery(`select name from ${this.tableName}`)).map((row) => row.name));
    await ChineseDataSourceFileUtils.readChineseCharacterLine(async (record) => {
      if (record.name && !known.has(record.name)) await this.create(record);
    });
  }

  /** One page (pages count from 1) of characters in id order, narrowed by name and mastered flag. */
  getList(
    columns: readonly string[] | undefined,
    isMastered: number | undefined,
    nameList: ReadonlyArray<string | undefined | null> | undefined,
    pageNum: number,
    pageSize: number,
  ): Promise<ChineseCharacterPo[] | undefined> {
    return this.listWhere(
      new WhereClause().addNameIn(nameList).addMastered(isMastered),
      { limit: pageSize, offset: pageSize * (pageNum - 1) },
      columns?.length ? columns : ['id', 'name', 'phonetic'],
    );
  }

  async getListTotalCount(nameList?: ReadonlyArray<string | undefined | null>): Promise<number> {
    const db = await this.getDb();
    if (!db) return 0;
    const where = new WhereClause().addNameIn(nameList);
    const rows = await db.rawQuery(
      `select count(1) total_count from ${this.tableName} where${where.text}`,
      where.args,
    );
    const total = Number.parseInt(String(rows[0]?.total_count ?? ''), 10);
    return Number.isNaN(total) ? 0 : total;
  }
}
