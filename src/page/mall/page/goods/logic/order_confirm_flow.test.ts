/*
 * Drives OrderConfirmLogic through whole scenarios against a mock service, checking the request
 * bodies it sends, the toasts it raises and the state it ends in. A test first sets its recorders
 * and overrides, then starts the logic, since the first requests go out during the start. The user
 * token header is shared by all calls, so it is set again before each test. The last suite skips
 * the logic and questions the order store directly.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@demo/node';
import { setOverride, url } from '@demo/kit';
import { CERTIFIED_TOKEN, DEMO_TOKEN } from '@demo/users_seed';
import { ViewState } from '@/core/base/view_state';
import { VQHttp } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import { ORDER_CALCULATE_PATH, ORDER_CREATE_PATH, ORDER_INIT_PATH, OrderConfirmLogic } from '@/page/mall/page/goods/logic/order_confirm_logic';

const CUP = { skuRequestList: [{ sku: 'sku-cup-qs', amount: 1 }], dataType: 31 };

/** Every body sent to a path, in order. */
function bodiesOf(path: string): unknown[] {
  // The array is handed back empty and fills later, because reading a body is asynchronous; tests
  // must wait before they count. Reading a clone leaves the original body for the handler.
  const seen: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith(path)) void request.clone().json().then((b) => seen.push(b));
  });
  return seen;
}

/**
 * A fixed pause, used where a test must show that nothing more happens: waiting for a condition
 * cannot prove that a second request stays away.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

/**
 * Calls onInit before onReady, then waits until loading is over whichever way it ended, so failed
 * starts can be examined too. The pause afterwards gives follow-up requests time to finish.
 */
async function started(args: Record<string, unknown>): Promise<OrderConfirmLogic> {
  const logic = new OrderConfirmLogic(args);
  logic.onInit();
  logic.onReady();
  await vi.waitFor(() => expect(logic.viewState).not.toBe(ViewState.loading));
  await settle();
  return logic;
}

