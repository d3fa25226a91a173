/*
 * These tests walk through the math tab's pages: counting, number pictures, listening and reading
 * quizzes, clocks, comparing and calculating. `openMath` stubs the sound and clicks from the main
 * page to the wanted entry; on quiz pages `draw` then brings up a question. Where a quiz shows its
 * question, the test works out the answer from what is on screen, such as the numbers, the animals
 * or the clock hands, and taps the option carrying it. Spoken output is checked against
 * `window.soundLog`, which grows as clips play, so several tests note its length first and compare
 * only what came later. A test that uses `draw` must install the clock before opening the page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { AppModel, stubSound } from './support/app_model';
import { checkScreen } from './support/check_screen';
import { CONSENTED_START } from './support/stored_state';

// `viewport` comes after the spread so that it wins over one in `CONSENTED_START`. The layout
// checks below, such as three tiles or five animals to a row, are made at this width.
test.use({ ...CONSENTED_START, viewport: { width: 390, height: 844 } });

/**
 * Locators are resolved anew at each use, so this follows the stack as pages open and close. With
 * several pages not hidden, the last in document order is taken.
 */
const topPage = (page: Page) => page.locator('.stack-page:not([hidden])').last();
/**
 * `evaluate` returns a serialized copy, so a result is a snapshot that does not grow; call it
 * again to see later clips.
 */
const soundLog = (page: Page) => page.evaluate(() => (window as unknown as { soundLog: string[] }).soundLog);
/**
 * This is a matcher to place inside `toEqual` lists, not a string. `clip('yi')` accepts any path
 * that ends in `/audio/math_number_yi.mp3`.
 */
const clip = (name: string) => expect.stringMatching(new RegExp(`^play:.*/audio/math_number_${name}\\.mp3$`));

/** From a fresh start to an entry of the math tab, or of one of its sub-menus. */
async function openMath(page: Page, ...entries: string[]) {
  await stubSound(page);
  const app = new AppModel(page);
  await app.openMainPage();
  await app.tab('数学').click();
  // The first entry is a button in the active slide of the main pager, the others lie on the pages
  // stacked above it. For `'数字', '学数数'`, 数字 is clicked in the slide and 学数数 on the page it opens.
  // Names are matched exactly because 数字 is also part of 识数字 and 听声认数字.
  const [bar, ...rest] = entries;
  await page
    .locator('.index-pager .swiper-slide-active')
    .getByRole('button', { name: bar, exact: true })
    .click();
  for (const entry of rest) await topPage(page).getByRole('button', { name: entry, exact: true }).click();
  return app;
}

/** Taps the draw button and lets the draw end. */
async function draw(scope: Locator, page: Page) {
  // The button reads 开始 before the first question and 下一题 after it, so one pattern serves both.
  // The 1 200 ms pass on the installed clock, and the label 下一题 being visible marks the end of the
  // draw.
  await scope.getByText(/^(开始|下一题)$/).click();
  await page.clock.runFor(1200);
  await expect(scope.getByText('下一题', { exact: true })).toBeVisible();
}

/**
 * `evaluateAll` does not wait for cards to appear, so call this only once `draw` has finished.
 */
const optionTexts = (scope: Locator) =>
  scope
    .locator('.question-grid-card')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-answer') ?? ''));
/**
 * The attribute has to equal the text in full, so asking for 1 does not also find 11.
 */
const option = (scope: Locator, text: string) => scope.locator(`.question-grid-card[data-answer="${text}"]`);
/**
 * The index is the digit: `DIGIT_CLIPS[3]` is `san`.
 */
const DIGIT_CLIPS = ['ling', 'yi', 'er', 'san', 'si', 'wu', 'liu', 'qi', 'ba', 'jiu'];
/** A tab of the tab strip on top. */
const tabLabel = (page: Page, label: string) =>
  topPage(page).locator('.tab-strip-tab', { hasText: new RegExp(`^${label}$`) });
/** The tab shown (the one left stays within reach until the slide away from it has come to rest). */
const activeTab = (page: Page) => topPage(page).locator('[role="tabpanel"].swiper-slide-active');

