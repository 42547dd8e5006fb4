/*
 * Checks the room's lot list from its row texts up to its paging. The paging tests run the real
 * list against canned replies of the demo kit, queued per path before the call that uses them, and
 * a spy records which pages were asked for. Since a canned reply is meant for one request, the
 * order in which replies are set and calls are made matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOverride } from '@demo/kit';
import { DEMO_TOKEN } from '@demo/users_seed';
import { VQHttp } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import { AuctionLiveModel } from '@/page/auction/auction_live/model/auction_live_model';
import { AuctionLivePopItemModel } from '@/page/auction/auction_live/model/auction_live_popitem_model';
import { getSynAucArtworkStateStr, LiveLotList, lotListHeader, PROGRESS_INFO_PATH, PROGRESS_PAGE_PATH, valuationText } from '@/page/auction/auction_live/logic/live_lot_list';
import { incrementColumns } from '@/page/auction/auction_live/logic/live_increments';

/**
 * Rows pass through the model's parsing here, so a value of the wrong type is dropped: a current
 * price sent as the string '12000' ends up as the starting price text with 0.
 */
const row = (j: Record<string, unknown>) => AuctionLivePopItemModel.fromRow(j);

describe('lot rows', () => {
  it.each([
    [{ status: 1, currentPrice: 12000 }, '当前价：RMB 12000'],
    [{ status: 0, startingPrice: 5000 }, '起拍价：RMB 5000'],
    [{ status: 0 }, '起拍价：RMB 0'],
    [{ status: 2, price: 9000 }, '成交价：RMB 9000'],
    [{ status: 2, price: 0 }, ''],
    [{ status: 2, dealStatus: 3, price: 9000 }, '流拍'],
    [{ status: 2, dealStatus: 4 }, '撤拍'],
    [{ status: 3 }, '流拍'],
    [{ status: 4 }, '撤拍'],
    [{ status: 6 }, '暂停'],
    [{ status: 5 }, '未开拍'],
    [{}, '未开拍'],
    [{ status: 1, currentPrice: '12000' }, '起拍价：RMB 0'],
  ])('state of %j', (j, text) => {
    expect(getSynAucArtworkStateStr(row(j), 'RMB')).toBe(text);
  });

  // Equal bounds collapse into one amount, and two missing bounds count as 0 and give no line at
  // all. An empty currency code still leaves its space.
  it.each([
    [{ aucEvaluationLow: 20000, aucEvaluationHigh: 30000 }, 'RMB', '估价：RMB 2万 - 3万'],
    [{ aucEvaluationLow: 8000, aucEvaluationHigh: 8000 }, 'RMB', '估价：RMB 8000'],
    [{ aucEvaluationLow: 8000, aucEvaluationHigh: 8000 }, '', '估价： 8000'],
    [{}, 'RMB', ''],
  ])('estimate of %j', (j, code, text) => {
    expect(valuationText(row(j), code)).toBe(text);
  });

  // The first case counts 20 - (5 + 1 + 0) - 1 = 13 remaining. Without statistics the remaining
  // count is null, which hides the cell, while the other fields fall back to defaults.
  it.each([
    [{ totalCount: 20, dealCount: 5, faildCount: 1, removeCount: 0, dealRate: '83%', dealAmount: 125000 }, { totalCount: 20, remaining: 13, dealRate: '83%', dealAmount: '12.5万' }],
    [{ totalCount: 20, dealCount: 20 }, { remaining: 0 }],
    [undefined, { totalCount: 0, remaining: null, dealRate: '', dealAmount: '0', code: 'RMB' }],
  ])('header of %j', (dataTo, expected) => {
    expect(lotListHeader(AuctionLiveModel.fromJson(dataTo ? { dataTo } : {}))).toMatchObject(expected);
  });

  it.each([
    ['three bands', JSON.stringify({ data: [{ min: '0', max: '1000', amount: ['50'] }, { min: '1000', max: '5000', amount: ['100'] }, { min: '5000', max: '∞', amount: ['200'] }] }), ['0', '1000', '5000', '∞'], ['50', '100', '200']],
    ['one band', JSON.stringify({ data: [{ min: '0', max: '∞', amount: ['100'] }] }), ['0', '∞'], ['100']],
    ['no table', '', [], []],
    ['no JSON', '{', [], []],
  ])('increments of %s', (_n, table, bounds, steps) => {
    expect(incrementColumns(table)).toEqual({ boundaries: bounds, steps });
  });
});

/**
 * Builds one page reply. An id given as '' is kept, since just a missing one is replaced by a
 * generated id, and `next: false` sends a null cursor.
 */
const page = (index: number, n: number, { next = true, ids }: { next?: boolean; ids?: string[] } = {}) => ({
  code: 1,
  data: { list: Array.from({ length: n }, (_, i) => ({ id: ids?.[i] ?? `p${index}-${i}`, name: `lot ${index}-${i}`, status: 5 })), next: next ? { index: index + 1, size: 10 } : null },
  times: 1,
});

