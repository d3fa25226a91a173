import { DictationLessonPo } from '../po/dictation_lesson_po';
import { BaseDao } from './base_dao';

/** The lessons dictated: a row per lesson of each dictation, with its counts so far; never seeded. */
export class DictationLessonDao extends BaseDao<DictationLessonPo> {
  private static instance: DictationLessonDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE IF NOT EXISTS tb_dictation_lesson(id INTEGER PRIMARY KEY, edition TEXT, table_name TEXT, lesson TEXT, right_count INTEGER, answered_count INTEGER, create_time TIMESTAMP, update_time TIMESTAMP)';

  static getInstance(): DictationLessonDao {
    return (DictationLessonDao.instance ??= new DictationLessonDao({
      name: 'tb_dictation_lesson',
      toRecord: DictationLessonPo.mapToObj,
    }));
  }

  /** Adds the row of a lesson's first answer; returns its id. */
  addLesson(record: DictationLessonPo): Promise<number | undefined> {
    return this.create(record);
  }

  updateCounts(id: number, rightCount: number, answeredCount: number): Promise<number | undefined> {
    return this.updateRecord(new DictationLessonPo({ id, rightCount, answeredCount }));
  }

  /** Per edition, table and lesson, its latest dictation (the highest id), in the order first dictated. */
  async getLatestPerLesson(): Promise<DictationLessonPo[]> {
    const db = await this.getDb();
    if (!db) return [];
    const rows = await db.rawQuery(
      `select * from ${this.tableName} where id in (select max(id) from ${this.tableName} group by edition, table_name, lesson) order by edition desc, table_name, id`,
    );
    return rows.map((row) => DictationLessonPo.mapToObj(row)!);
  }
}
