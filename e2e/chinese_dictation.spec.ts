/*
 * Plays through a dictation of textbook characters in the browser, from choosing a lesson to
 * marking, result and correction. A prompt's character is learnt from the sound: the texts heard
 * so far are counted before the prompt starts, and only later ones are looked at. The words
 * expected after a character come from the character table on disk, not from the page. Clock and
 * sound stub go in before the app opens, and the clock is pushed ahead where speech or a pace has
 * to pass.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { AppModel, heardTexts, lastSpoken, stubSound } from './support/app_model';
import { checkScreen } from './support/check_screen';
import { CONSENTED_START } from './support/stored_state';
import { drawStroke as drawOn, strokeMedians } from './support/writing_grid';

test.use({ ...CONSENTED_START, viewport: { width: 390, height: 844 } });

const TABLET = { width: 820, height: 1180 };
/** The first example word of each character, as the character table records it. */
const WORDS = new Map(
  readFileSync('tools/content/character/characters.tsv', 'utf8')
    .split('\n')
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => {
      // The second column is skipped, and a missing third one counts as no words. For 天 with the
      // words "天空 今天 天上" the entry is 天空; a character that none of its words contains gets an
      // empty string instead of undefined.
      const [name, , words = ''] = line.split('\t');
      return [name, words.split(' ').find((word) => word.includes(name)) ?? ''] as const;
    }),
);

/** From the main page to the dictation choice of a 2016 table. */
async function openChoice(page: Page, table: '上册写字'): Promise<AppModel> {
  const app = new AppModel(page);
  await app.openMainPage();
  await app.openMenu('语文', '识字');
  await app.topPage().getByRole('button', { name: '课本生字', exact: true }).click();
  // A locator is looked up anew at each use, so this one follows the active slide: it means one
  // panel while 2016 版 is tapped and whichever panel is active after the tab below is chosen.
  const shown = app.topPage().getByRole('tabpanel').and(app.topPage().locator('.swiper-slide-active'));
  await shown.getByRole('button', { name: '2016 版', exact: true }).click();
  await app.page.getByRole('tab', { name: table }).click();
  // Waits until the chosen table is really shown before 听写 is tapped. The text belongs to this one
  // table, so allowing another value of `table` means changing it here, in the title below and in
  // `start`.
  await expect(shown.locator('.textbook-summary')).toContainText('2016 版上册写字表');
  await shown.getByRole('button', { name: '听写', exact: true }).click();
  await expect(app.appBarTitle()).toHaveText('听写·2016版上册写字表');
  return app;
}

/** Chooses a lesson, the way of writing and the pace, and starts. */
async function start(app: AppModel, lesson: string, way: string, pace: string) {
  const choice = app.topPage();
  // Matches the beginning of the button's name, so the button may hold more text after the lesson.
  // The lesson goes into the pattern unescaped and must not contain characters special to a
  // regular expression.
  await choice.getByRole('button', { name: new RegExp(`^${lesson}`) }).click();
  await choice.getByRole('group', { name: '怎么写' }).getByRole('button', { name: way }).click();
  // The pace group has the same name as the button that leads to the next prompt, so the button is
  // looked up inside the group.
  await choice.getByRole('group', { name: '下一个' }).getByRole('button', { name: pace }).click();
  await choice.getByRole('button', { name: /^开始听写/ }).click();
  // The choice page has this same title, so only the position line below proves that the dictation
  // has begun.
  await expect(app.appBarTitle()).toHaveText('听写·2016版上册写字表');
  await expect(app.topPage().getByText(/^第 1 个，共 \d+ 个$/)).toBeVisible();
}

/** How many texts have been heard so far. */
const heardCount = async (page: Page) => (await heardTexts(page)).length;

/**
 * The character of the prompt shown once `before` texts had been heard: the first lone character heard
 * after them that is not `previous` (the prompt before may still be heard until the next one starts).
 */
