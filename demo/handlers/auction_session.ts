import { fail, ok, post, type Ctx } from '../kit';
import { slice } from '../state';
import { userByToken } from '../users';
import { LIVE_SESSION_ID, LOT_IDS, lotRow, TIMED_SESSION_ID, type Json } from '../fixtures/auction_lots';
import { BENCH_SESSION_ID, lotDrawer, lotTermsOf, PAST_SALES, seedSessionRows, seedSessions, sortRows, stateAt } from '../fixtures/auction_sessions';
import { pastSaleRows } from '../auction_order_seeds';
import { LIVE_ORDER } from '../fixtures/live_lots';
import { registerCardSource } from '../fixtures/card_lots';
import { seasonNow } from '../fixtures/season';
import { bidFigures, demoLot, isFavourite, lotsBidBy, placeDemoBid, registerLotSessions, registerSeededRows, reminderOf, storedDemoLots } from './auction_lot';
import { marginViewOf, registerDemoSessions } from './auction_margin';
import { pushSocketFrame } from './socket';
import { extendTestHook } from '../test_hook';

// The session pages of the demo service: the session record as the logged-in user sees it, its
// lot list (sorted, searched, paged by a text cursor) and the user's own bids in it, and the
// session socket's frames. Tests drive the socket through `window.__demo.session`.
// A session's lots are the one record of which lots it holds: its counts of lots and bids, its
// lot numbers and its results are counted from them wherever the session is shown.

const PAGE_SIZE = 10;

/** What changed since the seeding: a session's patched fields (a row's bids are the bid store's). */
interface SessionChanges {
  sessions: Record<string, Json>;
}

// The seeded sessions and rows are made again from the season's clock, not kept with the state:
// only what changed is (the state is written out whole on every change).
const changes = slice<SessionChanges>('auction.sessions', () => ({ sessions: {} }));
let seeded: { at: number; sessions: Record<string, Json>; rows: Record<string, Json[]> } | undefined;

function seeds(): { sessions: Record<string, Json>; rows: Record<string, Json[]> } {
  const at = seasonNow();
  if (seeded?.at !== at) {
    const sessions = seedSessions(at);
    const rows: Record<string, Json[]> = {};
    // One drawing of lots for the whole house: no lot is offered in two sessions.
    const draw = lotDrawer();
    for (const s of Object.values(sessions)) if (!hasFixtureLots(s.id)) rows[s.id] = PAST_SALES.some((p) => p.id === s.id) ? pastSaleRows(s, at) : seedSessionRows(s, at, draw);
    seeded = { at, sessions, rows };
  }
  return seeded;
}

// The bid store seeds the bids of the sessions' own rows, as they were seeded.
registerSeededRows(() => Object.values(seeds().rows).flat());

/** A session's own rows as they stand now (their bids and price the bid store's), or undefined for a session of the lot fixtures. */
function ownRows(id: string): Json[] | undefined {
  const rows = seeds().rows[id];
  if (!rows) return undefined;
  const now = Date.now();
  return rows.map((r) => settleRow({ ...r, ...bidFigures(String(r.id)) }, now));
}

/** The lots of the lot fixtures belong to their two sessions: the live one holds its forty. */
function fixtureLotIds(id: string): string[] {
  if (id === TIMED_SESSION_ID) return LOT_IDS.filter((l) => l.startsWith('lot-t-'));
  if (id === LIVE_SESSION_ID) return LIVE_ORDER;
  return [];
}

function hasFixtureLots(id: string): boolean {
  return fixtureLotIds(id).length > 0;
}

/** What a row says of its lot's state, times and prices: its lot page says the same. */
const ROW_FIELDS = ['type', 'status', 'aucStatus', 'exStartTime', 'exEndTime', 'aucStartTime', 'aucEndTime', 'liveStartTime', 'liveEndTime', 'dealStatus', 'dealPrice', 'currentPrice', 'isPublicAuction', 'aucEvaluationLow', 'aucEvaluationHigh', 'showBasePrice', 'mainCurrency'];

// A lot of a session's own list opens as itself, in its session, at its place in the list.
registerCardSource((id) => {
  for (const aucId of Object.keys(seeds().rows)) {
    const rows = ownRows(aucId)!;
    const i = rows.findIndex((r) => r.id === id);
    if (i < 0) continue;
    const row = rows[i];
    // It bids on its session's terms: the session's kind, real-name rule, premium, table and deposit.
    const fields: Json = lotTermsOf(storedSession(aucId)!);
    for (const k of ROW_FIELDS) fields[k] = row[k] ?? null;
    // A sold row names its order.
    if (row.auctionOrderTo) fields.auctionOrderTo = row.auctionOrderTo;
    const pagination = { next: rows[i + 1]?.id ?? null, pre: rows[i - 1]?.id ?? null, total: rows.length, index: i + 1 };
    return { name: row.name, lot: row.lot, imageUrl: row.imageUrl, startingPrice: row.startingPrice, status: row.status, auctionId: aucId, auctionName: seeds().sessions[aucId]?.name, fields, pagination };
  }
  return undefined;
});

