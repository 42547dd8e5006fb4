/*
 * Checks both WeChat clients: the browser one refuses each request, and the demo one imitates
 * authorisation and trips to a mini program. The demo client drives the shared `AppLifecycle`, so
 * a recorder listens there and the tests compare the sequence of states with the calls made. A
 * launch pauses the app and stores the pending launch; the return hands that launch back and
 * resumes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle, DemoAppLifecycle, type AppLifecycleState } from './app_lifecycle';
import { BrowserWechat, DemoWechat, WechatAuthCode } from './wechat';

const pay = { userName: 'gh_000000000000', path: 'pages/local/pay?id=88&type=44&token=t&pf=orvane&ratio=false', miniProgramType: 0 as const };

describe('WeChat in a browser', () => {
  it('is not installed and takes nothing', async () => {
    const w = new BrowserWechat();
    expect(await w.isInstalled()).toBe(false);
    expect(await w.auth('snsapi_userinfo', 's')).toEqual({ sent: false });
    expect(await w.launchMiniProgram(pay)).toBe(false);
    expect(await w.shareMiniProgram({ webpageUrl: '', userName: '', path: '/', title: '', description: '' })).toBe(false);
    expect(await w.openCustomerServiceChat({ corpId: 'c', url: 'u' })).toBe(false);
  });
});

describe('the demo WeChat', () => {
  let states: AppLifecycleState[];
  const record = (s: AppLifecycleState) => states.push(s);
  beforeEach(() => {
    states = [];
    // The lifecycle object outlives each test, so it is reset before the recorder is added; that
    // keeps the reset itself out of `states`.
    (AppLifecycle as DemoAppLifecycle).simulate('resumed');
    AppLifecycle.addListener(record);
  });
  afterEach(() => AppLifecycle.removeListener(record));

  it('authorises with a fresh code by default, or answers what the test set', async () => {
    const w = new DemoWechat();
    const a = await w.auth('snsapi_userinfo', 's');
    const b = await w.auth('snsapi_userinfo', 's');
    expect(a).toMatchObject({ sent: true, errCode: 0 });
    // The demo numbers its codes with a counter per instance, so these two are "demo-wx-code-1"
    // and "demo-wx-code-2".
    expect(a.sent && b.sent && a.code !== b.code).toBe(true);
    // This answer serves one call only: `auth` clears it when it takes it. With no code given, an
    // error code other than 0 yields a null code.
    w.setNextAuth({ errCode: WechatAuthCode.cancelled });
    expect(await w.auth('snsapi_userinfo', 's')).toEqual({ sent: true, errCode: -2, code: null });
  });

  it('a mini-program launch leaves the app; returning brings it back after the caller settled the payment', async () => {
    const w = new DemoWechat();
    expect(await w.launchMiniProgram(pay)).toBe(true);
    expect(states).toEqual(['paused']);
    // The callback runs before the resume, so a payment settled in it is already in place when
    // lifecycle listeners look.
    const before = vi.fn(() => expect(states).toEqual(['paused']));
    expect(w.returnFromMiniProgram(before)).toEqual(pay);
    expect(before).toHaveBeenCalledWith(pay);
    expect(states).toEqual(['paused', 'resumed']);
    // The first return cleared the pending launch, so a second has nothing to give back.
    expect(w.returnFromMiniProgram()).toBeNull();
  });

  it('switched off, it is not installed and launches nothing', async () => {
    const w = new DemoWechat();
    w.setInstalled(false);
    expect(await w.isInstalled()).toBe(false);
    expect(await w.auth('snsapi_userinfo', 's')).toEqual({ sent: false });
    expect(await w.launchMiniProgram(pay)).toBe(false);
    // The installed check comes before the launch is recorded or the app paused, so a refusal
    // leaves no trace.
    expect(states).toEqual([]);
    expect(w.launches).toEqual([]);
  });
});
