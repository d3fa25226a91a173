import { EnglishAlphabetDao } from '../dao/english_alphabet_dao';
import type { EnglishAlphabetDetailModel } from '../model/english_alphabet/english_alphabet_detail_model';
import { EnglishAlphabetPo } from '../po/english_alphabet_po';
import { convertAll, picturePath, soundPath } from './asset_path_rules';
import { ReviewService } from './review_service';

export class EnglishAlphabetService {
  private static instance: EnglishAlphabetService | undefined;

  private constructor(private readonly dao: EnglishAlphabetDao) {}

  static getInstance(): EnglishAlphabetService {
    return (EnglishAlphabetService.instance ??= new EnglishAlphabetService(EnglishAlphabetDao.getInstance()));
  }

  async getList(options: { isMastered?: number } = {}): Promise<EnglishAlphabetDetailModel[] | undefined> {
    return convertAll(await this.dao.getList(options.isMastered), (record) =>
      this._englishAlphabetPoConvertToEnglishAlphabetDetailModel(record),
    );
  }

  async getById(id: number): Promise<EnglishAlphabetDetailModel | undefined> {
    const record = await this.dao.getById(id);
    return record && this._englishAlphabetPoConvertToEnglishAlphabetDetailModel(record);
  }

  /** Stores the mark, and rates the item's review card in the same write. */
  updateIsMastered(id: number, isMastered: number): Promise<void> {
    return ReviewService.getInstance().storeMark('englishAlphabet', this.dao, id, isMastered);
  }

  /** The stored phonetic symbols are not handed out. */
  private _englishAlphabetPoConvertToEnglishAlphabetDetailModel(
    record: EnglishAlphabetPo,
  ): EnglishAlphabetDetailModel {
    return {
      id: record.id,
      upperCase: record.upperCase,
      lowerCase: record.lowerCase,
      pronunciation: soundPath(record.pronunciation),
      isMastered: record.isMastered,
      writePic: picturePath(record.writePic),
      hintPic: picturePath(record.hintPic),
      word: record.word,
    };
  }
}
