import { afterEach, describe, expect, it, vi } from 'vitest';

import { RandomUtils } from './random_utils';

afterEach(() => vi.restoreAllMocks());

describe('RandomUtils', () => {
  it('draws whole numbers below the bound', () => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect([RandomUtils.getRandomNumber(4), RandomUtils.getRandomNumber(4)]).toEqual([0, 3]);
  });

  it('gives nothing when the count is not smaller than the list, else distinct texts other than the excluded', () => {
    const list = ['圆形', '正方形', '三角形', '梯形'];
    expect(RandomUtils.getRandomStrList(list, '圆形', 4)).toEqual([]);
    const drawn = RandomUtils.getRandomStrList(list, '圆形', 3);
    expect([...drawn].sort()).toEqual(['三角形', '梯形', '正方形'].sort());
  });

  it('ends the draw with the distinct texts there are when names repeat', () => {
    // Three entries but only one text other than the right answer: the draw must not wait for a second.
    expect(RandomUtils.getRandomStrList(['圆形', '圆形', '方形', '方形'], '圆形', 3)).toEqual(['方形']);
    expect(RandomUtils.getRandomStrList(['圆形', '圆形'], '圆形', 1)).toEqual([]);
  });

  it('draws around excluded numbers, and refuses a range with none free', () => {
    for (let i = 0; i < 50; i++) expect(RandomUtils.getRandomNumberWithExcludeNumber(3, [0, 2])).toBe(1);
    expect(() => RandomUtils.getRandomNumberWithExcludeNumber(2, [0, 1])).toThrow(RangeError);
  });
});
