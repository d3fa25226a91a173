// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useValueAfterPaint } from './use_value_after_paint';

// The wait for the paint needs a frame and then a task, so both are faked on one clock and can be
// stepped through separately.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  }),
);
afterEach(() => vi.useRealTimers());

const settle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Fake timers draw a frame every 16 ms; a task queued with no delay runs 1 ms later. */
const FRAME_MS = 16;

describe('a value followed after the next paint', () => {
  it('keeps the old value through the frame of the change, then follows it', async () => {
    const { result, rerender } = renderHook(({ tab }) => useValueAfterPaint(tab), {
      initialProps: { tab: 0 },
    });
    expect(result.current).toBe(0);
    rerender({ tab: 1 });
    // This stops right at the frame of the change, where the old value must still be shown; the
    // task 1 ms later brings the new one.
    await settle(FRAME_MS);
    expect(result.current).toBe(0);
    await settle(1);
    expect(result.current).toBe(1);
  });

  it('ends on the newest value when it changes again before the frame, also back to the one it holds', async () => {
    const { result, rerender } = renderHook(({ tab }) => useValueAfterPaint(tab), {
      initialProps: { tab: 0 },
    });
    // The second change runs the cleanup of the first, which closes its wait: 1 is dropped and
    // only 2 is set.
    rerender({ tab: 1 });
    rerender({ tab: 2 });
    await settle(FRAME_MS + 1);
    expect(result.current).toBe(2);

    rerender({ tab: 3 });
    // Going back to 2 matches the value already held, so the effect starts no new wait, but the
    // cleanup has still closed the one for 3. Five frames give a stray 3 ample time to show up.
    rerender({ tab: 2 });
    await settle(5 * FRAME_MS);
    expect(result.current).toBe(2);
  });
});
