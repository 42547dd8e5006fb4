import { AppConfig } from '@/core/config';
import { VQHttp } from '@/core/http/vq_http';
import { announcePaid, followLaunch, paidAway } from '@/core/pay/pay_outcome';
import { loggablePayPath, miniProgramPayPath } from '@/core/pay/pay_path';
import { errorText, OrderType, PayType } from '@/core/pay/pay_types';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQLoading } from '@/core/utils/loading_overlay';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { Alipay, isAlipayPaid, type AlipayPlatform } from '@/platform/alipay';
import { AppLifecycle, type AppLifecyclePlatform, type AppLifecycleState } from '@/platform/app_lifecycle';
import { Wechat, type WechatPlatform } from '@/platform/wechat';
import { UserDefault } from '@/utils/provider/app_providers';

/** The request that gives an order's Alipay order text, by order type. */
export const ORDER_TEXT_PATHS: Record<OrderType, string> = {
  [OrderType.deposit]: 'qimt/order/margin/pay/type/change',
  [OrderType.goods]: 'qimt/order/buyer/use/wxpay/v2',
  [OrderType.auction]: 'qimt/order/auction/order/pay/type/change',
};

/** The Alipay order text of an order ("" when the reply has none). Throws on failure. */
export async function alipayOrderText(orderType: OrderType, orderId: string, extra: Record<string, unknown> = {}): Promise<string> {
  const reply = await VQHttp.postDynamic(ORDER_TEXT_PATHS[orderType], { id: orderId, payType: PayType.alipay, ...extra });
  return new VQParseUtils(reply ?? null).parse('data').parseString('message');
}

/** paid / not paid (its memo toasted) / no payment started (no Alipay, or no order text; toasted). */
export type AlipayOutcome = 'paid' | 'unpaid' | 'none';

export interface PayFlowOptions {
  orderType: OrderType;
  /** A deposit top-up pays into a ratio scheme: "ratio=true" in the pay path, "isRatio" in the order-text request. */
  ratio?: boolean;
  /** The app came back to the foreground after a mini-program launch. */
  onReturn: () => void;
  /** The app went to the background. */
  onBackground?: () => void;
  wechat?: WechatPlatform;
  alipay?: AlipayPlatform;
  lifecycle?: AppLifecyclePlatform;
  /** The stored user's token. */
  token?: () => string;
}

function storedToken(): string {
  try {
    return UserDefault.getUserModel().token ?? '';
  } catch {
    return '';
  }
}

/**
 * One payment attempt of one screen: the mini-program launch and its return through the app's
 * lifecycle, and the Alipay call. `run` guards the screen's pay action from the first tap until
 * the attempt ends (Alipay answered, the app came back from the mini program, or the screen
 * closed), so a second tap never creates a second order or launches a second payment.
 * The attempt outlives the screen: a payment confirmed after it closed is still announced.
 */
export class PayFlow {
  /** True while the app waits to come back from the mini program. */
  wxLaunched = false;
  private launchedOrder = '';
  private active = false;
  private disposed = false;
  private readonly o: Required<Omit<PayFlowOptions, 'onBackground' | 'ratio'>> & PayFlowOptions;
  private readonly onLifecycle = (s: AppLifecycleState) => this.didChangeAppLifecycleState(s);

  constructor(opts: PayFlowOptions) {
    this.o = { ...opts, wechat: opts.wechat ?? Wechat, alipay: opts.alipay ?? Alipay, lifecycle: opts.lifecycle ?? AppLifecycle, token: opts.token ?? storedToken };
    this.o.lifecycle.addListener(this.onLifecycle);
  }

  get busy(): boolean {
    return this.active;
  }

  get orderType(): OrderType {
    return this.o.orderType;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Runs the pay action unless an attempt is going on; the guard stays while the mini program is open. */
  async run(action: () => Promise<void>): Promise<void> {
    if (this.active || this.disposed) return;
    this.active = true;
    try {
      await action();
    } finally {
      if (!this.wxLaunched) this.active = false;
    }
  }

  /** The screen closed: no callback after this; an open mini program is still followed to its end. */
  dispose(): void {
    if (this.disposed) return;
    if (this.wxLaunched) followLaunch(this.o.orderType, this.launchedOrder, this.o.ratio ?? false, this.o.lifecycle);
    this.disposed = true;
    this.active = false;
    this.wxLaunched = false;
    this.o.lifecycle.removeListener(this.onLifecycle);
  }

  /** Opens the house's mini program at the order's pay path; the outcome comes with `onReturn`. */
  async launchMiniProgram(orderId: string): Promise<boolean> {
    if (!(await this.o.wechat.isInstalled())) {
      ToastUtils.toast('请安装微信');
      return false;
    }
    const token = this.o.token();
    if (token === '') {
      print('未登录，不打开小程序支付');
      return false;
    }
    const path = miniProgramPayPath(orderId, this.o.orderType, token, this.o.ratio ?? false);
    print(`小程序支付路径: ${loggablePayPath(path)}`);
    const launched = await this.o.wechat.launchMiniProgram({ userName: AppConfig.wxMiniId, path, miniProgramType: 0 });
    if (this.disposed) {
      if (launched) followLaunch(this.o.orderType, orderId, this.o.ratio ?? false, this.o.lifecycle);
      return false;
    }
    this.wxLaunched = launched;
    this.launchedOrder = orderId;
    print(`isLaunchWeChatMini:${launched}`);
    return launched;
  }

  /** Pays through the Alipay app with the service's order text. */
  async payByAlipay(orderId: string): Promise<AlipayOutcome> {
    if (!(await this.o.alipay.isInstalled())) {
      ToastUtils.toast('请安装支付宝');
      return 'none';
    }
    print(`支付宝支付订单: ${orderId}`);
    VQLoading.show('提交中');
    let orderText: string;
    try {
      orderText = await alipayOrderText(this.o.orderType, orderId, this.o.ratio ? { isRatio: true } : {});
    } catch (e) {
      VQLoading.dismiss();
      ToastUtils.toast(errorText(e), '支付失败');
      return 'none';
    }
    VQLoading.dismiss();
    if (this.disposed) return 'none';
    const result = await this.o.alipay.pay(orderText);
    print(`支付宝:${JSON.stringify(result)}`);
    if (isAlipayPaid(result)) {
      print('支付宝支付成功');
      // Paid after the screen closed (back while the cashier was open): said and announced all the same.
      if (this.disposed) {
        paidAway(this.o.orderType, orderId);
        return 'none';
      }
      announcePaid(this.o.orderType, orderId);
      return 'paid';
    }
    if (this.disposed) return 'none';
    // No memo, no toast: an empty toast box says nothing.
    if (typeof result.memo === 'string' && result.memo !== '') ToastUtils.toast(result.memo);
    return 'unpaid';
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (this.disposed) return;
    if (state === 'resumed') {
      print('应用进入前台======');
      if (!this.wxLaunched) return;
      this.wxLaunched = false;
      this.active = false;
      this.o.onReturn();
    } else {
      print('应用处于不可见状态 后台======');
      this.o.onBackground?.();
    }
  }
}
