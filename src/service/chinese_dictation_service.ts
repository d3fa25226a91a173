import { ChineseCharacterDao } from '../dao/chinese_character_dao';
import { ChineseTextbookCharacterDao } from '../dao/chinese_textbook_character_dao';
import { DictationLessonDao } from '../dao/dictation_lesson_dao';
import { PracticeAnswerDao } from '../dao/practice_answer_dao';
import type { ChineseDictationItemModel } from '../model/chinese_dictation/chinese_dictation_item_model';
import type { ChineseDictationLessonListModel } from '../model/chinese_dictation/chinese_dictation_lesson_list_model';
import type { ChineseDictationModel } from '../model/chinese_dictation/chinese_dictation_model';
import type { ChineseDictationResultListModel } from '../model/chinese_dictation/chinese_dictation_result_list_model';
import { DictationLessonPo } from '../po/dictation_lesson_po';
import { PracticeAnswerPo } from '../po/practice_answer_po';
import { RandomUtils } from '../util/random_utils';
import { CHINESE_TEXTBOOK_TABLE_NAMES } from './chinese_textbook_service';
import { ReviewService } from './review_service';

/** The practice key and kind of the dictation's answers: its mistakes are characters, as in the other practices. */
export const DICTATION_ANSWERS = { practice: 'chineseCharacterDictation', kind: 'chineseCharacter' } as const;

/** A table without lessons is dictated in groups of this many characters, in textbook order. */
export const DICTATION_GROUP_SIZE = 10;

/** The word said after a character: the first of its card's words that holds it; '' when none does. */
export function dictationWord(character: string, combineWords: string | undefined): string {
  return (combineWords ?? '').split(/\s+/).find((word) => word.length > 1 && word.includes(character)) ?? '';
}

/** The lessons of a table's characters in textbook order; groups of ten where the table names none. */
export function dictationLessons(
  characters: ReadonlyArray<{ name: string; lesson: string }>,
): ChineseDictationLessonListModel[] {
  if (characters.every((character) => character.lesson === '')) {
    return Array.from({ length: Math.ceil(characters.length / DICTATION_GROUP_SIZE) }, (_, group) => ({
      name: `第 ${group + 1} 组`,
      characters: characters
        .slice(group * DICTATION_GROUP_SIZE, (group + 1) * DICTATION_GROUP_SIZE)
        .map((character) => character.name),
    }));
  }
  const lessons: ChineseDictationLessonListModel[] = [];
  for (const { name, lesson } of characters) {
    if (lessons.at(-1)?.name !== lesson) lessons.push({ name: lesson, characters: [] });
    lessons.at(-1)!.characters.push(name);
  }
  return lessons;
}

/** A running dictation's rows of its lessons, by lesson: made with each lesson's first answer. */
export type DictationLessonRows = Map<string, { id: number; rightCount: number; answeredCount: number }>;

/**
 * Dictation by textbook lesson: what can be dictated of a table, the dictation's characters with what is
 * said for them, and its answers, kept as practice answers (so mistakes show wherever answers are read)
 * with each lesson's counts beside them.
 */
export class ChineseDictationService {
  private static instance: ChineseDictationService | undefined;

  private constructor(
    private readonly textbook: ChineseTextbookCharacterDao,
    private readonly characters: ChineseCharacterDao,
    private readonly answers: PracticeAnswerDao,
    private readonly lessons: DictationLessonDao,
    private readonly review: ReviewService,
  ) {}

  static getInstance(): ChineseDictationService {
    return (ChineseDictationService.instance ??= new ChineseDictationService(
      ChineseTextbookCharacterDao.getInstance(),
      ChineseCharacterDao.getInstance(),
      PracticeAnswerDao.getInstance(),
      DictationLessonDao.getInstance(),
      ReviewService.getInstance(),
    ));
  }

  /** The parts of a table there are to choose from: its lessons, and its characters last answered wrong. */
  async getChoices(
    edition: string,
    tableName: string,
  ): Promise<{ lessons: ChineseDictationLessonListModel[]; mistakes: string[] }> {
    const characters = await this.textbook.getCharacters(edition, tableName);
    const open = new Set(
      (await this.answers.getOpenMistakes(DICTATION_ANSWERS.practice))
        .filter((item) => item.kind === DICTATION_ANSWERS.kind)
        .map((item) => item.text),
    );
    return {
      lessons: dictationLessons(characters),
      mistakes: characters.filter((character) => open.has(character.name)).map((character) => character.name),
    };
  }

