/*
 * Drives `AuctionSocketManager` from both ends: tests act as the pages that connect and listen,
 * and as the server through `FakeSocket`. The manager gets its token, sockets, connectivity and
 * lifecycle through its options, so nothing here touches a network, and fake timers make
 * heartbeats and reconnect delays exact. Every socket the factory makes is appended to `sockets`,
 * so its length counts the connections opened, and `last()` is the newest one. Token replies and
 * close events arrive asynchronously, which is why many steps need `settle()` before their result
 * can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOG_FLUSH_MS, LOG_PREFIX, flushLog, setLogSink } from '@/core/utils/log';
import { DemoAppLifecycle } from '@/platform/app_lifecycle';
import { DemoConnectivity } from '@/platform/connectivity';
import { AuctionSocketManager, HEARTBEAT_FRAME, reconnectDelayMs, type SocketLike } from './auction_socket_manager';

// Node 20 has no WebSocket: the managers get this fake, driven from the "server" side by the tests.
class FakeSocket implements SocketLike {
  /**
   * Uses the WebSocket numbering: 0 connecting, 1 open, 2 closing, 3 closed.
   */
  readyState = 0;
  readonly sent: string[] = [];
  onopen: ((ev: Event) => void) | null = null;
  onmessage: ((ev: MessageEvent) => void) | null = null;
  onerror: ((ev: Event) => void) | null = null;
  onclose: ((ev: CloseEvent) => void) | null = null;
  /**
   * Set only by `close()`, so a test can tell a socket the manager closed from one the server
   * dropped through `end()`.
   */
  closedByClient = false;
  constructor(readonly url: string) {}
  /**
   * Throws in every state but open, so a heartbeat on a socket that never opened fails visibly.
   */
  send(data: string): void {
    if (this.readyState !== 1) throw new Error('InvalidStateError');
    this.sent.push(data);
  }
  /**
   * A second call, or one after the end, does nothing. `onclose` runs in a microtask, after the
   * caller has finished, as with a real socket, so tests must settle before they look for the
   * effects of closing.
   */
  close(): void {
    if (this.readyState >= 2) return;
    this.closedByClient = true;
    this.readyState = 2;
    void Promise.resolve().then(() => this.end());
  }
  open(): void {
    this.readyState = 1;
    this.onopen?.(new Event('open'));
  }
  frame(data: unknown): void {
    this.onmessage?.({ data } as MessageEvent);
  }
  /**
   * Raises the error event alone and leaves the state as it is. A test that wants the usual
   * error-then-close pair calls `end()` afterwards.
   */
  fail(): void {
    this.onerror?.(new Event('error'));
  }
  /**
   * The state changes before the handler runs, so a handler that reads `readyState` sees 3. Code
   * 1006 stands for an abnormal closure, and it is reported for client closes too, because
   * `close()` ends here.
   */
  end(): void {
    this.readyState = 3;
    this.onclose?.({ code: 1006 } as CloseEvent);
  }
}

let sockets: FakeSocket[];
let tokens: number;
let logs: string[];
let net: DemoConnectivity;
let lifecycle: DemoAppLifecycle;

/**
 * Tokens are numbered (tok1, tok2, ...), so a URL shows which token request it came from and
 * whether a reconnect fetched a new one.
 */
function manager(opts: { mirror?: boolean; fetchToken?: () => Promise<string> } = {}) {
  return new AuctionSocketManager({
    tag: opts.mirror ? '==socketMirror==' : '==socket==',
    pathPrefix: opts.mirror ? 'qimt/cms/ws/auction/artwork/' : 'qimt/cms/ws/auction/',
    baseUrl: 'https://api.demo-house.test/',
    fetchToken: opts.fetchToken ?? (async () => `tok${++tokens}`),
    createSocket: (url) => {
      const s = new FakeSocket(url);
      sockets.push(s);
      return s;
    },
    connectivity: net,
    lifecycle,
  });
}

/** Lets the token reply and the socket's queued events run. */
const settle = () => vi.advanceTimersByTimeAsync(0);
const last = () => sockets[sockets.length - 1];

/**
 * The listener is added without waiting for the connection, so it is registered before the token
 * reply arrives and before the socket opens. The returned `socket` stays the first one; after a
 * reconnect the current one is `last()`.
 */
