import { ChineseCharacterDao } from '../dao/chinese_character_dao';
import type { ChineseCharacterDetailModel } from '../model/chinese_character/chinese_character_detail_model';
import type { ChineseCharacterPhoneticModel } from '../model/chinese_character/chinese_character_phonetic_model';
import type { ChineseCharacterPhoneticPo } from '../po/chinese_character_phonetic_po';
import { ChineseCharacterPo } from '../po/chinese_character_po';
import { convertAll, picturePath, soundPath } from './asset_path_rules';
import { ReviewService } from './review_service';

export class ChineseCharacterService {
  private static instance: ChineseCharacterService | undefined;

  private constructor(private readonly dao: ChineseCharacterDao) {}

  static getInstance(): ChineseCharacterService {
    return (ChineseCharacterService.instance ??= new ChineseCharacterService(
      ChineseCharacterDao.getInstance(),
    ));
  }

  /** One page of characters (pages count from 1); columns id, name and phonetic unless given. */
  async getList(
    pageNum: number,
    pageSize: number,
    options: { columns?: string[]; isMastered?: number; nameList?: ReadonlyArray<string | undefined> } = {},
  ): Promise<ChineseCharacterDetailModel[] | undefined> {
    const records = await this.dao.getList(
      options.columns,
      options.isMastered,
      options.nameList,
      pageNum,
      pageSize,
    );
    return convertAll(records, (record) =>
      this._chineseCharacterPoConvertToChineseCharacterDetailModel(record),
    );
  }

  async getById(id: number): Promise<ChineseCharacterDetailModel | undefined> {
    const record = await this.dao.getById(id);
    return record && this._chineseCharacterPoConvertToChineseCharacterDetailModel(record);
  }

  /** Rows whose name is in the list; all rows when the list holds no non-empty name. */
  getListTotalCount(nameList?: ReadonlyArray<string | undefined>): Promise<number> {
    return this.dao.getListTotalCount(nameList);
  }

  /** Stores the mark, and rates the item's review card in the same write. */
  updateIsMastered(id: number, isMastered: number): Promise<void> {
    return ReviewService.getInstance().storeMark('chineseCharacter', this.dao, id, isMastered);
  }

  private _chineseCharacterPoConvertToChineseCharacterDetailModel(
    record: ChineseCharacterPo,
  ): ChineseCharacterDetailModel {
    const pictures = record.writingStepsPicList;
    return {
      id: record.id,
      name: record.name,
      phonetic: this._chineseCharacterPhoneticPoConvertToChineseCharacterPhoneticModel(record.phonetic),
      writingStepsPicList: pictures && pictures.map((path) => picturePath(path) ?? path),
      radicals: record.radicals,
      strokeCount: record.strokeCount,
      writingStepsStrokeList: record.writingStepsStrokeList,
      combineWords: record.combineWords,
      isMastered: record.isMastered,
    };
  }

  private _chineseCharacterPhoneticPoConvertToChineseCharacterPhoneticModel(
    phonetic: ChineseCharacterPhoneticPo | undefined,
  ): ChineseCharacterPhoneticModel | undefined {
    return phonetic && { phonetic: phonetic.phonetic, pronunciation: soundPath(phonetic.pronunciation) };
  }
}
