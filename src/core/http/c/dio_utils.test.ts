/*
 * Drives the callback HTTP stack from the request call down to a mocked server, then compares what
 * reaches the two callbacks and the log. Most cases go through a helper that gathers both
 * callbacks into one outcome, so a single comparison shows which ran and with what. The tests
 * share one client, one log sink, the stored user and the navigator, so hooks put these back
 * between cases. The last group skips the network and checks the envelope conversion directly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { setOverride, url } from '@demo/kit';
import { DioUtils, createErrorEntity } from '@/core/http/c/dio_utils';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { BaseEntity } from '@/core/http/c/base_entity';
import { ErrorEntity } from '@/core/http/c/error_entity';
import { SuccessEntity } from '@/core/base/c/success_entity';
import { StartEntity } from '@/init/entity/start_entity';
import { LOG_PREFIX, setLogSink } from '@/core/utils/log';
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';
import { SpUtil } from '@/utils/sp_util';

// The login rule reads the stored user.
beforeAll(() => SpUtil.open());

/**
 * A request to this path carries the wanted reply in its own body: `json` or `text`, with optional
 * `status` and `delayMs`.
 */
const REPLY = 'qimt/demo/reply';
/**
 * Replies here are arranged with `setOverride` instead; with none set, the cases below count on
 * code 1.
 */
const ECHO = 'qimt/demo/echo';

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  setLogSink((l) => lines.push(l));
});
afterEach(() => {
  setLogSink(null);
  // The client is shared and outlives a test, so the 40 ms set by the time-out case would
  // otherwise cut off later requests.
  DioUtils().client.defaults.timeout = 15000;
});

/**
 * Arrays rather than single values, so a callback that runs twice, or both running, breaks the
 * comparison. `[null]` means success without data; `[]` means never called.
 */
interface Outcome {
  ok: unknown[];
  errors: (string | undefined)[];
}

/**
 * `request` settles only after its callback has run, so the outcome is complete on return. A given
 * `onSuccess` replaces the collector, and `ok` then stays empty.
 */
async function call<T>(path: string, typeName: string, data?: Record<string, unknown>, onSuccess?: (d: T | null) => void): Promise<Outcome> {
  const out: Outcome = { ok: [], errors: [] };
  await DioUtils().request<T>(
    path,
    (e) => {
      expect(e).toBeInstanceOf(ErrorEntity);
      out.errors.push(e.message);
    },
    onSuccess ?? ((d) => out.ok.push(d)),
    { typeName, data },
  );
  return out;
}

/**
 * Matches whole lines, so the "E/DioUtils:" detail line of a parse failure is not counted.
 */
const printed = (text: string) => lines.filter((l) => l === LOG_PREFIX + text).length;

