import { describe, expect, it, vi } from 'vitest';

import { secureRandomInt } from '../platform/secure_random';
import { ColorUtils } from './color_utils';

vi.mock('../platform/secure_random', async (importOriginal) => {
  const original = await importOriginal<typeof import('../platform/secure_random')>();
  return { secureRandomInt: vi.fn(original.secureRandomInt) };
});

const channels = (color: string) => [1, 3, 5, 7].map((at) => Number.parseInt(color.slice(at, at + 2), 16));

describe('ColorUtils.getRandomColor', () => {
  it('draws red, green and blue in that order from the secure source, each below 200', () => {
    vi.mocked(secureRandomInt).mockReturnValueOnce(199).mockReturnValueOnce(0).mockReturnValueOnce(16);
    expect(ColorUtils.getRandomColor()).toBe('#c70010ff');
    expect(vi.mocked(secureRandomInt).mock.calls).toEqual([[200], [200], [200]]);
  });

  it('is always opaque and never brighter than 199 in any channel', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      const color = ColorUtils.getRandomColor();
      expect(color).toMatch(/^#[0-9a-f]{8}$/);
      const [red, green, blue, alpha] = channels(color);
      expect(Math.max(red, green, blue)).toBeLessThanOrEqual(199);
      expect(alpha).toBe(255);
      seen.add(red).add(green).add(blue);
    }
    expect(seen.has(199) && seen.has(0)).toBe(true); // both ends of the range occur
  });
});
