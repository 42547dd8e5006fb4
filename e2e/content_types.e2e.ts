/*
 * Drives the app in a browser and checks which content type travels with a user's actions. The
 * first test walks one logged-in session from an exhibition to a work, shares and notes that work,
 * and compares the recorded request bodies with the work's own id. The guest tests open the app
 * with no stored login and wait for the login page. The body recorders are set up before the app
 * opens, and their arrays are read after the screen shows that the action is done.
 */
import { type Page } from '@playwright/test';
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { bodiesOf, demo, go, route, toast } from './account_helpers';
import { expect, test, openApp, pageOpened } from './helpers';

// Detail pages get the content type their callers must send, and actions that need a user
// ask a guest to log in instead of telling them a login expired.

const loggedIn = (): Record<string, string> => ({ 'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson(seed()[0], DEMO_TOKEN))) });
const EXHIBITION = '/mall/exhibition/detail';
const WORKS = '/mall/works/detail';
const NOTE = '/mall/sendnote';

async function openExhibition(page: Page, id: string): Promise<void> {
  await go(page, EXHIBITION, { id, title: '', dataType: '2' });
  await pageOpened(route(page, EXHIBITION).getByTestId('content-bottom-bar'));
}

test.describe('content types', () => {
  test("a work opened from an exhibition's 作品 tab files its note under the work, and shares the work's page", async ({ page }) => {
    const notes = bodiesOf(page, 'qimt/cms/aw/mul/ow/note/add');
    const lists = bodiesOf(page, 'qimt/cms/w/note/data/time');
    await openApp(page, { storage: loggedIn() });
    await openExhibition(page, 'ex-1');
    const ex = route(page, EXHIBITION);
    await expect(ex.getByTestId('works-cell').first()).toBeVisible();
    await ex.getByTestId('works-cell').first().tap();
    const work = route(page, WORKS);
    await expect(work.getByTestId('works-detail-price')).toBeVisible();
    // The tapped cell is simply the first one, so the work's id is not known beforehand and is
    // read from the arguments of the page now on top.
    const args = await page.evaluate(async () => (await (window as any).__demo.mall.topArgs()) as Record<string, unknown>);
    expect(args).toMatchObject({ dataType: '3' });
    const workId = String(args.id);

    await work.getByTestId('fab-share').tap();
    await expect(toast(page, '演示：已分享到微信')).toBeVisible();
    const shares = await demo<{ path: string }[]>(page, 'wechat.shares');
    expect(shares.at(-1)?.path).toMatch(/^pages\/artwork\/detail\?id=/);

    await work.getByTestId('fab-note').tap();
    await page.getByTestId('note-kind-sheet').getByRole('button', { name: '写图文' }).tap();
    const editor = route(page, NOTE);
    await editor.getByTestId('note-input').fill('设色淡雅');
    await editor.getByTestId('note-publish').tap();
    await expect(toast(page, '发布成功')).toBeVisible();
    // This length check does not retry, so it relies on the success toast awaited just before it.
    expect(notes).toHaveLength(1);
    // Type matters here: the note carries the number 3, while the page argument and the list
    // request carry the string '3', and toMatchObject does not treat them as equal.
    expect(notes[0]).toMatchObject({ noteRefData: { dataId: workId, dataType: 3 } });
    await expect(route(page, NOTE)).toHaveCount(0, { timeout: 5000 });
    // The work lists it under 点评, asked for by kind and id.
    await expect(work.getByTestId('note-item').first().getByTestId('note-text')).toHaveText('设色淡雅');
    expect(lists.at(-1)).toMatchObject({ dataId: workId, dataType: '3' });
  });
});

test.describe('a guest', () => {
  test('tapping 签到 on an exhibition or an activity gets the login page, not the note editor', async ({ page }) => {
    await openApp(page);
    await openExhibition(page, 'ex-1');
    await route(page, EXHIBITION).getByTestId('exhibition-signin').tap();
    await expect(route(page, '/login')).toBeVisible();
    // A count of 0 passes at once on a page that has not reacted yet, so the login page is awaited
    // first.
    await expect(route(page, NOTE)).toHaveCount(0);
    await page.goBack();
    // The first login page has to be gone, or it could satisfy the same check for the activity
    // below.
    await expect(route(page, '/login')).toHaveCount(0);

    await go(page, '/mall/activity/detail', { id: 'act-1', title: '', dataType: '9' });
    await route(page, '/mall/activity/detail').getByTestId('activity-signin').tap();
    await expect(route(page, '/login')).toBeVisible();
    await expect(route(page, NOTE)).toHaveCount(0);
  });

  test('asked by the service to log in gets the login page, never "登录已过期"', async ({ page }) => {
    await openApp(page);
    // The live room reached by a link: its messaging signature needs a user.
    await go(page, '/auction/live', { id: 'sess-s-2406', title: '近现代名家书画同步拍' });
    await expect(route(page, '/login')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('.vq-page[data-route="/login"]')).toHaveCount(1);
    // Checked after the login page is up, since the absence of a toast would also hold before the
    // service had answered.
    await expect(page.locator('.adm-toast-mask').getByText(/登录已过期/)).toHaveCount(0);
  });
});
