import { EnglishSpokenDao } from '../dao/english_spoken_dao';
import type { EnglishSpokenListModel } from '../model/english_spoken/english_spoken_list_model';
import type { EnglishSpokenPo } from '../po/english_spoken_po';
import { convertAll } from './asset_path_rules';

export class EnglishSpokenService {
  private static instance: EnglishSpokenService | undefined;

  private constructor(private readonly dao: EnglishSpokenDao) {}

  static getInstance(): EnglishSpokenService {
    return (EnglishSpokenService.instance ??= new EnglishSpokenService(EnglishSpokenDao.getInstance()));
  }

  /** The phrases of a category key (all phrases when empty). */
  async getList(category?: string): Promise<EnglishSpokenListModel[] | undefined> {
    return convertAll(await this.dao.getList(category), (record) =>
      this._englishSpokenPoConvertToEnglishSpokenListModel(record),
    );
  }

  private _englishSpokenPoConvertToEnglishSpokenListModel(record: EnglishSpokenPo): EnglishSpokenListModel {
    return { name: record.name, chinese: record.chinese };
  }
}
