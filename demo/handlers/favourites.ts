/*
 * Serves the signed-in user's favourites page by page. The list handler stops at the login check,
 * cuts one page from the store, and hands each favourite to `favouriteRow`. That looks the item up
 * by kind through `itemOf` and trims it with `pick`. Nothing here caches items, so a row reflects
 * its record at request time. The handler only reads the store; writes go through the test
 * controls.
 */
import { ok, post } from '../kit';
import { favouritesOf, isEnvelope, requireUser, setFavourite, type DemoFavourite } from '../users';
import type { Json } from '../fixtures/auction_lots';
import { DEMO_WORKS, demoActivities } from '../fixtures/exhibitions';
import { articleDetail, videoDetail } from '../fixtures/content_lists';
import { mallGoodsById } from '../fixtures/mall_goods';
import { demoLot } from './auction_lot';
import { demoSession } from './auction_session';
import { demoMeeting } from './auction_meeting';
import { demoExhibition } from './exhibitions';
import { extendTestHook } from '../test_hook';

// "我的收藏": the one favourites store of ../users, newest first, ten rows a page; each row
// carries its item from that kind's records.

const PAGE = 10;

// The keys a favourite's payload carries, picked from the kind's own record.
const PAYLOAD_KEYS = [
  'id', 'name', 'imageUrl', 'type', 'status', 'aucStartTime', 'aucEndTime', 'liveStartTime', 'liveEndTime', 'startingPrice',
  'currentPrice', 'dealPrice', 'dealStatus', 'mainCurrency', 'artworkCount', 'bidCount', 'auctionCount', 'sellPrice', 'author', 'year',
];

function pick(src: Json): Json {
  const out: Json = {};
  // Only null and undefined are dropped: a `startingPrice` of 0 or an empty string is kept.
  for (const k of PAYLOAD_KEYS) if (src[k] !== undefined && src[k] !== null) out[k] = src[k];
  return out;
}

function itemOf(f: DemoFavourite, now: number): Json | undefined {
  switch (f.kind) {
    case '46':
      return demoLot(f.id);
    case '45':
      return demoSession(f.id);
    case '61': {
      const m = demoMeeting(f.id);
      // The count comes from the session list when there is one: three sessions give "3" and an
      // empty list "0", since `??` skips only null and undefined. The spread leaves the meeting's
      // own record unchanged.
      return m ? { ...m, auctionCount: String((m.sessionList as unknown[] | undefined)?.length ?? m.auctionCount ?? '') } : undefined;
    }
    case '2':
      return demoExhibition(f.id, now) as Json | undefined;
    case '3':
      return DEMO_WORKS.find((w) => w.id === f.id) as Json | undefined;
    case '9':
      return demoActivities(now).find((a) => a.id === f.id) as Json | undefined;
    case '10':
      return articleDetail(f.id, now);
    case '31':
      return mallGoodsById(f.id) as Json | undefined;
    case '49':
      return videoDetail(f.id, now);
    default:
      return undefined;
  }
}

export function favouriteRow(uid: string, f: DemoFavourite, now = Date.now()): Json {
  const item = itemOf(f, now);
  const row: Json = { uid, collectionTime: f.time, dataId: f.id, flagDelete: 0, dataType: Number(f.kind) };
  // A favourite whose item is not found, or whose kind is unknown, still yields a row, but without
  // `data`.
  if (item) {
    const name = String(item.name ?? item.title ?? '');
    row.data = { dataId: f.id, dataType: Number(f.kind), imageUrl: String(item.imageUrl ?? ''), dataName: name, data: pick(item) };
  }
  return row;
}

const indexOf = (page: unknown) => {
  const n = Number((page as Json | undefined)?.index);
  // A missing, fractional, zero or negative index falls back to page 1; "2" gives 2.
  return Number.isInteger(n) && n >= 1 ? n : 1;
};

export const handlers = [
  post('qimt/cms/collection/list', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const all = favouritesOf(user.id);
    const index = indexOf(ctx.body.page);
    // One clock reading dates all rows of the page alike.
    const now = Date.now();
    // Pages count from 1: index 2 takes rows 10 to 19, and an index past the end gives an empty
    // list.
    const rows = all.slice((index - 1) * PAGE, index * PAGE).map((f) => favouriteRow(user.id, f, now));
    return ok({ list: rows, next: { size: String(PAGE), index: String(index + 1) } });
  }),
];

/** The browser tests' controls of the favourites store. */
export const favouriteControls = {
  set: (userId: string, kind: string, id: string, on = true) => setFavourite(userId, kind, id, on),
  list: (userId: string) => favouritesOf(userId),
};

if (typeof window !== 'undefined' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  extendTestHook('favourites', favouriteControls);
}
