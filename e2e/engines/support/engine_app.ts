import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

import { expect } from '@playwright/test';

import { smallTapTargetsInPage, TAP_TARGET_RULE } from '../../support/accessibility';
import { finiteAnimationsRunning } from '../../support/at_rest';
import { seriousA11yViolations } from './axe';
import { Locator } from './locator';
import type { BrowserSession } from './session';

/** Waits until `locator` shows at least one element. */
export async function shown(locator: Locator, timeout = 10_000): Promise<void> {
  await expect.poll(() => locator.count(), { timeout, message: 'to be shown' }).toBeGreaterThan(0);
}

/** Waits until `locator` shows nothing. */
export async function gone(locator: Locator, timeout = 10_000): Promise<void> {
  await expect.poll(() => locator.count(), { timeout, message: 'to be gone' }).toBe(0);
}

/**
 * The app as a person sees and taps it in an engine driven over WebDriver: the consent dialog, the main
 * page's tabs, menus, the back key, and what was spoken or played.
 */
export class EngineApp {
  /** The whole page, to find things in. */
  readonly screen: Locator;

  constructor(
    readonly session: BrowserSession,
    private readonly baseURL: string,
    private readonly screensDir: string,
  ) {
    this.screen = new Locator(session);
  }

  /** The app in a second window of the same browser (its storage shared), not opened yet. */
  async secondWindow(): Promise<EngineApp> {
    return new EngineApp(await this.session.openWindow(), this.baseURL, this.screensDir);
  }

  async open(): Promise<void> {
    await this.session.goto(this.baseURL);
  }

  consentDialog(): Locator {
    return this.screen.find({ role: 'alertdialog' });
  }

  tab(label: string): Locator {
    return this.screen.find({ role: 'tab', name: label });
  }

  button(name: string | RegExp): Locator {
    return this.screen.button(name);
  }

  text(text: string | RegExp): Locator {
    return this.screen.text(text);
  }

  /** The toast or verdict shown. */
  status(): Locator {
    return this.screen.find({ role: 'status' });
  }

  /** As on a new device: the start page, then the consent dialog, agreed to, leads to the main page. */
  async startNew(options: { screens?: boolean } = {}): Promise<void> {
    await this.open();
    await shown(this.consentDialog(), 30_000);
    if (options.screens) await this.checkScreen('consent');
    await this.consentDialog().button('同意').tap();
    await this.expectMainPage();
  }

  /** The main page, its first tab selected. */
  async expectMainPage(timeout = 20_000): Promise<void> {
    await shown(this.tab('语文'), timeout);
    await expect.poll(() => this.tab('语文').attribute('aria-selected')).toBe('true');
  }

  async openTab(label: string): Promise<void> {
    await this.tab(label).tap();
    await expect.poll(() => this.tab(label).attribute('aria-selected')).toBe('true');
  }

  /** From the main page through menus: the subject tab, then each entry in turn, waiting for its page. */
  async openMenu(tab: string, ...entries: string[]): Promise<void> {
    await this.openTab(tab);
    for (const entry of entries) await this.openEntry(entry);
  }

  /**
   * Taps the menu entry `title` and waits until the page it opens (or the range dialog of a practice)
   * covers the menu and lies still.
   */
  async openEntry(title: string): Promise<void> {
    await this.button(title).tap();
    await expect
      .poll(
        () =>
          this.session.run<boolean>(
            `const tapped = window.lastTapped;
            return !tapped.isConnected || !tapped.checkVisibility() || !!tapped.closest('[aria-hidden="true"], [inert]');`,
            [],
          ),
        { message: `the page of ${title} to cover its menu` },
      )
      .toBe(true);
    // A practice opens with its range dialog over it.
    await expect
      .poll(async () => (await this.button('返回').count()) + (await this.rangeDialog().count()))
      .toBeGreaterThan(0);
    await this.settle();
  }

  rangeDialog(): Locator {
    return this.screen.find({ role: 'dialog', name: '请选择需要练习的内容范围' });
  }

  /** From the menu on top: opens the practice titled `title` and answers its range dialog. */
  async openPractice(title: string, range: '全部' | '仅已掌握'): Promise<void> {
    await this.button(title).tap();
    await shown(this.rangeDialog());
    await this.rangeDialog().button(range).tap();
    await gone(this.rangeDialog());
  }

  /** The answer options of the question shown, named by what they show. */
  options(): Locator {
    return this.screen.find({ role: 'group', name: '选项' }).find({ role: 'button' });
  }

  option(name: string): Locator {
    return this.screen.find({ role: 'group', name: '选项' }).button(name);
  }

  /** Taps the draw button ("开始", then "下一题") and waits out the draw and its options. */
  async draw(): Promise<void> {
    const start = this.button('开始');
    const next = this.button('下一题');
    // The content page loads after its first drawn frame: wait for either button first.
    await expect
      .poll(async () => (await start.count()) + (await next.count()), { message: 'a draw button' })
      .toBeGreaterThan(0);
    await ((await start.count()) > 0 ? start : next).tap();
    await shown(this.button('下一题'));
    await shown(this.options());
  }

  /** The score line, "成绩 N 分". */
  score(): Locator {
    return this.text(/^成绩 \d+ 分$/);
  }

  /** The back key (browser back / Android back gesture). */
  async pressBack(): Promise<void> {
    await this.session.run('history.back();', []);
  }

  /** What was spoken and played so far: "speak:<text>" and "play:<clip address>", oldest first. */
  soundLog(): Promise<string[]> {
    return this.session.run('return window.soundLog ?? [];', []);
  }

  /** Waits until nothing moves on screen any more (slides, fades), leaving endless animations aside. */
  async settle(): Promise<void> {
    await expect
      .poll(() => this.session.run<number>(`return (${finiteAnimationsRunning.toString()})();`, []))
      .toBe(0);
  }

  /**
   * What every screen is checked for once it is at rest, as in the Chromium tests: no serious or critical
   * accessibility violation and each tap target at least 44 × 44. It also keeps a picture of the screen
   * to look at, <screens>/<name>.png.
   */
  async checkScreen(name: string): Promise<void> {
    await this.settle();
    const path = `${this.screensDir}/${name}.png`;
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, await this.session.screenshot());
    const small = await this.session.run<string[]>(`return (${smallTapTargetsInPage.toString()})(args[0]);`, [
      TAP_TARGET_RULE,
    ]);
    expect(small, `tap targets under 44 × 44 on ${name}`).toEqual([]);
    expect(await seriousA11yViolations(this.session), `serious accessibility violations on ${name}`).toEqual(
      [],
    );
  }
}
