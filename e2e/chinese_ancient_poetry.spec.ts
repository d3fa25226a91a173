import { expect, test, type Locator, type Page } from '@playwright/test';

import { AppModel } from './support/app_model';
import { DEVICE_VOICES } from './support/device_voices';
import { checkScreen } from './support/check_screen';

// Pixel values further down count on this width, such as the 350 pixels a title card must reach
// out of 390.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * A locator is resolved anew at each use, so after a page is opened or left the same expression
 * means the new top page.
 */
const topPage = (page: Page) => page.locator('.stack-page:not([hidden])').last();
const cards = (page: Page) => topPage(page).locator('.poem-card');

/**
 * Speech is recorded instead of spoken (headless Chromium has no voices); `finishSpeaking()` in the page
 * ends the utterance being spoken, as a voice does when it is through. A cancelled utterance gets its error
 * event in a later task, as from a voice; `cancelsDelivered` counts the ones delivered.
 */
async function recordSpeech(page: Page) {
  await page.addInitScript(DEVICE_VOICES);
  await page.addInitScript(() => {
    const log: string[] = [];
    let current: SpeechSynthesisUtterance | undefined;
    const delivered = { count: 0 };
    Object.assign(window, {
      soundLog: log,
      finishSpeaking: () => current?.dispatchEvent(new Event('end')),
      cancelsDelivered: delivered,
    });
    Object.defineProperty(speechSynthesis, 'speaking', { get: () => current !== undefined });
    speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      log.push(`speak:${utterance.text}`);
      current = utterance;
      utterance.addEventListener('end', () => {
        if (current === utterance) current = undefined;
      });
    };
    speechSynthesis.cancel = () => {
      if (!current) return;
      log.push('cancel');
      const cut = current;
      current = undefined;
      setTimeout(() => {
        cut.dispatchEvent(new Event('error'));
        delivered.count++;
      });
    };
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      log.push(`play:${this.src}`);
      return Promise.resolve();
    };
  });
}
const soundLog = (page: Page) => page.evaluate(() => (window as unknown as { soundLog: string[] }).soundLog);
const spoken = async (page: Page) =>
  (await soundLog(page)).filter((entry) => entry.startsWith('speak:')).map((entry) => entry.slice(6));
const finishSpeaking = (page: Page) =>
  page.evaluate(() => (window as unknown as { finishSpeaking: () => void }).finishSpeaking());
/** Waits until `count` cancelled utterances have had their error event, and what it set off has run. */
const cancelsDelivered = (page: Page, count: number) =>
  expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { cancelsDelivered: { count: number } }).cancelsDelivered.count,
      ),
    )
    .toBe(count);

/** Poems of a first start that reads these rows instead of the shipped poem file. */
async function shipPoems(page: Page, poems: { name: string; author: string }[]) {
  // The file holds one JSON object per line. The poems share dynasty and text, so only name and
  // author can tell them apart in a search.
  const rows = poems.map(({ name, author }) =>
    JSON.stringify({ name, dynasty: '唐', author, content: ['春眠不觉晓，'] }),
  );
  await page.route('**/assets/data_source/part_1_chinese_ancient_poetry.data', (route) =>
    route.fulfill({ contentType: 'application/octet-stream', body: rows.join('\n') }),
  );
}
const numbered = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `第${i + 1}首`, author: '无名氏' }));

/** From a fresh start to the ancient-poetry menu. */
async function openPoetryMenu(page: Page) {
  const app = new AppModel(page);
  await app.open();
  await expect(app.consentDialog()).toBeVisible({ timeout: 20_000 });
  await app.agree();
  await app.openMenu('语文', '古诗词');
  return app;
}

async function openPoemList(page: Page) {
  const app = await openPoetryMenu(page);
  // Without exact the button 背诵古诗词 would match as well, since its name contains 古诗词.
  await topPage(page).getByRole('button', { name: '古诗词', exact: true }).click();
  await expect(cards(page).first()).toBeVisible();
  return app;
}

