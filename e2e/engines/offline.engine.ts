import { shown } from './support/engine_app';
import { expect, test } from './support/fixtures';
import { servePreview } from './support/processes';

test('after the first visit the app starts and a course shows its pictures with the server gone', async ({
  app,
}) => {
  // Keeping the ~8 000 lesson files takes a while, even from localhost.
  test.setTimeout(240_000);
  const server = await servePreview();
  try {
    await app.session.goto(server.url);
    await shown(app.consentDialog(), 30_000);
    await app.consentDialog().button('同意').tap();
    await app.expectMainPage();
    // The worker is installed and has kept every lesson picture and clip.
    await expect
      .poll(
        () =>
          app.session.run<number>(
            `const lessons = (await caches.keys()).find((key) => key.startsWith('sprout-garden-lessons-'));
            const kept = lessons ? (await (await caches.open(lessons)).keys()).length : 0;
            const all = (await (await fetch('offline_lessons.json')).json()).length;
            return all - kept;`,
            [],
          ),
        { timeout: 200_000, intervals: [1000] },
      )
      .toBe(0);
  } finally {
    await server.stop();
  }

  await app.session.reload();
  // Consent is remembered and the main page comes up from the worker's cache.
  await app.expectMainPage();
  expect(await app.session.run('return !!navigator.serviceWorker.controller;', [])).toBe(true);
  await app.openMenu('数学', '图形', '识图形');
  await shown(app.button('圆形'));
  // Every figure picture on screen has loaded, though none was shown before the server went.
  await expect
    .poll(() =>
      app.session.run<string[]>(
        `return [...document.images]
          .filter((image) => image.checkVisibility() && image.getBoundingClientRect().top < innerHeight)
          .filter((image) => !image.complete || image.naturalWidth === 0)
          .map((image) => image.src);`,
        [],
      ),
    )
    .toEqual([]);
  await app.checkScreen('offline_figures');
});