async function dictated(page: Page, before: number, previous?: string): Promise<string> {
  // Spreading the text counts whole characters, even those that take two UTF-16 units, so words
  // are passed over. With `before` 4 and the texts 一 一个 一 一个 二, the search starts at 二.
  const character = async () =>
    (await heardTexts(page)).slice(before).find((text) => [...text].length === 1 && text !== previous);
  // Speech may come later than the prompt, so this waits; the poll gives back no value, which is
  // why the character is read once more below.
  await expect.poll(character).toBeDefined();
  return (await character())!;
}

test('on paper: a lesson of 2016 said character and word, twice; the parent marks the sheet; the result, 订正 and 学习进度', async ({
  page,
}) => {
  // Has to precede the loading of the app, whose timers would otherwise not obey `runFor`.
  await page.clock.install();
  await stubSound(page);
  const app = await openChoice(page, '上册写字');
  await checkScreen(page, 'dictation-choice');
  await page.setViewportSize(TABLET);
  await checkScreen(page, 'dictation-choice-tablet');
  await page.setViewportSize({ width: 390, height: 844 });
  // Nothing chosen: it says what to do and stays.
  await app.topPage().getByRole('button', { name: '开始听写' }).click();
  await expect(app.toast()).toContainText('请先选一课或几课，或者选错题');
  // Counted before the start, because the first prompt may speak as soon as it opens and its
  // character would then fall before the mark.
  let before = await heardCount(page);
  await start(app, '识字 2 金木水火土', '写在纸上', '手动');

  const prompt = app.topPage();
  const said: string[] = [];
  for (let position = 1; position <= 4; position++) {
    await expect(prompt.getByText(`第 ${position} 个，共 4 个`)).toBeVisible();
    // Long enough for both rounds. The list below is compared whole, so a missing text fails, and
    // so does a third round within these 16 seconds.
    await page.clock.runFor(16_000);
    const character = await dictated(page, before);
    said.push(character);
    // The character, then its word, each heard twice.
    expect((await heardTexts(page)).slice(before)).toEqual([
      character,
      WORDS.get(character),
      character,
      WORDS.get(character),
    ]);
    if (position === 1) {
      await checkScreen(page, 'dictation-prompt-paper');
      // A replay says character and word once, not twice, so it is measured from its own mark.
      const replayed = await heardCount(page);
      await prompt.getByRole('button', { name: '再听一遍' }).click();
      await page.clock.runFor(4_000);
      await expect
        .poll(async () => (await heardTexts(page)).slice(replayed))
        .toEqual([character, WORDS.get(character)]);
    }
    // Taken before the tap, as the next prompt may speak at once. If the first prompt began at 0,
    // its four texts and the two replayed ones make this 6.
    before = await heardCount(page);
    await prompt.getByRole('button', { name: position < 4 ? '下一个' : '写完了' }).click();
  }
  // Both sides are sorted because the order of dictation is free. The lesson's characters are not
  // those in its title.
  expect(said.toSorted()).toEqual([...'一二三上'].toSorted());

  // The answer sheet in the order said; a mark is kept at once.
  await expect(prompt.getByText('对照孩子写的，逐个批改')).toBeVisible();
  await expect(prompt.locator('.dictation-sheet-character')).toHaveText(said);
  await prompt.getByRole('button', { name: '三写错了' }).click();
  // Asked for too early on purpose: with one of four marked, three are open, and the sheet must
  // stay.
  await prompt.getByRole('button', { name: '看结果' }).click();
  await expect(app.toast()).toContainText('还有 3 个字没有批改');
  for (const character of said.filter((name) => name !== '三'))
    await prompt.getByRole('button', { name: `${character}写对了` }).click();
  await checkScreen(page, 'dictation-sheet');
  await prompt.getByRole('button', { name: '看结果' }).click();

  await expect(prompt.getByText('写对 3 个，共 4 个')).toBeVisible();
  // A list of one demands exactly one item, so the three right characters must not appear.
  // Character and pinyin are separate parts whose texts run together.
  await expect(prompt.locator('.dictation-result-item')).toHaveText(['三sān']);
  await checkScreen(page, 'dictation-result');
  await page.setViewportSize(TABLET);
  await checkScreen(page, 'dictation-result-tablet');
  await page.setViewportSize({ width: 390, height: 844 });

  await prompt.getByRole('button', { name: '订正：每个字写三遍' }).click();
  const sheet = page.getByRole('dialog', { name: '订正' });
  await expect(sheet.getByText('订正“三”：第 1/3 遍')).toBeVisible();
  await expect(sheet.locator('.tracing-sheet-writer svg')).toBeVisible();
  await checkScreen(page, 'dictation-correction');
  await page.setViewportSize(TABLET);
  await checkScreen(page, 'dictation-correction-tablet');
  await page.setViewportSize({ width: 390, height: 844 });
  await sheet.getByRole('button', { name: '关闭' }).click();

  // 学习进度: the lesson's last dictation, and the wrong character among the recent mistakes.
  for (let pages = 0; pages < 5; pages++) await app.pressBack();
  await app.openTab('我的');
  const results = page.locator('.my-page .dictation-results');
  await expect(results.getByRole('heading', { name: '2016版上册写字表' })).toBeVisible();
  // Right answers over all characters of the lesson, the same 3 of 4 as on the result page.
  await expect(results.locator('.dictation-results-row')).toHaveText([/^识字 2 金木水火土.*3\/4$/]);
  await expect(
    page.locator('.my-page .recent-mistakes').getByRole('button', { name: /^三，/ }),
  ).toBeVisible();
});

