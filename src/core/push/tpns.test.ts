/*
 * Runs the push code against a fake client and checks the two things that come out of it: log
 * lines, and content links opened after a tap. A test starts the push code with `start`, emits
 * events, moves the clock, then reads `opened` (what the dispatcher received) and `lines` (what
 * the log sink received). The client, dispatcher and sink are module-level state shared by all
 * tests, so they are installed before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PUSH_CLICK_DELAY_MS, pushLinkOf, resetPushForTest, setPushClientForTest, startPush } from '@/core/push/tpns';
import { setContentLinkDispatcher, type ContentLink } from '@/core/push/content_link';
import { LOG_PREFIX, setLogSink } from '@/core/utils/log';
import { DemoPush, type PushConfig } from '@/platform/push';
import { FakePush } from '@/platform/push_fake';
import type { Platform } from '@/platform/device';

const config: PushConfig = { accessId: '1', accessKey: 'K', xiaomiAppId: '2', xiaomiAppKey: '3', oppoAppId: 'a', oppoAppKey: 'b', debug: true, inAppAlerts: true };

let push: FakePush;
let opened: ContentLink[];
let lines: string[];

/**
 * `startPush` returns early once it has run, so without the reset only the first test would attach
 * a handler to its own `FakePush`.
 */
function start(platform: Platform) {
  resetPushForTest();
  startPush(config, platform);
}
const tap = (payload: Record<string, unknown>) => push.emit({ kind: 'notificationClicked', payload });

beforeEach(() => {
  // The fake clock also drives `Date.now()`, which `onEvent` uses to work out how long a tap has
  // already waited.
  vi.useFakeTimers();
  push = new FakePush();
  setPushClientForTest(push);
  opened = [];
  lines = [];
  setLogSink((l) => lines.push(l));
  setContentLinkDispatcher((l) => opened.push(l));
});
afterEach(() => {
  vi.useRealTimers();
  setLogSink(null);
  setPushClientForTest(null);
  setContentLinkDispatcher(null);
});

