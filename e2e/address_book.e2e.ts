/*
 * Drives the address list, its add and edit form and the region wheels through a touch browser
 * against demo data, checking both what is drawn and what is sent. Tests sign in by seeding
 * storage, open the list as a route that returns a result, and read requests from arrays that fill
 * up as the page works. Such an array has to be created before the action it watches, and its
 * length is then compared once the page has settled. Both groups use the same wheels, reached by
 * the form in the first and by the settings page in the second.
 */
import { type Page } from '@playwright/test';
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { route, toast, requestsTo } from './account_helpers';
import { doubleTap, expect, test, openApp, routeOpened, turnWheel } from './helpers';

const LIST = '/mine/address_manage';
const FORM = '/mine/address_new';

/**
 * The user record is encoded to JSON twice, so the stored value is a JSON string that itself
 * contains JSON text.
 */
function loggedIn(): Record<string, string> {
  return { 'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson(seed()[0], DEMO_TOKEN))) };
}

/** Opens a route and gives the promise of what it closes with, once its page's code is in. */
async function openForResult(page: Page, name: string, args?: unknown): Promise<{ result: Promise<unknown> }> {
  // Left without an await because it settles when the route closes. The name and arguments travel
  // as one tuple, since `evaluate` passes a single argument, and missing arguments become null.
  const result = page.evaluate(([n, a]) => (window as any).__demo.pushForResult(n, a), [name, args ?? null] as const);
  // Tests that ignore the result may end with the route still open, and this handler keeps the
  // rejection from surfacing as unhandled. A caller that awaits `result` still sees the failure.
  result.catch(() => null);
  await routeOpened(page, name);
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and the caller would hang until the route closed.
  return { result };
}

/** Turns each wheel with a finger to a label, then confirms. */
async function chooseRegion(page: Page, columns: string[]) {
  const sheet = page.getByTestId('city-picker');
  // The sheet can be visible before its provinces are loaded, so a known province is awaited
  // first.
  await expect(sheet.getByText('北京市').first()).toBeVisible();
  for (const [i, label] of columns.entries()) {
    const col = sheet.locator('.adm-picker-view-column').nth(i);
    const selected = col.locator('.adm-picker-view-column-item[data-selected="true"]');
    // A column's rows come once the one before it has settled.
    await expect(col.getByText(label, { exact: true })).toBeAttached();
    await turnWheel(page, col, label);
    // The next column depends on this choice, so the loop moves on after the wheel reports the
    // label as selected.
    await expect(selected).toHaveText(label);
  }
  await sheet.getByText('确定').tap();
}

test.describe('address book', () => {
  test('from the mine tab: a row tap does nothing; add with the form checks, a Chongqing county saved as "县"; delete', async ({ page }) => {
    // A long flow: the region wheels are stepped row by row.
    test.slow();
    await openApp(page, { storage: loggedIn() });
    // Recording starts before the row is tapped, so a request caused by the tap would be in the
    // array at the check below.
    const defaults = requestsTo(page, 'address/default/set');
    await openForResult(page, LIST);
    const list = route(page, LIST);
    await expect(list.getByTestId('address-row')).toHaveCount(2);
    await list.getByTestId('address-row').first().tap();
    // Nothing signals that a request was not sent, so the test allows a short time for one to
    // appear.
    await page.waitForTimeout(300);
    await expect(list).toBeVisible();
    expect(defaults).toHaveLength(0);

    await list.getByText('新增收货地址').tap();
    const form = route(page, FORM);
    await expect(form.getByText('新增收货地址')).toBeVisible();
    // Saving an incomplete form reports one problem at a time, in the order name, phone, region,
    // detailed address. Filling one field therefore uncovers the next message.
    await form.getByText('保存').tap();
    await expect(toast(page, '请填写收件人姓名')).toBeVisible();
    await form.getByRole('textbox', { name: '收件人' }).fill('李四');
    // Ten digits, one short of the number entered below, to reach the format check instead of the
    // empty check.
    await form.getByRole('textbox', { name: '手机号码' }).fill('1390000000');
    await form.getByText('保存').tap();
    await expect(toast(page, '号码输入不正确,请从新输入')).toBeVisible();
    await form.getByRole('textbox', { name: '手机号码' }).fill('13900000000');
    await form.getByText('保存').tap();
    await expect(toast(page, '请选择所在地区')).toBeVisible();

    await form.getByText('点击选择').tap();
    await chooseRegion(page, ['重庆市', '重庆市区县', '城口县']);
    // The wheel's label is 重庆市区县, yet the form shows the city as 县, and the request below carries
    // that same short name with id 500200.
    await expect(form.getByText('重庆市-县-城口县')).toBeVisible();
    await form.getByText('保存').tap();
    await expect(toast(page, '请填写详细地址')).toBeVisible();
    await form.getByRole('textbox', { name: '详细地址' }).fill('葛城镇一号');
    // Created just before the double tap, so a length of 1 proves that two quick taps send one
    // request.
    const adds = requestsTo(page, 'address/add');
    await doubleTap(page, form.getByText('保存'));
    await expect(toast(page, '新增地址成功')).toBeVisible();
    await expect(route(page, FORM)).toHaveCount(0);
    expect(adds).toHaveLength(1);
    // `toEqual` compares the whole body, so an extra field such as an id on a new address would
    // fail here.
    expect(adds[0].postDataJSON()).toEqual({
      provinceId: '500000', province: '重庆市', cityId: '500200', city: '县', districtId: '500229', district: '城口县',
      phone: '13900000000', name: '李四', address: '葛城镇一号', isDefault: 0,
    });
    await expect(list.getByTestId('address-row')).toHaveCount(3);
    await expect(list.getByTestId('address-row').nth(2)).toContainText('重庆市 县 城口县 葛城镇一号');

    // A delete that ends silently removes nothing and says nothing of success.
    await page.evaluate(() => (window as any).__demo.override('qimt/order/w/user/address/del', { status: 551, times: 1 }));
    // The override is used up by this one delete, so the later confirmed delete gets the ordinary
    // answer.
    await list.getByTestId('address-row').nth(2).getByText('删除').tap();
    await page.locator('.adm-dialog').getByRole('button', { name: '确定' }).tap();
    await page.waitForTimeout(500);
    await expect(toast(page, '删除成功')).toHaveCount(0);
    await expect(list.getByTestId('address-row')).toHaveCount(3);

    // Cancelling must leave the third row in place, because the next step taps 删除 on that same
    // row.
    await list.getByTestId('address-row').nth(2).getByText('删除').tap();
    await page.locator('.adm-dialog').getByRole('button', { name: '取消' }).tap();
    await list.getByTestId('address-row').nth(2).getByText('删除').tap();
    await page.locator('.adm-dialog').getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(list.getByTestId('address-row')).toHaveCount(2);
  });

  test('edit sends id, uid and md5; leaving without saving does not reload', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openForResult(page, LIST);
    const list = route(page, LIST);
    await expect(list.getByTestId('address-row')).toHaveCount(2);
    // Set up after the first load has drawn its two rows, so the array counts reloads alone.
    const lists = requestsTo(page, 'address/list');
    await list.getByTestId('address-row').first().getByText('编辑').tap();
    const form = route(page, FORM);
    await expect(form.getByText('编辑收货地址')).toBeVisible();
    await expect(form.getByText('浙江省-杭州市-西湖区')).toBeVisible();
    await page.goBack();
    await expect(route(page, FORM)).toHaveCount(0);
    await page.waitForTimeout(300);
    // Returning from the form without saving has caused no list request, which leaves the count at
    // 0 for the saving half of the test.
    expect(lists).toHaveLength(0);

    await list.getByTestId('address-row').first().getByText('编辑').tap();
    await form.getByRole('textbox', { name: '详细地址' }).fill('南山路 1 号');
    const updates = requestsTo(page, 'address/update');
    await form.getByText('保存').tap();
    await expect(toast(page, '修改地址成功')).toBeVisible();
    // The success toast has already appeared, so the update request is known to be in the array.
    const body = updates[0].postDataJSON();
    expect(body).toMatchObject({ provinceId: '330000', cityId: '330100', districtId: '330106', district: '西湖区', address: '南山路 1 号', isDefault: 0, id: '1', uid: 'u10001' });
    // The digest is checked for its form alone, 32 lowercase hexadecimal digits, not for its
    // value.
    expect(body.md5).toMatch(/^[0-9a-f]{32}$/);
    await expect(list.getByTestId('address-row').first()).toContainText('南山路 1 号');
    // One reload in total: none for the abandoned edit and one for the saved edit.
    expect(lists).toHaveLength(1);
  });

  test('editing opens the region wheels at the saved province, city and district, each row in the wheel\'s middle', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openForResult(page, LIST);
    const list = route(page, LIST);
    await list.getByTestId('address-row').first().getByText('编辑').tap();
    const form = route(page, FORM);
    await form.getByText('浙江省-杭州市-西湖区').tap();
    const sheet = page.getByTestId('city-picker');
    const columns = sheet.locator('.adm-picker-view-column');
    // With an array, `toHaveText` needs exactly three selected rows in this order, so a column
    // with no selection fails too.
    await expect(columns.locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText(['浙江省', '杭州市', '西湖区']);
    // What the collector sees: each saved row sits in the wheel's middle band, not a row away.
    const middle = sheet.locator('.adm-picker-view-mask-middle');
    for (const [i, label] of ['浙江省', '杭州市', '西湖区'].entries()) {
      // The anchored pattern matches the whole label, which keeps out rows that merely contain it.
      const row = columns.nth(i).locator('.adm-picker-view-column-item').filter({ hasText: new RegExp(`^${label}$`) });
      await expect
        .poll(async () => {
          const band = await middle.boundingBox();
          const b = await row.boundingBox();
          // Compares the vertical centres and allows less than half a row. With a row 40 pixels
          // high, an offset of 10 passes and one of 40, a full row, fails. A missing box gives
          // false, so the poll tries again.
          return b && band ? Math.abs(b.y + b.height / 2 - (band.y + band.height / 2)) < b.height / 2 : false;
        })
        .toBe(true);
    }
    const updates = requestsTo(page, 'address/update');
    // Confirming without turning a wheel must keep the saved ids, which the update body then
    // shows.
    await sheet.getByText('确定').tap();
    await expect(form.getByText('浙江省-杭州市-西湖区')).toBeVisible();
    await form.getByText('保存').tap();
    await expect(toast(page, '修改地址成功')).toBeVisible();
    expect(updates[0].postDataJSON()).toMatchObject({ provinceId: '330000', cityId: '330100', districtId: '330106' });
  });

  test('order modes: type 0 sets the default and closes with "set_address_succeed"; type 1 hands back the chooser map', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const sets = requestsTo(page, 'address/default/set');
    const first = await openForResult(page, LIST, { type: 0 });
    await route(page, LIST).getByTestId('address-row').nth(1).tap();
    // Awaiting the result also proves that the tap closed the list, since the promise settles at
    // that point.
    expect(await first.result).toBe('set_address_succeed');
    expect(sets[0].postDataJSON()).toEqual({ id: '2' });

    const second = await openForResult(page, LIST, { type: 1 });
    await route(page, LIST).getByTestId('address-row').nth(0).tap();
    const m = (await second.result) as Record<string, unknown>;
    // The key count fixes the size of the map, while the match below looks at a chosen part of its
    // values.
    expect(Object.keys(m)).toHaveLength(16);
    expect(m).toMatchObject({ errMsg: 'chooseAddress:ok', countyName: '西湖区', district: '西湖区', telNumber: '', phone: '13800000000', nationalCode: '', postalCode: '' });
    // The count is still the one from type 0, so choosing in type 1 sets no default.
    expect(sets).toHaveLength(1);
  });
});

