/*
 * Tests the opening of the content database from end to end: creation, the upgrades from versions
 * 1, 2 and 3, and recovery from a damaged file. A test prepares a store, starts an app on it with
 * freshApp, runs InitDbService.init, then opens the stored bytes with storedDatabase to compare
 * tables, rows and user_version. A later start is played by calling freshApp again with the same
 * store, which carries the state from one run to the next. Failures show as a rejected init or as
 * entries in app.toasts. fixtureCopy swaps single content files, either to break a seeding or to
 * reveal one that should not have happened.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';

import { MemoryDatabaseFileStore } from '../platform/database';
import {
  DATABASE_FILE,
  FIXTURE_PUBLIC_DIR,
  fixtureCopy,
  freshApp,
  rows,
  storedDatabase,
} from '../test_support/content_store';

/**
 * Must match the order of DbConfig.getOnCreateSqlList, as the creation test compares it with the
 * order in sqlite_master. The first twelve names are the tables of versions 1 and 2, which
 * slice(0, 12) relies on, so a new table belongs at the end.
 */
const TABLES_IN_ORDER = [
  'tb_chinese_phonetic_alphabet',
  'privacy_policy_agree_record',
  'tb_chinese_phonetic_alphabet_tome',
  'tb_chinese_character',
  'tb_chinese_ancient_poetry',
  'tb_english_alphabet',
  'tb_english_word_category',
  'tb_english_word',
  'tb_english_spoken_category',
  'tb_english_spoken',
  'tb_math_number',
  'tb_math_figure',
  'tb_practice_answer',
  'tb_chinese_textbook_character',
  'tb_math_drill_result',
  'tb_dictation_lesson',
  'tb_review_card',
];

/** Rows per table seeded from the fixture files (the poem file holds one null line, which is skipped). */
const FIXTURE_COUNTS: Record<string, number> = {
  tb_chinese_phonetic_alphabet: 4,
  privacy_policy_agree_record: 0,
  tb_chinese_phonetic_alphabet_tome: 3,
  tb_chinese_character: 3,
  tb_chinese_ancient_poetry: 3,
  tb_english_alphabet: 2,
  tb_english_word_category: 2,
  tb_english_word: 3,
  tb_english_spoken_category: 1,
  tb_english_spoken: 2,
  tb_math_number: 3,
  tb_math_figure: 3,
  tb_practice_answer: 0,
  tb_chinese_textbook_character: 6,
  tb_math_drill_result: 0,
  tb_dictation_lesson: 0,
  tb_review_card: 0,
};

/**
 * Splits on the line feed alone, so joining the result with '\n' gives back the file's exact text.
 */
const fixtureLines = (suffix: string) =>
  readFileSync(join(FIXTURE_PUBLIC_DIR, 'assets/data_source', `part_1${suffix}.data`), 'utf8').split('\n');

/** The character file with the bytes FF FE C3, which are no UTF-8, in the middle of the second name. */
function characterFileWithInvalidUtf8(): Uint8Array {
  // Needs the second line to hold the name "口" in quotes, since the split there supplies the text
  // on both sides of it.
  const [first, second, ...rest] = fixtureLines('_chinese_character');
  // The quotes are part of the separator and are lost in the split, so each is written back below:
  // the name becomes 口, the three bytes, then 口 again.
  const [before, after] = second.split('"口"');
  const encode = (text: string) => [...new TextEncoder().encode(text)];
  return new Uint8Array([
    ...encode(`${first}\n${before}"口`),
    0xff,
    0xfe,
    0xc3,
    ...encode(`口"${after}\n${rest.join('\n')}`),
  ]);
}

/** Content files that no start may store, with what the refusal names. */
const UNREADABLE_FILES: Array<[kind: string, suffix: string, content: string | Uint8Array, message: RegExp]> =
  [
    ['an empty first part file', '_math_figure', '', /part_1_math_figure\.data 没有内容/],
    ['a first part file of blank lines', '_math_figure', '\n\n', /part_1_math_figure\.data 第 1 行/],
    [
      'invalid UTF-8 in the middle of a line',
      '_chinese_character',
      characterFileWithInvalidUtf8(),
      /part_1_chinese_character\.data 第 2 行不是有效的 UTF-8/,
    ],
    [
      'a line cut short',
      '_math_figure',
      '{"name":"圆形"}\n{"name":"正方',
      /part_1_math_figure\.data 第 2 行/,
    ],
  ];

