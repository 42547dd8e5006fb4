import { BaseGetController, Get } from '@/core/base/base_get_controller';
import { BUYER_ORDER_QUERY_PATH, OrderType, PayPoller, announcePaid, errorText, queryOrderPaid, type PollSettings } from '@/core/pay';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { PayStatusState } from '@/page/mall/page/goods/state/pay_status_state';
import { navigator } from '@/router/navigator';
import { AppStatus } from '@/utils/provider/app_providers';
import { appProviders } from '@/utils/store';

export const ORDER_DETAIL_ROUTE = '/mine/order_detail';
/** Goods orders: a query every three seconds, given up after the answer to the tenth. */
export const GOODS_POLL: PollSettings = { periodMs: 3000, limit: 10 };

/** A list that reloads when a payment it started has ended (the goods order list registers one). */
export interface RefreshableOrderList {
  onRefresh(): void;
}
/** The logic class of the goods order list, once that list has landed; nothing is refreshed before. */
let orderListType: (abstract new (...a: never[]) => BaseGetController & RefreshableOrderList) | null = null;
export function registerOrderListLogic(type: typeof orderListType): void {
  orderListType = type;
}

type Json = Record<string, unknown>;

/** Where a status page leads: its order's detail, and the list it refreshes once paid. */
export interface PayStatusTarget {
  /** The kind of order the page polls: a paid answer is announced as this kind. */
  orderType: OrderType;
  detailRoute: string;
  /** The list to refresh after a payment opened from it ("jumpType" set). */
  refreshList: () => void;
}
const GOODS_TARGET: PayStatusTarget = {
  orderType: OrderType.goods,
  detailRoute: ORDER_DETAIL_ROUTE,
  refreshList: () => {
    if (orderListType && Get.isRegistered(orderListType)) Get.find(orderListType).onRefresh();
  },
};

/**
 * The pay result screen's logic: opened with "0" it polls the order (by default the goods order
 * query) until it is paid, the poll fails or gives up.
 */
export class PayStatusLogic extends BaseGetController {
  readonly state = new PayStatusState();
  argument: Json;
  jumpType?: string;
  payStatus = 0;
  private poller: PayPoller | null = null;

  constructor(
    args: unknown,
    private readonly payStatusParam: string | undefined,
    private readonly queryPath: string = BUYER_ORDER_QUERY_PATH,
    private readonly poll: PollSettings = GOODS_POLL,
    private readonly target: PayStatusTarget = GOODS_TARGET,
  ) {
    super();
    this.argument = args && typeof args === 'object' && !Array.isArray(args) ? (args as Json) : {};
  }

  get queryCount(): number {
    return this.poller?.queryCount ?? 0;
  }

  async getNetworkData(): Promise<void> {}

  onInit(): void {
    super.onInit();
    const jt = this.argument.jumpType;
    this.jumpType = jt === undefined || jt === null ? undefined : String(jt);
    const s = Number.parseInt(this.payStatusParam ?? '', 10);
    this.payStatus = s === 1 || s === 2 ? s : 0;
    this.setSucceed();
    if (this.payStatus === 0) this.getOrderQuery();
  }

  onClose(): void {
    this.poller?.stop();
  }

  getOrderQuery(): void {
    const id = String(this.argument.id ?? '');
    this.poller = new PayPoller(
      this.poll,
      (signal) => queryOrderPaid(id, signal, this.queryPath),
      {
        onPaid: () => {
          this.payStatus = 2;
          announcePaid(this.target.orderType, id);
          if (this.jumpType !== undefined) this.target.refreshList();
          VQNotifyCenter.send('tapMine');
          this.update();
        },
        onGiveUp: () => {
          this.payStatus = 1;
          this.update();
        },
        onFail: (e) => {
          ToastUtils.toast(errorText(e));
          this.payStatus = 1;
          this.update();
        },
      },
    );
    this.poller.start();
  }

  /** 0: home on its first tab, nothing else on the stack; 1: the order detail in place of this page. */
  jumpPage(type: 0 | 1): void {
    if (type === 0) {
      (appProviders.get('AppStatus') as AppStatus).tabIndex = 0;
      void navigator.clearAndPush('/home');
      return;
    }
    if (this.payStatus === 1) {
      const args: Json = { id: this.argument.id };
      if (this.jumpType !== undefined) args.jumpType = this.jumpType;
      void navigator.replace(this.target.detailRoute, args);
    } else if (this.payStatus === 2) {
      void navigator.replace(this.target.detailRoute, this.argument);
    }
  }
}
