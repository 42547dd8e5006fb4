import { ChangeNotifier } from '@/core/base/change_notifier';
import { isJsonObject, type JsonMap } from '@/generated/json/base/entity_codec';
import { VQHttp } from '@/core/http/vq_http';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { SpUtil } from '@/utils/sp_util';
import { failText } from '@/page/mall/provider/mall_provider';
import { CartInfoModel, coverToInfoModel } from '@/page/shoppingcart/model/cart_model';
import { totalOf } from '@/page/shoppingcart/provider/cart_money';

import { KCartInfo } from '@/page/shoppingcart/provider/cart_keys';
import { provideLate } from '@/utils/store';

export { KCartInfo };
export const CAR_LIST_PATH = 'qimt/cms/car/list';
export const CAR_SET_PATH = 'qimt/cms/car/set';
export const CAR_DELETE_PATH = 'qimt/cms/car/delete';
/** Lines of the service's first page; a full page may have more behind it. */
export const CART_PAGE = 10;
const MAX_RELOAD_PAGES = 50;

/** "[a, b]": the SKU codes between brackets, a comma and a blank apart, without quotes. */
export function skuListText(skus: readonly string[]): string {
  return `[${skus.join(', ')}]`;
}

const wholeOf = (text: string | null): number | null => (text !== null && /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null);

/**
 * Whether a stored line can be bought at `now`: stock above 0, a price, and strictly inside its
 * sale window. A missing bound is no bound; a bound that is not a whole number makes it invalid.
 */
export function isValidLine(line: CartInfoModel, now: number): boolean {
  if ((line.balanceCount ?? 0) <= 0 || line.price === null) return false;
  const start = line.startTime === null ? null : wholeOf(line.startTime);
  const end = line.endTime === null ? null : wholeOf(line.endTime);
  if ((line.startTime !== null && start === null) || (line.endTime !== null && end === null)) return false;
  return (start === null || start < now) && (end === null || now < end);
}

export interface CartPage {
  lines: CartInfoModel[];
  next: JsonMap;
}

/** One page of the service's cart list; `undefined` when the request ended silently. */
export async function fetchCartPage(page?: JsonMap): Promise<CartPage | undefined> {
  const body = await VQHttp.post(CAR_LIST_PATH, page === undefined ? {} : { page });
  if (body === undefined) return undefined;
  const data = isJsonObject(body.data) ? body.data : {};
  const list = Array.isArray(data.list) ? data.list : [];
  return { lines: list.map(coverToInfoModel), next: isJsonObject(data.next) ? data.next : {} };
}

/**
 * The phone's mirror of the user's cart and what the cart screens derive from it. Every change
 * is applied to the mirror at once; the service hears of counts and deletions afterwards, one
 * request at a time, a count sent as it stands when its turn comes (the last one wins). A
 * failed request toasts and reloads the list, so mirror and service agree again.
 */
export class CartProvide extends ChangeNotifier {
  cartString = '[]';
  validList: CartInfoModel[] = [];
  invalidList: CartInfoModel[] = [];
  selectedList: CartInfoModel[] = [];
  totalPrice = 0;
  isAllCheck = false;

  /** SKUs deleted here since the list was last replaced: a next page does not bring them back. */
  private deleted = new Set<string>();
  private queue: Promise<void> = Promise.resolve();
  private pendingSets = new Set<string>();
  private running = 0;
  private failed = false;
  /** Tests read the device clock through this. */
  now: () => number = () => Date.now();

  private async store(): Promise<void> {
    await SpUtil.open();
  }

  private readStored(): JsonMap[] | null {
    if (!SpUtil.has(KCartInfo)) return null;
    try {
      const v: unknown = JSON.parse(SpUtil.getString(KCartInfo, '[]'));
      return Array.isArray(v) ? v.filter(isJsonObject) : [];
    } catch {
      return [];
    }
  }

  private write(list: JsonMap[]): void {
    this.cartString = JSON.stringify(list);
    SpUtil.set(KCartInfo, this.cartString);
  }

  async getCartInfo(): Promise<void> {
    await this.store();
    const now = this.now();
    this.cartString = SpUtil.getString(KCartInfo, '[]');
    this.validList = [];
    this.invalidList = [];
    this.selectedList = [];
    this.totalPrice = 0;
    this.isAllCheck = false;
    const stored = this.readStored();
    if (stored !== null) {
      this.isAllCheck = true;
      for (const json of stored) {
        const line = CartInfoModel.fromJson(json);
        if (isValidLine(line, now)) this.validList.push(line);
        else {
          line.isCheck = false;
          this.invalidList.push(line);
        }
      }
      for (const line of this.validList) {
        if (line.isCheck === true) this.selectedList.push(line);
        else this.isAllCheck = false;
      }
      this.totalPrice = totalOf(this.selectedList);
      if (this.validList.length === 0) this.isAllCheck = false;
    }
    this.notifyListeners();
  }

  /** Replaces the mirror with a first page from the service. */
  async setCartInfo(text: string): Promise<void> {
    await this.store();
    this.deleted.clear();
    SpUtil.set(KCartInfo, text);
    await this.getCartInfo();
    this.notifyListeners();
  }

