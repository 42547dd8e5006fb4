/*
 * Loads one activity and keeps the state its page draws, along with the actions behind the page's
 * buttons. A load first builds a complete `Loaded` value and only then copies it into the fields
 * in `apply`, so the activity, its goods, the photos and the sign-up flags belong to the same
 * reply. Values that change without a new load (slide index, cart count, favourite) are `Rx`
 * holders; the others are plain fields. Whether sign-up is open or full is worked out during the
 * load, and the resulting label decides both what the bar shows and whether `signUp` goes on.
 */
import { BaseGetController } from '@/core/base/base_get_controller';
import { Rx } from '@/core/base/change_notifier';
import { guardInFlight } from '@/core/base/in_flight';
import type { AppMainModel } from '@/core/base/model/app_main_model';
import { VQHttp } from '@/core/http/vq_http';
import { VQLoading } from '@/core/utils/loading_overlay';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { WxSdk } from '@/core/wechat/wx_sdk';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';
import { AppConfiguration } from '@/utils/provider/app_providers';
import type { GoodPhotoList } from '@/page/auction/auction_items/model/auction_item_model';
import { MallGoodsModel, parseCount } from '@/page/mall/page/goods/model/mall_goods_model';
import { CAR_COUNT_PATH, COLLECTION_PATH } from '@/page/mall/page/goods/page/mall_goods_detail_logic';
import { MallGoodsPopType } from '@/page/mall/page/goods/page/popmenu_addcart_logic';
import { showPopMenuAddCart } from '@/page/mall/page/goods/page/popmenu_addcart';
import { failText } from '@/page/mall/provider/mall_provider';
import { MallActivityModel } from '@/page/mall/page/activity/model/mall_activity_model';
import { serviceRows, type ServicesModel } from '@/page/mall/page/activity/page/services_model';
import { openNoteEditor } from '@/page/mall/page/sendnote/page/popmenu_sendnote_page';

export const ACTIVITY_VIEW_PATH = 'qimt/cms/w/activity/view';

const TYPES: Record<number, string> = { 1: '开幕式', 2: '讲座', 3: '沙龙', 4: '论坛', 5: '课程', 6: '聚会', 7: '雅集', 8: '其他', 9: '发布会', 10: '研讨会', 11: '导览活动', 12: '研学' };

/** The type badge's label: null hides the badge ("其他"), an unknown type shows an empty one. */
export function activityTypeLabel(type: number | undefined): string | null {
  // A missing type counts as 0, which `TYPES` does not hold, so it ends up like an unknown type.
  const t = type ?? 0;
  if (t === 8) return null;
  return TYPES[t] ?? '';
}

/** Sign-up runs strictly inside its window: not at its first or last millisecond. */
export function isSignUpOpen(start: number | undefined, end: number | undefined, now: number = Date.now()): boolean {
  // A missing bound means closed. With a window of 1000 to 2000, `now` at 1001 or 1999 gives true,
  // at 1000 or 2000 false.
  return start !== undefined && end !== undefined && start < now && now < end;
}

/** No places left: a stock of 0, or none sent. */
export function isSignUpFull(balanceCount: string | undefined): boolean {
  const text = balanceCount ?? '0';
  // Text that gives no count throws instead of passing for full or free. The call is made inside
  // the load's task, so that task then rejects and builds no `Loaded`.
  const n = parseCount(text);
  if (n === null) throw new TypeError(`balanceCount "${text}" is not a whole number`);
  return n === 0;
}

/** The bar's main text: "报名已满", "立即报名" or none. */
export function signUpText(open: boolean, full: boolean): string {
  // Full wins over open: an activity without places says so before, during and after its window.
  // The empty string makes the page leave the sign-up button out.
  return full ? '报名已满' : open ? '立即报名' : '';
}

/**
 * Route arguments may carry an id as text or as a number: 42 and '42' both become '42', and other
 * kinds of value become ''.
 */
const argText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * A configuration that cannot be read becomes null, with which `serviceRows` still answers: it
 * takes its branch without refunds.
 */
function configuration(): AppMainModel | null {
  try {
    return AppConfiguration.getAppConfiguration();
  } catch {
    return null;
  }
}

/**
 * What one load yields, complete before a field of the controller changes. Without goods, `goods`
 * is an empty model and both flags are false.
 */
interface Loaded {
  activity: MallActivityModel;
  goods: MallGoodsModel;
  photos: GoodPhotoList[];
  open: boolean;
  full: boolean;
}

/** The activity page: one load, favourite, cart count and sign-up through the buy-now sheet. */
export class MallActivityDetailLogic extends BaseGetController {
  readonly id: string;
  readonly dataType: string;
  readonly currentIndex = new Rx(0);
  readonly cartCount = new Rx(0);
  readonly collection = new Rx(false);
  activity = new MallActivityModel();
  goods = new MallGoodsModel();
  photos: GoodPhotoList[] = [];
  detailHtml = '';
  /**
   * Judged at load time, as is `signUpFull`: the clock passing a bound of the window changes the
   * label only after another load.
   */
  signUpOpen = false;
  signUpFull = false;

  constructor(args: unknown) {
    super();
    const a = isJsonObject(args) ? args : {};
    this.id = argText(a.id);
    this.dataType = argText(a.dataType);
  }

  override onInit(): void {
    this.initData();
    // Not awaited, so the page load does not wait for the cart; `getCartCount` catches its own
    // errors. A retry through `initData` does not ask for the count again.
    if (AppManger.isLogined()) void this.getCartCount();
  }

