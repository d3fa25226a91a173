import { devices, expect, test, type Page } from '@playwright/test';

import { AppModel, stubSound } from './support/app_model';
import { checkScreen } from './support/check_screen';
import { CONSENTED_START, seenConsent } from './support/stored_state';

test.beforeEach(async ({ page }) => {
  await stubSound(page);
});

/** Holds the requests to `url` back until the returned function is called. */
async function holdBack(page: Page, url: string): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('first start: start page, consent dialog, agreeing opens the main page and is remembered', async ({
  page,
}) => {
  const app = new AppModel(page);
  const wasmRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) wasmRequests.push(request.url());
  });
  // Hold one content file back so the start page stays up long enough to be read.
  const release = await holdBack(page, '**/part_1_math_number.data');
  await app.open();
  await expect(page.getByText('系统正在初始化中，请稍后...')).toBeVisible();
  expect(await page.locator('#start-page .start-page-picture').boundingBox()).toMatchObject({
    width: 200,
    height: 200,
  });
  await checkScreen(page, 'start_page');
  release();

  const dialog = app.consentDialog();
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await expect(dialog).toHaveAccessibleName('欢迎使用禾苗乐园');
  await expect(dialog.getByText('欢迎使用禾苗乐园', { exact: true })).toBeVisible();
  await expect(
    dialog.getByText('欢迎使用禾苗乐园！为了更好的保障您的个人权益，在使用本产品前，请您审慎阅读以下协议：'),
  ).toBeVisible();
  await expect(dialog.getByText('如您同意以上内容，请点击同意，开始使用我们的产品和服务！')).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['不同意', '同意']);
  // SQLite's WebAssembly is fetched once: sql.js takes the page's preload of it.
  expect(wasmRequests).toHaveLength(1);

  // The policy scrolls inside its box, by keyboard too; the body keeps two thirds of the screen height.
  const viewportHeight = page.viewportSize()!.height;
  const body = await dialog.locator('.consent-body').boundingBox();
  expect(Math.abs(body!.height - (viewportHeight * 2) / 3)).toBeLessThan(2);
  const policy = dialog.getByRole('region', { name: '隐私政策' });
  await expect(policy).toContainText('隐私政策');
  const box = await policy.evaluate((el) => ({ scroll: el.scrollHeight, client: el.clientHeight }));
  expect(box.scroll).toBeGreaterThan(box.client);
  await page.keyboard.press('Tab');
  await expect(policy).toBeFocused();
  await page.keyboard.press('End');
  await expect(policy.getByText('七、联系我们', { exact: false })).toBeInViewport();

  // A tap outside the dialog does not close it; nor does the back key.
  await page.mouse.click(5, 5);
  await app.pressBack();
  await expect(dialog).toBeVisible();

  await app.agree();
  await expect(app.consentDialog()).toHaveCount(0);
  await expect(app.tab('语文')).toHaveAttribute('aria-selected', 'true');

  await page.reload();
  await expect(app.tab('语文')).toBeVisible({ timeout: 20_000 });
  await expect(app.consentDialog()).toHaveCount(0);
});

test('the start page is drawn before any script runs, and stays put when the app takes it over', async ({
  browser,
  page,
}) => {
  const where = (on: Page) =>
    Promise.all([
      on.locator('#start-page .start-page-picture').boundingBox(),
      on.getByText('系统正在初始化中，请稍后...').boundingBox(),
    ]);
  const noScript = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: test.info().project.use.baseURL,
    javaScriptEnabled: false,
  });
  const markupOnly = await noScript.newPage();
  await markupOnly.goto('./');
  await expect(markupOnly.getByText('系统正在初始化中，请稍后...')).toBeVisible();
  const [picture, text] = await where(markupOnly);
  expect(picture).toMatchObject({ width: 200, height: 200 });
  await markupOnly.screenshot({ path: test.info().outputPath('start_page_markup.png') });
  await noScript.close();

  // The app running, its database held up by a content file.
  await page.route('**/part_1_math_number.data', () => undefined);
  await new AppModel(page).open();
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page.getByText('系统正在初始化中，请稍后...')).toBeVisible();
  expect(await where(page)).toEqual([picture, text]);
});

