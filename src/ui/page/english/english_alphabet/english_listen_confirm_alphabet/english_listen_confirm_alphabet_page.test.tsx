// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { describe, expect, it, vi } from 'vitest';

import { playAssetAudio } from '@/platform/audio';
import { dataLines, englishServices } from '@/test_support/english_services';
import { PracticeHarness, setUpPracticeTests } from '@/test_support/practice_harness';
import { listenConfirmAlphabet } from './english_listen_confirm_alphabet_page';

vi.mock('@/platform/audio', () => ({ playAssetAudio: vi.fn(async () => {}) }));
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

setUpPracticeTests();

const fiveLetters = dataLines(
  ['A', 'B', 'C', 'D', 'E'].map((upperCase) => ({
    upperCase,
    lowerCase: upperCase.toLowerCase(),
    pronunciation: `english_alphabet/${upperCase}.mp3`,
  })),
);

describe('听声认字母', () => {
  it('plays the drawn letter by itself and offers four upper-case letters; the right one scores', async () => {
    const { entries } = await englishServices({ _english_alphabet: fiveLetters });
    const practice = await PracticeHarness.render(
      listenConfirmAlphabet,
      { practiceRange: undefined, tab: undefined },
      entries,
    );
    await practice.draw(2);
    expect(practice.options()).toHaveLength(4);
    expect(practice.options()).toContain('C');
    vi.mocked(playAssetAudio).mockClear();
    await practice.settle(800);
    expect(playAssetAudio).toHaveBeenCalledWith('data_source/english_alphabet/C.mp3');
    practice.tapOption('C');
    expect(practice.header()).toBe('成绩 1 分');
  });

  it('with two letters marked and only mastered asked: two options, one of them right', async () => {
    const { alphabet, entries } = await englishServices({ _english_alphabet: fiveLetters });
    await alphabet.updateIsMastered(2, 1);
    await alphabet.updateIsMastered(4, 1);
    const practice = await PracticeHarness.render(
      listenConfirmAlphabet,
      { practiceRange: 1, tab: undefined },
      entries,
    );
    for (const index of [0, 1]) {
      await practice.draw(index);
      expect([...practice.options()].sort()).toEqual(['B', 'D']);
    }
  });
});
