import { expect, test, type Page } from '@playwright/test';

import { AppModel, stubSound } from './support/app_model';

const topPage = (page: Page) => page.locator('.stack-page:not([hidden])').last();

/** From a fresh start to the figure menu. */
async function openFigureMenu(page: Page) {
  await stubSound(page);
  const app = new AppModel(page);
  await app.open();
  await expect(app.consentDialog()).toBeVisible({ timeout: 20_000 });
  await app.agree();
  await app.tab('数学').click();
  await page
    .locator('.index-pager .swiper-slide-active')
    .getByRole('button', { name: '图形', exact: true })
    .click();
  await expect(app.appBarTitle()).toHaveText('图形');
  return app;
}

async function openPractice(page: Page, title: string, range: '全部' | '仅已掌握' | 'back') {
  await topPage(page).getByRole('button', { name: title, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: '请选择需要练习的内容范围' });
  await expect(dialog).toBeVisible();
  if (range === 'back') await page.evaluate(() => history.back());
  else await dialog.getByRole('button', { name: range, exact: true }).click();
  await expect(dialog).toBeHidden();
}

const options = (page: Page) => topPage(page).locator('.question-grid-card');
const soundLog = (page: Page) => page.evaluate(() => (window as unknown as { soundLog: string[] }).soundLog);

test('听声认图形: draw, hear the name, a wrong and a right tap, then the next question', async ({ page }) => {
  await page.clock.install();
  await openFigureMenu(page);
  await openPractice(page, '听声认图形', '全部');

  const start = topPage(page).getByText('开始', { exact: true });
  await expect(start).toBeVisible();
  await expect(topPage(page).getByText('点击开始按钮自动生成测试题目')).toBeVisible();
  await start.click();
  await expect(topPage(page).getByText('题目生成中')).toBeVisible();
  await page.clock.runFor(1200);
  await expect(topPage(page).getByText('下一题', { exact: true })).toBeVisible();
  await expect(options(page)).toHaveCount(4);
  await expect(page.getByText('提示：点击喇叭听声从下面选项中选择正确选项')).toBeVisible();

  // The speaker card says the figure's name by itself 800 ms after the question shows.
  await page.clock.runFor(800);
  const spoken = (await soundLog(page))
    .filter((entry) => entry.startsWith('speak:'))
    .at(-1)!
    .slice('speak:'.length);
  const answers = await options(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-answer')),
  );
  expect(answers).toContain(spoken);

  const wrong = options(page)
    .and(page.locator(`:not([data-answer="${spoken}"])`))
    .first();
  await wrong.click();
  await expect(page.getByText(/这次答错了/)).toBeVisible();
  await expect(topPage(page).getByText(/成绩/)).toHaveCount(0);
  // The wrong verdict's one-second close runs out before the next tap, so it cannot close the next one.
  await page.clock.runFor(1000);

  const right = options(page).and(page.locator(`[data-answer="${spoken}"]`));
  await right.click();
  await expect(page.getByText('哇塞，太棒了，恭喜你，答对了！')).toBeVisible();
  await expect(topPage(page).getByText('成绩 1 分')).toBeVisible();
  await expect(right).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.24)');
  await page.screenshot({ path: 'test-results/figure-listen-verdict.png' });
  // Locked after the right answer: another tap scores nothing.
  await right.click();
  await page.clock.runFor(1000);
  await expect(topPage(page).getByText('成绩 1 分')).toBeVisible();
  expect((await soundLog(page)).filter((entry) => entry.includes('question_reply_right_tip')).length).toBe(1);

  await topPage(page).getByText('下一题', { exact: true }).click();
  await expect(options(page)).toHaveCount(0);
  await page.clock.runFor(1200);
  await expect(options(page)).toHaveCount(4);
  for (const card of await options(page).all())
    await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(topPage(page).getByText('成绩 1 分')).toBeVisible();
});

test('only mastered with nothing marked shows the no-data text and no start button; back on the range dialog means all', async ({
  page,
}) => {
  await openFigureMenu(page);
  await openPractice(page, '听声认图形', '仅已掌握');
  await expect(
    topPage(page).getByText('暂未找到您已经掌握的图形，请先到【识图形】模块将您已掌握的图形标记为已掌握'),
  ).toBeVisible();
  await expect(topPage(page).getByText('开始', { exact: true })).toHaveCount(0);

  await new AppModel(page).pressBack();
  await openPractice(page, '听声认图形', 'back');
  await expect(topPage(page).getByText('开始', { exact: true })).toBeVisible();
});

test('two figures marked in the card view make a practice of two options', async ({ page }) => {
  await page.clock.install();
  await openFigureMenu(page);
  await topPage(page).getByRole('button', { name: '识图形', exact: true }).click();
  const tiles = topPage(page).locator('.math-figure-tile');
  await expect(tiles.first()).toBeVisible();
  const total = await tiles.count();
  await tiles.nth(2).click();
  await expect(topPage(page).getByText(`3/${total}`)).toBeVisible();

  const activeCard = () => topPage(page).locator('.swiper-slide-active');
  await activeCard().getByRole('button', { name: '未掌握' }).click();
  await expect(page.getByText('成功标记为已掌握')).toBeVisible();
  await expect(activeCard().getByRole('button', { name: '已掌握' })).toBeVisible();
  const first = await activeCard().locator('.math-figure-name-button span').textContent();
  await topPage(page).getByRole('button', { name: '下一页' }).click();
  await page.clock.runFor(400);
  await expect(topPage(page).getByText(`4/${total}`)).toBeVisible();
  await activeCard().getByRole('button', { name: '未掌握' }).click();
  const second = await activeCard().locator('.math-figure-name-button span').textContent();
  await page.screenshot({ path: 'test-results/figure-card.png' });

  const app = new AppModel(page);
  await app.pressBack();
  await app.pressBack();
  await expect(app.appBarTitle()).toHaveText('图形');
  await openPractice(page, '听声认图形', '仅已掌握');
  await topPage(page).getByText('开始', { exact: true }).click();
  await page.clock.runFor(1200);
  await expect(options(page)).toHaveCount(2);
  const answers = await options(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-answer')),
  );
  expect(answers.sort()).toEqual([first, second].sort());
});

test('看图形读声 counts the questions and shows the figure', async ({ page }) => {
  await page.clock.install();
  await openFigureMenu(page);
  await openPractice(page, '看图形读声', '全部');
  await topPage(page).getByText('开始', { exact: true }).click();
  await page.clock.runFor(1200);
  await expect(topPage(page).getByText('第 1 道题')).toBeVisible();
  await expect(topPage(page).getByText('提示：请说出下面图形的名称，可点击喇叭播放正确答案')).toBeVisible();
  await page.screenshot({ path: 'test-results/figure-read.png' });
  await topPage(page).getByText('下一题', { exact: true }).click();
  await page.clock.runFor(1200);
  await expect(topPage(page).getByText('第 2 道题')).toBeVisible();
});
