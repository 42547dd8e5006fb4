import { BaseGetController } from '@/core/base/base_get_controller';
import { PageLoad } from '@/core/base/use_page_load';
import { ViewState } from '@/core/base/view_state';
import { isJsonObject, type JsonMap } from '@/generated/json/base/entity_codec';
import { VQHttp } from '@/core/http/vq_http';
import { VQLoading } from '@/core/utils/loading_overlay';
import { print } from '@/core/utils/log';
import { actedInPlace } from '@/core/utils/scene_mark';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { isEmptyCursor, RefreshController } from '@/core/widget/refresh_controller';
import { navigator } from '@/router/navigator';
import { appProviders } from '@/utils/store';
import type { MallCategory } from '@/page/mall/page/goods/model/mall_category';
import { MallGoodsModel } from '@/page/mall/page/goods/model/mall_goods_model';
import { failText, type MallProvider } from '@/page/mall/provider/mall_provider';

export const GOOD_GROUP_DATA_PATH = 'qimt/cms/w/good/group/data';
/** Pull-up is offered from this many goods on (not the page size 20). */
export const PULL_UP_FROM = 10;

interface GoodsPage {
  rows: MallGoodsModel[];
  next: JsonMap;
}

type PageResult = { ok: true; page: GoodsPage } | { ok: true; silent: true } | { ok: false; error: unknown };

function readPage(body: unknown): GoodsPage {
  const data = isJsonObject(body) ? body.data : undefined;
  const d = isJsonObject(data) ? data : {};
  const list = Array.isArray(d.list) ? d.list : [];
  const rows = list.map((e) => {
    if (!isJsonObject(e)) throw new TypeError('a goods row is not a JSON object');
    return MallGoodsModel.fromJson(e);
  });
  return { rows, next: isJsonObject(d.next) ? d.next : {} };
}

/**
 * One storefront page's list state (refresh controller, pull-up switch, cursor); categories,
 * sort and goods live in the app-wide `MallProvider`. A reply of an older category, sort or
 * cursor is dropped; a cancelled request or HTTP 551 changes nothing.
 */
export class MallPageLogic extends BaseGetController {
  /** The list's first layout starts a pull-down refresh by itself: the automatic first load. */
  readonly refreshController = new RefreshController({ initialRefresh: true });
  /** Whether the list offers loading more; set after every first page. */
  enablePullUp = false;
  next: JsonMap = {};
  /**
   * The categories under the kit's load rule: the body waits for their first load; a failed one with
   * none held is the error view, which any later load that brings them (a tap of the tab) replaces.
   */
  readonly categories = new PageLoad<MallCategory[]>(
    () => () => this.fetchCategories(),
    // The provider toasts a failure itself.
    () => ({ toast: false }),
  );

  constructor(
    readonly observesTapMall: boolean,
    readonly provider: MallProvider = appProviders.get('MallProvider'),
  ) {
    super();
  }

  override onInit(): void {
    void this.loadCategories();
    if (this.observesTapMall) VQNotifyCenter.addObserver(this, 'tapMall', () => void this.onTapMall());
  }

  override onClose(): void {
    VQNotifyCenter.removeObserver(this);
    this.categories._close();
    this.refreshController.dispose();
  }

  /** The provider's categories; none (a silent end for the kit) when a failed load left it none to show. */
  private async fetchCategories(): Promise<MallCategory[] | undefined> {
    const list = await this.provider.getOadCategories();
    return list.length === 0 && this.provider.lastCategoryLoadFailed ? undefined : list;
  }

  /** Loads the categories; the content they show stays on a failure. */
  loadCategories(): Promise<void> {
    return this.categories.reload();
  }

  override getNetworkData(): Promise<unknown> {
    return this.loadCategories();
  }

  private async request(order: string, groupId: string, page: JsonMap, key: 'page' | 'more'): Promise<PageResult> {
    const run = async (): Promise<PageResult> => {
      try {
        const body = await VQHttp.post(GOOD_GROUP_DATA_PATH, { order, goodGroupId: groupId, page });
        if (body === undefined) return { ok: true, silent: true };
        return { ok: true, page: readPage(body) };
      } catch (error) {
        return { ok: false, error };
      }
    };
    return this.latest(run, key);
  }

  private applyFirstPage(page: GoodsPage): void {
    this.next = page.next;
    this.provider.cleanGoodList();
    this.provider.configerGoodList(page.rows);
    this.refreshController.firstPageLoaded(page.rows.length, page.next);
    this.enablePullUp = this.provider.goodList.length >= PULL_UP_FROM && !isEmptyCursor(this.next);
  }

