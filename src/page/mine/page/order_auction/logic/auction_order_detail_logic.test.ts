/*
 * Runs the auction order detail logic against the demo server and checks what it posts, toasts and
 * opens. Request bodies are collected from the server's events, toasts go into a shared array, and
 * navigation and the pay sheet are stubbed where a case reaches them. A case starts its collector
 * before the action it watches, and the hooks clear listeners, controllers and spies between
 * cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@demo/node';
import { DEMO_TOKEN } from '@demo/users_seed';
import { ViewState } from '@/core/base/view_state';
import { Get } from '@/core/base/base_get_controller';
import { VQHttp } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import { AUCTION_ADDRESS_SET_PATH, AUCTION_INSURED_PATH, AuctionOrderDetailLogic, paySheetAmount } from '@/page/mine/page/order_auction/logic/auction_order_detail_logic';
import { navigator } from '@/router/navigator';

/**
 * The returned array is live: it fills as requests start, so callers wait before counting. The
 * body is read from a clone, because a request body can be consumed only once and the server's
 * handler needs it too.
 */
function bodiesOf(path: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith(path)) void request.clone().json().then((b) => seen.push(b as Record<string, unknown>));
  });
  return seen;
}
/**
 * Gives a request that should not happen 80 ms to show up before a count is taken as final.
 */
const settle = () => new Promise((r) => setTimeout(r, 80));

/**
 * onReady attaches the segment listener, without which a delivery change posts nothing. The pay
 * types are waited for separately, as they are requested only after the order has loaded.
 */
async function started(id: string): Promise<AuctionOrderDetailLogic> {
  const logic = Get.put(new AuctionOrderDetailLogic({ id }));
  logic.onInit();
  logic.onReady();
  await vi.waitFor(() => expect(logic.viewState).toBe(ViewState.succeed));
  await vi.waitFor(() => expect(logic.payTypeList.length).toBeGreaterThan(0));
  return logic;
}

const ADDRESS = { id: 'addr-1', name: '王小明', phone: '13800000000', province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路 90 号' };

let toasts: string[];
beforeEach(() => {
  VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
  toasts = [];
  vi.spyOn(ToastUtils, 'toast').mockImplementation((t) => void toasts.push(t ?? ''));
});
afterEach(() => {
  server.events.removeAllListeners();
  Get.reset();
  vi.restoreAllMocks();
});

describe('auction order detail', () => {
  it('the chosen address is posted once and kept, so express after pick-up posts that address', async () => {
    const sets = bodiesOf(AUCTION_ADDRESS_SET_PATH);
    const logic = await started('ao-insured');
    const push = vi.spyOn(navigator, 'push').mockResolvedValue({ ...ADDRESS });
    // Both taps start before the address book answers, so the in-flight guard has to drop the
    // second one.
    await Promise.all([logic.goUserAddress(), logic.goUserAddress()]);
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
    expect(sets).toHaveLength(1);
    expect(sets[0]).toMatchObject({ ...ADDRESS, addressType: '0', tradeId: 'ao-insured' });
    expect(logic.address?.name).toBe('王小明');
    // The reply set the segment it already had: nothing posted again.
    logic.state.selectedSegment.value = 1;
    // Waits only for the pick-up request to start. Its reply may still be on the way when the
    // segment moves back, and only the latest delivery change's reply is taken.
    await vi.waitFor(() => expect(sets).toHaveLength(2));
    logic.state.selectedSegment.value = 0;
    await vi.waitFor(() => expect(sets).toHaveLength(3));
    await settle();
    expect(sets[1]).toEqual({ addressType: '1', tradeId: 'ao-insured' });
    expect(sets[2]).toMatchObject({ name: '王小明', city: '杭州市', addressType: '0', tradeId: 'ao-insured' });
    // The address writes 14 keys and the logic adds addressType and tradeId. The total is 15
    // because one of those two replaces a key the address already has.
    expect(Object.keys(sets[2])).toHaveLength(15);
    expect(sets).toHaveLength(3);
  });

  it('insuring: no amount stops, a refused amount stops with its toast, an accepted one opens the sheet', async () => {
    const insured = bodiesOf(AUCTION_INSURED_PATH);
    const logic = await started('ao-insured');
    const sheet = vi.spyOn(logic, 'showPaySheet').mockResolvedValue(undefined);
    // With delivery type 0 and no address, the checks would end in the address toast and the sheet
    // would never open.
    logic.address = (await import('@/page/mine/page/order_auction/entity/auction_order_detail_entity')).AuctionOrderDetailAddress.fromJson(ADDRESS);
    await logic.checkPayInfo();
    expect(toasts).toEqual(['请输入保价金额']);
    expect(insured).toHaveLength(0);
    // '0' is not empty, so it passes the local check and is posted; the refusal comes from the
    // service.
    logic.state.protectiveTextController.text = '0';
    await logic.checkPayInfo();
    await settle();
    expect(insured).toEqual([{ id: 'ao-insured', isInsuredPrice: true, insuredPrice: '0' }]);
    expect(toasts[1]).toBe('保价金额需在1~500000之间');
    expect(sheet).not.toHaveBeenCalled();
    // Type 1 declines insurance, so the amount is no longer required, yet the '0' still in the
    // field is sent along with isInsuredPrice false.
    logic.insuredType.value = 1;
    await logic.checkPayInfo();
    await settle();
    expect(insured[1]).toEqual({ id: 'ao-insured', isInsuredPrice: false, insuredPrice: '0' });
    expect(sheet).toHaveBeenCalledTimes(1);
    // The order is in its sale's currency, the dollar sale's.
    expect(paySheetAmount(logic.orderDetail)).toBe('USD 46000.0');
  });

  it.each([
    [0, -1, 'step_pay'],
    [10, -1, 'step_pay'],
    [3, 0, 'step_ship'],
    [6, 1, 'step_receive'],
    [21, 2, 'step_done'],
    [-20, 2, 'step_done'],
  ])('state %i sets step %i with %s; an unknown state keeps the step', (state, step, image) => {
    const logic = new AuctionOrderDetailLogic({ id: 'x' });
    // The call sets stepIndex as a side effect, so it has to run before the index is read.
    expect(logic.getStepStateUrl(state)).toContain(image);
    expect(logic.stepIndex).toBe(step);
    expect(logic.getStepStateUrl(99)).toBe('');
    expect(logic.stepIndex).toBe(step);
  });
});
