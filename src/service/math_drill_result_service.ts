import { MathDrillResultDao } from '../dao/math_drill_result_dao';
import type { MathDrillRecordListModel } from '../model/math_drill/math_drill_record_list_model';
import type { MathDrillResultModel } from '../model/math_drill/math_drill_result_model';
import { MathDrillResultPo } from '../po/math_drill_result_po';

const toModel = (record: MathDrillResultPo): MathDrillResultModel => ({
  kinds: record.kinds ?? '',
  questionCount: record.questionCount ?? 0,
  rightCount: record.rightCount ?? 0,
  elapsedMs: record.elapsedMs ?? 0,
});

/** The finished drills: each one's result, and per kinds and count the personal best and the latest. */
export class MathDrillResultService {
  private static instance: MathDrillResultService | undefined;

  private constructor(private readonly dao: MathDrillResultDao) {}

  static getInstance(): MathDrillResultService {
    return (MathDrillResultService.instance ??= new MathDrillResultService(MathDrillResultDao.getInstance()));
  }

  /**
   * Stores a finished drill. It is a new best when it is now the best of its kinds and count (better
   * than every earlier one: an equal drill keeps the earlier as the best); the best before it comes
   * with it, if there was one.
   */
  async saveResult(
    result: MathDrillResultModel,
  ): Promise<{ isNewBest: boolean; previousBest?: MathDrillResultModel }> {
    return this.dao.inTransaction(async () => {
      const previous = await this.dao.getBest(result.kinds, result.questionCount);
      const id = await this.dao.addResult(new MathDrillResultPo({ ...result }));
      const best = await this.dao.getBest(result.kinds, result.questionCount);
      return { isNewBest: best?.id === id, previousBest: previous && toModel(previous) };
    });
  }

  async getBest(kinds: string, questionCount: number): Promise<MathDrillResultModel | undefined> {
    const best = await this.dao.getBest(kinds, questionCount);
    return best && toModel(best);
  }

  /** For every kinds and count drilled, the best and the latest drill, the latest drilled first. */
  async getRecords(): Promise<MathDrillRecordListModel[]> {
    return (await this.dao.getBestAndLast()).map(({ best, last }) => ({
      best: toModel(best),
      last: toModel(last),
    }));
  }
}
