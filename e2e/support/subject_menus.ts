/** Each subject tab's bars, and for the bars that open a sub-menu, that menu's entries (tiles). */
export const SUBJECT_MENUS: ReadonlyArray<{
  tab: string;
  bars: string[];
  subMenus: Record<string, string[]>;
}> = [
  {
    tab: '语文',
    bars: ['拼音', '识字', '古诗词'],
    subMenus: {
      拼音: ['识字母', '听声认字母', '看字母读声', '声调规则', '字母声调', '字母拼读'],
      识字: ['基础笔画', '偏旁部首', '识字', '课本生字', '听声认字', '看字认拼音'],
      古诗词: ['古诗词', '背诵古诗词'],
    },
  },
  {
    tab: '数学',
    bars: ['数字', '图形', '时钟', '比大小', '加减法', '口算'],
    subMenus: {
      数字: ['学数数', '识数字', '听声认数字', '看数字读声', '数一数'],
      图形: ['识图形', '听声认图形', '看图形读声'],
      时钟: ['认识时钟', '看时钟认时间'],
    },
  },
  {
    tab: '英语',
    bars: ['字母', '单词', '口语'],
    subMenus: {
      字母: ['识字母', '听声认字母', '看字母读声'],
      单词: ['学单词', '听单词选中文', '听中文选单词'],
      口语: ['常用口语', '听口语选中文', '听中文选口语'],
    },
  },
];
