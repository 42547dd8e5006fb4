/*
 * Drives the login, registration and password-reset pages by taps and typed text, then checks what
 * was sent and what was stored. Each test opens the app anew and begins recording requests before
 * the tap that should send them, so an index or a length can be read from the recorded list later.
 * A toast or a polled count marks the end of a step before the stored user and the request bodies
 * are read. Calls through `demo` set up the next replies or the next WeChat answer, so they have
 * to come before the tap they are meant for.
 */
import { createHash } from 'node:crypto';
import { DEMO_PASSWORD } from '../demo/users_seed';
import { demo, fillCaptcha, go, requestSmsCode, requestsTo, route, storedUser, toast } from './account_helpers';
import { doubleTap, expect, test, collectLogs, openApp } from './helpers';

/**
 * The toast that both the SMS login and the WeChat login show while the agreement is unticked.
 */
const AGREEMENT = '请勾选并同意《用户协议》和《隐私政策》';
/**
 * Gives the lower-case hex digest of the UTF-8 bytes, the form in which the login and reset
 * requests carry a password.
 */
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');

test.describe('SMS login', () => {
  test('a calling code end to end: the user survives a reload and later requests carry the token', async ({ page }) => {
    await openApp(page);
    await go(page, '/login');
    const login = route(page, '/login');
    await login.getByTestId('calling-code').tap();
    await page.getByTestId('choose-code').getByText('中国香港').tap();
    await expect(login.getByTestId('calling-code')).toHaveText('+852');
    // The list fills as requests go out, so it must exist before the code is asked for; sends[0]
    // is then that first request.
    const sends = requestsTo(page, 'qimt/user/w/code/send');
    await requestSmsCode(page, login, '61234567');
    // The phone goes out as calling code, one space and the typed digits. A request without a body
    // parses as an empty object and fails the match on its missing fields.
    expect(JSON.parse(sends[0].postData() ?? '{}')).toMatchObject({ phone: '+852 61234567', sendFuncType: 'PHONE_VERIFY_CODE_LOGIN' });
    // Accepts 50 to 59 seconds left, so the count-down may have run a few seconds by the time it
    // is read.
    await expect(login.getByTestId('code-label')).toHaveText(/已发送5\ds/);

    await login.locator('input[name=smsCode]').fill('123456');
    await login.getByTestId('agreement-tick').tap();
    await login.getByRole('button', { name: '登录', exact: true }).tap();
    await expect(toast(page, '登录成功')).toBeVisible();
    await expect(route(page, '/login')).toHaveCount(0);
    const user = await storedUser(page);
    expect(user?.phoneInfo?.phone).toBe('+852 61234567');
    expect(user?.token).toMatch(/^demo-token-/);

    // The reload drops everything the page held in memory; the same token afterwards shows that
    // the stored login was kept.
    await page.reload();
    await expect(route(page, '/home')).toBeVisible();
    expect((await storedUser(page))?.token).toBe(user?.token);
    // The wait is set up before the navigation and awaited after it, because the request may
    // already be gone once `go` returns.
    const my = page.waitForRequest((r) => r.url().includes('qimt/user/user/my'));
    await go(page, '/mine/setting', user?.userProfile?.uid);
    // Playwright reports header names in lower case, so the key must be written that way.
    expect((await my).headers()['user_token_head']).toBe(user?.token);
    await expect(route(page, '/mine/setting').getByText('+852 61234567')).toBeVisible();
  });

  test('the unticked agreement blocks the login with its toast', async ({ page }) => {
    await openApp(page);
    await go(page, '/login');
    const login = route(page, '/login');
    const logins = requestsTo(page, 'qimt/user/w/user/web/login');
    await login.locator('input[name=phone]').fill('13800000000');
    await login.locator('input[name=smsCode]').fill('123456');
    await login.getByRole('button', { name: '登录', exact: true }).tap();
    await expect(toast(page, AGREEMENT)).toBeVisible();
    // "我已阅读并同意" ticks it as well as the image.
    await login.getByText('我已阅读并同意').tap();
    await expect(login.getByTestId('agreement-tick')).toHaveAttribute('aria-pressed', 'true');
    // Read after the toast and after the tick: neither the blocked tap nor the later ticking sent
    // a login.
    expect(logins).toHaveLength(0);
    // The policy's name sits beside the sentence that ticks the box, but a tap on it opens the web
    // page instead.
    await login.getByText('《隐私政策》').tap();
    await expect(route(page, '/web').getByTestId('vq-app-bar')).toContainText('隐私政策');
  });

  test('a request that ends silently shows no success and starts no count-down; a double tap sends one code request', async ({ page }) => {
    await openApp(page);
    await go(page, '/login');
    const login = route(page, '/login');
    const sends = requestsTo(page, 'qimt/user/w/code/send');
    // Holds for one reply, so it is used up by the first tap and the second part of the test sets
    // its own.
    await demo(page, 'override', 'qimt/user/w/code/send', { status: 551, times: 1 });
    await login.locator('input[name=phone]').fill('13800000000');
    await fillCaptcha(page, login);
    await login.getByTestId('code-label').tap();
    // The counted request proves that the tap got through. The fixed wait then leaves time for a
    // wrong toast to appear, since a count of zero would otherwise pass at once.
    await expect.poll(() => sends.length).toBe(1);
    await page.waitForTimeout(1500);
    await expect(toast(page, '发送成功')).toHaveCount(0);
    await expect(login.getByTestId('code-label')).toHaveText('获取验证码');

    // The reply is held back for 600 ms so that the second tap of the pair can fall while the
    // first request is still running.
    await demo(page, 'override', 'qimt/user/w/code/send', { delayMs: 600, times: 1 });
    await doubleTap(page, login.getByTestId('code-label'));
    await expect(toast(page, '发送成功')).toBeVisible();
    // One request from the silent attempt and one from the double tap make two; a double tap that
    // sent twice would make three.
    expect(sends).toHaveLength(2);
  });
});

