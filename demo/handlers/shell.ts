import { HttpResponse } from 'msw';
import { fail, ok, post } from '../kit';
import { extendTestHook } from '../test_hook';
import appMain from '../fixtures/shell/app_main.json';
import dayjs from 'dayjs';
import { demoSeason, seasonDay } from '../fixtures/season';

// Start-up of the app: the splash advertisement, the shop's app configuration and the review flag.

/** Which advertisement the splash gets: kept in localStorage so a test sets it before the app starts. */
export type SplashAdKind = 'inDate' | 'expired' | 'noId' | 'none' | 'code0' | 'http500' | 'lot';
const AD_KEY = 'vq.demo.shell.ad';
const AD_KINDS: readonly SplashAdKind[] = ['inDate', 'expired', 'noId', 'none', 'code0', 'http500', 'lot'];

function adKind(): SplashAdKind {
  let v: string | null = null;
  try {
    v = globalThis.localStorage?.getItem(AD_KEY) ?? null;
  } catch {}
  return (AD_KINDS as readonly string[]).includes(v ?? '') ? (v as SplashAdKind) : 'inDate';
}

const DAY = 86_400_000;

/** The tab items of the next start, by page path; the configured ones when unset. */
const TABS_KEY = 'vq.demo.shell.tabs';
const LIVE_TAB = {
  isSystem: 1,
  selectedTextColor: '#FF9A2E2E',
  selectedIconPath: '/demo-assets/tab/live_on.svg',
  text: '直播',
  iconPath: '/demo-assets/tab/live.svg',
  pagePath: 'pages/live',
  pageId: '',
  isFixed: 0,
  pageName: '直播',
  textColor: '#FF999999',
};

/** The shop's configuration, its "time" stamp (which the app only keeps) dated a month before the season. */
function configured() {
  const stamp = dayjs(seasonDay(-27)).format('YYYY-MM-DD HH:mm:ss');
  return { ...appMain, functionState: { ...appMain.functionState, time: stamp } };
}

function withTabs(config: Pick<typeof appMain, 'tabBar'>): unknown {
  let paths: unknown = null;
  try {
    paths = JSON.parse(globalThis.localStorage?.getItem(TABS_KEY) ?? 'null');
  } catch {}
  if (!Array.isArray(paths)) return config;
  const known = [...config.tabBar, LIVE_TAB];
  const tabBar = paths.flatMap((p) => known.filter((t) => t.pagePath === p).slice(0, 1));
  return { ...config, tabBar };
}

/** The house's advertisement of the season's sale, linked to a goods page. */
export function splashAd(now = Date.now()): Record<string, unknown> {
  const season = demoSeason(now);
  return {
    id: `ad-${season.year}-${season.half === '春季' ? 'spring' : 'autumn'}`,
    shopId: '10000',
    name: season.name,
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
      case 'lot':
        // The in-date advertisement, linked to the timed lot.
        return ok({ ...splashAd(), dataType: 46, dataId: 'lot-t-01', dataName: '齐白石款 墨虾图 立轴' });
      default:
        return ok(splashAd());
    }
  }),
  post('qimt/user/w/xcx/main', () => ok(withTabs(configured()))),
  // The shop's reviewed iOS version, as text: the demo build (1) is not newer, so no review mode.
  post('qimt/user/w/shop/app/config/get', () => ok({ iosVersion: '1', androidVersion: '1', shopId: '10000' })),
];

extendTestHook('shell', {
  /** The splash advertisement of the next start. */
  setSplashAd(kind: SplashAdKind): void {
    localStorage.setItem(AD_KEY, kind);
  },
  /** The tab bar of the next start: the page paths in order ("pages/artwork/index", "pages/live", ...). */
  setTabs(paths: string[] | null): void {
    if (paths === null) localStorage.removeItem(TABS_KEY);
    else localStorage.setItem(TABS_KEY, JSON.stringify(paths));
  },
});
