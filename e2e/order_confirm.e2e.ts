/*
 * Drives the goods order confirmation from its first load to the payment result, checking both
 * what the screen shows and what the requests carry. Most of the tests go straight to the page
 * through openConfirm, with the order described by the navigation arguments, and those that pay
 * continue with submitAndPay. The arrays from requestsTo fill up while a test runs, so they are
 * created before the action they count and read after a visible result. The demo calls plant
 * failures, payment results or paid orders. The last group instead walks to the page by taps, with
 * a login that has no saved address.
 */
import { type Locator, type Page, type Request } from '@playwright/test';
import { certifiedLoginStorage } from '../demo/users_seed';
import { certifiedUserPrefs as loggedIn, demo, openMineTab, pageOf, requestsTo, route, toast, addPersonThroughForm } from './account_helpers';
import { doubleTap, expect, test, navigate, openApp, pageOpened, stillBox, tapsAtRest, tapStill, touchDrag } from './helpers';

const CONFIRM = '/mall/goods/order_confirm';
const STATUS = '/mall/goods/pay_status';
/** A tea bowl of 10 yuan, delivered or picked up; the collector's "商城无门槛券" takes it to 0 (then 12 yuan freight). */
const CUP = { skuRequestList: [{ sku: 'sku-cup-qs', amount: 1 }], dataType: 31, refundEnd: null };
/** An expert appraisal booking, whose order carries the shop's seven-field form. */
const APPRAISAL = { skuRequestList: [{ sku: 'sku-appraisal', amount: 1 }], dataType: 31, refundEnd: null };
/** A free lecture: the order is paid as it is created. */
const LECTURE = { skuRequestList: [{ sku: 'sku-lecture', amount: 1 }], dataType: 31, refundEnd: null };

/** A 1 x 1 picture. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Returns the page's locator once its bottom bar is there. It cannot serve a test in which the
 * first load fails, or one that must change something between starting the app and navigating.
 */
async function openConfirm(page: Page, args: Record<string, unknown>) {
  await openApp(page, { storage: loggedIn(), payScreens: true });
  await navigate(page, CONFIRM, args);
  const p = pageOf(page, CONFIRM);
  await pageOpened(p.getByTestId('confirm-bar'));
  return p;
}

/** Submits and pays the cup with the given pay type row ("支付宝" or "微信小程序支付"). */
async function submitAndPay(page: Page, row: string) {
  // Looks the page up afresh instead of taking a locator, so it also works for a second order
  // opened by navigate.
  const p = pageOf(page, CONFIRM);
  await p.getByTestId('confirm-submit').tap();
  const sheet = page.getByTestId('pay-sheet');
  await expect(sheet).toContainText('商品订单支付');
  await sheet.getByTestId('pay-sheet-row').filter({ hasText: row }).tap();
  await sheet.getByTestId('pay-sheet-pay').tap();
}

