/*
 * Walks through the entries of the 识字 menu in the browser: the character table with its search,
 * the detail page, the two charts, stroke order and tracing, and two practices. The small locator
 * helpers look at the topmost visible page and its active slide, so they keep working as pages are
 * opened and closed. `openLiteracy` stubs the sound and starts the app, while `openLiteracyEntry`
 * only uses the menu and so also serves after a reload. The tracing test reloads without a network
 * and therefore needs the service worker to be in control first.
 */
import { expect, test, type Page } from '@playwright/test';

import { AppModel, heardTexts, lastSpoken, stubSound } from './support/app_model';
import { checkScreen } from './support/check_screen';
import { CONSENTED_START } from './support/stored_state';
import { drawStroke as drawOn, strokeMedians } from './support/writing_grid';

// The width matters beyond the screenshots: the chart test expects a picture exactly as wide as
// this viewport.
test.use({ ...CONSENTED_START, viewport: { width: 390, height: 844 } });

/**
 * Pages left underneath stay in the document but carry `hidden`; the last one without it is the
 * page in front.
 */
const topPage = (page: Page) => page.locator('.stack-page:not([hidden])').last();
/**
 * The log lives on the page's window, and the cast is needed because the Window type has no such
 * field.
 */
const soundLog = (page: Page) => page.evaluate(() => (window as unknown as { soundLog: string[] }).soundLog);
/**
 * Only saves a picture; it compares nothing and cannot fail a test through a changed look.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/chinese-literacy-${name}.png` });

/** From a fresh start to the literacy menu, then to its entry `entry`. */
async function openLiteracy(page: Page, entry: string) {
  // Comes before the app is opened, so that sound is already stubbed when the app's code runs.
  await stubSound(page);
  const app = new AppModel(page);
  await app.openMainPage();
  await openLiteracyEntry(page, entry);
  return app;
}

/** From the main page, the literacy menu's entry `entry`. */
async function openLiteracyEntry(page: Page, entry: string) {
  await new AppModel(page).openMenu('语文', '识字', entry);
}

/**
 * Slides beside the shown one can be in the document too; without this limit their tiles would be
 * counted as well.
 */
const shownPage = (page: Page) => topPage(page).locator('.swiper-slide-active');
const tiles = (page: Page) => shownPage(page).locator('.character-table-tile');
const pageLabel = (page: Page) => topPage(page).locator('.swiper-bar-label');

