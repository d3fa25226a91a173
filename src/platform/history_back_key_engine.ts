import type { BackKeyEngine } from './back_key';

const STATE_KEY = 'sproutGardenPosition';

function positionOf(state: unknown): number {
  const position = (state as Record<string, unknown> | null)?.[STATE_KEY];
  return typeof position === 'number' ? position : 0;
}

const push = (position: number) => window.history.pushState({ [STATE_KEY]: position }, '');

/**
 * The back key in the browser: every entry is one history entry carrying its position in its state, so
 * the browser's back and forward buttons and the Android back gesture arrive as `popstate`.
 *
 * Adding a history entry is slow enough to show in the frame of the tap that opened a page, so entries are
 * added once that frame has been drawn. Until then the history lags behind by the entries still to add; a
 * move the app asks for adds them first, and a move of the user's own that lands in the meantime is read
 * as if they had been there.
 */
export class HistoryBackKeyEngine implements BackKeyEngine {
  private readonly unadded: number[] = [];

  listen(onMove: (position: number) => void): void {
    window.addEventListener('popstate', (event) => onMove(this.landed(positionOf(event.state))));
  }

  position(): number {
    return this.unadded.at(-1) ?? positionOf(window.history.state);
  }

  addEntry(position: number): void {
    // On the first entry a back press finds none of the app's below it and would leave the app.
    if (this.unadded.length === 0 && positionOf(window.history.state) === 0) {
      push(position);
      return;
    }
    this.unadded.push(position);
    // A task queued from the frame's callback runs once that frame is drawn.
    requestAnimationFrame(() => setTimeout(() => this.addUnadded()));
  }

  go(delta: number): void {
    this.addUnadded();
    window.history.go(delta);
  }

  private addUnadded(): void {
    this.unadded.splice(0).forEach(push);
  }

  /**
   * Where a move of the user's lands, counting the entries not added yet (each one above the last): a back
   * press goes back from the last entry to add, so as many entries as were still to add are added above
   * the one it found; the forward button finds a closed page's entry, which stands for the first of them.
   */
  private landed(position: number): number {
    const lagging = this.unadded.splice(0);
    if (lagging.length === 0) return position;
    if (position >= lagging[0]) {
      window.history.replaceState({ [STATE_KEY]: lagging[0] }, '');
      lagging.slice(1).forEach(push);
      return lagging.at(-1)!;
    }
    lagging.forEach((_, index) => push(position + 1 + index));
    return position + lagging.length;
  }
}
