import type { BackKeyEngine } from './back_key';

const STATE_KEY = 'sproutGardenPosition';

function positionOf(state: unknown): number {
  const position = (state as Record<string, unknown> | null)?.[STATE_KEY];
  return typeof position === 'number' ? position : 0;
}

/**
 * The back key in the browser: every entry is one history entry carrying its position in its state, so
 * the browser's back and forward buttons and the Android back gesture arrive as `popstate`.
 */
export class HistoryBackKeyEngine implements BackKeyEngine {
  listen(onMove: (position: number) => void): void {
    window.addEventListener('popstate', (event) => onMove(positionOf(event.state)));
  }

  position(): number {
    return positionOf(window.history.state);
  }

  addEntry(position: number): void {
    window.history.pushState({ [STATE_KEY]: position }, '');
  }

  go(delta: number): void {
    window.history.go(delta);
  }
}
