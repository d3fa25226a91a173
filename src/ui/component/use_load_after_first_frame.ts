import { useEffect, useState, type DependencyList } from 'react';

/** Where a load started by `useLoadAfterFirstFrame` stands. */
export type FirstFrameLoad<T> =
  | { readonly loaded: false; readonly value?: undefined; readonly error?: undefined }
  | { readonly loaded: true; readonly value: T; readonly error?: undefined }
  | { readonly loaded: true; readonly value?: undefined; readonly error: unknown };

const LOADING: FirstFrameLoad<never> = { loaded: false };

/**
 * Runs `load` once the view's first frame is drawn, `delayMs` later when given, and again whenever `deps`
 * change. A result that arrives after the view is gone, or after the deps changed, is dropped.
 *
 * The wait is for the paint itself: the effects of a view that a tap opened run before the browser draws,
 * and a load that finishes at once would have its items built into the tap's frame.
 */
export function useLoadAfterFirstFrame<T>(
  load: () => Promise<T> | T,
  deps: DependencyList,
  delayMs = 0,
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
  }, deps);

  return result && sameDeps(result.deps, deps) ? result.state : LOADING;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** The loaded list (empty when the load gave nothing or failed), or nothing while it is loading. */
export function loadedList<T>(load: FirstFrameLoad<readonly T[] | undefined>): readonly T[] | undefined {
  return load.loaded ? (load.value ?? []) : undefined;
}
