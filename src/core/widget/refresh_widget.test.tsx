// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Assets, assetUrl } from '@/core/common/res/assets';
import { FooterTexts, isEmptyCursor, loadRefreshKit, RefreshController, RefreshWidget } from '@/core/widget/refresh_widget';

// happy-dom lays nothing out: give elements the parent a browser would report, so the list's
// end counts as in view (every box sits at 0).
const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
// Loading the kit up front means lists in these tests are built straight in the pull-down frame,
// with the load-more watcher working from their first render.
beforeAll(async () => {
  // Lists drawn once the pull-down and load-more code is in (the first screen's list is in refresh_widget_late.test.tsx).
  await loadRefreshKit();
  // The property has to stay configurable: redefining a locked accessor throws, so afterAll could
  // not put the saved descriptor back.
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    // An element without a parent still reports null, as one outside the page would.
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
});
afterAll(() => {
  if (offsetParent) Object.defineProperty(HTMLElement.prototype, 'offsetParent', offsetParent);
});
// Unmounting between tests keeps a single footer in the document; getByTestId throws when it finds
// two.
afterEach(cleanup);

const footer = () => screen.getByTestId('refresh-footer');
/**
 * Sleeps in real time inside act, so state changes made by timers during the wait are rendered
 * before the next assertion. The `void` makes the callback resolve to undefined, which act
 * expects.
 */
const wait = (ms: number) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));

