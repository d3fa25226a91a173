import type { ChildProcess } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

import { freePort, startProgram, stopProgram, waitUntil } from './processes';
import { PHONE, RECORD_SOUND, type BrowserSession, type Point } from './session';

export const WEBKIT_DRIVER = '/usr/bin/WebKitWebDriver';
/** MiniBrowser (installed with the driver) lives in the library folder of the machine's architecture. */
export const MINI_BROWSER =
  readdirSync('/usr/lib')
    .map((folder) => `/usr/lib/${folder}/webkit2gtk-4.1/MiniBrowser`)
    .find((path) => existsSync(path)) ?? 'MiniBrowser';

/** Every browser on an iPhone is WebKit: the app takes its iOS look for this one as it would there. */
const IPHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) ' +
  'Version/18.5 Mobile/15E148 Safari/604.1';

/**
 * WebKitGTK's MiniBrowser through WebKitWebDriver, which speaks classic W3C WebDriver only (it offers no
 * BiDi socket), over a few plain HTTP calls. The driver holds one session at a time, so every test
 * worker has its own driver, on an X display of its own (Xvfb).
 */
export class WebKitHost {
  private constructor(
    private readonly display: ChildProcess,
    private readonly displayNumber: string,
    private driver: WebKitDriver,
  ) {}

  static async start(): Promise<WebKitHost> {
    const display = startProgram(
      'Xvfb',
      ['-displayfd', '1', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
      {},
      { readStdout: true },
    );
    const number = await new Promise<string>((resolve, reject) => {
      display.stdout!.once('data', (data: Buffer) => resolve(data.toString().trim()));
      display.once('exit', () => reject(new Error('Xvfb did not start')));
    });
    // Read on to the end: it says nothing more, but must never be stopped by a full pipe.
    display.stdout!.resume();
    return new WebKitHost(display, number, await startDriver(number));
  }

  /**
   * A new MiniBrowser window. Starting one has been seen to hang now and then on a busy machine (the
   * driver never answers): after a while the driver is started anew and asked again.
   */
  async newSession(): Promise<BrowserSession> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await this.trySession(AbortSignal.timeout(SESSION_START_MS));
      } catch (error) {
        if (attempt === SESSION_START_ATTEMPTS) throw error;
        await stopProgram(this.driver.process);
        this.driver = await startDriver(this.displayNumber);
      }
    }
  }

  private async trySession(signal: AbortSignal): Promise<BrowserSession> {
    const { endpoint } = this.driver;
    const created = await command<{ sessionId: string }>(
      'POST',
      `${endpoint}/session`,
      {
        capabilities: {
          alwaysMatch: {
            // Full screen hides MiniBrowser's toolbar, whose width keeps a normal window at 447 or more;
            // without it the window takes the phone's width.
            'webkitgtk:browserOptions': {
              binary: MINI_BROWSER,
              args: ['--automation', '--full-screen', `--user-agent=${IPHONE_USER_AGENT}`],
            },
          },
        },
      },
      signal,
    );
    const url = `${endpoint}/session/${created.sessionId}`;
    await command('POST', `${url}/window/rect`, { x: 0, y: 0, ...PHONE }, signal);
    const handle = await command<string>('GET', `${url}/window`, undefined, signal);
    return new WebKitSession(url, handle, { shown: handle });
  }

  async close(): Promise<void> {
    await stopProgram(this.driver.process);
    await stopProgram(this.display);
  }
}

/**
 * Options for JavaScriptCore in MiniBrowser's web processes, read from the environment they inherit.
 * WebKitGTK 2.50's JavaScriptCore now and then crashes its web process in code of its B3 back end (a
 * segfault at one and the same place of libjavascriptcoregtk, seen in the kernel log, the session then
 * gone "because of page crash"). B3 compiles the hottest JavaScript (FTL) and WebAssembly (OMG); the tiers
 * below it run the same code, a little slower.
 */
const JSC_OPTIONS = { JSC_useFTLJIT: 'false', JSC_useOMGJIT: 'false' };

/** How long a new MiniBrowser window may take to answer, and how often one is asked for. */
const SESSION_START_MS = 20_000;
const SESSION_START_ATTEMPTS = 3;

interface WebKitDriver {
  process: ChildProcess;
  endpoint: string;
}

