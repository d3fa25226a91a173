// npm run bench:ui: how long the app takes to answer a tap or a swipe with its next frame, on a slow phone.
// Serves the production build with `vite preview` on a free port, drives it in headless Chromium at a 4× CPU
// slowdown in a phone viewport and reads the browser's Event Timing entries (input to next paint). A second part
// opens a 700-page swiper and a 700-tile grid in the shared-views harness (e2e/harness/). Prints figures,
// asserts nothing. Options: `-- --reuse-build` serves the existing dist/ instead of building first;
// `-- --rounds=N` runs N rounds (5 by default), each in a fresh profile.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Locator, Page } from '@playwright/test';

import { buildHarness, openHarnessView } from '../../e2e/harness/harness_view';
import { AppModel, stubSound } from '../../e2e/support/app_model';
import { swipeLeft } from '../../e2e/support/gestures';
import { buildApp, launchChromium, numberOption, PHONE, startPreview } from './bench_server';

const ROUNDS = numberOption('rounds', 5);
const CPU_SLOWDOWN = 4;
const AIM_MS = 100;
/** The smallest duration the browser reports; faster interactions leave no entry. */
const THRESHOLD_MS = 16;

interface EventEntry {
  startTime: number;
  duration: number;
}

/** One interaction: its kind and the slowest event entry it caused (none when every event took under 16 ms). */
interface Sample {
  kind: string;
  duration?: number;
}

/** Runs in the page before its own scripts: keeps every event entry of 16 ms or more. */
function recordEventTiming(): void {
  const entries: EventEntry[] = [];
  (window as unknown as { eventEntries: EventEntry[] }).eventEntries = entries;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      entries.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

/**
 * Times the interactions on one loaded document (its entries and its clock end with it): each step is one input
 * and waits until its result is on screen.
 */
class Recorder {
  private readonly windows: { kind: string; from: number; to: number }[] = [];

  constructor(private readonly page: Page) {}

  private now(): Promise<number> {
    return this.page.evaluate(() => performance.now());
  }

  async step(kind: string, act: () => Promise<void>): Promise<void> {
    const from = await this.now();
    await act();
    this.windows.push({ kind, from, to: await this.now() });
  }

  /** A tap on `target`, done once `then` is shown. */
  tap(kind: string, target: Locator, then: Locator): Promise<void> {
    return this.step(kind, async () => {
      await tap(target);
      await then.waitFor();
    });
  }

  async samples(): Promise<Sample[]> {
    // Entries are delivered after the frame they wait for; give the last ones time to arrive.
    await this.page.waitForTimeout(500);
    const entries = await this.page.evaluate(
      () => (window as unknown as { eventEntries: EventEntry[] }).eventEntries,
    );
    return this.windows.map(({ kind, from, to }) => {
      const durations = entries
        .filter((e) => e.startTime >= from && e.startTime <= to)
        .map((e) => e.duration);
      return { kind, duration: durations.length ? Math.max(...durations) : undefined };
    });
  }
}

/** Runs `drive` on one page in a fresh profile (no database yet) and returns its interactions. */
async function onPhonePage(browser: Browser, drive: (page: Page, rec: Recorder) => Promise<void>) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  await stubSound(page);
  await page.addInitScript(recordEventTiming);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const rec = new Recorder(page);
  await drive(page, rec);
  const samples = await rec.samples();
  await context.close();
  return samples;
}

/**
 * A plain tap at the middle of `target` once it has come to rest. (Playwright's own click listens to the tap in
 * the page to check what it hits, and that check alone can take longer than the app's answer; its trial run
 * only waits.)
 */
