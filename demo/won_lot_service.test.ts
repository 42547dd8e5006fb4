/*
 * Sells lots in the demo service and checks, through the app's HTTP client, what the winner then
 * owes. The controls bid and sell directly, while the requests read the outcome back as a user
 * sees it: the order, the lot and the held quota. Every case starts as the demo user, and the
 * expected holds build on the 8000 held from the start. The live cases end with a sale call, the
 * timed ones by moving the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VQHttp } from '@/core/http/vq_http';
import { liveControls } from '@demo/handlers/live_room';
import { lotControls } from '@demo/handlers/auction_lot';
import { demoPaidOrders } from '@demo/orders';
import { CERTIFIED_TOKEN, DEMO_TOKEN } from '@demo/users';

type Json = Record<string, any>;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Unwraps one `data` layer; a paged answer has a second one inside, which `unpaidOrders` takes off
 * itself.
 */
const post = async (path: string, body: Json): Promise<Json> => ((await VQHttp.postDynamic(path, body)) as { data: Json }).data;
const lot = (id: string) => post('qimt/cms/w/auction/artwork/get', { id });
const unpaidOrders = async () => ((await post('qimt/order/auction/order/my', { data: { tradeState: '0' }, page: { index: 1 } })).data as Json[]).map((o) => o.id);
const locking = async () => (await post('qimt/cms/w/auction/user/limit', { marginRatioId: 'mr-01' })).locking;

describe('a lot won in the live room', () => {
  beforeEach(() => VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN }));

  it('becomes the buyer\'s unpaid order with the premium, the lot offers paying, and the quota holds the hammer price until it is paid', async () => {
    // 3000 paid × 10, 8000 held before the sale.
    expect(await locking()).toBe(8000);
    await post('qimt/cms/auction/artwork/price', { dataId: 'lot-s-06', price: '15000' });
    // A leading bid is held at its full price before any sale: 8000 + 15000 = 23000.
    expect(await locking()).toBe(23000);
    liveControls.sale();

    const order = await post('qimt/order/auction/order/query', { id: 'ord-lot-s-06' });
    // The live session's premium is 10 %.
    expect(order).toMatchObject({ buyerId: 'u10001', tradeState: 0, goodAmount: 15000, buyerCommissionAmount: 1500, payAmount: 16500, aucId: 'sess-s-2406' });
    expect(order.itemList[0]).toMatchObject({ itemRelaDataId: 'lot-s-06', itemRelaDataType: 46, itemPrice: 15000, itemName: '齐白石款 虾趣图 镜心' });
    expect(order.autoBreakTime).toBeGreaterThan(Date.now());
    expect((await unpaidOrders())[0]).toBe('ord-lot-s-06');
    const won = await lot('lot-s-06');
    expect(won).toMatchObject({ status: 2, dealStatus: 2, dealPrice: 15000, auctionOrderTo: { id: 'ord-lot-s-06', payState: 0 } });
    // The sale leaves the hold unchanged: the 1500 premium is not counted, or this would be 24500.
    expect(await locking()).toBe(23000);

    demoPaidOrders.markPaid('ord-lot-s-06');
    expect(await locking()).toBe(8000);
    expect((await lot('lot-s-06')).auctionOrderTo.payState).toBe(60);
    // Another user sees no order on the lot.
    VQHttp.setHeader({ USER_TOKEN_HEAD: CERTIFIED_TOKEN });
    expect((await lot('lot-s-06')).auctionOrderTo).toBeNull();
  });

  it.each([
    [
      'another bidder has outbid the user',
      'lot-s-06',
      async () => {
        // The user's 15000 stays below the 18000, so the user has bid on the lot but does not lead
        // when it is sold.
        await post('qimt/cms/auction/artwork/price', { dataId: 'lot-s-06', price: '15000' });
        liveControls.bid({ price: 18000 });
      },
    ],
    ['nobody bid', 'lot-s-02', async () => undefined],
  ])('makes no order when %s at the hammer', async (_, sold, before) => {
    await before();
    lotControls.sale(sold);
    expect(await lot(sold)).toMatchObject({ status: 2 });
    expect(await unpaidOrders()).not.toContain(`ord-${sold}`);
    expect((await lot(sold)).auctionOrderTo).toBeNull();
    // Being outbid gives back the 15000 held for the user's bid.
    expect(await locking()).toBe(8000);
  });
});

describe('a timed lot that ends with the user leading', () => {
  beforeEach(() => VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN }));
  afterEach(() => vi.useRealTimers());

  // The timed session's premium goes by its tiers, dated by its times: 15 % while it runs, 12 % for
  // a week after it closes (three days on); past its last tier, its one rate of 15 %.
  it.each([
    ['while the session runs', 0, 9000],
    ['in the tier after it closes', 3 * DAY + HOUR, 7200],
    ['after the last tier', 11 * DAY, 9000],
  ])('is the user\'s order when its time runs out (%s)', async (_, later, premium) => {
    // Fakes the date alone, so timers that the requests may wait on still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    lotControls.bid('lot-t-01', { uid: 'u10001', price: 60000 });
    // The clock moves before the end time is set, so the lot ends `later` after the bid and the
    // premium is dated accordingly. No sale is called: an end time 1 ms in the past has to be
    // enough.
    vi.setSystemTime(Date.now() + later);
    lotControls.endTime('lot-t-01', Date.now() - 1);
    expect(await lot('lot-t-01')).toMatchObject({ status: 2, dealPrice: 60000, auctionOrderTo: { id: 'ord-lot-t-01' } });
    // At 15 % the premium on 60000 is 9000 and the buyer pays 69000; at 12 % it is 7200 and 67200.
    expect(await post('qimt/order/auction/order/query', { id: 'ord-lot-t-01' })).toMatchObject({ goodAmount: 60000, buyerCommissionAmount: premium, payAmount: 60000 + premium, tradeState: 0 });
    // The timed session takes fixed deposits (Lot101's is paid): the live session's ratio deposit holds nothing for its win.
    expect(await locking()).toBe(8000);
  });
});
