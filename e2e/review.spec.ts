import { expect, test, type Page } from '@playwright/test';

import { AppModel, heardTexts, lastSpoken, stubSound } from './support/app_model';
import { checkScreen } from './support/check_screen';
import { PracticeModel } from './support/practice_model';
import { CONSENTED_START } from './support/stored_state';

test.use({ ...CONSENTED_START, viewport: { width: 390, height: 844 } });

const TABLET = { width: 820, height: 1180 };
const DAY_MS = 24 * 60 * 60 * 1000;

const dueCard = (page: Page) => page.getByRole('button', { name: /^今日复习/ });

/**
 * What the question's speaker said: it says the question by itself 800 ms after the question is shown, a
 * moment the page's clock reaches only once the page has drawn it, so the clock runs on until it has.
 */
async function questionHeard(page: Page, heardBefore: number): Promise<string> {
  await expect
    .poll(async () => {
      await page.clock.runFor(200);
      return (await heardTexts(page)).length;
    })
    .toBeGreaterThan(heardBefore);
  return (await lastSpoken(page))!;
}

/**
 * Draws questions of 听声认图形 until two figures have been answered right at the first tap, each once: a
 * figure drawn again is passed over (answered twice, it would come back later than the next day).
 */
async function answerTwoFigures(practice: PracticeModel): Promise<string[]> {
  const answered = new Set<string>();
  while (answered.size < 2) {
    const heardBefore = (await heardTexts(practice.page)).length;
    await practice.draw();
    const heard = await questionHeard(practice.page, heardBefore);
    if (answered.has(heard)) continue;
    await practice.option(heard).click();
    await expect(practice.verdict()).toContainText('答对了');
    await practice.page.clock.runFor(1000);
    answered.add(heard);
  }
  return [...answered];
}

/** Answers today's review, every question right at the first tap; returns the figures it asked. */
async function answerReview(
  page: Page,
  practice: PracticeModel,
  count: number,
  screens?: string,
): Promise<string[]> {
  const asked: string[] = [];
  for (let i = 1; i <= count; i++) {
    const heardBefore = (await heardTexts(page)).length;
    await expect(page.getByText(`第 ${i} 个，共 ${count} 个`)).toBeVisible();
    await expect(practice.options()).not.toHaveCount(0);
    const heard = await questionHeard(page, heardBefore);
    asked.push(heard);
    await practice.option(heard).click();
    await expect(practice.verdict()).toContainText('答对了');
    await page.clock.runFor(1000);
    if (screens && i === 1) await checkScreen(page, `${screens}-question`);
    await page.getByRole('button', { name: i < count ? '下一题' : '完成', exact: true }).click();
  }
  await expect(page.getByText('今天的复习完成了')).toBeVisible();
  await expect(page.getByText(`复习了 ${count} 个`)).toBeVisible();
  return asked;
}

/** Moves the page's clock on by `ms` and brings the subject tab back into view, which reads the count anew. */
async function laterOnTheMainPage(page: Page, app: AppModel, ms: number) {
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + ms);
  await app.openTab('我的');
  await app.openTab('数学');
}

test('two figures answered come back the next day and a week later in 今日复习, which clears them', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(2027, 0, 4, 9, 0) });
  await stubSound(page);
  const app = new AppModel(page);
  await app.openMainPage();
  await app.openMenu('数学', '图形');
  const practice = new PracticeModel(page);
  await practice.open('听声认图形', '全部');
  const figures = await answerTwoFigures(practice);

  // Just learned: nothing is due yet.
  await app.pressBack();
  await expect(app.appBarTitle()).toHaveText('图形');
  await app.pressBack();
  await expect(app.tab('数学')).toHaveAttribute('aria-selected', 'true');
  await expect(dueCard(page)).toHaveCount(0);

  // The next day both are due, above the subject's menu.
  await laterOnTheMainPage(page, app, DAY_MS);
  await expect(dueCard(page)).toHaveText(/今日复习\s*2 个/);
  await checkScreen(page, 'review-due-card');
  await page.setViewportSize(TABLET);
  await checkScreen(page, 'review-due-card-tablet');
  await page.setViewportSize({ width: 390, height: 844 });

  await dueCard(page).click();
  await expect(app.appBarTitle()).toHaveText('今日复习');
  expect((await answerReview(page, practice, 2, 'review')).sort()).toEqual([...figures].sort());
  await checkScreen(page, 'review-done');
  await page.setViewportSize(TABLET);
  await checkScreen(page, 'review-done-tablet');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await expect(app.tab('数学')).toHaveAttribute('aria-selected', 'true');
  await expect(dueCard(page)).toHaveCount(0);

  // A week later they are due again; reviewed, the card goes.
  await laterOnTheMainPage(page, app, 7 * DAY_MS);
  await expect(dueCard(page)).toHaveText(/今日复习\s*2 个/);
  await dueCard(page).click();
  await page.setViewportSize(TABLET);
  await answerReview(page, practice, 2, 'review-tablet');
  await page.setViewportSize({ width: 390, height: 844 });
  await app.pressBack();
  await expect(dueCard(page)).toHaveCount(0);

  // The My page's figures: this week's two reviews (the first ones were a week ago, before this week began).
  await app.openTab('我的');
  const figuresGroup = page.getByRole('group', { name: '今日复习' });
  await expect(figuresGroup).toContainText('本周复习了2 个');
  await expect(figuresGroup).toContainText('今天要复习0 个');
  await figuresGroup.scrollIntoViewIfNeeded();
  await checkScreen(page, 'review-progress');
});

test('the daily cap and the aim are kept on the device', async ({ page }) => {
  const app = new AppModel(page);
  await app.openMainPage();
  await app.openTab('我的');
  const settings = page.getByRole('group', { name: '复习设置' });
  const cap = settings.getByRole('group', { name: '每天最多复习' });
  await expect(cap.getByRole('button', { name: '15 个' })).toHaveAttribute('aria-pressed', 'true');
  await cap.getByRole('button', { name: '10 个' }).click();
  await settings
    .getByRole('group', { name: '复习时还记得的把握' })
    .getByRole('button', { name: '95%' })
    .click();
  await settings.scrollIntoViewIfNeeded();
  await checkScreen(page, 'review-settings');
  await page.reload();
  await app.openTab('我的');
  await expect(cap.getByRole('button', { name: '10 个' })).toHaveAttribute('aria-pressed', 'true');
  await expect(
    settings.getByRole('group', { name: '复习时还记得的把握' }).getByRole('button', { name: '95%' }),
  ).toHaveAttribute('aria-pressed', 'true');
});
