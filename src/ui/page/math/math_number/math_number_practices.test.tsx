// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { playAssetAudio } from '@/platform/audio';
import { PracticeHarness, setUpPracticeTests } from '@/test_support/practice_harness';
import { ColorUtils } from '@/util/color_utils';
import { countOneByOne } from './math_number_count_one_by_one/math_number_count_one_by_one_page';
import { listenConfirmNumber } from './math_number_listen_confirm_number/math_number_listen_confirm_number_page';
import { seeNumberRead } from './math_number_see_number_read/math_number_see_number_read_page';

// Vitest hoists these calls above the imports, so the practice pages imported above already get
// the fakes, and the calls of playAssetAudio can be read.
vi.mock('@/platform/audio', () => import('@/test_support/fake_audio'));
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

setUpPracticeTests();
// Without this the clips of one test would still be listed in the next.
afterEach(() => {
  vi.mocked(playAssetAudio).mockClear();
});

/**
 * The first argument of every call, in the order in which the clips were started.
 */
const clips = () => vi.mocked(playAssetAudio).mock.calls.map(([path]) => path);
const numberClip = (name: string) => `audio/math_number_${name}.mp3`;

describe('听声认数字', () => {
  it('on 0~9 offers four different numbers from 0 to 9 with the drawn one among them', async () => {
    const practice = await PracticeHarness.render(listenConfirmNumber, { practiceRange: undefined, tab: 9 });
    for (let number = 0; number <= 9; number++) {
      await practice.draw(number);
      const options = practice.options();
      expect(new Set(options).size).toBe(4);
      expect(options).toContain(String(number));
      for (const option of options) expect(option).toMatch(/^\d$/);
      // Each of the ten draws is answered right, one point apiece, which gives the 10 分 checked
      // after the loop.
      practice.tapOption(String(number));
    }
    expect(practice.header()).toBe('成绩 10 分');
  });

  it('says the drawn number from the clips by itself', async () => {
    const practice = await PracticeHarness.render(listenConfirmNumber, { practiceRange: undefined, tab: 99 });
    await practice.draw(0);
    // Cleared after the draw, so only clips started in the following 800 ms count. Nothing is
    // tapped in between, so the question must start the clip itself.
    vi.mocked(playAssetAudio).mockClear();
    await practice.settle(800);
    expect(clips()).toEqual([numberClip('ling')]);
  });
});

describe('看数字读声', () => {
  it('counts the draws; the speaker plays 99 as 九 十 九; the box keeps one colour per page', async () => {
    // The fixed return value makes the background predictable, and the spy counts how often a
    // colour is asked for.
    const randomColour = vi.spyOn(ColorUtils, 'getRandomColor').mockReturnValue('#102030ff');
    const practice = await PracticeHarness.render(seeNumberRead, { practiceRange: undefined, tab: 99 });
    await practice.draw(99);
    expect(practice.header()).toBe('第 1 道题');
    const box = practice.container.querySelector<HTMLElement>('.math-number-read-box')!;
    expect(box).toHaveTextContent(/^99$/);

    // Drops whatever was played since the draw, so the list below holds the tap's clips alone.
    vi.mocked(playAssetAudio).mockClear();
    fireEvent.click(within(practice.container).getByRole('button', { name: /^播放/ }));
    await practice.settle(1000);
    // 99 is spoken as tens digit, tens unit, ones digit, hence three clips with the first and last
    // the same.
    expect(clips()).toEqual(['jiu', 'unit_shi', 'jiu'].map(numberClip));

    await practice.draw(5);
    expect(practice.header()).toBe('第 2 道题');
    expect(practice.container.querySelector('.math-number-read-box')).toHaveStyle({
      background: '#102030ff',
    });
    // Two draws but one call: the colour is chosen once and kept when the question changes.
    expect(randomColour).toHaveBeenCalledTimes(1);
  });
});

describe('数一数', () => {
  it.each([
    [0, '小狗', 'dog'],
    [1, '小猫', 'cat'],
    [2, '小兔子', 'rabbit'],
  ])('a drawn 17 with animal %i shows 17 of %s and names it in the prompt', async (animal, name, file) => {
    const practice = await PracticeHarness.render(countOneByOne, { practiceRange: undefined, tab: 19 });
    // The draw takes an index, and the numbers start at 1 here, so index 16 gives 17. The second
    // argument settles which animal is shown.
    await practice.draw(16, [animal]);
    const pictures = within(practice.container).getAllByRole('img', { name });
    expect(pictures).toHaveLength(17);
    expect(pictures[0]).toHaveAttribute('src', `assets/image/match_count_one_by_one/${file}.svg`);
    expect(practice.questionText()).toContain(`提示：请数一数${name}的数量，然后从下面选项中选择正确选项`);
    const options = practice.options();
    expect(new Set(options).size).toBe(4);
    for (const option of options) expect(Number(option)).toBeGreaterThanOrEqual(1);
    practice.tapOption('17');
    expect(practice.header()).toBe('成绩 1 分');
  });
});
