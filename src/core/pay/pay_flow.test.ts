/*
 * Exercises the mini-program pay path, the one-attempt guard of `PayFlow` and the type a pay sheet
 * starts on. `setup` gives each flow its own demo lifecycle and demo WeChat, so a test plays the
 * trip to the mini program and back by simulating state changes by hand. Toasts land in `toasts`,
 * emptied before each test, and the log is mocked so that its text can be searched for the token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PayFlow } from '@/core/pay/pay_flow';
import { loggablePayPath, miniProgramPayPath } from '@/core/pay/pay_path';
import { OrderType } from '@/core/pay/pay_types';
import { ToastUtils } from '@/core/utils/toast_utils';
import { print } from '@/core/utils/log';
import { DemoAppLifecycle } from '@/platform/app_lifecycle';
import { DemoWechat } from '@/platform/wechat';

// Vitest hoists this above the imports, so `PayFlow` already gets the mocked `print` when it
// loads.
vi.mock('@/core/utils/log', () => ({ print: vi.fn() }));

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtils, 'toast').mockImplementation((t) => void toasts.push(t ?? ''));
});
afterEach(() => vi.restoreAllMocks());

function setup() {
  const lifecycle = new DemoAppLifecycle();
  const wechat = new DemoWechat();
  wechat.setInstalled(true);
  const onReturn = vi.fn();
  // The token holds characters that percent-encoding changes, so its encoded form starts with
  // "a%2Bb", which the log check looks for.
  const flow = new PayFlow({ orderType: OrderType.goods, onReturn, lifecycle, wechat, token: () => 'a+b/c=' });
  return { flow, lifecycle, wechat, onReturn };
}

describe('the pay path', () => {
  // `encodeURIComponent` leaves - _ . ! ~ * ' ( ) as they are, so the second token comes out
  // unchanged, while the third becomes UTF-8 bytes with %20 for the space.
  it.each([
    [OrderType.goods, 'a+b/c=', false, 'pages/local/pay?id=go-1&type=35&token=a%2Bb%2Fc%3D&pf=orvane&ratio=false'],
    [OrderType.auction, "x-_.!~*'()y", false, "pages/local/pay?id=go-1&type=47&token=x-_.!~*'()y&pf=orvane&ratio=false"],
    [OrderType.deposit, '令牌 1', true, 'pages/local/pay?id=go-1&type=44&token=%E4%BB%A4%E7%89%8C%201&pf=orvane&ratio=true'],
  ])('type %s, token %s', (type, token, ratio, path) => {
    expect(miniProgramPayPath('go-1', type, token, ratio, 'orvane')).toBe(path);
    expect(loggablePayPath(path)).not.toContain(encodeURIComponent(token));
  });
});

describe('one payment attempt', () => {
  it('holds the pay action from the first tap until the app is back from the mini program', async () => {
    const { flow, lifecycle, wechat, onReturn } = setup();
    let created = 0;
    const tap = () =>
      flow.run(async () => {
        created += 1;
        await flow.launchMiniProgram(`go-${created}`);
      });
    // `run` sets its guard before its first await, so the second tap returns without creating an
    // order. The third comes after the action has ended and is still refused, because a launched
    // mini program keeps the guard.
    await Promise.all([tap(), tap()]);
    await tap();
    expect(created).toBe(1);
    expect(wechat.launches).toHaveLength(1);
    // The log shows the path without the token.
    expect(vi.mocked(print).mock.calls.flat().join('\n')).not.toContain('a%2Bb');
    lifecycle.simulate('paused');
    lifecycle.simulate('resumed');
    expect(onReturn).toHaveBeenCalledTimes(1);
    // The first return cleared `wxLaunched`, so a later trip to the background and back is no
    // payment return and calls nothing.
    lifecycle.simulate('paused');
    lifecycle.simulate('resumed');
    expect(onReturn).toHaveBeenCalledTimes(1);
    await tap();
    expect(created).toBe(2);
  });

  it('releases the guard when nothing was launched, and for good when the screen closes', async () => {
    const { flow, wechat } = setup();
    // Without WeChat the launch returns false and `wxLaunched` stays false, so `run` frees the
    // guard as soon as the action ends.
    wechat.setInstalled(false);
    let runs = 0;
    await flow.run(async () => {
      runs += 1;
      await flow.launchMiniProgram('go-1');
    });
    expect(toasts).toEqual(['请安装微信']);
    expect(flow.busy).toBe(false);
    flow.dispose();
    await flow.run(async () => void (runs += 1));
    expect(runs).toBe(1);
  });
});

describe('the pay sheet start', () => {
  // An unlisted last choice falls back to the first type ([2] with 1 gives 2), and an empty list
  // gives 0.
  it.each([
    [[1, 2], 1, 1],
    [[2], 1, 2],
    [[2, 1], 2, 2],
    [[], 1, 0],
  ])('types %j, last chosen %s: starts on %s', async (types, last, start) => {
    const { startPayType } = await import('@/core/pay/pay_sheet');
    const { PayTypeListList } = await import('@/page/mall/page/goods/model/pay_type_list_entity');
    expect(startPayType(types.map((type) => PayTypeListList.fromJson({ type })), last)).toBe(start);
  });
});
