import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { buildHarness, openHarnessView } from './harness/harness_view';
import { AppModel } from './support/app_model';
import { checkScreen } from './support/check_screen';
import { SwiperModel } from './support/swiper_model';

const harnessOut = join(new URL('../', import.meta.url).pathname, 'test-results', 'shared_views_harness');

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(120_000);
  await buildHarness(harnessOut);
});

const openView = (page: Page, name: string) => openHarnessView(page, harnessOut, name);

for (const count of [12, 2]) {
  test(`a swiper of ${count} wraps both ways with its buttons`, async ({ page }) => {
    await openView(page, `swiper-${count}`);
    const swiper = new SwiperModel(page, new AppModel(page).topPage());
    await expect(swiper.label()).toHaveText(`1/${count}`);
    await expect(page.getByText('点击切换按钮或左右滑动屏幕，即可轻松切换页面~')).toBeVisible();
    await expect(page.locator('.swiper-bar')).toHaveCSS('height', '110px');
    if (count === 12) await checkScreen(page, 'swiper');
    // Only the swiper moves its pages: bringing the pages beside it into view leaves the shown page in place.
    await page
      .locator('.swiper-slide[inert]')
      .evaluateAll((slides) => slides.forEach((slide) => slide.scrollIntoView()));
    expect((await swiper.shownPage().boundingBox())?.x).toBe(0);

    for (const [move, expected] of [
      ['previous', count],
      ['next', 1],
      ['next', 2],
      ['previous', 1],
    ] as const) {
      await (move === 'next' ? swiper.next() : swiper.previous());
      await expect(swiper.label()).toHaveText(`${expected}/${count}`);
      // The shown page, at rest in full view (with two pages, one page stands in two slides until then).
      await expect(swiper.shownPage().getByRole('heading', { name: `第${expected}页` })).toBeInViewport({
        ratio: 1,
      });
    }
    await swiper.swipeLeft();
    await expect(swiper.label()).toHaveText(`2/${count}`);
  });
}

test('a swiper given the initial index 4 opens on 5/7', async ({ page }) => {
  await openView(page, 'swiper-7-from-4');
  await expect(new SwiperModel(page, new AppModel(page).topPage()).label()).toHaveText('5/7');
  await expect(page.getByRole('heading', { name: '第5页' })).toBeInViewport();
});

test('a swiper of 700 builds only the shown page and its neighbours, wraps at both ends, and the pages out of view are inert', async ({
  page,
}) => {
  await openView(page, 'swiper-700');
  const swiper = new SwiperModel(page, new AppModel(page).topPage());
  const builtPages = () =>
    page.locator('.swiper-slide h1').evaluateAll((headings) => headings.map((h) => h.textContent).sort());
  const move = async (how: 'previous' | 'next' | 'swipe', shown: number) => {
    await (how === 'swipe' ? swiper.swipeLeft() : how === 'next' ? swiper.next() : swiper.previous());
    await expect(swiper.label()).toHaveText(`${shown}/700`);
    await expect(swiper.shownPage().getByRole('heading', { name: `第${shown}页` })).toBeInViewport({
      ratio: 1,
    });
  };

  await expect(swiper.label()).toHaveText('1/700');
  await expect.poll(builtPages).toEqual(['第1页', '第2页', '第700页']);
  await move('previous', 700);
  await expect.poll(builtPages).toEqual(['第1页', '第699页', '第700页']);
  await move('next', 1);
  await move('next', 2);
  await move('swipe', 3);
  await expect.poll(builtPages).toEqual(['第2页', '第3页', '第4页']);

  // Only the shown page is there for a screen reader or the keyboard.
  await expect(page.locator('.swiper-slide')).toHaveCount(3);
  await expect(page.locator('.swiper-slide[inert]')).toHaveCount(2);
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const headings = nodes.filter((node) => node.role?.value === 'heading' && !node.ignored);
  expect(headings.map((node) => node.name?.value)).toEqual(['第3页']);
  const focusable = await page
    .locator('.swiper-slide h1')
    .evaluateAll((headings) =>
      headings.map((h) => (h.focus(), [h.textContent, document.activeElement === h] as const)),
    );
  expect(focusable.sort()).toEqual([
    ['第2页', false],
    ['第3页', true],
    ['第4页', false],
  ]);
});

