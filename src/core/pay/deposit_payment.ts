import { openDialog } from '@/core/widget/show_modal';
import { PayFlow } from '@/core/pay/pay_flow';
import { announcePaid, PAY_SUCCESS } from '@/core/pay/pay_outcome';
import { PayPoller, type PollSettings } from '@/core/pay/pay_poller';
import { errorText, OrderType, PayType, queryMarginPaid } from '@/core/pay/pay_types';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQLoading } from '@/core/utils/loading_overlay';
import type { AlipayPlatform } from '@/platform/alipay';
import type { AppLifecyclePlatform } from '@/platform/app_lifecycle';
import type { WechatPlatform } from '@/platform/wechat';
import { navigator } from '@/router/navigator';

// The deposit (order type 44) settings of the payment flow: a one-second poll that asks the
// user after three unpaid answers, the ratio flag of the quota top-up, and the close a second
// after "支付成功".

export { PAY_SUCCESS };
/** The offline transfer page. */
export const UNDERLINE_PAY_ROUTE = '/pay/underline';
/** Unpaid answers after which the poll gives up and asks the user. */
export const POLL_UNPAID_LIMIT = 3;
export const POLL_PERIOD_MS = 1000;
export const CLOSE_DELAY_MS = 1000;
export const DEPOSIT_POLL: PollSettings = { periodMs: POLL_PERIOD_MS, limit: POLL_UNPAID_LIMIT };

export const NO_RESULT_TITLE = '提示';
export const NO_RESULT_TEXT = '抱歉，暂未查询到支付结果，若您已支付，请选择"已完成支付"刷新结果';

export { MARGIN_QUERY_PATH, queryMarginPaid } from '@/core/pay/pay_types';

/** The no-result dialog: true for "已完成支付", false for "未支付，关闭". */
export async function showNoResultDialog(): Promise<boolean> {
  let done = false;
  return new Promise<boolean>((resolve) => {
    const finish = (v: boolean) => {
      if (done) return;
      done = true;
      resolve(v);
    };
    openDialog({
      title: NO_RESULT_TITLE,
      content: NO_RESULT_TEXT,
      closeOnMaskClick: false,
      closeOnAction: true,
      actions: [
        [
          { key: 'close', text: '未支付，关闭', style: { color: '#007AFF' } },
          { key: 'paid', text: '已完成支付', style: { color: '#007AFF' } },
        ],
      ],
      onAction: (a) => finish(a.key === 'paid'),
      onClose: () => finish(false),
    });
  });
}

/** A created deposit order as the payment needs it. */
export interface DepositOrder {
  id?: string;
}

export interface MarginPayOptions {
  /** The top-up page pays into a ratio scheme: its requests carry "isRatio" and its pay path "ratio=true". */
  isRatio: boolean;
  /** Closes the screen (the sheet or the page) with a result; called at most once. */
  close: (result: string) => void;
  /** Whether a failed final check is shown (the deposit sheet) or silent (the top-up page). */
  toastFailedCheck: boolean;
  wechat?: WechatPlatform;
  alipay?: AlipayPlatform;
  lifecycle?: AppLifecyclePlatform;
  askNoResult?: () => Promise<boolean>;
  token?: () => string;
  query?: (orderId: string, isRatio: boolean, signal?: AbortSignal) => Promise<boolean>;
}

/**
 * The payment of a deposit order, shared by the deposit sheet and the quota top-up page. The poll
 * starts when the app comes back from the mini program, shows "支付查询中" until it ends, and the
 * screen is closed once.
 */
export class MarginPayController {
  /** The last order created on the screen: the poll and the final check follow it. */
  orderId = '';

  private readonly opts: MarginPayOptions & { askNoResult: () => Promise<boolean>; query: NonNullable<MarginPayOptions['query']> };
  private readonly flow: PayFlow;
  private readonly poller: PayPoller;
  private overlay = false;
  private closing = false;
  private disposed = false;
  private checking = false;

