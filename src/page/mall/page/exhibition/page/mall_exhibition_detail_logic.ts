/*
 * Loads one exhibition and holds what its page shows and does. The route arguments give an id and
 * a data type; the load posts the id, parses the reply into an exhibition and a goods record built
 * from its goodTo, then stores both with the values derived from them in a single step. Price,
 * sale state, service rows and tab titles are worked out from those fields on each call.
 * Consulting, collecting and buying pass a login check first, while photos, the 3D view and
 * sign-in open without one. The provider carries the collection flag and the works count, which
 * the works list also writes.
 */
import { BaseGetController } from '@/core/base/base_get_controller';
import { guardInFlight } from '@/core/base/in_flight';
import type { AppMainModel } from '@/core/base/model/app_main_model';
import { VQHttp } from '@/core/http/vq_http';
import { VQLoading } from '@/core/utils/loading_overlay';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { WxSdk } from '@/core/wechat/wx_sdk';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';
import { AppConfiguration } from '@/utils/provider/app_providers';
import { MallGoodsModel } from '@/page/mall/page/goods/model/mall_goods_model';
import { COLLECTION_PATH, goodsPriceText } from '@/page/mall/page/goods/page/mall_goods_detail_logic';
import { MallGoodsPopType } from '@/page/mall/page/goods/page/popmenu_addcart_logic';
import { showPopMenuAddCart } from '@/page/mall/page/goods/page/popmenu_addcart';
import { failText } from '@/page/mall/provider/mall_provider';
import { MallExhibitionModel, type AudioInfoList } from '@/page/mall/page/exhibition/model/mall_exhibition_model';
import { MallExhibitionProvider } from '@/page/mall/page/exhibition/provider/mall_exhibition_provider';
import { serviceRows, type ServicesModel } from '@/page/mall/page/activity/page/services_model';
import { openNoteEditor } from '@/page/mall/page/sendnote/page/popmenu_sendnote_page';

export const EXHIBITION_VIEW_PATH = 'qimt/cms/w/exhibition/view';

/** Tickets sell from the sale's start millisecond up to, not including, its end. */
export function isSellingTicket(e: MallExhibitionModel, now: number = Date.now()): boolean {
  if (e.hasTicket !== true) return false;
  const start = e.goodTo?.startTime;
  const end = e.goodTo?.endTime;
  // A missing, zero or negative bound means no sale. With start 1000 and end 2000, now = 1000 and
  // 1999 give true, 999 and 2000 give false.
  if (start === undefined || end === undefined || start <= 0 || end <= 0) return false;
  return start <= now && now < end;
}

