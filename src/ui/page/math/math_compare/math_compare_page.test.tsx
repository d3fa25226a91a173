// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { PracticeHarness, setUpPracticeTests } from '@/test_support/practice_harness';
import { compare } from './math_compare_page';

vi.mock('@/platform/audio', () => import('@/test_support/fake_audio'));
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

setUpPracticeTests();

describe('比大小', () => {
  it.each([
    [9, 9, '='],
    [2, 7, '<'],
    [7, 2, '>'],
    [0, 19, '<'],
  ])('%i and %i: the right sign is %s among < = > in that order', async (a, b, sign) => {
    const practice = await PracticeHarness.render(compare, { practiceRange: undefined, tab: 19 });
    await practice.draw(0, [a, b]);
    // The row has a question mark in place of the sign, so 2 and 7 read 2?7 and the answer is not
    // given away.
    expect(practice.container.querySelector('.equation-row')).toHaveProperty('textContent', `${a}?${b}`);
    expect(practice.options()).toEqual(['<', '=', '>']);
    // The wrong signs are tapped first: they must earn no point, and the question must stay open
    // so that the right sign still scores.
    for (const wrong of ['<', '=', '>'].filter((option) => option !== sign)) practice.tapOption(wrong);
    expect(practice.header()).toBe('');
    practice.tapOption(sign);
    expect(practice.header()).toBe('成绩 1 分');
  });
});
