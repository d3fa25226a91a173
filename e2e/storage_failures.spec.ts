import { expect, test, type Page } from '@playwright/test';

import { AppModel, stubSound } from './support/app_model';
import { restoreFigureMarks } from './support/backup_file';
import { checkScreen } from './support/check_screen';
import { CONSENTED_START, seenConsent } from './support/stored_state';

test.use({ viewport: { width: 390, height: 844 } });

/** Errors the page did not catch. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** From now on every write to IndexedDB fails as on a full device. */
const fillStorage = () => {
  IDBObjectStore.prototype.put = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
};

const START_FAILURES: [string, () => void, string][] = [
  [
    'IndexedDB blocked (its open throws)',
    () => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('The user denied permission to access the database.', 'SecurityError');
      };
    },
    '浏览器不允许本网站保存数据（无痕浏览或关闭了网站数据时会这样），学习内容没有地方存放。请在普通浏览窗口中打开，或在浏览器设置里允许本网站保存数据（The user denied permission to access the database.）',
  ],
  [
    'IndexedDB refusing the open',
    () => {
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function () {
        // A request of its own that fails as a broken backing store does.
        const request = open.call(this, 'refused');
        const error = new DOMException(
          'Internal error opening backing store for indexedDB.open.',
          'UnknownError',
        );
        Object.defineProperty(request, 'error', { get: () => error });
        queueMicrotask(() => request.dispatchEvent(new Event('error')));
        return request;
      };
    },
    '浏览器的本地存储打不开。请关闭其他打开本应用的窗口，或重启浏览器后再试（Internal error opening backing store for indexedDB.open.）',
  ],
  ['a full storage', fillStorage, '设备存储空间不足。请清理一些空间后再试（The quota has been exceeded.）'],
  [
    'a stored directory of a newer version',
    () => {
      indexedDB.open('databases', 1000).onupgradeneeded = (event) =>
        (event.target as IDBOpenDBRequest).result.createObjectStore('files');
    },
    '本机存放的学习数据来自更新版本的禾苗乐园，这个版本打不开它。请刷新页面，用最新版本打开（The requested version (1) is less than the existing version (1000).）',
  ],
  [
    'no IndexedDB at all',
    () => Object.defineProperty(window, 'indexedDB', { value: undefined }),
    '此浏览器不支持本地存储（IndexedDB），无法保存学习内容',
  ],
];

// A device that gave its consent before draws the main page before the database is open; the failure
// replaces it.
for (const [name, breakStorage, detail] of START_FAILURES)
  for (const returning of [false, true])
    test(`the start${returning ? ' of a returning parent' : ''} with ${name}: a Chinese message, no page error`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      if (returning) await page.addInitScript(seenConsent);
      await page.addInitScript(breakStorage);
      await page.goto('./');
      await expect(page.locator('.init-app-failure')).toHaveText(
        '系统初始化失败，学习内容没能准备好，请重试。',
        {
          timeout: 20_000,
        },
      );
      await expect(page.locator('.init-app-failure-detail')).toHaveText(detail);
      await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
      if (name === 'a full storage' && !returning) await checkScreen(page, 'start-storage-full');
      expect(errors).toEqual([]);
    });

test('consent that cannot be stored: the dialog stays and says why', async ({ page }) => {
  const errors = pageErrors(page);
  const app = new AppModel(page);
  await app.open();
  await expect(app.consentDialog()).toBeVisible({ timeout: 20_000 });
  await page.evaluate(fillStorage);
  await app.consentDialog().getByRole('button', { name: '同意', exact: true }).click();
  await expect(app.toast()).toHaveText('没能保存您的同意：设备存储空间不足。请清理一些空间后再试');
  await expect(app.consentDialog()).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('with the app started', () => {
  test.use(CONSENTED_START);

  test('a mark or a restore on a full storage: not saved, the toggle and the counts show what is stored', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await stubSound(page);
    const app = new AppModel(page);
    await app.openMainPage();
    await app.openMenu('数学', '图形', '识图形');
    await app.topPage().locator('.math-figure-tile').first().click();
    const detail = app.topPage().locator('.swiper-slide-active');
    await expect(detail.getByRole('button', { name: '未掌握' })).toBeVisible();

    await page.evaluate(fillStorage);
    await detail.getByRole('button', { name: '未掌握' }).click();
    await expect(app.toast()).toHaveText('“已掌握”标记没能保存：设备存储空间不足。请清理一些空间后再试');
    await expect(detail.getByRole('button', { name: '未掌握' })).toBeVisible();
    await checkScreen(page, 'figure-mark-not-saved');

    await app.pressBack();
    await app.pressBack();
    await app.pressBack();
    await app.openTab('我的');
    const figures = page.locator('.my-page .learning-progress-row', { hasText: '图形' });
    await expect(figures).toContainText(/^图形0\/\d+$/);

    await restoreFigureMarks(page, ['圆形']);
    await expect(page.locator('.progress-backup-message')).toHaveText(
      '恢复没能完成：设备存储空间不足。请清理一些空间后再试。学习进度没有改变。',
    );
    await expect(figures).toContainText(/^图形0\/\d+$/);
    expect(errors).toEqual([]);
  });
});

test('once consent is given the browser is asked to keep the data, and only once', async ({ page }) => {
  await page.addInitScript(() => {
    navigator.storage.persist = async () => {
      localStorage.setItem('persistAsked', String(Number(localStorage.getItem('persistAsked') ?? 0) + 1));
      return false;
    };
  });
  const app = new AppModel(page);
  await app.open();
  await expect(app.consentDialog()).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => localStorage.getItem('persistAsked'))).toBeNull();
  await app.agree();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('persistAsked'))).toBe('1');
  await app.openMainPage();
  await app.openTab('我的');
  await expect(page.locator('.progress-backup-storage')).toContainText('未开启持久保存');
  expect(await page.evaluate(() => localStorage.getItem('persistAsked'))).toBe('1');
});
