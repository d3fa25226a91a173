import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { appStrokeDataProblems, tableProblems, rowProblems } from './check';
import { buildRow, type CharacterRow, outlinesOrThrow } from './character_rows';
import { readTextbookTables } from './textbook_list';

const rowOf = (character: string, reading: string, words: string[]): CharacterRow =>
  buildRow({ character, reading, words }, outlinesOrThrow(character));
const person = rowOf('人', 'rén', ['大人', '人们']);

describe('rowProblems', () => {
  it('accepts a row built from the sources, a neutral-tone reading and a polyphone reading', () => {
    expect(rowProblems(person)).toEqual([]);
    expect(rowProblems(rowOf('了', 'le', ['好了', '走了']))).toEqual([]);
    expect(rowProblems(rowOf('长', 'zhǎng', ['长大', '长短']))).toEqual([]);
  });

  const faults: [fault: string, row: CharacterRow, problem: RegExp][] = [
    [
      'a reading the character does not have',
      { ...person, phonetic: { phonetic: 'rèn', pronunciation: '' } },
      /pinyin rèn/,
    ],
    [
      'a reading without its tone mark',
      { ...person, phonetic: { phonetic: 'ren', pronunciation: '' } },
      /pinyin ren/,
    ],
    ['a word without the character', { ...person, combineWords: '大人 好的' }, /"好的" lacks 人/],
    ['one word only', { ...person, combineWords: '大人' }, /1 example words/],
    ['five words', { ...person, combineWords: '大人 人们 好人 人口 工人' }, /5 example words/],
    ['a repeated word', { ...person, combineWords: '大人 大人' }, /repeats/],
    [
      'a stroke count off by one',
      { ...person, strokeCount: 3 },
      /stroke count 3, but hanzi-writer-data draws 2 strokes/,
    ],
    ['a stroke name too few', { ...person, writingStepsStrokeList: ['撇'] }, /1 stroke names for 2 strokes/],
    [
      'a stroke name too many',
      { ...person, writingStepsStrokeList: ['撇', '捺', '点'] },
      /3 stroke names for 2 strokes/,
    ],
    [
      'a missing step picture',
      { ...person, writingStepsPicList: person.writingStepsPicList.slice(0, 2) },
      /2 writing pictures instead of 3/,
    ],
    ['strokes in another order', { ...person, writingStepsStrokeList: ['捺', '撇'] }, /stroke names 捺 撇/],
    [
      'a name no textbook uses',
      { ...person, writingStepsStrokeList: ['撇', '点2'] },
      /unknown stroke names 点2/,
    ],
    ['another radical', { ...person, radicals: '亻' }, /radical 亻/],
    ['keys out of order', Object.fromEntries(Object.entries(person).reverse()) as CharacterRow, /keys/],
    [
      'a phonetic without its pronunciation',
      { ...person, phonetic: { phonetic: 'rén' } as CharacterRow['phonetic'] },
      /phonetic/,
    ],
    ['two characters in one row', { ...person, name: '人们' }, /not one character/],
  ];
  it.each(faults)('reports %s', (_, row, problem) => {
    expect(rowProblems(row).join('\n')).toMatch(problem);
  });

  it('reports a step picture on disk that differs from its outlines', () => {
    const swapped = { ...person, writingStepsPicList: [...person.writingStepsPicList].reverse() };
    expect(rowProblems(swapped).join('\n')).toMatch(/differs from the picture/);
  });
});

describe('tableProblems', () => {
  const mouth = rowOf('口', 'kǒu', ['口水', '门口']);
  const textbook = readTextbookTables(
    '# 注释\n2016\t上册识字表\t一课\t人口\n2016\t上册识字表\t二课\t天人\n2024\t上册写字表\t\t口\n',
  );

  it('reads each textbook table by lesson, each character once, in textbook order', () => {
    expect(textbook).toEqual([
      {
        edition: '2016',
        name: '上册识字表',
        lessons: [
          { name: '一课', characters: ['人', '口'] },
          { name: '二课', characters: ['天'] },
        ],
        characters: ['人', '口', '天'],
      },
      {
        edition: '2024',
        name: '上册写字表',
        lessons: [{ name: '', characters: ['口'] }],
        characters: ['口'],
      },
    ]);
    expect(() => readTextbookTables('2019\t上册识字表\t\t人\n')).toThrow(/line 1: unknown edition "2019"/);
  });

  it('reports a character listed twice and a textbook character the table lacks', () => {
    expect(tableProblems([person, mouth, person], textbook)).toEqual([
      '人 appears twice',
      '天 of the 2016 上册识字表 is not in the table',
    ]);
    expect(tableProblems([person, mouth, rowOf('天', 'tiān', ['天空', '今天'])], textbook)).toEqual([]);
  });
});

describe('appStrokeDataProblems', () => {
  it("reports a character whose stroke data the app lacks or holds otherwise than its pictures' source", () => {
    const dir = `${mkdtempSync(join(tmpdir(), 'stroke-data-'))}/`;
    const mouth = rowOf('口', 'kǒu', ['口水', '门口']);
    const sky = rowOf('天', 'tiān', ['天空', '今天']);
    writeFileSync(`${dir}人.json`, JSON.stringify(outlinesOrThrow('人')));
    writeFileSync(`${dir}口.json`, JSON.stringify({ ...outlinesOrThrow('口'), medians: [] }));
    expect(appStrokeDataProblems([person, mouth, sky], dir)).toEqual([
      "口: the app's stroke data differs from the outlines of its pictures",
      "天: no stroke data in the app's hanzi-writer-data",
    ]);
  });

  it("finds every shipped character in the app's own hanzi-writer-data", () => {
    expect(appStrokeDataProblems([person, rowOf('天', 'tiān', ['天空', '今天'])])).toEqual([]);
  });
});
