import puppeteer, { ProtocolError, type Browser, type BrowserContext, type Page } from 'puppeteer-core';

import { waitUntil } from './processes';
import { PHONE, RECORD_SOUND, type BrowserSession, type Point } from './session';

export const FIREFOX = process.env.FIREFOX_PATH || '/usr/bin/firefox-esr';

/**
 * Firefox ESR over WebDriver BiDi, which Firefox serves itself (no geckodriver), through puppeteer-core.
 * One browser per test worker; every test gets a user context of its own (its own storage and worker).
 */
export class FirefoxHost {
  private constructor(private readonly browser: Browser) {}

  static async start(): Promise<FirefoxHost> {
    const browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath: FIREFOX,
      headless: true,
      // Scrollbars over the content, as Firefox for Android draws them (desktop Firefox on Linux sets
      // 12 px aside for a classic scrollbar in every scrolling page).
      extraPrefsFirefox: { 'intl.accept_languages': 'zh-CN', 'ui.useOverlayScrollbars': 1 },
    });
    return new FirefoxHost(browser);
  }

  async newSession(): Promise<BrowserSession> {
    const context = await this.browser.createBrowserContext();
    return new FirefoxSession(await phonePage(context), () => context.close());
  }

  async close(): Promise<void> {
    await this.browser.close();
  }
}

/**
 * Gives the page the phone's size. Puppeteer sends `emulation.setScreenOrientationOverride` together with
 * `browsingContext.setViewport`, and Firefox ESR 140 does not know the first; the size, which every
 * Firefox with BiDi takes, is then waited for instead (puppeteer tolerates a missing touch override the
 * same way).
 */
async function setPhoneViewport(page: Page): Promise<void> {
  try {
    await page.setViewport(PHONE);
  } catch (error) {
    const orientationUnknown =
      error instanceof ProtocolError &&
      error.message.includes('setScreenOrientationOverride') &&
      error.message.includes('unknown command');
    if (!orientationUnknown) throw error;
    await waitUntil('the phone-sized viewport', async () => {
      const size = await page.evaluate(() => [innerWidth, innerHeight]);
      return size[0] === PHONE.width && size[1] === PHONE.height ? true : undefined;
    });
  }
}

/**
 * A new phone-sized page of `context`, its sounds recorded: a tab, or with `window` a window of its own
 * (a tab behind another draws no frames).
 */
async function phonePage(context: BrowserContext, type: 'tab' | 'window' = 'tab'): Promise<Page> {
  const page = await context.newPage({ type });
  await setPhoneViewport(page);
  // A BiDi preload script: in place before any of the page's own.
  await page.evaluateOnNewDocument(RECORD_SOUND);
  return page;
}

class FirefoxSession implements BrowserSession {
  constructor(
    private readonly page: Page,
    readonly close: () => Promise<void>,
  ) {}

  async openWindow(): Promise<BrowserSession> {
    const page = await phonePage(this.page.browserContext(), 'window');
    return new FirefoxSession(page, () => page.close());
  }

  async goto(url: string): Promise<void> {
    await this.page.goto(url, { waitUntil: 'load' });
  }

  async reload(): Promise<void> {
    await this.page.reload({ waitUntil: 'load' });
  }

  run<T>(body: string, args: unknown[]): Promise<T> {
    return this.page.evaluate(`(async (args) => { ${body} })(${JSON.stringify(args)})`) as Promise<T>;
  }

  async tap(x: number, y: number): Promise<void> {
    await this.page.touchscreen.tap(x, y);
  }

  async drag(from: Point, to: Point): Promise<void> {
    await this.page.touchscreen.touchStart(from.x, from.y);
    const steps = 10;
    for (let step = 1; step <= steps; step++)
      await this.page.touchscreen.touchMove(
        from.x + ((to.x - from.x) * step) / steps,
        from.y + ((to.y - from.y) * step) / steps,
      );
    await this.page.touchscreen.touchEnd();
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.page.screenshot({ type: 'png' }));
  }
}
