// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { playAssetAudio } from '@/platform/audio';
import { englishServices } from '@/test_support/english_services';
import { PracticeHarness, setUpPracticeTests } from '@/test_support/practice_harness';
import { seeAlphabetRead } from './english_see_alphabet_read_page';

vi.mock('@/platform/audio', () => ({ playAssetAudio: vi.fn(async () => {}) }));
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

setUpPracticeTests();

describe('看字母读声', () => {
  it('shows the drawn letter, plays its clip only on a tap, and counts every question drawn', async () => {
    const { entries } = await englishServices();
    const practice = await PracticeHarness.render(
      seeAlphabetRead,
      { practiceRange: undefined, tab: undefined },
      entries,
    );
    await practice.draw(1);
    expect(practice.header()).toBe('第 1 道题');
    expect(practice.container.querySelector('.english-read-letter')).toHaveTextContent('B');
    expect(screen.getByText('提示：请读出下面字母，可点击喇叭播放正确答案')).toBeInTheDocument();

    vi.mocked(playAssetAudio).mockClear();
    await practice.settle(1000);
    expect(playAssetAudio).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /^播放/ }));
    expect(playAssetAudio).toHaveBeenCalledWith('data_source/english_alphabet/b.mp3');

    await practice.draw(0);
    expect(practice.header()).toBe('第 2 道题');
  });
});
