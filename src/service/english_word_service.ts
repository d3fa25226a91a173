import { EnglishWordDao } from '../dao/english_word_dao';
import type { EnglishWordDetailModel } from '../model/english_word/english_word_detail_model';
import { EnglishWordPo } from '../po/english_word_po';
import { convertAll, picturePath, soundPath } from './asset_path_rules';
import { ReviewService } from './review_service';

export class EnglishWordService {
  private static instance: EnglishWordService | undefined;

  private constructor(private readonly dao: EnglishWordDao) {}

  static getInstance(): EnglishWordService {
    return (EnglishWordService.instance ??= new EnglishWordService(EnglishWordDao.getInstance()));
  }

  /** The words of a category key (all words when empty). */
  async getList(
    category?: string,
    options: { isMastered?: number } = {},
  ): Promise<EnglishWordDetailModel[] | undefined> {
    return convertAll(await this.dao.getList(category, options.isMastered), (record) =>
      this._englishWordPoConvertToEnglishWordListModel(record),
    );
  }

  async getById(id: number): Promise<EnglishWordDetailModel | undefined> {
    const record = await this.dao.getById(id);
    return record && this._englishWordPoConvertToEnglishWordListModel(record);
  }

  /** Stores the mark, and rates the item's review card in the same write. */
  updateIsMastered(id: number, isMastered: number): Promise<void> {
    return ReviewService.getInstance().storeMark('englishWord', this.dao, id, isMastered);
  }

  private _englishWordPoConvertToEnglishWordListModel(record: EnglishWordPo): EnglishWordDetailModel {
    return {
      id: record.id,
      name: record.name,
      chinese: record.chinese,
      pic: picturePath(record.pic),
      pronunciation: soundPath(record.pronunciation),
      isMastered: record.isMastered,
    };
  }
}