test('学数数: each tap on the cat counts one up and says the number from the clips', async ({ page }) => {
  await page.clock.install();
  await openMath(page, '数字', '学数数');
  const cat = topPage(page).getByRole('button', { name: '小猫' });
  await expect(topPage(page).getByText('提示：快点击我开始数数吧 ~')).toBeVisible();
  await expect(topPage(page).getByText('0', { exact: true })).toBeVisible();
  await checkScreen(page, 'math-learn-count');

  // Time stands still but for the steps the test takes.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  for (let tap = 1; tap <= 9; tap++) await cat.click();
  // Measured right before the tenth tap, so that the slice below holds only what is logged from
  // then on.
  let before = (await soundLog(page)).length;
  await cat.click();
  await expect(topPage(page).getByText('10', { exact: true })).toBeVisible();
  await page.clock.runFor(1000);
  // Ten is said with a single clip, while eleven below takes two, `unit_shi` and then `yi`.
  expect((await soundLog(page)).slice(before)).toEqual([clip('unit_shi')]);

  before = (await soundLog(page)).length;
  await cat.click();
  await expect(topPage(page).getByText('11', { exact: true })).toBeVisible();
  // The tap's clip starts once the tap's frame is drawn, the next one 500 ms after it.
  while ((await soundLog(page)).length === before) await page.clock.runFor(1);
  await page.clock.runFor(499);
  expect((await soundLog(page)).slice(before)).toEqual([clip('unit_shi')]);
  await page.clock.runFor(1);
  expect((await soundLog(page)).slice(before)).toEqual([clip('unit_shi'), clip('yi')]);

  // Coming back starts at 0 again.
  await new AppModel(page).pressBack();
  await topPage(page).getByRole('button', { name: '学数数', exact: true }).click();
  // The page is built once its first frame is drawn, and time stands still till the test moves it.
  await page.clock.runFor(20);
  await expect(topPage(page).getByText('0', { exact: true })).toBeVisible();
});

test('识数字: three columns of number pictures; the 0 tile says 零', async ({ page }) => {
  await openMath(page, '数字', '识数字');
  const tiles = topPage(page).locator('.math-number-tile');
  await expect(tiles.first()).toBeVisible();
  // Three columns mean that tiles 0 and 2 share a top edge and tile 3 starts lower. The wait for
  // the first tile is needed because `evaluateAll` takes the tiles as they are.
  const tops = await tiles.evaluateAll((all) =>
    all.slice(0, 4).map((tile) => tile.getBoundingClientRect().top),
  );
  expect(tops[0]).toBe(tops[2]);
  expect(tops[3]).toBeGreaterThan(tops[2]);
  await checkScreen(page, 'math-number-table');

  await topPage(page).getByRole('button', { name: '0', exact: true }).click();
  // This test runs on real time, so the log is polled. Comparing it whole also proves that nothing
  // else played since the page was opened.
  await expect.poll(() => soundLog(page)).toEqual([clip('ling')]);
});

test('听声认数字: the number is heard, four different options; each tab keeps its own score', async ({
  page,
}) => {
  await page.clock.install();
  await openMath(page, '数字', '听声认数字');
  await expect(topPage(page).locator('.tab-strip-tab')).toHaveText(['0~9', '0~99']);
  const small = activeTab(page);
  await draw(small, page);
  const options = await optionTexts(small);
  // A set drops duplicates, so size 4 means four options that all differ.
  expect(new Set(options).size).toBe(4);
  for (const text of options) expect(Number(text)).toBeLessThanOrEqual(9);
  await page.clock.runFor(800);
  const heard = (await soundLog(page)).at(-1)!;
  expect(heard).toMatch(/math_number_/);
  await checkScreen(page, 'math-number-listen');

  // Tapping the options one after another finds the right one; the score counts it once.
  for (const text of options) await option(small, text).click();
  await expect(small.getByText('成绩 1 分')).toBeVisible();
  await page.clock.runFor(1000);

  await tabLabel(page, '0~99').click();
  // `small` and `large` are the same kind of live locator, and from here on both point to the
  // active tab. The label check below makes sure that this is 0~99 before the draw.
  const large = activeTab(page);
  await expect(large).toHaveAttribute('aria-label', '0~99');
  // Once the slide has come to rest, the tab left is out of reach. (On the way both are for a moment: the
  // tab chosen becomes live once the tap's frame is drawn, the one left inert once the slide has ended.)
  const reachable = () =>
    topPage(page)
      .locator('[role="tabpanel"]:not([inert])')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
  await expect.poll(reachable).toEqual(['0~99']);
  await expect(large.getByText('开始', { exact: true })).toBeVisible();
  await draw(large, page);
  for (const text of await optionTexts(large)) expect(Number(text)).toBeLessThanOrEqual(99);

  await tabLabel(page, '0~9').click();
  await expect(activeTab(page)).toHaveAttribute('aria-label', '0~9');
  await expect(activeTab(page).getByText('成绩 1 分')).toBeVisible();
  // The same options in the same order show that the tab kept its question, not just its score,
  // while the other was in use.
  expect(await optionTexts(activeTab(page))).toEqual(options);
});

