/*
 * Describes the table of numbers to BaseDao and lists it through one shared instance. Its rows
 * have no is_mastered column, so the mark queries of MasteredItemDao would not work on it.
 */
import { MathNumberPo } from '../po/math_number_po';
import { MathDataSourceFileUtils } from '../util/math_data_source_file_utils';
import { BaseDao } from './base_dao';
import { WhereClause } from './where_clause';

export class MathNumberDao extends BaseDao<MathNumberPo> {
  private static instance: MathNumberDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_math_number(id INTEGER PRIMARY KEY, number INTEGER,pic TEXT, create_time TIMESTAMP, update_time TIMESTAMP)';

  static getInstance(): MathNumberDao {
    // The mapper and the reader are passed as bare functions, so neither can count on this being
    // its class.
    return (MathNumberDao.instance ??= new MathNumberDao({
      name: 'tb_math_number',
      toRecord: MathNumberPo.mapToObj,
      readDataFile: MathDataSourceFileUtils.readMathNumberLine,
      clearsBeforeSeeding: true,
    }));
  }

  getList(): Promise<MathNumberPo[] | undefined> {
    return this.listWhere(new WhereClause());
  }
}
