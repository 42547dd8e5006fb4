/*
 * Runs the session page's state and the lot list logic against a mocked HTTP server, with a
 * hand-made socket manager in place of the real one. Page tests open a state, wait for its first
 * load, then push frames or call its methods and check the record, the provider and the requests
 * sent. The provider is the meeting point: the list logic fills its rows, and socket frames
 * received by the page state change those same rows. Lot list tests need no page or socket. Each
 * test starts with a new fake manager, and pages opened through the helper are closed afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@demo/node';
import { setOverride, url } from '@demo/kit';
import { DEMO_TOKEN } from '@demo/users_seed';
import { ViewState } from '@/core/base/view_state';
import { VQHttp } from '@/core/http/vq_http';
import type { AuctionSocketManager, SocketListener } from '@/core/socket/auction_socket_manager';
import { ToastUtils } from '@/core/utils/toast_utils';
import { LOT_LIST_PATH } from '@/page/auction/auction_session/logic/session_rules';
import { SpecialAuctionArtworkListLogic } from '@/page/auction/auction_session/page/sale_session_artwork_list_logic';
import { SessionBarController } from '@/page/auction/auction_session/page/sale_session_bottom_widget';
import { COLLECTION_PATH, DorvixSpecialAuctionDetailPageState, SESSION_VIEW_PATH } from '@/page/auction/auction_session/page/sale_session_detail_state';
import { SpecialAuctionProvider } from '@/page/auction/auction_session/provider/sale_session_provider';

/**
 * Mock factories are lifted above the imports, so the object they read has to be hoisted too. The
 * mock reads the result at call time, which lets one test close the sheet in two different ways.
 */
const sheet = vi.hoisted(() => ({ result: undefined as string | undefined }));
vi.mock('@/page/auction/auction_items/popview_page/auction_item_pay_margin_popview', () => ({
  showAuctionItemPayMarginPopView: vi.fn(async () => sheet.result),
}));
vi.mock('@/page/auction/auction_session/popview/sale_session_deal_data_popview', () => ({
  showSpecialAuctionDealDataPopView: vi.fn(async () => {}),
}));

/**
 * Keeps listeners per session id and logs connect and reset calls in order. The resync option
 * passed to addListener is ignored, so a return after a dropped connection is not played here.
 */
function fakeManager() {
  const listeners = new Map<string, SocketListener[]>();
  const calls: string[] = [];
  const m = {
    createAndConnectSocket: vi.fn(async (id: string) => void calls.push(`connect ${id}`)),
    addListener: (id: string, l: SocketListener) => listeners.set(id, [...(listeners.get(id) ?? []), l]),
    // Filters by identity, so removal works only with the very function that was added. An emptied
    // id keeps an empty array, which lets a test check for length 0.
    removeListener: (id: string, l: SocketListener) => listeners.set(id, (listeners.get(id) ?? []).filter((x) => x !== l)),
    reset: () => void calls.push('reset'),
  };
  // Frames go out as JSON text and listeners run synchronously, so direct changes to rows can be
  // checked right after a push.
  return { manager: m as unknown as AuctionSocketManager, calls, listeners, push: (id: string, frame: unknown) => (listeners.get(id) ?? []).forEach((l) => l(JSON.stringify(frame))) };
}

let sockets: ReturnType<typeof fakeManager>;
let opened: DorvixSpecialAuctionDetailPageState[] = [];
const until = (cond: () => boolean) => vi.waitFor(() => expect(cond()).toBe(true), { timeout: 3000, interval: 10 });

function open(id: string): DorvixSpecialAuctionDetailPageState {
  // The manager is passed as a function, read when the page connects, and new state objects get
  // their own provider so no rows or flags leak between tests.
  const s = new DorvixSpecialAuctionDetailPageState({ id, title: '', dataType: '45' }, new SpecialAuctionProvider(), () => sockets.manager);
  s.open();
  opened.push(s);
  return s;
}

