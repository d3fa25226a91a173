import { ChinesePhoneticAlphabetDao } from '../dao/chinese_phonetic_alphabet_dao';
import type { ChinesePhoneticAlphabetSpellingListModel } from '../model/chinese_phonetic_alphabet/chinese_phonetic_alphabet_spelling_list_model';
import type { ChinesePhoneticAlphabetSpellingWordModel } from '../model/chinese_phonetic_alphabet/chinese_phonetic_alphabet_spelling_word_model';
import type { ChinesePhoneticAlphabetPo } from '../po/chinese_phonetic_alphabet_po';
import type { ChinesePhoneticAlphabetSpellingWordPo } from '../po/chinese_phonetic_alphabet_spelling_word_po';
import { convertAll } from './asset_path_rules';

/** The example words of the pinyin letters, read from the letter table. */
export class ChinesePhoneticAlphabetSpellingService {
  private static instance: ChinesePhoneticAlphabetSpellingService | undefined;

  private constructor(private readonly dao: ChinesePhoneticAlphabetDao) {}

  static getInstance(): ChinesePhoneticAlphabetSpellingService {
    return (ChinesePhoneticAlphabetSpellingService.instance ??= new ChinesePhoneticAlphabetSpellingService(
      ChinesePhoneticAlphabetDao.getInstance(),
    ));
  }

  async getList(type?: string): Promise<ChinesePhoneticAlphabetSpellingListModel[] | undefined> {
    const records = await this.dao.getList(['name', 'spelling_word'], 100, type);
    return convertAll(records, (record) =>
      this._chinesePhoneticAlphabetPoConvertToChinesePhoneticAlphabetSpellingListModel(record),
    );
  }

  private _chinesePhoneticAlphabetPoConvertToChinesePhoneticAlphabetSpellingListModel(
    record: ChinesePhoneticAlphabetPo,
  ): ChinesePhoneticAlphabetSpellingListModel {
    if (record.name === undefined) throw new Error('a pinyin letter without a name');
    return {
      name: record.name,
      spellingWordList:
        this._chinesePhoneticAlphabetSpellingWordPoListToChinesePhoneticAlphabetSpellingWordModelList(
          record.spellingWordList,
        ),
    };
  }

  private _chinesePhoneticAlphabetSpellingWordPoListToChinesePhoneticAlphabetSpellingWordModelList(
    words: ChinesePhoneticAlphabetSpellingWordPo[] | undefined,
  ): ChinesePhoneticAlphabetSpellingWordModel[] | undefined {
    return convertAll(words, (word) => ({
      phoneticList: [...word.phoneticList],
      chineseList: [...word.chineseList],
    }));
  }
}
