/**
 * The device back key. The page stack gives every pushed page one back-key entry, and each press pops one.
 * The platform installs its engine at start-up (the browser history, or a native shell's back button);
 * until then (and in Node) the key is never pressed.
 */
export interface BackKeyEngine {
  /** Calls `onBack` on every back press. */
  listen(onBack: () => void): void;
  /** Adds an entry for the next back press to consume. */
  addEntry(): void;
  /** Presses the back key from the app itself. */
  press(): void;
}

type BackListener = () => void;

const listeners = new Set<BackListener>();
let engine: BackKeyEngine = { listen: () => {}, addEntry: () => {}, press: () => {} };

export function installBackKeyEngine(next: BackKeyEngine): void {
  engine = next;
  engine.listen(() => listeners.forEach((listener) => listener()));
}

export const backKey = {
  /** Calls `listener` on every back press; returns the unsubscribe function. */
  subscribe(listener: BackListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Adds an entry for the next back press to consume. */
  addEntry(): void {
    engine.addEntry();
  },
  /** Presses the back key from the app itself (an app bar back button, a closing page). */
  press(): void {
    engine.press();
  },
};
