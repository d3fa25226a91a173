/*
 * Tests how the stack of pages answers back, forward, taps during a slide, reduced motion and the
 * edge swipe. Each test starts on the 数学 tab with consent stored and sound stubbed, pushes menu
 * pages, and reads the app bar title to learn which page is in front. Several end with one more
 * back on the main page: the toast asking for a second press shows that no extra history entry was
 * left behind. Slides are slowed through the Chrome DevTools Protocol so that their middle can be
 * observed.
 */
import { expect, test, type Page } from '@playwright/test';

import { AppModel, stubSound } from './support/app_model';
import { expectAtRest } from './support/at_rest';
import { CONSENTED_START } from './support/stored_state';

test.use(CONSENTED_START);

test.beforeEach(async ({ page }) => stubSound(page));

/** From the main page to its 数学 tab. */
async function openMathTab(page: Page): Promise<AppModel> {
  const app = new AppModel(page);
  await app.openMainPage();
  await app.openTab('数学');
  return app;
}

/**
 * Waiting for the title makes sure the push has taken effect before the caller presses or measures
 * anything.
 */
async function openMenu(app: AppModel, title: string): Promise<void> {
  await app.page.getByRole('button', { name: title, exact: true }).click();
  await expect(app.appBarTitle()).toHaveText(title);
}

test('back and at once another entry of the main page: that page opens, and one back returns to the main page', async ({
  page,
}) => {
  const app = await openMathTab(page);
  await openMenu(app, '图形');
  // The two taps land in the same moment: the back button, then an entry of the main page below.
  const back = await page.getByRole('button', { name: '返回' }).elementHandle();
  // The main page lies under the open one, and a role query skips elements hidden from
  // accessibility unless includeHidden is set.
  const entry = await page
    .getByRole('button', { name: '时钟', exact: true, includeHidden: true })
    .elementHandle();
  // Both clicks run in one script, so the popstate of a history move started by the first cannot
  // arrive between them. Playwright's own click would wait until the covered entry could be hit.
  await page.evaluate(
    ([backButton, menuEntry]) => {
      (backButton as HTMLElement).click();
      (menuEntry as HTMLElement).click();
    },
    [back, entry],
  );
  await expect(app.appBarTitle()).toHaveText('时钟');
  await app.pressBack();
  await expect(app.appBarTitle()).toHaveText('数学');
  await app.pressBack();
  await expect(app.toast()).toHaveText('再按一次退出禾苗乐园');
});

test('the browser forward button neither closes the page shown nor reopens the closed one', async ({
  page,
}) => {
  const app = await openMathTab(page);
  await openMenu(app, '图形');
  await openMenu(app, '识图形');
  await app.pressBack();
  await expect(app.appBarTitle()).toHaveText('图形');

  await page.evaluate(() => {
    // The listener is added before the move, and evaluate waits for the returned promise, so the
    // checks below run after the forward step has landed.
    const moved = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.forward();
    return moved;
  });
  await expect(app.appBarTitle()).toHaveText('图形');
  await app.pressBack();
  await expect(app.appBarTitle()).toHaveText('数学');
  // No toast yet: this back closed 图形, and it takes a further one on the main page to bring up the
  // exit hint.
  await expect(app.toast()).toHaveCount(0);
  await app.pressBack();
  await expect(app.toast()).toHaveText('再按一次退出禾苗乐园');
});

/** Presses back and tells whether the closed page's title is still on screen once the back has landed. */
async function closedPageShowsAfterBack(page: Page, title: string): Promise<boolean> {
  return page.evaluate(async (text) => {
    const moved = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await moved;
    // The callback of the first frame runs before that frame is painted; waiting for a second one
    // gives the app a whole frame to remove the page or start its slide.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // The XPath finds an element having a text node equal to the title. It looks at presence in
    // the document, not at visibility.
    const found = document.evaluate(
      `//*[text()="${text}"]`,
      document,
      null,
      XPathResult.ANY_UNORDERED_NODE_TYPE,
    );
    return found.singleNodeValue !== null;
  }, title);
}

