// The demo service's one coupon wallet: every coupon a user received, by user id, with its state
// (0 usable, 1 used, 2 expired). The home and mall coupon paths fill it (a guest has none); the
// coupons pages read it, and the goods and lot pages mark the coupons it holds.
import Decimal from 'decimal.js';
import type { Json } from './fixtures/auction_lots';
import { couponCovers, mallGoodsCoupons, type MallGoodsFixture } from './fixtures/mall_goods';
import { demoSeason } from './fixtures/season';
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

function seedWallet(now: number): WalletCoupon[] {
  const out: WalletCoupon[] = [];
  const add = (couponTo: Json, status: 0 | 1 | 2, start: number, end: number, extra: Partial<WalletCoupon> = {}) => {
    const n = out.length + 1;
    const id = `w-${String(n).padStart(3, '0')}`;
    out.push({ id, couponId: String(couponTo.id), status, createTime: start, validStartTime: start, validEndTime: end, modifyTime: start, couponTo, ...extra });
  };
  // 25 usable lot coupons, so the first tab pages 10 + 10 + 5.
  for (let i = 1; i <= 25; i++) {
    add(def(`sc-46-${i}`, `拍品满减券 第${i}张`, 46, { reduction: 100 * i, quota: 1000 * i, subject: i === 1 ? '成交结算时抵扣，不与其他优惠同享。' : undefined }), 0, now - i * DAY, now + (30 - i) * DAY);
  }
  // The two goods coupons the order pages offer the collector.
  for (const c of mallGoodsCoupons(now).filter((x) => x.id === 'mc-goods-601' || x.id === 'mc-goods-602')) add(c, 0, now - DAY, now + Number(c.validDay ?? 30) * DAY);
  add(def('sc-31-1', '商城无门槛券', 31, { useMethod: 1, reduction: 20 }), 0, now - DAY, now + 20 * DAY);
  add(def('sc-31-2', '商城九折券', 31, { type: 2, discount: 9 }), 0, now - DAY, now + 20 * DAY);
  add(def('sc-2-1', '展览门票立减', 2, { reduction: 10, quota: 50 }), 0, now - DAY, now + 10 * DAY);
  // Used and expired ones, for the history page.
  add(def('sc-46-u1', '拍品大额券', 46, { reduction: 20000, quota: 200000 }), 1, now - 40 * DAY, now + 10 * DAY, { dataType: 46, dataId: 'lot-s-01' });
  add(def('sc-31-u1', '商城满减券', 31, { reduction: 30, quota: 300 }), 1, now - 20 * DAY, now + 5 * DAY, { dataType: 31, dataId: 'goods-01' });
  add(def('sc-46-e1', `${demoSeason(now).short}专享券`, 46, { reduction: 500, quota: 5000 }), 2, now - 60 * DAY, now - 30 * DAY);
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
