// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { englishServices } from '@/test_support/english_services';
import { clearSpokenTexts, spokenTexts } from '@/test_support/fake_tts';
import { PracticeHarness, setUpPracticeTests } from '@/test_support/practice_harness';
import { listenChineseConfirmSpoken } from './english_listen_chinese_confirm_spoken/english_listen_chinese_confirm_spoken_page';
import { listenSpokenConfirmChinese } from './english_listen_spoken_confirm_chinese/english_listen_spoken_confirm_chinese_page';

// The async stub resolves at once, so code that waits for a sound goes on without a player.
vi.mock('@/platform/audio', () => ({ playAssetAudio: vi.fn(async () => {}) }));
// The mock is the same module the test imports its helpers from, so what the practice speaks lands
// in the list that spokenTexts reads.
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

setUpPracticeTests();
// That list belongs to a module and outlasts a test; left uncleared, the exact comparison with one
// heard phrase would also see texts from earlier runs.
beforeEach(clearSpokenTexts);

// The fixture's "greeting" category holds two phrases.
describe.each([
  ['听口语选中文', listenSpokenConfirmChinese, ['早上好！', '谢谢。'], ['en-US', 'Good morning!']],
  ['听中文选口语', listenChineseConfirmSpoken, ['Good morning!', 'Thank you.'], ['zh-CN', '早上好！']],
] as const)('%s', (_title, definition, answers, firstHeard) => {
  it('a two-phrase category: two options, one of them right, in every draw; the phrase is heard by itself', async () => {
    const { entries } = await englishServices();
    const practice = await PracticeHarness.render(
      definition,
      { practiceRange: undefined, tab: undefined, category: 'greeting' },
      entries,
    );
    // Sorting copies of both sides takes the drawn order out of the comparison, so just the set of
    // options counts.
    const expectBothOffered = () => expect([...practice.options()].sort()).toEqual([...answers].sort());
    await practice.draw(0);
    expectBothOffered();
    await practice.settle(800);
    // Nothing has been tapped so far, so this one entry comes from the phrase playing by itself.
    expect(spokenTexts()).toEqual([firstHeard]);
    // The walk ends on index 1, which makes answers[1] the right tap below and gives the first
    // point.
    for (const index of [1, 0, 1]) {
      await practice.draw(index);
      expectBothOffered();
    }
    practice.tapOption(answers[1]);
    expect(practice.header()).toBe('成绩 1 分');
  });

  it('a category without phrases: a short message instead of the draw', async () => {
    const { entries } = await englishServices();
    const practice = await PracticeHarness.render(
      definition,
      { practiceRange: undefined, tab: undefined, category: 'weather' },
      entries,
    );
    expect(practice.noDataText()).toBe('这个分类还没有口语');
    expect(practice.hasDraw()).toBe(false);
  });
});
