/** What the figure practices say when there is nothing to practise: [only mastered asked, otherwise]. */
export const MATH_FIGURE_NO_DATA_TEXTS = [
  '暂未找到您已经掌握的图形，请先到【识图形】模块将您已掌握的图形标记为已掌握',
  '未找到待练习的图形',
] as const;
