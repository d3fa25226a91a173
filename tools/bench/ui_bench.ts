// npm run bench:ui: how long the app takes to answer a tap or a swipe with its next frame, on a slow phone.
// Serves the production build with `vite preview` on a free port, drives it in headless Chromium at a 4× CPU
// slowdown in a phone viewport and reads the browser's Event Timing entries (input to next paint) over a tour
// of every course (ui_bench_tour.ts). A second part opens a 700-page swiper and a 700-tile grid in the
// shared-views harness (e2e/harness/). Prints figures, asserts nothing. Options: `-- --reuse-build` serves the
// existing dist/ instead of building first; `-- --rounds=N` runs N rounds (2 by default), each in a fresh
// profile; `-- --trace` builds with source maps, runs one traced round and shows where the slowest taps' time
// went (ui_bench_trace.ts); `-- --only=识字母,我的` tours only the named menu bars or entries; `-- --cpu=6` slows the
// CPU six times instead of four (a low-end phone).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { buildHarness, openHarnessView } from '../../e2e/harness/harness_view';
import { stubSound } from '../../e2e/support/app_model';
import { buildApp, launchChromium, numberOption, PHONE, startPreview } from './bench_server';
import { moveSwiper, Recorder, type Sample } from './ui_bench_recorder';
import { driveTour } from './ui_bench_tour';
import { markClock, startTrace } from './ui_bench_trace';

const TRACE = process.argv.includes('--trace');
const ROUNDS = TRACE ? 1 : numberOption('rounds', 2);
const TRACED_SHOWN = 15;
const CPU_SLOWDOWN = numberOption('cpu', 4);
const AIM_MS = 100;
const WORST_AIM_MS = 150;
/** The smallest duration the browser reports; faster interactions leave no entry. */
const THRESHOLD_MS = 16;
const SLOWEST_SHOWN = 5;

/** Runs in the page before its own scripts: keeps every event entry of 16 ms or more. */
function recordEventTiming(): void {
  const entries: unknown[] = [];
  (window as unknown as { eventEntries: unknown[] }).eventEntries = entries;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[])
      entries.push({
        name: entry.name,
        startTime: entry.startTime,
        duration: entry.duration,
        processingStart: entry.processingStart,
        processingEnd: entry.processingEnd,
      });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

/** Runs `drive` on one page in a fresh profile (no database yet) and returns its interactions. */
async function onPhonePage(
  browser: Browser,
  drive: (page: Page, rec: Recorder) => Promise<void>,
  traced = false,
) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  await stubSound(page);
  // A script of the tour's own that fails in the page (the sound stub did once) is said, not hidden.
  page.on('pageerror', (error) => console.log(`page error during the tour: ${error.message}`));
  await page.addInitScript(recordEventTiming);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const rec = new Recorder(page);
  const stopTrace = traced ? await startTrace(browser, page) : undefined;
  try {
    await drive(page, rec);
  } catch (error) {
    // A tour that lost its way still reports what it measured up to there.
    console.error(`The tour stopped early: ${error instanceof Error ? error.message : String(error)}`);
  }
  const samples = await rec.samples();
  if (stopTrace) {
    await markClock(page);
    await stopTrace(samples, TRACED_SHOWN);
  }
  await context.close();
  return samples;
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
  await moveSwiper(rec, swiper, '700-page swiper');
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
  const values = samples.map((s) => s.entry?.duration ?? THRESHOLD_MS).sort((a, b) => a - b);
  const value = values[Math.max(0, Math.ceil((p / 100) * values.length) - 1)];
  return value <= THRESHOLD_MS ? `≤${THRESHOLD_MS} ms` : `${Math.round(value)} ms`;
}

function report(title: string, samples: Sample[]): void {
  const row = (kind: string, n: string, p50: string, p98: string, worst: string) =>
    console.log(
      `  ${kind.padEnd(40)} ${n.padStart(4)} ${p50.padStart(8)} ${p98.padStart(8)} ${worst.padStart(8)}`,
    );
  console.log(`\n${title}`);
  row('interaction', 'n', 'p50', 'p98', 'worst');
  const kinds = [...new Set(samples.map((s) => s.kind))].sort();
  for (const kind of kinds) {
    const ofKind = samples.filter((s) => s.kind === kind);
    row(kind, String(ofKind.length), percentile(ofKind, 50), percentile(ofKind, 98), percentile(ofKind, 100));
  }
  const over = samples.filter((s) => (s.entry?.duration ?? 0) >= AIM_MS).length;
  console.log(
    `  all ${samples.length}: p50 ${percentile(samples, 50)}, p98 ${percentile(samples, 98)}, ` +
      `worst ${percentile(samples, 100)}; ${over} at ${AIM_MS} ms or more`,
  );
  const slowest = samples
    .filter((s) => s.entry)
    .sort((a, b) => b.entry!.duration - a.entry!.duration)
    .slice(0, SLOWEST_SHOWN);
  console.log(`  the ${SLOWEST_SHOWN} slowest (input delay + handlers + until the next paint):`);
  for (const { kind, what, entry, parts } of slowest) {
    const { inputDelay, handlers, untilPaint, events } = parts!;
    console.log(
      `    ${Math.round(entry!.duration)} ms = ${Math.round(inputDelay)} + ${Math.round(handlers)} + ` +
        `${Math.round(untilPaint)}  ${kind}${what ? `: ${what}` : ''} (${events})`,
    );
  }
}

buildApp(TRACE ? ['--sourcemap'] : []);
const harnessOut = mkdtempSync(join(tmpdir(), 'sprout-ui-bench-harness-'));
await buildHarness(harnessOut);

const browser = await launchChromium();
const { baseURL, stop } = await startPreview();
try {
  const app: Sample[] = [];
  const harness: Sample[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    app.push(...(await onPhonePage(browser, (page, rec) => driveTour(page, rec, baseURL), TRACE)));
    harness.push(...(await onPhonePage(browser, (page, rec) => driveLargeSwiper(page, rec, harnessOut))));
    harness.push(...(await onPhonePage(browser, (page, rec) => driveLargeGrid(page, rec, harnessOut))));
  }
  console.log(
    `Input to next paint (Event Timing), ${CPU_SLOWDOWN}× CPU slowdown, Pixel 7 viewport, ${ROUNDS} rounds.`,
  );
  console.log(
    `Aim: p98 under ${AIM_MS} ms and the worst under ${WORST_AIM_MS} ms (a tap answered within a few frames ` +
      'even on a slow phone).',
  );
  report('The app: a new user’s tour of every course, the My page and the main tabs', app);
  report('Large views in the shared-views harness', harness);
} finally {
  await browser.close();
  stop();
}
