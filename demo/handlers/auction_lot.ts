import Decimal from 'decimal.js';
import { fail, ok, post, type Ctx } from '../kit';
import { slice } from '../state';
import { byId, isFavourite, setFavourite, userByToken } from '../users';
import { pushSocketFrame } from './socket';
import { answerProxies, bidViewOf } from './auction_bid';
import { orderWonLot } from './auction_order';
import { bidderIn, bidJson, BIDDERS, LOT_IDS, lotRow, seedBids, seedLots, SHARE_CARD, type Json } from '../fixtures/auction_lots';
import { liveSessionLots } from '../fixtures/live_lots';
import { pastSaleLotRecords } from '../auction_order_seeds';
import { cardOf } from '../fixtures/card_lots';
import { addStep } from '@/page/auction/tool/auction_price_rules';
import { demoOrders, settleAuctionOrder } from '../orders';
import { asHeldBy } from '../coupon_wallet';
import { seasonNow } from '../fixtures/season';
import { extendTestHook } from '../test_hook';

// The lot pages of the demo service: the lot record, its bid log (paged by a cursor), the
// guess-you-like rows, favourites and reminders, and the lot and session sockets' frames.
// Tests drive the sockets through `window.__demo.lot`.

interface LotState {
  lots: Record<string, Json>;
  bids: Record<string, Json[]>;
}

let seededRows: () => Json[] = () => [];
/** The session service hands over the lot rows of its own lists as it seeds them: their bids are the one bid store's. */
export function registerSeededRows(read: () => Json[]): void {
  seededRows = read;
}

const lotState = slice<LotState>('auction.lots', () => {
  const now = seasonNow();
  const lots = seedLots(now);
  const live = liveSessionLots(lots, now);
  // The earlier sales' lots the collector won are the store's too, with his bids.
  const past = pastSaleLotRecords(now);
  const held = { ...lots, ...live.lots, ...past.lots };
  // The sessions' own lots have their bids from the start, whoever asks first: the saleroom's, none of the collector's.
  const rows = Object.fromEntries(seededRows().filter((r) => !held[r.id]).map((r) => [String(r.id), r]));
  const bids = { ...seedBids(lots, now), ...live.bids, ...past.bids, ...seedBids(rows, now, { others: true }) };
  // A held lot's figures are its bid log's, as a new bid leaves them.
  for (const [id, lot] of Object.entries(held)) if (bids[id]) Object.assign(lot, figuresOf(id, bids[id]));
  return { lots: held, bids };
});

// The one favourites store lives with the users; the content handlers still import it from here.
export { favouriteCount, isFavourite } from '../users';

/** Reminders of each user, keyed "<dataType>:<dataId>". */
const reminders = slice<Record<string, { key: string; upNum: number; upTime: string }[]>>('content.reminders', () => ({}));

const contentKey = (dataType: unknown, dataId: unknown) => `${String(dataType)}:${String(dataId)}`;

/** How many bids the lot store's bid logs hold from a user. */
export function bidCountOf(userId: string): number {
  return Object.values(lotState.get().bids).reduce((n, list) => n + list.filter((b) => b.uid === userId).length, 0);
}

export function reminderOf(userId: string, dataType: string, dataId: string) {
  return (reminders.get()[userId] ?? []).find((r) => r.key === contentKey(dataType, dataId));
}

/** The lot as the service holds it now: a timed lot whose end has passed is settled. */
function settle(lot: Json, now = Date.now()): boolean {
  if (lot.type !== 1) return false;
  const was = lot.status;
  if (lot.status === 0 && lot.aucStartTime <= now) {
    lot.status = 1;
    lot.aucStatus = 1;
  }
  if (lot.status === 1 && lot.aucEndTime <= now) {
    const bids = lotState.get().bids[lot.id] ?? [];
    lot.status = 2;
    lot.aucStatus = 2;
    if (bids.length > 0) {
      lot.dealStatus = 2;
      lot.dealPrice = bids[0].price;
      bids[0].isDeal = true;
      lot.auctionOrderTo = orderWonLot(lot, bids[0]) ?? lot.auctionOrderTo;
    } else {
      lot.dealStatus = 3;
    }
  }
  return lot.status !== was;
}

/**
 * The lots of the sessions' own lists are served as a copy of one of the seeded lots under the
 * row's id, dressed as the row; their bids are the bid store's, seeded with it. An id no list
 * names is no lot.
 */
