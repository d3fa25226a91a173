import { readFileSync } from 'node:fs';

/** The editions of the first-grade textbook whose tables are recorded. */
export const TEXTBOOK_EDITIONS = ['2024', '2016'] as const;
export type TextbookEdition = (typeof TEXTBOOK_EDITIONS)[number];

/** The four character tables of each edition, in the order of the book. */
export const TEXTBOOK_TABLE_NAMES = ['上册识字表', '上册写字表', '下册识字表', '下册写字表'] as const;

/** One lesson of a table: its name ('' when the source gives no lessons) and its characters in order. */
export interface TextbookLesson {
  name: string;
  characters: string[];
}

/** One character table of the first-grade textbook: its characters in textbook order, by lesson. */
export interface TextbookTable {
  edition: TextbookEdition;
  name: string;
  lessons: TextbookLesson[];
  /** Every character of the table once, in textbook order. */
  characters: string[];
}

const listPath = new URL('./textbook_tables.tsv', import.meta.url);

/**
 * Reads textbook_tables.tsv: one lesson per line as "edition<TAB>table<TAB>lesson<TAB>characters" (a
 * table without lessons is one line with an empty lesson); lines starting with "#" are comments. A
 * character a table lists twice (a second reading of a polyphone) is kept once, in its first place.
 */
export function readTextbookTables(text = readFileSync(listPath, 'utf8')): TextbookTable[] {
  const tables: TextbookTable[] = [];
  for (const [index, line] of text.split('\n').entries()) {
    if (line.trim() === '' || line.startsWith('#')) continue;
    const [edition = '', name = '', lesson = '', characters = ''] = line.split('\t');
    if (!(TEXTBOOK_EDITIONS as readonly string[]).includes(edition))
      throw new Error(`textbook_tables.tsv line ${index + 1}: unknown edition "${edition}"`);
    if (!(TEXTBOOK_TABLE_NAMES as readonly string[]).includes(name))
      throw new Error(`textbook_tables.tsv line ${index + 1}: unknown table "${name}"`);
    let table = tables.find((entry) => entry.edition === edition && entry.name === name);
    if (!table) {
      table = { edition: edition as TextbookEdition, name, lessons: [], characters: [] };
      tables.push(table);
    }
    const own = [...characters.trim()].filter((character) => !table.characters.includes(character));
    table.lessons.push({ name: lesson.trim(), characters: [...new Set(own)] });
    table.characters.push(...new Set(own));
  }
  return tables;
}

/** The app's data file of the textbook tables, one line per lesson. */
export const textbookDataFileSuffix = '_chinese_textbook_character';

/** One line of that file: a lesson of a table, its characters as one text in textbook order. */
export interface TextbookDataRow {
  edition: TextbookEdition;
  tableName: string;
  lesson: string;
  characters: string;
}

export function textbookDataRows(tables: readonly TextbookTable[] = readTextbookTables()): TextbookDataRow[] {
  return tables.flatMap((table) =>
    table.lessons
      .filter((lesson) => lesson.characters.length > 0)
      .map((lesson) => ({
        edition: table.edition,
        tableName: table.name,
        lesson: lesson.name,
        characters: lesson.characters.join(''),
      })),
  );
}
