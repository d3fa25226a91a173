import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { AppModel, stubSound } from './support/app_model';
import { checkScreen } from './support/check_screen';
import { CONSENTED_START } from './support/stored_state';

test.use({ viewport: { width: 390, height: 844 }, ...CONSENTED_START });

const card = (page: Page) => page.locator('.my-page .learning-progress');
const message = (page: Page) => card(page).locator('.progress-backup-message');

/** Every subject row of the card as "name count", in order. */
async function progressRows(page: Page): Promise<string[]> {
  const rows = card(page).locator('.learning-progress-row');
  await expect(rows).toHaveCount(6);
  return (await rows.allTextContents()).map((text) => text.trim());
}

async function openMyTab(page: Page): Promise<AppModel> {
  await stubSound(page);
  const app = new AppModel(page);
  await app.openMainPage();
  await app.openTab('我的');
  await expect(card(page).locator('.learning-progress-row')).toHaveCount(6);
  return app;
}

/**
 * Marks the first item of the table that the card's row `subject` opens, and comes back; `detail` is
 * where the item's toggle is shown.
 */
async function markFirst(page: Page, app: AppModel, subject: RegExp, tile: string, detail: string) {
  await card(page).getByRole('button', { name: subject }).click();
  await app.topPage().locator(tile).first().click();
  await app.topPage().locator(detail).getByRole('button', { name: '未掌握' }).click();
  await expect(page.getByText('成功标记为已掌握')).toBeVisible();
  await app.pressBack();
  await app.pressBack();
}

async function restoreFrom(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await card(page).getByRole('button', { name: '恢复学习进度' }).click();
  await (await chooser).setFiles(file);
}

/** Deletes the app's whole storage from a page of the same origin that does not run the app. */
async function deleteDatabase(page: Page) {
  await page.goto('./assets/document/about/about_app.txt');
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.deleteDatabase('databases');
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
        request.onblocked = () => reject(new Error('blocked'));
      }),
  );
}

test('a backup made, the database deleted, the backup restored: the same marks', async ({
  page,
}, testInfo) => {
  const app = await openMyTab(page);
  await markFirst(page, app, /^图形/, '.math-figure-tile', '.swiper-slide-active');
  await markFirst(page, app, /^汉字/, '.swiper-slide-active .character-table-tile', '.character-detail-flag');
  const marked = await progressRows(page);
  expect(marked.filter((row) => !/0\/\d+$/.test(row))).toHaveLength(2);

  // The last mark's toast gone, so that the screen below shows the card alone.
  await expect(app.toast()).toHaveCount(0);
  const download = page.waitForEvent('download');
  await card(page).getByRole('button', { name: '备份学习进度' }).click();
  const file = testInfo.outputPath('backup.json');
  await (await download).saveAs(file);
  expect((await download).suggestedFilename()).toMatch(/^禾苗乐园学习进度-\d{8}-\d{6}\.json$/);
  await expect(message(page)).toContainText('含 2 个已掌握标记');
  const backup = JSON.parse(await readFile(file, 'utf8'));
  expect(backup.marks).toHaveLength(2);
  await checkScreen(page, 'my-progress-backed-up');

  await deleteDatabase(page);
  await page.goto('./');
  await app.agree();
  await app.openTab('我的');
  expect((await progressRows(page)).every((row) => /0\/\d+$/.test(row))).toBe(true);

  await restoreFrom(page, file);
  await expect(message(page)).toHaveText(
    '恢复完成：新增 2 个已掌握标记，0 个原本就已掌握，0 个在当前内容中找不到；新增 0 条答题记录，2 张复习卡片。',
  );
  await expect.poll(() => progressRows(page)).toEqual(marked);
  await checkScreen(page, 'my-progress-restored');

  // Kept: a new start shows the same marks.
  await page.reload();
  await app.openTab('我的');
  await expect.poll(() => progressRows(page)).toEqual(marked);
});

const valid = {
  format: 'sprout-garden-learning-progress',
  version: 1,
  createdAt: '2025-05-01T00:00:00.000Z',
};
const BAD_FILES: [string, string | Buffer, string][] = [
  ['empty', '', '这个文件是空的，不是学习进度备份。学习进度没有改变。'],
  [
    'over 4 MB',
    Buffer.alloc(4 * 1024 * 1024 + 1, 0x20),
    '这个文件超过 4 MB，不是学习进度备份。学习进度没有改变。',
  ],
  ['not JSON', '<html>备份</html>', '这个文件不是学习进度备份（内容无法识别）。学习进度没有改变。'],
  [
    'another format',
    JSON.stringify({ ...valid, format: 'other' }),
    '这个文件不是禾苗乐园的学习进度备份。学习进度没有改变。',
  ],
  [
    'a newer version',
    JSON.stringify({ ...valid, version: 4, marks: [{ kind: 'mathFigure', text: '圆形' }] }),
    '这个备份来自更新版本的禾苗乐园，请先更新应用再恢复。学习进度没有改变。',
  ],
  [
    'a wrong field type',
    JSON.stringify({
      ...valid,
      marks: [
        { kind: 'mathFigure', text: '圆形' },
        { kind: 'mathFigure', text: 1 },
      ],
    }),
    '这个备份文件已损坏（内容格式不对）。学习进度没有改变。',
  ],
];

test('a file that is not a backup is refused with its message and changes nothing', async ({ page }) => {
  await openMyTab(page);
  const before = await progressRows(page);
  for (const [name, content, text] of BAD_FILES) {
    await restoreFrom(page, {
      name: `${name}.json`,
      mimeType: 'application/json',
      buffer: Buffer.from(content),
    });
    await expect(message(page), name).toHaveText(text);
    expect(await progressRows(page)).toEqual(before);
  }
  await checkScreen(page, 'my-progress-refused');
  // The stored marks are unchanged too.
  await page.reload();
  await new AppModel(page).openTab('我的');
  await expect.poll(() => progressRows(page)).toEqual(before);
});

test('the card says whether the marks are kept safely, with a hint when they are not', async ({ page }) => {
  await openMyTab(page);
  const storage = card(page).locator('.progress-backup-storage');
  await expect(storage).toContainText('未开启持久保存');
  await expect(storage).toContainText('建议把禾苗乐园添加到主屏幕，并定期备份学习进度');
  await checkScreen(page, 'my-progress-not-persisted');

  await page.addInitScript(() => {
    Object.defineProperty(navigator.storage, 'persisted', { value: async () => true });
  });
  await page.reload();
  await new AppModel(page).openTab('我的');
  await expect(storage).toContainText('已开启持久保存');
  await checkScreen(page, 'my-progress-persisted');
  await card(page).screenshot({
    path: `test-results/screens/${test.info().project.name}/my-progress-card.png`,
  });
});