test.describe('order confirmation', () => {
  test('pick-up shows the site address and prices the order once for it', async ({ page }) => {
    // Recording starts before the page opens and one request is expected in the end, so the test
    // also demands that the load itself sends no calculate request.
    const calcs = requestsTo(page, 'qimt/order/buyer/calculate');
    const p = await openConfirm(page, CUP);
    await expect(p.getByTestId('address-pane')).toContainText('王小明  13800000000');
    await expect(p.getByTestId('amount-row').filter({ hasText: '运费' })).toContainText('¥12.0');
    await p.getByRole('radio', { name: '到场自取' }).tap();
    await expect(p.getByTestId('pickup-pane')).toContainText('自提地址');
    await expect(p.getByTestId('pickup-pane')).toContainText('北山街 32 号');
    // Pick-up removes the freight row altogether; a row showing zero would fail here.
    await expect(p.getByTestId('amount-row').filter({ hasText: '运费' })).toHaveCount(0);
    // A surplus request cannot be awaited, so a short fixed pause gives a late duplicate time to
    // appear before the count.
    await page.waitForTimeout(300);
    expect(calcs).toHaveLength(1);
    expect(calcs[0].postDataJSON()).toMatchObject({ addressType: 1, skuRequestList: CUP.skuRequestList });
  });

  test('a failed first load shows 点击重试, which sends the same body again', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const inits = requestsTo(page, 'qimt/order/buyer/init');
    // The failure is good for one request: the first load gets the 500 and the retry gets the
    // normal answer. It has to be planted before the navigation that sends that request.
    await demo(page, 'override', 'qimt/order/buyer/init', { status: 500, times: 1 });
    await navigate(page, CONFIRM, CUP);
    const p = pageOf(page, CONFIRM);
    await p.getByText('点击重试').tap();
    await expect(p.getByTestId('confirm-bar')).toBeVisible();
    expect(inits).toHaveLength(2);
    // The retry must repeat the whole body, so the navigation arguments have to survive the failed
    // load.
    expect(inits[1].postDataJSON()).toEqual(inits[0].postDataJSON());
  });

  test('the form: a required field is asked for, the area answer goes with its codes', async ({ page }) => {
    const creates = requestsTo(page, 'qimt/order/buyer/createV2');
    const p = await openConfirm(page, APPRAISAL);
    await expect(p.getByTestId('form-field')).toHaveCount(7);
    await p.getByTestId('confirm-submit').tap();
    await expect(toast(page, '请输入姓名')).toBeVisible();
    // Read after the toast, when the submit has already been refused. The count of 1 further down
    // covers the first attempt as well.
    expect(creates).toHaveLength(0);

    await p.getByLabel('姓名(必填)').fill('王小明');
    await p.getByTestId('form-field').filter({ hasText: '所在地区' }).tap();
    // The wheels start at 北京市 / 北京市 / 东城区.
    await page.getByRole('button', { name: '确定' }).last().tap();
    await expect(p.getByTestId('form-field').filter({ hasText: '所在地区' }).getByTestId('field-answer')).toHaveText('北京市-北京市-东城区');
    await p.getByTestId('confirm-submit').tap();
    await expect(page.getByTestId('pay-sheet')).toBeVisible();
    expect(creates).toHaveLength(1);
    const data = creates[0].postDataJSON().userParam.data as any[];
    // All seven keys are sent in the form's order, although this test answers just the name and
    // the region.
    expect(data.map((d) => d.key)).toEqual(['姓名', '性别', '所在地区', '预约日期', '藏品类别', '藏品照片', '留言']);
    expect(data[0]).toEqual({ key: '姓名', value: '王小明', inputType: 1 });
    // The region goes out twice: as the joined text the user sees, and as `obj` with a code and a
    // name for each of the three levels.
    expect(data[2]).toEqual({
      key: '所在地区',
      value: '北京市-北京市-东城区',
      inputType: 3,
      obj: { provinceId: '110000', province: '北京市', cityId: '110100', city: '北京市', districtId: '110101', district: '东城区' },
    });
  });

  test('photos: two from the library are stored, each under its own address; removing one drops its own', async ({ page }) => {
    const creates = requestsTo(page, 'qimt/order/buyer/createV2');
    const tokens = requestsTo(page, 'qimt/user/common/upload/token');
    const p = await openConfirm(page, APPRAISAL);
    const field = p.getByTestId('form-field').filter({ hasText: '藏品照片' });
    await expect(field.getByTestId('image-count')).toHaveText('0/3');
    await field.getByTestId('image-add').tap();
    // Not awaited here: the listener must exist before the tap that opens the chooser, and
    // awaiting it now would block that tap.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-sheet').last().getByText('从相册选取').tap();
    await (await chooser).setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: PNG },
      { name: 'b.png', mimeType: 'image/png', buffer: PNG },
    ]);
    await expect(toast(page, '上传成功')).toBeVisible();
    await expect(field.getByTestId('image-count')).toHaveText('2/3');
    // Two photos ask for two upload tokens, one apiece. Their bytes are identical, so the stored
    // addresses cannot be told apart by content.
    expect(tokens).toHaveLength(2);
    await field.getByRole('button', { name: '删除图片' }).first().tap();
    await expect(field.getByTestId('image-count')).toHaveText('1/3');
    await p.getByLabel('姓名(必填)').fill('王小明');
    await p.getByTestId('confirm-submit').tap();
    await expect(page.getByTestId('pay-sheet')).toBeVisible();
    const photos = (creates[0].postDataJSON().userParam.data as any[]).find((d) => d.key === '藏品照片').value as string;
    // The anchors together with `[^,]+` allow a single address. If the removed photo's address
    // were still in the value, joined by a comma, the match would fail.
    expect(photos).toMatch(/^\/demo-assets\/\/upload\/[^,]+$/);
  });

  test('the chosen coupon is unchosen with [""], and the browser back hands the map back', async ({ page }) => {
    const chooses = requestsTo(page, 'qimt/order/buyer/coupon/choose');
    const calcs = requestsTo(page, 'qimt/order/buyer/calculate');
    const p = await openConfirm(page, CUP);
    const row = p.getByTestId('amount-row').filter({ hasText: '优惠券' });
    await expect(row).toContainText('-¥10.00');
    await row.tap();
    const coupons = pageOf(page, '/mall/goods/order_coupons');
    // `exact` is needed because the other tab's name, 不可用(2), contains this one and a substring
    // match would find both tabs.
    await expect(coupons.getByRole('tab', { name: '可用(2)', exact: true })).toBeVisible();
    await expect(coupons.getByRole('tab', { name: '不可用(2)' })).toBeVisible();
    // The second coupon is already ticked when the list opens, in line with the discount the
    // confirmation showed, so the tap below unticks it.
    await expect(coupons.getByTestId('coupon-mark').nth(1)).toHaveAttribute('aria-checked', 'true');
    await coupons.getByTestId('order-coupon').nth(1).tap();
    await expect(coupons.getByTestId('coupon-mark').nth(1)).toHaveAttribute('aria-checked', 'false');
    expect(chooses).toHaveLength(1);
    expect(chooses[0].postDataJSON().couponRelaUserIds).toEqual(['']);
    // Leaves with the browser's back instead of a button on the page, so the choice must be handed
    // over on this way out too.
    await page.goBack();
    await expect(coupons).toHaveCount(0);
    await expect(row).toContainText('2张可用');
    // The latest calculate request is the one made after the return. It must carry the same list
    // as the choose request, or the order would be priced with the coupon still applied.
    expect(calcs.at(-1)?.postDataJSON().couponRelaUserIds).toEqual(['']);
  });

  test('a ticket for a real name: its service chips, the persons to choose and their ids sent', async ({ page }) => {
    const creates = requestsTo(page, 'qimt/order/buyer/createV2');
    const p = await openConfirm(page, { skuRequestList: [{ sku: 'sku-ticket', amount: 1 }], dataType: 31, refundEnd: null, isRealNameAuth: 1, realNameAuthType: 1 });
    // A list given to toHaveText fixes both the number and the order of the elements, so a third
    // chip would fail.
    await expect(p.getByTestId('ticket-chip')).toHaveText([/已超出退票时间/, /电子票/]);
    await expect(p.getByTestId('address-pane')).toHaveCount(0);
    const block = p.getByTestId('real-name-block');
    await expect(block).toContainText('仅需选择1位');
    // The masked number keeps three leading and two trailing characters around ten stars, and the
    // anchors rule out any longer form.
    await expect(block.getByTestId('real-name-person')).toHaveText([/^王小明330\*{10}3X$/, /^李华110\*{10}53$/]);
    await p.getByTestId('confirm-submit').tap();
    await expect(toast(page, '需选择1名实名人')).toBeVisible();
    await block.getByTestId('real-name-person').filter({ hasText: '李华' }).tap();
    await p.getByTestId('confirm-submit').tap();
    await expect(page.getByTestId('pay-sheet')).toBeVisible();
    // The refused submit above is counted as well, so 1 proves that it created nothing.
    expect(creates).toHaveLength(1);
    expect(creates[0].postDataJSON()).toMatchObject({ contactIds: ['cu-2'], addressType: 0, isRealNameAuth: 1 });
  });

  test('a person added through 新增 can be ticked at once, and the person ticked before stays ticked', async ({ page }) => {
    const creates = requestsTo(page, 'qimt/order/buyer/createV2');
    // An amount of 2 leaves room for a second person, so the new one can be ticked without giving
    // up the first.
    const p = await openConfirm(page, { skuRequestList: [{ sku: 'sku-ticket', amount: 2 }], dataType: 31, refundEnd: null, isRealNameAuth: 1, realNameAuthType: 1 });
    const persons = p.getByTestId('real-name-block').getByTestId('real-name-person');
    await expect(persons).toHaveText([/^王小明/, /^李华/]);
    await persons.nth(1).tap();
    await expect(persons.nth(1)).toHaveAttribute('aria-checked', 'true');

    await p.getByTestId('real-name-block').getByText('新增', { exact: true }).tap();
    await addPersonThroughForm(page, '赵六', '11010119900307002X');

    // The new person must come last, because the checks around this one address persons by
    // position.
    await expect(persons).toHaveText([/^王小明/, /^李华/, /^赵六110\*{10}2X$/]);
    // Adding a person changes the list while a tick is set, and the tick has to stay with 李华.
    await expect(persons.nth(1)).toHaveAttribute('aria-checked', 'true');
    await persons.nth(2).tap();
    await p.getByTestId('confirm-submit').tap();
    await expect(page.getByTestId('pay-sheet')).toBeVisible();
    expect(creates).toHaveLength(1);
    expect(creates[0].postDataJSON().contactIds).toHaveLength(2);
    // The person ticked first comes first. The other entry belongs to the person just added, so
    // just the list's length covers it.
    expect(creates[0].postDataJSON().contactIds[0]).toBe('cu-2');
  });

  test('a free order is paid at once: "支付成功" without a sheet', async ({ page }) => {
    const p = await openConfirm(page, LECTURE);
    await expect(p.getByTestId('confirm-submit')).toHaveText('确认');
    await p.getByTestId('confirm-submit').tap();
    const status = pageOf(page, STATUS);
    await expect(status.getByTestId('pay-status-title')).toHaveText('支付成功');
    // Checked once the result is on screen, by which time a pay sheet would have had its chance to
    // open.
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
  });
});

