/*
 * Drives the list logic of the user's submissions against the demo service, from the first load
 * through tab switches, paging, delete and edit. Requests are watched through spies on `VQHttp`,
 * while overrides and handlers put in front of the demo ones produce failures and late answers.
 * The demo store is shared with the logic under test, so a case can change a submission there
 * first or look at what a delete left behind. Toasts are silenced in every case and can still be
 * asserted on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { ok, setOverride, url } from '@demo/kit';
import { server } from '@demo/node';
import { collectControls } from '@demo/handlers/collect';
import { DEMO_TOKEN } from '@demo/users';
import { VQHttp } from '@/core/http/vq_http';
import { VQLoading } from '@/core/utils/loading_overlay';
import { ToastUtils } from '@/core/utils/toast_utils';
import { navigator } from '@/router/navigator';
import { COLLECT_EDITED_ROUTE, COLLECT_LIST_PATH, collectCard, MyCollectLogic } from './my_collect_logic';

/**
 * Waits for the first load, so a case starts with the rows of 全部 in place and later requests are
 * its own.
 */
async function opened(): Promise<MyCollectLogic> {
  const l = new MyCollectLogic();
  await l.getNetworkData();
  return l;
}
const ids = (l: MyCollectLogic) => l.rows.map((r) => r.id);
const settle = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('my consignments', () => {
  beforeEach(() => {
    VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
    vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [0, 'icon_collect_ing', ['删除', '编辑']],
    [1, 'icon_collect_pass', ['查看反馈']],
    [2, 'icon_collect_unpass', ['删除', '编辑', '查看反馈']],
    [7, '', ['删除', '编辑']],
    [undefined, '', ['删除', '编辑']],
  ])('status %s: badge %s and buttons %j', (status, badge, buttons) => {
    const c = collectCard(status);
    expect(c.badge.includes(badge)).toBe(true);
    // Every string includes '', so the check above proves nothing for an empty badge; this one
    // does.
    if (badge === '') expect(c.badge).toBe('');
    expect(c.buttons).toEqual(buttons);
  });

  it('loads 全部 once with an empty status, and a tab sends its own status under the overlay', async () => {
    const post = vi.spyOn(VQHttp, 'postDynamic');
    const l = await opened();
    expect(l.tabs.map((t) => t.name)).toEqual(['全部', '审核中', '已通过', '未通过']);
    expect(ids(l)).toEqual(['sub-1', 'sub-2', 'sub-3']);
    expect(post.mock.calls.map((c) => c[1])).toEqual([{ page: { size: '10', index: '' }, status: '' }]);
    const shown = vi.spyOn(VQLoading, 'show');
    l.switchTab(3);
    // The old rows are gone as soon as the switch returns, before the new tab has answered.
    expect(l.rows).toEqual([]);
    await vi.waitFor(() => expect(ids(l)).toEqual(['sub-3']));
    expect(shown).toHaveBeenCalledWith('加载中', { dismissOnTap: true });
    await l.refreshController.beginRefresh(() => l.onRefresh());
    // The first call was the load of 全部; the two after it, the switch and the refresh, must both
    // carry the status of tab 3.
    expect(post.mock.calls.slice(1).map((c) => (c[1] as { status: string }).status)).toEqual(['2', '2']);
  });

  it('an empty tab says "暂无内容"; a load-more past the end ends the list', async () => {
    // With sub-2 set back to 0 no submission is left in 已通过, so tab 2 comes back empty.
    collectControls.review('sub-2', 0);
    const l = await opened();
    l.switchTab(2);
    await vi.waitFor(() => expect(l.emptyText).toBe('暂无内容'));
    expect(l.rows).toEqual([]);
    l.switchTab(0);
    await vi.waitFor(() => expect(l.rows).toHaveLength(3));
    // The pull may reject at the end of the list; what counts is the footer state checked next.
    await l.refreshController.beginLoading(() => l.onLoading()).catch(() => {});
    expect(l.refreshController.footerStatus).toBe('noMore');
    expect(l.rows).toHaveLength(3);
  });

  it.each([
    ['a refresh', (l: MyCollectLogic) => l.onRefresh()],
    ['a load-more', (l: MyCollectLogic) => l.onLoading()],
  ])("%s of 全部 answering after the switch to 未通过 never fills it", async (_, pull) => {
    const l = await opened();
    // Every request of 全部 now answers late, with a row of its own.
    server.use(
      http.post(url(COLLECT_LIST_PATH), async ({ request }) => {
        // The body is read from a clone because a request for another tab is passed on, and the
        // next handler needs to read it too.
        const body = (await request.clone().json()) as { status: string };
        // Returning nothing lets msw fall through to the demo handler, so only 全部 is slowed down.
        if (body.status !== '') return undefined;
        await delay(150);
        return HttpResponse.json(ok({ list: [{ id: 'late-row', status: 0 }], next: { size: '10', index: '3' } }));
      }),
    );
    // Left unawaited on purpose: its answer is due after 150 ms, and the tab has to change before
    // that.
    void pull(l);
    l.switchTab(3);
    await vi.waitFor(() => expect(ids(l)).toEqual(['sub-3']));
    // 250 ms outlasts the 150 ms delay, so the late row has had its chance to arrive before the
    // last check.
    await settle(250);
    expect(ids(l)).toEqual(['sub-3']);
  });

  it('a delete removes only its card; a failed one keeps it and says why', async () => {
    const l = await opened();
    // Each override answers one call only, so the two failures are used up and the third delete
    // reaches the demo handler.
    setOverride('qimt/cms/aw/mul/ow/collect/user/delete', { code: 0, message: '系统繁忙', times: 1 });
    expect(await l.deleteItem(l.rows[1])).toBe(false);
    expect(ToastUtils.toast).toHaveBeenCalledWith(expect.stringContaining('系统繁忙'));
    expect(ids(l)).toEqual(['sub-1', 'sub-2', 'sub-3']);
    setOverride('qimt/cms/aw/mul/ow/collect/user/delete', { status: 551, times: 1 });
    expect(await l.deleteItem(l.rows[1])).toBe(false);
    expect(await l.deleteItem(l.rows[1])).toBe(true);
    expect(ids(l)).toEqual(['sub-1', 'sub-3']);
    // The store is checked as well, since the card alone could vanish without the record being
    // deleted.
    expect(collectControls.list('u10001').map((s) => s.id)).toEqual(['sub-1', 'sub-3']);
  });

  // `loads` includes the load made by the switch to tab 3, which happens before the spy is set: 2
  // means one list call seen by the spy, 1 means none.
  it.each([
    ['update', 2],
    [undefined, 1],
    ['other', 1],
  ])('编辑 opens the editing page with the call and the submission; a close with %s loads the tab %i time(s)', async (result, loads) => {
    const l = await opened();
    l.switchTab(3);
    await vi.waitFor(() => expect(ids(l)).toEqual(['sub-3']));
    // The resolved value stands for what the editing page closes with.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(result);
    const post = vi.spyOn(VQHttp, 'postDynamic');
    await l.edit(l.rows[0]);
    const args = push.mock.calls[0][1] as Record<string, any>;
    expect(push.mock.calls[0][0]).toBe(COLLECT_EDITED_ROUTE);
    expect(Object.keys(args)).toEqual(['collect', 'item', 'id', 'status']);
    expect([args.id, args.status, args.collect.id, args.collect.goodTo.sellPrice]).toEqual(['sub-3', 2, 'collect-2', 100]);
    // The list row has no agreement of its own to rely on; `edit` copies it from the call just
    // fetched before handing the row over.
    expect(args.item.rule).toBe(args.collect.attr.rule);
    expect(args.item.rule).toContain('委托人');
    expect(post.mock.calls.filter((c) => c[0] === COLLECT_LIST_PATH).map((c) => (c[1] as { status: string }).status)).toEqual(loads === 2 ? ['2'] : []);
  });

  it('编辑 whose call cannot be read opens nothing', async () => {
    const l = await opened();
    const push = vi.spyOn(navigator, 'push');
    // The failed view ends `edit` before it reaches the navigator, leaving only the toast.
    setOverride('qimt/cms/w/collect/view', { code: 0, message: '征集不存在', times: 1 });
    await l.edit(l.rows[0]);
    expect(push).not.toHaveBeenCalled();
    expect(ToastUtils.toast).toHaveBeenCalledWith(expect.stringContaining('征集不存在'));
  });
});
