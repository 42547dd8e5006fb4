/*
 * Checks the auction pay result page: where its button leads, and what a paid answer sets off.
 * Navigation is recorded instead of performed, and the demo server's paid mark decides what the
 * status query answers. The polling case steps a faked interval, so no real seconds pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '@demo/users_seed';
import { demoPaidOrders } from '@demo/orders';
import { Get } from '@/core/base/base_get_controller';
import { VQHttp } from '@/core/http/vq_http';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { AuctionOrderItemListLogic } from '@/page/mine/page/order/logic/order_double_logic/auction_order_item_list_logic';
import { AuctionPayStatusLogic } from '@/page/mine/page/order_auction/logic/auction_pay_status_logic';
import { navigator } from '@/router/navigator';

let replaced: unknown[][];
beforeEach(() => {
  VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
  replaced = [];
  // Keeps the full argument list of each replace call, so a case can compare the route and its
  // arguments together.
  vi.spyOn(navigator, 'replace').mockImplementation((...a: unknown[]) => (replaced.push(a), Promise.resolve(undefined)));
});
afterEach(() => {
  Get.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function started(args: Record<string, unknown>, payStatus: string): AuctionPayStatusLogic {
  const logic = Get.put(new AuctionPayStatusLogic(args, payStatus));
  logic.onInit();
  return logic;
}

describe('auction pay status', () => {
  it.each([
    ['1', { id: 'ao-usd' }, 1, { id: 'ao-usd' }],
    ['1', { id: 'ao-usd', jumpType: 'list' }, 1, { id: 'ao-usd', jumpType: 'list' }],
    ['2', { id: 'ao-usd', jumpType: 'list' }, 1, { id: 'ao-usd', jumpType: 'list' }],
    ['2', { id: 'ao-usd' }, 1, { id: 'ao-usd' }],
  ] as const)('opened with %s and %j, "查看订单" opens the auction detail with %#', (status, args, button, want) => {
    const logic = started(args, status);
    // Statuses 1 and 2 are already final, so opening with them sends no query.
    expect(logic.queryCount).toBe(0);
    logic.jumpPage(button);
    expect(replaced).toEqual([['/mine/auction_order_detail', want]]);
  });

  // The pay notification re-reads every open auction list; a page opened from the list refreshes it itself too.
  it.each([
    ['list', 2, 'ao-insured'],
    [undefined, 1, 'ao-usd'],
  ])('a paid answer with jumpType %s refreshes the order centre\'s tab %i times and sends tapMine', async (jumpType, refreshes, id) => {
    // Only the interval functions are faked; setTimeout stays real for the requests and other code
    // that depend on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The tab has to be registered before the paid answer, because the list refresh skips a
    // controller that Get does not know.
    const tab = Get.put(new AuctionOrderItemListLogic());
    const refresh = vi.spyOn(tab, 'onRefresh').mockResolvedValue();
    const sent = vi.spyOn(VQNotifyCenter, 'send');
    const logic = started(jumpType ? { id, jumpType } : { id }, '0');
    // Marked before the first tick, so the first query at 3000 ms already finds the order paid.
    demoPaidOrders.markPaid(id);
    vi.advanceTimersByTime(3000);
    await vi.waitFor(() => expect(logic.payStatus).toBe(2));
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(refreshes));
    expect(sent).toHaveBeenCalledWith('tapMine');
    expect(sent).toHaveBeenCalledWith('paySuccess', { orderType: 47, orderId: id });
    // Another 9000 ms would cover three more ticks of 3 s; a count still at 1 proves that polling
    // stopped with the paid answer.
    vi.advanceTimersByTime(9000);
    expect(logic.queryCount).toBe(1);
  });
});
