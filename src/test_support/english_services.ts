import { EnglishAlphabetService } from '../service/english_alphabet_service';
import { EnglishSpokenCategoryService } from '../service/english_spoken_category_service';
import { EnglishSpokenService } from '../service/english_spoken_service';
import { EnglishWordCategoryService } from '../service/english_word_category_service';
import { EnglishWordService } from '../service/english_word_service';
import { serviceEntry } from '../ui/component/service_context';
import { seededApp } from './content_store';

/**
 * The English services over a database of the test's own, seeded from the fixture content with some
 * data files replaced ('' for an empty table, see `seededApp`), and the entries that hand them to the views.
 */
export async function englishServices(changes: Record<string, string | null> = {}) {
  await seededApp(changes);
  const fresh = {
    alphabet: (await import('../service/english_alphabet_service')).EnglishAlphabetService.getInstance(),
    wordCategories: (
      await import('../service/english_word_category_service')
    ).EnglishWordCategoryService.getInstance(),
    words: (await import('../service/english_word_service')).EnglishWordService.getInstance(),
    spokenCategories: (
      await import('../service/english_spoken_category_service')
    ).EnglishSpokenCategoryService.getInstance(),
    phrases: (await import('../service/english_spoken_service')).EnglishSpokenService.getInstance(),
  };
  return {
    ...fresh,
    entries: [
      serviceEntry(EnglishAlphabetService, fresh.alphabet),
      serviceEntry(EnglishWordCategoryService, fresh.wordCategories),
      serviceEntry(EnglishWordService, fresh.words),
      serviceEntry(EnglishSpokenCategoryService, fresh.spokenCategories),
      serviceEntry(EnglishSpokenService, fresh.phrases),
    ],
  };
}

/** Data-file lines from rows. */
export const dataLines = (rows: readonly object[]) => rows.map((row) => JSON.stringify(row)).join('\n');
