/*
 * Checks how a spoken text is matched to recordings of a person's voice, where those files are
 * shipped, and whether the lone characters are all covered. A small hand-made set stands in for
 * the recorded source, so each expected result can be traced by eye. Only texts given without
 * readings go through the pinyin converter.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { PinyinUtils } from '../../../src/util/pinyin_utils';
import type { RecordedMandarin } from '../lib/recorded_mandarin';
import { characterCoverageProblems, keptCharacters, recordingOf, recordingPath } from './recordings';
import type { SpokenText } from './spoken_texts';

// Needed by texts without readings, which recordingOf passes to the converter.
beforeAll(() => PinyinUtils.load());

/** A small recorded set: a few syllables, words, and the lone particles of the word list. */
const recorded: RecordedMandarin = {
  syllables: new Set(['tian1', 'chang2', 'zhang3', 'hang2', 'xing2', 'ni3', 'hao3', 'bing5']),
  words: new Set(['天', '天空', '今天', '天上', '你好', '们', '的', '银行']),
};

/**
 * The readings key is left out when none are given, so recordingOf falls back to reading the text
 * in context.
 */
const zh = (text: string, readings?: string[]): SpokenText => ({
  language: 'zh-CN',
  text,
  source: 'test',
  ...(readings ? { readings } : {}),
});

describe('recordingOf', () => {
  // The result is all or nothing: one unmatched word makes the whole text undefined. For 银行、行 the
  // split gives 银行 and 行; the latter starts at position 3, so its reading is the fourth, xing2.
  it.each<[string, SpokenText, unknown]>([
    ['a character by the syllable of its card reading', zh('天', ['tiān']), [{ syllable: 'tian1' }]],
    ['a polyphone as its card reads it', zh('长', ['cháng']), [{ syllable: 'chang2' }]],
    ['the same polyphone read otherwise', zh('长', ['zhǎng']), [{ syllable: 'zhang3' }]],
    ['a character without its card reading', zh('长', ['chǎng']), undefined],
    ['a neutral-tone particle by its lone recording', zh('们', ['men']), [{ word: '们' }]],
    ['a kept particle, whose lone recording may be in a full tone', zh('的', ['de']), undefined],
    [
      'a word group, word after word',
      zh('天空 今天 天上'),
      [{ word: '天空' }, { word: '今天' }, { word: '天上' }],
    ],
    ['a word group with an unrecorded word', zh('天空 今天 天天'), undefined],
    ['a word with its sentence mark', zh('你好！'), [{ word: '你好' }]],
    [
      'a lone character in a list, read in context',
      zh('银行、行'),
      [{ word: '银行' }, { syllable: 'xing2' }],
    ],
    ['a phrase that is no recorded word', zh('你好吗'), undefined],
    ['Latin letters', zh('T恤'), undefined],
    ['marks only', zh('。'), undefined],
    ['English', { language: 'en-US', text: 'Hello!', source: 'test' }, undefined],
  ])('%s', (_, spoken, expected) => {
    expect(recordingOf(spoken, recorded)).toEqual(expected);
  });

  it('ships syllables by name and words by a short hash', () => {
    expect(recordingPath({ syllable: 'lv4' })).toBe('speech/recorded/syllables/lv4.mp3');
    expect(recordingPath({ word: '天空' })).toMatch(/^speech\/recorded\/words\/[0-9a-f]{12}\.mp3$/);
    expect(recordingPath({ word: '天空' })).not.toBe(recordingPath({ word: '天上' }));
  });
});

describe('characterCoverageProblems', () => {
  // The same reading serves every kept character, because the kept list is consulted before the
  // reading is converted.
  const kept = Object.keys(keptCharacters).map((character) => zh(character, ['le']));

  it('passes when every lone character is recorded or kept', () => {
    expect(characterCoverageProblems([zh('天', ['tiān']), ...kept], recorded)).toEqual([]);
  });

  it('flags a character without a recording, and a kept one no longer needed', () => {
    // Leaving out the first kept character makes its entry stale, while 地 becomes di4, which the
    // set lacks. Unrecorded characters are reported before stale kept ones, so the order below
    // matters.
    const problems = characterCoverageProblems([zh('地', ['dì']), ...kept.slice(1)], recorded);
    expect(problems).toEqual([
      expect.stringMatching(/^the character 地 has no recording/),
      expect.stringMatching(
        new RegExp(`^the kept character ${Object.keys(keptCharacters)[0]} is not spoken`),
      ),
    ]);
  });
});
