/**
 * Where a poem's text differs from every reading found in the chinese-poetry corpus, the reason we keep
 * our text, keyed by "title/author". The corpus verifier lists any difference without a reason here as
 * unresolved.
 */
export const corpusVariants: Readonly<Record<string, string>> = {
  '望天门山/李白': 'textbook reading "碧水东流至此回" kept; "直北回" is the variant of the Quan Tangshi',
  '题西林壁/苏轼': 'textbook reading "远近高低各不同" kept; "总不同" is a variant',
  '宿新市徐公店/杨万里': '疎 is an old variant form of 疏; the standard simplified character 疏 kept',
  '夏日绝句/李清照': 'textbook reading "生当作人杰，死亦为鬼雄" kept; the corpus swaps 作 and 为',
  '泊船瓜洲/王安石':
    '祇 is an old form of 只 (the standard simplified character kept); textbook reading "春风又绿江南岸" kept, "自绿" is a variant',
  '书湖阴先生壁/王安石':
    'textbook reading "茅檐长扫净无苔，花木成畦手自栽" kept; "常扫" and "成蹊" are variants',
  '题临安邸/林升': '薰 is a variant form of 熏; the standard simplified character 熏 kept',
  '游园不值/叶绍翁':
    'textbook reading "应怜屐齿印苍苔，小扣柴扉久不开" kept; "应嫌……十扣柴扉九不开" is the reading of the Qianjiashi anthology',
  '秋思/张籍': 'textbook reading "欲作家书意万重。复恐匆匆说不尽" kept; "归书" and "忽恐" are variants',
  '稚子弄冰/杨万里': '穉 and 瓈 are old variant forms of 稚 and 璃; the standard simplified characters kept',
  '清平乐·村居/辛弃疾': 'textbook reading "醉里吴音相媚好" kept; "蛮音" is a variant',
};

/**
 * Notes on a poem's title or author: why we keep the textbook's author where the corpus gives the text
 * under another one, or what to know about a poem the corpus does not hold.
 */
export const attributions: Readonly<Record<string, string>> = {
  '夜宿山寺/李白':
    'the corpus has this text as 杨亿 "登楼" (Quan Songshi); the textbook attributes it to 李白, which is kept',
  '画/王维': 'the textbook credits 王维; the attribution is traditional',
  '山村咏怀/邵雍': 'taught in the first grade without a title as "一去二三里"',
  '江南/汉乐府': 'a Han yuefu song; the textbook names "汉乐府" as its author',
  '长歌行/汉乐府': 'a Han yuefu song; the textbook names "汉乐府" as its author',
};