function aliasLot(st: LotState, id: string): Json | undefined {
  const card = cardOf(id);
  if (!card) return undefined;
  const open = LOT_IDS.filter((l) => st.lots[l]?.status === 1 || st.lots[l]?.status === 0);
  // A lot of the card's own status when there is one (a card of an ended lot stays on an open one).
  const same = open.filter((l) => st.lots[l]?.status === card.status);
  const ids = same.length > 0 ? same : open;
  const base = st.lots[ids[[...id].reduce((a, c) => a + c.charCodeAt(0), 0) % ids.length]];
  if (!base) return undefined;
  const copy: Json = JSON.parse(JSON.stringify(base));
  copy.id = id;
  copy.webPage = `https://www.demo-house.test/h5/auction/lot?id=${id}`;
  copy.pagination = { next: null, pre: null, total: 1, index: 1 };
  // Nobody's proxy or setting on the lot it was copied from is one on this lot.
  copy.auctionBidProxy = null;
  copy.auctionUserSetting = { ...(copy.auctionUserSetting ?? {}), dataId: id };
  // Dressed as the card that links to it, so the page shows what the card showed.
  if (card.name !== undefined) copy.name = card.name;
  if (card.lot !== undefined) copy.lot = card.lot;
  if (card.imageUrl !== undefined) {
    copy.imageUrl = card.imageUrl;
    // Its one picture: the pictures and video of the lot it was copied from are another work's.
    const first = (copy.resourceList as Json[] | null | undefined)?.find((r) => r.resourceType === 0);
    copy.resourceList = first ? [{ ...first, id: `${id}-p1`, dataId: id, imageUrl: card.imageUrl, sort: 1 }] : [];
  }
  if (card.startingPrice !== undefined) copy.startingPrice = card.startingPrice;
  // Its description and maker are its own, not the seeded lot's it was copied from.
  if (card.name !== undefined) {
    const picture = card.imageUrl ?? copy.imageUrl;
    copy.attr = { ...(copy.attr ?? {}), subject: `<p><strong>${card.name}</strong></p>${picture ? `<p><img src="${picture}" alt="${card.name}" width="100%"></p>` : ''}` };
    copy.author = '';
    copy.padescription = '';
    copy.year = '';
    copy.size = '';
    copy.material = '';
    copy.process = '';
    copy.shareCard = SHARE_CARD(id, card.name);
  }
  // A lot of a session's list names that session, which lists it.
  if (card.auctionId !== undefined) {
    copy.auctionId = card.auctionId;
    copy.auctionName = card.auctionName ?? copy.auctionName;
    copy.auctionTo = { ...(copy.auctionTo ?? {}), id: card.auctionId, name: card.auctionName ?? copy.auctionTo?.name };
  }
  // Its state, times and place in its session are the card's.
  Object.assign(copy, card.fields ?? {});
  if (card.pagination) copy.pagination = card.pagination;
  const bids = (st.bids[id] ??= []);
  st.lots[id] = Object.assign(copy, figuresOf(id, bids));
  return copy;
}

/** A lot's figures as its bid log gives them: its count of bids, the newest as its price. */
function figuresOf(id: string, log: Json[]): Json {
  // A bid the auctioneer has not confirmed yet does not move the price.
  const top = log.find((b) => b.isEnabled !== false);
  return {
    bidCount: String(log.length),
    currentPrice: top ? { uid: top.uid, price: top.price, id: `cp-${id}`, time: String(top.createTime), isProxy: top.isProxy === true, type: 1 } : null,
    maxPrice: top?.price ?? 0,
  };
}

/** The figures of a lot the store holds no record of yet, from its bid log (a session list's own row). */
export function bidFigures(id: string): Json {
  return figuresOf(id, lotState.get().bids[id] ?? []);
}

export function demoLot(id: string): Json | undefined {
  const st = lotState.get();
  const stored = st.lots[id];
  const lot = stored ?? aliasLot(st, id);
  if (!lot) return undefined;
  // Written back only when something moved: a room load reads its forty lots this way.
  if (settle(lot) || !stored) lotState.set(st);
  return lot;
}

/** Every lot the store holds (timed lots settled): the lot pages', the live session's and the lists'. */
export function storedDemoLots(): Json[] {
  const st = lotState.get();
  const lots = Object.values(st.lots);
  // Kept only when a lot's time has moved it on: this is read on every lot view.
  let moved = false;
  for (const l of lots) moved = settle(l) || moved;
  if (moved) lotState.set(st);
  return lots;
}

