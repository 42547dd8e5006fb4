/*
 * Drives SplashLogic with mocked replies and reads the navigator's stack to see where each launch
 * ends. Before each test the store is opened afresh, '/' is pushed as the splash's place and the
 * platform is set to iOS, which skips the consent step; the Android block overrides that. Only the
 * interval functions are faked, so a test steps the count-down by hand while promises and
 * setTimeout run for real. The last block sends the launch requests ahead of the splash and counts
 * what goes out.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@demo/node';
import { fail, ok, post } from '@demo/kit';
import { splashAd } from '@demo/handlers/shell';
import { ViewState } from '@/core/base/view_state';
import { ToastUtils } from '@/core/utils/toast_utils';
import { AppShell } from '@/init/app_shell';
import { SPLASH_AD_PATH, SplashLogic, startSplashAd } from '@/init/logic/splash_logic';
import { Device } from '@/platform/device';
import { navigator } from '@/router/navigator';
import { RouteMap } from '@/router/route_map';
import { AppManger } from '@/utils/app_manager';
import { SpUtil } from '@/utils/sp_util';
import { APP_MAIN_PATH } from '@/page/index_logic';
import { startFirstScreen } from '@/page/index';
import { VQHttp } from '@/core/http/vq_http';
import { delay } from 'msw';

let toast: ReturnType<typeof vi.spyOn>;
let startSdks: ReturnType<typeof vi.spyOn>;
let exitApp: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  SpUtil.resetForTest();
  await SpUtil.open();
  navigator.reset();
  navigator.setRoutes(RouteMap.getPages());
  void navigator.push('/');
  // Toasts, the SDK start and the exit become empty spies, so a refused consent can be checked
  // without ending anything.
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  startSdks = vi.spyOn(AppShell, 'startSdks').mockImplementation(() => {});
  exitApp = vi.spyOn(AppShell, 'exitApp').mockImplementation(() => {});
  Device.setPlatformForTest('ios');
  // setTimeout must stay real: flush waits on it, and faking it would leave that promise pending.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  // A count-down still running at the end of a test lives on the fake clock, so it fires no more
  // once real timers are back.
  vi.useRealTimers();
  vi.restoreAllMocks();
  Device.setPlatformForTest(null);
  navigator.reset();
});

const names = () => navigator.stack.map((e) => e.name);
const answerWith = (ad: unknown) => server.use(post(SPLASH_AD_PATH, () => ok(ad)));
/**
 * A real zero-delay timeout runs after the promise callbacks already queued, such as the
 * navigation that a tick sets off.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * onInit starts a load of its own; the explicit getNetworkData call is there to be awaited. A
 * second reply cannot restart the count, because startCountdownTimer returns while a timer exists.
 */
async function loaded(): Promise<SplashLogic> {
  const logic = new SplashLogic();
  logic.onInit();
  await logic.getNetworkData();
  await flush();
  return logic;
}

