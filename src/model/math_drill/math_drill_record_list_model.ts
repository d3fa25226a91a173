import type { MathDrillResultModel } from './math_drill_result_model';

/** The drills of one kind (or two combined) and count: the best of them and the latest. */
export interface MathDrillRecordListModel {
  best: MathDrillResultModel;
  last: MathDrillResultModel;
}
