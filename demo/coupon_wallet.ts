// The demo service's one coupon wallet: every coupon a user received, by user id, with its state
// (0 usable, 1 used, 2 expired). The home and mall coupon paths fill it (a guest has none); the
// coupons pages read it, and the goods and lot pages mark the coupons it holds.
import Decimal from 'decimal.js';
import type { Json } from './fixtures/auction_lots';
import { couponCovers, mallGoodsCoupons, type MallGoodsFixture } from './fixtures/mall_goods';
import { demoSeason, seasonPreview, seasonSale } from './fixtures/season';
import { slice } from './state';
import { userByToken } from './users';

const DAY = 86_400_000;

export interface WalletCoupon {
  id: string;
  couponId: string;
  status: 0 | 1 | 2;
  createTime: number;
  validStartTime: number;
  validEndTime: number;
  modifyTime: number;
  /** Where a used coupon was spent. */
  dataType?: number;
  dataId?: string;
  couponTo: Json;
}

function def(id: string, title: string, scope: number, o: Json): Json {
  return { id, title, scopeDataType: scope, shopId: 'shop-01', type: 1, useType: 1, useMethod: 2, quota: 1000, reduction: 100, validType: 1, validDay: 30, isInvalid: false, status: 1, ...o };
}

/** The lot coupons of the collector's wallet: title, threshold and amount off. */
const LOT_COUPONS: readonly [string, number, number][] = [
  ['新客首拍券', 5000, 200], ['生日礼券', 10000, 500], ['预展签到券', 20000, 400], ['老藏家回馈券', 100000, 3000],
  ['推荐好友奖励券', 10000, 350], ['直播间互动券', 8000, 240], ['夜场拍卖券', 20000, 700], ['周年庆满减券', 50000, 1800],
  ['收藏沙龙参会券', 6000, 180], ['鉴定咨询答谢券', 4000, 120], ['委托送拍答谢券', 30000, 1000], ['成交满额返券', 50000, 1500],
  ['连续竞拍奖励券', 15000, 450], ['首单成交返券', 3000, 100], ['图录订阅礼券', 12000, 360], ['展览观众专享券', 7000, 210],
  ['保证金满额礼券', 40000, 1200], ['拍卖讲座听众券', 2000, 60], ['积分兑换满减券', 9000, 270], ['客服回访答谢券', 5000, 160],
  ['限时拍新品券', 25000, 800], ['同步拍专享券', 60000, 2000], ['海外回流专场券', 80000, 2600], ['书画鉴赏课学员券', 10000, 320],
];

function seedWallet(now: number): WalletCoupon[] {
  const out: WalletCoupon[] = [];
  const add = (couponTo: Json, status: 0 | 1 | 2, start: number, end: number, extra: Partial<WalletCoupon> = {}) => {
    const n = out.length + 1;
    const id = `w-${String(n).padStart(3, '0')}`;
    out.push({ id, couponId: String(couponTo.id), status, createTime: start, validStartTime: start, validEndTime: end, modifyTime: start, couponTo, ...extra });
  };
  // 25 usable lot coupons, so the first tab pages 10 + 10 + 5: what the house handed out, each for its own occasion.
  LOT_COUPONS.forEach(([title, quota, reduction], k) => {
    const i = k + 1;
    add(def(`sc-46-${i}`, title, 46, { reduction, quota, subject: i === 1 ? '成交结算时抵扣，不与其他优惠同享。' : undefined }), 0, now - i * DAY, now + (30 - i) * DAY);
  });
  // The season's own coupon runs from its preview to the end of its sale.
  add(def('sc-46-e1', `${demoSeason(now).short}专享券`, 46, { reduction: 500, quota: 5000 }), 0, seasonPreview(now).start, seasonSale(now).end);
  // The two goods coupons the order pages offer the collector.
  for (const c of mallGoodsCoupons(now).filter((x) => x.id === 'mc-goods-601' || x.id === 'mc-goods-602')) add(c, 0, now - DAY, now + Number(c.validDay ?? 30) * DAY);
  add(def('sc-31-1', '商城无门槛券', 31, { useMethod: 1, reduction: 20 }), 0, now - DAY, now + 20 * DAY);
  add(def('sc-31-2', '商城九折券', 31, { type: 2, discount: 9 }), 0, now - DAY, now + 20 * DAY);
  add(def('sc-2-1', '展览门票立减', 2, { reduction: 10, quota: 50 }), 0, now - DAY, now + 10 * DAY);
  // Used and expired ones, for the history page.
  add(def('sc-46-u1', '拍品大额券', 46, { reduction: 20000, quota: 200000 }), 1, now - 40 * DAY, now + 10 * DAY, { dataType: 46, dataId: 'lot-s-01' });
  add(def('sc-31-u1', '商城满减券', 31, { reduction: 30, quota: 300 }), 1, now - 20 * DAY, now + 5 * DAY, { dataType: 31, dataId: 'goods-01' });
  add(def('sc-46-e2', '上季拍卖返场券', 46, { reduction: 300, quota: 3000 }), 2, now - 60 * DAY, now - 30 * DAY);
  add(def('sc-9-e1', '活动报名券', 9, { type: 2, discount: 8 }), 2, now - 50 * DAY, now - 20 * DAY);
  return out;
}

