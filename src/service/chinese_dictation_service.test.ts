import { describe, expect, it } from 'vitest';

import { characterDataFile } from '../test_support/character_rows';
import { fixtureCopy, freshApp } from '../test_support/content_store';
import { dictationLessons, dictationWord } from './chinese_dictation_service';

// Twelve characters: a 2016 table with two lessons, and a 2024 table with none (dictated in groups of ten).
const NAMES = [...'天地人你我他一二三四五上'];
const CHARACTERS = characterDataFile(
  NAMES.map((name, index) => ({
    name,
    phonetic: { phonetic: `r${index}`, pronunciation: '' },
    // 人's first word lacks it; 他 has no word.
    combineWords: name === '人' ? '大家 人们' : name === '他' ? '' : `${name}空 ${name}们`,
  })),
);
const TEXTBOOK = [
  { edition: '2016', tableName: '上册写字表', lesson: '识字 1 天地人', characters: '天地人' },
  { edition: '2016', tableName: '上册写字表', lesson: '识字 2 你我他', characters: '你我他' },
  { edition: '2024', tableName: '上册识字表', lesson: '', characters: NAMES.join('') },
]
  .map((row) => JSON.stringify(row))
  .join('\n');

async function start() {
  const app = await freshApp({
    publicDir: fixtureCopy({ _chinese_character: CHARACTERS, _chinese_textbook_character: TEXTBOOK }),
  });
  await app.InitDbService.init();
  const db = (await app.DbFactory.getDb())!;
  const { ChineseDictationService } = await import('./chinese_dictation_service');
  const { LearningProgressService } = await import('./learning_progress_service');
  return {
    db,
    dictation: ChineseDictationService.getInstance(),
    progress: LearningProgressService.getInstance(),
  };
}

describe('the words said after a character', () => {
  it.each([
    ['天', '天空 今天', '天空'],
    ['人', '大家 人们', '人们'],
    ['他', '', ''],
    ['他', undefined, ''],
    ['一', '一 一个', '一个'],
  ])('%s with %j says %j', (character, words, said) => {
    expect(dictationWord(character, words)).toBe(said);
  });
});

describe('the parts of a table to dictate', () => {
  it('are its lessons in textbook order, or groups of ten where it names none', () => {
    const lessons = dictationLessons([
      { name: '天', lesson: 'A' },
      { name: '地', lesson: 'A' },
      { name: '人', lesson: 'B' },
    ]);
    expect(lessons).toEqual([
      { name: 'A', characters: ['天', '地'] },
      { name: 'B', characters: ['人'] },
    ]);
    const groups = dictationLessons(NAMES.map((name) => ({ name, lesson: '' })));
    expect(groups.map((group) => [group.name, group.characters.join('')])).toEqual([
      ['第 1 组', '天地人你我他一二三四'],
      ['第 2 组', '五上'],
    ]);
    expect(dictationLessons([])).toEqual([]);
  });
});