/** Counts the requests to a path. */
function count(path: string): { n: number; bodies: Record<string, unknown>[] } {
  const c = { n: 0, bodies: [] as Record<string, unknown>[] };
  // Counting begins when the helper is called, so a first load that finished earlier is not
  // included.
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith(path)) return;
    c.n++;
    // A request body can be read only once, so a clone is read and the handler keeps the original.
    // The body arrives after the count has gone up.
    void request
      .clone()
      .text()
      .then((t) => c.bodies.push(t ? JSON.parse(t) : {}));
  });
  return c;
}

beforeEach(() => {
  sockets = fakeManager();
  sheet.result = undefined;
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
});

afterEach(() => {
  // Closing twice is harmless because the state returns early once closed, so tests may also close
  // their own page.
  for (const s of opened) s.close();
  opened = [];
  server.events.removeAllListeners();
  VQHttp.setHeader({ USER_TOKEN_HEAD: '' });
  vi.restoreAllMocks();
});

describe('session page state', () => {
  it('loads the session, listens to its own socket and stops for good on close', async () => {
    const s = open('sess-t-2406');
    await until(() => s.loadStatus.value === 'succeed');
    expect(s.session.name).toBe('书画限时拍卖专场');
    expect(s.provider.bottomState).toBe(2);
    expect(sockets.calls).toEqual(['connect sess-t-2406']);
    expect(sockets.listeners.get('sess-t-2406')).toHaveLength(1);
    s.close();
    expect(sockets.listeners.get('sess-t-2406')).toHaveLength(0);
    expect(sockets.calls.at(-1)).toBe('reset');
  });

  it('only the latest reply counts: a late socket reload does not draw over a pull-down', async () => {
    const s = open('sess-t-2406');
    await until(() => s.loadStatus.value === 'succeed');
    // Only one reply is delayed. The socket reload takes it and would answer at about 300 ms,
    // while the pull-down starts at about 20 ms with a newer ticket; waiting 500 ms more gives the
    // old reply time to do damage.
    setOverride(SESSION_VIEW_PATH, { delayMs: 300, code: 1, data: { id: 'sess-t-2406', name: '旧的回复', status: 0, type: 1 }, times: 1 });
    sockets.push('sess-t-2406', { type: 0, code: 10006 });
    await new Promise((r) => setTimeout(r, 20));
    s.pullRefresh();
    await new Promise((r) => setTimeout(r, 500));
    expect(s.session.name).toBe('书画限时拍卖专场');
    // The count moves from 0 to 1 through the pull-down alone; a socket reload leaves the list's
    // query untouched.
    expect(s.query.value.refreshCount).toBe(1);
  });

  it('a storm of reload frames sends one request in flight and one after it', async () => {
    const s = open('sess-t-2406');
    await until(() => s.loadStatus.value === 'succeed');
    const views = count(SESSION_VIEW_PATH);
    // The first frame starts a request and the other 19 fold into a single follow-up, which gives
    // 2 requests.
    for (let i = 0; i < 20; i++) sockets.push('sess-t-2406', { type: 2, code: 10007 });
    // A fixed wait, because polling for 2 would stop too early to notice a third request.
    await new Promise((r) => setTimeout(r, 300));
    expect(views.n).toBe(2);
  });

  it('a failed first load shows the retry; a later reply fills the page', async () => {
    // The failure is used up by one request, so the retry below gets the normal reply.
    setOverride(SESSION_VIEW_PATH, { code: 40004, message: '专场不存在', times: 1 });
    const s = open('sess-t-2406');
    await until(() => s.loadStatus.value === 'failed');
    expect(ToastUtils.toast).toHaveBeenCalledWith('专场不存在');
    s.firstLoad();
    await until(() => s.loadStatus.value === 'succeed');
  });

  it('a tap burst on favourite sends one request; the flag and toast follow the reply', async () => {
    const s = open('sess-t-2406');
    await until(() => s.loadStatus.value === 'succeed');
    const favs = count(COLLECTION_PATH);
    // All three calls start before any reply, so the in-flight guard has to hold back the second
    // and third. Run one after another, they would toggle the flag each time.
    await Promise.all([s._auctionCollection(), s._auctionCollection(), s._auctionCollection()]);
    expect(favs.n).toBe(1);
    expect(favs.bodies[0]).toEqual({ isCollection: '1', dataType: '45', dataId: 'sess-t-2406' });
    expect(s.provider.collection).toBe(true);
    expect(ToastUtils.toast).toHaveBeenLastCalledWith('收藏成功');
  });

  it('a deposit sheet closing with "paySuccess" reloads the session; any other close does not', async () => {
    const s = open('sess-t-2406');
    await until(() => s.loadStatus.value === 'succeed');
    const views = count(SESSION_VIEW_PATH);
    const bar = new SessionBarController(s);
    await bar.openDeposit();
    // Gives an unwanted reload time to appear before the count is checked for zero.
    await new Promise((r) => setTimeout(r, 100));
    expect(views.n).toBe(0);
    sheet.result = 'paySuccess';
    await bar.openDeposit();
    await until(() => views.n === 1);
  });

  it('frames change the loaded rows in place: a bid repaints only the row\'s price, a new end time the row', async () => {
    const s = open('sess-t-2406');
    await until(() => s.loadStatus.value === 'succeed');
    const list = new SpecialAuctionArtworkListLogic(s.provider);
    // The rows must be loaded first, since frames are matched against the provider's current rows.
    await list.getWorksList({ aucId: 'sess-t-2406', sort: 'lot asc', keyword: '' });
    const rows = s.provider.artWorkList;
    const target = rows.find((r) => r.id === 'lot-t-02')!;
    const other = rows.find((r) => r.id === 'lot-t-01')!;
    sockets.push('sess-t-2406', { type: 1, code: 10001, data: { auctionBidLog: { dataId: 'lot-t-02', price: 6000 } } });
    sockets.push('sess-t-2406', { type: 1, code: 10017, jsonData: { id: 'lot-t-02', endTime: '1900000000000' } });
    expect(target.currentPrice?.price).toBe(6000);
    expect(target.aucEndTime).toBe(1900000000000);
    // The bid raises the price counter and the end time raises the row counter, never both for one
    // change, so each stands at 1 instead of 2.
    expect(s.provider.rowPrices.version(target)).toBe(1);
    expect(s.provider.rowRevisions.version(target)).toBe(1);
    expect(s.provider.rowRevisions.version(other) + s.provider.rowPrices.version(other)).toBe(0);
    s.close();
    // The listener is gone after closing, so the bid of 9000 reaches nobody and the price stays at
    // 6000.
    sockets.push('sess-t-2406', { type: 1, code: 10001, data: { auctionBidLog: { dataId: 'lot-t-02', price: 9000 } } });
    expect(target.currentPrice?.price).toBe(6000);
    list.dispose();
  });
});

