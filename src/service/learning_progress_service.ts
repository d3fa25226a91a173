import { ChineseAncientPoetryDao } from '../dao/chinese_ancient_poetry_dao';
import { ChineseCharacterDao } from '../dao/chinese_character_dao';
import { ChinesePhoneticAlphabetDao } from '../dao/chinese_phonetic_alphabet_dao';
import { EnglishAlphabetDao } from '../dao/english_alphabet_dao';
import { EnglishWordDao } from '../dao/english_word_dao';
import type { MasteredItemDao } from '../dao/mastered_item_dao';
import { MathFigureDao } from '../dao/math_figure_dao';
import type { DaoRecord } from '../dao/base_dao';
import { KEPT_ANSWERS, PracticeAnswerDao } from '../dao/practice_answer_dao';
import { ReviewCardDao } from '../dao/review_card_dao';
import { ServiceException } from '../exception/service_exception';
import type {
  LearningProgressListModel,
  LearningSubject,
} from '../model/learning_progress/learning_progress_list_model';
import type { PracticeWeekListModel, WeekSubject } from '../model/practice_answer/practice_week_list_model';
import type { RecentMistakeListModel } from '../model/practice_answer/recent_mistake_list_model';
import { formatTime } from '../po/po_fields';
import { PracticeAnswerPo } from '../po/practice_answer_po';
import { ReviewCardPo } from '../po/review_card_po';
import { REVIEW_KINDS } from '../model/review/review_item_model';
import {
  BACKUP_ERRORS,
  BACKUP_MAX_BYTES,
  readBackup,
  writeBackup,
  type BackupAnswer,
  type BackupCard,
  type BackupMark,
} from './learning_progress_backup';

type SubjectTables = ReadonlyArray<readonly [LearningSubject, MasteredItemDao<DaoRecord>]>;

/** A backup file as picked: its size is looked at before it is read. */
export interface BackupSource {
  readonly size: number;
  text(): Promise<string>;
}

export interface LearningProgressBackupFile {
  fileName: string;
  text: string;
  markCount: number;
  answerCount: number;
  cardCount: number;
}

/** What a restore did with the backup's marks (each distinct mark counted once). */
export interface RestoreResult {
  added: number;
  alreadyMastered: number;
  /** Marks that name no item of this content (an item since removed, or a kind this version lacks). */
  unknown: number;
  /** Answers of the backup that were not kept here yet. */
  answersAdded: number;
  /** Review cards of the backup that were new here or reviewed later than the ones kept. */
  cardsAdded: number;
}

const WEEK_DAYS = 7;
const WEEK_SUBJECTS: readonly WeekSubject[] = ['chinese', 'math', 'english'];

/** The subject of a kind of item: its name starts with it ("chineseCharacter", "mathClock"). */
function weekSubjectOf(kind: string): WeekSubject | undefined {
  return WEEK_SUBJECTS.find((subject) => kind.startsWith(subject));
}

/**
 * A parent's view of the mastered marks: for every kind of item, how many are marked out of all; and a
 * backup of them that a restore adds back, by the items' kinds and texts, after the content was seeded anew.
 */
export class LearningProgressService {
  private static instance: LearningProgressService | undefined;

  private constructor(
    private readonly tables: SubjectTables,
    private readonly answers: PracticeAnswerDao,
    private readonly cards: ReviewCardDao,
  ) {}

  static getInstance(): LearningProgressService {
    return (LearningProgressService.instance ??= new LearningProgressService(
      [
        ['chinesePhoneticAlphabet', ChinesePhoneticAlphabetDao.getInstance()],
        ['chineseCharacter', ChineseCharacterDao.getInstance()],
        ['chineseAncientPoetry', ChineseAncientPoetryDao.getInstance()],
        ['englishAlphabet', EnglishAlphabetDao.getInstance()],
        ['englishWord', EnglishWordDao.getInstance()],
        ['mathFigure', MathFigureDao.getInstance()],
      ],
      PracticeAnswerDao.getInstance(),
      ReviewCardDao.getInstance(),
    ));
  }

