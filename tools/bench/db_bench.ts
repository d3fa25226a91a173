// npm run bench: the first start's database work on a full-size synthetic content set.
// 1. through the app's table classes (create the twelve tables, seed eleven, persist the file);
// 2. the same rows inserted raw, one prepared statement per table, in one transaction;
// and the time to export and persist the file. Each first start runs in a fresh process.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import initSqlJs from 'sql.js';

import { CONTENT_TABLES } from './content_tables';

const ROUNDS = 5;
const here = fileURLToPath(import.meta.url);

type Row = Record<string, unknown>;

/** About the size of the shipped content, with realistic field lengths. */
function syntheticContent(): Record<string, Row[]> {
  const range = (n: number) => Array.from({ length: n }, (_, i) => i);
  const char = (i: number) => String.fromCodePoint(0x4e00 + i);
  return {
    _chinese_phonetic_alphabet: range(63).map((i) => ({
      name: ['b', 'p', 'm', 'f'][i % 4] + i,
      chineseCharactersHomophone: char(i),
      pronunciation: `chinese_phonetic_alphabet/audio/${i}.mp3`,
      type: i < 23 ? 'INITIAL' : i < 47 ? 'RIME' : 'BLOCK_READING',
      learningFocus: '发音时双唇紧闭，阻住气流，然后双唇突然放开，让气流冲出，读音轻短。',
      pic: `chinese_phonetic_alphabet/pic/${i}.svg`,
    })),
    _chinese_phonetic_alphabet_tone: range(40).map((i) => ({
      alphabetName: `a${23 + i}`,
      toneList: ['ā', 'á', 'ǎ', 'à'],
      pronunciationList: range(4).map((t) => `chinese_phonetic_alphabet/tone/${i}_${t + 1}.mp3`),
    })),
    _chinese_character: range(1000).map((i) => ({
      name: char(i),
      phonetic: { phonetic: 'rén', pronunciation: '' },
      radicals: '人',
      strokeCount: 8,
      writingStepsStrokeList: range(8).map(() => '横折钩'),
      writingStepsPicList: range(9).map((s) => `chinese_character/${(0x4e00 + i).toString(16)}/${s}.svg`),
      combineWords: `${char(i)}们 大${char(i)} ${char(i)}口`,
    })),
    _chinese_ancient_poetry: range(100).map((i) => ({
      name: `诗${i}`,
      dynasty: '唐',
      author: '李白',
      content: ['床前明月光，', '疑是地上霜。', '举头望明月，', '低头思故乡。'],
    })),
    _english_alphabet: range(26).map((i) => ({
      upperCase: String.fromCharCode(65 + i),
      lowerCase: String.fromCharCode(97 + i),
      phonetic: '/eɪ/',
      pronunciation: `english_alphabet/${i}.mp3`,
      writePic: `english_alphabet/${i}/write.svg`,
      hintPic: `english_alphabet/${i}/hint.svg`,
      word: 'Apple',
    })),
    _english_word_category: range(15).map((i) => ({ name: `c${i}`, chinese: '动物', pic: `c/${i}.svg` })),
    _english_word: range(400).map((i) => ({
      name: `word${i}`,
      chinese: '苹果',
      pronunciation: `english_word/${i}.mp3`,
      pic: `english_word/${i}.svg`,
      category: `c${i % 15}`,
    })),
    _english_spoken_category: range(12).map((i) => ({ name: `s${i}`, chinese: '问候', pic: `s/${i}.svg` })),
    _english_spoken: range(200).map((i) => ({
      name: `Good morning ${i}!`,
      chinese: '早上好！',
      category: `s${i % 12}`,
    })),
    _math_number: range(100).map((i) => ({ number: i, pic: `math_number/${i}.svg` })),
    _math_figure: range(20).map((i) => ({ name: `图形${i}`, pic: `math_figure/${i}.svg` })),
  };
}

function writeContent(content: Record<string, Row[]>): string {
  const publicDir = mkdtempSync(join(tmpdir(), 'sprout-bench-'));
  mkdirSync(join(publicDir, 'assets/data_source'), { recursive: true });
  for (const [suffix, rows] of Object.entries(content)) {
    writeFileSync(
      join(publicDir, 'assets/data_source', `part_1${suffix}.data`),
      rows.map((row) => JSON.stringify(row)).join('\n'),
    );
  }
  return publicDir;
}

