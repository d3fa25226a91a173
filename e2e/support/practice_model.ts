import { expect, type Locator, type Page } from '@playwright/test';

import { AppModel } from './app_model';
import { expectAtRest } from './at_rest';
import { checkScreen } from './check_screen';
import { renderedLines } from './layout';

/** How a practice is started: one of the range dialog's choices, or the back key on it. */
export type RangeChoice = '全部' | '仅已掌握' | '错题' | 'back';

/** A practice page: the range dialog, the draw button, the question's options and the counters. */
export class PracticeModel {
  private readonly app: AppModel;

  constructor(readonly page: Page) {
    this.app = new AppModel(page);
  }

  rangeDialog(): Locator {
    return this.page.getByRole('dialog', { name: '请选择需要练习的内容范围' });
  }

  /**
   * From the menu on top: opens the practice titled `title` and answers its range dialog. With
   * `checkScreenAs`, the dialog is first checked as a screen of that name, its title broken between
   * its words only, however narrow the screen.
   */
  async open(title: string, range: RangeChoice, options: { checkScreenAs?: string } = {}): Promise<void> {
    await this.page.getByRole('button', { name: title, exact: true }).click();
    await expect(this.rangeDialog()).toBeVisible();
    if (options.checkScreenAs) {
      const lines = await renderedLines(this.rangeDialog().getByText('请选择需要练习的内容范围'));
      for (const line of lines) expect(line).toMatch(/^(请选择)?(需要练习的)?(内容范围)?$/);
      await checkScreen(this.page, options.checkScreenAs);
    }
    await this.chooseRange(range);
  }

  async chooseRange(range: RangeChoice): Promise<void> {
    if (range === 'back') {
      // As a person would: on the dialog once it is open. The app adds the history entries of a page and
      // its dialog once the frame that shows them is drawn; a back press within that frame goes back from
      // the entries there were.
      await expectAtRest(this.page);
      await this.app.pressBack();
    } else await this.rangeDialog().getByRole('button', { name: range, exact: true }).click();
    await expect(this.rangeDialog()).toBeHidden();
  }

  /** The draw button: "开始" before the first question, "题目生成中" while drawing, then "下一题". */
  drawButton(label: '开始' | '题目生成中' | '下一题'): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  /**
   * Taps the draw button and lets the draw run to its end (1 200 ms on the page's clock, which the
   * test must have installed).
   */
  async draw(): Promise<void> {
    // "开始" or "下一题", whichever shows once the page is built.
    await this.drawButton('开始').or(this.drawButton('下一题')).click();
    await this.page.clock.runFor(1200);
    await expect(this.drawButton('下一题')).toBeVisible();
  }

  /** The answer options of the question shown, named by what they show (a picture's name or a text). */
  options(): Locator {
    return this.page.getByRole('group', { name: '选项' }).getByRole('button');
  }

  option(name: string): Locator {
    return this.page.getByRole('group', { name: '选项' }).getByRole('button', { name, exact: true });
  }

  async optionNames(): Promise<string[]> {
    const snapshot = await this.page.getByRole('group', { name: '选项' }).ariaSnapshot();
    return [...snapshot.matchAll(/- button "([^"]*)"/g)].map((match) => match[1]);
  }

  /** The colour of an option's card (the look changes once it is answered right). */
  optionColour(option: Locator): Promise<string> {
    return option.evaluate((button) => getComputedStyle(button.firstElementChild!).backgroundColor);
  }

  /** The score line ("成绩 N 分") or the question counter ("第 N 道题"), empty at first. */
  score(): Locator {
    return this.app.topPage().getByText(/^成绩 \d+ 分$/);
  }

  questionCount(): Locator {
    return this.app.topPage().getByText(/^第 \d+ 道题$/);
  }

  /** The one-second verdict after a tap on an option. */
  verdict(): Locator {
    return this.page.getByRole('status');
  }
}
