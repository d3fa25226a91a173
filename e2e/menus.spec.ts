import { expect, test } from '@playwright/test';

import { AppModel, stubSound } from './support/app_model';

/** Each subject tab's bars, and for the bars that open a sub-menu, that menu's tiles. */
const MENUS: ReadonlyArray<{ tab: string; bars: string[]; subMenus: Record<string, string[]> }> = [
  {
    tab: '语文',
    bars: ['拼音', '识字', '古诗词'],
    subMenus: {
      拼音: ['识字母', '听声认字母', '看字母读声', '声调规则', '字母声调', '字母拼读'],
      识字: ['基础笔画', '偏旁部首', '识字', '听声认字', '看字认拼音'],
      古诗词: ['古诗词', '背诵古诗词'],
    },
  },
  {
    tab: '数学',
    bars: ['数字', '图形', '时钟', '比大小', '加减法'],
    subMenus: {
      数字: ['学数数', '识数字', '听声认数字', '看数字读声', '数一数'],
      图形: ['识图形', '听声认图形', '看图形读声'],
      时钟: ['认识时钟', '看时钟认时间'],
    },
  },
  {
    tab: '英语',
    bars: ['字母', '单词', '口语'],
    subMenus: {
      字母: ['识字母', '听声认字母', '看字母读声'],
      单词: ['学单词', '听单词选中文', '听中文选单词'],
      口语: ['常用口语', '听口语选中文', '听中文选口语'],
    },
  },
];

test.beforeEach(async ({ page }) => {
  await stubSound(page);
  const app = new AppModel(page);
  await app.open();
  await expect(app.consentDialog()).toBeVisible({ timeout: 20_000 });
  await app.agree();
});

for (const { tab, bars, subMenus } of MENUS) {
  test(`the ${tab} tab lists its bars and each sub-menu its tiles`, async ({ page }) => {
    const app = new AppModel(page);
    await app.tab(tab).click();
    const tabPage = page.locator('.index-pager .swiper-slide-active');
    expect(await app.menuTitles(tabPage)).toEqual(bars);
    await expect(tabPage.locator('.menu-bar').first()).toHaveCSS('height', '100px');

    for (const [bar, tiles] of Object.entries(subMenus)) {
      await tabPage.getByRole('button', { name: bar, exact: true }).click();
      await expect(app.appBarTitle()).toHaveText(bar);
      const menu = page.locator('.stack-page:not([hidden])').last();
      expect(await app.menuTitles(menu)).toEqual(tiles);
      await app.pressBack();
      await expect(app.appBarTitle()).toHaveText(tab);
    }
  });
}

test('比大小 and 加减法 open their practices directly, one tab per number range', async ({ page }) => {
  const app = new AppModel(page);
  await app.tab('数学').click();
  for (const title of ['比大小', '加减法']) {
    await page.getByRole('button', { name: title, exact: true }).click();
    const practice = page.locator('.stack-page:not([hidden])').last();
    await expect(practice.locator('ion-segment-button')).toHaveText(['0~9', '0~19']);
    await practice.getByRole('button', { name: '返回' }).click();
    await expect(app.appBarTitle()).toHaveText('数学');
  }
});

test('a grid menu: two columns of square tiles, each title character with its pinyin above', async ({
  page,
}) => {
  const app = new AppModel(page);
  await app.tab('数学').click();
  await page.getByRole('button', { name: '时钟', exact: true }).click();
  const tiles = page.locator('.stack-page:not([hidden]) .menu-tile');
  await expect(tiles).toHaveCount(2);
  const [first, second] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
  expect(Math.round(first!.width)).toBe(Math.round(first!.height));
  expect(first!.y).toBe(second!.y);
  expect(second!.x - (first!.x + first!.width)).toBeCloseTo(15, 0);

  const title = page.getByRole('button', { name: '看时钟认时间' }).locator('.menu-title-row');
  await expect(title).toHaveText(
    ['kàn', '看', 'shí', '时', 'zhōng', '钟', 'rèn', '认', 'shí', '时', 'jiān', '间'].join(''),
  );
  await expect(title.locator(':scope > div')).toHaveCount(6);
  await page.screenshot({ path: 'test-results/screens/menu_math_clock.png' });

  await page.getByRole('button', { name: '看时钟认时间' }).click();
  await expect(app.appBarTitle()).toHaveText('看时钟认时间');
  await app.pressBack();
  await expect(app.appBarTitle()).toHaveText('时钟');
});