/** The lots a user has bid on, from the one bid store. */
export function lotsBidBy(uid: string): Json[] {
  const bids = lotState.get().bids;
  return storedDemoLots().filter((l) => (bids[l.id] ?? []).some((b) => b.uid === uid));
}

/** The bidders of the saleroom that are no demo account: "another bidder" is one of them. */
function otherBidders(): typeof BIDDERS {
  return BIDDERS.filter((b) => b.type === 1 && !byId(b.uid));
}

/** Changes a lot in the store (and keeps the change across a reload). */
export function updateDemoLot(id: string, change: (lot: Json) => void): Json | undefined {
  const st = lotState.get();
  const lot = st.lots[id];
  if (!lot) return undefined;
  change(lot);
  lotState.set(st);
  return lot;
}

/** The lot's bids, newest first. */
export function demoBids(id: string): Json[] {
  return lotState.get().bids[id] ?? [];
}

/** Pushes a frame on the lot's socket; gives how many sockets got it. */
export function pushLotFrame(lot: Json, frame: Json): number {
  return push(lot, frame);
}

let sessionOfLot: (aucId: string) => Json | undefined = () => undefined;
/** The session service hands over its records: a lot's summary of its session is that session's record. */
export function registerLotSessions(read: (aucId: string) => Json | undefined): void {
  sessionOfLot = read;
}

/** The lot as one user sees it: their favourite, reminder and own order. */
function lotFor(lot: Json, ctx: Ctx): Json {
  const user = userByToken(ctx.token);
  const uid = user?.id ?? '';
  // The won lot's order is the order store's, so a paid order shows on the lot.
  const stored = lot.auctionOrderTo ? demoOrders.get(String(lot.auctionOrderTo.id)) : undefined;
  const order = stored ? (stored.uid === uid ? settleAuctionOrder(stored) : null) : lot.auctionOrderTo;
  return {
    ...lot,
    // Whatever the session's record states, its summary states the same; the summary's own keys stay.
    auctionTo: { ...(lot.auctionTo ?? {}), ...(sessionOfLot(String(lot.auctionId ?? '')) ?? {}) },
    collection: uid !== '' && isFavourite(uid, '46', lot.id),
    remind: uid !== '' && reminderOf(uid, '46', lot.id) !== undefined,
    auctionOrderTo: order && order.buyerId === uid ? order : null,
    bidCount: String((lotState.get().bids[lot.id] ?? []).length),
    couponToList: Array.isArray(lot.couponToList) ? asHeldBy(uid, lot.couponToList) : lot.couponToList,
    // The user's plate, proxy bid and deposits.
    ...bidViewOf(lot, uid),
  };
}