test.describe('paying the order', () => {
  test('a double tap creates one order; the sheet closed unpaid opens again for the same order', async ({ page }) => {
    const creates = requestsTo(page, 'qimt/order/buyer/createV2');
    const p = await openConfirm(page, CUP);
    await doubleTap(page, p.getByTestId('confirm-submit'));
    const sheet = page.getByTestId('pay-sheet');
    await expect(sheet).toBeVisible();
    // 10 for the cup, less the 10 of the coupon, plus 12 freight.
    await expect(sheet.getByTestId('pay-sheet-amount')).toHaveText('¥12');
    // Taps near the corner of the topmost mask, because the tap's default point, the centre, could
    // fall on the sheet lying over it.
    await page.locator('.adm-mask').last().tap({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);
    await p.getByTestId('confirm-submit').tap();
    await expect(page.getByTestId('pay-sheet')).toBeVisible();
    // Counts the double tap and the later submit together: the second sheet has to reuse the order
    // made for the first.
    expect(creates).toHaveLength(1);
  });

  test('Alipay 9000 shows "支付成功" and back skips the confirmation; "返回首页" leaves only home', async ({ page }) => {
    const texts = requestsTo(page, 'qimt/order/buyer/use/wxpay/v2');
    await openConfirm(page, CUP);
    // With the result planted in advance no cashier dialog has to be answered, unlike in the
    // cancelling test below.
    await demo(page, 'alipay.setNextResult', { resultStatus: '9000', memo: '' });
    await submitAndPay(page, '支付宝');
    const status = pageOf(page, STATUS);
    await expect(status.getByTestId('pay-status-title')).toHaveText('支付成功');
    expect(texts).toHaveLength(1);
    expect(texts[0].postDataJSON()).toMatchObject({ payType: 2 });
    await expect(pageOf(page, CONFIRM)).toHaveCount(0);
    await status.getByRole('button', { name: '返回首页' }).tap();
    // Home must be the sole page left in the stack, not merely the one on top.
    await expect(page.locator('.vq-page')).toHaveCount(1);
    await expect(page.locator('.vq-page[data-route="/home"]')).toBeVisible();
  });

  test('Alipay 6001 from the cashier toasts "用户中途取消" and shows "支付失败"', async ({ page }) => {
    await openConfirm(page, CUP);
    await submitAndPay(page, '支付宝');
    await page.locator('.adm-dialog').getByText('中途取消（6001）').tap();
    // The toast is checked before the result page, since toasts vanish by themselves.
    await expect(toast(page, '用户中途取消')).toBeVisible();
    await expect(pageOf(page, STATUS).getByTestId('pay-status-title')).toHaveText('支付失败');
    await expect(pageOf(page, STATUS).getByRole('button', { name: '从新支付' })).toBeVisible();
  });

  test('back unpaid from the mini program: ten queries, then "支付失败"; leaving stops the poll', async ({ page }) => {
    const queries = requestsTo(page, 'qimt/order/buyer/queryV2');
    await openConfirm(page, CUP);
    await submitAndPay(page, '微信小程序支付');
    const launch = page.locator('.adm-center-popup-body').filter({ hasText: '模拟小程序支付' });
    await expect(launch).toBeVisible();
    // Installed before 放弃 is tapped, because the status page then starts its poll and timers set
    // before the installation would not follow this clock.
    await page.clock.install();
    // The order's id is made during the test, so the pattern accepts any value up to the next `&`.
    expect((await demo(page, 'wechat.launches'))[0].path).toMatch(/^pages\/local\/pay\?id=go-[^&]+&type=35&token=demo-token-u10001&pf=orvane&ratio=false$/);
    await launch.getByRole('button', { name: '放弃' }).tap();
    const status = pageOf(page, STATUS);
    await expect(status.getByTestId('pay-status-title')).toHaveText('支付中');
    const title = status.getByTestId('pay-status-title');
    // Each round moves the clock by 3 seconds and waits for the matching query before going on, so
    // that time does not outrun the answers. Round 3 waits for at least 3 queries, and rounds 11
    // and 12 for 10, as no eleventh is expected. The loop ends early once the title changes.
    for (let i = 1; i <= 12 && (await title.textContent()) === '支付中'; i++) {
      await page.clock.runFor(3000);
      await expect.poll(() => queries.length).toBeGreaterThanOrEqual(Math.min(i, 10));
    }
    await expect(title).toHaveText('支付失败');
    expect(queries).toHaveLength(10);
    // Another 9 seconds would hold three more polls at the 3 second pace, so an unchanged count
    // shows that the poll has ended.
    await page.clock.runFor(9000);
    expect(queries).toHaveLength(10);
  });

  test('leaving the paying view stops its poll; a paid answer shows "支付成功"', async ({ page }) => {
    // Two orders paid through to their status pages.
    test.slow();
    const queries = requestsTo(page, 'qimt/order/buyer/queryV2');
    await openConfirm(page, CUP);
    await submitAndPay(page, '微信小程序支付');
    await expect(page.locator('.adm-center-popup-body').filter({ hasText: '模拟小程序支付' })).toBeVisible();
    await page.clock.install();
    await page.locator('.adm-center-popup-body').getByRole('button', { name: '放弃' }).tap();
    const status = pageOf(page, STATUS);
    await page.clock.runFor(3000);
    await expect.poll(() => queries.length).toBe(1);
    // Takes the newest order of type 35, the same type the mini program's launch path carries.
    const id = await demo(page, 'orders.latest', 35);
    await demo(page, 'orders.markPaid', id);
    // The order was marked paid between two polls, so the second query is the one that brings the
    // paid answer.
    await page.clock.runFor(3000);
    await expect(status.getByTestId('pay-status-title')).toHaveText('支付成功');

    // A second order whose status page is left while it polls.
    await status.getByRole('button', { name: '返回首页' }).tap();
    // The clock installed above is still in force here, so this second status page polls on it
    // from the start.
    await navigate(page, CONFIRM, CUP);
    await submitAndPay(page, '微信小程序支付');
    await page.locator('.adm-center-popup-body').getByRole('button', { name: '放弃' }).tap();
    await expect(pageOf(page, STATUS).getByTestId('pay-status-title')).toHaveText('支付中');
    await page.clock.runFor(3000);
    // Two queries from the first order and one from the second. A higher number would mean that
    // the first page was still polling.
    await expect.poll(() => queries.length).toBe(3);
    await page.goBack();
    // The clock is moved on a little so that timers involved in removing the page can run.
    await page.clock.runFor(500);
    await expect(pageOf(page, STATUS)).toHaveCount(0);
    // Fifteen seconds would hold five more polls if leaving the page had not stopped them.
    await page.clock.runFor(15000);
    expect(queries).toHaveLength(3);
  });
});

test.describe('a collector without a saved address', () => {
  const tap = (page: Page, l: Locator) => tapStill(page, l);

  /** The bottom button creates the order, with no address. */
  async function submitted(page: Page, confirm: Locator, creates: Request[]) {
    await tap(page, confirm.getByTestId('confirm-submit'));
    // Polled because the request follows the tap with a delay. Both callers expect this order to
    // be the first and sole one.
    await expect.poll(() => creates.length).toBe(1);
    expect(creates[0].postDataJSON()).toMatchObject({ addressType: 0, addressId: '' });
    await expect(page.getByText('请填写收货地址')).toHaveCount(0);
  }

  test('a ticket: 首页 → 展览 → 宋元书画特展 → 立即购票 reaches the pay sheet, no address asked for', async ({ page }) => {
    const creates = requestsTo(page, 'qimt/order/buyer/createV2');
    await openApp(page, { storage: certifiedLoginStorage() });
    await tap(page, route(page, '/home').getByTestId('nav-item').filter({ hasText: '展览' }));
    // A page on its way out can still be in the DOM, so pages marked as leaving are skipped and
    // the last remaining one is taken.
    const show = page.locator('.vq-page:not(.vq-page-out)').last().getByText('宋元书画特展', { exact: true });
    await pageOpened(show);
    await tap(page, show);
    await tap(page, route(page, '/mall/exhibition/detail').getByRole('button', { name: '立即购票' }));
    await tapsAtRest(page);
    await tap(page, page.getByTestId('sku-sheet').getByTestId('sku-confirm'));
    const confirm = route(page, CONFIRM);
    await pageOpened(confirm.getByTestId('confirm-bar'));
    // The login has no address, so a pane here would ask for one that a ticket does not need.
    await expect(confirm.getByTestId('address-pane')).toHaveCount(0);
    // The ticket is real-name: 藏家小李 adds the person it is for.
    await tap(page, confirm.getByTestId('real-name-block').getByText('新增', { exact: true }));
    await addPersonThroughForm(page, '赵六', '11010119900307002X');
    await tap(page, confirm.getByTestId('real-name-person').filter({ hasText: '赵六' }));
    await expect(confirm.getByTestId('confirm-submit')).toHaveText('立即支付');
    await submitted(page, confirm, creates);
    await expect(page.getByTestId('pay-sheet')).toContainText('商品订单支付');
    await expect(page.getByTestId('pay-sheet-amount')).toHaveText('¥60');
  });

  test('a member card: 我的 → 会员中心 → 立即申请 → 确认 is created and paid, no address asked for', async ({ page }) => {
    const creates = requestsTo(page, 'qimt/order/buyer/createV2');
    await openApp(page, { storage: certifiedLoginStorage() });
    const mine = await openMineTab(page);
    await tap(page, mine.getByTestId('mine-vip'));
    const vip = route(page, '/mine/vip');
    // The gold card is held; the silver one is the next.
    await expect(vip.getByTestId('vip-bar')).toHaveText('立即使用');
    const card = await stillBox(vip.getByTestId('vip-card').first());
    // Whole pixels at half the card's height, so the drag stays level and well inside the card.
    const y = Math.round(card.y + card.height / 2);
    // Drags leftwards to bring in the next card. For a card at x 30 with width 300 the finger goes
    // from 310 to 50, keeping 20 px from either edge.
    await touchDrag(page, { x: Math.round(card.x + card.width - 20), y }, { x: Math.round(card.x + 20), y });
    await expect(vip.getByTestId('vip-bar-label')).toHaveText('立即申请');
    await tap(page, vip.getByTestId('vip-bar-label'));
    const confirm = route(page, CONFIRM);
    await pageOpened(confirm.getByTestId('confirm-bar'));
    await expect(confirm.getByTestId('trade-item')).toContainText('银卡会员');
    await expect(confirm.getByTestId('address-pane')).toHaveCount(0);
    // The silver card is free: its order is paid as it is created.
    await expect(confirm.getByTestId('confirm-submit')).toHaveText('确认');
    await submitted(page, confirm, creates);
    // The result page appears without submitAndPay, because a free order has no pay sheet to go
    // through.
    await expect(pageOf(page, STATUS).getByTestId('pay-status-title')).toHaveText('支付成功');
  });

  test('goods to deliver still ask for the address: 请填写收货地址, nothing created', async ({ page }) => {
    const creates = requestsTo(page, 'qimt/order/buyer/createV2');
    await openApp(page, { storage: certifiedLoginStorage() });
    await tap(page, page.locator('.vq-tab-bar').getByText('商城', { exact: true }));
    await tap(page, page.getByTestId('mall-page').getByText('龙泉青瓷斗笠茶盏', { exact: true }).first());
    await tap(page, pageOf(page, '/mall/goods/detail').getByRole('button', { name: '立即购买' }));
    await tapsAtRest(page);
    await tap(page, page.getByTestId('sku-confirm'));
    const confirm = route(page, CONFIRM);
    await pageOpened(confirm.getByTestId('confirm-bar'));
    await expect(confirm.getByTestId('address-pane')).toContainText('点击添加收货地址');
    // 立即支付 lies where 确定 was tapped: a deliberate tap, after that burst.
    await tapsAtRest(page);
    await tap(page, confirm.getByTestId('confirm-submit'));
    await expect(toast(page, '请填写收货地址')).toBeVisible();
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
    // Comes after the toast, when the submit has been refused, so a count of zero means the
    // missing address stopped the order before any create request.
    expect(creates).toHaveLength(0);
  });
});
