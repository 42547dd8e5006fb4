/*
 * Checks how the app starts, reports errors, handles notifications and toasts, and keeps its page
 * stack in step with the browser's back button. Most checks read the page itself, the collected
 * console lines or the demo hook on window. Whatever must observe or delay start-up (log
 * collector, held chunk, fake clock) is put in place before openApp, because the moment it is
 * meant for would otherwise have passed.
 */
import { expect, test, collectLogs, holdChunk, navigate, openApp, PAGE_OPENS, topRoute } from './helpers';

test.describe('start-up', () => {
  test('boots on the demo back-end and prefixes app log lines once', async ({ page }) => {
    const logs = collectLogs(page);
    await openApp(page);
    await expect(page).toHaveTitle('示例拍卖');
    await expect.poll(() => logs.filter((l) => l.includes('应用启动'))).toHaveLength(1);
    const line = logs.find((l) => l.includes('应用启动'))!;
    expect(line.startsWith('日志打印: ')).toBe(true);
    // The search begins at index 1, past the prefix at the start of the line, so -1 means that the
    // prefix was not added a second time.
    expect(line.indexOf('日志打印: ', 1)).toBe(-1);
    expect(await page.evaluate(() => typeof (window as any).__demo?.override)).toBe('function');
  });

  test.describe('uncaught errors', () => {
    // Limits the tolerated errors to these two messages and to this group, so other tests are not
    // loosened by it.
    test.use({ allowUncaught: [/click boom|async boom/] });
    test('errors in a click handler and a rejected promise are printed with their stack, reach the test and the demo hook; the page still responds', async ({ page, uncaught }) => {
      const logs = collectLogs(page);
      await openApp(page);
      // The error has to come from an event handler inside the page; thrown directly in evaluate,
      // it would reject that call in the test instead. The high z-index keeps the button above the
      // app so that the tap reaches it.
      await page.evaluate(() => {
        const b = document.createElement('button');
        b.id = 'boom';
        b.style.cssText = 'position:fixed;left:0;top:300px;width:80px;height:80px;z-index:100000';
        b.onclick = () => {
          throw new Error('click boom');
        };
        document.body.append(b);
      });
      await page.locator('#boom').tap();
      await page.evaluate(() => {
        // The mock worker's own update, failed by a reload it asked for: the demo's plumbing, not the app's.
        void Promise.reject(new TypeError(`Failed to update a ServiceWorker for scope ('${location.origin}/') with script ('${location.origin}/demo_service_worker.js'): Not found`));
        void Promise.reject(new Error('async boom'));
      });
      // Looking for "at " as well as the message requires a stack frame in the printed line, not
      // just the error text.
      await expect.poll(() => logs.some((l) => l.startsWith('日志打印: Error: click boom') && l.includes('at '))).toBe(true);
      await expect.poll(() => logs.some((l) => l.startsWith('日志打印: Error: async boom') && l.includes('at '))).toBe(true);
      // Still alive: the app answers a toast request.
      await page.evaluate(() => (window as any).__demo.toast('仍在运行'));
      await expect(page.getByText('仍在运行')).toBeVisible();
      // Compares the first line of each error, since stacks vary. The exact list also proves that
      // the service worker failure rejected above was left out.
      expect(uncaught.map((t) => t.split('\n')[0])).toEqual(['Error: click boom', 'Error: async boom']);
      expect(await page.evaluate(() => ((window as any).__demo.errors() as string[]).length)).toBe(2);
    });
  });

  test('iOS: a notification tapped before the push service has started opens its content once it has', async ({ page }) => {
    // Holding the chunk before the app opens guarantees that the push service cannot start ahead
    // of the tap.
    const pushLayer = await holdChunk(page, 'tpns');
    await openApp(page, { platform: 'ios' });
    // The function name and its arguments cross into the browser as data, and the hook's result
    // comes back, so one helper serves both "tap" and "started".
    const push = (fn: string, ...args: unknown[]) => page.evaluate(([f, a]) => (window as any).__demo.push[f as string](...(a as unknown[])), [fn, args] as const);
    await push('tap', { custom: JSON.stringify({ dataType: '46', dataId: 'lot-t-01' }) });
    // Confirms the order this test depends on: the tap is in and the service is still waiting for
    // its code.
    expect(await push('started')).toBe(false);
    pushLayer.release();
    await expect.poll(() => push('started')).toBe(true);
    const lot = page.locator('.vq-page[data-route="/auction/special_auction_item/detail"]');
    // The app opens a tapped notification's content 8 s after the tap.
    await expect(lot.getByTestId('lot-name')).toContainText('齐白石款 墨虾图 立轴', { timeout: 25_000 });
  });

  test('iOS: a notification that opens the app opens its lot 8 s after the tap, though the push code comes 3 s late', async ({ page }) => {
    const pushLayer = await holdChunk(page, 'tpns');
    // Installed before the app loads, so that the timers the app sets run on the controlled clock.
    await page.clock.install();
    await openApp(page, { platform: 'ios', splashAd: 'inDate' });
    // The time is read in the page right after the tap, so it comes from the same clock that is
    // then paused 200 ms later.
    const tappedAt = await page.evaluate(() => {
      (window as any).__demo.push.tap({ custom: JSON.stringify({ dataType: '46', dataId: 'lot-t-01' }) });
      return Date.now();
    });
    // With the app's clock held, the push service is still asked for: it waits for no first screen.
    await page.clock.pauseAt(tappedAt + 200);
    await expect.poll(() => pushLayer.asked()).toBeGreaterThan(0);
    // Brings the app's clock to 3200 ms after the tap while the push code is still held back.
    await page.clock.runFor(3000);
    pushLayer.release();
    await expect.poll(() => page.evaluate(() => (window as any).__demo.push.started())).toBe(true);
    const lot = page.locator('.vq-page[data-route="/auction/special_auction_item/detail"]');
    // The advertisement ends and the home tab comes meanwhile.
    await page.clock.runFor(4300);
    await expect(page.locator('.vq-page[data-route="/home"]')).toBeAttached();
    // The clock now stands at 200 + 3000 + 4300 = 7500 ms after the tap, half a second too early
    // for the lot.
    await expect(lot).toHaveCount(0);
    // Reaches 8100 ms, just past the 8 s. A delay counted from the late start of the service, at
    // about 3200 ms, would not end before 11200 and would fail the next check.
    await page.clock.runFor(600);
    await expect(lot).toHaveCount(1);
    // Time has to flow again for the lot page to finish opening and loading.
    await page.clock.resume();
    await expect(lot.getByTestId('lot-name')).toContainText('齐白石款 墨虾图 立轴', PAGE_OPENS);
  });

  test('two quick toasts: the second replaces the first', async ({ page }) => {
    await openApp(page);
    // Both toasts are requested in one call, so no round trip between test and browser separates
    // them.
    await page.evaluate(() => {
      (window as any).__demo.toast('第一条');
      (window as any).__demo.toast('第二条');
    });
    await expect(page.getByText('第二条')).toBeVisible();
    await expect(page.getByText('第一条')).toHaveCount(0);
    await expect(page.getByText('第二条')).toBeHidden({ timeout: 4000 });
  });
});

test.describe('page stack and the browser', () => {
  test('the browser back button pops the page on top, one page per press', async ({ page }) => {
    await openApp(page);
    await navigate(page, '/search/list', { dataTypes: [3, 10, 31, 45, 46] });
    await expect(topRoute(page)).toHaveAttribute('data-route', '/search/list');
    // The page's address is made absolute against the running app, so the test does not depend on
    // host or port.
    await navigate(page, '/web', { title: '示例', url: new URL('/demo-assets/web/page1.html', page.url()).href });
    await expect(topRoute(page)).toHaveAttribute('data-route', '/web');
    // Three pages are home, search and web: opening one keeps those below it in the document, and
    // each step back removes one.
    await expect(page.locator('.vq-page')).toHaveCount(3);
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/search/list');
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
    await expect(page.locator('.vq-page')).toHaveCount(1);
  });

  test('an unknown route opens nothing and the app goes on', async ({ page }) => {
    const logs = collectLogs(page);
    await openApp(page);
    await navigate(page, '/no/such/route');
    // Waiting for the log line shows that the request has been handled; otherwise the check for
    // the home page could pass before the router had acted.
    await expect.poll(() => logs.some((l) => l.includes('路由不存在: /no/such/route'))).toBe(true);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  });
});
