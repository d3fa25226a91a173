/*
 * Builds the menu of the word section from a list made once at module load: the word table first,
 * then the two listening practices. Each entry carries its page element, so adding a page means
 * adding an entry here; the scaffold needs no change.
 */
import { menuEntry } from '@/ui/component/menu_entry';
import { MenuPageScaffold } from '@/ui/component/menu_page_scaffold';
import { EnglishListenChineseConfirmWordPage } from './english_listen_chinese_confirm_word/english_listen_chinese_confirm_word_page';
import { EnglishListenWordConfirmChinesePage } from './english_listen_word_confirm_chinese/english_listen_word_confirm_chinese_page';
import { EnglishWordTablePage } from './english_word_table/english_word_table_page';

export const englishWordMenuNavigationList = [
  menuEntry('学单词', 'english_word.svg', '960000FF', <EnglishWordTablePage />),
  menuEntry('听单词选中文', 'listen.svg', 'FFFFA500', <EnglishListenWordConfirmChinesePage />),
  menuEntry('听中文选单词', 'listen.svg', 'C8FF6347', <EnglishListenChineseConfirmWordPage />),
];

export function EnglishWordPage() {
  return <MenuPageScaffold title="单词" menus={englishWordMenuNavigationList} layout="grid" />;
}
