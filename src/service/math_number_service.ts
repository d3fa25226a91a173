import { MathNumberDao } from '../dao/math_number_dao';
import type { MathNumberListModel } from '../model/math_number/math_number_list_model';
import type { MathNumberPo } from '../po/math_number_po';
import { convertAll, picturePath } from './asset_path_rules';

export class MathNumberService {
  private static instance: MathNumberService | undefined;

  private constructor(private readonly dao: MathNumberDao) {}

  static getInstance(): MathNumberService {
    return (MathNumberService.instance ??= new MathNumberService(MathNumberDao.getInstance()));
  }

  async getList(): Promise<MathNumberListModel[] | undefined> {
    return convertAll(await this.dao.getList(), (record) =>
      this._mathNumberPoConvertToMathNumberListModel(record),
    );
  }

  private _mathNumberPoConvertToMathNumberListModel(record: MathNumberPo): MathNumberListModel {
    return { number: record.number, pic: picturePath(record.pic) };
  }
}
