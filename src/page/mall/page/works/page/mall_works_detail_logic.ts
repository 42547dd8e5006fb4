/*
 * Loads one artwork with its goods, media and exhibitions, and drives the actions of its page. A
 * load first builds a complete result and then copies it into the fields, so a reply that fails to
 * parse leaves the earlier fields as they were. The carousel index, badge, favourite and
 * exhibitions sit in the provider, which notifies its listeners; the rest are plain fields that
 * the page reads after a load. The cart count is a separate request with its own error toast.
 * Consulting, the cart, favourites and buying first pass the login check.
 */
import { BaseGetController } from '@/core/base/base_get_controller';
import { guardInFlight } from '@/core/base/in_flight';
import { VQHttp } from '@/core/http/vq_http';
import { VQLoading } from '@/core/utils/loading_overlay';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { WxSdk } from '@/core/wechat/wx_sdk';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';
import type { GoodPhotoList } from '@/page/auction/auction_items/model/auction_item_model';
import { MallGoodsModel, parseCount } from '@/page/mall/page/goods/model/mall_goods_model';
import { CAR_COUNT_PATH, COLLECTION_PATH, goodsPriceText } from '@/page/mall/page/goods/page/mall_goods_detail_logic';
import { MallGoodsPopType } from '@/page/mall/page/goods/page/popmenu_addcart_logic';
import { showPopMenuAddCart } from '@/page/mall/page/goods/page/popmenu_addcart';
import { failText, MallWorksProvider } from '@/page/mall/provider/mall_provider';
import type { AudioInfoList } from '@/page/mall/page/exhibition/model/mall_exhibition_model';
import { Artwork, MallWorksModel, type GoodTo } from '@/page/mall/page/works/model/mall_works_mode';
import { showWorksBuyAgreement } from '@/page/mall/page/works/page/mall_works_buy_agreement_pop_view';

export const ARTWORK_VIEW_PATH = 'qimt/cms/w/artwork/view';

/** An exhibition card's ticket rule: its goods' sale window only (its `hasTicket` plays no part). */
export function _isSellTicket(e: MallWorksModel, now: number = Date.now()): boolean {
  // Both bounds must be present, and the end is exclusive: for a window of 1000 to 2000, now =
  // 1000 sells and now = 2000 does not.
  const start = e.goodTo?.startTime;
  const end = e.goodTo?.endTime;
  if (start === undefined || end === undefined) return false;
  return start <= now && now < end;
}

/** The ticket price text of an exhibition card. */
export function _price(goodTo: GoodTo | undefined): string {
  return goodsPriceText(goodTo?.goodStockList);
}

/** A work can be bought while its goods hold stock and its sale window is open. */
export function isOnSaleOf(goods: GoodTo | undefined, now: number = Date.now()): boolean {
  if (!goods) return false;
  // A missing balance counts as no stock, while a text that parseCount rejects throws. During a
  // load that throw fails the whole load.
  const text = goods.balanceCount ?? '0';
  const stock = parseCount(text);
  if (stock === null) throw new TypeError(`balanceCount "${text}" is not a whole number`);
  // A missing start means already open, but a missing end becomes 0, so goods without an end time
  // are not on sale.
  return stock > 0 && (goods.startTime ?? 0) <= now && now < (goods.endTime ?? 0);
}

/** One carousel page: a picture (or the placeholder) or a video with its cover. */
export type WorksSlide = { kind: 'image'; url: string } | { kind: 'placeholder' } | { kind: 'video'; url: string; poster: string };

export function slidesOf(resources: readonly GoodPhotoList[]): WorksSlide[] {
  return resources.map((p): WorksSlide => {
    // Type 0 is a picture; every other value, a missing one included, is treated as a video. Each
    // resource gives exactly one slide, which keeps slide indexes equal to resource indexes.
    if (p.resourceType === 0) return p.imageUrl ? { kind: 'image', url: p.imageUrl } : { kind: 'placeholder' };
    return { kind: 'video', url: p.resourceUrl ?? '', poster: p.imageUrl ?? '' };
  });
}

/**
 * A numeric id is not converted here as optText would do: it becomes null, and the load then
 * fails.
 */