/** The app's tables that the file has (a version-1 or 2 file has no answers table). */
function tablesOf(db: Parameters<typeof rows>[0]) {
  const tables = new Set(rows(db, "select name from sqlite_master where type = 'table'").map((r) => r.name));
  // Filtering the constant list, not the query result, fixes the order and drops names that the
  // list lacks. A table missing from TABLES_IN_ORDER therefore goes unseen by counts and everyRow.
  return TABLES_IN_ORDER.filter((table) => tables.has(table));
}

/** Every row of every table, in id order: what the file holds. */
function everyRow(db: Parameters<typeof rows>[0]) {
  return Object.fromEntries(
    tablesOf(db).map((table) => [table, rows(db, `select * from ${table} order by id`)]),
  );
}

/**
 * A table the file lacks gets no key, whereas an empty one gets 0. Comparing with FIXTURE_COUNTS
 * by toEqual thus also proves that all seventeen tables exist.
 */
function counts(db: Parameters<typeof rows>[0]) {
  return Object.fromEntries(
    tablesOf(db).map((table) => [table, Number(rows(db, `select count(*) n from ${table}`)[0].n)]),
  );
}

/** The twelve tables of versions 1 and 2 (version 3 added the answers and the textbook tables). */
async function versionTwoTables(db: { run(sql: string): unknown }) {
  const { DbConfig } = await import('./db_config');
  // Holds as long as later versions append to the creation list; a statement put among the first
  // twelve would change what an old file looks like here.
  for (const sql of DbConfig.getOnCreateSqlList().slice(0, 12)) db.run(sql);
}

/** A file as an earlier version of the app left it: the same tables, used for a while, version 1. */
async function versionOneFile(): Promise<MemoryDatabaseFileStore> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  await versionTwoTables(db);
  const time = '2024-05-01 08:30:15.123456';
  // The marks are 1 while seeded rows start at 0, so an old row that outlives the re-seeding shows
  // up in max(is_mastered).
  db.run(
    `insert into tb_chinese_character(name, is_mastered, create_time) values ('旧', 1, ?), ('字', 1, ?)`,
    [time, time],
  );
  db.run(`insert into tb_chinese_phonetic_alphabet(name, type, is_mastered) values ('b', 'INITIAL', 1)`);
  db.run(`insert into tb_english_alphabet(upper_case, is_mastered) values ('Z', 1)`);
  db.run(`insert into tb_english_word(name, category, is_mastered) values ('old', 'fruit', 1)`);
  db.run(`insert into tb_math_figure(name, is_mastered) values ('旧图形', 1)`);
  // Poems, phrases and consent are what the version 2 step leaves alone; these three rows must
  // still be there after the upgrade.
  db.run(
    `insert into tb_chinese_ancient_poetry(name, author, content, is_mastered) values ('旧诗', '某人', '["一行。"]', 1)`,
  );
  db.run(
    `insert into tb_english_spoken(name, chinese, category) values ('Old phrase.', '旧句子。', 'greeting')`,
  );
  db.run(`insert into privacy_policy_agree_record(is_agree, create_time) values (1, ?)`, [time]);
  // user_version is kept in the file header, so export carries it along. Left out, it would be 0,
  // SQLite's default for a new file.
  db.run('PRAGMA user_version = 1');
  const store = new MemoryDatabaseFileStore();
  await store.write(DATABASE_FILE, db.export());
  return store;
}

/**
 * Overwrites the first page of `table`'s rows in the stored file (for sqlite_master the schema, after the
 * file header), as a torn write would: the file still opens and says its version, but reading that table
 * fails. Returns the damaged bytes.
 */
async function withDamagedTable(store: MemoryDatabaseFileStore, table: string): Promise<Uint8Array> {
  const db = (await storedDatabase(store))!;
  // The schema table has its root on page 1 and no row about itself in sqlite_master, so its page
  // can't be looked up like the others.
  const page =
    table === 'sqlite_master'
      ? 1
      : Number(rows(db, `select rootpage from sqlite_master where name = '${table}'`)[0].rootpage);
  const pageSize = Number(rows(db, 'PRAGMA page_size')[0].page_size);
  const bytes = (await store.read(DATABASE_FILE))!.bytes;
  const HEADER = 100;
  // Pages count from 1, so page n covers the bytes from (n - 1) * pageSize up to n * pageSize:
  // with 4096-byte pages, page 5 is 16384 to 20479. On page 1 the first 100 bytes are spared,
  // because they hold the SQLite signature, the page size and user_version. 0xff is no valid
  // b-tree page type, so reading the page fails.
  bytes.fill(0xff, page === 1 ? HEADER : (page - 1) * pageSize, page * pageSize);
  await store.write(DATABASE_FILE, bytes);
  return bytes;
}

