/*
 * Builds the menu of the phrase section. The list is made once, when the module loads, and pairs a
 * label, an icon and a colour with a ready page element; the page component passes it on to the
 * shared scaffold, which lays it out as a grid.
 */
import { menuEntry } from '@/ui/component/menu_entry';
import { MenuPageScaffold } from '@/ui/component/menu_page_scaffold';
import { EnglishListenChineseConfirmSpokenPage } from './english_listen_chinese_confirm_spoken/english_listen_chinese_confirm_spoken_page';
import { EnglishListenSpokenConfirmChinesePage } from './english_listen_spoken_confirm_chinese/english_listen_spoken_confirm_chinese_page';
import { EnglishSpokenTablePage } from './english_spoken_table/english_spoken_table_page';

export const englishSpokenMenuNavigationList = [
  menuEntry('常用口语', 'english_spoken.svg', '960000FF', <EnglishSpokenTablePage />),
  menuEntry('听口语选中文', 'listen.svg', 'FFFFA500', <EnglishListenSpokenConfirmChinesePage />),
  menuEntry('听中文选口语', 'listen.svg', 'C8FF6347', <EnglishListenChineseConfirmSpokenPage />),
];

export function EnglishSpokenPage() {
  return <MenuPageScaffold title="口语" menus={englishSpokenMenuNavigationList} layout="grid" />;
}
