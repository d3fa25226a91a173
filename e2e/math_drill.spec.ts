import { expect, test, type Page } from '@playwright/test';

import { AppModel, soundLog, stubSound } from './support/app_model';
import { checkScreen } from './support/check_screen';
import { DrillModel, solve } from './support/drill_model';
import { storedDatabase } from './support/stored_database';
import { CONSENTED_START } from './support/stored_state';

test.use({ ...CONSENTED_START, viewport: { width: 390, height: 844 } });

const SMALL_PHONE = { width: 360, height: 640 };
const TABLET = { width: 820, height: 1180 };
const RIGHT_CLIP = /^play:.*\/audio\/question_reply_right_tip\.mp3$/;
const WRONG_CLIP = /^play:.*\/audio\/question_reply_wrong_tip\.mp3$/;

/** On the 口算 page, with a clock the test moves. */
async function openDrill(page: Page): Promise<DrillModel> {
  await page.clock.install();
  await stubSound(page);
  await new AppModel(page).openMainPage();
  const drill = new DrillModel(page);
  await drill.open();
  return drill;
}

/**
 * Stops the page's time where it is, so that only the test moves it (frames too: a step that waits
 * for one needs the clock run).
 */
async function stopTime(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

const storedCounts = async (page: Page) => {
  const { count } = await storedDatabase(page);
  return {
    answers: count("select count(1) from tb_practice_answer where practice = 'mathDrill'"),
    right: count("select count(1) from tb_practice_answer where practice = 'mathDrill' and is_right = 1"),
    results: count('select count(1) from tb_math_drill_result'),
  };
};

test('a 10-question drill: a wrong answer shows the right one and comes back at the end; the result and the personal best', async ({
  page,
}) => {
  const drill = await openDrill(page);
  await drill.choose(['10以内加法'], 10);
  await expect(page.getByText('还没有成绩，开始第一次吧')).toBeVisible();
  await checkScreen(page, 'drill-setup');
  await stopTime(page);
  await drill.start();

  // The first question answered wrong: its answer is shown for a moment, then the next question.
  await page.clock.runFor(3000);
  const missed = await drill.question();
  await drill.type(solve(missed) + 1);
  await expect(drill.verdict()).toHaveText(`不对哦，正确答案是 ${solve(missed)}`);
  await expect(drill.answerBox()).toHaveText(String(solve(missed)));
  await expect(drill.key('确定')).toBeDisabled();
  await checkScreen(page, 'drill-wrong-answer');
  await page.clock.runFor(1500);
  await expect(drill.progress()).toHaveText('第 2/11 题');
  expect((await soundLog(page)).filter((entry) => WRONG_CLIP.test(entry))).toHaveLength(1);

  const asked: string[] = [];
  for (let question = 2; question <= 10; question++) {
    await page.clock.runFor(3000);
    asked.push(DrillModel.text(await drill.answerRight()));
  }
  expect(new Set(asked).size).toBe(asked.length);
  expect((await soundLog(page)).filter((entry) => RIGHT_CLIP.test(entry))).toHaveLength(9);
  // 错题重做: the question answered wrong comes back last.
  await expect(drill.progress()).toHaveText('错题重做 11/11');
  expect(DrillModel.text(await drill.question())).toBe(DrillModel.text(missed));
  await page.clock.runFor(3000);
  await drill.answerRight();

  // 11 answers of 3 s and the 1.5 s of the shown answer: 34.5 s for 10 questions, 9 right at once.
  await expect(drill.figure('用时')).toHaveText('34秒');
  await expect(drill.figure('正确率')).toHaveText('90%');
  await expect(drill.figure('每分钟题数')).toHaveText('17.4');
  await expect(page.getByText('得到 3 颗星（共 3 颗）')).toBeAttached();
  const solved = DrillModel.text(missed).replace('□', String(solve(missed)));
  await expect(page.getByRole('region', { name: '答错的题' }).getByRole('listitem')).toHaveText([solved]);
  await expect(page.getByRole('status').filter({ hasText: '新纪录！' })).toBeVisible();
  await page.clock.runFor(100);
  await expect.poll(() => storedCounts(page)).toEqual({ answers: 11, right: 10, results: 1 });
  await page.clock.resume();
  await checkScreen(page, 'drill-result-first');
  await stopTime(page);

  // Again, all right and faster: a new best, with the one it beats.
  await page.getByRole('button', { name: '再来一次', exact: true }).click();
  await expect(drill.progress()).toHaveText('第 1/10 题');
  for (let question = 1; question <= 10; question++) {
    await page.clock.runFor(2000);
    await drill.answerRight();
  }
  await expect(drill.figure('用时')).toHaveText('20秒');
  await expect(drill.figure('正确率')).toHaveText('100%');
  await expect(page.getByText('全部一次答对，真棒！')).toBeVisible();
  const newBest = page.getByRole('status').filter({ hasText: '新纪录！' });
  await expect(newBest).toContainText('原来的最好成绩：34秒 · 正确率 90%');
  await page.clock.resume();
  await page.setViewportSize(SMALL_PHONE);
  await checkScreen(page, 'drill-result-new-best-small');
  await page.setViewportSize({ width: 390, height: 844 });
  await stopTime(page);

  // A slower third drill is no new best; the choice shows the best.
  await page.getByRole('button', { name: '再来一次', exact: true }).click();
  for (let question = 1; question <= 10; question++) {
    await page.clock.runFor(4000);
    await drill.answerRight();
  }
  await expect(drill.figure('用时')).toHaveText('40秒');
  await page.clock.resume();
  await expect(newBest).toHaveCount(0);
  await page.getByRole('button', { name: '换题型', exact: true }).click();
  await expect(page.getByText('最好成绩：20秒 · 正确率 100%')).toBeVisible();

  // 学习进度: the best and the latest drill, and the week counts every answer.
  const app = new AppModel(page);
  await app.pressBack();
  await app.openTab('我的');
  const records = page.getByRole('group', { name: '口算' });
  await expect(records.getByRole('listitem')).toHaveText([
    /^10以内加法 · 10 题最好 20秒 · 正确率 100%上次 40秒 · 正确率 100%$/,
  ]);
  await expect(page.locator('.practice-week').getByRole('listitem').filter({ hasText: '数学：' })).toHaveText(
    /（今天）答 31 题，对 30 题$/,
  );
  await records.scrollIntoViewIfNeeded();
  await checkScreen(page, 'progress-card-with-drills');
});

test('the keypad and a hardware keyboard type the answer, 删除 and Backspace take a digit back', async ({
  page,
}) => {
  const drill = await openDrill(page);
  await drill.choose(['20以内进位加法', '20以内退位减法'], 20);
  await drill.start();

  // Big keys that fit the width: three of at least 56 × 56 side by side.
  const boxes = await Promise.all(
    ['1', '2', '3', '删除', '0', '确定'].map(async (label) => (await drill.key(label).boundingBox())!),
  );
  for (const box of boxes) {
    expect(box.width).toBeGreaterThanOrEqual(56);
    expect(box.height).toBeGreaterThanOrEqual(56);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
  }

  const terms = await drill.question();
  const answer = solve(terms);
  // Keypad: a digit too many taken back; a leading 0 is replaced; no more than three digits.
  await drill.key('0').click();
  await drill.key('7').click();
  await expect(drill.answerBox()).toHaveText('7');
  for (const digit of '123') await drill.key(digit).click();
  await expect(drill.answerBox()).toHaveText('712');
  await drill.key('删除').click();
  await drill.key('删除').click();
  await drill.key('删除').click();
  await expect(drill.answerBox()).toHaveText('');
  // 确定 on an empty box is no answer.
  await drill.key('确定').click();
  await expect(drill.progress()).toHaveText('第 1/20 题');
  await drill.type(answer);
  await expect(drill.progress()).toHaveText('第 2/20 题');

  // Keyboard: digits, Backspace, Enter.
  const next = solve(await drill.question());
  await page.keyboard.type(`${next}9`);
  await expect(drill.answerBox()).toHaveText(`${next}9`);
  await page.keyboard.press('Backspace');
  await expect(drill.answerBox()).toHaveText(String(next));
  await page.keyboard.press('Enter');
  await expect(drill.progress()).toHaveText('第 3/20 题');
  await expect.poll(() => storedCounts(page)).toMatchObject({ answers: 2, right: 2 });

  // The drill on a small phone and on a tablet: the question and the whole keypad in view.
  for (const [size, name] of [
    [SMALL_PHONE, 'drill-keypad-small'],
    [TABLET, 'drill-keypad-tablet'],
  ] as const) {
    await page.setViewportSize(size);
    await expect(drill.key('确定')).toBeInViewport({ ratio: 1 });
    await expect(drill.questionRow()).toBeInViewport({ ratio: 1 });
    await checkScreen(page, name);
  }
});

test('暂停 stops the clock and hides the question, as does putting the app in the background; leaving keeps the answers', async ({
  page,
}) => {
  const drill = await openDrill(page);
  await drill.choose(['连加连减'], 10);
  await page.setViewportSize(SMALL_PHONE);
  await stopTime(page);
  await drill.start();
  await page.clock.runFor(5000);
  await expect(drill.clock()).toHaveText('0:05');

  await page.getByRole('button', { name: '暂停', exact: true }).click();
  await expect(page.getByText('已暂停')).toBeVisible();
  await expect(drill.questionRow()).toHaveCount(0);
  await expect(drill.key('5')).toBeDisabled();
  await page.clock.runFor(60_000);
  await expect(drill.clock()).toHaveText('0:05');
  await page.keyboard.type('5');
  await page.getByRole('button', { name: '继续', exact: true }).click();
  await expect(drill.answerBox()).toHaveText('');
  await page.clock.runFor(2000);
  await expect(drill.clock()).toHaveText('0:07');
  await drill.answerRight();

  // The app put in the background (the page hidden, as when another app comes to the front).
  const setHidden = (hidden: boolean) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  await expect(page.getByText('已暂停')).toBeVisible();
  await page.clock.runFor(30_000);
  await setHidden(false);
  await expect(drill.clock()).toHaveText('0:07');
  await page.clock.resume();
  await checkScreen(page, 'drill-paused-small');
  await page.getByRole('button', { name: '继续', exact: true }).click();
  await checkScreen(page, 'drill-chain-small');
  await drill.answerRight();

  // Leaving in the middle: the two answers stay, and no result is stored.
  await new AppModel(page).pressBack();
  await expect(new AppModel(page).tab('数学')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => storedCounts(page)).toEqual({ answers: 2, right: 2, results: 0 });
});
