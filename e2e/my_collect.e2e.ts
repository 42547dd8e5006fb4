/*
 * Checks the record of a user's consignment submissions: filtering by tab, deleting, reading
 * feedback, editing and recovering from a failed load. Each test starts with a logged-in user
 * seeded into storage and opens the list by route. The three demo submissions are then found by
 * id, so a card can be followed as it leaves one tab or changes its buttons. Requests to the list
 * address are recorded where the number of reloads matters, and one-time overrides stand in for a
 * failing server.
 */
import { type Page } from '@playwright/test';
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { demo, go, requestsTo, route, toast } from './account_helpers';
import { expect, test, openApp } from './helpers';

/**
 * The user is turned into JSON twice, so the stored text is a JSON string that itself contains
 * JSON: an object `{"a":1}` becomes `"{\"a\":1}"`.
 */
const loggedIn = (): Record<string, string> => ({ 'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson(seed()[0], DEMO_TOKEN))) });
const list = (page: Page) => route(page, '/mine/collect');
/**
 * Locators are looked up anew on each use, so a card fetched by id stays correct after the list
 * reloads or its order changes.
 */
const card = (page: Page, id: string) => list(page).locator(`[data-testid="collect-card"][data-id="${id}"]`);
const tab = (page: Page, name: string) => list(page).getByTestId('list-tab').filter({ hasText: name });

test.describe('征集记录', () => {
  test('tabs filter the submissions by review state, each card with its own buttons', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    // Recording starts before the page opens so that `bodies[0]` is the first load.
    const bodies = requestsTo(page, 'collect/user/list');
    await go(page, '/mine/collect');
    const l = list(page);
    await expect(l.getByText('征集记录')).toBeVisible();
    await expect(l.getByTestId('collect-card')).toHaveCount(3);
    // The first page is asked for with an empty index, and 全部 with an empty status. The size is
    // the text "10", not a number, and `toEqual` tells them apart.
    expect(bodies[0].postDataJSON()).toEqual({ page: { size: '10', index: '' }, status: '' });
    // At most four photos of five.
    await expect(card(page, 'sub-1').getByTestId('collect-photos').locator('.vq-net-image')).toHaveCount(4);
    await expect(card(page, 'sub-1').getByTestId('collect-time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    for (const [id, buttons] of [
      ['sub-1', ['删除', '编辑']],
      ['sub-2', ['查看反馈']],
      ['sub-3', ['删除', '编辑', '查看反馈']],
    ] as const) {
      // The buttons depend on the review state and are compared in order. The spread makes a
      // mutable copy, as `as const` made the lists read-only.
      await expect(card(page, id).getByRole('button')).toHaveText([...buttons]);
    }
    // A filtered list must replace the old one: from three cards to the single one with this
    // state.
    await tab(page, '未通过').tap();
    await expect(l.getByTestId('collect-card')).toHaveCount(1);
    await expect(card(page, 'sub-3').getByTestId('collect-artwork')).toHaveText('近现代山水立轴');
    await tab(page, '已通过').tap();
    await expect(l.getByTestId('collect-card')).toHaveCount(1);
    await expect(card(page, 'sub-2')).toBeVisible();
    // Each tab's first page sends its status (a short list may also ask for its next page).
    expect(bodies.map((r) => r.postDataJSON()).filter((b) => b.page.index === '').map((b) => b.status)).toEqual(['', '2', '1']);
  });

  test('删除 asks first; a failed delete keeps the dialog and the card, 确定 again removes it', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await go(page, '/mine/collect');
    await card(page, 'sub-1').getByRole('button', { name: '删除' }).tap();
    const dialog = page.locator('.adm-dialog').filter({ hasText: '确定要删除本条记录吗?' });
    // Cancelling must leave the record alone; the card is checked after the dialog has closed.
    await dialog.getByRole('button', { name: '取消' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(card(page, 'sub-1')).toBeVisible();

    await card(page, 'sub-1').getByRole('button', { name: '删除' }).tap();
    // Set while the dialog is open and good for one request, so the first 确定 fails and the second
    // reaches the normal handler.
    await page.evaluate(() => (window as any).__demo.override('qimt/cms/aw/mul/ow/collect/user/delete', { code: 0, message: '删除失败，请稍后再试', times: 1 }));
    await dialog.getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '删除失败，请稍后再试')).toBeVisible();
    // The dialog staying open is what allows the retry below without starting over from the card.
    await expect(dialog.getByText('确定要删除本条记录吗?')).toBeVisible();
    await expect(card(page, 'sub-1')).toBeVisible();
    await dialog.getByRole('button', { name: '确定' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(card(page, 'sub-1')).toHaveCount(0);
    await expect(list(page).getByTestId('collect-card')).toHaveCount(2);
    // Looks past the screen into the demo's own records, so a card that was merely hidden would
    // not pass.
    expect((await demo<{ id: string }[]>(page, 'collect.list', 'u10001')).map((s) => s.id)).toEqual(['sub-2', 'sub-3']);
  });

  test('查看反馈 shows the reviewer\'s remark; a review shows when its tab loads again', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await go(page, '/mine/collect');
    await card(page, 'sub-2').getByRole('button', { name: '查看反馈' }).tap();
    const dialog = page.locator('.adm-dialog').filter({ hasText: '查看反馈' });
    await expect(dialog.getByTestId('collect-feedback')).toHaveText('藏品品相良好，已安排专家线下鉴定，请留意短信通知。');
    await dialog.getByRole('button', { name: '确定' }).tap();
    await expect(dialog).toHaveCount(0);

    // Changes the record behind the page's back: status 2 is the rejected state, so `sub-1` should
    // move to 未通过 and gain a feedback button.
    await demo(page, 'collect.review', 'sub-1', 2, '请补充底款照片');
    await tab(page, '全部').tap();
    // Choosing the tab loads its list, and that is when the new state becomes visible; no reload
    // of the page is needed.
    await tab(page, '未通过').tap();
    await card(page, 'sub-1').getByRole('button', { name: '查看反馈' }).tap();
    await expect(page.locator('.adm-dialog').getByTestId('collect-feedback')).toHaveText('请补充底款照片');
  });

  test('编辑 opens the editing page with the call and the submission', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await go(page, '/mine/collect');
    await card(page, 'sub-3').getByRole('button', { name: '编辑' }).tap();
    const edited = route(page, '/mine/collect/edited');
    await expect(edited).toBeVisible();
    const args = await demo<Record<string, any>>(page, 'mall.topArgs');
    // The editing page gets both records in its argument: the submission under `item` and the call
    // it answers under `collect`, with the submission's id and status repeated at the top.
    expect([args.id, args.status, args.item.id, args.collect.id, args.collect.goodTo.sellPrice]).toEqual(['sub-3', 2, 'sub-3', 'collect-2', 100]);
    expect(args.item.rule).toContain('委托人');
  });

  test('an edit saved with 编辑成功 reloads the tab shown; leaving the editing page without saving does not', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const bodies = requestsTo(page, 'collect/user/list');
    await go(page, '/mine/collect');
    await tab(page, '审核中').tap();
    await expect(list(page).getByTestId('collect-card')).toHaveCount(1);
    // Keeps just the requests for a first page, which carry an empty index. A short list may ask
    // for its next page too, and that must not count as a reload.
    const firstPages = () => bodies.map((r) => r.postDataJSON()).filter((b) => b.page.index === '').map((b) => b.status);
    // One entry for the opening of the list and one for 审核中; this is the base that the later
    // counts are compared with.
    await expect.poll(firstPages).toEqual(['', '0']);

    await card(page, 'sub-1').getByRole('button', { name: '编辑' }).tap();
    const edit = route(page, '/mine/collect/edited');
    // The filled-in name shows that the form has loaded, so leaving now is leaving a working
    // editor.
    await expect(edit.getByTestId('collect-name-input')).toHaveValue('清代青花山水纹笔筒');
    await page.goBack();
    await expect(edit).toHaveCount(0);
    // Unchanged after going back: returning without a save must not trigger a load.
    expect(firstPages()).toEqual(['', '0']);

    await card(page, 'sub-1').getByRole('button', { name: '编辑' }).tap();
    await edit.getByTestId('collect-name-input').fill('清代青花山水纹笔筒（补充款识）');
    await edit.getByTestId('collect-submit').tap();
    await expect(toast(page, '编辑成功')).toBeVisible();
    await expect(edit).toHaveCount(0);
    await expect(card(page, 'sub-1').getByTestId('collect-artwork')).toHaveText('清代青花山水纹笔筒（补充款识）');
    // The third entry is the reload after saving, and it repeats status '0'. A reload that fell
    // back to 全部 would have added an empty status instead.
    expect(firstPages()).toEqual(['', '0', '0']);
    await expect(tab(page, '审核中')).toHaveAttribute('data-selected', 'true');
  });

  test('a failed first load shows the error view; 点击重试 loads the list', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    // Set before the list opens, so the first load fails; as it lasts for one request, the retry
    // gets the normal answer.
    await page.evaluate(() => (window as any).__demo.override('qimt/cms/aw/mul/ow/collect/user/list', { status: 500, times: 1 }));
    await go(page, '/mine/collect');
    await list(page).getByText('点击重试').tap();
    await expect(list(page).getByTestId('collect-card')).toHaveCount(3);
  });
});
