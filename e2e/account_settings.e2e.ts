/*
 * Drives the account pages in a browser: settings, real-name certification, cancellation, e-mail
 * and password. Each test opens the app with a stored login, reaches its page through the demo
 * hook, and compares what the page shows with the user record in the preferences or the requests
 * that left the page. Refusals and delays are set with `override` just before the step that sends
 * the request. Request recorders must also be attached before that step, because they miss
 * anything sent earlier.
 */
import { type Page } from '@playwright/test';
import { demoLoginStorage } from '../demo/users_seed';
import { go, requestsTo, route, storedUser, toast, uploadFromLibrary } from './account_helpers';
import { doubleTap, expect, test, openApp, turnWheel } from './helpers';

/**
 * `evaluate` hands the page a single argument, so path and answer travel as one array. Callers
 * pass `times: 1` and count on the next request to that path getting the ordinary answer again.
 */
function override(page: Page, path: string, o: Record<string, unknown>) {
  return page.evaluate(([p, x]) => (window as any).__demo.override(p, x), [path, o] as const);
}

/** Turns the open wheel picker one row down to `label` and confirms. */
async function pick(page: Page, label: string) {
  // Takes the newest picker, in case one that was just confirmed is still in the page.
  const picker = page.locator('.adm-picker').last();
  await turnWheel(page, picker.locator('.adm-picker-view-column').first(), label);
  await picker.getByText('确定').tap();
}

test.describe('personal settings', () => {
  test('edits persist; a refused edit rolls back', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await go(page, '/mine/setting', 'u10001');
    const s = route(page, '/mine/setting');
    const nick = s.locator('input[name=nickName]');
    await expect(nick).toHaveValue('藏家小王');
    await expect(s.getByTestId('sex')).toHaveText('男');
    await expect(s.getByTestId('birthday')).toHaveText('1990-05-12');
    await expect(s.getByTestId('region')).toHaveText('浙江省杭州市西湖区');
    await expect(s.getByTestId('email')).toHaveText('已设置');
    await expect(s.getByTestId('real-name')).toHaveText('未认证');
    await expect(s.getByText('版本号 v1.0.0')).toBeVisible();

    await nick.fill('藏家老王');
    await nick.press('Enter');
    await expect(toast(page, '修改成功')).toBeVisible();
    // Polled, so the test does not depend on the record being written before the toast appears.
    await expect.poll(async () => (await storedUser(page))?.nickName).toBe('藏家老王');

    await override(page, 'qimt/user/w/user/info/update', { code: 50001, message: '昵称包含敏感词', times: 1 });
    await nick.fill('不雅昵称');
    await nick.press('Enter');
    await expect(toast(page, '昵称包含敏感词')).toBeVisible();
    // The rollback goes to the last accepted name, not to the 藏家小王 the page opened with.
    await expect(nick).toHaveValue('藏家老王');
    expect((await storedUser(page))?.nickName).toBe('藏家老王');

    await override(page, 'qimt/user/w/user/info/update', { code: 50001, message: '暂不能修改', times: 1 });
    await s.getByText('性别').tap();
    await pick(page, '女');
    await expect(toast(page, '暂不能修改')).toBeVisible();
    await expect(s.getByTestId('sex')).toHaveText('男');
    // 男 is stored as 1, so the refused change must leave the number as well as the label
    // untouched.
    expect((await storedUser(page))?.userProfile?.sex).toBe(1);

    // The same choice again, now that the single refusal is used up; this time it has to stick.
    await s.getByText('性别').tap();
    await pick(page, '女');
    await expect(s.getByTestId('sex')).toHaveText('女');

    await s.getByText('地区').tap();
    const sheet = page.getByTestId('city-picker');
    // It opens at the stored region; one province on, its first city and district.
    await expect(sheet.locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText(['浙江省', '杭州市', '西湖区']);
    // Turning the first column alone must reset the other two, or 杭州市 would be left standing under
    // 安徽省.
    await turnWheel(page, sheet.locator('.adm-picker-view-column').first(), '安徽省');
    await expect(sheet.locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText(['安徽省', '合肥市', '瑶海区']);
    await sheet.getByText('确定').tap();
    await expect(s.getByTestId('region')).toHaveText('安徽省合肥市瑶海区');

    // A reload discards whatever the page held in memory, so the name, sex and region seen
    // afterwards must have been saved.
    await page.reload();
    await expect(route(page, '/home')).toBeVisible();
    await go(page, '/mine/setting', 'u10001');
    await expect(route(page, '/mine/setting').locator('input[name=nickName]')).toHaveValue('藏家老王');
    await expect(route(page, '/mine/setting').getByTestId('sex')).toHaveText('女');
    await expect(route(page, '/mine/setting').getByTestId('region')).toHaveText('安徽省合肥市瑶海区');
  });

  test('a new profile photo is uploaded and stored under the image host', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await go(page, '/mine/setting', 'u10001');
    const s = route(page, '/mine/setting');
    const puts = requestsTo(page, 'upload.demo-house.test');
    await uploadFromLibrary(page, s.getByTestId('avatar'), 'me.png');
    await expect(toast(page, '修改成功')).toBeVisible();
    // This count is not retried, so it comes after the success toast, when the upload has already
    // gone out.
    expect(puts).toHaveLength(1);
    const logo = (await storedUser(page))?.logoUrl as string;
    // The double slash is part of the expected value: `/demo-assets//upload/a.png` would match,
    // while the same path with a single slash would not.
    expect(logo).toMatch(/^\/demo-assets\/\/upload\/.+\.\w+$/);
    await expect(s.getByTestId('avatar').locator('[data-src]')).toHaveAttribute('data-src', logo);
  });

  test('log out clears the user and closes the page', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await go(page, '/mine/setting', 'u10001');
    await route(page, '/mine/setting').getByRole('button', { name: '退出登录' }).tap();
    await expect(route(page, '/mine/setting')).toHaveCount(0);
    // `storedUser` gives null for a missing entry and for an empty stored text, so either way of
    // clearing the user passes.
    expect(await storedUser(page)).toBeNull();
  });
});

