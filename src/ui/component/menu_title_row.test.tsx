// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MENU_TITLE_PINYIN } from 'virtual:menu-title-pinyin';

import { MenuNavigationModel } from '@/model/menu_navigation/menu_navigation_model';
import { PinyinUtils } from '@/util/pinyin_utils';
import { MenuTitleRow } from './menu_title_row';

afterEach(cleanup);

/** Every menu entry list that a page module exports. */
function everyMenu(): MenuNavigationModel[][] {
  // The eager glob loads the page modules right away, so their exports can be read without
  // awaiting. The second pattern keeps test files out, whose suites would otherwise register
  // themselves while this one runs.
  const modules = import.meta.glob<Record<string, unknown>>(['../page/**/*.tsx', '!../page/**/*.test.tsx'], {
    eager: true,
  });
  // Exports are picked by value, not by name. The length check is needed because `every` is true
  // for an empty array. A list exported by two modules would count twice.
  return Object.values(modules).flatMap((exports) =>
    Object.values(exports).filter(
      (value): value is MenuNavigationModel[] =>
        Array.isArray(value) &&
        value.length > 0 &&
        value.every((item) => item instanceof MenuNavigationModel),
    ),
  );
}

describe('MenuTitleRow', () => {
  it('shows the built pinyin in its first frame, with no converter loaded', () => {
    render(<MenuTitleRow title="看时钟认时间" charWidth={25} fontSize={20} phoneticFontSize={8} />);
    // Proves the pinyin came from the built table. It depends on running before the case below,
    // which loads the converter.
    expect(PinyinUtils.isReady()).toBe(false);
    const row = screen.getByLabelText('看时钟认时间');
    expect(row.children).toHaveLength(6);
    expect(Array.from(row.children, (box) => box.firstElementChild!.textContent)).toEqual([
      'kàn',
      'shí',
      'zhōng',
      'rèn',
      'shí',
      'jiān',
    ]);
  });

  it('has built the pinyin of every menu title as the converter reads each character', async () => {
    const menus = everyMenu();
    // The three tabs and the nine menus below them.
    expect(menus).toHaveLength(12);
    await PinyinUtils.load();
    for (const { title } of menus.flat()) {
      // The title sits in both arrays so that a failed comparison names the entry whose pinyin
      // differs.
      expect([title, MENU_TITLE_PINYIN[title]]).toEqual([
        title,
        Array.from(title, (character) => PinyinUtils.getPinyin(character)),
      ]);
    }
  });
});
