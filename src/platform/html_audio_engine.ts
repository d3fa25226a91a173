import type { AudioEngine } from './audio';

/** Clips on one shared HTMLAudioElement, addressed under the asset folder where the app is served. */
export class HtmlAudioEngine implements AudioEngine {
  private player: HTMLAudioElement | undefined;

  async play(path: string): Promise<void> {
    this.player ??= new Audio();
    this.player.src = new URL(`${import.meta.env.BASE_URL}assets/${path}`, document.baseURI).href;
    try {
      await this.player.play();
    } catch (error) {
      // A clip started after this one interrupts its start; being replaced is what a new clip does.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  }

  stop(): void {
    this.player?.pause();
  }
}