/** Draws a stroke on the dictation's writing grid. */
const drawStroke = (page: Page, points: readonly [number, number][]) =>
  drawOn(page, '.dictation-writing-writer', points);

// No sheet is marked by hand here; the grid judges the strokes. One character without a miss, one
// with three misses and two left empty give 1 right of 4.
test('on screen: a character written stroke by stroke is right; one written with the shown stroke is wrong', async ({
  page,
}) => {
  await page.clock.install();
  await stubSound(page);
  const app = await openChoice(page, '上册写字');
  const before = await heardCount(page);
  await start(app, '课文 1 秋天', '写在屏幕上', '手动');
  const prompt = app.topPage();
  const grid = prompt.locator('.dictation-writing-grid');
  await expect(prompt.locator('.dictation-writing-writer svg')).toBeVisible();
  expect((await grid.boundingBox())!.width).toBeGreaterThanOrEqual(280);
  await checkScreen(page, 'dictation-writing-grid');
  await page.setViewportSize(TABLET);
  await checkScreen(page, 'dictation-writing-grid-tablet');
  await page.setViewportSize({ width: 360, height: 640 });
  // Measured on a narrower phone: the grid must fit between the left edge and 360 without being
  // cut off.
  const narrow = (await grid.boundingBox())!;
  expect(narrow.x).toBeGreaterThanOrEqual(0);
  expect(narrow.x + narrow.width).toBeLessThanOrEqual(360);
  await page.setViewportSize({ width: 390, height: 844 });

  // The first character written right, stroke by stroke.
  const first = await dictated(page, before);
  for (const stroke of strokeMedians(first)) await drawStroke(page, stroke);
  await expect(prompt.getByText('写对了，真棒！')).toBeVisible();
  // Taken after the praise and before the tap, so that the second prompt's first text lies behind
  // the mark.
  const beforeSecond = await heardCount(page);
  await prompt.getByRole('button', { name: '下一个' }).click();

  // The second: a stroke of another character three times shows the stroke; written with it, it is wrong.
  await expect(prompt.getByText('第 2 个，共 4 个')).toBeVisible();
  const second = await dictated(page, beforeSecond, first);
  expect(second).not.toBe(first);
  const strokes = strokeMedians(second);
  // The character's own first stroke, turned half round: a point (200, 700) becomes (824, 200), so
  // the stroke lies elsewhere and runs the opposite way. The cast restores the pair type, which
  // `map` widens to number[].
  const wrongStroke = strokes[0].map(([x, y]) => [1024 - x, 900 - y] as [number, number]);
  for (let miss = 0; miss < 3; miss++) await drawStroke(page, wrongStroke);
  await expect(prompt.getByText('看，红色的就是这一笔，照着写吧')).toBeVisible();
  // Begins with the first stroke again, since the misses did not move the grid on. Finishing every
  // stroke does not undo them: the character still counts as wrong.
  for (const stroke of strokes) await drawStroke(page, stroke);
  await expect(prompt.getByText('这个字要再练练，看看它是怎么写的')).toBeVisible();
  await prompt.getByRole('button', { name: '下一个' }).click();

  // The last two not written: wrong.
  await prompt.getByRole('button', { name: '下一个' }).click();
  await prompt.getByRole('button', { name: '写完了' }).click();
  await expect(prompt.getByText('写对 1 个，共 4 个')).toBeVisible();
  // The result lists the wrong characters only: the second and the two unwritten ones.
  await expect(prompt.locator('.dictation-result-character')).toHaveCount(3);
  await expect(prompt.locator('.dictation-result-character', { hasText: first })).toHaveCount(0);
});

