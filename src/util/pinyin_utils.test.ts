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

describe('PinyinUtils.getPinyinList', () => {
  beforeAll(() => PinyinUtils.load());

  it.each([
    // the words around a character choose its reading; marks of the list get nothing
    ['一行白鹭上青天。', ['yì', 'háng', 'bái', 'lù', 'shàng', 'qīng', 'tiān', '']],
    ['草长莺飞', ['cǎo', 'zhǎng', 'yīng', 'fēi']],
    ['悯农·其一', ['mǐn', 'nóng', '', 'qí', 'yī']],
    // other characters stand for themselves, one entry each
    ['a1你', ['a', '1', 'nǐ']],
    ['', []],
  ])('%j → %j', (text, expected) => {
    expect(PinyinUtils.getPinyinList(text)).toEqual(expected);
  });
});
