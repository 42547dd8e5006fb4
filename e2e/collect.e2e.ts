/*
 * Drives the page that presents one consignment call, and the agreement page, in a browser against
 * the demo backend. A test opens the app as a guest or with a stored login, moves to a route with
 * its arguments, and then looks inside that route for what should be shown. Which call id is
 * opened decides the case: one with settings, one without, and one whose first load is made to
 * fail.
 */
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { demoSeason } from '../demo/fixtures/season';
import { go, route } from './account_helpers';
import { expect, test, openApp } from './helpers';

/**
 * The value is JSON encoded twice: the inner call turns the user into text and the outer one wraps
 * that text as a JSON string, so two parses are needed to get the object back.
 */
const loggedIn = (): Record<string, string> => ({ 'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson(seed()[0], DEMO_TOKEN))) });
const detail = (page: import('@playwright/test').Page) => route(page, '/mall/collect/detail');

test.describe('consignment call page', () => {
  test('shows the call; a guest who taps 参与征集 goes to the login page', async ({ page }) => {
    await openApp(page);
    await go(page, '/mall/collect/detail', { id: 'collect-1' });
    const d = detail(page);
    await expect(d.getByTestId('collect-name')).toHaveText(`${demoSeason().half}书画征集`);
    await expect(d.getByTestId('collect-start')).toContainText('开始时间 ');
    await expect(d.getByTestId('collect-subject')).toContainText('征集详情');
    await d.getByRole('button', { name: '参与征集' }).tap();
    await expect(route(page, '/login')).toBeVisible();
  });

  test('a logged-in collector opens the form with the call; a call without settings shows no details or start line', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await go(page, '/mall/collect/detail', { id: 'collect-3' });
    const d = detail(page);
    await expect(d.getByTestId('collect-name')).toHaveText('往期征集');
    // A count of 0 would also hold on a page still loading. The name checked just before proves
    // that the call has arrived.
    await expect(d.getByTestId('collect-start')).toHaveCount(0);
    await expect(d.getByTestId('collect-end')).toBeVisible();
    await expect(d.getByTestId('collect-subject')).toHaveCount(0);
    // An ended call still opens the form.
    await d.getByRole('button', { name: '参与征集' }).tap();
    await expect(route(page, '/mall/collect/fill')).toBeVisible();
    // The call has no settings: the form holds the name and the photos only.
    await expect(route(page, '/mall/collect/fill').getByTestId('collect-name-input')).toBeVisible();
    await expect(route(page, '/mall/collect/fill').getByTestId('collect-field')).toHaveCount(0);
  });

  test('a failed load shows the error view; 点击重试 loads the call', async ({ page }) => {
    await openApp(page);
    // Set before the page opens, because opening starts the load. With times: 1 the failure is
    // spent on that first request and the retry gets the normal answer.
    await page.evaluate(() => (window as any).__demo.override('qimt/cms/w/collect/view', { status: 500, times: 1 }));
    await go(page, '/mall/collect/detail', { id: 'collect-2' });
    await detail(page).getByText('点击重试').tap();
    await expect(detail(page).getByTestId('collect-name')).toHaveText('瓷器杂项精品征集');
  });

  test('the agreement page shows its title and text', async ({ page }) => {
    await openApp(page);
    await go(page, '/mall_collect_service_agreement', { title: '征集服务协议', rule: '<p>委托人保证</p><script>window.__x=1</script>' });
    const a = route(page, '/mall_collect_service_agreement');
    await expect(a.getByText('征集服务协议')).toBeVisible();
    await expect(a.getByTestId('collect-agreement')).toContainText('委托人保证');
  });
});
