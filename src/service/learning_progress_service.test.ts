import { describe, expect, it } from 'vitest';

import { MemoryDatabaseFileStore, type SqlDatabase } from '../platform/database';
import { DATABASE_FILE, fixtureCopy, freshApp, rows, storedDatabase } from '../test_support/content_store';
import { BACKUP_ERRORS, BACKUP_FORMAT, BACKUP_MAX_BYTES, BACKUP_VERSION } from './learning_progress_backup';

/** The tables with marks, each with the column that names its items in these tests. */
const MARKED_TABLES = [
  ['tb_chinese_phonetic_alphabet', 'name'],
  ['tb_chinese_character', 'name'],
  ['tb_chinese_ancient_poetry', "name || '/' || author"],
  ['tb_english_alphabet', 'upper_case'],
  ['tb_english_word', "name || '/' || category"],
  ['tb_math_figure', 'name'],
] as const;

/** One start of the app over a store (a new device when none is given). */
async function start(options: { store?: MemoryDatabaseFileStore; publicDir?: string } = {}) {
  const app = await freshApp(options);
  await app.InitDbService.init();
  const db = (await app.DbFactory.getDb())!;
  const { LearningProgressService } = await import('./learning_progress_service');
  return { ...app, db, progress: LearningProgressService.getInstance() };
}

async function mark(db: SqlDatabase, table: string, where: string, ...args: string[]) {
  expect(await db.update(table, { is_mastered: 1 }, where, args)).toBeGreaterThan(0);
}

/** Every mastered item as "table: name", sorted. */
async function masteredItems(db: SqlDatabase): Promise<string[]> {
  const items: string[] = [];
  for (const [table, name] of MARKED_TABLES) {
    const found = await db.rawQuery(`select ${name} item from ${table} where is_mastered = 1`);
    items.push(...found.map((row) => `${table}: ${row.item}`));
  }
  return items.sort();
}

const fileOf = (text: string) => ({
  size: new TextEncoder().encode(text).length,
  text: async () => text,
});

