/*
 * Checks that `argb` moves the leading alpha to the end as a fraction, and throws unless given
 * exactly eight hexadecimal digits.
 */
import { describe, expect, it } from 'vitest';

import { argb } from './argb_color';

describe('argb', () => {
  // E6 is 230, and 230 / 255 rounds to 0.902; lower-case digits are accepted too.
  it.each([
    ['E6819AFE', 'rgba(129, 154, 254, 0.902)'],
    ['FFDAA520', 'rgba(218, 165, 32, 1)'],
    ['1EFFFFFF', 'rgba(255, 255, 255, 0.118)'],
    ['5a800080', 'rgba(128, 0, 128, 0.353)'],
  ])('%s → %s (alpha comes first)', (hex, css) => {
    expect(argb(hex)).toBe(css);
  });

  it.each(['819AFE', '#E6819AFE', 'GG819AFE'])('rejects %s', (hex) => {
    expect(() => argb(hex)).toThrow(/not an ARGB colour/);
  });
});