test.describe('password login', () => {
  test('sends the MD5 of the password, never the typed text, and closes both login pages', async ({ page }) => {
    const logs = collectLogs(page);
    await openApp(page);
    await go(page, '/login');
    await route(page, '/login').getByText('密码登录').tap();
    const pwd = route(page, '/password/login');
    await expect(pwd).toBeVisible();
    const logins = requestsTo(page, 'qimt/user/w/user/email/phone/login');
    await pwd.locator('input[name=account]').fill('collector@demo-house.test');
    await pwd.locator('input[name=password]').fill(DEMO_PASSWORD);
    await pwd.getByTestId('agreement-tick').tap();
    await doubleTap(page, pwd.getByRole('button', { name: '登录', exact: true }));
    await expect(toast(page, '登录成功')).toBeVisible();
    // The password page was opened from the login page, which is still there beneath it, so a
    // success has to remove both.
    await expect(route(page, '/password/login')).toHaveCount(0);
    await expect(route(page, '/login')).toHaveCount(0);
    expect(logins).toHaveLength(1);
    const body = logins[0].postData() ?? '';
    // An exact match, unlike the partial ones elsewhere: any extra field in the body fails it.
    expect(JSON.parse(body)).toEqual({ account: 'collector@demo-house.test', password: md5(DEMO_PASSWORD) });
    expect(body).not.toContain(DEMO_PASSWORD);
    // The login takes the digest in place of the password, so the digest has to stay out of the
    // console too.
    expect(logs.join('\n')).not.toContain(md5(DEMO_PASSWORD));
    expect((await storedUser(page))?.id).toBe('u10001');
  });
});

