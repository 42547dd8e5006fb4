// The mine tab's service: the shop's enabled content and ERP flag, the user's figures, member
// cards, the coupon lists of the one wallet, and a hook that stores named catalogue files.
import { fail, ok, post, type Ctx } from '../kit';
import { walletOf, walletOwner, type WalletCoupon } from '../coupon_wallet';
import { slice } from '../state';
import { favouriteCount, isEnvelope, requireUser, userJson, type DemoUser } from '../users';
import { bidCountOf } from './auction_lot';
import { goodsOrdersOf } from './goods_order_list';
import { demoOrders, settleAuctionOrder } from '../orders';
import { MEMBER_RIGHTS, memberCardGoodsOf } from '../fixtures/mall_goods';
import { contentGoodsJson } from './exhibitions';
import { extendTestHook } from '../test_hook';

const DAY = 86_400_000;
export const DEFAULT_SHOP_CODES = [2, 9, 31, 35, 36, 45, 46, 48, 51];

const shop = slice<{ codes: unknown[]; hasErp: unknown }>('mine.shop', () => ({ codes: [...DEFAULT_SHOP_CODES], hasErp: true }));

/** The figures' order counts: the user's goods (35) and auction (47) orders of the order store by state. */
function orderCountsOf(uid: string): Record<string, string> {
  const auction = demoOrders.of(uid, 47).map((o) => settleAuctionOrder(o));
  const goods = (state: string) => String(goodsOrdersOf(uid, state).length);
  const auc = (state: number) => String(auction.filter((o) => o.tradeState === state).length);
  return { waitPayNum: goods('0'), aucWaitPayNum: auc(0), waitShipmentNum: goods('3'), aucWaitShipmentNum: auc(3), waitConfirmNum: goods('6'), aucWaitConfirmNum: auc(6) };
}

// The member cards each user holds, by card type id (藏家小李 holds the gold card), and when each was issued.
const heldCards = slice<Record<string, string[]>>('mine.heldCards', () => ({ u10002: ['vip-gold'] }));
const issued = slice<Record<string, number>>('mine.cardsIssued', () => ({ 'u10002:vip-gold': Date.now() - 30 * DAY }));

/** The cards a user holds, as the user's figures carry them (the card package lists them). */
function heldCardRecords(uid: string, now: number): Record<string, unknown>[] {
  const types = memberCardTypes(now, []);
  return (heldCards.get()[uid] ?? []).flatMap((cardId, i) => {
    const t = types.find((c) => c.id === cardId);
    if (!t) return [];
    const start = issued.get()[`${uid}:${cardId}`] ?? now;
    const end = t.cardValidityType === 1 ? t.cardValidityEndTime : t.cardValidityType === 0 ? start + Number(t.cardValidityDay ?? 0) * DAY : undefined;
    return [{
      id: `mc-${uid}-${cardId}`, cardId, userId: uid, title: t.title, price: t.price, status: 1, bgColorValue: t.bgColorValue, fontColorValue: t.fontColorValue, fontType: t.fontType,
      cardCode: `VIP${uid.replace(/\D/g, '')}${String(i + 1).padStart(2, '0')}`, cardValidityType: t.cardValidityType, cardValidityDay: t.cardValidityDay, cardValidityStartTime: start,
      ...(end === undefined ? {} : { cardValidityEndTime: end }), createTime: start, shopId: t.shopId,
    }];
  });
}

/** The member card types the shop lists, with their goods (times relative to now). */
export function memberCardTypes(now: number, held: readonly string[]): Record<string, unknown>[] {
  // A card is sold as its goods of the catalogue, so the order service prices it by the same SKU.
  const goods = (cardId: string, start = now - 10 * DAY, end = now + 300 * DAY) => contentGoodsJson(memberCardGoodsOf(cardId)?.id, start, end, now);
  // A card's rights are its own, as its goods describe them.
  const rights = (cardId: string) => (MEMBER_RIGHTS[cardId] ?? []).map((r, i) => ({ image: `/demo-assets/fixed/mine_coupon.svg`, createTime: now - DAY, cardId, id: `r-${cardId}-${i + 1}`, shopId: 'shop-01', ...r }));
  const card = (o: Record<string, unknown>) => ({
    acceptMessage: '',
    isVerification: 0,
    isFreeShipping: 1,
    isDiscount: 1,
    shareNum: 0,
    content: '',
    bgType: 1,
    modifyTime: now - DAY,
    flagDelete: 0,
    imageUrl: '',
    hasAccept: false,
    shopId: 'shop-01',
    fontType: 1,
    goodEndTime: now + 300 * DAY,
    goodStartTime: now - 10 * DAY,
    userParam: '',
    createManagerId: 'm-1',
    modifyManagerId: 'm-1',
    useSms: false,
    verificationTimes: 0,
    verificationType: 0,
    status: 1,
    sort: 0,
    createTime: now - 30 * DAY,
    fontColorValue: '#FFF5EA,#EAB786',
    bgImg: '',
    bgColorValue: '#3A3A3A,#111111',
    ...o,
    isHave: held.includes(String(o.id)) ? 1 : 0,
  });
  return [
    card({
      id: 'vip-gold',
      title: '金卡会员',
      remark: '全年免费看展，拍品佣金九五折',
      price: 999,
      stock: 20,
      isPayment: 1,
      hasExamine: false,
      cardValidityType: 0,
      cardValidityDay: 365,
      rightsList: rights('vip-gold'),
      goodTo: goods('vip-gold'),
    }),
    card({
      id: 'vip-silver',
      title: '银卡会员',
      remark: '申请通过后发放',
      price: 0,
      stock: 3,
      isPayment: 2,
      hasExamine: true,
      cardValidityType: 1,
      cardValidityEndTime: now + 200 * DAY,
      rightsList: rights('vip-silver'),
      fontType: 2,
      fontColorValue: '#FFFFFF',
      goodTo: goods('vip-silver'),
    }),
    card({ id: 'vip-black', title: '黑钻会员', remark: '限量发行', price: 9999, stock: 0, isPayment: 1, cardValidityType: 2, rightsList: [], goodTo: goods('vip-black'), bgImg: undefined }),
    // Off sale: its goods stopped selling, so the centre does not list it.
    card({ id: 'vip-old', title: '旧版会员', price: 100, stock: 5, isPayment: 1, goodTo: goods('vip-old', now - 100 * DAY, now - DAY) }),
  ];
}