test("a table's mistakes dictated again at the 8 s pace, and cleared by a right answer", async ({ page }) => {
  await page.clock.install();
  await stubSound(page);
  const app = await openChoice(page, '上册写字');
  const choice = app.topPage();
  await expect(choice.getByRole('button', { name: /^错题/ })).toBeDisabled();
  await start(app, '识字 3 口耳目', '写在纸上', '手动');
  // At the manual pace a prompt can be left at once, so the four are passed through without moving
  // the clock.
  for (const label of ['下一个', '下一个', '下一个', '写完了'])
    await app.topPage().getByRole('button', { name: label }).click();
  for (const character of '口目手')
    await app
      .topPage()
      .getByRole('button', { name: `${character}写对了` })
      .click();
  await app.topPage().getByRole('button', { name: '耳写错了' }).click();
  await app.topPage().getByRole('button', { name: '看结果' }).click();
  await expect(app.topPage().getByText('写对 3 个，共 4 个')).toBeVisible();
  await app.pressBack();

  // Back on the choice: the lesson is remembered, the mistake offered.
  await expect(choice.getByRole('button', { name: /^识字 3 口耳目/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const mistakes = choice.getByRole('button', { name: /^错题/ });
  await expect(mistakes).toHaveAccessibleName(/^错题\s?耳$/);
  // Mistakes and lessons exclude each other: choosing the mistakes releases the remembered lesson,
  // and the start button then counts 1 character.
  await mistakes.click();
  await expect(choice.getByRole('button', { name: /^识字 3 口耳目/ })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await choice.getByRole('group', { name: '下一个' }).getByRole('button', { name: '8 秒' }).click();
  // The way of writing is not chosen again; that the answer sheet follows shows that paper was
  // kept.
  await choice.getByRole('button', { name: '开始听写（1 个字）' }).click();
  const prompt = app.topPage();
  await expect(prompt.getByText('第 1 个，共 1 个')).toBeVisible();
  // At the pace set, the prompt moves on by itself: here to the answer sheet.
  await page.clock.runFor(8_000);
  await expect(prompt.getByText('对照孩子写的，逐个批改')).toBeVisible();
  // A round ends with the word, so the word is the last thing said when the prompt moves on.
  expect(await lastSpoken(page)).toBe(WORDS.get('耳'));
  await prompt.getByRole('button', { name: '耳写对了' }).click();
  await prompt.getByRole('button', { name: '看结果' }).click();
  await expect(prompt.getByText('全部写对了，真棒！')).toBeVisible();
  await app.pressBack();
  // One right answer takes 耳 off the list, which brings back the disabled button of the beginning.
  await expect(choice.getByRole('button', { name: /^错题/ })).toHaveAccessibleName(/^错题\s?还没有写错的字$/);
  await expect(choice.getByRole('button', { name: /^错题/ })).toBeDisabled();
});
