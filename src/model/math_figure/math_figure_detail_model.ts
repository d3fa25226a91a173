/*
 * Extends the listed figure with its mark, 1 when mastered.
 */
import type { MathFigureListModel } from './math_figure_list_model';

export interface MathFigureDetailModel extends MathFigureListModel {
  isMastered?: number;
}
