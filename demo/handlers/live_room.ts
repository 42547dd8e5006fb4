import { fail, ok, post } from '../kit';
import { slice } from '../state';
import { isEnvelope, requireUser } from '../users';
import { LIVE_SESSION_ID, RMB, sessionDepositKind, type Json } from '../fixtures/auction_lots';
import { LIVE_FIRST_LOT, LIVE_ORDER } from '../fixtures/live_lots';
import { demoBids, demoLot, placeDemoBid, pushLotFrame, sellDemoLot, updateDemoLot, type DemoBidOptions } from './auction_lot';
import { bidViewOf } from './auction_bid';
import { demoSession, sessionControls } from './auction_session';
import { ratioSchemeOf } from './auction_margin';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { extendTestHook } from '../test_hook';

// The live room of the demo service: the lot on the block of the live session with the user's
// deposit, plate, proxy bid and quota, the room's chat log and messaging signature, the hold, the
// session's progress and its pages of ten lots. Tests drive the saleroom through
// `window.__demo.live`: each control changes the lot store and pushes the frame the room reads.

export const LIVE_GROUP_ID = 'grp-live-sess-s-2406';
// The demo clip as the room's stream; the query tells it from the lot videos (the stream loops).
export const LIVE_PLAY_URL = '/demo-assets/video/clip.mp4?stream=live-2406';
const SESSION_NAME = '近现代名家书画同步拍';

interface RoomState {
  currentLotId: string;
  onAir: boolean;
  canBid: boolean;
  chat: Json[];
  holds: { uid: string; lotId: string }[];
}

const room = slice<RoomState>('live.room', () => ({
  currentLotId: LIVE_FIRST_LOT,
  onAir: true,
  canBid: true,
  chat: [
    { nick: '墨韵斋', text: '这张虾画得真好' },
    { nick: '听雨轩主人', text: '起拍价不高' },
    { nick: '西湖艺术品拍卖', text: '欢迎各位藏家来到直播间' },
  ].map((l, i) => ({ conversationType: 'GROUP', nick: l.nick, payload: { text: l.text }, conversationId: `GROUP${LIVE_GROUP_ID}`, mid: `h${i + 1}`, from: `u2000${i + 2}`, logId: `log-${i + 1}`, avatar: '', to: LIVE_GROUP_ID, type: 'TIMTextElem' })),
  holds: [],
}));


function sessionPath(): string {
  return `qimt/cms/ws/auction/${LIVE_SESSION_ID}`;
}

function lotsOfSession(): Json[] {
  return LIVE_ORDER.map((id) => demoLot(id)).filter((l): l is Json => l !== undefined);
}

/** The session's sale statistics, counted from the lots. */
function dataTo(): Json {
  const lots = lotsOfSession();
  const sold = lots.filter((l) => l.status === 2 && l.dealStatus === 2);
  const amount = sold.reduce((s, l) => s + (l.dealPrice ?? 0), 0);
  const dealCount = sold.length;
  const faildCount = lots.filter((l) => l.status === 2 && l.dealStatus === 3).length;
  const removeCount = lots.filter((l) => l.status === 2 && l.dealStatus === 4).length;
  const done = dealCount + faildCount;
  return { dealAmount: amount, totalCount: lots.length, dealRate: done > 0 ? `${Math.round((dealCount / done) * 100)}%` : '0%', dealCount, faildCount, removeCount };
}

function liveTo(st: RoomState): Json {
  const now = Date.now();
  return {
    modifyUid: 'm-01', isFastLive: false, isChat: 1, streamId: 'stream-2406', accelerateUrl: '', hlsPlayUrl: '', groupId: LIVE_GROUP_ID, likeCount: '268', title: SESSION_NAME, type: 1,
    playUrl: LIVE_PLAY_URL, roomStatus: st.onAir ? 1 : 3, modifyTime: now - 60_000, pushUrl: '', dataId: LIVE_SESSION_ID, screenOrientation: 0, flagDelete: 0, imageUrl: '/demo-assets/auction/session_cover.svg',
    liveTime: 3600, id: 'live-2406', shopId: '10000', followerCount: '1520', createUid: 'm-01', imageWidth: 750, isXcxLiveRtc: false, pkEnable: false, dataType: 45, imageHeight: 420, isShow: 1,
    createTime: now - 86_400_000, isTest: 0, fristPushTime: now - 3_600_000, isExpanse: 0, liveUid: 'm-01', status: 1,
  };
}

