import { createEmptyCard, fsrs, Rating, type Card, type FSRS, type Grade } from 'ts-fsrs';

import { ReviewCardPo, type ReviewRating } from '../po/review_card_po';

const GRADES: Record<ReviewRating, Grade> = { again: Rating.Again, hard: Rating.Hard, good: Rating.Good };

/**
 * FSRS over the stored cards (ts-fsrs with its default weights and learning steps: an item seen again the
 * same day goes through the steps, minutes apart, before its intervals are counted in days).
 */
export class ReviewScheduler {
  private readonly engine: FSRS;

  constructor(targetRetention: number) {
    this.engine = fsrs({ request_retention: targetRetention });
  }

  /** The card rescheduled by a review at `now`; a new card when the item has none yet. */
  next(card: ReviewCardPo | undefined, itemKind: string, itemText: string, rating: ReviewRating, now: Date) {
    const { card: scheduled } = this.engine.next(
      card ? toCard(card) : createEmptyCard(now),
      now,
      GRADES[rating],
    );
    return new ReviewCardPo({
      ...card,
      itemKind,
      itemText,
      due: scheduled.due,
      stability: scheduled.stability,
      difficulty: scheduled.difficulty,
      scheduledDays: scheduled.scheduled_days,
      learningSteps: scheduled.learning_steps,
      reps: scheduled.reps,
      lapses: scheduled.lapses,
      state: scheduled.state,
      lastReview: now,
      lastRating: rating,
    });
  }
}

function toCard(card: ReviewCardPo): Card {
  return {
    due: card.due ?? new Date(0),
    stability: card.stability ?? 0,
    difficulty: card.difficulty ?? 0,
    // Worked out by the library from the last review.
    elapsed_days: 0,
    scheduled_days: card.scheduledDays ?? 0,
    learning_steps: card.learningSteps ?? 0,
    reps: card.reps ?? 0,
    lapses: card.lapses ?? 0,
    state: card.state ?? 0,
    last_review: card.lastReview,
  };
}
