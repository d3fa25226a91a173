/*
 * Checks the app's menus in a browser, from a tab's list of bars down to the tiles of its
 * sub-menus. Before each test, sound is stubbed and the main page opened from a start with consent
 * already given. The list tests are generated from SUBJECT_MENUS, one per tab, while the grid test
 * measures boxes on screen. Each walk goes back through the app bar titles, so a step begins only
 * after the previous page change has shown.
 */
import { expect, test } from '@playwright/test';

import { AppModel, stubSound } from './support/app_model';
import { expectAtRest } from './support/at_rest';
import { checkScreen } from './support/check_screen';
import { MenuModel } from './support/menu_model';
import { CONSENTED_START } from './support/stored_state';
import { SUBJECT_MENUS } from './support/subject_menus';

test.use(CONSENTED_START);

test.beforeEach(async ({ page }) => {
  await stubSound(page);
  await new AppModel(page).openMainPage();
});

for (const { tab, bars, subMenus } of SUBJECT_MENUS) {
  test(`the ${tab} tab lists its bars and each sub-menu its tiles`, async ({ page }) => {
    const app = new AppModel(page);
    await app.openTab(tab);
    const tabMenu = new MenuModel(app.shownTab());
    // Polled because the titles are read as a plain array, which does not retry by itself; toEqual
    // also fixes their order.
    await expect.poll(() => tabMenu.entryTitles()).toEqual(bars);
    await expect(tabMenu.entry(bars[0])).toHaveCSS('height', '100px');

    for (const [bar, tiles] of Object.entries(subMenus)) {
      await tabMenu.entry(bar).click();
      await expect(app.appBarTitle()).toHaveText(bar);
      await expect.poll(() => new MenuModel(app.topPage()).entryTitles()).toEqual(tiles);
      // The sub-menus share one look: the first of each tab stands for them.
      if (bar === bars[0]) await checkScreen(page, `menu_${bar}`);
      await app.pressBack();
      // The next round clicks a bar of the tab's own menu, so the tab's title must be back first.
      await expect(app.appBarTitle()).toHaveText(tab);
    }
  });
}

test('比大小 and 加减法 open their practices directly, one tab per number range', async ({ page }) => {
  const app = new AppModel(page);
  await app.openTab('数学');
  for (const title of ['比大小', '加减法']) {
    await page.getByRole('button', { name: title, exact: true }).click();
    // Given an array, toHaveText checks the number of tabs and their order as well as the texts.
    await expect(app.topPage().locator('.tab-strip-tab')).toHaveText(['0~9', '0~19']);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(app.appBarTitle()).toHaveText('数学');
  }
});

test('a grid menu: two columns of square tiles, each title character with its pinyin above', async ({
  page,
}) => {
  const app = new AppModel(page);
  await app.openMenu('数学', '时钟');
  const menu = new MenuModel(app.topPage());
  await expect.poll(() => menu.entryTitles()).toEqual(['认识时钟', '看时钟认时间']);
  // Measured once the page has slid in.
  await expectAtRest(page);
  const [first, second] = [
    await menu.entry('认识时钟').boundingBox(),
    await menu.entry('看时钟认时间').boundingBox(),
  ];
  expect(Math.round(first!.width)).toBe(Math.round(first!.height));
  expect(first!.y).toBe(second!.y);
  // With 0 digits, toBeCloseTo accepts a gap less than half a pixel away from 15.
  expect(second!.x - (first!.x + first!.width)).toBeCloseTo(15, 0);

  // Each character stands under its own pinyin, in reading order.
  const tile = menu.entry('看时钟认时间');
  const pairs = [
    ['kàn', '看'],
    ['shí', '时'],
    ['zhōng', '钟'],
    ['rèn', '认'],
    ['shí', '时'],
    ['jiān', '间'],
  ];
  let left = -Infinity;
  for (const [index, [pinyin, character]] of pairs.entries()) {
    // Counts the earlier uses of the same character: the second 时, at index 4, has one before it,
    // so nth is 1. The pinyin lookup shares this index, which holds because shí repeats only
    // together with 时.
    const nth = pairs.slice(0, index).filter(([, c]) => c === character).length;
    const characterBox = (await tile.getByText(character, { exact: true }).nth(nth).boundingBox())!;
    const pinyinBox = (await tile.getByText(pinyin, { exact: true }).nth(nth).boundingBox())!;
    expect(pinyinBox.y + pinyinBox.height).toBeLessThanOrEqual(characterBox.y + 1);
    expect(
      Math.abs(pinyinBox.x + pinyinBox.width / 2 - (characterBox.x + characterBox.width / 2)),
    ).toBeLessThan(1);
    expect(characterBox.x).toBeGreaterThan(left);
    left = characterBox.x;
  }

  await tile.click();
  await expect(app.appBarTitle()).toHaveText('看时钟认时间');
  await app.pressBack();
  await expect(app.appBarTitle()).toHaveText('时钟');
});
