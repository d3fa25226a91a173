import { menuEntry } from '../../../component/menu_entry';
import { MenuPageScaffold } from '../../../component/menu_page_scaffold';

export const mathNumberMenuNavigationList = [
  menuEntry('学数数', 'math_number.svg', 'FFF29CB1'),
  menuEntry('识数字', 'math_learn_number.svg', '96CD2990'),
  menuEntry('听声认数字', 'listen.svg', 'FFFFA500'),
  menuEntry('看数字读声', 'see.svg', 'C8008000'),
  menuEntry('数一数', 'math_count_one_by_one.svg', '960000FF'),
];

export function MathNumberPage() {
  return <MenuPageScaffold title="数字" menus={mathNumberMenuNavigationList} layout="grid" />;
}
