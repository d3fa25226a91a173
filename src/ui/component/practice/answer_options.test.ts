/*
 * Checks how a question's options are put together: their number, that no text repeats, and that
 * the right answer is among them. One test pins the slot draw to follow the swap in
 * putInRandomSlot, the others use real draws, and the last counts many of them to show that no
 * position is favoured.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RandomUtils } from '@/util/random_utils';

import { getAnswerOptionList } from './answer_options';

// Brings the real getRandomNumber back, so a pinned slot cannot reach the distribution test.
afterEach(() => vi.restoreAllMocks());

const FIGURES = ['圆形', '正方形', '长方形', '三角形', '梯形', '菱形'];

describe('answer options', () => {
  it.each([1, 2, 3, 4])('hold %i distinct texts, the right answer among them', (count) => {
    // The list is cut to exactly count texts, so every other text is needed as a distractor; with
    // count 1 the answer stands alone.
    const options = getAnswerOptionList(FIGURES.slice(0, Math.max(count, 1)), FIGURES[0], count);
    expect(options).toHaveLength(count);
    expect(new Set(options).size).toBe(count);
    expect(options).toContain(FIGURES[0]);
  });

  it('shrink to the distinct texts when names repeat', () => {
    // Four options are asked for, but only one other distinct text exists, so two remain.
    const options = getAnswerOptionList(['圆形', '圆形', '方形', '方形'], '圆形', 4);
    expect([...options].sort()).toEqual(['圆形', '方形'].sort());
  });

  it.each([0, 1, 2, 3])('put the right answer in the drawn slot %i, keeping every distractor', (slot) => {
    // Bound before the spy is set, so the mock can fall back to the real draw without calling
    // itself.
    const draw = RandomUtils.getRandomNumber.bind(RandomUtils);
    // The slot is the only draw over 4; the distractors are drawn over the 6 figures.
    vi.spyOn(RandomUtils, 'getRandomNumber').mockImplementation((max) => (max === 4 ? slot : draw(max)));
    const options = getAnswerOptionList(FIGURES, '梯形', 4);
    expect(options.indexOf('梯形')).toBe(slot);
    expect(new Set(options).size).toBe(4);
  });

  it('put the right answer equally often in every slot', () => {
    const slots = [0, 0, 0, 0];
    // The standard deviation of one slot's hits is the root of 8000 × 1/4 × 3/4, about 38.7.
    const draws = 8000;
    for (let i = 0; i < draws; i++) slots[getAnswerOptionList(FIGURES, '梯形', 4).indexOf('梯形')]++;
    // Each slot expects 2000; 5 standard deviations (about 194) leave room only for a real bias.
    for (const hits of slots) expect(Math.abs(hits - draws / 4)).toBeLessThan(200);
  });
});