function figures(u: DemoUser): Record<string, unknown> {
  const base = userJson(u);
  const counts = orderCountsOf(u.id);
  const held = heldCards.get()[u.id] ?? [];
  return {
    ...base,
    ...counts,
    registerTime: String(u.registerTime),
    bidNum: bidCountOf(u.id),
    collectNum: favouriteCount(u.id),
    isVip: held.length > 0 ? 1 : 0,
    memberCardTos: heldCardRecords(u.id, Date.now()),
  };
}

/** "qimt/user/user/my": what the settings page reads plus the token user's figures. */
export function mineInfo(ctx: Ctx): unknown {
  const u = requireUser(ctx);
  if (isEnvelope(u)) return u;
  return ok(figures(u));
}

const SCOPE_TABS = [
  { name: '拍品券', type: 46 },
  { name: '商品券', type: 31 },
  { name: '展览券', type: 2 },
];

function couponRow(c: WalletCoupon, history: boolean): Record<string, unknown> {
  const couponTo = { ...c.couponTo, hasReceive: true, userValidStartTime: c.validStartTime, userValidEndTime: c.validEndTime };
  const row: Record<string, unknown> = { uid: '', validEndTime: c.validEndTime, validStartTime: c.validStartTime, createTime: c.createTime, id: c.id, couponId: c.couponId, couponTo, status: c.status };
  if (history) Object.assign(row, { modifyTime: c.modifyTime, dataId: c.dataId ?? '', dataType: c.dataType ?? 0 });
  return row;
}

function pageOf(page: unknown): { size: number; index: number } {
  const p = (page && typeof page === 'object' ? page : {}) as { size?: unknown; index?: unknown };
  const size = Number(p.size) > 0 ? Number(p.size) : 10;
  const index = Number.parseInt(String(p.index ?? '1'), 10);
  return { size, index: Number.isFinite(index) && index > 0 ? index : 1 };
}

export const handlers = [
  post('qimt/user/w/shop/data/type', () => ok({ list: shop.get().codes })),
  post('qimt/user/w/shop/erp/has', () => ok({ hasErp: shop.get().hasErp })),

  post('qimt/user/w/member/card/type/list', ({ token }) => {
    const owner = walletOwner(token);
    return ok({ list: memberCardTypes(Date.now(), owner ? (heldCards.get()[owner] ?? []) : []) });
  }),

  post('qimt/order/w/my/coupon/head/list', (ctx) => {
    const u = requireUser(ctx);
    if (isEnvelope(u)) return u;
    return ok({ list: SCOPE_TABS });
  }),

  post('qimt/order/w/coupon/list', (ctx) => {
    const u = requireUser(ctx);
    if (isEnvelope(u)) return u;
    const status = ctx.body.status;
    if (status !== 0 && status !== 1 && status !== 2) return fail(40001, '参数错误');
    const scope = ctx.body.scopeDataType;
    const all = walletOf(u.id).filter((c) => c.status === status && (scope === '' || scope === undefined || c.couponTo.scopeDataType === scope));
    const { size, index } = pageOf(ctx.body.page);
    const rows = all.slice((index - 1) * size, index * size).map((c) => couponRow(c, status !== 0));
    return ok({ next: { size, index: String(index + 1) }, totalCount: String(all.length), list: rows });
  }),
];

export const mineControls = {
  /** The shop's enabled content codes and ERP flag (as the service would send them). */
  setShop(codes: unknown[], hasErp: unknown = true): void {
    shop.set({ codes, hasErp });
  },
  holdCard(userId: string, cardId: string): void {
    heldCards.update((all) => ({ ...all, [userId]: [...(all[userId] ?? []), cardId] }));
    issued.update((all) => ({ ...all, [`${userId}:${cardId}`]: Date.now() }));
  },
  /** Stores files of the given names and sizes in the catalogue folder. */
  async storeCatalogues(files: { name: string; size: number }[]): Promise<void> {
    const { Files } = await import('@/platform/file_store');
    const { DownloadCatalogManager, CATALOG_FOLDER } = await import('@/core/download_catalog_manager/download_catalog_manager');
    await DownloadCatalogManager.instance.getFileList();
    const folder = `${(await Files.store.appFolder()) ?? ''}/${CATALOG_FOLDER}`;
    for (const f of files) await Files.store.writeFile(`${folder}/${f.name}`, new Blob([new Uint8Array(f.size)], { type: 'application/pdf' }));
  },
};

if (typeof window !== 'undefined' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  extendTestHook('mine', mineControls);
}