/** Scrolls the list to its end, as a finger does, and waits for what that loads. */
async function scrollToEnd(page: Page) {
  await cards(page).last().scrollIntoViewIfNeeded();
  await expect(topPage(page).locator('.endless-list-loading-more')).toHaveCount(0);
}

/** Notes in the page whether the small loading indicator was ever shown. */
async function watchLoadingMore(page: Page) {
  await page.evaluate(() => {
    // The count sits in an object so that the observer and the later reader share it through
    // window; a bare number would be copied.
    const seen = { count: 0 };
    Object.assign(window, { loadingMoreSeen: seen });
    // An observer also catches an indicator that comes and goes between two looks of the test.
    // Only a node added itself is matched, not one deeper inside an added subtree.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.matches('.endless-list-loading-more')) seen.count++;
    }).observe(document.body, { childList: true, subtree: true });
  });
  // The caller gets a reader for the running count and can call it as often as it likes. The count
  // lives in the page, so a reload would lose it.
  return () =>
    page.evaluate(() => (window as unknown as { loadingMoreSeen: { count: number } }).loadingMoreSeen.count);
}

async function search(page: Page, keyword: string) {
  // The bar's name changes once a keyword is set; the pattern takes both forms, so one search can
  // follow another.
  await topPage(page)
    .getByRole('button', { name: /查询|搜索：/ })
    .click();
  const field = topPage(page).locator('.search-page-field input');
  await expect(field).toBeFocused();
  await field.fill(keyword);
  await topPage(page).getByRole('button', { name: '搜索', exact: true }).click();
  // The bar is on the list and not on the search page, so seeing it means the search has returned.
  await expect(topPage(page).locator('.search-bar')).toBeVisible();
}

/** The pinyin shown above each character of a poem's text, as "character reading" pairs. */
function readingsOf(row: Locator) {
  // In each box the first child is the reading and the last the character, so 行 with háng over it
  // gives '行 háng'. A character without a reading keeps the space at the end, as in '・ '.
  // evaluateAll does not wait, so the text must be drawn before this is called.
  return row
    .locator('.poem-text-row > div')
    .evaluateAll((boxes) =>
      boxes.map((box) => `${box.lastElementChild!.textContent} ${box.firstElementChild!.textContent}`),
    );
}

test('25 poems: ten a page as the list scrolls, then the end line and no further load; pulling down starts again', async ({
  page,
}) => {
  await recordSpeech(page);
  await shipPoems(page, numbered(25));
  await openPoemList(page);
  await expect(cards(page)).toHaveCount(10);
  const loadingMoreSeen = await watchLoadingMore(page);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(25);
  await topPage(page).getByText('没有更多了~').scrollIntoViewIfNeeded();
  await checkScreen(page, 'poems-list-end');
  const loads = await loadingMoreSeen();
  await scrollToEnd(page);
  await page.mouse.wheel(0, 500);
  // The scroll and what it sets off (Ionic handles it in the frames after) have run: nothing more loads.
  for (let frame = 0; frame < 3; frame++) await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(await loadingMoreSeen()).toBe(loads);
  await expect(cards(page)).toHaveCount(25);

  // Pull to refresh: from the top, drag down.
  const content = topPage(page).locator('ion-content.endless-list');
  await content.evaluate(async (element: HTMLIonContentElement) => element.scrollToTop());
  const box = (await content.boundingBox())!;
  await page.mouse.move(box.x + 200, box.y + 20);
  await page.mouse.down();
  for (let y = 20; y <= 320; y += 20) await page.mouse.move(box.x + 200, box.y + y);
  await page.mouse.up();
  await expect(cards(page)).toHaveCount(10);
  await expect(topPage(page).getByText('没有更多了~')).toHaveCount(0);
});