async function connected(m: AuctionSocketManager, id: string, listener: any = vi.fn()) {
  void m.createAndConnectSocket(id);
  m.addListener(id, listener);
  await settle();
  last().open();
  return { socket: last(), listener };
}

// Connectivity and lifecycle are new for each test, so a manager left over from an earlier test
// hears none of this test's changes.
beforeEach(() => {
  vi.useFakeTimers();
  sockets = [];
  tokens = 0;
  logs = [];
  net = new DemoConnectivity();
  lifecycle = new DemoAppLifecycle();
  setLogSink((l) => logs.push(l));
});
afterEach(() => {
  setLogSink(null);
  vi.useRealTimers();
});

describe('connecting', () => {
  it.each([
    [false, 'wss://api.demo-house.test/qimt/cms/ws/auction/61?token=tok1', '==socket== 连接socket: '],
    [true, 'wss://api.demo-house.test/qimt/cms/ws/auction/artwork/61?token=tok1', '==socketMirror== 连接socket: '],
  ])('mirror=%s opens the session or lot address with a fresh token, and never logs the token', async (mirror, url, line) => {
    const m = manager({ mirror });
    await connected(m, '61');
    expect(last().url).toBe(url);
    expect(logs.some((l) => l.includes(line) && l.endsWith('?token=***'))).toBe(true);
    expect(logs.some((l) => l.includes('socket链接成功'))).toBe(true);
    // Joining all the lines checks the whole log, not just the connect line that is known to be
    // masked.
    expect(logs.join('\n')).not.toContain('tok1');
  });

  it('logs frames masked: credentials whole, personal numbers but their last four; listeners get the frame as sent', async () => {
    const m = manager();
    const { socket, listener } = await connected(m, '61');
    // The phone number should keep only 1234 and the id number only 0021, the token should vanish
    // whole, and the nickname should stay readable.
    const frame = JSON.stringify({ type: 0, code: 10001, data: { auctionBidLog: { userPhone: '13800001234', idNumber: '110105194912310021', token: 'tok1', nickName: '藏家' } } });
    socket.frame(frame);
    expect(listener).toHaveBeenCalledWith(frame);
    const line = logs.find((l) => l.includes('收到服务端消息'))!;
    expect(line).toContain('"userPhone":"***1234"');
    expect(line).toContain('"idNumber":"***0021"');
    expect(line).toContain('"nickName":"藏家"');
    // `1949123100` is a stretch from the middle of the id number, so a mask that hides only its
    // beginning would still fail here.
    expect(logs.join('\n')).not.toMatch(/13800001234|1949123100|tok1/);
  });

  it('a storm of frames reaches the console in few calls, its lines masked, whole and in order', async () => {
    // With the sink removed, log lines go to `console.log`, whose calls are what this test counts.
    setLogSink(null);
    const calls: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((t: unknown) => void calls.push(String(t)));
    try {
      const m = manager();
      const { socket } = await connected(m, '61');
      for (let i = 0; i < 50; i++) socket.frame(JSON.stringify({ code: 10001, data: { auctionBidLog: { price: i, userPhone: '13800001234', token: 'tok1' } } }));
      await vi.advanceTimersByTimeAsync(LOG_FLUSH_MS);
      // Splits only at a newline followed by the log prefix, so a line that contains a newline
      // itself stays in one piece.
      const lines = calls.flatMap((c) => c.split(new RegExp(`\\n(?=${LOG_PREFIX})`)));
      expect(calls.length).toBeLessThanOrEqual(2);
      const frames = lines.filter((l) => l.includes('收到服务端消息'));
      // The first ":{" is where the message label ends and the frame begins, so the slice starts
      // at the frame's opening brace. Parsing it proves that masking leaves valid JSON, and the
      // prices 0 to 49 prove that no frame is lost or out of order.
      expect(frames.map((l) => JSON.parse(l.slice(l.indexOf(':{') + 1)).data.auctionBidLog.price)).toEqual(Array.from({ length: 50 }, (_, i) => i));
      expect(frames[0]).toContain('"userPhone":"***1234"');
      expect(lines.filter((l) => l.includes('剩余监听个数 1'))).toHaveLength(50);
      expect(calls.join('\n')).not.toMatch(/13800001234|tok1/);
    } finally {
      // Flushing before the mocks are restored sends lines still in the buffer to the mocked
      // console instead of the real one.
      flushLog();
      vi.restoreAllMocks();
    }
  });

  it('does nothing for an empty id, and nothing more while the socket of the id is open or opening', async () => {
    const fetchToken = vi.fn(async () => 't');
    const m = manager({ fetchToken });
    await m.createAndConnectSocket('');
    expect(fetchToken).not.toHaveBeenCalled();
    // The three requests meet different stages: the first starts the token request, the second
    // comes while that is pending, and the third while the socket exists but has not opened.
    void m.createAndConnectSocket('5');
    void m.createAndConnectSocket('5');
    await settle();
    void m.createAndConnectSocket('5');
    await settle();
    expect(fetchToken).toHaveBeenCalledTimes(1);
    expect(sockets).toHaveLength(1);
  });

  it('connects with an empty token when the token request fails', async () => {
    const m = manager({ fetchToken: async () => Promise.reject(new Error('offline')) });
    void m.createAndConnectSocket('5');
    await settle();
    expect(last().url.endsWith('/5?token=')).toBe(true);
  });

  it('a socket that cannot be created is retried, with the token masked in the printed error', async () => {
    let fail = true;
    // Built by hand because this factory has to fail first. Its error message quotes the URL,
    // token included, so printing the error unmasked would put the token in the log.
    const m = new AuctionSocketManager({
      tag: '==socket==',
      pathPrefix: 'qimt/cms/ws/auction/',
      baseUrl: 'https://api.demo-house.test/',
      fetchToken: async () => 'secret-1',
      connectivity: net,
      createSocket: (url) => {
        if (fail) throw new SyntaxError(`The URL '${url}' is invalid`);
        const s = new FakeSocket(url);
        sockets.push(s);
        return s;
      },
    });
    void m.createAndConnectSocket('5');
    await settle();
    expect(logs.join('\n')).not.toContain('secret-1');
    expect(logs.some((l) => l.includes('SyntaxError') && l.includes('token=***'))).toBe(true);
    fail = false;
    // One second is the delay of a first retry, and by now the factory works.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sockets).toHaveLength(1);
  });
});

