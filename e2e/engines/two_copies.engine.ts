import { shown, type EngineApp } from './support/engine_app';
import { expect, test } from './support/fixtures';

/** Marks the figure card shown and waits for its toggle to say so. */
async function mark(app: EngineApp): Promise<void> {
  await app.button('未掌握').tap();
  await shown(app.button('已掌握'));
}

async function next(app: EngineApp, label: RegExp): Promise<void> {
  await app.button('下一页').tap();
  await shown(app.text(label));
  await app.settle();
}

test('marks made in turn in two windows are all kept, and each window shows the other’s', async ({ app }) => {
  test.setTimeout(90_000);
  await app.startNew();
  const other = await app.secondWindow();
  await other.open();
  await other.expectMainPage();
  for (const [window, figure, label] of [
    [app, '圆形', /^1\/\d+$/],
    [other, '正方形', /^2\/\d+$/],
  ] as const) {
    await window.openMenu('数学', '图形', '识图形');
    await window.button(figure).tap();
    await shown(window.text(label));
    await window.settle();
  }

  await mark(app);
  await mark(other);
  // Each window comes to the figure the other marked: it shows the mark without a reload.
  await next(app, /^2\/\d+$/);
  await shown(app.button('已掌握'));
  await next(app, /^3\/\d+$/);
  await mark(app);
  await next(other, /^3\/\d+$/);
  await shown(other.button('已掌握'));
  await next(other, /^4\/\d+$/);
  await mark(other);

  // All four are kept: a new start of the first window counts them.
  await app.session.reload();
  await app.expectMainPage();
  await app.openTab('我的');
  await expect.poll(() => app.text(/^图形\d+\/\d+$/).texts()).toEqual([expect.stringMatching(/^图形4\//)]);
});
