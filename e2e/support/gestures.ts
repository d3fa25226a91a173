import type { Page } from '@playwright/test';

/** A swipe from right to left across the upper part of the screen, as a finger turns to the next page. */
export async function swipeLeft(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width * 0.8, height / 3);
  await page.mouse.down();
  await page.mouse.move(width * 0.5, height / 3, { steps: 5 });
  await page.mouse.move(width * 0.15, height / 3, { steps: 5 });
  await page.mouse.up();
}
