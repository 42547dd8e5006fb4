// Shared by the benchmarks on the production build (bench/house_server.mjs): the demo service's
// controls as Node holds them, and the collector's taps that reach the pages a benchmark measures.

/**
 * The controls a browser test finds on `window.__demo`, from the service running in Node: the
 * handler modules register theirs only in a browser, so they are taken from the modules themselves.
 */
export async function serviceControls(server) {
  const { load, socket } = server.service;
  const kit = await load('/demo/kit.ts');
  const { lotControls } = await load('/demo/handlers/auction_lot.ts');
  const { sessionControls } = await load('/demo/handlers/auction_session.ts');
  const { liveControls } = await load('/demo/handlers/live_room.ts');
  return {
    override: kit.setOverride,
    clearOverrides: kit.clearOverrides,
    lot: lotControls,
    session: sessionControls,
    live: liveControls,
    /** The service's connections of a socket path: { token, open } each. */
    connections: (path) => socket.socketConnections(path),
  };
}

const HOME = '.vq-page[data-route="/home"]';

/** The page of `route` on top (the one a tap reaches). */
export const topPage = (page, route) => page.locator(`.vq-page[data-route="${route}"]:not(.vq-page-out)`).last();

/** A tap on the first match of `locator`, scrolled into view first, as a finger would. */
export async function tapIn(locator) {
  const el = locator.first();
  await el.waitFor({ timeout: 30_000 });
  await el.scrollIntoViewIfNeeded();
  await el.tap();
}

/** Home tab → one of its navigation tiles ("专场", "拍品", …). */
export async function tapHomeNav(page, text) {
  await tapIn(page.locator(HOME).getByTestId('nav-item').filter({ hasText: text }));
}

const SESSION_ROUTE = '/auction/special_auction/detail';

/** Home → 专场 → the session card named `name`: its page, once the session is shown. */
export async function openSessionByTaps(page, name) {
  await tapHomeNav(page, '专场');
  await tapIn(topPage(page, '/special/auction/list').getByTestId('session-card').filter({ hasText: name }));
  const p = topPage(page, SESSION_ROUTE);
  await p.getByTestId('session-name').waitFor({ timeout: 30_000 });
  return p;
}

const LIVE_ROUTE = '/auction/live';

/** From an open session page, its bar's "入场竞拍": the live room, once its price is shown. */
export async function enterLiveRoom(page) {
  await tapIn(topPage(page, SESSION_ROUTE).getByTestId('session-bar-button'));
  const room = topPage(page, LIVE_ROUTE);
  await room.getByTestId('live-price').waitFor({ timeout: 30_000 });
  return room;
}

/** The top page's own back button, then until that page has left. */
export async function tapBack(page, route) {
  const p = topPage(page, route);
  await tapIn(p.getByTestId('vq-app-bar').getByLabel('返回'));
  await page.waitForFunction((r) => !document.querySelector(`.vq-page[data-route="${r}"]:not(.vq-page-out)`), route, { timeout: 30_000 });
}

/** Waits until the service holds an open socket whose path ends with `suffix`; gives its path. */
export async function openSocketPath(server, suffix, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const hit = server.sockets().map((u) => new URL(u).pathname.slice(1)).find((p) => p.endsWith(suffix));
    if (hit) return hit;
    if (Date.now() > end) throw new Error(`no socket ending ${suffix}; open: ${server.sockets().join(', ')}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const LOT_ROUTE = '/auction/special_auction_item/detail';

/** Home tab → its card of the timed lot 101 (lot-t-01): the lot page, once its price is shown. */
export async function openHomeLot(page) {
  await tapIn(page.locator(HOME).getByText('Lot101 齐白石款 墨虾图 立轴', { exact: true }));
  const p = topPage(page, LOT_ROUTE);
  await p.getByTestId('lot-price-amount').waitFor({ timeout: 30_000 });
  return p;
}

/**
 * The house server for the list benches: no splash advertisement and the home tab alone (its
 * tiles open the lists), with the service's controls.
 */
export async function startListHouse() {
  const { startHouseServer } = await import('./house_server.mjs');
  const server = await startHouseServer();
  server.service.storage.setItem('vq.demo.shell.ad', 'none');
  server.service.storage.setItem('vq.demo.shell.tabs', JSON.stringify(['pages/home/index']));
  return { server, demo: await serviceControls(server) };
}
