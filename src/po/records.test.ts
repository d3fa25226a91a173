import { describe, expect, it } from 'vitest';

import { ChineseAncientPoetryPo } from './chinese_ancient_poetry_po';
import { ChineseCharacterPhoneticPo } from './chinese_character_phonetic_po';
import { ChineseCharacterPo } from './chinese_character_po';
import { ChinesePhoneticAlphabetPo } from './chinese_phonetic_alphabet_po';
import { ChinesePhoneticAlphabetSpellingWordPo } from './chinese_phonetic_alphabet_spelling_word_po';
import { ChinesePhoneticAlphabetTonePo } from './chinese_phonetic_alphabet_tone_po';
import { MathNumberPo } from './math_number_po';
import { formatTime, parseTime } from './po_fields';

describe('record column forms', () => {
  it('writes local times with milliseconds and reads microseconds back to milliseconds', () => {
    expect(formatTime(new Date(2024, 4, 1, 8, 30, 15, 7))).toBe('2024-05-01 08:30:15.007');
    expect(parseTime('2024-05-01 08:30:15.123456')).toEqual(new Date(2024, 4, 1, 8, 30, 15, 123));
    expect(parseTime('2024-05-01 08:30:15.123')).toEqual(new Date(2024, 4, 1, 8, 30, 15, 123));
    expect(parseTime('yesterday')).toBeUndefined();
  });

  it('stores example words doubly encoded, and none as no column', () => {
    const word = new ChinesePhoneticAlphabetSpellingWordPo(['bà', 'ba'], ['爸', '爸']);
    const map = new ChinesePhoneticAlphabetPo({ name: 'b', spellingWordList: [word] }).objToMap();
    expect(map).toEqual({
      name: 'b',
      spelling_word: '[{"phoneticList":"[\\"bà\\",\\"ba\\"]","chineseList":"[\\"爸\\",\\"爸\\"]"}]',
    });
    expect(ChinesePhoneticAlphabetPo.mapToObj(map)!.spellingWordList).toEqual([word]);
    expect(new ChinesePhoneticAlphabetPo({ name: 'x', spellingWordList: [] }).objToMap()).toEqual({
      name: 'x',
    });
    expect(ChinesePhoneticAlphabetSpellingWordPo.convertToObjList('[]')).toBeUndefined();
  });

  it('leaves empty tone lists out, and reads NULL lists as empty', () => {
    expect(
      new ChinesePhoneticAlphabetTonePo({
        alphabetName: 'ɑ',
        toneList: [],
        pronunciationList: [],
      }).objToMap(),
    ).toEqual({
      alphabet_name: 'ɑ',
    });
    const record = ChinesePhoneticAlphabetTonePo.mapToObj({
      alphabet_name: 'ɑ',
      tone_list: null,
      pronunciation_list: '',
    })!;
    expect([record.toneList, record.pronunciationList]).toEqual([[], []]);
  });

  it('round-trips a character, writing an empty picture list as "[]" and reading a numeric stroke count text', () => {
    const record = new ChineseCharacterPo({
      name: '人',
      phonetic: new ChineseCharacterPhoneticPo('rén', ''),
      strokeCount: 2,
      writingStepsStrokeList: ['撇', '捺'],
      writingStepsPicList: [],
    });
    const map = record.objToMap();
    expect(map).toMatchObject({ phonetic: '{"phonetic":"rén","pronunciation":""}', writing_steps_pic: '[]' });
    expect(ChineseCharacterPo.mapToObj(map)).toEqual(record);
    expect(ChineseCharacterPo.mapToObj({ ...map, stroke_count: '12' })!.strokeCount).toBe(12);
    expect(ChineseCharacterPo.mapToObj(undefined)).toBeUndefined();
  });

  it('reads the poem lines that the INTEGER-declared column holds as text', () => {
    const poem = ChineseAncientPoetryPo.mapToObj({ id: 1, name: '春晓', content: '["春眠不觉晓，"]' })!;
    expect(poem.content).toEqual(['春眠不觉晓，']);
  });
});

describe('decoding a content data line', () => {
  it.each([
    [
      'a missing or null plain value stays empty',
      () => MathNumberPo.jsonMapToObj({ number: null }),
      { number: undefined },
    ],
    [
      'a missing phonetic stays empty',
      () =>
        ChineseCharacterPo.jsonMapToObj({ name: '大', writingStepsStrokeList: [], writingStepsPicList: [] }),
      { phonetic: undefined },
    ],
  ])('%s', (_case, decode, expected) => {
    expect(decode()).toMatchObject(expected);
  });

  it.each([
    [
      'a number written as text',
      () => MathNumberPo.jsonMapToObj({ number: '3' }),
      /"number" must be a whole number/,
    ],
    ['a fraction', () => MathNumberPo.jsonMapToObj({ number: 1.5 }), /"number" must be a whole number/],
    [
      'a text written as a number',
      () => ChinesePhoneticAlphabetPo.jsonMapToObj({ name: 7 }),
      /"name" must be a string/,
    ],
    [
      'a phonetic that is a text',
      () =>
        ChineseCharacterPo.jsonMapToObj({
          phonetic: 'rén',
          writingStepsStrokeList: [],
          writingStepsPicList: [],
        }),
      /"phonetic" must be an object/,
    ],
    [
      'a pinyin that is a number',
      () =>
        ChineseCharacterPo.jsonMapToObj({
          phonetic: { phonetic: 1 },
          writingStepsStrokeList: [],
          writingStepsPicList: [],
        }),
      /"phonetic" must be a string/,
    ],
  ])('rejects %s, naming the key', (_case, decode, message) => {
    expect(decode).toThrow(message);
  });
});