/** One first start through the app's own classes, in this (fresh) process. */
async function firstStartThroughApp(publicDir: string, dbDir: string) {
  const { NodeFileStore } = await import('../../src/platform/database/node_file_store');
  const { installSqlEngine, setDatabasesDirectory } = await import('../../src/platform/database');
  const { AssetLoader } = await import('../../src/platform/asset_loader');
  const { NodeAssetSource } = await import('../../src/platform/node_asset_source');
  const { SqlJsEngine } = await import('../../src/platform/database/sql_js_engine');
  const { InitDbService } = await import('../../src/service/init_db_service');
  // Loading code and the WebAssembly module is not database work (the browser has them in its bundle).
  const engine = new SqlJsEngine();
  await engine.load();
  installSqlEngine(engine);
  await import('../../src/dao/db_config');
  const store = new NodeFileStore(dbDir);
  setDatabasesDirectory(store);
  AssetLoader.install(new NodeAssetSource(publicDir));
  const started = performance.now();
  await InitDbService.init();
  const total = performance.now() - started;

  const { DbFactory } = await import('../../src/dao/db_factory');
  const db = (await DbFactory.getDb())!;
  const persistStarted = performance.now();
  await db.execute('PRAGMA user_version = 2'); // a write: exports and persists the whole file
  const persist = performance.now() - persistStarted;
  return { total, persist };
}

/** The same rows, raw: one prepared INSERT per table in one transaction. */
async function rawBulkInsert(content: Record<string, Row[]>): Promise<number> {
  const SQL = await initSqlJs();
  const { DbConfig } = await import('../../src/dao/db_config');
  const db = new SQL.Database();
  const started = performance.now();
  db.run('BEGIN');
  for (const sql of DbConfig.getOnCreateSqlList()) db.run(sql);
  for (const [suffix, rows] of Object.entries(content)) {
    const keys = Object.keys(rows[0]);
    const columns = keys.map((key) =>
      key
        .replace(/List$/, (end) => (key.startsWith('writingSteps') ? '' : end))
        .replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`),
    );
    const statement = db.prepare(
      `INSERT INTO ${CONTENT_TABLES[suffix]} (${columns.join(',')}) VALUES (${columns.map(() => '?').join(',')})`,
    );
    for (const row of rows) {
      statement.run(
        keys.map((key) =>
          typeof row[key] === 'object' ? JSON.stringify(row[key]) : (row[key] as number | string),
        ),
      );
    }
    statement.free();
  }
  db.run('COMMIT');
  const elapsed = performance.now() - started;
  db.close();
  return elapsed;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

// Both measurements run cold, each as the first database work of a fresh process, as a first start is.
function inFreshProcess(...args: string[]) {
  const out = execFileSync(process.execPath, [...process.execArgv, here, ...args], { encoding: 'utf8' });
  return JSON.parse(out.trim().split('\n').pop()!) as { total: number; persist?: number };
}

if (process.argv[2] === '--first-start') {
  console.debug = () => {};
  console.log(JSON.stringify(await firstStartThroughApp(process.argv[3], process.argv[4])));
} else if (process.argv[2] === '--raw') {
  await initSqlJs();
  await import('../../src/dao/db_config');
  console.log(JSON.stringify({ total: await rawBulkInsert(syntheticContent()) }));
} else {
  const content = syntheticContent();
  const publicDir = writeContent(content);
  const rowCount = Object.values(content).reduce((sum, rows) => sum + rows.length, 0);
  const app = [];
  const raw = [];
  for (let round = 0; round < ROUNDS; round++) {
    app.push(inFreshProcess('--first-start', publicDir, mkdtempSync(join(tmpdir(), 'sprout-bench-db-'))));
    raw.push(inFreshProcess('--raw').total);
  }
  const appMedian = median(app.map((run) => run.total));
  const rawMedian = median(raw);
  console.log(`first-start database work on ${rowCount} rows (median of ${ROUNDS} fresh processes):`);
  console.log(`  through the table classes (create, seed, persist): ${ms(appMedian)}`);
  console.log(`  raw bulk insert, one prepared statement per table, one transaction: ${ms(rawMedian)}`);
  console.log(`  ratio: ${(appMedian / rawMedian).toFixed(2)}`);
  console.log(`  export and persist the file once: ${ms(median(app.map((run) => run.persist!)))}`);
}