describe('backing up and restoring the mastered marks', () => {
  it('gives a newly seeded database the same marks, keyed by kind and text, and only ever adds', async () => {
    const first = await start();
    await mark(first.db, 'tb_chinese_phonetic_alphabet', 'name = ?', 'b');
    await mark(first.db, 'tb_chinese_character', 'name = ?', '人');
    await mark(first.db, 'tb_chinese_ancient_poetry', 'name = ?', '春晓');
    await mark(first.db, 'tb_english_alphabet', 'upper_case = ?', 'A');
    await mark(first.db, 'tb_english_word', 'name = ?', 'cat');
    await mark(first.db, 'tb_math_figure', 'name = ?', '圆形');
    const marked = await masteredItems(first.db);

    const time = new Date(2025, 4, 1, 8, 30, 15);
    const backup = await first.progress.createBackup(time);
    expect(backup.fileName).toBe('禾苗乐园学习进度-20250501-083015.json');
    expect(backup.markCount).toBe(6);
    const content = JSON.parse(backup.text);
    expect(content).toMatchObject({
      format: BACKUP_FORMAT,
      version: BACKUP_VERSION,
      createdAt: time.toISOString(),
      answers: [],
    });
    expect(content.marks).toContainEqual({ kind: 'chineseAncientPoetry', text: '春晓 · 孟浩然' });
    expect(content.marks).toContainEqual({ kind: 'englishAlphabet', text: 'A' });
    expect(JSON.stringify(content.marks)).not.toMatch(/"id"/);

    // A new device, whose own mark stays.
    const second = await start();
    await mark(second.db, 'tb_math_figure', 'name = ?', '正方形');
    const result = await second.progress.restoreBackup(fileOf(backup.text));
    expect(result).toEqual({ added: 6, alreadyMastered: 0, unknown: 0, answersAdded: 0, cardsAdded: 0 });
    expect(await masteredItems(second.db)).toEqual([...marked, 'tb_math_figure: 正方形'].sort());
    // Kept in the stored file, not only in memory.
    const third = await start({ store: second.store });
    expect(await masteredItems(third.db)).toEqual([...marked, 'tb_math_figure: 正方形'].sort());
    expect(await third.progress.restoreBackup(fileOf(backup.text))).toEqual({
      added: 0,
      alreadyMastered: 6,
      unknown: 0,
      answersAdded: 0,
      cardsAdded: 0,
    });
  });

  it('tells poems of one title apart by author, marks a word in all its categories, and counts what it cannot find', async () => {
    const publicDir = fixtureCopy({
      _chinese_ancient_poetry: [
        '{"name":"凉州词","dynasty":"唐","author":"王翰","content":["葡萄美酒夜光杯，"]}',
        '{"name":"凉州词","dynasty":"唐","author":"王之涣","content":["黄河远上白云间，"]}',
      ].join('\n'),
      _english_word: [
        '{"name":"orange","chinese":"橙子","pronunciation":"","pic":"","category":"fruit"}',
        '{"name":"orange","chinese":"橙色","pronunciation":"","pic":"","category":"animal"}',
      ].join('\n'),
    });
    const { db, progress } = await start({ publicDir });
    await mark(db, 'tb_english_word', 'category = ?', 'fruit');
    const backup = [
      { kind: 'chineseAncientPoetry', text: '凉州词 · 王之涣' },
      { kind: 'chineseAncientPoetry', text: '凉州词 · 王之涣' },
      { kind: 'englishWord', text: 'orange' },
      { kind: 'mathFigure', text: '五角星' },
      { kind: 'mathClock', text: '3:00' },
    ];
    const text = JSON.stringify({ format: BACKUP_FORMAT, version: 1, createdAt: '', marks: backup });

    expect(await progress.restoreBackup(fileOf(text))).toEqual({
      added: 2,
      alreadyMastered: 0,
      unknown: 2,
      answersAdded: 0,
      cardsAdded: 0,
    });
    expect(await masteredItems(db)).toEqual([
      'tb_chinese_ancient_poetry: 凉州词/王之涣',
      'tb_english_word: orange/animal',
      'tb_english_word: orange/fruit',
    ]);
  });

  const valid = { format: BACKUP_FORMAT, version: 1, createdAt: '2025-05-01T00:00:00.000Z' };
  const json = (value: unknown) => JSON.stringify(value);
  it.each([
    ['an empty file', '', BACKUP_ERRORS.empty],
    ['blank lines', '\n  \n', BACKUP_ERRORS.empty],
    ['a file that is not JSON', '备份\n', BACKUP_ERRORS.notJson],
    ['another JSON file', json({ marks: [] }), BACKUP_ERRORS.otherFormat],
    ['a JSON list', json([valid]), BACKUP_ERRORS.otherFormat],
    ['a newer version', json({ ...valid, version: 4, marks: [] }), BACKUP_ERRORS.newerVersion],
    ['a version as text', json({ ...valid, version: '1', marks: [] }), BACKUP_ERRORS.badField],
    ['a time as a number', json({ ...valid, createdAt: 1, marks: [] }), BACKUP_ERRORS.badField],
    ['marks that are no list', json({ ...valid, marks: {} }), BACKUP_ERRORS.badField],
    [
      'one good mark and one with a number for its text',
      json({
        ...valid,
        marks: [
          { kind: 'mathFigure', text: '圆形' },
          { kind: 'mathFigure', text: 3 },
        ],
      }),
      BACKUP_ERRORS.badField,
    ],
    [
      'an answer whose time is no time',
      json({
        ...valid,
        version: 2,
        marks: [],
        answers: [{ practice: 'mathClock', kind: 'mathClock', text: '3点0分0秒', right: true, time: '昨天' }],
      }),
      BACKUP_ERRORS.badField,
    ],
  ])('refuses %s with its message and changes nothing', async (_case, text, message) => {
    const { db, store, progress } = await start();
    await mark(db, 'tb_math_figure', 'name = ?', '正方形');
    const stored = store.files.get(DATABASE_FILE);

    await expect(progress.restoreBackup(fileOf(text))).rejects.toThrow(message);
    expect(await masteredItems(db)).toEqual(['tb_math_figure: 正方形']);
    expect(store.files.get(DATABASE_FILE)).toBe(stored);
  });

  it('refuses a file over 4 MB without reading it', async () => {
    const { progress } = await start();
    const read = () => Promise.reject(new Error('read'));
    await expect(progress.restoreBackup({ size: BACKUP_MAX_BYTES + 1, text: read })).rejects.toThrow(
      BACKUP_ERRORS.tooLarge,
    );
  });
});

