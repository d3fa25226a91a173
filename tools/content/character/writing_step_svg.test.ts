import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';

import { strokeOutlines } from './character_facts';
import { writingPictures } from './writing_step_svg';

const strokesOf = (character: string) => strokeOutlines(character)!.strokes;
/** Number of stroke outlines in an SVG path list: every outline starts with one move command. */
const outlineCount = (svg: string, colour: string) =>
  [...svg.matchAll(new RegExp(`fill="${colour}" d="([^"]*)"`, 'g'))].reduce(
    (sum, match) => sum + (match[1].match(/M/g) ?? []).length,
    0,
  );

describe('writingPictures', () => {
  it('draws the whole character, then each step with earlier strokes in ink and the new one red', () => {
    const pictures = writingPictures(strokesOf('我'));
    expect(pictures).toHaveLength(8);
    expect(outlineCount(pictures[0], '#333333')).toBe(7);
    expect(outlineCount(pictures[0], '#e53935')).toBe(0);
    for (let step = 1; step <= 7; step++) {
      expect(outlineCount(pictures[step], '#333333')).toBe(step - 1);
      expect(outlineCount(pictures[step], '#e53935')).toBe(1);
    }
  });

  it('keeps the character upright: the top stroke of 下 lands in the top of the picture', () => {
    const png = new Resvg(writingPictures(strokesOf('下'))[1], {
      fitTo: { mode: 'width', value: 64 },
    }).render();
    const rowsWithInk = Array.from({ length: png.height }, (_, y) => y).filter((y) =>
      Array.from({ length: png.width }, (_, x) => png.pixels[(y * png.width + x) * 4 + 3]).some(
        (alpha) => alpha > 128,
      ),
    );
    expect(rowsWithInk.length).toBeGreaterThan(0);
    expect(Math.max(...rowsWithInk)).toBeLessThan(png.height / 3);
  });
});
