import { ChinesePhoneticAlphabetService } from '../service/chinese_phonetic_alphabet_service';
import { ChinesePhoneticAlphabetSpellingService } from '../service/chinese_phonetic_alphabet_spelling_service';
import { ChinesePhoneticAlphabetToneService } from '../service/chinese_phonetic_alphabet_tone_service';
import { serviceEntry } from '../ui/component/service_context';
import { seededApp } from './content_store';

/**
 * The pinyin services over a database of the test's own, seeded from the fixture content with some data
 * files replaced ('' for an empty table, see `seededApp`), with the entries that hand them to the views under test.
 */
export async function pinyinServices(changes: Record<string, string | null> = {}) {
  await seededApp(changes);
  const alphabet = (
    await import('../service/chinese_phonetic_alphabet_service')
  ).ChinesePhoneticAlphabetService.getInstance();
  const spelling = (
    await import('../service/chinese_phonetic_alphabet_spelling_service')
  ).ChinesePhoneticAlphabetSpellingService.getInstance();
  const tone = (
    await import('../service/chinese_phonetic_alphabet_tone_service')
  ).ChinesePhoneticAlphabetToneService.getInstance();
  return {
    alphabet,
    entries: [
      serviceEntry(ChinesePhoneticAlphabetService, alphabet),
      serviceEntry(ChinesePhoneticAlphabetSpellingService, spelling),
      serviceEntry(ChinesePhoneticAlphabetToneService, tone),
    ],
  };
}
