/**
 * The figure fields for a list; each of them may be absent.
 */
export interface MathFigureListModel {
  id?: number;
  name?: string;
  /** Picture path. */
  pic?: string;
}
