/*
 * Checks the page of an auction meeting for a signed-in user and for a guest. Both tests reach it
 * by navigating inside the app with a meeting id, then work on the page element found by its
 * route. The first goes through the schedule, the two session lists, sharing, reminding and
 * collecting, and ends on a session's own page. The second starts from a failed load, recovers by
 * the retry and ends at the login page.
 */
import { type Page } from '@playwright/test';
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { expect, test, openApp, pageOpened } from './helpers';
import { demoSeason } from '../demo/fixtures/season';

const MEETING_ROUTE = '/auction/meeting/detail';
const SESSION_ROUTE = '/auction/special_auction/detail';

/**
 * Leaves out a page marked `vq-page-out` and takes the last match, so a copy of the same route
 * that is leaving is not picked.
 */
const meetingPage = (page: Page) => page.locator(`.vq-page[data-route="${MEETING_ROUTE}"]:not(.vq-page-out)`).last();
const toast = (page: Page, text: string) => page.locator('.adm-toast-mask').getByText(text, { exact: true });

async function openMeeting(page: Page, id: string) {
  // The route and id are handed over as arguments because the function runs in the browser, where
  // the constants here do not exist.
  await page.evaluate(([route, mid]) => (window as any).__demo.navigate(route, { id: mid, title: '', dataType: '61' }), [MEETING_ROUTE, id] as const);
  await pageOpened(meetingPage(page).getByTestId('meeting-name'));
}

test.describe('meeting page', () => {
  test('folds its schedule, shares its mini-program card and opens a session from a card', async ({ page }) => {
    // `authType` stands after the spread and so overrides the value of the seeded user.
    await openApp(page, { storage: { 'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...seed()[0], authType: 1 }, DEMO_TOKEN))) } });
    await openMeeting(page, 'meeting-1');
    const p = meetingPage(page);
    await expect(p.getByTestId('meeting-name')).toHaveText(demoSeason().name);
    await expect(p.getByTestId('meeting-count')).toHaveText('共 5 场拍卖');
    // Folded: the first two rows and the toggle.
    await expect(p.getByTestId('meeting-fold')).toHaveText('展开详细日程');
    await expect(p.getByTestId('meeting-row')).toHaveCount(2);
    await p.getByTestId('meeting-fold').tap();
    await expect(p.getByTestId('meeting-fold')).toHaveText('收起详细日程');
    await expect(p.getByText('拍卖日程')).toBeVisible();
    // `count()` reads once and does not retry. The toggle's changed text, awaited above, shows
    // that the schedule is already open.
    expect(await p.getByTestId('meeting-row').count()).toBeGreaterThan(5);
    await p.getByTestId('meeting-fold').tap();
    await expect(p.getByTestId('meeting-row')).toHaveCount(2);

    // Recent sessions, and the ended ones with their deal amount.
    await expect(p.getByTestId('meeting-list-recent').getByTestId('meeting-card')).toHaveCount(4);
    await p.getByRole('tab', { name: '拍卖结束' }).tap();
    const ended = p.getByTestId('meeting-list-end').getByTestId('meeting-card');
    await expect(ended).toHaveCount(1);
    await expect(ended.first().getByTestId('meeting-badge')).toHaveText('已结束');
    await expect(ended.first().getByTestId('meeting-card-info')).toContainText('元 | ');

    await p.getByRole('button', { name: '分享' }).tap();
    // Polled because the share is recorded some time after the tap. `at(-1)` takes the latest
    // share, and with none recorded the path is undefined and the poll goes on.
    await expect.poll(() => page.evaluate(() => ((window as any).__demo.wechat.shares() as { path: string }[]).at(-1)?.path)).toBe('packageA/pages/auction/meetingDetail?id=meeting-1');

    await p.getByRole('button', { name: '提醒' }).tap();
    await expect(toast(page, '结拍前通知您')).toBeVisible();
    // The button's own label changes as well, so the new state outlives the passing toast.
    await expect(p.getByRole('button', { name: '提醒中' })).toBeVisible();
    await p.getByRole('button', { name: '收藏' }).tap();
    await expect(toast(page, '收藏成功')).toBeVisible();
    await expect(p.getByRole('button', { name: '已收藏' })).toBeVisible();

    // The ended list is still showing, so the recent one has to be brought back before its first
    // card can be tapped.
    await p.getByRole('tab', { name: '近期拍卖' }).tap();
    const first = p.getByTestId('meeting-list-recent').getByTestId('meeting-card').first();
    // Taken from the card before the tap, while the meeting page is still the one in front.
    const id = await first.getAttribute('data-id');
    await first.tap();
    const session = page.locator(`.vq-page[data-route="${SESSION_ROUTE}"]`);
    await expect(session.getByTestId('session-name')).toBeVisible({ timeout: 15_000 });
    expect(id).toBe('session-1');
    await expect(session.getByTestId('session-name')).toHaveText('古代书画专场');
  });

  test('a guest is sent to the login page by remind; a meeting without sessions shows "暂无内容"', async ({ page }) => {
    await openApp(page);
    // A failed first load offers the retry under the bar.
    await page.evaluate(() => (window as any).__demo.override('qimt/cms/w/auction/group/view', { code: 50000, message: '服务繁忙', times: 1 }));
    // Navigates directly because `openMeeting` waits for the meeting's name, which this failed
    // load does not show.
    await page.evaluate((route) => (window as any).__demo.navigate(route, { id: 'meeting-4' }), MEETING_ROUTE);
    await expect(meetingPage(page).getByText('点击重试')).toBeVisible();
    await expect(toast(page, '服务繁忙')).toBeVisible();
    // The failure was set for a single request, so the second load succeeds.
    await meetingPage(page).getByText('点击重试').tap();
    await expect(meetingPage(page).getByTestId('meeting-name')).toHaveText('网络拍卖会');
    const p = meetingPage(page);
    // This meeting has no schedule to unfold, so the toggle is absent altogether.
    await expect(p.getByTestId('meeting-fold')).toHaveCount(0);
    await expect(p.getByTestId('meeting-list-recent')).toContainText('暂无内容');
    await expect(p.getByTestId('meeting-count')).toHaveText('共 0 场拍卖');
    await p.getByRole('button', { name: '提醒' }).tap();
    await expect(page.locator('.vq-page[data-route="/login"]')).toBeVisible();
  });
});
