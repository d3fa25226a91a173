/*
 * Checks the recorded textbook tables against fixed figures, so an accidental edit of the list
 * shows up as a changed count, end character or lesson. All tests share one parsed copy and only
 * read it.
 */
import { describe, expect, it } from 'vitest';

import { readTextbookTables } from './textbook_list';

// The figures TEXTBOOK.md gives for each table: distinct characters, the first and the last, and the
// number of lessons (1 where the source gives the table as one list).
const tables: [edition: string, name: string, count: number, first: string, last: string, lessons: number][] =
  [
    ['2024', '上册识字表', 280, '天', '音', 1],
    ['2024', '上册写字表', 100, '一', '白', 25],
    ['2024', '下册识字表', 405, '霜', '父', 1],
    ['2024', '下册写字表', 200, '春', '父', 36],
    ['2016', '上册识字表', 300, '天', '生', 32],
    ['2016', '上册写字表', 100, '一', '厂', 26],
    ['2016', '下册识字表', 405, '霜', '盆', 36],
    ['2016', '下册写字表', 200, '春', '房', 29],
  ];

describe('textbook_tables.tsv', () => {
  // Runs while the suite is being collected, so a malformed line that makes the reader throw fails
  // the whole file, not one test.
  const recorded = readTextbookTables();

  it('holds the eight tables, each edition in the order of the book', () => {
    expect(recorded.map((table) => `${table.edition} ${table.name}`)).toEqual(
      tables.map(([edition, name]) => `${edition} ${name}`),
    );
  });

  it.each(tables)(
    '%s %s: %i characters from %s to %s in %i lessons',
    (edition, name, count, first, last, lessons) => {
      const table = recorded.find((entry) => entry.edition === edition && entry.name === name);
      // The reader keeps a repeated character once per table, so this counts distinct characters.
      expect(table?.characters).toHaveLength(count);
      expect([table?.characters[0], table?.characters.at(-1)]).toEqual([first, last]);
      expect(table?.lessons).toHaveLength(lessons);
      // A lesson that only repeats earlier characters would end up empty, and textbookDataRows
      // would drop it.
      expect(table?.lessons.every((lesson) => lesson.characters.length > 0)).toBe(true);
    },
  );

  it('names every lesson of a table that has more than one, each name once', () => {
    // A table given as one list may leave its lesson name empty.
    for (const table of recorded.filter((entry) => entry.lessons.length > 1)) {
      const names = table.lessons.map((lesson) => lesson.name);
      expect(names.every((lessonName) => lessonName !== '')).toBe(true);
      expect(new Set(names).size).toBe(names.length);
    }
  });
});
