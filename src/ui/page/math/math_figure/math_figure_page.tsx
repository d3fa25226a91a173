/*
 * Turns three ready-made page elements into a grid menu for figures.
 */
import { menuEntry } from '@/ui/component/menu_entry';
import { MenuPageScaffold } from '@/ui/component/menu_page_scaffold';
import { MathFigureListenConfirmFigurePage } from './math_figure_listen_confirm_figure/math_figure_listen_confirm_figure_page';
import { MathFigureSeeFigureReadPage } from './math_figure_see_figure_read/math_figure_see_figure_read_page';
import { MathFigureTablePage } from './math_figure_table/math_figure_table_page';

/**
 * The list is built once, when the module loads, so each page element is shared by later renders
 * of the menu; a page's own state still starts only when its element is mounted.
 */
export const mathFigureMenuNavigationList = [
  menuEntry('识图形', 'table.svg', '5A800080', <MathFigureTablePage />),
  menuEntry('听声认图形', 'listen.svg', 'FFFFA500', <MathFigureListenConfirmFigurePage />),
  menuEntry('看图形读声', 'see.svg', 'C8008000', <MathFigureSeeFigureReadPage />),
];

export function MathFigurePage() {
  return <MenuPageScaffold title="图形" menus={mathFigureMenuNavigationList} layout="grid" />;
}
