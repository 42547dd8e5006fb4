import type { RequestHandler } from 'msw';
import { fail, ok, post, type Ctx, type Envelope } from '../kit';
import { slice } from '../state';
import { requireUser, isEnvelope, userByToken } from '../users';
import { goodsJson, isGoodsGroup, MALL_CATEGORIES, mallGoodsById, mallGoodsOfCategory, mallSku, OPEN_START, type MallGoodsFixture } from '../fixtures/mall_goods';
import { asHeldBy } from '../coupon_wallet';
import type { Json } from '../fixtures/auction_lots';
import { isFavourite } from './auction_lot';
import { groupList } from './content_lists';
import { withSaleWindow } from './exhibitions';
import { contentSaleWindow } from '../fixtures/exhibitions';
import { extendTestHook } from '../test_hook';

// The mall of the demo service: categories, the goods of a category page by page, one goods
// item, and each user's cart (one store per user id, paged by ten lines).

const GOODS_PAGE = 20;
const CART_PAGE = 10;

interface CartLine {
  id: string;
  sku: string;
  goodId: string;
  count: number;
  createTime: number;
}

const carts = slice<Record<string, CartLine[]>>('mall.carts', () => ({}));
let lineSeq = 0;

function cartOf(userId: string): CartLine[] {
  return carts.get()[userId] ?? [];
}

/**
 * The index a cursor points at: the cursor is the object an earlier reply gave. The empty one a
 * reply gives after the last page points past the end; a request without one asks for the first.
 */
function cursorIndex(page: unknown): number {
  if (typeof page !== 'object' || page === null) return 1;
  const fields = page as Record<string, unknown>;
  if (Object.values(fields).every((v) => v === null || v === undefined)) return Number.POSITIVE_INFINITY;
  const index = Number(fields.index);
  return Number.isInteger(index) && index > 0 ? index : 1;
}

function paged<T>(list: T[], page: unknown, size: number): { rows: T[]; next: Record<string, unknown> } {
  const index = cursorIndex(page);
  if (index === Number.POSITIVE_INFINITY) return { rows: [], next: {} };
  const rows = list.slice((index - 1) * size, index * size);
  const more = index * size < list.length;
  return { rows, next: more ? { size, index: index + 1 } : {} };
}

function cartLineJson(line: CartLine, userId: string): Record<string, unknown> {
  const found = mallSku(line.sku);
  const base = { uid: userId, modifyTime: String(line.createTime), createTime: line.createTime, count: line.count, goodId: line.goodId, id: line.id, shopId: 'shop-01', sku: line.sku, isCheck: false };
  if (!found) return base;
  const { goods, row } = found;
  // A ticket's row sells in its record's sale window, as its goods page says.
  const sale = contentSaleWindow(goods.relaDataType, goods.relaDataId);
  const end = sale?.end ?? row.endTime;
  return {
    ...base,
    skuTo: {
      // The line's name; the cart shows its properties (`propertiesText`) on its own line below it.
      showName: goods.name,
      sellPrice: String(row.sellPrice),
      goodId: goods.id,
      startTime: String(sale?.start ?? row.startTime ?? OPEN_START),
      endTime: end === undefined ? null : String(end),
      balanceCount: row.balanceCount,
      propertiesText: row.propertiesText,
      sku: row.sku,
      eachOrderMaxBuyCount: row.eachOrderMaxBuyCount,
      good: { imageUrl: goods.imageUrl },
      imageUrl: row.imageUrl,
    },
  };
}

/** "[a, b]" (the cart's own list text) or a JSON array: the SKU codes it names. */
export function parseSkuList(text: unknown): string[] {
  if (Array.isArray(text)) return text.map(String);
  if (typeof text !== 'string') return [];
  const t = text.trim();
  if (!t.startsWith('[') || !t.endsWith(']')) return [];
  return t
    .slice(1, -1)
    .split(',')
    .map((s) => s.trim().replace(/^"(.*)"$/, '$1'))
    .filter((s) => s !== '');
}

/** The service's refusal of `count` of a SKU row in one order or cart line, past the row's per-order limit; null when allowed. */
export function overOrderLimit(row: { eachOrderMaxBuyCount: number | null }, count: number): Envelope | null {
  const max = row.eachOrderMaxBuyCount;
  return max !== null && count > max ? fail(30005, '已超过最大购买数量') : null;
}

/** Takes the lines of these SKU codes out of a user's cart (the cart's own delete, and an order made from the cart). */
export function dropCartLines(userId: string, skus: readonly string[]): void {
  if (skus.length === 0) return;
  carts.update((all) => {
    all[userId] = (all[userId] ?? []).filter((l) => !skus.includes(l.sku));
  });
}

function withUser(ctx: Ctx, run: (userId: string) => unknown): unknown {
  const u = requireUser(ctx);
  if (isEnvelope(u)) return u;
  return run(u.id);
}

/**
 * A goods record as the user sees it: their favourite, the coupons their wallet holds received,
 * and a ticket's sale end as its exhibition or activity has it.
 */
