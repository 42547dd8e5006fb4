import Decimal from 'decimal.js';
import { NumUtils } from '@/core/utils/num_utils';
import { StringUtils } from '@/core/utils/string_utils';
import type { OrderInfoOrder } from '@/page/mall/page/goods/model/order_info_entity';

const two = (v: number | undefined) => new Decimal(v ?? 0).toFixed(2);

/** The label and value rows of the amounts, in order; `tap` marks the coupon row. */
export interface AmountRow {
  label: string;
  value: string;
  highlight?: boolean;
  tap?: 'coupon';
}

/** The amount rows of a preview (the remark field and the gap are the page's own). */
export function amountRows(order: OrderInfoOrder | undefined, couponValue: string, freight: string): AmountRow[] {
  const o = order ?? ({} as OrderInfoOrder);
  const rows: AmountRow[] = [{ label: '商品金额', value: `¥${two(o.goodOriginPrice ?? o.goodAmount)}` }];
  if ((o.goodOriginPrice ?? 0) > 0) {
    const d = new Decimal(o.goodOriginPrice ?? 0).minus(o.goodAmount ?? 0).plus(o.tradeDiscount ?? 0);
    rows.push({ label: '优惠金额', value: `${d.gt(0) ? '-¥' : '¥'}${d.toFixed(2)}` });
  }
  if ((o.couponRelaUserToList ?? []).length > 0) rows.push({ label: '优惠券', value: couponValue, tap: 'coupon' });
  if ((o.buyerCommissionAmount ?? 0) > 0) rows.push({ label: '佣金金额', value: `￥${two(o.buyerCommissionAmount)}` });
  if ((o.freightAmount ?? 0) > 0 && !(o.needAddress !== true && o.onlySite === true)) rows.push({ label: '运费', value: freight });
  return rows;
}

/** The bottom bar: the total (when any amount is set) and the button's text. */
export function bottomBar(order: OrderInfoOrder | undefined): { total: string | null; button: string } {
  const pay = order?.payAmount ?? 0;
  const credit = order?.creditAmount ?? 0;
  const showTotal = NumUtils.checkNumber(pay) || NumUtils.checkNumber(order?.goodOriginPrice ?? 0) || NumUtils.checkNumber(credit);
  return { total: showTotal ? `¥${StringUtils.formatUnit(pay)}` : null, button: pay === 0 && credit === 0 ? '确认' : '立即支付' };
}

