// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createServiceClient } from '@/core/http/http_client';
import { setLogSink } from '@/core/utils/log';

/** An XMLHttpRequest that records its sends and never answers. */
class RecordingXhr {
  static sent: string[] = [];
  readyState = 0;
  status = 0;
  timeout = 0;
  responseType = '';
  withCredentials = false;
  upload = { addEventListener() {} };
  private url = '';
  open(_method: string, url: string) {
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader() {}
  addEventListener() {}
  getAllResponseHeaders() {
    return '';
  }
  abort() {}
  send() {
    RecordingXhr.sent.push(this.url);
  }
}

afterEach(() => {
  setLogSink(null);
  vi.unstubAllGlobals();
  RecordingXhr.sent = [];
});

describe('createServiceClient', () => {
  it('sends a same-origin request at once, without waiting on the cookie store', async () => {
    setLogSink(() => {});
    vi.stubGlobal('XMLHttpRequest', RecordingXhr);
    // A cookie store that never answers: a request that asked it for a cookie would never go out.
    vi.stubGlobal('cookieStore', { get: () => new Promise(() => {}) });
    const client = createServiceClient();
    void client.post(`${location.origin}/qimt/user/w/xcx/main`, {}, { adapter: 'xhr' });
    await new Promise((r) => setTimeout(r, 20));
    expect(RecordingXhr.sent).toEqual([`${location.origin}/qimt/user/w/xcx/main`]);
  });
});
