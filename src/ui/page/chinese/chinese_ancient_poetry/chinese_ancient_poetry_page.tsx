import { menuEntry } from '../../../component/menu_entry';
import { MenuPageScaffold } from '../../../component/menu_page_scaffold';

export const chineseAncientPoetryMenuNavigationList = [
  menuEntry('古诗词', 'chinese_ancient_poetry.svg', 'FFF29CB1'),
  menuEntry('背诵古诗词', 'recite.svg', 'FFFFA500'),
];

export function ChineseAncientPoetryPage() {
  return <MenuPageScaffold title="古诗词" menus={chineseAncientPoetryMenuNavigationList} layout="grid" />;
}
