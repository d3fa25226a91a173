import { menuEntry } from '../../../component/menu_entry';
import { MenuPageScaffold } from '../../../component/menu_page_scaffold';

export const mathFigureMenuNavigationList = [
  menuEntry('识图形', 'table.svg', '5A800080'),
  menuEntry('听声认图形', 'listen.svg', 'FFFFA500'),
  menuEntry('看图形读声', 'see.svg', 'C8008000'),
];

export function MathFigurePage() {
  return <MenuPageScaffold title="图形" menus={mathFigureMenuNavigationList} layout="grid" />;
}
