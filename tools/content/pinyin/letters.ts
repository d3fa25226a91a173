/*
 * Holds the hand-written table from which the letters' clips, pictures and data rows are
 * generated. Each entry describes one letter, and generate reads the entries in array order, so
 * that order is also the order of the output rows. The name picks the file paths, icon and say
 * decide what goes into those files, and homophone, type and focus are copied into the letter row
 * as they stand. An entry with tones also yields four toned clips and a tone row: 63 entries, 40
 * of them with tones, make 63 + 160 = 223 clips.
 */
import type { LetterType } from './letter_names';

/**
 * The pinyin letters as curated content, in textbook order.
 *
 * - homophone: a character read like the letter (its first tone, or the teaching reading of an initial).
 * - focus: how mouth and tongue move, in words a parent can read aloud. The app also speaks it with the
 *   device's Chinese voice, so sounds are named by characters (“啊”, “衣”) rather than by Latin letters.
 * - icon: Fluent Emoji Flat picture that carries the classic memory aid (b: a radio, 广播).
 * - say: what the clip reads, tone-numbered for the speech engine; ü is spelled yu there, since the engine
 *   reads a lone v as English.
 * - tones: for finals and whole syllables, the four toned forms, written with a plain a (ā, not ɑ).
 *   Their clips read `say` with the tone digit 1–4.
 */
export interface LetterSource {
  /**
   * Identifies the letter in the output rows and is the only input to its picture and clip paths,
   * so two entries with the same name would overwrite each other's files. It is a plain string,
   * which means the compiler does not check it against the lists of letter names. Finals and
   * syllables with an a need ɑ (U+0251) here: the entry is named 'yuɑn' although its reading is
   * 'yuan1', and typing a plain a would create a different key and break the lookup by name.
   */
  name: string;
  /**
   * Must be one of the keys of letterNamesByType, so a misspelled type fails to compile. It goes
   * into the letter row unchanged and does not decide whether toned clips are made; that depends
   * on tones alone. In this table the 23 INITIAL entries have no tones, while the 24 RIME and 16
   * BLOCK_READING entries do.
   */
  type: LetterType;
  /**
   * Shown as text only: the clip is made from say, so a change to one usually calls for a change
   * to the other. It is not unique and can't serve as a key, since 衣 stands for y, i and yi alike,
   * and 乌 for w, u and wu.
   */
  homophone: string;
  /**
   * Copied as it stands into learningFocus. Gliding finals are described through the characters of
   * their parts, so ɑi goes from “啊” to “衣”, the homophones given for ɑ and i. When one of those
   * homophones changes, the sentences that quote it need to change too, because nothing links
   * them.
   */
  focus: string;
  /**
   * The bare name inside the fluent-emoji-flat set, without a prefix, as generate passes the set
   * name separately. The picture is fetched and written on each run with no comparison to an
   * earlier one, so a new icon name takes effect the next time generate runs, without touching the
   * readings record.
   */
  icon: string;
  /**
   * Compared with the recorded reading on each run, so editing it makes the letter's clip anew,
   * and its toned clips as well where they exist. An entry with tones must end in 1, because
   * toneReading replaces only a final 1; with any other digit all four toned clips would read the
   * same. 'fo2' is allowed since f has no tones. The first-tone clip reads the same as the
   * letter's own clip: 'a1' stays 'a1'.
   */
  say: string;
  /**
   * Split at each single space, and the position gives the tone number: in 'ā á ǎ à' the third
   * form is ǎ, and its clip reads 'a3'. The forms must therefore stand in the order of tones 1 to
   * 4 with exactly one space between them, as a doubled space would add an empty form and shift
   * the numbers after it. Leaving the field out means no tone row and no toned clips.
   */
  tones?: string;
}

