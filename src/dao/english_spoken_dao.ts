import { EnglishSpokenPo } from '../po/english_spoken_po';
import { EnglishDataSourceFileUtils } from '../util/english_data_source_file_utils';
import { BaseDao } from './base_dao';
import { WhereClause } from './where_clause';

/** Phrases are seeded only when the table is created; they keep their rows at upgrades. */
export class EnglishSpokenDao extends BaseDao<EnglishSpokenPo> {
  private static instance: EnglishSpokenDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE tb_english_spoken(id INTEGER PRIMARY KEY, name TEXT, chinese TEXT,category TEXT, create_time TIMESTAMP, update_time TIMESTAMP)';

  static getInstance(): EnglishSpokenDao {
    return (EnglishSpokenDao.instance ??= new EnglishSpokenDao({
      name: 'tb_english_spoken',
      toRecord: EnglishSpokenPo.mapToObj,
      readDataFile: EnglishDataSourceFileUtils.readEnglishSpokenLine,
    }));
  }

  /** The phrases of a category (all phrases when empty). */
  getList(category?: string): Promise<EnglishSpokenPo[] | undefined> {
    const where = new WhereClause();
    if (category) where.add(' and category = ? ', category);
    return this.listWhere(where);
  }
}
