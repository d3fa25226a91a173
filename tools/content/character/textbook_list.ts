import { readFileSync } from 'node:fs';

/** One character table of the first-grade textbook: its name and its characters in textbook order. */
export interface TextbookTable {
  name: string;
  characters: string[];
}

const listPath = new URL('./textbook_characters.tsv', import.meta.url);

/**
 * Reads textbook_characters.tsv: one table per line as "name<TAB>characters", lines starting with "#"
 * are comments. A character a table lists twice (a second reading of a polyphone) is kept once.
 */
export function readTextbookTables(text = readFileSync(listPath, 'utf8')): TextbookTable[] {
  return text
    .split('\n')
    .filter((line) => line.trim() !== '' && !line.startsWith('#'))
    .map((line) => {
      const [name = '', characters = ''] = line.split('\t');
      return { name, characters: [...new Set(characters.trim())] };
    });
}
