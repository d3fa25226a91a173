import { expect, type Page } from '@playwright/test';

/**
 * Waits until nothing on the page moves: no animation or transition that comes to an end is running (a
 * page sliding in, a dialog opening, a swiper's or a tab's slide, a ripple). Endless ones, such as a
 * spinner or the start button's swing, are left out. Before a gesture (Swiper ignores one during its
 * slide) or a measurement of where something stands.
 */
export async function expectAtRest(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter(
                (animation) =>
                  animation.playState === 'running' &&
                  animation.effect?.getComputedTiming().endTime !== Infinity,
              ).length,
        ),
      { message: 'the page comes to rest' },
    )
    .toBe(0);
}
