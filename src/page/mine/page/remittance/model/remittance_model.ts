/*
 * Holds the data shapes of the remittance pages: the notice, the tabs that filter notices, and the
 * mapping from audit state to text and picture. JSON is converted by the generated codec
 * functions, while the tab list and `auditState` are plain constants the pages read directly.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { $RemittanceModelFromJson, $RemittanceModelToJson } from '@/generated/json/remittance_model.g';

/** One remittance notice the user filed. */
export class RemittanceModel {
  paymentBank?: string;
  nickName?: string;
  paymentUserName?: string;
  dataType?: number;
  auditedStatus?: number;
  paymentAmount?: number;
  logoUrl?: string;
  paymentType?: number;
  uid?: string;
  dataId?: string;
  createTime?: number;
  phone?: string;
  paymentSubject?: string;
  currencyMark?: string;
  id?: string;
  shopId?: string;
  paymentAccount?: string;

  /**
   * The detail page recognises its argument by `instanceof RemittanceModel`, so a plain object
   * with the same fields would show there as an empty notice.
   */
  static fromJson(json: JsonMap): RemittanceModel {
    return $RemittanceModelFromJson(json);
  }
  toJson(): JsonMap {
    return $RemittanceModelToJson(this);
  }
}

/** One tab of the remittance list. */
export class RemittanceHeaderModel {
  /**
   * The status is a string here because it serves as a filter value, unlike the numeric
   * `auditedStatus` of a notice.
   */
  constructor(
    public name?: string,
    public auditedStatus?: string,
  ) {}
  toJson(): JsonMap {
    // Absent values become null, since `JSON.stringify` would drop keys that are undefined.
    return { name: this.name ?? null, auditedStatus: this.auditedStatus ?? null };
  }
}

export const REMITTANCE_TABS: readonly RemittanceHeaderModel[] = [
  new RemittanceHeaderModel('全部', ''),
  new RemittanceHeaderModel('待审核', '0'),
  new RemittanceHeaderModel('审核成功', '1'),
  new RemittanceHeaderModel('审核失败', '2'),
];

/** The audit state's text and picture. */
export function auditState(s: number | undefined): { text: string; image: string } {
  // A missing or unlisted state gives two empty strings, and the detail page tests the empty image
  // to choose a fallback.
  switch (s) {
    case 0:
      return { text: '待审核', image: 'assets/images/mine/remittance/my_remittance_status_wait.png' };
    case 1:
      return { text: '审核成功', image: 'assets/images/mine/remittance/my_remittance_status_success.png' };
    case 2:
      return { text: '审核失败', image: 'assets/images/mine/remittance/my_remittance_status_fail.png' };
    default:
      return { text: '', image: '' };
  }
}
