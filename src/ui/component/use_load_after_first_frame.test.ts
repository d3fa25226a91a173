// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useLoadAfterFirstFrame } from './use_load_after_first_frame';

// Frames and timeouts run on one fake clock, so their waits add up exactly: frame at 16 ms,
// undelayed task at 17 ms.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  }),
);
afterEach(() => vi.useRealTimers());

const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Fake timers draw a frame every 16 ms; a task queued with no delay runs 1 ms later. */
const FRAME_MS = 16;
/**
 * This timeout is faked as well, so the duration of a load counts on the same clock as the frame
 * before it.
 */
const later = <T>(value: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('a load after the first frame', () => {
  it('starts once the first frame is drawn, not in the frame of the render', async () => {
    const atOnce = vi.fn(() => '圆形');
    renderHook(() => useLoadAfterFirstFrame(atOnce, []));
    // At 16 ms the frame callback has run, but it has only queued the task that calls the load;
    // the next millisecond runs it.
    await settle(FRAME_MS);
    expect(atOnce).not.toHaveBeenCalled();
    await settle(1);
    expect(atOnce).toHaveBeenCalledOnce();
  });

  it('starts the given delay after the first frame and hands on the value or the error', async () => {
    const load = vi.fn(async () => ['圆形']);
    const { result } = renderHook(() => useLoadAfterFirstFrame(load, [], 100));
    // The frame comes at 16 ms and the delay of 100 ms counts from there, so the load is due at
    // 116 ms and must not have started at 115.
    await settle(FRAME_MS + 99);
    expect(load).not.toHaveBeenCalled();
    expect(result.current.loaded).toBe(false);
    await settle(1);
    expect(result.current).toEqual({ loaded: true, value: ['圆形'] });

    const failing = renderHook(() => useLoadAfterFirstFrame(() => Promise.reject(new Error('no table')), []));
    await settle(FRAME_MS + 1);
    expect(failing.result.current.error).toEqual(new Error('no table'));
  });

  it('drops a result that arrives after the view is gone or after its deps changed', async () => {
    const { result, rerender, unmount } = renderHook(
      ({ id }) => useLoadAfterFirstFrame(() => later(`figure ${id}`, id === 1 ? 500 : 100), [id]),
      { initialProps: { id: 1 } },
    );
    // The deps change before any frame is drawn, so the cleanup of id 1 cancels its frame and the
    // wait begins anew for id 2.
    rerender({ id: 2 });
    expect(result.current.loaded).toBe(false);
    // Load 2 starts at 17 ms and takes 100 ms, so its value is there at 117 ms. The further 400 ms
    // reach 517 ms, when a load of id 1 begun at the same moment would have answered.
    await settle(FRAME_MS + 101);
    expect(result.current.value).toBe('figure 2');
    await settle(400);
    expect(result.current.value).toBe('figure 2');

    // The stored result belongs to the deps [2], so this very render reports loading again. After
    // the unmount result.current keeps that last render, and a late setResult would be the only
    // way to change it.
    rerender({ id: 1 });
    unmount();
    await settle(500);
    expect(result.current.loaded).toBe(false);
  });
});
