import { guardInFlight } from '@/core/base/in_flight';
import { DioUtils } from '@/core/http/c/dio_utils';
import { print } from '@/core/utils/log';
import { VQLoading } from '@/core/utils/loading_overlay';
import { ToastUtils } from '@/core/utils/toast_utils';
import { WxSdk } from '@/core/wechat/wx_sdk';
import type { HomeShareEntity } from '@/page/home/entity/home_share_entity';
import { getRoutePath, type PageLink } from '@/router/mini_program_map';
import { navigator } from '@/router/navigator';

export type { PageLink };

/** The route of each content-type code; "53" and "101" are handled by `goPage` itself. */
export const CONTENT_ROUTES: Readonly<Record<string, string>> = {
  '2': '/mall/exhibition/detail',
  '3': '/mall/works/detail',
  '9': '/mall/activity/detail',
  '10': '/artical/detail',
  '31': '/mall/goods/detail',
  '34': '/small_home',
  '45': '/auction/special_auction/detail',
  '46': '/auction/special_auction_item/detail',
  '48': '/mine/appointment_select',
  '49': '/video/detail',
  '54': '/mall/collect/detail',
  '61': '/auction/meeting/detail',
  '101': '/web',
  '302': '/exhibition/item/list',
  '303': '/artwork/item/list',
  '309': '/activity/item/list',
  '310': '/artical/item/list',
  '331': '/goods/item/list',
  '345': '/special/auction/list',
  '346': '/auction/item/list',
  '349': '/video/item/list',
};

/** Only web addresses may reach the web page; a javascript:, data: or file: address would run in the app's origin. */
export function isWebAddress(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  try {
    const u = new URL(url.trim());
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The logic of a server-configured page. `goPage` is the content-link dispatcher: home blocks, the
 * splash advertisement and notification taps hand it a link, and it opens the route of the link's
 * content-type code with the link itself as the page's arguments.
 */
export class HomeLogic1 {
  /** Opens the page of the link (duplicates allowed); true when a page was opened. */
  goPage(link: PageLink): boolean {
    const code = link.dataType;
    // The code is compared as text: an integer matches nothing.
    let route = typeof code === 'string' && Object.prototype.hasOwnProperty.call(CONTENT_ROUTES, code) ? CONTENT_ROUTES[code] : '';
    if (code === '53') {
      if (typeof link.id !== 'string') {
        print('我看看', link, '小程序链接缺少路径');
        return false;
      }
      route = getRoutePath(link);
    } else if (code === '101') {
      link.url = link.id;
    }
    print('我看看');
    print(link);
    if (route === '/web' && !isWebAddress(link.url)) {
      print(`拒绝打开非网页地址: ${String(link.url)}`);
      return false;
    }
    if (route === '' || !navigator.hasRoute(route)) return false;
    void navigator.push(route, link);
    return true;
  }

  /** Shares the page as a mini-program card with its share settings. */
  async share(info: HomeShareEntity | null | undefined): Promise<void> {
    if (!(await WxSdk.wxIsInstalled())) {
      ToastUtils.toast('请安装微信');
      return;
    }
    const image = info?.imageUrl ?? '';
    WxSdk.shareMiniProgram(info?.content ?? '', '/', info?.title ?? '', image, image);
  }

  /**
   * Claims a coupon behind the loading overlay; a second tap while it runs sends nothing.
   * Gives the reply's data once claimed (the received period), null when the claim failed.
   */
  readonly getCoupon = guardInFlight(async (id: string): Promise<{ data: unknown } | null> => {
    VQLoading.show('加载中');
    let claimed: { data: unknown } | null = null;
    try {
      await DioUtils.request<unknown>(
        'qimt/order/w/coupon/receive',
        (e) => ToastUtils.toast(e.message ?? ''),
        (data) => {
          claimed = { data };
          ToastUtils.toast('领取成功');
        },
        { typeName: 'dynamic', data: { id } },
      );
    } finally {
      VQLoading.dismiss();
    }
    return claimed;
  });
}
