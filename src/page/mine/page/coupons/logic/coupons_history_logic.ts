/*
 * Supplies the history filters and payload type to CouponPagingLogic, which does the loading and
 * paging. The bare import loads the generated module of the type that `pageType` names.
 */
import '@/generated/json/my_coupons_history_entity.g';
import type { MyCouponsHistoryList, MyCouponsHistoryNext } from '@/page/mine/page/coupons/entity/my_coupons_history_entity';
import { CouponPagingLogic } from '@/page/mine/page/coupons/logic/coupon_paging_logic';
import { CouponsHistoryState } from '@/page/mine/page/coupons/state/coupons_history_state';

/** The used ("已使用", status 1) and expired ("已失效", status 2) coupons. */
export class CouponsHistoryLogic extends CouponPagingLogic<MyCouponsHistoryList, MyCouponsHistoryNext> {
  /**
   * Can take `refreshController` because base class fields are set before those of the subclass.
   */
  readonly state = new CouponsHistoryState(this.refreshController);
  protected readonly pageType = 'MyCouponsHistoryEntity';

  protected filters(): Record<string, unknown> {
    // Tab 0 asks for status 1 and tab 1 for status 2, so the tab order must match these codes.
    return { status: this.selectedIndex + 1, scopeDataType: '' };
  }

  override onInit(): void {
    this.initData();
  }

  getNetworkData({ isRefresh = false }: { data?: unknown; isRefresh?: boolean } = {}): Promise<void> {
    return this.firstPage({ isRefresh });
  }
}
