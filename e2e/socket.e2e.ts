/*
 * Checks the app's auction sockets from both ends: connecting, receiving frames in order, coming
 * back after a drop, and closing once nobody listens. Through window.__demo.sockets the tests
 * reach the service's end by path (connections, ended, push, drop) and the app's end by kind and
 * id (client). Tests that push frames first wait until the service lists an open connection, as a
 * frame pushed earlier would have nobody to reach. The collected console lines show that tokens
 * and phone numbers are masked.
 */
import { type Page } from '@playwright/test';
import { expect, test, collectLogs, openApp } from './helpers';

type Kind = 'session' | 'lot';
/**
 * The last part of each path is the id given to client.open, 61 for the session and 46 for the
 * lot; if the two differed, frames would go to a socket the test never opened.
 */
const SESSION = 'qimt/cms/ws/auction/61';
const LOT = 'qimt/cms/ws/auction/artwork/46';

/**
 * Each entry has its own open flag, so being listed does not yet mean being connected.
 */
const connections = (page: Page, path: string) =>
  page.evaluate((p) => (window as any).__demo.sockets.connections(p) as { token: string; open: boolean }[], path);
const ended = (page: Page, path: string) => page.evaluate((p) => (window as any).__demo.sockets.ended(p) as { token: string; code: number }[], path);
const frames = (page: Page, kind: Kind, id: string) =>
  page.evaluate(([k, i]) => (window as any).__demo.sockets.client.frames(k, i) as string[], [kind, id] as const);
/**
 * The number returned is how many connections took the frame, which lets a test push until it gets
 * 1.
 */
const push = (page: Page, path: string, frame: unknown) =>
  page.evaluate(([p, f]) => (window as any).__demo.sockets.push(p, f) as number, [path, frame] as const);