const argText = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const optText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

interface Loaded {
  artwork: Artwork;
  goods: MallGoodsModel;
  isOnSale: boolean;
  exhibitions: MallWorksModel[];
  exhibitionsTitle: string;
}

/** The works page: one load, its own state (carousel, badge, favourite, exhibitions) and the buy paths. */
export class MallWorksDetailLogic extends BaseGetController {
  readonly id: string | null;
  /**
   * Goes to the floating button; the favourite request and the purchase sheet send a fixed '3'
   * instead.
   */
  readonly dataType: string;
  /** This page's own state: a work opened over it never changes it. */
  readonly provider = new MallWorksProvider();
  artwork = new Artwork();
  goodsModel = new MallGoodsModel();
  isOnSale = false;
  audios: AudioInfoList[] = [];
  resources: GoodPhotoList[] = [];
  slides: WorksSlide[] = [];
  galleryUrls: string[] = [];
  exhibitionsTitle = '';

  constructor(args: unknown) {
    super();
    // Arguments that are not an object act like an empty one, so construction succeeds and the
    // missing id shows up as a load error.
    const a = isJsonObject(args) ? args : {};
    this.id = argText(a.id);
    this.dataType = optText(a.dataType);
  }

  override onInit(): void {
    // Neither call waits for the other, so the badge can arrive before or after the artwork.
    this.initData();
    if (AppManger.isLogined()) void this.getCartCount();
  }

  override async getNetworkData(): Promise<void> {
    VQLoading.show('加载中');
    await this.loadPage(
      async (signal): Promise<Loaded | undefined> => {
        try {
          // Thrown inside the try so that the finally still removes the loading overlay.
          if (this.id === null) throw new TypeError('作品不存在');
          const body = await VQHttp.post(ARTWORK_VIEW_PATH, { id: this.id }, { signal });
          if (body === undefined) return undefined;
          print(JSON.stringify(body));
          const data = new VQParseUtils(body).parse('data');
          const ex = data.parse('exhibitions');
          // One row that is not an object fails the whole load instead of being skipped.
          const exhibitions = ex.parseList('datas').map((m) => {
            if (!isJsonObject(m)) throw new TypeError('an exhibition that is not an object');
            return MallWorksModel.fromJson(m);
          });
          const raw = isJsonObject(body.data) ? body.data : {};
          // A reply without an artwork object is parsed from an empty object, not rejected at this
          // point.
          const artwork = Artwork.fromJson(isJsonObject(raw.artwork) ? raw.artwork : {});
          // The purchase sheet takes a MallGoodsModel, so the work's goods are converted through
          // JSON. Without goods an empty model keeps the field usable.
          const goods = artwork.goodTo ? MallGoodsModel.fromJson(artwork.goodTo.toJson()) : new MallGoodsModel();
          // The sale state is worked out once, with the clock of this load; a window that opens or
          // closes later shows up after the next load.
          return { artwork, goods, isOnSale: isOnSaleOf(artwork.goodTo), exhibitions, exhibitionsTitle: ex.parseString('title') };
        } finally {
          VQLoading.dismiss();
        }
      },
      {
        key: 'view',
        apply: (v) => {
          this.artwork = v.artwork;
          this.goodsModel = v.goods;
          this.isOnSale = v.isOnSale;
          this.resources = v.artwork.resourceList ?? [];
          this.slides = slidesOf(this.resources);
          // A resource without a picture keeps an empty entry, so one index means the same item in
          // slides, resources and galleryUrls.
          this.galleryUrls = this.resources.map((p) => p.imageUrl ?? '');
          this.audios = v.artwork.audioInfoList ?? [];
          this.exhibitionsTitle = v.exhibitionsTitle;
          // configerExhibitionList appends, so without this reset a reload would list the
          // exhibitions twice.
          this.provider.exhibitionList = [];
          this.provider.configerExhibitionList(v.exhibitions);
          this.provider.collection = v.artwork.collection ?? false;
          this.provider.worksImageIndex = 0;
        },
        toast: (e) => failText(e),
      },
    );
  }