describe('RefreshWidget', () => {
  it('moves its footer through loading, done, failed and retry to "没有更多啦！"', async () => {
    const controller = new RefreshController();
    // Without this the controller still awaits its first page, which holds hasMore false, and no
    // load-more would start.
    controller.firstPageSettled();
    const onLoadMore = vi.fn();
    render(
      <RefreshWidget controller={controller} loadMoreEnabled refreshEnabled onLoadMore={onLoadMore}>
        <ul>
          <li>拍品</li>
        </ul>
      </RefreshWidget>,
    );
    // The list is short, so its end is in view and the first load-more starts by itself.
    await wait(50);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The mock returns at once, yet the footer stays at loading: a load ends when the controller
    // is told its outcome, not when the callback returns.
    expect(footer().textContent).toBe(FooterTexts.loading);
    // The line above compares the footer with the table itself and would pass for whatever text
    // the table holds; this one pins the wording.
    expect(FooterTexts.loading).toBe('正在加载...');

    // A page of rows came and the end is still in view: it asks again by itself.
    act(() => controller.nextPageLoaded(1, { index: 2 }));
    expect(footer().textContent).toBe('正在加载更多的数据...');
    await wait(400);
    expect(onLoadMore).toHaveBeenCalledTimes(2);

    act(() => controller.loadFailed());
    await wait(150);
    expect(footer().textContent).toBe('Load Failed');
    // The footer is still in view after the failure, but the count stays at 2: a failed load is
    // not repeated by itself.
    expect(onLoadMore).toHaveBeenCalledTimes(2);

    // The footer carries a click handler only in its failed state, so the failure above has to be
    // rendered before this tap can retry.
    fireEvent.click(footer());
    await wait(10);
    expect(onLoadMore).toHaveBeenCalledTimes(3);
    expect(footer().textContent).toBe('正在加载...');

    act(() => controller.loadNoData());
    await wait(300);
    expect(footer().textContent).toBe('没有更多啦！');
    // noMore turns hasMore off, so the 300 ms pass without a fourth request even with the list's
    // end in view.
    expect(onLoadMore).toHaveBeenCalledTimes(3);

    // After a reset the list may load more again.
    act(() => controller.resetNoData());
    await wait(150);
    expect(onLoadMore).toHaveBeenCalledTimes(4);
  });

  it('asks for more only once the first page of what it shows has settled', async () => {
    const controller = new RefreshController();
    const onLoadMore = vi.fn();
    // No firstPageSettled call precedes this render, unlike in the test above; that is the
    // condition under test.
    render(<RefreshWidget controller={controller} loadMoreEnabled refreshEnabled onLoadMore={onLoadMore} child={<p>内容</p>} />);
    // The footer is in view before the first page answered: no next page leaves.
    await wait(50);
    expect(onLoadMore).not.toHaveBeenCalled();
    act(() => controller.firstPageSettled());
    await wait(50);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Another tab's first page: the running load-more is let go and the footer waits again.
    act(() => controller.beginFirstPage());
    // The load started above was never answered by the page; beginFirstPage alone ends it, so a
    // late tab cannot keep the footer in loading.
    expect(controller.isLoading).toBe(false);
    await wait(400);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // resetNoData also lifts the wait for a first page: the second request leaves with no
    // firstPageSettled in between.
    act(() => controller.resetNoData());
    await wait(50);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('a next page without a cursor ends the list: the footer asks no more by itself', async () => {
    const controller = new RefreshController();
    // Ten rows with a filled cursor settle the first page and leave the footer idle, so the
    // watcher may ask for the next one.
    controller.firstPageLoaded(10, { index: 2, size: 10 });
    let answer: () => void = () => {};
    // The mock swaps `answer` for the real reply when it is called, which lets the test hold the
    // request open and deliver the page later.
    const onLoadMore = vi.fn(() => (answer = () => controller.nextPageLoaded(2, {})));
    render(<RefreshWidget controller={controller} loadMoreEnabled refreshEnabled onLoadMore={onLoadMore} child={<p>内容</p>} />);
    await wait(50);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The page brings 2 rows but the cursor {} is empty, and the cursor decides: the footer goes
    // to noMore although rows arrived.
    act(() => answer());
    await wait(400);
    expect(footer().textContent).toBe('没有更多啦！');
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('after a load that brought nothing it asks again only on the next scroll or pull-up of the list', async () => {
    const controller = new RefreshController();
    controller.firstPageSettled();
    // The load is ended from inside its own callback, without a row count or cursor. The footer
    // returns to idle, and the watcher must not take that as a reason to ask again at once, or it
    // would loop.
    const onLoadMore = vi.fn(() => controller.loadComplete());
    render(<RefreshWidget controller={controller} loadMoreEnabled refreshEnabled onLoadMore={onLoadMore} child={<p>内容</p>} />);
    await wait(50);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The footer is idle and in view, and stays quiet.
    await wait(1000);
    expect(footer().textContent).toBe('正在加载更多的数据...');
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // A scroll of the list asks once more; so does a finger pulling up on it.
    fireEvent.scroll(document);
    await wait(600);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    const list = screen.getByText('内容');
    // The finger goes from y 300 to y 250, 50 px upwards, which is the direction that asks for
    // more.
    fireEvent.touchStart(list, { touches: [{ clientX: 100, clientY: 300 }] });
    fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: 250 }] });
    await wait(600);
    expect(onLoadMore).toHaveBeenCalledTimes(3);
    await wait(600);
    // One pull-up gives one request: with no further movement the count is still 3 after another
    // 600 ms.
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  it('a controller made with an initial refresh starts one at the first layout, with its header, and only once', async () => {
    const controller = new RefreshController({ initialRefresh: true });
    let end: () => void = () => {};
    // The refresh stays open until the test calls `end`, so the running state can be checked
    // before refreshCompleted closes it.
    const onRefresh = vi.fn(async () => {
      await new Promise<void>((r) => (end = r));
      controller.refreshCompleted();
    });
    // Both mounts get the same controller and callback, so whatever differs the second time comes
    // from what the controller remembers.
    const frame = () => <RefreshWidget controller={controller} refreshEnabled onRefresh={onRefresh} child={<p>内容</p>} />;
    const { unmount } = render(frame());
    await wait(10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.isRefreshing).toBe(true);
    // No finger pulled here, so this header is the one RefreshWidget draws itself while
    // showsOwnRefresh is true.
    expect(screen.getByTestId('refresh-header').querySelector('img')?.getAttribute('src')).toBe(assetUrl(Assets.pullLoad));
    // The async act lets the callback resume after its await and reach refreshCompleted before the
    // assertions run.
    await act(async () => end());
    expect(controller.headerStatus).toBe('completed');
    expect(screen.getByTestId('refresh-header')).toBeTruthy();
    // Its completed state stays as a pull's does, then the header goes.
    await wait(700);
    expect(screen.queryByTestId('refresh-header')).toBeNull();
    unmount();
    // A new mount has fresh component state and calls laidOut again. The count staying at 1 shows
    // that the controller, not the widget, keeps the opening refresh to a single run.
    render(frame());
    await wait(50);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('refresh-header')).toBeNull();
  });

  it('with both flags off shows the list alone', () => {
    // The pull frame is still mounted, only disabled, while the load-more part is left out of the
    // tree, so there is no footer to find.
    render(<RefreshWidget controller={new RefreshController()} loadMoreEnabled={false} refreshEnabled={false} child={<p>内容</p>} />);
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });

  // The scroller returns to the top only when listEpoch changes. From an offset of 500,
  // beginFirstPage gives 0, while a refresh or a next page keeps the epoch and so the 500.
  for (const c of [
    { name: 'another tab, sort or filter shows its list from the first row', run: (rc: RefreshController) => rc.beginFirstPage(), top: 0 },
    { name: 'a pull-down of the same list stays where it is', run: (rc: RefreshController) => void rc.beginRefresh(() => rc.refreshCompleted()), top: 500 },
    { name: 'a next page of the same list stays where it is', run: (rc: RefreshController) => void rc.beginLoading(() => rc.nextPageLoaded(10, { index: 2 })), top: 500 },
  ]) {
    it(`its scroller: ${c.name}`, async () => {
      const controller = new RefreshController();
      controller.firstPageSettled();
      // A plain object is enough as a ref: the widget writes its scrolling element into `current`
      // on mount.
      const scroller = { current: null as HTMLDivElement | null };
      render(<RefreshWidget controller={controller} loadMoreEnabled scrollRef={scroller} child={<p>内容</p>} />);
      scroller.current!.scrollTop = 500;
      // The async act covers both the promise steps of the refresh or load and the layout effect
      // that resets the offset.
      await act(async () => c.run(controller));
      expect(scroller.current!.scrollTop).toBe(c.top);
    });
  }
});

describe('RefreshController', () => {
  it('a refresh lets a running load-more go, and ends when the page says so', async () => {
    const c = new RefreshController();
    c.firstPageSettled();
    let loadSettled = false;
    // This callback never reports an outcome, so only the refresh that follows can settle the
    // load.
    void c.beginLoading(() => {}).then(() => (loadSettled = true));
    let refreshed = false;
    const onRefresh = vi.fn();
    const r = c.beginRefresh(onRefresh).then(() => (refreshed = true));
    // Each awaited Promise.resolve() gives queued promise callbacks a turn. The load has settled
    // after one turn, and onRefresh has run after two, so an extra await inside the controller can
    // break these checks.
    await Promise.resolve();
    expect(loadSettled).toBe(true);
    expect(c.footerStatus).toBe('idle');
    expect(c.isRefreshing).toBe(true);
    await Promise.resolve();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // onRefresh has already returned, but the refresh stays pending until refreshCompleted is
    // called.
    expect(refreshed).toBe(false);
    c.refreshCompleted();
    await r;
    expect(refreshed).toBe(true);
    expect(c.headerStatus).toBe('completed');
  });

  it('a failed load rejects the pending load-more; a failed refresh just closes the header', async () => {
    const c = new RefreshController();
    c.firstPageSettled();
    const load = c.beginLoading(() => {});
    c.loadFailed();
    // The rejection gets its handler in the same turn as loadFailed, before it could be reported
    // as unhandled.
    await expect(load).rejects.toThrow();
    const refresh = c.beginRefresh(() => {});
    c.refreshFailed();
    // Callers of beginRefresh need no catch for this case: the failure resolves the promise
    // instead of rejecting it.
    await expect(refresh).resolves.toBeUndefined();
  });

  const record = (json: Record<string, unknown>) => ({ toJson: () => json });
  // One field that is not null makes a cursor usable: { index: null, size: 10 } is not empty, {
  // index: null, size: null } is. Strings and empty arrays count as empty, even a string that
  // looks like a cursor.
  it.each([
    [{ index: '2', size: 10 }, false],
    [{ index: null, size: 10 }, false],
    [record({ index: '2', size: 10 }), false],
    [{}, true],
    [{ index: null, size: null }, true],
    // A cursor record read from an empty map writes its fields as null.
    [record({ index: null, size: null }), true],
    [null, true],
    [undefined, true],
    ['{index: 2}', true],
    [[], true],
  ])('the cursor %j is empty: %s', (next, empty) => {
    expect(isEmptyCursor(next)).toBe(empty);
  });

  // Any one of three signs ends the list: zero rows, an empty or absent cursor, or the last-page
  // flag. With 10 rows and { index: 2 }, passing true as the flag still gives noMore.
  it.each([
    ['rows and a cursor', 10, { index: 2 }, false, 'idle'],
    ['no rows', 0, { index: 2 }, false, 'noMore'],
    ['an empty cursor', 10, {}, false, 'noMore'],
    ['no cursor', 10, undefined, false, 'noMore'],
    ["the list's own last page", 10, { index: 2 }, true, 'noMore'],
  ])('a first or next page with %s leaves the footer %s', async (_, rows, next, last, status) => {
    const first = new RefreshController();
    first.firstPageLoaded(rows, next, last);
    // The first page counts as settled even when it ends the list.
    expect([first.footerStatus, first.awaitingFirstPage]).toEqual([status, false]);
    const more = new RefreshController();
    more.firstPageSettled();
    await more.beginLoading(() => more.nextPageLoaded(rows, next, last));
    expect(more.footerStatus).toBe(status);
  });
});