test('看数字读声: the counter counts the draws; the box keeps its colour through the tab', async ({
  page,
}) => {
  await page.clock.install();
  await openMath(page, '数字', '看数字读声');
  const tab = activeTab(page);
  await draw(tab, page);
  await expect(tab.getByText('第 1 道题')).toBeVisible();
  await expect(tab.getByText('提示：请说出下面数字，可点击喇叭播放正确答案')).toBeVisible();
  const box = tab.locator('.math-number-read-box');
  // The colour is read from the first question rather than fixed in the test, and compared again
  // after the second draw.
  const colour = await box.evaluate((element) => getComputedStyle(element).backgroundColor);
  await expect(box).toHaveCSS('width', '150px');
  await checkScreen(page, 'math-number-read');

  const before = (await soundLog(page)).length;
  // The box shows a single digit here, which picks the expected clip: 7 gives `qi`.
  const digit = Number(await box.textContent());
  await tab.getByRole('button', { name: '播放' }).click();
  await page.clock.runFor(1000);
  expect((await soundLog(page)).slice(before)).toEqual([clip(DIGIT_CLIPS[digit])]);

  await draw(tab, page);
  await expect(tab.getByText('第 2 道题')).toBeVisible();
  await expect(box).toHaveCSS('background-color', colour);
});

test('数一数: the animals stand five to a row and the right option is their number', async ({ page }) => {
  await page.clock.install();
  await openMath(page, '数字', '数一数');
  await expect(topPage(page).locator('.tab-strip-tab')).toHaveText(['1~9', '1~19']);
  await tabLabel(page, '1~19').click();
  const tab = activeTab(page);
  await expect(tab).toHaveAttribute('aria-label', '1~19');
  await draw(tab, page);

  const animals = tab.locator('.math-number-animal-grid img');
  // The picture's `alt` text is the animal's name, which the prompt has to repeat.
  const animal = (await animals.first().getAttribute('alt'))!;
  await expect(tab.getByText(`提示：请数一数${animal}的数量，然后从下面选项中选择正确选项`)).toBeVisible();
  // Rounding keeps fractions of a pixel from splitting one row into two.
  const tops = await animals.evaluateAll((all) =>
    all.map((img) => Math.round(img.getBoundingClientRect().top)),
  );
  // Pictures with the same top edge form a row, and the set keeps the rows in document order.
  // Thirteen animals give `[5, 5, 3]`: all rows but the last hold 5, and the last holds 13 - 5 × 2
  // = 3. With a single row there is nothing before the last, and `every` passes on the empty list.
  const rows = [...new Set(tops)].map((top) => tops.filter((other) => other === top).length);
  expect(rows.slice(0, -1).every((inRow) => inRow === 5)).toBe(true);
  expect(rows.at(-1)).toBe(tops.length - 5 * (rows.length - 1));
  // The prompt follows the last row closely: the picture area is as high as its rows.
  const lastRowBottom = Math.max(
    ...(await animals.evaluateAll((all) => all.map((img) => img.getBoundingClientRect().bottom))),
  );
  const promptTop = (await tab.getByText(/^提示：请数一数/).boundingBox())!.y;
  expect(promptTop - lastRowBottom).toBeLessThan(30);
  await checkScreen(page, 'math-count-one-by-one');

  // The number of pictures found is the answer, so 13 animals mean the option whose `data-answer`
  // is 13.
  await option(tab, String(tops.length)).click();
  await expect(tab.getByText('成绩 1 分')).toBeVisible();
});

test('认识时钟 opens on 1/5; its third picture opens the gallery at 3/5', async ({ page }) => {
  await openMath(page, '时钟', '认识时钟');
  const label = topPage(page).locator('.swiper-bar-label');
  await expect(label).toHaveText('1/5');
  await checkScreen(page, 'math-recognize-clock');
  for (const expected of ['2/5', '3/5']) {
    await topPage(page).getByRole('button', { name: '下一页' }).click();
    await expect(label).toHaveText(expected);
    // A button press during the 300 ms slide is ignored: wait until the page has settled.
    await expect(topPage(page).locator('.swiper-slide-active')).toBeInViewport({ ratio: 1 });
  }
  await topPage(page).locator('.swiper-slide-active .image-view').click();
  const gallery = page.locator('.picture-gallery');
  // The gallery has to open at the picture that was tapped, not at its first one; the `src` check
  // confirms that picture and counter agree.
  await expect(gallery.locator('.picture-gallery-counter')).toHaveText('3/5');
  await expect(gallery.locator('.swiper-slide-active img')).toHaveAttribute('src', /math_clock_3\.jpeg$/);
  await expect(gallery).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/screens/math-clock-gallery.png' });
});

