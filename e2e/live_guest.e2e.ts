import { type Locator, type Page } from '@playwright/test';
import { fillCaptcha, route, toast } from './account_helpers';
import { expect, pageOpened, stillCentre, tapStill, test, openApp, topRoute } from './helpers';

// A guest who reaches the live room by a link is asked by the service to log in: the login page
// alone, never the room's "reload?" dialog over it.

const ROOM = '/auction/live';
const LOGIN = '/login';

/** The notification of the live session tapped on an iPhone: its content is the room's mini-program path. */
async function tapRoomNotification(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).__demo.push.tap({ custom: JSON.stringify({ dataType: '53', dataId: '/packageA/pages/auction/liveRoom?id=sess-s-2406' }) }));
}

/** The login page is on top with nothing over it: its 登录 button is what a finger there meets. */
async function loginAlone(page: Page): Promise<Locator> {
  const login = route(page, LOGIN);
  // The app opens a tapped notification's content 8 s after it hears of the tap.
  await expect(login.getByText('短信登录', { exact: true })).toBeVisible({ timeout: 25_000 });
  // The room under it has failed its load (its error view is drawn) before the dialog would come.
  await expect(route(page, ROOM).getByTestId('live-body-failed')).toBeAttached();
  await page.waitForTimeout(800);
  await expect(page.getByTestId('live-load-failed')).toHaveCount(0);
  await expect(page.locator('.adm-dialog, .adm-mask').filter({ visible: true })).toHaveCount(0);
  await expect(page.locator(`.vq-page[data-route="${LOGIN}"]`)).toHaveCount(1);
  const button = login.getByRole('button', { name: '登录', exact: true });
  const c = await stillCentre(button);
  expect(await button.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), c)).toBe(true);
  return login;
}

test.describe('a guest who opens the live room by a link', () => {
  test.slow();

  test('gets the login page alone; once logged in there, the room loads', async ({ page }) => {
    await openApp(page, { platform: 'ios' });
    await tapRoomNotification(page);
    const login = await loginAlone(page);
    await login.locator('input[name=phone]').fill('13800000000');
    await fillCaptcha(page, login);
    await tapStill(page, login.getByTestId('code-label'));
    await expect(toast(page, '发送成功')).toBeVisible();
    await login.locator('input[name=smsCode]').fill('123456');
    await tapStill(page, login.getByTestId('agreement-tick'));
    await tapStill(page, login.getByRole('button', { name: '登录', exact: true }));
    await expect(toast(page, '登录成功')).toBeVisible();

    const room = route(page, ROOM);
    await pageOpened(room.getByTestId('live-lot-card'));
    await expect(topRoute(page)).toHaveAttribute('data-route', ROOM);
    await expect(room.getByTestId('live-lot-card').getByTestId('live-price')).toHaveText('12,000');
    await expect(route(page, LOGIN)).toHaveCount(0);
    await expect(page.getByTestId('live-load-failed')).toHaveCount(0);
  });

  test("backing out of the login leaves the room's error view, whose retry brings the login page back alone", async ({ page }) => {
    await openApp(page, { platform: 'ios' });
    await tapRoomNotification(page);
    const login = await loginAlone(page);
    await tapStill(page, login.getByTestId('vq-app-bar').getByLabel('返回'));

    const room = route(page, ROOM);
    await expect(route(page, LOGIN)).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', ROOM);
    const retry = room.getByTestId('live-body-failed').getByText('点击重试');
    await expect(retry).toBeVisible();
    await expect(page.getByTestId('live-load-failed')).toHaveCount(0);

    await tapStill(page, retry);
    await loginAlone(page);
  });
});
