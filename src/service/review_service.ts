import type { DaoRecord } from '../dao/base_dao';
import type { MasteredItemDao } from '../dao/mastered_item_dao';
import { PracticeAnswerDao } from '../dao/practice_answer_dao';
import { ReviewCardDao } from '../dao/review_card_dao';
import type { PracticeAnswerModel } from '../model/practice_answer/practice_answer_model';
import { REVIEW_KINDS, type ReviewItemModel, type ReviewKind } from '../model/review/review_item_model';
import type { ReviewProgressModel } from '../model/review/review_progress_model';
import { formatTime } from '../po/po_fields';
import type { ReviewCardPo, ReviewRating } from '../po/review_card_po';
import { reviewSettings } from './review_settings';

/** The practice key of the review's own answers. */
export const REVIEW_PRACTICE = 'review';

/** A card whose stability exceeds this many days counts as well kept. */
const WELL_KEPT_DAYS = 21;

// The scheduler (ts-fsrs) loads with the first rating, not with the main page that shows the due count.
let scheduler: Promise<typeof import('./review_scheduler')> | undefined;
const loadScheduler = () => (scheduler ??= import('./review_scheduler'));

const isReviewKind = (kind: string): kind is ReviewKind => (REVIEW_KINDS as readonly string[]).includes(kind);

const startOfDay = (time: Date, days = 0) =>
  new Date(time.getFullYear(), time.getMonth(), time.getDate() + days);

const sameDay = (a: Date | undefined, b: Date) =>
  !!a && formatTime(a)!.slice(0, 10) === formatTime(b)!.slice(0, 10);

/**
 * The review: a card for every item a child has met, rated by what the child does and rescheduled by
 * FSRS; the items due today, at most the daily cap a day; and the figures a parent sees.
 */
export class ReviewService {
  private static instance: ReviewService | undefined;
  private scheduler:
    { targetRetention: number; instance: import('./review_scheduler').ReviewScheduler } | undefined;

  private constructor(
    private readonly cards: ReviewCardDao,
    private readonly answers: PracticeAnswerDao,
  ) {}

  static getInstance(): ReviewService {
    return (ReviewService.instance ??= new ReviewService(
      ReviewCardDao.getInstance(),
      PracticeAnswerDao.getInstance(),
    ));
  }

  /** Loads the scheduler's code, so that a write's transaction never waits for it. */
  async prepare(): Promise<void> {
    await loadScheduler();
  }

  /**
   * Rates the item of a judged answer and reschedules its card; run it in the answer's own transaction,
   * once `prepare` has loaded the scheduler.
   * A wrong answer is again; one written with help, or a right one after a wrong answer the same day, is
   * hard; any other right answer is good.
   */
  async rateAnswer({ kind, text, isRight, helped }: Omit<PracticeAnswerModel, 'practice'>): Promise<void> {
    if (!isReviewKind(kind)) return;
    const now = new Date();
    const card = await this.cards.getCard(kind, text);
    const afterWrong = card?.lastRating === 'again' && sameDay(card.lastReview, now);
    const rating = helped || (isRight && afterWrong) ? 'hard' : isRight ? 'good' : 'again';
    await this.reschedule(card, kind, text, rating, now, 1);
  }

  /**
   * Sets an item's mastered flag and, in the same write, rates its card: marking an item never answered
   * is good (an answered one keeps its schedule), unmarking is again.
   */
  async storeMark(kind: ReviewKind, dao: MasteredItemDao<DaoRecord>, id: number, isMastered: number) {
    await this.prepare();
    await this.cards.inTransaction(async () => {
      const text = await dao.setMastered(id, isMastered);
      if (text === undefined) return;
      const card = await this.cards.getCard(kind, text);
      if (isMastered === 1 && card?.answered === 1) return;
      await this.reschedule(
        card,
        kind,
        text,
        isMastered === 1 ? 'good' : 'again',
        new Date(),
        card?.answered ?? 0,
      );
    });
  }

  /** How many items today's review asks: those due, at most what the daily cap leaves today. */
  async getDueCount(now = new Date()): Promise<number> {
    const left = await this.reviewsLeftToday(now);
    return left === 0 ? 0 : Math.min(left, await this.cards.countDue(now, startOfDay(now, 1)));
  }

  /** The items today's review asks, the most overdue first. */
  async getDueItems(now = new Date()): Promise<ReviewItemModel[]> {
    const left = await this.reviewsLeftToday(now);
    if (left === 0) return [];
    const due = await this.cards.getDue(now, startOfDay(now, 1), left);
    return due.filter((item): item is ReviewItemModel => isReviewKind(item.kind));
  }

  async getProgress(now = new Date()): Promise<ReviewProgressModel> {
    const [dueToday, reviewedThisWeek, wellKept] = await Promise.all([
      this.cards.countDue(now, startOfDay(now, 1)),
      this.answers.countAnswers(REVIEW_PRACTICE, startOfDay(now, -6)),
      this.cards.countStableBeyond(WELL_KEPT_DAYS),
    ]);
    return { dueToday, reviewedThisWeek, wellKept };
  }

  private async reviewsLeftToday(now: Date): Promise<number> {
    const reviewed = await this.answers.countAnswers(REVIEW_PRACTICE, startOfDay(now));
    return Math.max(0, reviewSettings.dailyCap() - reviewed);
  }

  /** The scheduler of the target retention, made anew only when the parent changes it. */
  private async schedulerFor(targetRetention: number) {
    const { ReviewScheduler } = await loadScheduler();
    if (this.scheduler?.targetRetention !== targetRetention)
      this.scheduler = { targetRetention, instance: new ReviewScheduler(targetRetention) };
    return this.scheduler.instance;
  }

  private async reschedule(
    card: ReviewCardPo | undefined,
    kind: ReviewKind,
    text: string,
    rating: ReviewRating,
    now: Date,
    answered: number,
  ): Promise<void> {
    const next = (await this.schedulerFor(reviewSettings.targetRetention())).next(
      card,
      kind,
      text,
      rating,
      now,
    );
    next.answered = answered;
    await this.cards.saveCard(next);
  }
}
