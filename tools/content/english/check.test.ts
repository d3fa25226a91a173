import { describe, expect, it } from 'vitest';

import { alphabetProblems, wordProblems } from './check';
import { alphabetRows, type WordCategoryRow, wordCategoryRows, type WordRow, wordRows } from './english_rows';

describe('alphabetProblems', () => {
  it('accepts the letters built from the table', () => {
    expect(alphabetProblems(alphabetRows())).toEqual([]);
  });

  const faults: [string, (rows: ReturnType<typeof alphabetRows>) => unknown[], RegExp][] = [
    ['a missing letter', (rows) => rows.filter((row) => row.upperCase !== 'Q'), /25 letters instead of 26/],
    [
      'two letters swapped',
      (rows) => [rows[1], rows[0], ...rows.slice(2)],
      /letter row 1: B where A belongs/,
    ],
    [
      'a lower case of another letter',
      (rows) => [{ ...rows[0], lowerCase: 'b' }, ...rows.slice(1)],
      /lower case b/,
    ],
    [
      'an example word of another letter',
      (rows) => [{ ...rows[0], word: 'Ball' }, ...rows.slice(1)],
      /Ball does not start with A/,
    ],
    [
      'a phonetic without slashes',
      (rows) => [{ ...rows[0], phonetic: 'eɪ' }, ...rows.slice(1)],
      /no phonetic/,
    ],
    ['no writing picture', (rows) => [{ ...rows[0], writePic: '' }, ...rows.slice(1)], /no writePic/],
  ];
  it.each(faults)('reports %s', (_, change, message) => {
    expect(alphabetProblems(change(alphabetRows()) as never).join('\n')).toMatch(message);
  });
});

describe('wordProblems', () => {
  it('accepts the categories and words built from the table', () => {
    expect(wordProblems(wordCategoryRows(), wordRows())).toEqual([]);
  });

  it('allows one word in two categories (orange the fruit and the colour)', () => {
    const oranges = wordRows().filter((word) => word.name === 'orange');
    expect(new Set(oranges.map((word) => word.category))).toEqual(new Set(['fruit', 'color']));
  });

  const cat: WordRow = wordRows()[0];
  const faults: [
    string,
    (categories: WordCategoryRow[], words: WordRow[]) => [WordCategoryRow[], WordRow[]],
    RegExp,
  ][] = [
    [
      'a word twice in its category, whatever its capitals',
      (c, w) => [c, [...w, { ...cat, name: 'Cat', chinese: '小猫' }]],
      /Cat repeats row 1 in animal/,
    ],
    [
      'a Chinese meaning twice in a category',
      (c, w) => [c, [...w, { ...cat, name: 'kitten' }]],
      /meaning 猫 repeats row 1 in animal/,
    ],
    [
      'a word in a category that does not exist',
      (c, w) => [c, [...w, { ...cat, category: 'animals' }]],
      /category animals is not a category name/,
    ],
    [
      'a word whose category is its Chinese name',
      (c, w) => [c, [...w, { ...cat, name: 'kitten', category: '动物' }]],
      /category 动物 is not/,
    ],
    [
      'a category name used twice',
      (c, w) => [[...c, { ...c[0], chinese: '动物们' }], w],
      /name animal used twice/,
    ],
    [
      'a category without words',
      (c, w) => [[...c, { name: 'ocean', chinese: '海洋', pic: 'x.svg' }], w],
      /category ocean has no words/,
    ],
    [
      'a word without Chinese meaning',
      (c, w) => [c, [...w, { ...cat, name: 'kitten', chinese: 'kitten' }]],
      /row \d+: no Chinese meaning/,
    ],
    ['too few words', (c, w) => [c, w.slice(0, 299)], /only 299 words/],
    [
      'too few categories',
      (c, w) => [c.slice(0, 11), w.filter((word) => c.slice(0, 11).some((k) => k.name === word.category))],
      /only 11 categories/,
    ],
  ];
  it.each(faults)('reports %s', (_, change, message) => {
    const [categories, words] = change(wordCategoryRows(), wordRows());
    expect(wordProblems(categories, words).join('\n')).toMatch(message);
  });
});
