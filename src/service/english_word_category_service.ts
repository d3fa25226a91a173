import { EnglishWordCategoryDao } from '../dao/english_word_category_dao';
import type { EnglishWordCategoryListModel } from '../model/english_word_category/english_word_category_list_model';
import type { EnglishWordCategoryPo } from '../po/english_word_category_po';
import { convertAll, picturePath } from './asset_path_rules';

export class EnglishWordCategoryService {
  private static instance: EnglishWordCategoryService | undefined;

  private constructor(private readonly dao: EnglishWordCategoryDao) {}

  static getInstance(): EnglishWordCategoryService {
    return (EnglishWordCategoryService.instance ??= new EnglishWordCategoryService(
      EnglishWordCategoryDao.getInstance(),
    ));
  }

  async getList(): Promise<EnglishWordCategoryListModel[] | undefined> {
    return convertAll(await this.dao.getList(), (record) =>
      this._englishWordCategoryPoConvertToEnglishWordCategoryListModel(record),
    );
  }

  private _englishWordCategoryPoConvertToEnglishWordCategoryListModel(
    record: EnglishWordCategoryPo,
  ): EnglishWordCategoryListModel {
    return { name: record.name, chinese: record.chinese, pic: picturePath(record.pic) };
  }
}
