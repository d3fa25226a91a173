import { expect, test } from '@playwright/test';

import { AppModel, stubSound } from './support/app_model';

test.beforeEach(async ({ page }) => {
  await stubSound(page);
  await page.clock.install();
});

async function openMainPage(app: AppModel): Promise<void> {
  await app.open();
  await expect(app.consentDialog()).toBeVisible({ timeout: 20_000 });
  await app.agree();
}

test('main page: four tabs in order, the first selected in goldenrod with its label at size 15', async ({
  page,
}) => {
  const app = new AppModel(page);
  await openMainPage(app);
  await expect(page.locator('.index-tab-label')).toHaveText(['语文', '数学', '英语', '我的']);
  const chinese = app.tab('语文');
  await expect(chinese).toHaveCSS('color', 'rgb(218, 165, 32)');
  await expect(chinese.locator('.index-tab-label')).toHaveCSS('font-size', '15px');
  await expect(chinese.locator('ion-icon')).toHaveCSS('font-size', '35px');
  await expect(app.tab('数学')).not.toHaveCSS('color', 'rgb(218, 165, 32)');
  await expect(app.appBarTitle()).toHaveText('语文');
  await page.screenshot({ path: 'test-results/screens/main_page.png' });
});

test('tapping 英语 jumps straight there; swiping from 语文 selects 数学', async ({ page }) => {
  const app = new AppModel(page);
  await openMainPage(app);
  const slides = page.locator('.index-pager .swiper-slide');

  // A jump shows no slide through 数学: the pager moves in one step without a transition.
  await app.tab('英语').click();
  await expect(app.tab('英语')).toHaveAttribute('aria-selected', 'true');
  await expect(slides.nth(2)).toHaveClass(/swiper-slide-active/);
  await expect(page.locator('.index-pager .swiper-wrapper')).toHaveCSS('transition-duration', '0s');
  await expect(page.getByRole('button', { name: '字母', exact: true })).toBeInViewport();

  await app.tab('语文').click();
  await expect(slides.nth(0)).toHaveClass(/swiper-slide-active/);
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width * 0.85, height / 2);
  await page.mouse.down();
  await page.mouse.move(width * 0.5, height / 2, { steps: 5 });
  await page.mouse.move(width * 0.1, height / 2, { steps: 5 });
  await page.mouse.up();
  await page.clock.runFor(1000);
  await expect(app.tab('数学')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: '比大小', exact: true })).toBeInViewport();
});

test('back key on the main page: a toast first, a second press within 2.5 s leaves', async ({ page }) => {
  const app = new AppModel(page);
  await openMainPage(app);
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));

  await app.pressBack();
  await expect(app.toast()).toHaveText('再按一次退出禾苗乐园');
  await page.clock.runFor(1000);
  await app.pressBack();
  await expect(page.locator('body')).toBeEmpty();
});

test('back key: after 3 s the toast comes again; exactly 2 500 ms after it leaves', async ({ page }) => {
  const app = new AppModel(page);
  await openMainPage(app);
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));

  await app.pressBack();
  await expect(app.toast()).toHaveText('再按一次退出禾苗乐园');
  await page.clock.runFor(2000);
  await expect(app.toast()).toHaveCount(0);
  await page.clock.runFor(1000);
  await app.pressBack();
  await expect(app.toast()).toHaveText('再按一次退出禾苗乐园');
  await expect(app.tab('语文')).toBeVisible();

  await page.clock.runFor(2500);
  await app.pressBack();
  await expect(page.locator('body')).toBeEmpty();
});

test('back key from a menu returns to the tab it was opened from, never to the consent or start page', async ({
  page,
}) => {
  const app = new AppModel(page);
  await openMainPage(app);
  await app.tab('英语').click();
  await page.getByRole('button', { name: '字母', exact: true }).click();
  await expect(app.appBarTitle()).toHaveText('字母');
  await app.pressBack();
  await expect(app.appBarTitle()).toHaveText('英语');
  await expect(app.tab('英语')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: '字母', exact: true })).toBeInViewport({ ratio: 1 });
  await app.pressBack();
  await expect(app.toast()).toHaveText('再按一次退出禾苗乐园');
  await expect(app.consentDialog()).toHaveCount(0);
  await expect(page.getByText('系统正在初始化中，请稍后...')).toHaveCount(0);
});
