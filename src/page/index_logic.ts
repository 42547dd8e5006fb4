import { AppConfig } from '@/core/config';
import { AppMainModel, type VQTabBar } from '@/core/base/model/app_main_model';
import { VQHttp, type VQBody } from '@/core/http/vq_http';
import { VQLoading } from '@/core/utils/loading_overlay';
import { print } from '@/core/utils/log';
import { WxSdk } from '@/core/wechat/wx_sdk';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { UserModel } from '@/page/login/user_model';
import { AppManger } from '@/utils/app_manager';
import { AppConfiguration } from '@/utils/provider/app_providers';
import { appProviders } from '@/utils/store';

export const APP_MAIN_PATH = 'qimt/user/w/xcx/main';
export const HOME_TAB_PATH = 'pages/home/index';
export const APP_STORE_CONFIG_PATH = 'qimt/user/w/shop/app/config/get';

/** The notification a tab tap sends, by the tab's page path. */
const TAB_NOTIFICATIONS: Readonly<Record<string, string>> = {
  'pages/shop/index': 'tapMall',
  'pages/cart/index': 'tapTabCart',
  'pages/my/index': 'tapMine',
};

export function tabNotification(pagePath: string | undefined): string | null {
  return pagePath !== undefined && Object.prototype.hasOwnProperty.call(TAB_NOTIFICATIONS, pagePath) ? TAB_NOTIFICATIONS[pagePath] : null;
}

/** The start-up steps of the tab host that talk to the service or the stored state. */
export const TabHostLogic = {
  /** Records whether WeChat is installed (no listener is told). */
  async wxIsInstalled(): Promise<void> {
    appProviders.get('AppConfiguration').wxInstalled = await WxSdk.wxIsInstalled();
  },

  /** The token headers of the stored user, when one is stored. */
  setHttpHeaderToken(): void {
    const text = AppManger.getUserInfo();
    if (text === '') return;
    let user: UserModel;
    try {
      user = UserModel.fromText(text);
    } catch (e) {
      print('stored user unreadable', e);
      return;
    }
    VQHttp.setHeader({ USER_TOKEN_HEAD: user.token, uid: user.id });
  },

  /**
   * Stores a configuration reply and applies its notes switch; the model in use. A reply without
   * tab items cannot build the host: null, and the stored configuration stays as it was.
   */
  applyAppMain(body: VQBody): AppMainModel | null {
    print(JSON.stringify(body));
    const model = AppMainModel.fromJson(new VQParseUtils(body).parseMap('data'));
    if (!hasTabs(model)) return null;
    const config = appProviders.get('AppConfiguration');
    config.appConfigerStr = JSON.stringify(model.toJson());
    config.hasGoodNote = model.functionState?.noteEnable ?? false;
    return model;
  },

  /**
   * The page id of the home tab in the configuration stored by an earlier run ("" for none named);
   * null when nothing is stored or it names no home tab.
   */
  storedHomePageId(): string | null {
    try {
      const v: unknown = JSON.parse(AppManger.getAppConfigerStr() || 'null');
      const tabs: unknown = v && typeof v === 'object' ? (v as { tabBar?: unknown }).tabBar : null;
      if (!Array.isArray(tabs)) return null;
      const home: unknown = tabs.find((t) => t && typeof t === 'object' && (t as { pagePath?: unknown }).pagePath === HOME_TAB_PATH);
      if (!home) return null;
      const id = (home as { pageId?: unknown }).pageId;
      return typeof id === 'string' ? id : '';
    } catch {
      return null;
    }
  },

  /** The configuration stored by an earlier run, or null when there is none (or it is unreadable). */
  storedAppMain(): AppMainModel | null {
    if (AppManger.getAppConfigerStr() === '') return null;
    try {
      const model = AppConfiguration.getAppConfiguration();
      if (!hasTabs(model)) return null;
      const config = appProviders.get('AppConfiguration');
      config.hasGoodNote = model.functionState?.noteEnable ?? false;
      return model;
    } catch (e) {
      print('stored configuration unreadable', e);
      return null;
    }
  },

  /**
   * The app-store review check: a build newer than the reviewed version ("iosVersion") is under
   * review. Any failure leaves the flag as it is, silently; the flag is never set back.
   */
  async getAppStoreConfig(buildNumber: string = AppConfig.appBuildNumber): Promise<void> {
    const config = appProviders.get('AppConfiguration');
    try {
      const body = await VQHttp.post(APP_STORE_CONFIG_PATH, { shopId: AppConfig.shopId });
      if (!body) return;
      const data = new VQParseUtils(body).parseMap('data');
      const raw: unknown = 'iosVersion' in data && data.iosVersion !== null && data.iosVersion !== undefined ? data.iosVersion : '0';
      if (typeof raw !== 'string') return;
      const build = parseStrictInt(buildNumber);
      const reviewed = parseStrictInt(raw);
      if (build === null || reviewed === null) return;
      if (build > reviewed) config.isAppStoreChecking = true;
      print(JSON.stringify(data));
    } catch {
      // Silently nothing: the flag keeps its value.
    }
  },

  /** A tab tap: tells the tab's page, then shows it. The overlay of the tab left behind goes with it. */
  handleTab(index: number, pagePaths: readonly (string | undefined)[]): void {
    const status = appProviders.get('AppStatus');
    if (index !== status.tabIndex) VQLoading.dismiss();
    const name = tabNotification(pagePaths[index]);
    if (name) VQNotifyCenter.send(name);
    status.tabIndex = index;
  },
};

function hasTabs(model: AppMainModel): boolean {
  return (model.tabBar?.length ?? 0) > 0;
}

function parseStrictInt(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

export type { VQTabBar };
