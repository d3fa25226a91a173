import { menuEntry } from '../../../component/menu_entry';
import { MenuPageScaffold } from '../../../component/menu_page_scaffold';

export const englishSpokenMenuNavigationList = [
  menuEntry('常用口语', 'english_spoken.svg', '960000FF'),
  menuEntry('听口语选中文', 'listen.svg', 'FFFFA500'),
  menuEntry('听中文选口语', 'listen.svg', 'C8FF6347'),
];

export function EnglishSpokenPage() {
  return <MenuPageScaffold title="口语" menus={englishSpokenMenuNavigationList} layout="grid" />;
}
