// npm run bench:start: how long the app takes to start, beside a floor page that does only the same database
// work with raw sql.js. One local server serves the production build at / and the floor at /floor/, both
// uncompressed; headless Chromium opens them in a phone viewport, app and floor runs alternating, each run in a
// fresh browser context (empty IndexedDB and HTTP cache; service workers allowed, as for a real visitor):
// - first start: navigation start until the consent dialog shows the consent document (app), or the floor has
//   created, seeded and stored its database and shows "done";
// - warm start, in the same context once the first start is over (app: consent agreed, the main page up and the
//   offline worker done fetching in the background; then the page is closed): a new page opens the address
//   again, until the main page's tab bar shows (app), or the floor has opened its stored file and run a query.
// Beside the clock it prints the main thread's long tasks (50 ms or more) until each start is on screen, and for
// the app's warm start the time until the main page answers a first tap: "数学" tapped as soon as the main
// page shows, until its menu is on screen. It also prints what the app's first start downloads (until the
// consent is on screen, and until the main page is on screen after agreeing) and what its offline worker
// fetches (each served file gzip-compressed here), and the rows each first start inserted. Prints figures,
// asserts nothing.
// The app is started twice per run: with the offline worker allowed (the warm start is then served by it, as a
// returning parent's is) and with it blocked (every file from the HTTP cache). Each page runs on a CPU slowed
// down `--cpu` times (4 by default: a mid-range phone), the floor's too.
// Options: `-- --runs=N` (7 by default), `-- --cpu=N`, `-- --reuse-build` serves the existing dist/ instead of
// building first.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from '@playwright/test';
import initSqlJs from 'sql.js';

import { AppModel } from '../../e2e/support/app_model';
import { buildApp, distDir, launchChromium, numberOption, PHONE } from './bench_server';
import { CONTENT_TABLES } from './content_tables';
import { KINDS, type Fetch, FetchLog } from './fetch_log';
import { FLOOR_PAGES, writeFloorPages } from './floor_page';
import {
  type LongTasks,
  longestTaskBetween,
  longTasksUntil,
  type ScreenTarget,
  timeToAnswer,
  timeToShown,
} from './on_screen_probe';
import { startStaticServer, type StaticServer } from './static_server';

const RUNS = numberOption('runs', 7);
const CPU_SLOWDOWN = numberOption('cpu', 4);
const AIM_FIRST_RATIO = 1.3;
const AIM_WARM_RATIO = { worker: 2.0, noWorker: 1.8 };
const AIM_GZIP_KB = 600;
const LONG_TASK_MS = 50;
/** How long after the consent dialog's paint its long tasks are watched, before the bench agrees. */
const AFTER_CONSENT_MS = 1500;
const KB = 1024;

const CONSENT_DOCUMENT = 'assets/document/privacy_policy/privacy_policy.txt';
const APP_DATABASE = { database: 'databases', objectStore: 'files', key: 'sprout_garden_database.db' };

/** One way to start: where the first and the warm start go, what each waits for, and what comes between. */
interface Subject {
  /** Whether the offline worker may install and serve the warm start. */
  serviceWorkers: 'allow' | 'block';
  firstURL: string;
  warmURL: string;
  first: ScreenTarget;
  warm: ScreenTarget;
  /**
   * After the first start, before its page is closed; returns when (ms since the epoch) the page that follows
   * the first start's target was on screen, if there is one.
   */
  between: (page: Page) => Promise<number | undefined>;
  /** A tap sent as soon as the warm start is on screen, and what answers it. */
  firstTap?: { tap: ScreenTarget; answer: ScreenTarget };
  /** The rows per content table once the first start is on screen. */
  rows: (page: Page) => Promise<Record<string, number>>;
}

interface Run {
  /** Navigation start until the target is on screen, in ms. */
  first: number;
  warm: number;
  firstLongTasks: LongTasks;
  /** The longest main-thread task from the first start's paint until AFTER_CONSENT_MS later (app only). */
  longestAfterFirst?: number;
  warmLongTasks: LongTasks;
  /** Navigation start of the warm start until its first tap was answered, in ms. */
  firstTapAnswered?: number;
  /** The first tap's input events, from the finger going down until the next frame was drawn, in ms. */
  firstTapDuration?: number;
  /** The first page's time origin (navigation start), in ms since the epoch. */
  origin: number;
  /** When the page after the first start's target was on screen, in ms since the epoch. */
  nextShown?: number;
  fetches: Fetch[];
  rows: Record<string, number>;
}

