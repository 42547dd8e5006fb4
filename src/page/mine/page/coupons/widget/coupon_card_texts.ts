import { StringUtils } from '@/core/utils/string_utils';
import { SCOPE_WORDS } from '@/page/mall/tool/coupon_texts';

/** The fields of a coupon definition that its card reads (both list and history copies have them). */
export interface CouponDefinition {
  subject?: string;
  validDay?: number;
  title?: string;
  type?: number;
  useType?: number;
  hasReceive?: boolean;
  quota?: number;
  discount?: number;
  useMethod?: number;
  scopeDataType?: number;
  reduction?: number;
  userValidStartTime?: number;
  userValidEndTime?: number;
  opened: boolean;
}

export type CouponCardStyle = 'current' | 'history';

const word = (code: number | undefined): string => (code === undefined ? '' : (SCOPE_WORDS[code] ?? ''));

/** Where the coupon may be used, e.g. "指定商品分组可用". */
export function couponRange(c: CouponDefinition | null | undefined): string {
  return `${c?.useType === 1 ? '所有' : '指定'}${word(c?.scopeDataType)}${c?.useType === 3 ? '分组' : ''}可用`;
}

/** The corner tag; a coupon without scope counts as an exhibition coupon here. */
export function couponTagText(c: CouponDefinition | null | undefined): string {
  return `${word(c?.scopeDataType ?? 2)}劵`;
}

export function couponAmountText(c: CouponDefinition | null | undefined, style: CouponCardStyle): string {
  if (c?.type === 1) {
    const v = c.reduction ?? 0;
    return `￥${style === 'history' ? StringUtils.formatWan(v) : StringUtils.formatUnit(v)}`;
  }
  return `${StringUtils.formatUnit(c?.discount ?? 0)}折`;
}

export function couponThresholdText(c: CouponDefinition | null | undefined): string {
  return c?.useMethod === 1 ? '无门槛使用' : `满${StringUtils.formatUnit(c?.quota ?? 0)}元使用`;
}

export function couponValidityText(c: CouponDefinition | null | undefined): string {
  if (c?.hasReceive === true) return `${StringUtils.formatDate(c.userValidStartTime ?? 0)}-${StringUtils.formatDate(c.userValidEndTime ?? 0)}`;
  return `领取后${c?.validDay ?? ''}天内有效`;
}