/** A count sent as decimal digits; anything else counts as 0. */
export function countOf(text: string | undefined): number {
  // Surrounding spaces and a minus sign are accepted: " 12 " gives 12 and "-3" gives -3, while
  // "1.5", "12a" and undefined give 0.
  return text !== undefined && /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * An id may arrive as a number or as text, so 42 and "42" both become "42"; null, objects and
 * other types become "".
 */
const argText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * A throw while reading the configuration turns into null here, because services() runs during
 * rendering and would otherwise take the page down with it.
 */
function configuration(): AppMainModel | null {
  try {
    return AppConfiguration.getAppConfiguration();
  } catch {
    return null;
  }
}

/** The exhibition page: one load, its tabs, services, favourite and the ticket sheet. */
export class MallExhibitionDetailLogic extends BaseGetController {
  readonly id: string;
  readonly dataType: string;
  readonly provider = new MallExhibitionProvider();
  exhibition = new MallExhibitionModel();
  audioList: AudioInfoList[] = [];
  goods = new MallGoodsModel();
  detailHtml = '';

  constructor(args: unknown) {
    super();
    const a = isJsonObject(args) ? args : {};
    this.id = argText(a.id);
    this.dataType = argText(a.dataType);
  }

  override onInit(): void {
    this.initData();
  }

  override async getNetworkData(): Promise<void> {
    VQLoading.show('加载中');
    await this.loadPage(
      async (signal) => {
        try {
          const body = await VQHttp.post(EXHIBITION_VIEW_PATH, { id: this.id }, { signal });
          // Hands an undefined reply on before body.data is read, which would throw.
          if (body === undefined) return undefined;
          print(JSON.stringify(body));
          const exhibition = MallExhibitionModel.fromJson(isJsonObject(body.data) ? body.data : {});
          // goodTo goes back through JSON to become a MallGoodsModel, the type that the price text
          // and the ticket sheet take. Without a goodTo an empty goods model stands in.
          const goods = exhibition.goodTo ? MallGoodsModel.fromJson(exhibition.goodTo.toJson()) : new MallGoodsModel();
          return { exhibition, goods };
        } finally {
          // Runs on a reply, an undefined body and a throw alike, so the overlay shown before the
          // load does not outlast the request.
          VQLoading.dismiss();
        }
      },
      {
        key: 'view',
        // Replaces the fields together with no await between them, so a render sees values of one
        // reply. The introduction is the goods' detail and stays blank without a goodTo.
        apply: ({ exhibition, goods }) => {
          this.exhibition = exhibition;
          this.audioList = exhibition.audioInfoList ?? [];
          this.goods = goods;
          this.detailHtml = exhibition.goodTo ? (goods.detail ?? '') : '';
          this.provider.collection = exhibition.isCollection ?? false;
        },
        toast: (e) => failText(e),
      },
    );
  }

  get priceText(): string {
    return goodsPriceText(this.goods.goodStockList);
  }

  selling(now: number = Date.now()): boolean {
    return isSellingTicket(this.exhibition, now);
  }

  services(now: number = Date.now()): [ServicesModel, ServicesModel] {
    return serviceRows(configuration(), this.exhibition.goodTo?.endTime ?? 0, now);
  }

  /** The tab titles; "作品" carries the count its tab reported. */
  tabTitles(hasGoodNote: boolean): { key: string; label: string; count?: number }[] {
    const n = this.provider.artworkCount;
    const tabs: { key: string; label: string; count?: number }[] = [{ key: 'intro', label: '简介' }, { key: 'works', label: '作品', count: n !== 0 ? n : undefined }];
    if (hasGoodNote) tabs.push({ key: 'notes', label: '点评' });
    return tabs;
  }

  /**
   * A false answer has already pushed the login page. Callers just return, and nothing here
   * resumes their action after login, so the user taps again.
   */
  private loggedIn(): boolean {
    if (AppManger.isLogined()) return true;
    void navigator.push('/login');
    return false;
  }

  consult(): void {
    if (this.loggedIn()) void WxSdk.contactCustomerService();
  }

  /** One favourite request at a time: each sends the state the button shows. */
  readonly toggleCollection = guardInFlight(async (): Promise<void> => {
    if (!this.loggedIn()) return;
    // Read once before the request, so the value sent and the value stored both follow from the
    // same state: false sends '1' and then stores true. The flag moves after the post resolves; a
    // failure shows a toast and leaves it alone.
    const on = this.provider.collection;
    try {
      await VQHttp.post(COLLECTION_PATH, { isCollection: on ? '0' : '1', dataType: '2', dataId: this.exhibition.id ?? '' });
      this.provider.collection = !on;
      ToastUtils.toast(!on ? '收藏成功' : '取消收藏成功');
    } catch (e) {
      ToastUtils.toast(failText(e));
    }
  });

  /**
   * Does not check the sale times itself; the page offers this action while selling() is true.
   */
  buyTicket(): void {
    if (!this.loggedIn()) return;
    const e = this.exhibition;
    void showPopMenuAddCart({
      dataType: this.dataType,
      goods: this.goods,
      refundEnd: e.goodTo?.endTime ?? 0,
      mode: MallGoodsPopType.buyNow,
      realNameAuthType: e.realNameAuthType,
      appointmentId: e.appointmentId,
      isRealNameAuth: e.isRealNameAuth === true ? 1 : 0,
    });
  }

  /**
   * A zero or missing count makes the tap do nothing. The id is pushed as a bare string because
   * the photo page takes any other argument type as an empty id.
   */
  openPhotos(): void {
    if ((this.exhibition.photoCount ?? 0) > 0) void navigator.push('/mall/exhibition/photo', this.exhibition.id ?? '');
  }

  open3d(): void {
    void navigator.push('/web', { url: this.exhibition.online3dUrl ?? '' });
  }

  signIn(): void {
    void openNoteEditor({ id: this.exhibition.id ?? '', title: this.exhibition.name ?? '', datatype: '2', sendType: 0 });
  }

  /**
   * The works list is lent this provider and does not dispose of it, so its owner does so here.
   */
  override onClose(): void {
    this.provider.dispose();
  }
}
