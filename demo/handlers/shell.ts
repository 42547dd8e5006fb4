import { HttpResponse } from 'msw';
import { fail, ok, post } from '../kit';
import { extendTestHook } from '../test_hook';
import appMain from '../fixtures/shell/app_main.json';

// Start-up of the app: the splash advertisement, the shop's app configuration and the review flag.

/** Which advertisement the splash gets: kept in localStorage so a test sets it before the app starts. */
export type SplashAdKind = 'inDate' | 'expired' | 'noId' | 'none' | 'code0' | 'http500';
const AD_KEY = 'vq.demo.shell.ad';
const AD_KINDS: readonly SplashAdKind[] = ['inDate', 'expired', 'noId', 'none', 'code0', 'http500'];

function adKind(): SplashAdKind {
  let v: string | null = null;
  try {
    v = globalThis.localStorage?.getItem(AD_KEY) ?? null;
  } catch {}
  return (AD_KINDS as readonly string[]).includes(v ?? '') ? (v as SplashAdKind) : 'inDate';
}

const DAY = 86_400_000;

/** The house's spring-sale advertisement, linked to a goods page. */
export function splashAd(now = Date.now()): Record<string, unknown> {
  return {
    id: 'ad-2026-spring',
    shopId: '10000',
    name: '2026 春季拍卖会',
    type: 1,
    bigImageUrl: '/demo-assets/shell/splash_ad.svg',
    bigImageWidth: 750,
    bigImageHeight: 1624,
    smallImageUrl: '/demo-assets/shell/splash_ad.svg',
    smallImageWidth: 375,
    smallImageHeight: 812,
    duration: 3,
    linkSwitch: true,
    dataType: 31,
    dataId: 'g-3001',
    dataName: '青花缠枝莲纹赏瓶（复刻）',
    startTime: now - 7 * DAY,
    endTime: now + 30 * DAY,
    createTime: now - 10 * DAY,
    modifyTime: now - 10 * DAY,
    flagDelete: 0,
  };
}

export const handlers = [
  post('qimt/cms/w/xcx/gg/get', () => {
    const kind = adKind();
    switch (kind) {
      case 'expired':
        return ok({ ...splashAd(), endTime: Date.now() - 1000 });
      case 'noId': {
        const { id: _id, ...rest } = splashAd();
        return ok(rest);
      }
      case 'none':
        return ok(null);
      case 'code0':
        return fail(0, '广告加载失败');
      case 'http500':
        return new HttpResponse('', { status: 500 });
      default:
        return ok(splashAd());
    }
  }),
  post('qimt/user/w/xcx/main', () => ok(appMain)),
  // The shop's reviewed iOS version, as text: the demo build (1) is not newer, so no review mode.
  post('qimt/user/w/shop/app/config/get', () => ok({ iosVersion: '1', androidVersion: '1', shopId: '10000' })),
];

extendTestHook('shell', {
  /** The splash advertisement of the next start. */
  setSplashAd(kind: SplashAdKind): void {
    localStorage.setItem(AD_KEY, kind);
  },
});
