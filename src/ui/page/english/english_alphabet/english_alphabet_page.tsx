import { menuEntry } from '../../../component/menu_entry';
import { MenuPageScaffold } from '../../../component/menu_page_scaffold';

export const englishAlphabetMenuNavigationList = [
  menuEntry('识字母', 'english_alphabet.svg', '960000FF'),
  menuEntry('听声认字母', 'listen.svg', 'FFFFA500'),
  menuEntry('看字母读声', 'see.svg', 'C8008000'),
];

export function EnglishAlphabetPage() {
  return <MenuPageScaffold title="字母" menus={englishAlphabetMenuNavigationList} layout="grid" />;
}
