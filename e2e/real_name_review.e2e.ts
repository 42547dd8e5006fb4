/*
 * Takes an uncertified collector through real-name certification and checks that an approval given
 * meanwhile reaches the app. Both tests follow the stored user's authType, which is 2 while the
 * review is pending and 1 once it has passed. The approval is made through a demo hook that leaves
 * the stored user as it was, so the app has to ask the service to learn of it. In one test the bid
 * button prompts that question, in the other the return from the certification page.
 */
import { type Locator, type Page } from '@playwright/test';
import { demoLoginStorage } from '../demo/users_seed';
import { bodiesOf, demo, openMineTab, requestsTo, route, storedUser, toast, uploadFromLibrary } from './account_helpers';
import { expect, openApp, pageOpened, tapStill as tap, tapsAtRest, test } from './helpers';

// A real name under review is asked of the service again where it is checked: a review passed
// while the collector waits lets him bid, and the page he comes back to shows it.

const STATUS_PATH = 'qimt/user/w/user/real/name/auth/status';
const LOT_ROUTE = '/auction/special_auction_item/detail';
const CERT_ROUTE = '/mine/person/certification';

const lotPage = (page: Page) => page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`).last();
const bidButton = (lot: Locator) => lot.getByTestId('lot-bottom-bar').getByRole('button', { name: '立即竞拍', exact: true });
/**
 * Reads the phone's stored copy, not the service's record, which is why it can lag behind an
 * approval. It gives undefined when no user is stored.
 */
const authType = async (page: Page) => (await storedUser(page))?.authType;

/** 藏家小王 logged in, not certified, the bidding agreement accepted. */
const newCollector = () => ({ ...demoLoginStorage(), 'vq.sp:key_isAgreeBiddingAuction': 'true' });

/** Fills the open certification page and submits it; ends on the page below once its result dialog is confirmed. */
async function certify(page: Page): Promise<void> {
  // The certification page must already be open: this helper waits for it but does not navigate
  // there.
  const c = route(page, CERT_ROUTE);
  await pageOpened(c.getByTestId('id-type'));
  await uploadFromLibrary(page, c.getByTestId('证件正面'), 'front.png');
  // Waits until the front picture sits in its slot before the back is chosen, so the two uploads
  // cannot overlap; the back is awaited likewise before submitting.
  await expect(c.getByTestId('证件正面').locator('[data-src]')).toHaveCount(1);
  await uploadFromLibrary(page, c.getByTestId('证件反面'), 'back.png');
  await expect(c.getByTestId('证件反面').locator('[data-src]')).toHaveCount(1);
  await c.locator('input[name=姓名]').fill('王小明');
  await c.locator('input[name=证件号码]').fill('110101199003071234');
  await tap(page, c.getByRole('button', { name: '提交' }));
  const result = page.locator('.adm-center-popup-body').filter({ hasText: '实名认证信息已提交，审核结果请前往个人主页—个人信息设置中查看' });
  await expect(result).toBeVisible();
  await tapsAtRest(page);
  await tap(page, result.getByRole('button', { name: '确定' }));
  // Confirming the dialog also closes the certification page. Both callers go on with the page
  // beneath, so its removal is awaited here.
  await expect(c).toHaveCount(0);
}

test.describe('a real-name review that has passed', () => {
  test('certified from the bid button, 藏家小王 bids on the same lot page once the review has passed', async ({ page }) => {
    await openApp(page, { storage: newCollector() });
    // Attached before the first tap, so the final comparison covers the bids posted in the whole
    // test.
    const bids = bodiesOf(page, 'qimt/cms/auction/artwork/price');
    await tap(page, route(page, '/home').getByText('Lot101 齐白石款 墨虾图 立轴', { exact: true }).first());
    const lot = lotPage(page);
    await pageOpened(lot.getByTestId('lot-name'));

    await tap(page, bidButton(lot));
    const prompt = page.getByTestId('realname-popview');
    await expect(prompt).toContainText('参与竞拍前需完成实名认证');
    await tapsAtRest(page);
    await tap(page, prompt.getByRole('button', { name: '立即去认证' }));
    await pageOpened(route(page, CERT_ROUTE).getByTestId('id-type'));
    // Attached once the certification page is open, so a status request made on the way in is not
    // counted; the one expected below comes from submitting and leaving.
    const left = requestsTo(page, STATUS_PATH);
    await certify(page);

    // Back on the lot page: leaving the certification page asked again, and the review goes on.
    await expect(route(page, LOT_ROUTE).getByTestId('lot-name')).toBeVisible();
    await expect.poll(() => left.length).toBe(1);
    // The stored state is read after the service has answered; read sooner, the 2 could merely be
    // the value from before the question.
    await left[0].response();
    expect(await authType(page)).toBe(2);

    // The house passes the review; the phone has not heard of it yet.
    expect(await demo(page, 'realName.approve', 'u10001')).toBe(1);
    // Still 2 after the approval, so the later change to 1 has to come from the bid button's own
    // status request.
    expect(await authType(page)).toBe(2);
    // A fresh recorder starts from zero: the earlier request stays in the other array, and one
    // entry here belongs to this tap.
    const asked = requestsTo(page, STATUS_PATH);
    await tapsAtRest(page);
    await tap(page, bidButton(lot));
    const sheet = page.getByTestId('bid-sheet');
    await expect(sheet).toBeVisible();
    await expect(prompt).toHaveCount(0);
    expect(asked).toHaveLength(1);
    expect(await authType(page)).toBe(1);

    await tapsAtRest(page);
    await tap(page, sheet.getByTestId('sheet-submit'));
    await expect(toast(page, '出价成功')).toBeVisible();
    // Comparing the whole array also proves that a single bid was sent; the price is posted as
    // text, '58000'.
    expect(bids).toEqual([{ price: '58000', dataId: 'lot-t-01' }]);
  });

  test('the settings page, returned to from the certification page, shows a review passed meanwhile', async ({ page }) => {
    await openApp(page, { storage: newCollector() });
    const mine = await openMineTab(page);
    await tap(page, mine.getByRole('button', { name: '设置' }));
    const settings = route(page, '/mine/setting');
    const label = settings.getByTestId('real-name');
    await expect(label).toHaveText('未认证');
    await tap(page, settings.getByText('实名认证', { exact: true }));
    await certify(page);
    await expect(label).toHaveText('审核中');

    await tapsAtRest(page);
    await tap(page, settings.getByText('实名认证', { exact: true }));
    const c = route(page, CERT_ROUTE);
    await pageOpened(c.getByTestId('id-type'));
    // Approved while the certification page is open, when the settings label beneath was last seen
    // as 审核中. Going back must therefore refresh it to 已实名 without the settings page being opened
    // anew.
    expect(await demo(page, 'realName.approve', 'u10001')).toBe(1);
    await tapsAtRest(page);
    await tap(page, c.getByTestId('vq-app-bar').getByRole('button', { name: '返回' }).last());
    await expect(c).toHaveCount(0);
    await expect(label).toHaveText('已实名');
    expect(await authType(page)).toBe(1);
  });
});
