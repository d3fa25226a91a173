import { PrivacyPolicyAgreeRecordDao } from '../dao/privacy_policy_agree_record_dao';
import { PrivacyPolicyAgreeRecordPo } from '../po/privacy_policy_agree_record_po';

export class PrivacyPolicyAgreeRecordService {
  private static instance: PrivacyPolicyAgreeRecordService | undefined;

  private constructor(private readonly dao: PrivacyPolicyAgreeRecordDao) {}

  static getInstance(): PrivacyPolicyAgreeRecordService {
    return (PrivacyPolicyAgreeRecordService.instance ??= new PrivacyPolicyAgreeRecordService(
      PrivacyPolicyAgreeRecordDao.getInstance(),
    ));
  }

  async isAgreePrivacyPolicy(): Promise<boolean> {
    const records = await this.dao.getList();
    return !!records && records.length > 0;
  }

  /** Stores a consent record; returns its row id. */
  async insertAgreePrivacyPolicy(): Promise<number | undefined> {
    return this.dao.create(new PrivacyPolicyAgreeRecordPo({ isAgree: 1 }));
  }
}
