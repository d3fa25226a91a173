// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { PracticeHarness, setUpPracticeTests } from '@/test_support/practice_harness';
import { seeClockConfirmTime } from './math_clock_see_clock_confirm_time_page';

vi.mock('@/platform/audio', () => import('@/test_support/fake_audio'));
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

setUpPracticeTests();

const render = () =>
  PracticeHarness.render(seeClockConfirmTime, { practiceRange: undefined, tab: undefined });

/** The angle a hand of the shown clock is turned by, in degrees clockwise from 12. */
function handAngle(practice: PracticeHarness, hand: 'hour' | 'minute' | 'second'): number {
  const transform = practice.container
    .querySelector(`.analog-clock-${hand}-hand`)!
    .getAttribute('transform')!;
  // Takes the first number inside rotate(, which must be followed by a space. A minus sign does
  // not fit the pattern, so a negative angle would give null and make the test throw.
  return Number(/^rotate\(([\d.]+) /.exec(transform)![1]);
}

describe('看时钟认时间', () => {
  it('12:30:00 reads 12点30分0秒, with the minute hand on 6 and the hour hand halfway from 12 to 1', async () => {
    const practice = await render();
    // Hours are drawn from 0 to 11 and shown one higher, so the 11 stands for 12 o'clock; 30 and 0
    // are the minute and the second.
    await practice.draw(0, [11, 30, 0]);
    expect(practice.options()).toContain('12点30分0秒');
    // The hour hand moves half a degree a minute, so 30 minutes make 15 degrees, with 12 o'clock
    // counted as 0 and not 360. The minute hand moves 6 degrees a minute: 30 × 6 = 180.
    expect([
      handAngle(practice, 'hour'),
      handAngle(practice, 'minute'),
      handAngle(practice, 'second'),
    ]).toEqual([15, 180, 0]);
    practice.tapOption('12点30分0秒');
    expect(practice.header()).toBe('成绩 1 分');
  });

  it('draws each wrong hour again until it is one not yet used', async () => {
    const practice = await render();
    // Right 1:00:00; then hours drawn 0 → 5, 5 → 0 → 11, 11 → 0 → 5 → 1 (each used one again); slot 3.
    await practice.draw(0, [0, 0, 0, 0, 5, 59, 7, 5, 0, 11, 0, 9, 11, 0, 5, 1, 30, 59, 3]);
    // The accepted draws 5, 11 and 1 appear as hours 6, 12 and 2, in the order drawn, with the
    // right time in the last slot.
    expect(practice.options()).toEqual(['6点59分7秒', '12点0分9秒', '2点30分59秒', '1点0分0秒']);
  });

  it('keeps hours 1 to 12 and minutes and seconds 0 to 59 without leading zeros, four hours apart', async () => {
    const practice = await render();
    for (let question = 0; question < 30; question++) {
      await practice.draw(0);
      // A leading zero does not fit the pattern and gives null, which makes the next step throw.
      // The pattern still lets through values up to 99, so the upper limits are checked below.
      const times = practice
        .options()
        .map((text) => /^([1-9]\d?)点(0|[1-9]\d?)分(0|[1-9]\d?)秒$/.exec(text)!);
      // Turns the four matches into three lists, one for each capture group.
      const [hours, minutes, seconds] = [1, 2, 3].map((part) => times.map((time) => Number(time[part])));
      expect(new Set(hours).size).toBe(4);
      for (const hour of hours) expect(hour).toBeLessThanOrEqual(12);
      for (const value of [...minutes, ...seconds]) expect(value).toBeLessThanOrEqual(59);
    }
  });
});
