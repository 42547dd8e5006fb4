/*
 * Runs both HTTP stacks, VQHttp and the callback-based DioUtils, against a mock server and checks
 * what the caller, the server and the log each get to see. A test either has the server echo the
 * request or dictates the reply, then looks at the result or failure, the recorded requests, the
 * printed lines and the "KickOff" count. Those records are shared by the whole module and reset
 * before each test, together with the clients' start-up and the two base headers. Stored users,
 * pages and connectivity outlive a test unless it or its group puts them back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { setOverride, url } from '@demo/kit';
import { VQHttp, type VQBody } from '@/core/http/vq_http';
import { VQExceptionType } from '@/core/http/vq_http_exception';
import { TIMEOUT_MS } from '@/core/http/http_client';
import { DioUtils } from '@/core/http/c/dio_utils';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { setLogSink } from '@/core/utils/log';
import { Connectivity, DemoConnectivity } from '@/platform/connectivity';
import { httpFailure } from '@/test/http_failure';
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';
import { SpUtil } from '@/utils/sp_util';

// The login rule reads the stored user.
beforeAll(() => SpUtil.open());

/**
 * The echo reply describes the request it answers: its data holds the received headers, the body
 * and whether there was a body.
 */
const ECHO = 'qimt/demo/echo';
/**
 * Here the posted parameters describe the reply wanted: status, json, or text with a content type.
 */
const REPLY = 'qimt/demo/reply';

let lines: string[] = [];
let requests: Request[] = [];
/**
 * Runs when a request starts, before its reply, so an empty list shows that nothing was sent. It
 * is a named function because removeListener needs the same reference that was registered.
 */
const onStart = ({ request }: { request: Request }) => {
  requests.push(request);
};
let kickOffs = 0;
/**
 * Identifies this module's observer, so that afterEach can remove exactly the one beforeEach
 * added.
 */
const owner = {};

beforeEach(() => {
  lines = [];
  requests = [];
  kickOffs = 0;
  setLogSink((l) => lines.push(l));
  server.events.on('request:start', onStart);
  VQHttp.getInstance().startup();
  // The headers test compares the full set of headers, so it depends on exactly these two being
  // present at the start.
  VQHttp.setHeader({ 'AJAX-PF-CODE': 'orvane', VQ_SHOP_ID: '10000' });
  VQNotifyCenter.addObserver(owner, 'KickOff', () => kickOffs++);
});
afterEach(() => {
  setLogSink(null);
  server.events.removeListener('request:start', onStart);
  VQNotifyCenter.removeObserver(owner);
  // Ends the offline state one of the tests forces; otherwise the tests after it could not send.
  (Connectivity as DemoConnectivity).simulate(null);
});

/**
 * Gives a late notification 10 ms to arrive. Without the wait, a count of zero could simply have
 * been read too early.
 */
const flush = () => new Promise((r) => setTimeout(r, 10));