test('a closed page slides out to the right over the page below, then is gone', async ({ page }) => {
  const app = await openMathTab(page);
  await openMenu(app, '图形');
  const title = page.getByText('图形', { exact: true });
  await expectAtRest(page);
  const shownAt = (await title.boundingBox())!.x;
  // Slow the slide down so its course can be followed.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // At a tenth of the speed a slide lasts ten times as long, leaving time to measure it and to
  // tap.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });

  expect(await closedPageShowsAfterBack(page, '图形')).toBe(true);
  await expect(app.appBarTitle()).toHaveText('数学');
  // A missing box counts as 0, which can't pass, so the title must really be seen more than 100
  // pixels to the right of its resting place.
  await expect.poll(async () => (await title.boundingBox())?.x ?? 0).toBeGreaterThan(shownAt + 100);
  await page.screenshot({ path: 'test-results/screens/page_slide_out.png' });
  // The main page below is usable while the closed page slides away.
  await openMenu(app, '时钟');
  await expect(title).toHaveCount(0);
});

test('while a pushed page slides in, a tap on the page below it shows reaches nothing there', async ({
  page,
}) => {
  const app = await openMathTab(page);
  await expectAtRest(page);
  // Read before the push, while the entry stands uncovered and at rest.
  const clock = (await page.getByRole('button', { name: '时钟', exact: true }).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });

  await page.getByRole('button', { name: '图形', exact: true }).click();
  await expect(page.locator('.stack-page-entering')).toHaveCount(1);
  // A raw mouse click at coordinates goes to whatever lies on top there, without the checks a
  // locator click makes. The entering class seen just before shows that the slide was under way.
  await page.mouse.click(clock.x + 10, clock.y + clock.height / 2);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await expect(page.locator('.stack-page-entering')).toHaveCount(0);
  await expect(app.appBarTitle()).toHaveText('图形');
  await app.pressBack();
  await expect(app.appBarTitle()).toHaveText('数学');
});

test('with reduced motion a closed page is gone at once', async ({ page }) => {
  // Set before the app opens, so the preference already holds when it starts.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const app = await openMathTab(page);
  await openMenu(app, '图形');
  expect(await closedPageShowsAfterBack(page, '图形')).toBe(false);
  await expect(app.appBarTitle()).toHaveText('数学');
});

/**
 * A one-finger swipe from `fromX` to `toX` across the middle of the screen, a step a frame, once the page
 * is at rest.
 */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  await expectAtRest(page);
  const cdp = await page.context().newCDPSession(page);
  const y = page.viewportSize()!.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    // Evenly spaced, with the last step exactly on toX: from 5 to 45 the finger moves about 3.3
    // pixels a step, first to 8.3 and at step 12 to 45.
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // Waits for a frame after each move, so the page sees a drag spread over time instead of one
    // jump.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('on an iPhone a swipe from the left edge goes back; a short one or one from inside the screen does not @ios', async ({
  page,
}) => {
  const app = await openMathTab(page);
  await openMenu(app, '图形');
  const width = page.viewportSize()!.width;

  // Long enough to go back, but begun a third of the way in; the next swipe begins at the edge and
  // covers only 40 pixels.
  await swipe(page, width / 3, width - 10);
  await swipe(page, 5, 45);
  await expect(app.appBarTitle()).toHaveText('图形');
  // The whole title must be in view, so a page dragged a little way has to have returned to its
  // place.
  await expect(page.getByText('图形', { exact: true })).toBeInViewport({ ratio: 1 });

  await swipe(page, 5, width * 0.7);
  await expect(app.appBarTitle()).toHaveText('数学');
  await expect(page.getByText('图形', { exact: true })).toHaveCount(0);
  await app.pressBack();
  await expect(app.toast()).toHaveText('再按一次退出禾苗乐园');
});
