// Every text the app hands to speech (TtsUtils.speak / speakToEnd), in the language it is spoken in, read
// from the shipped content through the app's own services, as the pages read it.
import { readdirSync, readFileSync } from 'node:fs';

import { TtsLanguageEnum } from '../../../src/enum/tts_language_enum';
import { ChineseAncientPoetryService } from '../../../src/service/chinese_ancient_poetry_service';
import { ChineseCharacterService } from '../../../src/service/chinese_character_service';
import { ChinesePhoneticAlphabetService } from '../../../src/service/chinese_phonetic_alphabet_service';
import { ChinesePhoneticAlphabetSpellingService } from '../../../src/service/chinese_phonetic_alphabet_spelling_service';
import { EnglishAlphabetService } from '../../../src/service/english_alphabet_service';
import { EnglishSpokenCategoryService } from '../../../src/service/english_spoken_category_service';
import { EnglishSpokenService } from '../../../src/service/english_spoken_service';
import { EnglishWordCategoryService } from '../../../src/service/english_word_category_service';
import { EnglishWordService } from '../../../src/service/english_word_service';
import { MathFigureService } from '../../../src/service/math_figure_service';
import { ChineseAncientPoetryReadingUtils } from '../../../src/util/chinese_ancient_poetry_reading_utils';
import { NumberUtils } from '../../../src/util/number_utils';
import { PinyinUtils } from '../../../src/util/pinyin_utils';
import { poemSpokenParts } from '../../../src/util/poem_spoken_parts';
import type { ChineseAncientPoetryDetailModel } from '../../../src/model/chinese_ancient_poetry/chinese_ancient_poetry_detail_model';
import { repoRoot } from '../lib/paths';
import { seedShippedContent } from '../lib/seed_check';

export type SpeechLanguage = 'zh-CN' | 'en-US';
export const speechLanguages: readonly SpeechLanguage[] = [
  TtsLanguageEnum.ZH.languageCode as SpeechLanguage,
  TtsLanguageEnum.EN.languageCode as SpeechLanguage,
];

export interface SpokenText {
  language: SpeechLanguage;
  /** Exactly as the app passes it to speech. */
  text: string;
  /**
   * Tone-marked pinyin of each character of a Chinese text where the page itself shows how the text is
   * read (a character's card, a poem's reviewed readings, a spelling word's syllables); the clip follows
   * it. Absent: the text is read in context by the pinyin converter.
   */
  readings?: readonly string[];
  /** Where the app speaks it, for messages. */
  source: string;
}

/** Enough for every row of a table in one page of results. */
const ALL = 10000;

/** The rhymes of the tone pages that have a speaker: `<ChinesePhoneticToneLearningFocusCard rhyme="…" speaks />`. */
export function spokenToneRhymes(): string[] {
  const folder = `${repoRoot}src/ui/page/chinese/chinese_phonetic/chinese_phonetic_tone/`;
  const rhymes: string[] = [];
  for (const file of readdirSync(folder)
    .filter((name) => name.endsWith('.tsx'))
    .sort()) {
    const source = readFileSync(`${folder}${file}`, 'utf8');
    for (const match of source.matchAll(/<ChinesePhoneticToneLearningFocusCard\s+rhyme="([^"]*)"([^>]*)\/>/g))
      if (/\bspeaks\b/.test(match[2])) rhymes.push(match[1]);
  }
  return rhymes;
}

/** The readings the poem pages show above one text of a poem (chinese_ancient_poetry_text_row.tsx). */
function poemTextReadings(
  poem: ChineseAncientPoetryDetailModel,
  part: ReturnType<typeof poemSpokenParts>[number][0],
) {
  if (part === 'byline')
    return [
      ...PinyinUtils.getPinyinList(poem.dynasty ?? ''),
      '',
      ...ChineseAncientPoetryReadingUtils.getReadings(poem, 'author', poem.author ?? ''),
    ];
  const text = (part === 'title' ? poem.name : poem.content?.[part - 1]) ?? '';
  return ChineseAncientPoetryReadingUtils.getReadings(poem, part, text);
}

