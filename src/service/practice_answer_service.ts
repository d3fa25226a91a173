import { PracticeAnswerDao } from '../dao/practice_answer_dao';
import type { AnswerItemKind, PracticeAnswerModel } from '../model/practice_answer/practice_answer_model';
import { PracticeAnswerPo } from '../po/practice_answer_po';
import { ReviewService } from './review_service';

/** What the practices remember of their answers: each judged answer, and the items still answered wrong. */
export class PracticeAnswerService {
  private static instance: PracticeAnswerService | undefined;

  private constructor(
    private readonly dao: PracticeAnswerDao,
    private readonly review: ReviewService,
  ) {}

  static getInstance(): PracticeAnswerService {
    return (PracticeAnswerService.instance ??= new PracticeAnswerService(
      PracticeAnswerDao.getInstance(),
      ReviewService.getInstance(),
    ));
  }

  /** Keeps the answer and, in the same write, rates its item's review card. */
  async recordAnswer(answer: PracticeAnswerModel): Promise<void> {
    const { practice, kind, text, isRight } = answer;
    await this.review.prepare();
    await this.dao.inTransaction(async () => {
      await this.dao.insertAnswer(
        new PracticeAnswerPo({ practice, itemKind: kind, itemText: text, isRight: isRight ? 1 : 0 }),
      );
      await this.review.rateAnswer(answer);
    });
  }

  /** The texts of the items of `kind` answered wrong in `practice` and not answered right there since. */
  async getMistakeTexts(practice: string, kind: AnswerItemKind): Promise<Set<string>> {
    const mistakes = await this.dao.getOpenMistakes(practice);
    return new Set(mistakes.filter((item) => item.kind === kind).map((item) => item.text));
  }
}
