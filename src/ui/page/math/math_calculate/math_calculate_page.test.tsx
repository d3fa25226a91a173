// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { PracticeHarness, setUpPracticeTests } from '@/test_support/practice_harness';
import { calculate } from './math_calculate_page';

// Vitest hoists these mocks above the imports, so the practice page already gets the fakes when it
// is loaded, although the lines stand below its import.
vi.mock('@/platform/audio', () => import('@/test_support/fake_audio'));
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

setUpPracticeTests();

const render = (rangeBound: number) =>
  PracticeHarness.render(calculate, { practiceRange: undefined, tab: rangeBound });
const exercise = (practice: PracticeHarness) =>
  practice.container.querySelector('.equation-row')!.textContent;

describe('加减法', () => {
  it.each([
    [3, 7, '3+7=?', '10'],
    [7, 3, '7-3=?', '4'],
    [5, 5, '5-5=?', '0'],
    [0, 9, '0+9=?', '9'],
  ])('%i and %i give %s with %s', async (a, b, shown, result) => {
    const practice = await render(9);
    // Only the two operands are scripted here, so the place of the result among the options is not
    // fixed and the test asks only that it be there.
    await practice.draw(0, [a, b]);
    expect(exercise(practice)).toBe(shown);
    expect(practice.options()).toContain(result);
    practice.tapOption(result);
    expect(practice.header()).toBe('成绩 1 分');
  });

  it('draws a wrong result again while it is the result or taken', async () => {
    const practice = await render(9);
    // Operands 3 and 7 give 10. Both draws of 10 are refused, 2 is taken, the second 2 is refused,
    // then 5 and 17 complete the wrong results. The last 3 puts the result in slot 3, counted from
    // 0.
    await practice.draw(0, [3, 7, 10, 10, 2, 2, 5, 17, 3]);
    expect(practice.options()).toEqual(['2', '5', '17', '10']);
  });

  it('on 0~19 offers four different numbers from 0 to 37, the result among them', async () => {
    const practice = await render(19);
    for (let question = 0; question < 30; question++) {
      await practice.draw(0);
      const [a, sign, b] = /^(\d+)([+-])(\d+)=\?$/.exec(exercise(practice)!)!.slice(1);
      expect(sign).toBe(Number(a) < Number(b) ? '+' : '-');
      const options = practice.options().map(Number);
      expect(new Set(options).size).toBe(4);
      expect(options).toContain(sign === '+' ? Number(a) + Number(b) : Number(a) - Number(b));
      for (const option of options) expect(option).toBeGreaterThanOrEqual(0);
      // 37 is 2 × 19 - 1, the highest wrong result; the highest right one is the same, 18 + 19.
      for (const option of options) expect(option).toBeLessThanOrEqual(37);
    }
  });
});
