import { type KeyboardEvent, useEffect, useLayoutEffect, useRef } from 'react';

import { afterNextPaint } from '@/platform/after_next_paint';
import { currentIonicMode } from './dialog/target_platform';
import { prefersReducedMotion } from './prefers_reduced_motion';

/** How Ionic's segment moves its underline to the tab chosen. */
const UNDERLINE_MOVE: KeyframeAnimationOptions = {
  duration: 250,
  easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
  pseudoElement: '::after',
};

/** Where the tabs stand in the strip, and whether they overflow it. */
interface StripGeometry {
  lefts: number[];
  widths: number[];
  overflows: boolean;
}

/**
 * A row of tab labels that scrolls sideways when they do not fit; the selected one is underlined, and the
 * underline slides over from the tab selected before. Plain buttons drawn as Ionic's segment draws them in an
 * app bar (a segment sets up a web component per tab and measures them as the page is built).
 *
 * The tabs are measured when the strip is laid out (a resize observer, after the browser's own layout), so
 * choosing a tab writes the new selection without reading the layout it has just changed.
 */
export function TabStripComponent({
  labels,
  selectedIndex,
  onSelect,
}: {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const underlined = useRef(selectedIndex);
  const geometry = useRef<StripGeometry | undefined>(undefined);

  useEffect(() => {
    // Without a resize observer (old engines, jsdom) the underline moves without sliding.
    if (typeof ResizeObserver === 'undefined') return;
    const element = strip.current!;
    const observer = new ResizeObserver(() => {
      const tabs = [...element.children] as HTMLElement[];
      geometry.current = {
        lefts: tabs.map((tab) => tab.offsetLeft),
        widths: tabs.map((tab) => tab.offsetWidth),
        overflows: element.scrollWidth > element.clientWidth,
      };
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [labels]);

  useLayoutEffect(() => {
    const from = underlined.current;
    underlined.current = selectedIndex;
    const measured = geometry.current;
    if (from === selectedIndex || !measured) return;
    const to = strip.current!.children[selectedIndex] as HTMLElement;
    if (!prefersReducedMotion() && measured.widths[from] && measured.widths[selectedIndex]) {
      const shift = measured.lefts[from] - measured.lefts[selectedIndex];
      const scale = measured.widths[from] / measured.widths[selectedIndex];
      to.animate(
        [{ transform: `translateX(${shift}px) scaleX(${scale})` }, { transform: 'none' }],
        UNDERLINE_MOVE,
      );
    }
    if (!measured.overflows) return;
    // Scrolling lays the page out: it waits for the frame that answers the choice to be drawn.
    let open = true;
    void afterNextPaint().then(
      () => open && to.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'smooth' }),
    );
    return () => {
      open = false;
    };
  }, [selectedIndex]);

  // Arrow keys, Home and End move to another tab, as in Ionic's segment.
  const moveByKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const last = labels.length - 1;
    const targets: Record<string, number> = {
      ArrowLeft: selectedIndex - 1,
      ArrowRight: selectedIndex + 1,
      Home: 0,
      End: last,
    };
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    const index = (target + labels.length) % labels.length;
    (strip.current!.children[index] as HTMLElement).focus();
    if (index !== selectedIndex) onSelect(index);
  };

  // Android's tabs ripple under the finger; iOS's do not.
  const tabClass = currentIonicMode() === 'md' ? 'tab-strip-tab ion-activatable' : 'tab-strip-tab';
  return (
    <div ref={strip} className="tab-strip" role="tablist" onKeyDown={moveByKey}>
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          className={tabClass}
          onClick={() => {
            if (index !== selectedIndex) onSelect(index);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
