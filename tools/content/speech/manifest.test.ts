/*
 * Checks the three helpers behind the speech manifest: the clip path derived from a language and
 * text, the text the manifest is written as, and the shape check run on a parsed one. Paths come
 * from speechClipPath itself, so no test hard-codes a hash. The cases share no state and touch no
 * files.
 */
import { describe, expect, it } from 'vitest';

import { manifestShapeProblems, manifestText, speechClipPath } from './manifest';

describe('speechClipPath', () => {
  it('names a clip by language folder and a short hash of language and text', () => {
    expect(speechClipPath('zh-CN', '天')).toMatch(/^speech\/zh\/[0-9a-f]{12}\.mp3$/);
    expect(speechClipPath('en-US', 'Hello!')).toMatch(/^speech\/en\/[0-9a-f]{12}\.mp3$/);
    expect(speechClipPath('zh-CN', '天')).toBe(speechClipPath('zh-CN', '天'));
    // The text is hashed untrimmed, so even a trailing space gives another clip.
    expect(speechClipPath('zh-CN', '天 ')).not.toBe(speechClipPath('zh-CN', '天'));
  });
});

describe('manifestText', () => {
  it('writes the languages in order, texts sorted, one entry a line, and reads back the same', () => {
    const zh = speechClipPath('zh-CN', '天');
    const zh2 = speechClipPath('zh-CN', '地');
    const en = speechClipPath('en-US', 'Hi!');
    // Both levels start out of order: English comes first, and 天 (U+5929) precedes 地 (U+5730),
    // which code-unit sorting swaps.
    const text = manifestText({ 'en-US': { 'Hi!': en }, 'zh-CN': { 天: zh, 地: zh2 } } as never);
    expect(text).toBe(
      `{\n  "zh-CN": {\n    "地": "${zh2}",\n    "天": "${zh}"\n  },\n  "en-US": {\n    "Hi!": "${en}"\n  }\n}\n`,
    );
    expect(manifestText(JSON.parse(text) as never)).toBe(text);
  });
});

describe('manifestShapeProblems', () => {
  const zh = speechClipPath('zh-CN', '天');
  it.each<[string, unknown, RegExp | undefined]>([
    ['a good manifest', { 'zh-CN': { 天: zh }, 'en-US': {} }, undefined],
    ['a list', [], /not an object of languages/],
    ['a language missing', { 'zh-CN': { 天: zh } }, /languages \["zh-CN"\] instead/],
    ['texts as a list', { 'zh-CN': [zh], 'en-US': {} }, /zh-CN: not an object of texts/],
    [
      'a Chinese clip under English',
      { 'zh-CN': {}, 'en-US': { Hi: zh } },
      /en-US "Hi": .* is not a clip path/,
    ],
    ['a path outside speech/', { 'zh-CN': { 天: 'audio/x.mp3' }, 'en-US': {} }, /is not a clip path/],
  ])('%s', (_, manifest, problem) => {
    // Problems are joined because one bad manifest can yield several; a missing language also
    // reports its absent entries.
    const problems = manifestShapeProblems(manifest);
    if (problem) expect(problems.join('\n')).toMatch(problem);
    else expect(problems).toEqual([]);
  });
});