test('exactly 10 poems: the first scroll shows the small loading indicator, then the end line', async ({
  page,
}) => {
  await recordSpeech(page);
  await shipPoems(page, numbered(10));
  await openPoemList(page);
  await expect(cards(page)).toHaveCount(10);
  // A full first page of ten does not show whether more will follow, so the end line may not be
  // there yet. It takes a second load, which finds nothing, and that is the one showing of the
  // indicator expected below.
  await expect(topPage(page).getByText('没有更多了~')).toHaveCount(0);
  const loadingMoreSeen = await watchLoadingMore(page);
  await scrollToEnd(page);
  await expect(topPage(page).getByText('没有更多了~')).toBeVisible();
  expect(await loadingMoreSeen()).toBe(1);
  await expect(cards(page)).toHaveCount(10);
});

test('a keyword of % or _ finds only the poems holding that character', async ({ page }) => {
  await recordSpeech(page);
  // In SQL's LIKE, % stands for any text and _ for any one character. Taken as wildcards, either
  // keyword would find all four poems; taken literally, each finds one.
  await shipPoems(page, [
    { name: '春%晓', author: '甲' },
    { name: '夜_思', author: '乙' },
    { name: '春夜晓', author: '丙' },
    { name: '夜雨思', author: '丁' },
  ]);
  await openPoemList(page);
  await expect(cards(page)).toHaveCount(4);
  for (const [keyword, found] of [
    ['%', '春%晓'],
    ['_', '夜_思'],
  ]) {
    await search(page, keyword);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('.visually-hidden')).toHaveText(found);
  }
});

test('search: the field takes the focus and at most 20 characters; an author finds the poems; nothing found shows the no-data view', async ({
  page,
}) => {
  await recordSpeech(page);
  const app = await openPoemList(page);
  await expect(topPage(page).locator('.search-bar')).toHaveText('查询');
  await checkScreen(page, 'poems-list');

  await topPage(page).getByRole('button', { name: '查询' }).click();
  await expect(app.appBarTitle()).toHaveText('搜索');
  const field = topPage(page).locator('.search-page-field input');
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('placeholder', '请输入搜索关键词，最多可输入20个字符');
  await checkScreen(page, 'poems-search-empty');
  // Types 21 characters, twice one to ten and then 多, which is the one that must be missing from
  // the field.
  await page.keyboard.type('一二三四五六七八九十一二三四五六七八九十多');
  await expect(field).toHaveValue('一二三四五六七八九十一二三四五六七八九十');
  await checkScreen(page, 'poems-search');
  // Back leaves the list as it was.
  await topPage(page).getByRole('button', { name: '返回' }).click();
  await expect(app.appBarTitle()).toHaveText('古诗词');
  await expect(topPage(page).locator('.search-bar')).toHaveText('查询');
  await expect(cards(page)).toHaveCount(10);

  // No title holds 杜甫: the poems found are his.
  await search(page, '杜甫');
  await expect(topPage(page).locator('.search-bar')).toHaveText('杜甫');
  await expect(cards(page).first().locator('.poem-card-byline')).toHaveText('唐 · 杜甫');
  // allTextContents does not wait for anything, so the check on the first byline has to come
  // before it.
  const bylines = await cards(page).locator('.poem-card-byline').allTextContents();
  expect(bylines.length).toBeGreaterThan(2);
  // The Set folds equal bylines together, so a single member means that each card shown is his.
  expect(new Set(bylines)).toEqual(new Set(['唐 · 杜甫']));

  // A title longer than its card goes on in a second line, all of it inside the card.
  await search(page, '古朗月行');
  const title = cards(page).first().locator('.poem-card-title-text');
  await expect(title.locator('.visually-hidden')).toHaveText('古朗月行·节选');
  const [titleBox, cardBox] = [(await title.boundingBox())!, (await cards(page).first().boundingBox())!];
  expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
  // Text that runs out sideways would make scrollWidth larger than clientWidth, even where the box
  // itself stays inside the card.
  expect(await title.evaluate((box) => box.scrollWidth <= box.clientWidth)).toBe(true);
  await checkScreen(page, 'poems-search-long-title');

  await search(page, '不存在的诗');
  await expect(cards(page)).toHaveCount(0);
  const noData = topPage(page).getByText('未搜索到对应的诗词');
  await expect(noData).toBeVisible();
  await checkScreen(page, 'poems-list-no-data');

  // An empty keyword lists every poem again.
  await search(page, '');
  await expect(cards(page)).toHaveCount(10);
  await expect(topPage(page).locator('.search-bar')).toHaveText('查询');
});

