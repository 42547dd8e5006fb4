// Shared by the benchmarks: a production build (no demo code in the page) served from Node beside
// the demo service. The service's handlers run here in Node, behind real HTTP and WebSocket, so
// the page's main thread carries only the app. The build points its base URL at this server and
// takes the demo's picture paths, which this server serves from demo/public.
import { execSync } from 'node:child_process';
import { createReadStream, cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { freePort, root } from './demo_server.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
};

/** The demo build's picture settings (paths under /demo-assets/), for a production build served beside them. */
function demoPictureEnv() {
  const env = {};
  for (const line of readFileSync(join(root, '.env.demo'), 'utf8').split('\n')) {
    const m = /^(VITE_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m && m[2].startsWith('/demo-assets/')) env[m[1]] = m[2];
  }
  return env;
}

/** A Map-backed localStorage for the demo modules that read their settings from it. */
function memoryStorage() {
  const m = new Map();
  return {
    getItem: (k) => (m.has(k) ? m.get(k) : null),
    setItem: (k, v) => void m.set(k, String(v)),
    removeItem: (k) => void m.delete(k),
    clear: () => m.clear(),
  };
}

/** Loads the demo service's handlers into this process; its hook lands on `globalThis.__demo`. */
async function loadService() {
  globalThis.localStorage ??= memoryStorage();
  globalThis.__demo ??= {};
  const { createServer: createVite } = await import('vite');
  const vite = await createVite({
    configFile: join(root, 'vite.config.ts'),
    root,
    mode: 'demo',
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const { handlers } = await vite.ssrLoadModule('/demo/handlers/index.ts');
  const socket = await vite.ssrLoadModule('/demo/handlers/socket.ts');
  const { BASE } = await vite.ssrLoadModule('/demo/kit.ts');
  const { getResponse } = await import('msw');
  return { vite, handlers, socket, base: BASE, getResponse, hook: globalThis.__demo };
}

async function readBody(req) {
  const chunks = [];
  for await (const c of req) chunks.push(c);
  return Buffer.concat(chunks);
}

/**
 * Builds the production bundle into a fresh folder and serves it with the demo service behind it;
 * `withBaseline` adds the plain React pages of bench/pages at /bench/pages/empty_react.html and
 * /bench/pages/data_react.html.
 * `service.hook` is the demo's control hook (`lot.bid`, …) in this process, `service.socket` its socket
 * module (`pushSocketFrame`, `dropSockets`, …);
 * `service.storage` the settings the demo modules read (e.g. "vq.demo.shell.ad");
 * `sockets()` the URLs of the sockets open now. `close()` stops it all.
 */
export async function startHouseServer({ withBaseline = false } = {}) {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const outDir = mkdtempSync(join(tmpdir(), 'vq-house-'));
  const env = { ...process.env, ...demoPictureEnv(), VITE_BASE_URL: `${url}/`, VITE_DEMO: 'false' };
  execSync(`npx vite build --outDir ${outDir} --emptyOutDir --logLevel error`, { cwd: root, stdio: 'inherit', env });
  if (withBaseline) {
    // The plain React pages of bench/pages, built the same way, with their own manifest beside the app's.
    // Apart, so that neither shares a chunk with the other.
    const { build } = await import('vite');
    for (const name of ['empty_react', 'data_react'])
      await build({
        configFile: join(root, 'vite.config.ts'),
        logLevel: 'error',
        publicDir: false,
        build: { outDir, emptyOutDir: false, manifest: `.vite/${name}.manifest.json`, rollupOptions: { input: { [name]: join(root, `bench/pages/${name}.html`) } } },
      });
  }
  cpSync(join(root, 'demo/public/demo-assets'), join(outDir, 'demo-assets'), { recursive: true });

  const service = await loadService();
  const { WebSocketServer } = await import('ws');
  const open = new Set();

  const staticFile = (pathname) => {
    const rel = normalize(decodeURIComponent(pathname === '/' ? '/index.html' : pathname)).replace(/^(\.\.[/\\])+/, '');
    const file = join(outDir, rel);
    return file.startsWith(outDir) && existsSync(file) && statSync(file).isFile() ? file : null;
  };

  const server = createServer(async (req, res) => {
    const u = new URL(req.url, url);
    const file = req.method === 'GET' ? staticFile(u.pathname) : null;
    if (file) {
      // Hashed assets are cached for good, the page itself is asked again, as a CDN would serve them.
      const cache = u.pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': cache });
      createReadStream(file).pipe(res);
      return;
    }
    try {
      const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
      const headers = Object.entries(req.headers).filter(([, v]) => typeof v === 'string');
      const request = new Request(service.base + u.pathname.slice(1) + u.search, { method: req.method, headers, body });
      const answer = await service.getResponse(service.handlers, request);
      if (!answer) {
        res.writeHead(404).end();
        return;
      }
      const out = {};
      answer.headers.forEach((v, k) => {
        if (k !== 'content-encoding' && k !== 'content-length') out[k] = v;
      });
      res.writeHead(answer.status, out);
      res.end(Buffer.from(await answer.arrayBuffer()));
    } catch (e) {
      res.writeHead(500).end(String(e));
    }
  });

  const wss = new WebSocketServer({ noServer: true });
  const wsBase = service.base.replace(/^https:/, 'wss:').replace(/^http:/, 'ws:');
  server.on('upgrade', (req, sock, head) => {
    wss.handleUpgrade(req, sock, head, (ws) => {
      const u = new URL(req.url, url);
      const client = {
        url: wsBase + u.pathname.slice(1) + u.search,
        send: (t) => ws.send(t),
        // 1006 is a lost connection: it cannot be sent, only cut.
        close: (code, reason) => (code === 1006 ? ws.terminate() : ws.close(code, reason)),
        addEventListener(type, cb) {
          if (type === 'message') ws.on('message', (data, binary) => cb({ data: binary ? data : data.toString() }));
          else if (type === 'close') ws.on('close', (code) => cb({ code }));
        },
      };
      open.add(client.url);
      ws.on('close', () => open.delete(client.url));
      service.socket.serveSocket(client);
    });
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));

  return {
    url,
    outDir,
    // `load(path)`: a demo module as the service runs it (the same instance its handlers use).
    service: { hook: service.hook, socket: service.socket, storage: globalThis.localStorage, load: (path) => service.vite.ssrLoadModule(path) },
    sockets: () => [...open],
    async close() {
      for (const c of wss.clients) c.terminate();
      server.closeAllConnections?.();
      await new Promise((r) => server.close(r));
      await service.vite.close();
      // Each run builds afresh: its folder goes with it.
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

const APP_VERSION = /^VITE_APP_VERSION=(.*)$/m.exec(readFileSync(join(root, '.env'), 'utf8'))?.[1]?.trim() ?? '1.0.0';

/** The demo account the benchmarks log in as, stored the way the app stores its user. */
export const BENCH_USER = JSON.stringify(JSON.stringify({ id: 'u10001', nickName: '藏家小王', token: 'demo-token-u10001', authType: 1 }));

/** A phone-sized page of `server`'s app with the privacy consent given and `storage` set before start. */
export async function openPhone(browser, server, { storage = {}, loggedIn = false, resourceEntries = 0 } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  // `resourceEntries`: room for that many resource timings (the default 250 fill with the home tab's pictures).
  if (resourceEntries) await page.addInitScript((n) => performance.setResourceTimingBufferSize(n), resourceEntries);
  const s = { [`vq.sp:privacy:${APP_VERSION}`]: 'true', ...(loggedIn ? { 'vq.sp:key_userInfo': BENCH_USER } : {}), ...storage };
  await page.addInitScript((kv) => {
    for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
  }, s);
  if (process.env.BENCH_RENDERS) await page.addInitScript(countRenders);
  await page.goto(server.url);
  await page.waitForSelector('.vq-page[data-route="/home"]', { timeout: 30_000 });
  return { context, page };
}

/**
 * BENCH_RENDERS=1 (in the page before the app): React's components that rendered in each commit,
 * counted by name and the element they draw, through the hook React's developer tools use.
 * `window.__renders(true)` gives the counts since the last call and starts again.
 */
function countRenders() {
  const counts = new Map();
  const tagOf = (n) => (n && n.nodeType === 1 ? n.dataset?.testid || n.className?.toString?.().slice(0, 30) || n.tagName : '');
  const label = (f) => {
    let h = f.child;
    while (h && typeof h.type !== 'string') h = h.child;
    let a = f.return;
    while (a && typeof a.type !== 'string') a = a.return;
    return `${f.type?.displayName || f.type?.name || 'anonymous'} [${tagOf(h?.stateNode) || '-'} < ${tagOf(a?.stateNode) || '-'}]`;
  };
  // Function, class, forwardRef and memo components that did their render in this commit; a
  // subtree whose children are the previous commit's was not visited.
  const visit = (f) => {
    if ([0, 1, 11, 14, 15].includes(f.tag) && (f.flags & 1) === 1) counts.set(label(f), (counts.get(label(f)) ?? 0) + 1);
    if (f.alternate && f.child === f.alternate.child) return;
    for (let c = f.child; c; c = c.sibling) visit(c);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(r) {
      this.renderers.set(this.renderers.size + 1, r);
      return this.renderers.size;
    },
    onCommitFiberRoot(_id, root) {
      visit(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__renders = (reset) => {
    const out = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 20);
    if (reset) counts.clear();
    return out;
  };
}

/** Epoch milliseconds with sub-millisecond precision, comparable with the page's own. */
export const epochNow = () => performance.timeOrigin + performance.now();

/**
 * Calls `send(i)` for i = 0…count-1 every `intervalMs`, keeping to the schedule; resolves with the
 * epoch time of each call.
 */
export function onSchedule(count, intervalMs, send) {
  const sent = new Array(count);
  const t0 = performance.now();
  return new Promise((resolve) => {
    let i = 0;
    const next = () => {
      sent[i] = epochNow();
      send(i);
      i++;
      if (i >= count) return resolve(sent);
      setTimeout(next, Math.max(0, t0 + i * intervalMs - performance.now()));
    };
    next();
  });
}

/**
 * In the page: watches the price element and notes, for each frame index whose price text it
 * shows, the epoch time of the first frame painted after the change. `window.__paints()` gives
 * { painted, longTasks, elsewhere, finalText }: `elsewhere` counts changes of the scope outside the price.
 */
export function watchPaints({ scopeSelector, priceSelector, prices }) {
  const scope = document.querySelector(scopeSelector);
  const priceEl = () => scope.querySelector(priceSelector);
  const digits = (t) => (t ?? '').replace(/[^\d]/g, '');
  const index = new Map(prices.map((p, i) => [String(p), i]));
  const painted = [];
  const longTasks = [];
  let seen = -1;
  let measured = -1;
  let elsewhere = 0;
  const po = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push(e.duration);
  });
  po.observe({ type: 'longtask' });
  const mo = new MutationObserver((records) => {
    const el = priceEl();
    for (const r of records) if (!el?.contains(r.target)) elsewhere++;
    const idx = index.get(digits(el?.textContent));
    if (idx === undefined || idx <= seen) return;
    seen = idx;
    requestAnimationFrame(() =>
      setTimeout(() => {
        const now = performance.timeOrigin + performance.now();
        for (let j = measured + 1; j <= idx; j++) painted[j] = now;
        measured = Math.max(measured, idx);
      }, 0),
    );
  });
  mo.observe(scope, { subtree: true, childList: true, characterData: true, attributes: true });
  window.__paints = () => {
    mo.disconnect();
    po.disconnect();
    return { painted, longTasks, elsewhere, finalText: priceEl()?.textContent ?? '' };
  };
}

/** "median 7.1 ms, p95 12.0 ms (one display frame: 16.7 ms), worst 30.2 ms (500 timed, 0 never painted)" */
export function latencyLine(sent, painted) {
  const lat = [];
  let missing = 0;
  for (let i = 0; i < sent.length; i++) {
    if (painted[i] == null) missing++;
    else lat.push(painted[i] - sent[i]);
  }
  const s = lat.sort((a, b) => a - b);
  const at = (q) => s[Math.min(s.length - 1, Math.floor(s.length * q))] ?? NaN;
  return `median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms (one display frame: 16.7 ms), worst ${(s[s.length - 1] ?? NaN).toFixed(1)} ms (${s.length} timed, ${missing} never painted)`;
}

/** "3 long tasks, longest 80 ms, total 190 ms" */
export function longTaskLine(tasks) {
  const total = tasks.reduce((a, b) => a + b, 0);
  return `${tasks.length}${tasks.length ? `, longest ${Math.max(...tasks).toFixed(0)} ms, total ${total.toFixed(0)} ms` : ''}`;
}

/**
 * With BENCH_PROFILE=<file> set, records a CPU profile of the page while `run()` runs and writes
 * it there (open it in DevTools), with the heaviest functions by self time printed.
 */
export async function maybeProfile(cdp, run) {
  const file = process.env.BENCH_PROFILE;
  if (!file) return run();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const out = await run();
  const { profile } = await cdp.send('Profiler.stop');
  const { writeFileSync } = await import('node:fs');
  writeFileSync(file, JSON.stringify(profile));
  const self = new Map();
  const dt = profile.timeDeltas;
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  profile.samples.forEach((id, i) => {
    const n = byId.get(id);
    const f = n.callFrame;
    const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40);
  for (const [k, ms] of top) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${k}`);
  return out;
}

/**
 * With BENCH_TRACE set, traces the renderer while `run()` runs and prints the main thread's self time by
 * event (scripts, style, layout, paint, commit…).
 */
export async function maybeTrace(browser, page, run) {
  if (!process.env.BENCH_TRACE) return run();
  // BENCH_TRACE_CATEGORIES=a,b adds trace categories (e.g. blink,cc for the rendering steps).
  const more = (process.env.BENCH_TRACE_CATEGORIES ?? '').split(',').filter(Boolean);
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.console', 'toplevel', ...more] });
  const out = await run();
  const raw = await browser.stopTracing();
  // BENCH_TRACE_FILE=<file> keeps the whole trace (open it in DevTools' performance panel).
  if (process.env.BENCH_TRACE_FILE) (await import('node:fs')).writeFileSync(process.env.BENCH_TRACE_FILE, raw);
  const trace = JSON.parse(raw.toString());
  const events = trace.traceEvents ?? trace;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // Self time: an event's length less that of the events nested in it.
  const own = events
    .filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const by = new Map();
  const count = new Map();
  const stack = [];
  for (const e of own) {
    while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    if (parent) by.set(parent.name, (by.get(parent.name) ?? 0) - e.dur / 1000);
    by.set(e.name, (by.get(e.name) ?? 0) + e.dur / 1000);
    count.set(e.name, (count.get(e.name) ?? 0) + 1);
    stack.push(e);
  }
  if (process.env.BENCH_TRACE === 'layout') {
    const layouts = own.filter((e) => e.name === 'Layout').slice(100, 106);
    for (const e of layouts) console.log('  Layout', (e.dur / 1000).toFixed(2), 'ms', JSON.stringify(e.args).slice(0, 600));
  }
  for (const [k, ms] of [...by.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`  ${ms.toFixed(1).padStart(9)} ms  ${String(count.get(k)).padStart(6)}x  ${k}`);
  return out;
}

/**
 * A confirmed bid frame at `price`: `type` 1 for a lot's socket, 0 for a session's; `roomUid` adds
 * the bidder's id beside the record, as the live room's frames carry it.
 */
export function bidFrame(lotId, i, price, { type = 1, roomUid = false } = {}) {
  const now = Date.now();
  const auctionBidLog = {
    auctionNumber: '', nickName: `买家${i}`, dataType: 46, own: false, isProxy: false, type: 1, uid: `b${i}`, ownUid: `b${i}`, ownVqUid: '',
    isAnonymous: false, modifyTime: now, dataId: lotId, createTime: now, flagDelete: false, price, isDeal: false, isEnabled: true, id: `bench-${i}`, isPlat: false,
  };
  return { type, code: 10001, dataId: lotId, data: roomUid ? { ownUid: `b${i}`, auctionBidLog } : { auctionBidLog } };
}