describe('DioUtils.request: replies', () => {
  it('a code-1 reply without data calls onSuccess with nothing', async () => {
    const out = await call(REPLY, 'SuccessEntity', { json: { code: 1 } });
    expect(out).toEqual({ ok: [null], errors: [] });
  });

  it('converts the payload to the requested type', async () => {
    const one = await call<StartEntity>(REPLY, 'StartEntity', { json: { code: 1, message: '', data: { id: 'ad1', duration: 3 }, timestamp: 1 } });
    expect(one.ok[0]).toBeInstanceOf(StartEntity);
    expect(one.ok[0]).toMatchObject({ id: 'ad1', duration: 3 });

    const list = await call<StartEntity[]>(REPLY, 'List<StartEntity>', { json: { code: 1, data: [{ id: 'a' }, { id: 'b' }] } });
    expect((list.ok[0] as StartEntity[]).map((e) => e.id)).toEqual(['a', 'b']);

    const msg = await call<SuccessEntity>(REPLY, 'SuccessEntity', { json: { code: 1, data: { message: '已取消' } } });
    expect((msg.ok[0] as SuccessEntity).message).toBe('已取消');
  });

  it('another code calls onError with the message after "后台异常处理"', async () => {
    const out = await call(REPLY, 'SuccessEntity', { json: { code: 2, message: '订单不存在' } });
    expect(out).toEqual({ ok: [], errors: ['订单不存在'] });
    expect(printed('后台异常处理')).toBe(1);
  });

  describe('codes that ask for a login', () => {
    beforeEach(() => navigator.setRoutes({ '/login': { page: () => null } }));
    afterEach(() => {
      // The user and the routes outlive a test; the guest case needs no user left behind by the
      // cases before it.
      AppManger.saveUserInfo('');
      navigator.reset();
    });

    // With a user stored the login branch is not taken, so the reply's own message reaches
    // `onError` and no page opens.
    it.each([30402, 31001, 9201001, 0])('body code %i with a user stored is an ordinary failure', async (code) => {
      AppManger.saveUserInfo('{"id":"u1","token":"t"}');
      setOverride(ECHO, { code, message: '请重新登录', times: 1 });
      expect(await call(ECHO, 'SuccessEntity')).toEqual({ ok: [], errors: ['请重新登录'] });
      expect(navigator.currentName).toBeUndefined();
    });

    // `sendGuestToLogin` opens the page and reports true, which makes `request` pass an empty text
    // instead of the reply's message.
    it('for a guest open the login page and fail without text', async () => {
      setOverride(ECHO, { code: 31001, message: '登录已过期，请重新登录', times: 1 });
      expect(await call(ECHO, 'SuccessEntity')).toEqual({ ok: [], errors: [''] });
      expect(navigator.currentName).toBe('/login');
    });
  });

  // Each row throws before a callback is chosen. The message is then read from the raw body, not
  // the entity, which may never have been built: 'm' survives a bad timestamp, while the number 7,
  // a list or a page of HTML gives undefined.
  it.each([
    ['a text timestamp, even with code 1', { json: { code: 1, timestamp: 'now', message: 'm' } }, 'm'],
    ['a text code', { json: { code: '1', message: 'm' } }, 'm'],
    ['a message that is no text', { json: { code: 2, message: 7 } }, undefined],
    ['a list payload of non-objects', { json: { code: 1, message: 'm', data: [1, 2] } }, 'm'],
    ['a body that is a JSON list', { json: [{ code: 1 }] }, undefined],
    ['an HTML page', { text: '<html>oops</html>' }, undefined],
  ])('%s takes the parse-failure path', async (_label, reply, message) => {
    const out = await call(REPLY, 'List<StartEntity>', reply);
    expect(out).toEqual({ ok: [], errors: [message] });
    expect(printed('解析异常处理')).toBe(1);
  });

  // Only the envelope is read strictly. In the payload the number 5 becomes '5', and a text where
  // an object belongs converts to null, so `onSuccess` must accept null even with code 1.
  it('a payload of the wrong shape converts leniently and still succeeds', async () => {
    const out = await call<StartEntity>(REPLY, 'StartEntity', { json: { code: 1, data: { id: 5, duration: 'x' } } });
    expect(out.errors).toEqual([]);
    expect(out.ok[0]).toMatchObject({ id: '5' });
    const none = await call(REPLY, 'StartEntity', { json: { code: 1, data: 'text' } });
    expect(none).toEqual({ ok: [null], errors: [] });
  });

  // `onSuccess` runs inside the same try as the conversion, so its exception is handled as a parse
  // failure and `onError` receives the text of a successful reply.
  it('when onSuccess throws, onError follows with the reply message', async () => {
    const out = await call(REPLY, 'SuccessEntity', { json: { code: 1, message: '成功' } }, () => {
      throw new Error('page bug');
    });
    expect(out.errors).toEqual(['成功']);
    expect(printed('解析异常处理')).toBe(1);
  });

  // The text timestamp is the first throw, giving 'm'. The callback's own throw is the second;
  // being no axios error, it gives '解析异常'. The throw from that last call has no catch around it
  // and rejects the promise.
  it('an onError that throws on the parse-failure path is called once more; a third throw fails the promise', async () => {
    const seen: (string | undefined)[] = [];
    const p = DioUtils().request(
      REPLY,
      (e) => {
        seen.push(e.message);
        throw new Error('again');
      },
      () => {},
      { typeName: 'SuccessEntity', data: { json: { code: 1, timestamp: 'x', message: 'm' } } },
    );
    await expect(p).rejects.toThrow('again');
    expect(seen).toEqual(['m', '解析异常']);
    expect(printed('连接异常处理')).toBe(1);
  });

  it('a request without data sends a POST with no body', async () => {
    // Starts as null so that a handler never reached cannot pass for an empty body.
    let body: string | null = null;
    server.use(
      http.post(url('qimt/demo/raw'), async ({ request }) => {
        body = await request.text();
        return HttpResponse.json({ code: 1 });
      }),
    );
    expect(await call('qimt/demo/raw', 'SuccessEntity')).toEqual({ ok: [null], errors: [] });
    expect(body).toBe('');
  });
});

