import { MathDrillResultPo } from '../po/math_drill_result_po';
import { BaseDao } from './base_dao';

/**
 * The better of two drills of the same kinds and count: more questions answered right at once, then the
 * shorter time; of equals, the earlier.
 */
const BEST_FIRST = 'right_count desc, elapsed_ms asc, id asc';

// Per kinds and count: the best drill and the latest one.
const BEST_AND_LAST = `select *, 'best' role from (select *, row_number() over (partition by kinds, question_count order by ${BEST_FIRST}) place from tb_math_drill_result) where place = 1
 union all select *, 'last' role from (select *, row_number() over (partition by kinds, question_count order by id desc) place from tb_math_drill_result) where place = 1`;

/** The finished drills, one row each; never seeded. */
export class MathDrillResultDao extends BaseDao<MathDrillResultPo> {
  private static instance: MathDrillResultDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE IF NOT EXISTS tb_math_drill_result(id INTEGER PRIMARY KEY, kinds TEXT, question_count INTEGER, right_count INTEGER, elapsed_ms INTEGER, create_time TIMESTAMP)';

  static getInstance(): MathDrillResultDao {
    return (MathDrillResultDao.instance ??= new MathDrillResultDao({
      name: 'tb_math_drill_result',
      toRecord: MathDrillResultPo.mapToObj,
    }));
  }

  /** Stores a drill's result, stamped now; its row id. */
  async addResult(record: MathDrillResultPo): Promise<number | undefined> {
    return this.create(record);
  }

  /** The best drill of these kinds and count, if there has been one. */
  async getBest(kinds: string, questionCount: number): Promise<MathDrillResultPo | undefined> {
    const found = await this.queryRecords({
      where: ' kinds = ? and question_count = ? ',
      whereArgs: [kinds, questionCount],
      orderBy: BEST_FIRST,
      limit: 1,
    });
    return found?.[0];
  }

  /** For every kinds and count drilled: the best drill and the latest one, the latest drilled first. */
  async getBestAndLast(): Promise<{ best: MathDrillResultPo; last: MathDrillResultPo }[]> {
    const db = await this.getDb();
    if (!db) return [];
    const rows = await db.rawQuery(BEST_AND_LAST);
    const byDrill = new Map<string, { best?: MathDrillResultPo; last?: MathDrillResultPo }>();
    for (const row of rows) {
      const key = `${row.kinds}\n${row.question_count}`;
      const entry = byDrill.get(key) ?? {};
      entry[row.role === 'best' ? 'best' : 'last'] = MathDrillResultPo.mapToObj(row);
      byDrill.set(key, entry);
    }
    return [...byDrill.values()]
      .map(({ best, last }) => ({ best: best!, last: last! }))
      .sort((a, b) => (b.last.id ?? 0) - (a.last.id ?? 0));
  }
}