describe('frames and listeners', () => {
  it('hands every text frame to each listener entry in order, unread; a failing listener does not stop the others', async () => {
    const m = manager();
    const calls: string[] = [];
    const a = (f: string) => calls.push(`a:${f}`);
    const boom = () => {
      throw new SyntaxError('Unexpected token');
    };
    const b = (f: string) => calls.push(`b:${f}`);
    const { socket } = await connected(m, '5', a);
    m.addListener('5', boom);
    m.addListener('5', b);
    // `a` is registered a second time and must be called twice per frame. That gives the order a,
    // b, a for each frame, with `boom` throwing between the first two, and a logged count of 4
    // entries.
    m.addListener('5', a);
    socket.frame('{"code":10001}');
    socket.frame('not json {');
    expect(calls).toEqual(['a:{"code":10001}', 'b:{"code":10001}', 'a:{"code":10001}', 'a:not json {', 'b:not json {', 'a:not json {']);
    expect(logs.some((l) => l.includes('==socket== 收到服务端消息:not json {'))).toBe(true);
    expect(logs.some((l) => l.includes('==socket== 剩余监听个数 4'))).toBe(true);
    expect(logs.some((l) => l.includes('SyntaxError: Unexpected token'))).toBe(true);
  });

  it('does not deliver a frame that is not text', async () => {
    const m = manager();
    const { socket, listener } = await connected(m, '5');
    socket.frame(new ArrayBuffer(4));
    expect(listener).not.toHaveBeenCalled();
  });

  it('a page for another id gets its own socket and only its own frames', async () => {
    const m = manager();
    const a = await connected(m, 'A');
    const b = await connected(m, 'B');
    expect(sockets).toHaveLength(2);
    expect(b.socket.url).toContain('/auction/B?token=tok2');
    a.socket.frame('for A');
    b.socket.frame('for B');
    expect(a.listener.mock.calls).toEqual([['for A']]);
    expect(b.listener.mock.calls).toEqual([['for B']]);
  });
});

