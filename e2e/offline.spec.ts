import { expect, test, type Page } from '@playwright/test';

import { AppModel, stubSound } from './support/app_model';
test.use({ serviceWorkers: 'allow' });

/** How many files of an offline list (offline_lessons.json, offline_speech.json) the worker has not kept. */
function missingOf(page: Page, list: string, cachePrefix: string): Promise<number> {
  return page.evaluate(
    async ([list, cachePrefix]) => {
      const name = (await caches.keys()).find((key) => key.startsWith(cachePrefix));
      const kept = name ? (await (await caches.open(name)).keys()).length : 0;
      const all = ((await (await fetch(list)).json()) as string[]).length;
      return all - kept;
    },
    [list, cachePrefix],
  );
}

test('after the first visit the app starts and its lessons open with no network', async ({
  page,
  context,
}) => {
  // Keeping the ~8 000 lesson files takes a while, even from localhost.
  test.setTimeout(150_000);
  await stubSound(page);
  const app = new AppModel(page);
  await app.open();
  await expect(app.consentDialog()).toBeVisible({ timeout: 20_000 });
  await app.agree();
  // The worker is installed and has kept every lesson picture and clip.
  await expect
    .poll(() => missingOf(page, 'offline_lessons.json', 'sprout-garden-lessons-'), { timeout: 120_000 })
    .toBe(0);
  // A device with voices of its own keeps none of the built-in voice's clips.
  expect(await page.evaluate(async () => (await caches.keys()).some((key) => key.includes('speech')))).toBe(
    false,
  );

  await context.setOffline(true);
  await page.reload();
  // Consent is remembered and the main page comes up from the cache.
  await expect(app.tab('数学')).toBeVisible({ timeout: 20_000 });
  await app.openMenu('数学', '图形', '识图形');
  const tile = page.getByRole('button', { name: '圆形', exact: true });
  await expect(tile).toBeVisible();
  // The figure pictures were never shown online: they come from the kept lessons.
  const picture = await tile.locator('img').getAttribute('src');
  expect(await page.evaluate(async (src) => (await fetch(src!)).ok, picture)).toBe(true);
});

test('on a device without voices the first text read by the built-in voice keeps every speech file, which then play offline', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  const app = new AppModel(page);
  await app.open();
  await expect(app.consentDialog()).toBeVisible({ timeout: 20_000 });
  await app.agree();
  await app.openMenu('语文', '识字', '识字');
  // 地 is read by a native speaker's recording; its words 土地 地上 大地 are not all recorded, so the
  // built-in voice reads them.
  await app.topPage().locator('.character-table-tile', { hasText: /^地$/ }).click();
  await expect(app.appBarTitle()).toHaveText('详情');
  await app.topPage().locator('.character-info').getByRole('button').first().click();
  await app.topPage().locator('.character-info').getByRole('button').last().click();
  await expect
    .poll(() => missingOf(page, 'offline_speech.json', 'sprout-garden-speech-'), { timeout: 120_000 })
    .toBe(0);

  await context.setOffline(true);
  const manifest = (await page.evaluate(async () => (await fetch('assets/speech/manifest.json')).json())) as {
    'zh-CN': Record<string, string>;
  };
  const clip = `assets/${manifest['zh-CN']['床前明月光，']}`;
  expect(await page.evaluate(async (clip) => (await fetch(clip)).ok, clip)).toBe(true);
  const recording = 'assets/speech/recorded/syllables/chuang2.mp3';
  expect(await page.evaluate(async (recording) => (await fetch(recording)).ok, recording)).toBe(true);
});
