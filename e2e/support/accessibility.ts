import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Colour contrasts below 4.5:1 that the design sets on purpose, by axe rule and the elements they
 * cover. Keep it short: every other serious finding is a fault to fix.
 */
export const DESIGN_CONTRAST_ALLOW_LIST: ReadonlyArray<{ rule: string; selector: string; why: string }> = [
  {
    rule: 'color-contrast',
    selector: '.menu-title-row .word-phonetic',
    why: 'white pinyin above the white characters on the pastel menu tiles (1.6–3.6:1)',
  },
  {
    rule: 'color-contrast',
    selector: '.index-tab-selected .index-tab-label',
    why: 'the selected tab label in goldenrod #daa520 (2.2:1); the unselected labels pass',
  },
  {
    rule: 'color-contrast',
    selector:
      '.swiper-bar-hint, .draw-lots-tip-text, .no-data-text, .no-data-text > span, .init-app-text, .endless-list-no-more',
    why: 'grey hint texts (#9e9e9e, #8c8c8c, #999999: 2.7–3.4:1) beside controls that say it all, and the end line of a list',
  },
  // Until tiles got their ripple only when pressed, the ripple element laid over each of these kept axe from
  // reading their colours at all.
  {
    rule: 'color-contrast',
    selector: '.draw-lots-button-box, .question-grid-card > span',
    why: 'white labels of the draw button and the text options on the practice blue #2196f3 (3.1:1)',
  },
  {
    rule: 'color-contrast',
    selector: '.chinese-phonetic-alphabet-tile-name',
    why: 'white letters in size 23 on the tiles in their kind colour (3.7:1)',
  },
  {
    rule: 'color-contrast',
    selector: '.poem-card .word-phonetic, .poem-card-byline',
    why: 'the grey #999999 pinyin and byline of the poem cards under their black titles (2.8:1)',
  },
];

/** Every serious or critical axe violation on the page, one line per element, minus the allow-list. */
async function seriousA11yViolations(page: Page): Promise<string[]> {
  // The app has no frames: axe runs in the page itself, which spares a helper page on every run. It
  // is loaded into a page once (a blank source stands for the one already there), and it gathers only
  // the violations, not the passes: each of these halves the time a check takes.
  const loaded = await page.evaluate(() => 'axe' in window);
  const results = await withRealZeroDelayTimers(page, () =>
    new AxeBuilder({ page, axeSource: loaded ? ' ' : undefined })
      .setLegacyMode(true)
      .options({ resultTypes: ['violations'] })
      .analyze(),
  );
  const lines: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' >>> ');
      const allowed = DESIGN_CONTRAST_ALLOW_LIST.filter((entry) => entry.rule === violation.id);
      if (
        allowed.length > 0 &&
        (await matchesAny(
          page,
          node.target,
          allowed.map((entry) => entry.selector),
        ))
      )
        continue;
      lines.push(
        `${violation.id} (${violation.impact}) ${target}: ${node.failureSummary?.replace(/\s+/g, ' ')}`,
      );
    }
  }
  return lines;
}

/**
 * Runs `work` while the page's zero-delay timers run as real tasks. axe waits on such timers between
 * its rules, and on a page whose Playwright clock the test holds still they would never run (the fake
 * clock even makes one set within a timer wait a millisecond). Timers with a delay keep the page's
 * clock: its time does not move.
 */
async function withRealZeroDelayTimers<T>(page: Page, work: () => Promise<T>): Promise<T> {
  await page.evaluate(() => {
    const held = window.setTimeout;
    const channel = new MessageChannel();
    const due: Array<() => void> = [];
    channel.port1.onmessage = () => due.shift()?.();
    const zeroDelay = (handler: TimerHandler, delay?: number, ...args: unknown[]) => {
      if (delay) return held(handler, delay, ...args);
      due.push(() => (typeof handler === 'function' ? handler(...args) : undefined));
      channel.port2.postMessage(null);
      return 0;
    };
    Object.assign(window, { setTimeout: zeroDelay, heldSetTimeout: held });
  });
  try {
    return await work();
  } finally {
    await page.evaluate(() => {
      const { heldSetTimeout } = window as unknown as { heldSetTimeout: typeof setTimeout };
      Object.assign(window, { setTimeout: heldSetTimeout });
      Reflect.deleteProperty(window, 'heldSetTimeout');
    });
  }
}

async function matchesAny(page: Page, target: unknown[], selectors: string[]): Promise<boolean> {
  if (target.length !== 1 || typeof target[0] !== 'string') return false;
  return page.evaluate(
    ([selector, allowed]) => {
      const element = document.querySelector(selector);
      return !!element && allowed.some((candidate) => element.matches(candidate));
    },
    [target[0], selectors] as const,
  );
}

/** No serious or critical axe violation on the page, besides the design's allowed contrasts. */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  expect(await seriousA11yViolations(page), 'serious accessibility violations').toEqual([]);
}

/**
 * What a finger can tap: controls and anything that acts as one. (Not whatever takes the focus: a
 * scrolling text box is focusable for the keyboard, not a target.)
 */
const TAPPABLE =
  'button, a[href], input, select, textarea, ion-button, [role="button"], [role="tab"], [role="link"], ' +
  '[role="checkbox"], [role="switch"], [role="option"], [role="menuitem"]';

/**
 * In the page: the tap targets in view smaller than `min` × `min`, as "name w×h". Targets off screen
 * (pages of a pager beside the one shown) and under a dialog (hidden from assistive technology) are not
 * counted. Uses nothing from outside itself, so any driver can send it to the page.
 */
export function smallTapTargetsInPage([selector, min]: readonly [string, number]): string[] {
  const small: string[] = [];
  for (const element of document.querySelectorAll<HTMLElement>(selector)) {
    if (element.closest('[aria-hidden="true"], [inert]') || !element.checkVisibility()) continue;
    const box = element.getBoundingClientRect();
    const inView = box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
    if (!inView || box.width === 0 || box.height === 0) continue;
    if (box.width + 0.5 < min || box.height + 0.5 < min) {
      const name = element.getAttribute('aria-label') || element.textContent?.trim() || element.tagName;
      small.push(`${name.slice(0, 20)} ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
  }
  return small;
}

/** The arguments of `smallTapTargetsInPage` for the 44 × 44 rule. */
export const TAP_TARGET_RULE = [TAPPABLE, 44] as const;

export async function expectTapTargetsAtLeast44(page: Page): Promise<void> {
  expect(await page.evaluate(smallTapTargetsInPage, TAP_TARGET_RULE), 'tap targets under 44 × 44').toEqual(
    [],
  );
}
