/*
 * Draws a two-entry grid menu that leads to the poem list and to the recitation practice. Mounting
 * it also starts the pinyin converter's load, which the menu does not wait for.
 */
import { useEffect } from 'react';

import { PinyinUtils } from '@/util/pinyin_utils';
import { menuEntry } from '@/ui/component/menu_entry';
import { MenuPageScaffold } from '@/ui/component/menu_page_scaffold';
import { ChineseAncientPoetryRecitePagePage } from './chinese_ancient_poetry_recite/chinese_ancient_poetry_recite_page';
import { ChineseAncientPoetryTablePage } from './chinese_ancient_poetry_table/chinese_ancient_poetry_table_page';

export const chineseAncientPoetryMenuNavigationList = [
  menuEntry('古诗词', 'chinese_ancient_poetry.svg', 'FFF29CB1', <ChineseAncientPoetryTablePage />),
  menuEntry('背诵古诗词', 'recite.svg', 'FFFFA500', <ChineseAncientPoetryRecitePagePage />),
];

export function ChineseAncientPoetryPage() {
  // The poems show the pinyin of their texts: the converter loads while the menu is looked at.
  useEffect(() => {
    // The empty dependency list starts the load once per mount; a failed load is swallowed here
    // instead of surfacing as an unhandled rejection.
    PinyinUtils.load().catch(() => undefined);
  }, []);
  return <MenuPageScaffold title="古诗词" menus={chineseAncientPoetryMenuNavigationList} layout="grid" />;
}
