/*
 * Loads the coupon tabs first and then the coupons of the selected one, with paging inherited from
 * CouponPagingLogic. The tabs must be in place before the first page, because the list filter
 * looks up the selected tab's type.
 */
import '@/generated/json/my_coupons_list_entity.g';
import '@/generated/json/my_coupons_tabs_entity.g';
import { ToastUtils } from '@/core/utils/toast_utils';
import { postFor } from '@/page/home/logic/home_request';
import type { MyCouponsListList, MyCouponsListNext } from '@/page/mine/page/coupons/entity/my_coupons_list_entity';
import type { MyCouponsTabsEntity, MyCouponsTabsList } from '@/page/mine/page/coupons/entity/my_coupons_tabs_entity';
import { CouponPagingLogic } from '@/page/mine/page/coupons/logic/coupon_paging_logic';
import { MyCouponsState } from '@/page/mine/page/coupons/state/my_coupons_state';

export const COUPON_TABS_PATH = 'qimt/order/w/my/coupon/head/list';

/** The coupons the user holds, one tab per scope type that the service names. */
export class MyCouponsLogic extends CouponPagingLogic<MyCouponsListList, MyCouponsListNext> {
  readonly state = new MyCouponsState(this.refreshController);
  tabs: MyCouponsTabsList[] = [];
  protected readonly pageType = 'MyCouponsListEntity';

  protected filters(): Record<string, unknown> {
    // An index without a tab, or a tab without a type, yields undefined here and is sent as an
    // empty filter.
    const type = this.tabs[this.selectedIndex]?.type;
    return { status: 0, scopeDataType: type ?? '' };
  }

  override onInit(): void {
    this.initData();
  }

  async getNetworkData(): Promise<void> {
    // Uses its own 'tabs' key, apart from the 'list' key of the coupon requests.
    const reply = await this.latest((signal) => postFor<MyCouponsTabsEntity>(COUPON_TABS_PATH, {}, 'MyCouponsTabsEntity', signal), 'tabs');
    if (!reply.ok) {
      this.setEmpty();
      ToastUtils.toast(reply.message);
      return;
    }
    this.tabs = reply.data?.list ?? [];
    // Without tabs there is no list to ask for.
    if (this.tabs.length === 0) {
      this.setEmpty();
      return;
    }
    // Reset before the load, as an index kept from a longer tab row could point past the new one.
    this.selectedIndex = 0;
    await this.onRefresh();
  }

  /**
   * Reloads the selected tab's coupons and leaves the tabs as they are.
   */
  onRefresh({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return this.firstPage({ isRefresh });
  }
}
