import { menuEntry } from '../../../component/menu_entry';
import { MenuPageScaffold } from '../../../component/menu_page_scaffold';

export const mathClockMenuNavigationList = [
  menuEntry('认识时钟', 'math_clock.svg', 'FFFFA500'),
  menuEntry('看时钟认时间', 'see.svg', 'C8008000'),
];

export function MathClockPage() {
  return <MenuPageScaffold title="时钟" menus={mathClockMenuNavigationList} layout="grid" />;
}
