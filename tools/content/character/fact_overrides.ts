// Decisions where the sources disagree or fall short, each with its reason.

/**
 * Single strokes (numbered from 1) whose name differs from what cnchar and the shape rules of
 * stroke_names.ts give.
 */
export const strokeNameFixes: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  // 手 ends in a 弯钩, in 手 itself and at the bottom of 拿; cnchar has 竖钩.
  手: { 4: '弯钩' },
  拿: { 10: '弯钩' },
  // The 子 inside 享 starts with 横撇 and bends in a 弯钩; its turn is short enough to pass for 横钩.
  熟: { 6: '横撇', 7: '弯钩' },
  // 甬 and 矛 start with a 横撇, drawn short in hanzi-writer-data.
  勇: { 1: '横撇' },
  柔: { 1: '横撇' },
  // 欠 is 撇 横钩 撇 捺; beside another part its hook is drawn longer.
  歌: { 12: '横钩' },
  吹: { 5: '横钩' },
  次: { 4: '横钩' },
  // 饣 is 撇 横钩 竖提.
  饭: { 2: '横钩' },
  饱: { 2: '横钩' },
  // 册 is 撇 横折钩 竖 横折钩 横; its third stroke leans a little in hanzi-writer-data.
  册: { 3: '竖' },
};

/** Radicals where cnchar-radical gives none or a form the first-grade textbook does not use. */
export const radicalOverrides: Readonly<Record<string, string>> = {
  // cnchar-radical knows no radical for these.
  刀: '刀',
  死: '歹',
  炮: '火',
  棍: '木',
  // Radicals of the simplified forms: 龟 and 食 are radicals themselves, 年 is found under 丿 and
  // 采 under 爫 (cnchar gives 刀, 飠, 干 and 采).
  龟: '龟',
  食: '食',
  年: '丿',
  采: '爫',
};
