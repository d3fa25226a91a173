import { DEVICE_VOICES } from '../../support/device_voices';

/** One browser window driven over WebDriver, the same few moves in every engine. */
export interface BrowserSession {
  /** Opens `url` and waits for its load to finish. */
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /**
   * Runs `body` (the body of an async function; `args` holds the arguments) in the page and returns what
   * it resolves to, as JSON.
   */
  run<T>(body: string, args: unknown[]): Promise<T>;
  /**
   * Real pointer input (WebDriver actions) at viewport coordinates: a press and release at one point, or
   * a drag. A finger where the engine takes touch input (Firefox), the mouse where it has none
   * (WebKitGTK on the desktop turns touch actions into mouse events anyway).
   */
  tap(x: number, y: number): Promise<void>;
  drag(from: Point, to: Point): Promise<void>;
  /** A PNG of the viewport. */
  screenshot(): Promise<Buffer>;
  /** A second window beside this one, with the same storage (a second tab of the same browser). */
  openWindow(): Promise<BrowserSession>;
  close(): Promise<void>;
}

export interface Point {
  x: number;
  y: number;
}

/** The phone window every engine test runs in (CSS pixels). */
export const PHONE = { width: 390, height: 844 } as const;

/**
 * Records speech and clips instead of playing them, into `window.soundLog` as "speak:<text>" and
 * "play:<clip address>", on a device with a Chinese and an English voice. Run in the page before anything is spoken. Both are replaced on their
 * prototypes: WebKit may hand out a new \`speechSynthesis\` object once nothing holds the old one, and
 * a replacement set on the object itself would go with it.
 */
export const RECORD_SOUND = `
  if (!('soundLog' in window)) {
    ${DEVICE_VOICES}
    const log = [];
    window.soundLog = log;
    SpeechSynthesis.prototype.speak = (utterance) => void log.push('speak:' + utterance.text);
    HTMLMediaElement.prototype.play = function play() {
      log.push('play:' + this.src);
      return Promise.resolve();
    };
  }
`;