  constructor(opts: MarginPayOptions) {
    this.opts = { askNoResult: showNoResultDialog, query: queryMarginPaid, ...opts };
    this.flow = new PayFlow({
      orderType: OrderType.deposit,
      ratio: opts.isRatio,
      onReturn: () => this.startPoll(),
      onBackground: () => this.hideOverlay(),
      wechat: opts.wechat,
      alipay: opts.alipay,
      lifecycle: opts.lifecycle,
      token: opts.token,
    });
    this.poller = new PayPoller(DEPOSIT_POLL, (signal) => this.opts.query(this.orderId, this.opts.isRatio, signal), {
      onPaid: () => this.paid(),
      onGiveUp: () => void this.askNoResult(),
      onFail: (e) => ToastUtils.toast(errorText(e)),
      onStop: () => this.hideOverlay(),
    });
  }

  get polling(): boolean {
    return this.poller.running;
  }
  get queryCount(): number {
    return this.poller.queryCount;
  }
  get isLaunchWeChatMini(): boolean {
    return this.flow.wxLaunched;
  }
  /** True from a pay tap until its payment attempt has ended. */
  get busy(): boolean {
    return this.flow.busy;
  }

  /** The screen closed: no poll, no overlay, no close after this. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.flow.dispose();
    this.poller.stop();
  }

  /** Runs the screen's pay action once per attempt (see `PayFlow.run`). */
  run(action: () => Promise<void>): Promise<void> {
    return this.flow.run(action);
  }

  /**
   * Pays a created deposit order the chosen way; offline transfer opens its page, and `onOfflineDone`
   * runs when that page reports the notice sent.
   */
  async payWith(order: DepositOrder, type: number, onOfflineDone: () => void): Promise<void> {
    switch (type) {
      case PayType.wechat:
        await this.wxPay(order);
        break;
      case PayType.alipay:
        await this.aliPay(order);
        break;
      case PayType.offline: {
        const result = await navigator.push<string>(UNDERLINE_PAY_ROUTE, order);
        if (result === 'success') onOfflineDone();
        break;
      }
      default:
        print(`未知的支付方式: ${type}`);
    }
  }

  /** Pays in the house's mini program; the outcome is learnt when the app comes back. */
  async wxPay(order: DepositOrder): Promise<void> {
    await this.flow.launchMiniProgram(order.id ?? '');
  }

  /** Pays through the Alipay app with the service's order text. */
  async aliPay(order: DepositOrder): Promise<void> {
    if ((await this.flow.payByAlipay(order.id ?? '')) === 'paid') this.paid();
  }

  /** Queries the order every second, one query at a time. */
  startPoll(): void {
    if (this.disposed || this.closing) return;
    this.poller.stop();
    this.overlay = true;
    VQLoading.show('支付查询中');
    this.poller.start();
  }

  private hideOverlay(): void {
    if (!this.overlay) return;
    this.overlay = false;
    VQLoading.dismiss();
  }

  private async askNoResult(): Promise<void> {
    const paidAlready = await this.opts.askNoResult();
    if (paidAlready && !this.disposed) await this.checkOrder();
  }

  /** One last query after the user says the payment is done. */
  async checkOrder(): Promise<void> {
    if (this.checking || this.disposed) return;
    this.checking = true;
    try {
      const paid = await this.opts.query(this.orderId, this.opts.isRatio);
      if (this.disposed) return;
      if (paid) {
        this.poller.stop();
        this.paid();
      } else {
        ToastUtils.toast('支付失败');
      }
    } catch (e) {
      if (this.opts.toastFailedCheck && !this.disposed) ToastUtils.toast(errorText(e));
    } finally {
      this.checking = false;
    }
  }

  /** "支付成功", and a second later the screen closes with "paySuccess" (once). */
  private paid(): void {
    if (this.closing || this.disposed) return;
    this.closing = true;
    ToastUtils.toast('支付成功');
    announcePaid(OrderType.deposit, this.orderId);
    setTimeout(() => {
      if (!this.disposed) this.opts.close(PAY_SUCCESS);
    }, CLOSE_DELAY_MS);
  }
}