describe('heartbeat', () => {
  it('sends "heart beat only" on the 21st tick and every 21st after, while connected', async () => {
    const m = manager();
    const { socket } = await connected(m, '5');
    // Ticks come once a second: nothing after 20 s, the first heartbeat at 21 s, the second at 42
    // s.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(socket.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(socket.sent).toEqual([HEARTBEAT_FRAME]);
    await vi.advanceTimersByTimeAsync(21_000);
    expect(socket.sent).toEqual([HEARTBEAT_FRAME, HEARTBEAT_FRAME]);
    expect(logs.filter((l) => l.includes('==socket== 心跳发送成功'))).toHaveLength(2);
  });

  it('a heartbeat that cannot be sent reconnects', async () => {
    const m = manager();
    void m.createAndConnectSocket('5');
    m.addListener('5', vi.fn());
    await settle(); // never opens
    // At 21 s the heartbeat hits a socket still in state 0 and `send` throws. The further second
    // is the first reconnect delay, after which the second socket exists.
    await vi.advanceTimersByTimeAsync(21_000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sockets).toHaveLength(2);
  });
});

describe('losing the socket', () => {
  it('an error followed by the end of the stream reconnects once and opens one socket', async () => {
    const m = manager();
    const { socket } = await connected(m, '5');
    socket.fail();
    socket.end();
    expect(logs.filter((l) => l.includes('socket重连中'))).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sockets).toHaveLength(2);
    expect(last().url).toContain('token=tok2');
    // A second reconnect timer, started by the other of the two events, would have fired within
    // these 10 s.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sockets).toHaveLength(2);
  });

  it('late events of the old socket after a reconnect are ignored', async () => {
    const m = manager();
    const { socket: first, listener } = await connected(m, '5');
    first.end();
    await vi.advanceTimersByTimeAsync(1000);
    last().open();
    // The old socket still holds whatever handlers it was given, so its events can arrive after
    // its replacement has opened. They must neither reach the listener nor start another
    // reconnect.
    first.frame('stale');
    first.fail();
    await vi.advanceTimersByTimeAsync(5000);
    expect(listener).not.toHaveBeenCalled();
    expect(sockets).toHaveLength(2);
  });

  it('waits 1 s for the first 20 attempts in a row, then 3 s, then 10 s', async () => {
    expect([0, 19, 20, 49, 50, 120].map(reconnectDelayMs)).toEqual([1000, 1000, 3000, 3000, 10000, 10000]);
    const m = manager();
    await connected(m, '5');
    // The replacement sockets are never opened, so the count of attempts keeps growing. After 20
    // rounds there are 1 + 20 = 21 sockets, and the next delay is 3 s: nothing at 2999 ms, the
    // 22nd socket at 3000 ms.
    for (let i = 0; i < 20; i++) {
      last().end();
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(sockets).toHaveLength(21);
    last().end();
    await vi.advanceTimersByTimeAsync(2999);
    expect(sockets).toHaveLength(21);
    await vi.advanceTimersByTimeAsync(1);
    expect(sockets).toHaveLength(22);
  });

  it('the attempt count starts again after a successful open', async () => {
    const m = manager();
    await connected(m, '5');
    // `i` equals the attempts already made in a row, so each round waits exactly as long as the
    // manager does. Rounds 20 to 24 already use the 3 s delay, which makes the 1 s wait after the
    // successful open meaningful.
    for (let i = 0; i < 25; i++) {
      last().end();
      await vi.advanceTimersByTimeAsync(reconnectDelayMs(i));
    }
    expect(m.status('5')!.reconnectCount).toBe(25);
    last().open();
    expect(m.status('5')!.reconnectCount).toBe(0);
    const before = sockets.length;
    last().end();
    await vi.advanceTimersByTimeAsync(1000);
    expect(sockets).toHaveLength(before + 1);
  });

  it('gives up after more than 120 failed attempts in a row, until a page asks again', async () => {
    const m = manager();
    await connected(m, '5');
    // Makes 122 rounds without a single open, which takes the count past the limit of 120.
    for (let i = 0; i <= 121; i++) {
      last().end();
      await vi.advanceTimersByTimeAsync(reconnectDelayMs(i));
    }
    const n = sockets.length;
    last().end();
    // Six times the longest delay, so an attempt still pending would show up.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sockets).toHaveLength(n);
    void m.createAndConnectSocket('5');
    await settle();
    expect(sockets).toHaveLength(n + 1);
  });
});

