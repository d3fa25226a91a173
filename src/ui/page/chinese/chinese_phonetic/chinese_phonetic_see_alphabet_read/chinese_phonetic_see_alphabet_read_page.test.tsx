// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ChinesePhoneticAlphabetTypeEnum } from '@/enum/chinese_phonetic_alphabet_type_enum';
import { playAssetAudio } from '@/platform/audio';
import { PracticeHarness, setUpPracticeTests } from '@/test_support/practice_harness';
import { pinyinServices } from '@/test_support/pinyin_services';
import { ServiceProvider } from '@/ui/component/service_context';
import { ChinesePhoneticAlphabetDetailWidget } from '../chinese_phonetic_alphabet_table/chinese_phonetic_alphabet_detail_widget';
import { seeAlphabetReadPractice } from './chinese_phonetic_see_alphabet_read_page';

// Audio becomes a pair of silent spies, so the test can tell an automatic play from one caused by
// a tap.
vi.mock('@/platform/audio', () => ({
  playAssetAudio: vi.fn(async () => {}),
  stopAssetAudio: vi.fn(),
}));
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));
const play = vi.mocked(playAssetAudio);

setUpPracticeTests();

const { RIME } = ChinesePhoneticAlphabetTypeEnum;

describe('看字母读声', () => {
  it('offers a letter marked on its card with only mastered letters: in its kind colour, counted, heard only on a tap', async () => {
    // The card and the practice get the same service entries, which is how a mark made on the
    // first becomes visible to the second.
    const { entries } = await pinyinServices();
    render(
      <ServiceProvider services={entries}>
        <ChinesePhoneticAlphabetDetailWidget alphabetId={2} color={RIME.color} />
      </ServiceProvider>,
    );
    // The card loads once its first frame is drawn.
    await act(() => vi.advanceTimersByTimeAsync(20));
    // Finding the button by this name also proves that the letter starts out unmastered.
    fireEvent.click(screen.getByRole('button', { name: '未掌握' }));
    // The mark's write rates the letter's review card, whose scheduler loads with the first rating.
    await act(() => vi.dynamicImportSettled());
    // Advancing by 0 ms runs timers already due and lets pending promises finish, inside act so
    // that React applies the resulting updates.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // screen searches the whole document, so the card is removed first to keep its buttons out of
    // the queries below.
    cleanup();

    // Range 1 asks for mastered letters, so the letter can be drawn here only if the tap on the
    // card was stored.
    const practice = await PracticeHarness.render(
      seeAlphabetReadPractice,
      { practiceRange: 1, tab: RIME },
      entries,
    );
    await practice.draw(0);
    const box = practice.container.querySelector('.chinese-phonetic-see-alphabet-read-box');
    expect(box).toHaveTextContent('ɑ');
    expect(box).toHaveStyle({ backgroundColor: RIME.color });
    expect(practice.header()).toBe('第 1 道题');
    expect(screen.getByText('提示：请读出下面字母，可点击喇叭播放正确答案')).toBeInTheDocument();

    // Forgets earlier calls, so the silence checked next covers just the wait.
    play.mockClear();
    // Waits well past the 800 ms after which the listening practice plays by itself, so silence
    // here is not merely a timer still running.
    await practice.settle(2000);
    expect(play).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /^播放/ }));
    expect(play).toHaveBeenCalledWith('data_source/chinese_phonetic_alphabet/audio/a.mp3');
    // Draws index 0 again without any answer in between: the header counts questions drawn, not
    // different letters or right answers.
    await practice.draw(0);
    expect(practice.header()).toBe('第 2 道题');
  });

  // The two cases reach the two texts by different routes. With range 1 the default fixture is
  // used and no final has been marked. With no range the data holds one initial, b, so the table
  // has a row but the finals tab stays empty.
  it.each([
    {
      range: 1 as const,
      content: undefined,
      text: '暂未找到您已经掌握的拼音字母，请先到【识字母】模块将您已掌握的字母标记为已掌握',
    },
    { range: undefined, content: '{"name":"b","type":"INITIAL"}', text: '未找到待练习的拼音字母内容' },
  ])(
    'without letters of the tab (range $range) says "$text" and offers no draw',
    async ({ range, content, text }) => {
      // Passing undefined keeps the default fixture; otherwise the case's content stands in for
      // the alphabet data.
      const { entries } = await pinyinServices(
        content === undefined ? undefined : { _chinese_phonetic_alphabet: content },
      );
      const practice = await PracticeHarness.render(
        seeAlphabetReadPractice,
        { practiceRange: range, tab: RIME },
        entries,
      );
      expect(practice.noDataText()).toBe(text);
      expect(practice.hasDraw()).toBe(false);
    },
  );
});
