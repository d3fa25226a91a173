/** One character table of a textbook edition: its name, size and how many of its characters are mastered. */
export interface ChineseTextbookTableListModel {
  tableName: string;
  totalCount: number;
  masteredCount: number;
}
