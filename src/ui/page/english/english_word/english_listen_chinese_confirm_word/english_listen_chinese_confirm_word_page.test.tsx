// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { englishServices } from '@/test_support/english_services';
import { clearSpokenTexts, spokenTexts } from '@/test_support/fake_tts';
import { PracticeHarness, setUpPracticeTests } from '@/test_support/practice_harness';
import { listenChineseConfirmWord } from './english_listen_chinese_confirm_word_page';

vi.mock('@/platform/audio', () => ({ playAssetAudio: vi.fn(async () => {}) }));
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

setUpPracticeTests();
beforeEach(clearSpokenTexts);

const TIP = '提示：点击喇叭听声或者看图，然后从下面选项中选择对应正确的英文单词';

async function practiseFruit() {
  const { entries } = await englishServices();
  return PracticeHarness.render(
    listenChineseConfirmWord,
    { practiceRange: undefined, tab: undefined, category: 'fruit' },
    entries,
  );
}

describe('听中文选单词', () => {
  it('shows the picture with its meaning, says the meaning in Chinese by itself, offers the English words', async () => {
    const practice = await practiseFruit();
    await practice.draw(0);
    const card = practice.container.querySelector('.english-word-picture-card');
    expect(card?.querySelector('img')).toHaveAttribute('src', 'assets/data_source/word/apple.png');
    expect(card).toHaveTextContent('苹果');
    expect([...practice.options()].sort()).toEqual(['apple', 'banana']);

    await practice.settle(800);
    expect(spokenTexts()).toEqual([['zh-CN', '苹果']]);
    practice.tapOption('apple');
    expect(practice.header()).toBe('成绩 1 分');
  });

  it('shows no picture card for a word without picture; the speaker and the prompt stay', async () => {
    const practice = await practiseFruit();
    await practice.draw(1);
    expect(practice.container.querySelector('.english-word-picture-card')).toBeNull();
    expect(screen.getByRole('button', { name: /^播放/ })).toBeInTheDocument();
    expect(screen.getByText(TIP)).toBeInTheDocument();
  });
});
