import { shown, type EngineApp } from './support/engine_app';
import { expect, test } from './support/fixtures';

/** Each subject tab's bars, and for the bars that open a sub-menu, that menu's entries. */
const MENUS: ReadonlyArray<{ tab: string; bars: string[]; subMenus: Record<string, string[]> }> = [
  {
    tab: '语文',
    bars: ['拼音', '识字', '古诗词'],
    subMenus: {
      拼音: ['识字母', '听声认字母', '看字母读声', '声调规则', '字母声调', '字母拼读'],
      识字: ['基础笔画', '偏旁部首', '识字', '听声认字', '看字认拼音'],
      古诗词: ['古诗词', '背诵古诗词'],
    },
  },
  {
    tab: '数学',
    bars: ['数字', '图形', '时钟', '比大小', '加减法'],
    subMenus: {
      数字: ['学数数', '识数字', '听声认数字', '看数字读声', '数一数'],
      图形: ['识图形', '听声认图形', '看图形读声'],
      时钟: ['认识时钟', '看时钟认时间'],
    },
  },
  {
    tab: '英语',
    bars: ['字母', '单词', '口语'],
    subMenus: {
      字母: ['识字母', '听声认字母', '看字母读声'],
      单词: ['学单词', '听单词选中文', '听中文选单词'],
      口语: ['常用口语', '听口语选中文', '听中文选口语'],
    },
  },
];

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
  if ((await app.rangeDialog().count()) > 0) {
    await app.checkScreen(`${screen}_range`);
    await app.rangeDialog().button('全部').tap();
  }
  await expect
    .poll(async () => (await entries(app)).length + (await app.screen.find({ role: 'img' }).count()))
    .toBeGreaterThan(0);
  await app.checkScreen(screen);
}

for (const { tab, bars, subMenus } of MENUS) {
  test(`the ${tab} tab, each of its menus and the first screen of every entry`, async ({ app }) => {
    test.setTimeout(120_000);
    await app.startNew();
    await app.openTab(tab);
    expect(await entries(app)).toEqual(bars);

    for (const bar of bars) {
      const tiles = subMenus[bar];
      if (!tiles) {
        // A practice of its own, one tab per number range.
        await openFirstScreen(app, bar, bar);
        expect(await app.screen.find({ role: 'tab' }).names()).toEqual(['0~9', '0~19']);
        await app.button('返回').tap();
        await shown(app.button(bar));
        continue;
      }
      await app.openEntry(bar);
      expect(await entries(app)).toEqual(tiles);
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