/** A first and a warm start in a fresh browser context. */
async function startRun(browser: Browser, subject: Subject): Promise<Run> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: subject.serviceWorkers });
  const slowPage = async () => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return page;
  };
  try {
    const log = new FetchLog(context);
    const page = await slowPage();
    const first = await timeToShown(page, subject.firstURL, subject.first);
    const firstLongTasks = await longTasksUntil(page, first);
    let longestAfterFirst: number | undefined;
    if (subject.firstTap) {
      await page.waitForTimeout(AFTER_CONSENT_MS);
      longestAfterFirst = await longestTaskBetween(page, first, first + AFTER_CONSENT_MS);
    }
    const origin = await page.evaluate(() => performance.timeOrigin);
    const rows = await subject.rows(page);
    const nextShown = await subject.between(page);
    // A returning visitor comes back after the background fetches are done.
    await log.workerQuiet();
    await page.close();
    const warmPage = await slowPage();
    const warm = await timeToShown(warmPage, subject.warmURL, subject.warm);
    const firstTap =
      subject.firstTap && (await timeToAnswer(warmPage, subject.firstTap.tap, subject.firstTap.answer));
    const warmLongTasks = await longTasksUntil(warmPage, warm);
    await log.recorded();
    return {
      first,
      warm,
      firstLongTasks,
      longestAfterFirst,
      warmLongTasks,
      firstTapAnswered: firstTap?.answeredAt,
      firstTapDuration: firstTap?.tapDuration,
      origin,
      nextShown,
      fetches: log.fetches,
      rows,
    };
  } finally {
    await context.close();
  }
}

/** The rows of each content table in a database file. */
async function countRows(bytes: Uint8Array): Promise<Record<string, number>> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(bytes);
  const tables = Object.values(CONTENT_TABLES);
  const counts = tables.map((table) => Number(db.exec(`SELECT count(*) FROM ${table}`)[0].values[0][0]));
  db.close();
  return Object.fromEntries(tables.map((table, index) => [table, counts[index]]));
}

/** The app's database file as its first start stored it in IndexedDB. */
function storedAppDatabase(page: Page): Promise<Uint8Array> {
  return page.evaluate(
    ({ database, objectStore, key }) =>
      new Promise<Uint8Array>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction(objectStore).objectStore(objectStore).get(key);
          get.onerror = () => reject(get.error);
          get.onsuccess = () => resolve(get.result as Uint8Array);
        };
      }),
    APP_DATABASE,
  );
}

/** A response body's size, uncompressed as served and gzip-compressed at zlib's default level. */
interface Size {
  raw: number;
  gzip: number;
}

/**
 * Sizes responses by the file the server answered with, read once per address (Playwright hands out no body
 * of a response that the offline worker put in its cache).
 */
