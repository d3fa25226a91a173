// The content rows of the spoken-phrase tables, built from the curated phrase table.
import { phraseCategories } from './phrase_table';

export interface SpokenCategoryRow {
  name: string;
  chinese: string;
  pic: string;
}

/**
 * Here category holds the name of a SpokenCategoryRow, which is the only link between the two
 * tables.
 */
export interface SpokenRow {
  name: string;
  chinese: string;
  category: string;
}

/**
 * Used both for the row's pic and for writing the picture, which keeps the stored path and the
 * file in step.
 */
export function categoryPicture(categoryName: string): string {
  return `english_spoken_category/${categoryName}.svg`;
}

export function spokenCategoryRows(): SpokenCategoryRow[] {
  return phraseCategories.map(({ name, chinese }) => ({ name, chinese, pic: categoryPicture(name) }));
}

export function spokenRows(): SpokenRow[] {
  return phraseCategories.flatMap((category) =>
    category.phrases.map(([name, chinese]) => ({ name, chinese, category: category.name })),
  );
}
