/*
 * Checks how Chinese text becomes tone-numbered pinyin with pause marks, both through the
 * converter and from readings handed in, and which inputs are refused with an error.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { PinyinUtils } from '../../../src/util/pinyin_utils';
import { mandarinReading, toneNumbered } from './reading';

// Conversion itself is synchronous, so the pinyin data is loaded before any case runs.
beforeAll(() => PinyinUtils.load());

describe('mandarinReading', () => {
  // An undefined third value sends the text through the converter; a list replaces it and needs
  // one entry per character, hence the empty one for the dot in 唐・李白. A closing mark leaves no
  // trace, since a pause is written only before a following syllable.
  it.each([
    [
      'a polyphone read by its word, a pause per sentence',
      '你好！银行长大了。',
      undefined,
      'ni3 hao3; yin2 hang2 zhang3 da4 le5',
    ],
    [
      'a pause between listed words, 一 with the tone it takes',
      '天空 一行 一个',
      undefined,
      'tian1 kong1, yi4 hang2, yi2 ge4',
    ],
    [
      'quotes unheard, commas as short pauses',
      '像读“衣”那样，轻轻读出。',
      undefined,
      'xiang4 du2 yi1 na4 yang4, qing1 qing1 du2 chu1',
    ],
    [
      'a reviewed word instead of the converter',
      '先读“啊”，再读得又轻又短。',
      undefined,
      'xian1 du2 a1, zai4 du2 de5 you4 qing1 you4 duan3',
    ],
    ['a Latin letter as Chinese speakers say it', 'T恤', undefined, 'ti1 xu4'],
    ['a poem byline with its own readings', '唐・李白', ['táng', '', 'lǐ', 'bái'], 'tang2, li3 bai2'],
    ['a card reading with ü, a neutral tone', '绿妈', ['lǜ', 'ma'], 'lv4 ma5'],
  ])('%s: %s', (_, text, readings, expected) => {
    expect(mandarinReading(text, readings)).toBe(expected);
  });

  it.each([
    ['a character it cannot read', 'A组', /no reading for "A"/],
    ['nothing to say', '。', /nothing to say/],
  ])('refuses %s', (_, text, error) => {
    expect(() => mandarinReading(text)).toThrow(error);
  });

  it('refuses readings that do not match the characters', () => {
    // The count is compared before anything is read, so readings cannot slip onto the wrong
    // character.
    expect(() => mandarinReading('李白', ['lǐ'])).toThrow(/1 readings for 2 characters/);
    expect(() => toneNumbered('lǐbái')).toThrow(/one pinyin syllable/);
  });
});
