/*
 * These tests check the app's main page in the browser: its tab bar, the pager behind it, the back
 * key and what assistive technology can reach. Before each test the sound is stubbed, the clock
 * installed and the main page opened, in that order. The tests then act through `AppModel` and
 * read the outcome from the page, so the page is the only state a test's steps share. The back-key
 * timing tests freeze the clock and move it by exact amounts.
 */
import { expect, test } from '@playwright/test';

import { AppModel, stubSound } from './support/app_model';
import { checkMainTabs } from './support/check_screen';
import { SwiperModel } from './support/swiper_model';
import { CONSENTED_START } from './support/stored_state';

test.use(CONSENTED_START);

// The clock goes in before the page opens, so timers the page's scripts set are already under its
// control. It still runs at normal speed until a test pauses it.
test.beforeEach(async ({ page }) => {
  await stubSound(page);
  await page.clock.install();
  await new AppModel(page).openMainPage();
});

test('main page: four tabs in order, the first selected in goldenrod with its label at size 15', async ({
  page,
}) => {
  const app = new AppModel(page);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(4);
  for (const [index, label] of AppModel.TABS.entries())
    await expect(tabs.nth(index)).toHaveAccessibleName(label);
  const chinese = app.tab('语文');
  // `toHaveCSS` compares the computed value, so goldenrod has to be written in its `rgb()` form.
  await expect(chinese).toHaveCSS('color', 'rgb(218, 165, 32)');
  await expect(chinese.getByText('语文')).toHaveCSS('font-size', '15px');
  // `boundingBox` measures once without retrying, and `toMatchObject` leaves the position out of
  // the comparison.
  for (const tab of AppModel.TABS)
    expect(await app.tab(tab).locator('svg').boundingBox()).toMatchObject({ width: 35, height: 35 });
  await expect(app.tab('数学')).not.toHaveCSS('color', 'rgb(218, 165, 32)');
  await expect(app.appBarTitle()).toHaveText('语文');
  await checkMainTabs(page);
});

test('tapping 英语 jumps straight there; swiping from 语文 selects 数学', async ({ page }) => {
  const app = new AppModel(page);
  const pager = new SwiperModel(page, page.locator('.index-pager'));

  // A jump shows no page on the way through 数学: the pager moves in one step without a transition.
  await app.openTab('英语');
  await expect(app.appBarTitle()).toHaveText('英语');
  await expect(page.locator('.index-pager .swiper-wrapper')).toHaveCSS('transition-duration', '0s');
  await expect(page.getByRole('button', { name: '字母', exact: true })).toBeInViewport();

  // The swipe moves one page on, so the pager has to be back on 语文 for 数学 to come next.
  await app.openTab('语文');
  await expect(page.getByRole('button', { name: '拼音', exact: true })).toBeInViewport();
  await pager.swipeLeft();
  await page.clock.runFor(1000);
  await expect(app.tab('数学')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: '比大小', exact: true })).toBeInViewport();
});

test('back key on the main page: a toast first, a second press within 2.5 s leaves', async ({ page }) => {
  const app = new AppModel(page);
  // The installed clock keeps running between the reading and the pause, so the target lies a
  // second ahead and is not already past when `pauseAt` gets it.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));

  await app.pressBack();
  await expect(app.toast()).toHaveText('再按一次退出禾苗乐园');
  await page.clock.runFor(1000);
  await app.pressBack();
  await app.expectLeft();
});

test('back key: after 3 s the toast comes again; exactly 2 500 ms after it leaves', async ({ page }) => {
  const app = new AppModel(page);
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));

  await app.pressBack();
  await expect(app.toast()).toHaveText('再按一次退出禾苗乐园');
  await page.clock.runFor(2000);
  // The first toast has to be gone, or the check after the second press could pass on the old one.
  await expect(app.toast()).toHaveCount(0);
  // 2 000 + 1 000 = 3 000 ms since the first press, beyond the 2 500 ms window, so the next press
  // counts as a first one.
  await page.clock.runFor(1000);
  await app.pressBack();
  await expect(app.toast()).toHaveText('再按一次退出禾苗乐园');
  await expect(app.tab('语文')).toBeVisible();

  // The window runs from the latest toast, and its end still counts: a press at exactly 2 500 ms
  // leaves.
  await page.clock.runFor(2500);
  await app.pressBack();
  await app.expectLeft();
});

test('back key from a menu returns to the tab it was opened from, never to the consent or start page', async ({
  page,
}) => {
  const app = new AppModel(page);
  await app.openMenu('英语', '字母');
  await app.pressBack();
  await expect(app.appBarTitle()).toHaveText('英语');
  await expect(app.tab('英语')).toHaveAttribute('aria-selected', 'true');
  // `ratio: 1` wants the whole button in view, so a pager resting between two slides would fail.
  await expect(page.getByRole('button', { name: '字母', exact: true })).toBeInViewport({ ratio: 1 });
  await app.pressBack();
  await expect(app.toast()).toHaveText('再按一次退出禾苗乐园');
  await expect(app.consentDialog()).toHaveCount(0);
  await expect(page.getByText('系统正在初始化中，请稍后...')).toHaveCount(0);
});

test('the tabs not shown are out of reach of screen readers and the keyboard', async ({ page }) => {
  const app = new AppModel(page);
  // The other tabs are there (made after the first frame and kept), only not reachable.
  await expect(page.locator('.index-pager .swiper-slide .menu-bar')).toHaveCount(12);
  /** The buttons a screen reader finds, from the browser's own accessibility tree. */
  const buttonsHeard = async () => {
    // CDP sessions exist in Chromium only. Each call opens and detaches its own, because the polls
    // below call this repeatedly and need a fresh tree every time.
    const session = await page.context().newCDPSession(page);
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    await session.detach();
    return nodes
      .filter((node) => !node.ignored && node.role?.value === 'button')
      .map((node) => String(node.name?.value ?? ''));
  };
  expect(await buttonsHeard()).toEqual(expect.arrayContaining(['拼音', '识字', '古诗词']));
  for (const hidden of ['数字', '字母', '问题反馈']) expect(await buttonsHeard()).not.toContain(hidden);
  await app.openTab('我的');
  await expect(app.shownTab().getByText(/^当前版本：/)).toBeVisible();
  // The tab shown becomes reachable once the switch has been drawn, the one left unreachable once its slide
  // has come to rest.
  await expect.poll(buttonsHeard).toContain('问题反馈');
  await expect.poll(buttonsHeard).not.toContain('拼音');
});
