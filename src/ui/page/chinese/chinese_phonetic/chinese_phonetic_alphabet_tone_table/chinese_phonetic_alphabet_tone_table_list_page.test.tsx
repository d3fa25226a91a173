// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ChinesePhoneticAlphabetTypeEnum } from '@/enum/chinese_phonetic_alphabet_type_enum';
import { playAssetAudio } from '@/platform/audio';
import { pinyinServices } from '@/test_support/pinyin_services';
import { ServiceProvider } from '@/ui/component/service_context';
import { ChinesePhoneticAlphabetToneTableListPage } from './chinese_phonetic_alphabet_tone_table_list_page';

// The stub returns a resolved promise and makes no sound, so a tap leaves just the recorded path
// to check.
vi.mock('@/platform/audio', () => ({
  playAssetAudio: vi.fn(async () => {}),
  stopAssetAudio: vi.fn(),
}));

afterEach(cleanup);

describe('a tab of the tone table', () => {
  it('shows every toned form of each letter in order; a tile plays its own recording', async () => {
    const { entries } = await pinyinServices();
    render(
      <ServiceProvider services={entries}>
        <ChinesePhoneticAlphabetToneTableListPage alphabetType={ChinesePhoneticAlphabetTypeEnum.RIME} />
      </ServiceProvider>,
    );
    // Retries until the tiles have replaced the loading view; each tile counts as one button.
    const tiles = await screen.findAllByRole('button');
    // The icon adds no text, so textContent is the toned form alone, and the array also fixes the
    // order.
    expect(tiles.map((tile) => tile.textContent)).toEqual(['ā', 'á', 'ǎ']);
    // The third tile is tapped because a wrong pairing would show there: index 2 must give ǎ
    // together with a3.mp3, whereas the first tile would pass even if all tiles shared the first
    // recording.
    fireEvent.click(tiles[2]);
    expect(playAssetAudio).toHaveBeenLastCalledWith('data_source/tone/a3.mp3');
  });

  it('says 暂无数据 for a kind without tone rows', async () => {
    const { entries } = await pinyinServices({ _chinese_phonetic_alphabet_tone: '' });
    render(
      <ServiceProvider services={entries}>
        <ChinesePhoneticAlphabetToneTableListPage
          alphabetType={ChinesePhoneticAlphabetTypeEnum.BLOCK_READING}
        />
      </ServiceProvider>,
    );
    // The text appears only after the load has finished without tiles, so the query has to wait
    // for it.
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});
