import { PayPoller } from '@/core/pay/pay_poller';
import { AUCTION_ORDER_QUERY_PATH, OrderType, queryMarginPaid, queryOrderPaid } from '@/core/pay/pay_types';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQNotifyCenter, type VQNotify } from '@/core/utils/vq_notify_center';
import type { AppLifecyclePlatform, AppLifecycleState } from '@/platform/app_lifecycle';
import { navigator, type RouteEntry } from '@/router/navigator';

// A payment attempt outlives the screen that started it: its outcome is the app's pay
// notification, and every open page that shows the order or the deposit re-reads it.

/** The app's pay notification; its parameter is a `PaidNotice`. */
export const PAY_SUCCESS = 'paySuccess';

export interface PaidNotice {
  orderType: OrderType;
  orderId: string;
}

const announced = new Set<string>();

/**
 * A payment was confirmed (Alipay's answer, a pay query, the user's re-check): posts the pay
 * notification, once per order however many screens confirm it.
 */
export function announcePaid(orderType: OrderType, orderId: string): void {
  const key = `${orderType}:${orderId}`;
  if (orderId === '' || announced.has(key)) return;
  announced.add(key);
  print(`支付成功通知: 类型 ${orderType} 订单 ${orderId}`);
  VQNotifyCenter.send(PAY_SUCCESS, { orderType, orderId });
}

/** The notice a pay notification carries; null for one sent without it (it concerns every kind). */
export function paidNotice(n: VQNotify): PaidNotice | null {
  const p = n.param;
  if (!p || typeof p.orderId !== 'string' || typeof p.orderType !== 'number') return null;
  return { orderType: p.orderType as OrderType, orderId: p.orderId };
}

export interface PaidWatchOptions {
  /** The kinds of order the page shows. */
  kinds: readonly OrderType[];
  /** The one order the page shows (a detail page); any order of the kinds when absent. */
  orderId?: () => string;
  /** Re-reads the page's state. */
  reload: () => void;
}

/**
 * A page's watch on payments: when an order it shows was paid, `reload` runs at once while the
 * page is on top, else when the page comes back to the top. Created while the page is on top.
 */
export class PaidWatch {
  private pending = false;
  private disposed = false;
  private readonly entry: RouteEntry | undefined = navigator.top;
  private readonly onNav = () => {
    if (this.pending && this.onTop()) this.run();
  };

  constructor(private readonly o: PaidWatchOptions) {
    VQNotifyCenter.addObserver(this, PAY_SUCCESS, (n) => this.notified(paidNotice(n)));
    navigator.addListener(this.onNav);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    VQNotifyCenter.removeObserver(this);
    navigator.removeListener(this.onNav);
  }

  private notified(n: PaidNotice | null): void {
    if (this.disposed) return;
    if (n && !this.o.kinds.includes(n.orderType)) return;
    const id = this.o.orderId?.();
    if (n && id !== undefined && id !== n.orderId) return;
    if (this.onTop()) this.run();
    else this.pending = true;
  }

  private onTop(): boolean {
    return this.entry === undefined || navigator.top === this.entry;
  }

  private run(): void {
    this.pending = false;
    this.o.reload();
  }
}

/** Whether the service has an order of a kind as paid. Throws on failure. */
export function queryPaid(orderType: OrderType, orderId: string, ratio: boolean, signal?: AbortSignal): Promise<boolean> {
  switch (orderType) {
    case OrderType.deposit:
      return queryMarginPaid(orderId, ratio, signal);
    case OrderType.auction:
      return queryOrderPaid(orderId, signal, AUCTION_ORDER_QUERY_PATH);
    default:
      return queryOrderPaid(orderId, signal);
  }
}

/** How an attempt whose screen has gone asks after its order: three queries a second apart. */
export const ORPHAN_POLL = { periodMs: 1000, limit: 3 };

/**
 * A mini-program payment whose screen closed while the mini program was open: when the app comes
 * back, the order is asked after; paid, it is announced with the toast the screen would have shown.
 */
export function followLaunch(orderType: OrderType, orderId: string, ratio: boolean, lifecycle: AppLifecyclePlatform): void {
  if (orderId === '') return;
  const poll = () => {
    const poller = new PayPoller(ORPHAN_POLL, (signal) => queryPaid(orderType, orderId, ratio, signal), {
      onPaid: () => paidAway(orderType, orderId),
      onGiveUp: () => print(`小程序支付未完成: ${orderId}`),
      onFail: (e) => print(`小程序支付查询失败: ${String(e)}`),
    });
    poller.start();
  };
  if (lifecycle.state === 'resumed') {
    poll();
    return;
  }
  const onChange = (s: AppLifecycleState) => {
    if (s !== 'resumed') return;
    lifecycle.removeListener(onChange);
    poll();
  };
  lifecycle.addListener(onChange);
}

/** A payment confirmed after its screen closed: no screen says so, so a toast does. */
export function paidAway(orderType: OrderType, orderId: string): void {
  ToastUtils.toast('支付成功');
  announcePaid(orderType, orderId);
}
