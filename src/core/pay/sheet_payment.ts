import type { Rx } from '@/core/base/change_notifier';
import type { AlipayOutcome, PayFlow } from '@/core/pay/pay_flow';
import { showPaySheet } from '@/core/pay/pay_sheet';
import { PAY_TYPES_FAILED, PayType, sheetPayTypes } from '@/core/pay/pay_types';
import { ToastUtils } from '@/core/utils/toast_utils';
import type { PayTypeListList } from '@/page/mall/page/goods/model/pay_type_list_entity';

export interface SheetPayment {
  /** "商品订单支付", "拍卖订单支付" */
  title: string;
  orderId: string;
  amount: number;
  amountText?: string;
  /** The pay types, or their load still on its way: a tap before they are in waits for them. */
  payTypes: readonly PayTypeListList[] | PromiseLike<readonly PayTypeListList[]>;
  /** The page's chosen pay type, kept from one attempt to the next. */
  selected: Rx<number>;
}

/**
 * How a sheet payment ended: the sheet closed (or there were no pay types, toasted), the mini
 * program opened (its outcome comes with the flow's `onReturn`) or did not, Alipay's outcome, or
 * another type, which the page pays itself.
 */
export type SheetPayOutcome = 'closed' | 'launched' | 'notLaunched' | AlipayOutcome | 'other';

/** The pay sheet of an order, then the chosen way through the flow: WeChat's mini program or Alipay. */
export async function payWithSheet(flow: PayFlow, o: SheetPayment): Promise<SheetPayOutcome> {
  const payTypes = sheetPayTypes(flow.orderType, await o.payTypes);
  if (payTypes.length === 0) {
    ToastUtils.toast(PAY_TYPES_FAILED);
    return 'closed';
  }
  const result = await showPaySheet({
    title: o.title,
    amount: o.amount,
    amountText: o.amountText,
    payTypes,
    selected: o.selected.value,
    onSelect: (t) => (o.selected.value = t),
  });
  if (result !== 'pay' || flow.isDisposed) return 'closed';
  const type = o.selected.value;
  if (type === PayType.wechat) return (await flow.launchMiniProgram(o.orderId)) ? 'launched' : 'notLaunched';
  if (type === PayType.alipay) return flow.payByAlipay(o.orderId);
  return 'other';
}
