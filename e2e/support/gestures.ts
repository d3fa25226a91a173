import type { Page } from '@playwright/test';

import { expectAtRest } from './at_rest';

/**
 * A swipe from right to left across the middle of the screen, as a finger turns to the next page. (The
 * middle: higher up, on the main page's menu bars, a slow machine can take the gesture for a tap.) It
 * starts once the page is at rest: Swiper ignores a swipe during a slide.
 */
export async function swipeLeft(page: Page): Promise<void> {
  await expectAtRest(page);
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width * 0.85, height / 2);
  await page.mouse.down();
  await page.mouse.move(width * 0.5, height / 2, { steps: 5 });
  await page.mouse.move(width * 0.1, height / 2, { steps: 5 });
  await page.mouse.up();
}
