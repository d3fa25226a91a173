import type { SqlRow } from '../platform/database';
import { flatFields, flatFromMap, flatToMap } from './po_fields';

const FIELDS = flatFields([], [['isAgree', 'is_agree']]);

export class PrivacyPolicyAgreeRecordPo {
  id?: number;
  isAgree?: number;
  createTime?: Date;
  updateTime?: Date;

  constructor(fields: Partial<PrivacyPolicyAgreeRecordPo> = {}) {
    Object.assign(this, fields);
  }

  objToMap(): SqlRow {
    return flatToMap(this, FIELDS);
  }

  static mapToObj(map: SqlRow | undefined): PrivacyPolicyAgreeRecordPo | undefined {
    return map ? new PrivacyPolicyAgreeRecordPo(flatFromMap(map, FIELDS)) : undefined;
  }
}