test.describe('WeChat login', () => {
  test('without WeChat neither login page shows its button', async ({ page }) => {
    await openApp(page, { storage: { 'vq.demo.wechat.installed': 'false' } });
    await go(page, '/login');
    // Waits for the page to be drawn first; on a page still loading, the missing WeChat button
    // would prove nothing.
    await expect(route(page, '/login').getByRole('button', { name: '登录', exact: true })).toBeVisible();
    await expect(page.getByTestId('wechat-login')).toHaveCount(0);
    await route(page, '/login').getByText('密码登录').tap();
    await expect(route(page, '/password/login')).toBeVisible();
    await expect(page.getByTestId('wechat-login')).toHaveCount(0);
  });

  test('an unknown account binds a phone on "/bind/phone" and ends logged in with the login pages gone', async ({ page }) => {
    await openApp(page);
    await go(page, '/login');
    const login = route(page, '/login');
    await login.getByTestId('wechat-login').tap();
    await expect(toast(page, AGREEMENT)).toBeVisible();
    await login.getByTestId('agreement-tick').tap();
    // The answer must be set before the second tap. Its code comes back in the registration body
    // below, which ties the phone binding to this authorisation.
    await demo(page, 'wechat.setNextAuth', { errCode: 0, code: 'demo-wx-new-1' });
    await login.getByTestId('wechat-login').tap();
    const bind = route(page, '/bind/phone');
    await expect(bind).toBeVisible();
    // The login page stays in the stack while the phone is being bound, so the later check that
    // both pages are gone has something to show.
    await expect(page.locator('.vq-page[data-route="/login"]')).toHaveCount(1);

    await requestSmsCode(page, bind, '13900000009');
    await bind.locator('input[name=smsCode]').fill('123456');
    const registers = requestsTo(page, 'qimt/user/w/user/third/register');
    await bind.getByTestId('agreement-tick').tap();
    await doubleTap(page, bind.getByRole('button', { name: '确认' }));
    await expect(toast(page, '登录成功')).toBeVisible();
    // One selector covers both routes, so a leftover of either page fails the count.
    await expect(page.locator('.vq-page[data-route="/bind/phone"], .vq-page[data-route="/login"]')).toHaveCount(0);
    await expect(route(page, '/home')).toBeVisible();
    expect(registers).toHaveLength(1);
    // Only the bare number was typed here; the +86 in front is the calling code the page starts
    // with.
    expect(JSON.parse(registers[0].postData() ?? '{}')).toMatchObject({ loginType: '7', code: 'demo-wx-new-1', phone: '+86 13900000009', verifyCode: '123456' });
    expect((await storedUser(page))?.phoneInfo?.phone).toBe('+86 13900000009');
  });

  test('a known account logs in at once; a cancel in WeChat changes nothing', async ({ page }) => {
    await openApp(page);
    await go(page, '/login');
    const login = route(page, '/login');
    await login.getByTestId('agreement-tick').tap();
    // This answer is spent on the first tap. The second tap, with nothing set, gets the demo's
    // usual answer and logs in.
    await demo(page, 'wechat.setNextAuth', { errCode: -2 });
    const logins = requestsTo(page, 'qimt/user/w/user/third/login');
    await login.getByTestId('wechat-login').tap();
    // A cancel leaves nothing on the screen to wait for, so a fixed pause gives an unwanted login
    // request time to show up.
    await page.waitForTimeout(500);
    expect(logins).toHaveLength(0);
    await login.getByTestId('wechat-login').tap();
    await expect(toast(page, '登录成功')).toBeVisible();
    await expect(route(page, '/login')).toHaveCount(0);
    expect((await storedUser(page))?.id).toBe('u10001');
  });
});

