import { ChinesePhoneticAlphabetToneDao } from '../dao/chinese_phonetic_alphabet_tone_dao';
import type { ChinesePhoneticAlphabetToneListModel } from '../model/chinese_phonetic_alphabet/chinese_phonetic_alphabet_tone_list_model';
import type { ChinesePhoneticAlphabetTonePo } from '../po/chinese_phonetic_alphabet_tone_po';
import { convertAll, soundPath } from './asset_path_rules';

export class ChinesePhoneticAlphabetToneService {
  private static instance: ChinesePhoneticAlphabetToneService | undefined;

  private constructor(private readonly dao: ChinesePhoneticAlphabetToneDao) {}

  static getInstance(): ChinesePhoneticAlphabetToneService {
    return (ChinesePhoneticAlphabetToneService.instance ??= new ChinesePhoneticAlphabetToneService(
      ChinesePhoneticAlphabetToneDao.getInstance(),
    ));
  }

  /** Tone rows of one letter kind (all kinds when empty). */
  async getList(alphabetType?: string): Promise<ChinesePhoneticAlphabetToneListModel[] | undefined> {
    return convertAll(await this.dao.getList(alphabetType), (record) =>
      this._chinesePhoneticAlphabetTonePoConvertToChinesePhoneticAlphabetToneListModel(record),
    );
  }

  private _chinesePhoneticAlphabetTonePoConvertToChinesePhoneticAlphabetToneListModel(
    record: ChinesePhoneticAlphabetTonePo,
  ): ChinesePhoneticAlphabetToneListModel {
    return {
      toneList: [...(record.toneList ?? [])],
      pronunciationList: (record.pronunciationList ?? []).map((path) => soundPath(path) ?? path),
    };
  }
}
