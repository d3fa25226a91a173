import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { PracticeAnswerModel } from '../model/practice_answer/practice_answer_model';
import { freshApp, rows, storedDatabase } from '../test_support/content_store';
import { BACKUP_ERRORS, BACKUP_FORMAT } from './learning_progress_backup';

const DAY_MS = 24 * 60 * 60 * 1000;
const MONDAY_9AM = new Date(2027, 0, 4, 9, 0);

/** One start of the app on a new device; the clock is the test's. */
async function start() {
  const app = await freshApp();
  await app.InitDbService.init();
  const db = (await app.DbFactory.getDb())!;
  const { ReviewService } = await import('./review_service');
  const { PracticeAnswerService } = await import('./practice_answer_service');
  const { MathFigureService } = await import('./math_figure_service');
  const { LearningProgressService } = await import('./learning_progress_service');
  const { reviewSettings } = await import('./review_settings');
  const answers = PracticeAnswerService.getInstance();
  const review = ReviewService.getInstance();
  const answer = (text: string, isRight: boolean, more: Partial<PracticeAnswerModel> = {}) =>
    answers.recordAnswer({
      practice: 'chineseCharacterListen',
      kind: 'chineseCharacter',
      text,
      isRight,
      ...more,
    });
  const card = async (text: string, kind = 'chineseCharacter') =>
    (
      await db.rawQuery('select * from tb_review_card where item_kind = ? and item_text = ?', [kind, text])
    )[0];
  /** Days from now until the card is due. */
  const daysUntilDue = async (text: string) =>
    (new Date(String((await card(text)).due).replace(' ', 'T')).getTime() - Date.now()) / DAY_MS;
  return {
    ...app,
    db,
    review,
    answer,
    card,
    daysUntilDue,
    figures: MathFigureService.getInstance(),
    progress: LearningProgressService.getInstance(),
    settings: reviewSettings,
  };
}

const setClock = (time: Date) => vi.setSystemTime(time);
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  setClock(MONDAY_9AM);
});
afterEach(() => vi.useRealTimers());

describe('rating a card from what the child does', () => {
  type Step = (app: Awaited<ReturnType<typeof start>>) => Promise<unknown>;
  const right: Step = ({ answer }) => answer('人', true);
  const wrong: Step = ({ answer }) => answer('人', false);
  const nextDay: Step = async () => later(DAY_MS);
  const dictatedWithShownStroke: Step = ({ answer }) =>
    answer('人', false, { practice: 'chineseCharacterDictation', helped: true });

  it.each<[string, Step[], string]>([
    ['a right first answer', [right], 'good'],
    ['a wrong first answer', [wrong], 'again'],
    ['a right answer after a wrong one the same day', [wrong, right], 'hard'],
    ['a right answer the day after a wrong one', [wrong, nextDay, right], 'good'],
    ['a character written with a shown stroke', [dictatedWithShownStroke], 'hard'],
  ])('%s', async (_case, steps, rating) => {
    const app = await start();
    for (const step of steps) await step(app);
    expect(await app.card('人')).toMatchObject({ last_rating: rating, answered: 1 });
  });

  it('keeps a shown stroke a mistake of the dictation while its card is rated hard', async () => {
    const { answer, db } = await start();
    await answer('人', false, { practice: 'chineseCharacterDictation', helped: true });
    const { PracticeAnswerService } = await import('./practice_answer_service');
    expect(
      await PracticeAnswerService.getInstance().getMistakeTexts(
        'chineseCharacterDictation',
        'chineseCharacter',
      ),
    ).toEqual(new Set(['人']));
    expect(await db.rawQuery('select item_text, last_rating from tb_review_card')).toEqual([
      { item_text: '人', last_rating: 'hard' },
    ]);
  });

  it('rates a mastered mark good only on a card never answered, and an unmarked one again', async () => {
    const { figures, card, db, answer, store } = await start();
    const [circle, square] = await db.rawQuery(
      "select id from tb_math_figure where name in ('圆形', '正方形') order by id",
    );
    await figures.updateIsMastered(Number(circle.id), 1);
    expect(await card('圆形', 'mathFigure')).toMatchObject({ last_rating: 'good', answered: 0 });

    // An answered card keeps its schedule when it is marked.
    await answer('正方形', false, { practice: 'mathFigureListen', kind: 'mathFigure' });
    const answered = await card('正方形', 'mathFigure');
    later(60_000);
    await figures.updateIsMastered(Number(square.id), 1);
    expect(await card('正方形', 'mathFigure')).toEqual(answered);

    await figures.updateIsMastered(Number(circle.id), 0);
    expect(await card('圆形', 'mathFigure')).toMatchObject({ last_rating: 'again', answered: 0 });
    // The flag and the card in the stored file.
    const stored = (await storedDatabase(store))!;
    expect(rows(stored, "select is_mastered from tb_math_figure where name = '圆形'")).toEqual([
      { is_mastered: 0 },
    ]);
    expect(rows(stored, 'select item_text, last_rating from tb_review_card order by id')).toEqual([
      { item_text: '圆形', last_rating: 'again' },
      { item_text: '正方形', last_rating: 'again' },
    ]);
  });

  it('makes no card for answers of kinds the review does not ask', async () => {
    const { answer, db } = await start();
    await answer('3 + 5 = 8', true, { practice: 'mathDrill', kind: 'mathDrill' });
    await answer('3:30', false, { practice: 'mathClock', kind: 'mathClock' });
    expect(await db.rawQuery('select * from tb_review_card')).toEqual([]);
  });
});

