import { describe, expect, it } from 'vitest';

import { NumberUtils } from './number_utils';

describe('NumberUtils.isPureNumeric', () => {
  it.each([
    ['0', true],
    ['007', true],
    ['12345678901234567890', true],
    ['', false],
    ['-3', false],
    ['+3', false],
    ['3.5', false],
    ['12a', false],
    [' 12', false],
    ['12\n', false],
    ['１２', false], // full-width digits
    ['٣', false], // Arabic-Indic digit
  ])('%j → %s', (text, expected) => {
    expect(NumberUtils.isPureNumeric(text)).toBe(expected);
  });
});
