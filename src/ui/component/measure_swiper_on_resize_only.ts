import type Swiper from 'swiper';

/**
 * Swiper measures its container again at every press (`updateSize` in its pointerdown handler), which forces
 * the browser to style and lay out the page in the handler of every tap on a slide. Its resize observer keeps
 * that size up to date already, so here the measure asked for while a pointerdown is handled is left out.
 */
export function measureSwiperOnResizeOnly(swiper: Swiper): void {
  const updateSize = swiper.updateSize.bind(swiper);
  swiper.updateSize = () => {
    if (window.event?.type !== 'pointerdown') updateSize();
  };
}