function sizing(server: StaticServer): (fetches: Fetch[]) => Size {
  const sizes = new Map<string, Size>();
  const sizeOf = (url: string): Size => {
    let size = sizes.get(url);
    if (!size) {
      const file = server.fileFor(url);
      const body = file && existsSync(file) ? readFileSync(file) : undefined;
      size = body ? { raw: body.length, gzip: gzipSync(body).length } : { raw: 0, gzip: 0 };
      sizes.set(url, size);
    }
    return size;
  };
  return (fetches) =>
    fetches.reduce(
      (total, { url }) => {
        const { raw, gzip } = sizeOf(url);
        return { raw: total.raw + raw, gzip: total.gzip + gzip };
      },
      { raw: 0, gzip: 0 },
    );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

function printLongTasks(app: LongTasks[], floor: LongTasks[]): void {
  console.log(`  long tasks until on screen (median count, median total):`);
  for (const [label, values] of [
    ['app', app],
    ['floor', floor],
  ] as const)
    console.log(
      `  ${label.padEnd(14)}${String(median(values.map((v) => v.count))).padStart(10)}` +
        `${ms(median(values.map((v) => v.total))).padStart(10)}`,
    );
}

function printTimes(title: string, app: number[], floor: number[], aimRatio: number): void {
  const row = (label: string, ...cells: string[]) =>
    console.log(`  ${label.padEnd(14)}${cells.map((cell) => cell.padStart(10)).join('')}`);
  console.log(title);
  row('', 'median', 'min', 'max');
  for (const [label, values] of [
    ['app', app],
    ['floor', floor],
  ] as const)
    row(label, ms(median(values)), ms(Math.min(...values)), ms(Math.max(...values)));
  row('app ÷ floor', `${(median(app) / median(floor)).toFixed(2)}×`);
  console.log(`  aim: ${title} ≤ ${aimRatio}× the floor's`);
}

function printKinds(fetches: Fetch[], size: (fetches: Fetch[]) => Size): void {
  const row = (label: string, files: number, { raw, gzip }: Size) =>
    console.log(
      `  ${label.padEnd(14)}${String(files).padStart(6)}${kb(raw).padStart(12)}${kb(gzip).padStart(12)}`,
    );
  console.log(`  ${'kind'.padEnd(14)}${'files'.padStart(6)}${'raw'.padStart(12)}${'gzip'.padStart(12)}`);
  for (const kind of KINDS) {
    const ofKind = fetches.filter((f) => f.kind === kind);
    row(kind, ofKind.length, size(ofKind));
  }
  row('total', fetches.length, size(fetches));
}

/**
 * What the page downloaded until the first start's target was on screen, or until `until` (ms since the
 * epoch); the offline worker's own fetches aside.
 */
function firstStartDownloads(run: Run, until = run.origin + run.first): Fetch[] {
  return run.fetches.filter((f) => !f.byWorker && !f.answeredByWorker && f.end <= until);
}

/** The app's first start in one run: what the page downloaded, and what the offline worker fetched beside it. */
function printAppFetches(run: Run, size: (fetches: Fetch[]) => Size): void {
  const at = (time: number) => ms(time - run.origin);
  const page = firstStartDownloads(run);
  console.log(
    `\nThe app's first start downloads, until the consent is on screen (run 1; each file gzip-compressed here at ` +
      `zlib's default level, the server sends it uncompressed; 1 KB = 1024 bytes):`,
  );
  printKinds(page, size);
  if (run.nextShown !== undefined) {
    const untilMain = firstStartDownloads(run, run.nextShown);
    console.log(`\nThe same first start until the main page is on screen after agreeing (its code is in):`);
    printKinds(untilMain, size);
    console.log(`  aim ≤ ${AIM_GZIP_KB} KB gzip; it is ${kb(size(untilMain).gzip)}`);
  }

  const worker = run.fetches.filter((f) => f.byWorker);
  const beforeConsent = worker.filter((f) => f.end - run.origin <= run.first);
  const data = page.filter((f) => f.kind === 'content data');
  console.log(`\nWhat the offline worker fetched in the background in the same run, until it went quiet:`);
  printKinds(worker, size);
  console.log(
    `  its first request at ${at(Math.min(...worker.map((f) => f.start)))}, its last answer at ` +
      `${at(Math.max(...worker.map((f) => f.end)))}; before the consent was on screen (at ${ms(run.first)}) ` +
      `${beforeConsent.length} files, ${kb(size(beforeConsent).gzip)} gzip; the page fetched the content data ` +
      `files from ${at(Math.min(...data.map((f) => f.start)))} to ${at(Math.max(...data.map((f) => f.end)))}`,
  );
}

function printRows(app: Record<string, number>, floor: Record<string, number>): void {
  console.log(`\nRows per table after the first start (run 1):`);
  console.log(`  ${'table'.padEnd(36)}${'floor'.padStart(7)}${'app'.padStart(7)}`);
  for (const table of Object.values(CONTENT_TABLES))
    console.log(`  ${table.padEnd(36)}${String(floor[table]).padStart(7)}${String(app[table]).padStart(7)}`);
}

/** Agrees to the consent; returns when (ms since the epoch) the main page was on screen. */
async function agree(page: Page): Promise<number> {
  await new AppModel(page).agree();
  return page.evaluate(() => performance.timeOrigin + performance.now());
}

buildApp();
const floorDir = writeFloorPages();
const server = await startStaticServer([
  { prefix: '/floor/', dir: floorDir },
  { prefix: '/', dir: distDir },
]);
const browser = await launchChromium();
try {
  // The consent dialog shows the whole document; its first line is enough to find it.
  const consentText = readFileSync(join(distDir, CONSENT_DOCUMENT), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .find((line) => line !== '');
  if (!consentText) throw new Error(`${CONSENT_DOCUMENT} is empty`);
  const app: Subject = {
    serviceWorkers: 'allow',
    firstURL: server.baseURL,
    warmURL: server.baseURL,
    first: { selector: '[role="alertdialog"]', text: consentText },
    warm: { selector: '[role="tab"]', text: AppModel.TABS[0] },
    between: async (page) => {
      const mainShown = await agree(page);
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      return mainShown;
    },
    firstTap: {
      tap: { selector: '[role="tab"]', text: AppModel.TABS[1] },
      answer: { selector: '[role="tab"][aria-selected="true"]', text: AppModel.TABS[1] },
    },
    rows: async (page) => countRows(await storedAppDatabase(page)),
  };
  const done: ScreenTarget = { selector: '#status', text: 'done' };
  const appNoWorker: Subject = { ...app, serviceWorkers: 'block', between: (page) => agree(page) };
  const floor: Subject = {
    serviceWorkers: 'block',
    firstURL: `${server.baseURL}floor/${FLOOR_PAGES.first}`,
    warmURL: `${server.baseURL}floor/${FLOOR_PAGES.warm}`,
    first: done,
    warm: done,
    between: async () => undefined,
    rows: (page) =>
      page.evaluate(() => (window as unknown as { floorRows: Record<string, number> }).floorRows),
  };

  console.log(
    `Start-up in headless Chromium, Pixel 7 viewport, zh-CN, CPU ${CPU_SLOWDOWN}× slower; ${RUNS} runs, the app ` +
      `with its offline worker, without it, and the floor alternating:`,
  );
  const runs: { app: Run; noWorker: Run; floor: Run }[] = [];
  for (let index = 1; index <= RUNS; index++) {
    const run = {
      app: await startRun(browser, app),
      noWorker: await startRun(browser, appNoWorker),
      floor: await startRun(browser, floor),
    };
    runs.push(run);
    console.log(
      `  run ${index}: first start app ${ms(run.app.first)}, floor ${ms(run.floor.first)}; warm start app ` +
        `${ms(run.app.warm)}, without the worker ${ms(run.noWorker.warm)}, floor ${ms(run.floor.warm)}`,
    );
  }
  const floorFirst = runs.map((run) => run.floor.first);
  const floorWarm = runs.map((run) => run.floor.warm);
  console.log('');
  printTimes(
    'first start',
    runs.map((run) => run.app.first),
    floorFirst,
    AIM_FIRST_RATIO,
  );
  printLongTasks(
    runs.map((run) => run.app.firstLongTasks),
    runs.map((run) => run.floor.firstLongTasks),
  );
  const longestAfter = runs.map((run) => run.app.longestAfterFirst!);
  console.log(
    `  the longest task in the ${AFTER_CONSENT_MS} ms after the consent dialog's paint: median ` +
      `${longestAfter.some((t) => t > 0) ? ms(median(longestAfter)) : `none of ${LONG_TASK_MS} ms or more`}, ` +
      `max ${ms(Math.max(...longestAfter))} (0: none of ${LONG_TASK_MS} ms or more; aim: none)`,
  );
  for (const [title, subject, aim] of [
    ['warm start with the offline worker', 'app', AIM_WARM_RATIO.worker],
    ['warm start without the offline worker', 'noWorker', AIM_WARM_RATIO.noWorker],
  ] as const) {
    printTimes(
      title,
      runs.map((run) => run[subject].warm),
      floorWarm,
      aim,
    );
    printLongTasks(
      runs.map((run) => run[subject].warmLongTasks),
      runs.map((run) => run.floor.warmLongTasks),
    );
    const tapAnswered = runs.map((run) => run[subject].firstTapAnswered!);
    const tapDurations = runs.map((run) => run[subject].firstTapDuration!);
    console.log(
      `  a first tap ("${AppModel.TABS[1]}", sent once the main page shows) is answered at a median of ` +
        `${ms(median(tapAnswered))} (min ${ms(Math.min(...tapAnswered))}, max ${ms(Math.max(...tapAnswered))}), ` +
        `${ms(median(runs.map((run) => run[subject].firstTapAnswered! - run[subject].warm)))} after it shows ` +
        `(the floor's warm start ${ms(median(floorWarm))}); from the finger going down until the page drew ` +
        `its next frame ${ms(median(tapDurations))} (max ${ms(Math.max(...tapDurations))}; aim ≤ 50 ms)`,
    );
  }

  const size = sizing(server);
  printAppFetches(runs[0].app, size);
  const workerStarts = runs.map(({ app }) =>
    Math.min(...app.fetches.filter((f) => f.byWorker).map((f) => f.start - app.origin)),
  );
  console.log(`  over all runs its first request came at a median of ${ms(median(workerStarts))}`);
  const floorFetches = firstStartDownloads(runs[0].floor);
  const floorSize = size(floorFetches);
  console.log(
    `\nThe floor's first start downloads ${floorFetches.length} files, ${kb(floorSize.raw)} raw, ` +
      `${kb(floorSize.gzip)} gzip.`,
  );
  printRows(runs[0].app.rows, runs[0].floor.rows);
} finally {
  await browser.close();
  server.close();
  rmSync(floorDir, { recursive: true });
}