describe('opening the content database', () => {
  it('creates the seventeen tables in order on a new device, seeds twelve, leaves consent, answers, drill results, dictations and review cards empty, records version 4', async () => {
    const app = await freshApp();
    await app.InitDbService.init();

    const db = (await storedDatabase(app.store))!;
    // Rows of sqlite_master are added as tables are created, so rowid order is creation order. No
    // name is filtered out, so an unexpected extra table fails the test as well.
    expect(
      rows(db, "select name from sqlite_master where type = 'table' order by rowid").map((r) => r.name),
    ).toEqual(TABLES_IN_ORDER);
    expect(counts(db)).toEqual(FIXTURE_COUNTS);
    expect(rows(db, 'PRAGMA user_version')[0].user_version).toBe(4);
    // Rows keep file order (ids 1, 2, 3), and every mark starts at 0.
    expect(rows(db, 'select id, name, is_mastered from tb_math_figure order by id')).toEqual([
      { id: 1, name: '圆形', is_mastered: 0 },
      { id: 2, name: '正方形', is_mastered: 0 },
      { id: 3, name: '三角形', is_mastered: 0 },
    ]);
    expect(app.toasts).toEqual([]);
  });

  it('seeds letters with their example words and tones with the kind of their letter', async () => {
    const app = await freshApp();
    await app.InitDbService.init();
    const db = (await storedDatabase(app.store))!;

    const letters = rows(db, 'select name, spelling_word from tb_chinese_phonetic_alphabet order by id');
    // The column is JSON whose fields hold JSON text in turn. One parse therefore yields strings
    // such as '["bà","ba"]', not arrays.
    expect(JSON.parse(letters[0].spelling_word as string)).toEqual([
      { phoneticList: '["bà","ba"]', chineseList: '["爸","爸"]' },
      { phoneticList: '["bó","bo"]', chineseList: '["伯","伯"]' },
    ]);
    // "xyz" has no example words.
    expect(letters[3]).toEqual({ name: 'xyz', spelling_word: null });

    expect(
      rows(db, 'select alphabet_name, alphabet_type, tone_list from tb_chinese_phonetic_alphabet_tome'),
    ).toEqual([
      { alphabet_name: 'ɑ', alphabet_type: 'RIME', tone_list: '["ā","á","ǎ"]' },
      { alphabet_name: 'zhi', alphabet_type: 'BLOCK_READING', tone_list: '["zhī","zhí","zhǐ","zhì"]' },
      // No letter of that name, and empty lists: the row is kept with NULLs.
      { alphabet_name: 'nomatch', alphabet_type: null, tone_list: null },
    ]);
    // Here an empty list is stored as the text '[]', unlike the tone lists above, which become
    // NULL.
    expect(rows(db, "select writing_steps_pic from tb_chinese_character where name = '口'")[0]).toEqual({
      writing_steps_pic: '[]',
    });
  });

  it('re-seeds exactly nine tables of a version-1 file, alters nothing and adds the answers, textbook, drill result, dictation and review card tables', async () => {
    const store = await versionOneFile();
    const before = (await storedDatabase(store))!;
    // Taken before the app starts, since the upgrade rewrites the same stored file.
    const schemaBefore = rows(before, 'select name, sql from sqlite_master order by rowid');

    const app = await freshApp({ store });
    await app.InitDbService.init();
    const db = (await storedDatabase(store))!;

    const { DbConfig } = await import('./db_config');
    // SQLite keeps the text of each CREATE TABLE without IF NOT EXISTS, so the phrase is cut from
    // the expected SQL. The five new tables are expected in creation-list order, which holds
    // because versions 3 and 4 together add them in that same order.
    expect(rows(db, 'select name, sql from sqlite_master order by rowid')).toEqual([
      ...schemaBefore,
      ...DbConfig.getOnCreateSqlList()
        .slice(12)
        .map((sql) => ({
          name: /TABLE IF NOT EXISTS (\w+)/.exec(sql)![1],
          sql: sql.replace(' IF NOT EXISTS', ''),
        })),
    ]);
    expect(rows(db, 'PRAGMA user_version')[0].user_version).toBe(4);
    // The characters stay at 3: the version 2 step has already seeded 人, 口 and 大, so the version 3
    // step finds none of the textbook's characters missing.
    expect(counts(db)).toEqual({
      ...FIXTURE_COUNTS,
      // Poems, phrases and consent keep their rows.
      tb_chinese_ancient_poetry: 1,
      tb_english_spoken: 1,
      privacy_policy_agree_record: 1,
    });
    for (const table of [
      'tb_chinese_character',
      'tb_chinese_phonetic_alphabet',
      'tb_english_alphabet',
      'tb_english_word',
      'tb_math_figure',
    ]) {
      // Shows that the old rows were replaced, not added to. Had numbering gone on after them, the
      // characters would begin at id 3 and the other four tables at 2; had an old row survived,
      // marked would be 1.
      expect(rows(db, `select min(id) first, max(is_mastered) marked from ${table}`)[0], table).toEqual({
        first: 1,
        marked: 0,
      });
    }
    expect(rows(db, 'select name, is_mastered from tb_chinese_ancient_poetry')).toEqual([
      { name: '旧诗', is_mastered: 1 },
    ]);
    expect(rows(db, 'select name from tb_english_spoken')).toEqual([{ name: 'Old phrase.' }]);
    expect(app.toasts).toEqual([]);
  });

  it('only adds to a version-2 file: the answers, the textbook tables, missing characters and the drill results; every mark and the consent stay', async () => {
    const first = await freshApp();
    await first.InitDbService.init();
    const seeded = (await storedDatabase(first.store))!;
    // The same rows in a file of version 2: its twelve tables, with marks and a consent.
    const SQL = await initSqlJs();
    const db = new SQL.Database();
    await versionTwoTables(db);
    for (const table of TABLES_IN_ORDER.slice(0, 12)) {
      // select * includes the id, so the copies keep their numbers. Object.keys and Object.values
      // run in the same order, which pairs each placeholder with its column.
      for (const row of rows(seeded, `select * from ${table} order by id`)) {
        const columns = Object.keys(row);
        db.run(
          `insert into ${table}(${columns.join(',')}) values (${columns.map(() => '?').join(',')})`,
          Object.values(row) as (string | number | null)[],
        );
      }
    }
    db.run("update tb_chinese_character set is_mastered = 1 where name = '人'");
    // A character the content has since gained.
    db.run("delete from tb_chinese_character where name = '口'");
    // A changed text gives away a re-seeding of the phrases, which would bring back the fixture's
    // wording.
    db.run("update tb_english_spoken set name = 'Kept phrase.' where id = 1");
    db.run(
      "insert into privacy_policy_agree_record(is_agree, create_time) values (1, '2025-05-01 08:30:15.123')",
    );
    db.run('PRAGMA user_version = 2');
    const store = new MemoryDatabaseFileStore();
    await store.write(DATABASE_FILE, db.export());
    // sql.js reopens the database after export, so db can still be read here. The result has no
    // key for the five later tables, which this file does not have yet.
    const before = everyRow(db);

    // The content files changed meanwhile: nothing may be re-seeded from them.
    const app = await freshApp({ store, publicDir: fixtureCopy({ _math_figure: '{"name":"新"}' }) });
    await app.InitDbService.init();
    const upgraded = (await storedDatabase(store))!;
    expect(rows(upgraded, 'PRAGMA user_version')[0].user_version).toBe(4);
    // The two tables the upgrade may change are taken out and checked on their own; everything
    // else is compared whole, with ids, marks and times.
    const {
      tb_chinese_character: characters,
      tb_chinese_textbook_character: textbook,
      ...rest
    } = everyRow(upgraded);
    const { tb_chinese_character: charactersBefore, ...restBefore } = before;
    expect(rest).toEqual({
      ...restBefore,
      tb_practice_answer: [],
      tb_math_drill_result: [],
      tb_dictation_lesson: [],
      tb_review_card: [],
    });
    expect(characters.slice(0, -1)).toEqual(charactersBefore);
    // 口 was row 2 of three, so deleting it left ids 1 and 3, and the added row gets the next one,
    // 4. It goes to the end and starts unmarked, while the earlier rows keep their ids.
    expect(characters.at(-1)).toMatchObject({ id: 4, name: '口', is_mastered: 0 });
    // An empty lesson leaves two spaces before the character. The rows follow the textbook file's
    // order, one row for each character of a lesson.
    expect(textbook.map((row) => `${row.edition} ${row.table_name} ${row.lesson} ${row.name}`)).toEqual([
      '2024 上册识字表  人',
      '2024 上册识字表  口',
      '2024 上册识字表  大',
      '2024 上册写字表  口',
      '2016 上册识字表 1 天地人 大',
      '2016 上册识字表 1 天地人 人',
    ]);
    expect(app.toasts).toEqual([]);
  });

  it('only adds to a version-3 file: the drill results, dictations and review cards tables, and the textbook tables seeded anew; every other row, mark, answer and the consent stay', async () => {
    const first = await freshApp();
    await first.InitDbService.init();
    // A version-3 file: version 4's tables gone, used for a while.
    const used = (await storedDatabase(first.store))!;
    // The file was created at version 4, so dropping its three tables and setting user_version
    // back to 3 yields the older state. The textbook table stays, as version 3 already had it.
    used.run('drop table tb_math_drill_result');
    used.run('drop table tb_dictation_lesson');
    used.run('drop table tb_review_card');
    used.run("update tb_chinese_character set is_mastered = 1 where name = '人'");
    used.run(
      "insert into privacy_policy_agree_record(is_agree, create_time) values (1, '2025-05-01 08:30:15.123')",
    );
    used.run(
      `insert into tb_practice_answer(practice, item_kind, item_text, is_right, create_time)
       values ('mathCalculate', 'mathCalculate', '3 + 5', 0, '2025-05-01 08:31:00.000'),
              ('chineseLiteracyListen', 'chineseCharacter', '人', 1, '2025-05-01 08:32:00.000')`,
    );
    used.run('PRAGMA user_version = 3');
    await first.store.write(DATABASE_FILE, used.export());
    const { tb_chinese_textbook_character: _textbookBefore, ...before } = everyRow(used);
    const schemaBefore = rows(used, 'select name, sql from sqlite_master order by rowid');

    // The textbook file has gained lessons meanwhile; nothing else may be re-seeded from the content files.
    const lessons = [
      '{"edition":"2024","tableName":"上册写字表","lesson":"识字 3 口耳目手足","characters":"口"}',
      '{"edition":"2024","tableName":"上册写字表","lesson":"阅读 1 秋天","characters":"大人"}',
    ].join('\n');
    const app = await freshApp({
      store: first.store,
      publicDir: fixtureCopy({ _chinese_textbook_character: lessons, _math_figure: '{"name":"新"}' }),
    });
    await app.InitDbService.init();
    const upgraded = (await storedDatabase(app.store))!;
    expect(rows(upgraded, 'PRAGMA user_version')[0].user_version).toBe(4);
    const { tb_chinese_textbook_character: textbook, ...rest } = everyRow(upgraded);
    // The answers, marks and consent written above are part of before, so this one comparison
    // covers them along with the figures, whose content file has changed.
    expect(rest).toEqual({
      ...before,
      tb_math_drill_result: [],
      tb_dictation_lesson: [],
      tb_review_card: [],
    });
    expect(rows(upgraded, 'select name from sqlite_master order by rowid').map((r) => r.name)).toEqual([
      ...schemaBefore.map((r) => r.name),
      'tb_math_drill_result',
      'tb_dictation_lesson',
      'tb_review_card',
    ]);
    expect(textbook.map((row) => `${row.table_name} ${row.lesson} ${row.name}`)).toEqual([
      '上册写字表 识字 3 口耳目手足 口',
      '上册写字表 阅读 1 秋天 大',
      '上册写字表 阅读 1 秋天 人',
    ]);
    expect(app.toasts).toEqual([]);
  });

  it('runs neither step on a version-4 file', async () => {
    const first = await freshApp();
    await first.InitDbService.init();
    const marked = (await storedDatabase(first.store))!;
    // Both the mark and the name differ from the content files, so a seeding of this table would
    // undo at least one of them.
    marked.run("update tb_math_figure set is_mastered = 1, name = '圆' where id = 1");
    await first.store.write(DATABASE_FILE, marked.export());

    // The content files changed meanwhile: the file must not be re-seeded from them.
    const app = await freshApp({
      store: first.store,
      publicDir: fixtureCopy({ _math_figure: '{"name":"新"}' }),
    });
    await app.InitDbService.init();
    const db = (await storedDatabase(app.store))!;
    expect(rows(db, 'select name, is_mastered from tb_math_figure where id = 1')).toEqual([
      { name: '圆', is_mastered: 1 },
    ]);
    // The changed figure file holds one line, so a re-seeded table would count 1 instead of 3.
    expect(counts(db)).toEqual(FIXTURE_COUNTS);
  });

  it('gives two callers asking at once the same connection and creates once', async () => {
    const app = await freshApp();
    // All three calls start before any of them has finished, so they must share a single opening.
    // The result of init is skipped; the two connections are compared by identity.
    const [, first, second] = await Promise.all([
      app.InitDbService.init(),
      app.DbFactory.getDb(),
      app.DbFactory.getDb(),
    ]);
    expect(first).toBeDefined();
    expect(second).toBe(first);
    expect(await first!.rawQuery('select count(*) n from tb_math_figure')).toEqual([{ n: 3 }]);
  });

  it('reads each content file once on a first start, however many ask for the opening at once', async () => {
    const app = await freshApp();
    const { AssetLoader } = await import('../platform/asset_loader');
    const { NodeAssetSource } = await import('../platform/node_asset_source');
    const files = new NodeAssetSource(FIXTURE_PUBLIC_DIR);
    const reads: string[] = [];
    // Installed after freshApp and before init, so that every read of the opening passes through
    // this recorder. The real fixture source still supplies the bytes.
    AssetLoader.install({
      loadBytes: (path) => {
        reads.push(path);
        return files.loadBytes(path);
      },
    });
    await Promise.all([app.InitDbService.init(), app.InitDbService.init()]);
    const dataFiles = readdirSync(join(FIXTURE_PUBLIC_DIR, 'assets/data_source'))
      .filter((name) => name.endsWith('.data'))
      .map((name) => `assets/data_source/${name}`);
    // Duplicates stay in the list, so a file read twice fails the test just as an unread one does,
    // and so does a read of some other asset.
    expect(reads.sort()).toEqual(dataFiles.sort());
  });
});