describe('session lot list', () => {
  const provider = () => new SpecialAuctionProvider();

  it('a reply of an older sort is dropped, and a load-more of an older query never appends', async () => {
    const p = provider();
    const list = new SpecialAuctionArtworkListLogic(p);
    await list.getWorksList({ aucId: 'session-3', sort: 'lot asc', keyword: '' });
    expect(list.rows.value).toHaveLength(10);
    setOverride(LOT_LIST_PATH, { delayMs: 200, times: 1 });
    // Left without await on purpose: a superseded call never settles and would hang the test.
    void list.onLoading();
    void list.getWorksList({ aucId: 'session-3', sort: 'lot desc', keyword: '' });
    await new Promise((r) => setTimeout(r, 20));
    await list.getWorksList({ aucId: 'session-3', sort: 'auc_evaluation_low asc', keyword: '' });
    // The stale load-more and first page answer later and are dropped (they never settle).
    await new Promise((r) => setTimeout(r, 250));
    // A stale page that was appended would push the length past 10.
    expect(list.rows.value).toHaveLength(10);
    const lows = list.rows.value.map((r) => r.aucEvaluationLow ?? 0);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(lows).toEqual([...lows].sort((a, b) => a - b));
    list.dispose();
  });

  it("a search that finds nothing toasts and shows no rows, and the lot count is its reply's (none)", async () => {
    const p = provider();
    const list = new SpecialAuctionArtworkListLogic(p);
    await list.getWorksList({ aucId: 'session-3', sort: 'lot asc', keyword: '' });
    expect(p.artworkCount).toBe(18);
    // Ten of the 18 lots are loaded, so more remain.
    expect(list.canLoadMore).toBe(true);
    await list.getWorksList({ aucId: 'session-3', sort: 'lot asc', keyword: '没有' });
    expect(ToastUtils.toast).toHaveBeenCalledWith('未搜索到拍品');
    expect(list.rows.value).toEqual([]);
    expect([p.artworkCount, list.canLoadMore]).toEqual([0, false]);
    list.dispose();
  });

  it('a failed sort keeps the rows of the sort before; a re-read after the socket came back reads those again', async () => {
    const list = new SpecialAuctionArtworkListLogic(provider());
    await list.getWorksList({ aucId: 'session-3', sort: 'lot asc', keyword: '' });
    const shown = list.rows.value.map((r) => r.id);
    setOverride(LOT_LIST_PATH, { status: 500, times: 1 });
    await list.getWorksList({ aucId: 'session-3', sort: 'lot desc', keyword: '' });
    // The status stays succeeded because rows are already on screen; the failed reply does not
    // replace them with an error.
    expect(list.viewState).toBe(ViewState.succeed);
    expect(list.rows.value.map((r) => r.id)).toEqual(shown);
    const before = list.rows.value;
    await list.reread();
    // Equal ids alone would also pass if nothing had been read, so the test first waits for a
    // different array object.
    await vi.waitFor(() => expect(list.rows.value).not.toBe(before));
    expect(list.rows.value.map((r) => r.id)).toEqual(shown);
    list.dispose();
  });

  it('pages through the text of the cursor; 9 rows switch load-more off; an empty page is the end', async () => {
    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.post(url(LOT_LIST_PATH), async ({ request }) => {
        const b = (await request.json()) as Record<string, unknown>;
        bodies.push(b);
        // The keyword "nine" gives 9 rows, a request with a page gives none, and anything else
        // gives a first page of 10.
        const n = b.keyword === 'nine' ? 9 : b.page ? 0 : 10;
        const list = Array.from({ length: n }, (_, i) => ({ id: `r${i}`, name: `拍品${i}` }));
        return HttpResponse.json({ code: 1, message: '', data: { list, next: { index: 2, size: 10 }, totalCount: '' } });
      }),
    );
    const p = provider();
    const list = new SpecialAuctionArtworkListLogic(p);
    await list.getWorksList({ aucId: 'x', sort: 'lot asc', keyword: '' });
    expect(list.canLoadMore).toBe(true);
    expect(p.artworkCount).toBe(0);
    await list.onLoading();
    // The cursor object from the first reply, index 2 and size 10, goes back as this unquoted
    // text, not as JSON.
    expect(bodies[1]).toEqual({ sort: 'lot asc', aucId: 'x', keyword: '', page: '{index: 2, size: 10}' });
    expect(list.refreshController.footerStatus).toBe('noMore');
    expect(list.rows.value).toHaveLength(10);
    await list.getWorksList({ aucId: 'x', sort: 'lot asc', keyword: 'nine' });
    // The reply still carries a next cursor, so it is the short page of 9 rows that turns
    // load-more off.
    expect(list.canLoadMore).toBe(false);
    list.dispose();
  });
});