function pageIndex(page: unknown): number {
  const index = (page as Json | undefined)?.index;
  const n = typeof index === 'string' ? Number(index) : typeof index === 'number' ? index : 1;
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

function socketPathOf(lot: Json): string | null {
  if (lot.type === 1) return `qimt/cms/ws/auction/artwork/${lot.id}`;
  if (lot.type === 0) return `qimt/cms/ws/auction/${lot.auctionId}`;
  return null;
}

// --- frames the lot page decodes ---

/** A bid: type 0 code 10001/10002 on the session socket, type 1 on the lot socket. */
export function bidFrame(lot: Json, bid: Json, code = 10001): Json {
  return { type: lot.type, code, dataId: lot.id, message: '', data: { auctionBidLog: bid, ownUid: bid.uid, ownVqUid: bid.ownVqUid } };
}

/** A timed lot's new end time (type 1, 10017); the end time travels as text. */
export function endTimeFrame(lot: Json, endTime: number): Json {
  return { type: 1, code: 10017, dataId: lot.id, jsonData: { id: lot.id, endTime: String(endTime) } };
}

/** A timed lot's new current price (type 1, 10020). */
export function currentPriceFrame(lot: Json, bid: Json, price: number): Json {
  // The lot page reads the top-level price, the session page the bid record's.
  return { type: 1, code: 10020, dataId: lot.id, currentPrice: price, data: { auctionBidLog: { ...bid, currentPrice: price } } };
}

/** A lot of a live session is sold (type 0, 10003). */
export function saleFrame(lot: Json, bid: Json | undefined): Json {
  return { type: 0, code: 10003, dataId: lot.id, data: bid ? { auctionBidLog: bid } : {} };
}

/** "Data changed, reload" for a lot of a live session (type 0, 10010). */
export function reloadFrame(lot: Json): Json {
  return { type: 0, code: 10010, dataId: lot.id };
}

function push(lot: Json, frame: Json): number {
  const path = socketPathOf(lot);
  if (!path) return 0;
  const delivered = pushSocketFrame(path, frame);
  // A timed lot's frames also reach its session's page.
  if (lot.type === 1 && lot.auctionId) pushSocketFrame(`qimt/cms/ws/auction/${lot.auctionId}`, frame);
  return delivered;
}

/** The least bid the lot takes now, as a typed one must be: its start price before any bid, then the next step of its table. */
export function leastBid(lot: Json): number {
  const table = String(lot.biddingJson ?? '');
  const current = Number(lot.currentPrice?.price ?? 0);
  if (current > 0) return addStep(table, new Decimal(current)).toNumber();
  const start = Number(lot.startingPrice ?? 0);
  return start > 0 ? start : addStep(table, new Decimal(0)).toNumber();
}

export interface DemoBidOptions {
  price?: number;
  uid?: string;
  nickName?: string;
  plate?: string;
  isEnabled?: boolean;
  code?: number;
  /** Record the bid without pushing a frame. */
  silent?: boolean;
  /** A standing proxy bids for its owner: it answers no other proxy. */
  proxy?: boolean;
}

/** Places a bid on a lot: the bid log and the price move, and the lot's socket carries the frame. */
export function placeDemoBid(lotId: string, o: DemoBidOptions = {}): { bid: Json; frame: Json; delivered: number } | null {
  const st = lotState.get();
  const lot = st.lots[lotId];
  if (!lot) return null;
  const log = (st.bids[lotId] ??= []);
  const price = o.price ?? leastBid(lot);
  // Without a uid the bid is another bidder's, never a demo account's.
  const others = otherBidders();
  // Never the one who leads: nobody outbids himself.
  const turn = (log.length + 1) % others.length;
  const pick = others[turn].uid === log[0]?.uid ? others[(turn + 1) % others.length] : others[turn];
  const bidder = bidderIn(pick, Number(lot.type));
  const at = Date.now();
  const bid = bidJson(lotId, log.length + 1, price, {
    uid: o.uid ?? bidder.uid,
    nickName: o.nickName ?? bidder.nickName,
    plate: o.plate ?? bidder.plate,
    // A bid given a name (and no plate) shows that name.
    anonymous: o.plate !== undefined ? o.plate !== '' : o.nickName !== undefined ? false : bidder.anonymous,
    type: 1,
  }, at, { isEnabled: o.isEnabled ?? true, isProxy: o.proxy === true });
  log.unshift(bid);
  if (bid.isEnabled) {
    lot.currentPrice = { uid: bid.uid, price, id: `cp-${lotId}`, time: String(at), isProxy: o.proxy === true, type: 1 };
    lot.maxPrice = price;
  }
  lot.bidCount = String(log.length);
  lotState.set(st);
  const frame = bidFrame(lot, bid, o.code ?? 10001);
  const placed = { bid, frame, delivered: o.silent ? 0 : push(lot, frame) };
  // The standing proxies above an accepted bid answer it, each for its owner.
  if (bid.isEnabled && !o.proxy) answerProxies(lotId, o.silent === true);
  return placed;
}

/** Moves a lot's end time; a timed lot's socket announces it. */
export function moveDemoEndTime(lotId: string, endTime: number): number {
  const st = lotState.get();
  const lot = st.lots[lotId];
  if (!lot) return 0;
  lot.aucEndTime = endTime;
  lotState.set(st);
  return lot.type === 1 ? push(lot, endTimeFrame(lot, endTime)) : 0;
}

/** Sells a lot at its current price (unsold without bids) and tells its page. */
export function sellDemoLot(lotId: string): number {
  const st = lotState.get();
  const lot = st.lots[lotId];
  if (!lot) return 0;
  const top = (st.bids[lotId] ?? [])[0];
  if (lot.type === 1) {
    // A timed lot ends when its time runs out: its page counts down to now and reloads.
    lot.aucEndTime = Date.now();
    settle(lot);
    lotState.set(st);
    return push(lot, endTimeFrame(lot, lot.aucEndTime));
  }
  lot.status = 2;
  // The hammer's moment is the lot's end.
  lot.aucEndTime = lot.liveEndTime = Date.now();
  if (top) {
    top.isDeal = true;
    top.isEnabled = true;
    lot.dealStatus = 2;
    lot.dealPrice = top.price;
    lot.auctionOrderTo = orderWonLot(lot, top) ?? lot.auctionOrderTo;
  } else {
    lot.dealStatus = 3;
  }
  lotState.set(st);
  return push(lot, saleFrame(lot, top));
}

export const handlers = [
  post('qimt/cms/w/auction/artwork/get', (ctx) => {
    const lot = demoLot(String(ctx.body.id ?? ''));
    if (!lot) return fail(40004, '拍品不存在或已下架');
    return ok(lotFor(lot, ctx));
  }),

  post('qimt/cms/w/auction/artwork/bid/log', (ctx) => {
    const lotId = String(ctx.body.data ?? '');
    const page = ctx.body.page as Json | undefined;
    const size = typeof page?.size === 'number' && page.size > 0 ? page.size : 10;
    const index = pageIndex(page);
    const uid = userByToken(ctx.token)?.id ?? '';
    const all = lotState.get().bids[lotId] ?? [];
    const rows = all.slice((index - 1) * size, index * size).map((b) => ({ ...b, own: uid !== '' && b.uid === uid }));
    // The cursor always points at the following page; past the end that page is empty.
    return ok({ data: rows, totalCount: all.length, next: { index: String(index + 1), size } });
  }),

  post('qimt/cms/w/auction/artwork/guess', (ctx) => {
    const id = String(ctx.body.id ?? '');
    const st = lotState.get();
    const rows = LOT_IDS.map((l) => st.lots[l])
      .filter((l) => l && l.id !== id)
      .slice(0, 6)
      .map((l) => lotRow(l));
    return ok({ list: rows });
  }),

  post('qimt/cms/collection/collection', (ctx) => {
    const user = userByToken(ctx.token);
    if (!user) return fail(31001, '登录已过期，请重新登录');
    // The article and goods pages send "1"/"0", the video page a JSON boolean.
    const flag = ctx.body.isCollection;
    const add = flag === true || flag === '1';
    setFavourite(user.id, String(ctx.body.dataType ?? ''), String(ctx.body.dataId ?? ''), add);
    return ok(null, add ? '收藏成功' : '取消收藏成功');
  }),

  post('qimt/cms/remind/remind', (ctx) => {
    const user = userByToken(ctx.token);
    if (!user) return fail(31001, '登录已过期，请重新登录');
    const key = contentKey(ctx.body.dataType, ctx.body.dataId);
    const upNum = typeof ctx.body.upNum === 'number' ? ctx.body.upNum : 0;
    const upTime = typeof ctx.body.upTime === 'string' ? ctx.body.upTime : '0';
    reminders.update((all) => {
      const list = (all[user.id] ?? []).filter((r) => r.key !== key);
      list.push({ key, upNum, upTime });
      all[user.id] = list;
    });
    return ok(null, '设置成功');
  }),
];

/** The browser tests' controls of the lot pages. */
export const lotControls = {
  bid: (lotId: string, o?: DemoBidOptions) => placeDemoBid(lotId, o),
  endTime: (lotId: string, endTime: number) => moveDemoEndTime(lotId, endTime),
  sale: (lotId: string) => sellDemoLot(lotId),
  /** Tells a live session's lot page to reload (0 for a timed lot: its socket has no such frame). */
  reload: (lotId: string) => {
    const lot = demoLot(lotId);
    return lot && lot.type === 0 ? push(lot, reloadFrame(lot)) : 0;
  },
  /** Any frame on the lot's socket. */
  frame: (lotId: string, frame: unknown) => {
    const lot = demoLot(lotId);
    return lot ? push(lot, frame as Json) : 0;
  },
  lot: (lotId: string) => demoLot(lotId),
  bids: (lotId: string) => [...(lotState.get().bids[lotId] ?? [])],
  reminder: (userId: string, lotId: string) => reminderOf(userId, '46', lotId) ?? null,
  favourite: (userId: string, lotId: string) => isFavourite(userId, '46', lotId),
};

// Only a browser has the hook (it shows toasts); node tests call the functions above directly.
if (typeof window !== 'undefined' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  extendTestHook('lot', lotControls);
}