const wallets = slice<Record<string, WalletCoupon[]>>('users.couponWallet', () => ({ u10001: seedWallet(Date.now()) }));

/** The wallet's owner: the token's user, or "" for a guest. */
export function walletOwner(token: string): string {
  return userByToken(token)?.id ?? '';
}

export function walletOf(owner: string): WalletCoupon[] {
  return wallets.get()[owner] ?? [];
}

export function hasReceived(owner: string, couponId: string): boolean {
  return walletOf(owner).some((c) => c.couponId === couponId);
}

/** Coupons as a page offers them to the owner: those the wallet holds are received, with the owner's period. */
export function asHeldBy(owner: string, coupons: Json[]): Json[] {
  return coupons.map((c) => {
    const held = walletOf(owner).find((w) => w.couponId === String(c.id));
    return held ? { ...c, hasReceive: true, userValidStartTime: held.validStartTime, userValidEndTime: held.validEndTime } : c;
  });
}

/** Puts a received coupon into the owner's wallet, valid for its `validDay` days from now. */
export function receiveIntoWallet(owner: string, couponTo: Json, now = Date.now()): WalletCoupon {
  const days = Number(couponTo.validDay ?? 30);
  const entry: WalletCoupon = {
    id: `w-${now.toString(36)}-${walletOf(owner).length + 1}`,
    couponId: String(couponTo.id),
    status: 0,
    createTime: now,
    validStartTime: now,
    validEndTime: now + days * DAY,
    modifyTime: now,
    couponTo,
  };
  wallets.update((all) => ({ ...all, [owner]: [entry, ...(all[owner] ?? [])] }));
  return entry;
}

/** A coupon of the wallet as an order lists it: the wallet entry's id, the definition with the user's period. */
export interface OrderCoupon {
  entry: WalletCoupon;
  usable: boolean;
  /** The amount of the order's lines the coupon covers: its threshold and its discount are of this. */
  base: number;
}

/** One line of an order as a coupon sees it: its goods and what the line costs. */
export interface CouponLine {
  goods: MallGoodsFixture;
  amount: number;
}

/**
 * The coupons of the owner's wallet that an order of goods of the given kind can list: usable (0),
 * in their period, of that scope and covering a line of the order (a coupon of a category covers
 * its category's goods only); `usable` says whether the lines it covers reach its threshold.
 * The wallet pages, the order's coupon list and its price all read the wallet through this.
 */
export function orderCoupons(owner: string, scope: number, lines: readonly CouponLine[], now = Date.now()): OrderCoupon[] {
  return walletOf(owner)
    .filter((c) => c.status === 0 && c.validStartTime <= now && now < c.validEndTime && Number(c.couponTo.scopeDataType) === scope)
    .flatMap((entry) => {
      const covered = lines.filter((l) => couponCovers(entry.couponTo, l.goods));
      if (covered.length === 0) return [];
      const base = covered.reduce((n, l) => n.plus(l.amount), new Decimal(0)).toNumber();
      return [{ entry, base, usable: entry.couponTo.useMethod === 1 || base >= Number(entry.couponTo.quota ?? 0) }];
    });
}

function changeEntry(owner: string, pick: (c: WalletCoupon) => boolean, change: (c: WalletCoupon) => void): boolean {
  let found = false;
  wallets.update((all) => {
    for (const c of all[owner] ?? []) {
      if (!pick(c)) continue;
      change(c);
      found = true;
    }
  });
  return found;
}

/** An order created with a coupon spends it: it moves to the used ones and no other order lists it. */
export function spendCoupon(owner: string, entryId: string, orderId: string, now = Date.now()): boolean {
  return changeEntry(owner, (c) => c.id === entryId && c.status === 0, (c) => {
    c.status = 1;
    c.modifyTime = now;
    c.dataType = 35;
    c.dataId = orderId;
  });
}

/** An order closed unpaid gives its coupon back (expired if its period ended meanwhile). */
export function returnCouponOf(owner: string, orderId: string, now = Date.now()): boolean {
  return changeEntry(owner, (c) => c.status === 1 && c.dataType === 35 && c.dataId === orderId, (c) => {
    c.status = now < c.validEndTime ? 0 : 2;
    c.modifyTime = now;
    delete c.dataType;
    delete c.dataId;
  });
}