/** The room's record of a lot for one user. */
function liveView(lot: Json, uid: string): Json {
  const st = room.get();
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
    liveTo: liveTo(st),
    artworkStatus: lot.status,
    anonymous: 0,
    currentPrice: lot.currentPrice?.price ?? 0,
    auctionName: SESSION_NAME,
    dataTo: dataTo(),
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

function current(): Json | undefined {
  return demoLot(room.get().currentLotId);
}

function pushRoom(frame: Json): number {
  const lot = current();
  return lot ? pushLotFrame(lot, frame) : 0;
}

export const handlers = [
  post('qimt/cms/w/live/view', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    if (String(ctx.body.dataId ?? '') !== LIVE_SESSION_ID) return fail(40004, '直播间不存在');
    const lot = current();
    if (!lot) return fail(40004, '直播间不存在');
    return ok(liveView(lot, user.id));
  }),

  post('qimt/user/chat/im/sig/get', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    return ok({ sig: `demo-sig-${user.id}-${Date.now().toString(36)}` });
  }),

  post('qimt/cms/live/im/log', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    if (String(ctx.body.aucId ?? '') !== LIVE_SESSION_ID) return ok({ list: [] });
    return ok({ list: room.get().chat.map((l) => ({ ...l })) });
  }),

  post('qimt/cms/live/auction/hold', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const lotId = String(ctx.body.dataId ?? '');
    if (String(ctx.body.aucId ?? '') !== LIVE_SESSION_ID || lotId !== room.get().currentLotId) return fail(40060, '当前拍品不在竞拍中');
    room.update((st) => {
      st.holds.push({ uid: user.id, lotId });
    });
    return ok(null, '发送成功');
  }),

  post('qimt/cms/w/live/progress/info', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    if (String(ctx.body.dataId ?? '') !== LIVE_SESSION_ID) return fail(40004, '专场不存在');
    const size = Number(ctx.body.pageSize) > 0 ? Number(ctx.body.pageSize) : 10;
    const at = Math.max(0, LIVE_ORDER.indexOf(room.get().currentLotId));
    const d = dataTo();
    return ok({
      aucStatus: 1, mainCurrency: RMB, aucId: LIVE_SESSION_ID, name: SESSION_NAME, page: Math.floor(at / size) + 1, liveStartTime: demoSession(LIVE_SESSION_ID)?.liveStartTime ?? null, exAdress: '杭州市西湖区南山路 218 号 艺术中心二楼',
      auctionDataTo: { dealAmount: d.dealAmount, totalCount: d.totalCount, dealCount: d.dealCount, faildCount: d.faildCount, removeCount: d.removeCount }, currentLot: room.get().currentLotId,
    });
  }),

  post('qimt/cms/w/live/progress/page', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    if (String(ctx.body.dataId ?? '') !== LIVE_SESSION_ID) return fail(40004, '专场不存在');
    const { index, size } = pageOf(ctx.body);
    const lots = lotsOfSession();
    const rows = lots.slice((index - 1) * size, index * size).map(row);
    return ok({ list: rows, next: { index: index + 1, size } });
  }),
];

/** The next lot comes up: the lot leaving the block is sold to its top bid, or passed, first. */
function nextLot(): number {
  const st = room.get();
  const at = LIVE_ORDER.indexOf(st.currentLotId);
  const nextId = LIVE_ORDER.slice(at + 1).find((id) => demoLot(id)?.status !== 2);
  if (!nextId) return 0;
  if (demoLot(st.currentLotId)?.status !== 2) sellDemoLot(st.currentLotId);
  updateDemoLot(nextId, (l) => {
    l.status = 1;
    l.aucStatus = 1;
    // It is on the block from now.
    l.aucStartTime = l.liveStartTime = Date.now();
  });
  room.update((s) => {
    s.currentLotId = nextId;
  });
  return pushRoom({ type: 0, code: 10008, dataId: nextId });
}

/** The browser tests' controls of the saleroom. */
export const liveControls = {
  /**
   * false: the session's lots are backed by a fixed session deposit instead of its ratio scheme, so
   * an unpaid deposit is asked for (the session's record says so, for the room and its lot pages alike).
   */
  ratioScheme: (on: boolean) => {
    const s = demoSession(LIVE_SESSION_ID);
    if (!s) return;
    sessionControls.patch(LIVE_SESSION_ID, on ? { marginRatioTo: ratioSchemeOf('mr-01'), marginPaymentTypeList: [] } : { marginRatioTo: null, marginPaymentTypeList: [sessionDepositKind(s)] });
  },
  /** A bid on the lot on the block (someone else's unless `uid` says otherwise). */
  bid: (o?: DemoBidOptions) => placeDemoBid(room.get().currentLotId, o),
  tip: (message: string) => pushRoom({ type: 0, code: 10011, message }),
  /** Bidding may (10007) or may no longer (10006) be opened. */
  bidding: (on: boolean) => {
    room.update((s) => {
      s.canBid = on;
    });
    return pushRoom({ type: 0, code: on ? 10007 : 10006, dataId: room.get().currentLotId });
  },
  next: () => nextLot(),
  /** The hammer falls on the lot on the block, to its highest bid. */
  sale: () => sellDemoLot(room.get().currentLotId),
  /** A new increment table for the lot on the block. */
  table: (table: string) => {
    const id = room.get().currentLotId;
    updateDemoLot(id, (l) => {
      l.biddingJson = table;
    });
    return pushRoom({ type: 0, code: 10023, dataId: id, biddingJson: table });
  },
  stream: (on: boolean) => {
    room.update((s) => {
      s.onAir = on;
    });
    return pushRoom({ type: 0, code: on ? 10013 : 10014 });
  },
  reload: () => pushRoom({ type: 0, code: 10010, dataId: room.get().currentLotId }),
  frame: (frame: Json) => pushRoom(frame),
  lotId: () => room.get().currentLotId,
  bids: () => demoBids(room.get().currentLotId).map((b) => ({ ...b })),
  holds: () => room.get().holds.map((h) => ({ ...h })),
  socketPath: () => sessionPath(),
  /** A page-wide notification, as the full-screen panel sends them ("paySuccess", ...). */
  notify: (name: string) => VQNotifyCenter.send(name),
};

if (typeof window !== 'undefined' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  extendTestHook('live', liveControls);
}