describe('the schedule', () => {
  it('brings an item back in learning steps the same day, then at intervals that grow while it is remembered and fall back when it is not', async () => {
    const { answer, daysUntilDue, review } = await start();
    await answer('人', true);
    // A learning step: minutes away, not due yet, and not counted today until then.
    expect(await daysUntilDue('人')).toBeLessThan(1 / 24);
    expect(await review.getDueCount()).toBe(0);
    later(15 * 60_000);
    expect(await review.getDueCount()).toBe(1);

    const intervals: number[] = [];
    for (let i = 0; i < 4; i++) {
      await answer('人', true);
      intervals.push(await daysUntilDue('人'));
      later((await daysUntilDue('人')) * DAY_MS);
    }
    expect(intervals[0]).toBeGreaterThanOrEqual(1);
    for (let i = 1; i < intervals.length; i++) expect(intervals[i]).toBeGreaterThan(intervals[i - 1]);

    // Forgotten: back within minutes, and once relearned its interval is shorter than before.
    await answer('人', false);
    expect(await daysUntilDue('人')).toBeLessThan(1 / 24);
    later(15 * 60_000);
    await answer('人', true);
    expect(await daysUntilDue('人')).toBeLessThan(intervals.at(-1)!);
  });

  it('schedules sooner for a higher target retention', async () => {
    const intervalAt = async (retention: number) => {
      setClock(MONDAY_9AM);
      const { answer, daysUntilDue, settings } = await start();
      settings.setTargetRetention(retention);
      await answer('人', true);
      later(DAY_MS);
      await answer('人', true);
      later(3 * DAY_MS);
      await answer('人', true);
      return daysUntilDue('人');
    };
    expect(await intervalAt(0.95)).toBeLessThan(await intervalAt(0.8));
  });
});

describe("today's review", () => {
  it('offers the due items, the most overdue first, at most the daily cap a day, and counts what was reviewed', async () => {
    const { answer, review, settings } = await start();
    const texts = Array.from({ length: 20 }, (_, i) => `字${i}`);
    for (const text of texts) {
      await answer(text, true);
      later(60_000);
    }
    later(DAY_MS);
    expect(await review.getDueCount()).toBe(15);
    const due = await review.getDueItems();
    expect(due.map((item) => item.text)).toEqual(texts.slice(0, 15));
    expect(due[0]).toEqual({ kind: 'chineseCharacter', text: '字0' });
    expect(await review.getProgress()).toMatchObject({ dueToday: 20, reviewedThisWeek: 0 });

    for (const { kind, text } of due.slice(0, 12)) {
      await answer(text, true, { practice: 'review', kind });
    }
    // Three more today, though eight are due.
    expect(await review.getDueCount()).toBe(3);
    settings.setDailyCap(10);
    expect(await review.getDueCount()).toBe(0);
    expect(await review.getDueItems()).toEqual([]);
    expect(await review.getProgress()).toMatchObject({ dueToday: 8, reviewedThisWeek: 12 });

    // The next morning the rest are due again, under the cap.
    setClock(new Date(2027, 0, 6, 8, 0));
    expect(await review.getDueCount()).toBe(8);
    setClock(new Date(2027, 0, 11, 8, 0));
    expect(await review.getProgress()).toMatchObject({ reviewedThisWeek: 12 });
    setClock(new Date(2027, 0, 12, 8, 0));
    expect(await review.getProgress()).toMatchObject({ reviewedThisWeek: 0 });
  });

  it('counts the cards held for more than three weeks as well kept', async () => {
    const { answer, review, daysUntilDue } = await start();
    await answer('人', true);
    expect(await review.getProgress()).toMatchObject({ wellKept: 0 });
    for (let i = 0; i < 6; i++) {
      later(Math.max(await daysUntilDue('人'), 0.01) * DAY_MS);
      await answer('人', true);
    }
    expect(await review.getProgress()).toMatchObject({ wellKept: 1 });
  });
});

