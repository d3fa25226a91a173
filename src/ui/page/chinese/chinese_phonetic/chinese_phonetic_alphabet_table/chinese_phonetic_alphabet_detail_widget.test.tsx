// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ChinesePhoneticAlphabetTypeEnum } from '@/enum/chinese_phonetic_alphabet_type_enum';
import { playAssetAudio } from '@/platform/audio';
import { clearSpokenTexts, spokenTexts } from '@/test_support/fake_tts';
import { pinyinServices } from '@/test_support/pinyin_services';
import { ServiceProvider } from '@/ui/component/service_context';
import { ChinesePhoneticAlphabetDetailWidget } from './chinese_phonetic_alphabet_detail_widget';

vi.mock('@/platform/audio', () => ({
  playAssetAudio: vi.fn(async () => {}),
  stopAssetAudio: vi.fn(),
}));
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

beforeEach(() => {
  vi.mocked(playAssetAudio).mockClear();
  clearSpokenTexts();
});
afterEach(cleanup);

// Fixture letters: 1 b (picture and learning focus), 2 ɑ (empty picture), 3 zhi (no learning focus).
describe('a letter card', () => {
  it.each([
    { id: 1, name: 'b玻', picture: true, focus: '双唇紧闭再张开' },
    { id: 2, name: 'ɑ啊', picture: false, focus: '嘴巴张大' },
    { id: 3, name: 'zhi知', picture: false, focus: undefined },
  ])('$name shows the rows it has values for', async ({ id, name, picture, focus }) => {
    const { entries } = await pinyinServices();
    const { container } = render(
      <ServiceProvider services={entries}>
        <ChinesePhoneticAlphabetDetailWidget
          alphabetId={id}
          color={ChinesePhoneticAlphabetTypeEnum.RIME.color}
        />
      </ServiceProvider>,
    );
    const button = await screen.findByRole('button', { name });
    expect(button.firstElementChild).toHaveStyle({
      backgroundColor: ChinesePhoneticAlphabetTypeEnum.RIME.color,
    });
    expect(container.querySelector('img') !== null).toBe(picture);
    if (focus) {
      expect(screen.getByText(`要点：${focus}`)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '朗读' }));
      expect(spokenTexts()).toEqual([['zh-CN', focus]]);
    } else {
      expect(screen.queryByText(/要点：/)).toBeNull();
      expect(screen.queryByRole('button', { name: '朗读' })).toBeNull();
    }
  });

  it('plays the letter on a tap of its button and stores the mastered mark', async () => {
    const { alphabet, entries } = await pinyinServices();
    render(
      <ServiceProvider services={entries}>
        <ChinesePhoneticAlphabetDetailWidget
          alphabetId={1}
          color={ChinesePhoneticAlphabetTypeEnum.INITIAL.color}
        />
      </ServiceProvider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'b玻' }));
    expect(playAssetAudio).toHaveBeenCalledWith('data_source/chinese_phonetic_alphabet/audio/b.mp3');
    fireEvent.click(screen.getByRole('button', { name: '未掌握' }));
    await vi.waitFor(async () => expect((await alphabet.getById(1))?.isMastered).toBe(1));
  });

  it('stays empty for a letter that is not there', async () => {
    const { entries } = await pinyinServices();
    const { container } = render(
      <ServiceProvider services={entries}>
        <ChinesePhoneticAlphabetDetailWidget
          alphabetId={99}
          color={ChinesePhoneticAlphabetTypeEnum.INITIAL.color}
        />
      </ServiceProvider>,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container).toBeEmptyDOMElement();
  });
});
