// Chart pictures of the character course: a grid of cards, each showing an example character drawn
// from hanzi-writer-data with some strokes in red, and one or two lines of text under it.

const columns = 4;
const cardWidth = 300;
const cardHeight = 330;
const gap = 16;
const glyphSize = 200;

export const chartFontFamily = 'Noto Sans CJK SC';

/** One card: outlines of the example character, the strokes to highlight, and its caption lines. */
export interface ChartCard {
  strokes: readonly string[];
  highlighted: ReadonlySet<number>;
  /** Set in red before the title, e.g. the radical itself. */
  mark?: string;
  title: string;
  caption: string;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

function cardSvg(card: ChartCard, x: number, y: number): string {
  const scale = glyphSize / 1024;
  const left = x + (cardWidth - glyphSize) / 2;
  const top = y + 14;
  const mark = card.mark ? `<tspan fill="#e53935">${escapeText(card.mark)}</tspan> ` : '';
  const paths = card.strokes
    .map((d, index) => `<path d="${d}" fill="${card.highlighted.has(index) ? '#e53935' : '#b0b0b0'}"/>`)
    .join('');
  return [
    `<rect x="${x}" y="${y}" width="${cardWidth}" height="${cardHeight}" rx="24" fill="#ffffff" stroke="#8bc34a" stroke-width="3"/>`,
    `<g transform="translate(${left} ${top + 900 * scale}) scale(${scale} ${-scale})">${paths}</g>`,
    `<text x="${x + cardWidth / 2}" y="${y + 262}" font-size="50" font-weight="bold" fill="#263238" text-anchor="middle">${mark}${escapeText(card.title)}</text>`,
    `<text x="${x + cardWidth / 2}" y="${y + 310}" font-size="34" fill="#546e7a" text-anchor="middle">${escapeText(card.caption)}</text>`,
  ].join('');
}

/** The whole chart: cards in rows of four on a pale background. */
export function chartSvg(cards: readonly ChartCard[]): string {
  const rows = Math.ceil(cards.length / columns);
  const width = columns * cardWidth + (columns + 1) * gap;
  const height = rows * cardHeight + (rows + 1) * gap;
  const body = cards
    .map((card, index) =>
      cardSvg(
        card,
        gap + (index % columns) * (cardWidth + gap),
        gap + Math.floor(index / columns) * (cardHeight + gap),
      ),
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="${chartFontFamily}"><rect width="${width}" height="${height}" fill="#f1f8e9"/>${body}</svg>`;
}
