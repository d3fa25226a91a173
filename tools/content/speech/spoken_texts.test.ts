/*
 * Checks the list of texts the app speaks against the real shipped content, with one sample for
 * many of its sources, then the rules for the list as a whole. The list is built once and only
 * read by the cases. A content edit that removes or rereads a sample fails here.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { type SpokenText, spokenTexts, spokenToneRhymes } from './spoken_texts';

let texts: SpokenText[];
beforeAll(async () => {
  // Seeds and walks all the content, hence the longer time limit.
  texts = await spokenTexts();
}, 60_000);

describe('spokenTexts', () => {
  it.each<[string, SpokenText['language'], string, string[] | undefined]>([
    ['a character, with its card reading', 'zh-CN', '天', ['tiān']],
    ["a character card's words, as one text", 'zh-CN', '天空 今天 天上', undefined],
    [
      "a pinyin letter's 要点",
      'zh-CN',
      '双唇闭紧，憋住一口气，再突然张开，让气流轻轻冲出，读得又轻又短。',
      undefined,
    ],
    ['the tone rhyme with a speaker', 'zh-CN', '一声平,二声扬,三声拐弯,四声降', undefined],
    ['a spelling word, with its syllables', 'zh-CN', '爸爸', ['bà', 'ba']],
    ["a poem's byline", 'zh-CN', '唐・李白', ['táng', '', 'lǐ', 'bái']],
    [
      'a poem line, with its reviewed readings',
      'zh-CN',
      '曲项向天歌。',
      ['qū', 'xiàng', 'xiàng', 'tiān', 'gē', ''],
    ],
    ["an English word's meaning", 'zh-CN', '长颈鹿', undefined],
    ['a phrase in English', 'en-US', 'Hello!', undefined],
    ["a phrase's translation", 'zh-CN', '你好！', undefined],
    ['a figure', 'zh-CN', '平行四边形', undefined],
  ])('has %s: %s', (_, language, text, readings) => {
    // Duplicates keep their first entry, so the readings compared are those of the source added
    // earliest.
    const found = texts.find((spoken) => spoken.language === language && spoken.text === text);
    expect(found).toBeDefined();
    expect(found?.readings).toEqual(readings);
  });

  it('holds each text once, and no text of digits only (numbers play their own clips)', () => {
    const keys = texts.map(({ language, text }) => `${language}\n${text}`);
    expect(new Set(keys).size).toBe(keys.length);
    expect(texts.filter(({ text }) => /^\d+$/.test(text))).toEqual([]);
    // Guards against a nearly empty English list, which would pass both checks above.
    expect(texts.filter(({ language }) => language === 'en-US').length).toBeGreaterThan(100);
  });

  it('takes only the tone rhymes that the pages let speak', () => {
    // The exact list means that giving another rhyme card a speaker requires an update here.
    expect(spokenToneRhymes()).toEqual(['一声平,二声扬,三声拐弯,四声降']);
  });
});
