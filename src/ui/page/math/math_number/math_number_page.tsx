/*
 * Collects the number exercises in a grid menu, where an entry joins a label, an icon file and a
 * colour string to the element of the page it opens.
 */
import { menuEntry } from '@/ui/component/menu_entry';
import { MenuPageScaffold } from '@/ui/component/menu_page_scaffold';
import { MathNumberCountOneByOnePage } from './math_number_count_one_by_one/math_number_count_one_by_one_page';
import { MathNumberLearnCountPage } from './math_number_Learn_count/math_number_Learn_count_page';
import { MathNumberListenConfirmAlphabetPage } from './math_number_listen_confirm_number/math_number_listen_confirm_number_page';
import { MathNumberSeeNumberReadPage } from './math_number_see_number_read/math_number_see_number_read_page';
import { MathNumberTablePage } from './math_number_table/math_number_table_page';

/**
 * The array order is the order handed to the menu. The elements are created when this module
 * loads, so importing it also imports the five pages directly; a page's state, such as the running
 * count, begins only when that page is mounted.
 */
export const mathNumberMenuNavigationList = [
  menuEntry('学数数', 'math_number.svg', 'FFF29CB1', <MathNumberLearnCountPage />),
  menuEntry('识数字', 'math_learn_number.svg', '96CD2990', <MathNumberTablePage />),
  menuEntry('听声认数字', 'listen.svg', 'FFFFA500', <MathNumberListenConfirmAlphabetPage />),
  menuEntry('看数字读声', 'see.svg', 'C8008000', <MathNumberSeeNumberReadPage />),
  menuEntry('数一数', 'math_count_one_by_one.svg', '960000FF', <MathNumberCountOneByOnePage />),
];

export function MathNumberPage() {
  return <MenuPageScaffold title="数字" menus={mathNumberMenuNavigationList} layout="grid" />;
}