/** Every (language, text) the app may speak, once each, in a fixed order; digit-only texts are left out. */
export async function spokenTexts(): Promise<SpokenText[]> {
  const seeded = await seedShippedContent();
  if (seeded.error) throw new Error(`seeding the shipped content fails: ${seeded.error}`);
  await PinyinUtils.load();

  const zh = TtsLanguageEnum.ZH.languageCode as SpeechLanguage;
  const en = TtsLanguageEnum.EN.languageCode as SpeechLanguage;
  const found: SpokenText[] = [];
  const add = (language: SpeechLanguage, text: string | undefined, source: string, readings?: string[]) => {
    if (text) found.push({ language, text, source, ...(readings ? { readings } : {}) });
  };

  // 识字: the character's speaker (no recording) and 听声认字 say the name; the card reads it as its pinyin
  // shows. The detail card's 组词 speaker says the whole list of words.
  const characterService = ChineseCharacterService.getInstance();
  for (const { id } of (await characterService.getList(1, ALL)) ?? []) {
    const character = await characterService.getById(id!);
    const reading = character?.phonetic?.phonetic;
    add(
      zh,
      character?.name,
      'character name',
      reading && [...(character?.name ?? '')].length === 1 ? [reading] : undefined,
    );
    add(zh, character?.combineWords, 'character words');
  }

  // 拼音: the letter card's 要点, and the letters' practices, which speak the letter only without a recording.
  const letterService = ChinesePhoneticAlphabetService.getInstance();
  for (const { id } of (await letterService.getList(ALL)) ?? []) {
    const letter = await letterService.getById(id!);
    add(zh, letter?.learningFocus, 'pinyin letter focus');
    if (!letter?.pronunciation) add(zh, letter?.name, 'pinyin letter without a recording');
  }
  for (const rhyme of spokenToneRhymes()) add(zh, rhyme, 'tone rhyme');
  for (const letter of (await ChinesePhoneticAlphabetSpellingService.getInstance().getList()) ?? [])
    for (const word of letter.spellingWordList ?? [])
      add(zh, word.chineseList.join(''), 'spelling word', word.phoneticList);

  // 古诗词: reading aloud speaks the title, the byline and each line; 背诵古诗词 speaks the title.
  const poemService = ChineseAncientPoetryService.getInstance();
  for (const { id } of await poemService.getList(1, ALL)) {
    const poem = await poemService.getById(id!);
    if (!poem) continue;
    for (const [part, text] of poemSpokenParts(poem))
      add(zh, text, `poem ${part}`, poemTextReadings(poem, part));
    add(zh, poem.name, 'poem recite', poemTextReadings(poem, 'title'));
  }

  // The word and phrase pages list a category's rows (the list of all rows stops at a hundred).
  // 英语单词: the card's meaning speaker and 听中文选单词 say the meaning; the word itself plays its recording
  // (听单词选中文 would speak the meaning without one).
  for (const category of (await EnglishWordCategoryService.getInstance().getList()) ?? [])
    for (const word of (await EnglishWordService.getInstance().getList(category.name ?? '')) ?? [])
      add(zh, word.chinese, 'English word meaning');
  // 英语字母: every page plays the letter's recording; 听声认字母 would speak the letter (in Chinese) without one.
  for (const letter of (await EnglishAlphabetService.getInstance().getList()) ?? [])
    if (!letter.pronunciation) add(zh, letter.upperCase, 'English letter without a recording');

  // 英语口语: the phrase card speaks both texts; 听口语选中文 speaks the English, 听中文选口语 the Chinese.
  for (const category of (await EnglishSpokenCategoryService.getInstance().getList()) ?? [])
    for (const phrase of (await EnglishSpokenService.getInstance().getList(category.name ?? '')) ?? []) {
      add(en, phrase.name, 'English phrase');
      add(zh, phrase.chinese, 'English phrase meaning');
    }

  // 图形: the name button, 听声认图形 and 看图形读声 say the figure's name.
  for (const figure of (await MathFigureService.getInstance().getList()) ?? [])
    add(zh, figure.name, 'figure name');

  const seen = new Set<string>();
  return found.filter(({ language, text }) => {
    const key = `${language}\n${text}`;
    if (NumberUtils.isPureNumeric(text) || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
