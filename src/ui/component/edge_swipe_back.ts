import { type RefObject, useEffect, useEffectEvent, useState } from 'react';

import { prefersReducedMotion } from './prefers_reduced_motion';

/** A touch that starts this close to the screen's left edge may drag the page back. */
const EDGE_WIDTH = 20;
/** How far a finger moves before its touch counts as a drag to the right, or is left to scrolling. */
const SLOP = 10;
/** A drag let go beyond this share of the page width goes back... */
const BACK_SHARE = 0.3;
/** ...and so does a flick to the right at this speed (pixels per millisecond). */
const FLICK_SPEED = 0.5;

interface Drag {
  readonly touchId: number;
  readonly startX: number;
  readonly startY: number;
  /** How far the page is dragged, and when and how fast it last moved. */
  x: number;
  time: number;
  speed: number;
  dragging: boolean;
}

/**
 * The iOS back gesture: a touch from the screen's left edge drags the top page (`page`) to the right; let
 * go far enough, or flicked, it goes back (`onBack`, given how far the page was dragged), otherwise it slides
 * back into place. `pageKey` names the top page and is undefined while there is no page to go back from.
 * Pointer presses at the edge do not reach the page, so a swiper in it does not turn along. Returns true
 * while the page is out of place and the page below it shows.
 */
export function useEdgeSwipeBack(
  page: RefObject<HTMLElement | null>,
  pageKey: number | undefined,
  onBack: (draggedX: number) => void,
): boolean {
  const [outOfPlace, setOutOfPlace] = useState(false);
  const goBack = useEffectEvent(onBack);

  useEffect(() => {
    if (pageKey === undefined) return;
    let drag: Drag | undefined;
    const touchOf = (event: TouchEvent) =>
      [...event.changedTouches].find((touch) => touch.identifier === drag?.touchId);
    const place = (x: number) => {
      if (page.current) page.current.style.transform = x > 0 ? `translateX(${x}px)` : '';
    };
    const slideBack = (x: number) => {
      const element = page.current;
      place(0);
      if (!element || prefersReducedMotion()) {
        setOutOfPlace(false);
        return;
      }
      const settled = () => setOutOfPlace(false);
      element
        .animate([{ transform: `translateX(${x}px)` }, { transform: 'none' }], {
          duration: 200,
          easing: 'ease-out',
        })
        .finished.then(settled, settled);
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' && event.clientX <= EDGE_WIDTH) event.stopPropagation();
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      if (!touch || touch.clientX > EDGE_WIDTH) return;
      drag = {
        touchId: touch.identifier,
        startX: touch.clientX,
        startY: touch.clientY,
        x: 0,
        time: event.timeStamp,
        speed: 0,
        dragging: false,
      };
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = touchOf(event);
      if (!drag || !touch) return;
      const dx = touch.clientX - drag.startX;
      const dy = touch.clientY - drag.startY;
      if (!drag.dragging) {
        if (Math.abs(dy) > SLOP && Math.abs(dy) > dx) {
          drag = undefined;
          return;
        }
        if (dx < SLOP) return;
        drag.dragging = true;
        setOutOfPlace(true);
      }
      event.preventDefault();
      const x = Math.max(0, dx);
      drag.speed = (x - drag.x) / Math.max(1, event.timeStamp - drag.time);
      drag.x = x;
      drag.time = event.timeStamp;
      place(x);
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (!drag || !touchOf(event)) return;
      const ended = drag;
      drag = undefined;
      if (!ended.dragging) return;
      const width = page.current?.clientWidth || window.innerWidth;
      const far = ended.x >= width * BACK_SHARE || ended.speed >= FLICK_SPEED;
      if (event.type === 'touchend' && far) goBack(ended.x);
      else slideBack(ended.x);
    };

    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    document.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
    document.addEventListener('touchend', onTouchEnd, true);
    document.addEventListener('touchcancel', onTouchEnd, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('touchstart', onTouchStart, true);
      document.removeEventListener('touchmove', onTouchMove, true);
      document.removeEventListener('touchend', onTouchEnd, true);
      document.removeEventListener('touchcancel', onTouchEnd, true);
      if (drag?.dragging) place(0);
      setOutOfPlace(false);
    };
  }, [page, pageKey]);

  return outOfPlace;
}
