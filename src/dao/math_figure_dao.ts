import type { SqlDatabase, SqlRow } from '../platform/database/sql_database';
import { MathFigurePo } from '../po/math_figure_po';
import { MathDataSourceFileUtils } from '../util/math_data_source_file_utils';
import { WhereClause } from './where_clause';
import { BaseDao } from './base_dao';

export class MathFigureDao extends BaseDao<MathFigurePo> {
  private static instance: MathFigureDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_math_figure(id INTEGER PRIMARY KEY, name TEXT, pic TEXT,is_mastered INTEGER DEFAULT 0, create_time TIMESTAMP, update_time TIMESTAMP)';

  readonly tableName = 'tb_math_figure';

  static getInstance(): MathFigureDao {
    return (MathFigureDao.instance ??= new MathFigureDao());
  }

  protected toRecord(row: SqlRow): MathFigurePo | undefined {
    return MathFigurePo.mapToObj(row);
  }

  async getList(isMastered?: number): Promise<MathFigurePo[] | undefined> {
    const where = new WhereClause().addMastered(isMastered);
    return this.queryRecords({
      where: where.text,
      whereArgs: where.args,
      orderBy: 'id asc',
      limit: 100,
      offset: 0,
    });
  }

  getById(id: number): Promise<MathFigurePo | undefined> {
    return this.findById(id);
  }

  update(record: MathFigurePo): Promise<number | undefined> {
    return this.updateRecord(record);
  }

  async initData(_db: SqlDatabase): Promise<void> {
    await this.clearData(_db);
    await MathDataSourceFileUtils.readMathFigureLine((record) => this.create(record));
  }
}