async function tap(target: Locator): Promise<void> {
  await target.click({ trial: true });
  const box = (await target.boundingBox())!;
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until the swiper's label reads `label` and its page has come to rest (a move ignores input till then). */
async function settled(swiper: Locator, label: string): Promise<void> {
  await swiper.locator('.swiper-bar-label', { hasText: new RegExp(`^${label}$`) }).waitFor();
  await swiper.page().waitForFunction(
    (el) => {
      const active = el?.querySelector('.swiper-slide-active')?.getBoundingClientRect();
      return active !== undefined && Math.abs(active.left - el!.getBoundingClientRect().left) < 1;
    },
    await swiper.elementHandle(),
  );
}

/** From page `from` (counted from 1): back once across the start, then three swipes and three next-page taps. */
async function moveSwiper(page: Page, rec: Recorder, swiper: Locator, count: number, from: number) {
  const label = (offset: number) => `${((from - 1 + offset + count) % count) + 1}/${count}`;
  const what = `${count}-page swiper`;
  await settled(swiper, label(0));
  await rec.step(`previous page, ${what}`, async () => {
    await tap(swiper.getByRole('button', { name: '上一页' }));
    await settled(swiper, label(-1));
  });
  for (let offset = 0; offset < 3; offset++) {
    await rec.step(`swipe, ${what}`, async () => {
      await swipeLeft(page);
      await settled(swiper, label(offset));
    });
  }
  for (let offset = 1; offset <= 3; offset++) {
    await rec.step(`next page, ${what}`, async () => {
      await tap(swiper.getByRole('button', { name: '下一页' }));
      await settled(swiper, label(2 + offset));
    });
  }
}

/** A fresh start through the figure table, its card view and a figure practice, then every main tab. */
async function driveApp(page: Page, rec: Recorder, baseURL: string): Promise<void> {
  const app = new AppModel(page);
  const top = () => page.locator('.stack-page:not([hidden])').last();
  const button = (name: string) => top().getByRole('button', { name, exact: true });
  await page.goto(baseURL);
  await app.consentDialog().waitFor({ timeout: 120_000 });
  await rec.tap(
    'agree to the consent',
    app.consentDialog().getByRole('button', { name: '同意', exact: true }),
    app.tab('语文'),
  );
  const figureMenu = page
    .locator('.index-pager .swiper-slide-active')
    .getByRole('button', { name: '图形', exact: true });
  await rec.tap('switch main tab', app.tab('数学'), figureMenu);
  await rec.tap('open a menu page', figureMenu, button('识图形'));
  const tiles = top().locator('.math-figure-tile');
  await rec.tap('open the figure table', button('识图形'), tiles.first());
  const total = await tiles.count();
  const swiper = top().locator('.swiper-component');
  await rec.tap('open a card view', tiles.nth(2), swiper.getByText(`3/${total}`));
  await moveSwiper(page, rec, swiper, total, 3);

  const back = () => top().getByRole('button', { name: '返回' });
  await rec.tap('go back', back(), top().locator('.math-figure-table-page'));
  await rec.tap('go back', back(), button('听声认图形'));
  const rangeDialog = page.getByRole('dialog', { name: '请选择需要练习的内容范围' });
  await rec.tap('open a practice', button('听声认图形'), rangeDialog);
  await rec.tap(
    'choose the range',
    rangeDialog.getByRole('button', { name: '全部', exact: true }),
    top().getByText('开始', { exact: true }),
  );
  const firstOption = top().locator('.question-grid-card').first();
  for (const start of ['开始', '下一题', '下一题']) {
    await rec.tap('start a draw', top().getByText(start, { exact: true }), top().getByText('题目生成中'));
    await firstOption.waitFor({ timeout: 20_000 });
    await rec.tap('tap an option', firstOption, page.locator('.question-verdict'));
  }
  await rec.tap('go back', back(), button('识图形'));
  await rec.tap('go back', back(), app.tab('数学'));
  for (const tab of ['语文', '英语', '我的', '数学']) {
    await rec.tap('switch main tab', app.tab(tab), page.getByRole('tab', { name: tab, selected: true }));
  }
}

/** Opening and moving a swiper of 700 pages. */
async function driveLargeSwiper(page: Page, rec: Recorder, harnessOut: string): Promise<void> {
  await openHarnessView(page, harnessOut, 'open-swiper-700');
  const swiper = page.locator('.stack-page:not([hidden]) .swiper-component');
  await rec.tap(
    'open a 700-page swiper',
    page.getByRole('button', { name: '打开' }),
    swiper.getByText('1/700'),
  );
  await moveSwiper(page, rec, swiper, 700, 1);
}

/** Opening a grid of 700 tiles. */
async function driveLargeGrid(page: Page, rec: Recorder, harnessOut: string): Promise<void> {
  await openHarnessView(page, harnessOut, 'open-grid-700');
  await rec.tap(
    'open a 700-tile grid',
    page.getByRole('button', { name: '打开' }),
    page.locator('.stack-page:not([hidden])').getByRole('button', { name: '第1格' }),
  );
}

/** Nearest-rank percentile; an interaction without an entry counts as the threshold. */
function percentile(samples: Sample[], p: number): string {
  const values = samples.map((s) => s.duration ?? THRESHOLD_MS).sort((a, b) => a - b);
  const value = values[Math.max(0, Math.ceil((p / 100) * values.length) - 1)];
  return value <= THRESHOLD_MS ? `≤${THRESHOLD_MS} ms` : `${Math.round(value)} ms`;
}

function report(title: string, samples: Sample[]): void {
  const row = (kind: string, n: string, p50: string, p98: string) =>
    console.log(`  ${kind.padEnd(32)} ${n.padStart(3)} ${p50.padStart(8)} ${p98.padStart(8)}`);
  console.log(`\n${title}`);
  row('interaction', 'n', 'p50', 'p98');
  for (const kind of new Set(samples.map((s) => s.kind))) {
    const ofKind = samples.filter((s) => s.kind === kind);
    row(kind, String(ofKind.length), percentile(ofKind, 50), percentile(ofKind, 98));
  }
  const over = samples.filter((s) => (s.duration ?? 0) >= AIM_MS).length;
  console.log(
    `  all ${samples.length}: p50 ${percentile(samples, 50)}, p98 ${percentile(samples, 98)}; ${over} at ${AIM_MS} ms or more`,
  );
}

buildApp();
const harnessOut = mkdtempSync(join(tmpdir(), 'sprout-ui-bench-harness-'));
await buildHarness(harnessOut);

const browser = await launchChromium();
const { baseURL, stop } = await startPreview();
try {
  const app: Sample[] = [];
  const harness: Sample[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    app.push(...(await onPhonePage(browser, (page, rec) => driveApp(page, rec, baseURL))));
    harness.push(...(await onPhonePage(browser, (page, rec) => driveLargeSwiper(page, rec, harnessOut))));
    harness.push(...(await onPhonePage(browser, (page, rec) => driveLargeGrid(page, rec, harnessOut))));
  }
  console.log(
    `Input to next paint (Event Timing), ${CPU_SLOWDOWN}× CPU slowdown, Pixel 7 viewport, ${ROUNDS} rounds.`,
  );
  console.log(
    `Aim: p98 under ${AIM_MS} ms for every kind (a tap answered within a few frames even on a slow phone).`,
  );
  report('The app: fresh start, figure table and card view, a figure practice, the main tabs', app);
  report('Large views in the shared-views harness', harness);
} finally {
  await browser.close();
  stop();
}
