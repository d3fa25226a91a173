/*
 * Checks that a poem's own readings replace the converter's only when title, author and part all
 * match, with 朝 read as zhāo instead of cháo.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { ChineseAncientPoetryReadingUtils } from './chinese_ancient_poetry_reading_utils';
import { PinyinUtils } from './pinyin_utils';

const whiteEmperor = { name: '早发白帝城', author: '李白' };

describe('ChineseAncientPoetryReadingUtils.getReadings', () => {
  // Until the converter has loaded, `getReadings` returns an empty list, so loading must finish
  // first.
  beforeAll(() => PinyinUtils.load());

  it('reads a line with the poem’s own readings where the converter reads otherwise', () => {
    // The closing comma yields an empty string, keeping one entry per character: eight characters,
    // eight entries.
    expect(ChineseAncientPoetryReadingUtils.getReadings(whiteEmperor, 1, '朝辞白帝彩云间，')).toEqual([
      'zhāo',
      'cí',
      'bái',
      'dì',
      'cǎi',
      'yún',
      'jiān',
      '',
    ]);
  });

  it.each([
    ['another line of the poem', whiteEmperor, 3],
    ['the same line of a poem of another author', { name: '早发白帝城', author: '杜甫' }, 1],
  ] as const)('keeps the converter’s reading in %s', (_, poem, part) => {
    expect(ChineseAncientPoetryReadingUtils.getReadings(poem, part, '朝辞')).toEqual(['cháo', 'cí']);
  });

  it('reads an author by the poem’s own readings too', () => {
    expect(
      ChineseAncientPoetryReadingUtils.getReadings({ name: '三衢道中', author: '曾几' }, 'author', '曾几'),
    ).toEqual(['zēng', 'jǐ']);
  });
});