describe('VQHttp.post: envelope and failure mapping', () => {
  it('a code-1 reply yields the whole body', async () => {
    const body = (await VQHttp.post(ECHO, { a: '1' })) as VQBody;
    expect(body).toMatchObject({ code: 1, message: '操作成功', data: { body: { a: '1' } } });
    expect(typeof body.timestamp).toBe('number');
  });

  // The failure type tells how far the reply got. A JSON object whose code is not the number 1
  // gives responseStatus, and a code that is missing or a text counts as 0. JSON that is no
  // object, or text not declared as JSON, gives responseFormat. Broken JSON and HTTP errors give
  // responseFailed, with the HTTP status, if it was an error one, as the code. The server's own
  // message reaches the user only in the first group.
  it.each([
    ['code 0 with a message', { json: { code: 0, message: '库存不足', data: null } }, VQExceptionType.responseStatus, 0, '库存不足'],
    ['code 2', { json: { code: 2, message: '参数错误' } }, VQExceptionType.responseStatus, 2, '参数错误'],
    ['no code', { json: { message: 'm' } }, VQExceptionType.responseStatus, 0, 'm'],
    ['code as the text "1"', { json: { code: '1', message: 'x' } }, VQExceptionType.responseStatus, 0, 'x'],
    ['a message that is no text', { json: { code: 3, message: 5 } }, VQExceptionType.responseStatus, 3, ''],
    ['a JSON list', { json: [1, 2] }, VQExceptionType.responseFormat, undefined, '网络错误'],
    ['a JSON number', { json: 5 }, VQExceptionType.responseFormat, undefined, '网络错误'],
    ['an HTML page', { text: '<html><body>502</body></html>' }, VQExceptionType.responseFormat, undefined, '网络错误'],
    ['JSON text without a JSON content type', { text: '{"code":1}', contentType: 'text/plain' }, VQExceptionType.responseFormat, undefined, '网络错误'],
    ['a JSON reply that does not parse', { text: '{"code":', contentType: 'application/json' }, VQExceptionType.responseFailed, undefined, '网络错误'],
    ['HTTP 500', { status: 500, json: { code: 0, message: 'boom' } }, VQExceptionType.responseFailed, 500, '网络错误'],
    ['HTTP 404 with HTML', { status: 404, text: 'not found' }, VQExceptionType.responseFailed, 404, '网络错误'],
  ])('%s fails', async (_label, reply, type, code, userText) => {
    const e = await httpFailure(VQHttp.post(REPLY, reply));
    expect(e.type).toBe(type);
    expect(e.code).toBe(code);
    expect(e.userText).toBe(userText);
    expect(String(e)).toBe(userText);
    await flush();
    expect(kickOffs).toBe(0);
  });

  // Status 551 is neither success nor failure: the promise resolves with undefined, so callers
  // must allow for a missing body. The override has times 1 and is used up by the single call
  // after it.
  it('HTTP 551 completes with nothing and no failure', async () => {
    expect(await VQHttp.post(REPLY, { status: 551, json: { code: 0, message: 'x' } })).toBeUndefined();
    setOverride(ECHO, { status: 551, times: 1 });
    expect(await VQHttp.post(ECHO)).toBeUndefined();
  });

  describe('a reply that asks for a login', () => {
    // The login page can only be opened if its route is known. This runs after the outer
    // beforeEach.
    beforeEach(() => navigator.setRoutes({ '/home': { page: () => null }, '/login': { page: () => null } }));
    // Logs the user out and empties the page stack, so that the next test starts as a guest with
    // no page open.
    afterEach(() => {
      AppManger.saveUserInfo('');
      navigator.reset();
    });

    // With a user stored, sendGuestToLogin answers false and opens nothing, which is why no page
    // is on the stack at the end. The failure keeps the server's message.
    it.each([30402, 31001, 9201001])('body code %i with a user stored sends "KickOff" once and fails with the server message', async (code) => {
      AppManger.saveUserInfo('{"id":"u1","token":"t"}');
      setOverride(ECHO, { code, message: '登录已失效', times: 1 });
      const e = await httpFailure(VQHttp.post(ECHO));
      expect(e).toMatchObject({ type: VQExceptionType.responseStatus, code, message: '登录已失效' });
      expect(e.userText).toBe('登录已失效');
      await flush();
      expect(kickOffs).toBe(1);
      expect(navigator.currentName).toBeUndefined();
    });

    // Both calls leave from /home, and that page decides, not the one on top when the reply comes.
    // The first refusal pushes /login; the second finds it on top and pushes nothing, yet still
    // counts as a guest's call. Judged by the current page, the second would be taken for part of
    // the login and fail with the server's text.
    it('for a guest opens one login page and fails without a text, even for calls refused together', async () => {
      // The promise is not awaited: the page has to be on top by the time the calls below are
      // sent.
      void navigator.push('/home');
      setOverride(ECHO, { code: 31001, message: '登录已过期，请重新登录', times: 2 });
      const failures = await Promise.all([httpFailure(VQHttp.post(ECHO)), httpFailure(VQHttp.post(ECHO))]);
      expect(failures.map((e) => [e.type, e.userText])).toEqual([
        [VQExceptionType.loginRequired, ''],
        [VQExceptionType.loginRequired, ''],
      ]);
      await flush();
      expect(kickOffs).toBe(0);
      expect(navigator.stack.map((e) => e.name)).toEqual(['/home', '/login']);
    });

    // A guest's call, but sent from /login, so sendGuestToLogin answers false: the login page has
    // to receive the server's message, and no second page is opened.
    it("for a guest's call from a login page fails as before: the reply is the login's (an unbound WeChat account)", async () => {
      void navigator.push('/login');
      setOverride(ECHO, { code: 30402, message: '该微信尚未绑定手机号', times: 1 });
      const e = await httpFailure(VQHttp.post(ECHO));
      expect(e).toMatchObject({ code: 30402, message: '该微信尚未绑定手机号' });
      expect(navigator.stack.map((x) => x.name)).toEqual(['/login']);
    });
  });

  it('the same codes over the callback stack send no "KickOff"', async () => {
    AppManger.saveUserInfo('{"id":"u1","token":"t"}');
    setOverride(ECHO, { code: 31001, message: '登录已失效', times: 1 });
    // Both callbacks write into one list, so an unexpected success would show up as an extra "ok".
    const errors: (string | undefined)[] = [];
    await DioUtils.request(ECHO, (e) => errors.push(e.message), () => errors.push('ok'), { typeName: 'SuccessEntity' });
    await flush();
    expect(errors).toEqual(['登录已失效']);
    expect(kickOffs).toBe(0);
    // This test stands outside the login group and its afterEach, so it has to log the user out
    // itself.
    AppManger.saveUserInfo('');
  });

  it('an empty path fails with url and sends nothing', async () => {
    const e = await httpFailure(VQHttp.post(''));
    expect(e.type).toBe(VQExceptionType.url);
    expect(e.userText).toBe('网络错误');
    expect(requests).toHaveLength(0);
  });

  it('offline fails with unreachable and sends nothing', async () => {
    (Connectivity as DemoConnectivity).simulate(false);
    const e = await httpFailure(VQHttp.post(ECHO, { a: '1' }));
    expect(e.type).toBe(VQExceptionType.unreachable);
    expect(e.userText).toBe('网络错误，请检查是否连网');
    expect(requests).toHaveLength(0);
  });

  it('a post without params sends no body', async () => {
    const body = (await VQHttp.post(ECHO)) as VQBody;
    expect(body.data.hasBody).toBe(false);
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
  });

  it('postDynamic sends nested JSON values', async () => {
    const body = (await VQHttp.postDynamic(ECHO, { page: { size: 20, index: '1' }, ids: [1, 2] })) as VQBody;
    // Values keep their JSON types on the way: size arrives as the number 20, index as the text
    // "1".
    expect(body.data.body).toEqual({ page: { size: 20, index: '1' }, ids: [1, 2] });
  });

  it('a time-out fails with unreachable', async () => {
    // The server waits 300 ms against a limit of 40 ms, and its code 1 would be a success if it
    // were awaited. The next test expects 15,000 on this same engine, so it relies on startup()
    // running again in between.
    VQHttp.getInstance()._engine!.client.defaults.timeout = 40;
    setOverride(ECHO, { delayMs: 300, code: 1, times: 1 });
    const e = await httpFailure(VQHttp.post(ECHO));
    expect(e.type).toBe(VQExceptionType.unreachable);
    expect(e.userText).toBe('网络错误，请检查是否连网');
  });

  // Three ways to obtain a client are checked, because each has its own defaults: the engine, an
  // object made by the manager, and the callback stack.
  it('every client times out after 15 s', () => {
    const i = VQHttp.getInstance();
    expect(TIMEOUT_MS).toBe(15000);
    expect(i._engine!.client.defaults.timeout).toBe(15000);
    expect(i._manager!.createObject('x').client.defaults.timeout).toBe(15000);
    expect(DioUtils().client.defaults.timeout).toBe(15000);
  });

  it('a cancelled request completes with nothing, by path or by signal', async () => {
    // No times is given, so the delayed reply serves both calls below.
    setOverride(ECHO, { delayMs: 300, code: 1 });
    const byPath = VQHttp.post(ECHO);
    // Lets the request get under way first; 20 ms is well short of the 300 ms reply, so the cancel
    // meets a call in flight. The signal case below aborts at once instead.
    await new Promise((r) => setTimeout(r, 20));
    VQHttp.cancel(ECHO);
    expect(await byPath).toBeUndefined();

    const ctrl = new AbortController();
    const bySignal = VQHttp.post(ECHO, undefined, { signal: ctrl.signal });
    ctrl.abort();
    expect(await bySignal).toBeUndefined();
  });

  // get takes no path here; the handler stands at the address it is expected to ask for.
  it('get asks for the calling codes with a GET', async () => {
    server.use(http.get(url('qimt/user/w/phone/area/code'), () => HttpResponse.json({ code: 1, message: '', data: { countries: [] } })));
    expect(await VQHttp.get()).toMatchObject({ code: 1, data: { countries: [] } });
    expect(requests[0].method).toBe('GET');
  });
});

