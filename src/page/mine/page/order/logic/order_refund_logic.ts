/*
 * Submits a refund application for one order and holds the values its page shows. The constructor
 * reads the order id and amount from the route arguments, and submitRefund sends the id with the
 * reason text picked by reasonIndex. The amount is for display only and is not part of the
 * request.
 */
import { BaseGetController } from '@/core/base/base_get_controller';
import { Rx } from '@/core/base/change_notifier';
import { guardInFlight } from '@/core/base/in_flight';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQLoading } from '@/core/utils/loading_overlay';
import { callErrorText, orderCall } from '@/page/mall/page/goods/logic/order_api';
import { OrderRefundState } from '@/page/mine/page/order/state/order_refund_state';
import '@/generated/json/success_entity.g';
import { navigator } from '@/router/navigator';

export const REFUND_APPLY_PATH = 'qimt/order/buyer/order/ticket/refund/apply';

/** "申请退票": the amount back, one reason chosen (the first at start) and the application. */
export class OrderRefundLogic extends BaseGetController {
  readonly state = new OrderRefundState();
  id = '';
  payAmount = 0;
  readonly reasonIndex = new Rx(0);

  constructor(args: Record<string, unknown> = {}) {
    super();
    // A missing id becomes an empty string. An amount of '12.5' becomes 12.5, while undefined or
    // 'abc' gives NaN and falls back to 0.
    this.id = String(args.id ?? '');
    const amount = Number(args.payAmount);
    this.payAmount = Number.isFinite(amount) ? amount : 0;
  }

  override onInit(): void {
    // Nothing has to be loaded, so the page goes straight to its content and getNetworkData stays
    // empty.
    this.setSucceed();
  }

  async getNetworkData(): Promise<void> {}

  override onClose(): void {
    // The overlay is not part of the page, so leaving in the middle of a request must take it down
    // here.
    VQLoading.dismiss();
  }

  /** One application at a time; "success" closes the page. */
  readonly submitRefund = guardInFlight(async (): Promise<void> => {
    VQLoading.show('加载中');
    try {
      await orderCall(REFUND_APPLY_PATH, { id: this.id, message: this.state.refundReason[this.reasonIndex.value] }, 'SuccessEntity');
    } catch (e) {
      VQLoading.dismiss();
      ToastUtils.toast(callErrorText(e), '提交失败');
      // A failed application leaves the page open with the chosen reason, so the user can send it
      // again.
      return;
    }
    VQLoading.dismiss();
    ToastUtils.toast('提交成功');
    // The page may have been left during the request; popping then would close whichever page is
    // on top instead.
    if (!this.isClosed) navigator.pop('success');
  });
}
