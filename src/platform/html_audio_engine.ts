import { afterNextPaint } from './after_next_paint';
import type { AudioEngine, PlayOptions } from './audio';

/**
 * Clips on one shared HTMLAudioElement, addressed under the asset folder where the app is served. A clip
 * played with `keepLoaded` has an element of its own instead, loaded once: giving an element a new source
 * is the costly part of starting a clip. Whichever element starts, the others are paused, so a new clip
 * still replaces the one playing.
 *
 * A clip asked for by a tap's handler starts on the shared element (given its source, the others paused)
 * once the frame that answers the tap has been drawn, so that the frame does not wait for that; one asked
 * for at any other time starts at once. So does the element's first clip: iOS lets an element start a
 * clip by itself only once a tap has started one on it.
 */
export class HtmlAudioEngine implements AudioEngine {
  private player: HTMLAudioElement | undefined;
  private playerStarted = false;
  /** The clip to start on the shared element after the frame; replaced by a newer clip, dropped by a stop. */
  private waiting: object | undefined;
  private readonly kept = new Map<string, HTMLAudioElement>();

  async play(path: string, options?: PlayOptions): Promise<void> {
    this.waiting = undefined;
    if (options?.keepLoaded) {
      await this.start(this.keptPlayer(path));
      return;
    }
    if (!this.playerStarted || !answersInput()) return this.startShared(path);
    const clip = (this.waiting = {});
    await afterNextPaint();
    if (this.waiting !== clip) return;
    this.waiting = undefined;
    return this.startShared(path);
  }

  async playToEnd(path: string): Promise<void> {
    await this.play(path);
    const player = this.player;
    const address = addressOf(path);
    // A newer clip took the player before this one started: it was cut short.
    if (!player || player.src !== address) return;
    await new Promise<void>((resolve, reject) => {
      const finish = (event: Event) => {
        for (const type of ENDS) player.removeEventListener(type, finish);
        if (event.type === 'error') reject(new Error(`${path} could not be played`));
        else resolve();
      };
      for (const type of ENDS) player.addEventListener(type, finish);
    });
  }

  stop(): void {
    this.waiting = undefined;
    this.pauseAllBut(undefined);
  }

  private async startShared(path: string): Promise<void> {
    this.player ??= new Audio();
    this.player.src = addressOf(path);
    try {
      if (await this.start(this.player)) this.playerStarted = true;
    } catch (error) {
      // Refused outside a tap after all: the next clip starts within its tap again.
      if (error instanceof DOMException && error.name === 'NotAllowedError') this.playerStarted = false;
      throw error;
    }
  }

  /** Whether the clip started; false when a newer clip cut its start short. */
  private async start(player: HTMLAudioElement): Promise<boolean> {
    this.pauseAllBut(player);
    try {
      await player.play();
      return true;
    } catch (error) {
      // Being replaced is what a new clip does.
      if (error instanceof DOMException && error.name === 'AbortError') return false;
      throw error;
    }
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

/** What ends a clip on the shared element: its end, a pause (a stop, another clip), a new source, a failure. */
const ENDS = ['ended', 'pause', 'emptied', 'error'] as const;

/** Whether the code runs in the handler of an input event (a tap, a key), whose frame is waiting for it. */
function answersInput(): boolean {
  return window.event instanceof UIEvent;
}

function addressOf(path: string): string {
  return new URL(`${import.meta.env.BASE_URL}assets/${path}`, document.baseURI).href;
}