test('the poem page: title, byline with ・, every line with the readings of its words; the toggle stores the mark', async ({
  page,
}) => {
  await recordSpeech(page);
  const app = await openPoemList(page);
  const detail = () => topPage(page).locator('.poem-detail');
  // Goes through the search because the list starts with only ten poems, and the wanted one may
  // not be among them. hasText matches part of a card's text, so the app bar's title confirms
  // which poem was opened.
  const openPoem = async (title: string) => {
    await search(page, title);
    await cards(page).filter({ hasText: title }).first().click();
    await expect(app.appBarTitle()).toHaveText(title);
  };
  const line = (text: string) => detail().locator('.poem-detail-line').filter({ hasText: text });

  // Characters such as 行, 长 and 还 have several readings, so these lines show whether the reading
  // follows the word: 还 is huán in the sense of returning, 长 is zhǎng in the sense of growing.
  for (const [title, text, expected] of [
    ['绝句·其三', '一行白鹭上青天。', ['一 yì', '行 háng']],
    ['村居', '草长莺飞二月天，', ['草 cǎo', '长 zhǎng']],
    ['早发白帝城', '朝辞白帝彩云间，', ['朝 zhāo']],
    ['早发白帝城', '千里江陵一日还。', ['还 huán']],
    ['回乡偶书', '少小离家老大回，', ['少 shào', '小 xiǎo']],
  ] as const) {
    await openPoem(title);
    // arrayContaining asks only for the listed pairs, wherever they stand; the line's other
    // characters are not compared.
    expect(await readingsOf(line(text))).toEqual(expect.arrayContaining([...expected]));
    // This block runs for one line only. 早发白帝城 is opened twice in the loop, and its second line
    // skips the block, so the mark is set once and not toggled back.
    if (text.startsWith('朝辞')) {
      // The title in red, the byline with ・ and without pinyin over it, the punctuation narrow.
      await expect(detail().locator('.poem-detail-title .poem-text-row > div > div').nth(1)).toHaveCSS(
        'color',
        'rgb(205, 85, 85)',
      );
      await expect(detail().locator('.poem-detail-byline .visually-hidden')).toHaveText('唐・李白');
      expect(await readingsOf(detail().locator('.poem-detail-byline'))).toEqual([
        '唐 táng',
        '・ ',
        '李 lǐ',
        '白 bái',
      ]);
      const boxes = line(text).locator('.poem-text-row > div');
      // A punctuation box takes a third of a character's width: 12 pixels next to 36, say. With 0
      // digits, toBeCloseTo accepts a difference of less than half a pixel.
      expect((await boxes.last().boundingBox())!.width * 3).toBeCloseTo(
        (await boxes.first().boundingBox())!.width,
        0,
      );
      await expect(detail().locator('.mastered-flag')).toHaveCSS(
        'background-color',
        'rgba(255, 255, 255, 0.6)',
      );
      await checkScreen(page, 'poems-detail');

      await detail().getByRole('button', { name: '未掌握' }).click();
      await expect(page.getByText('成功标记为已掌握')).toBeVisible();
    }
    // Each round must end on the list, because the next search begins at the list's bar.
    await app.pressBack();
    await expect(app.appBarTitle()).toHaveText('古诗词');
  }

  // The poem is opened afresh, so the button can say 已掌握 only if the mark outlived the page it was
  // set on.
  await openPoem('早发白帝城');
  await expect(detail().getByRole('button', { name: '已掌握' })).toBeVisible();
  await app.pressBack();

  // A title wider than the screen scrolls sideways.
  await openPoem('黄鹤楼送孟浩然之广陵');
  const title = detail().locator('.poem-detail-title');
  // The title must first be wider than its row; otherwise the scroll below could not move
  // anything.
  expect(await title.evaluate((row) => row.scrollWidth > row.clientWidth)).toBe(true);
  await title.evaluate((row) => row.scrollBy({ left: 200 }));
  expect(await title.evaluate((row) => row.scrollLeft)).toBeGreaterThan(0);
});

