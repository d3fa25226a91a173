import { formatTime } from '../po/po_fields';
import { ReviewCardPo } from '../po/review_card_po';
import { BaseDao } from './base_dao';

/** An item of one kind, named by its own text. */
export interface ReviewItem {
  kind: string;
  text: string;
}

/** The scheduler's state of a card whose interval is counted in days (the others are in learning steps). */
const IN_REVIEW = 2;

// A card in review is due for the whole of its due day; one in a learning step (minutes apart) only once its
// time has come, so what was just learned does not come back at once.
const DUE = ` (state = ${IN_REVIEW} and due < ?) or (state != ${IN_REVIEW} and due <= ?) `;

/** The review cards: one per item met (kind and text), never seeded; a card is only ever rescheduled, not removed. */
export class ReviewCardDao extends BaseDao<ReviewCardPo> {
  private static instance: ReviewCardDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE IF NOT EXISTS tb_review_card(id INTEGER PRIMARY KEY, item_kind TEXT, item_text TEXT, due TIMESTAMP, stability REAL, difficulty REAL, scheduled_days INTEGER, learning_steps INTEGER, reps INTEGER, lapses INTEGER, state INTEGER, last_review TIMESTAMP, last_rating TEXT, answered INTEGER, create_time TIMESTAMP, update_time TIMESTAMP)';

  static getInstance(): ReviewCardDao {
    return (ReviewCardDao.instance ??= new ReviewCardDao({
      name: 'tb_review_card',
      toRecord: ReviewCardPo.mapToObj,
    }));
  }

  async getCard(kind: string, text: string): Promise<ReviewCardPo | undefined> {
    return (
      await this.queryRecords({ where: ' item_kind = ? and item_text = ? ', whereArgs: [kind, text] })
    )?.[0];
  }

  /** Stores a card: a new one, or the stored one (by its id) rescheduled. */
  async saveCard(card: ReviewCardPo): Promise<void> {
    if (card.id === undefined) await this.create(card);
    else await this.updateRecord(card);
  }

  /** How many cards are due by `now` (in review: by the end of the day that `dayEnd` begins the next of). */
  async countDue(now: Date, dayEnd: Date): Promise<number> {
    return this.count(DUE, [formatTime(dayEnd)!, formatTime(now)!]);
  }

  /** The due cards, the most overdue first, at most `limit`. */
  async getDue(now: Date, dayEnd: Date, limit: number): Promise<ReviewItem[]> {
    const db = await this.getDb();
    if (!db) return [];
    const rows = await db.rawQuery(
      `select item_kind, item_text from ${this.tableName} where ${DUE} order by due asc, id asc limit ?`,
      [formatTime(dayEnd)!, formatTime(now)!, limit],
    );
    return rows.map((row) => ({ kind: String(row.item_kind), text: String(row.item_text) }));
  }

  /** How many cards the scheduler expects to be remembered longer than `days` (their stability). */
  countStableBeyond(days: number): Promise<number> {
    return this.count(' stability > ? ', [days]);
  }

  /** Every card, oldest first. */
  async getAll(): Promise<ReviewCardPo[]> {
    return (await this.queryRecords({ orderBy: 'id asc' })) ?? [];
  }

  /**
   * Adds the given cards; where a card of that item is stored, the one reviewed last stays. Run it inside a
   * transaction with what belongs with it. Returns how many cards were added or replaced.
   */
  async mergeCards(cards: readonly ReviewCardPo[]): Promise<number> {
    let changed = 0;
    for (const card of cards) {
      const stored = await this.getCard(card.itemKind!, card.itemText!);
      if (stored && (stored.lastReview?.getTime() ?? 0) >= (card.lastReview?.getTime() ?? 0)) continue;
      await this.saveCard(new ReviewCardPo({ ...card, id: stored?.id }));
      changed++;
    }
    return changed;
  }

  private async count(where: string, args: readonly (string | number)[]): Promise<number> {
    const db = await this.getDb();
    if (!db) return 0;
    const [row] = await db.rawQuery(`select count(1) count from ${this.tableName} where ${where}`, args);
    return Number(row?.count ?? 0);
  }
}
