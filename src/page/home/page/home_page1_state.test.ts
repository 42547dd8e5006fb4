/*
 * Exercises HomePage1State against the demo service, without rendering a view. Most tests build a
 * page with `open`, poll with `until` because the load gives no promise to wait on, then check the
 * list, the footer status and the toasts. The first group covers slices and cursors, the choice of
 * page id, empty and failed loads and the share button. The second covers overlapping requests,
 * where a slow reply must not overwrite a newer one. The toast list, the WeChat platform and the
 * server's listeners are shared between tests, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { ok, setOverride, url } from '@demo/kit';
import { CONTENT_PAGE_ID, EMPTY_PAGE_ID, FAILING_PAGE_ID, FAILING_PAGE_MESSAGE, HOME_PAGE_ID } from '@demo/fixtures/home_pages';
import { demoSeason } from '@demo/fixtures/season';
import { FirstScreen } from '@/core/utils/first_screen';
import { ToastUtils } from '@/core/utils/toast_utils';
import { WxSdk } from '@/core/wechat/wx_sdk';
import { BrowserWechat } from '@/platform/wechat';
import { EmptyState, ErrorState, LoadingState, NetContentState } from '@/core/widget/state_widget/net_state';
import { HomePage1State, PAGE_DATA_PATH } from '@/page/home/page/home_page1_state';

/**
 * Polls every 5 ms until the condition holds and throws once `ms` has passed, so a state that
 * never arrives fails the test with "timed out". The condition is tested first, so one that
 * already holds returns without waiting.
 */
const until = async (cond: () => boolean, ms = 2000) => {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 5));
  }
};
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * A platform that reports WeChat as installed, which is the second condition for `showShare` to
 * turn true after the page's own `showButton`.
 */
class InstalledWechat extends BrowserWechat {
  override async isInstalled(): Promise<boolean> {
    return true;
  }
}

// The share settings follow the first screen, drawn long before these pages load.
FirstScreen.markShown();

let toasts: string[];
// A fresh array for each test lets the failure cases compare the whole list, which also proves
// that exactly one toast was raised.
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtils, 'toast').mockImplementation((t) => void toasts.push(t ?? ''));
});
// The platform is set on the WxSdk class itself, so without this reset one test's choice would
// carry over into the next.
afterEach(() => {
  vi.restoreAllMocks();
  WxSdk.setPlatformForTest(null);
});

/**
 * Starts the page as the view does. `start` puts up the loading state before it returns, while the
 * first slice is still on its way.
 */
function open(pageId: string | null, args?: unknown): HomePage1State {
  const s = new HomePage1State(pageId, args);
  s.start();
  return s;
}

/** Records every page-data body the page sends. */
function recordBodies(): unknown[] {
  const bodies: unknown[] = [];
  // The body is read from a clone because a request body can be consumed only once and the handler
  // still needs it. The array fills as requests start, so read it after the load has settled.
  server.events.on('request:start', async ({ request }) => {
    if (request.url === url(PAGE_DATA_PATH)) bodies.push(await request.clone().json());
  });
  return bodies;
}

