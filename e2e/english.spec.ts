/*
 * Drives the English part of the app through its menus, from letters and words to spoken phrases,
 * and checks what is shown and what is heard. Sound is never played: a recorder put in before the
 * app loads appends entries to `window.soundLog`, and the tests read the last entry or the number
 * of entries. openEnglishMenu sets up the recorder and lands on a menu; from there a test opens an
 * entry, answers the range question or picks a category where one is asked for, and draws
 * questions. Tests that draw questions install the page clock before opening the app, so delays
 * can be run through at once.
 */
import { expect, test, type Page } from '@playwright/test';

import { AppModel, tagRecordings, textOfRecording } from './support/app_model';
import { checkScreen } from './support/check_screen';
import { DEVICE_VOICES } from './support/device_voices';
import { CONSENTED_START } from './support/stored_state';

test.use({ ...CONSENTED_START, viewport: { width: 390, height: 844 } });

/**
 * Pages lower in the stack can stay in the document, so locators start from the last page not
 * hidden. Without this a title, tile or button of a covered page could match as well, and a strict
 * locator would fail on two matches.
 */
const topPage = (page: Page) => page.locator('.stack-page:not([hidden])').last();
const activeCard = (page: Page) => topPage(page).locator('.swiper-slide-active');
const options = (page: Page) => topPage(page).locator('.question-grid-card');

/** Speech (with its language) and clips are recorded instead of played; recordings by the text they read. */
async function recordSound(page: Page): Promise<void> {
  // Init scripts take effect at the next load, so all of this has to come before the app is
  // opened; a page already loaded would go on with its real sound functions.
  await tagRecordings(page);
  await page.addInitScript(DEVICE_VOICES);
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { soundLog: string[] }).soundLog = log;
    window.speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) =>
      void log.push(`speak:${utterance.lang}:${utterance.text}`);
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      // The origin is dropped, so expected addresses can be written as plain paths. The hash is
      // kept because textOfRecording is given path and hash together to find the text a recording
      // reads.
      const address = new URL(this.src);
      log.push(`play:${address.pathname}${address.hash}`);
      // The real `play` returns a promise, so code that chains on the result goes on working
      // although no media starts.
      return Promise.resolve();
    };
  });
}
const soundLog = (page: Page) => page.evaluate(() => (window as unknown as { soundLog: string[] }).soundLog);
/**
 * An empty log gives undefined, so a check made before any sound fails on the comparison instead
 * of throwing.
 */
const lastSound = async (page: Page) => (await soundLog(page)).at(-1);
/**
 * What was heard last: "speak:<language>:<text>" from the device's voice, or "recorded:zh-CN:<text>" where
 * recordings of native speakers read a Chinese text (they do on every device, where they have its words).
 */
async function lastHeard(page: Page): Promise<string | undefined> {
  // Three outcomes: a "speak:" entry is returned as it stands, a clip with a known text becomes
  // "recorded:zh-CN:" and that text, and any other clip, such as a letter's pronunciation, keeps
  // its "play:" entry. With nothing heard the result is undefined.
  const sound = await lastSound(page);
  const recorded = sound?.startsWith('play:') ? textOfRecording(sound.slice('play:'.length)) : undefined;
  return recorded === undefined ? sound : `recorded:zh-CN:${recorded}`;
}
/**
 * Both ways of hearing a Chinese text are accepted, since which one is used depends on whether
 * recordings cover its words. Compare with lastHeard, not lastSound, whose entries never begin
 * with "recorded:".
 */
const heardInChinese = (text: string | null) => [`speak:zh-CN:${text}`, `recorded:zh-CN:${text}`];

/** From a fresh start to one of the English menus. */
async function openEnglishMenu(page: Page, menu: '字母' | '单词' | '口语') {
  // Has to stay ahead of openMainPage, which loads the page the recorder must already be in.
  await recordSound(page);
  const app = new AppModel(page);
  await app.openMainPage();
  await app.openMenu('英语', menu);
  return app;
}

const openEntry = (page: Page, title: string) =>
  topPage(page).getByRole('button', { name: title, exact: true }).click();

async function chooseRange(page: Page, range: '全部' | '仅已掌握') {
  const dialog = page.getByRole('dialog', { name: '请选择需要练习的内容范围' });
  await dialog.getByRole('button', { name: range, exact: true }).click();
  // The next step works on the page beneath, so it waits until the dialog no longer covers it.
  await expect(dialog).toBeHidden();
}

