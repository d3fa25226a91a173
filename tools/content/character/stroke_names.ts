// Stroke names in writing order as first-grade textbooks give them. cnchar-order supplies the names but
// gives some strokes two names ("横撇|横钩") or a name of its own ("点2", "横斜钩" for the 乙-shaped hook);
// this module settles each such stroke from its shape in hanzi-writer-data (medians on a 1024 grid, y up)
// or from the strokes around it.

import { cncharStrokeNames, strokeMedians } from './character_facts';
import { strokeNameFixes } from './fact_overrides';

/** The stroke names first-grade textbooks use. */
export const textbookStrokeNames: ReadonlySet<string> = new Set([
  ...['横', '竖', '撇', '捺', '点', '提', '横折', '横撇', '横钩', '竖钩', '竖折', '竖弯', '竖提', '撇折'],
  ...['撇点', '斜钩', '卧钩', '弯钩', '竖弯钩', '横折钩', '横折提', '横折弯', '横斜钩', '横折弯钩'],
  ...['横折折撇', '横撇弯钩', '竖折撇', '竖折折钩', '横折折折钩'],
]);

/** Characters whose 横斜钩 is the slanting hook of 风, 飞 and 气; elsewhere cnchar's 横斜钩 is 横折弯钩. */
const slantingHookCharacters = new Set([...'风飞气飘枫汽']);

/** Falling part after the corner over the horizontal part: a hook is short, a 横撇's falling stroke long. */
function turnRatio(median: readonly number[][]): number {
  let corner = 0;
  median.forEach((point, index) => {
    if (point[0] > median[corner][0]) corner = index;
  });
  const horizontal = median[corner][0] - median[0][0];
  const end = median[median.length - 1];
  const falling = Math.hypot(end[0] - median[corner][0], end[1] - median[corner][1]);
  return falling / Math.max(horizontal, 1);
}

/** True when a stroke runs flatter than it drops, as 心's 卧钩 does; 戈's 斜钩 drops steeply. */
function isFlat(median: readonly number[][]): boolean {
  const start = median[0];
  const end = median[median.length - 1];
  return start[1] - end[1] < 150;
}

/** Settles one stroke whose cnchar name is ambiguous or not the textbook's. */
function settle(
  character: string,
  names: readonly string[],
  index: number,
  median: readonly number[][],
): string {
  const name = names[index];
  switch (name) {
    case '点2':
      return '点';
    case '横撇|横钩':
      return turnRatio(median) < 0.45 ? '横钩' : '横撇';
    case '斜钩|卧钩':
      return isFlat(median) ? '卧钩' : '斜钩';
    // 阝 writes this stroke before its 竖; 乃 and the bottom of 汤 and 场 do not.
    case '横折折折钩|横撇弯钩':
      return names[index + 1] === '竖' ? '横撇弯钩' : '横折折折钩';
    case '横折折|横折弯':
      return '横折弯';
    case '竖折撇|竖折折':
      return '竖折撇';
    // cnchar names 竖折 (山, 出, 亡) 竖弯 as well; the true 竖弯 follows 横折 and 撇 in 四, 西 and 酉.
    case '竖弯':
      return names[index - 1] === '撇' && names[index - 2] === '横折' ? '竖弯' : '竖折';
    case '横斜钩':
      return slantingHookCharacters.has(character) ? '横斜钩' : '横折弯钩';
    default:
      return name.split('|')[0];
  }
}

/** A 竖钩 between 子's 横撇 and its 横 (or 提, as 子字旁) is the 弯钩 of 子. */
function isHookOfZi(names: readonly string[], index: number): boolean {
  return (
    names[index] === '竖钩' &&
    names[index - 1] === '横撇' &&
    (names[index + 1] === '横' || names[index + 1] === '提')
  );
}

/** The textbook stroke names of a character, in writing order. */
export function strokeNames(character: string): string[] {
  const raw = cncharStrokeNames(character);
  const medians = strokeMedians(character);
  const settled = raw.map((_, index) => settle(character, raw, index, medians[index] ?? []));
  const fixes = strokeNameFixes[character] ?? {};
  return settled.map((name, index) => fixes[index + 1] ?? (isHookOfZi(settled, index) ? '弯钩' : name));
}
