import type { SqlDatabase, SqlRow } from '../platform/database/sql_database';
import { MathNumberPo } from '../po/math_number_po';
import { MathDataSourceFileUtils } from '../util/math_data_source_file_utils';
import { WhereClause } from './where_clause';
import { BaseDao } from './base_dao';

export class MathNumberDao extends BaseDao<MathNumberPo> {
  private static instance: MathNumberDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_math_number(id INTEGER PRIMARY KEY, number INTEGER,pic TEXT, create_time TIMESTAMP, update_time TIMESTAMP)';

  readonly tableName = 'tb_math_number';

  static getInstance(): MathNumberDao {
    return (MathNumberDao.instance ??= new MathNumberDao());
  }

  protected toRecord(row: SqlRow): MathNumberPo | undefined {
    return MathNumberPo.mapToObj(row);
  }

  async getList(): Promise<MathNumberPo[] | undefined> {
    return this.queryRecords({ where: new WhereClause().text, orderBy: 'id asc', limit: 100, offset: 0 });
  }

  async initData(_db: SqlDatabase): Promise<void> {
    await this.clearData(_db);
    await MathDataSourceFileUtils.readMathNumberLine((record) => this.create(record));
  }
}
