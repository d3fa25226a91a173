/*
 * Covers the My tab from a first start: version check, contact pages, documents, learning
 * progress, and the content security policy of the build. Most tests enter through openMyPage,
 * which agrees to the consent dialog and waits for the version text; the policy test loads the
 * page itself because its listeners must be in place before the first request. Pages opened from
 * the tab are stacked over it, so each test presses back to reach the tab's rows again.
 */
import { expect, test, type Page } from '@playwright/test';

import { AppModel, stubSound } from './support/app_model';
import { checkScreen } from './support/check_screen';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Of the stack pages that are not hidden, the last in the document is taken as the one in front.
 */
const topPage = (page: Page) => page.locator('.stack-page:not([hidden])').last();
const myPage = (page: Page) => page.locator('.my-page');

/** From a fresh start to the My tab. */
async function openMyPage(page: Page): Promise<AppModel> {
  await stubSound(page);
  const app = new AppModel(page);
  await app.open();
  // This start stores no consent, so the dialog has to appear; the long timeout leaves room for
  // the app's first load.
  await expect(app.consentDialog()).toBeVisible({ timeout: 20_000 });
  await app.agree();
  await app.tab('我的').click();
  await expect(myPage(page).getByText('当前版本：1.0.0')).toBeVisible();
  return app;
}

test('with no version source: nothing is offered at start, and 检查更新 says the app is up to date', async ({
  page,
}) => {
  const app = await openMyPage(page);
  await expect(myPage(page).getByRole('heading', { name: '学习进度' })).toBeVisible();
  // The name is matched by its beginning because the row's text also carries the count that is
  // checked here.
  await expect(myPage(page).getByRole('button', { name: /^拼音字母/ })).toContainText('0/63');
  await expect(myPage(page).getByRole('button', { name: /^英文字母/ })).toContainText('0/26');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(myPage(page).getByRole('img', { name: '有新版本' })).toHaveCount(0);
  await checkScreen(page, 'my-page');

  await myPage(page)
    .getByRole('button', { name: /^检查更新/ })
    .click();
  await expect(app.toast()).toHaveText('已是最新版本，无需更新');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the contact pages show the address, the documents scroll to their end', async ({ page }) => {
  const app = await openMyPage(page);
  for (const [entry, text] of [
    ['问题反馈', '如果您在使用过程中遇到问题可以联系我们'],
    ['我要投诉', '您可以将您要投诉的内容发送至我们的邮箱，我们会在第一时间进行处理'],
  ]) {
    await myPage(page).getByRole('button', { name: entry, exact: true }).click();
    await expect(app.appBarTitle()).toHaveText(entry);
    // Compared as a string, whitespace is normalised on both sides, so the blank line in the
    // expected text matches any run of whitespace.
    await expect(topPage(page).locator('.contact-text')).toHaveText(
      `${text}\n\n联系邮箱：hemiao.leyuan@example.com`,
    );
    await checkScreen(page, `my-${entry}`);
    await app.pressBack();
  }

  for (const [entry, opening] of [
    ['隐私政策', '禾苗乐园隐私政策'],
    ['关于禾苗乐园', '禾苗乐园'],
  ]) {
    await myPage(page).getByRole('button', { name: entry, exact: true }).click();
    await expect(app.appBarTitle()).toHaveText(entry);
    const text = topPage(page).locator('.document-text');
    await expect(text).toContainText(opening);
    await checkScreen(page, `my-${entry}`);
    // Scrolled to its end, the document's last line stands clear of the screen's bottom.
    await topPage(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    // Both bottoms are viewport coordinates taken after the jump to the end, so their difference
    // is the free space under the last line, here at least 50 pixels.
    const textBottom = await text.evaluate((element) => element.getBoundingClientRect().bottom);
    const contentBottom = await topPage(page)
      .locator('ion-content')
      .evaluate((element) => element.getBoundingClientRect().bottom);
    expect(contentBottom - textBottom).toBeGreaterThanOrEqual(50);
    if (entry === '关于禾苗乐园') {
      // The recordings' speakers, source and licence, as their licence asks.
      for (const credit of ['Chen Wang', 'Yue Tan', 'Hugo Lopez', 'hugolpz/audio-cmn', 'CC BY-SA'])
        await expect(text).toContainText(credit);
      await checkScreen(page, 'my-about-credits');
    }
    await app.pressBack();
  }
});

test('the learning progress counts a mark made on a figure card, and its row opens the figure table', async ({
  page,
}) => {
  const app = await openMyPage(page);
  const figures = myPage(page).getByRole('button', { name: /^图形/ });
  await expect(figures).toContainText(/^图形0\/(\d+)$/);
  // The total is read from the page, so the test does not depend on how many figures there are: a
  // text of 图形0/12 would give 12, and the last check would then expect 图形1/12.
  const total = (await figures.textContent())!.split('/')[1];

  await figures.click();
  await expect(app.appBarTitle()).toHaveText('识图形');
  await topPage(page).locator('.math-figure-tile').first().click();
  await topPage(page).locator('.swiper-slide-active').getByRole('button', { name: '未掌握' }).click();
  await expect(page.getByText('成功标记为已掌握')).toBeVisible();
  // Two pages were opened, the figure table and a card on it, so two backs lead to the progress
  // row.
  await app.pressBack();
  await app.pressBack();
  await expect(figures).toHaveText(`图形1/${total}`);
});

test('the build runs under its content security policy and reaches no other origin', async ({
  page,
  baseURL,
}) => {
  // Reduced to the origin because the base URL may also hold a path.
  const appOrigin = new URL(baseURL!).origin;
  const violations: string[] = [];
  const elsewhere: string[] = [];
  // The binding has to exist before the page loads, since the init script below calls it from
  // inside the page to carry violations out to this array.
  await page.exposeFunction('policyViolated', (text: string) => violations.push(text));
  // An init script runs before the page's own scripts, so violations during startup are heard too.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { policyViolated: (text: string) => void }).policyViolated(
        `${event.violatedDirective} ${event.blockedURI}`,
      ),
    ),
  );
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A data: URL carries its content with it and has the opaque origin "null", so without the
    // first condition it would be counted as a foreign request.
    if (url.protocol !== 'data:' && url.origin !== appOrigin) elsewhere.push(request.url());
  });
  const response = await page.goto('./');
  // The policy is checked twice, in the response header here and in the page's meta element below.
  expect(response!.headers()['content-security-policy']).toContain("default-src 'self'");
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    /script-src 'self' 'wasm-unsafe-eval'/,
  );

  await stubSound(page);
  const app = new AppModel(page);
  await expect(app.consentDialog()).toBeVisible({ timeout: 20_000 });
  await app.agree();
  await app.openMenu('数学', '图形', '识图形');
  await topPage(page).locator('.math-figure-tile').first().click();
  await expect(topPage(page).locator('.swiper-slide-active img').first()).toBeVisible();
  // Three pages are open above the main page: 图形, 识图形 and the figure's card.
  for (let i = 0; i < 3; i++) await app.pressBack();
  await app.tab('我的').click();
  await myPage(page).getByRole('button', { name: '关于禾苗乐园', exact: true }).click();
  await expect(topPage(page).locator('.document-text')).not.toBeEmpty();

  // Compared at the end, so the lists cover the start, the pictures and the document; toEqual
  // prints the offending entries if there are any.
  expect(violations).toEqual([]);
  expect(elsewhere).toEqual([]);
});
