/*
 * Drives the demo service through the app's own HTTP client and checks that account requests
 * naming another user are refused and that each login route tells good credentials from bad. The
 * token travels in a header held by VQHttp, which outlives a single test, so each group sets it
 * again before every test. Refusals are caught with httpFailure and judged by code or message,
 * successes by the reply's fields.
 */
import md5 from 'blueimp-md5';
import { beforeEach, describe, expect, it } from 'vitest';
import { VQHttp } from '@/core/http/vq_http';
import { AppConfig } from '@/core/config';
import { DEMO_CODE } from '@demo/handlers/login';
import { DEMO_TOKEN } from '@demo/users';
import { httpFailure } from '@/test/http_failure';

/**
 * Reads the code out of the SVG's source: each text element holding exactly one digit gives one
 * character, joined in document order. No match gives an empty string.
 */
async function captcha(sessionId: string): Promise<string> {
  const svg = await (await fetch(`${AppConfig.baseUrl}qimt/user/w/nwr/code/image?sessionId=${sessionId}`)).text();
  return [...svg.matchAll(/<text[^>]*>(\d)<\/text>/g)].map((m) => m[1]).join('');
}

describe('the demo service takes the user from the token', () => {
  beforeEach(() => VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN }));

  // Each row is the path, the body field that names the user, and the rest of the body; the
  // password reset uses "id" where the others use "uid".
  it.each([
    ['qimt/user/w/user/reset/pwd', 'id', { password: md5('abcdef') }],
    ['qimt/user/w/user/info/update', 'uid', { nickName: '别人' }],
    ['qimt/user/w/user/real/name/auth/status', 'uid', {}],
    ['qimt/user/w/user/real/name/auth/view', 'uid', {}],
    ['qimt/user/w/user/real/name/auth/save', 'uid', { idType: 1, name: '张三', idNumber: '1', frontPhoto: 'f', reversePhoto: 'r' }],
  ])('%s: another user\'s "%s" is refused, the own one passes', async (path, key, rest) => {
    const e = await httpFailure(VQHttp.postDynamic(path, { [key]: 'u99999', ...rest }));
    expect(e.code).toBe(40300);
    await expect(VQHttp.postDynamic(path, { [key]: 'u10001', ...rest })).resolves.toMatchObject({ code: 1 });
  });

  it('without a token an account path answers a forced logout', async () => {
    VQHttp.setHeader({ USER_TOKEN_HEAD: '' });
    expect((await httpFailure(VQHttp.post('qimt/user/user/my'))).code).toBe(31001);
  });
});

describe('codes and logins', () => {
  beforeEach(() => VQHttp.setHeader({ USER_TOKEN_HEAD: '' }));

  it('an SMS code needs the captcha of its session; the demo code then logs a new number in', async () => {
    const sessionId = '12345678901234567890123456789012345';
    const drawn = await captcha(sessionId);
    expect(drawn).toMatch(/^\d{4}$/);
    const send = (imageVerifyCode: string) =>
      VQHttp.post('qimt/user/w/code/send', { sessionId, imageVerifyCode, phone: '+852 61234567', sendFuncType: 'PHONE_VERIFY_CODE_LOGIN' });
    // The guess has to be wrong whatever was drawn: a drawn 0000 sends 1111, any other code sends
    // 0000.
    expect((await httpFailure(send(drawn === '0000' ? '1111' : '0000'))).message).toBe('图形验证码错误');
    // Same session and digits as drawn before the failed try, so this also requires that a wrong
    // guess leaves the captcha usable.
    await send(drawn);
    expect((await httpFailure(VQHttp.post('qimt/user/w/user/web/login', { phone: '+852 61234567', verifyCode: '000000' }))).message).toBe('验证码错误');
    const reply = await VQHttp.post('qimt/user/w/user/web/login', { phone: '+852 61234567', verifyCode: DEMO_CODE });
    expect(reply?.data).toMatchObject({ phoneInfo: { phone: '+852 61234567' }, token: expect.stringMatching(/^demo-token-/) });
  });

  it('the password login takes only the MD5 digest', async () => {
    const login = (password: string) => VQHttp.post('qimt/user/w/user/email/phone/login', { account: '+86 13800000000', password });
    expect((await httpFailure(login('demo123456'))).message).toBe('账号或密码错误');
    await expect(login(md5('demo123456'))).resolves.toMatchObject({ data: { id: 'u10001' } });
  });

  it('an unknown WeChat account answers 30402', async () => {
    // This request and the next differ only in the code, so that alone decides between 30402 and a
    // login as u10001.
    const e = await httpFailure(VQHttp.post('qimt/user/w/user/third/login', { loginType: '7', code: 'demo-wx-new-3', appId: 'wx' }));
    expect(e.code).toBe(30402);
    await expect(VQHttp.post('qimt/user/w/user/third/login', { loginType: '7', code: 'demo-wx-code-3', appId: 'wx' })).resolves.toMatchObject({ data: { id: 'u10001' } });
  });
});
