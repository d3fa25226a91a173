import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/platform/after_next_paint';

/**
 * `value`, followed only once the browser has drawn the frame after its change: for what would make that frame
 * dearer and need not be in it (a change newer still than the one waited for wins).
 */
export function useValueAfterPaint<T>(value: T): T {
  const [drawn, setDrawn] = useState(value);
  useEffect(() => {
    if (Object.is(drawn, value)) return;
    let open = true;
    void afterNextPaint().then(() => open && setDrawn(value));
    return () => {
      open = false;
    };
  }, [drawn, value]);
  return drawn;
}
