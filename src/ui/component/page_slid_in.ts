import { createContext, useContext, useEffect, useState } from 'react';

import { afterNextPaint } from '@/platform/after_next_paint';

/** Whether the page around a view has come to rest: false while it slides in. */
export const PageSlidInContext = createContext(true);

/**
 * False in the frame that shows the page and while it slides in; true once it has come to rest and a frame has
 * been drawn since. What a page can build later (a swiper's measuring and set-up) waits for this, so the tap
 * that opens the page is answered by a cheap first frame.
 */
export function usePageHasSlidIn(): boolean {
  const slidIn = useContext(PageSlidInContext);
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!slidIn || painted) return;
    let open = true;
    void afterNextPaint().then(() => open && setPainted(true));
    return () => {
      open = false;
    };
  }, [slidIn, painted]);
  return slidIn && painted;
}
