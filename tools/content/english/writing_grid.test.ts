/*
 * Reads the stroke labels back out of the SVG text that writingGridSvg returns, then checks their
 * numbering, their spacing and the sheet size. The parsing depends on the exact markup, so a
 * change to the letter groups or label circles there needs the same change in the patterns here.
 */
import { describe, expect, it } from 'vitest';

import { writingGridSvg } from './writing_grid';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

interface Label {
  x: number;
  y: number;
  number: number;
}

/** The numbered stroke labels of a sheet, per letter (capital, then small), in drawing order. */
function labels(svg: string): Label[][] {
  return svg
    .split('<g transform="translate(')
    .slice(1)
    .map((letter) => {
      // Radius 4.5 tells a label from a stroke that is itself a dot, drawn with radius 2.5.
      // Circles and numbers are paired by their order in the markup.
      const centres = [...letter.matchAll(/<circle cx="([\d.-]+)" cy="([\d.-]+)" r="4.5"/g)];
      const numbers = [...letter.matchAll(/<text [^>]*>(\d+)<\/text>/g)].map((match) => Number(match[1]));
      return centres.map((match, index) => ({
        x: Number(match[1]),
        y: Number(match[2]),
        number: numbers[index],
      }));
    });
}

describe('writingGridSvg', () => {
  it('numbers the strokes of the capital and then of the small letter from 1', () => {
    // A: 3 strokes, a: 2 strokes.
    expect(labels(writingGridSvg('A')).map((letter) => letter.map((label) => label.number))).toEqual([
      [1, 2, 3],
      [1, 2],
    ]);
  });

  it('never lets two stroke numbers of a letter cover each other, even where strokes start together', () => {
    const crowded = alphabet.filter((letter) => {
      // Two circles of radius 4.5 touch when their centres are 9 apart, so less means overlap; j >
      // i takes each pair once.
      return labels(writingGridSvg(letter)).some((placed) =>
        placed.some((a, i) => placed.some((b, j) => j > i && Math.hypot(a.x - b.x, a.y - b.y) < 9)),
      );
    });
    expect(crowded).toEqual([]);
  });

  it('gives every sheet the same size, so letters show at one scale', () => {
    const sizes = new Set(alphabet.map((letter) => /viewBox="([^"]+)"/.exec(writingGridSvg(letter))?.[1]));
    expect([...sizes]).toEqual(['0 0 124 130']);
  });
});
