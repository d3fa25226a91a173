/**
 * The device back key, over the browser history. Every entry the app adds carries its position (the entry
 * the app was opened on is position 0, each added entry one more than the entry it was added on), so a
 * history move reports where it landed: below the current entry for the browser's back button and the
 * Android back gesture, above it for the browser's forward button. A native shell would move the same
 * history from its own back button.
 */
type MoveListener = (position: number) => void;

const STATE_KEY = 'sproutGardenPosition';
const listeners = new Set<MoveListener>();
let installed = false;

function positionOf(state: unknown): number {
  const position = (state as Record<string, unknown> | null)?.[STATE_KEY];
  return typeof position === 'number' ? position : 0;
}

function install(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('popstate', (event) => {
    const position = positionOf(event.state);
    listeners.forEach((listener) => listener(position));
  });
}

export const backKey = {
  /** Calls `listener` with the landing position after every history move; returns the unsubscribe function. */
  subscribe(listener: MoveListener): () => void {
    install();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The position of the current history entry. */
  position(): number {
    return positionOf(window.history.state);
  },
  /** Adds a history entry, at `position`, for a later back press to consume. */
  addEntry(position: number): void {
    window.history.pushState({ [STATE_KEY]: position }, '');
  },
  /** Moves `delta` entries through the history (-1 is one press of the back key); the move lands later. */
  go(delta: number): void {
    window.history.go(delta);
  },
};
