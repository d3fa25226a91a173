import { afterEach, describe, expect, it, vi } from 'vitest';

import { secureRandomInt } from './secure_random';

/** Makes crypto.getRandomValues hand out the given 32-bit words, one per call. */
function feedWords(...words: number[]) {
  const handOut = <T extends ArrayBufferView>(array: T): T => {
    (array as unknown as Uint32Array)[0] = words.shift()!;
    return array;
  };
  return vi.spyOn(crypto, 'getRandomValues').mockImplementation(handOut as typeof crypto.getRandomValues);
}

afterEach(() => vi.restoreAllMocks());

describe('secureRandomInt', () => {
  it('maps words below the last whole multiple of the bound and redraws above it', () => {
    // 2^32 = 21474836 · 200 + 96, so words from 4294967200 up would favour 0..95.
    const spy = feedWords(4294967295, 4294967200, 4294967199);
    expect(secureRandomInt(200)).toBe(199);
    expect(spy).toHaveBeenCalledTimes(3);
    feedWords(0);
    expect(secureRandomInt(200)).toBe(0);
  });

  it('stays within 0 .. bound - 1', () => {
    for (const bound of [1, 2, 3, 10, 200]) {
      for (let i = 0; i < 500; i++) {
        const value = secureRandomInt(bound);
        expect(Number.isInteger(value) && value >= 0 && value < bound).toBe(true);
      }
    }
  });

  it.each([0, -1, 2.5, Number.NaN])('refuses the bound %s', (bound) => {
    expect(() => secureRandomInt(bound)).toThrow(RangeError);
  });
});
