import { ChinesePhoneticAlphabetSpellingWordPo } from '../po/chinese_phonetic_alphabet_spelling_word_po';

// Example words per pinyin letter, in textbook order: 23 initials, 24 finals, 16 whole-syllable readings.
// Each word is written as its syllables, blank-separated, then its characters; the n-th syllable belongs
// to the n-th character. Finals written with a use the Latin alpha ɑ (U+0251) in their keys.
const TABLE: ReadonlyArray<readonly [letter: string, words: readonly string[]]> = [
  ['b', ['bà ba 爸爸', 'bó bo 伯伯']],
  ['p', ['pó po 婆婆', 'pá pō 爬坡']],
  ['m', ['mā ma 妈妈', 'mù mǎ 木马']],
  ['f', ['fù mǔ 父母']],
  ['d', ['dì di 弟弟', 'dī dā 嘀嗒']],
  ['t', ['tǔ dì 土地', 'tà bù 踏步']],
  ['n', ['nǔ lì 努力', 'nǎ lǐ 哪里']],
  ['l', ['lǎ ba 喇叭', 'là bǐ 蜡笔']],
  ['g', ['gē ge 哥哥', 'gū gu 姑姑']],
  ['k', ['kě lè 可乐', 'kě pà 可怕']],
  ['h', ['hé mǎ 河马', 'hé huā 荷花']],
  ['j', ['jī mù 积木', 'jī qì 机器']],
  ['q', ['qǐ lì 起立', 'qí mǎ 骑马']],
  ['x', ['xī guā 西瓜', 'xǔ duō 许多']],
  ['z', ['zǐ xì 仔细', 'zì jǐ 自己']],
  ['c', ['cū xì 粗细', 'cā xǐ 擦洗']],
  ['s', ['sī jī 司机', 'sù dù 速度']],
  ['zh', ['zhí shù 植树', 'zhī shi 知识']],
  ['ch', ['chī fàn 吃饭', 'chú shī 厨师']],
  ['sh', ['shī zi 狮子', 'shù zì 数字']],
  ['r', ['rì zi 日子', 'rì chū 日出']],
  ['y', ['yā zi 鸭子', 'yá chǐ 牙齿']],
  ['w', ['wū zi 屋子', 'wà zi 袜子']],
  ['ɑ', ['hā hā 哈哈', 'yá shuā 牙刷']],
  ['o', ['ò 哦']],
  ['e', ['é máo 鹅毛']],
  ['i', ['yī fu 衣服']],
  ['u', ['wū guī 乌龟']],
  ['ü', ['yú ér 鱼儿']],
  ['ɑi', ['bái cài 白菜', 'nǎi nai 奶奶']],
  ['ei', ['méi huā 梅花', 'wěi ba 尾巴']],
  ['ui', ['huí jiā 回家', 'duì wu 队伍']],
  ['ɑo', ['máo bǐ 毛笔', 'mào zi 帽子']],
  ['ou', ['zǒu lù 走路', 'tóu nǎo 头脑']],
  ['iu', ['niǔ kòu 纽扣', 'liǔ tiáo 柳条']],
  ['ie', ['qié zi 茄子', 'jié rì 节日']],
  ['üe', ['xué xiào 学校', 'yuè qiú 月球']],
  ['er', ['ěr duo 耳朵', 'ěr jī 耳机']],
  ['ɑn', ['tán qín 弹琴', 'lán tiān 蓝天']],
  ['en', ['wén zi 蚊子', 'rén qún 人群']],
  ['in', ['jīn sè 金色', 'qīn mì 亲密']],
  ['un', ['lún chuán 轮船', 'jūn jiàn 军舰']],
  ['ün', ['xún zhǎo 寻找', 'xún luó 巡逻']],
  ['ɑng', ['fáng wū 房屋', 'xiāng xìn 相信']],
  ['eng', ['fēng zheng 风筝', 'dēng long 灯笼']],
  ['ing', ['yīng yǔ 英语', 'míng tiān 明天']],
  ['ong', ['xióng māo 熊猫', 'kǒng lóng 恐龙']],
  ['zhi', ['zhī bù 织布', 'zhī dào 知道']],
  ['chi', ['chī fàn 吃饭', 'chí dào 迟到']],
  ['shi', ['shí tou 石头', 'shí cái 食材']],
  ['ri', ['rì tóu 日头', 'rì zi 日子']],
  ['zi', ['zì rán 自然', 'zǐ sè 紫色']],
  ['ci', ['cí yǔ 词语', 'cì shù 次数']],
  ['si', ['sī guā 丝瓜', 'sī niàn 思念']],
  ['yi', ['yī fu 衣服', 'yī shēng 医生']],
  ['wu', ['wǔ fàn 午饭', 'wū yún 乌云']],
  ['yu', ['yǔ yán 语言', 'jīn yú 金鱼']],
  ['ye', ['yè wǎn 夜晚', 'yè zi 叶子']],
  ['yue', ['yuè liang 月亮', 'yuè fēi 岳飞']],
  ['yuɑn', ['yī yuán 一元', 'yuán lái 原来']],
  ['yin', ['yīn tiān 阴天', 'yīn wèi 因为']],
  ['yun', ['yún cai 云彩', 'yùn dòng 运动']],
  ['ying', ['yīng xióng 英雄', 'yīng ér 婴儿']],
];

function toWord(written: string): ChinesePhoneticAlphabetSpellingWordPo {
  const parts = written.split(' ');
  const characters = [...parts.pop()!];
  return new ChinesePhoneticAlphabetSpellingWordPo(parts, characters);
}

export class ChinesePhoneticAlphabetSpellingWord {
  /** A new insertion-ordered map from letter name to its example words, on every call. */
  static getAlphabetSpellingWordMap(): Map<string, ChinesePhoneticAlphabetSpellingWordPo[]> {
    return new Map(TABLE.map(([letter, words]) => [letter, words.map(toWord)]));
  }
}