test.describe('region sheet of the settings', () => {
  test('the sheet opens at the stored region; a late city list of a province no longer chosen is dropped; the levels follow the newer choice', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await page.evaluate(() => (window as any).__demo.navigate('/mine/setting', 'u10001'));
    const s = route(page, '/mine/setting');
    await expect(s.getByTestId('region')).toHaveText('浙江省杭州市西湖区');
    await s.getByText('地区').tap();
    const sheet = page.getByTestId('city-picker');
    const col = (i: number) => sheet.locator('.adm-picker-view-column').nth(i);
    await expect(sheet.locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText(['浙江省', '杭州市', '西湖区']);
    // Turns a wheel without waiting for the columns after it, which lets the second choice
    // overtake the first one's answer.
    const step = (i: number, label: string) => turnWheel(page, col(i), label);
    // The next region list answers late: 安徽省's cities arrive after 福建省's.
    await page.evaluate(() => (window as any).__demo.override('qimt/user/w/common/get_country_by_type_and_parent_id', { delayMs: 1500, times: 1 }));
    await step(0, '安徽省');
    // The old cities are gone while the delayed list is awaited, so no city of the former province
    // can be confirmed.
    await expect(col(1).locator('.adm-picker-view-column-item')).toHaveCount(0);
    await step(0, '福建省');
    await expect(col(1).getByText('福州市')).toBeVisible();
    await expect(col(2).getByText('鼓楼区')).toBeVisible();
    // Outlasts the 1500 ms delay, so the late 安徽省 answer has arrived before the selection is
    // checked again.
    await page.waitForTimeout(1800);
    await expect(col(1).locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText('福州市');
    await expect(col(2).locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText('鼓楼区');
    await sheet.getByText('确定').tap();
    await expect(s.getByTestId('region')).toHaveText('福建省福州市鼓楼区');
  });
});
