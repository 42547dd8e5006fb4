import { BaseGetController } from '@/core/base/base_get_controller';
import { Rx } from '@/core/base/change_notifier';
import { guardInFlight } from '@/core/base/in_flight';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQLoading } from '@/core/utils/loading_overlay';
import { callErrorText, orderCall } from '@/page/mall/page/goods/logic/order_api';
import { OrderInfoOrder, type OrderInfoOrderCouponRelaUserToList, type OrderInfoOrderCouponRelaUserToListCouponTo } from '@/page/mall/page/goods/model/order_info_entity';
import type { CouponToList } from '@/page/auction/auction_items/model/auction_item_model';
import { couponScope } from '@/page/mall/tool/coupon_texts';
import { OrderCouponsState } from '@/page/mall/page/goods/state/order_coupons_state';

export const COUPON_CHOOSE_PATH = 'qimt/order/buyer/coupon/choose';

type Json = Record<string, unknown>;
type Coupon = OrderInfoOrderCouponRelaUserToList;

const KIND_NAMES: Readonly<Record<number, string>> = { 2: '展览', 3: '作品', 9: '活动', 31: '商品', 46: '拍品' };

/** The card's kind tag, e.g. "商品劵" (an absent kind counts as 2). */
export function couponKindTag(c: OrderInfoOrderCouponRelaUserToListCouponTo | undefined): string {
  return `${KIND_NAMES[c?.scopeDataType ?? 2] ?? ''}劵`;
}

/** The coupons of the usable tab and of the unusable one, in the service's order. */
export function splitCoupons(list: readonly Coupon[]): { usable: Coupon[]; disabled: Coupon[] } {
  return { usable: list.filter((c) => c.usable === true), disabled: list.filter((c) => c.usable !== true) };
}

/**
 * The coupons of an order under confirmation: a tap on a usable one prices the order with it (or
 * without it when it was chosen); leaving hands the request map back, whichever way the page closes.
 */
export class OrderCouponsLogic extends BaseGetController {
  readonly state = new OrderCouponsState();
  readonly index = new Rx(0);
  usableList: Coupon[] = [];
  disabledList: Coupon[] = [];
  requestData: Json;
  private readonly couponList: Coupon[];

  constructor(args: unknown, private readonly closePage: (result: Json) => void) {
    super();
    const a = args && typeof args === 'object' ? (args as Json) : {};
    this.requestData = a.request_data && typeof a.request_data === 'object' ? (a.request_data as Json) : {};
    this.couponList = Array.isArray(a.coupon_List) ? (a.coupon_List as Coupon[]) : [];
  }

  onInit(): void {
    super.onInit();
    this.take(this.couponList);
    this.setSucceed();
  }

  private take(list: readonly Coupon[]): void {
    const { usable, disabled } = splitCoupons(list);
    this.usableList = usable;
    this.disabledList = disabled;
    this.state.tabs = [`可用(${usable.length})`, `不可用(${disabled.length})`];
  }

  async getNetworkData(): Promise<void> {}

  couponRange(c: OrderInfoOrderCouponRelaUserToListCouponTo | undefined): string {
    // The scope text reads only the kind and the scope of the definition.
    return couponScope((c ?? {}) as CouponToList);
  }

  /** A tap on a usable card. */
  choose(c: Coupon): void {
    if (c.choose !== true) {
      ToastUtils.toast('请先取消已选中的优惠券');
      return;
    }
    void this.requestChooseCoupon(c.checked === true ? '' : (c.id ?? ''));
  }

  /** Prices the order with one coupon id, or without a coupon for "". */
  readonly requestChooseCoupon = guardInFlight(async (id: string): Promise<void> => {
    VQLoading.show('加载中');
    const body: Json = { ...this.requestData, couponRelaUserIds: [id] };
    try {
      const order = await this.latest((signal) => orderCall<OrderInfoOrder>(COUPON_CHOOSE_PATH, body, 'OrderInfoOrder', signal), 'choose');
      if (!(order instanceof OrderInfoOrder) || !order.couponRelaUserToList) throw new Error('');
      this.take(order.couponRelaUserToList);
      this.requestData = body;
      this.update();
    } catch (e) {
      ToastUtils.toast(callErrorText(e));
    } finally {
      VQLoading.dismiss();
    }
  });

  /** Closes the page with the request map (the back guard of the page: also the browser back). */
  exitPage = async (): Promise<boolean> => {
    this.closePage(this.requestData);
    return true;
  };
}
