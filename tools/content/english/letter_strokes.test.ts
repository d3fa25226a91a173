import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';

import { type LetterStrokes, lowerCaseStrokes, upperCaseStrokes } from './letter_strokes';

/** Bounding box of a letter's pen lines (1 px wide), dots left out, in sheet pixels. */
function inkBox(letter: LetterStrokes): { left: number; right: number; top: number; bottom: number } {
  const paths = letter.strokes
    .filter((stroke) => !stroke.startsWith('dot'))
    .map((stroke) => `<path d="${stroke}" fill="none" stroke="#000" stroke-width="1"/>`);
  const box = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="130">${paths.join('')}</svg>`,
  ).getBBox();
  if (!box) throw new Error('letter without ink');
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

// The four lines lie at 20, 50, 80 and 110; the ranges allow for the pen width and round strokes.
const top = [18, 22] as const;
const middle = [46, 51] as const;
const baseline = [77, 84] as const;
const bottom = [105, 112] as const;

const shapes: [string, string, readonly [number, number], readonly [number, number]][] = [
  ['capitals stand on the baseline and reach the top line', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ', top, baseline],
  ['tall small letters reach the top line', 'bdfhkl', top, baseline],
  ['small letters fill the middle band', 'acemnorsuvwxz', middle, baseline],
  ['small letters with a tail reach the bottom line', 'gpqy', middle, bottom],
  ['t rises half way into the top band', 't', [24, 30], baseline],
  ['i and j start at the middle line (their dots above)', 'ij', middle, [77, 112]],
];

describe('letter strokes on the four-line grid', () => {
  it.each(shapes)('%s', (_, letters, [topMin, topMax], [bottomMin, bottomMax]) => {
    const misplaced = [...letters].filter((char) => {
      const box = inkBox(upperCaseStrokes[char] ?? lowerCaseStrokes[char]);
      return box.top < topMin || box.top > topMax || box.bottom < bottomMin || box.bottom > bottomMax;
    });
    expect(misplaced).toEqual([]);
  });

  it('keeps every letter inside its own width, so the pair never overlaps', () => {
    const overflowing = Object.entries({ ...upperCaseStrokes, ...lowerCaseStrokes })
      .filter(([, strokes]) => {
        const box = inkBox(strokes);
        return box.left < 0 || box.right > strokes.width;
      })
      .map(([char]) => char);
    expect(overflowing).toEqual([]);
  });

  it('has both forms of all 26 letters', () => {
    expect(Object.keys(upperCaseStrokes).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(Object.keys(lowerCaseStrokes).join('')).toBe('abcdefghijklmnopqrstuvwxyz');
  });
});