describe('the review cards in a backup', () => {
  const fileOf = (text: string) => ({ size: new TextEncoder().encode(text).length, text: async () => text });

  it('carries every card to another device and adds it back once; the later review of an item wins', async () => {
    const first = await start();
    await first.answer('人', true);
    await first.answer('口', false);
    const backup = await first.progress.createBackup();
    expect(backup.cardCount).toBe(2);
    const cards = await first.db.rawQuery('select * from tb_review_card order by id');

    later(DAY_MS);
    const second = await start();
    // A later review of 口 on this device stays; 人 comes from the backup.
    await second.answer('口', true);
    const kept = await second.card('口');
    expect(await second.progress.restoreBackup(fileOf(backup.text))).toMatchObject({ cardsAdded: 1 });
    expect(await second.progress.restoreBackup(fileOf(backup.text))).toMatchObject({ cardsAdded: 0 });
    const stored = (await storedDatabase(second.store))!;
    const withoutIds = (row: Record<string, unknown>) => {
      const { id: _id, create_time: _created, update_time: _updated, ...rest } = row;
      return rest;
    };
    expect(rows(stored, "select * from tb_review_card where item_text = '人'").map(withoutIds)).toEqual([
      withoutIds(cards[0]),
    ]);
    expect(withoutIds(await second.card('口'))).toEqual(withoutIds(kept));
  });

  const card = {
    kind: 'chineseCharacter',
    text: '人',
    due: '2027-01-05T01:00:00.000Z',
    stability: 2.3,
    difficulty: 5.1,
    scheduledDays: 1,
    learningSteps: 0,
    reps: 2,
    lapses: 0,
    state: 2,
    lastReview: '2027-01-04T01:00:00.000Z',
    lastRating: 'good',
    answered: true,
  };
  const version3 = (cards: unknown[]) =>
    JSON.stringify({ format: BACKUP_FORMAT, version: 3, createdAt: '', marks: [], answers: [], cards });

  it.each([
    ['a stability as text', { ...card, stability: '2.3' }, 'stability'],
    ['a due time that is no time', { ...card, due: '明天' }, 'due'],
    ['an unknown rating', { ...card, lastRating: 'easy' }, 'lastRating'],
    ['a state out of range', { ...card, state: 7 }, 'state'],
    ['a missing flag', { ...card, answered: undefined }, 'answered'],
  ])('refuses a card with %s, naming it, and changes nothing', async (_case, bad, field) => {
    const { progress, store, db } = await start();
    const before = store.files.get('sprout_garden_database.db');
    await expect(progress.restoreBackup(fileOf(version3([card, bad])))).rejects.toThrow(
      BACKUP_ERRORS.badCard(2, field),
    );
    expect(store.files.get('sprout_garden_database.db')).toBe(before);
    expect(await db.rawQuery('select * from tb_review_card')).toEqual([]);
  });

  it('still restores a version-2 file, which has no cards', async () => {
    const { progress } = await start();
    const text = JSON.stringify({
      format: BACKUP_FORMAT,
      version: 2,
      createdAt: '',
      marks: [{ kind: 'mathFigure', text: '圆形' }],
      answers: [
        {
          practice: 'mathFigureListen',
          kind: 'mathFigure',
          text: '圆形',
          right: true,
          time: '2027-01-01T00:00:00.000Z',
        },
      ],
    });
    expect(await progress.restoreBackup(fileOf(text))).toEqual({
      added: 1,
      alreadyMastered: 0,
      unknown: 0,
      answersAdded: 1,
      cardsAdded: 0,
    });
  });
});
