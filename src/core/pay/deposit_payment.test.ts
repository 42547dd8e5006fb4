/*
 * Drives the deposit payment controller through launch, poll, final check and disposal on a fake
 * clock. A test builds its controller with `setup`, advances time until the poll sends a query,
 * answers that query by hand through `queries`, and flushes the callbacks before asserting. Toast
 * texts are collected in one array shared by the tests, and the loading overlay is global too, so
 * both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQLoading } from '@/core/utils/loading_overlay';
import { DemoAppLifecycle } from '@/platform/app_lifecycle';
import { DemoWechat } from '@/platform/wechat';
import { MarginPayController, type MarginPayOptions } from '@/core/pay/deposit_payment';
import { OrderMarginCreateModel } from '@/page/auction/pay/model/order_margin_create_model';

/**
 * The handles that settle one query; its index in `queries` is the order in which the queries were
 * sent.
 */
interface Pending {
  resolve: (paid: boolean) => void;
  reject: (e: unknown) => void;
}

/**
 * `extra` is spread last, so it replaces a default. A test that passes its own `askNoResult` must
 * not assert on the returned mock, which the controller then never calls.
 */
function setup(extra: Partial<MarginPayOptions> = {}) {
  const lifecycle = new DemoAppLifecycle();
  const wechat = new DemoWechat();
  wechat.setInstalled(true);
  const queries: Pending[] = [];
  const close = vi.fn();
  const askNoResult = vi.fn(async () => false);
  const c = new MarginPayController({
    isRatio: false,
    close,
    toastFailedCheck: true,
    lifecycle,
    wechat,
    askNoResult,
    // The "+" and "/" need escaping in a query string, so the launch path must carry
    // "tok%2Ben%2F1".
    token: () => 'tok+en/1',
    // A query stays open until the test settles it, which lets a test hold an answer back across
    // several ticks.
    query: () => new Promise<boolean>((resolve, reject) => queries.push({ resolve, reject })),
    ...extra,
  });
  // The poll and the final check read this field; `wxPay` does not fill it from the order it is
  // given.
  c.orderId = 'mo-1';
  return { c, lifecycle, wechat, queries, close, askNoResult };
}

/** Lets the promise callbacks of answered queries run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

let toasts: string[];

beforeEach(() => {
  vi.useFakeTimers();
  toasts = [];
  vi.spyOn(ToastUtils, 'toast').mockImplementation((t) => void toasts.push(t ?? ''));
  VQLoading.dismiss();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('mini-program payment and its poll', () => {
  it('launches with the encoded token, and the return to the app starts the poll', async () => {
    const { c, lifecycle, wechat } = setup();
    await c.wxPay(Object.assign(new OrderMarginCreateModel(), { id: 'mo-1' }));
    expect(wechat.launches[0].path).toBe('pages/local/pay?id=mo-1&type=44&token=tok%2Ben%2F1&pf=orvane&ratio=false');
    expect(c.isLaunchWeChatMini).toBe(true);
    // The launch flag is what lets this return start the poll, and it is cleared on the way.
    lifecycle.simulate('paused');
    lifecycle.simulate('resumed');
    expect(c.polling).toBe(true);
    expect(VQLoading.isShowing).toBe(true);
    expect(c.isLaunchWeChatMini).toBe(false);
  });

  it('a return without a launch starts nothing', () => {
    const { c, lifecycle } = setup();
    lifecycle.simulate('paused');
    lifecycle.simulate('resumed');
    expect(c.polling).toBe(false);
    expect(VQLoading.isShowing).toBe(false);
  });

  it('keeps one query in flight: a slow answer holds the next tick back', async () => {
    const { c, queries } = setup();
    c.startPoll();
    // Three full periods of 1000 ms pass, yet only the first sends a query because it is still
    // unanswered.
    await vi.advanceTimersByTimeAsync(3500);
    expect(queries).toHaveLength(1);
    expect(c.queryCount).toBe(1);
    queries[0].resolve(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(queries).toHaveLength(2);
  });

  it('stops at the third unpaid answer, closes the overlay and asks the user once', async () => {
    const { c, queries, askNoResult, close } = setup();
    c.startPoll();
    for (let i = 0; i < 3; i++) {
      // Query `i` exists only after this tick, and the next one only once this answer has been
      // handled, hence the flush in each round.
      await vi.advanceTimersByTimeAsync(1000);
      queries[i].resolve(false);
      await settle();
    }
    expect(askNoResult).toHaveBeenCalledTimes(1);
    expect(c.polling).toBe(false);
    expect(VQLoading.isShowing).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(queries).toHaveLength(3);
    expect(close).not.toHaveBeenCalled();
  });

  it('a paid answer closes the overlay and, a second later, the screen once with "paySuccess"', async () => {
    const { c, queries, close, askNoResult } = setup();
    c.startPoll();
    await vi.advanceTimersByTimeAsync(1000);
    queries[0].resolve(false);
    await vi.advanceTimersByTimeAsync(1000);
    queries[1].resolve(true);
    await settle();
    expect(toasts).toEqual(['支付成功']);
    expect(VQLoading.isShowing).toBe(false);
    expect(close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(close).toHaveBeenCalledExactlyOnceWith('paySuccess');
    // `checkOrder` calls the query before its first await, so `queries[2]` exists at once. The
    // second paid result is dropped because the controller is already closing.
    const again = c.checkOrder();
    queries[2].resolve(true);
    await again;
    await vi.advanceTimersByTimeAsync(2000);
    expect(close).toHaveBeenCalledTimes(1);
    expect(askNoResult).not.toHaveBeenCalled();
  });

  it('a failed query ends the poll with its text and the overlay closed', async () => {
    const { c, queries } = setup();
    c.startPoll();
    await vi.advanceTimersByTimeAsync(1000);
    queries[0].reject(new Error('网络错误'));
    await settle();
    expect(toasts).toEqual(['网络错误']);
    expect(c.polling).toBe(false);
    expect(VQLoading.isShowing).toBe(false);
  });

  it('"已完成支付" checks once: unpaid shows "支付失败" and keeps the screen', async () => {
    const { c, queries, close } = setup({ askNoResult: async () => true });
    c.startPoll();
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      queries[i].resolve(false);
      await settle();
    }
    // No time has passed since the third answer, so the fourth query comes from the final check,
    // not from a tick.
    expect(queries).toHaveLength(4);
    queries[3].resolve(false);
    await settle();
    expect(toasts).toEqual(['支付失败']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(close).not.toHaveBeenCalled();
  });

  it('closing the screen ends the poll and its overlay; a late answer changes nothing', async () => {
    const { c, queries, close } = setup();
    c.startPoll();
    await vi.advanceTimersByTimeAsync(1000);
    c.dispose();
    expect(VQLoading.isShowing).toBe(false);
    queries[0].resolve(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(close).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('going to the background closes the overlay while the poll goes on', async () => {
    const { c, lifecycle } = setup();
    c.startPoll();
    lifecycle.simulate('paused');
    expect(VQLoading.isShowing).toBe(false);
    expect(c.polling).toBe(true);
  });
});