test.describe('auction sockets on the demo back-end', () => {
  test('connect, frames in order, recovery with a fresh token after a drop, close when the last listener goes', async ({ page }) => {
    const logs = collectLogs(page);
    await openApp(page);

    await page.evaluate(() => (window as any).__demo.sockets.client.open('session', '61'));
    await expect.poll(async () => (await connections(page, SESSION)).filter((c) => c.open).length).toBe(1);

    const bid = { type: 0, code: 10001, dataId: '61', currentPrice: 12000, data: { ownUid: 'u1' } };
    await push(page, SESSION, bid);
    // Text that does not parse, sent between two good frames: it must arrive unchanged and must
    // not hold up the one after it.
    await push(page, SESSION, 'not json {');
    await push(page, SESSION, { type: 0, code: 10002, dataId: '61' });
    await expect.poll(() => frames(page, 'session', '61')).toEqual([JSON.stringify(bid), 'not json {', '{"type":0,"code":10002,"dataId":"61"}']);

    // A dropped connection comes back after a second, with a token of its own; the dropped one is no longer held.
    const [first] = await connections(page, SESSION);
    await page.evaluate((p) => (window as any).__demo.sockets.drop(p), SESSION);
    // Read once, without polling: the dropped connection must be gone at once, before the
    // reconnect a second later fills the list again.
    expect(await connections(page, SESSION)).toEqual([]);
    await expect.poll(async () => (await connections(page, SESSION)).map((c) => c.open), { timeout: 5000 }).toEqual([true]);
    const [second] = await connections(page, SESSION);
    expect(second.token).not.toBe(first.token);
    // 1006 is the WebSocket code for a connection that ended without a closing handshake.
    expect(await ended(page, SESSION)).toEqual([{ token: first.token, code: 1006 }]);
    // A push that returns 0 reached nobody and is tried again, so the poll ends with the first
    // frame delivered over the new connection.
    await expect.poll(() => push(page, SESSION, { code: 10007 })).toBe(1);
    // The app's list still holds the three frames from before the drop, so only the last one is
    // compared.
    await expect.poll(async () => (await frames(page, 'session', '61')).at(-1)).toBe('{"code":10007}');

    // The last page leaves: the socket closes, leaves the service's list, and nothing reconnects.
    await page.evaluate(() => (window as any).__demo.sockets.client.leave('session', '61'));
    await expect.poll(() => connections(page, SESSION)).toEqual([]);
    // Longer than the one-second reconnect delay, so a reconnect that was still pending would show
    // in the next check.
    await page.waitForTimeout(1500);
    expect(await connections(page, SESSION)).toEqual([]);
    expect((await ended(page, SESSION)).map((e) => e.token)).toEqual([first.token, second.token]);
    expect(await page.evaluate(() => (window as any).__demo.sockets.client.status('session', '61'))).toBeNull();

    expect(logs.some((l) => l.includes('==socket== 连接socket: wss://') && l.endsWith('?token=***'))).toBe(true);
    expect(logs.some((l) => l.includes('==socket== 关闭Socket'))).toBe(true);
    // Looks through every collected line, not only the connect line, for either token in full.
    for (const t of [first.token, second.token]) expect(logs.filter((l) => l.includes(t))).toEqual([]);
  });

  test('a lot socket is its own connection; a refused token ends in a reconnect with a fresh one', async ({ page }) => {
    const logs = collectLogs(page);
    await openApp(page);
    // The first token request fails: the socket is tried with no token, refused, and tried again.
    await page.evaluate(() =>
      (window as any).__demo.override('qimt/user/w/websocket/token/create', { code: 500, message: '服务繁忙', times: 1 }),
    );
    // Opening is what asks for a token, so the override has to be in place before this call.
    await page.evaluate(() => {
      (window as any).__demo.sockets.client.open('lot', '46');
    });
    await expect(page.getByText('服务繁忙')).toBeVisible();
    await expect.poll(async () => (await connections(page, LOT)).map((c) => [c.token === '', c.open]), { timeout: 5000 }).toEqual([[false, true]]);
    // The empty token marks the try made without one. 4401 lies in the range WebSocket leaves to
    // applications.
    expect(await ended(page, LOT)).toEqual([{ token: '', code: 4401 }]);

    await page.evaluate(() => (window as any).__demo.sockets.client.open('session', '61'));
    await expect.poll(async () => (await connections(page, SESSION)).filter((c) => c.open).length).toBe(1);
    await push(page, LOT, { type: 1, code: 10006, dataId: '46' });
    await push(page, SESSION, { type: 0, code: 10001, dataId: '61' });
    // Comparing the whole list also shows that the session's frame did not stray into the lot's,
    // and the next line shows the reverse.
    await expect.poll(() => frames(page, 'lot', '46')).toEqual(['{"type":1,"code":10006,"dataId":"46"}']);
    await expect.poll(() => frames(page, 'session', '61')).toEqual(['{"type":0,"code":10001,"dataId":"61"}']);
    // The logger writes its lines in batches: the line comes with the next one.
    await expect.poll(() => logs.some((l) => l.includes('==socketMirror== 收到服务端消息:'))).toBe(true);

    // Leaving the lot page closes only the lot's socket.
    await page.evaluate(() => (window as any).__demo.sockets.client.leave('lot', '46'));
    await expect.poll(() => connections(page, LOT)).toEqual([]);
    expect((await connections(page, SESSION)).filter((c) => c.open)).toHaveLength(1);
  });

  test('a storm of frames reaches the console in a few calls: each line whole, in order and masked', async ({ page }) => {
    // One console call can carry several log lines, so the raw calls are kept beside the lines
    // from collectLogs: one to count calls, the other to read lines.
    const calls: string[] = [];
    page.on('console', (m) => calls.push(m.text()));
    const logs = collectLogs(page);
    await openApp(page);
    await page.evaluate(() => (window as any).__demo.sockets.client.open('session', '61'));
    await expect.poll(async () => (await connections(page, SESSION)).filter((c) => c.open).length).toBe(1);
    // Calls made before the storm are left out of the final count.
    const mark = calls.length;
    // Forty frames in one go, as a bid storm brings them, each naming a phone number.
    await page.evaluate((p) => {
      // The loop runs inside the page because a separate evaluate per frame would spread the storm
      // out. The price numbers the frames: 1000 for the first, 1039 for the fortieth.
      for (let i = 0; i < 40; i++) (window as any).__demo.sockets.push(p, { type: 0, code: 10001, dataId: '61', currentPrice: 1000 + i, data: { userPhone: '13800001234' } });
    }, SESSION);
    await expect.poll(() => logs.filter((l) => l.includes('收到服务端消息')).length).toBe(40);
    const frameLines = logs.filter((l) => l.includes('收到服务端消息'));
    // Each line is parsed from its first brace to its end, so a line cut short would throw, and a
    // lost or swapped frame would change the prices.
    expect(frameLines.map((l) => JSON.parse(l.slice(l.indexOf('{'))).currentPrice)).toEqual(Array.from({ length: 40 }, (_, i) => 1000 + i));
    expect(frameLines.every((l) => l.startsWith('日志打印: ==socket== 收到服务端消息:') && l.includes('"userPhone":"***1234"'))).toBe(true);
    expect(calls.join('\n')).not.toContain('13800001234');
    // Two lines a frame, in far fewer console calls.
    expect(calls.slice(mark).filter((c) => c.includes('收到服务端消息')).length).toBeLessThanOrEqual(5);
  });

  test('twenty visits to a lot page leave the service holding the one socket of the page on screen', async ({ page }) => {
    test.slow();
    await openApp(page);
    const home = page.locator('.vq-page[data-route="/home"]');
    const lotPage = page.locator('.vq-page[data-route="/auction/special_auction_item/detail"]');
    // Called without a path to list the connections of all paths, so a socket left behind by
    // another page would count as well.
    const held = () => page.evaluate(() => (window as any).__demo.sockets.connections() as { token: string; open: boolean }[]);
    for (let visit = 1; visit <= 20; visit++) {
      const card = home.getByText('Lot101 齐白石款 墨虾图 立轴', { exact: true }).first();
      await card.scrollIntoViewIfNeeded();
      await card.tap();
      await expect(lotPage.getByTestId('lot-name')).toBeVisible();
      await expect.poll(async () => (await held()).length).toBe(1);
      // The last visit stays on the lot page, so the final check sees the socket of a page still
      // on screen.
      if (visit === 20) break;
      await lotPage.getByTestId('vq-app-bar').getByLabel('返回').tap();
      await expect(lotPage).toHaveCount(0);
      // Waits for an empty list before the next visit, so a leaked socket fails the visit that
      // left it.
      await expect.poll(held).toEqual([]);
    }
    expect((await held()).map((c) => c.open)).toEqual([true]);
  });
});