describe('lot list paging', () => {
  const bodies: Record<string, unknown>[] = [];
  beforeEach(() => {
    // Emptied in place, because the spy below and the tests share this one array.
    bodies.length = 0;
    // Failed loads raise a toast, which is silenced here.
    vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
    // The real method is bound before the spy replaces it; looked up inside the mock, it would
    // call the mock again without end.
    const post = VQHttp.postDynamic.bind(VQHttp);
    vi.spyOn(VQHttp, 'postDynamic').mockImplementation((path, params, o) => {
      if (path === PROGRESS_PAGE_PATH) bodies.push({ ...(params ?? {}) });
      return post(path, params, o);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // The id 'cur' is what marks a row as the lot on the block, and the auction id is sent as the
  // session's `dataId`.
  const model = AuctionLiveModel.fromJson({ id: 'cur', auctionId: 'sess-s-2406' });

  it('the lot on the block third on page 1: page 1 only, at row 2, no pull-down', async () => {
    setOverride(PROGRESS_INFO_PATH, { code: 1, data: { page: 1 }, times: 1 });
    setOverride(PROGRESS_PAGE_PATH, page(1, 10, { ids: ['a', 'b', 'cur'] }));
    const l = new LiveLotList(model);
    await l.open();
    expect(l.rows).toHaveLength(10);
    // Row 2 is below the threshold of 6, so opening needs no second page. Page 1 has nothing
    // before it, hence no pull-down.
    expect([l.currentIndex, l.scrollToRow, l.pullDownEnabled, l.pullUpEnabled]).toEqual([2, 2, false, true]);
    expect(bodies).toHaveLength(1);
  });

  it('seventh on page 4: pages 4 and 5, then back to 3 keeps the row on top, and nothing before 1', async () => {
    setOverride(PROGRESS_INFO_PATH, { code: 1, data: { page: 4 }, times: 1 });
    // Six empty ids put the current lot at index 6, the first index that triggers a follow-up
    // page.
    setOverride(PROGRESS_PAGE_PATH, page(4, 10, { ids: ['', '', '', '', '', '', 'cur'] }));
    setOverride(PROGRESS_PAGE_PATH, page(5, 10));
    const l = new LiveLotList(model);
    await l.open();
    // The second request's page is the cursor from the first reply, passed back unchanged.
    expect(bodies.map((b) => b.page)).toEqual([{ index: 4, size: 10 }, { index: 5, size: 10 }]);
    expect([l.rows.length, l.scrollToRow]).toEqual([20, 6]);
    // A failed earlier page leaves the first page index where it was.
    setOverride(PROGRESS_PAGE_PATH, { status: 500, times: 1 });
    await l.onRefresh();
    expect(l.firstPage).toBe(4);
    setOverride(PROGRESS_PAGE_PATH, page(3, 10));
    await l.onRefresh();
    // Ten rows were put in front, so the row that was at index 0 is now at index 10, and the list
    // scrolls there.
    expect([l.firstPage, l.rows.length, l.scrollToRow, l.rows[0].id]).toEqual([3, 30, 10, 'p3-0']);
  });

  it('a short first page or one without a cursor fetches no follow-up; an empty page ends the list', async () => {
    setOverride(PROGRESS_INFO_PATH, { code: 1, data: { page: 2 }, times: 1 });
    setOverride(PROGRESS_PAGE_PATH, page(2, 8, { ids: ['', '', '', '', '', '', '', 'cur'] }));
    const short = new LiveLotList(model);
    await short.open();
    // The lot is at index 7, past the threshold, but 8 rows are fewer than a full page, which
    // rules out the follow-up even though a cursor came along.
    expect([bodies.length, short.pullUpEnabled, short.scrollToRow]).toEqual([1, false, 7]);

    bodies.length = 0;
    setOverride(PROGRESS_INFO_PATH, { code: 1, data: { page: 1 }, times: 1 });
    setOverride(PROGRESS_PAGE_PATH, page(1, 10, { next: false, ids: ['', '', '', '', '', '', '', 'cur'] }));
    const noCursor = new LiveLotList(model);
    await noCursor.open();
    expect([bodies.length, noCursor.pullUpEnabled]).toEqual([1, false]);

    // The cursor alone does not keep the list going: a page without rows is reported as the last.
    setOverride(PROGRESS_PAGE_PATH, { code: 1, data: { list: [], next: { index: 3, size: 10 } }, times: 1 });
    expect(await short.onLoading()).toBe('noMore');
    // Rows without a cursor to go on with are the last page too.
    setOverride(PROGRESS_PAGE_PATH, page(3, 10, { next: false }));
    expect(await noCursor.onLoading()).toBe('noMore');
    // Loading more does not change this flag; it is still false from the opening.
    expect(noCursor.pullUpEnabled).toBe(false);
  });

  it.each([
    ['the progress', PROGRESS_INFO_PATH],
    ['the first page', PROGRESS_PAGE_PATH],
  ])('an opening whose %s fails is failed until its retry loads the list', async (_, path) => {
    // A failing progress request ends the opening before any page is requested; in the second case
    // the progress loads and the page request fails.
    setOverride(path, { status: 500, times: 1 });
    const l = new LiveLotList(model);
    expect(l.loadStatus).toBe('pending');
    await l.open();
    expect([l.loadStatus, l.rows.length]).toEqual(['failed', 0]);
    setOverride(PROGRESS_INFO_PATH, { code: 1, data: { page: 1 }, times: 1 });
    l.retry();
    // The failure is cleared synchronously, before the new requests are answered.
    expect(l.loadStatus).toBe('pending');
    // `retry` does not return the promise of the load it starts, so the test has to poll for the
    // outcome.
    await vi.waitFor(() => expect(l.loadStatus).toBe('succeed'));
    expect(l.rows).toHaveLength(10);
  });
});