  /** The first page of a category and sort under the kit's load rule, keyed by both: another one's goods never stay on a failure. */
  private loadFirst(groupId: string, order: string): Promise<GoodsPage | undefined> {
    return this.loadPage(
      async () => {
        const r = await this.request(order, groupId, { size: '20' }, 'page');
        if (!r.ok) throw r.error;
        return 'page' in r ? r.page : undefined;
      },
      {
        key: 'first',
        shows: `${groupId}|${order}`,
        clear: () => {
          this.next = {};
          this.provider.cleanGoodList();
        },
        retry: () => void this.getMallGroupData(groupId, order),
        toast: (e) => failText(e),
        apply: (page) => this.applyFirstPage(page),
      },
    );
  }

  /** First page by pull-down (also the automatic first load). */
  async onRefresh(): Promise<void> {
    const category = this.provider.currentCategory;
    if (!category) {
      this.refreshController.refreshCompleted();
      this.refreshController.firstPageSettled();
      return;
    }
    this.loads.invalidate('more');
    await this.loadFirst(category.id ?? '', this.provider.orderKey);
    this.refreshController.refreshCompleted();
    this.refreshController.firstPageSettled();
  }

  /** First page after a category or sort change, under the loading overlay. */
  async getMallGroupData(groupId: string, order: string): Promise<void> {
    this.loads.invalidate('more');
    this.refreshController.beginFirstPage();
    // A tap on the overlay gives the storefront back: another category or sort may be chosen.
    const overlay = VQLoading.show('加载中', { dismissOnTap: true });
    let page: GoodsPage | undefined;
    try {
      page = await this.loadFirst(groupId, order);
    } finally {
      overlay.dismiss();
    }
    if (page) print(`商城商品: ${page.rows.length} 条`);
    this.refreshController.firstPageSettled();
  }

  /** The next page of the current category, appended. */
  async onLoading(): Promise<void> {
    const category = this.provider.currentCategory;
    const rc = this.refreshController;
    // An empty cursor means the last page is in: asking again would bring the first page back.
    if (!category || isEmptyCursor(this.next)) {
      rc.loadNoData();
      return;
    }
    print(category.name ?? '');
    const r = await this.request(this.provider.orderKey, category.id ?? '', this.next, 'more');
    if (r.ok && 'page' in r) {
      this.next = r.page.next;
      this.provider.configerGoodList(r.page.rows);
      rc.nextPageLoaded(r.page.rows.length, r.page.next);
      this.update();
      return;
    }
    if (r.ok) {
      rc.loadComplete();
      return;
    }
    // The footer offers the page again; asking by itself would toast on and on.
    rc.loadFailed();
    ToastUtils.toast(failText(r.error));
  }

  /**
   * A tap of the mall tab: categories again, then the next page while pull-up is offered. On an
   * error view the tap is its retry: the categories, or the goods' first page (a next page has no cursor of them).
   */
  async onTapMall(): Promise<void> {
    await this.categories.reloadShown(() => this.loadCategories());
    if (this.categories.viewState !== ViewState.succeed) return;
    await this.reloadShown(() => (this.enablePullUp && this.refreshController.footerStatus !== 'noMore' ? this.onLoading() : undefined));
  }

  onCategoryTap(i: number): void {
    const p = this.provider;
    // The category already shown reads again with the column as it was: the rest of the burst reads nothing.
    if (i === p.currentIndex) actedInPlace();
    p.orderKey = 'HOT_DESC';
    p.recommendIndex = 0;
    p.priceUp = true;
    p.currentIndex = i;
    void this.getMallGroupData(p.categoryList[i]?.id ?? '', 'HOT_DESC');
  }

  onRecommendTap(): void {
    const p = this.provider;
    if (p.recommendIndex === 0) return;
    p.orderKey = 'HOT_DESC';
    p.recommendIndex = 0;
    void this.getMallGroupData(p.currentCategory?.id ?? '', 'HOT_DESC');
  }

  onPriceTap(): void {
    const p = this.provider;
    if (p.recommendIndex === 1) p.priceUp = !p.priceUp;
    p.recommendIndex = 1;
    p.orderKey = p.priceUp ? 'PRICE_ASC' : 'PRICE_DESC';
    void this.getMallGroupData(p.currentCategory?.id ?? '', p.orderKey);
  }

  openSearch(dataTypes: number[]): void {
    void navigator.push('/search/list', { dataTypes });
  }
}
