import { Rx } from '@/core/base/change_notifier';
import { announcePaid, OrderType, PAID_STATE, PayFlow, PayPoller, queryOrderPaid, errorText, loadSheetPayTypes, PAY_TYPES_FAILED, payWithSheet, showNoResultDialog, type PollSettings } from '@/core/pay';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQLoading } from '@/core/utils/loading_overlay';
import { callErrorText, orderCall } from '@/page/mall/page/goods/logic/order_api';
import type { CreateOrderInfoEntity } from '@/page/mall/page/goods/model/create_order_info_entity';
// The order reply is converted through the registry: its record module must be loaded.
import '@/page/mall/page/goods/model/create_order_info_entity';
import type { PayTypeListList } from '@/page/mall/page/goods/model/pay_type_list_entity';
import type { AlipayPlatform } from '@/platform/alipay';
import type { AppLifecyclePlatform } from '@/platform/app_lifecycle';
import type { WechatPlatform } from '@/platform/wechat';

// The consignment fee: an order of the goods kind (35) for the call's fee goods, paid through the
// app's one payment flow. A WeChat payment is confirmed by a one-second poll after the return to
// the app, which asks the user after three unpaid answers; an Alipay payment by its result.

export const FEE_ORDER_PATH = 'qimt/order/buyer/createV2';
export const FEE_POLL: PollSettings = { periodMs: 1000, limit: 3 };

export type FeeOutcome = 'paid' | 'unpaid';

export interface CollectFeeOptions {
  wechat?: WechatPlatform;
  alipay?: AlipayPlatform;
  lifecycle?: AppLifecyclePlatform;
  token?: () => string;
  /** The no-result dialog: true for "已完成支付". */
  askNoResult?: () => Promise<boolean>;
}

/**
 * The fee of one page (the form or the editing page). `pay` runs one attempt and settles once,
 * with "paid" only when the service or Alipay has the order as paid. A paid fee serves the next
 * submission until `consume` says a submission went through.
 */
export class CollectFeePayment {
  orderInfo?: CreateOrderInfoEntity;
  payTypeList: PayTypeListList[] = [];
  /** The pay type chosen on the sheet; the next sheet opens on it. */
  readonly selectedPayType = new Rx(1);
  /** A paid fee that no submission has used yet. */
  paid = false;

  private readonly flow: PayFlow;
  private readonly poller: PayPoller;
  private readonly askNoResult: () => Promise<boolean>;
  private settle: ((o: FeeOutcome) => void) | null = null;
  private polling = false;
  private disposed = false;

  constructor(opts: CollectFeeOptions = {}) {
    this.askNoResult = opts.askNoResult ?? showNoResultDialog;
    this.flow = new PayFlow({ orderType: OrderType.goods, onReturn: () => this.startPoll(), wechat: opts.wechat, alipay: opts.alipay, lifecycle: opts.lifecycle, token: opts.token });
    this.poller = new PayPoller(FEE_POLL, (signal) => queryOrderPaid(this.orderInfo?.id ?? '', signal), {
      onPaid: () => {
        ToastUtils.toast('支付成功');
        this.end('paid');
      },
      onGiveUp: () => void this.noResult(),
      onFail: (e) => {
        ToastUtils.toast(errorText(e));
        this.end('unpaid');
      },
      onStop: () => this.hideOverlay(),
    });
  }

  get queryCount(): number {
    return this.poller.queryCount;
  }

  /** A submission has used the paid fee: the next one pays again. */
  consume(): void {
    this.paid = false;
  }

  /** The page closed: the poll stops, a running attempt settles unpaid, nothing calls back. */
  dispose(): void {
    if (this.disposed) return;
    this.end('unpaid');
    this.disposed = true;
    this.poller.stop();
    this.flow.dispose();
  }

  /**
   * One payment attempt for the fee goods `sku`: the order and the pay types are asked for
   * together, and the sheet opens once both have answered.
   */
  pay(sku: string | null): Promise<FeeOutcome> {
    if (this.disposed) return Promise.resolve('unpaid');
    if (this.paid) return Promise.resolve('paid');
    return new Promise<FeeOutcome>((resolve) => {
      this.settle = resolve;
      void this.run(sku);
    });
  }

  private end(o: FeeOutcome): void {
    if (o === 'paid' && !this.disposed) this.paid = true;
    if (o === 'paid') announcePaid(OrderType.goods, this.orderInfo?.id ?? '');
    const s = this.settle;
    this.settle = null;
    s?.(o);
  }

  private async run(sku: string | null): Promise<void> {
    VQLoading.show('提交中');
    const types = loadSheetPayTypes(OrderType.goods).then(
      (list) => void (this.payTypeList = list),
      (e: unknown) => ToastUtils.toast(errorText(e), PAY_TYPES_FAILED),
    );
    let order: CreateOrderInfoEntity | null = null;
    let failed = false;
    try {
      order = await orderCall<CreateOrderInfoEntity>(FEE_ORDER_PATH, { skuRequestList: [{ sku, amount: 1 }] }, 'CreateOrderInfoEntity');
    } catch (e) {
      failed = true;
      ToastUtils.toast(callErrorText(e), '提交订单失败');
    }
    await types;
    VQLoading.dismiss();
    if (this.disposed || failed) return this.end('unpaid');
    // A creation that ended silently made no order that could be paid.
    if (!order) return this.end('unpaid');
    this.orderInfo = order;
    if (order.payState === PAID_STATE) return this.end('paid');
    await this.showBigPayBottomSheet(order);
  }

  private async showBigPayBottomSheet(order: CreateOrderInfoEntity): Promise<void> {
    const outcome = await payWithSheet(this.flow, { title: '商品订单支付', orderId: order.id ?? '', amount: order.payAmount ?? 0, payTypes: this.payTypeList, selected: this.selectedPayType });
    // A launched mini program's outcome comes with the return to the app.
    if (outcome !== 'launched') this.end(outcome === 'paid' ? 'paid' : 'unpaid');
  }

  private startPoll(): void {
    if (this.disposed || !this.settle) return;
    this.polling = true;
    VQLoading.show('支付查询中');
    this.poller.start();
  }

  private hideOverlay(): void {
    if (!this.polling) return;
    this.polling = false;
    VQLoading.dismiss();
  }

  private async noResult(): Promise<void> {
    const done = await this.askNoResult();
    if (this.disposed) return;
    if (!done) return this.end('unpaid');
    await this.checkOrder();
  }

  /** One last query after the user says the payment is done. */
  private async checkOrder(): Promise<void> {
    try {
      const paid = await queryOrderPaid(this.orderInfo?.id ?? '');
      if (this.disposed) return;
      print(`征集费支付状态: ${paid ? '已支付' : '未支付'}`);
      ToastUtils.toast(paid ? '支付成功' : '支付失败');
      this.end(paid ? 'paid' : 'unpaid');
    } catch (e) {
      if (this.disposed) return;
      ToastUtils.toast(errorText(e));
      this.end('unpaid');
    }
  }
}
