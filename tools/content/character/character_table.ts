import { readFileSync } from 'node:fs';

/** One curated row of characters.tsv. */
export interface CharacterEntry {
  character: string;
  /** The reading taught in first grade, with tone mark. */
  reading: string;
  /** Two to four example words, each containing the character. */
  words: string[];
}

const tablePath = new URL('./characters.tsv', import.meta.url);

/**
 * Reads characters.tsv: one character per line in teaching order, as
 * "character<TAB>reading<TAB>word word …"; lines starting with "#" name the lesson and are skipped.
 */
export function readCharacterTable(text = readFileSync(tablePath, 'utf8')): CharacterEntry[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => {
      const [character = '', reading = '', words = ''] = line.split('\t');
      return { character, reading, words: words.split(' ').filter((word) => word !== '') };
    });
}
