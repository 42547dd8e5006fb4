/*
 * Loads the cart list from the service page by page and hands the lines to CartProvide, which
 * stores them and derives what the screens show. A refresh replaces the stored list and keeps the
 * cursor in `next`; loading more sends that cursor and merges the result. Both paths report their
 * outcome to the refresh controller and then call `update()`.
 */
import { BaseGetController } from '@/core/base/base_get_controller';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { VQLoading } from '@/core/utils/loading_overlay';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { isEmptyCursor, RefreshController } from '@/core/widget/refresh_controller';
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';
import { appProviders } from '@/utils/store';
import { failText } from '@/page/mall/provider/mall_provider';
import type { CartInfoModel } from '@/page/shoppingcart/model/cart_model';
import { CART_PAGE, fetchCartPage, type CartProvide } from '@/page/shoppingcart/provider/cart_provide';

/**
 * One cart page's list state (cursor, more-pages flag, loaded lines); the lines shown are the
 * app-wide mirror's. The tab page reloads on "tapTabCart"; the pushed page loads when made.
 */
export class CartPageLogic extends BaseGetController {
  readonly refreshController = new RefreshController();
  next: JsonMap = {};
  hasMore = false;
  loaded: CartInfoModel[] = [];
  /** The pushed page's first load failed with nothing to show. */
  failed = false;

  constructor(
    readonly isTab: boolean,
    readonly cart: CartProvide = appProviders.get('CartProvide'),
  ) {
    super();
  }

  override onInit(): void {
    if (this.isTab) {
      VQNotifyCenter.addObserver(this, 'tapTabCart', () => {
        // Without a login the tap leaves the stored lines as they are and sends no request.
        if (AppManger.isLogined()) void this.onRefresh();
      });
    } else void this.onRefresh();
  }

  override onClose(): void {
    VQNotifyCenter.removeObserver(this);
    this.refreshController.dispose();
  }

  override getNetworkData(): Promise<void> {
    return this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    const rc = this.refreshController;
    if (!this.isTab) VQLoading.show('加载中');
    rc.resetNoData();
    // A next page still on its way belongs to the old list's cursor and must not be merged into
    // the list that replaces it.
    this.loads.invalidate('more');
    try {
      const page = await this.latest(() => fetchCartPage(), 'page');
      // No page means no error either: stored lines stay on screen without a toast, and only a
      // pushed page with nothing to show is marked failed. The `finally` block still runs on this
      // return.
      if (page === undefined) {
        this.failed = this.cart.validList.length + this.cart.invalidList.length === 0 && !this.isTab;
        return;
      }
      this.next = page.next;
      this.loaded = page.lines;
      await this.cart.setCartInfo(JSON.stringify(page.lines.map((l) => l.toJson())));
      // More is expected only after a full page that also brought a cursor: 10 lines with a cursor
      // give true, 7 lines or an empty cursor give false.
      this.hasMore = page.lines.length >= CART_PAGE && !isEmptyCursor(page.next);
      rc.firstPageLoaded(page.lines.length, page.next);
      this.failed = false;
    } catch (e) {
      print(e);
      ToastUtils.toast(failText(e));
      this.failed = this.cart.validList.length + this.cart.invalidList.length === 0 && !this.isTab;
    } finally {
      rc.refreshCompleted();
      if (!this.isTab) VQLoading.dismiss();
      this.update();
    }
  }

  async onLoading(): Promise<void> {
    const rc = this.refreshController;
    try {
      const page = await this.latest(() => fetchCartPage(this.next), 'more');
      // `next` stays unchanged here, so the same page can be asked for again.
      if (page === undefined) {
        rc.loadComplete();
        return;
      }
      this.next = page.next;
      // `loaded` takes in every line received, while the merge skips SKUs already stored or
      // deleted on the phone, so it can be longer than the lines shown.
      this.loaded = [...this.loaded, ...page.lines];
      await this.cart.mergeCartInfo(page.lines);
      rc.nextPageLoaded(page.lines.length, page.next);
    } catch (e) {
      ToastUtils.toast(failText(e));
      // The footer offers the page again; asking by itself would toast on and on.
      rc.loadFailed();
    }
    this.update();
  }

  /** "继续逛逛": the first tab (the pushed page closes first). */
  goShopping(): void {
    if (!this.isTab) navigator.pop();
    appProviders.get('AppStatus').tabIndex = 0;
  }
}