describe('leaving', () => {
  it('keeps the socket while another page listens; the last page leaving closes it without a reconnect', async () => {
    const m = manager();
    const first = vi.fn();
    const second = vi.fn();
    const { socket } = await connected(m, '5', first);
    m.addListener('5', second);
    m.removeListener('5', first);
    // `reset` closes only what no page listens to any more, so a leaving page removes its listener
    // first. Here `second` is still registered and the socket stays open.
    m.reset();
    expect(logs.some((l) => l.includes('==socket== 剩余监听个数 1'))).toBe(true);
    expect(socket.closedByClient).toBe(false);
    m.removeListener('5', second);
    m.reset();
    // The close event comes a microtask after `close()`, and the line about the closed server is
    // logged only then.
    await settle();
    expect(socket.closedByClient).toBe(true);
    expect(logs.some((l) => l.includes('==socket== 关闭Socket'))).toBe(true);
    expect(logs.some((l) => l.includes('服务器已关闭'))).toBe(true);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(sockets).toHaveLength(1);
  });

  it.each([false, true])('mirror=%s: a reconnect scheduled before reset is cancelled and opens no socket', async (mirror) => {
    const m = manager({ mirror });
    const { socket, listener } = await connected(m, '5');
    socket.end();
    m.removeListener('5', listener);
    m.reset();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sockets).toHaveLength(1);
    // Null shows that the manager has forgotten the id altogether, not merely marked it as
    // disconnected.
    expect(m.status('5')).toBeNull();
  });

  it('a reset while the token is on its way opens no socket', async () => {
    let release!: (t: string) => void;
    const m = manager({ fetchToken: () => new Promise<string>((r) => (release = r)) });
    const l = vi.fn();
    void m.createAndConnectSocket('5');
    m.addListener('5', l);
    m.removeListener('5', l);
    m.reset();
    // `release` is assigned when the manager calls `fetchToken`. Nothing has been awaited since
    // the connect call, so this relies on the manager requesting the token synchronously.
    release('late');
    await settle();
    expect(sockets).toHaveLength(0);
  });

  it('after a reset the next page connects again', async () => {
    const m = manager();
    const { listener } = await connected(m, '5');
    m.removeListener('5', listener);
    m.reset();
    await connected(m, '5');
    expect(sockets).toHaveLength(2);
    expect(last().url).toContain('token=tok2');
  });
});

describe('network changes', () => {
  it('losing the network drops the socket; regaining it reconnects at once while a page listens', async () => {
    const m = manager();
    const { socket } = await connected(m, '5');
    net.simulate(false);
    // Lets the fake's delayed close event run, so the check below also covers what the manager
    // does when its own close is reported.
    await settle();
    expect(socket.closedByClient).toBe(true);
    expect(m.status('5')!.isConnected).toBe(false);
    // No attempts while there is no network.
    await vi.advanceTimersByTimeAsync(5000);
    expect(sockets).toHaveLength(1);
    net.simulate(true);
    // Advances the clock by 0 ms, so the new socket cannot come from a 1 s reconnect timer.
    await settle();
    expect(sockets).toHaveLength(2);
    last().open();
    await vi.advanceTimersByTimeAsync(5000);
    expect(sockets).toHaveLength(2);
  });

  it('regaining the network while a reconnect is pending connects once, at once', async () => {
    const m = manager();
    const { socket } = await connected(m, '5');
    // Schedules a reconnect for 1 s later. The returning network opens a socket right away, and
    // the 5 s that follow show that the scheduled attempt does not add a third.
    socket.end();
    net.simulate(false);
    net.simulate(true);
    await settle();
    expect(sockets).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(5000);
    expect(sockets).toHaveLength(2);
  });

  it('regaining the network opens nothing when no page listens or the socket is open', async () => {
    const m = manager();
    const a = await connected(m, 'A');
    await connected(m, 'B');
    m.removeListener('A', a.listener);
    m.reset();
    net.simulate(false);
    net.simulate(true);
    await settle();
    // B reconnects; A, left by its page, stays closed.
    expect(sockets.map((s) => s.url.split('?')[0].split('/').pop())).toEqual(['A', 'B', 'B']);
    // With B open again, another report that the network is there must leave the three sockets as
    // they are.
    last().open();
    net.simulate(true);
    await settle();
    expect(sockets).toHaveLength(3);
  });
});

