import { MathFigureDao } from '../dao/math_figure_dao';
import type { MathFigureDetailModel } from '../model/math_figure/math_figure_detail_model';
import { MathFigurePo } from '../po/math_figure_po';
import { convertAll, picturePath } from './asset_path_rules';
import { ReviewService } from './review_service';

export class MathFigureService {
  private static instance: MathFigureService | undefined;

  private constructor(private readonly dao: MathFigureDao) {}

  static getInstance(): MathFigureService {
    return (MathFigureService.instance ??= new MathFigureService(MathFigureDao.getInstance()));
  }

  async getList(options: { isMastered?: number } = {}): Promise<MathFigureDetailModel[] | undefined> {
    return convertAll(await this.dao.getList(options.isMastered), (record) =>
      this._mathFigurePoConvertToMathFigureDetailModel(record),
    );
  }

  async getById(id: number): Promise<MathFigureDetailModel | undefined> {
    const record = await this.dao.getById(id);
    return record && this._mathFigurePoConvertToMathFigureDetailModel(record);
  }

  /** Stores the mark, and rates the item's review card in the same write. */
  updateIsMastered(id: number, isMastered: number): Promise<void> {
    return ReviewService.getInstance().storeMark('mathFigure', this.dao, id, isMastered);
  }

  private _mathFigurePoConvertToMathFigureDetailModel(record: MathFigurePo): MathFigureDetailModel {
    return { id: record.id, name: record.name, pic: picturePath(record.pic), isMastered: record.isMastered };
  }
}
