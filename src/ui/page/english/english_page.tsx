import { createElement } from 'react';

import { lazyNamed } from '@/ui/component/lazy_named';
import { menuEntry } from '@/ui/component/menu_entry';
import { MenuPageScaffold } from '@/ui/component/menu_page_scaffold';
import { ReviewDueCard } from '../review/review_due_card';

const loadArea = () => import('./english_area');

export const englishMenuNavigationList = [
  menuEntry(
    '字母',
    'english_alphabet.svg',
    '5A800080',
    createElement(lazyNamed(loadArea, 'EnglishAlphabetPage')),
  ),
  menuEntry('单词', 'english_word.svg', 'C8008000', createElement(lazyNamed(loadArea, 'EnglishWordPage'))),
  menuEntry(
    '口语',
    'english_spoken.svg',
    'C8FF6347',
    createElement(lazyNamed(loadArea, 'EnglishSpokenPage')),
  ),
];

/** The "英语" tab. */
export function EnglishPage() {
  return (
    <MenuPageScaffold title="英语" top={<ReviewDueCard />} menus={englishMenuNavigationList} layout="list" />
  );
}
