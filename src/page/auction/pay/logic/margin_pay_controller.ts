import { Dialog } from 'antd-mobile';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQLoading } from '@/core/utils/loading_overlay';
import { AppConfig } from '@/core/config';
import { Alipay, isAlipayPaid, type AlipayPlatform } from '@/platform/alipay';
import { AppLifecycle, type AppLifecyclePlatform, type AppLifecycleState } from '@/platform/app_lifecycle';
import { Wechat, type WechatPlatform } from '@/platform/wechat';
import type { OrderMarginCreateModel } from '@/page/auction/pay/model/order_margin_create_model';
import { alipayOrderString, errorText, loggablePayPath, miniProgramPayPath, PayType, queryMarginPaid } from '@/page/auction/pay/logic/margin_pay_service';
import { navigator } from '@/router/navigator';
import { UserDefault } from '@/utils/provider/app_providers';

export const PAY_SUCCESS = 'paySuccess';
/** The offline transfer page. */
export const UNDERLINE_PAY_ROUTE = '/pay/underline';
/** Unpaid answers after which the poll gives up and asks the user. */
export const POLL_UNPAID_LIMIT = 3;
export const POLL_PERIOD_MS = 1000;
export const CLOSE_DELAY_MS = 1000;

export const NO_RESULT_TITLE = '提示';
export const NO_RESULT_TEXT = '抱歉，暂未查询到支付结果，若您已支付，请选择"已完成支付"刷新结果';

/** The no-result dialog: true for "已完成支付", false for "未支付，关闭". */
export async function showNoResultDialog(): Promise<boolean> {
  let done = false;
  return new Promise<boolean>((resolve) => {
    const finish = (v: boolean) => {
      if (done) return;
      done = true;
      resolve(v);
    };
    Dialog.show({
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
  /** The stored user's token. */
  token?: () => string;
  /** The payment-state query. */
  query?: (orderId: string, isRatio: boolean, signal?: AbortSignal) => Promise<boolean>;
}

function storedToken(): string {
  try {
    return UserDefault.getUserModel().token ?? '';
  } catch {
    return '';
  }
}

/**
 * The online payment of a deposit order, shared by the deposit sheet and the quota top-up page:
 * the mini-program launch and the poll that confirms it when the app comes back to the
 * foreground, and the Alipay call. The poll keeps one query in flight, gives up once three unpaid
 * answers have come back, and closes its overlay in every ending; the screen is closed once.
 */
export class MarginPayController {
  /** The last order created on the screen: the poll and the final check follow it. */
  orderId = '';
  isLaunchWeChatMini = false;
  queryCount = 0;

  private readonly opts: Required<Omit<MarginPayOptions, 'close' | 'isRatio' | 'toastFailedCheck'>> & MarginPayOptions;
  private timer: ReturnType<typeof setInterval> | null = null;
  private inFlight: AbortController | null = null;
  private overlay = false;
  private closing = false;
  private disposed = false;
  private checking = false;
  private readonly onLifecycle = (s: AppLifecycleState) => this.didChangeAppLifecycleState(s);

  constructor(opts: MarginPayOptions) {
    this.opts = {
      wechat: Wechat,
      alipay: Alipay,
      lifecycle: AppLifecycle,
      askNoResult: showNoResultDialog,
      token: storedToken,
      query: queryMarginPaid,
      ...opts,
    };
    this.opts.lifecycle.addListener(this.onLifecycle);
  }

  get polling(): boolean {
    return this.timer !== null;
  }

  /** The screen closed: no poll, no overlay, no close after this. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.opts.lifecycle.removeListener(this.onLifecycle);
    this.stopPoll();
  }

  /**
   * Pays a created deposit order the chosen way; offline transfer opens its page, and `onOfflineDone`
   * runs when that page reports the notice sent.
   */
  async payWith(order: OrderMarginCreateModel, type: number, onOfflineDone: () => void): Promise<void> {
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
  async wxPay(order: OrderMarginCreateModel): Promise<void> {
    if (!(await this.opts.wechat.isInstalled())) {
      ToastUtils.toast('请安装微信');
      return;
    }
    const token = this.opts.token();
    if (token === '') {
      print('未登录，不打开小程序支付');
      return;
    }
    const path = miniProgramPayPath(order.id ?? '', token, this.opts.isRatio);
    print(`小程序支付路径: ${loggablePayPath(path)}`);
    const launched = await this.opts.wechat.launchMiniProgram({ userName: AppConfig.wxMiniId, path, miniProgramType: 0 });
    if (this.disposed) return;
    this.isLaunchWeChatMini = launched;
    print(`isLaunchWeChatMini:${launched}`);
  }

  /** Pays through the Alipay app with the service's order string. */
  async aliPay(order: OrderMarginCreateModel): Promise<void> {
    if (!(await this.opts.alipay.isInstalled())) {
      ToastUtils.toast('请安装支付宝');
      return;
    }
    VQLoading.show('提交中');
    let orderString: string;
    try {
      orderString = await alipayOrderString(order.id ?? '', this.opts.isRatio);
    } catch (e) {
      VQLoading.dismiss();
      ToastUtils.toast(errorText(e));
      return;
    }
    VQLoading.dismiss();
    if (this.disposed) return;
    const result = await this.opts.alipay.pay(orderString);
    print(`支付宝:${JSON.stringify(result)}`);
    if (this.disposed) return;
    if (isAlipayPaid(result)) {
      print('支付宝支付成功');
      this.paid();
    } else {
      ToastUtils.toast(typeof result.memo === 'string' ? result.memo : '');
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (this.disposed) return;
    if (state === 'resumed') {
      print('应用进入前台======');
      if (!this.isLaunchWeChatMini) return;
      this.isLaunchWeChatMini = false;
      this.startPoll();
    } else {
      print('应用处于不可见状态 后台======');
      if (this.overlay) {
        this.overlay = false;
        VQLoading.dismiss();
      }
    }
  }

  /** Queries the order every second, one query at a time. */
  startPoll(): void {
    if (this.disposed || this.closing) return;
    this.stopPoll();
    this.queryCount = 0;
    this.overlay = true;
    VQLoading.show('支付查询中');
    this.timer = setInterval(() => this.tick(), POLL_PERIOD_MS);
  }

  private tick(): void {
    // A slow answer holds the next query back, so the count never runs ahead of the answers.
    if (this.inFlight || this.timer === null) return;
    this.queryCount += 1;
    const ctl = new AbortController();
    this.inFlight = ctl;
    this.opts.query(this.orderId, this.opts.isRatio, ctl.signal).then(
      (paid) => {
        if (this.inFlight !== ctl) return;
        this.inFlight = null;
        if (paid) {
          this.stopPoll();
          this.paid();
        } else if (this.queryCount >= POLL_UNPAID_LIMIT) {
          this.stopPoll();
          void this.askNoResult();
        }
      },
      (e: unknown) => {
        if (this.inFlight !== ctl) return;
        this.inFlight = null;
        this.stopPoll();
        ToastUtils.toast(errorText(e));
      },
    );
  }

  private stopPoll(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.inFlight?.abort();
    this.inFlight = null;
    if (this.overlay) {
      this.overlay = false;
      VQLoading.dismiss();
    }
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
        this.stopPoll();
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
    setTimeout(() => {
      if (!this.disposed) this.opts.close(PAY_SUCCESS);
    }, CLOSE_DELAY_MS);
  }
}
