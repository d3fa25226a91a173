import { PrivacyPolicyAgreeRecordDao } from '../dao/privacy_policy_agree_record_dao';
import { PrivacyPolicyAgreeRecordPo } from '../po/privacy_policy_agree_record_po';
import { consentHint } from './consent_hint';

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
    const agreed = !!records && records.length > 0;
    consentHint.remember(agreed);
    return agreed;
  }

  /** Stores a consent record; returns its row id. */
  async insertAgreePrivacyPolicy(): Promise<number | undefined> {
    const id = await this.dao.create(new PrivacyPolicyAgreeRecordPo({ isAgree: 1 }));
    consentHint.remember(true);
    return id;
  }
}
