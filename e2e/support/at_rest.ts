import { expect, type Page } from '@playwright/test';

/**
 * In the page: how many animations or transitions that come to an end are running (a page sliding in, a
 * dialog opening, a swiper's or a tab's slide, a ripple). Endless ones, such as a spinner or the start
 * button's swing, are left out. Self-contained, so that the engine tests can send it as its source.
 */
export function finiteAnimationsRunning(): number {
  return document
    .getAnimations()
    .filter(
      (animation) =>
        animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
    ).length;
}

/**
 * Waits until nothing on the page moves (`finiteAnimationsRunning` is 0). Before a gesture (Swiper ignores
 * one during its slide) or a measurement of where something stands.
 */
export async function expectAtRest(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(finiteAnimationsRunning), { message: 'the page comes to rest' })
    .toBe(0);
}
