// How bench:ui times interactions: one input per step, matched to the browser's Event Timing entries.
import type { CDPSession, Locator, Page } from '@playwright/test';

import { swipeLeft } from '../../e2e/support/gestures';

/** The parts of an Event Timing entry the report shows. */
export interface EventEntry {
  name: string;
  startTime: number;
  duration: number;
  processingStart: number;
  processingEnd: number;
}

/** One interaction: its kind, what it was done on, and its slowest event entry (none when all took under 16 ms). */
export interface Sample {
  kind: string;
  what?: string;
  entry?: EventEntry;
  /** How the slowest entry's time was spent, with the other events answered by the same frame. */
  parts?: { events: string; inputDelay: number; handlers: number; untilPaint: number };
}

/**
 * The events of a tap, a swipe or a key press: the ones a step is timed by. The pointer's moves in and out of
 * elements are left out: the bench's mouse stays where it tapped, and a page drawn under it sends them, which a
 * finger lifted from a phone's screen does not.
 */
const INPUT_EVENTS = new Set(['pointerdown', 'pointerup', 'click', 'keydown', 'keyup', 'input']);

/**
 * The parts of the slowest entry: from its input to the first handler, from there to the end of the last handler
 * of the events that the same frame answers (a tap's pointerdown, pointerup and click often share one), and on
 * to the paint.
 */
function partsOf(slowest: EventEntry, all: EventEntry[]): Sample['parts'] {
  const paint = slowest.startTime + slowest.duration;
  const sameFrame = all.filter(
    (e) => Math.abs(e.startTime + e.duration - paint) < 8 && e.startTime >= slowest.startTime,
  );
  const firstHandler = Math.min(...sameFrame.map((e) => e.processingStart));
  const lastHandler = Math.max(...sameFrame.map((e) => e.processingEnd));
  return {
    events: [...new Set(sameFrame.map((e) => e.name))].filter((name) => INPUT_EVENTS.has(name)).join('+'),
    inputDelay: firstHandler - slowest.startTime,
    handlers: lastHandler - firstHandler,
    untilPaint: paint - lastHandler,
  };
}

/**
 * Times the interactions on one loaded document (its entries and its clock end with it): each step is one input
 * and waits until its result is on screen.
 */
export class Recorder {
  private readonly windows: { kind: string; what?: string; from: number; to: number }[] = [];

  constructor(readonly page: Page) {}

  private now(): Promise<number> {
    return this.page.evaluate(() => performance.now());
  }

  /** Runs `act`, which returns the interaction's kind (known once it is done) or leaves `kind`. */
  async step(kind: string, act: () => Promise<string | void>, what?: string): Promise<void> {
    const from = await this.now();
    const found = await act();
    this.windows.push({ kind: found || kind, what, from, to: await this.now() });
  }

  /** A tap on `target`, done once `then` is shown. */
  tap(kind: string, target: Locator, then: Locator, what?: string): Promise<void> {
    return this.step(
      kind,
      async () => {
        await tap(target);
        await then.waitFor();
      },
      what,
    );
  }

  async samples(): Promise<Sample[]> {
    // Entries are delivered after the frame they wait for; give the last ones time to arrive.
    await this.page.waitForTimeout(500);
    const entries = await this.page.evaluate(
      () => (window as unknown as { eventEntries: EventEntry[] }).eventEntries,
    );
    return this.windows.map(({ kind, what, from, to }) => {
      const inWindow = entries.filter(
        (e) => e.startTime >= from && e.startTime <= to && INPUT_EVENTS.has(e.name),
      );
      const slowest = inWindow.reduce<EventEntry | undefined>(
        (worst, e) => (worst && worst.duration >= e.duration ? worst : e),
        undefined,
      );
      return { kind, what, entry: slowest, parts: slowest && partsOf(slowest, inWindow) };
    });
  }
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * Sends one input the bench times, on a page clear of the bench's own work. Playwright's queries (roles, names,
 * hit targets) run in the page and leave garbage, more than the app makes: it is collected before the input, so
 * that the garbage collector does not charge the bench's garbage to the app's tap. After the input, nothing of
 * the bench runs in the page until the frame that answers it has been drawn.
 */
export async function timedInput(page: Page, input: () => Promise<void>): Promise<void> {
  if (!sessions.has(page)) sessions.set(page, page.context().newCDPSession(page));
  await (await sessions.get(page)!).send('HeapProfiler.collectGarbage');
  await input();
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * A plain tap at the middle of `target` once it has come to rest. (Playwright's own click listens to the tap in
 * the page to check what it hits, and that check alone can take longer than the app's answer; its trial run
 * only waits.)
 */
export async function tap(target: Locator): Promise<void> {
  await target.click({ trial: true });
  const box = (await target.boundingBox())!;
  const page = target.page();
  await timedInput(page, () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2));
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
    // Polled by a timer, not every frame: a check in each frame would add work to the frames it times.
    { polling: 50 },
  );
}

/**
 * From the page the swiper's label shows: back once (across the start when it is the first), then three swipes
 * and three next-page taps.
 */
export async function moveSwiper(rec: Recorder, swiper: Locator, what: string): Promise<void> {
  const shown = (await swiper.locator('.swiper-bar-label').textContent())!;
  const [from, count] = shown.split('/').map(Number);
  const label = (offset: number) => `${((from - 1 + offset + count) % count) + 1}/${count}`;
  await settled(swiper, label(0));
  await rec.step(
    'previous page',
    async () => {
      await tap(swiper.getByRole('button', { name: '上一页' }));
      await settled(swiper, label(-1));
    },
    what,
  );
  for (let offset = 0; offset < 3; offset++) {
    await rec.step(
      'swipe',
      async () => {
        await timedInput(rec.page, () => swipeLeft(rec.page));
        await settled(swiper, label(offset));
      },
      what,
    );
  }
  for (let offset = 1; offset <= 3; offset++) {
    await rec.step(
      'next page',
      async () => {
        await tap(swiper.getByRole('button', { name: '下一页' }));
        await settled(swiper, label(2 + offset));
      },
      what,
    );
  }
}