test('e-mail registration, then a password login with the new account', async ({ page }) => {
  const logs = collectLogs(page);
  const secret = 'Qa8pass77';
  await openApp(page);
  await go(page, '/login');
  await route(page, '/login').getByText('邮箱注册').tap();
  const reg = route(page, '/email/register');
  await expect(reg).toBeVisible();
  await reg.locator('input[name=nickName]').fill('新藏家');
  await reg.locator('input[name=email]').fill('new.collector@demo-house.test');
  await reg.getByTestId('code-label').tap();
  await expect(toast(page, '发送成功')).toBeVisible();
  await reg.locator('input[name=emailCode]').fill('123456');
  await reg.locator('input[name=password]').fill(secret);
  // Differs from the first entry in its last digit only, so the mismatch has to be caught before
  // the bind page opens.
  await reg.locator('input[name=again]').fill('Qa8pass78');
  await reg.getByRole('button', { name: '下一步' }).tap();
  await expect(toast(page, '两次密码输入不一致，请重新确认')).toBeVisible();
  await reg.locator('input[name=again]').fill(secret);
  await reg.getByRole('button', { name: '下一步' }).tap();

  const bind = route(page, '/bind/phone');
  await expect(bind).toBeVisible();
  await requestSmsCode(page, bind, '13900000123');
  await bind.locator('input[name=smsCode]').fill('123456');
  await bind.getByTestId('agreement-tick').tap();
  const registers = requestsTo(page, 'qimt/user/w/user/email/register');
  // The first confirmation gets this reply and must end without the success toast, leaving the
  // bind page open for another try.
  await demo(page, 'override', 'qimt/user/w/user/email/register', { status: 551, times: 1 });
  await bind.getByRole('button', { name: '确认' }).tap();
  await expect.poll(() => registers.length).toBe(1);
  await page.waitForTimeout(800);
  await expect(toast(page, '注册成功,请登录使用')).toHaveCount(0);
  await expect(bind).toBeVisible();
  await bind.getByRole('button', { name: '确认' }).tap();
  await expect(toast(page, '注册成功,请登录使用')).toBeVisible();
  await expect(route(page, '/login')).toBeVisible({ timeout: 4000 });
  await expect(page.locator('.vq-page[data-route="/bind/phone"], .vq-page[data-route="/email/register"]')).toHaveCount(0);
  // Index 1 is the retry; index 0 met the override. One request joins what was typed on both
  // pages: name, e-mail and password from the first, phone and its code from the second.
  expect(JSON.parse(registers[1].postData() ?? '{}')).toMatchObject({ phone: '+86 13900000123', nickName: '新藏家', email: 'new.collector@demo-house.test', password: secret, verifyCode: '123456', phoneVerifyCode: '123456' });
  // Registering does not log in: no user is stored until the password login below.
  expect(await storedUser(page)).toBeNull();

  await route(page, '/login').getByText('密码登录').tap();
  const pwd = route(page, '/password/login');
  await pwd.locator('input[name=account]').fill('new.collector@demo-house.test');
  await pwd.locator('input[name=password]').fill(secret);
  await pwd.getByTestId('agreement-tick').tap();
  await pwd.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(toast(page, '登录成功')).toBeVisible();
  expect((await storedUser(page))?.nickName).toBe('新藏家');
  // The plain password travelled only in memory and in the registration body.
  expect(page.url()).not.toContain(secret);
  expect(logs.join('\n')).not.toContain(secret);
});

test('forgotten password: a new password by SMS code, then the password login takes it', async ({ page }) => {
  await openApp(page);
  await go(page, '/password/login');
  await route(page, '/password/login').getByText('忘记密码').tap();
  const forget = route(page, '/forget_password');
  await requestSmsCode(page, forget, '13800000000');
  await forget.locator('input[name=smsCode]').fill('123456');
  await forget.getByRole('button', { name: '确认' }).tap();
  const set = route(page, '/set/password');
  await set.locator('input[name=newPassword]').fill('newpass88');
  await set.locator('input[name=again]').fill('newpass88');
  // Recording starts on the second page because the reset is sent there, together with the account
  // and code entered on the page before.
  const resets = requestsTo(page, 'qimt/user/w/user/forget/pwd');
  await set.getByRole('button', { name: '确认' }).tap();
  await expect(toast(page, '密码修改成功')).toBeVisible();
  await expect(route(page, '/password/login')).toBeVisible({ timeout: 4000 });
  // The account carries the calling code and a space, and the new password travels as its digest.
  // The login that follows takes the bare number.
  expect(JSON.parse(resets[0].postData() ?? '{}')).toEqual({ account: '+86 13800000000', verifyCode: '123456', password: md5('newpass88') });
  const pwd = route(page, '/password/login');
  await pwd.locator('input[name=account]').fill('13800000000');
  await pwd.locator('input[name=password]').fill('newpass88');
  await pwd.getByTestId('agreement-tick').tap();
  await pwd.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(toast(page, '登录成功')).toBeVisible();
});
