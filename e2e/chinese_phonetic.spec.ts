import { expect, test, type Locator, type Page } from '@playwright/test';

import { AppModel, lastSpoken, stubSound } from './support/app_model';
import { expectAtRest } from './support/at_rest';
import { checkScreen } from './support/check_screen';
import { CONSENTED_START } from './support/stored_state';

// The fixed viewport keeps the pixel checks below comparable, such as the counter standing at x =
// 20.
test.use({ ...CONSENTED_START, viewport: { width: 390, height: 844 } });

/**
 * When more than one page lacks `hidden`, the last in document order counts as the top one. The
 * locator follows pages as they open and close.
 */
const topPage = (page: Page) => page.locator('.stack-page:not([hidden])').last();
/** The tab of the tab strip on top with this label. */
const tabOf = (page: Page, label: string) =>
  topPage(page)
    .locator('.tab-strip-tab')
    .filter({ hasText: new RegExp(`^${label}$`) });
/** The content of the tab shown. */
const shownTab = (page: Page) =>
  topPage(page).locator('.tabbed-page-views > .swiper-wrapper > .swiper-slide-active');
/** The card shown in a card view. */
const shownCard = (page: Page) => topPage(page).locator('.swiper-component .swiper-slide-active');
/**
 * Gives a copy of the log at the moment of the call. It does not wait, so sounds that may come
 * late are polled for.
 */
const soundLog = (page: Page) => page.evaluate(() => (window as unknown as { soundLog: string[] }).soundLog);
/**
 * Before the first sound this gives a string instead of undefined, so `toMatch` can compare it and
 * a poll goes on.
 */
const lastSound = async (page: Page) => (await soundLog(page)).at(-1) ?? '';

/** From a fresh start to the pinyin menu. */
async function openPinyinMenu(page: Page) {
  // Stubbed before the app opens, so the log is in place before a page can play anything.
  await stubSound(page);
  const app = new AppModel(page);
  await app.openMainPage();
  await app.openMenu('语文', '拼音');
  return app;
}

/**
 * The exact match keeps a title from hitting a button whose longer name merely contains it.
 */
async function openEntry(page: Page, title: string) {
  await topPage(page).getByRole('button', { name: title, exact: true }).click();
}

/**
 * A practice asks for its range before it shows. Waiting for the 声母 tab makes sure the practice is
 * the top page, so callers can use `shownTab` at once.
 */
