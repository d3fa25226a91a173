import { iconSvg } from '../lib/iconify';

/** Places a Fluent Emoji Flat icon inside a larger picture. */
const placed = (icon: string, x: number, y: number, size: number) =>
  iconSvg('fluent-emoji-flat', icon, size).replace('<svg ', `<svg x="${x}" y="${y}" `);

/** Our own speaker: a warm orange speaker with sky-blue sound waves, friendly on a white card. */
const speakerSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<rect x="6" y="22" width="13" height="20" rx="3" fill="#FFB300"/>
<path d="M19 23 L31.5 12.5 Q35 10 35 14.5 L35 49.5 Q35 54 31.5 51.5 L19 41 Z" fill="#FB8C00"/>
<g fill="none" stroke="#29B6F6" stroke-width="4.5" stroke-linecap="round">
<path d="M41.7 26.3 A8 8 0 0 1 41.7 37.7"/>
<path d="M46.6 20.4 A15 15 0 0 1 46.6 43.6"/>
<path d="M51.6 15.4 A22 22 0 0 1 51.6 48.6"/>
</g>
</svg>
`;

/** The draw's tip picture: a test sheet on a clipboard, a pencil ready and a star for good work. */
const testExamSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="220" viewBox="0 0 256 220">` +
  placed('clipboard', 28, 10, 200) +
  placed('pencil', 140, 96, 110) +
  placed('glowing-star', 6, 2, 70) +
  `</svg>\n`;

/** The animals the draw flips through, in the order of animal_1 … animal_10. */
export const drawLotsAnimals = [
  'cat-face',
  'dog-face',
  'rabbit-face',
  'panda',
  'bear',
  'tiger-face',
  'monkey-face',
  'pig-face',
  'frog',
  'fox',
];

/** Every picture of this area: path under public/assets/ → SVG document. */
export function appSoundPictures(): Map<string, string> {
  const pictures = new Map<string, string>([
    ['image/common_icon/speaker.svg', speakerSvg],
    ['image/common_icon/correct.svg', iconSvg('fluent-emoji-flat', 'check-mark-button')],
    ['image/common_icon/error.svg', iconSvg('fluent-emoji-flat', 'cross-mark')],
    ['image/draw_lots/test_exam.svg', testExamSvg],
  ]);
  drawLotsAnimals.forEach((icon, i) =>
    pictures.set(`image/draw_lots/animal_${i + 1}.svg`, iconSvg('fluent-emoji-flat', icon)),
  );
  return pictures;
}
