// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ChinesePhoneticAlphabetTypeEnum } from '@/enum/chinese_phonetic_alphabet_type_enum';
import { playAssetAudio } from '@/platform/audio';
import { PracticeHarness, setUpPracticeTests } from '@/test_support/practice_harness';
import { pinyinServices } from '@/test_support/pinyin_services';
import { listenConfirmAlphabetPractice } from './chinese_phonetic_listen_confirm_alphabet_page';

// The spies replace the audio module for the page under test as well, because vi.mock is hoisted
// above the imports. Nothing sounds, and the calls can be counted.
vi.mock('@/platform/audio', () => ({
  playAssetAudio: vi.fn(async () => {}),
  stopAssetAudio: vi.fn(),
}));
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));
/**
 * Changes only the type: this is the same spy the page calls.
 */
const play = vi.mocked(playAssetAudio);

setUpPracticeTests();

const B_CLIP = 'data_source/chinese_phonetic_alphabet/audio/b.mp3';

// Fixture initials: b (id 1) and xyz (id 4, no recording).
describe('听声认字母', () => {
  it("offers the tab's letters (as many as there are, below four), plays the letter 800 ms after it shows and on each tap", async () => {
    const { entries } = await pinyinServices();
    const practice = await PracticeHarness.render(
      listenConfirmAlphabetPractice,
      { practiceRange: undefined, tab: ChinesePhoneticAlphabetTypeEnum.INITIAL },
      entries,
    );
    await practice.draw(0);
    // Sorting a copy makes the check independent of the order in which the options are laid out.
    expect([...practice.options()].sort()).toEqual(['b', 'xyz']);
    // Drops calls recorded up to here, so the counts below start from zero.
    play.mockClear();
    // Stopping 1 ms short and then adding that last millisecond pins the delay from both sides:
    // silence at 799, one play at 800.
    await practice.settle(799);
    expect(play).not.toHaveBeenCalled();
    await practice.settle(1);
    expect(play.mock.calls).toEqual([[B_CLIP]]);
    fireEvent.click(screen.getByRole('button', { name: /^播放/ }));
    // Comparing the whole call list also checks the count: one timed play plus one tap, with no
    // extra replay.
    expect(play.mock.calls).toEqual([[B_CLIP], [B_CLIP]]);

    // A wrong pick leaves the header empty, and the right pick after it still earns the point.
    practice.tapOption('xyz');
    expect(practice.header()).toBe('');
    practice.tapOption('b');
    expect(practice.header()).toBe('成绩 1 分');
  });

  it('with only mastered letters, a single marked letter gives a one-option question', async () => {
    const { alphabet, entries } = await pinyinServices();
    // Marks xyz, so the range of 1 below leaves b out.
    await alphabet.updateIsMastered(4, 1);
    const practice = await PracticeHarness.render(
      listenConfirmAlphabetPractice,
      { practiceRange: 1, tab: ChinesePhoneticAlphabetTypeEnum.INITIAL },
      entries,
    );
    await practice.draw(0);
    // Options are taken from the loaded letters, so unmastered ones are not used to fill up the
    // question.
    expect(practice.options()).toEqual(['xyz']);
  });
});
