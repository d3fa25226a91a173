/**
 * The device back key, over a history of entries. Every entry the app adds carries its position (the
 * entry the app was opened on is position 0, each added entry one more than the entry it was added on),
 * so a move reports where it landed: below the current entry for a back press (the browser's back
 * button, the Android back gesture), above it for the browser's forward button. The platform installs
 * its engine at start-up (the browser history, or a native shell's back button); until then (and in
 * Node) nothing moves.
 */
export interface BackKeyEngine {
  /** Calls `onMove` with the landing position after every move. */
  listen(onMove: (position: number) => void): void;
  /** The position of the current entry. */
  position(): number;
  /** Adds an entry at `position` for a later back press to consume. */
  addEntry(position: number): void;
  /** Moves `delta` entries (-1 is one press of the back key); the move lands later. */
  go(delta: number): void;
}

type MoveListener = (position: number) => void;

const listeners = new Set<MoveListener>();
let engine: BackKeyEngine = { listen: () => {}, position: () => 0, addEntry: () => {}, go: () => {} };

export function installBackKeyEngine(next: BackKeyEngine): void {
  engine = next;
  engine.listen((position) => listeners.forEach((listener) => listener(position)));
}

export const backKey = {
  /** Calls `listener` with the landing position after every move; returns the unsubscribe function. */
  subscribe(listener: MoveListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The position of the current entry. */
  position(): number {
    return engine.position();
  },
  /** Adds an entry, at `position`, for a later back press to consume. */
  addEntry(position: number): void {
    engine.addEntry(position);
  },
  /** Moves `delta` entries (-1 is one press of the back key); the move lands later. */
  go(delta: number): void {
    engine.go(delta);
  },
};
