import { ChineseAncientPoetryPo } from '../po/chinese_ancient_poetry_po';
import { ChineseDataSourceFileUtils } from '../util/chinese_data_source_file_utils';
import { WhereClause } from './where_clause';
import { MasteredItemDao } from './mastered_item_dao';

export class ChineseAncientPoetryDao extends MasteredItemDao<ChineseAncientPoetryPo> {
  private static instance: ChineseAncientPoetryDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_chinese_ancient_poetry(id INTEGER PRIMARY KEY, name TEXT, dynasty TEXT, author TEXT, content INTEGER,is_mastered INTEGER DEFAULT 0, create_time TIMESTAMP, update_time TIMESTAMP)';

  /** Poems are seeded only when the table is created; they keep their rows and marks at upgrades. */
  static getInstance(): ChineseAncientPoetryDao {
    return (ChineseAncientPoetryDao.instance ??= new ChineseAncientPoetryDao({
      name: 'tb_chinese_ancient_poetry',
      toRecord: ChineseAncientPoetryPo.mapToObj,
      markKey: "name || ' · ' || ifnull(author, '')",
      readDataFile: ChineseDataSourceFileUtils.readChineseAncientPoetryLine,
    }));
  }

  /** Lists never read the poem text; only getById does. */
  getList(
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
    return this.listWhere(where, { limit: pageSize, offset: pageSize * (pageNum - 1) }, [
      'id',
      'name',
      'dynasty',
      'author',
    ]);
  }
}
