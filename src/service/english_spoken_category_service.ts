import { EnglishSpokenCategoryDao } from '../dao/english_spoken_category_dao';
import type { EnglishSpokenCategoryListModel } from '../model/english_spoken_category/english_spoken_category_list_model';
import type { EnglishSpokenCategoryPo } from '../po/english_spoken_category_po';
import { convertAll, picturePath } from './asset_path_rules';

export class EnglishSpokenCategoryService {
  private static instance: EnglishSpokenCategoryService | undefined;

  private constructor(private readonly dao: EnglishSpokenCategoryDao) {}

  static getInstance(): EnglishSpokenCategoryService {
    return (EnglishSpokenCategoryService.instance ??= new EnglishSpokenCategoryService(
      EnglishSpokenCategoryDao.getInstance(),
    ));
  }

  async getList(): Promise<EnglishSpokenCategoryListModel[] | undefined> {
    return convertAll(await this.dao.getList(), (record) =>
      this._englishSpokenCategoryPoConvertToEnglishSpokenCategoryListModel(record),
    );
  }

  private _englishSpokenCategoryPoConvertToEnglishSpokenCategoryListModel(
    record: EnglishSpokenCategoryPo,
  ): EnglishSpokenCategoryListModel {
    return { name: record.name, chinese: record.chinese, pic: picturePath(record.pic) };
  }
}
