import type { Page } from '@playwright/test';

/** What a start waits for: an element matching `selector` whose text contains `text`, shown. */
export interface ScreenTarget {
  selector: string;
  text: string;
}

const TIMEOUT_MS = 120_000;

/** Main-thread tasks of 50 ms or more, as the page's long-task entries give them. */
export interface LongTasks {
  count: number;
  /** Their durations added up, in ms. */
  total: number;
}

interface ProbeWindow {
  benchShown(at: number): void;
  benchLongTasks: { start: number; duration: number }[];
  benchTaps: { interactionId: number; duration: number }[];
}

/**
 * Runs in the page before its own scripts. It keeps the page's long tasks; and after each batch of DOM changes
 * it looks for the target at the next animation frame (the frame that paints it, once it is there and visible),
 * then reports the time at the start of the frame after, when it has been painted. Self-contained, and with no
 * named inner functions: tsx would wrap those in a helper that the page lacks.
 */
function reportWhenShown(target: ScreenTarget): void {
  const probe = window as unknown as ProbeWindow;
  probe.benchLongTasks = [];
  new PerformanceObserver((list) =>
    probe.benchLongTasks.push(
      ...list.getEntries().map((entry) => ({ start: entry.startTime, duration: entry.duration })),
    ),
  ).observe({ type: 'longtask', buffered: true });
  // Each tap's input events: from the finger going down until the frame that answers it was drawn.
  probe.benchTaps = [];
  new PerformanceObserver((list) =>
    probe.benchTaps.push(
      // interactionId is newer than TypeScript's DOM types.
      ...(list.getEntries() as Array<PerformanceEventTiming & { interactionId: number }>)
        .filter((entry) => entry.interactionId > 0)
        .map((entry) => ({ interactionId: entry.interactionId, duration: entry.duration })),
    ),
  ).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  let lookScheduled = false;
  const observer = new MutationObserver(() => {
    if (lookScheduled) return;
    lookScheduled = true;
    requestAnimationFrame(() => {
      lookScheduled = false;
      const shown = [...document.querySelectorAll(target.selector)].some(
        (element) => element.textContent?.includes(target.text) && element.checkVisibility(),
      );
      if (!shown) return;
      observer.disconnect();
      requestAnimationFrame(() => probe.benchShown(performance.now()));
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

/**
 * Opens `url` in `page` (which has not navigated yet) and returns the time from navigation start (the page's
 * time origin) until `target` is on screen, measured in the page.
 */
export async function timeToShown(page: Page, url: string, target: ScreenTarget): Promise<number> {
  let report!: (at: number) => void;
  const shown = new Promise<number>((resolve) => (report = resolve));
  await page.exposeFunction('benchShown', (at: number) => report(at));
  await page.addInitScript(reportWhenShown, target);
  let timer: NodeJS.Timeout | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      void page
        .locator('body')
        .innerText()
        .catch(() => '')
        .then((text) =>
          reject(
            new Error(
              `${url}: "${target.text}" not shown in ${TIMEOUT_MS / 1000} s; the page shows: ${text}`,
            ),
          ),
        );
    }, TIMEOUT_MS);
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await Promise.race([shown, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** The long tasks the page ran from navigation start until `until` (ms since navigation start). */
export async function longTasksUntil(page: Page, until: number): Promise<LongTasks> {
  const tasks = await page.evaluate(() => (window as unknown as ProbeWindow).benchLongTasks);
  const before = tasks.filter((task) => task.start < until);
  return { count: before.length, total: before.reduce((sum, task) => sum + task.duration, 0) };
}

/**
 * The longest task the page ran that started between `from` and `to` (ms since navigation start); 0 when none
 * took 50 ms or more (shorter ones are not reported).
 */
export async function longestTaskBetween(page: Page, from: number, to: number): Promise<number> {
  const tasks = await page.evaluate(() => (window as unknown as ProbeWindow).benchLongTasks);
  return Math.max(0, ...tasks.filter((task) => task.start >= from && task.start < to).map((t) => t.duration));
}

/** In the page: resolves with the time (ms since navigation start) at which `target` has been painted. */
function whenShown(target: ScreenTarget): Promise<number> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() =>
      requestAnimationFrame(() => {
        const shown = [...document.querySelectorAll(target.selector)].some(
          (element) => element.textContent?.includes(target.text) && element.checkVisibility(),
        );
        if (!shown) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      }),
    );
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  });
}

/**
 * Taps `tap` (a real input event, sent as soon as the call is made) and returns the time from navigation
 * start until the tap's answer, `answer`, has been painted, and how long the page took from the finger going
 * down until it drew the frame after the tap (the event timing of its input events; 16 ms or less reads 16).
 */
export async function timeToAnswer(
  page: Page,
  tap: ScreenTarget,
  answer: ScreenTarget,
): Promise<{ answeredAt: number; tapDuration: number }> {
  const answered = page.evaluate(whenShown, answer);
  await page.locator(tap.selector, { hasText: tap.text }).click();
  const answeredAt = await answered;
  // Event timing entries arrive once their frame has been drawn; the answer's frame comes after it.
  const taps = await page.evaluate(() => (window as unknown as ProbeWindow).benchTaps);
  return { answeredAt, tapDuration: Math.max(16, ...taps.map((entry) => entry.duration)) };
}
