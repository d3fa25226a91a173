import { readFile, readdir } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import { build } from 'vite';

import { AppModel, stubSound } from './support/app_model';

// Two builds of the app, the installed one (1.0.0) and the next (1.0.1), both asking "./version.json"
// for the offered version, served by a small server of this test that can switch from one to the other.
const root = new URL('../', import.meta.url).pathname;
const buildsDir = join(root, 'test-results', 'version_update_builds');
const builds = { installed: join(buildsDir, 'installed'), next: join(buildsDir, 'next') };
const NEXT_VERSION = '1.0.1';
const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
};

/** What the server serves: which build, the version-info text, and files it answers with other bytes. */
const served = { build: builds.installed, versionInfo: '', tampered: new Map<string, string>() };
let server: Server;
let origin: string;

async function buildApp(outDir: string, version?: string): Promise<void> {
  await build({
    root,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
    define: version ? { __APP_VERSION__: JSON.stringify(version) } : {},
  });
}

test.describe.configure({ mode: 'serial' });
test.use({ serviceWorkers: 'allow', viewport: { width: 390, height: 844 } });

test.beforeAll(async () => {
  test.setTimeout(120_000);
  process.env.VITE_VERSION_INFO_URL = './version.json';
  try {
    await buildApp(builds.installed);
    await buildApp(builds.next, NEXT_VERSION);
  } finally {
    delete process.env.VITE_VERSION_INFO_URL;
  }
  server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url!, 'http://localhost').pathname);
    const headers = { 'Cache-Control': 'no-cache' };
    if (path === '/version.json') {
      response.writeHead(200, { ...headers, 'Content-Type': 'application/json' }).end(served.versionInfo);
      return;
    }
    const file = normalize(path === '/' ? '/index.html' : path);
    const type = contentTypes[extname(file)] ?? 'application/octet-stream';
    const tampered = served.tampered.get(file);
    (tampered !== undefined
      ? Promise.resolve(Buffer.from(tampered))
      : readFile(join(served.build, file))
    ).then(
      (body) => response.writeHead(200, { ...headers, 'Content-Type': type }).end(body),
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  origin = `http://localhost:${(server.address() as AddressInfo).port}/`;
});

test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

test.beforeEach(() => {
  served.build = builds.installed;
  served.versionInfo = '';
  served.tampered.clear();
});

/** The next build is served, and the version-info text offers it. */
function offerNextBuild(): void {
  served.build = builds.next;
  served.versionInfo = JSON.stringify({
    version: NEXT_VERSION,
    updateContent: '新版本：更多古诗词',
    isForceUpdate: false,
    androidUpdatePackageDownloadUrl: './',
    iosUpdatePackageDownloadUrl: '',
  });
}

/** A first visit of the installed build: consent given, the offline worker installed. */
async function firstVisit(page: Page): Promise<AppModel> {
  await stubSound(page);
  const app = new AppModel(page);
  await page.goto(origin);
  await expect(app.consentDialog()).toBeVisible({ timeout: 20_000 });
  await app.agree();
  await page.evaluate(() => navigator.serviceWorker.ready);
  return app;
}

const topPage = (page: Page) => page.locator('.stack-page:not([hidden])').last();
const myPage = (page: Page) => page.locator('.my-page');
const versionEntry = (page: Page) => myPage(page).getByRole('button', { name: /^检查更新/ });

async function markFirstFigure(page: Page, app: AppModel): Promise<void> {
  await app.openMenu('数学', '图形', '识图形');
  await topPage(page).locator('.math-figure-tile').first().click();
  await topPage(page).locator('.swiper-slide-active').getByRole('button', { name: '未掌握' }).click();
  await expect(page.getByText('成功标记为已掌握')).toBeVisible();
  await expect(page.getByText('成功标记为已掌握')).toBeHidden();
  for (let i = 0; i < 3; i++) await app.pressBack();
  await expect(app.tab('我的')).toBeVisible();
}

test('the offered build is fetched with its progress and started, keeping consent and marks', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const app = await firstVisit(page);
  await markFirstFigure(page, app);
  await app.tab('我的').click();
  await expect(myPage(page).getByRole('button', { name: /^图形/ })).toContainText('1/');
  await expect(versionEntry(page)).toContainText('当前版本：1.0.0');

  // Every percentage the dialog shows, across the reload into the new build.
  const shown: string[] = [];
  await page.exposeFunction('progressShown', (text: string) => shown.push(text));
  await page.evaluate(() => {
    new MutationObserver(() => {
      const text = document.querySelector('[role="progressbar"]')?.textContent;
      const report = (window as unknown as { progressShown: (text: string) => void }).progressShown;
      if (text && text !== (window as unknown as { lastShown?: string }).lastShown) report(text);
      (window as unknown as { lastShown?: string }).lastShown = text ?? undefined;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });

  offerNextBuild();
  await versionEntry(page).click();
  const dialog = page.getByRole('dialog', { name: `是否升级到${NEXT_VERSION}版本？` });
  await expect(dialog).toContainText('新版本：更多古诗词');
  await page.screenshot({ path: 'test-results/version-update-dialog.png' });
  const reloaded = page.waitForEvent('framenavigated');
  await dialog.getByRole('button', { name: '更新' }).click();
  await reloaded;

  expect(shown.at(-1)).toBe('100%');
  expect(shown.map((text) => Number.parseInt(text, 10))).toEqual(
    [...shown.map((text) => Number.parseInt(text, 10))].sort((a, b) => a - b),
  );
  // The new build starts on the same database: no consent dialog, the mark still there, nothing offered.
  await expect(app.tab('我的')).toBeVisible({ timeout: 20_000 });
  await app.tab('我的').click();
  await expect(versionEntry(page)).toContainText(`当前版本：${NEXT_VERSION}`);
  await expect(myPage(page).getByRole('button', { name: /^图形/ })).toContainText('1/');
  await expect(app.consentDialog()).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a file that does not match the build leaves the running build in place and says so', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const app = await firstVisit(page);
  // A script only the next build has, answered with other bytes than the build made.
  const installed = new Set(await readdir(join(builds.installed, 'assets')));
  const added = (await readdir(join(builds.next, 'assets'))).find(
    (name) => name.endsWith('.js') && !installed.has(name),
  )!;
  offerNextBuild();
  served.tampered.set(`/assets/${added}`, '/* not what the build made */');

  await app.tab('我的').click();
  await versionEntry(page).click();
  const dialog = page.getByRole('dialog', { name: `是否升级到${NEXT_VERSION}版本？` });
  await dialog.getByRole('button', { name: '更新' }).click();
  await expect(app.toast()).toHaveText('升级失败，未知错误', { timeout: 20_000 });
  // The dialog stays as it was, with the last progress shown.
  await expect(dialog.getByRole('progressbar', { name: '下载进度' })).toBeVisible();
  await expect(app.toast()).toBeHidden();
  await page.screenshot({ path: 'test-results/version-update-progress.png' });
  // Closing the dialog, the installed build runs on as before.
  await dialog.getByRole('button', { name: '关闭' }).click();
  served.versionInfo = '';
  await page.reload();
  await app.tab('我的').click();
  await expect(versionEntry(page)).toContainText('当前版本：1.0.0');
});
