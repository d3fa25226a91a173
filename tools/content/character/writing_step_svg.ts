// Writing-step pictures of a character, drawn from hanzi-writer-data outlines. The outlines live on a
// 1024 grid whose y axis points up with the baseline at 900, so one flip maps them onto SVG coordinates.

const doneColour = '#333333';
const newStrokeColour = '#e53935';
const flip = 'translate(0 900) scale(1 -1)';

/** Drops the blanks next to path commands: "M 475 485 Q 547 653" → "M475 485Q547 653". */
function compactPath(path: string): string {
  return path.replace(/\s*([A-Za-z])\s*/g, '$1').trim();
}

function svgDocument(paths: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024"><g transform="${flip}">${paths}</g></svg>`;
}

/** The whole character in one colour. */
export function wholeCharacterSvg(strokes: readonly string[]): string {
  return svgDocument(`<path fill="${doneColour}" d="${strokes.map(compactPath).join('')}"/>`);
}

/** Strokes 1…step (from 1): the earlier ones in the ink colour, stroke `step` highlighted in red. */
export function writingStepSvg(strokes: readonly string[], step: number): string {
  const done = strokes
    .slice(0, step - 1)
    .map(compactPath)
    .join('');
  const donePath = done ? `<path fill="${doneColour}" d="${done}"/>` : '';
  return svgDocument(`${donePath}<path fill="${newStrokeColour}" d="${compactPath(strokes[step - 1])}"/>`);
}

/** All pictures of a character: the whole character first, then one per stroke. */
export function writingPictures(strokes: readonly string[]): string[] {
  return [wholeCharacterSvg(strokes), ...strokes.map((_, index) => writingStepSvg(strokes, index + 1))];
}
