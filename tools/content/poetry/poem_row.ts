import { assetsDir } from '../lib/paths';
import type { PoemSource } from './poems';

/** File suffix of the poem content data file (public/assets/data_source/part_1_chinese_ancient_poetry.data). */
export const poemDataSuffix = '_chinese_ancient_poetry';

/** The app's poem pages show these pictures from assets/image/chinese_ancient_poetry/. */
export const poemPictureDir = `${assetsDir}image/chinese_ancient_poetry/`;
export const poemPictures = {
  book: 'book.svg',
  detailBackground: 'detail_background.jpg',
  titleBackground: 'title_background.jpg',
} as const;

/** One line of the poem data file; the key order is the order the row is written in. */
export interface PoemRow {
  name: string;
  dynasty: string;
  author: string;
  content: string[];
}

export function poemRow(poem: PoemSource): PoemRow {
  return { name: poem.name, dynasty: poem.dynasty, author: poem.author, content: [...poem.lines] };
}
