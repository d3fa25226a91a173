import type { BackKeyEngine } from './back_key';

/**
 * The back key in the browser: every back-key entry is one history entry, so the browser's back button
 * and the Android back gesture arrive as `popstate`.
 */
export class HistoryBackKeyEngine implements BackKeyEngine {
  listen(onBack: () => void): void {
    window.addEventListener('popstate', onBack);
  }

  addEntry(): void {
    window.history.pushState({ sproutGarden: true }, '');
  }

  press(): void {
    window.history.back();
  }
}
