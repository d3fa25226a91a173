/*
 * Lists two entries, the explaining pictures and the reading practice, and hands them to a grid
 * menu. The page elements are created once, when the module loads, and reused each time the menu
 * is drawn.
 */
import { menuEntry } from '@/ui/component/menu_entry';
import { MenuPageScaffold } from '@/ui/component/menu_page_scaffold';
import { MathClockRecognizeClock } from './math_clock_recognize_clock/math_clock_recognize_clock_page';
import { MathClockSeeClockConfirmTimePage } from './math_clock_see_clock_confirm_time/math_clock_see_clock_confirm_time_page';

export const mathClockMenuNavigationList = [
  menuEntry('认识时钟', 'math_clock.svg', 'FFFFA500', <MathClockRecognizeClock />),
  menuEntry('看时钟认时间', 'see.svg', 'C8008000', <MathClockSeeClockConfirmTimePage />),
];

export function MathClockPage() {
  return <MenuPageScaffold title="时钟" menus={mathClockMenuNavigationList} layout="grid" />;
}
