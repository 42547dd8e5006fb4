/*
 * Exercises the two search logics against a mock server: the search over all kinds and the paged
 * search of one kind. A test builds a logic object, runs its lifecycle calls by hand and submits
 * keywords or asks for more pages. The assertions then read the view state, the loaded hits and
 * the footer status. Some tests put their own handler in front of the server's to fix the order or
 * the content of the replies. Replies settle asynchronously, so the tests wait for a state before
 * they assert on it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { ok, url } from '@demo/kit';
import { FAILING_KEYWORD, FAILING_MESSAGE } from '@demo/fixtures/search_catalog';
import { listedLots } from '@demo/handlers/auction_session';
import { ViewState } from '@/core/base/view_state';
import { ToastUtils } from '@/core/utils/toast_utils';
import { navigator } from '@/router/navigator';
import { SpUtil } from '@/utils/sp_util';
import { SEARCH_HISTORY_KEY, SEARCH_PATH, SearchListLogic } from '@/page/home/logic/search_list_logic';
import { isLastPage, SearchSingleListLogic } from '@/page/home/logic/search_single_list_logic';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Checks before it first sleeps, so a condition that already holds returns at once; one that never
 * holds fails the test after `ms`.
 */
const until = async (cond: () => boolean, ms = 2000) => {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error('timed out');
    await sleep(5);
  }
};

let toasts: string[];
beforeAll(async () => {
  await SpUtil.open();
});
// The toast is replaced by a recorder, and the history is cleared because the store outlives a
// single test.
beforeEach(() => {
  toasts = [];
  SpUtil.remove(SEARCH_HISTORY_KEY);
  vi.spyOn(ToastUtils, 'toast').mockImplementation((t) => void toasts.push(t ?? ''));
});
afterEach(() => vi.restoreAllMocks());

function searchPage(dataTypes: unknown[] = [3, 10, 31, 45, 46]): SearchListLogic {
  const l = new SearchListLogic({ dataTypes });
  l.onInit();
  l.onReady();
  return l;
}

describe('all-kinds search', () => {
  it('keeps each submitted keyword once, in first-submitted order, in the store', async () => {
    const l = searchPage();
    // The second 'abc' leaves the order alone, and the empty text is not recorded.
    for (const k of ['abc', 'def', 'abc', '']) l.onSubmitted(k);
    expect(l.historyList.value).toEqual(['abc', 'def']);
    expect(l.searchState.value).toBe(0);
    expect(SpUtil.getStringList(SEARCH_HISTORY_KEY)).toEqual(['abc', 'def']);
    // A new page object has only the store to read from, so this shows that the history was saved.
    expect(searchPage().historyList.value).toEqual(['abc', 'def']);
    l.deleteHistory();
    expect(searchPage().historyList.value).toEqual([]);
    l._close();
  });

  it('groups the hits by kind and shows the error view with the message on failure', async () => {
    const l = searchPage();
    l.onSubmitted('齐白石');
    // Loading is set before `onSubmitted` returns. Without that, the later waits would end at once
    // on the state left by the previous search.
    expect(l.viewState).toBe(ViewState.loading);
    await until(() => l.viewState !== ViewState.loading);
    expect(l.viewState).toBe(ViewState.succeed);
    expect(l.dataList.map((g) => g.dataType)).toEqual([3, 10, 31, 45, 46]);
    expect(l.dataList.find((g) => g.dataType === 46)!.list!.length).toBeGreaterThan(0);

    l.onSubmitted('没有这样的东西');
    await until(() => l.viewState !== ViewState.loading);
    expect(l.viewState).toBe(ViewState.empty);

    l.onSubmitted(FAILING_KEYWORD);
    await until(() => l.viewState !== ViewState.loading);
    expect(l.viewState).toBe(ViewState.error);
    // One toast after three searches: the search without hits shows the empty view and no message.
    expect(toasts).toEqual([FAILING_MESSAGE]);
    l._close();
  });

  it('drops the reply of an older keyword that arrives after the newer one', async () => {
    server.use(
      http.post(url(SEARCH_PATH), async ({ request }) => {
        const { keyword } = (await request.json()) as { keyword: string };
        // Holds back only the older reply, so that it arrives after the newer one.
        if (keyword === 'old') await sleep(120);
        return HttpResponse.json(ok({ data: [{ dataType: 46, list: [{ data: { id: keyword, name: keyword } }] }] }));
      }),
    );
    let entered = 0;
    server.events.on('request:start', () => void entered++);
    const l = searchPage([46]);
    l.onSubmitted('old');
    // The old request must be under way before the new keyword goes in; otherwise there may be no
    // late reply to drop.
    await until(() => entered === 1);
    l.onSubmitted('new');
    // Outlasts the 120 ms delay. Polling for success would stop at the newer reply, before the
    // older one had its chance to overwrite it.
    await sleep(200);
    server.events.removeAllListeners();
    expect(l.viewState).toBe(ViewState.succeed);
    expect(l.dataList[0].list![0].data!.id).toBe('new');
    l._close();
  });

  it('passes the typed keyword from every group\'s "更多", the articles included', () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const l = searchPage();
    l.onChanged('齐白石');
    // The kind goes in as a number and reaches the route as text.
    l.openSingle('文章', 10, l.state.text);
    expect(push).toHaveBeenCalledWith('/search/single/list', { name: '文章', dataType: '10', keyword: '齐白石' });
    l._close();
  });
});

