/**
 * Runs `task` once the browser has nothing else to do (at the latest after `timeoutMs`); returns the
 * cancelling. Browsers without idle callbacks run it after a short delay.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 200);
  return () => clearTimeout(id);
}
