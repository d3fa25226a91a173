import { menuEntry } from '../../../component/menu_entry';
import { MenuPageScaffold } from '../../../component/menu_page_scaffold';

export const englishWordMenuNavigationList = [
  menuEntry('学单词', 'english_word.svg', '960000FF'),
  menuEntry('听单词选中文', 'listen.svg', 'FFFFA500'),
  menuEntry('听中文选单词', 'listen.svg', 'C8FF6347'),
];

export function EnglishWordPage() {
  return <MenuPageScaffold title="单词" menus={englishWordMenuNavigationList} layout="grid" />;
}
