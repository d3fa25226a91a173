import { expect, test, type Locator, type Page } from '@playwright/test';

import { AppModel, lastSpoken, stubSound } from './support/app_model';
import { PracticeModel } from './support/practice_model';
import { CONSENTED_START } from './support/stored_state';

test.use({ viewport: { width: 390, height: 844 }, ...CONSENTED_START });

const top = async (locator: Locator) => (await locator.boundingBox())!.y;

async function openPractice(page: Page, title: string): Promise<PracticeModel> {
  await page.clock.install();
  await stubSound(page);
  const app = new AppModel(page);
  await app.openMainPage();
  await app.openMenu('数学', '图形');
  const practice = new PracticeModel(page);
  await practice.open(title, '全部');
  return practice;
}

test('the options stay where they are when the first score shows', async ({ page }) => {
  const practice = await openPractice(page, '听声认图形');
  await practice.draw();
  await page.clock.runFor(800);
  const right = practice.option((await lastSpoken(page))!);
  const before = await top(right);

  await right.click();
  await expect(practice.score()).toHaveText('成绩 1 分');
  expect(await top(right)).toBe(before);
});

test('the question starts where it stood before the first count shows', async ({ page }) => {
  const practice = await openPractice(page, '看图形读声');
  const question = new AppModel(page).topPage().locator('.practice-question');
  const before = await top(question);

  await practice.draw();
  await expect(practice.questionCount()).toHaveText('第 1 道题');
  expect(await top(question)).toBe(before);
});
