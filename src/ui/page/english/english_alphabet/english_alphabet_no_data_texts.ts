/** What the alphabet practices say when there is nothing to practise: [only mastered asked, otherwise]. */
export const ENGLISH_ALPHABET_NO_DATA_TEXTS = [
  '暂未找到您已经掌握的字母，请先到【识字母】模块将您已掌握的字母标记为已掌握',
  '未找到待练习的字母',
] as const;