describe('reopening after a drop', () => {
  /** A re-read the test settles by hand. */
  function manualResync() {
    // Holds one resolver per re-read, in the order they were started: `runs[0]()` finishes the
    // first, `runs[1]()` the second.
    const runs: (() => void)[] = [];
    const resync = vi.fn(() => new Promise<void>((r) => runs.push(r)));
    return { resync, runs };
  }

  it.each([
    ['the server closes it', (s: FakeSocket) => s.end()],
    ['the network goes and comes back', () => {
      net.simulate(false);
      net.simulate(true);
    }],
  ])('%s: the page re-reads first, and frames of the new socket follow in order once it settled', async (_, drop) => {
    const m = manager();
    const { resync, runs } = manualResync();
    const listener = vi.fn();
    void m.createAndConnectSocket('61');
    m.addListener('61', listener, { resync });
    await settle();
    last().open();
    // The first open is the page's own first load: nothing to re-read.
    expect(resync).not.toHaveBeenCalled();
    last().frame('a');
    expect(listener.mock.calls).toEqual([['a']]);

    drop(last());
    // Covers the 1 s delay after a server close. After a network change the new socket is already
    // there, and the extra second changes nothing.
    await vi.advanceTimersByTimeAsync(1000);
    last().open();
    expect(resync).toHaveBeenCalledTimes(1);
    // The re-read is still running, so "b" and "c" are held back. Delivered now, they could be
    // overwritten by the older state that the re-read brings.
    last().frame('b');
    last().frame('c');
    expect(listener.mock.calls).toEqual([['a']]);
    runs[0]();
    await settle();
    expect(listener.mock.calls).toEqual([['a'], ['b'], ['c']]);
    // Once the held frames are out, delivery is direct again, without a settle.
    last().frame('d');
    expect(listener.mock.calls.at(-1)).toEqual(['d']);
  });

  it('a failed re-read still lets the frames through; a page without a re-read gets its frames at once', async () => {
    const m = manager();
    const failing = vi.fn(() => Promise.reject(new Error('网络错误')));
    const withRead = vi.fn();
    const plain = vi.fn();
    void m.createAndConnectSocket('61');
    m.addListener('61', withRead, { resync: failing });
    m.addListener('61', plain);
    await settle();
    last().open();
    last().end();
    await vi.advanceTimersByTimeAsync(1000);
    last().open();
    // The rejection is handled only in a later microtask, so at this point the frame is still held
    // for `withRead`, while `plain` already has it.
    last().frame('x');
    expect(plain).toHaveBeenCalledWith('x');
    expect(withRead).not.toHaveBeenCalled();
    await settle();
    expect(withRead).toHaveBeenCalledWith('x');
    expect(logs.some((l) => l.includes('重新读取失败'))).toBe(true);
  });

  it('a page that leaves during its re-read gets none of the held frames; a reopen during it reads once more', async () => {
    const m = manager();
    const { resync, runs } = manualResync();
    const listener = vi.fn();
    const other = vi.fn();
    void m.createAndConnectSocket('61');
    m.addListener('61', listener, { resync });
    m.addListener('61', other);
    await settle();
    last().open();
    last().end();
    await vi.advanceTimersByTimeAsync(1000);
    last().open();
    last().end();
    await vi.advanceTimersByTimeAsync(1000);
    last().open();
    // The socket has reopened twice, but the second reopen found the first re-read unfinished. It
    // is remembered and starts a new read when `runs[0]()` completes, since the running one may
    // have missed changes made during the second gap.
    expect(resync).toHaveBeenCalledTimes(1);
    runs[0]();
    await settle();
    expect(resync).toHaveBeenCalledTimes(2);
    // Arrives during the second re-read, so it is held for `listener` and delivered to `other`.
    // Removing `listener` before that read finishes must discard the held frame.
    last().frame('late');
    m.removeListener('61', listener);
    runs[1]();
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledWith('late');
  });

  it('back from the background, a socket dropped meanwhile reconnects at once and the page re-reads', async () => {
    const m = manager();
    const resync = vi.fn(async () => {});
    void m.createAndConnectSocket('61');
    m.addListener('61', vi.fn(), { resync });
    await settle();
    last().open();
    lifecycle.simulate('paused');
    // Dropped in the background: the reconnect would wait its second.
    last().end();
    const before = sockets.length;
    // No time passes between the drop and this point, so the socket that `settle()` reveals comes
    // from the return to the foreground, not from the reconnect timer.
    lifecycle.simulate('resumed');
    await settle();
    expect(sockets.length).toBe(before + 1);
    last().open();
    expect(resync).toHaveBeenCalledTimes(1);
  });
});
