/*
 * Drives the storefront's category store and list logic through real `VQHttp` calls, with
 * `setOverride` swapping the next replies of a path and the demo backend answering the others. An
 * override with `times` is used up by that many requests, so it has to be set just before the call
 * it is meant for, and the order of calls decides which request gets it. Outcomes are read from
 * the provider's goods and categories, the pull-up switch, the view states and the recorded toasts
 * or posts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setOverride } from '@demo/kit';
import { VQHttp } from '@/core/http/vq_http';
import { ViewState } from '@/core/base/view_state';
import { ToastUtils } from '@/core/utils/toast_utils';
import { GOOD_GROUP_DATA_PATH, MallPageLogic } from '@/page/mall/mall_logic';
import { GOOD_GROUP_LIST_PATH, MallProvider } from '@/page/mall/provider/mall_provider';

/**
 * The tag becomes the id prefix, so `rows(3, 'old')` gives old0, old1 and old2, and a test can
 * tell its own rows from the demo ones.
 */
const rows = (n: number, tag = 'g') => Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}`, name: `${tag}${i}`, balanceCount: '1' }));

/**
 * Gives each test its own provider in place of the app-wide one, so selection, sort and goods
 * don't carry over. Only the categories are loaded: a test that needs goods calls `onRefresh`
 * itself.
 */
async function ready(): Promise<MallPageLogic> {
  const provider = new MallProvider();
  const logic = new MallPageLogic(false, provider);
  await logic.loadCategories();
  return logic;
}

describe('MallProvider categories', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps its categories through a cancelled request, an HTTP 551 and a failure; a shorter list moves the selection to the first', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const p = new MallProvider();
    await p.getOadCategories();
    expect(p.categoryList.map((c) => c.id)).toEqual(['mc-1', 'mc-2', 'mc-3', 'mc-4', 'mc-5']);
    // Selects the last of the five, an index the two-row list further down no longer has.
    p.currentIndex = 4;
    setOverride(GOOD_GROUP_LIST_PATH, { status: 551, times: 1 });
    await p.getOadCategories();
    setOverride(GOOD_GROUP_LIST_PATH, { code: 500, message: '服务繁忙', times: 1 });
    await p.getOadCategories();
    setOverride(GOOD_GROUP_LIST_PATH, { code: 1, data: { list: [{ id: 'x' }, 3] }, times: 1 });
    await p.getOadCategories();
    expect(p.categoryList).toHaveLength(5);
    expect(p.lastCategoryLoadFailed).toBe(true);
    // Three loads went wrong but two toasts came: the 551 is silent, while the refused reply and
    // the malformed row `3` each report their text.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['服务繁忙', 'a category is not a JSON object']);
    setOverride(GOOD_GROUP_LIST_PATH, { code: 1, data: { list: [{ id: 'a' }, { id: 'b', orders: [] }] }, times: 1 });
    await p.getOadCategories();
    expect([p.currentIndex, p.currentCategory?.id]).toEqual([0, 'a']);
    // A key missing from the reply stays missing when written back, while an empty `orders` array
    // is kept as an empty array.
    expect('orders' in p.categoryList[0].toJson()).toBe(false);
    expect(p.categoryList[1].toJson().orders).toEqual([]);
  });
});

describe('overlapping category loads', () => {
  it('an older load completes with what the newer one brought', async () => {
    const p = new MallProvider();
    // The single override goes to the first call, which gets an empty list after 100 ms; the
    // second call is answered with the five demo categories before that.
    setOverride(GOOD_GROUP_LIST_PATH, { code: 1, data: { list: [] }, delayMs: 100, times: 1 });
    const first = p.getOadCategories();
    const second = p.getOadCategories();
    expect((await first).map((c) => c.id)).toEqual(['mc-1', 'mc-2', 'mc-3', 'mc-4', 'mc-5']);
    // Same array by identity: the older call resolves to the newer call's result, and its own
    // empty list never replaces the categories.
    expect(await second).toBe(await first);
    expect(p.categoryList).toHaveLength(5);
  });
});

describe('MallPageLogic', () => {
  afterEach(() => vi.restoreAllMocks());

  // Pull-up needs both `PULL_UP_FROM` goods and a cursor: 9 rows with a cursor fail the count, 10
  // rows with an empty cursor fail the second condition, and 10 with a cursor pass.
  it.each([
    [9, { index: 2 }, false],
    [10, {}, false],
    [10, { index: 2 }, true],
  ])('a first page of %i rows and cursor %j offers pull-up: %s', async (n, next, on) => {
    const logic = await ready();
    setOverride(GOOD_GROUP_DATA_PATH, { code: 1, data: { list: rows(n), next }, times: 1 });
    await logic.onRefresh();
    expect(logic.provider.goodList).toHaveLength(n);
    expect(logic.enablePullUp).toBe(on);
  });

  it('an HTTP 551 on a first or next page changes nothing', async () => {
    const logic = await ready();
    await logic.onRefresh();
    expect(logic.provider.goodList).toHaveLength(20);
    // Two uses, one for the pull-down and one for the next page after it.
    setOverride(GOOD_GROUP_DATA_PATH, { status: 551, times: 2 });
    await logic.onRefresh();
    await logic.onLoading();
    expect(logic.provider.goodList).toHaveLength(20);
    expect(logic.enablePullUp).toBe(true);
  });

  it('drops the late reply of an older category and a next page begun before it', async () => {
    const logic = await ready();
    await logic.onRefresh();
    setOverride(GOOD_GROUP_DATA_PATH, { code: 1, data: { list: rows(3, 'old'), next: {} }, delayMs: 150, times: 1 });
    // Has to start before the category tap, so that the delayed reply goes to this next page and
    // not to the new category's first page.
    const more = logic.onLoading();
    logic.onCategoryTap(1);
    // 300 ms outlasts the 150 ms delay, so the old rows have had their chance to arrive before the
    // list is checked.
    await new Promise((r) => setTimeout(r, 300));
    void more;
    const ids = logic.provider.goodList.map((g) => g.id);
    expect(ids.some((id) => id?.startsWith('old'))).toBe(false);
    expect(logic.provider.goodList.length).toBeGreaterThan(0);
  });

  it('price taps alternate the sort; 推荐 while active sends nothing; a tapped category starts again', async () => {
    const logic = await ready();
    const post = vi.spyOn(VQHttp, 'post');
    // Keeps the goods requests alone and takes the sort from each body.
    const orders = () => post.mock.calls.filter((c) => c[0] === GOOD_GROUP_DATA_PATH).map((c) => (c[1] as { order: string }).order);
    logic.onRecommendTap();
    logic.onPriceTap();
    logic.onPriceTap();
    logic.onRecommendTap();
    logic.onPriceTap();
    logic.onCategoryTap(0);
    // Six taps, five requests. The first price tap keeps the rising order and the second flips it;
    // 推荐 leaves `priceUp` false, so the next price tap starts at PRICE_DESC. The category tap
    // returns to HOT_DESC and sets `priceUp` back to true.
    expect(orders()).toEqual(['PRICE_ASC', 'PRICE_DESC', 'HOT_DESC', 'PRICE_DESC', 'HOT_DESC']);
    expect([logic.provider.recommendIndex, logic.provider.priceUp]).toEqual([0, true]);
  });

  it('the last page in, a further next page asks nothing and repeats no goods', async () => {
    const logic = await ready();
    await logic.onRefresh();
    await logic.onLoading();
    expect(logic.provider.goodList).toHaveLength(26);
    // Spied after both pages are in (20 and then 6 goods), so only requests made by the tab tap
    // count; the path filter below leaves out its category reload.
    const post = vi.spyOn(VQHttp, 'post');
    await logic.onTapMall();
    expect(post.mock.calls.filter((c) => c[0] === GOOD_GROUP_DATA_PATH)).toHaveLength(0);
    expect(logic.provider.goodList).toHaveLength(26);
  });

  it('a tap of the tab on the error view of the categories or of the goods loads what failed and shows it', async () => {
    vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const logic = new MallPageLogic(true, new MallProvider());
    setOverride(GOOD_GROUP_LIST_PATH, { status: 500, times: 1 });
    await logic.loadCategories();
    expect(logic.categories.viewState).toBe(ViewState.error);
    await logic.onTapMall();
    await vi.waitFor(() => expect(logic.categories.viewState).toBe(ViewState.succeed));
    expect(logic.provider.categoryList).toHaveLength(5);

    await logic.onRefresh();
    setOverride(GOOD_GROUP_DATA_PATH, { status: 500, times: 1 });
    // mc-2 is asked for directly while the selection stays on the first category, so the goods on
    // show belong to another key and the failure ends in the error view.
    await logic.getMallGroupData('mc-2', 'HOT_DESC');
    expect(logic.viewState).toBe(ViewState.error);
    const post = vi.spyOn(VQHttp, 'post');
    await logic.onTapMall();
    await vi.waitFor(() => expect(logic.viewState).toBe(ViewState.succeed));
    const goods = post.mock.calls.filter((c) => c[0] === GOOD_GROUP_DATA_PATH).map((c) => c[1]);
    // The retry repeats the failed arguments, mc-2 rather than the selected category, and sends
    // just the size: a first page without a cursor.
    expect(goods).toEqual([{ order: 'HOT_DESC', goodGroupId: 'mc-2', page: { size: '20' } }]);
    expect(logic.provider.goodList.length).toBeGreaterThan(0);
  });
});
