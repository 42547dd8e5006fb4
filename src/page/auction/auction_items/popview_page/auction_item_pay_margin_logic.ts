import { useEffect, useRef, useState } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import { usePageLoad } from '@/core/base/use_page_load';
import { ToastUtils } from '@/core/utils/toast_utils';
import { MarginPayController, type MarginPayOptions } from '@/core/pay/deposit_payment';
import { MarginPaymentTypeList } from '@/page/auction/auction_items/model/auction_item_model';
import { createMarginOrder, errorText, loadDepositPayTypes, marginKindOrderBody } from '@/page/auction/pay/logic/margin_pay_service';
import type { OrderMarginCreateModel } from '@/page/auction/pay/model/order_margin_create_model';
import { AGREE_FIRST } from '@/page/auction/pay/widget/deposit_widgets';
import type { AppConfiguration } from '@/utils/provider/app_providers';
import { appProviders } from '@/utils/store';

/** The pay types of a deposit, WeChat only on a phone with it, as a first load of the kit's rule. */
export function usePayTypeList() {
  // Read once, without listening.
  return usePageLoad((signal) => loadDepositPayTypes((appProviders.get('AppConfiguration') as AppConfiguration).wxInstalled, signal));
}

export interface MarginPaySheetInput {
  marginPaymentTypeList?: readonly MarginPaymentTypeList[];
  /** The lot id (the session page passes its session id). */
  artworkId: string;
  auctionId: string;
  /** The currency shown with amounts and stored in the order. */
  code: string;
  /** "paySuccess" after a confirmed payment; nothing after an offline notice. */
  onClose: (result?: string) => void;
  /** The payment query of the poll (the room's full screen asks the buyer's order query). */
  query?: MarginPayOptions['query'];
  /** The no-result dialog (full screen draws it in its layer). */
  askNoResult?: MarginPayOptions['askNoResult'];
}

/**
 * What both deposit sheets share: the chosen kind and pay type, the agreement tick (which blocks
 * payment), and "立即支付" guarded from the tap until its payment has ended, over the one payment
 * flow. A sheet that closed closes nothing more.
 */
export function useMarginPaySheet({ marginPaymentTypeList, artworkId, auctionId, code, onClose, query, askNoResult }: MarginPaySheetInput) {
  const kinds = marginPaymentTypeList ?? [];
  const [selectIndex, setSelectIndex] = useState(0);
  const [payIndex, setPayIndex] = useState(0);
  const [isAgree, setIsAgree] = useState(true);
  const load = usePayTypeList();
  const payTypeList = load.value;
  const close = useRef(onClose);
  close.current = onClose;
  const [pay] = useState(() => new MarginPayController({ isRatio: false, close: (r) => close.current(r), toastFailedCheck: true, ...(query ? { query } : {}), ...(askNoResult ? { askNoResult } : {}) }));
  useEffect(() => () => pay.dispose(), [pay]);

  const kind = kinds[selectIndex] ?? new MarginPaymentTypeList();
  const payType = payTypeList?.[payIndex];

  const [payNow, busy] = useInFlight(() =>
    pay.run(async () => {
      if (!isAgree) {
        ToastUtils.toast(AGREE_FIRST);
        return;
      }
      const chosen = kinds[selectIndex];
      // No kind or no pay type offered: there is nothing to pay with.
      if (!chosen || !payType) return;
      let order: OrderMarginCreateModel | undefined;
      try {
        order = await createMarginOrder(marginKindOrderBody(chosen, artworkId, auctionId));
      } catch (e) {
        ToastUtils.toast(errorText(e), '提交订单失败');
        return;
      }
      if (!order) return;
      order.paymentType = 1;
      order.payMark = code;
      pay.orderId = order.id ?? '';
      await pay.payWith(order, payType.type ?? 0, () => close.current(undefined));
    }),
  );

  return { kinds, kind, selectIndex, setSelectIndex, payIndex, setPayIndex, isAgree, setIsAgree, load, payTypeList, payType, payNow, busy };
}
