import type { Page } from '@playwright/test';

/** What a start waits for: an element matching `selector` whose text contains `text`, shown. */
export interface ScreenTarget {
  selector: string;
  text: string;
}

const TIMEOUT_MS = 120_000;

/**
 * Runs in the page before its own scripts. After each batch of DOM changes it looks for the target at the next
 * animation frame (the frame that paints it, once it is there and visible), then reports the time at the start
 * of the frame after, when it has been painted. Self-contained, and with no named inner functions: tsx would
 * wrap those in a helper that the page lacks.
 */
function reportWhenShown(target: ScreenTarget): void {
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
      requestAnimationFrame(() =>
        (window as unknown as { benchShown(at: number): void }).benchShown(performance.now()),
      );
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
