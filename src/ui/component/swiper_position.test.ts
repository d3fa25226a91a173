/*
 * Checks the page arithmetic of the three-slide swiper without rendering: first which page each
 * slide holds for a given position, then which pages come up as positions are chained from move to
 * move.
 */
import { describe, expect, it } from 'vitest';

import { moveToSlide, pageOnSlide, type SwiperPosition } from './swiper_position';

/** Moves through `slides` in turn and returns the pages shown on the way. */
function shownPages(start: SwiperPosition, slides: number[], itemCount: number): number[] {
  let position = start;
  return slides.map((slide) => (position = moveToSlide(position, slide, itemCount)).shownIndex);
}

describe('a swiper of three recycled slides', () => {
  it('shows the neighbours of the shown page on the slides after and before it, across both ends', () => {
    const pages = (shownIndex: number, activeSlide: number, itemCount: number) =>
      [0, 1, 2].map((slide) => pageOnSlide(slide, { shownIndex, activeSlide }, itemCount));
    expect(pages(0, 0, 700)).toEqual([0, 1, 699]);
    expect(pages(699, 1, 700)).toEqual([698, 699, 0]);
    expect(pages(4, 2, 7)).toEqual([5, 3, 4]);
    // With two pages both neighbours are the same page: (1 + 1) % 2 and (1 - 1 + 2) % 2 are both
    // 0.
    expect(pages(1, 0, 2)).toEqual([1, 0, 0]);
  });

  it('counts forward and back through the slides, wrapping at both ends', () => {
    const start = { shownIndex: 0, activeSlide: 0 };
    expect(shownPages(start, [2, 1, 0, 2], 700)).toEqual([699, 698, 697, 696]);
    expect(shownPages(start, [1, 2, 0, 1, 2], 4)).toEqual([1, 2, 3, 0, 1]);
    expect(shownPages(start, [1, 2, 1, 0], 2)).toEqual([1, 0, 1, 0]);
    // Slide 0 is already active, so the first move keeps page 4.
    expect(shownPages({ shownIndex: 4, activeSlide: 0 }, [0, 1], 7)).toEqual([4, 5]);
  });
});