describe('home page slices', () => {
  // Listeners added by `recordBodies` stay on the shared server, and restoring mocks does not
  // remove them.
  afterEach(() => server.events.removeAllListeners());

  it('loads the first slice, then the next with the cursor, and ends on a short slice', async () => {
    const bodies = recordBodies();
    const s = open(HOME_PAGE_ID);
    // Checked with no wait in between: the loading state is sent synchronously, before the request
    // can be answered.
    expect(s.netState).toBeInstanceOf(LoadingState);
    await until(() => s.netState instanceof NetContentState);
    expect(s.title).toBe('示例拍卖');
    expect(s.list).toHaveLength(10);
    expect(s.style.naviBackgroundColor).toBe('#9A2E2E');

    const rc = s.refreshController;
    // Loading goes through the controller, as a pull at the foot of the list would, so that the
    // footer status is exercised along with the list.
    const loading = rc.beginLoading(() => s.onLoading());
    await loading;
    // The first slice gave 10 blocks and the second adds 8, which makes 18. Eight is short of the
    // 10 asked for, so the footer ends.
    expect(s.list).toHaveLength(18);
    expect(rc.footerStatus).toBe('noMore');
    // The first request carries an empty index. The second sends back the cursor of the first
    // reply, index "10".
    expect(bodies).toEqual([
      { id: HOME_PAGE_ID, page: { size: 10, index: '' } },
      { id: HOME_PAGE_ID, page: { size: 10, index: '10' } },
    ]);

    // A refresh replaces the list and lets load-more run again.
    await rc.beginRefresh(() => s.onRefresh());
    expect(s.list).toHaveLength(10);
    expect(rc.footerStatus).toBe('idle');
    s.close();
  });

  it.each([
    ['without "next"', {}],
    ['with an empty "next"', { next: {} }],
  ])('ten blocks %s are the last slice: the footer ends', async (_, cursor) => {
    // A full slice of ten, so the short-slice rule cannot end the list here and only the missing
    // or empty cursor can.
    const blocks = Array.from({ length: 10 }, (_, i) => ({ id: String(i), type: 101 }));
    let replies = 0;
    // `replies++` compares before it counts: the first reply carries a usable cursor, and each
    // later one carries the cursor of the case under test.
    server.use(http.post(url(PAGE_DATA_PATH), () => HttpResponse.json(ok({ shopXcxPage: { name: 'x' }, list: blocks, ...(replies++ === 0 ? { next: { size: 10, index: '10' } } : cursor) }))));
    const s = open('p-1');
    await until(() => s.netState instanceof NetContentState);
    expect(s.refreshController.footerStatus).toBe('idle');
    await s.refreshController.beginLoading(() => s.onLoading());
    // Both replies hold the ids 0 to 9, yet the list grows to 20: slices are appended without
    // removing duplicates.
    expect(s.list).toHaveLength(20);
    expect(s.refreshController.footerStatus).toBe('noMore');
    s.close();
  });

  it('a first slice without "next" is the whole page: the footer asks for no more', async () => {
    const bodies = recordBodies();
    server.use(http.post(url(PAGE_DATA_PATH), () => HttpResponse.json(ok({ shopXcxPage: { name: 'x' }, list: Array.from({ length: 10 }, (_, i) => ({ id: String(i), type: 101 })) }))));
    const s = open('p-1');
    await until(() => s.netState instanceof NetContentState);
    expect(s.refreshController.footerStatus).toBe('noMore');
    // One body recorded means that the page did not ask for a second slice by itself.
    expect(bodies).toHaveLength(1);
    s.close();
  });

  it('reads the page id from the link when the tab gives none', async () => {
    const s = open(null, { dataType: '34', id: CONTENT_PAGE_ID, title: '春拍专题' });
    // The id is settled in the constructor, so it can be read before the load ends. The title
    // below comes from the reply, not from the link's `title`.
    expect(s.pageId).toBe(CONTENT_PAGE_ID);
    await until(() => s.netState instanceof NetContentState);
    expect(s.title).toBe(`${demoSeason().short}专题`);
    s.close();
  });

  it('shows the empty view for a page without blocks and still asks for the share settings', async () => {
    WxSdk.setPlatformForTest(new InstalledWechat());
    const s = open(EMPTY_PAGE_ID);
    await until(() => s.netState instanceof EmptyState);
    await until(() => s.shareInfo !== undefined);
    expect(s.showShare.value).toBe(false);
    s.close();
  });

  it.each([
    ['the service refuses the page', () => undefined, FAILING_PAGE_ID, FAILING_PAGE_MESSAGE],
    [
      'the style text is no JSON object',
      () => server.use(http.post(url(PAGE_DATA_PATH), () => HttpResponse.json(ok({ shopXcxPage: { styleJson: '[1]' }, list: [] }, '样式有误')))),
      HOME_PAGE_ID,
      '样式有误',
    ],
  ])('fails the load when %s, with the message as a toast', async (_name, arrange, id, message) => {
    // Runs before the page opens, so that the replaced handler is in place for the first request.
    // The refused page needs no arranging. In the other case "[1]" parses as JSON but is an array,
    // so reading the style throws.
    arrange();
    const s = open(id);
    await until(() => s.netState instanceof ErrorState);
    expect(toasts).toEqual([message]);
    s.close();
  });

  it('offers the share button only when the page allows it and WeChat is installed', async () => {
    WxSdk.setPlatformForTest(new BrowserWechat());
    const home = open(HOME_PAGE_ID);
    await until(() => home.shareInfo !== undefined);
    // `shareInfo` is set before the installed check is awaited. The pause lets that check finish,
    // so the false below is its result and not just the initial value.
    await sleep(10);
    expect(home.showShare.value).toBe(false);
    home.close();

    WxSdk.setPlatformForTest(new InstalledWechat());
    const again = open(HOME_PAGE_ID);
    await until(() => again.showShare.value);
    again.close();

    // WeChat still counts as installed here, so what keeps the button hidden is the page's own
    // share setting.
    const content = open(CONTENT_PAGE_ID);
    await until(() => content.shareInfo !== undefined);
    await sleep(10);
    expect(content.showShare.value).toBe(false);
    content.close();
  });
});