  /** One entry per kind, in the order above. */
  getList(): Promise<LearningProgressListModel[]> {
    return Promise.all(
      this.tables.map(async ([subject, dao]) => ({ subject, ...(await dao.getMasteredCount()) })),
    );
  }

  /**
   * Per subject, the questions answered and answered right on each of the last seven local days, today
   * last.
   */
  async getWeek(today = new Date()): Promise<PracticeWeekListModel[]> {
    const dates = Array.from(
      { length: WEEK_DAYS },
      (_, i) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - (WEEK_DAYS - 1 - i)),
    );
    const dayKeys = dates.map((date) => formatTime(date)!.slice(0, 10));
    const week = WEEK_SUBJECTS.map((subject) => ({
      subject,
      days: dates.map((date) => ({ date, answered: 0, right: 0 })),
    }));
    for (const { day, kind, answered, right } of await this.answers.getDailyCounts(formatTime(dates[0])!)) {
      const subject = weekSubjectOf(kind);
      const index = dayKeys.indexOf(day);
      if (!subject || index < 0) continue;
      const entry = week[WEEK_SUBJECTS.indexOf(subject)].days[index];
      entry.answered += answered;
      entry.right += right;
    }
    return week;
  }

  /** The latest items answered wrong and not right since, of the kinds that have a card, at most `limit`. */
  async getRecentMistakes(limit = 10): Promise<RecentMistakeListModel[]> {
    const items = await this.answers.getRecentMistakes(
      this.tables.map(([kind]) => kind),
      limit,
    );
    const ids = new Map<string, Map<string, number>>();
    for (const [subject, dao] of this.tables) {
      const texts = items.filter((item) => item.kind === subject).map((item) => item.text);
      if (texts.length > 0) ids.set(subject, await dao.getIdsByKeys(texts));
    }
    // In the order of the answers, the latest mistake first; an item the content no longer has is left out.
    return items.flatMap(({ kind, text }) => {
      const id = ids.get(kind)?.get(text);
      return id === undefined ? [] : [{ subject: kind as LearningSubject, text, id }];
    });
  }

  /** The backup of every mastered mark, every kept answer and every review card, made at `time`. */
  async createBackup(time = new Date()): Promise<LearningProgressBackupFile> {
    const marks: BackupMark[] = [];
    for (const [kind, dao] of this.tables) {
      for (const { key, anyMastered } of await dao.getMarkStates()) {
        if (anyMastered) marks.push({ kind, text: key });
      }
    }
    const answers = (await this.answers.getAll()).map(toBackupAnswer);
    const cards = (await this.cards.getAll()).map(toBackupCard);
    return {
      fileName: backupFileName(time),
      text: writeBackup(marks, answers, cards, time),
      markCount: marks.length,
      answerCount: answers.length,
      cardCount: cards.length,
    };
  }

  /**
   * Adds the marks, answers and review cards of a backup file (it never removes a mark; of all answers the
   * latest 10,000 are kept; of two cards of one item the one reviewed last), all in one transaction. A file that is not a backup fails with a ServiceException saying
   * why, and changes nothing.
   */
  async restoreBackup(source: BackupSource): Promise<RestoreResult> {
    if (source.size === 0) throw new ServiceException(BACKUP_ERRORS.empty);
    if (source.size > BACKUP_MAX_BYTES) throw new ServiceException(BACKUP_ERRORS.tooLarge);
    const { marks, answers, cards } = readBackup(await source.text());
    const result: RestoreResult = {
      added: 0,
      alreadyMastered: 0,
      unknown: 0,
      answersAdded: 0,
      cardsAdded: 0,
    };
    const toMark = new Map<MasteredItemDao<DaoRecord>, string[]>();
    for (const [kind, dao] of this.tables) {
      const wanted = new Set(marks.filter((mark) => mark.kind === kind).map((mark) => mark.text));
      const states = new Map((await dao.getMarkStates()).map((state) => [state.key, state]));
      const keys: string[] = [];
      for (const text of wanted) {
        const state = states.get(text);
        if (!state) result.unknown++;
        else if (state.allMastered) result.alreadyMastered++;
        else keys.push(text);
      }
      result.added += keys.length;
      if (keys.length > 0) toMark.set(dao, keys);
    }
    const knownKinds = new Set<string>(this.tables.map(([kind]) => kind));
    result.unknown += new Set(
      marks.filter((mark) => !knownKinds.has(mark.kind)).map((mark) => `${mark.kind}\n${mark.text}`),
    ).size;
    const allAnswers = await this.mergedAnswers(answers);
    result.answersAdded = allAnswers.added;
    const reviewKinds = new Set<string>(REVIEW_KINDS);
    const cardRecords = cards.filter((card) => reviewKinds.has(card.kind)).map(toCardRecord);
    if (toMark.size > 0 || allAnswers.added > 0 || cardRecords.length > 0) {
      await this.answers.inTransaction(async () => {
        for (const [dao, keys] of toMark) await dao.markMastered(keys);
        if (allAnswers.added > 0) await this.answers.replaceAll(allAnswers.kept);
        result.cardsAdded = await this.cards.mergeCards(cardRecords);
      });
    }
    return result;
  }

  /**
   * The kept answers with those of a backup that are not among them, in the order they were given, the
   * latest 10,000 of them; and how many of the backup's were new.
   */
  private async mergedAnswers(
    answers: readonly BackupAnswer[],
  ): Promise<{ kept: PracticeAnswerPo[]; added: number }> {
    if (answers.length === 0) return { kept: [], added: 0 };
    const stored = await this.answers.getAll();
    const keyOf = (answer: BackupAnswer) =>
      [answer.practice, answer.kind, answer.text, answer.right, Date.parse(answer.time)].join('\n');
    const known = new Set(stored.map((record) => keyOf(toBackupAnswer(record))));
    const added: PracticeAnswerPo[] = [];
    for (const answer of answers) {
      const key = keyOf(answer);
      if (known.has(key)) continue;
      known.add(key);
      added.push(
        new PracticeAnswerPo({
          practice: answer.practice,
          itemKind: answer.kind,
          itemText: answer.text,
          isRight: answer.right ? 1 : 0,
          createTime: new Date(answer.time),
        }),
      );
    }
    // A stable sort: answers of the same moment keep the order they came in.
    const all = [...stored, ...added].sort(
      (a, b) => (a.createTime?.getTime() ?? 0) - (b.createTime?.getTime() ?? 0),
    );
    return { kept: all.slice(-KEPT_ANSWERS), added: added.length };
  }
}

