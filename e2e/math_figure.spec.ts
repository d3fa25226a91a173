/*
 * Walks the figure lessons under the 数学 tab: two practices, the figure table and the card view.
 * openFigureMenu stubs the sound, opens the main page and stops at the 图形 menu, from where the
 * page models drive the rest. Tests that draw questions install a fake clock before calling it, so
 * that runFor can push the app's timers ahead. Marks set on cards are state that a later practice
 * in the same test reads back.
 */
import { expect, test, type Page } from '@playwright/test';

import { AppModel, lastSpoken, soundLog, stubSound } from './support/app_model';
import { checkScreen } from './support/check_screen';
import { hasInk, renderedLines } from './support/layout';
import { MenuModel } from './support/menu_model';
import { PracticeModel } from './support/practice_model';
import { SwiperModel } from './support/swiper_model';
import { CONSENTED_START } from './support/stored_state';

test.use(CONSENTED_START);

/** From the main page to the figure menu. */
async function openFigureMenu(page: Page): Promise<AppModel> {
  await stubSound(page);
  const app = new AppModel(page);
  await app.openMainPage();
  await app.openMenu('数学', '图形');
  return app;
}

test('听声认图形: draw, hear the name, a wrong and a right tap, then the next question', async ({ page }) => {
  // Installed before the app loads, so the timers the page sets from its start are the fake
  // clock's; timers set earlier would stay on the real clock, out of reach of runFor.
  await page.clock.install();
  const app = await openFigureMenu(page);
  const practice = new PracticeModel(page);
  await practice.open('听声认图形', '全部', { checkScreenAs: 'range_dialog' });

  await expect(practice.drawButton('开始')).toBeVisible();
  await expect(app.topPage().getByText('点击开始按钮自动生成测试题目')).toBeVisible();
  await checkScreen(page, 'figure_listen_start');
  await practice.drawButton('开始').click();
  await expect(practice.drawButton('题目生成中')).toBeVisible();
  // The question appears on a timer: the button reads 题目生成中 until these 1200 ms have run, then
  // 下一题.
  await page.clock.runFor(1200);
  await expect(practice.drawButton('下一题')).toBeVisible();
  await expect(practice.options()).toHaveCount(4);
  await expect(page.getByText('提示：点击喇叭听声从下面选项中选择正确选项')).toBeVisible();
  // The white option cards stand out from the white page: their rim and the shadow below them show.
  const card = (await practice.options().first().boundingBox())!;
  // A 2 px strip along the left edge, clear of the corners: for a card 100 px high it starts 25 px
  // down and is 50 px tall.
  const rim = { x: card.x, y: card.y + card.height / 4, width: 2, height: card.height / 2 };
  // Starts 1 px below the card's bottom edge, so the rim checked above cannot count as shadow.
  const shadow = {
    x: card.x + card.width / 4,
    y: card.y + card.height + 1,
    width: card.width / 2,
    height: 3,
  };
  expect(await hasInk(page, rim)).toBe(true);
  expect(await hasInk(page, shadow)).toBe(true);

  // The speaker card says the figure's name by itself 800 ms after the question shows.
  await page.clock.runFor(800);
  // The test cannot know which figure was picked, so the spoken name serves as the answer key: the
  // option bearing it is the right tap, any other a wrong one.
  const spoken = (await lastSpoken(page))!;
  const names = await practice.optionNames();
  expect(names).toContain(spoken);
  await checkScreen(page, 'figure_listen_question');

  await practice.option(names.find((name) => name !== spoken)!).click();
  await expect(practice.verdict()).toHaveText(/这次答错了/);
  // After a wrong answer the score line is absent altogether, not shown as zero.
  await expect(practice.score()).toHaveCount(0);
  // The wrong verdict's one-second close runs out before the next tap, so it cannot close the next one.
  await page.clock.runFor(1000);

  const right = practice.option(spoken);
  await right.click();
  await expect(practice.verdict()).toHaveText('哇塞，太棒了，恭喜你，答对了！');
  await expect(practice.score()).toHaveText('成绩 1 分');
  // The option answered correctly turns translucent white. The check after the next draw expects
  // opaque white on each card, so this state must not carry over to a new question.
  expect(await practice.optionColour(right)).toBe('rgba(255, 255, 255, 0.24)');
  // Locked after the right answer: another tap scores nothing.
  await right.click();
  await page.clock.runFor(1000);
  await expect(practice.score()).toHaveText('成绩 1 分');
  // The log still holds the sounds from before the second tap, so exactly one entry proves that
  // the locked option did not play the praise again.
  expect((await soundLog(page)).filter((entry) => entry.includes('question_reply_right_tip')).length).toBe(1);

  await practice.drawButton('下一题').click();
  // The old cards must be gone first; otherwise the count of four below could be met by the
  // question just answered.
  await expect(practice.options()).toHaveCount(0);
  await page.clock.runFor(1200);
  await expect(practice.options()).toHaveCount(4);
  for (const option of await practice.options().all())
    expect(await practice.optionColour(option)).toBe('rgb(255, 255, 255)');
  await expect(practice.score()).toHaveText('成绩 1 分');
});

