// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ChinesePhoneticAlphabetTypeEnum } from '@/enum/chinese_phonetic_alphabet_type_enum';
import { spokenTexts } from '@/test_support/fake_tts';
import { pinyinServices } from '@/test_support/pinyin_services';
import { ServiceProvider } from '@/ui/component/service_context';
import { ChinesePhoneticAlphabetSpellingTableListPage } from './chinese_phonetic_alphabet_spelling_table_list_page';

vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

afterEach(cleanup);

/** Each word box as its syllables over its characters. */
const wordBoxes = (panel: HTMLElement) =>
  [...panel.querySelectorAll('.chinese-phonetic-alphabet-spelling-word')].map((box) =>
    [...box.querySelectorAll('.chinese-phonetic-alphabet-spelling-syllable')].map((column) =>
      [...column.children].map((line) => line.textContent).join('/'),
    ),
  );

describe('a tab of the spelling table', () => {
  it('opens on its first letter; b shows 爸爸 over bà ba and 伯伯 over bó bo; a letter without words shows none', async () => {
    const { entries } = await pinyinServices();
    render(
      <ServiceProvider services={entries}>
        <ChinesePhoneticAlphabetSpellingTableListPage
          alphabetType={ChinesePhoneticAlphabetTypeEnum.INITIAL}
        />
      </ServiceProvider>,
    );
    const rail = await screen.findByRole('tablist');
    expect(
      within(rail)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['b', 'xyz']);
    expect(within(rail).getByRole('tab', { selected: true })).toHaveTextContent('b');
    expect(wordBoxes(screen.getByRole('tabpanel'))).toEqual([
      ['bà/爸', 'ba/爸'],
      ['bó/伯', 'bo/伯'],
    ]);
    fireEvent.click(within(screen.getByRole('tabpanel')).getAllByRole('button', { name: '朗读' })[1]);
    expect(spokenTexts().at(-1)).toEqual(['zh-CN', '伯伯']);

    fireEvent.click(within(rail).getByRole('tab', { name: 'xyz' }));
    expect(within(rail).getByRole('tab', { selected: true })).toHaveTextContent('xyz');
    expect(wordBoxes(screen.getByRole('tabpanel'))).toEqual([]);
  });
});
