import Decimal from 'decimal.js';
import { fail, ok, post, type Envelope } from '../kit';
import { slice } from '../state';
import { byId, isEnvelope, requireCertified, requireUser, type DemoUser } from '../users';
import { PLATE_SERIES, type Json } from '../fixtures/auction_lots';
import { demoLot, leastBid, placeDemoBid } from './auction_lot';
import { demoSession } from './auction_session';
import { marginViewOf, quotaRefusal } from './auction_margin';
import { addStep, keyboardStep } from '@/page/auction/tool/auction_price_rules';
import { extendTestHook } from '../test_hook';

// Bidding on the demo service: bids and proxy bids (refused off the increment grid or not above
// the current price, with the service's message), the anonymous plates of a session, each user's
// anonymity setting on a lot, and the bidding agreement. An accepted bid raises the lot's price
// and goes out over the lot's socket; the standing proxies above it answer it, and a new proxy
// answers the lead it finds.

interface DemoSetting {
  auctionNumber: string;
  isAnonymous: boolean;
  modifyTime: number;
}

/** Anonymity settings of each user, by lot. */
const settings = slice<Record<string, Record<string, DemoSetting>>>('bid.settings', () => ({}));
/** Proxy prices of each user, by lot. */
const proxies = slice<Record<string, Record<string, { price: number; time: number }>>>('bid.proxies', () => ({}));

/** The plates a session offers its bidders: its kind's series when its lots may or must bid under a plate, else none. */
export function sessionPlates(session: Json | undefined): string[] {
  if (!session || (session.anonymous !== 0 && session.anonymous !== 1)) return [];
  return [...(PLATE_SERIES[Number(session.type)] ?? [])];
}

export const AUCTION_PROTOCOL_HTML =
  '<h3>网络竞拍协议</h3>' +
  '<p>一、竞买人参与本平台网络竞拍前，应仔细阅读本协议及各专场的拍卖规则。竞买人一经出价，即视为已阅读并同意本协议全部条款。</p>' +
  '<p>二、竞买人须按专场要求缴纳保证金；未成交的，保证金于专场结束后三个工作日内原路退还。</p>' +
  '<p>三、竞买人的每一次出价均为不可撤回的要约；出价须符合专场的加价幅度。</p>' +
  '<p>四、拍品以现状拍卖，竞买人应于预展期间自行查验拍品。</p>' +
  '<p>五、竞得人应于成交后七日内付清全部款项，逾期视为违约，保证金不予退还。</p>';

const isBidding = (lot: Json) => lot.status === 1 || (lot.status === 0 && lot.preBid === true);

/** Why a price is refused for the lot, or null when it is a valid bid above the current price. */
export function bidRefusal(lot: Json, text: unknown): string | null {
  if (typeof text !== 'string' || !/^\d+(\.\d+)?$/.test(text.trim())) return '请输入正确的出价金额';
  const price = new Decimal(text.trim());
  const table = typeof lot.biddingJson === 'string' ? lot.biddingJson : '';
  let onGrid = false;
  try {
    onGrid = keyboardStep(table, price, new Decimal(0)).eq(price);
  } catch {
    onGrid = false;
  }
  if (!onGrid) return '出价金额不符合加价幅度';
  const current = lot.currentPrice?.price ?? 0;
  if (current > 0 ? price.lte(current) : price.lt(lot.startingPrice ?? 0)) return '出价须高于当前价';
  return null;
}

/** Refused when the lot asks for a deposit the user has not paid (a ratio session takes its quota instead). */
function depositRefusal(lot: Json, uid: string): Envelope | null {
  const view = marginViewOf(lot, uid);
  return !view.marginRatioTo && lot.marginFree !== true && view.margin !== true ? fail(40061, '请先缴纳保证金') : null;
}

/** Who a bid of the user on the lot names: their plate when they bid anonymously there. */
function bidderOf(user: DemoUser, lotId: string) {
  const s = settings.get()[user.id]?.[lotId];
  return { uid: user.id, nickName: user.nickName, plate: s?.isAnonymous ? s.auctionNumber : '' };
}

interface Standing {
  user: DemoUser;
  ceiling: number;
  time: number;
}

/** The proxies on a lot above a price whose owners may bid there: highest ceiling first, the earlier of two equal ones first. */
function standingProxies(lot: Json, price: number): Standing[] {
  const out: Standing[] = [];
  for (const [uid, mine] of Object.entries(proxies.get())) {
    const p = mine[lot.id];
    const user = byId(uid);
    if (!p || !user || p.price <= price) continue;
    if (requireCertified(user, lot.realNameAuth === true) || depositRefusal(lot, uid)) continue;
    out.push({ user, ceiling: p.price, time: p.time });
  }
  return out.sort((a, b) => b.ceiling - a.ceiling || a.time - b.time);
}

/**
 * The service bids for the standing proxies after an accepted bid, as an auction house executes
 * commission bids: the highest ceiling leads at one step above the runner-up (the runner-up's
 * proxy first bids its own ceiling), or alone at the least bid the lot takes (its start price on a
 * lot without bids), never above its own ceiling. A bid at or above a ceiling
 * leaves that proxy outbid; of two equal ceilings the earlier one wins, at the ceiling. A proxy
 * bid the owner's quota does not allow is not made, and that proxy stands aside.
 */
