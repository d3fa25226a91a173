import { expect, type Locator, type Page } from '@playwright/test';

import { expectAtRest } from './at_rest';
import { swipeLeft } from './gestures';

/**
 * A paged view: the swiper with its bar (previous, "n/total", next) or the full-screen gallery with
 * its counter. A press or swipe during the 300 ms slide is ignored, so each move waits for the page at
 * rest first. Swiper finishes a move on timers, so with the page's clock installed, run the clock on first.
 */
export class SwiperModel {
  /** `scope`: the page that holds the swiper (or the gallery). */
  constructor(
    readonly page: Page,
    readonly scope: Locator,
  ) {}

  /** The position label of the bar, or the gallery's counter: "3/12". */
  label(): Locator {
    return this.scope.getByText(/^\d+\/\d+$/).filter({ visible: true });
  }

  /**
   * The page in view. The pages beside it are laid out off screen, so this is the one place that
   * asks the swiper which page is active.
   */
  shownPage(): Locator {
    return this.scope.locator('.swiper-slide-active');
  }

  async next(): Promise<void> {
    await expectAtRest(this.page);
    await this.scope.getByRole('button', { name: '下一页' }).click();
  }

  async previous(): Promise<void> {
    await expectAtRest(this.page);
    await this.scope.getByRole('button', { name: '上一页' }).click();
  }

  /** A finger swipe from right to left (to the next page). */
  async swipeLeft(): Promise<void> {
    await swipeLeft(this.page);
  }

  /**
   * Waits until the page shown has come to rest at the left edge (the app's swipers are as wide as the
   * screen; a page may be taller than it).
   */
  async settle(): Promise<void> {
    await expect.poll(async () => Math.round((await this.shownPage().boundingBox())?.x ?? -1)).toBe(0);
  }
}
