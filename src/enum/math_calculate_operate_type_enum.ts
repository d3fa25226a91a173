/** The operation of an addition or subtraction exercise, with its sign. */
export class MathCalculateOperateTypeEnum {
  static readonly ADD = new MathCalculateOperateTypeEnum('ADD', 0, '+');
  static readonly SUBTRACT = new MathCalculateOperateTypeEnum('SUBTRACT', 1, '-');

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly symbol: string,
  ) {}
}