export function answerProxies(lotId: string, silent = false): void {
  const aside = new Set<string>();
  for (;;) {
    const lot = demoLot(lotId);
    if (!lot || !isBidding(lot)) return;
    const price = Number(lot.currentPrice?.price ?? 0);
    const leader = String(lot.currentPrice?.uid ?? '');
    const standing = standingProxies(lot, price).filter((p) => !aside.has(p.user.id));
    if (!standing.some((p) => p.user.id !== leader)) return;
    const [top, runner] = standing;
    const tie = runner !== undefined && runner.ceiling === top.ceiling;
    const steps: [Standing, number][] = [];
    if (runner && !tie) steps.push([runner, runner.ceiling]);
    const above = runner ? addStep(String(lot.biddingJson ?? ''), new Decimal(runner.ceiling)).toNumber() : leastBid(lot);
    steps.push([top, tie ? top.ceiling : Math.min(above, top.ceiling)]);
    let refused: Standing | undefined;
    for (const [p, amount] of steps) {
      if (quotaRefusal(demoLot(lotId)!, p.user.id, amount)) {
        refused = p;
        break;
      }
      placeDemoBid(lotId, { ...bidderOf(p.user, lotId), price: amount, proxy: true, silent });
    }
    if (!refused) return;
    aside.add(refused.user.id);
  }
}

/** The per-user parts of a lot: the user's plate and anonymity, proxy bid and deposits. */
export function bidViewOf(lot: Json, uid: string): Json {
  const view: Json = { ...marginViewOf(lot, uid) };
  if (uid === '') return view;
  const s = settings.get()[uid]?.[lot.id];
  if (s) {
    view.auctionUserSetting = {
      ...(lot.auctionUserSetting ?? {}),
      uid,
      dataId: lot.id,
      dataType: 46,
      auctionNumber: s.auctionNumber,
      isAnonymous: s.isAnonymous,
      modifyTime: s.modifyTime,
    };
  }
  const p = proxies.get()[uid]?.[lot.id];
  if (p) {
    view.auctionBidProxy = { ...(lot.auctionBidProxy ?? {}), uid, dataId: lot.id, dataType: 46, proxyPrice: p.price, modifyTime: p.time };
  }
  return view;
}

export const handlers = [
  post('qimt/cms/auction/artwork/price', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const lot = demoLot(String(ctx.body.dataId ?? ''));
    if (!lot) return fail(40004, '拍品不存在或已下架');
    const uncertified = requireCertified(user, lot.realNameAuth === true);
    if (uncertified) return uncertified;
    if (!isBidding(lot)) return fail(40060, '当前拍品不在竞拍中');
    const unpaid = depositRefusal(lot, user.id);
    if (unpaid) return unpaid;
    const why = bidRefusal(lot, ctx.body.price);
    if (why) return fail(40062, why);
    // A ratio session takes a bid only within what the user's deposit still allows.
    const over = quotaRefusal(lot, user.id, Number(String(ctx.body.price).trim()));
    if (over) return fail(40064, over);
    const placed = placeDemoBid(lot.id, { ...bidderOf(user, lot.id), price: Number(String(ctx.body.price).trim()) });
    // The accepted bid as the service confirms it (the live room reads it; the lot sheets do not).
    return ok({ data: { code: 10001, type: lot.type, sign: '', data: { auctionBidLog: placed?.bid ?? null, timestamp: Date.now() } } }, '出价成功');
  }),

  post('qimt/cms/auction/artwork/price/proxy', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const lot = demoLot(String(ctx.body.dataId ?? ''));
    if (!lot) return fail(40004, '拍品不存在或已下架');
    const uncertified = requireCertified(user, lot.realNameAuth === true);
    if (uncertified) return uncertified;
    if (lot.status === 2) return fail(40060, '拍品已结束');
    // A proxy bids as its owner would: without the deposit it could never bid.
    const unpaid = depositRefusal(lot, user.id);
    if (unpaid) return unpaid;
    const why = bidRefusal(lot, ctx.body.price);
    if (why) return fail(40063, why === '出价须高于当前价' ? '代理价格须高于当前价' : why === '出价金额不符合加价幅度' ? '代理价格不符合加价幅度' : why);
    const price = Number(String(ctx.body.price).trim());
    proxies.update((all) => {
      (all[user.id] ??= {})[lot.id] = { price, time: Date.now() };
    });
    // A ceiling above another bidder's lead bids the next step at once, as after any accepted bid.
    answerProxies(lot.id);
    return ok(null, '设置成功');
  }),

  post('qimt/cms/auction/artwork/setting/number/acquireV2', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const id = String(ctx.body.dataId ?? '');
    // The session's plates; a lot id (the plain proxy sheet asks with it) offers its session's.
    const session = demoSession(id) ?? demoSession(String(demoLot(id)?.auctionId ?? ''));
    return ok({ data: sessionPlates(session) });
  }),

  post('qimt/cms/auction/artwork/setting/anonymousV2', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const lotId = String(ctx.body.dataId ?? '');
    if (!demoLot(lotId)) return fail(40004, '拍品不存在或已下架');
    const number = typeof ctx.body.number === 'string' ? ctx.body.number : '';
    const anonymous = String(ctx.body.type) === '1';
    settings.update((all) => {
      (all[user.id] ??= {})[lotId] = { auctionNumber: number, isAnonymous: anonymous, modifyTime: Date.now() };
    });
    return ok({ auctionNumber: number, isAnonymous: anonymous }, '设置成功');
  }),

  post('qimt/cms/margin/content/view', () => ok({ auctionProtocol: AUCTION_PROTOCOL_HTML })),
];

/** The browser tests' controls of bidding. */
export const bidControls = {
  setting: (uid: string, lotId: string) => settings.get()[uid]?.[lotId] ?? null,
  proxy: (uid: string, lotId: string) => proxies.get()[uid]?.[lotId]?.price ?? null,
  /** The least bid the lot takes now: its start price without bids, else the next step. */
  nextBid: (lotId: string) => {
    const lot = demoLot(lotId);
    return lot ? leastBid(lot) : null;
  },
};

if (typeof window !== 'undefined' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  extendTestHook('bid', bidControls);
}
