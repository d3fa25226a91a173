import type { SqlDatabase, SqlRow } from '../platform/database/sql_database';
import { ChineseAncientPoetryPo } from '../po/chinese_ancient_poetry_po';
import { ChineseDataSourceFileUtils } from '../util/chinese_data_source_file_utils';
import { WhereClause } from './where_clause';
import { BaseDao } from './base_dao';

export class ChineseAncientPoetryDao extends BaseDao<ChineseAncientPoetryPo> {
  private static instance: ChineseAncientPoetryDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_chinese_ancient_poetry(id INTEGER PRIMARY KEY, name TEXT, dynasty TEXT, author TEXT, content INTEGER,is_mastered INTEGER DEFAULT 0, create_time TIMESTAMP, update_time TIMESTAMP)';

  readonly tableName = 'tb_chinese_ancient_poetry';

  static getInstance(): ChineseAncientPoetryDao {
    return (ChineseAncientPoetryDao.instance ??= new ChineseAncientPoetryDao());
  }

  protected toRecord(row: SqlRow): ChineseAncientPoetryPo | undefined {
    return ChineseAncientPoetryPo.mapToObj(row);
  }

  /** Lists never read the poem text; only getById does. */
  async getList(
    isMastered: number | undefined,
    pageNum: number,
    pageSize: number,
    searchKeyWordLike?: string,
  ): Promise<ChineseAncientPoetryPo[] | undefined> {
    const where = new WhereClause();
    if (searchKeyWordLike) {
      // % and _ in the typed text are matched as themselves, not as wildcards.
      const like = `%${searchKeyWordLike.replace(/[\\%_]/g, '\\$&')}%`;
      where.add(" and (name like ? escape '\\' or author like ? escape '\\')", like, like);
    }
    where.addMastered(isMastered);
    return this.queryRecords({
      columns: ['id', 'name', 'dynasty', 'author'],
      where: where.text,
      whereArgs: where.args,
      orderBy: 'id asc',
      limit: pageSize,
      offset: pageSize * (pageNum - 1),
    });
  }

  getById(id: number): Promise<ChineseAncientPoetryPo | undefined> {
    return this.findById(id);
  }

  update(record: ChineseAncientPoetryPo): Promise<number | undefined> {
    return this.updateRecord(record);
  }

  /** Seeded only when the table is created; it keeps its rows at upgrades. */
  async initData(_db: SqlDatabase): Promise<void> {
    await ChineseDataSourceFileUtils.readChineseAncientPoetryLine((record) => this.create(record));
  }
}
