// Poem content: the poem data file from the source table, and the pictures of the poem pages.
import { writeDataFile } from '../lib/data_file';
import { poemDataSuffix, poemRow } from './poem_row';
import { poems } from './poems';

export async function generate(): Promise<void> {
  writeDataFile(poemDataSuffix, poems.map(poemRow));
}