test('only mastered with nothing marked shows the no-data text and no start button; back on the range dialog means all', async ({
  page,
}) => {
  const app = await openFigureMenu(page);
  const practice = new PracticeModel(page);
  await practice.open('听声认图形', '仅已掌握');
  await expect(
    app.topPage().getByText('暂未找到您已经掌握的图形，请先到【识图形】模块将您已掌握的图形标记为已掌握'),
  ).toBeVisible();
  await expect(practice.drawButton('开始')).toHaveCount(0);
  // Lines break between phrases: the module's name stays with the words before it.
  expect(await renderedLines(app.topPage().locator('.no-data-text'))).toEqual([
    '暂未找到您已经掌握的图形，',
    '请先到【识图形】',
    '模块将您已掌握的图形标记为已掌握',
  ]);
  await checkScreen(page, 'figure_listen_no_data');

  // Leaves the no-data page for the figure menu, where the practice can be opened a second time.
  await app.pressBack();
  await practice.open('听声认图形', 'back');
  await expect(practice.drawButton('开始')).toBeVisible();
});

test('two figures marked in the card view make a practice of two options', async ({ page }) => {
  await page.clock.install();
  const app = await openFigureMenu(page);
  await page.getByRole('button', { name: '识图形', exact: true }).click();
  const table = new MenuModel(app.topPage());
  await expect(table.scope.getByRole('button', { name: '圆形', exact: true })).toBeVisible();
  // The table's own order is the reference for the card view: index 2 is the third tile, so its
  // card must read 3 out of the number of titles. Reading the titles here spares the test a fixed
  // total.
  const figures = await table.entryTitles();
  await checkScreen(page, 'figure_table');
  await table.entry(figures[2]).click();

  const cards = new SwiperModel(page, app.topPage());
  await expect(cards.label()).toHaveText(`3/${figures.length}`);
  /** The name of the figure on the card shown (its picture is named after it). */
  const shownFigure = () => cards.shownPage().getByRole('img').getAttribute('alt');
  expect(await shownFigure()).toBe(figures[2]);
  // The button shows the current state and a tap flips it, so finding 已掌握 on the same card
  // afterwards proves that the mark took.
  await cards.shownPage().getByRole('button', { name: '未掌握' }).click();
  await expect(app.toast()).toHaveText('成功标记为已掌握');
  await expect(cards.shownPage().getByRole('button', { name: '已掌握' })).toBeVisible();
  await checkScreen(page, 'figure_card');
  await cards.next();
  await page.clock.runFor(400);
  await expect(cards.label()).toHaveText(`4/${figures.length}`);
  await cards.shownPage().getByRole('button', { name: '未掌握' }).click();
  // The second name is read from the card itself, so the comparison at the end rests on what was
  // really marked.
  const marked = [figures[2], await shownFigure()];

  // One back closes the card view, the next the table; the title check then confirms the figure
  // menu before the practice is opened.
  await app.pressBack();
  await app.pressBack();
  await expect(app.appBarTitle()).toHaveText('图形');
  const practice = new PracticeModel(page);
  await practice.open('听声认图形', '仅已掌握');
  await practice.draw();
  await expect(practice.options()).toHaveCount(2);
  // Both lists are sorted because the order of the options does not matter here, only that they
  // are exactly the two marked figures.
  expect((await practice.optionNames()).sort()).toEqual(marked.sort());
});

test('看图形读声 counts the questions and shows the figure', async ({ page }) => {
  await page.clock.install();
  await openFigureMenu(page);
  const practice = new PracticeModel(page);
  await practice.open('看图形读声', '全部');
  await practice.draw();
  await expect(practice.questionCount()).toHaveText('第 1 道题');
  await expect(page.getByText('提示：请说出下面图形的名称，可点击喇叭播放正确答案')).toBeVisible();
  await checkScreen(page, 'figure_read_question');
  // Drawing again with no answer in between still moves the counter, from 1 to 2.
  await practice.draw();
  await expect(practice.questionCount()).toHaveText('第 2 道题');
});