describe('a broken content data file', () => {
  const cases: Array<[kind: string, suffix: string, text: string | Uint8Array | null, message: RegExp]> = [
    ['missing', '_english_word', null, /part_1_english_word\.data 不存在/],
    [
      'an empty line',
      '_math_figure',
      '{"name":"圆形"}\n\n{"name":"正方形"}',
      /part_1_math_figure\.data 第 2 行/,
    ],
    ['a final line feed', '_math_number', '{"number":0}\n', /part_1_math_number\.data 第 2 行/],
    [
      'a line that is not JSON',
      '_english_spoken',
      '{"name":"Hi"}\n{"name":',
      /part_1_english_spoken\.data 第 2 行/,
    ],
    [
      'a line that is an array',
      '_english_alphabet',
      '["A"]',
      /part_1_english_alphabet\.data 第 1 行.*not a JSON object/,
    ],
    [
      'a number as text',
      '_chinese_character',
      '{"name":"人","strokeCount":"2","writingStepsStrokeList":[],"writingStepsPicList":[]}',
      /part_1_chinese_character\.data 第 1 行.*strokeCount/,
    ],
    [
      'a list that is missing',
      '_chinese_phonetic_alphabet_tone',
      '{"alphabetName":"ɑ","toneList":["ā"]}',
      /part_1_chinese_phonetic_alphabet_tone\.data 第 1 行.*pronunciationList/,
    ],
    [
      'a list holding a number',
      '_chinese_ancient_poetry',
      '{"name":"诗","content":["一",2]}',
      /part_1_chinese_ancient_poetry\.data 第 1 行.*content/,
    ],
  ];

  it.each([...cases, ...UNREADABLE_FILES])(
    '(%s) fails the first start cleanly, naming the file',
    async (_kind, suffix, text, message) => {
      const app = await freshApp({ publicDir: fixtureCopy({ [suffix]: text }) });
      // With no earlier database to fall back on, init rejects. A failed upgrade behaves
      // differently: there init resolves and the message goes to a toast.
      await expect(app.InitDbService.init()).rejects.toThrow(message);
      // Creation ran in one transaction: nothing was stored, so no version is recorded.
      expect(await app.store.read(DATABASE_FILE)).toBeUndefined();
    },
  );

  it('lets a second try in the same run create the database once the file is mended', async () => {
    const publicDir = fixtureCopy({ _math_figure: '{"name":"圆形"}\n' });
    const app = await freshApp({ publicDir });
    await expect(app.InitDbService.init()).rejects.toThrow(/第 2 行/);

    const mended = fixtureLines('_math_figure').join('\n');
    writeFileSync(join(publicDir, 'assets/data_source/part_1_math_figure.data'), mended);
    // Called on the same app, so the failed opening must not be remembered: init has to read the
    // files again and create everything from the start.
    await app.InitDbService.init();
    const db = (await storedDatabase(app.store))!;
    expect(counts(db)).toEqual(FIXTURE_COUNTS);
    expect(rows(db, 'PRAGMA user_version')[0].user_version).toBe(4);
  });
});

