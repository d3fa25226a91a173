import { PracticeAnswerDao } from '../dao/practice_answer_dao';
import type { AnswerItemKind, PracticeAnswerModel } from '../model/practice_answer/practice_answer_model';
import { PracticeAnswerPo } from '../po/practice_answer_po';

/** What the practices remember of their answers: each judged answer, and the items still answered wrong. */
export class PracticeAnswerService {
  private static instance: PracticeAnswerService | undefined;

  private constructor(private readonly dao: PracticeAnswerDao) {}

  static getInstance(): PracticeAnswerService {
    return (PracticeAnswerService.instance ??= new PracticeAnswerService(PracticeAnswerDao.getInstance()));
  }

  async recordAnswer({ practice, kind, text, isRight }: PracticeAnswerModel): Promise<void> {
    await this.dao.addAnswer(
      new PracticeAnswerPo({ practice, itemKind: kind, itemText: text, isRight: isRight ? 1 : 0 }),
    );
  }

  /** The texts of the items of `kind` answered wrong in `practice` and not answered right there since. */
  async getMistakeTexts(practice: string, kind: AnswerItemKind): Promise<Set<string>> {
    const mistakes = await this.dao.getOpenMistakes(practice);
    return new Set(mistakes.filter((item) => item.kind === kind).map((item) => item.text));
  }
}
