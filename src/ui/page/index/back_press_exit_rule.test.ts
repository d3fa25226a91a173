/*
 * Checks the exit rule at its edges: no earlier press, a gap exactly as long as the window, one
 * millisecond more, and a last press at time 0, which must not be taken for no press at all.
 */
import { describe, expect, it } from 'vitest';

import { isSecondPressInTime } from './back_press_exit_rule';

describe('isSecondPressInTime', () => {
  it.each([
    { last: undefined, now: 1_000, leaves: false, why: 'the first press ever' },
    { last: 10_000, now: 11_000, leaves: true, why: 'a second press 1 s later' },
    { last: 10_000, now: 12_500, leaves: true, why: 'exactly 2 500 ms later (inclusive)' },
    { last: 10_000, now: 12_501, leaves: false, why: 'one millisecond too late' },
    { last: 10_000, now: 13_000, leaves: false, why: 'a press 3 s later' },
    { last: 0, now: 0, leaves: true, why: 'a press at time 0 counts as a set time' },
  ])('$why → $leaves', ({ last, now, leaves }) => {
    expect(isSecondPressInTime(last, now)).toBe(leaves);
  });
});
