/** A looping swiper builds three slides and recycles them: the shown page and one neighbour on either side. */
export const SWIPER_SLIDE_COUNT = 3;

/** Where such a swiper stands: the page shown (counted from 0) and the slide that shows it. */
export interface SwiperPosition {
  readonly shownIndex: number;
  readonly activeSlide: number;
}

/**
 * The page that `slide` shows: the shown page on the active slide, the next page on the slide after it and the
 * previous page on the slide before it (the slides wrap around as the pages do).
 */
export function pageOnSlide(slide: number, position: SwiperPosition, itemCount: number): number {
  const step = (slide - position.activeSlide + SWIPER_SLIDE_COUNT) % SWIPER_SLIDE_COUNT;
  const offset = step === SWIPER_SLIDE_COUNT - 1 ? -1 : step;
  return (position.shownIndex + offset + itemCount) % itemCount;
}

/** The position once the swiper has come to `activeSlide`: its page, already built, becomes the shown one. */
export function moveToSlide(
  position: SwiperPosition,
  activeSlide: number,
  itemCount: number,
): SwiperPosition {
  if (activeSlide === position.activeSlide) return position;
  return { shownIndex: pageOnSlide(activeSlide, position, itemCount), activeSlide };
}
