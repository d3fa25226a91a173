import type { SqlRow } from '../platform/database/sql_database';
import { PrivacyPolicyAgreeRecordPo } from '../po/privacy_policy_agree_record_po';
import { WhereClause } from './where_clause';
import { BaseDao } from './base_dao';

export class PrivacyPolicyAgreeRecordDao extends BaseDao<PrivacyPolicyAgreeRecordPo> {
  private static instance: PrivacyPolicyAgreeRecordDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE privacy_policy_agree_record(id INTEGER PRIMARY KEY, is_agree INTEGER DEFAULT 0, create_time TIMESTAMP, update_time TIMESTAMP)';

  readonly tableName = 'privacy_policy_agree_record';

  static getInstance(): PrivacyPolicyAgreeRecordDao {
    return (PrivacyPolicyAgreeRecordDao.instance ??= new PrivacyPolicyAgreeRecordDao());
  }

  protected toRecord(row: SqlRow): PrivacyPolicyAgreeRecordPo | undefined {
    return PrivacyPolicyAgreeRecordPo.mapToObj(row);
  }

  /** The latest consent record only. */
  async getList(): Promise<PrivacyPolicyAgreeRecordPo[] | undefined> {
    return this.queryRecords({ where: new WhereClause().text, orderBy: 'id desc', limit: 1, offset: 0 });
  }
}