describe('the advertisement', () => {
  it('duration 3: the pill shows 3, 2, 1, 0 a second each, then the tab host takes the splash place', async () => {
    answerWith({ ...splashAd(), duration: 3 });
    const logic = await loaded();
    expect(logic.viewState).toBe(ViewState.succeed);
    const seen = [logic.countdown.value];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(logic.countdown.value);
    }
    expect(seen).toEqual([3, 2, 1, 0]);
    await flush();
    expect(names()).toEqual(['/']);
    // The fourth tick finds 0 and leaves. A duration of 3 therefore keeps the picture up for four
    // seconds, the last of them showing 0.
    vi.advanceTimersByTime(1000);
    await flush();
    expect(names()).toEqual(['/home']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['absent', undefined],
    ['zero', 0],
  ])('duration %s: 0 for one second, then on', async (_n, duration) => {
    // A missing duration becomes 0 through `?? 0`, so both rows start at 0 and the first tick, at
    // 1000 ms, already leaves.
    answerWith({ ...splashAd(), duration });
    const logic = await loaded();
    expect(logic.countdown.value).toBe(0);
    vi.advanceTimersByTime(1000);
    await flush();
    expect(names()).toEqual(['/home']);
  });

  // Date.now() is read while the tests are being collected, so the end time lies further back by
  // the time the reply comes. The picture is shown only while endTime >= Date.now().
  it.each([
    ['expired a millisecond ago', { ...splashAd(), endTime: Date.now() - 1 }],
    ['without an id', { ...splashAd(), id: undefined }],
    ['absent', null],
  ])('%s: straight to the tab host, no count-down', async (_n, ad) => {
    answerWith(ad);
    const logic = await loaded();
    expect(names()).toEqual(['/home']);
    expect(logic.countdown.value).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('without an end time it is shown', async () => {
    answerWith({ ...splashAd(), endTime: undefined });
    const logic = await loaded();
    expect(logic.viewState).toBe(ViewState.succeed);
    expect(names()).toEqual(['/']);
  });

  it.each([
    ['a body code other than 1', () => fail(0, '广告加载失败'), '广告加载失败'],
    ['HTTP 500', () => new HttpResponse('', { status: 500 }), ''],
  ])('%s: the launch goes on and the message is shown', async (_n, reply, text) => {
    server.use(post(SPLASH_AD_PATH, reply));
    await loaded();
    // The error callback calls goHomePage as well as the toast, so a failing server does not hold
    // the user on the splash.
    expect(names()).toEqual(['/home']);
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('a skip stops the count-down: no later tick leads anywhere', async () => {
    answerWith(splashAd());
    const logic = await loaded();
    vi.advanceTimersByTime(1000);
    await logic.goHomePage();
    expect(names()).toEqual(['/home']);
    void navigator.push('/mall/cart');
    // Two things keep later ticks quiet: leave() clears the interval, and goHomePage would return
    // the settled promise instead of navigating again. A second clearAndPush would take
    // '/mall/cart' off the stack.
    vi.advanceTimersByTime(10_000);
    await flush();
    expect(names()).toEqual(['/home', '/mall/cart']);
  });

  it('a reply that comes after the splash closed leads nowhere', async () => {
    answerWith({ ...splashAd(), id: undefined });
    const logic = new SplashLogic();
    logic.onInit();
    // Closing before the reply is handled exercises the isClosed checks at the top of both
    // callbacks.
    logic._close();
    await logic.getNetworkData();
    expect(names()).toEqual(['/']);
  });

  it('a tap on the picture opens its content above the tab host', async () => {
    answerWith(splashAd());
    const logic = await loaded();
    await logic.onAdvertisementTap();
    expect(names()).toEqual(['/home', '/mall/goods/detail']);
    // The numeric dataType is passed on as text, dataId as id and dataName as title.
    expect(navigator.top!.args).toEqual({ dataType: '31', id: 'g-3001', title: '青花缠枝莲纹赏瓶（复刻）' });
    // `leaving` stays set for the life of the instance, so the second tap returns at once and
    // pushes no second detail page.
    await logic.onAdvertisementTap();
    expect(names()).toHaveLength(2);
  });

  it('a picture without a content type opens nothing beyond the tab host', async () => {
    // A missing dataType reaches openLink as the text 'null', for which it opens nothing; '/home'
    // is already shown by then.
    answerWith({ ...splashAd(), dataType: undefined });
    const logic = await loaded();
    await logic.onAdvertisementTap();
    expect(names()).toEqual(['/home']);
  });
});

describe('the privacy consent on Android', () => {
  // This hook runs after the outer beforeEach, so it replaces the iOS setting made there.
  beforeEach(() => Device.setPlatformForTest('android'));

  it('asks once; consent starts the SDKs, is stored for the version and leaves the tab host alone', async () => {
    answerWith(splashAd());
    const logic = await loaded();
    const first = logic.goHomePage();
    const second = logic.goHomePage();
    // toBe checks for the same promise object. goHomePage is deliberately not async here: an async
    // method would wrap the kept promise in a new one on every call.
    expect(second).toBe(first);
    await flush();
    // This is the resolve function of the promise leave() waits on, so one answer settles both
    // calls.
    const answer = logic.consent.value!;
    expect(answer).toBeTypeOf('function');
    expect(names()).toEqual(['/']);
    answer(true);
    expect(await first).toBe(true);
    expect(logic.consent.value).toBeNull();
    expect(startSdks).toHaveBeenCalledTimes(1);
    expect(AppManger.isAgreePrivacyAgreement(Device.version)).toBe(true);
    expect(names()).toEqual(['/home']);
  });

  it('refusal ends the app and stores nothing', async () => {
    answerWith(null);
    const logic = new SplashLogic();
    const leaving = logic.goHomePage();
    await flush();
    logic.consent.value!(false);
    expect(await leaving).toBe(false);
    expect(exitApp).toHaveBeenCalled();
    expect(startSdks).not.toHaveBeenCalled();
    expect(AppManger.isAgreePrivacyAgreement(Device.version)).toBe(false);
    expect(names()).toEqual(['/']);
  });

  it('a stored consent of this version goes straight on; a new version asks again', async () => {
    AppManger.setIsAgreePrivacyAgreement('1.0.0');
    // Device.version is a getter and is spied on as one, which lets the test change the version
    // between two launches.
    const version = vi.spyOn(Device, 'version', 'get').mockReturnValue('1.0.0');
    // Each launch needs its own SplashLogic, since an instance keeps its first answer. The SDKs
    // start on this path too, as a stored consent skips only the dialog.
    expect(await new SplashLogic().goHomePage()).toBe(true);
    expect(startSdks).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home']);

    version.mockReturnValue('1.1.0');
    const logic = new SplashLogic();
    // Not awaited: the promise stays pending until the dialog is answered, and nobody answers it
    // here.
    void logic.goHomePage();
    await flush();
    expect(logic.consent.value).not.toBeNull();
  });

  it('the advertisement tap waits for the consent', async () => {
    answerWith(splashAd());
    const logic = await loaded();
    const tap = logic.onAdvertisementTap();
    await flush();
    expect(names()).toEqual(['/']);
    logic.consent.value!(true);
    await tap;
    expect(names()).toEqual(['/home', '/mall/goods/detail']);
  });
});

describe('the first screen at launch', () => {
  // Counts requests when they start, not when they are answered. The leading slash is cut off so
  // that the path compares equal to SPLASH_AD_PATH. Call stop() at the end, or the listener goes
  // on recording in later tests.
  const requestsTo = (path: string) => {
    const asked: string[] = [];
    const onStart = ({ request }: { request: Request }) => void asked.push(new URL(request.url).pathname.slice(1));
    server.events.on('request:start', onStart);
    return { count: () => asked.filter((p) => p === path).length, stop: () => server.events.removeListener('request:start', onStart) };
  };

  it('the advertisement asked for at launch, before the splash is drawn, is the one the splash shows: one request', async () => {
    const ads = requestsTo(SPLASH_AD_PATH);
    answerWith({ ...splashAd(), duration: 3 });
    startSplashAd();
    await vi.waitFor(() => expect(ads.count()).toBe(1));
    const logic = new SplashLogic();
    logic.onInit();
    await vi.waitFor(() => expect(logic.viewState).toBe(ViewState.succeed));
    expect(logic.countdown.value).toBe(3);
    expect(ads.count()).toBe(1);
    // A later splash (the next start) asks again.
    const next = new SplashLogic();
    next.onInit();
    // The early reply serves a single request, so the second splash brings the count from 1 to 2.
    await vi.waitFor(() => expect(ads.count()).toBe(2));
    ads.stop();
    // Both splashes have a count-down that may be running; onClose clears it.
    logic.onClose();
    next.onClose();
  });

  it.each([
    ['a body code other than 1', () => fail(0, '广告加载失败'), '广告加载失败'],
    ['HTTP 500', () => new HttpResponse('', { status: 500 }), ''],
  ])('an advertisement asked for at launch that fails (%s): the splash goes on with the message', async (_n, reply, text) => {
    server.use(post(SPLASH_AD_PATH, reply));
    startSplashAd();
    const logic = new SplashLogic();
    logic.onInit();
    // startSplashAd swallows its own rejection, so the failure surfaces only here, when the
    // splash's request takes over the early reply.
    await vi.waitFor(() => expect(names()).toEqual(['/home']));
    expect(toast).toHaveBeenCalledWith(text);
    logic.onClose();
  });

  it('the launch asks for the configuration beside the advertisement, before its reply; the tab host takes that reply', async () => {
    // Nothing asked earlier is left waiting.
    await VQHttp.post(APP_MAIN_PATH).catch(() => {});
    const asked: string[] = [];
    const onStart = ({ request }: { request: Request }) => void asked.push(new URL(request.url).pathname.slice(1));
    server.events.on('request:start', onStart);
    let adAnswered = false;
    // Holding this reply back for 200 ms is what gives the adAnswered check its meaning: a
    // configuration request that waited for the advertisement would be seen only after the flag
    // had turned true.
    server.use(post(SPLASH_AD_PATH, async () => {
      await delay(200);
      adAnswered = true;
      return ok(null);
    }));
    // As the app starts: the launch requests, then the splash.
    startFirstScreen();
    const logic = new SplashLogic();
    logic.onInit();
    await vi.waitFor(() => expect(asked).toContain(APP_MAIN_PATH));
    expect(adAnswered).toBe(false);
    expect(asked).toContain(SPLASH_AD_PATH);
    // The tab host's request is the one already out: no second one.
    await VQHttp.post(APP_MAIN_PATH);
    expect(asked.filter((p) => p === APP_MAIN_PATH)).toHaveLength(1);
    server.events.removeListener('request:start', onStart);
    logic.onClose();
  });
});
