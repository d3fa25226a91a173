import { beforeAll, describe, expect, it } from 'vitest';

import { PinyinUtils } from './pinyin_utils';

describe('PinyinUtils.getPinyin', () => {
  beforeAll(() => PinyinUtils.load());

  it.each([
    ['调', 'diào'], // the custom reading, not tiáo
    ['你好。', 'nǐhǎo'],
    ['，', ''],
    ['你好？大家、早・安·', 'nǐhǎodàjiāzǎoān'],
    ['12a你', '12anǐ'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(PinyinUtils.getPinyin(text)).toBe(expected);
  });

  it('gives the same reading however often it is asked', () => {
    const first = PinyinUtils.getPinyin('音调');
    expect(PinyinUtils.getPinyin('音调')).toBe(first);
    expect(first).toBe('yīndiào');
  });
});