test('a grid of 700 tiles builds them all but draws only those near the screen', async ({ page }) => {
  await openView(page, 'open-grid-700');
  await page.getByRole('button', { name: '打开' }).click();
  const tiles = page.locator('.stack-page:not([hidden]) .harness-tile');
  await expect(tiles).toHaveCount(700);
  // What a tile holds is skipped (neither laid out nor drawn) while the tile is far from the screen.
  const drawn = (tile: number) =>
    tiles
      .nth(tile)
      .locator('img')
      .evaluate((img) => img.checkVisibility({ contentVisibilityAuto: true }));
  await expect.poll(async () => [await drawn(0), await drawn(699)]).toEqual([true, false]);
  await tiles.nth(699).scrollIntoViewIfNeeded();
  await expect.poll(() => drawn(699)).toBe(true);
  await expect(tiles.nth(699)).toBeInViewport();
});

test('the gallery opened on the third of five pictures reads 3/5, swipes to 4/5 and closes', async ({
  page,
}) => {
  await openView(page, 'gallery5');
  const app = new AppModel(page);
  const pictures = new SwiperModel(page, app.topPage());
  for (const expected of ['2/5', '3/5']) {
    await pictures.next();
    await expect(pictures.label()).toHaveText(expected);
    await pictures.settle();
  }
  await pictures.shownPage().getByRole('button').click();

  const gallery = new SwiperModel(page, app.topPage());
  await expect(gallery.label()).toHaveText('3/5');
  await expect(page.locator('.picture-gallery')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(gallery.shownPage().locator('img')).toHaveAttribute('src', /rule\.svg$/);
  // Swipe once the page has slid in, and zoom once the next picture has settled.
  await expect(app.topPage()).toBeInViewport({ ratio: 1 });
  await checkScreen(page, 'gallery');
  await gallery.swipeLeft();
  await expect(gallery.label()).toHaveText('4/5');
  await gallery.settle();

  // A double tap zooms the picture in.
  await gallery.shownPage().locator('img').dblclick();
  await expect(gallery.shownPage()).toHaveClass(/swiper-slide-zoomed/);

  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('button', { name: '关闭' })).toHaveCount(0);
  await expect(pictures.label()).toHaveText('3/5');
});

test('a single picture opens a gallery of one', async ({ page }) => {
  await openView(page, 'one-picture');
  await checkScreen(page, 'picture');
  await page.getByRole('button', { name: '查看大图' }).click();
  await expect(new SwiperModel(page, new AppModel(page).topPage()).label()).toHaveText('1/1');
  await page.goBack();
  await expect(page.getByRole('button', { name: '关闭' })).toHaveCount(0);
});

test('timed messages share one slot: a second replaces the first and may be closed by its timer', async ({
  page,
}) => {
  await page.clock.install();
  await openView(page, 'messages');
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  // The harness draws each message as <div class="message">, apart from the buttons that show them.
  const message = page.locator('.message');
  await page.getByRole('button', { name: '第一条' }).click();
  await expect(message).toHaveText('第一条');
  await page.clock.runFor(600);
  await page.getByRole('button', { name: '第二条' }).click();
  await expect(message).toHaveText(['第二条']);
  // The page under the message stays usable (no mask).
  await expect(page.getByRole('button', { name: '成功' })).toBeEnabled();
  await page.clock.runFor(450);
  await expect(message).toHaveCount(0);
  // Let the second message's timer pass too: it would close whatever the overlay shows then.
  await page.clock.runFor(600);

  await page.getByRole('button', { name: '成功' }).click();
  const toast = page.getByRole('status');
  await expect(toast).toHaveText('已标记为掌握');
  await expect(toast.locator('ion-icon')).toHaveCSS('font-size', '40px');
  await page.clock.runFor(1900);
  await expect(toast).toBeVisible();
  await page.clock.runFor(200);
  await expect(toast).toHaveCount(0);
});

test('the no-data view wraps a long message within 300 wide, centred', async ({ page }) => {
  await openView(page, 'no-data');
  const text = page.getByText('暂无数据，'.repeat(12));
  const box = (await text.boundingBox())!;
  expect(box.width).toBe(300);
  expect(box.height).toBeGreaterThan(15 * 1.8 * 2);
  const { width } = page.viewportSize()!;
  expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(1);
  await expect(page.locator('img')).toHaveAttribute('src', 'assets/image/common_icon/no_data.svg');
  await checkScreen(page, 'no_data');
});