describe('the answers of the practices', () => {
  /** Stores answers as given at the local times given, oldest first. */
  async function answer(
    db: SqlDatabase,
    ...answers: Array<[practice: string, kind: string, text: string, right: 0 | 1, time: string]>
  ) {
    for (const [practice, item_kind, item_text, is_right, create_time] of answers) {
      await db.insert('tb_practice_answer', { practice, item_kind, item_text, is_right, create_time });
    }
  }

  it('counts the last seven local days per subject, today last, as the rows say', async () => {
    const { db, progress } = await start();
    await answer(
      db,
      ['chineseCharacterListen', 'chineseCharacter', '人', 1, '2027-01-03 23:59:59.999'],
      ['chineseCharacterListen', 'chineseCharacter', '口', 0, '2027-01-03 08:00:00.000'],
      ['chinesePhoneticListen', 'chinesePhoneticAlphabet', 'b', 1, '2027-01-01 12:00:00.000'],
      ['mathClock', 'mathClock', '3点0分0秒', 0, '2026-12-28 00:00:00.000'],
      // Eight days back: not in the week.
      ['mathCompare', 'mathCompare', '3 ? 5', 1, '2026-12-27 23:59:59.999'],
      ['englishWordToChinese', 'englishWord', 'cat', 1, '2027-01-02 09:00:00.000'],
    );
    const week = await progress.getWeek(new Date(2027, 0, 3, 10, 0));
    const days = (subject: string) =>
      week
        .find((entry) => entry.subject === subject)!
        .days.map(({ answered, right }) => `${answered}/${right}`);
    expect(week.map((entry) => entry.subject)).toEqual(['chinese', 'math', 'english']);
    expect(week[0].days.map(({ date }) => date.getDate())).toEqual([28, 29, 30, 31, 1, 2, 3]);
    expect(days('chinese')).toEqual(['0/0', '0/0', '0/0', '0/0', '1/1', '0/0', '2/1']);
    expect(days('math')).toEqual(['1/0', '0/0', '0/0', '0/0', '0/0', '0/0', '0/0']);
    expect(days('english')).toEqual(['0/0', '0/0', '0/0', '0/0', '0/0', '1/1', '0/0']);
  });

  it('lists the latest mistakes not answered right since, in any practice, with the id of their card', async () => {
    const { db, progress } = await start();
    await answer(
      db,
      ['chineseCharacterListen', 'chineseCharacter', '口', 0, '2027-01-01 08:00:00.000'],
      ['mathFigureListen', 'mathFigure', '圆形', 0, '2027-01-01 08:01:00.000'],
      ['chineseCharacterPinyin', 'chineseCharacter', '人', 0, '2027-01-01 08:02:00.000'],
      // Right in another practice: no longer a mistake.
      ['chineseCharacterListen', 'chineseCharacter', '人', 1, '2027-01-01 08:03:00.000'],
      // No card, and a character the content no longer has.
      ['mathClock', 'mathClock', '3点0分0秒', 0, '2027-01-01 08:04:00.000'],
      ['chineseCharacterListen', 'chineseCharacter', '梦', 0, '2027-01-01 08:05:00.000'],
    );
    const ids = Object.fromEntries(
      (
        await db.rawQuery(
          "select name, id from tb_chinese_character union all select name, id from tb_math_figure where name = '圆形'",
        )
      ).map((row) => [row.name, row.id]),
    );
    expect(await progress.getRecentMistakes()).toEqual([
      { subject: 'mathFigure', text: '圆形', id: ids['圆形'] },
      { subject: 'chineseCharacter', text: '口', id: ids['口'] },
    ]);
  });

  it('keeps the latest 10,000 answers', async () => {
    const { db, store } = await start();
    await db.transaction(async () => {
      for (let i = 0; i < 9_999; i++) {
        await db.insert('tb_practice_answer', {
          practice: 'mathNumberListen',
          item_kind: 'mathNumber',
          item_text: String(i),
          is_right: 1,
        });
      }
    });
    const { PracticeAnswerService } = await import('./practice_answer_service');
    const practice = PracticeAnswerService.getInstance();
    for (const text of ['a', 'b', 'c']) {
      await practice.recordAnswer({ practice: 'mathNumberListen', kind: 'mathNumber', text, isRight: false });
    }
    const stored = (await storedDatabase(store))!;
    expect(
      rows(
        stored,
        'select count(1) n, (select item_text from tb_practice_answer order by id limit 1) oldest from tb_practice_answer',
      ),
    ).toEqual([{ n: 10_000, oldest: '2' }]);
  });

  it('are carried by the backup and added back once, in the order they were given', async () => {
    const first = await start();
    await answer(
      first.db,
      ['mathFigureListen', 'mathFigure', '圆形', 0, '2027-01-01 08:00:00.000'],
      ['mathFigureListen', 'mathFigure', '圆形', 1, '2027-01-02 08:00:00.000'],
    );
    const backup = await first.progress.createBackup();
    expect(backup.answerCount).toBe(2);
    expect(JSON.parse(backup.text).answers[0]).toEqual({
      practice: 'mathFigureListen',
      kind: 'mathFigure',
      text: '圆形',
      right: false,
      time: new Date(2027, 0, 1, 8).toISOString(),
    });

    // A device with an answer of its own, given between the two.
    const second = await start();
    await answer(second.db, [
      'chineseCharacterListen',
      'chineseCharacter',
      '口',
      0,
      '2027-01-01 12:00:00.000',
    ]);
    expect(await second.progress.restoreBackup(fileOf(backup.text))).toMatchObject({ answersAdded: 2 });
    expect(await second.progress.restoreBackup(fileOf(backup.text))).toMatchObject({ answersAdded: 0 });
    const stored = (await storedDatabase(second.store))!;
    expect(
      rows(stored, 'select item_text, is_right, create_time from tb_practice_answer order by id'),
    ).toEqual([
      { item_text: '圆形', is_right: 0, create_time: '2027-01-01 08:00:00.000' },
      { item_text: '口', is_right: 0, create_time: '2027-01-01 12:00:00.000' },
      { item_text: '圆形', is_right: 1, create_time: '2027-01-02 08:00:00.000' },
    ]);
    // 圆形 was answered right last; 口 is still a mistake.
    expect((await second.progress.getRecentMistakes()).map((mistake) => mistake.text)).toEqual(['口']);
  });
});
