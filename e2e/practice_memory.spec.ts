import { expect, test, type Page } from '@playwright/test';

import { AppModel, lastSpoken, stubSound } from './support/app_model';
import { checkScreen } from './support/check_screen';
import { PracticeModel } from './support/practice_model';
import { storedDatabase } from './support/stored_database';
import { CONSENTED_START } from './support/stored_state';

test.use({ ...CONSENTED_START, viewport: { width: 390, height: 844 } });

const TABLET = { width: 820, height: 1180 };

/** Draws a question of 听声认图形 and gives its answer: right at once, or a wrong option first. */
async function answerQuestion(practice: PracticeModel, firstTap: 'right' | 'wrong'): Promise<string> {
  await practice.draw();
  await practice.page.clock.runFor(800);
  const heard = (await lastSpoken(practice.page))!;
  if (firstTap === 'wrong') {
    const names = await practice.optionNames();
    await practice.option(names.find((name) => name !== heard)!).click();
    await expect(practice.verdict()).toContainText('答错了');
    await practice.page.clock.runFor(1000);
  }
  await practice.option(heard).click();
  await expect(practice.verdict()).toContainText('答对了');
  await practice.page.clock.runFor(1000);
  return heard;
}

/** The My page's progress card, from a practice two pages up. */
async function openProgressCard(page: Page) {
  const app = new AppModel(page);
  await app.pressBack();
  await expect(app.appBarTitle()).toHaveText('图形');
  await app.pressBack();
  await app.openTab('我的');
  return page.locator('.my-page .learning-progress');
}

/** What a screen reader hears of the week of `subject`. */
const weekOf = (page: Page, subject: string) =>
  page
    .locator('.practice-week')
    .getByRole('listitem')
    .filter({ hasText: `${subject}：` });

test('a wrong answer comes back in 错题 until it is answered right; the week and the recent mistakes show it', async ({
  page,
}) => {
  await page.clock.install();
  await stubSound(page);
  const app = new AppModel(page);
  await app.openMainPage();
  await app.openMenu('数学', '图形');
  const practice = new PracticeModel(page);
  await practice.open('听声认图形', '全部', { checkScreenAs: 'practice-range-with-mistakes' });
  await expect(practice.rangeDialog()).toBeHidden();

  // The first tap is the answer: wrong, though the right one is found after it.
  const mistake = await answerQuestion(practice, 'wrong');
  await expect(practice.score()).toHaveText('成绩 1 分');
  const second = await practice.draw().then(async () => {
    await page.clock.runFor(800);
    return (await lastSpoken(page))!;
  });
  // Right at once, unless it is the same figure again (which must stay a mistake for what follows).
  if (second === mistake) {
    const names = await practice.optionNames();
    await practice.option(names.find((name) => name !== second)!).click();
    await page.clock.runFor(1000);
  }
  await practice.option(second).click();
  await expect(practice.score()).toHaveText('成绩 2 分');
  await page.clock.runFor(1000);
  await expect(practice.verdict()).toHaveCount(0);

  // What is stored: one answer per question.
  const card = await openProgressCard(page);
  await expect(card.getByRole('group', { name: '最近错题' }).getByRole('button')).toHaveText([mistake]);
  const { db } = await storedDatabase(page);
  const [stored] = db.exec(
    "select count(1), count(case when is_right = 1 then 1 end) from tb_practice_answer where item_kind = 'mathFigure'",
  )[0].values;
  expect(stored[0]).toBe(2);
  await expect(weekOf(page, '数学')).toHaveText(
    new RegExp(`（今天）答 ${stored[0]} 题，对 ${stored[1]} 题$`),
  );
  await expect(weekOf(page, '语文')).toHaveText(/^(语文：)(\d+月\d+日(（今天）)?答 0 题，对 0 题；?){7}$/);
  await expect(card.locator('.practice-week-subject').nth(1)).toContainText(`${stored[0]} 题对 ${stored[1]}`);
  await card.getByRole('group', { name: '最近七天' }).scrollIntoViewIfNeeded();
  await checkScreen(page, 'progress-card-with-week');
  await page.setViewportSize(TABLET);
  // The card in the tablet's wider column (the layout follows the new size a moment later).
  await expect.poll(async () => (await card.boundingBox())?.width).toBeGreaterThan(600);
  await checkScreen(page, 'progress-card-with-week-tablet');
  await page.setViewportSize({ width: 390, height: 844 });

  // A recent mistake opens its card.
  await card.getByRole('button', { name: `${mistake}，图形` }).click();
  await expect(app.appBarTitle()).toHaveText('图形');
  await expect(app.topPage().locator('.swiper-slide-active')).toContainText(mistake);
  await app.pressBack();
  await expect(app.tab('我的')).toHaveAttribute('aria-selected', 'true');

  // 错题: only the mistake is drawn, among options from all the figures.
  await app.openMenu('数学', '图形');
  await practice.open('听声认图形', '错题');
  await practice.draw();
  await page.clock.runFor(800);
  expect(await lastSpoken(page)).toBe(mistake);
  await expect(practice.options()).toHaveCount(4);
  await practice.option(mistake).click();
  await expect(app.topPage().getByText('错题都答对了，真棒！')).toBeVisible();
  await expect(practice.drawButton('下一题')).toHaveCount(0);
  await page.clock.runFor(1000);
  await checkScreen(page, 'practice-mistakes-done');

  // Answered right: no mistakes are left, in the practice or on the card. (The dialog at tablet size.)
  await app.pressBack();
  await page.setViewportSize(TABLET);
  await page.getByRole('button', { name: '听声认图形', exact: true }).click();
  await expect(practice.rangeDialog()).toBeVisible();
  await checkScreen(page, 'practice-range-with-mistakes-tablet');
  await practice.chooseRange('错题');
  await expect(app.topPage().getByText('还没有错题，答错的题会出现在这里')).toBeVisible();
  await expect(practice.drawButton('开始')).toHaveCount(0);
  await page.setViewportSize({ width: 390, height: 844 });
  const emptied = await openProgressCard(page);
  await expect(emptied.getByText('还没有错题。练习中答错的题会出现在这里。')).toBeVisible();
  await expect(weekOf(page, '数学')).toHaveText(/（今天）答 3 题，对 2 题$/);
});
