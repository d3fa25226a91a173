import { describe, expect, it } from 'vitest';

import { getAnswerOptionList } from './answer_options';

const FIGURES = ['圆形', '正方形', '长方形', '三角形', '梯形', '菱形'];

describe('answer options', () => {
  it.each([1, 2, 3, 4])('hold %i distinct texts, the right answer among them', (count) => {
    const options = getAnswerOptionList(FIGURES.slice(0, Math.max(count, 1)), FIGURES[0], count);
    expect(options).toHaveLength(count);
    expect(new Set(options).size).toBe(count);
    expect(options).toContain(FIGURES[0]);
  });

  it('shrink to the distinct texts when names repeat', () => {
    const options = getAnswerOptionList(['圆形', '圆形', '方形', '方形'], '圆形', 4);
    expect([...options].sort()).toEqual(['圆形', '方形'].sort());
  });

  it('put the right answer equally often in every slot', () => {
    const slots = [0, 0, 0, 0];
    const draws = 8000;
    for (let i = 0; i < draws; i++) slots[getAnswerOptionList(FIGURES, '梯形', 4).indexOf('梯形')]++;
    // Each slot expects 2000; 5 standard deviations (about 194) leave room only for a real bias.
    for (const hits of slots) expect(Math.abs(hits - draws / 4)).toBeLessThan(200);
  });
});