async function openPractice(page: Page, title: string, range: '全部' | '仅已掌握') {
  await openEntry(page, title);
  const dialog = page.getByRole('dialog', { name: '请选择需要练习的内容范围' });
  await dialog.getByRole('button', { name: range, exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(tabOf(page, '声母')).toBeVisible();
}

/**
 * A finger swipe across the middle of `area`, right to left when `toNext`, once the page is at rest (Swiper
 * ignores a swipe during a slide, such as the one a tap on a tab starts).
 */
async function swipe(page: Page, area: Locator, toNext: boolean) {
  await expectAtRest(page);
  const box = (await area.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = toNext ? [0.8, 0.2] : [0.2, 0.8];
  const touch = await page.context().newCDPSession(page);
  const touchAt = (type: 'touchStart' | 'touchMove' | 'touchEnd', share?: number) =>
    touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: share === undefined ? [] : [{ x: box.x + box.width * share, y }],
    });
  await touchAt('touchStart', from);
  for (let step = 1; step <= 8; step++) await touchAt('touchMove', from + ((to - from) * step) / 8);
  await touchAt('touchEnd');
  await touch.detach();
}

test('识字母: a tab per kind; the third final opens its card among the finals only; a mark there reaches 看字母读声', async ({
  page,
}) => {
  const app = await openPinyinMenu(page);
  await openEntry(page, '识字母');
  await expect(topPage(page).locator('.tab-strip-tab')).toHaveText(['声母', '韵母', '整体认读音节']);
  const tiles = () => shownTab(page).locator('.chinese-phonetic-alphabet-tile');
  await expect(tiles().first()).toHaveText('b');
  await expect(tiles()).toHaveCount(23);
  await expect(tiles().first()).toHaveCSS('background-color', 'rgb(35, 151, 112)');
  await checkScreen(page, 'pinyin-table-initial');

  await tabOf(page, '整体认读音节').click();
  await expect(tiles().first()).toHaveText('zhi');
  await expect(tiles().first()).toHaveCSS('background-color', 'rgb(142, 142, 56)');
  await swipe(page, shownTab(page), false);
  await expect(tabOf(page, '韵母')).toHaveAttribute('aria-selected', 'true');
  await expect(tiles().first()).toHaveText('ɑ');
  await expect(tiles()).toHaveCount(24);
  await page.screenshot({ path: 'test-results/pinyin-table-rime.png' });

  await tiles().nth(2).click();
  await expect(app.appBarTitle()).toHaveText('拼音字母-韵母');
  await expect(topPage(page).getByText('3/24')).toBeVisible();
  const letterButton = () => shownCard(page).locator('.chinese-phonetic-alphabet-button');
  await expect(letterButton()).toHaveText('e鹅');
  await letterButton().click();
  await expect
    .poll(() => lastSound(page))
    .toMatch(/\/assets\/data_source\/chinese_phonetic_alphabet\/audio\/e\.mp3$/);
  await shownCard(page).getByRole('button', { name: '朗读' }).click();
  expect(await lastSound(page)).toMatch(/^speak:.+/);
  await shownCard(page).getByRole('button', { name: '未掌握' }).click();
  await expect(shownCard(page).getByRole('button', { name: '已掌握' })).toBeVisible();
  await checkScreen(page, 'pinyin-card');

  // Paging wraps around within the finals: 3 → 2 → 1 → 24, and a swipe from 24 comes back to 1.
  const previous = topPage(page).getByRole('button', { name: '上一页' });
  for (const [label, letter] of [
    ['2/24', 'o'],
    ['1/24', 'ɑ'],
    ['24/24', 'ong'],
  ]) {
    await previous.click();
    await expect(topPage(page).getByText(label)).toBeVisible();
    await expect(letterButton()).toHaveText(new RegExp(`^${letter}`));
    // A press during the 300 ms slide is ignored: the next one waits until the card has come to rest.
    await expectAtRest(page);
  }
  await swipe(page, shownCard(page), true);
  await expect(topPage(page).getByText('1/24')).toBeVisible();
  await expect(letterButton()).toHaveText(/^ɑ/);

  await app.pressBack();
  await expect(tabOf(page, '韵母')).toHaveAttribute('aria-selected', 'true');
  await app.pressBack();
  await expect(app.appBarTitle()).toHaveText('拼音');
  await openPractice(page, '看字母读声', '仅已掌握');
  await expect(
    shownTab(page).getByText(
      '暂未找到您已经掌握的拼音字母，请先到【识字母】模块将您已掌握的字母标记为已掌握',
    ),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/pinyin-see-read-no-data.png' });
  await tabOf(page, '韵母').click();
  await expect(shownTab(page).getByText('开始', { exact: true })).toBeVisible();
  // From here on time moves only when the test says so.
  await page.clock.install();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await shownTab(page).getByText('开始', { exact: true }).click();
  await page.clock.runFor(1200);
  const box = shownTab(page).locator('.chinese-phonetic-see-alphabet-read-box');
  await expect(box).toHaveText('e');
  await expect(box).toHaveCSS('background-color', 'rgb(226, 112, 45)');
  // The counter stands at the start of the column, as every practice's header does.
  const counter = shownTab(page).getByText('第 1 道题');
  await expect(counter).toBeVisible();
  await expectAtRest(page);
  expect((await counter.boundingBox())!.x).toBe(20);
  await expect(
    shownTab(page).getByRole('button', { name: '播放 提示：请读出下面字母，可点击喇叭播放正确答案' }),
  ).toBeVisible();
  // Unlike the listening practices, nothing plays on its own.
  await page.clock.runFor(1000);
  expect(await lastSound(page)).not.toMatch(/\/e\.mp3$/);
  await shownTab(page).getByRole('button', { name: '播放' }).click();
  // A tap's clip starts once the tap's frame is drawn.
  await page.clock.runFor(20);
  await expect.poll(() => lastSound(page)).toMatch(/\/audio\/e\.mp3$/);
  await checkScreen(page, 'pinyin-see-read');
});

test('听声认字母: the clip plays 800 ms after the question shows; each tab keeps its score and question', async ({
  page,
}) => {
  await page.clock.install();
  await openPinyinMenu(page);
  await openPractice(page, '听声认字母', '全部');
  // The practice loads after a drawn frame, which a paused clock would hold back.
  await expect(shownTab(page).getByText('开始', { exact: true })).toBeVisible();
  // From here on time moves only when the test says so.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  const options = () => shownTab(page).locator('.question-grid-card');
  const plays = async () =>
    (await soundLog(page)).filter((entry) => entry.includes('/chinese_phonetic_alphabet/audio/'));

  await shownTab(page).getByText('开始', { exact: true }).click();
  // The question shows when the draw ends, about 1.2 s after the tap; its clip follows 800 ms later.
  await page.clock.runFor(1000);
  while ((await options().count()) === 0) await page.clock.runFor(10);
  await expect(options()).toHaveCount(4);
  await page.clock.runFor(780);
  expect(await plays()).toEqual([]);
  await page.clock.runFor(30);
  expect(await plays()).toHaveLength(1);
  await shownTab(page).getByRole('button', { name: '播放' }).click();
  // A tap's clip starts once the tap's frame is drawn.
  await page.clock.runFor(20);
  expect(await plays()).toHaveLength(2);
  const [first, again] = await plays();
  expect(again).toBe(first);

  // Wrong answers change nothing; the right one (the initial the clip names) scores.
  const answer = /\/audio\/(\w+)\.mp3$/.exec(first)![1];
  const answers = await options().evaluateAll((cards) => cards.map((card) => card.dataset.answer!));
  expect(answers).toContain(answer);
  for (const wrong of answers.filter((text) => text !== answer)) {
    await options()
      .and(page.locator(`[data-answer="${wrong}"]`))
      .click();
    await expect(page.getByRole('status')).toBeVisible();
    await expect(shownTab(page).getByText(/成绩/)).toHaveCount(0);
  }
  await options()
    .and(page.locator(`[data-answer="${answer}"]`))
    .click();
  await expect(shownTab(page).getByText('成绩 1 分')).toBeVisible();
  const initialOptions = await options().evaluateAll((cards) => cards.map((card) => card.dataset.answer));
  await checkScreen(page, 'pinyin-listen');

  await tabOf(page, '韵母').click();
  // The tab chosen is live once the tap's frame is drawn, which a paused clock would hold back.
  await page.clock.runFor(20);
  await expect(shownTab(page).getByText('开始', { exact: true })).toBeVisible();
  await expect(shownTab(page).getByText(/成绩/)).toHaveCount(0);
  await shownTab(page).getByText('开始', { exact: true }).click();
  await page.clock.runFor(1200);
  await expect(options()).toHaveCount(4);

  await tabOf(page, '声母').click();
  await expect(shownTab(page).getByText('成绩 1 分')).toBeVisible();
  expect(await options().evaluateAll((cards) => cards.map((card) => card.dataset.answer))).toEqual(
    initialOptions,
  );
});

test('声调规则 and 字母声调: the rules with their pictures and rhymes; two tone tabs whose tiles play each tone', async ({
  page,
}) => {
  const app = await openPinyinMenu(page);
  await openEntry(page, '声调规则');
  await expect(topPage(page).locator('.tab-strip-tab')).toHaveText(['声调口诀', '标调规则', '拼写规律']);
  const rhyme = shownTab(page).locator('.chinese-phonetic-tone-learning-focus-rhyme > div');
  await expect(rhyme).toHaveText(['一声平', '二声扬', '三声拐弯', '四声降']);
  // The card and its speaker are one button, named by what it reads; a tap on the rhyme reads it.
  const rhymeButton = shownTab(page).getByRole('button', {
    name: /^学习要点：\s*一声平\s*二声扬\s*三声拐弯\s*四声降\s*播放$/,
  });
  const timesRead = async () =>
    (await soundLog(page)).filter((sound) => sound === 'speak:一声平,二声扬,三声拐弯,四声降').length;
  await rhyme.first().click();
  expect(await timesRead()).toBe(1);
  // A keyboard presses it too.
  await rhymeButton.focus();
  await page.keyboard.press('Enter');
  await expect.poll(timesRead).toBe(2);
  await checkScreen(page, 'pinyin-tone-read-rule');

  await shownTab(page).getByRole('button', { name: '四个声调' }).click();
  await expect(page.getByText('1/1')).toBeVisible();
  await app.pressBack();
  await expect(tabOf(page, '声调口诀')).toHaveAttribute('aria-selected', 'true');

  await tabOf(page, '标调规则').click();
  await expect(rhyme).toHaveCount(5);
  await expect(shownTab(page).getByRole('button', { name: /^播放/ })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/pinyin-tone-mark-rule.png' });
  await swipe(page, shownTab(page), true);
  await expect(tabOf(page, '拼写规律')).toHaveAttribute('aria-selected', 'true');
  await expect(shownTab(page).getByText('q + ü = q u    n + ü = n ü')).toBeVisible();
  await expect(rhyme).toHaveCount(6);
  await page.screenshot({ path: 'test-results/pinyin-tone-spelling-rule.png' });

  await app.pressBack();
  await openEntry(page, '字母声调');
  await expect(topPage(page).locator('.tab-strip-tab')).toHaveText(['韵母', '整体认读音节']);
  const tiles = shownTab(page).locator('.chinese-phonetic-alphabet-tone-tile');
  await expect(tiles.nth(2)).toHaveText('ǎ');
  await tiles.nth(2).click();
  await expect.poll(() => lastSound(page)).toMatch(/\/chinese_phonetic_alphabet\/audio\/tone\/a3\.mp3$/);
  await checkScreen(page, 'pinyin-tone-table');
  await tabOf(page, '整体认读音节').click();
  await expect(tiles.first()).toHaveText('zhī');
  await expect(tiles.first()).toHaveCSS('background-color', 'rgb(142, 142, 56)');
});

test('字母拼读: the rail selects a letter and shows its words; each tab keeps its selection', async ({
  page,
}) => {
  await openPinyinMenu(page);
  await openEntry(page, '字母拼读');
  const rail = () => shownTab(page).getByRole('tablist');
  const words = () => shownTab(page).locator('.chinese-phonetic-alphabet-spelling-word');
  await expect(rail().getByRole('tab', { selected: true })).toHaveText('b');
  await expect(words()).toHaveText(['bà爸ba爸', 'bó伯bo伯']);
  await expect(words().first()).toHaveCSS('width', '250px');
  await words().first().getByRole('button', { name: '朗读' }).click();
  // 爸爸 is a recorded word: a native speaker reads it.
  expect(await lastSound(page)).toMatch(/\/assets\/speech\/recorded\/words\/[0-9a-f]{12}\.mp3#/);
  expect(await lastSpoken(page)).toBe('爸爸');
  await checkScreen(page, 'pinyin-spelling');

  await rail().getByRole('tab', { name: 'f', exact: true }).click();
  await expect(rail().getByRole('tab', { selected: true })).toHaveText('f');
  await expect(rail().getByRole('tab', { selected: true })).toHaveCSS('color', 'rgb(33, 150, 243)');
  await expect(words()).toHaveText(['fù父mǔ母']);

  await tabOf(page, '韵母').click();
  await expect(rail().getByRole('tab', { selected: true })).toHaveText('ɑ');
  await expect(words().first()).toHaveText('hā哈hā哈');
  await tabOf(page, '声母').click();
  await expect(rail().getByRole('tab', { selected: true })).toHaveText('f');
});

test('on an iPhone the selected tab is underlined like on Android, its label readable @ios', async ({
  page,
}) => {
  await openPinyinMenu(page);
  await openEntry(page, '识字母');
  const selected = tabOf(page, '声母');
  await expect(selected).toHaveAttribute('aria-selected', 'true');
  // Measured at rest: the page's slide-in would leave the tab's box a rounding error off its underline's width.
  await expect(page.locator('.stack-page-entering')).toHaveCount(0);
  // A pseudo-element has no locator, so its computed style is read inside the page.
  const underline = await selected.evaluate((button) => {
    const { height, bottom, width } = getComputedStyle(button, '::after');
    // The bounding box includes transforms and the computed width does not, so the two agree only
    // while nothing is moving.
    return { height, bottom, width, tabWidth: `${button.getBoundingClientRect().width}px` };
  });
  expect(underline).toMatchObject({ height: '2px', bottom: '0px', width: underline.tabWidth });
  await page.screenshot({ path: 'test-results/pinyin-table-iphone.png' });
});
