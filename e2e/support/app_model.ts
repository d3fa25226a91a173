import { expect, type Locator, type Page } from '@playwright/test';

import { DEVICE_VOICES } from './device_voices';
import { MenuModel } from './menu_model';

/**
 * Recordings of native speakers are named by their sound, and a syllable's is shared by every character read
 * so. The tests' copy of the recordings' index therefore tags each recording with the text it reads
 * (".../tian1.mp3#%E5%A4%A9"), so that a played address tells which text was read; the file played is
 * the same.
 */
export async function tagRecordings(page: Page): Promise<void> {
  await page.route('**/assets/speech/recordings.json', async (route) => {
    const response = await route.fetch();
    const index = (await response.json()) as Record<string, Record<string, string[]>>;
    for (const texts of Object.values(index))
      for (const [text, paths] of Object.entries(texts))
        texts[text] = paths.map((path) => `${path}#${encodeURIComponent(text)}`);
    await route.fulfill({ response, json: index });
  });
}

/** The text a recording read, from its tagged address; undefined for any other clip. */
export function textOfRecording(address: string): string | undefined {
  const tag = /\/assets\/speech\/recorded\/[^#]+#(.+)$/.exec(address)?.[1];
  return tag === undefined ? undefined : decodeURIComponent(tag);
}

/**
 * Speech and clips are recorded instead of played, on a device with a Chinese and an English voice
 * (headless Chromium has none); recordings are tagged with the text they read.
 */
export async function stubSound(page: Page): Promise<void> {
  await tagRecordings(page);
  await page.addInitScript(DEVICE_VOICES);
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { soundLog: string[] }).soundLog = log;
    window.speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) =>
      void log.push(`speak:${utterance.text}`);
    // Anonymous, so that tsx (the benchmarks) sends it without a name helper the page lacks.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      log.push(`play:${this.src}`);
      return Promise.resolve();
    };
  });
}

/** What `stubSound` recorded so far: "speak:<text>" and "play:<clip address>", oldest first. */
export function soundLog(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { soundLog: string[] }).soundLog);
}

/**
 * The texts heard, oldest first: spoken by the device's voice, or read by recordings (the stubbed player
 * never ends a clip, so a text of several recorded words is heard by its first).
 */
export async function heardTexts(page: Page): Promise<string[]> {
  return (await soundLog(page)).flatMap((entry) => {
    if (entry.startsWith('speak:')) return [entry.slice('speak:'.length)];
    const recorded = entry.startsWith('play:') ? textOfRecording(entry.slice('play:'.length)) : undefined;
    return recorded === undefined ? [] : [recorded];
  });
}

/** The text heard last, spoken or read by recordings, if any. */
export async function lastSpoken(page: Page): Promise<string | undefined> {
  return (await heardTexts(page)).at(-1);
}

/**
 * What a person sees and taps in the app shell: the consent dialog, the main page's tabs, the app bar
 * and the back key.
 */
export class AppModel {
  /** The main page's tabs, in order. */
  static readonly TABS = ['语文', '数学', '英语', '我的'] as const;

  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('./');
  }

  /**
   * Opens the app on the main page. With the stored state (CONSENTED_START) consent is given and the
   * main page comes straight up; without it, or should Playwright have lost the state it writes while
   * setting up the browser (seen once, under heavy load), the app starts as new and this agrees, which
   * leads to the same main page over the same fresh content.
   */
  async openMainPage(): Promise<void> {
    await this.open();
    const mainPage = this.tab('语文');
    await expect(mainPage.or(this.consentDialog())).toBeVisible({ timeout: 20_000 });
    if (await this.consentDialog().isVisible()) await this.agree();
    await expect(mainPage).toHaveAttribute('aria-selected', 'true');
  }

  consentDialog(): Locator {
    return this.page.getByRole('alertdialog');
  }

  /** Agrees in the consent dialog, then waits for the main page. */
  async agree(): Promise<void> {
    await this.consentDialog().getByRole('button', { name: '同意', exact: true }).click();
    await expect(this.tab('语文')).toBeVisible();
  }

  async refuse(): Promise<void> {
    await this.consentDialog().getByRole('button', { name: '不同意', exact: true }).click();
  }

  /** The app after leaving it: a blank tab. */
  async expectLeft(): Promise<void> {
    await expect(this.page.locator('body')).toBeEmpty();
  }

  tab(label: string): Locator {
    return this.page.getByRole('tab', { name: label });
  }

  async openTab(label: string): Promise<void> {
    await this.tab(label).click();
    await expect(this.tab(label)).toHaveAttribute('aria-selected', 'true');
  }

  /**
   * The page on top of the stack. Pages below it are hidden, and covered by a dialog they are hidden
   * from assistive technology, so role queries on `page` already skip them; text queries need this.
   */
  topPage(): Locator {
    return this.page.locator('.stack-page:not([hidden])').last();
  }

  /** On the main page: the tab page in view (the others sit beside it in the pager). */
  shownTab(): Locator {
    return this.page.locator('.index-pager .swiper-slide-active');
  }

  /** The app bar title of the page on top (on the main page: of the tab shown). */
  appBarTitle(): Locator {
    return this.topPage().locator(
      ':scope > .ion-page > ion-header ion-title, .swiper-slide-active ion-title',
    );
  }

  toast(): Locator {
    return this.page.getByRole('status');
  }

  /** The entry titles of the menu in `container` (a menu page or a tab page), in order. */
  menuTitles(container: Locator): Promise<string[]> {
    return new MenuModel(container).entryTitles();
  }

  /**
   * From the main page through menus: the subject tab, then each entry in turn, waiting for the page
   * each one opens (its app bar title is the entry's title).
   */
  async openMenu(tab: string, ...entries: string[]): Promise<void> {
    await this.openTab(tab);
    for (const [index, entry] of entries.entries()) {
      const scope = index === 0 ? this.shownTab() : this.page;
      await scope.getByRole('button', { name: entry, exact: true }).click();
      await expect(this.appBarTitle()).toHaveText(entry);
    }
  }

  /** The back key (browser back / Android back gesture). */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => history.back());
  }
}