/** WebKitWebDriver on a free port, drawing on X display `display`, once it answers. */
async function startDriver(display: string): Promise<WebKitDriver> {
  const port = await freePort();
  const process = startProgram(WEBKIT_DRIVER, [`--port=${port}`], { DISPLAY: `:${display}`, ...JSC_OPTIONS });
  const endpoint = `http://127.0.0.1:${port}`;
  await waitUntil('WebKitWebDriver', async () => ((await fetch(`${endpoint}/status`)).ok ? true : undefined));
  return { process, endpoint };
}

/**
 * One window of a WebDriver session. The driver sends its commands to the window it has switched to: a
 * window of a session with two switches to itself before each command.
 */
class WebKitSession implements BrowserSession {
  constructor(
    private readonly sessionUrl: string,
    private readonly handle: string,
    /** The window the driver sends its commands to, shared by the session's windows. */
    private readonly driver: { shown: string },
  ) {}

  /** The session's address, once the driver is on this window. */
  private async on(): Promise<string> {
    if (this.driver.shown !== this.handle) {
      await command('POST', `${this.sessionUrl}/window`, { handle: this.handle });
      this.driver.shown = this.handle;
    }
    return this.sessionUrl;
  }

  async openWindow(): Promise<BrowserSession> {
    const { handle } = await command<{ handle: string }>('POST', `${await this.on()}/window/new`, {
      type: 'window',
    });
    const window = new WebKitSession(this.sessionUrl, handle, this.driver);
    await command('POST', `${await window.on()}/window/rect`, { x: 0, y: 0, ...PHONE });
    return window;
  }

  async goto(url: string): Promise<void> {
    await command('POST', `${await this.on()}/url`, { url });
    await this.recordSound();
  }

  async reload(): Promise<void> {
    await command('POST', `${await this.on()}/refresh`, {});
    await this.recordSound();
  }

  /**
   * Classic WebDriver cannot run a script before a page's own, so the recorder goes in as soon as the
   * page has loaded, before any tap: the app speaks and plays only in answer to one, or after it.
   */
  private recordSound(): Promise<void> {
    return this.run(RECORD_SOUND, []);
  }

  async run<T>(body: string, args: unknown[]): Promise<T> {
    const script = `
      const [args, done] = arguments;
      (async () => { ${body} })().then(
        (value) => done({ value }),
        (error) => done({ error: String(error && error.stack || error) }),
      );`;
    const result = await command<{ value?: T; error?: string }>('POST', `${await this.on()}/execute/async`, {
      script,
      args: [args],
    });
    if (result.error !== undefined) throw new Error(`In the page: ${result.error}`);
    return result.value as T;
  }

  async tap(x: number, y: number): Promise<void> {
    await this.pointer([
      { type: 'pointerMove', x: Math.round(x), y: Math.round(y), duration: 0 },
      { type: 'pointerDown', button: 0 },
      { type: 'pause', duration: 50 },
      { type: 'pointerUp', button: 0 },
    ]);
  }

  async drag(from: Point, to: Point): Promise<void> {
    const steps = 10;
    const moves = Array.from({ length: steps }, (_, index) => ({
      type: 'pointerMove',
      x: Math.round(from.x + ((to.x - from.x) * (index + 1)) / steps),
      y: Math.round(from.y + ((to.y - from.y) * (index + 1)) / steps),
      duration: 16,
    }));
    await this.pointer([
      { type: 'pointerMove', x: Math.round(from.x), y: Math.round(from.y), duration: 0 },
      { type: 'pointerDown', button: 0 },
      ...moves,
      { type: 'pointerUp', button: 0 },
    ]);
  }

  private async pointer(actions: object[]): Promise<void> {
    const url = await this.on();
    await command('POST', `${url}/actions`, {
      actions: [{ type: 'pointer', id: 'finger', parameters: { pointerType: 'mouse' }, actions }],
    });
    await command('DELETE', `${url}/actions`);
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await command<string>('GET', `${await this.on()}/screenshot`), 'base64');
  }

  /** Ends the session, every window of it. */
  async close(): Promise<void> {
    await command('DELETE', this.sessionUrl).catch(() => undefined);
  }
}

/** One WebDriver command: its `value`, or an error with the driver's message. */
async function command<T = unknown>(
  method: string,
  url: string,
  body?: object,
  signal?: AbortSignal,
): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
    signal,
  });
  const { value } = (await response.json()) as { value: T & { error?: string; message?: string } };
  if (!response.ok) throw new Error(`WebDriver ${method} ${url}: ${value.error}: ${value.message}`);
  return value;
}
