import { ChinesePhoneticAlphabetService } from '../service/chinese_phonetic_alphabet_service';
import { ChinesePhoneticAlphabetSpellingService } from '../service/chinese_phonetic_alphabet_spelling_service';
import { ChinesePhoneticAlphabetToneService } from '../service/chinese_phonetic_alphabet_tone_service';
import { serviceEntry } from '../ui/component/service_context';
import { freshApp } from './content_store';

/**
 * The pinyin services over a database of the test's own, seeded from the fixture content (or the given
 * content folder), with the entries that hand them to the views under test.
 */
export async function pinyinServices(publicDir?: string) {
  const app = await freshApp({ publicDir });
  await app.InitDbService.init();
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
