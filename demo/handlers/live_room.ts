import { fail, ok, post } from '../kit';
import { slice } from '../state';
import { isEnvelope, requireUser } from '../users';
import { LIVE_SESSION_ID, RMB, sessionDepositKind, type Json } from '../fixtures/auction_lots';
import { demoBids, demoLot, placeDemoBid, pushLotFrame, sellDemoLot, updateDemoLot, type DemoBidOptions } from './auction_lot';
import { bidViewOf } from './auction_bid';
import { demoSession, registerRoomBlocks, sessionControls, sessionLotIds } from './auction_session';
import { ratioSchemeOf } from './auction_margin';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { SALE_HALL } from '../fixtures/places';
import { extendTestHook } from '../test_hook';

// The live rooms of the demo service: one for every live session in auction, each with the lot
// on its block and the user's deposit, plate, proxy bid and quota, the room's chat log and
// messaging signature, the hold, the session's progress and its pages of ten lots. Tests drive a
// saleroom through `window.__demo.live` (the seeded live session's) or `window.__demo.live.room(id)`:
// each control changes the lot store and pushes the frame the room reads.

/** The messaging group of a session's room. */
export const liveGroupId = (sessionId: string) => `grp-live-${sessionId}`;
/** The demo clip as a room's stream; the query tells it from the lot videos (the stream loops). */
export const livePlayUrl = (sessionId: string) => `/demo-assets/video/clip.mp4?stream=live-${sessionId}`;
export const LIVE_GROUP_ID = liveGroupId(LIVE_SESSION_ID);

interface RoomState {
  currentLotId: string;
  onAir: boolean;
  canBid: boolean;
  chat: Json[];
  holds: { uid: string; lotId: string }[];
}

/** The talk a room opens with: the house's welcome, after what the seeded session's bidders said of its lot. */
function openingChat(sessionId: string): Json[] {
  const said = sessionId === LIVE_SESSION_ID ? [{ nick: '墨韵斋', text: '这张虾画得真好' }, { nick: '听雨轩主人', text: '起拍价不高' }] : [];
  const group = liveGroupId(sessionId);
  return [...said, { nick: '西湖艺术品拍卖', text: '欢迎各位藏家来到直播间' }].map((l, i) => ({ conversationType: 'GROUP', nick: l.nick, payload: { text: l.text }, conversationId: `GROUP${group}`, mid: `h${i + 1}`, from: `u2000${i + 2}`, logId: `log-${i + 1}`, avatar: '', to: group, type: 'TIMTextElem' }));
}

/** The rooms opened so far, by session: a room is made when its session is first asked for it. */
const rooms = slice<Record<string, RoomState>>('live.rooms', () => ({}));

/** Whether the session is one that has a room: live and in auction, with a lot on its block. */
function hasRoom(s: Json | undefined): s is Json {
  return !!s && s.type === 0 && s.status === 1 && typeof s.currentArtworkId === 'string' && s.currentArtworkId !== '';
}

/** The session's room, made with the session's lot on the block when first asked; undefined for a session that has none. */
function roomOf(sessionId: string): RoomState | undefined {
  const open = rooms.get()[sessionId];
  if (open) return open;
  const s = demoSession(sessionId);
  if (!hasRoom(s)) return undefined;
  const made: RoomState = { currentLotId: String(s.currentArtworkId), onAir: true, canBid: true, chat: openingChat(sessionId), holds: [] };
  rooms.update((all) => {
    all[sessionId] = made;
  });
  return made;
}

function updateRoom(sessionId: string, change: (st: RoomState) => void): void {
  if (!roomOf(sessionId)) return;
  rooms.update((all) => {
    change(all[sessionId]);
  });
}

// A session names the lot on its room's block.
registerRoomBlocks((id) => rooms.get()[id]?.currentLotId);

function sessionPath(sessionId: string): string {
  return `qimt/cms/ws/auction/${sessionId}`;
}

function lotsOfSession(sessionId: string): Json[] {
  return sessionLotIds(sessionId)
    .map((id) => demoLot(id))
    .filter((l): l is Json => l !== undefined);
}

/** The session's sale statistics, counted from the lots. */
function dataTo(sessionId: string): Json {
  const lots = lotsOfSession(sessionId);
  const sold = lots.filter((l) => l.status === 2 && l.dealStatus === 2);
  const amount = sold.reduce((s, l) => s + (l.dealPrice ?? 0), 0);
  const dealCount = sold.length;
  const faildCount = lots.filter((l) => l.status === 2 && l.dealStatus === 3).length;
  const removeCount = lots.filter((l) => l.status === 2 && l.dealStatus === 4).length;
  const done = dealCount + faildCount;
  return { dealAmount: amount, totalCount: lots.length, dealRate: done > 0 ? `${Math.round((dealCount / done) * 100)}%` : '0%', dealCount, faildCount, removeCount };
}