  /**
   * A dictation of the chosen lessons (or of `mistakes`, the characters given), its characters shuffled,
   * each with its reading and word from its card.
   */
  async startDictation(
    edition: string,
    tableName: string,
    choice: { lessons: readonly ChineseDictationLessonListModel[] } | { mistakes: readonly string[] },
  ): Promise<ChineseDictationModel> {
    const chosen =
      'lessons' in choice
        ? choice.lessons.flatMap((lesson) => lesson.characters.map((name) => ({ name, lesson: lesson.name })))
        : choice.mistakes.map((name) => ({ name, lesson: '' }));
    const records = await this.characters.getList(
      ['name', 'phonetic', 'combine_words'],
      undefined,
      chosen.map((character) => character.name),
      1,
      Math.max(chosen.length, 1),
    );
    const byName = new Map((records ?? []).map((record) => [record.name, record]));
    const items: ChineseDictationItemModel[] = chosen.map(({ name, lesson }) => ({
      name,
      lesson,
      reading: byName.get(name)?.phonetic?.phonetic ?? '',
      word: dictationWord(name, byName.get(name)?.combineWords),
    }));
    return { edition, tableName, ofMistakes: !('lessons' in choice), items: RandomUtils.shuffle(items) };
  }

  /**
   * Keeps one character's answer, and in the same write its lesson's counts (`rows`, the dictation's own,
   * gains the lesson's row at its first answer), and its review card's rating. A dictation of mistakes
   * counts for no lesson. `helped`: written only after a stroke was shown (a mistake, rated hard).
   */
  async recordAnswer(
    dictation: ChineseDictationModel,
    rows: DictationLessonRows,
    item: ChineseDictationItemModel,
    isRight: boolean,
    helped = false,
  ): Promise<void> {
    await this.review.prepare();
    await this.answers.inTransaction(async () => {
      await this.answers.insertAnswer(
        new PracticeAnswerPo({
          practice: DICTATION_ANSWERS.practice,
          itemKind: DICTATION_ANSWERS.kind,
          itemText: item.name,
          isRight: isRight ? 1 : 0,
        }),
      );
      await this.review.rateAnswer({
        ...DICTATION_ANSWERS,
        text: item.name,
        isRight,
        helped,
      });
      if (dictation.ofMistakes) return;
      const row = rows.get(item.lesson);
      const rightCount = (row?.rightCount ?? 0) + (isRight ? 1 : 0);
      const answeredCount = (row?.answeredCount ?? 0) + 1;
      if (row) {
        await this.lessons.updateCounts(row.id, rightCount, answeredCount);
        rows.set(item.lesson, { id: row.id, rightCount, answeredCount });
        return;
      }
      const id = await this.lessons.addLesson(
        new DictationLessonPo({
          edition: dictation.edition,
          tableName: dictation.tableName,
          lesson: item.lesson,
          rightCount,
          answeredCount,
        }),
      );
      if (id !== undefined) rows.set(item.lesson, { id, rightCount, answeredCount });
    });
  }

  /** Per edition and table, the latest dictation of each lesson dictated, the lessons in textbook order. */
  async getLastDictations(): Promise<ChineseDictationResultListModel[]> {
    const latest = await this.lessons.getLatestPerLesson();
    const order = new Map<string, string[]>();
    for (const key of new Set(latest.map((row) => `${row.edition}\n${row.tableName}`))) {
      const [edition, tableName] = key.split('\n');
      const lessons = dictationLessons(await this.textbook.getCharacters(edition, tableName));
      order.set(
        key,
        lessons.map((lesson) => lesson.name),
      );
    }
    const tableOrder = (row: DictationLessonPo) =>
      (CHINESE_TEXTBOOK_TABLE_NAMES as readonly (string | undefined)[]).indexOf(row.tableName);
    const position = (row: DictationLessonPo) =>
      order.get(`${row.edition}\n${row.tableName}`)!.indexOf(row.lesson ?? '');
    return latest
      .filter((row) => position(row) >= 0)
      .sort(
        (a, b) =>
          Number(b.edition) - Number(a.edition) || tableOrder(a) - tableOrder(b) || position(a) - position(b),
      )
      .map((row) => ({
        edition: row.edition!,
        tableName: row.tableName!,
        lesson: row.lesson!,
        time: row.createTime!,
        rightCount: row.rightCount ?? 0,
        answeredCount: row.answeredCount ?? 0,
      }));
  }
}
