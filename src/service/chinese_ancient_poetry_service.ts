import { ChineseAncientPoetryDao } from '../dao/chinese_ancient_poetry_dao';
import type { ChineseAncientPoetryDetailModel } from '../model/chinese_ancient_poetry/chinese_ancient_poetry_detail_model';
import { ChineseAncientPoetryPo } from '../po/chinese_ancient_poetry_po';

export class ChineseAncientPoetryService {
  private static instance: ChineseAncientPoetryService | undefined;

  private constructor(private readonly dao: ChineseAncientPoetryDao) {}

  static getInstance(): ChineseAncientPoetryService {
    return (ChineseAncientPoetryService.instance ??= new ChineseAncientPoetryService(
      ChineseAncientPoetryDao.getInstance(),
    ));
  }

  /** One page of poems without their text; an empty list (never nothing) when none matches. */
  async getList(
    pageNum: number,
    pageSize: number,
    options: { isMastered?: number; searchKeyWordLike?: string } = {},
  ): Promise<ChineseAncientPoetryDetailModel[]> {
    const records = await this.dao.getList(options.isMastered, pageNum, pageSize, options.searchKeyWordLike);
    return (records ?? []).map((record) =>
      this._chineseAncientPoetryPoConvertToChineseAncientPoetryDetailModel(record),
    );
  }

  async getById(id: number): Promise<ChineseAncientPoetryDetailModel | undefined> {
    const record = await this.dao.getById(id);
    return record && this._chineseAncientPoetryPoConvertToChineseAncientPoetryDetailModel(record);
  }

  async updateIsMastered(id: number, isMastered: number): Promise<void> {
    await this.dao.update(new ChineseAncientPoetryPo({ id, isMastered }));
  }

  private _chineseAncientPoetryPoConvertToChineseAncientPoetryDetailModel(
    record: ChineseAncientPoetryPo,
  ): ChineseAncientPoetryDetailModel {
    return {
      id: record.id,
      name: record.name,
      dynasty: record.dynasty,
      author: record.author,
      content: record.content,
      isMastered: record.isMastered,
    };
  }
}
