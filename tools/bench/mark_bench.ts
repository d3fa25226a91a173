// npm run bench:mark: how long a mastered mark takes to be stored, and what a warm start reads from IndexedDB.
// Builds the app, serves it and opens it in headless Chromium in a phone viewport at a 4× CPU slowdown: after a
// first start (consent agreed), a figure card's toggle is tapped again and again (marked, unmarked…), each tap
// timed from the click until the IndexedDB transaction that stores the database file has completed. Then the
// page is reloaded (a warm start) and the IndexedDB transactions and reads it makes until the main page shows
// are counted. Prints figures, asserts nothing.
// Options: `-- --taps=N` (20 by default), `-- --answers=N` first fills the stored file with N practice answers
// (as a child who has practised for months would have; the app keeps 10,000), `-- --cards=N` with N review
// cards (due over the coming weeks), `-- --reuse-build` serves the existing dist/ instead of building first.
import type { Page } from '@playwright/test';
import initSqlJs from 'sql.js';

import { AppModel, stubSound } from '../../e2e/support/app_model';
import { buildApp, launchChromium, numberOption, PHONE, startPreview } from './bench_server';

const TAPS = numberOption('taps', 20);
const ANSWERS = numberOption('answers', 0);
const CARDS = numberOption('cards', 0);
const FILE = 'sprout_garden_database.db';
const CPU_SLOWDOWN = 4;

/** In the page: the time from each click on a mastered toggle until the file's write completed, and the reads. */
function recordStorage() {
  const log = { writes: [] as number[], transactions: 0, reads: 0 };
  Object.assign(window, { storageLog: log });
  let tapped: number | undefined;
  document.addEventListener(
    'click',
    (event) => {
      if ((event.target as Element).closest?.('.mastered-flag')) tapped = performance.now();
    },
    true,
  );
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<typeof transaction>) {
    const opened = transaction.apply(this, args);
    log.transactions++;
    if (args[1] === 'readwrite')
      opened.addEventListener('complete', () => {
        if (tapped !== undefined) log.writes.push(performance.now() - tapped);
        tapped = undefined;
      });
    return opened;
  };
  for (const read of ['get', 'getAll', 'getAllKeys'] as const) {
    const original = IDBObjectStore.prototype[read] as (...args: unknown[]) => IDBRequest;
    (IDBObjectStore.prototype[read] as unknown) = function (this: IDBObjectStore, ...args: unknown[]) {
      log.reads++;
      return original.apply(this, args);
    };
  }
}

/** A stored local time, `minutes` from now. */
const storedTime = (minutes: number) =>
  new Date(Date.now() + minutes * 60_000).toISOString().replace('T', ' ').slice(0, 23);

/**
 * Adds `count` answers and `cards` review cards to the stored database file, as a later generation of it,
 * and returns the file's size; the page must be loaded again to open it.
 */
async function fillStoredFile(page: Page, count: number, cards: number): Promise<number> {
  const keys = [FILE, `${FILE}\u0000generation`];
  const [bytes, generation] = await page.evaluate(
    (keys) =>
      new Promise<[number[], number]>((resolve, reject) => {
        const open = indexedDB.open('databases');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const files = open.result.transaction('files').objectStore('files');
          const file = files.get(keys[0]);
          const generation = files.get(keys[1]);
          generation.onsuccess = () => {
            open.result.close();
            resolve([Array.from(file.result as Uint8Array), Number(generation.result)]);
          };
        };
      }),
    keys,
  );
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(bytes));
  db.run('begin');
  const insert = db.prepare(
    'insert into tb_practice_answer(practice, item_kind, item_text, is_right, create_time) values (?, ?, ?, ?, ?)',
  );
  const characters = db.exec('select name from tb_chinese_character')[0].values.map(([name]) => String(name));
  for (let i = 0; i < count; i++) {
    insert.run([
      'chineseCharacterListen',
      'chineseCharacter',
      characters[i % characters.length],
      i % 3 ? 1 : 0,
      storedTime(i - count),
    ]);
  }
  insert.free();
  const card = db.prepare(
    `insert into tb_review_card(item_kind, item_text, due, stability, difficulty, scheduled_days, learning_steps,
     reps, lapses, state, last_review, last_rating, answered) values ('chineseCharacter', ?, ?, ?, 5, ?, 0, 3, 0, 2, ?, 'good', 1)`,
  );
  for (let i = 0; i < cards; i++) {
    // Every character once, then made-up ones: each a card of its own.
    const text = i < characters.length ? characters[i] : `${characters[i % characters.length]}${i}`;
    const days = 1 + (i % 30);
    card.run([text, storedTime(days * 24 * 60), days, days, storedTime(-60)]);
  }
  card.free();
  db.run('commit');
  const filled = db.export();
  await page.evaluate(
    ([keys, bytes, generation]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('databases');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const write = open.result.transaction('files', 'readwrite');
          write.objectStore('files').put(new Uint8Array(bytes), keys[0]);
          write.objectStore('files').put(generation, keys[1]);
          write.oncomplete = () => {
            open.result.close();
            resolve();
          };
          write.onerror = () => reject(write.error);
        };
      }),
    [keys, Array.from(filled), generation + 1] as const,
  );
  return filled.length;
}

type StorageLog = { writes: number[]; transactions: number; reads: number };
const storageLog = (app: AppModel) =>
  app.page.evaluate(() => (window as unknown as { storageLog: StorageLog }).storageLog);

async function main(): Promise<void> {
  buildApp();
  const preview = await startPreview();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ ...PHONE, baseURL: preview.baseURL, serviceWorkers: 'block' });
    const page = await context.newPage();
    await stubSound(page);
    await page.addInitScript(recordStorage);
    const app = new AppModel(page);
    await app.open();
    await app.consentDialog().waitFor({ timeout: 30_000 });
    await app.agree();
    if (ANSWERS > 0 || CARDS > 0) {
      const size = await fillStoredFile(page, ANSWERS, CARDS);
      console.log(
        `The stored file with ${ANSWERS} answers and ${CARDS} review cards: ${(size / 1024).toFixed(0)} KB`,
      );
      await page.reload();
      await app.tab('语文').waitFor({ timeout: 30_000 });
    }
    await app.openMenu('数学', '图形', '识图形');
    await app.topPage().locator('.math-figure-tile').first().click();
    const toggle = app.topPage().locator('.swiper-slide-active .mastered-flag');
    await toggle.waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    for (let tap = 1; tap <= TAPS; tap++) {
      await toggle.click();
      // The next tap once this one's write is stored.
      await page.waitForFunction(
        (count) => (window as unknown as { storageLog: StorageLog }).storageLog.writes.length >= count,
        tap,
      );
    }
    const writes = (await storageLog(app)).writes;
    writes.sort((a, b) => a - b);
    const at = (share: number) => writes[Math.min(writes.length - 1, Math.floor(writes.length * share))];
    console.log(
      `A mark stored (click until its IndexedDB write completed), ${TAPS} taps at ${CPU_SLOWDOWN}× CPU: ` +
        `median ${at(0.5).toFixed(1)} ms, min ${writes[0].toFixed(1)} ms, max ${writes.at(-1)!.toFixed(1)} ms`,
    );

    await page.reload();
    await app.tab('语文').waitFor({ timeout: 30_000 });
    const warm = await storageLog(app);
    console.log(
      `A warm start until the main page: ${warm.transactions} IndexedDB transactions, ${warm.reads} reads`,
    );
  } finally {
    await browser.close();
    preview.stop();
  }
}

await main();