describe('notification taps', () => {
  it('iOS: the custom payload opens its content 8 s after the tap', () => {
    start('ios');
    tap({ custom: JSON.stringify({ dataType: '46', dataId: '123' }) });
    expect(lines[0].startsWith(`${LOG_PREFIX}通知点击回调 notificationClicked `)).toBe(true);
    vi.advanceTimersByTime(PUSH_CLICK_DELAY_MS - 1);
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(opened).toEqual([{ dataType: '46', id: '123' }]);
  });

  // A tap that opened the app comes before the push layer's code is in; it is handed over then.
  it.each([
    ['3 s', 3000, PUSH_CLICK_DELAY_MS],
    ['10 s', 10_000, 10_000],
  ])('a tap handed over %s late opens 8 s after the tap, or at once when those are over', (_label, late, opensAfterTap) => {
    // `tap` comes before `startPush` has added a handler, so the event arrives late. After 3 s the
    // remaining wait is 8000 - 3000 = 5000 ms, so the link opens 8 s after the tap. After 10 s the
    // difference is negative and is clamped to 0, so it opens at once.
    const service = new DemoPush();
    setPushClientForTest(service);
    const tappedAt = Date.now();
    service.tap({ custom: JSON.stringify({ dataType: '46', dataId: '123' }) });
    vi.advanceTimersByTime(late);
    let openedAt = 0;
    setContentLinkDispatcher((l) => {
      opened.push(l);
      openedAt = Date.now();
    });
    start('ios');
    vi.runAllTimers();
    expect(opened).toEqual([{ dataType: '46', id: '123' }]);
    // The hand-over itself takes a turn of the event loop.
    expect(openedAt - tappedAt).toBeGreaterThanOrEqual(opensAfterTap);
    expect(openedAt - tappedAt).toBeLessThan(opensAfterTap + 5);
  });

  it('each tap waits for itself', () => {
    start('ios');
    tap({ custom: JSON.stringify({ dataType: '2', dataId: 'a' }) });
    vi.advanceTimersByTime(3000);
    tap({ custom: JSON.stringify({ dataType: '3', dataId: 'b' }) });
    // The clock is now at 8 s: the first tap is due, while the second, made at 3 s, is due only at
    // 11 s.
    vi.advanceTimersByTime(5000);
    expect(opened.map((l) => l.id)).toEqual(['a']);
    vi.advanceTimersByTime(3000);
    expect(opened.map((l) => l.id)).toEqual(['a', 'b']);
  });

  // The first two payloads make `pushLinkOf` return null. The other three make it throw, and the
  // catch inside the timer callback turns that into a log line.
  it.each([
    ['no custom', {}],
    ['an empty custom', { custom: '' }],
    ['a custom that is no JSON', { custom: '{oops' }],
    ['a custom that is a list', { custom: '[1]' }],
    ['a number as dataType', { custom: '{"dataType":46,"dataId":"1"}' }],
  ])('iOS: %s opens nothing and throws nothing', (_label, payload) => {
    start('ios');
    tap(payload);
    expect(() => vi.advanceTimersByTime(PUSH_CLICK_DELAY_MS)).not.toThrow();
    expect(opened).toEqual([]);
  });

  it('Android: "activityName" wins over "activity"; a missing "dataName" gives an empty title', () => {
    start('android');
    tap({ activityName: 'vqapp://push/open?dataType=45&dataId=9', activity: 'vqapp://push/open?dataType=2&dataId=1&dataName=x' });
    tap({ activity: 'vqapp://push/open?dataType=31&dataId=g1&dataName=%E9%9D%92%E7%93%B7' });
    vi.advanceTimersByTime(PUSH_CLICK_DELAY_MS);
    expect(opened).toEqual([
      { dataType: '45', id: '9', title: '' },
      { dataType: '31', id: 'g1', title: '青瓷' },
    ]);
  });

  // All three throw in `pushLinkOf`: the first two fail the string check, the last fails in `new
  // URL`. The timer callback catches and prints the error.
  it.each([
    ['no URI', {}],
    ['a URI that is no text', { activityName: 5 }],
    ['an invalid URI', { activity: 'not a uri' }],
  ])('Android: %s opens nothing and throws nothing', (_label, payload) => {
    start('android');
    tap(payload);
    expect(() => vi.advanceTimersByTime(PUSH_CLICK_DELAY_MS)).not.toThrow();
    expect(opened).toEqual([]);
  });

  it('Android: a URI without dataType or dataId leaves them without value', () => {
    // `toEqual` treats a key holding undefined like an absent one, so this would not tell the two
    // apart.
    expect(pushLinkOf({ activity: 'vqapp://x/y?dataName=n' }, 'android')).toEqual({ title: 'n' });
  });

  it('without a dispatcher the link is only logged', () => {
    setContentLinkDispatcher(null);
    start('ios');
    tap({ custom: '{"dataType":"10","dataId":"7"}' });
    vi.advanceTimersByTime(PUSH_CLICK_DELAY_MS);
    expect(lines.some((l) => l.startsWith(`${LOG_PREFIX}内容链接无处打开`))).toBe(true);
  });
});

describe('push events', () => {
  it('each event prints its label, name and payload; registration also prints "注册成功"', () => {
    start('ios');
    push.emit({ kind: 'registered', payload: 'dev-1' });
    push.emit({ kind: 'accountBound', payload: 'u1' });
    push.emit({ kind: 'notificationReceived', payload: { title: 't' } });
    // Comparing the whole array also proves that no other line was printed and fixes the order.
    expect(lines).toEqual([
      `${LOG_PREFIX}注册推送服务成功回调 registered dev-1`,
      `${LOG_PREFIX}注册成功`,
      `${LOG_PREFIX}绑定账号和标签回调 accountBound u1`,
      `${LOG_PREFIX}前台收到通知消息回调 notificationReceived {"title":"t"}`,
    ]);
  });

  it('starts once per run', () => {
    start('ios');
    startPush(config, 'ios');
    expect(push.handlers).toHaveLength(1);
  });
});