// One letter a line, so that the table reads like one.
// prettier-ignore
export const letters: readonly LetterSource[] = [
  // Initials, read with their teaching vowel.
  { name: 'b', type: 'INITIAL', homophone: '玻', say: 'bo1', icon: 'radio', focus: '双唇闭紧，憋住一口气，再突然张开，让气流轻轻冲出，读得又轻又短。' },
  { name: 'p', type: 'INITIAL', homophone: '坡', say: 'po1', icon: 'sweat-droplets', focus: '双唇闭紧，再突然张开，用力送出一股气，手放在嘴前能感到气流。' },
  { name: 'm', type: 'INITIAL', homophone: '摸', say: 'mo1', icon: 'hand-with-fingers-splayed', focus: '双唇闭紧，让气从鼻子里出来，声音带着嗡嗡的鼻音。' },
  { name: 'f', type: 'INITIAL', homophone: '佛', say: 'fo2', icon: 'person-in-lotus-position', focus: '上牙轻轻咬住下唇，让气从牙和唇的缝里摩擦出来。' },
  { name: 'd', type: 'INITIAL', homophone: '得', say: 'de1', icon: 'horse', focus: '舌尖顶住上牙床，憋住气，再突然放开，气流轻轻冲出。' },
  { name: 't', type: 'INITIAL', homophone: '特', say: 'te1', icon: 'umbrella', focus: '舌尖顶住上牙床，再突然放开，用力送出一股气。' },
  { name: 'n', type: 'INITIAL', homophone: '讷', say: 'ne1', icon: 'door', focus: '舌尖顶住上牙床，让气从鼻子里出来，发出鼻音。' },
  { name: 'l', type: 'INITIAL', homophone: '勒', say: 'le1', icon: 'wood', focus: '舌尖顶住上牙床，让气从舌头两边流出来。' },
  { name: 'g', type: 'INITIAL', homophone: '哥', say: 'ge1', icon: 'dove', focus: '舌根抬起顶住上腭，憋住气，再突然放开，读得又轻又短。' },
  { name: 'k', type: 'INITIAL', homophone: '科', say: 'ke1', icon: 'frog', focus: '舌根抬起顶住上腭，再突然放开，用力送出一股气。' },
  { name: 'h', type: 'INITIAL', homophone: '喝', say: 'he1', icon: 'cup-with-straw', focus: '舌根抬起靠近上腭，留一条缝，让气从缝里摩擦出来，像哈气一样。' },
  { name: 'j', type: 'INITIAL', homophone: '鸡', say: 'ji1', icon: 'chicken', focus: '嘴角向两边展开，舌面贴住上腭，再稍稍放开，让气挤出来。' },
  { name: 'q', type: 'INITIAL', homophone: '七', say: 'qi1', icon: 'balloon', focus: '嘴角向两边展开，舌面贴住上腭，再放开，用力送出一股气。' },
  { name: 'x', type: 'INITIAL', homophone: '西', say: 'xi1', icon: 'watermelon', focus: '嘴角向两边展开，舌面靠近上腭，留一条窄缝，让气从缝里摩擦出来。' },
  { name: 'z', type: 'INITIAL', homophone: '资', say: 'zi1', icon: 'pencil', focus: '舌尖抵住上门牙背，先堵住再稍稍放开，让气挤出来，读得轻短。' },
  { name: 'c', type: 'INITIAL', homophone: '雌', say: 'ci1', icon: 'hedgehog', focus: '舌尖抵住上门牙背，先堵住再放开，用力送出一股气。' },
  { name: 's', type: 'INITIAL', homophone: '思', say: 'si1', icon: 'worm', focus: '舌尖靠近上门牙背，留一条窄缝，让气从缝里摩擦出来。' },
  { name: 'zh', type: 'INITIAL', homophone: '知', say: 'zhi1', icon: 'yarn', focus: '舌尖翘起，抵住上牙床后面，先堵住再稍稍放开，让气挤出来。' },
  { name: 'ch', type: 'INITIAL', homophone: '吃', say: 'chi1', icon: 'fork-and-knife-with-plate', focus: '舌尖翘起，抵住上牙床后面，先堵住再放开，用力送出一股气。' },
  { name: 'sh', type: 'INITIAL', homophone: '诗', say: 'shi1', icon: 'lion', focus: '舌尖翘起，靠近上牙床后面，留一条缝，让气从缝里摩擦出来。' },
  { name: 'r', type: 'INITIAL', homophone: '日', say: 'ri1', icon: 'sun', focus: '舌尖翘起，靠近上牙床后面，让气轻轻摩擦，喉咙跟着振动。' },
  { name: 'y', type: 'INITIAL', homophone: '衣', say: 'yi1', icon: 'deciduous-tree', focus: '嘴角向两边展开，上下牙对齐，像读“衣”那样轻轻读出。' },
  { name: 'w', type: 'INITIAL', homophone: '乌', say: 'wu1', icon: 'house', focus: '双唇收圆向前突出，只留一个小孔，像读“乌”那样轻轻读出。' },

  // Finals, read in the first tone.
  { name: 'ɑ', type: 'RIME', homophone: '啊', say: 'a1', tones: 'ā á ǎ à', icon: 'face-with-open-mouth', focus: '嘴巴张大，舌头放平放低，声音响亮。' },
  { name: 'o', type: 'RIME', homophone: '喔', say: 'o1', tones: 'ō ó ǒ ò', icon: 'rooster', focus: '嘴唇拢圆，舌头稍稍向后缩，声音圆圆的。' },
  { name: 'e', type: 'RIME', homophone: '鹅', say: 'e1', tones: 'ē é ě è', icon: 'goose', focus: '嘴巴半张，嘴角向两边稍稍展开，舌头稍稍向后缩。' },
  { name: 'i', type: 'RIME', homophone: '衣', say: 'i1', tones: 'ī í ǐ ì', icon: 'dress', focus: '嘴巴微微张开，嘴角向两边展开，上下牙对齐。' },
  { name: 'u', type: 'RIME', homophone: '乌', say: 'u1', tones: 'ū ú ǔ ù', icon: 'turtle', focus: '双唇收圆向前突出，只留一个小孔，舌头向后缩。' },
  { name: 'ü', type: 'RIME', homophone: '迂', say: 'yu1', tones: 'ǖ ǘ ǚ ǜ', icon: 'fish', focus: '嘴唇撮圆，像吹口哨，舌头和读“衣”时一样放。' },
  { name: 'ɑi', type: 'RIME', homophone: '哀', say: 'ai1', tones: 'āi ái ǎi ài', icon: 'people-hugging', focus: '先读“啊”，再滑向“衣”，嘴巴由大到小，中间不断开。' },
  { name: 'ei', type: 'RIME', homophone: '欸', say: 'ei1', tones: 'ēi éi ěi èi', icon: 'blossom', focus: '嘴巴半张，再滑向“衣”，嘴角慢慢向两边展开。' },
  { name: 'ui', type: 'RIME', homophone: '威', say: 'ui1', tones: 'uī uí uǐ uì', icon: 'scarf', focus: '先读“乌”，再滑向“欸”，嘴唇由圆变扁。' },
  { name: 'ɑo', type: 'RIME', homophone: '熬', say: 'ao1', tones: 'āo áo ǎo ào', icon: 'coat', focus: '先读“啊”，再滑向“喔”，嘴巴由大慢慢收圆。' },
  { name: 'ou', type: 'RIME', homophone: '欧', say: 'ou1', tones: 'ōu óu ǒu òu', icon: 'bird', focus: '先读“喔”，再滑向“乌”，嘴唇越收越圆、越收越小。' },
  { name: 'iu', type: 'RIME', homophone: '优', say: 'iu1', tones: 'iū iú iǔ iù', icon: 'person-swimming', focus: '先读“衣”，再滑向“欧”，嘴唇由扁变圆。' },
  { name: 'ie', type: 'RIME', homophone: '耶', say: 'ie1', tones: 'iē ié iě iè', icon: 'coconut', focus: '先读“衣”，再滑向“欸”，嘴巴慢慢张开，中间不断开。' },
  { name: 'üe', type: 'RIME', homophone: '约', say: 'yue1', tones: 'üē üé üě üè', icon: 'crescent-moon', focus: '先读“迂”，再滑向“欸”，嘴唇由圆慢慢展开。' },
  { name: 'er', type: 'RIME', homophone: '儿', say: 'er1', tones: 'ēr ér ěr èr', icon: 'ear', focus: '先摆好读“鹅”的口形，舌尖向上卷起。' },
  { name: 'ɑn', type: 'RIME', homophone: '安', say: 'an1', tones: 'ān án ǎn àn', icon: 'classical-building', focus: '先读“啊”，舌尖再抵住上牙床，让声音从鼻子里出来。' },
  { name: 'en', type: 'RIME', homophone: '恩', say: 'en1', tones: 'ēn én ěn èn', icon: 'bellhop-bell', focus: '嘴巴半张，舌尖再抵住上牙床，发出鼻音。' },
  { name: 'in', type: 'RIME', homophone: '因', say: 'in1', tones: 'īn ín ǐn ìn', icon: 'musical-note', focus: '先读“衣”，舌尖再抵住上牙床，发出鼻音。' },
  { name: 'un', type: 'RIME', homophone: '温', say: 'un1', tones: 'ūn ún ǔn ùn', icon: 'thermometer', focus: '先读“乌”，舌尖再抵住上牙床，发出鼻音。' },
  { name: 'ün', type: 'RIME', homophone: '晕', say: 'yun1', tones: 'ǖn ǘn ǚn ǜn', icon: 'cloud', focus: '先读“迂”，舌尖再抵住上牙床，发出鼻音。' },
  { name: 'ɑng', type: 'RIME', homophone: '昂', say: 'ang1', tones: 'āng áng ǎng àng', icon: 'ewe', focus: '先读“啊”，舌根再抬起抵住上腭，让声音从鼻子里出来。' },
  { name: 'eng', type: 'RIME', homophone: '鞥', say: 'eng1', tones: 'ēng éng ěng èng', icon: 'red-paper-lantern', focus: '嘴巴半张，舌根抬起抵住上腭，发出后鼻音，就是“灯”的韵母。' },
  { name: 'ing', type: 'RIME', homophone: '英', say: 'ing1', tones: 'īng íng ǐng ìng', icon: 'eagle', focus: '先读“衣”，舌根再抬起抵住上腭，发出后鼻音。' },
  { name: 'ong', type: 'RIME', homophone: '轰', say: 'ong1', tones: 'ōng óng ǒng òng', icon: 'alarm-clock', focus: '嘴唇拢圆先读“喔”，舌根再抬起抵住上腭，发出后鼻音，就是“轰”的韵母。' },

  // Whole syllables, read as one sound and never spelled out, in the first tone.
  { name: 'zhi', type: 'BLOCK_READING', homophone: '知', say: 'zhi1', tones: 'zhī zhí zhǐ zhì', icon: 'spider', focus: '舌尖翘起读“知”，整个音节一口读出，不拆开拼。' },
  { name: 'chi', type: 'BLOCK_READING', homophone: '吃', say: 'chi1', tones: 'chī chí chǐ chì', icon: 'straight-ruler', focus: '舌尖翘起，送出一股气读“吃”，整个音节一口读出，不拆开拼。' },
  { name: 'shi', type: 'BLOCK_READING', homophone: '诗', say: 'shi1', tones: 'shī shí shǐ shì', icon: 'rock', focus: '舌尖翘起，让气从缝里摩擦读“诗”，整个音节一口读出，不拆开拼。' },
  { name: 'ri', type: 'BLOCK_READING', homophone: '日', say: 'ri1', tones: 'rī rí rǐ rì', icon: 'sunrise', focus: '舌尖翘起，喉咙振动读“日”，整个音节一口读出，不拆开拼。' },
  { name: 'zi', type: 'BLOCK_READING', homophone: '资', say: 'zi1', tones: 'zī zí zǐ zì', icon: 'writing-hand', focus: '舌尖抵住上门牙背读“资”，整个音节一口读出，不拆开拼。' },
  { name: 'ci', type: 'BLOCK_READING', homophone: '雌', say: 'ci1', tones: 'cī cí cǐ cì', icon: 'cactus', focus: '舌尖抵住上门牙背，送出一股气读“雌”，整个音节一口读出，不拆开拼。' },
  { name: 'si', type: 'BLOCK_READING', homophone: '思', say: 'si1', tones: 'sī sí sǐ sì', icon: 'thread', focus: '舌尖靠近上门牙背读“思”，整个音节一口读出，不拆开拼。' },
  { name: 'yi', type: 'BLOCK_READING', homophone: '衣', say: 'yi1', tones: 'yī yí yǐ yì', icon: 't-shirt', focus: '嘴角向两边展开读“衣”，整个音节一口读出。' },
  { name: 'wu', type: 'BLOCK_READING', homophone: '乌', say: 'wu1', tones: 'wū wú wǔ wù', icon: 'cloud-with-rain', focus: '双唇收圆向前突出读“乌”，整个音节一口读出。' },
  { name: 'yu', type: 'BLOCK_READING', homophone: '迂', say: 'yu1', tones: 'yū yú yǔ yù', icon: 'tropical-fish', focus: '嘴唇撮圆，像吹口哨，读“迂”，整个音节一口读出。' },
  { name: 'ye', type: 'BLOCK_READING', homophone: '耶', say: 'ye1', tones: 'yē yé yě yè', icon: 'leaf-fluttering-in-wind', focus: '嘴角展开，再把嘴巴慢慢张开读“耶”，整个音节一口读出。' },
  { name: 'yue', type: 'BLOCK_READING', homophone: '约', say: 'yue1', tones: 'yuē yué yuě yuè', icon: 'full-moon', focus: '嘴唇撮圆，再慢慢展开读“约”，整个音节一口读出。' },
  { name: 'yuɑn', type: 'BLOCK_READING', homophone: '冤', say: 'yuan1', tones: 'yuān yuán yuǎn yuàn', icon: 'coin', focus: '嘴唇撮圆，再张开嘴，最后舌尖抵住上牙床读“冤”，整个音节一口读出。' },
  { name: 'yin', type: 'BLOCK_READING', homophone: '因', say: 'yin1', tones: 'yīn yín yǐn yìn', icon: 'sun-behind-large-cloud', focus: '嘴角展开，舌尖抵住上牙床读“因”，整个音节一口读出。' },
  { name: 'yun', type: 'BLOCK_READING', homophone: '晕', say: 'yun1', tones: 'yūn yún yǔn yùn', icon: 'sun-behind-small-cloud', focus: '嘴唇撮圆，舌尖抵住上牙床读“晕”，整个音节一口读出。' },
  { name: 'ying', type: 'BLOCK_READING', homophone: '英', say: 'ying1', tones: 'yīng yíng yǐng yìng', icon: 'woman-superhero', focus: '嘴角展开，舌根抬起读“英”，整个音节一口读出。' },
];