/** Types `typed` on the search page and taps "搜索" (nothing typed: searches with the field as it is). */
async function search(page: Page, typed: string) {
  await topPage(page).locator('.search-bar').click();
  // The title shows that the search page is now in front; until then `topPage` may still mean the
  // table.
  await expect(topPage(page).locator('ion-title')).toHaveText('搜索');
  const field = topPage(page).locator('.search-page-field input');
  // Keys typed below go to whatever has the focus, so the field must have it first.
  await expect(field).toBeFocused();
  // Clears an earlier search term, as typing would add to it and the field takes one character
  // only.
  await field.fill('');
  if (typed) await page.keyboard.type(typed);
  await topPage(page).getByRole('button', { name: '搜索', exact: true }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText('识字');
}

test('识字: 890 characters on 56 wrapping pages of 16; a search for one, for none, and for all', async ({
  page,
}) => {
  await openLiteracy(page, '识字');
  await expect(pageLabel(page)).toHaveText('1/56');
  await expect(tiles(page)).toHaveCount(16);
  await expect(tiles(page).first()).toHaveText('天');
  await checkScreen(page, 'chinese-literacy-table');

  // Going back from page 1 wraps to the last page, and going on from there wraps to page 1 again.
  await topPage(page).getByRole('button', { name: '上一页' }).click();
  await expect(pageLabel(page)).toHaveText('56/56');
  // 890 = 55 × 16 + 10; the characters added last come last.
  await expect(tiles(page)).toHaveCount(10);
  await expect(tiles(page).last()).toHaveText('擦');
  await topPage(page).getByRole('button', { name: '下一页' }).click();
  await expect(pageLabel(page)).toHaveText('1/56');

  // The field holds one character at most.
  await topPage(page).locator('.search-bar').click();
  const field = topPage(page).locator('.search-page-field input');
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('placeholder', '请输入搜索关键词，最多可输入1个字符');
  // Two characters are typed and the second is dropped, so the earlier one wins.
  await page.keyboard.type('地天');
  await expect(field).toHaveValue('地');
  await shot(page, 'search');
  // Back leaves the table as it was.
  await topPage(page).getByRole('button', { name: '返回' }).click();
  await expect(pageLabel(page)).toHaveText('1/56');
  // 查询 stands in the bar while no search applies; after a search the bar shows the character
  // looked for.
  await expect(topPage(page).locator('.search-bar')).toHaveText('查询');

  await search(page, '地');
  // One match makes a single page, so the count of pages follows the result, not the whole table.
  await expect(pageLabel(page)).toHaveText('1/1');
  await expect(tiles(page)).toHaveText(['地']);
  await expect(topPage(page).locator('.search-bar')).toHaveText('地');

  await search(page, '龘');
  await expect(topPage(page).getByText('未搜索到对应的汉字')).toBeVisible();
  await shot(page, 'no-match');

  // An empty search lifts the filter, and all 56 pages return even after a search without a match.
  await search(page, '');
  await expect(pageLabel(page)).toHaveText('1/56');
  await expect(tiles(page)).toHaveCount(16);
});

test('详情: the facts of 天 with their speakers, the stroke names and step pictures; the mark is kept', async ({
  page,
}) => {
  const app = await openLiteracy(page, '识字');
  await tiles(page).first().click();
  await expect(app.appBarTitle()).toHaveText('详情');
  const detail = topPage(page);
  // Finds the row by a text it contains. A label that occurs in two rows would match both, and the
  // checks on it would fail.
  const value = (label: string) =>
    detail.locator('.character-info-row', { hasText: label }).locator('.character-info-value');
  await expect(value('拼音')).toHaveText('tiān');
  await expect(value('部首')).toHaveText('大');
  await expect(value('笔画')).toHaveText('4');
  await expect(value('组词')).toHaveText('天空 今天 天上');
  // Names, stroke count and step pictures have to agree: four of each for 天.
  await expect(detail.locator('.character-stroke-order-names')).toHaveText('横 横 撇 捺');
  await expect(detail.locator('.character-step-grid .writing-step-pic')).toHaveCount(4);
  // The example words break between words, never inside one: 天上 stays on one line.
  const wordLines = await value('组词')
    .locator('span')
    .evaluate((words) =>
      Math.round(words.getBoundingClientRect().height / parseFloat(getComputedStyle(words).lineHeight)),
    );
  // Height divided by line height, rounded: a box 48 px high with lines of 24 px gives 2. This
  // needs a line height in pixels, as the keyword `normal` would give NaN.
  expect(wordLines).toBe(2);
  await checkScreen(page, 'chinese-literacy-detail');

  await value('拼音').getByRole('button').click();
  await value('组词').getByRole('button').click();
  // Both are read by recordings of native speakers, on a device with a voice too: 天 by its syllable tiān,
  // the words word after word.
  expect(await heardTexts(page)).toEqual(['天', '天空 今天 天上']);
  // The list is compared whole, so these two recordings must be the only entries, in the order of
  // the taps.
  expect(await soundLog(page)).toEqual([
    expect.stringMatching(/\/assets\/speech\/recorded\/syllables\/tian1\.mp3#/),
    expect.stringMatching(/\/assets\/speech\/recorded\/words\/[0-9a-f]{12}\.mp3#/),
  ]);

  // The button is labelled with the present state, so tapping 未掌握 sets 已掌握.
  await detail.getByRole('button', { name: '未掌握' }).click();
  await expect(app.toast()).toHaveText(/成功标记为已掌握/);
  // Leaving and opening the character again shows that the mark was stored and not just changed on
  // the open page.
  await app.pressBack();
  await tiles(page).first().click();
  await expect(topPage(page).getByRole('button', { name: '已掌握' })).toBeVisible();
});

test('详情 of a character added at the end of the table: 她 has every fact and step picture', async ({
  page,
}) => {
  await openLiteracy(page, '识字');
  // Searched for, as she would otherwise be many pages away from the first one.
  await search(page, '她');
  await tiles(page).first().click();
  const detail = topPage(page);
  const value = (label: string) =>
    detail.locator('.character-info-row', { hasText: label }).locator('.character-info-value');
  await expect(value('拼音')).toHaveText('tā');
  await expect(value('部首')).toHaveText('女');
  await expect(value('笔画')).toHaveText('6');
  await expect(value('组词')).toHaveText('她们 她的');
  await expect(detail.locator('.character-stroke-order-names')).toHaveText('撇点 撇 横 横折钩 竖 竖弯钩');
  await expect(detail.locator('.character-step-grid .writing-step-pic')).toHaveCount(6);
  await checkScreen(page, 'chinese-literacy-detail-added');
});

test('基础笔画 and 偏旁部首: the chart at full width opens in the zoomable gallery', async ({ page }) => {
  const app = await openLiteracy(page, '基础笔画');
  // The order matters: the first chart is already open when the loop begins, and only the second
  // is reached by going back to the menu.
  for (const [title, file] of [
    ['基础笔画', 'stroke'],
    ['偏旁部首', 'radicals'],
  ]) {
    if (title !== '基础笔画') {
      await app.pressBack();
      await topPage(page).getByRole('button', { name: title, exact: true }).click();
    }
    await expect(app.appBarTitle()).toHaveText(title);
    const chart = topPage(page).locator('.image-view img');
    await expect(chart).toHaveAttribute('src', `assets/image/chinese_character/${file}.png`);
    // The natural width is 0 until the picture has loaded, so it is polled.
    await expect.poll(() => chart.evaluate((picture: HTMLImageElement) => picture.naturalWidth)).toBe(1280);
    // With 0 digits the width may differ by less than half a pixel. A chart without a box gives
    // undefined, which fails too.
    expect((await chart.boundingBox())?.width).toBeCloseTo(390, 0);
    await checkScreen(page, `chinese-literacy-${file}`);
    await topPage(page)
      .getByRole('button', { name: `${title}表，点击放大` })
      .click();
    await expect(page.locator('.picture-gallery-counter')).toHaveText('1/1');
    await page.getByRole('button', { name: '关闭' }).click();
    // The gallery has to be gone before the next round, which goes back and taps the menu beneath
    // it.
    await expect(page.locator('.picture-gallery')).toHaveCount(0);
  }
});

test.describe('offline', () => {
  // Without a service worker nothing could answer the reload once the network is off.
  test.use({ serviceWorkers: 'allow' });

  /** Draws a stroke on the tracing sheet's grid. */
  const drawStroke = (page: Page, points: readonly [number, number][]) =>
    drawOn(page, '.tracing-sheet-writer', points);

  test('a tap on 人 writes it stroke by stroke; the tracing sheet shakes at a miss, hints after three, praises the end', async ({
    page,
    context,
  }) => {
    // The worker keeps the whole app before the network goes; on a busy machine that takes a while.
    test.setTimeout(120_000);
    const app = await openLiteracy(page, '识字');
    // Once the worker runs the page, every chunk of the app is kept.
    await page.evaluate(async () => {
      // Awaited without being returned, because a registration cannot be passed out of the page as
      // a plain value.
      await navigator.serviceWorker.ready;
    });
    // `ready` only promises an active worker, not that it controls this page, so control is
    // checked separately before the network goes.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.setOffline(true);
    await page.reload();
    await expect(app.tab('语文')).toBeVisible({ timeout: 20_000 });
    // The reload has already opened the app, so only the menu is needed. The sound stub is not set
    // again, though the log is read further down.
    await openLiteracyEntry(page, '识字');
    await search(page, '人');
    await tiles(page).first().click();

    // The main strokes are drawn one after the other, in writing order, over the outline.
    await topPage(page).getByRole('button', { name: '看“人”的笔顺' }).click();
    // Which main strokes are fully drawn, sampled in the page at every frame until all are drawn again.
    const frames = await page.evaluate(
      () =>
        new Promise<boolean[][]>((resolve) => {
          const seen: boolean[][] = [];
          const started = performance.now();
          const sample = () => {
            const strokes = document.querySelectorAll<SVGPathElement>(
              '.stroke-animation-writer svg > g > g:nth-child(2) path',
            );
            // A stroke counts as drawn when it is visible and its dash offset is 0. An offset of
            // 120 means it is still being drawn; an unset one parses to NaN, which falls back to
            // 0.
            const drawn = [...strokes].map(
              (stroke) =>
                Number.parseFloat(getComputedStyle(stroke).opacity) > 0 &&
                (Number.parseFloat(stroke.style.strokeDashoffset) || 0) === 0,
            );
            seen.push(drawn);
            // The character may stand complete before the animation starts, so a frame with an
            // undrawn stroke must have been seen first. The length check keeps a frame without
            // paths from passing as complete.
            const done =
              seen.some((frame) => frame.includes(false)) && drawn.length > 0 && !drawn.includes(false);
            // After 10 seconds the frames seen so far are handed over, so a stuck animation fails
            // in the checks below instead of hanging here.
            if (done || performance.now() - started > 10_000) resolve(seen);
            else requestAnimationFrame(sample);
          };
          sample();
        }),
    );
    // Joining turns [true, false] into "true,false", so equal frames fall together in the set.
    const states = new Set(frames.map((frame) => frame.join()));
    expect(frames.at(-1)).toEqual([true, true]);
    // The first stroke is written first, then the second; never the second alone.
    expect(states).toContain('false,false');
    // A half-drawn stroke counts as false, so this state lasts while the second stroke is being
    // written.
    expect(states).toContain('true,false');
    expect(states).not.toContain('false,true');
    await shot(page, 'stroke-order');

    await topPage(page).getByRole('button', { name: '描一描' }).click();
    const sheet = page.getByRole('dialog', { name: '描一描' });
    await expect(sheet.getByText('按笔顺一笔一笔描出“人”')).toBeVisible();
    await expect(sheet.locator('.tracing-sheet-writer svg')).toBeVisible();
    await checkScreen(page, 'chinese-literacy-tracing');

    // The second stroke first: a miss, which shakes the grid; the third miss shows the stroke to write.
    await sheet.locator('.tracing-sheet-grid').evaluate((grid) => {
      // Bound to the grid, because a bare reference to `animate` would lose its element. The
      // wrapper counts each call and passes it on, so the shake still plays.
      const animate = grid.animate.bind(grid);
      grid.dataset.shakes = '0';
      grid.animate = (...args) => {
        grid.dataset.shakes = String(Number(grid.dataset.shakes) + 1);
        return animate(...args);
      };
    });
    // The count sits in an attribute of the grid element, where the test can read it from outside
    // the page.
    const shakes = async () => Number(await sheet.locator('.tracing-sheet-grid').getAttribute('data-shakes'));
    const [leftFalling, rightFalling] = strokeMedians('人');
    await drawStroke(page, rightFalling);
    await expect(sheet.getByText('这一笔不对哦，再试一次')).toBeVisible();
    // Read once without waiting, so it relies on the message above having appeared first.
    expect(await shakes()).toBe(1);
    await drawStroke(page, rightFalling);
    await drawStroke(page, rightFalling);
    await expect(sheet.getByText('看，红色的就是这一笔，照着描吧')).toBeVisible();
    expect(await shakes()).toBe(3);

    // Three misses have not moved the writing on: the first stroke is still due, and writing it
    // brings back the opening message.
    await drawStroke(page, leftFalling);
    await expect(sheet.getByText('按笔顺一笔一笔描出“人”')).toBeVisible();
    await drawStroke(page, rightFalling);
    await expect(sheet.getByText('太棒了，写对了！')).toBeVisible();
    // Polled because the sound need not have started when the praise appears; other entries may
    // surround it in the log.
    await expect
      .poll(() => soundLog(page))
      .toContainEqual(expect.stringMatching(/^play:.*\/audio\/question_reply_right_tip\.mp3$/));
    await checkScreen(page, 'chinese-literacy-tracing-done');

    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(app.appBarTitle()).toHaveText('详情');
  });
});

test('看字认拼音 and 听声认字: the drawn character with pinyin options; the heard character among characters', async ({
  page,
}) => {
  await page.clock.install();
  const app = await openLiteracy(page, '看字认拼音');
  const practice = topPage(page);
  await page.getByRole('dialog').getByRole('button', { name: '全部', exact: true }).click();
  await practice.getByText('开始', { exact: true }).click();
  // Moves the page's time on until the first question with its four options is there.
  await page.clock.runFor(1200);
  await expect(practice.locator('.question-grid-card')).toHaveCount(4);
  await expect(practice.getByText('提示：从下面选项中选择正确的拼音')).toBeVisible();
  const shown = practice.locator('.see-character-subject .writing-step-pic-picture');
  await expect(shown).toHaveAttribute('src', /^assets\/data_source\/chinese_character\/[0-9a-f]+\/0\.svg$/);
  // The drawn character is a picture, so its alternative text tells which one it is.
  const character = (await shown.getAttribute('alt'))!;
  // The speaker says the character.
  await practice.locator('.see-character-subject').getByRole('button').click();
  // Looks for the character anywhere among the heard texts, not just as the last.
  await expect.poll(() => heardTexts(page)).toContain(character);
  await checkScreen(page, 'chinese-literacy-see-character');

  await app.pressBack();
  await topPage(page).getByRole('button', { name: '听声认字', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: '全部', exact: true }).click();
  await topPage(page).getByText('开始', { exact: true }).click();
  await page.clock.runFor(1200);
  await expect(topPage(page).locator('.question-grid-card')).toHaveCount(4);
  // Gives the question time to be said; only then is the last spoken text the character to find.
  await page.clock.runFor(800);
  const heard = (await lastSpoken(page))!;
  // Exactly one card may carry the heard character, or the question would have no clear answer.
  await expect(topPage(page).locator(`.question-grid-card[data-answer="${heard}"]`)).toHaveCount(1);
  await topPage(page).locator(`.question-grid-card[data-answer="${heard}"]`).click();
  await expect(topPage(page).getByText('成绩 1 分')).toBeVisible();
  await shot(page, 'listen-character');
});

// The app bar's own back button is left to the app bar (on iOS it is smaller than 44 × 44).
test('@ios 识字, 搜索 and 详情 in the iOS look', async ({ page }) => {
  const app = await openLiteracy(page, '识字');
  await expect(tiles(page)).toHaveCount(16);
  await checkScreen(page, 'chinese-literacy-ios-table');
  await topPage(page).locator('.search-bar').click();
  await expect(topPage(page).locator('.search-page-field input')).toBeFocused();
  await checkScreen(page, 'chinese-literacy-ios-search');
  // Back to the table without searching, so the tiles are in their usual order.
  await app.pressBack();
  await tiles(page).nth(2).click();
  // The third tile opens 人, whose pinyin is the first value on the page.
  await expect(topPage(page).locator('.character-info-value').first()).toHaveText('rén');
  await checkScreen(page, 'chinese-literacy-ios-detail');
});