describe('headers', () => {
  it('go to every client; cleared ones stay as empty texts', async () => {
    VQHttp.setHeader({ USER_TOKEN_HEAD: 'tok-1', uid: 'u1' });
    expect(((await VQHttp.post(ECHO)) as VQBody).data.headers).toEqual({ 'AJAX-PF-CODE': 'orvane', VQ_SHOP_ID: '10000', USER_TOKEN_HEAD: 'tok-1', uid: 'u1' });
    // Emptying a header does not remove it: the key is still sent, with an empty text.
    VQHttp.setHeader({ USER_TOKEN_HEAD: '', uid: '' });
    expect(((await VQHttp.post(ECHO)) as VQBody).data.headers).toMatchObject({ USER_TOKEN_HEAD: '', uid: '' });
    let seen: unknown = null;
    // The callback stack hands over the data part rather than the whole envelope, so headers sits
    // at the top level here. The headers set through VQHttp must reach this stack too.
    await DioUtils.request<unknown>(ECHO, () => {}, (d) => (seen = d), { typeName: 'Map' });
    expect(seen).toMatchObject({ headers: { 'AJAX-PF-CODE': 'orvane', USER_TOKEN_HEAD: '', uid: '' } });
  });
});

describe('masked logs', () => {
  it('no printed line carries a token, password, signature, verification code or a whole personal number', async () => {
    // The last three are beginnings of personal numbers, not whole ones: a line showing more than
    // the last four characters would contain them. 11010519491231 is shared by both ID numbers
    // sent below.
    const secrets = ['tok-SECRET-1', 'pw-SECRET-2', 'npw-SECRET-3', 'sms-SECRET-4', 'sig-SECRET-5', 'wst-SECRET-6', 'wx-SECRET-7', '+86 1380000', '11010519491231', '62220212'];
    VQHttp.setHeader({ USER_TOKEN_HEAD: secrets[0] });
    await VQHttp.post(ECHO, { phone: '+86 13800001234', password: secrets[1], newPassword: secrets[2], verifyCode: secrets[3] });
    await DioUtils.request(ECHO, () => {}, () => {}, { typeName: 'SuccessEntity', data: { idNumber: '110105194912310021', paymentAccount: '6222021234567890', paymentUserName: '王五' } });
    // The path is what gets the name and the photo masked. Whether the call succeeds does not
    // matter, only what it prints, so a failure is swallowed.
    await VQHttp.post('qimt/user/user/contact/save', { name: '张三', frontPhoto: 'https://img/idcard/f.jpg', idNumber: '11010519491231002X' }).catch(() => {});
    await VQHttp.post(REPLY, { json: { code: 1, data: { sig: secrets[4], token: secrets[5], user: { token: secrets[5] } } } });
    // On the third-party login path code is a credential; in the other calls it is a reply code
    // and stays readable.
    await VQHttp.post('qimt/user/w/user/third/login', { loginType: '7', code: secrets[6] }).catch(() => {});
    // A failed reply has a body as well, and its token must be masked like that of a successful
    // one.
    await httpFailure(VQHttp.post(REPLY, { status: 500, json: { token: secrets[5], message: 'x' } }));
    await DioUtils.request(ECHO, () => {}, () => {}, { typeName: 'SuccessEntity', data: { password: secrets[1] } });
    // Here the token travels in the address, so the printed URL has to be masked too.
    await VQHttp.download(url('qimt/demo/file/catalogue.pdf') + `?token=${secrets[5]}`, '/c.pdf', () => {});
    const all = lines.join('\n');
    // Guards the checks below: with no lines captured, every "does not contain" would pass.
    expect(lines.length).toBeGreaterThan(20);
    for (const s of secrets) expect(all).not.toContain(s);
    // The lines still say what happened.
    expect(all).toContain('USER_TOKEN_HEAD: ***');
    expect(all).toContain('"password":"***"');
    expect(all).toContain('"phone":"***1234"');
    expect(all).toContain('"idNumber":"***0021"');
    expect(all).toContain('"paymentAccount":"***7890"');
    // Names are masked on the visitor paths only.
    expect(all).toContain('"paymentUserName":"王五"');
    expect(all).not.toContain('张三');
    expect(all).not.toContain('idcard/f.jpg');
  });
});

