import { createElement } from 'react';

import { lazyNamed } from '@/ui/component/lazy_named';
import { menuEntry } from '@/ui/component/menu_entry';
import { MenuPageScaffold } from '@/ui/component/menu_page_scaffold';
import { ReviewDueCard } from '../review/review_due_card';

const loadArea = () => import('./chinese_area');

export const chineseMenuNavigationList = [
  menuEntry(
    '拼音',
    'chinese_phonetic.svg',
    'E6819AFE',
    createElement(lazyNamed(loadArea, 'ChinesePhoneticPage')),
  ),
  menuEntry(
    '识字',
    'chinese_literacy.svg',
    'E687D831',
    createElement(lazyNamed(loadArea, 'ChineseLiteracyPage')),
  ),
  menuEntry(
    '古诗词',
    'chinese_ancient_poetry.svg',
    'E6FDB83F',
    createElement(lazyNamed(loadArea, 'ChineseAncientPoetryPage')),
  ),
];

/** The "语文" tab. */
export function ChinesePage() {
  return (
    <MenuPageScaffold title="语文" top={<ReviewDueCard />} menus={chineseMenuNavigationList} layout="list" />
  );
}
