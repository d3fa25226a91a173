import { expect, test } from '@playwright/test';

import { AppModel, stubSound } from './support/app_model';
test.use({ serviceWorkers: 'allow' });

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
    .poll(
      () =>
        page.evaluate(async () => {
          const lessons = (await caches.keys()).find((key) => key.startsWith('sprout-garden-lessons-'));
          const kept = lessons ? (await (await caches.open(lessons)).keys()).length : 0;
          const all = ((await (await fetch('offline_lessons.json')).json()) as string[]).length;
          return all - kept;
        }),
      { timeout: 120_000 },
    )
    .toBe(0);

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