describe('one-kind search', () => {
  function single(args: Record<string, string>): SearchSingleListLogic {
    const l = new SearchSingleListLogic(args);
    l.onInit();
    return l;
  }

  it('pages through every hit and stops at the total', async () => {
    const l = single({ name: '拍品', dataType: '46', keyword: '' });
    await until(() => l.viewState === ViewState.succeed);
    const rc = l.state.refreshController;
    expect(l.dataList).toHaveLength(10);
    // Every lot the house lists, ten a page.
    const total = listedLots().length;
    // Page 1 is already loaded. With 25 lots, n would run from 2 to 3, and the footer must still
    // be idle before each load.
    for (let n = 2; n <= Math.ceil(total / 10); n++) {
      expect(rc.footerStatus).toBe('idle');
      await rc.beginLoading(() => l.onLoading());
    }
    expect(l.dataList).toHaveLength(total);
    // The right length could still hide a page loaded twice; distinct ids rule that out.
    expect(new Set(l.dataList.map((h) => h.dataId)).size).toBe(total);
    expect(rc.footerStatus).toBe('noMore');
    l._close();
  });

  // Ten hits of 99 are loaded first, so only the second reply can end the list: in one row by its
  // missing total, in the other by its empty page, although 10 < 99.
  it.each([
    ['without a total', { next: { size: 10, index: '2' }, list: [{ data: { id: 'x' } }] }],
    ['with an empty page', { next: { size: 10, index: '2' }, totalCount: '99', list: [] }],
  ])('stops loading more on a reply %s', async (_name, reply) => {
    let call = 0;
    server.use(
      http.post(url(SEARCH_PATH), () =>
        HttpResponse.json(ok(++call === 1 ? { next: { size: 10, index: '2' }, totalCount: '99', list: Array.from({ length: 10 }, (_, i) => ({ data: { id: String(i) } })) } : reply)),
      ),
    );
    const l = single({ name: '拍品', dataType: '46', keyword: '' });
    await until(() => l.viewState === ViewState.succeed);
    const rc = l.state.refreshController;
    expect(rc.footerStatus).toBe('idle');
    await rc.beginLoading(() => l.onLoading());
    expect(rc.footerStatus).toBe('noMore');
    l._close();
  });

  // An empty page ends the list whatever the total; 10 of 25 goes on and 25 of 25 ends. A missing
  // total and 'abc' both become NaN, which counts as the end.
  it.each([
    [0, 0, '25', true],
    [10, 10, '25', false],
    [5, 25, '25', true],
    [10, 20, undefined, true],
    [10, 20, 'abc', true],
  ])('page of %i, %i loaded, total %s: last page %s', (page, loaded, total, last) => {
    expect(isLastPage(page, loaded, total)).toBe(last);
  });
});