describe('upgrade failures and a damaged file', () => {
  // Works for UNREADABLE_FILES because they spoil the figures or the characters, both of which the
  // version 2 step re-seeds. By the time the seeding fails, the upgrade has begun, so the old rows
  // have to be brought back by a rollback.
  it.each(UNREADABLE_FILES)(
    '(%s) rolls the upgrade back: version 1 keeps its rows and marks, the toast shows, the next start upgrades',
    async (_kind, suffix, content, message) => {
      const store = await versionOneFile();
      const before = everyRow((await storedDatabase(store))!);
      const app = await freshApp({ store, publicDir: fixtureCopy({ [suffix]: content }) });
      await app.InitDbService.init();

      expect(app.toasts).toEqual([
        expect.stringMatching(/^error: 应用数据初始化失败，请卸载重新安装,异常信息:/),
      ]);
      expect(app.toasts[0]).toMatch(message);
      const stored = (await storedDatabase(store))!;
      // Still 1, so the next start sees an old file and tries the whole upgrade again.
      expect(rows(stored, 'PRAGMA user_version')[0].user_version).toBe(1);
      expect(everyRow(stored)).toEqual(before);
      // The app goes on with the version-1 tables on the connection it opened.
      const db = (await app.DbFactory.getDb())!;
      expect(await db.rawQuery('select name, is_mastered from tb_math_figure')).toEqual([
        { name: '旧图形', is_mastered: 1 },
      ]);

      // Same store, but the intact fixture files this time: the retry needs nothing except
      // readable content.
      const mended = await freshApp({ store });
      await mended.InitDbService.init();
      const upgraded = (await storedDatabase(store))!;
      expect(rows(upgraded, 'PRAGMA user_version')[0].user_version).toBe(4);
      expect(counts(upgraded)).toMatchObject({
        tb_chinese_character: 3,
        tb_math_figure: 3,
        tb_math_number: 3,
      });
      expect(mended.toasts).toEqual([]);
    },
  );

  it('shows a failing upgrade statement, skips the rest of the upgrade SQL and still re-seeds', async () => {
    const store = await versionOneFile();
    const app = await freshApp({ store });
    const { DbConfig } = await import('./db_config');
    // Read before the spy is set, since afterwards the method returns the replacement map. The
    // real version 3 statements stay in front because the seeding that follows needs the textbook
    // table they create.
    const versionThree = DbConfig.getOnUpgradeSqlMap().get(3)!;
    vi.spyOn(DbConfig, 'getOnUpgradeSqlMap').mockReturnValue(
      new Map([
        [2, []],
        [3, [...versionThree, 'ALTER TABLE tb_missing ADD COLUMN x TEXT', 'CREATE TABLE tb_never(x TEXT)']],
      ]),
    );
    await app.InitDbService.init();

    // One toast for the whole upgrade: the ALTER on the absent table is reported, and tb_never,
    // next in the list, is not attempted.
    expect(app.toasts).toEqual([
      expect.stringMatching(/^error: 应用数据升级化失败，请卸载重新安装,异常信息:.*tb_missing/),
    ]);
    const db = (await storedDatabase(store))!;
    expect(rows(db, "select name from sqlite_master where name = 'tb_never'")).toEqual([]);
    expect(counts(db)).toMatchObject({ tb_math_figure: 3, tb_chinese_character: 3 });
  });

  it('keeps a damaged file aside and starts with a new database', async () => {
    const store = new MemoryDatabaseFileStore();
    // 1040 bytes of text without the signature that begins an SQLite file, so it can't be read as
    // a database at all.
    const damaged = new TextEncoder().encode('this is not an SQLite file'.repeat(40));
    await store.write(DATABASE_FILE, damaged);
    const app = await freshApp({ store });
    await app.InitDbService.init();

    expect(app.toasts).toEqual(['error: 本地学习数据已损坏，已重新建立（原数据已另存）']);
    // Matched by prefix because the end of the backup's name is not fixed. Its bytes must equal
    // the damaged file's, so nothing is lost by the rebuild.
    const backups = [...store.files.keys()].filter((name) => name.startsWith(`${DATABASE_FILE}.damaged-`));
    expect(backups).toHaveLength(1);
    expect(store.files.get(backups[0])).toEqual(damaged);
    expect(counts((await storedDatabase(store))!)).toEqual(FIXTURE_COUNTS);
  });

  it('opens a stored file without checking it, and builds a damaged one anew when the check runs later', async () => {
    const first = await freshApp();
    await first.InitDbService.init();
    // The awaited statement has to have reached the store, since withDamagedTable reads the stored
    // file next and the second app expects this consent in it.
    await (await first.DbFactory.getDb())!.execute(
      'insert into privacy_policy_agree_record(is_agree) values (1)',
    );
    const damaged = await withDamagedTable(first.store, 'tb_chinese_character');

    const app = await freshApp({ store: first.store });
    await app.InitDbService.init();
    // The start goes on with the file as it is, its consent read from it.
    const db = (await app.DbFactory.getDb())!;
    // Damage to the character table's page leaves other tables readable, so the consent still
    // counts 1 and no toast appears until the check runs.
    expect(await db.rawQuery('select count(*) n from privacy_policy_agree_record')).toEqual([{ n: 1 }]);
    expect(app.toasts).toEqual([]);

    await app.InitDbService.checkIntegrity();
    expect(app.toasts).toEqual(['error: 本地学习数据已损坏，已重新建立（原数据已另存）']);
    const backups = [...first.store.files.keys()].filter((name) =>
      name.startsWith(`${DATABASE_FILE}.damaged-`),
    );
    expect(backups).toHaveLength(1);
    expect(first.store.files.get(backups[0])).toEqual(damaged);
    expect(counts((await storedDatabase(first.store))!)).toEqual(FIXTURE_COUNTS);
    // The connection every table-access object holds is the rebuilt database.
    expect(await db.rawQuery('select count(*) n from tb_chinese_character')).toEqual([{ n: 3 }]);
    // The check does its work once per run: a second call adds neither a toast nor another
    // rebuild.
    await app.InitDbService.checkIntegrity();
    expect(app.toasts).toHaveLength(1);
  });

  it('builds a file anew at once when a statement fails before the check has run, and answers on the new one', async () => {
    const first = await freshApp();
    await first.InitDbService.init();
    await (await first.DbFactory.getDb())!.execute(
      'insert into privacy_policy_agree_record(is_agree) values (1)',
    );
    // With the schema page gone, a statement that names a table can't be prepared, yet the header
    // still says version 4, so init passes without an upgrade.
    await withDamagedTable(first.store, 'sqlite_master');

    const app = await freshApp({ store: first.store });
    await app.InitDbService.init();
    const { PrivacyPolicyAgreeRecordService } =
      await import('../service/privacy_policy_agree_record_service');
    // The consent went with the damaged file: the new database asks for it again.
    expect(await PrivacyPolicyAgreeRecordService.getInstance().isAgreePrivacyPolicy()).toBe(false);
    expect(app.toasts).toEqual(['error: 本地学习数据已损坏，已重新建立（原数据已另存）']);
    expect(counts((await storedDatabase(first.store))!)).toEqual(FIXTURE_COUNTS);
    // The check has run; the main page's call finds nothing left to do.
    await app.InitDbService.checkIntegrity();
    expect(app.toasts).toHaveLength(1);
  });

  it('leaves a sound stored file as it is when the check runs', async () => {
    const first = await freshApp();
    await first.InitDbService.init();
    const before = await first.store.read(DATABASE_FILE);

    const app = await freshApp({ store: first.store });
    await app.InitDbService.init();
    await app.InitDbService.checkIntegrity();
    expect(app.toasts).toEqual([]);
    // A single key means that no backup was made. The stored entry is then compared whole, so a
    // needless rewrite with different bytes would show too.
    expect([...first.store.files.keys()]).toEqual([DATABASE_FILE]);
    expect(await first.store.read(DATABASE_FILE)).toEqual(before);
  });

  it('says so when building a damaged file anew fails, and keeps the damaged file for the next start', async () => {
    const first = await freshApp();
    await first.InitDbService.init();
    const damaged = await withDamagedTable(first.store, 'tb_math_figure');

    // The stored file is at version 4, so init reads no content and passes; the empty figure file
    // matters when the check starts to build the database anew.
    const app = await freshApp({ store: first.store, publicDir: fixtureCopy({ _math_figure: '' }) });
    await app.InitDbService.init();
    await app.InitDbService.checkIntegrity();
    // The order counts: first the notice of the damage, then the reason why the rebuild failed.
    // checkIntegrity itself resolves.
    expect(app.toasts).toEqual([
      'error: 本地学习数据已损坏，已重新建立（原数据已另存）',
      expect.stringMatching(
        /^error: 应用数据初始化失败，请卸载重新安装,异常信息:.*part_1_math_figure\.data 没有内容/,
      ),
    ]);
    // The damaged bytes are still under the database's own name, so the next start finds them
    // there and can try again.
    expect((await first.store.read(DATABASE_FILE))?.bytes).toEqual(damaged);
  });
});
