/*
 * Builds the menu of the mathematics tab, with the review card above it. Each entry holds a ready
 * element, but its component is looked up by export name in one area module, which all the entries
 * share.
 */
import { createElement } from 'react';

import { lazyNamed } from '@/ui/component/lazy_named';
import { menuEntry } from '@/ui/component/menu_entry';
import { MenuPageScaffold } from '@/ui/component/menu_page_scaffold';
import { ReviewDueCard } from '../review/review_due_card';

/**
 * The import starts when this is called, and later calls get the same module. The names passed
 * along with it below must match that module's exports.
 */
const loadArea = () => import('./math_area');

export const mathMenuNavigationList = [
  menuEntry('数字', 'math_number.svg', 'E6819AFE', createElement(lazyNamed(loadArea, 'MathNumberPage'))),
  menuEntry('图形', 'math_figure.svg', 'E6FDB83F', createElement(lazyNamed(loadArea, 'MathFigurePage'))),
  menuEntry('时钟', 'math_clock.svg', 'E687D831', createElement(lazyNamed(loadArea, 'MathClockPage'))),
  menuEntry('比大小', 'math_compare.svg', 'E6BEB83F', createElement(lazyNamed(loadArea, 'MathComparePage'))),
  menuEntry(
    '加减法',
    'math_calculate.svg',
    'FFF29CB1',
    createElement(lazyNamed(loadArea, 'MathCalculatePage')),
  ),
  menuEntry('口算', 'math_drill.svg', 'E64FB3A9', createElement(lazyNamed(loadArea, 'MathDrillPage'))),
];

/** The "数学" tab. */
export function MathPage() {
  return (
    <MenuPageScaffold title="数学" top={<ReviewDueCard />} menus={mathMenuNavigationList} layout="list" />
  );
}
