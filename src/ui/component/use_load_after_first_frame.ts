import { useEffect, useState, type DependencyList } from 'react';

import { InitDbService } from '@/service/init_db_service';

/** Where a load started by `useLoadAfterFirstFrame` stands. */
export type FirstFrameLoad<T> =
  | { readonly loaded: false; readonly value?: undefined; readonly error?: undefined }
  | { readonly loaded: true; readonly value: T; readonly error?: undefined }
  | { readonly loaded: true; readonly value?: undefined; readonly error: unknown };

const LOADING: FirstFrameLoad<never> = { loaded: false };

/**
 * Runs `load` once the view's first frame is drawn, `delayMs` later when given, and again whenever `deps`
 * change. A result that arrives after the view is gone, or after the deps changed, is dropped. A change of
 * `refresh` loads again too, showing the last result until the new one is in.
 *
 * The wait is for the paint itself: the effects of a view that a tap opened run before the browser draws,
 * and a load that finishes at once would have its items built into the tap's frame.
 */
export function useLoadAfterFirstFrame<T>(
  load: () => Promise<T> | T,
  deps: DependencyList,
  delayMs = 0,
  refresh = 0,
): FirstFrameLoad<T> {
  // The result is kept with the deps it was loaded for; once they change, the load starts over.
  const [result, setResult] = useState<{ deps: DependencyList; state: FirstFrameLoad<T> } | undefined>();

  useEffect(() => {
    let open = true;
    const run = () => {
      Promise.resolve()
        .then(load)
        .then(
          (value) => open && setResult({ deps, state: { loaded: true, value } }),
          (error: unknown) => open && setResult({ deps, state: { loaded: true, error } }),
        );
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the frame's callback runs once that frame is drawn.
    const frame = requestAnimationFrame(() => (timer = setTimeout(run, delayMs)));
    return () => {
      open = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // The caller names what the load depends on, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, refresh]);

  return result && sameDeps(result.deps, deps) ? result.state : LOADING;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** The loaded list (empty when the load gave nothing or failed), or nothing while it is loading. */
export function loadedList<T>(load: FirstFrameLoad<readonly T[] | undefined>): readonly T[] | undefined {
  return load.loaded ? (load.value ?? []) : undefined;
}

/**
 * `useLoadAfterFirstFrame` for a view of stored marks: it loads again each time another copy of the app
 * (a second tab, the installed app beside a tab) has changed them, and shows what it had meanwhile, so the
 * view follows the stored marks without a flash or a move.
 */
export function useStoredLoad<T>(load: () => Promise<T> | T, deps: DependencyList): FirstFrameLoad<T> {
  return useLoadAfterFirstFrame(load, deps, 0, useChangesElsewhere());
}

/** A count of the changes other copies of the app made to the stored data since this view was built. */
export function useChangesElsewhere(): number {
  const [changes, setChanges] = useState(0);
  useEffect(() => InitDbService.onChangedElsewhere(() => setChanges((count) => count + 1)), []);
  return changes;
}
