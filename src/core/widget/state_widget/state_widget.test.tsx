// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseGetController, Get, useGetController } from '@/core/base/base_get_controller';
import { ViewState } from '@/core/base/view_state';
import { assetUrl, Assets } from '@/core/common/res/assets';
import { GetStateWidget } from '@/core/widget/state_widget/get_state_widget';
import { EmptyWidget, ErrorsWidget, MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { EmptyState, ErrorState, LoadingState, NetContentState, netStateView } from '@/core/widget/state_widget/net_state';

afterEach(() => {
  // Pages unmount first, so they close while their logic objects are still registered; the
  // registry is emptied after that.
  cleanup();
  Get.reset();
});

const img = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

describe('MultiStateWidget', () => {
  it.each([
    ['with a retry', true],
    ['without a retry', false],
  ])('shows each state %s', (_name, withRetry) => {
    // The mock exists in both runs but is passed on in only one, so the run without a retry can
    // still assert zero calls.
    const onRetry = vi.fn();
    const retry = withRetry ? onRetry : undefined;
    const view = (state: ViewState) => <MultiStateWidget state={state} onRetry={retry} contentWidget={<p>内容</p>} />;
    const { container, rerender } = render(view(ViewState.loading));
    expect(screen.getByText('加载中')).toBeTruthy();

    rerender(view(ViewState.empty));
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(img(container)).toBe(assetUrl(Assets.listNone));
    expect(screen.queryByText('点击重试') !== null).toBe(withRetry);
    // Clicks the message, not the retry label: the handler sits on the column around both, so a
    // tap on the picture or text retries too.
    fireEvent.click(screen.getByText('暂无内容'));
    expect(onRetry).toHaveBeenCalledTimes(withRetry ? 1 : 0);

    rerender(view(ViewState.error));
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(img(container)).toBe(assetUrl(Assets.error));
    expect(screen.queryByText('点击重试') !== null).toBe(withRetry);
    fireEvent.click(screen.getByText('加载失败'));
    // The count runs on from the empty view: one call there and one here make 2.
    expect(onRetry).toHaveBeenCalledTimes(withRetry ? 2 : 0);

    rerender(view(ViewState.succeed));
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it("uses the page's own empty view, but never for the error state", () => {
    const own = <EmptyWidget imagePath={Assets.coupons} text="暂无优惠劵" />;
    const { container, rerender } = render(<MultiStateWidget state={ViewState.empty} emptyWidget={own} contentWidget={null} />);
    expect(screen.getByText('暂无优惠劵')).toBeTruthy();
    expect(img(container)).toBe(assetUrl(Assets.coupons));
    // Same `emptyWidget`, other state: `stateView` reads the page's own view in the empty case
    // alone, so the error state falls back to the default error view.
    rerender(<MultiStateWidget state={ViewState.error} emptyWidget={own} contentWidget={null} />);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无优惠劵')).toBeNull();
  });

  it('an error view given another text and picture still shows its own', () => {
    const { container } = render(<ErrorsWidget imagePath={Assets.coupons} text="别的文字" />);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('别的文字')).toBeNull();
    expect(img(container)).toBe(assetUrl(Assets.error));
  });

  it('maps the screen states of a stream to the same views', () => {
    const reload = vi.fn();
    const { rerender } = render(<>{netStateView(new LoadingState(), () => 'x', reload)}</>);
    expect(screen.getByText('加载中')).toBeTruthy();
    rerender(<>{netStateView(new ErrorState(), () => 'x', reload)}</>);
    fireEvent.click(screen.getByText('点击重试'));
    rerender(<>{netStateView(new EmptyState(), () => 'x', reload)}</>);
    fireEvent.click(screen.getByText('暂无内容'));
    // One call came from the retry label of the error view and one from the message of the empty
    // view.
    expect(reload).toHaveBeenCalledTimes(2);
    rerender(<>{netStateView(new NetContentState<string>(), () => '首页内容', reload)}</>);
    expect(screen.getByText('首页内容')).toBeTruthy();
  });
});

/**
 * A promise settled by hand, so a test decides when, and in which order, the loads are answered.
 * The executor runs synchronously, which is why both functions are already assigned when the
 * object is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => {
    resolve = a;
    reject = b;
  });
  return { promise, resolve, reject };
}

/**
 * Page logic with a network under the test's control. Each load adds a deferred to `replies` in
 * call order, so `replies[0]` answers the load begun by `onInit` and `replies[1]` the first
 * reload.
 */
class ListLogic extends BaseGetController {
  replies: ReturnType<typeof deferred<string[]>>[] = [];
  items: string[] = [];
  closed = 0;
  override onInit(): void {
    this.initData();
  }
  override onClose(): void {
    this.closed++;
  }
  async getNetworkData(): Promise<void> {
    const d = deferred<string[]>();
    this.replies.push(d);
    try {
      // Goes through `latest` so that the reply of a superseded load does not reach the assignment
      // and state changes below; the test of late replies depends on this.
      const list = await this.latest(() => d.promise);
      // Set before the state, because the state change triggers the rebuild that reads `items`.
      this.items = list;
      if (list.length === 0) this.setEmpty();
      else this.setSucceed();
    } catch {
      this.setError();
    }
  }
}

/**
 * The hook registers the logic object before the child renders, which `GetStateWidget` needs
 * because it finds the object by class. `builds` is called once per run of the builder, so a test
 * can count rebuilds.
 */
function ListPage({ builds }: { builds?: () => void }) {
  const logic = useGetController(() => new ListLogic());
  return (
    <GetStateWidget
      type={ListLogic}
      builder={(l) => {
        builds?.();
        // Without `stateful` the builder runs in every state, so it picks the view itself. Passing
        // `state` instead of `logic` leaves the listening to `GetStateWidget`.
        return <MultiStateWidget state={l.viewState} onRetry={() => logic.initData()} contentWidget={<ul>{l.items.map((t) => <li key={t}>{t}</li>)}</ul>} />;
      }}
    />
  );
}

describe('page logic objects', () => {
  it('a new logic object reports loading before any load', () => {
    // Built directly, outside a page, so `onInit` has not run and no load has begun.
    const l = new ListLogic();
    expect(l.viewState).toBe(ViewState.loading);
    expect(String(ViewState.succeed)).toBe('ViewState.succeed');
  });

  it('moves a page from loading to error; a retry shows loading again, then the content', async () => {
    render(<ListPage />);
    const logic = Get.find(ListLogic);
    expect(screen.getByText('加载中')).toBeTruthy();
    // The async form of `act` lets the rejection travel through the awaits in `getNetworkData` and
    // the resulting rebuild finish before the next check.
    await act(async () => logic.replies[0].reject(new Error('网络错误')));
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.click(screen.getByText('点击重试'));
    expect(screen.getByText('加载中')).toBeTruthy();
    // The retry began a second load with its own deferred, hence index 1; the first one is already
    // settled.
    await act(async () => logic.replies[1].resolve(['拍品一', '拍品二']));
    expect(screen.getByText('拍品二')).toBeTruthy();
  });

  it.each([
    ['offers "点击重试" by default', undefined, true],
    ['offers none with retry={false}', false, false],
  ])('a view over the logic object %s on its empty and error views', async (_name, retry, offered) => {
    function Page() {
      const logic = useGetController(() => new ListLogic());
      // Here the view gets the logic object itself, so a tap runs its `retry`. An undefined
      // `retry` prop still offers it, as only an explicit false turns it off.
      return <MultiStateWidget logic={logic} retry={retry} contentWidget={<p>内容</p>} />;
    }
    render(<Page />);
    const logic = Get.find(ListLogic);
    await act(async () => logic.replies[0].resolve([]));
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(screen.queryByText('点击重试') !== null).toBe(offered);
    // Sets the state without loading, so `replies` still holds one entry before the tap.
    act(() => logic.setError());
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('点击重试') !== null).toBe(offered);
    fireEvent.click(screen.getByText('加载失败'));
    // A tap that retries starts a second load, giving 2 entries; with the retry turned off the
    // first load remains the only one.
    expect(logic.replies).toHaveLength(offered ? 2 : 1);
  });

  it('every write of the state rebuilds, also when it does not change', async () => {
    const builds = vi.fn();
    render(<ListPage builds={builds} />);
    const logic = Get.find(ListLogic);
    await act(async () => logic.replies[0].resolve(['a']));
    // Counted after the first load has settled, so the builds for mounting and loading do not
    // enter the comparison.
    const before = builds.mock.calls.length;
    // Each write gets its own `act`: React would batch two writes in one `act` into a single
    // render, and the count would rise by 1 instead of 2.
    act(() => {
      logic.setSucceed();
    });
    act(() => {
      logic.setSucceed();
    });
    expect(builds.mock.calls.length).toBe(before + 2);
  });

  it('drops the late reply of an older load: the newer data stays', async () => {
    render(<ListPage />);
    const logic = Get.find(ListLogic);
    // Starts a second load while the first is still pending; the replies then arrive in reverse
    // order, the newer one first.
    act(() => logic.initData());
    await act(async () => logic.replies[1].resolve(['新的']));
    await act(async () => logic.replies[0].resolve(['旧的']));
    expect(screen.getByText('新的')).toBeTruthy();
    expect(screen.queryByText('旧的')).toBeNull();
    await act(async () => logic.replies[0].reject(new Error('late')));
    expect(logic.viewState).toBe(ViewState.succeed);
  });

  it('is registered by class while its page is open and closed with it', () => {
    const { unmount } = render(<ListPage />);
    // Fetched while the page is open, since the lookup throws once the page has closed, and
    // `closed` is read after that.
    const logic = Get.find(ListLogic);
    expect(Get.isRegistered(ListLogic)).toBe(true);
    unmount();
    expect(Get.isRegistered(ListLogic)).toBe(false);
    expect(logic.closed).toBe(1);
    expect(() => Get.find(ListLogic)).toThrow(/not found/);
  });

  it('two open pages of one class keep their own objects', async () => {
    const first = render(<ListPage />);
    // Taken before the second page mounts, because from then on the same lookup gives the newer
    // object.
    const a = Get.find(ListLogic);
    const second = render(<ListPage />);
    const b = Get.find(ListLogic);
    expect(b).not.toBe(a);
    await act(async () => {
      a.replies[0].resolve(['甲']);
      b.replies[0].resolve(['乙']);
    });
    // The first page still shows its own data although the class now leads to `b`:
    // `GetStateWidget` looks its object up once and keeps it.
    expect(first.container.textContent).toContain('甲');
    expect(second.container.textContent).toContain('乙');
    second.unmount();
    // Closing the newer page makes the older page's object the one found by class again.
    expect(Get.find(ListLogic)).toBe(a);
  });
});