test.describe('real-name certification', () => {
  test('submits with both photos and the settings page shows "审核中"', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await go(page, '/mine/setting', 'u10001');
    await route(page, '/mine/setting').getByText('实名认证').tap();
    const c = route(page, '/mine/person/certification');
    await expect(c).toBeVisible();
    await expect(c.getByTestId('id-type')).toHaveText('身份证');

    // Submitting the untouched form shows which check comes first: the front photo is asked for
    // before the name or number.
    await c.getByRole('button', { name: '提交' }).tap();
    await expect(toast(page, '请上传证件正面')).toBeVisible();
    const puts = requestsTo(page, 'upload.demo-house.test');
    await uploadFromLibrary(page, c.getByTestId('证件正面'), 'front.png');
    // Waiting for the first picture to appear finishes that upload before the next begins, which
    // keeps the count of two below reliable.
    await expect(c.getByTestId('证件正面').locator('[data-src]')).toHaveAttribute('data-src', /^\/demo-assets\/idcard\/[0-9a-f]{32}$/);
    await uploadFromLibrary(page, c.getByTestId('证件反面'), 'back.png');
    await expect(c.getByTestId('证件反面').locator('[data-src]')).toHaveAttribute('data-src', /^\/demo-assets\/idcard\/[0-9a-f]{32}$/);
    expect(puts).toHaveLength(2);

    await c.locator('input[name=姓名]').fill('王小明');
    await c.getByRole('button', { name: '提交' }).tap();
    // With both photos and the name given, the number is the one thing still refused.
    await expect(toast(page, '请选择证件号码')).toBeVisible();
    await c.locator('input[name=证件号码]').fill('110101199003071234');
    const saves = requestsTo(page, 'qimt/user/w/user/real/name/auth/save');
    await doubleTap(page, c.getByRole('button', { name: '提交' }));
    await expect(page.getByText('实名认证信息已提交，审核结果请前往个人主页—个人信息设置中查看')).toBeVisible();
    // Both taps have landed and the confirmation is showing by now, so a second save caused by the
    // double tap would be counted here.
    expect(saves).toHaveLength(1);
    const body = JSON.parse(saves[0].postData() ?? '{}');
    expect(body).toMatchObject({ uid: 'u10001', name: '王小明', idType: 1, idNumber: '110101199003071234', authType: '' });
    // Comparing arrays makes the order of the keys matter too: moving a field within the request
    // body fails this test.
    expect(Object.keys(body)).toEqual(['uid', 'reversePhoto', 'name', 'idType', 'idNumber', 'frontPhoto', 'authType']);
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(route(page, '/mine/person/certification')).toHaveCount(0);
    await expect(route(page, '/mine/setting').getByTestId('real-name')).toHaveText('审核中');
    // 审核中 on the settings page goes with `authType` 2 in the stored record, although the request
    // itself sent an empty `authType`.
    expect((await storedUser(page))?.authType).toBe(2);
  });

  test('a late load never overwrites what the user typed meanwhile', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    const record = { idType: 2, name: '旧名字', idNumber: 'E12345678', frontPhoto: '/demo-assets/idcard/old-front', reversePhoto: '/demo-assets/idcard/old-back', authType: 3 };
    // The delay of 1500 ms leaves time to type a name before the saved record arrives.
    await override(page, 'qimt/user/w/user/real/name/auth/view', { code: 1, data: record, delayMs: 1500, times: 1 });
    await go(page, '/mine/person/certification');
    const c = route(page, '/mine/person/certification');
    await c.locator('input[name=姓名]').fill('新名字');
    // 护照 comes from the late record, so seeing it proves the load has been applied. Without this
    // wait the name check below could pass before the record arrived. The 4000 ms limit leaves
    // room for the delay.
    await expect(c.getByTestId('id-type')).toHaveText('护照', { timeout: 4000 });
    await expect(c.locator('input[name=姓名]')).toHaveValue('新名字');
    // Fields the user did not touch still take the loaded values; the typed name alone is kept.
    await expect(c.locator('input[name=证件号码]')).toHaveValue('E12345678');
    await expect(c.getByTestId('证件正面').locator('[data-src]')).toHaveAttribute('data-src', '/demo-assets/idcard/old-front');
  });
});