  /** Adds a next page: lines already here keep their count and tick, deleted ones stay deleted. */
  async mergeCartInfo(lines: readonly CartInfoModel[]): Promise<void> {
    await this.store();
    const list = this.readStored() ?? [];
    const have = new Set(list.map((j) => j.sku));
    for (const l of lines) {
      if (l.sku !== null && (have.has(l.sku) || this.deleted.has(l.sku))) continue;
      list.push(l.toJson());
      have.add(l.sku);
    }
    this.write(list);
    await this.getCartInfo();
  }

  /** Forgets the mirror (logout: no other account sees these lines). */
  clear(): void {
    SpUtil.remove(KCartInfo);
    this.deleted.clear();
    this.pendingSets.clear();
    this.cartString = '[]';
    this.validList = [];
    this.invalidList = [];
    this.selectedList = [];
    this.totalPrice = 0;
    this.isAllCheck = false;
    this.notifyListeners();
  }

  private static lastIndexOf(list: JsonMap[], sku: string | null): number {
    for (let i = list.length - 1; i >= 0; i--) if (list[i].sku === sku) return i;
    return -1;
  }

  /** Replaces the line's stored entry by the line as it stands. */
  private async replaceLine(line: CartInfoModel): Promise<void> {
    await this.store();
    const list = this.readStored() ?? [];
    const i = CartProvide.lastIndexOf(list, line.sku);
    if (i >= 0) list[i] = line.toJson();
    this.write(list);
    await this.getCartInfo();
  }

  async changeCheckState(line: CartInfoModel): Promise<void> {
    await this.replaceLine(line);
  }

  async changeAllCheckBtnState(value: boolean): Promise<void> {
    await this.store();
    const list = this.readStored();
    if (list === null) return;
    for (const j of list) j.isCheck = value;
    this.write(list);
    await this.getCartInfo();
  }

  async addOrReduceAction(line: CartInfoModel, action: string): Promise<void> {
    const count = line.count ?? 0;
    if (action === 'add') line.count = count + 1;
    else {
      if (count <= 1) return this.deleteOneGoods(line.sku ?? '');
      line.count = count - 1;
    }
    await this.replaceLine(line);
    await this.sendCount(line.sku ?? '');
  }

  async changeNumber(line: CartInfoModel, n: number): Promise<void> {
    if (n <= 0) return this.deleteOneGoods(line.sku ?? '');
    line.count = n;
    await this.replaceLine(line);
    void this.sendCount(line.sku ?? '');
  }

  async deleteOneGoods(sku: string): Promise<void> {
    return this.deleteGoodsList([sku]);
  }

  async deleteGoodsList(skus: readonly string[]): Promise<void> {
    await this.store();
    const list = this.readStored() ?? [];
    for (const sku of skus) {
      const i = CartProvide.lastIndexOf(list, sku);
      if (i >= 0) list.splice(i, 1);
      this.deleted.add(sku);
    }
    this.write(list);
    await this.getCartInfo();
    await this.enqueue(() => VQHttp.post(CAR_DELETE_PATH, { list: skuListText(skus) }));
  }

  /**
   * Sends a line's count. While one is waiting its turn a further change only updates the
   * mirror: the waiting request reads the count when it goes out.
   */
  private sendCount(sku: string): Promise<void> {
    if (this.pendingSets.has(sku)) return this.queue;
    this.pendingSets.add(sku);
    return this.enqueue(async () => {
      this.pendingSets.delete(sku);
      const list = this.readStored() ?? [];
      const i = CartProvide.lastIndexOf(list, sku);
      if (i < 0) return;
      const line = CartInfoModel.fromJson(list[i]);
      return VQHttp.post(CAR_SET_PATH, { count: String(line.count ?? 0), goodId: line.goodId ?? '', sku });
    });
  }

  private enqueue(send: () => Promise<unknown>): Promise<void> {
    this.running++;
    const run = this.queue.then(async () => {
      try {
        await send();
      } catch (e) {
        print(e);
        ToastUtils.toast(failText(e));
        this.failed = true;
      } finally {
        this.running--;
      }
      if (this.running === 0 && this.failed) {
        this.failed = false;
        await this.reload();
      }
    });
    this.queue = run;
    return run;
  }

  /** The whole list again from the service, after a request the service refused. */
  async reload(): Promise<void> {
    try {
      const lines: CartInfoModel[] = [];
      let next: JsonMap | undefined;
      for (let n = 0; n < MAX_RELOAD_PAGES; n++) {
        const page = await fetchCartPage(next);
        if (page === undefined) return;
        lines.push(...page.lines);
        if (page.lines.length === 0 || Object.keys(page.next).length === 0) break;
        next = page.next;
      }
      // Changes made while the list was on its way are still on their way to the service.
      if (this.running > 0) {
        this.failed = true;
        return;
      }
      // The user's ticks are the phone's, not the service's: lines still listed keep theirs.
      const ticked = new Set((this.readStored() ?? []).filter((j) => j.isCheck === true).map((j) => j.sku));
      for (const l of lines) l.isCheck = ticked.has(l.sku);
      await this.setCartInfo(JSON.stringify(lines.map((l) => l.toJson())));
    } catch (e) {
      print(e);
    }
  }

  /** Waits until every request started so far has ended (tests). */
  settled(): Promise<void> {
    return this.queue;
  }
}

provideLate('CartProvide', () => new CartProvide());
