/** Where in a poem a text stands: its title, its author, or one of its lines by number (the first is 1). */
export type PoemTextPart = 'title' | 'author' | number;

/** The readings of some characters of one text of a poem, which the pinyin converter gets wrong. */
export interface PoemReading {
  /** The poem's title and author, which name it (two poems may share a title). */
  readonly name: string;
  readonly author: string;
  readonly part: PoemTextPart;
  /** Character → its reading in this text (every occurrence of the character in it). */
  readonly readings: Readonly<Record<string, string>>;
}

/**
 * The textbook readings of characters that the pinyin converter reads otherwise even in the context of
 * their line. The content check makes sure every entry names a poem, text and character that exist and
 * still changes what the converter gives.
 */
export class ChineseAncientPoetryReadingConstant {
  static readonly READING_LIST: readonly PoemReading[] = [
    { name: '咏鹅', author: '骆宾王', part: 2, readings: { 曲: 'qū' } },
    { name: '悯农·其一', author: '李绅', part: 1, readings: { 种: 'zhòng' } },
    { name: '寻隐者不遇', author: '贾岛', part: 3, readings: { 只: 'zhǐ' } },
    { name: '鹿柴', author: '王维', part: 'title', readings: { 柴: 'zhài' } },
    { name: '鹿柴', author: '王维', part: 3, readings: { 景: 'yǐng' } },
    { name: '回乡偶书', author: '贺知章', part: 1, readings: { 少: 'shào' } },
    { name: '清明', author: '杜牧', part: 2, readings: { 上: 'shàng' } },
    { name: '早发白帝城', author: '李白', part: 1, readings: { 朝: 'zhāo' } },
    { name: '早发白帝城', author: '李白', part: 2, readings: { 还: 'huán' } },
    { name: '敕勒歌', author: '北朝民歌', part: 4, readings: { 笼: 'lǒng' } },
    { name: '敕勒歌', author: '北朝民歌', part: 7, readings: { 见: 'xiàn' } },
    { name: '长歌行', author: '汉乐府', part: 2, readings: { 朝: 'zhāo' } },
    { name: '长歌行', author: '汉乐府', part: 6, readings: { 华: 'huā' } },
    { name: '夏日绝句', author: '李清照', part: 1, readings: { 当: 'dāng' } },
    { name: '夏日绝句', author: '李清照', part: 2, readings: { 为: 'wéi' } },
    { name: '稚子弄冰', author: '杨万里', part: 2, readings: { 当: 'dàng' } },
    { name: '送元二使安西', author: '王维', part: 1, readings: { 朝: 'zhāo' } },
    { name: '九月九日忆山东兄弟', author: '王维', part: 1, readings: { 为: 'wéi' } },
    { name: '己亥杂诗', author: '龚自珍', part: 3, readings: { 重: 'chóng' } },
    { name: '出塞', author: '王昌龄', part: 2, readings: { 还: 'huán' } },
    { name: '出塞', author: '王昌龄', part: 3, readings: { 将: 'jiàng' } },
    { name: '从军行', author: '王昌龄', part: 4, readings: { 还: 'huán' } },
    { name: '题西林壁', author: '苏轼', part: 4, readings: { 只: 'zhǐ' } },
    { name: '泊船瓜洲', author: '王安石', part: 2, readings: { 只: 'zhǐ' } },
    { name: '泊船瓜洲', author: '王安石', part: 4, readings: { 还: 'huán' } },
    { name: '墨梅', author: '王冕', part: 4, readings: { 只: 'zhǐ' } },
    { name: '嫦娥', author: '李商隐', part: 3, readings: { 应: 'yīng' } },
    { name: '游园不值', author: '叶绍翁', part: 1, readings: { 应: 'yīng' } },
    { name: '塞下曲', author: '卢纶', part: 'title', readings: { 塞: 'sài' } },
    { name: '渔歌子', author: '张志和', part: 1, readings: { 塞: 'sài' } },
    { name: '渔歌子', author: '张志和', part: 2, readings: { 鳜: 'guì' } },
    { name: '三衢道中', author: '曾几', part: 'author', readings: { 曾: 'zēng' } },
    { name: '早春呈水部张十八员外', author: '韩愈', part: 4, readings: { 都: 'dū' } },
    { name: '过故人庄', author: '孟浩然', part: 5, readings: { 场: 'cháng' } },
    { name: '六月二十七日望湖楼醉书', author: '苏轼', part: 3, readings: { 卷: 'juǎn' } },
    { name: '乡村四月', author: '翁卷', part: 'author', readings: { 卷: 'juǎn' } },
    { name: '乡村四月', author: '翁卷', part: 4, readings: { 了: 'liǎo' } },
    { name: '四时田园杂兴·其三十一', author: '范成大', part: 'title', readings: { 兴: 'xìng' } },
    { name: '四时田园杂兴·其三十一', author: '范成大', part: 3, readings: { 供: 'gōng' } },
    { name: '四时田园杂兴·其二十五', author: '范成大', part: 'title', readings: { 兴: 'xìng' } },
    { name: '晓出净慈寺送林子方', author: '杨万里', part: 'title', readings: { 子: 'zǐ' } },
    { name: '观书有感', author: '朱熹', part: 3, readings: { 那: 'nǎ' } },
    { name: '游子吟', author: '孟郊', part: 3, readings: { 缝: 'féng' } },
    { name: '夜书所见', author: '叶绍翁', part: 3, readings: { 挑: 'tiǎo' } },
    { name: '暮江吟', author: '白居易', part: 1, readings: { 铺: 'pū' } },
    { name: '江畔独步寻花', author: '杜甫', part: 1, readings: { 蹊: 'xī' } },
    { name: '浪淘沙', author: '刘禹锡', part: 2, readings: { 簸: 'bǒ' } },
    { name: '清平乐·村居', author: '辛弃疾', part: 'title', readings: { 乐: 'yuè' } },
    { name: '清平乐·村居', author: '辛弃疾', part: 7, readings: { 亡: 'wú' } },
    { name: '竹石', author: '郑燮', part: 3, readings: { 劲: 'jìng' } },
    { name: '长相思', author: '纳兰性德', part: 'title', readings: { 长: 'cháng', 相: 'xiāng' } },
  ];
}
