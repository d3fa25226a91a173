import { expect, type Locator, type Page } from '@playwright/test';

/** Speech and clips are recorded instead of played (headless Chromium has no voices). */
export async function stubSound(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { soundLog: string[] }).soundLog = log;
    window.speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) =>
      void log.push(`speak:${utterance.text}`);
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      log.push(`play:${this.src}`);
      return Promise.resolve();
    };
  });
}

/** What a person sees and taps in the app shell. */
export class AppModel {
  constructor(readonly page: Page) {}

  consentDialog(): Locator {
    return this.page.getByRole('alertdialog');
  }

  tab(label: string): Locator {
    return this.page.getByRole('tab', { name: label });
  }

  /** The app bar title of the page on top (on the main page: of the tab shown). */
  appBarTitle(): Locator {
    return this.page
      .locator('.stack-page:not([hidden])')
      .last()
      .locator(':scope > .ion-page > ion-header ion-title, .swiper-slide-active ion-title');
  }

  toast(): Locator {
    return this.page.getByRole('status');
  }

  /** The menu entries (bars or tiles) of the visible menu, in order. */
  async menuTitles(container: Locator): Promise<string[]> {
    return container
      .locator('.menu-title-row')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  }

  async open(): Promise<void> {
    await this.page.goto('./');
  }

  /** From a fresh start: waits for the consent dialog and agrees, then waits for the main page. */
  async agree(): Promise<void> {
    await this.consentDialog().getByRole('button', { name: '同意', exact: true }).click();
    await expect(this.tab('语文')).toBeVisible();
  }

  /** The back key (browser back / Android back gesture). */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => history.back());
  }
}
