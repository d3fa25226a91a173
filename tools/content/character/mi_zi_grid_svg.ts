// The 米字格 writing grid of exercise books: a red square border with dashed centre lines and diagonals.

const border = '#e57373';
const guide = '#f4a9a9';

export function miZiGridSvg(): string {
  const dashed = `stroke="${guide}" stroke-width="2" stroke-dasharray="8 6"`;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">',
    `<rect x="2" y="2" width="196" height="196" fill="#fffdf8" stroke="${border}" stroke-width="4"/>`,
    `<path d="M100 4V196M4 100H196M4 4L196 196M196 4L4 196" fill="none" ${dashed}/>`,
    '</svg>',
  ].join('');
}
