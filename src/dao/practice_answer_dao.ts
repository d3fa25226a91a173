import { formatTime } from '../po/po_fields';
import { PracticeAnswerPo } from '../po/practice_answer_po';
import { BaseDao } from './base_dao';

/** The answers kept: the latest ones, so that the file cannot grow without bound. */
export const KEPT_ANSWERS = 10_000;

/** An item of one kind, named by its own text. */
export interface AnsweredItem {
  kind: string;
  text: string;
}

/** Per local day and kind of item: how many questions were answered, and how many of them right. */
export interface DailyAnswerCount {
  /** "2027-01-03" */
  day: string;
  kind: string;
  answered: number;
  right: number;
}

// The items whose latest answer is wrong. Row ids follow the order the answers were given in (a restore
// writes the table anew in time order), so "since" compares ids, which a clock set back cannot confuse.
const OPEN_MISTAKES = `select item_kind, item_text from tb_practice_answer where %WHERE%
 group by item_kind, item_text
 having max(case when is_right = 0 then id end) > ifnull(max(case when is_right = 1 then id end), 0)
 order by max(case when is_right = 0 then id end) desc limit ?`;

/** The judged answers of the practices, oldest first; never seeded, and emptied by nothing but age. */
export class PracticeAnswerDao extends BaseDao<PracticeAnswerPo> {
  private static instance: PracticeAnswerDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE IF NOT EXISTS tb_practice_answer(id INTEGER PRIMARY KEY, practice TEXT, item_kind TEXT, item_text TEXT, is_right INTEGER, create_time TIMESTAMP)';

  static getInstance(): PracticeAnswerDao {
    return (PracticeAnswerDao.instance ??= new PracticeAnswerDao({
      name: 'tb_practice_answer',
      toRecord: PracticeAnswerPo.mapToObj,
    }));
  }

  /**
   * Stores one answer, stamped now, and lets the oldest go beyond the kept number; run it inside a
   * transaction with the writes that belong with the answer.
   */
  async insertAnswer(record: PracticeAnswerPo): Promise<void> {
    const id = await this.create(record);
    if (id !== undefined && id > KEPT_ANSWERS) await this.deleteUpTo(id - KEPT_ANSWERS);
  }

  /** The items answered wrong in `practice` and not answered right there since, the latest first. */
  async getOpenMistakes(practice: string): Promise<AnsweredItem[]> {
    return this.openMistakes(' practice = ? ', [practice], -1);
  }

  /**
   * Items of the given kinds answered wrong in any practice and not answered right in any since, the
   * latest first.
   */
  async getRecentMistakes(kinds: readonly string[], limit: number): Promise<AnsweredItem[]> {
    if (kinds.length === 0) return [];
    return this.openMistakes(` item_kind in (${kinds.map(() => '?').join(',')}) `, kinds, limit);
  }

  /** How many answers `practice` has kept since the given time. */
  async countAnswers(practice: string, since: Date): Promise<number> {
    const db = await this.getDb();
    if (!db) return 0;
    const [row] = await db.rawQuery(
      `select count(1) count from ${this.tableName} where practice = ? and create_time >= ?`,
      [practice, formatTime(since)!],
    );
    return Number(row?.count ?? 0);
  }

  async getDailyCounts(since: string): Promise<DailyAnswerCount[]> {
    const db = await this.getDb();
    if (!db) return [];
    const rows = await db.rawQuery(
      `select substr(create_time, 1, 10) day, item_kind, count(1) answered, count(case when is_right = ? then 1 end) right_count from ${this.tableName} where create_time >= ? group by day, item_kind order by day`,
      [1, since],
    );
    return rows.map((row) => ({
      day: String(row.day),
      kind: String(row.item_kind),
      answered: Number(row.answered),
      right: Number(row.right_count),
    }));
  }

  /** Every kept answer, oldest first. */
  async getAll(): Promise<PracticeAnswerPo[]> {
    return (await this.queryRecords({ orderBy: 'id asc' })) ?? [];
  }

  /**
   * Writes the table anew with `records` in the order given (oldest first); run it inside a transaction
   * with what belongs with it.
   */
  async replaceAll(records: readonly PracticeAnswerPo[]): Promise<void> {
    const db = await this.getDb();
    if (!db) throw new Error('数据库没有打开');
    await db.delete(this.tableName);
    for (const record of records) {
      await db.insert(this.tableName, new PracticeAnswerPo({ ...record, id: undefined }).objToMap());
    }
  }

  /** `limit` -1: all of them. */
  private async openMistakes(where: string, args: readonly string[], limit: number): Promise<AnsweredItem[]> {
    const db = await this.getDb();
    if (!db) return [];
    const rows = await db.rawQuery(OPEN_MISTAKES.replace('%WHERE%', where), [...args, limit]);
    return rows.map((row) => ({ kind: String(row.item_kind), text: String(row.item_text) }));
  }

  private async deleteUpTo(id: number): Promise<void> {
    const db = await this.getDb();
    await db?.delete(this.tableName, 'id <= ?', [id]);
  }
}
