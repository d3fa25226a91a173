/*
 * Stores and reads the user's answers to the privacy policy through one shared instance. Each
 * create adds a row, and getList reads back just the newest.
 */
import { PrivacyPolicyAgreeRecordPo } from '../po/privacy_policy_agree_record_po';
import { BaseDao } from './base_dao';
import { WhereClause } from './where_clause';

/** Consent records; the table is never seeded. */
export class PrivacyPolicyAgreeRecordDao extends BaseDao<PrivacyPolicyAgreeRecordPo> {
  private static instance: PrivacyPolicyAgreeRecordDao | undefined;

  static readonly createTableSql =
    'CREATE TABLE privacy_policy_agree_record(id INTEGER PRIMARY KEY, is_agree INTEGER DEFAULT 0, create_time TIMESTAMP, update_time TIMESTAMP)';

  static getInstance(): PrivacyPolicyAgreeRecordDao {
    // No readDataFile is given, as there is no content to fill this table with.
    return (PrivacyPolicyAgreeRecordDao.instance ??= new PrivacyPolicyAgreeRecordDao({
      name: 'privacy_policy_agree_record',
      toRecord: PrivacyPolicyAgreeRecordPo.mapToObj,
    }));
  }

  /** The latest consent record only. */
  getList(): Promise<PrivacyPolicyAgreeRecordPo[] | undefined> {
    // Newest is decided by id, not by create_time: with rows 1 and 2 the result is an array
    // holding row 2.
    return this.queryRecords({ where: new WhereClause().text, orderBy: 'id desc', limit: 1, offset: 0 });
  }
}
