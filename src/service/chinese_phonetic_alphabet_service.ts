import { ChinesePhoneticAlphabetDao } from '../dao/chinese_phonetic_alphabet_dao';
import type { ChinesePhoneticAlphabetDetailModel } from '../model/chinese_phonetic_alphabet/chinese_phonetic_alphabet_detail_model';
import { ChinesePhoneticAlphabetPo } from '../po/chinese_phonetic_alphabet_po';
import { convertAll, picturePath, soundPath } from './asset_path_rules';
import { ReviewService } from './review_service';

export class ChinesePhoneticAlphabetService {
  private static instance: ChinesePhoneticAlphabetService | undefined;

  private constructor(private readonly dao: ChinesePhoneticAlphabetDao) {}

  static getInstance(): ChinesePhoneticAlphabetService {
    return (ChinesePhoneticAlphabetService.instance ??= new ChinesePhoneticAlphabetService(
      ChinesePhoneticAlphabetDao.getInstance(),
    ));
  }

  /** Letters in id order (columns id and name unless given), of one kind when `type` is given. */
  async getList(
    limit: number,
    options: { columns?: string[]; isMastered?: number; type?: string } = {},
  ): Promise<ChinesePhoneticAlphabetDetailModel[] | undefined> {
    const records = await this.dao.getList(options.columns, limit, options.type, options.isMastered);
    return convertAll(records, (record) =>
      this._chinesePhoneticAlphabetPoConvertToChinesePhoneticAlphabetModel(record),
    );
  }

  async getById(id: number): Promise<ChinesePhoneticAlphabetDetailModel | undefined> {
    const record = await this.dao.getById(id);
    return record && this._chinesePhoneticAlphabetPoConvertToChinesePhoneticAlphabetModel(record);
  }

  /** Stores the mark, and rates the item's review card in the same write. */
  updateIsMastered(id: number, isMastered: number): Promise<void> {
    return ReviewService.getInstance().storeMark('chinesePhoneticAlphabet', this.dao, id, isMastered);
  }

  private _chinesePhoneticAlphabetPoConvertToChinesePhoneticAlphabetModel(
    record: ChinesePhoneticAlphabetPo,
  ): ChinesePhoneticAlphabetDetailModel {
    return {
      id: record.id,
      name: record.name,
      type: record.type,
      chineseCharactersHomophone: record.chineseCharactersHomophone,
      pronunciation: soundPath(record.pronunciation),
      learningFocus: record.learningFocus,
      pic: picturePath(record.pic),
      isMastered: record.isMastered,
    };
  }
}