  /** "简介", the exhibitions' title when any show the work, "点评" while notes are on. */
  tabs(hasGoodNote: boolean): { key: string; label: string }[] {
    // The introduction is in every result, so the list is never empty and callers may take its
    // last entry.
    const t = [{ key: 'intro', label: '简介' }];
    if (this.provider.exhibitionList.length > 0) t.push({ key: 'exhibitions', label: this.exhibitionsTitle });
    if (hasGoodNote) t.push({ key: 'notes', label: '点评' });
    return t;
  }

  hasTabs(hasGoodNote: boolean): boolean {
    // True exactly when tabs() would hold more than the introduction; keep the two conditions in
    // step.
    return hasGoodNote || this.provider.exhibitionList.length > 0;
  }

  get soldOut(): boolean {
    const b = this.goodsModel.balanceCount;
    // An absent or unreadable balance is not reported as sold out; only a count of 0 is.
    return b !== undefined && parseCount(b) === 0;
  }

  /** The gallery's start page, or null on a video or outside the pictures. */
  galleryIndex(): number | null {
    const i = this.provider.worksImageIndex;
    const p = this.resources[i];
    return p && p.resourceType === 0 ? i : null;
  }

  async getCartCount(): Promise<void> {
    try {
      const body = await this.latest(() => VQHttp.post(CAR_COUNT_PATH), 'cart');
      // Without a body the badge keeps its earlier number.
      if (body === undefined) return;
      const text = new VQParseUtils(body).parse('data').parseString('count');
      const n = parseCount(text);
      if (n === null) throw new TypeError('购物车数量有误');
      this.provider.cartCount = n;
    } catch (e) {
      ToastUtils.toast(failText(e));
    }
  }

  private loggedIn(): boolean {
    if (AppManger.isLogined()) return true;
    // The login page is pushed without waiting and false is returned at once, so the tapped action
    // is dropped and not resumed after login.
    void navigator.push('/login');
    return false;
  }

  consult(): void {
    if (this.loggedIn()) void WxSdk.contactCustomerService();
  }

  openCart(): void {
    if (this.loggedIn()) void navigator.push('/mall/cart');
  }

  /** One favourite request at a time; it sends the state this page shows. */
  readonly toggleCollection = guardInFlight(async (): Promise<void> => {
    if (!this.loggedIn()) return;
    // Read before the request, so the value sent and the later flip agree: with false held, '1' is
    // sent and the favourite becomes true. A throw leaves it unchanged.
    const on = this.provider.collection;
    try {
      await VQHttp.post(COLLECTION_PATH, { isCollection: on ? '0' : '1', dataType: '3', dataId: this.artwork.id ?? '' });
      this.provider.collection = !on;
      ToastUtils.toast(!on ? '收藏成功' : '取消收藏成功');
    } catch (e) {
      ToastUtils.toast(failText(e));
    }
  });

  private sheet(mode: MallGoodsPopType): Promise<string | null> {
    return showPopMenuAddCart({ dataType: '3', goods: this.goodsModel, refundEnd: this.goodsModel.endTime ?? 0, mode, activity: 0 });
  }

  async addCart(): Promise<void> {
    if (!this.loggedIn()) return;
    const result = await this.sheet(MallGoodsPopType.addCart);
    // The badge is read again from the service, not counted up here; a sheet that ends with null
    // skips the request.
    if (result != null) await this.getCartCount();
  }

  /** Buy now: a work with a purchase agreement asks for it once per work on this phone. */
  async buyNow(): Promise<void> {
    if (!this.loggedIn()) return;
    const content = this.artwork.attr?.buyContent;
    const id = this.artwork.id ?? '';
    if (content !== undefined && !AppManger.isAgreeArtwork(id)) {
      const agreed = await showWorksBuyAgreement(content, id);
      // Any result other than true, such as a dismissed dialog, stops before the purchase sheet
      // opens.
      if (agreed !== true) return;
    }
    await this.sheet(MallGoodsPopType.buyNow);
  }

  openExhibition(e: MallWorksModel): void {
    void navigator.push('/mall/exhibition/detail', { id: e.id ?? '', title: e.name ?? '', dataType: '2' });
  }
}
