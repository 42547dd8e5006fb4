/*
 * Checks that the coupons on a goods page follow the wallet of the user whose token is in the
 * header. Claims go through the receive call, and the goods page is then loaded again to see their
 * effect. The hook restores DEMO_TOKEN before each test because some tests switch user midway.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VQHttp } from '@/core/http/vq_http';
import { httpFailure } from '@/test/http_failure';
import { CERTIFIED_TOKEN, DEMO_TOKEN } from '@demo/users';

type Json = Record<string, any>;

/**
 * Unwraps `data` from the answer. A refused call rejects before that, and httpFailure hands its
 * error to the test.
 */
const post = async (path: string, body: Json): Promise<Json> => ((await VQHttp.postDynamic(path, body)) as { data: Json }).data;
const as = (token: string) => VQHttp.setHeader({ USER_TOKEN_HEAD: token });
/** The goods page's coupons: id, whether received, and the received period when it is. */
const offered = async (goodsId: string) =>
  ((await post('qimt/cms/w/good/view', { id: goodsId })).couponToList as Json[]).map((c) => [c.id, c.hasReceive, c.hasReceive ? c.userValidEndTime > Date.now() : null]);

describe('the coupons a goods page offers', () => {
  beforeEach(() => as(DEMO_TOKEN));

  it('show the ones the wallet holds as received, with their period; the others to be claimed', async () => {
    // 藏家小王's wallet holds 601 and 602.
    expect(await offered('g-cup')).toEqual([
      ['mc-goods-601', true, true],
      ['mc-goods-602', true, true],
      ['mc-goods-603', false, null],
      ['mc-goods-604', false, null],
    ]);
    // Another collector holds none of them.
    as(CERTIFIED_TOKEN);
    // The same four coupons are offered to everybody; only the received mark depends on the
    // wallet.
    expect((await offered('g-cup')).map(([, received]) => received)).toEqual([false, false, false, false]);
  });

  it('a coupon claimed is received on the next load, and a second claim is refused', async () => {
    await post('qimt/order/w/coupon/receive', { id: 'mc-goods-603' });
    // Index 2 is mc-goods-603: a claim changes its mark and period but not its place in the list.
    expect((await offered('g-cup'))[2]).toEqual(['mc-goods-603', true, true]);
    expect((await httpFailure(post('qimt/order/w/coupon/receive', { id: 'mc-goods-603' }))).message).toBe('您已领取过该优惠券');
  });

  it('a guest sees none received, and a guest\'s claim is refused as a call that needs a user', async () => {
    VQHttp.setHeader({ USER_TOKEN_HEAD: '' });
    expect((await offered('g-cup')).map(([, received]) => received)).toEqual([false, false, false, false]);
    const e = await httpFailure(post('qimt/order/w/coupon/receive', { id: 'coupon-301' }));
    // The code is compared, not the message, which sets this refusal apart from that of a repeated
    // claim.
    expect(e.code).toBe(31001);
    // The claim filled no wallet: the collector who logs in next claims it for the first time.
    as(CERTIFIED_TOKEN);
    // A coupon already held would be refused, so success shows this wallet did not have it yet.
    await expect(post('qimt/order/w/coupon/receive', { id: 'coupon-301' })).resolves.toBeDefined();
  });
});