test('refusing consent leaves the app; the next start asks again', async ({ page }) => {
  const app = new AppModel(page);
  await app.open();
  await app.refuse();
  await app.expectLeft();
  await page.reload();
  await expect(app.consentDialog()).toBeVisible({ timeout: 20_000 });
});

test('the consent dialog takes the iOS look on an iPhone @ios', async ({ page }) => {
  const app = new AppModel(page);
  await app.open();
  const dialog = app.consentDialog();
  await expect(dialog).toHaveClass(/dialog-cupertino/, { timeout: 20_000 });
  await expect(dialog.getByRole('button')).toHaveText(['不同意', '同意']);
  await expect(page.locator('html')).toHaveClass(/\bios\b/);
  await checkScreen(page, 'consent_dialog');
  await app.agree();
});

test('the consent dialog takes the Material look on Android', async ({ page }) => {
  const app = new AppModel(page);
  await app.open();
  await expect(app.consentDialog()).toHaveClass(/dialog-material/, { timeout: 20_000 });
  await expect(page.locator('html')).toHaveClass(/\bmd\b/);
  await checkScreen(page, 'consent_dialog');
});

/** Content files served broken on a first start, with what the start page's error says of them. */
const brokenAnswers: Array<
  [kind: string, file: string, answer: { status: number; body?: string }, detail: string]
> = [
  ['a missing content file', 'part_1_english_word.data', { status: 404 }, 'part_1_english_word.data 不存在'],
  [
    'an empty content file',
    'part_1_math_figure.data',
    { status: 200, body: '' },
    'part_1_math_figure.data 没有内容',
  ],
];

for (const [index, [kind, file, answer, detail]] of brokenAnswers.entries()) {
  test(`when the database cannot be created (${kind}) the start page says so, and trying again goes on`, async ({
    page,
  }) => {
    const app = new AppModel(page);
    await page.route(`**/${file}`, (route) => route.fulfill(answer));
    await app.open();
    await expect(page.getByText('系统初始化失败，学习内容没能准备好，请重试。')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText(detail)).toBeVisible();
    await expect(app.consentDialog()).toHaveCount(0);
    if (index === 0) await checkScreen(page, 'start_page_failed');

    await page.unroute(`**/${file}`);
    await page.getByRole('button', { name: '重试' }).click();
    await expect(app.consentDialog()).toBeVisible({ timeout: 20_000 });
    await app.agree();
  });
}

test.describe('a returning parent', () => {
  test.use(CONSENTED_START);

  test('the main page is drawn before SQLite is there; a tap on it is answered once the database is open', async ({
    page,
  }) => {
    const app = new AppModel(page);
    const release = await holdBack(page, '**/*.wasm');
    await app.open();
    await expect(app.tab('语文')).toHaveAttribute('aria-selected', 'true');
    await expect(app.consentDialog()).toHaveCount(0);
    await app.openMenu('语文', '拼音');
    // The letters are read from the database.
    await page.getByRole('button', { name: '识字母', exact: true }).click();
    release();
    await expect(page.getByRole('tab', { name: '声母' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'zh', exact: true })).toBeVisible();
  });
});

test('a device that remembers a consent its stored file lacks shows the main page, then asks again', async ({
  page,
}) => {
  const app = new AppModel(page);
  await page.addInitScript(seenConsent);
  await app.open();
  await expect(app.tab('语文')).toBeVisible({ timeout: 20_000 });
  await expect(app.consentDialog()).toBeVisible({ timeout: 20_000 });
  await app.agree();
  await page.reload();
  await expect(app.tab('语文')).toBeVisible({ timeout: 20_000 });
  await expect(app.consentDialog()).toHaveCount(0);
});