describe('download', () => {
  it('resolves with the saved file and reports progress up to the total', async () => {
    const progress: [number, number][] = [];
    const file = await VQHttp.download(url('qimt/demo/file/catalogue.pdf'), '/data/VuridArera/春拍-cat.pdf', (r, t) => progress.push([r, t]));
    expect(file).toBeInstanceOf(File);
    // Only the last segment of the target path becomes the file's name.
    expect(file!.name).toBe('春拍-cat.pdf');
    const text = await file!.text();
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    const last = progress[progress.length - 1];
    // The final report has received equal to total, both the size of the file, so a progress bar
    // can end at 100%.
    expect(last).toEqual([file!.size, file!.size]);
    // A finished download must leave the pending list.
    expect(VQHttp.getInstance()._manager!.pendingDownloads.size).toBe(0);
  });

  // The token header must not go to a foreign host, even though the same client call is used for
  // both addresses. The list records null for the foreign one and tok-9 for the house.
  it('sends the house headers to the house only', async () => {
    VQHttp.setHeader({ USER_TOKEN_HEAD: 'tok-9' });
    const seen: (string | null)[] = [];
    server.use(
      http.get('https://files.elsewhere.test/a.pdf', ({ request }) => {
        seen.push(request.headers.get('USER_TOKEN_HEAD'));
        return new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'application/pdf' } });
      }),
      http.get(url('qimt/demo/file/b.pdf'), ({ request }) => {
        seen.push(request.headers.get('USER_TOKEN_HEAD'));
        return new HttpResponse(new Uint8Array([4]));
      }),
    );
    expect((await VQHttp.download('https://files.elsewhere.test/a.pdf', 'a.pdf', () => {}))?.size).toBe(3);
    expect((await VQHttp.download(url('qimt/demo/file/b.pdf'), 'b.pdf', () => {}))?.size).toBe(1);
    expect(seen).toEqual([null, 'tok-9']);
  });

  it('fails like a request; a cancelled download completes with nothing', async () => {
    const missing = await httpFailure(VQHttp.download(url('qimt/demo/file/none.pdf'), 'x.pdf', () => {}));
    expect(missing.type).toBe(VQExceptionType.responseFailed);
    expect((await httpFailure(VQHttp.download('', 'x.pdf', () => {}))).type).toBe(VQExceptionType.url);

    server.use(
      http.get(url('qimt/demo/file/slow.pdf'), async () => {
        await new Promise((r) => setTimeout(r, 300));
        return new HttpResponse(new Uint8Array([1]));
      }),
    );
    const p = VQHttp.download(url('qimt/demo/file/slow.pdf'), 's.pdf', () => {});
    // The download has to be registered as pending before it can be looked up; its entry is keyed
    // by the full URL.
    await new Promise((r) => setTimeout(r, 20));
    VQHttp.getInstance()._manager!.pendingDownloads.get(url('qimt/demo/file/slow.pdf'))!.cancel();
    // As with a cancelled request, the caller gets undefined instead of a failure.
    expect(await p).toBeUndefined();
  });
});
