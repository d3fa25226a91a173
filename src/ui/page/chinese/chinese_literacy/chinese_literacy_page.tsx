import { menuEntry } from '../../../component/menu_entry';
import { MenuPageScaffold } from '../../../component/menu_page_scaffold';

export const chineseLiteracyMenuNavigationList = [
  menuEntry('基础笔画', 'chinese_literacy_stroke.svg', 'FFF29CB1'),
  menuEntry('偏旁部首', 'chinese_literacy_radicals.svg', '96800080'),
  menuEntry('识字', 'table.svg', '5A800080'),
  menuEntry('听声认字', 'listen.svg', 'FFFFA500'),
  menuEntry('看字认拼音', 'see.svg', 'C8008000'),
];

export function ChineseLiteracyPage() {
  return <MenuPageScaffold title="识字" menus={chineseLiteracyMenuNavigationList} layout="grid" />;
}