function toBackupAnswer(record: PracticeAnswerPo): BackupAnswer {
  return {
    practice: record.practice ?? '',
    kind: record.itemKind ?? '',
    text: record.itemText ?? '',
    right: record.isRight === 1,
    time: (record.createTime ?? new Date(0)).toISOString(),
  };
}

function toBackupCard(card: ReviewCardPo): BackupCard {
  return {
    kind: card.itemKind ?? '',
    text: card.itemText ?? '',
    due: (card.due ?? new Date(0)).toISOString(),
    stability: card.stability ?? 0,
    difficulty: card.difficulty ?? 0,
    scheduledDays: card.scheduledDays ?? 0,
    learningSteps: card.learningSteps ?? 0,
    reps: card.reps ?? 0,
    lapses: card.lapses ?? 0,
    state: card.state ?? 0,
    lastReview: card.lastReview?.toISOString() ?? null,
    lastRating: card.lastRating ?? null,
    answered: card.answered === 1,
  };
}

function toCardRecord(card: BackupCard): ReviewCardPo {
  return new ReviewCardPo({
    itemKind: card.kind,
    itemText: card.text,
    due: new Date(card.due),
    stability: card.stability,
    difficulty: card.difficulty,
    scheduledDays: card.scheduledDays,
    learningSteps: card.learningSteps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    lastReview: card.lastReview === null ? undefined : new Date(card.lastReview),
    lastRating: card.lastRating ?? undefined,
    answered: card.answered ? 1 : 0,
  });
}

/** "禾苗乐园学习进度-20250501-083015.json", in local time. */
function backupFileName(time: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const date = `${time.getFullYear()}${two(time.getMonth() + 1)}${two(time.getDate())}`;
  const clock = `${two(time.getHours())}${two(time.getMinutes())}${two(time.getSeconds())}`;
  return `禾苗乐园学习进度-${date}-${clock}.json`;
}
