// Spoken English content: the phrase categories with their tile pictures, and the phrases (spoken by the
// device's speech engine, so they need no clips).
import { writeDataFile, writeDataSourceAsset } from '../lib/data_file';
import { iconSvg } from '../lib/iconify';
import { phraseCategories } from './phrase_table';
import { categoryPicture, spokenCategoryRows, spokenRows } from './spoken_rows';

export async function generate(): Promise<void> {
  for (const category of phraseCategories) {
    writeDataSourceAsset(categoryPicture(category.name), iconSvg('fluent-emoji-flat', category.icon));
  }
  writeDataFile('_english_spoken_category', spokenCategoryRows());
  writeDataFile('_english_spoken', spokenRows());
}
