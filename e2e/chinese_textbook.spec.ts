/*
 * Compares the textbook character tables on screen with the TSV file they are recorded in, read
 * straight from disk by the test process. One test walks both editions and their four tables, then
 * reloads to see which edition is shown. The other sets a mark on a single card and follows it
 * through the table, the general character list and the progress count. It also holds a practice's
 * questions and options against the same parsed source. Both start from the same navigation
 * helper, and lookups are limited to the active slide.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { AppModel, lastSpoken, stubSound } from './support/app_model';
import { checkScreen } from './support/check_screen';
import { PracticeModel } from './support/practice_model';
import { CONSENTED_START } from './support/stored_state';

test.use({ ...CONSENTED_START, viewport: { width: 390, height: 844 } });

const TABLET = { width: 820, height: 1180 };

/** The characters of each textbook table, as recorded in the content source. */
function sourceTables(): Map<string, string[]> {
  // Rows with the same edition and table are merged under one key such as "2024 上册写字表". A
  // character repeated within a table counts once, at its first position, so rows holding 天地 and
  // 地人 give 天, 地, 人. The tests rely on that order for the first and last tile.
  const tables = new Map<string, string[]>();
  const text = readFileSync('tools/content/character/textbook_tables.tsv', 'utf8');
  for (const line of text.split('\n')) {
    if (!line.trim() || line.startsWith('#')) continue;
    // The third column is skipped; the characters are in the fourth.
    const [edition, table, , characters] = line.split('\t');
    const key = `${edition} ${table}`;
    const list = tables.get(key) ?? [];
    for (const character of characters) if (!list.includes(character)) list.push(character);
    tables.set(key, list);
  }
  return tables;
}

/** From the main page to 课本生字, its first tab shown. */
async function openTextbook(page: Page): Promise<AppModel> {
  const app = new AppModel(page);
  await app.openMainPage();
  await app.openMenu('语文', '识字');
  await app.topPage().getByRole('button', { name: '课本生字', exact: true }).click();
  await expect(app.page.getByRole('tab', { name: '上册识字' })).toHaveAttribute('aria-selected', 'true');
  return app;
}

/**
 * Both conditions must hold for one element: a tab panel that is also the active slide. Without
 * this, tiles of a neighbouring slide could be counted too.
 */
const shownTab = (app: AppModel) =>
  app.topPage().getByRole('tabpanel').and(app.topPage().locator('.swiper-slide-active'));
const tiles = (app: AppModel) => shownTab(app).locator('.character-table-tile');

test('课本生字: the tables of both editions as the source lists them; the edition is remembered', async ({
  page,
}) => {
  await stubSound(page);
  const app = await openTextbook(page);
  const source = sourceTables();
  const edition = (name: string) => shownTab(app).getByRole('button', { name, exact: true });
  await expect(edition('2024 修订版')).toHaveAttribute('aria-pressed', 'true');

  // The order matters: 2016 comes last, so it is the edition still chosen for the screen checks
  // and the reload below.
  for (const [version, label] of [
    ['2024', '2024 修订版'],
    ['2016', '2016 版'],
  ] as const) {
    await edition(label).click();
    for (const table of ['上册识字表', '上册写字表', '下册识字表', '下册写字表']) {
      // The tab's label is the table's name without its final 表: 上册识字表 is found under 上册识字.
      const tab = app.page.getByRole('tab', { name: table.replace(/表$/, '') });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      const characters = source.get(`${version} ${table}`)!;
      await expect(shownTab(app).locator('.textbook-summary')).toHaveText(
        `${label}${table}：共 ${characters.length} 字，已掌握 0 字`,
      );
      await expect(tiles(app).first()).toHaveText(characters[0]);
      await expect(tiles(app)).toHaveCount(characters.length);
      await expect(tiles(app).last()).toHaveText(characters.at(-1)!);
    }
    // Back to the first tab, so each edition's walk and the screen checks after the loop begin
    // from the same place.
    await app.page.getByRole('tab', { name: '上册识字' }).click();
  }
  await checkScreen(page, 'textbook-2016');
  await page.setViewportSize(TABLET);
  // The layout follows the resize with a delay, so the width is polled until the panel fills most
  // of the 820 px.
  await expect.poll(async () => (await shownTab(app).boundingBox())?.width).toBeGreaterThan(800);
  await checkScreen(page, 'textbook-2016-tablet');

  // Remembered: a new start shows the edition chosen last.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.reload();
  const again = await openTextbook(page);
  await expect(shownTab(again).getByRole('button', { name: '2016 版', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('a mark set on a 课本生字 card shows on the table, in 识字 and in 学习进度; a practice on a table draws only from it', async ({
  page,
}) => {
  // Installed before the app loads, so that its timers run on the clock that is moved forward
  // during the practice.
  await page.clock.install();
  await stubSound(page);
  const app = await openTextbook(page);
  await expect(tiles(app).first()).toHaveText('天');
  await checkScreen(page, 'textbook-2024');
  await app.page.getByRole('tab', { name: '上册写字' }).click();
  const first = tiles(app).first();
  await expect(first).toHaveText('一');
  await first.click();
  await expect(app.appBarTitle()).toHaveText('上册写字表');
  await checkScreen(page, 'textbook-card');
  await app.topPage().locator('.swiper-slide-active').getByRole('button', { name: '未掌握' }).click();
  await expect(
    app.topPage().locator('.swiper-slide-active').getByRole('button', { name: '已掌握' }),
  ).toBeVisible();
  await checkScreen(page, 'textbook-card');
  await app.pressBack();
  await expect(tiles(app).first()).toHaveAccessibleName('一，已掌握');
  await expect(shownTab(app).locator('.textbook-summary')).toContainText('已掌握 1 字');

  // The practice on this table: each question and its options are the table's.
  const table = new Set(sourceTables().get('2024 上册写字表'));
  // Started from the 上册写字 tab, so the set above must be that table of the 2024 edition, the one
  // shown on a fresh start.
  await shownTab(app).getByRole('button', { name: '练一练：听声认字' }).click();
  const practice = new PracticeModel(page);
  await expect(practice.rangeDialog()).toBeVisible();
  await practice.chooseRange('全部');
  await expect(app.appBarTitle()).toHaveText('听声认字·2024版上册写字表');
  for (let question = 0; question < 3; question++) {
    await practice.draw();
    // The question is spoken after a delay, so the clock moves on 800 ms before the last spoken
    // text is read.
    await page.clock.runFor(800);
    expect(table.has((await lastSpoken(page))!)).toBe(true);
    for (const option of await practice.optionNames()) expect(table.has(option), option).toBe(true);
  }
  await checkScreen(page, 'textbook-practice');

  // The mark in 识字 and in the My page's counts.
  await app.pressBack();
  await app.pressBack();
  await expect(app.appBarTitle()).toHaveText('识字');
  await app.topPage().getByRole('button', { name: '识字', exact: true }).click();
  // The pattern is anchored because a plain text filter would match any tile containing 一.
  await app.topPage().locator('.character-table-tile', { hasText: /^一$/ }).click();
  await expect(app.topPage().getByRole('button', { name: '已掌握' })).toBeVisible();
  await app.pressBack();
  await app.pressBack();
  await app.pressBack();
  await app.openTab('我的');
  await expect(page.locator('.my-page').getByRole('button', { name: /^汉字/ })).toContainText('1/');
});