let toasts: string[];
beforeEach(() => {
  VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
  toasts = [];
  vi.spyOn(ToastUtils, 'toast').mockImplementation((t) => void toasts.push(t ?? ''));
});
// Removes the listeners bodiesOf added, which would otherwise keep recording through later tests.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('order confirmation against the demo service', () => {
  it('a pick-up-only preview prices the order once, for pick-up', async () => {
    const calcs = bodiesOf(ORDER_CALCULATE_PATH);
    // The order asks for an address and allows pick-up, but is pick-up only, and that last flag
    // has to decide the address type.
    server.use(
      http.post(url(ORDER_INIT_PATH), () =>
        HttpResponse.json({ code: 1, message: '', data: { order: { needAddress: true, onSite: true, onlySite: true, payAmount: 10, tradeItemList: [] } } }),
      ),
    );
    const logic = await started({ ...CUP });
    expect(logic.addressType.value).toBe(1);
    expect(logic.state.selectedSegment.value).toBe(1);
    await vi.waitFor(() => expect(calcs).toHaveLength(1));
    await settle();
    // Counted again after the pause: the wait above is satisfied by the first request and would
    // miss a second one sent just after it.
    expect(calcs).toHaveLength(1);
    expect(calcs[0]).toMatchObject({ addressType: 1 });
  });

  it('coupon ids: the checked ones are written, none checked writes [], no coupons leaves the key alone', async () => {
    const logic = await started({ ...CUP });
    expect(logic.transferData.couponRelaUserIds).toEqual(['w-028']);
    // One empty id stands for a choice with no coupon; what gets written back is an empty list,
    // not a list holding an empty string.
    await logic.getBuyerCalculate({ ...logic.transferData, couponRelaUserIds: [''] });
    expect(logic.transferData.couponRelaUserIds).toEqual([]);
    // This reply has no coupon list at all, so the ids already in the map must survive.
    server.use(http.post(url(ORDER_CALCULATE_PATH), () => HttpResponse.json({ code: 1, message: '', data: { payAmount: 3 } })));
    logic.transferData.couponRelaUserIds = ['kept'];
    await logic.getBuyerCalculate(logic.transferData);
    expect(logic.transferData.couponRelaUserIds).toEqual(['kept']);
  });

  it('a failed first load is the error view; its retry sends the same map; the opener keeps its own map', async () => {
    const inits = bodiesOf(ORDER_INIT_PATH);
    // The failure is served once, so the retry below reaches the normal reply.
    setOverride(ORDER_INIT_PATH, { code: 500, message: '服务繁忙', times: 1 });
    const args = { ...CUP };
    const logic = await started(args);
    expect(logic.viewState).toBe(ViewState.error);
    expect(toasts).toEqual(['服务繁忙']);
    logic.initData({ data: logic.transferData });
    await vi.waitFor(() => expect(logic.viewState).toBe(ViewState.succeed));
    await settle();
    // Equal bodies show that the failed load left nothing extra in the map it sends; the next
    // check shows the caller's object was not written to either.
    expect(inits[1]).toEqual(inits[0]);
    expect(args).toEqual(CUP);
  });

  it('checks before creation: address, real-name persons, then the first empty required field', async () => {
    // A booking at the house: nothing to send, a form to fill.
    const logic = await started({ skuRequestList: [{ sku: 'sku-appraisal', amount: 1 }], isRealNameAuth: 1, realNameAuthType: 1 });
    // The contacts may arrive after the view has left loading, so they are waited for separately.
    await vi.waitFor(() => expect(logic.contactList.map((c) => c.name)).toEqual(['王小明', '李华']));
    expect(logic.checkAddress()).toBe(true);
    expect(logic.checkRealNameUsers()).toBe(false);
    logic.contactList[1].isSelect = true;
    expect(logic.checkRealNameUsers()).toBe(true);
    expect(logic.checkForm()).toBe(false);
    // Two toasts for five checks so far: the ones that pass are silent, and each refusal speaks
    // once.
    expect(toasts).toEqual(['需选择1名实名人', '请输入姓名']);
    // Nothing to send asks no address.
    logic.orderInfo!.userAddress = undefined;
    expect(logic.checkAddress()).toBe(true);
  });

  // 藏家小李 has no saved address.
  it.each([
    // A ticket that names no visitor: a real-name one asks its persons first.
    ['a ticket is created', 'sku-ex1-adult', 1],
    ['a member card is created', 'sku-vip', 1],
    ['goods to deliver ask for the address', 'sku-cup-qs', 0],
  ])('a collector without an address: %s', async (_, sku, created) => {
    VQHttp.setHeader({ USER_TOKEN_HEAD: CERTIFIED_TOKEN });
    const creates = bodiesOf(ORDER_CREATE_PATH);
    const logic = await started({ skuRequestList: [{ sku, amount: 1 }] });
    expect(logic.orderInfo?.userAddress).toBeUndefined();
    // The payment sheet is replaced so that submitting ends here, while its calls can still be
    // counted.
    const sheet = vi.spyOn(logic, 'showBigPayBottomSheet').mockResolvedValue();
    await logic.doSubmit();
    await settle();
    // The last table column serves as both the expected count and the switch for the branch below:
    // 1 means one creation and one sheet, 0 means neither and a toast instead.
    expect(creates).toHaveLength(created);
    expect(sheet).toHaveBeenCalledTimes(created);
    if (created) expect(creates[0]).toMatchObject({ addressType: 0, addressId: '' });
    else expect(toasts).toEqual(['请填写收货地址']);
  });
});

describe('the demo order store', () => {
  it("another user's order answers 订单不存在; a free order is paid as it is created", async () => {
    const { createUser, issueToken } = await import('@demo/users');
    const created = await VQHttp.postDynamic('qimt/order/buyer/createV2', { skuRequestList: [{ sku: 'sku-lecture', amount: 1 }], addressType: 0, addressId: '' });
    const id = String(created?.data?.id ?? '');
    expect(created?.data?.payState).toBe(60);
    const mine = await VQHttp.postDynamic('qimt/order/buyer/queryV2', { id });
    expect(mine?.data?.payState).toBe(60);
    // From here on requests carry a new user's token, so the order created above belongs to
    // someone else.
    VQHttp.setHeader({ USER_TOKEN_HEAD: issueToken(createUser({ phone: '13900000009' })) });
    await expect(VQHttp.postDynamic('qimt/order/buyer/queryV2', { id })).rejects.toMatchObject({ userText: '订单不存在' });
  });
});