test.describe('account cancellation', () => {
  test('a refusal keeps the user logged in; an accepted request logs out and leaves the account pages', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    // Opened first so that it lies under the cancellation page, which lets the end of the test
    // check that both are closed.
    await go(page, '/mine/setting', 'u10001');
    await go(page, '/account/cancellation');
    const a = route(page, '/account/cancellation');
    await a.getByRole('button', { name: '注销' }).tap();
    // Backing out of the dialog must leave the page usable, as the next step taps 注销 again.
    await page.getByText('再考虑考虑').tap();
    await expect(page.getByText('注销后将立即退出')).toHaveCount(0);

    await override(page, 'qimt/user/user/log/off', { code: 50001, message: '您有未完成的订单，暂不能注销', times: 1 });
    await a.getByRole('button', { name: '注销' }).tap();
    await page.locator('.adm-dialog').last().getByText('确认注销', { exact: true }).tap();
    await expect(toast(page, '您有未完成的订单，暂不能注销')).toBeVisible();
    // A logout that wrongly followed the refusal might come late, and its absence cannot be polled
    // for, so the test waits a fixed time before looking.
    await page.waitForTimeout(2500);
    await expect(a).toBeVisible();
    expect((await storedUser(page))?.id).toBe('u10001');

    await a.getByRole('button', { name: '注销' }).tap();
    await page.locator('.adm-dialog').last().getByText('确认注销', { exact: true }).tap();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(route(page, '/home')).toBeVisible({ timeout: 4000 });
    // Unlike `route`, this selector also matches pages that are still sliding out, so it waits
    // until both have left the document.
    await expect(page.locator('.vq-page[data-route="/account/cancellation"], .vq-page[data-route="/mine/setting"]')).toHaveCount(0);
    expect(await storedUser(page)).toBeNull();
  });
});