  override async getNetworkData(): Promise<void> {
    VQLoading.show('加载中');
    await this.loadPage(
      async (signal): Promise<Loaded | undefined> => {
        try {
          const body = await VQHttp.post(ACTIVITY_VIEW_PATH, { id: this.id }, { signal });
          // No body means no result: undefined is handed on and nothing is parsed.
          if (body === undefined) return undefined;
          print(JSON.stringify(body));
          const activity = MallActivityModel.fromJson(isJsonObject(body.data) ? body.data : {});
          const g = activity.goodTo;
          // A copy, because the next line may push a slide that must not end up in the model's own
          // list.
          const photos: GoodPhotoList[] = [...(g?.goodPhotoList ?? [])];
          // Without goods photos the activity's own picture becomes the single slide. Resource
          // type 0 lets `galleryIndex` accept it, so it can be opened like the others.
          if (photos.length === 0) photos.push({ imageUrl: activity.imageUrl, resourceType: 0 } as GoodPhotoList);
          // An activity without goods has nothing to sign up for. `full` is set to false directly
          // because `isSignUpFull(undefined)` would answer true and bring up the "报名已满" label.
          if (!g) return { activity, goods: new MallGoodsModel(), photos, open: false, full: false };
          // The sign-up sheet is given a `MallGoodsModel`, so the activity's goods are converted
          // through their JSON form.
          const goods = MallGoodsModel.fromJson(g.toJson());
          return { activity, goods, photos, open: isSignUpOpen(goods.startTime, goods.endTime), full: isSignUpFull(goods.balanceCount) };
        } finally {
          // Runs after a result, an empty body or an error alike, so the overlay does not outlast
          // the request.
          VQLoading.dismiss();
        }
      },
      {
        key: 'view',
        apply: (v) => {
          this.activity = v.activity;
          this.goods = v.goods;
          this.photos = v.photos;
          this.detailHtml = v.activity.goodTo ? (v.goods.detail ?? '') : '';
          this.signUpOpen = v.open;
          this.signUpFull = v.full;
          this.collection.value = v.activity.isCollection ?? false;
          // The new photo list may be shorter than the old one, and the swiper starts on slide 0.
          this.currentIndex.value = 0;
        },
        toast: (e) => failText(e),
      },
    );
  }

  /**
   * Keeps one entry per slide, '' where a picture has no address, so that the index from
   * `galleryIndex` points at the same slide in this list.
   */
  get galleryUrls(): string[] {
    return this.photos.map((p) => p.imageUrl ?? '');
  }

  /**
   * Null means there is nothing to open: the slide is not a picture, or the list is empty. With a
   * video first and a picture second, index 0 gives null and index 1 gives 1.
   */
  galleryIndex(): number | null {
    const i = this.currentIndex.value;
    const p = this.photos[i];
    return p && p.resourceType === 0 ? i : null;
  }

  /**
   * The refund row depends on `now`. With a deadline of 24 hours it turns unsupported once `now` +
   * 86,400,000 ms reaches the end of sign-up. A missing end counts as 0, which is already past.
   */
  services(now: number = Date.now()): [ServicesModel, ServicesModel] {
    return serviceRows(configuration(), this.activity.goodTo?.endTime ?? 0, now, '距活动报名截止前');
  }

  get signUpLabel(): string {
    return signUpText(this.signUpOpen, this.signUpFull);
  }

  async getCartCount(): Promise<void> {
    try {
      const body = await this.latest(() => VQHttp.post(CAR_COUNT_PATH), 'cart');
      if (body === undefined) return;
      const n = parseCount(new VQParseUtils(body).parse('data').parseString('count'));
      // Caught just below: the user gets a toast and the previous count stays.
      if (n === null) throw new TypeError('购物车数量有误');
      this.cartCount.value = n;
    } catch (e) {
      ToastUtils.toast(failText(e));
    }
  }

  /**
   * Has a side effect: a false answer has already opened the login page. Callers just return, and
   * the action is not resumed after the login.
   */
  private loggedIn(): boolean {
    if (AppManger.isLogined()) return true;
    void navigator.push('/login');
    return false;
  }

  consult(): void {
    if (this.loggedIn()) void WxSdk.contactCustomerService();
  }

  readonly toggleCollection = guardInFlight(async (): Promise<void> => {
    if (!this.loggedIn()) return;
    // Read once before the request, so the value sent, the new state and the toast agree: from
    // false it sends '1', then sets true. The state flips only after the post has resolved, so a
    // failure leaves it as it was.
    const on = this.collection.value;
    try {
      await VQHttp.post(COLLECTION_PATH, { isCollection: on ? '0' : '1', dataType: '9', dataId: this.activity.id ?? '' });
      this.collection.value = !on;
      ToastUtils.toast(!on ? '收藏成功' : '取消收藏成功');
    } catch (e) {
      ToastUtils.toast(failText(e));
    }
  });

  /** "立即报名" opens the sheet flagged as an activity; "报名已满" does nothing. */
  signUp(): void {
    // Checked before the label, so a tap without a login leads to the login page whatever the
    // label says.
    if (!this.loggedIn()) return;
    if (this.signUpLabel !== '立即报名') return;
    const a = this.activity;
    void showPopMenuAddCart({
      dataType: this.dataType,
      goods: this.goods,
      refundEnd: a.goodTo?.endTime ?? 0,
      mode: MallGoodsPopType.buyNow,
      examine: a.hasExamine === true ? 1 : 0,
      realNameAuthType: a.realNameAuthType,
      activity: 1,
      isRealNameAuth: a.isRealNameAuth === true ? 1 : 0,
    });
  }

  signIn(): void {
    // '9' is the data type that the favourite request and the page's notes list also use for an
    // activity.
    void openNoteEditor({ id: this.activity.id ?? '', title: this.activity.name ?? '', datatype: '9', sendType: 0 });
  }
}
