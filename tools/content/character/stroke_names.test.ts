import { describe, expect, it } from 'vitest';

import { strokeNames } from './stroke_names';

// What a first-grade textbook prints under each character; each row exercises one of the rules that
// turn cnchar's names into the textbook's.
const textbook: [character: string, names: string][] = [
  ['字', '点 点 横钩 横撇 弯钩 横'], // 宀's 横钩 and 子's 横撇 and 弯钩
  ['你', '撇 竖 撇 横钩 竖钩 撇 点'], // short hook of ⺈
  ['水', '竖钩 横撇 撇 捺'], // long falling 横撇
  ['了', '横撇 竖钩'], // no 横 after it: stays 竖钩
  ['孩', '横撇 弯钩 提 点 横 撇折 撇 撇 点'], // 子字旁
  ['心', '点 卧钩 点 点'],
  ['我', '撇 横 竖钩 提 斜钩 撇 点'],
  ['九', '撇 横折弯钩'],
  ['风', '撇 横斜钩 撇 点'],
  ['山', '竖 竖折 竖'],
  ['四', '竖 横折 撇 竖弯 横'],
  ['阳', '横撇弯钩 竖 竖 横折 横 横'],
  ['奶', '撇点 撇 横 横折折折钩 撇'],
  ['没', '点 点 提 撇 横折弯 横撇 捺'],
  ['专', '横 横 竖折撇 点'],
  ['手', '撇 横 横 弯钩'],
  ['饭', '撇 横钩 竖提 撇 撇 横撇 捺'],
];

describe('strokeNames', () => {
  it.each(textbook)('names the strokes of %s as the textbook does', (character, names) => {
    expect(strokeNames(character).join(' ')).toBe(names);
  });
});
