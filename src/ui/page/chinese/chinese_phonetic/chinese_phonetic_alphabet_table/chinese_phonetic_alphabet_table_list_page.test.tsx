// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ChinesePhoneticAlphabetTypeEnum } from '@/enum/chinese_phonetic_alphabet_type_enum';
import { pinyinServices } from '@/test_support/pinyin_services';
import { ServiceProvider } from '@/ui/component/service_context';
import { ChinesePhoneticAlphabetTableListPage } from './chinese_phonetic_alphabet_table_list_page';

// Vitest hoists this call above the imports, so the page's components get the fake speech module
// from their first import on.
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

// Unmounts each test's tree; otherwise the check for no buttons in the second test could meet
// tiles left by the first.
afterEach(cleanup);

/**
 * One JSON object per line, both initials, so the RIME tab has nothing to list.
 */
const ONLY_INITIALS = ['{"name":"b","type":"INITIAL"}', '{"name":"p","type":"INITIAL"}'].join('\n');

describe('a tab of the letter table', () => {
  it('shows the loading view, then a tile per letter of its kind in id order, in the kind colour', async () => {
    const { entries } = await pinyinServices();
    const { container } = render(
      <ServiceProvider services={entries}>
        <ChinesePhoneticAlphabetTableListPage alphabetType={ChinesePhoneticAlphabetTypeEnum.INITIAL} />
      </ServiceProvider>,
    );
    // Looked for before the next await, because the tiles replace the loading view once the load
    // is done.
    expect(screen.getByAltText('加载中')).toBeInTheDocument();
    await screen.findByRole('button', { name: 'b' });
    const tiles = [...container.querySelectorAll('.chinese-phonetic-alphabet-tile')];
    // textContent joins the name and homophone spans, so 'b' alone also shows that its homophone
    // span is empty.
    expect(tiles.map((tile) => tile.textContent)).toEqual(['b', 'xyz']);
    expect(tiles[0]).toHaveStyle({ backgroundColor: ChinesePhoneticAlphabetTypeEnum.INITIAL.color });
  });

  it('says 暂无数据 for a kind without letters', async () => {
    const { entries } = await pinyinServices({ _chinese_phonetic_alphabet: ONLY_INITIALS });
    render(
      <ServiceProvider services={entries}>
        <ChinesePhoneticAlphabetTableListPage alphabetType={ChinesePhoneticAlphabetTypeEnum.RIME} />
      </ServiceProvider>,
    );
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Checked after the awaited text, so it describes the loaded page and not the loading view.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