test('the poem page reads the poem aloud text by text, marking what it reads; a tap or leaving stops it', async ({
  page,
}) => {
  await recordSpeech(page);
  const app = await openPoemList(page);
  await cards(page).filter({ hasText: '静夜思' }).click();
  const detail = topPage(page).locator('.poem-detail');
  const marked = detail.locator('.poem-detail-reading .visually-hidden');

  await detail.getByRole('button', { name: '朗读' }).click();
  await expect(marked).toHaveText('静夜思');
  await finishSpeaking(page);
  await expect(marked).toHaveText('唐・李白');
  await finishSpeaking(page);
  await expect(marked).toHaveText('床前明月光，');
  await checkScreen(page, 'poems-detail-reading');
  expect(await spoken(page)).toEqual(['静夜思', '唐・李白', '床前明月光，']);

  // A second tap stops it: nothing marked, nothing more spoken.
  await detail.getByRole('button', { name: '停止' }).click();
  await expect(marked).toHaveCount(0);
  expect((await soundLog(page)).at(-1)).toBe('cancel');
  await cancelsDelivered(page, 1);
  expect(await spoken(page)).toHaveLength(3);

  // Read to the end: the mark goes when the last line is through.
  await detail.getByRole('button', { name: '朗读' }).click();
  for (const text of ['静夜思', '唐・李白', '床前明月光，', '疑是地上霜。', '举头望明月，', '低头思故乡。']) {
    await expect(marked).toHaveText(text);
    await finishSpeaking(page);
  }
  await expect(marked).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '朗读' })).toBeVisible();

  // Leaving the page stops the reading.
  await detail.getByRole('button', { name: '朗读' }).click();
  await expect(marked).toHaveText('静夜思');
  const before = (await spoken(page)).length;
  await app.pressBack();
  await expect(app.appBarTitle()).toHaveText('古诗词');
  expect((await soundLog(page)).at(-1)).toBe('cancel');
  await cancelsDelivered(page, 2);
  expect(await spoken(page)).toHaveLength(before);
});

async function openRecite(page: Page, range: '全部' | '仅已掌握') {
  await topPage(page).getByRole('button', { name: '背诵古诗词', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: '请选择需要练习的内容范围' });
  await expect(dialog).toBeVisible();
  // The dialog is the same for both ranges, so its screenshot is taken for one of them only.
  if (range === '全部') await checkScreen(page, 'poems-recite-range');
  await dialog.getByRole('button', { name: range, exact: true }).click();
  await expect(dialog).toBeHidden();
}

test('背诵古诗词 with only mastered poems and none marked shows the first no-data text', async ({ page }) => {
  await recordSpeech(page);
  await openPoetryMenu(page);
  await openRecite(page, '仅已掌握');
  await expect(
    topPage(page).getByText('暂未找到您已经掌握的古诗词，请先到【古诗词】模块将您已掌握的古诗词标记为已掌握'),
  ).toBeVisible();
  await expect(topPage(page).getByText('开始', { exact: true })).toHaveCount(0);
  await checkScreen(page, 'poems-recite-no-data');
});