/** The time a clock face shows, read from the angles of its hands. */
async function readClock(clock: Locator) {
  // Only the first number inside `rotate(` is read, the angle in degrees; a centre point after it
  // is ignored.
  const angle = (hand: string) =>
    clock
      .locator(`.analog-clock-${hand}-hand`)
      .getAttribute('transform')
      .then((transform) => Number(/rotate\(([\d.]+)/.exec(transform!)![1]));
  // A full turn is 60 minutes, so one minute is 6°: 180° is minute 30. Nothing is rounded, so a
  // hand between two marks gives a fraction that matches no option.
  const minute = (await angle('minute')) / 6;
  // One hour is 30°, and rounding down drops the way the hand has moved towards the next hour. At
  // half past three it stands at 105°, and 105 / 30 = 3.5 gives 3. Between 0° and 30° the result
  // is 0, which is read as 12.
  const hour = Math.floor((await angle('hour')) / 30) || 12;
  return `${hour}点${minute}分${(await angle('second')) / 6}秒`;
}

test('看时钟认时间: the clock shows one of four times of four different hours', async ({ page }) => {
  await page.clock.install();
  await openMath(page, '时钟', '看时钟认时间');
  const content = topPage(page);
  await draw(content, page);
  const clock = content.getByRole('img', { name: '时钟' });
  await expect(clock.locator('.analog-clock-tick')).toHaveCount(60);
  await expect(clock.locator('.analog-clock-numeral')).toHaveText(
    Array.from({ length: 12 }, (_, index) => String(index + 1)),
  );
  const options = await optionTexts(content);
  // The pattern also fixes the form of the options, the same one `readClock` builds, such as
  // 3点30分0秒. Only the hour is kept, as the four have to differ in it.
  const hours = options.map((text) => /^(\d+)点(\d+)分(\d+)秒$/.exec(text)![1]);
  expect(new Set(hours).size).toBe(4);
  await checkScreen(page, 'math-clock-time');

  const shown = await readClock(clock);
  expect(options).toContain(shown);
  await option(content, shown).click();
  await expect(content.getByText('成绩 1 分')).toBeVisible();
});

/** The numbers of an equation row, in order. */
const rowNumbers = async (scope: Locator) =>
  (await scope.locator('.equation-number').allTextContents()).map(Number);

test('比大小: three signs in one row; the score of each tab is its own', async ({ page }) => {
  await page.clock.install();
  await openMath(page, '比大小');
  await expect(topPage(page).locator('.tab-strip-tab')).toHaveText(['0~9', '0~19']);
  // Draws a question in the given tab and answers it correctly. The options must come in the fixed
  // order <, =, >, and the sign is worked out from the two numbers: 3 and 7 give <, 5 and 5 give
  // =.
  const answer = async (scope: Locator) => {
    await draw(scope, page);
    expect(await optionTexts(scope)).toEqual(['<', '=', '>']);
    const [a, b] = await rowNumbers(scope);
    await option(scope, a > b ? '>' : a < b ? '<' : '=').click();
  };
  await answer(activeTab(page));
  await expect(activeTab(page).getByText('成绩 1 分')).toBeVisible();
  const cards = activeTab(page).locator('.question-grid-card');
  const cardTops = await cards.evaluateAll((all) => all.map((card) => card.getBoundingClientRect().top));
  // Equal top edges leave a single value in the set, which means that all the cards stand in one
  // row.
  expect(new Set(cardTops).size).toBe(1);
  await checkScreen(page, 'math-compare');
  await page.clock.runFor(1000);

  await tabLabel(page, '0~19').click();
  await expect(activeTab(page)).toHaveAttribute('aria-label', '0~19');
  await answer(activeTab(page));
  await page.clock.runFor(1000);
  await answer(activeTab(page));
  // Two right answers here after one in 0~9: a score shared by the tabs would read 3.
  await expect(activeTab(page).getByText('成绩 2 分')).toBeVisible();

  await tabLabel(page, '0~9').click();
  await expect(activeTab(page)).toHaveAttribute('aria-label', '0~9');
  await expect(activeTab(page).getByText('成绩 1 分')).toBeVisible();
});

test('加减法: adds when the first number is smaller, otherwise subtracts', async ({ page }) => {
  await page.clock.install();
  await openMath(page, '加减法');
  await tabLabel(page, '0~19').click();
  const tab = activeTab(page);
  await expect(tab).toHaveAttribute('aria-label', '0~19');
  await draw(tab, page);
  const [a, b] = await rowNumbers(tab);
  const signs = await tab.locator('.equation-sign').allTextContents();
  // With 4 and 9 the row has to read 4 + 9, with 9 and 4 it has to read 9 - 4. Equal numbers are
  // subtracted and give 0, so no result is negative.
  expect(signs).toEqual([a < b ? '+' : '-', '=']);
  const options = await optionTexts(tab);
  expect(new Set(options).size).toBe(4);
  await checkScreen(page, 'math-calculate');
  await option(tab, String(a < b ? a + b : a - b)).click();
  await expect(tab.getByText('成绩 1 分')).toBeVisible();
});
