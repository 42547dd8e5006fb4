/*
 * Drives GroupListLogic with the article list, without drawing any page. The tests cover paging,
 * failed refreshes and first loads, quick tab switches and the choice of tabs. Spies on VQHttp let
 * them check the requests as well as the resulting rows. Overrides and spies outlive a single
 * test, so they are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearOverrides, setOverride } from '@demo/kit';
import { ViewState } from '@/core/base/view_state';
import { VQHttp } from '@/core/http/vq_http';
import { VQLoading } from '@/core/utils/loading_overlay';
import { ToastUtils } from '@/core/utils/toast_utils';
import { GroupListLogic } from '@/page/groupList/group_list_logic';
import { ARTICLE_LIST } from '@/page/groupList/articlelist/page/article_group_list_page';
import type { ArticleItemModel } from '@/page/groupList/articlelist/model/article_item_model';

const LIST = 'qimt/cms/w/article/list';

/**
 * Awaits getNetworkData directly, because its promise ends only after the tabs and the first page
 * have settled.
 */
async function opened(id = 'grp-a-news'): Promise<GroupListLogic<ArticleItemModel>> {
  const logic = new GroupListLogic(ARTICLE_LIST, id);
  await logic.getNetworkData();
  return logic;
}

const titles = (l: GroupListLogic<ArticleItemModel>) => l.rows.map((r) => r.id);

describe('the list template', () => {
  beforeEach(() => {
    vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  });
  afterEach(() => {
    // An override not yet used up would otherwise answer a request of the next test.
    clearOverrides();
    vi.restoreAllMocks();
  });

  it('pages by the service cursor and ends on a reply without rows', async () => {
    const post = vi.spyOn(VQHttp, 'postDynamic');
    const l = await opened();
    expect(l.rows).toHaveLength(10);
    expect(l.tabs.map((t) => t.name)).toEqual(['拍卖资讯', '鉴藏知识', '展讯预告']);
    // Pages of 10, 10 and 3 rows, then an empty one: the count stays at 23 and the footer reports
    // the end.
    for (const n of [20, 23, 23]) {
      await l.refreshController.beginLoading(() => l.onLoading()).catch(() => {});
      expect(l.rows).toHaveLength(n);
    }
    expect(l.refreshController.footerStatus).toBe('noMore');
    // A refresh lets the list load more again.
    await l.refreshController.beginRefresh(() => l.onRefresh());
    // refreshResetsEnd is unset, which counts as true, so the refresh hands its page to
    // firstPageLoaded.
    expect(l.refreshController.footerStatus).toBe('idle');
    expect(l.rows).toHaveLength(10);
    // The slice leaves out the refresh, which is the fifth request and starts at index 1 again.
    expect(post.mock.calls.slice(0, 4).map((c) => c[1])).toEqual([
      { page: { size: '10', index: '1' }, groupId: 'grp-a-news' },
      { page: { size: '10', index: '2' }, groupId: 'grp-a-news' },
      { page: { size: '10', index: '3' }, groupId: 'grp-a-news' },
      { page: { size: '10', index: '4' }, groupId: 'grp-a-news' },
    ]);
    expect(VQLoading.isShowing).toBe(false);
  });

  it.each([
    ['HTTP 551', { status: 551 }],
    ['a row of the wrong shape', { code: 1, data: { list: [{ id: 1 }] } }],
    ['a server failure', { code: 0, message: '系统繁忙' }],
  ])('a refresh ending in %s leaves the list as it was, never the empty view', async (_, o) => {
    const toast = vi.mocked(ToastUtils.toast);
    const l = await opened();
    const before = titles(l);
    setOverride(LIST, { ...o, times: 1 });
    await l.refreshController.beginRefresh(() => l.onRefresh());
    expect(titles(l)).toEqual(before);
    expect(l.emptyText).toBe('');
    expect(l.viewState).toBe(ViewState.succeed);
    // A toast is required of the other two cases only; for HTTP 551 nothing is asserted about it.
    if (!('status' in o) || o.status !== 551) expect(toast).toHaveBeenCalled();
  });

  it.each([
    ['HTTP 551', { status: 551 }],
    ['an undecodable reply', { code: 1, data: { list: ['x'] } }],
    ['a failed tab request', { code: 0, message: '系统繁忙' }, 'qimt/cms/w/group/list'],
  ])('a first load ending in %s shows the error view, and its retry loads', async (_, o, path = LIST) => {
    // Set before opening, so the first load takes it; with times at 1, the retry below gets the
    // normal reply.
    setOverride(path, { ...o, times: 1 });
    const l = await opened();
    expect(l.viewState).toBe(ViewState.error);
    expect(VQLoading.isShowing).toBe(false);
    await l.getNetworkData();
    expect(l.viewState).toBe(ViewState.succeed);
    expect(l.rows).toHaveLength(10);
  });

  it('a quick tab switch never draws the former tab, and its load-more waits for the new first page', async () => {
    const l = await opened();
    // Only the next list request is slowed by 300 ms; a later one answers at normal speed and may
    // overtake it.
    setOverride(LIST, { delayMs: 300, times: 1 });
    l.switchTab(1);
    l.switchTab(0);
    expect(l.rows).toEqual([]);
    // A load-more now would send the old cursor to the new tab.
    const post = vi.spyOn(VQHttp, 'postDynamic');
    // firstInFlight is still true, so onLoading ends before it sends anything.
    await l.refreshController.beginLoading(() => l.onLoading());
    expect(post).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(l.rows).toHaveLength(10), { timeout: 2000 });
    // 400 ms outlasts the 300 ms delay, so a late reply for the tab left behind would have
    // replaced the rows by now.
    await new Promise((r) => setTimeout(r, 400));
    expect(l.rows.every((r) => r.id?.startsWith('grp-a-news-'))).toBe(true);
    expect(l.filter).toBe('grp-a-news');
    expect(VQLoading.isShowing).toBe(false);
  });

  it('selects an opened group that the tabs list, and puts an unknown one first', async () => {
    const get = vi.spyOn(VQHttp, 'post');
    const listed = await opened('grp-a-study');
    expect(listed.selected).toBe(1);
    // Checked before the second open, which does fetch its own group and would make this fail.
    expect(get.mock.calls.some((c) => c[0] === 'qimt/cms/w/group/get')).toBe(false);
    const unknown = await opened('grp-a-old');
    expect(unknown.tabs[0].name).toBe('往期专题');
    expect(unknown.selected).toBe(0);
    // These are the rows of the opened group; the first listed group would have given ten.
    expect(unknown.rows).toHaveLength(5);
  });

  it('takes tabs from a list of its own with extra body fields, the opening filter selected', async () => {
    const post = vi.spyOn(VQHttp, 'postDynamic');
    const l = new GroupListLogic(
      {
        ...ARTICLE_LIST,
        name: 'records',
        tabs: { kind: 'fetched', load: async () => [{ name: '全部', id: 'grp-a-news' }, { name: '知识', id: 'grp-a-study' }] },
        extraBody: () => ({ type: '0' }),
      },
      'grp-a-study',
    );
    await l.getNetworkData();
    expect(l.selected).toBe(1);
    expect(l.rows).toHaveLength(10);
    // The filter is the id of the selected tab, and the extraBody fields are merged in after it.
    expect(post.mock.calls[0][1]).toEqual({ page: { size: '10', index: '1' }, groupId: 'grp-a-study', type: '0' });
  });
});