function goodsView(g: MallGoodsFixture, uid: string, now: number): Json {
  const j = withSaleWindow(goodsJson(g, now), g.relaDataType, g.relaDataId);
  return { ...j, couponToList: asHeldBy(uid, j.couponToList as Json[]), collection: uid !== '' && isFavourite(uid, '31', g.id) };
}

export const handlers: RequestHandler[] = [
  post('qimt/cms/w/good/group/list', () =>
    ok({ list: MALL_CATEGORIES.map((c) => ({ id: c.id, name: c.name, sort: c.sort, type: 1, parentId: '0', isShow: true, shopId: 'shop-01', createTime: OPEN_START, modifyTime: OPEN_START, orders: [{ name: '推荐', orders: ['HOT_DESC'] }] })) }),
  ),

  post('qimt/cms/w/good/group/data', (ctx) => {
    const order = String(ctx.body.order ?? 'HOT_DESC');
    const groupId = String(ctx.body.goodGroupId ?? '');
    // One path serves the mall's categories, its goods groups and the content groups of the goods list.
    if (!isGoodsGroup(groupId)) return groupList('goods', ctx, 'goodGroupId');
    const now = Date.now();
    const { rows, next } = paged(mallGoodsOfCategory(groupId, order), ctx.body.page, GOODS_PAGE);
    const uid = userByToken(ctx.token)?.id ?? '';
    return ok({ list: rows.map((g) => goodsView(g, uid, now)), next });
  }),

  post('qimt/cms/w/good/view', (ctx) => {
    const g = mallGoodsById(String(ctx.body.id ?? ''));
    if (!g) return fail(30001, '商品不存在');
    const uid = userByToken(ctx.token)?.id ?? '';
    return ok(goodsView(g, uid, Date.now()));
  }),

  post('qimt/cms/car/count', (ctx) => withUser(ctx, (uid) => ok({ count: String(cartOf(uid).reduce((n, l) => n + l.count, 0)) }))),

  post('qimt/cms/car/add', (ctx) =>
    withUser(ctx, (uid) => {
      const code = String(ctx.body.sku ?? '');
      const count = Number.parseInt(String(ctx.body.count ?? ''), 10);
      const found = mallSku(code);
      if (!found || String(ctx.body.goodId ?? '') !== found.goods.id) return fail(30001, '商品不存在');
      if (!Number.isInteger(count) || count < 1) return fail(30003, '购买数量有误');
      if (Number(found.row.balanceCount) <= 0) return fail(30004, '该商品已售罄');
      // The cart's line is one order's worth: it holds no more than one order may.
      const over = overOrderLimit(found.row, (cartOf(uid).find((l) => l.sku === code)?.count ?? 0) + count);
      if (over) return over;
      carts.update((all) => {
        const list = all[uid] ?? [];
        const line = list.find((l) => l.sku === code);
        if (line) line.count += count;
        else list.push({ id: `car-${Date.now().toString(36)}-${++lineSeq}`, sku: code, goodId: found.goods.id, count, createTime: Date.now() });
        all[uid] = list;
      });
      return ok(null, '加入成功');
    }),
  ),

  post('qimt/cms/car/list', (ctx) =>
    withUser(ctx, (uid) => {
      const { rows, next } = paged(cartOf(uid), ctx.body.page, CART_PAGE);
      return ok({ list: rows.map((l) => cartLineJson(l, uid)), next });
    }),
  ),

  post('qimt/cms/car/set', (ctx) =>
    withUser(ctx, (uid) => {
      const code = String(ctx.body.sku ?? '');
      const count = Number.parseInt(String(ctx.body.count ?? ''), 10);
      if (!Number.isInteger(count) || count < 1) return fail(30003, '购买数量有误');
      const line = cartOf(uid).find((l) => l.sku === code);
      if (!line) return fail(30001, '购物车中没有该商品');
      const found = mallSku(code);
      const over = found ? overOrderLimit(found.row, count) : null;
      if (over) return over;
      carts.update((all) => {
        const l = (all[uid] ?? []).find((x) => x.sku === code);
        if (l) l.count = count;
      });
      return ok(null);
    }),
  ),

  post('qimt/cms/car/delete', (ctx) =>
    withUser(ctx, (uid) => {
      dropCartLines(uid, parseSkuList(ctx.body.list));
      return ok(null);
    }),
  ),
];

/** The browser tests' view of the carts. */
export const mallControls = {
  /** The arguments of the page on top of the stack. */
  topArgs: async () => (await import('@/router/navigator')).navigator.top?.args ?? null,
  cart: (userId: string) => cartOf(userId).map((l) => ({ sku: l.sku, count: l.count })),
  /** Puts lines into a user's cart as the service holds them. */
  seedCart: (userId: string, lines: { sku: string; count: number }[]) =>
    carts.update((all) => {
      all[userId] = lines.map((l, i) => ({ id: `car-seed-${i}`, sku: l.sku, goodId: mallSku(l.sku)?.goods.id ?? '', count: l.count, createTime: Date.now() + i }));
    }),
};

// Only a browser has the hook; node tests call the functions above directly.
if (typeof window !== 'undefined' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  extendTestHook('mall', mallControls);
}
