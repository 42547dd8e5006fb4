/*
 * Checks, through the HTTP client, what placing an order does to the demo user's cart and how the
 * cart list pages. Each test starts from a token header and a cart seeded with known lines, sends
 * its requests, then compares the cart read back from the service.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VQHttp } from '@/core/http/vq_http';
import { mallControls } from '@demo/handlers/mall';
import { DEMO_TOKEN } from '@demo/users';

type Json = Record<string, any>;

const post = async (path: string, body: Json): Promise<Json> => ((await VQHttp.postDynamic(path, body)) as { data: Json }).data;
const cartSkus = async () => ((await post('qimt/cms/car/list', {})).list as Json[]).map((l) => [l.sku, l.count]);

describe('an order made from the cart', () => {
  beforeEach(() => {
    VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
    mallControls.seedCart('u10001', [
      { sku: 'sku-cup-qs', count: 2 },
      { sku: 'sku-paper-4', count: 3 },
      { sku: 'sku-inkstone', count: 1 },
    ]);
  });

  // The rows differ in goodId: with it the ordered lines go, without it sku-paper-4 stays at 3
  // though 1 was bought.
  it.each([
    // The cart's checkout hands each line on with its goods.
    ['the cart\'s ticked lines leave the cart', [{ sku: 'sku-cup-qs', amount: 2, goodId: 'g-cup' }, { sku: 'sku-inkstone', amount: 1, goodId: 'g-inkstone' }], [['sku-paper-4', 3]]],
    // A buy-now of a SKU the cart also holds is not the cart's line.
    ['a buy-now leaves the cart as it was', [{ sku: 'sku-paper-4', amount: 1 }], [['sku-cup-qs', 2], ['sku-paper-4', 3], ['sku-inkstone', 1]]],
  ])('%s', async (_, skuRequestList, left) => {
    const order = await post('qimt/order/buyer/createV2', { skuRequestList, addressType: 1, remark: '' });
    expect(order.tradeItemList.map((t: Json) => t.sku)).toEqual(skuRequestList.map((r) => r.sku));
    expect(await cartSkus()).toEqual(left);
    // The count is a string that sums quantities, not lines: after the buy-now it is 2 + 3 + 1, so
    // "6".
    expect((await post('qimt/cms/car/count', {})).count).toBe(String(left.reduce((n, [, c]) => n + Number(c), 0)));
  });

  it('a refused order leaves the cart whole', async () => {
    // Delivery without an address is refused before the order exists.
    await expect(post('qimt/order/buyer/createV2', { skuRequestList: [{ sku: 'sku-cup-qs', amount: 2, goodId: 'g-cup' }], addressType: 0, addressId: 'none' })).rejects.toThrow('请填写收货地址');
    // The order asked for the cart's full 2 cups, so a line taken out before the refusal would be
    // missing here.
    expect(await cartSkus()).toEqual([['sku-cup-qs', 2], ['sku-paper-4', 3], ['sku-inkstone', 1]]);
  });
});

describe('the cart list', () => {
  it('pages by ten lines; the empty cursor of its last page brings none, not the first page again', async () => {
    VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
    mallControls.seedCart('u10001', ['sku-3001', 'sku-catalog', 'sku-cup-qb', 'sku-cup-qs', 'sku-cup-yb', 'sku-cup-ys', 'sku-inkstone', 'sku-lecture', 'sku-paper-4', 'sku-paper-6', 'sku-paper-8', 'sku-ticket'].map((sku) => ({ sku, count: 1 })));
    const first = await post('qimt/cms/car/list', {});
    const last = await post('qimt/cms/car/list', { page: first.next });
    // Twelve seeded lines give pages of 10 and 2, and an empty next marks the end.
    expect([first.list.length, last.list.length, last.next]).toEqual([10, 2, {}]);
    // An empty page cursor is not the same as no page at all, which brings the first ten.
    expect(await post('qimt/cms/car/list', { page: last.next })).toEqual({ list: [], next: {} });
  });
});
