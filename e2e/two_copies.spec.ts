import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { AppModel, stubSound } from './support/app_model';
import { restoreFigureMarks } from './support/backup_file';
import { storedDatabase } from './support/stored_database';
import { SwiperModel } from './support/swiper_model';
import { CONSENTED_START } from './support/stored_state';

// Two tabs of the app in one browser: one IndexedDB, two open copies of the database.

/** A second tab of the app in the same browser as `page`. */
async function secondTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await stubSound(page);
  return page;
}

/** The figure card view at the `nth` figure (0-based), from the main page. */
async function openFigureCard(page: Page, nth: number): Promise<SwiperModel> {
  const app = new AppModel(page);
  await app.openMainPage();
  await app.openMenu('数学', '图形', '识图形');
  await app.topPage().locator('.math-figure-tile').nth(nth).click();
  const cards = new SwiperModel(page, app.topPage());
  await expect(cards.label()).toHaveText(new RegExp(`^${nth + 1}/`));
  return cards;
}

const toggle = (cards: SwiperModel, state: '已掌握' | '未掌握') =>
  cards.shownPage().getByRole('button', { name: state });

test.describe('with the app started', () => {
  test.use(CONSENTED_START);

  test('marks made in turn in two tabs are all kept, and each tab shows the other’s', async ({
    page,
    context,
  }) => {
    await stubSound(page);
    const other = await secondTab(context);
    const a = await openFigureCard(page, 0);
    const b = await openFigureCard(other, 1);

    // A, B, A, B: each marks the figure it shows, then moves on by two.
    await toggle(a, '未掌握').click();
    await expect(toggle(a, '已掌握')).toBeVisible();
    await toggle(b, '未掌握').click();
    await expect(toggle(b, '已掌握')).toBeVisible();
    for (const cards of [a, b]) {
      await cards.next();
      await cards.settle();
      await cards.next();
      await cards.settle();
    }
    await toggle(a, '未掌握').click();
    await expect(toggle(a, '已掌握')).toBeVisible();
    await toggle(b, '未掌握').click();
    await expect(toggle(b, '已掌握')).toBeVisible();

    // Each tab, without a reload, shows the mark the other made on the card beside the one it shows.
    await a.next();
    await expect(a.label()).toHaveText(/^4\//);
    await expect(toggle(a, '已掌握')).toBeVisible();
    await b.previous();
    await expect(b.label()).toHaveText(/^3\//);
    await expect(toggle(b, '已掌握')).toBeVisible();

    // All four are stored, and the counts of the My page of either tab say so.
    const { count } = await storedDatabase(page);
    expect(count('select count(*) from tb_math_figure where is_mastered = 1')).toBe(4);
    for (const tab of [page, other]) {
      const app = new AppModel(tab);
      for (let i = 0; i < 3; i++) await app.pressBack();
      await app.openTab('我的');
      await expect(tab.locator('.learning-progress-row', { hasText: '图形' })).toContainText(/^图形4\//);
    }
  });

  test('a restore in one tab shows its marks in the other tab’s progress card', async ({ page, context }) => {
    await stubSound(page);
    const other = await secondTab(context);
    const figures = (tab: Page) => tab.locator('.learning-progress-row', { hasText: '图形' });
    for (const tab of [page, other]) {
      const app = new AppModel(tab);
      await app.openMainPage();
      await app.openTab('我的');
      await expect(figures(tab)).toContainText(/^图形0\//);
    }

    await restoreFigureMarks(other, ['圆形', '正方形']);
    await expect(figures(other)).toContainText(/^图形2\//);
    await expect(figures(page)).toContainText(/^图形2\//);
  });

  test('a tab closed in the middle of a write leaves a file that opens', async ({ page, context }) => {
    await stubSound(page);
    const cards = await openFigureCard(page, 0);
    await toggle(cards, '未掌握').click();
    await page.close();

    const next = await secondTab(context);
    const app = new AppModel(next);
    await app.openMainPage();
    await app.openTab('我的');
    await expect(next.locator('.learning-progress-row', { hasText: '图形' })).toContainText(/^图形[01]\//);
    const { db } = await storedDatabase(next);
    expect(db.exec('PRAGMA quick_check')[0].values).toEqual([['ok']]);
  });
});

test('two first starts at once seed one file; consent given in one lets the other start', async ({
  page,
  context,
}) => {
  await stubSound(page);
  const other = await secondTab(context);
  const [a, b] = [new AppModel(page), new AppModel(other)];
  await Promise.all([a.open(), b.open()]);
  await expect(a.consentDialog()).toBeVisible({ timeout: 20_000 });
  await expect(b.consentDialog()).toBeVisible({ timeout: 20_000 });
  await a.agree();

  await other.reload();
  await expect(b.tab('语文')).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  const { count, generation } = await storedDatabase(page);
  expect(count('select count(*) from privacy_policy_agree_record')).toBe(1);
  // Stored twice: once seeded (by one of the two), once with the consent.
  expect(generation).toBe(2);
  expect(count('select count(*) from tb_math_figure')).toBeGreaterThan(0);
});
