import { useCallback, useEffect, useRef, useState } from 'react';

import { afterNextPaint } from '@/platform/after_next_paint';

/** What closes the shown rows: the big loading view, the small one, the end line, or the no-data view. */
export type EndlessListClosing = 'loading' | 'loadingMore' | 'noMore' | 'noData' | undefined;

export interface EndlessList<Item> {
  readonly items: readonly Item[];
  readonly closing: EndlessListClosing;
  /** Loads page 1 anew (pull-to-refresh); does nothing while a load runs. */
  refresh(): void;
  /** Loads the next page; does nothing while a load runs or after the last page. */
  loadMore(): Promise<void>;
  readonly hasMore: boolean;
}

/**
 * Pages of a list loaded one after the other as the user scrolls. The first page loads `firstLoadDelayMs`
 * after the first frame and again whenever `reloadKey` changes (a new search keyword wins over a load
 * still running, whose result is dropped). A page shorter than `pageSize` is the last one. A page that
 * fails to load ends the list there.
 */
export function useEndlessList<Item>(
  loadPage: (pageNumber: number, pageSize: number) => Promise<readonly Item[] | undefined>,
  pageSize: number,
  reloadKey: unknown,
  firstLoadDelayMs = 0,
): EndlessList<Item> {
  const [items, setItems] = useState<readonly Item[]>([]);
  const [closing, setClosing] = useState<EndlessListClosing>('loading');
  const [hasMore, setHasMore] = useState(true);
  const loading = useRef(false);
  const pageNumber = useRef(1);
  const more = useRef(true);
  // Counts the reloads; a load that finds it changed belongs to an older list and is dropped.
  const generation = useRef(0);
  const latestLoadPage = useRef(loadPage);
  useEffect(() => {
    latestLoadPage.current = loadPage;
  });

  const fetchPage = useCallback(
    async (page: number) => {
      try {
        return { rows: (await latestLoadPage.current(page, pageSize)) ?? [], failed: false };
      } catch {
        return { rows: [], failed: true };
      }
    },
    [pageSize],
  );

  const finishPage = useCallback(
    (page: number, rows: readonly Item[], failed: boolean) => {
      more.current = !failed && rows.length >= pageSize;
      setHasMore(more.current);
      if (more.current) setClosing(undefined);
      else setClosing(page === 1 && rows.length === 0 ? 'noData' : 'noMore');
      loading.current = false;
    },
    [pageSize],
  );

  const reload = useCallback(async () => {
    const mine = ++generation.current;
    loading.current = true;
    pageNumber.current = 1;
    setItems([]);
    setClosing('loading');
    // The database answers on this thread, at once: without a drawn frame between, the loading view
    // would be replaced before it was ever seen.
    await afterNextPaint();
    if (mine !== generation.current) return;
    const { rows, failed } = await fetchPage(1);
    if (mine !== generation.current) return;
    setItems(rows);
    finishPage(1, rows, failed);
  }, [fetchPage, finishPage]);

  useEffect(() => {
    const timer = setTimeout(() => void reload(), firstLoadDelayMs);
    return () => {
      clearTimeout(timer);
      // A counter, not a view: bumping it drops the loads still running.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      generation.current++;
    };
  }, [reload, reloadKey, firstLoadDelayMs]);

  const refresh = useCallback(() => {
    if (!loading.current) void reload();
  }, [reload]);

  const loadMore = useCallback(async () => {
    if (loading.current || !more.current) return;
    const mine = generation.current;
    loading.current = true;
    const page = ++pageNumber.current;
    setClosing('loadingMore');
    await afterNextPaint();
    if (mine !== generation.current) return;
    const { rows, failed } = await fetchPage(page);
    if (mine !== generation.current) return;
    setItems((shown) => [...shown, ...rows]);
    finishPage(page, rows, failed);
  }, [fetchPage, finishPage]);

  return { items, closing, refresh, loadMore, hasMore };
}
