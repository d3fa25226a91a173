/*
 * Ties the figure table to the shared reads, counts and mark updates of MasteredItemDao, through
 * one instance built at first use.
 */
import { MathFigurePo } from '../po/math_figure_po';
import { MathDataSourceFileUtils } from '../util/math_data_source_file_utils';
import { MasteredItemDao } from './mastered_item_dao';
import { WhereClause } from './where_clause';

export class MathFigureDao extends MasteredItemDao<MathFigurePo> {
  private static instance: MathFigureDao | undefined;

  /**
   * A row inserted without a mark starts as unmastered through the column default.
   */
  static readonly createTableSql =
    'CREATE TABLE tb_math_figure(id INTEGER PRIMARY KEY, name TEXT, pic TEXT,is_mastered INTEGER DEFAULT 0, create_time TIMESTAMP, update_time TIMESTAMP)';

  static getInstance(): MathFigureDao {
    // The inherited constructor is protected, so outside code gets the DAO only here.
    return (MathFigureDao.instance ??= new MathFigureDao({
      name: 'tb_math_figure',
      toRecord: MathFigurePo.mapToObj,
      markKey: 'name',
      readDataFile: MathDataSourceFileUtils.readMathFigureLine,
      clearsBeforeSeeding: true,
    }));
  }

  getList(isMastered?: number): Promise<MathFigurePo[] | undefined> {
    return this.listWhere(new WhereClause().addMastered(isMastered));
  }
}
