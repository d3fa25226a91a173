import { describe, expect, it } from 'vitest';

import { MemoryDatabaseFileStore, type SqlDatabase } from '../platform/database';
import { DATABASE_FILE, fixtureCopy, freshApp } from '../test_support/content_store';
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
    expect(result).toEqual({ added: 6, alreadyMastered: 0, unknown: 0, answersAdded: 0 });
    expect(await masteredItems(second.db)).toEqual([...marked, 'tb_math_figure: 正方形'].sort());
    // Kept in the stored file, not only in memory.
    const third = await start({ store: second.store });
    expect(await masteredItems(third.db)).toEqual([...marked, 'tb_math_figure: 正方形'].sort());
    expect(await third.progress.restoreBackup(fileOf(backup.text))).toEqual({
      added: 0,
      alreadyMastered: 6,
      unknown: 0,
      answersAdded: 0,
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
    ['a newer version', json({ ...valid, version: 3, marks: [] }), BACKUP_ERRORS.newerVersion],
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
