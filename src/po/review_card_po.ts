import type { SqlRow } from '../platform/database';
import { flatFromMap, flatToMap, type FlatField } from './po_fields';

/** What a child's doing says of how well an item was remembered. */
export type ReviewRating = 'again' | 'hard' | 'good';

const FIELDS: readonly FlatField[] = [
  { field: 'id', column: 'id', kind: 'int' },
  { field: 'itemKind', column: 'item_kind', kind: 'text' },
  { field: 'itemText', column: 'item_text', kind: 'text' },
  { field: 'due', column: 'due', kind: 'time' },
  { field: 'stability', column: 'stability', kind: 'real' },
  { field: 'difficulty', column: 'difficulty', kind: 'real' },
  { field: 'scheduledDays', column: 'scheduled_days', kind: 'int' },
  { field: 'learningSteps', column: 'learning_steps', kind: 'int' },
  { field: 'reps', column: 'reps', kind: 'int' },
  { field: 'lapses', column: 'lapses', kind: 'int' },
  { field: 'state', column: 'state', kind: 'int' },
  { field: 'lastReview', column: 'last_review', kind: 'time' },
  { field: 'lastRating', column: 'last_rating', kind: 'text' },
  { field: 'answered', column: 'answered', kind: 'int' },
  { field: 'createTime', column: 'create_time', kind: 'time' },
  { field: 'updateTime', column: 'update_time', kind: 'time' },
];

/**
 * The review schedule of one item a child has met, named by its kind and its own text (as its answers
 * and marks are): the scheduler's memory state of it and when it is due next.
 */
export class ReviewCardPo {
  id?: number;
  itemKind?: string;
  itemText?: string;
  due?: Date;
  stability?: number;
  difficulty?: number;
  scheduledDays?: number;
  learningSteps?: number;
  reps?: number;
  lapses?: number;
  /** The scheduler's state: 0 new, 1 learning, 2 review, 3 relearning. */
  state?: number;
  lastReview?: Date;
  lastRating?: ReviewRating;
  /** 1 once an answer has rated the card (a mastered mark then rates it no more). */
  answered?: number;
  createTime?: Date;
  updateTime?: Date;

  constructor(fields: Partial<ReviewCardPo> = {}) {
    Object.assign(this, fields);
  }

  objToMap(): SqlRow {
    return flatToMap(this, FIELDS);
  }

  static mapToObj(map: SqlRow | undefined): ReviewCardPo | undefined {
    return map ? new ReviewCardPo(flatFromMap(map, FIELDS)) : undefined;
  }
}