describe('latest request', () => {
  afterEach(() => server.events.removeAllListeners());

  it('drops a load-more reply that arrives after a refresh', async () => {
    const s = open(HOME_PAGE_ID);
    await until(() => s.netState instanceof NetContentState);
    // The load-more reaches the service and is slow; the refresh that follows it answers first.
    let moreEntered = false;
    // Registered after the first load, so only the load-more can set the flag.
    server.events.on('request:start', ({ request }) => {
      if (request.url === url(PAGE_DATA_PATH)) moreEntered = true;
    });
    // The delay is meant for one request only: the load-more takes it and the refresh answers at
    // once.
    setOverride(PAGE_DATA_PATH, { delayMs: 150, times: 1 });
    // Not awaited, so that the refresh can start while this request is still open.
    void s.onLoading();
    // Without this wait the refresh could reach the service first and take the delay itself.
    await until(() => moreEntered);
    await s.onRefresh();
    expect(s.list).toHaveLength(10);
    // Outlasts the 150 ms delay, so the late reply has had its chance to be appended. The list
    // would then hold more than ten blocks.
    await sleep(250);
    expect(s.list).toHaveLength(10);
    expect(s.list.map((b) => b.id)).toEqual(['b-1', 'b-2', 'b-3', 'b-15', 'b-16', 'b-4', 'b-5', 'b-6', 'b-7', 'b-8']);
    s.close();
  });

  it('draws only the latest of two refreshes, even when the older reply comes last', async () => {
    let entered = 0;
    server.use(
      http.post(url(PAGE_DATA_PATH), async () => {
        // Each request keeps its own number, which names its title and block. The first waits 120
        // ms and so answers after the second.
        const mine = ++entered;
        if (mine === 1) await sleep(120);
        return HttpResponse.json(ok({ shopXcxPage: { name: `第${mine}次` }, list: [{ id: `r${mine}`, type: 101 }] }));
      }),
    );
    // Built without `start`, which would send a load of its own and shift the numbering.
    const s = new HomePage1State('p-2', undefined);
    void s.onRefresh();
    await until(() => entered === 1);
    await s.onRefresh();
    // Together with the second refresh this outlasts the older reply's 120 ms, so the checks below
    // run after it has arrived.
    await sleep(200);
    expect(s.title).toBe('第2次');
    expect(s.list.map((b) => b.id)).toEqual(['r2']);
    s.close();
  });
});