async function drawQuestion(page: Page) {
  // The same button reads 开始 before the first question and 下一题 afterwards, so this helper serves
  // both the first draw and later ones. The pattern is anchored at both ends so that longer texts
  // containing these words don't match.
  await topPage(page)
    .getByText(/^(开始|下一题)$/)
    .click();
  // Runs the page's timers 1.2 seconds on without waiting that long. It relies on the test having
  // called `page.clock.install()`, as every test that draws a question does before opening the
  // app.
  await page.clock.runFor(1200);
  await expect(topPage(page).getByText('下一题', { exact: true })).toBeVisible();
}

/**
 * In the order of the cards; a card without the attribute gives an empty string, so the list keeps
 * one entry per card.
 */
const answers = (page: Page) =>
  options(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-answer') ?? ''));

test('识字母: the seventh tile opens the seventh letter; a mark shows again when the letter is opened anew', async ({
  page,
}) => {
  await page.clock.install();
  const app = await openEnglishMenu(page, '字母');
  await openEntry(page, '识字母');
  const tiles = topPage(page).locator('.english-alphabet-tile');
  await expect(tiles).toHaveCount(26);
  await checkScreen(page, 'english-alphabet-table');

  // `nth` counts from 0: index 6 is the seventh tile, hence 7/26 and the letter G below.
  await tiles.nth(6).click();
  await expect(app.appBarTitle()).toHaveText('字母');
  await expect(topPage(page).getByText('7/26')).toBeVisible();
  await expect(activeCard(page).locator('.english-alphabet-big-letter')).toHaveText('G');
  await expect(activeCard(page).getByText('书写格式')).toBeVisible();
  await activeCard(page).locator('.english-alphabet-button').click();
  await expect
    .poll(() => lastSound(page))
    .toBe('play:/assets/data_source/english_alphabet/g/pronunciation.mp3');
  await activeCard(page).getByRole('button', { name: '未掌握' }).click();
  await expect(page.getByText('成功标记为已掌握')).toBeVisible();
  await page.clock.runFor(2100);
  await checkScreen(page, 'english-alphabet-card');

  await topPage(page).getByRole('button', { name: '下一页' }).click();
  await page.clock.runFor(400);
  await expect(topPage(page).getByText('8/26')).toBeVisible();
  await expect(activeCard(page).locator('.english-alphabet-big-letter')).toHaveText('H');

  await app.pressBack();
  await expect(app.appBarTitle()).toHaveText('识字母');
  // Going back and opening G again builds on the mark set above: its toggle must now read 已掌握,
  // though the swiper had moved on to H before leaving.
  await tiles.nth(6).click();
  await expect(activeCard(page).getByRole('button', { name: '已掌握' })).toBeVisible();
});

test('听声认字母: the letter is heard by itself, a right tap scores; 看字母读声 counts and plays on a tap', async ({
  page,
}) => {
  await page.clock.install();
  const app = await openEnglishMenu(page, '字母');
  await openEntry(page, '听声认字母');
  await chooseRange(page, '全部');
  await drawQuestion(page);
  await expect(options(page)).toHaveCount(4);
  // The letter is played some time after the draw, so the clock is run on before the log is read.
  await page.clock.runFor(800);
  const clip = await lastSound(page);
  // The right answer is taken from the clip's folder: ".../english_alphabet/g/pronunciation.mp3"
  // gives "g", then "G", the form the options carry. If the last sound is no letter clip, this is
  // undefined and the next check fails before anything is tapped.
  const letter = /english_alphabet\/(\w)\/pronunciation\.mp3$/.exec(clip ?? '')?.[1]?.toUpperCase();
  expect(await answers(page)).toContain(letter);
  await options(page)
    .and(page.locator(`[data-answer="${letter}"]`))
    .click();
  await expect(topPage(page).getByText('成绩 1 分')).toBeVisible();
  await checkScreen(page, 'english-listen-alphabet');

  await app.pressBack();
  await openEntry(page, '看字母读声');
  await chooseRange(page, '全部');
  await drawQuestion(page);
  await expect(topPage(page).getByText('第 1 道题')).toBeVisible();
  await expect(topPage(page).getByText('提示：请读出下面字母，可点击喇叭播放正确答案')).toBeVisible();
  // Lower case, because the letter is used below as the folder name in the clip's address.
  const shown = (await topPage(page).locator('.english-read-letter').textContent())!.toLowerCase();
  // Nothing plays by itself here: after the draw's chime, only a tap on the speaker plays the letter.
  const heard = (await soundLog(page)).length;
  await page.clock.runFor(1000);
  expect((await soundLog(page)).length).toBe(heard);
  await topPage(page).getByRole('button', { name: '播放' }).click();
  await expect
    .poll(() => lastSound(page))
    .toBe(`play:/assets/data_source/english_alphabet/${shown}/pronunciation.mp3`);
  await checkScreen(page, 'english-see-alphabet');
  await drawQuestion(page);
  await expect(topPage(page).getByText('第 2 道题')).toBeVisible();
});

test('学单词: categories, the words of one, a word card with its recording and a Chinese speaker', async ({
  page,
}) => {
  const app = await openEnglishMenu(page, '单词');
  await openEntry(page, '学单词');
  await expect(app.appBarTitle()).toHaveText('分类');
  const categories = topPage(page).locator('.english-category-card');
  await expect(categories).toHaveCount(15);
  await checkScreen(page, 'english-word-categories');

  await categories.filter({ hasText: '水果' }).click();
  await expect(app.appBarTitle()).toHaveText('学单词');
  const tiles = topPage(page).locator('.english-word-tile');
  await expect(tiles).toHaveCount(17);
  await expect(tiles.first().locator('img')).toBeVisible();
  await checkScreen(page, 'english-word-table');

  const word = (await tiles.nth(1).innerText()).trim();
  await tiles.nth(1).click();
  await expect(app.appBarTitle()).toHaveText('单词');
  await expect(topPage(page).getByText('2/17')).toBeVisible();
  const card = activeCard(page);
  await card.locator('.english-word-button').click();
  // Only the category's folder and the file type are pinned down, so the check doesn't depend on
  // how the word's file is named.
  await expect
    .poll(() => lastSound(page))
    .toMatch(new RegExp(`^play:/assets/data_source/english_word/fruit/.+\\.mp3$`));
  await expect(card.locator('.english-word-button')).toHaveText(word);
  await card.getByRole('button', { name: '朗读' }).click();
  const meaning = await card.locator('.english-word-detail-meaning span').textContent();
  expect(heardInChinese(meaning)).toContain(await lastHeard(page));
  await checkScreen(page, 'english-word-card');
});

test('听单词选中文: range, then a category; back on the grid another practice starts from no score', async ({
  page,
}) => {
  await page.clock.install();
  const app = await openEnglishMenu(page, '单词');
  await openEntry(page, '听单词选中文');
  await chooseRange(page, '全部');
  await expect(app.appBarTitle()).toHaveText('分类');
  await topPage(page).locator('.english-category-card').filter({ hasText: '水果' }).click();
  await expect(app.appBarTitle()).toHaveText('听单词选中文');

  await drawQuestion(page);
  await expect(options(page)).toHaveCount(4);
  await expect(options(page).locator('img')).toHaveCount(4);
  await page.clock.runFor(800);
  const clip = (await lastSound(page))!;
  expect(clip).toMatch(/^play:\/assets\/data_source\/english_word\/fruit\//);
  // The app's own word list, fetched inside the page so that the relative address resolves against
  // the app. It holds one JSON object per line; `filter(Boolean)` drops empty lines, such as one
  // after a final line break, which JSON.parse would reject.
  const wordList = await page.evaluate(async () =>
    (await (await fetch('assets/data_source/part_1_english_word.data')).text())
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as { chinese: string; pronunciation: string }),
  );
  // The clip heard is traced back to its word by the end of its address, and the word's Chinese
  // meaning is the `data-answer` of the right option.
  const meaning = wordList.find((word) => clip.endsWith(word.pronunciation))!.chinese;
  await options(page)
    .and(page.locator(`[data-answer="${meaning}"]`))
    .click();
  await expect(topPage(page).getByText('成绩 1 分')).toBeVisible();
  await checkScreen(page, 'english-listen-word');

  await app.pressBack();
  await expect(app.appBarTitle()).toHaveText('分类');
  // The range was chosen on entering the practice; coming back to the categories must not ask for
  // it again.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await topPage(page).locator('.english-category-card').filter({ hasText: '动物' }).click();
  await expect(app.appBarTitle()).toHaveText('听单词选中文');
  await drawQuestion(page);
  // The fruit round ended on 1 point, so a score carried over into the animal round would show
  // here.
  await expect(topPage(page).getByText(/成绩/)).toHaveCount(0);
});

test('听中文选单词: the picture card and the meaning spoken in Chinese, English options', async ({
  page,
}) => {
  await page.clock.install();
  const app = await openEnglishMenu(page, '单词');
  await openEntry(page, '听中文选单词');
  await chooseRange(page, '全部');
  await topPage(page).locator('.english-category-card').filter({ hasText: '动物' }).click();
  await expect(app.appBarTitle()).toHaveText('听中文选单词');
  await drawQuestion(page);
  const meaning = await topPage(page).locator('.english-word-picture-card span').textContent();
  await page.clock.runFor(800);
  expect(heardInChinese(meaning)).toContain(await lastHeard(page));
  await expect(options(page)).toHaveCount(4);
  await expect(
    topPage(page).getByText('提示：点击喇叭听声或者看图，然后从下面选项中选择对应正确的英文单词'),
  ).toBeVisible();
  // The picture with its meaning and the speaker are one button, named by what it plays, the prompt its
  // description; a tap on the picture plays too.
  const prompt = topPage(page).getByRole('button', { name: `播放 ${meaning}`, exact: true });
  await expect(prompt).toHaveAccessibleDescription(/^提示：点击喇叭听声或者看图/);
  // Entries are counted because the tap plays the same meaning again: the last entry would read
  // the same whether or not the tap worked.
  const heardBefore = (await soundLog(page)).length;
  await topPage(page).locator('.english-word-picture-card img').click();
  await expect.poll(async () => (await soundLog(page)).length).toBe(heardBefore + 1);
  await checkScreen(page, 'english-listen-chinese-word');
});

test('常用口语: the upper speaker speaks English, the lower Chinese', async ({ page }) => {
  const app = await openEnglishMenu(page, '口语');
  await openEntry(page, '常用口语');
  await expect(app.appBarTitle()).toHaveText('分类');
  await expect(topPage(page).locator('.english-category-card')).toHaveCount(12);
  await checkScreen(page, 'english-spoken-categories');

  await topPage(page).locator('.english-category-card').filter({ hasText: '问候' }).click();
  await expect(app.appBarTitle()).toHaveText('常用口语');
  const firstCard = topPage(page).locator('.english-spoken-card').first();
  await expect(firstCard).toBeVisible();
  const [english, chinese] = await firstCard.locator('.english-spoken-row > span').allTextContents();
  // Each line and its speaker are one button, named by what it reads.
  const speakers = firstCard.getByRole('button');
  await expect(speakers).toHaveCount(2);
  await expect(speakers.first()).toHaveAccessibleName(`${english} 播放`);
  await expect(speakers.last()).toHaveAccessibleName(`${chinese} 播放`);
  await speakers.first().click();
  // Compared with the raw entry, as the English line is expected from the device's voice; only
  // Chinese may come from a recording.
  expect(await lastSound(page)).toBe(`speak:en-US:${english}`);
  await speakers.last().click();
  expect(heardInChinese(chinese)).toContain(await lastHeard(page));
  await checkScreen(page, 'english-spoken-list');
});

test('phrase practices open on the category grid with no range question; options stand one per row', async ({
  page,
}) => {
  await page.clock.install();
  const app = await openEnglishMenu(page, '口语');
  // Pairs each practice with the language its question is heard in; the options are in the other
  // one.
  for (const [practice, heard] of [
    ['听口语选中文', 'en-US'],
    ['听中文选口语', 'zh-CN'],
  ] as const) {
    await openEntry(page, practice);
    await expect(app.appBarTitle()).toHaveText('分类');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await topPage(page).locator('.english-category-card').filter({ hasText: '礼貌用语' }).click();
    await expect(app.appBarTitle()).toHaveText(practice);
    await drawQuestion(page);
    await page.clock.runFor(800);
    const spoken = (await lastHeard(page))!;
    expect(spoken).toMatch(new RegExp(`^(speak|recorded):${heard}:`));
    await expect(options(page)).toHaveCount(4);
    const boxes = await options(page).evaluateAll((cards) =>
      cards.map((card) => card.getBoundingClientRect().left),
    );
    // Cards in one column share a left edge: four equal values leave one in the set, while a grid
    // of two columns would leave two.
    expect(new Set(boxes).size).toBe(1);
    await checkScreen(page, `english-spoken-practice-${heard}`);
    // The first step back leaves the practice for the categories, the second leaves those for the
    // menu, where the next round of the loop has to begin.
    await app.pressBack();
    await app.pressBack();
    await expect(app.appBarTitle()).toHaveText('口语');
  }
});
