/*
 * Loads one goods record and turns it into what the page shows: price text, carousel, stock state
 * and favourite flag. Parsing finishes before any field is changed, and the results are then
 * stored together. Values the view watches are Rx fields, while the record, photos and carousel
 * are plain fields replaced along with them. The cart badge is loaded separately, and user actions
 * first pass a login check before sending a request, navigating or opening the SKU sheet.
 */
import Decimal from 'decimal.js';
import { BaseGetController } from '@/core/base/base_get_controller';
import { Rx } from '@/core/base/change_notifier';
import { guardInFlight } from '@/core/base/in_flight';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { VQHttp } from '@/core/http/vq_http';
import { VQLoading } from '@/core/utils/loading_overlay';
import { print } from '@/core/utils/log';
import { StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';
import { WxSdk } from '@/core/wechat/wx_sdk';
import { MallGoodsModel, parseCount, type GoodPhotoList, type GoodStockList } from '@/page/mall/page/goods/model/mall_goods_model';
import { failText } from '@/page/mall/provider/mall_provider';
import { MallGoodsPopType } from '@/page/mall/page/goods/page/popmenu_addcart_logic';
import { showPopMenuAddCart } from '@/page/mall/page/goods/page/popmenu_addcart';

export const GOOD_VIEW_PATH = 'qimt/cms/w/good/view';
export const CAR_COUNT_PATH = 'qimt/cms/car/count';
export const COLLECTION_PATH = 'qimt/cms/collection/collection';

/** "¥ 10-30" from the stock rows' prices; "" without rows; rows without a price are left out. */
export function goodsPriceText(rows: readonly GoodStockList[] | undefined): string {
  if (!rows || rows.length === 0) return '';
  // Tests for undefined and not for truth, so a price of 0 still counts.
  const prices = rows.map((r) => r.sellPrice).filter((p): p is number => p !== undefined);
  if (prices.length === 0) return '';
  if (prices.length === 1) return `¥ ${StringUtils.formatUnit(prices[0])}`;
  // The comparison is numeric; the default sort would compare text and put 100 before 20. Prices
  // 30, 10 and 20 give 10 as the low end and 30 as the high end.
  const sorted = [...prices].sort((a, b) => new Decimal(a).cmp(b));
  const low = StringUtils.formatUnit(sorted[0]);
  const high = StringUtils.formatUnit(sorted[sorted.length - 1]);
  // Compares the formatted texts, so two prices that look the same after formatting show as one
  // price and not as a range.
  return low === high ? `¥ ${low}` : `¥ ${low}-${high}`;
}

/** One carousel page: a picture, a video with its cover, or the placeholder picture. */
export type CarouselItem = { kind: 'image'; url: string } | { kind: 'video'; url: string; poster: string } | { kind: 'placeholder' };

/** The carousel of the record's photos; a video without address or cover fails the page. */
export function carouselOf(photos: readonly GoodPhotoList[]): { items: CarouselItem[]; gallery: string[] } {
  const items: CarouselItem[] = [];
  const gallery: string[] = [];
  for (const p of photos) {
    // Type 1 is a video; any other type is shown as a picture if it has a non-empty image address,
    // and as the placeholder if not.
    if (p.resourceType === 1) {
      if (p.resourceUrl === undefined || p.imageUrl === undefined) throw new TypeError('a video without its address or cover');
      items.push({ kind: 'video', url: p.resourceUrl, poster: p.imageUrl });
    } else if (p.imageUrl) items.push({ kind: 'image', url: p.imageUrl });
    else items.push({ kind: 'placeholder' });
    // Runs for every photo, videos and placeholders included, so an index in gallery means the
    // same photo as in items.
    gallery.push(p.imageUrl ?? '');
  }
  return { items, gallery };
}

/** Sold out for a stock of 0 and for an absent one; a stock that is not a whole number fails. */
export function inStockOf(goods: MallGoodsModel): boolean {
  // Absent stock is an ordinary sold-out case and must be handled before parseCount, whose null
  // result is treated as an error below.
  if (goods.balanceCount === undefined) return false;
  const n = parseCount(goods.balanceCount);
  if (n === null) throw new TypeError(`balanceCount "${goods.balanceCount}" is not a whole number`);
  return n !== 0;
}

/**
 * Page arguments may hold an id as text or as a number: 12 becomes '12', and any other kind
 * becomes empty text.
 */
const argText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The goods page: one load of the record, the cart badge, favourites and the SKU sheet. */
export class MallGoodsDetailLogic extends BaseGetController {
  readonly id: string;
  readonly dataType: string;
  goods = new MallGoodsModel();
  readonly currentIndex = new Rx(0);
  readonly cartCount = new Rx(0);
  readonly collection = new Rx(false);
  /**
   * Starts as true, so the bar shows its in-stock form until a loaded record says otherwise.
   */
  readonly inStock = new Rx(true);
  items: CarouselItem[] = [];
  gallery: string[] = [];
  photos: GoodPhotoList[] = [];
  /** Bumped after a note was sent, so the notes tab reloads. */
  readonly noteRevision = new Rx(0);

  /**
   * Accepts anything: arguments that are not an object are treated as an empty one, so
   * construction does not fail on them.
   */
  constructor(readonly args: unknown) {
    super();
    const a = isJsonObject(args) ? args : {};
    this.id = argText(a.id);
    this.dataType = argText(a.dataType);
  }

  override onInit(): void {
    this.initData();
    // Not awaited, so the badge and the page load do not hold each other up. Skipped when logged
    // out, since getCartCount has no login check of its own.
    if (AppManger.isLogined()) void this.getCartCount();
  }

  override async getNetworkData(): Promise<void> {
    VQLoading.show('加载中');
    await this.loadPage(
      async (signal) => {
        // The finally block removes the loading overlay on every way out: success, an undefined
        // body or a thrown error.
        try {
          const body = await VQHttp.post(GOOD_VIEW_PATH, { id: this.id }, { signal });
          if (body === undefined) return undefined;
          print(JSON.stringify(body));
          const data = isJsonObject(body.data) ? body.data : {};
          const goods = MallGoodsModel.fromJson(data);
          // inStockOf and carouselOf can both throw, so they run here, before apply has replaced
          // anything.
          return { goods, inStock: inStockOf(goods), ...carouselOf(goods.goodPhotoList ?? []) };
        } finally {
          VQLoading.dismiss();
        }
      },
      {
        key: 'view',
        // Plain fields are set before the Rx values, so a listener woken by one of those finds the
        // new record in place. currentIndex goes back to 0 because the old index may lie beyond
        // the new photos.
        apply: ({ goods, inStock, items, gallery }) => {
          this.goods = goods;
          this.photos = goods.goodPhotoList ?? [];
          this.items = items;
          this.gallery = gallery;
          this.inStock.value = inStock;
          this.collection.value = goods.collection ?? false;
          this.currentIndex.value = 0;
        },
        toast: (e) => failText(e),
      },
    );
  }

  /**
   * Worked out anew on each read, so it follows goods without a stored copy to refresh.
   */
  get priceText(): string {
    return goodsPriceText(this.goods.goodStockList);
  }

  /** The carousel tap: the gallery opens on a picture page only. */
  galleryIndex(): number | null {
    const i = this.currentIndex.value;
    const p = this.photos[i];
    // An index without a photo, as with an empty list, gives null just like a video does.
    if (!p || p.resourceType !== 0) return null;
    return i;
  }

  async getCartCount(): Promise<void> {
    try {
      // Shares the key 'cart' across calls, and an undefined result leaves the badge as it is.
      const body = await this.latest(() => VQHttp.post(CAR_COUNT_PATH), 'cart');
      if (body === undefined) return;
      const data = isJsonObject(body.data) ? body.data : {};
      const text = data.count;
      // The count has to arrive as text: '3' gives 3, while a bare number 3 is refused. The error
      // goes to the catch below, so the user sees a toast and the badge keeps its last value.
      const n = typeof text === 'string' ? parseCount(text) : null;
      if (n === null) throw new TypeError('购物车数量有误');
      this.cartCount.value = n;
    } catch (e) {
      ToastUtils.toast(failText(e));
    }
  }

  /** Runs the action for a logged-in user; otherwise opens the login page. */
  private loggedIn(): boolean {
    // Callers drop their action when this returns false; nothing here resumes it after the login.
    if (AppManger.isLogined()) return true;
    void navigator.push('/login');
    return false;
  }

  openCart(): void {
    if (this.loggedIn()) void navigator.push('/mall/cart');
  }

  consult(): void {
    if (this.loggedIn()) void WxSdk.contactCustomerService();
  }

  /** One favourite request at a time: a double tap flips the flag once. */
  readonly toggleCollection = guardInFlight(async (): Promise<void> => {
    if (!this.loggedIn()) return;
    // Read once before the request, so the value sent, the new flag and the toast all derive from
    // the same state.
    const on = this.collection.value;
    // The loaded record's type takes precedence; the page argument fills in when the record has
    // none.
    const dataType = this.goods.dataType !== undefined ? String(this.goods.dataType) : this.dataType;
    try {
      const body = await VQHttp.post(COLLECTION_PATH, { isCollection: on ? '0' : '1', dataType, dataId: this.goods.id ?? '' });
      if (body === undefined) return;
      // Flipped only after the request succeeded. Starting from false, '1' is sent and the flag
      // becomes true; on an error or an undefined body it stays false.
      this.collection.value = !on;
      ToastUtils.toast(!on ? '收藏成功' : '取消收藏成功');
    } catch (e) {
      ToastUtils.toast(failText(e));
    }
  });

  /**
   * Waits for the sheet's result. A non-null result in add-to-cart mode reloads the badge; a sheet
   * that returns null or undefined, or buy-now mode, leaves the count alone.
   */
  async openSheet(mode: MallGoodsPopType): Promise<void> {
    if (!this.loggedIn()) return;
    const result = await showPopMenuAddCart({ dataType: this.dataType, goods: this.goods, refundEnd: this.goods.endTime ?? 0, mode, activity: 0 });
    if (mode === MallGoodsPopType.addCart && result != null) await this.getCartCount();
  }
}
