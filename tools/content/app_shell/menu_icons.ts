import type { IconSet } from '../lib/iconify';

/** The menu icons (file names under image/menu_icon/) and the emoji picture each one shows. */
export const MENU_ICONS: ReadonlyArray<{ file: string; set: IconSet; icon: string }> = [
  { file: 'chinese_phonetic.svg', set: 'fluent-emoji-flat', icon: 'input-latin-lowercase' },
  { file: 'chinese_literacy.svg', set: 'fluent-emoji-flat', icon: 'open-book' },
  { file: 'chinese_ancient_poetry.svg', set: 'fluent-emoji-flat', icon: 'scroll' },
  { file: 'chinese_phonetic_alphabet_table.svg', set: 'fluent-emoji-flat', icon: 'input-latin-letters' },
  { file: 'chinese_phonetic_spell.svg', set: 'fluent-emoji-flat', icon: 'link' },
  { file: 'chinese_literacy_stroke.svg', set: 'fluent-emoji-flat', icon: 'writing-hand' },
  { file: 'chinese_literacy_radicals.svg', set: 'fluent-emoji-flat', icon: 'puzzle-piece' },
  { file: 'math_number.svg', set: 'fluent-emoji-flat', icon: 'input-numbers' },
  { file: 'math_learn_number.svg', set: 'fluent-emoji-flat', icon: 'keycap-1' },
  { file: 'math_count_one_by_one.svg', set: 'fluent-emoji-flat', icon: 'hand-with-fingers-splayed' },
  { file: 'math_figure.svg', set: 'fluent-emoji-flat', icon: 'triangular-ruler' },
  { file: 'math_clock.svg', set: 'fluent-emoji-flat', icon: 'alarm-clock' },
  { file: 'math_compare.svg', set: 'fluent-emoji-flat', icon: 'balance-scale' },
  { file: 'math_calculate.svg', set: 'fluent-emoji-flat', icon: 'abacus' },
  { file: 'math_drill.svg', set: 'fluent-emoji-flat', icon: 'stopwatch' },
  { file: 'english_alphabet.svg', set: 'fluent-emoji-flat', icon: 'input-latin-uppercase' },
  { file: 'english_word.svg', set: 'fluent-emoji-flat', icon: 'memo' },
  { file: 'english_spoken.svg', set: 'fluent-emoji-flat', icon: 'speaking-head' },
  { file: 'listen.svg', set: 'fluent-emoji-flat', icon: 'ear' },
  { file: 'see.svg', set: 'fluent-emoji-flat', icon: 'eyes' },
  { file: 'rule.svg', set: 'fluent-emoji-flat', icon: 'straight-ruler' },
  { file: 'table.svg', set: 'fluent-emoji-flat', icon: 'bookmark-tabs' },
  { file: 'textbook.svg', set: 'fluent-emoji-flat', icon: 'books' },
  { file: 'recite.svg', set: 'fluent-emoji-flat', icon: 'studio-microphone' },
];
