import { ChangeNotifier } from '@/core/base/change_notifier';
import { DownloadCatalogManager } from '@/core/download_catalog_manager/download_catalog_manager';
import { VQHttp } from '@/core/http/vq_http';
import { isVQHttpException } from '@/core/http/vq_http_exception';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { MineInfoModel } from '@/page/mine/model/mine_info_model';
import { MineInfoNotifier } from '@/page/mine/model/mine_info_notifier';
import { requestRealNameStatus, storeAuthType } from '@/page/login/real_name_status';
import { patchStoredUser, storedUser } from '@/page/login/user_patch';
import { AppConfiguration } from '@/utils/provider/app_providers';

export const SHOP_DATA_TYPE_PATH = 'qimt/user/w/shop/data/type';
export const SHOP_ERP_PATH = 'qimt/user/w/shop/erp/has';
export const MINE_INFO_PATH = 'qimt/user/user/my';

export interface MineSwitches {
  showOrder: boolean;
  showVip: boolean;
  showCart: boolean;
  showBooking: boolean;
  showCoupon: boolean;
  showRealName: boolean;
}

/** The content switches from the shop's enabled codes; only whole numbers match (a code sent as text matches nothing). */
export function mineSwitches(codes: readonly unknown[]): MineSwitches {
  const has = (...c: number[]) => codes.some((x) => typeof x === 'number' && c.includes(x));
  return {
    showOrder: has(35, 45, 46),
    showVip: has(51),
    showCart: has(31),
    showBooking: has(48),
    showCoupon: has(36),
    showRealName: has(2, 9, 48),
  };
}

/** A count text of the figures: decimal digits only, else the read fails. */
function countOf(text: string | undefined, key: string): number {
  if (text === undefined) return 0;
  if (!/^[+-]?\d+$/.test(text.trim())) throw new TypeError(`FormatException: Invalid radix-10 number (at character 1) "${text}" of ${key}`);
  return Number.parseInt(text.trim(), 10);
}

/** The five order counts of the figures. */
export function orderCounts(info: MineInfoModel): number[] {
  return [
    countOf(info.waitPayNum, 'waitPayNum') + countOf(info.aucWaitPayNum, 'aucWaitPayNum'),
    countOf(info.waitShipmentNum, 'waitShipmentNum') + countOf(info.aucWaitShipmentNum, 'aucWaitShipmentNum'),
    countOf(info.waitConfirmNum, 'waitConfirmNum') + countOf(info.aucWaitConfirmNum, 'aucWaitConfirmNum'),
    0,
    0,
  ];
}

/** The badge over an order state: hidden below 1, "99+" from 100, wider as the count grows. */
export function orderBadge(n: number): { text: string; width: number } | null {
  if (n < 1) return null;
  return { text: n < 100 ? String(n) : '99+', width: n < 10 ? 20 : n <= 100 ? 25 : 35 };
}

function errorText(e: unknown): string {
  if (isVQHttpException(e)) return e.userText;
  return e instanceof Error ? e.message : String(e);
}

/**
 * The mine tab's data: the shop's switches (asked once), and the user's figures, order counts and
 * catalogue count (asked on every refresh). Notifies after a refresh has set the figures.
 */
export class MineTabData extends ChangeNotifier {
  shopDataTypes: unknown[] = [];
  switches: MineSwitches = mineSwitches([]);
  hasErp = false;
  isOfflinePay = false;
  mineInfo = new MineInfoModel();
  readonly orderNotifier = new MineInfoNotifier();
  bidNum = 0;
  collectNum = 0;
  catalogueCount = 0;
  private closed = false;

  close(): void {
    this.closed = true;
  }

  /** The answer still belongs to the user the request was made for, on an open page. */
  private current(token: string | undefined): boolean {
    return !this.closed && token !== undefined && token !== '' && storedUser().token === token;
  }

  async getErp(): Promise<void> {
    try {
      const body = await VQHttp.postDynamic(SHOP_ERP_PATH, {});
      if (this.closed) return;
      const v = new VQParseUtils(body ?? null).parse('data').parse('hasErp');
      this.hasErp = v.parseBool();
      // The menu shows the switch at once rather than waiting for some later rebuild.
      this.notifyListeners();
    } catch (e) {
      if (!this.closed) ToastUtils.toast(errorText(e));
    }
  }

  /** Starts the shop's content codes request; its answer sets the switches. */
  getShopPermission(): Promise<string> {
    let config: { isOfflinePay?: boolean } = {};
    try {
      config = AppConfiguration.getAppConfiguration();
    } catch {
      config = {};
    }
    void (async () => {
      try {
        const body = await VQHttp.post(SHOP_DATA_TYPE_PATH);
        if (this.closed) return;
        this.shopDataTypes = new VQParseUtils(body ?? null).parse('data').parseList('list');
        this.switches = mineSwitches(this.shopDataTypes);
        this.isOfflinePay = config.isOfflinePay === true;
        this.notifyListeners();
      } catch (e) {
        if (!this.closed) ToastUtils.toast(errorText(e));
      }
    })();
    return Promise.resolve('end');
  }

  /** The user's figures and real-name state, both requests in flight together. */
  refreshData(): void {
    const user = storedUser();
    if (!user.token) return;
    void this.getMineInfo(user.token);
    void this.getRealNameStatus(user.token, user.id ?? '');
  }

  async getMineInfo(token: string): Promise<void> {
    try {
      const body = await VQHttp.post(MINE_INFO_PATH);
      if (!this.current(token)) return;
      const info = MineInfoModel.fromJson(new VQParseUtils(body ?? null).parseMap('data'));
      this.mineInfo = info;
      patchStoredUser((u) => {
        u.isVip = info.isVip ?? 0;
      });
      this.orderNotifier.configerList(orderCounts(info));
      const count = await this.getCateLogCount();
      if (!this.current(token)) return;
      this.catalogueCount = count;
      this.bidNum = info.bidNum ?? 0;
      this.collectNum = info.collectNum ?? 0;
      this.notifyListeners();
    } catch (e) {
      if (this.current(token)) ToastUtils.toast(errorText(e));
    }
  }

  async getRealNameStatus(token: string, uid: string): Promise<void> {
    try {
      const authType = await requestRealNameStatus(uid);
      if (authType !== null && this.current(token)) storeAuthType(token, authType);
    } catch (e) {
      if (this.current(token)) ToastUtils.toast(errorText(e));
    }
  }

  async getCateLogCount(): Promise<number> {
    const files = await DownloadCatalogManager.instance.getFileList();
    return files.filter((f) => f.path.endsWith('.pdf')).length;
  }
}