function liveTo(s: Json, st: RoomState): Json {
  const now = Date.now();
  const id = String(s.id);
  return {
    modifyUid: 'm-01', isFastLive: false, isChat: 1, streamId: `stream-${id}`, accelerateUrl: '', hlsPlayUrl: '', groupId: liveGroupId(id), likeCount: '268', title: s.name, type: 1,
    playUrl: livePlayUrl(id), roomStatus: st.onAir ? 1 : 3, modifyTime: now - 60_000, pushUrl: '', dataId: id, screenOrientation: 0, flagDelete: 0, imageUrl: s.imageUrl ?? '',
    liveTime: 3600, id: `live-${id}`, shopId: '10000', followerCount: String(s.socialCount?.readCount ?? '0'), createUid: 'm-01', imageWidth: 750, isXcxLiveRtc: false, pkEnable: false, dataType: 45, imageHeight: 420, isShow: 1,
    createTime: now - 86_400_000, isTest: 0, fristPushTime: Number(s.liveStartTime ?? s.aucStartTime ?? now), isExpanse: 0, liveUid: 'm-01', status: 1,
  };
}

/** The room's record of its lot on the block for one user. */
function liveView(s: Json, st: RoomState, lot: Json, uid: string): Json {
  const keys = [
    'isOfflinePay', 'platRealNameAuth', 'aucEvaluationLow', 'marginAmont', 'startingPrice', 'marginPaymentTypeList', 'biddingJson', 'marginFree', 'protocolPopUp', 'lot', 'mainCurrency',
    'showBasePrice', 'id', 'imageUrl', 'realNameAuth', 'resourceList', 'showCopyLink', 'margin', 'aucEvaluationHigh', 'webPage', 'auctionId', 'name', 'showPayMessage', 'isBidAgree', 'maxPrice', 'status',
  ];
  const view: Json = {};
  for (const k of keys) view[k] = lot[k] ?? null;
  return {
    ...view,
    mainCurrency: lot.mainCurrency ?? RMB,
    tempBiddingJson: typeof lot.tempBiddingJson === 'string' ? lot.tempBiddingJson : '',
    liveTo: liveTo(s, st),
    artworkStatus: lot.status,
    anonymous: 0,
    currentPrice: lot.currentPrice?.price ?? 0,
    auctionName: s.name ?? '',
    dataTo: dataTo(String(s.id)),
    auctionUserSetting: lot.auctionUserSetting ?? null,
    auctionBidProxy: lot.auctionBidProxy ?? null,
    userMarginRatio: null,
    marginRatioTo: null,
    ...bidViewOf(lot, uid),
  };
}

function row(lot: Json): Json {
  return {
    lot: lot.lot, aucEvaluationHigh: lot.aucEvaluationHigh ?? null, aucEvaluationLow: lot.aucEvaluationLow ?? null, price: lot.dealStatus === 2 ? (lot.dealPrice ?? null) : null, name: lot.name,
    imageUrl: lot.imageUrl, dealStatus: lot.status === 2 ? (lot.dealStatus ?? null) : null, id: lot.id, startingPrice: lot.startingPrice ?? null, status: lot.status,
    currentPrice: lot.status === 1 && (lot.currentPrice?.price ?? 0) > 0 ? lot.currentPrice.price : null,
  };
}

function pageOf(body: Json): { index: number; size: number } {
  const page = (body.page ?? {}) as Json;
  const index = Number(page.index);
  const size = Number(page.size);
  return { index: Number.isInteger(index) && index >= 1 ? index : 1, size: Number.isInteger(size) && size > 0 ? size : 10 };
}

function currentOf(sessionId: string): Json | undefined {
  const st = roomOf(sessionId);
  return st ? demoLot(st.currentLotId) : undefined;
}

function pushRoom(sessionId: string, frame: Json): number {
  const lot = currentOf(sessionId);
  return lot ? pushLotFrame(lot, frame) : 0;
}

export const handlers = [
  post('qimt/cms/w/live/view', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const id = String(ctx.body.dataId ?? '');
    const st = roomOf(id);
    const lot = currentOf(id);
    if (!st || !lot) return fail(40004, '直播间不存在');
    return ok(liveView(demoSession(id)!, st, lot, user.id));
  }),

  post('qimt/user/chat/im/sig/get', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    return ok({ sig: `demo-sig-${user.id}-${Date.now().toString(36)}` });
  }),

  post('qimt/cms/live/im/log', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const st = roomOf(String(ctx.body.aucId ?? ''));
    return ok({ list: st ? st.chat.map((l) => ({ ...l })) : [] });
  }),

  post('qimt/cms/live/auction/hold', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const aucId = String(ctx.body.aucId ?? '');
    const lotId = String(ctx.body.dataId ?? '');
    if (roomOf(aucId)?.currentLotId !== lotId) return fail(40060, '当前拍品不在竞拍中');
    updateRoom(aucId, (st) => {
      st.holds.push({ uid: user.id, lotId });
    });
    return ok(null, '发送成功');
  }),

  post('qimt/cms/w/live/progress/info', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const id = String(ctx.body.dataId ?? '');
    const st = roomOf(id);
    if (!st) return fail(40004, '专场不存在');
    const s = demoSession(id)!;
    const size = Number(ctx.body.pageSize) > 0 ? Number(ctx.body.pageSize) : 10;
    const at = Math.max(0, sessionLotIds(id).indexOf(st.currentLotId));
    const d = dataTo(id);
    return ok({
      aucStatus: 1, mainCurrency: s.mainCurrency ?? RMB, aucId: id, name: s.name ?? '', page: Math.floor(at / size) + 1, liveStartTime: s.liveStartTime ?? null, exAdress: s.exAddress ?? SALE_HALL.address,
      auctionDataTo: { dealAmount: d.dealAmount, totalCount: d.totalCount, dealCount: d.dealCount, faildCount: d.faildCount, removeCount: d.removeCount }, currentLot: st.currentLotId,
    });
  }),

  post('qimt/cms/w/live/progress/page', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const id = String(ctx.body.dataId ?? '');
    if (!roomOf(id)) return fail(40004, '专场不存在');
    const { index, size } = pageOf(ctx.body);
    const rows = lotsOfSession(id).slice((index - 1) * size, index * size).map(row);
    return ok({ list: rows, next: { index: index + 1, size } });
  }),
];