/** The session record as stored: its seed and what changed. */
function storedSession(id: string): Json | undefined {
  const s = seeds().sessions[id];
  return s ? { ...s, ...changes.get().sessions[id] } : undefined;
}

/** The session as every page shows it (its counts from its lots), or undefined. */
export function demoSession(id: string): Json | undefined {
  const s = storedSession(id);
  return s ? sessionView(s) : undefined;
}

/** Every session the service holds, as stored, in the session list's order. */
function allSessions(): Json[] {
  return Object.keys(seeds().sessions).map((id) => storedSession(id)!);
}

// The deposit service finds here the deposit that backs each session's lots.
registerDemoSessions(storedSession, allSessions);
// A lot embeds its session's record, as every page shows it, as its summary.
registerLotSessions(demoSession);

/** A timed lot moves on with the clock, as the lot store's do: closed with a bid it is sold, without one unsold. */
function settleRow(row: Json, now: number): Json {
  if (row.type !== 1 || row.status === 2) return row;
  const status = stateAt(row, now);
  if (status === row.status) return row;
  const moved = { ...row, status, aucStatus: status };
  if (status === 2) Object.assign(moved, { dealStatus: row.currentPrice ? 2 : 3, dealPrice: row.currentPrice?.price ?? null });
  return moved;
}

/** Every lot row of the session as it stands now: the lot store's record where it holds the lot (its bids, its settling). */
function rowsOf(id: string): Json[] {
  // One read of the store for the whole list (each lot read on its own would write the store back).
  const stored = new Map(storedDemoLots().map((l) => [l.id, l]));
  const own = ownRows(id);
  if (!own) {
    return fixtureLotIds(id)
      .map((l) => stored.get(l))
      .filter((l): l is Json => !!l)
      .map((l) => storedRow(l));
  }
  return own.map((r) => {
    const lot = stored.get(r.id);
    return lot ? storedRow(lot) : r;
  });
}

/** A lot of the store as a row, with its highest bid. */
function storedRow(lot: Json): Json {
  return { ...lotRow(lot), maxPrice: Number(lot.maxPrice ?? 0) };
}

/** What the session's lots say of it: how many, their numbers, their bids, the results. */
function countsOf(rows: Json[]): Json {
  const numbers = rows.map((r) => Number(r.lot)).filter((n) => Number.isFinite(n));
  const bids = rows.reduce((n, r) => n + Number(r.bidCount ?? 0), 0);
  const ended = rows.filter((r) => r.status === 2);
  const sold = ended.filter((r) => r.dealStatus === 2);
  const unsold = ended.filter((r) => r.dealStatus === 3);
  const sum = sold.reduce((n, r) => n + Number(r.dealPrice ?? 0), 0);
  return {
    artworkCount: rows.length,
    artworkPublicCount: rows.length,
    lotStart: numbers.length > 0 ? String(Math.min(...numbers)) : null,
    lotEnd: numbers.length > 0 ? String(Math.max(...numbers)) : null,
    bidCount: String(bids),
    bidCoun: String(bids),
    dealData: { sumDealPrice: String(sum), dealRate: String(sold.length + unsold.length > 0 ? sold.length / (sold.length + unsold.length) : 0), balanceCount: unsold.length, dealCount: sold.length },
  };
}

let roomBlock: (aucId: string) => string | undefined = () => undefined;
/** The live room service hands over the lot on each open room's block. */
export function registerRoomBlocks(read: (aucId: string) => string | undefined): void {
  roomBlock = read;
}

/**
 * The lot on a live session's block while it is in auction: its room's, once the room is open,
 * else the first of its lots in order that is not done; none for any other session.
 */
function lotOnBlock(s: Json, status: number, rows: Json[]): string | null {
  if (s.type !== 0 || status !== 1) return null;
  return roomBlock(String(s.id)) ?? sortRows(rows, 'lot asc').find((r) => r.status !== 2)?.id ?? null;
}

/** A stored session as every page shows it: its status moved on with the clock (a timed one), its counts from its lots. */
function sessionView(s: Json): Json {
  const status = s.type === 1 && s.status !== 2 ? stateAt(s, Date.now()) : s.status;
  const rows = rowsOf(s.id);
  return { ...s, status, ...countsOf(rows), currentArtworkId: lotOnBlock(s, status, rows) };
}

/** The lots of a session in its order (by lot number). */
export function sessionLotIds(id: string): string[] {
  return sortRows(rowsOf(id), 'lot asc').map((r) => String(r.id));
}

/** Sessions served by id but shown in no list: the benchmark's, and the earlier sales'. */
const UNLISTED = new Set([BENCH_SESSION_ID, ...PAST_SALES.map((p) => p.id)]);

/** The sessions the session list shows, each with the first lots of its own list. */
export function listedSessions(): Json[] {
  return allSessions()
    .filter((s) => !UNLISTED.has(s.id))
    .map((s) => ({ ...sessionView(s), artworkToList: rowsOf(s.id).slice(0, 4) }));
}

