// The picture of one number (0–99) in the number table: the numeral large on top and, below it, the amount
// drawn so that a child can count it: ten-frames of dots up to 20, tens bars and ones dots above that.

/** The number table runs from 0 to numberCount - 1. */
export const numberCount = 100;

const width = 300;
const height = 300;
/** Top of the counting area; the numeral sits above it. */
const countTop = 172;
const countHeight = 112;

/** One bright colour per ones digit, so neighbouring tiles in the grid differ. */
const numeralColours = [
  '#E5484D',
  '#F76B15',
  '#E2A700',
  '#30A46C',
  '#12A594',
  '#0090FF',
  '#3E63DD',
  '#8E4EC6',
  '#D6409F',
  '#65A30D',
];
const dotColour = '#FF8A00';
const dotOutline = '#D96C00';
const emptyCell = '#FFF4E0';
const frameLine = '#F0B35A';
const barColour = '#2F80ED';
const barOutline = '#1B5FBF';

function tenFrame(x: number, y: number, cell: number, filled: number): string {
  const parts = [
    `<rect x="${x}" y="${y}" width="${cell * 5}" height="${cell * 2}" rx="${cell * 0.2}" fill="${emptyCell}" stroke="${frameLine}" stroke-width="2"/>`,
  ];
  for (let col = 1; col < 5; col++) {
    const lx = x + col * cell;
    parts.push(
      `<line x1="${lx}" y1="${y}" x2="${lx}" y2="${y + cell * 2}" stroke="${frameLine}" stroke-width="2"/>`,
    );
  }
  parts.push(
    `<line x1="${x}" y1="${y + cell}" x2="${x + cell * 5}" y2="${y + cell}" stroke="${frameLine}" stroke-width="2"/>`,
  );
  for (let i = 0; i < filled; i++) {
    const cx = x + (i % 5) * cell + cell / 2;
    const cy = y + Math.floor(i / 5) * cell + cell / 2;
    parts.push(
      `<circle cx="${cx}" cy="${cy}" r="${cell * 0.36}" fill="${dotColour}" stroke="${dotOutline}" stroke-width="2"/>`,
    );
  }
  return parts.join('');
}

/** Up to 20: one ten-frame (0–10) or two stacked ten-frames (11–20). */
function tenFrames(n: number): string {
  if (n <= 10) {
    const cell = 38;
    return tenFrame((width - cell * 5) / 2, countTop + (countHeight - cell * 2) / 2, cell, n);
  }
  const cell = 27;
  const gap = 6;
  const x = (width - cell * 5) / 2;
  const y = countTop + (countHeight - cell * 4 - gap) / 2;
  return tenFrame(x, y, cell, 10) + tenFrame(x, y + cell * 2 + gap, cell, n - 10);
}

/** Above 20: one bar of ten squares per ten, then the ones as dots in columns of five. */
function tensAndOnes(n: number): string {
  const tens = Math.floor(n / 10);
  const ones = n % 10;
  const cell = 11;
  const barWidth = 17;
  const barGap = 6;
  const dot = 17;
  const dotGap = 4;
  const onesColumns = Math.ceil(ones / 5);
  const onesWidth = onesColumns * dot + Math.max(0, onesColumns - 1) * dotGap;
  const groupGap = ones > 0 ? 16 : 0;
  const total = tens * barWidth + (tens - 1) * barGap + groupGap + onesWidth;
  let x = (width - total) / 2;
  const barTop = countTop + (countHeight - cell * 10) / 2;
  const parts: string[] = [];
  for (let t = 0; t < tens; t++) {
    parts.push(
      `<rect x="${x}" y="${barTop}" width="${barWidth}" height="${cell * 10}" rx="3" fill="${barColour}" stroke="${barOutline}" stroke-width="2"/>`,
    );
    for (let c = 1; c < 10; c++) {
      const ly = barTop + c * cell;
      parts.push(
        `<line x1="${x}" y1="${ly}" x2="${x + barWidth}" y2="${ly}" stroke="#FFFFFF" stroke-opacity="0.75" stroke-width="1.5"/>`,
      );
    }
    x += barWidth + barGap;
  }
  x += groupGap - barGap;
  const dotsTop = countTop + (countHeight - (5 * dot + 4 * dotGap)) / 2;
  for (let i = 0; i < ones; i++) {
    const cx = x + Math.floor(i / 5) * (dot + dotGap) + dot / 2;
    const cy = dotsTop + (i % 5) * (dot + dotGap) + dot / 2;
    parts.push(
      `<circle cx="${cx}" cy="${cy}" r="${dot / 2 - 1}" fill="${dotColour}" stroke="${dotOutline}" stroke-width="2"/>`,
    );
  }
  return parts.join('');
}

export function numberSvg(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n >= numberCount) throw new Error(`no number picture for ${n}`);
  const colour = numeralColours[n % 10];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect x="4" y="4" width="${width - 8}" height="${height - 8}" rx="28" fill="#FFFFFF" stroke="${colour}" stroke-width="6"/>`,
    `<text x="${width / 2}" y="150" text-anchor="middle" font-family="Arial Rounded MT Bold, Nunito, Verdana, Arial, sans-serif" font-weight="bold" font-size="144" fill="${colour}">${n}</text>`,
    n <= 20 ? tenFrames(n) : tensAndOnes(n),
    '</svg>\n',
  ].join('');
}
