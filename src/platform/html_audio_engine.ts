import type { AudioEngine, PlayOptions } from './audio';

/**
 * Clips on one shared HTMLAudioElement, addressed under the asset folder where the app is served. A clip
 * played with `keepLoaded` has an element of its own instead, loaded once: giving an element a new source
 * is the costly part of starting a clip. Whichever element starts, the others are paused, so a new clip
 * still replaces the one playing.
 */
export class HtmlAudioEngine implements AudioEngine {
  private player: HTMLAudioElement | undefined;
  private readonly kept = new Map<string, HTMLAudioElement>();

  async play(path: string, options?: PlayOptions): Promise<void> {
    const player = options?.keepLoaded ? this.keptPlayer(path) : this.sharedPlayer(path);
    this.pauseAllBut(player);
    try {
      await player.play();
    } catch (error) {
      // A clip started after this one interrupts its start; being replaced is what a new clip does.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  }

  stop(): void {
    this.pauseAllBut(undefined);
  }

  private sharedPlayer(path: string): HTMLAudioElement {
    this.player ??= new Audio();
    this.player.src = addressOf(path);
    return this.player;
  }

  private keptPlayer(path: string): HTMLAudioElement {
    const kept = this.kept.get(path);
    if (kept) {
      // Played again from its start.
      if (kept.currentTime > 0) kept.currentTime = 0;
      return kept;
    }
    const player = new Audio(addressOf(path));
    // Rewound as it ends, so that the next tap starts it without a seek.
    player.addEventListener('ended', () => (player.currentTime = 0));
    this.kept.set(path, player);
    return player;
  }

  private pauseAllBut(playing: HTMLAudioElement | undefined): void {
    for (const player of [this.player, ...this.kept.values()])
      if (player && player !== playing && !player.paused) player.pause();
  }
}

function addressOf(path: string): string {
  return new URL(`${import.meta.env.BASE_URL}assets/${path}`, document.baseURI).href;
}
