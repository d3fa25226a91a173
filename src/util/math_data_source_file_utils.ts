import { MathFigurePo } from '../po/math_figure_po';
import { MathNumberPo } from '../po/math_number_po';
import { CONTENT_DATA_FILE } from '../constant/content_data_file';
import { readDataSourceLines, readDataSourceRecords, requireObject } from './data_source_file_reader';

type RowAction<T> = (record: T) => Promise<unknown>;

export class MathDataSourceFileUtils {
  static readMathNumberStrList(partNum: number) {
    return readDataSourceLines(CONTENT_DATA_FILE.mathNumber, partNum);
  }

  static readMathNumberLine(action: RowAction<MathNumberPo>): Promise<void> {
    return readDataSourceRecords(
      CONTENT_DATA_FILE.mathNumber,
      requireObject(MathNumberPo.jsonMapToObj),
      action,
    );
  }

  static readMathFigureStrList(partNum: number) {
    return readDataSourceLines(CONTENT_DATA_FILE.mathFigure, partNum);
  }

  static readMathFigureLine(action: RowAction<MathFigurePo>): Promise<void> {
    return readDataSourceRecords(
      CONTENT_DATA_FILE.mathFigure,
      requireObject(MathFigurePo.jsonMapToObj),
      action,
    );
  }
}