/** The lots of the listed sessions, session by session in list order. */
export function listedLots(): Json[] {
  return allSessions()
    .filter((s) => !UNLISTED.has(s.id))
    .flatMap((s) => rowsOf(s.id));
}

function sessionFor(s: Json, ctx: Ctx): Json {
  const uid = userByToken(ctx.token)?.id ?? '';
  const view = marginViewOf({ id: s.id, auctionId: s.id, marginRatioTo: s.marginRatioTo }, uid);
  const rec: Json = {
    ...sessionView(s),
    isCollection: uid !== '' && isFavourite(uid, '45', s.id),
    isRemind: uid !== '' && reminderOf(uid, '45', s.id) !== undefined,
    isMargin: view.margin === true,
  };
  if (view.marginRatioTo) {
    rec.marginRatioTo = view.marginRatioTo;
    // The user's own standing in the scheme, from the one ratio store: none when the user holds no deposit in it.
    rec.userMarginRatio = uid === '' ? null : (view.userMarginRatio ?? null);
  }
  return rec;
}

/** "{index: 2, size: 10}" (or a map) as the page index. */
function pageIndexOf(page: unknown): number {
  const text = typeof page === 'string' ? page : page && typeof page === 'object' ? JSON.stringify(page) : '';
  const m = /index"?\s*:\s*"?(\d+)/.exec(text);
  const n = m ? Number(m[1]) : 1;
  return n >= 1 ? n : 1;
}

function listReply(all: Json[], body: Json): Json {
  const index = body.page === undefined ? 1 : pageIndexOf(body.page);
  const rows = all.slice((index - 1) * PAGE_SIZE, index * PAGE_SIZE);
  // The cursor always points at the following page; past the end that page is empty.
  return { list: rows, next: { index: index + 1, size: PAGE_SIZE }, totalCount: String(all.length) };
}

function matches(row: Json, keyword: string): boolean {
  if (keyword === '') return true;
  return String(row.name ?? '').includes(keyword) || String(row.lot ?? '') === keyword;
}

function sessionPath(id: string): string {
  return `qimt/cms/ws/auction/${id}`;
}

export const handlers = [
  post('qimt/cms/w/auction/view', (ctx) => {
    const s = storedSession(String(ctx.body.id ?? ''));
    if (!s) return fail(40004, '专场不存在或已下架');
    return ok(sessionFor(s, ctx));
  }),

  post('qimt/cms/w/auction/artwork/list/v2', (ctx) => {
    const id = String(ctx.body.aucId ?? '');
    if (!storedSession(id)) return fail(40004, '专场不存在或已下架');
    const keyword = typeof ctx.body.keyword === 'string' ? ctx.body.keyword : '';
    const all = sortRows(rowsOf(id).filter((r) => matches(r, keyword)), String(ctx.body.sort ?? 'lot asc'));
    return ok(listReply(all, ctx.body));
  }),

  post('qimt/cms/auction/artwork/list/my/by/aucId', (ctx) => {
    const user = userByToken(ctx.token);
    if (!user) return fail(40101, '请先登录');
    const id = String(ctx.body.aucId ?? '');
    const keyword = typeof ctx.body.keyword === 'string' ? ctx.body.keyword : '';
    // Every lot of the session the user bid on, wherever the bid was placed.
    const mine = lotsBidBy(user.id)
      .filter((l) => l.auctionId === id)
      .map((l) => lotRow(l))
      .filter((r) => matches(r, keyword));
    return ok(listReply(mine, ctx.body));
  }),
];

/** A bid on a list row of a session: it goes into the row's bid log, and the socket carries a type-1 10001. */
function bidOnRow(sessionId: string, rowId: string, price: number): number {
  if (ownRows(sessionId)?.some((r) => r.id === rowId) && demoLot(rowId)) placeDemoBid(rowId, { price, silent: true });
  return pushSocketFrame(sessionPath(sessionId), { type: 1, code: 10001, dataId: rowId, data: { auctionBidLog: { dataId: rowId, price, isEnabled: true, nickName: '场外买家' } } });
}

/** The browser tests' controls of the session pages. */
export const sessionControls = {
  get: (id: string) => demoSession(id) ?? null,
  /** Changes the stored session (a new status, a paid deposit). */
  patch: (id: string, patch: Json) =>
    changes.update((c) => {
      if (seeds().sessions[id]) c.sessions[id] = { ...c.sessions[id], ...patch };
    }),
  /** Any frame on the session's socket; gives how many sockets got it. */
  frame: (id: string, frame: unknown) => pushSocketFrame(sessionPath(id), frame),
  /** "The session changed, reload" (10006 of type 0). */
  reload: (id: string, code = 10006, type = 0) => pushSocketFrame(sessionPath(id), { type, code, dataId: id }),
  /** The session's new end time (10018). */
  endTime: (id: string, endTime: number) => pushSocketFrame(sessionPath(id), { type: 1, code: 10018, jsonData: { id, endTime } }),
  bid: bidOnRow,
  rows: (id: string) => rowsOf(id).map((r) => ({ ...r })),
};

if (typeof window !== 'undefined' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  extendTestHook('session', sessionControls);
}
