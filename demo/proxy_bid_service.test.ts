/*
 * Runs proxy bids through the demo auction handlers and reads the outcome back from the lot's bid
 * log. Requests made as u10001 or u10002 go through the HTTP client with that user's token, while
 * other bidders are placed directly by `lotControls` or `liveControls`. The certification and
 * deposits have to be in place before a proxy is set, and a rival's bid then sets off the answers
 * that `newest` shows. Prices climb by uneven steps, such as 55000, 58000, 60000, 62000, so the
 * expected figures depend on where a bid lands.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VQHttp } from '@/core/http/vq_http';
import { httpFailure } from '@/test/http_failure';
import { lotControls } from '@demo/handlers/auction_lot';
import { liveControls } from '@demo/handlers/live_room';
import { demoPaidOrders } from '@demo/orders';
import { CERTIFIED_TOKEN, DEMO_TOKEN, updateUser } from '@demo/users';

type Json = Record<string, any>;

/** A timed lot in auction; 藏家小王 has paid its deposit. */
const LOT = 'lot-t-01';
/**
 * Only these two users can send requests; u20002 and u20003 have no token here, so their bids come
 * from `lotControls.bid`.
 */
const TOKENS: Record<string, string> = { u10001: DEMO_TOKEN, u10002: CERTIFIED_TOKEN };

/**
 * The token is set on the shared client, not on the request, so calls by different users are
 * awaited one after another.
 */
async function as<T>(uid: string, call: () => Promise<T>): Promise<T> {
  VQHttp.setHeader({ USER_TOKEN_HEAD: TOKENS[uid] });
  return call();
}
const post = async (path: string, body: Json): Promise<Json> => ((await VQHttp.postDynamic(path, body)) as { data: Json }).data;
const setProxy = (uid: string, price: number, dataId = LOT) => as(uid, () => post('qimt/cms/auction/artwork/price/proxy', { dataId, price: `${price}.0` }));
const bid = (uid: string, price: number, dataId = LOT) => as(uid, () => post('qimt/cms/auction/artwork/price', { dataId, price: String(price) }));
/** The newest bids of the lot's log: who, how much, and whether a proxy placed it. */
const newest = (n: number, lotId = LOT) => lotControls.bids(lotId).slice(0, n).map((b) => [b.uid, b.price, b.isProxy]);

/**
 * Creating the margin order alone pays nothing; `markPaid` settles it by its id, with no payment
 * request in between.
 */
async function payLotDeposit(uid: string, lotId = LOT): Promise<void> {
  const order = await as(uid, () => post('qimt/order/margin/create', { dataId: lotId, dataType: '46', marginPaymentType: 2, marginSchemeId: `ms-${lotId}` }));
  demoPaidOrders.markPaid(String(order.id));
}

describe('proxy bids', () => {
  beforeEach(async () => {
    // Both collectors certified, both deposits of the lot paid.
    updateUser('u10001', (u) => (u.authType = 1));
    await payLotDeposit('u10002');
  });

  it('without the deposit a proxy is refused, as a bid would be', async () => {
    // u10002 is certified and has paid for lot-t-01 only, so the deposit is what this refusal
    // turns on.
    const e = await httpFailure(as('u10002', () => post('qimt/cms/auction/artwork/price/proxy', { dataId: 'lot-t-02', price: '20000.0' })));
    expect(e.message).toBe('请先缴纳保证金');
  });

  it('answers a rival\'s bid below the ceiling with the next step; a rival above the ceiling leads for good', async () => {
    expect(lotControls.lot(LOT)!.currentPrice.price).toBe(55000);
    await setProxy('u10002', 62000);
    // The proxy has already bid 58000 when it was set, so 60000 outbids it; the next step, 62000,
    // still equals the ceiling and is allowed.
    await bid('u10001', 60000);
    expect(newest(2)).toEqual([
      ['u10002', 62000, true],
      ['u10001', 60000, false],
    ]);
    expect(lotControls.lot(LOT)!.currentPrice).toMatchObject({ uid: 'u10002', price: 62000, isProxy: true });
    await bid('u10001', 65000);
    expect(newest(1)).toEqual([['u10001', 65000, false]]);
    expect(lotControls.lot(LOT)!.currentPrice.uid).toBe('u10001');
  });

  it('a new ceiling above a rival\'s lead bids the next step at once; the leader\'s own new ceiling bids nothing', async () => {
    // Another bidder leads lot-t-01 at 55000; the next step is 58000.
    await setProxy('u10002', 62000);
    expect(newest(1)).toEqual([['u10002', 58000, true]]);
    // A proxy that bid against its own lead would put 60000 on top of the log here.
    await setProxy('u10002', 70000);
    expect(newest(1)).toEqual([['u10002', 58000, true]]);
  });

  it.each([
    ['a rival at the ceiling outbids the proxy', 62000, [['u20002', 62000, false]]],
    ['a rival one step below is answered at the ceiling', 60000, [['u10002', 62000, true], ['u20002', 60000, false]]],
  ])('%s', async (_, price, log) => {
    await setProxy('u10002', 62000);
    // The log is read right after this call without waiting, so the proxy's answer has to be
    // placed within it.
    lotControls.bid(LOT, { uid: 'u20002', nickName: '墨韵斋', price });
    expect(newest(log.length)).toEqual(log);
  });

  it.each([
    // The runner-up's proxy bids its ceiling, the winner's one step above it.
    ['the higher ceiling wins one step above the other', 70000, 80000, [['u10002', 72000, true], ['u10001', 70000, true], ['u20003', 58000, false]]],
    ['the lower ceiling set later loses', 80000, 70000, [['u10001', 72000, true], ['u10002', 70000, true], ['u20003', 58000, false]]],
    // Equal ceilings: the earlier proxy takes the ceiling, the later one bids nothing.
    ['of equal ceilings the earlier wins at its ceiling', 70000, 70000, [['u10001', 70000, true], ['u20003', 58000, false]]],
  ])('two proxies: %s', async (_, first, second, log) => {
    // The order of these two calls decides the equal case: u10001 wins at 70000 because its
    // ceiling was set first. With unequal ceilings the log jumps from 58000 straight to 70000,
    // without the steps between.
    await setProxy('u10001', first);
    await setProxy('u10002', second);
    lotControls.bid(LOT, { uid: 'u20003', price: 58000 });
    expect(newest(log.length)).toEqual(log);
  });

  it('on a lot of the live room, a proxy answers over its quota no more', async () => {
    // 藏家小王's quota in the live session: 3000 paid × 10 − 8000 held = 22000.
    await setProxy('u10001', 30000, liveControls.lotId());
    // The 30000 ceiling lies above the quota on purpose: 18000 fits both, while 25000 fits the
    // ceiling alone, so the quota is what stops the second answer.
    liveControls.bid({ price: 15000 });
    expect(newest(2, liveControls.lotId())).toEqual([
      ['u10001', 18000, true],
      [expect.any(String), 15000, false],
    ]);
    liveControls.bid({ price: 22000 });
    // 25000 would hold more than the 22000 the deposit allows: the proxy stands aside.
    expect(newest(1, liveControls.lotId())).toEqual([[expect.any(String), 22000, false]]);
  });
});
