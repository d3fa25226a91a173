/**
 * The device back key. In the browser every pushed page owns one history entry, so the browser's back
 * button and the Android back gesture arrive here as `popstate`; a native shell would feed its own back
 * button into the same listeners.
 */
type BackListener = () => void;

const listeners = new Set<BackListener>();
let installed = false;

function install(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('popstate', () => listeners.forEach((listener) => listener()));
}

export const backKey = {
  /** Calls `listener` on every back press; returns the unsubscribe function. */
  subscribe(listener: BackListener): () => void {
    install();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Adds a history entry for the next back press to consume. */
  addEntry(): void {
    window.history.pushState({ sproutGarden: true }, '');
  },
  /** Presses the back key from the app itself (an app bar back button, a closing page). */
  press(): void {
    window.history.back();
  },
};
