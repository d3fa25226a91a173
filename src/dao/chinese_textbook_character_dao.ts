import { ChineseTextbookCharacterPo } from '../po/chinese_textbook_character_po';
import { ChineseDataSourceFileUtils } from '../util/chinese_data_source_file_utils';
import { BaseDao } from './base_dao';

/** A character of a textbook table with what the character table knows of it. */
export interface TextbookCharacterRow {
  /** The character's id in the character table. */
  id: number;
  name: string;
  lesson: string;
  isMastered: number;
}

/** The size of each table of an edition, and how many of its characters are marked mastered. */
export interface TextbookTableCount {
  tableName: string;
  totalCount: number;
  masteredCount: number;
}

/** The first-grade textbook's character tables of both editions, each character a row in textbook order. */
export class ChineseTextbookCharacterDao extends BaseDao<ChineseTextbookCharacterPo> {
  private static instance: ChineseTextbookCharacterDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE IF NOT EXISTS tb_chinese_textbook_character(id INTEGER PRIMARY KEY, edition TEXT, table_name TEXT, lesson TEXT, name TEXT, create_time TIMESTAMP, update_time TIMESTAMP)';

  static getInstance(): ChineseTextbookCharacterDao {
    return (ChineseTextbookCharacterDao.instance ??= new ChineseTextbookCharacterDao({
      name: 'tb_chinese_textbook_character',
      toRecord: ChineseTextbookCharacterPo.mapToObj,
      readDataFile: ChineseDataSourceFileUtils.readChineseTextbookCharacterLine,
      clearsBeforeSeeding: true,
    }));
  }

  /**
   * The characters of one table in textbook order, with their ids and marks in the character table (a
   * character the character table lacks is left out).
   */
  async getCharacters(edition: string, tableName: string): Promise<TextbookCharacterRow[]> {
    const db = await this.getDb();
    if (!db) return [];
    const rows = await db.rawQuery(
      `select c.id id, t.name name, ifnull(t.lesson, '') lesson, ifnull(c.is_mastered, 0) is_mastered from ${this.tableName} t join tb_chinese_character c on c.name = t.name where t.edition = ? and t.table_name = ? order by t.id`,
      [edition, tableName],
    );
    return rows.map((row) => ({
      id: Number(row.id),
      name: String(row.name),
      lesson: String(row.lesson),
      isMastered: Number(row.is_mastered),
    }));
  }

  async getTableCounts(edition: string): Promise<TextbookTableCount[]> {
    const db = await this.getDb();
    if (!db) return [];
    const rows = await db.rawQuery(
      `select t.table_name table_name, count(1) total_count, count(case when c.is_mastered = ? then 1 end) mastered_count from ${this.tableName} t join tb_chinese_character c on c.name = t.name where t.edition = ? group by t.table_name order by min(t.id)`,
      [1, edition],
    );
    return rows.map((row) => ({
      tableName: String(row.table_name),
      totalCount: Number(row.total_count),
      masteredCount: Number(row.mastered_count),
    }));
  }
}
