import { type LetterStrokes, lowerCaseStrokes, upperCaseStrokes } from './letter_strokes';

const lineYs = [20, 50, 80, 110];
const height = 130;
/** Every sheet has the same size, so all letters show at one scale; the widest pair (Ww) needs 110. */
const width = 124;
const letterGap = 22;
const ink = '#37474f';
const hint = '#ff7043';

/** Start point of a stroke path ("M x y …" or "dot x y"). */
function startPoint(stroke: string): [number, number] {
  const [, x, y] = /^(?:M|dot)\s*(-?[\d.]+)[\s,]+(-?[\d.]+)/.exec(stroke) ?? [];
  if (x === undefined || y === undefined) throw new Error(`stroke without start point: ${stroke}`);
  return [Number(x), Number(y)];
}

/** Where a stroke's number goes: beside its start point, moved aside when an earlier number sits there. */
function labelPlace(x: number, y: number, taken: [number, number][]): [number, number] {
  const offsets: [number, number][] = [
    [-6, -6],
    [6, -6],
    [-8, 3],
    [8, 3],
    [0, -9],
  ];
  const free = offsets
    .map(([dx, dy]): [number, number] => [x + dx, y + dy])
    .find(([lx, ly]) => taken.every(([tx, ty]) => Math.hypot(lx - tx, ly - ty) >= 10));
  return free ?? [x - 6, y - 6];
}

/** One letter: ink strokes ending in an arrowhead, and a numbered dot where each stroke starts. */
function letterSvg(letter: LetterStrokes, left: number): string {
  const strokes: string[] = [];
  const labels: string[] = [];
  const taken: [number, number][] = [];
  letter.strokes.forEach((stroke, index) => {
    const [x, y] = startPoint(stroke);
    strokes.push(
      stroke.startsWith('dot')
        ? `<circle cx="${x}" cy="${y}" r="2.5" fill="${ink}"/>`
        : `<path d="${stroke}" marker-end="url(#arrow)"/>`,
    );
    const [labelX, labelY] = labelPlace(x, y, taken);
    taken.push([labelX, labelY]);
    labels.push(
      `<circle cx="${labelX}" cy="${labelY}" r="4.5" fill="${hint}"/>`,
      `<text x="${labelX}" y="${labelY + 2.6}" font-size="7.5" font-weight="bold" text-anchor="middle" fill="#ffffff">${index + 1}</text>`,
    );
  });
  return [
    `<g transform="translate(${left} 0)">`,
    `<g fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${strokes.join('')}</g>`,
    `<g font-family="Arial, Helvetica, sans-serif">${labels.join('')}</g>`,
    '</g>',
  ].join('');
}

/**
 * The writing sheet of one letter: its capital and small form on the four-line grid, with the order
 * (numbered start dots) and direction (arrowheads) of every stroke.
 */
export function writingGridSvg(upperCase: string): string {
  const upper = upperCaseStrokes[upperCase];
  const lower = lowerCaseStrokes[upperCase.toLowerCase()];
  if (!upper || !lower) throw new Error(`no strokes for the letter ${upperCase}`);
  const left = (width - (upper.width + letterGap + lower.width)) / 2;
  const lines = lineYs
    .map(
      (y, index) =>
        `<line x1="0" y1="${y}" x2="${width}" y2="${y}" stroke="${index === 2 ? '#e57373' : '#90caf9'}" stroke-width="${index === 2 ? 1.6 : 1.2}"/>`,
    )
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width * 2}" height="${height * 2}">`,
    '<defs><marker id="arrow" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="2" markerHeight="2" orient="auto" markerUnits="strokeWidth">',
    `<path d="M0 0 L10 5 L0 10 z" fill="${hint}"/></marker></defs>`,
    `<rect width="${width}" height="${height}" fill="#ffffff"/>`,
    lines,
    letterSvg(upper, left),
    letterSvg(lower, left + upper.width + letterGap),
    '</svg>\n',
  ].join('');
}
