import { expect, type Locator, type Page } from '@playwright/test';

import { AppModel } from './app_model';

/** A drill question as shown: its terms, the answer box as null. */
type Terms = (number | string | null)[];

/** The number the box asks for, worked out from the terms (left to right, one equals sign). */
export function solve(terms: Terms): number {
  const equals = terms.indexOf('=');
  const left = terms.slice(0, equals);
  const right = terms[equals + 1];
  const value = (filled: Terms) => {
    let result = filled[0] as number;
    for (let i = 1; i < filled.length; i += 2)
      result = filled[i] === '+' ? result + (filled[i + 1] as number) : result - (filled[i + 1] as number);
    return result;
  };
  if (right === null) return value(left);
  for (let guess = 0; guess <= 100; guess++) {
    if (value(left.map((term) => term ?? guess)) === right) return guess;
  }
  throw new Error(`no answer for ${terms.join(' ')}`);
}

/** The 口算 page: the choice of kinds and count, the drill with its keypad, and the result. */
export class DrillModel {
  private readonly app: AppModel;

  constructor(readonly page: Page) {
    this.app = new AppModel(page);
  }

  /** From the main page: the 数学 tab's 口算 bar. */
  async open(): Promise<void> {
    await this.app.openMenu('数学', '口算');
    await expect(this.startButton()).toBeVisible();
  }

  kind(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** Chooses exactly these kinds and the count. */
  async choose(kinds: string[], count: number): Promise<void> {
    const pressed = this.page.locator('.math-drill-kind[aria-pressed="true"]');
    for (const name of await pressed.allTextContents()) {
      if (!kinds.includes(name)) await this.kind(name).click();
    }
    for (const name of kinds) {
      if ((await this.kind(name).getAttribute('aria-pressed')) !== 'true') await this.kind(name).click();
      await expect(this.kind(name)).toHaveAttribute('aria-pressed', 'true');
    }
    await this.page.getByRole('button', { name: `${count} 题`, exact: true }).click();
    await expect(this.page.getByRole('button', { name: `${count} 题`, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  }

  startButton(): Locator {
    return this.page.getByRole('button', { name: '开始', exact: true });
  }

  async start(): Promise<void> {
    await this.startButton().click();
    await expect(this.progress()).toHaveText(/^第 1\/\d+ 题$/);
  }

  /** "第 3/10 题", or "错题重做 11/11" once the questions answered wrong come again. */
  progress(): Locator {
    return this.page.locator('.math-drill-progress');
  }

  clock(): Locator {
    return this.page.getByRole('timer');
  }

  questionRow(): Locator {
    return this.page.locator('.math-drill-question .equation-row');
  }

  answerBox(): Locator {
    return this.questionRow().locator('.equation-answer');
  }

  verdict(): Locator {
    return this.page.locator('.math-drill-verdict');
  }

  key(label: string): Locator {
    return this.page
      .getByRole('group', { name: '数字键盘' })
      .getByRole('button', { name: label, exact: true });
  }

  /** The question shown, as terms (the box as null), read once the box is empty. */
  async question(): Promise<Terms> {
    await expect(this.answerBox()).toHaveText('');
    const texts = await this.questionRow()
      .locator(':scope > span')
      .evaluateAll((spans) =>
        spans.map((span) => (span.classList.contains('equation-answer') ? null : span.textContent)),
      );
    return texts.map((text) => (text === null ? null : /^\d+$/.test(text) ? Number(text) : text));
  }

  /** "9 + 5 = □", as the app writes a question. */
  static text(terms: Terms): string {
    return terms.map((term) => term ?? '□').join(' ');
  }

  /** Types `answer` on the keypad and confirms it. */
  async type(answer: number): Promise<void> {
    for (const digit of String(answer)) await this.key(digit).click();
    await expect(this.answerBox()).toHaveText(String(answer));
    await this.key('确定').click();
  }

  /** Answers the question shown right and waits for the next one (or the result). */
  async answerRight(): Promise<Terms> {
    const before = await this.progress().textContent();
    const terms = await this.question();
    await this.type(solve(terms));
    await expect(this.progress().or(this.resultFigures())).not.toHaveText(before!);
    return terms;
  }

  resultFigures(): Locator {
    return this.page.locator('.math-drill-figures');
  }

  /** The result's figure under `name` (用时, 正确率, 每分钟题数). */
  figure(name: string): Locator {
    return this.resultFigures().locator('div').filter({ hasText: name }).locator('dd');
  }
}
