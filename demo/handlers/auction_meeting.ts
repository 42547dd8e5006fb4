import { fail, ok, post, type Ctx } from '../kit';
import { userByToken } from '../users';
import type { Json } from '../fixtures/auction_lots';
import { demoSession } from './auction_session';
import { isFavourite, reminderOf } from './auction_lot';
import { demoSeason, seasonNow } from '../fixtures/season';
import { SEASON_SESSIONS } from '../fixtures/auction_sessions';
import { SALE_HALL, SHOWROOM, TOURING_PREVIEW, type DemoPlace } from '../fixtures/places';

// The auction meetings of the demo service (the ids the home page's meeting blocks link to): the
// meeting record as the logged-in user sees it, its schedule and its sessions by tab. Favourites
// and reminders are the demo's one store of each (data type 61). Its count of lots is its
// sessions' lots; its times and state are its sessions': it previews from the first preview to
// the last, and runs from the first start to the last end. A session stands under one meeting; the
// season's meeting holds the season's sessions, so its dates are the season's.

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const PAGE_SIZE = 10;

interface MeetingSeed {
  name: string;
  sessions: string[];
  /** The state of a meeting without sessions. */
  status: number;
  /** Where its preview and its sale are held. */
  preview?: DemoPlace;
  sale?: DemoPlace;
}

const SEEDS: Record<string, MeetingSeed> = {
  'meeting-1': {
    name: demoSeason().name,
    sessions: SEASON_SESSIONS,
    status: 1,
    // Previewed in the house's showroom, as the home tab's notice says, and sold in the hired hall.
    preview: SHOWROOM,
    sale: SALE_HALL,
  },
  'meeting-2': { name: '文房清玩拍卖会', sessions: ['session-4'], status: 1, sale: SALE_HALL },
  'meeting-3': { name: '古董珍玩拍卖会', sessions: ['session-3'], status: 1 },
  'meeting-4': { name: '网络拍卖会', sessions: [], status: 0 },
  'meeting-5': { name: '已取消拍卖会', sessions: [], status: 3 },
  'meeting-6': { name: '新春书画拍卖会', sessions: ['session-0', 'session-5'], status: 0, preview: TOURING_PREVIEW },
};

/** The earliest or latest of the sessions' times, or null without sessions. */
function bound(sessions: Json[], key: string, pick: (...n: number[]) => number): number | null {
  const times = sessions.map((x) => x[key]).filter((t): t is number => typeof t === 'number');
  return times.length > 0 ? pick(...times) : null;
}

/** Ended once all its sessions are, in auction from the first start (one session running or over), else in preview while one is. */
function stateOf(sessions: Json[], fallback: number): number {
  const states = sessions.map((x) => Number(x.status));
  if (states.length === 0) return fallback;
  if (states.every((n) => n === 2)) return 2;
  if (states.includes(1) || states.includes(2)) return 1;
  return states.includes(0) ? 0 : 5;
}

function meetingRecord(id: string, s: MeetingSeed): Json {
  const created = seasonNow();
  const sessions = sessionsOf(id);
  return {
    aucStartTime: bound(sessions, 'aucStartTime', Math.min),
    aucEndTime: bound(sessions, 'aucEndTime', Math.max),
    createManagerId: 'm-01',
    modifyManagerId: 'm-01',
    shareCard: { xiaochengxu: JSON.stringify({ title: s.name, path: `packageA/pages/auction/meetingDetail?id=${id}` }) },
    auctionCount: String(s.sessions.length),
    exCity: s.preview?.city ?? '',
    aucCity: s.sale?.city ?? '',
    exStartTime: bound(sessions, 'exStartTime', Math.min),
    exEndTime: bound(sessions, 'exEndTime', Math.max),
    modifyTime: created - DAY,
    createTime: created - 30 * DAY,
    flagDelete: 0,
    name: s.name,
    artworkCount: String(sessions.reduce((n, x) => n + Number(x.artworkCount ?? 0), 0)),
    aucAddress: s.sale?.address ?? '',
    exAddress: s.preview?.address ?? '',
    exQLat: s.preview?.lat ?? null,
    exQLng: s.preview?.lng ?? null,
    aucQLat: s.sale?.lat ?? null,
    aucQLng: s.sale?.lng ?? null,
    id,
    shopId: '10000',
    resourceList: [],
    status: stateOf(sessions, s.status),
  };
}

/** The meeting's sessions as every page shows them. */
export function sessionsOf(id: string): Json[] {
  return (SEEDS[id]?.sessions ?? [])
    .map((sid) => demoSession(sid))
    .filter((s): s is Json => !!s);
}

function meetingFor(id: string, ctx: Ctx): Json | null {
  const seed = SEEDS[id];
  if (!seed) return null;
  const uid = userByToken(ctx.token)?.id ?? '';
  return { ...meetingRecord(id, seed), isCollect: uid !== '' && isFavourite(uid, '61', id), isRemind: uid !== '' && reminderOf(uid, '61', id) !== undefined };
}

function pageIndexOf(page: unknown): number {
  const index = (page as Json | undefined)?.index;
  const n = typeof index === 'string' ? Number(index) : typeof index === 'number' ? index : 1;
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

export const handlers = [
  post('qimt/cms/w/auction/group/view', (ctx) => {
    const m = meetingFor(String(ctx.body.id ?? ''), ctx);
    return m ? ok(m) : fail(40004, '拍卖会不存在');
  }),

  post('qimt/cms/w/auction/name/start/time/list', (ctx) => {
    const list = sessionsOf(String(ctx.body.aucGroupId ?? ''))
      .map((s) => ({ aucStartTime: s.aucStartTime, name: s.name, id: s.id }))
      .sort((a, b) => a.aucStartTime - b.aucStartTime);
    return ok({ list });
  }),

  post('qimt/cms/w/auction/group/auction/list', (ctx) => {
    const ended = Number(ctx.body.type) === 1;
    const all = sessionsOf(String(ctx.body.id ?? '')).filter((s) => (s.status === 2) === ended);
    const index = ctx.body.page === undefined ? 1 : pageIndexOf(ctx.body.page);
    const list = all.slice((index - 1) * PAGE_SIZE, index * PAGE_SIZE);
    // The cursor always points at the following page; past the end that page is empty.
    return ok({ list, next: { index: String(index + 1), size: PAGE_SIZE } });
  }),
];

/** The meeting record as the service holds it, or undefined. */
export function demoMeeting(id: string): Json | undefined {
  const seed = SEEDS[id];
  return seed ? meetingRecord(id, seed) : undefined;
}
