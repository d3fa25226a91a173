/*
 * Runs the readings check on two small poems with hand-made lists in place of the default ones.
 * The first list holds the poems' own readings and the second the reviewed words; problems of the
 * first come before those of the second, each in list order. The expected pinyin comes from the
 * converter itself, so a change in its readings can alter these results.
 */
import { describe, expect, it } from 'vitest';

import { poemReadings } from './poem_readings';
import type { PoemSource } from './poems';

const whiteEmperor: PoemSource = {
  name: '早发白帝城',
  dynasty: '唐',
  author: '李白',
  lines: ['朝辞白帝彩云间，', '千里江陵一日还。', '两岸猿声啼不住，', '轻舟已过万重山。'],
};
const quatrain: PoemSource = {
  name: '绝句·其三',
  dynasty: '唐',
  author: '杜甫',
  lines: ['两个黄鹂鸣翠柳，', '一行白鹭上青天。', '窗含西岭千秋雪，', '门泊东吴万里船。'],
};
const poems = [whiteEmperor, quatrain];

/**
 * A numeric part is a line number counted from 1.
 */
const own = (
  name: string,
  author: string,
  part: 'title' | 'author' | number,
  readings: Record<string, string>,
) => ({
  name,
  author,
  part,
  readings,
});

describe('the readings of the poems', () => {
  it('finds nothing wrong with own readings that correct the converter and reviewed words read so', async () => {
    // These own entries are only compared with the plain converter; the reviewed words are checked
    // against the readings the app gives, which do not take this list.
    const { problems } = await poemReadings(
      poems,
      [own('早发白帝城', '李白', 1, { 朝: 'zhāo' }), own('早发白帝城', '李白', 2, { 还: 'huán' })],
      [
        ['早发白帝城', '李白', '朝辞', 'zhāo cí'],
        ['早发白帝城', '李白', '万重山', 'wàn chóng shān'],
        ['绝句·其三', '杜甫', '一行', 'yì háng'],
      ],
    );
    expect(problems).toEqual([]);
  });

  it('names each own reading that points nowhere, changes nothing or is given twice', async () => {
    const { problems } = await poemReadings(
      poems,
      [
        own('早发白帝城', '杜甫', 1, { 朝: 'zhāo' }),
        own('早发白帝城', '李白', 5, { 朝: 'zhāo' }),
        own('早发白帝城', '李白', 'title', { 晚: 'wǎn' }),
        own('绝句·其三', '杜甫', 2, { 行: 'háng' }),
        own('早发白帝城', '李白', 1, { 朝: 'zhāo' }),
        own('早发白帝城', '李白', 1, { 朝: 'zhāo' }),
      ],
      [],
    );
    expect(problems).toEqual([
      'own reading of 早发白帝城（杜甫）1: no such poem',
      'own reading of 早发白帝城（李白）5: no such text in the poem',
      'own reading of 早发白帝城（李白）title: "早发白帝城" has no 晚',
      'own reading of 绝句·其三（杜甫）2: the converter already reads 行 háng; drop the entry',
      'own reading of 早发白帝城（李白）1: given twice',
    ]);
  });

  it('names each reviewed word that is missing, ambiguous or shown with another reading', async () => {
    const { problems } = await poemReadings(
      poems,
      [],
      [
        ['早发白帝城', '李白', '晚霞', 'wǎn xiá'],
        ['早发白帝城', '李白', '白帝', 'bái dì'],
        ['早发白帝城', '李白', '一日还', 'yí rì hái'],
        ['静夜思', '李白', '明月', 'míng yuè'],
      ],
    );
    expect(problems).toEqual([
      'reviewed reading 晚霞（早发白帝城・李白）: the word occurs 0 times in the poem',
      'reviewed reading 白帝（早发白帝城・李白）: the word occurs 2 times in the poem',
      'reviewed reading 一日还（早发白帝城・李白）: shown as yí rì huán, not yí rì hái',
      'reviewed reading 明月（静夜思・李白）: no such poem',
    ]);
  });
});