test.describe('e-mail and password', () => {
  test('binding an address for a user without the contact part stores it; one request per double tap', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage({ withoutRelaInfo: true }) });
    // The storage option above covers the login kept on the phone; this call does the same for the
    // demo service's user, so that neither side supplies an address.
    await page.evaluate(() => (window as any).__demo.login.dropRelaInfo('u10001'));
    await go(page, '/mine/setting', 'u10001');
    await expect(route(page, '/mine/setting').getByTestId('email')).toHaveText('未设置');
    await route(page, '/mine/setting').getByText('邮箱').tap();
    const e = route(page, '/mine/person/email/setting');
    await expect(e).toBeVisible();
    await e.getByRole('button', { name: '提交' }).tap();
    await expect(toast(page, '请输入邮箱地址')).toBeVisible();
    await e.locator('input[name=email]').fill('bound@demo-house.test');
    await e.getByTestId('code-label').tap();
    await expect(toast(page, '发送成功')).toBeVisible();
    // Matches 50 to 59 seconds left, which shows that the countdown has started.
    await expect(e.getByTestId('code-label')).toHaveText(/重新获取5\ds/);
    await e.locator('input[name=code]').fill('123456');
    const binds = requestsTo(page, 'qimt/user/user/bind/email');
    // This answer ends the request without success. The form must stay open and filled, because
    // the second attempt submits it again as it is.
    await override(page, 'qimt/user/user/bind/email', { status: 551, times: 1 });
    await e.getByRole('button', { name: '提交' }).tap();
    await expect.poll(() => binds.length).toBe(1);
    // A check for no toast would pass at once, so a wrong success message is given time to appear
    // first.
    await page.waitForTimeout(800);
    await expect(toast(page, '操作成功')).toHaveCount(0);

    // Holding the answer back for 500 ms keeps the first request open while the second tap lands.
    await override(page, 'qimt/user/user/bind/email', { delayMs: 500, times: 1 });
    await doubleTap(page, e.getByRole('button', { name: '提交' }));
    await expect(toast(page, '操作成功')).toBeVisible();
    // One request from the attempt that failed and one from the double tap; a third would mean
    // both taps were sent.
    expect(binds).toHaveLength(2);
    // The stored user began without `userRelaInfo`, so saving the address has to create that part
    // and not just change a field in it.
    expect((await storedUser(page))?.userRelaInfo?.email).toBe('bound@demo-house.test');
    await expect(route(page, '/mine/person/email/setting')).toHaveCount(0);
    await expect(route(page, '/mine/setting').getByTestId('email')).toHaveText('已设置');
    await route(page, '/mine/setting').getByText('邮箱').tap();
    // With an address bound, the same row leads to the exchange page and no longer to the setting
    // page.
    await expect(route(page, '/mine/person/email/exchange').getByTestId('bound-email')).toHaveText('bound@demo-house.test');
  });

  test('changing the password: a silent end shows no success; then the MD5 goes with the user id', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await go(page, '/mine/setting', 'u10001');
    await route(page, '/mine/setting').getByText('修改密码').tap();
    const p = route(page, '/change/password');
    await p.locator('input[name=newPassword]').fill('abc 123');
    await p.locator('input[name=again]').fill('abc 123');
    const resets = requestsTo(page, 'qimt/user/w/user/reset/pwd');
    await override(page, 'qimt/user/w/user/reset/pwd', { status: 551, times: 1 });
    await p.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => resets.length).toBe(1);
    // Leaves time for a wrong success toast before its absence is checked.
    await page.waitForTimeout(800);
    await expect(toast(page, '密码修改成功')).toHaveCount(0);
    // The fields are not filled again: the form has to keep both entries after the failed attempt.
    await p.getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '密码修改成功')).toBeVisible();
    // The longer limit allows the page to stay open for a while after the toast.
    await expect(route(page, '/change/password')).toHaveCount(0, { timeout: 4000 });
    await expect(route(page, '/mine/setting')).toBeVisible();
    // Index 1 is the second attempt, the one that succeeded; index 0 met the 551 answer.
    const body = JSON.parse(resets[1].postData() ?? '{}');
    expect(body.id).toBe('u10001');
    // Checks the shape of a digest, not its value: 32 lowercase hex digits, which the typed `abc
    // 123` could not match.
    expect(body.password).toMatch(/^[0-9a-f]{32}$/);
  });
});
