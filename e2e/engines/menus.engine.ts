import { shown, type EngineApp } from './support/engine_app';
import { SUBJECT_MENUS } from '../support/subject_menus';
import { expect, test } from './support/fixtures';

/** The names of the buttons shown, the app bar's back button left out. */
async function entries(app: EngineApp): Promise<string[]> {
  return (await app.screen.find({ role: 'button' }).names()).filter((name) => name !== '返回');
}

/**
 * Opens a course entry from the menu on top and checks its first screen: a practice first answers its
 * range dialog; then the page shows something to look at or tap (a practice its start button or the
 * categories to practise).
 */
async function openFirstScreen(app: EngineApp, entry: string, screen: string): Promise<void> {
  await app.openEntry(entry);
  const content = async () => (await entries(app)).length + (await app.screen.find({ role: 'img' }).count());
  // A practice that asks its range shows nothing but its frame until the range dialog is answered, so
  // either the dialog or the page's own content is there to tell which kind of page this is.
  await expect.poll(async () => (await app.rangeDialog().count()) + (await content())).toBeGreaterThan(0);
  if ((await app.rangeDialog().count()) > 0) {
    await app.checkScreen(`${screen}_range`);
    await app.rangeDialog().button('全部').tap();
  }
  await expect.poll(content).toBeGreaterThan(0);
  await app.checkScreen(screen);
}

for (const { tab, bars, subMenus } of SUBJECT_MENUS) {
  test(`the ${tab} tab, each of its menus and the first screen of every entry`, async ({ app }) => {
    test.setTimeout(120_000);
    await app.startNew();
    await app.openTab(tab);
    await expect.poll(() => entries(app)).toEqual(bars);

    for (const bar of bars) {
      const tiles = subMenus[bar];
      if (!tiles) {
        // A page of its own: a practice with one tab per number range, or 口算 with its choice first.
        await openFirstScreen(app, bar, bar);
        if (bar === '口算') await expect.poll(() => entries(app)).toContain('开始');
        else await expect.poll(() => app.screen.find({ role: 'tab' }).names()).toEqual(['0~9', '0~19']);
        await app.button('返回').tap();
        await shown(app.button(bar));
        continue;
      }
      await app.openEntry(bar);
      await expect.poll(() => entries(app)).toEqual(tiles);
      await app.checkScreen(`menu_${bar}`);
      for (const tile of tiles) {
        await openFirstScreen(app, tile, `${bar}_${tile}`);
        await app.button('返回').tap();
        await expect.poll(() => entries(app)).toEqual(tiles);
      }
      await app.button('返回').tap();
      await expect.poll(() => entries(app)).toEqual(bars);
    }
  });
}
