import { MathFigurePo } from '../po/math_figure_po';
import { MathNumberPo } from '../po/math_number_po';
import { readDataSourceLines, readDataSourceRecords, requireObject } from './data_source_file_reader';

const NUMBER = '_math_number.data';
const FIGURE = '_math_figure.data';

type RowAction<T> = (record: T) => Promise<unknown>;

export class MathDataSourceFileUtils {
  static readMathNumberStrList(partNum: number) {
    return readDataSourceLines(NUMBER, partNum);
  }

  static readMathNumberLine(action: RowAction<MathNumberPo>): Promise<void> {
    return readDataSourceRecords(NUMBER, requireObject(MathNumberPo.jsonMapToObj), action);
  }

  static readMathFigureStrList(partNum: number) {
    return readDataSourceLines(FIGURE, partNum);
  }

  static readMathFigureLine(action: RowAction<MathFigurePo>): Promise<void> {
    return readDataSourceRecords(FIGURE, requireObject(MathFigurePo.jsonMapToObj), action);
  }
}