/** The next lot comes up in the session's room: the lot leaving the block is sold to its top bid, or passed, first. */
function nextLot(sessionId: string): number {
  const st = roomOf(sessionId);
  if (!st) return 0;
  const order = sessionLotIds(sessionId);
  const at = order.indexOf(st.currentLotId);
  const nextId = order.slice(at + 1).find((id) => demoLot(id)?.status !== 2);
  if (!nextId) return 0;
  if (demoLot(st.currentLotId)?.status !== 2) sellDemoLot(st.currentLotId);
  updateDemoLot(nextId, (l) => {
    l.status = 1;
    l.aucStatus = 1;
    // It is on the block from now.
    l.aucStartTime = l.liveStartTime = Date.now();
  });
  updateRoom(sessionId, (s) => {
    s.currentLotId = nextId;
  });
  return pushRoom(sessionId, { type: 0, code: 10008, dataId: nextId });
}

/** The browser tests' controls of one session's saleroom. */
function roomControls(sessionId: string) {
  const lotId = () => roomOf(sessionId)?.currentLotId ?? '';
  return {
    /**
     * false: the session's lots are backed by a fixed session deposit instead of its ratio scheme, so
     * an unpaid deposit is asked for (the session's record says so, for the room and its lot pages alike).
     */
    ratioScheme: (on: boolean) => {
      const s = demoSession(sessionId);
      if (!s) return;
      sessionControls.patch(sessionId, on ? { marginRatioTo: ratioSchemeOf('mr-01'), marginPaymentTypeList: [] } : { marginRatioTo: null, marginPaymentTypeList: [sessionDepositKind(s)] });
    },
    /** A bid on the lot on the block (someone else's unless `uid` says otherwise). */
    bid: (o?: DemoBidOptions) => placeDemoBid(lotId(), o),
    tip: (message: string) => pushRoom(sessionId, { type: 0, code: 10011, message }),
    /** Bidding may (10007) or may no longer (10006) be opened. */
    bidding: (on: boolean) => {
      updateRoom(sessionId, (s) => {
        s.canBid = on;
      });
      return pushRoom(sessionId, { type: 0, code: on ? 10007 : 10006, dataId: lotId() });
    },
    next: () => nextLot(sessionId),
    /** The hammer falls on the lot on the block, to its highest bid. */
    sale: () => sellDemoLot(lotId()),
    /** A new increment table for the lot on the block. */
    table: (table: string) => {
      const id = lotId();
      updateDemoLot(id, (l) => {
        l.biddingJson = table;
      });
      return pushRoom(sessionId, { type: 0, code: 10023, dataId: id, biddingJson: table });
    },
    stream: (on: boolean) => {
      updateRoom(sessionId, (s) => {
        s.onAir = on;
      });
      return pushRoom(sessionId, { type: 0, code: on ? 10013 : 10014 });
    },
    reload: () => pushRoom(sessionId, { type: 0, code: 10010, dataId: lotId() }),
    frame: (frame: Json) => pushRoom(sessionId, frame),
    lotId,
    bids: () => demoBids(lotId()).map((b) => ({ ...b })),
    holds: () => (roomOf(sessionId)?.holds ?? []).map((h) => ({ ...h })),
    socketPath: () => sessionPath(sessionId),
    /** A page-wide notification, as the full-screen panel sends them ("paySuccess", ...). */
    notify: (name: string) => VQNotifyCenter.send(name),
  };
}

export type RoomControls = ReturnType<typeof roomControls>;

/** The browser tests' controls of the saleroom: the seeded live session's, and any live session's by `room(id)`. */
export const liveControls = {
  ...roomControls(LIVE_SESSION_ID),
  room: (sessionId: string): RoomControls => roomControls(sessionId),
  /** The sessions whose rooms are open now. */
  rooms: () => Object.keys(rooms.get()),
};

if (typeof window !== 'undefined' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  extendTestHook('live', liveControls);
}
