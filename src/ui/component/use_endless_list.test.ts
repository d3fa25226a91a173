// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useEndlessList } from './use_endless_list';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Long enough for a frame to be drawn: a page is asked for once its loading view is on the screen. */
const FRAME_MS = 20;

/** Pages of the numbers 1 to `total` (of those matching the keyword), each load taking `delayMs`. */
function numbers(total: number, delayMs = 0) {
  const all = Array.from({ length: total }, (_, i) => String(i + 1));
  return vi.fn(async (keyword: string, page: number, size: number) => {
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    return all.filter((n) => n.includes(keyword)).slice((page - 1) * size, page * size);
  });
}

/** Scrolls down: asks for the next page and lets it load. */
function scrolled(list: { current: { loadMore(): Promise<void> } }) {
  return act(async () => {
    const done = list.current.loadMore();
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    await done;
  });
}

function render(load: ReturnType<typeof numbers>, keyword = '') {
  return renderHook(({ key }) => useEndlessList((page, size) => load(key, page, size), 10, key, 100), {
    initialProps: { key: keyword },
  });
}

describe('an endless list', () => {
  it('loads page 1 100 ms after the first frame, then one page per scroll until a short page ends it', async () => {
    const load = numbers(25);
    const { result } = render(load);
    await settle(99);
    expect(load).not.toHaveBeenCalled();
    expect(result.current.closing).toBe('loading');
    await settle(1 + FRAME_MS);
    expect(result.current.items).toHaveLength(10);
    expect(result.current.closing).toBeUndefined();

    // The small loading view is drawn before the next page is asked for.
    void act(() => void result.current.loadMore());
    expect(result.current.closing).toBe('loadingMore');
    expect(load).toHaveBeenCalledTimes(1);
    await settle(FRAME_MS);
    expect(result.current.items).toHaveLength(20);
    await scrolled(result);
    expect(result.current.items).toHaveLength(25);
    expect(result.current.closing).toBe('noMore');
    await scrolled(result);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['exactly one full page', 10, 'noMore', 10],
    ['nothing', 0, 'noData', 0],
  ])('with %s ends with the right closing row', async (_, total, closing, shown) => {
    const { result } = render(numbers(total));
    await settle(100 + FRAME_MS);
    await scrolled(result);
    expect(result.current.closing).toBe(closing);
    expect(result.current.items).toHaveLength(shown);
  });

  it('drops a refresh while a page loads, but a new keyword wins over the load still running', async () => {
    const load = numbers(25, 50);
    const { result, rerender } = render(load);
    await settle(100 + FRAME_MS + 50);
    void act(() => void result.current.loadMore());
    expect(result.current.closing).toBe('loadingMore');
    act(() => result.current.refresh());
    await settle(FRAME_MS + 50);
    expect(result.current.items).toHaveLength(20);
    expect(load).toHaveBeenCalledTimes(2);

    void act(() => void result.current.loadMore());
    rerender({ key: '2' });
    await settle(200);
    // 2, 12, 20 to 25: the page of the keyword, and nothing of the page that was loading.
    expect(result.current.items).toEqual(['2', '12', '20', '21', '22', '23', '24', '25']);
    expect(result.current.closing).toBe('noMore');
  });

  it('ends the list where a page fails to load', async () => {
    const { result } = renderHook(() =>
      useEndlessList(
        async (page) => {
          if (page > 1) throw new Error('disk gone');
          return Array.from({ length: 10 }, (_, i) => i);
        },
        10,
        '',
      ),
    );
    await settle(FRAME_MS);
    await scrolled(result);
    expect(result.current.items).toHaveLength(10);
    expect(result.current.closing).toBe('noMore');
  });
});