describe('DioUtils.request: connection failures', () => {
  // axios rejects a status outside 200-299, so the envelope's code is never looked at; only a text
  // `message` in a JSON body is used.
  it.each([
    ['HTTP 500 with a JSON body', { status: 500, json: { code: 0, message: '服务器开小差了' } }, '服务器开小差了'],
    ['HTTP 500 with HTML', { status: 500, text: '<html>500</html>' }, undefined],
    ['HTTP 551', { status: 551, json: { message: '维护中' } }, '维护中'],
  ])('%s', async (_label, reply, message) => {
    expect(await call(REPLY, 'SuccessEntity', reply)).toEqual({ ok: [], errors: [message] });
    expect(printed('连接异常处理')).toBe(1);
  });

  it('a refused connection gives "连接服务器失败"', async () => {
    server.use(http.post(url('qimt/demo/down'), () => HttpResponse.error()));
    expect(await call('qimt/demo/down', 'SuccessEntity')).toEqual({ ok: [], errors: ['连接服务器失败'] });
  });

  it('a time-out with no reply gives "网络连接超时"', async () => {
    // Shorter than the 300 ms delay, so nothing has arrived when time runs out and the failure
    // counts as the connection's, not the receiving's.
    DioUtils().client.defaults.timeout = 40;
    expect(await call(REPLY, 'SuccessEntity', { delayMs: 300, json: { code: 1 } })).toEqual({ ok: [], errors: ['网络连接超时'] });
  });

  it('a cancelled request gives "请求取消"', async () => {
    const ctrl = new AbortController();
    const errors: (string | undefined)[] = [];
    const p = DioUtils.request(REPLY, (e) => errors.push(e.message), () => {}, {
      typeName: 'SuccessEntity',
      data: { delayMs: 300, json: { code: 1 } },
      signal: ctrl.signal,
    });
    // The signal is still unaborted when `request` starts, so the post is under way and is
    // rejected as a cancel; `p` itself resolves, as the failure went to the callback.
    ctrl.abort();
    await p;
    expect(errors).toEqual(['请求取消']);
  });

  it('createErrorEntity gives "解析异常" for what is no transport failure', () => {
    expect(createErrorEntity(new TypeError('x')).message).toBe('解析异常');
  });
});

describe('DioUtils.startEarly', () => {
  it('hands its reply to the next request of the same path and body, once; another body posts', async () => {
    let posts = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url === url(ECHO)) posts++;
    });
    try {
      const early = DioUtils.startEarly(ECHO, { n: 1 });
      const taken = await call<SuccessEntity>(ECHO, 'SuccessEntity', { n: 1 });
      expect(taken.errors).toEqual([]);
      expect(isJsonObject(await early) && (await early as { code?: number }).code).toBe(1);
      // The early post is the only one so far: `call` took its reply, and `early` resolved with
      // the body of that same reply.
      expect(posts).toBe(1);
      // Taken once: the same body posts again, and so does another.
      await call(ECHO, 'SuccessEntity', { n: 1 });
      await call(ECHO, 'SuccessEntity', { n: 2 });
      // Taking removes the entry, so the count is one early post, one for the repeated `{ n: 1 }`
      // and one for `{ n: 2 }`.
      expect(posts).toBe(3);
    } finally {
      server.events.removeAllListeners('request:start');
    }
  });

  // The rejected promise stays stored until a request with an equal body takes it, and it then
  // fails there like a post of its own, with the message from the 500 body.
  it('a failed early request fails the request that takes it, and only that one', async () => {
    const early = DioUtils.startEarly(REPLY, { status: 500, json: { message: '服务繁忙' } });
    await expect(early).rejects.toBeTruthy();
    expect(await call(REPLY, 'SuccessEntity', { status: 500, json: { message: '服务繁忙' } })).toEqual({ ok: [], errors: ['服务繁忙'] });
    expect(await call(REPLY, 'SuccessEntity', { json: { code: 1 } })).toEqual({ ok: [null], errors: [] });
  });
});

// The strict reader throws before `data` is looked at: 1.5 is not whole, a list is no text, and
// '1' is a text rather than a number.
describe('BaseEntity.fromJson', () => {
  it.each([
    [{ code: 1.5 }],
    [{ message: ['a'] }],
    [{ timestamp: '1' }],
  ])('refuses %j', (json) => {
    expect(() => BaseEntity.fromJson(json, 'SuccessEntity')).toThrow(TypeError);
  });

  // The timestamp 5 passes the check but has no field on the entity, and a null `data` is skipped
  // before the registry is asked.
  it('leaves data absent for a missing or null key and drops the timestamp', () => {
    const e = BaseEntity.fromJson({ code: 1, message: 'ok', data: null, timestamp: 5 }, 'SuccessEntity');
    expect(e).toEqual(Object.assign(new BaseEntity(), { code: 1, message: 'ok' }));
  });
});
