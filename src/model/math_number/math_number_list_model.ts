export interface MathNumberListModel {
  number?: number;
  /** Picture path. */
  pic?: string;
}