describe('a dictation', () => {
  it('says the chosen lessons shuffled, each character with its reading and word; every order occurs', async () => {
    const { dictation } = await start();
    const { lessons } = await dictation.getChoices('2016', '上册写字表');
    expect(lessons.map((lesson) => lesson.name)).toEqual(['识字 1 天地人', '识字 2 你我他']);
    const orders = new Set<string>();
    for (let run = 0; run < 120; run++) {
      const { items } = await dictation.startDictation('2016', '上册写字表', { lessons: [lessons[0]] });
      orders.add(items.map((item) => item.name).join(''));
      expect(items.toSorted((a, b) => a.name.localeCompare(b.name))).toEqual(
        [
          { name: '人', lesson: '识字 1 天地人', reading: 'r2', word: '人们' },
          { name: '地', lesson: '识字 1 天地人', reading: 'r1', word: '地空' },
          { name: '天', lesson: '识字 1 天地人', reading: 'r0', word: '天空' },
        ].toSorted((a, b) => a.name.localeCompare(b.name)),
      );
    }
    // Three characters have six orders; 120 shuffles miss one with a chance below 1 in a billion.
    expect(orders.size).toBe(6);
  });

  it('stores each answer as a practice answer and its lesson counts; mistakes come back until answered right', async () => {
    const { db, dictation, progress } = await start();
    const { lessons } = await dictation.getChoices('2016', '上册写字表');
    const given = await dictation.startDictation('2016', '上册写字表', { lessons });
    const rows = new Map();
    const byName = (name: string) => given.items.find((item) => item.name === name)!;
    for (const name of ['天', '地', '人', '你']) {
      await dictation.recordAnswer(given, rows, byName(name), name !== '地');
    }
    // Left after four of six: what was answered is kept.
    expect(
      await db.rawQuery(
        'select practice, item_kind, item_text, is_right from tb_practice_answer order by id',
      ),
    ).toEqual([
      { practice: 'chineseCharacterDictation', item_kind: 'chineseCharacter', item_text: '天', is_right: 1 },
      { practice: 'chineseCharacterDictation', item_kind: 'chineseCharacter', item_text: '地', is_right: 0 },
      { practice: 'chineseCharacterDictation', item_kind: 'chineseCharacter', item_text: '人', is_right: 1 },
      { practice: 'chineseCharacterDictation', item_kind: 'chineseCharacter', item_text: '你', is_right: 1 },
    ]);
    const last = await dictation.getLastDictations();
    expect(last.map(({ lesson, rightCount, answeredCount }) => [lesson, rightCount, answeredCount])).toEqual([
      ['识字 1 天地人', 2, 3],
      ['识字 2 你我他', 1, 1],
    ]);
    expect(last[0].time).toBeInstanceOf(Date);
    expect((await dictation.getChoices('2016', '上册写字表')).mistakes).toEqual(['地']);
    expect((await progress.getRecentMistakes()).map((item) => item.text)).toEqual(['地']);
    expect(
      (await progress.getWeek()).find((entry) => entry.subject === 'chinese')!.days.at(-1),
    ).toMatchObject({
      answered: 4,
      right: 3,
    });

    // The mistakes dictated again: a right answer clears them, and counts for no lesson.
    const again = await dictation.startDictation('2016', '上册写字表', { mistakes: ['地'] });
    expect(again.items).toEqual([{ name: '地', lesson: '', reading: 'r1', word: '地空' }]);
    await dictation.recordAnswer(again, new Map(), again.items[0], true);
    expect((await dictation.getChoices('2016', '上册写字表')).mistakes).toEqual([]);
    expect(await progress.getRecentMistakes()).toEqual([]);
    expect(await dictation.getLastDictations()).toHaveLength(2);

    // A later dictation of the first lesson is the one shown for it.
    const later = await dictation.startDictation('2016', '上册写字表', { lessons: [lessons[0]] });
    const laterRows = new Map();
    for (const item of later.items) await dictation.recordAnswer(later, laterRows, item, true);
    expect(
      (await dictation.getLastDictations()).map(({ lesson, rightCount, answeredCount }) => [
        lesson,
        rightCount,
        answeredCount,
      ]),
    ).toEqual([
      ['识字 1 天地人', 3, 3],
      ['识字 2 你我他', 1, 1],
    ]);
  });

  it('of a table without lessons counts per group of ten', async () => {
    const { dictation } = await start();
    const { lessons } = await dictation.getChoices('2024', '上册识字表');
    const given = await dictation.startDictation('2024', '上册识字表', { lessons: [lessons[1]] });
    const rows = new Map();
    for (const item of given.items) await dictation.recordAnswer(given, rows, item, item.name === '五');
    expect(
      (await dictation.getLastDictations()).map(({ tableName, lesson, rightCount, answeredCount }) =>
        [tableName, lesson, rightCount, answeredCount].join(' '),
      ),
    ).toEqual(['上册识字表 第 2 组 1 2']);
  });
});

describe('shuffling', () => {
  it('keeps every item once and leaves the list as it was', async () => {
    const { RandomUtils } = await import('../util/random_utils');
    const list = [1, 2, 3, 4, 5];
    const shuffled = RandomUtils.shuffle(list);
    expect(shuffled.toSorted()).toEqual(list);
    expect(list).toEqual([1, 2, 3, 4, 5]);
    expect(RandomUtils.shuffle([])).toEqual([]);
  });
});
