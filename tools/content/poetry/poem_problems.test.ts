/*
 * Pins the rules for poem rows and the exact wording of several messages. Two well-formed poems
 * serve as the base; the failing rows are mostly copies of one of them with a single field
 * changed, so a message can be traced to that change. The cases go from accepted rows through too
 * few rows and single broken rules to duplicates, which need several rows to show.
 */
import { describe, expect, it } from 'vitest';

import { poemProblems } from './poem_problems';

const quietNight = {
  name: '静夜思',
  dynasty: '唐',
  author: '李白',
  content: ['床前明月光，', '疑是地上霜。', '举头望明月，', '低头思故乡。'],
};
const goose = {
  name: '咏鹅',
  dynasty: '唐',
  author: '骆宾王',
  content: ['鹅，鹅，鹅，', '曲项向天歌。', '白毛浮绿水，', '红掌拨清波。'],
};

/**
 * Keeps the valid title, dynasty and author, so only the given lines can cause a problem.
 */
function withLines(lines: string[]) {
  return { ...quietNight, content: lines };
}

describe('poemProblems', () => {
  it('accepts well-formed poems, marks inside a line and part notes in titles included', () => {
    const excerpt = {
      name: '古朗月行·节选',
      dynasty: '唐',
      author: '李白',
      content: ['小时不识月，', '呼作白玉盘。'],
    };
    // Duplicates are found by title and author together, so one title under two authors must pass.
    const sameTitleOtherAuthor = [
      { name: '凉州词', dynasty: '唐', author: '王翰', content: ['葡萄美酒夜光杯，', '古来征战几人回？'] },
      { name: '凉州词', dynasty: '唐', author: '王之涣', content: ['黄河远上白云间，', '春风不度玉门关。'] },
    ];
    // Five rows against a minimum of 5: reaching the minimum exactly is enough.
    expect(poemProblems([goose, quietNight, excerpt, ...sameTitleOtherAuthor], 5)).toEqual([]);
  });

  it('reports too few poems', () => {
    expect(poemProblems([goose, quietNight], 3)).toEqual(['2 poems, fewer than 3']);
  });

  // Each row may break one rule only, since the test expects a single message. An ASCII comma also
  // means the line lacks a proper closing mark, but the line checks form an else-if chain and stop
  // at the first failure.
  it.each([
    ['a missing key', { name: '静夜思', dynasty: '唐', content: quietNight.content }, /keys/],
    ['an extra key', { ...quietNight, pic: 'x.svg' }, /keys/],
    ['content as one text', { ...quietNight, content: '床前明月光，疑是地上霜。' }, /non-empty array/],
    ['empty content', withLines([]), /non-empty array/],
    ['a number among the lines', { ...quietNight, content: ['床前明月光，', 2] }, /non-empty array/],
    ['a null author', { ...quietNight, author: null }, /must be texts/],
    ['a line without closing mark', withLines(['床前明月光', '疑是地上霜。']), /does not end with/],
    ['an ASCII comma', withLines(['床前明月光,', '疑是地上霜。']), /other than Chinese/],
    ['a blank inside a line', withLines(['床前 明月光，', '疑是地上霜。']), /other than Chinese/],
    ['an empty line', withLines(['', '疑是地上霜。']), /other than Chinese/],
    ['a doubled mark', withLines(['床前明月光，，', '疑是地上霜。']), /misplaced/],
    ['a line starting with a mark', withLines(['，床前明月光，', '疑是地上霜。']), /misplaced/],
    ['a poem ending on a comma', withLines(['床前明月光，', '疑是地上霜，']), /last line/],
    [
      'traditional characters in a line',
      withLines(['床前明月光，', '舉頭望明月。']),
      /simplified: "举头望明月。"/,
    ],
    ['a traditional title', { ...quietNight, name: '靜夜思' }, /title "靜夜思" is not in simplified/],
    ['a traditional author', { ...quietNight, author: '駱賓王' }, /author "駱賓王" is not in simplified/],
    ['an unknown dynasty', { ...quietNight, dynasty: '唐朝' }, /unknown dynasty/],
    ['a part note in brackets', { ...quietNight, name: '静夜思（节选）' }, /not plain Chinese/],
    [
      'an exclamation mark, which the pinyin line would repeat',
      withLines(['床前明月光！', '疑是地上霜。']),
      /other than Chinese/,
    ],
  ])('reports %s', (_case, row, problem) => {
    // The valid poem in front satisfies the minimum of 2 together with the row under test, and
    // puts that row in second place, so its messages must start with "poem 2".
    const problems = poemProblems([goose, row as Record<string, unknown>], 2);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^poem 2/);
    expect(problems[0]).toMatch(problem);
  });

  it('reports the same poem entered twice, by title and author or by text alone', () => {
    const twoUnderOneTitle = { ...quietNight, content: ['春种一粒粟，', '农夫犹饿死。'] };
    // Three of the four closing marks differ from the first poem, yet the texts match because
    // punctuation is stripped before they are compared.
    const renamedCopy = {
      ...quietNight,
      name: '夜思',
      content: ['床前明月光。', '疑是地上霜，', '举头望明月？', '低头思故乡。'],
    };
    expect(poemProblems([quietNight, twoUnderOneTitle, renamedCopy], 3)).toEqual([
      'poem 2 静夜思: same title and author as poem 1',
      'poem 3 夜思: same text as poem 1',
    ]);
  });
});
