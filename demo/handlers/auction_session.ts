import { fail, ok, post, type Ctx } from '../kit';
import { slice } from '../state';
import { userByToken } from '../users';
import { LIVE_SESSION_ID, LOT_IDS, lotRow, TIMED_SESSION_ID, type Json } from '../fixtures/auction_lots';
import { seedSessionRows, seedSessions, sortRows } from '../fixtures/auction_sessions';
import { registerCardSource } from '../fixtures/card_lots';
import { demoLot, isFavourite, lotsBidBy, reminderOf } from './auction_lot';
import { marginViewOf, registerDemoSessions } from './auction_margin';
import { pushSocketFrame } from './socket';

// The session pages of the demo service: the session record as the logged-in user sees it, its
// lot list (sorted, searched, paged by a text cursor) and the user's own bids in it, and the
// session socket's frames. Tests drive the socket through `window.__demo.session`.

const PAGE_SIZE = 10;

interface SessionState {
  sessions: Record<string, Json>;
  rows: Record<string, Json[]>;
}

const sessionState = slice<SessionState>('auction.sessions', () => {
  const now = Date.now();
  const sessions = seedSessions(now);
  const rows: Record<string, Json[]> = {};
  for (const s of Object.values(sessions)) if (!hasFixtureLots(s.id)) rows[s.id] = seedSessionRows(s, now);
  return { sessions, rows };
});

/** The lots of the lot fixtures belong to their two sessions. */
function fixtureLotIds(id: string): string[] {
  if (id === TIMED_SESSION_ID) return LOT_IDS.filter((l) => l.startsWith('lot-t-'));
  if (id === LIVE_SESSION_ID) return LOT_IDS.filter((l) => l.startsWith('lot-s-'));
  return [];
}

function hasFixtureLots(id: string): boolean {
  return fixtureLotIds(id).length > 0;
}

// A lot of a session's own list opens as itself, in its session.
registerCardSource((id) => {
  for (const [aucId, rows] of Object.entries(sessionState.get().rows)) {
    const row = rows.find((r) => r.id === id);
    if (row) return { name: row.name, lot: row.lot, imageUrl: row.imageUrl, startingPrice: row.startingPrice, price: row.currentPrice?.price, status: row.status, auctionId: aucId, auctionName: sessionState.get().sessions[aucId]?.name };
  }
  return undefined;
});

export function demoSession(id: string): Json | undefined {
  return sessionState.get().sessions[id];
}

// The deposit service finds the session's kinds here.
registerDemoSessions(demoSession);

/** Every lot row of the session, the fixture lots as they stand now. */
function rowsOf(id: string): Json[] {
  const own = sessionState.get().rows[id];
  if (own) return own;
  return fixtureLotIds(id)
    .map((l) => demoLot(l))
    .filter((l): l is Json => !!l)
    .map((l) => lotRow(l));
}

function sessionFor(s: Json, ctx: Ctx): Json {
  const uid = userByToken(ctx.token)?.id ?? '';
  const view = marginViewOf({ id: s.id, auctionId: s.id, marginRatioTo: s.marginRatioTo }, uid);
  const rec: Json = {
    ...s,
    isCollection: uid !== '' && isFavourite(uid, '45', s.id),
    isRemind: uid !== '' && reminderOf(uid, '45', s.id) !== undefined,
    isMargin: view.margin === true,
    artworkCount: rowsOf(s.id).length,
  };
  if (view.marginRatioTo) {
    rec.marginRatioTo = view.marginRatioTo;
    rec.userMarginRatio = uid === '' ? null : (view.userMarginRatio ?? s.userMarginRatio ?? null);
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
    const s = demoSession(String(ctx.body.id ?? ''));
    if (!s) return fail(40004, '专场不存在或已下架');
    return ok(sessionFor(s, ctx));
  }),

  post('qimt/cms/w/auction/artwork/list/v2', (ctx) => {
    const id = String(ctx.body.aucId ?? '');
    if (!demoSession(id)) return fail(40004, '专场不存在或已下架');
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

/** A bid on a list row of a session: the row's price moves and the socket carries a type-1 10001. */
function bidOnRow(sessionId: string, rowId: string, price: number): number {
  const st = sessionState.get();
  const row = (st.rows[sessionId] ?? []).find((r) => r.id === rowId);
  if (row) {
    row.currentPrice = { ...(row.currentPrice ?? {}), price };
    row.bidCount = String(Number(row.bidCount ?? 0) + 1);
    sessionState.set(st);
  }
  return pushSocketFrame(sessionPath(sessionId), { type: 1, code: 10001, dataId: rowId, data: { auctionBidLog: { dataId: rowId, price, isEnabled: true, nickName: '场外买家' } } });
}

/** The browser tests' controls of the session pages. */
export const sessionControls = {
  get: (id: string) => demoSession(id) ?? null,
  /** Changes the stored session (a new status, a paid deposit). */
  patch: (id: string, patch: Json) =>
    sessionState.update((st) => {
      if (st.sessions[id]) st.sessions[id] = { ...st.sessions[id], ...patch };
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
  void import('../test_hook').then((m) => m.extendTestHook('session', sessionControls));
}