test('背诵古诗词: the title is spoken and shown; its card opens the poem, coming back keeps the question, a mark there counts at the next opening', async ({
  page,
}) => {
  // Installed before the app opens, so that the app's timers belong to this clock from the start.
  // It goes on running by itself until pauseAt.
  await page.clock.install();
  await recordSpeech(page);
  const app = await openPoetryMenu(page);
  await openRecite(page, '全部');
  // The practice loads after a drawn frame, which a paused clock would hold back.
  await expect(topPage(page).getByText('开始', { exact: true })).toBeVisible();
  // From here on time moves only as the test says.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await topPage(page).getByText('开始', { exact: true }).click();
  // Fires the timers that fall due within these 1200 ms, without waiting for them in real time.
  await page.clock.runFor(1200);
  await expect(topPage(page).getByText('第 1 道题')).toBeVisible();
  await expect(
    topPage(page).getByText(
      '提示：你可以点击喇叭听或者看下面诗词名称，然后根据诗词名称背诵古诗，点击诗词名称可查看诗词详情',
    ),
  ).toBeVisible();
  const card = topPage(page).locator('.poem-title-card');
  // The card reads as its title (its characters with their pinyin are for the eye).
  const title = (await card.locator('.visually-hidden').textContent())!;
  await expect(card).toHaveAccessibleName(title);
  const cardBox = (await card.boundingBox())!;
  expect(cardBox.width).toBeGreaterThanOrEqual(350);
  expect(cardBox.height).toBeGreaterThanOrEqual(100);
  await checkScreen(page, 'poems-recite-question');

  // Opened before the title is spoken: nothing speaks under the poem page; back on top, it is spoken once.
  await card.click();
  // The poem page is built once its first frame is drawn and loads the poem after a frame of its own; time
  // stands still till the test moves it.
  await page.clock.runFor(20);
  await expect(topPage(page).locator('.stack-page-frame')).toHaveCount(0);
  await page.clock.runFor(20);
  await expect(app.appBarTitle()).toHaveText(title);
  // Two seconds pass with the poem page on top, so the empty log below means that the title was
  // held back and not merely late.
  await page.clock.runFor(2000);
  expect(await spoken(page)).toEqual([]);
  await topPage(page).getByRole('button', { name: '未掌握' }).click();
  await expect(page.getByText('成功标记为已掌握')).toBeVisible();
  await app.pressBack();
  await expect(app.appBarTitle()).toHaveText('背诵古诗词');
  await expect(topPage(page).locator('.poem-title-card')).toHaveAccessibleName(title);
  await expect(topPage(page).getByText('第 1 道题')).toBeVisible();
  await page.clock.runFor(800);
  expect(await spoken(page)).toEqual([title]);
  // Another two seconds must add nothing to the log: coming back speaks the title once and does
  // not repeat it.
  await page.clock.runFor(2000);
  expect(await spoken(page)).toEqual([title]);

  // The open practice goes on with every poem; the next opening with only the mastered ones draws the one marked.
  await topPage(page).getByText('下一题', { exact: true }).click();
  await page.clock.runFor(1200);
  await expect(topPage(page).getByText('第 2 道题')).toBeVisible();
  await app.pressBack();
  await expect(app.appBarTitle()).toHaveText('古诗词');
  // Time moves again: the practice page is built once its first frame is drawn.
  await page.clock.resume();
  await openRecite(page, '仅已掌握');
  await page.clock.runFor(20);
  await topPage(page).getByText('开始', { exact: true }).click();
  await page.clock.runFor(1200);
  // Only one poem was marked, so the practice has a single poem to draw from and the question is
  // known beforehand.
  await expect(topPage(page).locator('.poem-title-card')).toHaveAccessibleName(title);
});

test('@ios the poem list and the search page in the iOS look', async ({ page }) => {
  await recordSpeech(page);
  await openPoemList(page);
  await checkScreen(page, 'poems-ios-list');
  await topPage(page).getByRole('button', { name: '查询' }).click();
  await expect(topPage(page).locator('.search-page-field input')).toBeFocused();
  await checkScreen(page, 'poems-ios-search');
});
