import { arrowBack, arrowForward } from 'ionicons/icons';
import { memo, useDeferredValue, useEffect, useRef, useState, type ReactNode } from 'react';
import Swiper from 'swiper';

import { measureSwiperOnResizeOnly } from './measure_swiper_on_resize_only';
import { usePageHasSlidIn } from './page_slid_in';
import { SwiperBarButton } from './swiper_bar_button';
import { moveToSlide, pageOnSlide, SWIPER_SLIDE_COUNT, type SwiperPosition } from './swiper_position';
import { useValueAfterPaint } from './use_value_after_paint';

export const SWIPER_BUTTON_SPEED_MS = 300;

interface SwiperComponentProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** The page shown first; 0 when absent. */
  initialIndex?: number;
}

/** One page on a slide: built again only for another page or builder, not as the swiper moves on. */
const SwiperPage = memo(function SwiperPage({
  index,
  itemBuilder,
}: {
  index: number;
  itemBuilder: (index: number) => ReactNode;
}) {
  return itemBuilder(index);
});

/**
 * Pages that wrap around at both ends, with a bar at the bottom: previous and next buttons around the
 * page label, and a hint that swiping works too.
 *
 * However many pages there are, only the shown page and its two neighbours are built, on three slides that
 * loop: when the swiper moves on, the slide left behind on the far side is given the next page coming up.
 * Every slide but the shown one is inert, out of reach of focus and screen readers. The neighbours are built
 * after the frame that answers the tap or swipe (a deferred render, which gives way to input), so a move
 * only updates the label; which slide is inert follows once that frame is drawn (making a slide inert or live
 * restyles all of it). On opening, the shown page comes first. Once Swiper is
 * created, and whenever a move has come to rest, the shown slide is put between its neighbours, so that the
 * next move has no slide to carry over to the other end (Swiper's loop does that at the start of a move, in
 * the frame that answers the tap, and has the browser lay the page out again).
 *
 * The slides are plain elements in Swiper's layout, the shown page on the first of them; Swiper itself (its
 * set-up measures the page) is created on them once the page has slid in. A previous or next tap made before
 * then is done once it is there.
 */
export function SwiperComponent({ itemBuilder, itemCount, initialIndex = 0 }: SwiperComponentProps) {
  const container = useRef<HTMLDivElement>(null);
  const controller = useRef<Swiper | null>(null);
  const waitingStep = useRef<'next' | 'prev' | null>(null);
  const [position, setPosition] = useState<SwiperPosition>({ shownIndex: initialIndex, activeSlide: 0 });
  const neighboursAround = useDeferredValue<SwiperPosition | null>(position, null);
  const liveSlide = useValueAfterPaint(position.activeSlide);
  const loop = itemCount > 1;
  const slidIn = usePageHasSlidIn();

  // Swiper ignores a move asked for while a slide is still moving; a tap then waits for it instead.
  const step = (direction: 'next' | 'prev') => {
    const swiper = controller.current;
    if (!swiper) {
      waitingStep.current = direction;
      return;
    }
    const move = () =>
      direction === 'next'
        ? swiper.slideNext(SWIPER_BUTTON_SPEED_MS)
        : swiper.slidePrev(SWIPER_BUTTON_SPEED_MS);
    if (swiper.animating) swiper.once('transitionEnd', move);
    else move();
  };

  useEffect(() => {
    if (!slidIn || !container.current) return;
    const swiper = new Swiper(container.current, {
      loop,
      speed: SWIPER_BUTTON_SPEED_MS,
      on: {
        realIndexChange: (moved) =>
          setPosition((current) => moveToSlide(current, moved.realIndex, itemCount)),
        slideChangeTransitionEnd: (moved) => moved.loopFix(),
      },
    });
    measureSwiperOnResizeOnly(swiper);
    // The first slide shows the page; put it between its neighbours too.
    swiper.loopFix();
    controller.current = swiper;
    if (waitingStep.current) step(waitingStep.current);
    waitingStep.current = null;
    return () => {
      controller.current = null;
      swiper.destroy(true, false);
    };
  }, [slidIn, loop, itemCount]);

  return (
    <div className="swiper-component">
      <div ref={container} className="swiper">
        <div className="swiper-wrapper">
          {Array.from({ length: loop ? SWIPER_SLIDE_COUNT : itemCount }, (_, slide) => {
            const shown = slide === position.activeSlide;
            const builtFrom = shown ? position : neighboursAround;
            const index = builtFrom === null ? null : pageOnSlide(slide, builtFrom, itemCount);
            return (
              <div key={slide} className="swiper-slide" inert={slide !== liveSlide}>
                {index !== null && <SwiperPage key={index} index={index} itemBuilder={itemBuilder} />}
              </div>
            );
          })}
        </div>
      </div>
      <div className="swiper-bar">
        <div className="swiper-bar-row">
          <SwiperBarButton label="上一页" icon={arrowBack} onClick={() => step('prev')} />
          <span className="swiper-bar-label">{`${position.shownIndex + 1}/${itemCount}`}</span>
          <SwiperBarButton label="下一页" icon={arrowForward} onClick={() => step('next')} />
        </div>
        <div className="swiper-bar-hint">点击切换按钮或左右滑动屏幕，即可轻松切换页面~</div>
      </div>
    </div>
  );
}
