// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseGetController, Get } from '@/core/base/base_get_controller';
import { LoadFailed, settlePageLoad, statusSink, type LoadStatus } from '@/core/base/page_load';
import { usePageLoad } from '@/core/base/use_page_load';
import { ViewState } from '@/core/base/view_state';
import { VQExceptionType, VQHttpException } from '@/core/http/vq_http_exception';
import { ToastUtils } from '@/core/utils/toast_utils';
import { GetStateWidget } from '@/core/widget/state_widget/get_state_widget';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';

/**
 * What a fake call does: resolving with rows is a record, resolving with undefined is a silent
 * end, and rejecting is a failure.
 */
type Reply = () => Promise<string[] | undefined>;

/**
 * A plain list page whose `reply` the tests swap between loads. It passes no `shows`, so every
 * load counts as being of the same content and a failed reload keeps the rows.
 */
class ListLogic extends BaseGetController {
  rows: string[] = [];
  reply: Reply = async () => ['一'];
  override async getNetworkData(): Promise<void> {
    await this.loadPage(() => this.reply(), {
      apply: (rows) => {
        // A string also has a `length`, so without this check '文字' would be taken as two rows. The
        // throw turns the record into a failed load before `rows` is touched.
        if (!Array.isArray(rows)) throw new TypeError('not a list');
        this.rows = rows;
      },
      isEmpty: (rows) => rows.length === 0,
    });
  }
}

/**
 * Waits for a zero timer inside `act`, so the promise steps of a load have run and React has
 * repainted before the next assertion.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

beforeEach(() => {
  // Replaces the toast with a recorder, so tests can check its text without anything being drawn.
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
});
afterEach(() => {
  // Rendered pages are unmounted before the logic objects they draw are reset.
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * Each row is a name, a reply and the expected toast, where null means none. The two `TypeError`
 * cases are failures as well, but `failureText` gives '' for them, and an empty text is not
 * toasted.
 */
const failures: [string, Reply, string | null][] = [
  ['a failed call', () => Promise.reject(new VQHttpException(VQExceptionType.responseStatus, { message: '拍品不存在', code: 40004 })), '拍品不存在'],
  ['a failure of the callback stack', () => Promise.reject(new LoadFailed('连接服务器失败')), '连接服务器失败'],
  ['a silent end (551, an unasked cancel)', () => Promise.resolve(undefined), null],
  ['a reply that does not decode', () => Promise.reject(new TypeError('bad')), null],
  ['a record the page cannot use', () => Promise.resolve('文字' as unknown as string[]), null],
];

describe('the first-load rule', () => {

  it.each(failures)('%s on the first load shows the error view with its retry; only a failure toasts', async (_name, reply, toast) => {
    const logic = Get.put(new ListLogic());
    logic.reply = reply;
    render(<MultiStateWidget logic={logic} contentWidget={<p>内容</p>} />);
    act(() => logic.initData());
    await settle();
    expect(logic.viewState).toBe(ViewState.error);
    if (toast) expect(ToastUtils.toast).toHaveBeenCalledWith(toast);
    else expect(ToastUtils.toast).not.toHaveBeenCalled();
    // The good reply is in place before the click, since the retry calls `reply` at once.
    logic.reply = async () => ['一', '二'];
    fireEvent.click(screen.getByText('点击重试'));
    // Checked before settling: the retry goes back to the loading view while its reply is pending.
    expect(screen.getByText('加载中')).toBeTruthy();
    await settle();
    expect(screen.getByText('内容')).toBeTruthy();
    expect(logic.rows).toEqual(['一', '二']);
  });

  it.each(failures)('%s on a reload keeps the content shown', async (_name, reply) => {
    const logic = Get.put(new ListLogic());
    logic.initData();
    await settle();
    expect(logic.viewState).toBe(ViewState.succeed);
    logic.reply = reply;
    // Called directly rather than through `initData`, so the view is still `succeed` when the
    // failure arrives. Both `shownKey` and `shows` are undefined, hence equal, and the content
    // stays.
    await logic.getNetworkData();
    expect(logic.viewState).toBe(ViewState.succeed);
    expect(logic.rows).toEqual(['一']);
  });

  it('an empty record shows the empty view; only the latest of two loads lands; a closed page takes nothing', async () => {
    const logic = Get.put(new ListLogic());
    let release!: (v: string[]) => void;
    logic.reply = () => new Promise((r) => (release = r));
    logic.initData();
    // Holds the first load's resolver, so it can be answered after the newer load. This relies on
    // `initData` calling the reply synchronously; otherwise `release` would still be unset here.
    const slow = release;
    logic.reply = async () => [];
    await logic.getNetworkData();
    // The older load answers last. Were it not dropped as stale, '旧' would replace the empty
    // result.
    slow(['旧']);
    await settle();
    expect(logic.viewState).toBe(ViewState.empty);
    expect(logic.rows).toEqual([]);

    logic.reply = () => new Promise((r) => (release = r));
    logic.initData();
    // The page closes while its load is pending, so the late record must not reach `rows`.
    Get.delete(logic);
    release(['晚']);
    await settle();
    expect(logic.rows).toEqual([]);
  });
});

/** A tabbed list: its rows are of one tab, loaded by the kit's rule keyed by the tab. */
class TabbedLogic extends BaseGetController {
  tab = '完成';
  rows: string[] = [];
  /**
   * Replies by tab. A tab without an entry answers with one row made from its name, so '完成' gives
   * '完成一'.
   */
  replies: Record<string, Reply> = {};
  override async getNetworkData(): Promise<void> {
    await this.loadTab();
  }
  loadTab(): Promise<unknown> {
    // Read once, so the reply and the `shows` key of one load belong to the same tab even if `tab`
    // changes while it runs.
    const tab = this.tab;
    return this.loadPage(() => (this.replies[tab] ?? (async () => [`${tab}一`]))(), {
      shows: tab,
      clear: () => (this.rows = []),
      // Runs from the error view and reads `tab` afresh, so it loads the tab selected at that
      // moment.
      retry: () => void this.loadTab(),
      apply: (rows) => {
        if (!Array.isArray(rows)) throw new TypeError('not a list');
        // A reply without rows keeps what is shown (as a search "without hits" once did).
        if (rows.length > 0) this.rows = rows;
      },
    });
  }
}

describe('the rule keyed by what the content is of', () => {
  it.each(failures)('%s on a first load of another tab shows the error view, whose retry loads that tab', async (_name, reply) => {
    const logic = Get.put(new TabbedLogic());
    // The rows are joined once, when this element is made, so the paragraph's text does not follow
    // later loads. That is why the assertions read `logic.rows`.
    render(<MultiStateWidget logic={logic} contentWidget={<p>{logic.rows.join()}</p>} />);
    act(() => logic.initData());
    await settle();
    expect(logic.viewState).toBe(ViewState.succeed);
    logic.tab = '待收货';
    logic.replies['待收货'] = reply;
    // The content on screen is still keyed '完成', so a failure of '待收货' finds a different key and
    // becomes the error view.
    await act(() => logic.loadTab());
    expect(logic.viewState).toBe(ViewState.error);
    // A refresh of the same tab keeps what it shows.
    logic.replies['待收货'] = async () => ['待收货一'];
    fireEvent.click(screen.getByText('点击重试'));
    await settle();
    expect(logic.viewState).toBe(ViewState.succeed);
    expect(logic.rows).toEqual(['待收货一']);
    // The retry has made '待收货' the shown key, so the same failure now leaves its rows in place.
    logic.replies['待收货'] = reply;
    await act(() => logic.loadTab());
    expect(logic.viewState).toBe(ViewState.succeed);
    expect(logic.rows).toEqual(['待收货一']);
  });
});

describe('another key never shows the old rows; a failure takes none away', () => {
  // A record that `apply` cannot use fails after the old rows went for it.
  const kept = (name: string) => (name === 'a record the page cannot use' ? [] : ['完成一']);
  // Adds a successful but empty reply to the failures. It ends with no rows because `clear` runs
  // before `apply`, whereas a failed call never reaches `clear` and leaves '完成一'.
  it.each<[string, Reply, string[]]>([['a reply without rows', async () => [], []], ...failures.map(([name, reply]): [string, Reply, string[]] => [name, reply, kept(name)])])(
    '%s for another keyword leaves %j of the rows before',
    async (_name, reply, left) => {
      const logic = Get.put(new TabbedLogic());
      logic.initData();
      await settle();
      expect(logic.rows).toEqual(['完成一']);
      logic.tab = '无此词';
      logic.replies['无此词'] = reply;
      await logic.loadTab();
      // A failure leaves the rows for the error view's retry (they are not shown: the error view is).
      expect(logic.rows).toEqual(left);
      expect(logic.viewState).toBe(_name === 'a reply without rows' ? ViewState.succeed : ViewState.error);
      // A refresh of the same keyword keeps what it shows, rows or none.
      logic.replies['无此词'] = async () => ['无此词一'];
      // After a failure the error view's own retry is used; after the empty reply the content view
      // is up, so a plain reload does the same job.
      if (logic.viewState === ViewState.error) logic.retry();
      else await logic.loadTab();
      await settle();
      expect(logic.rows).toEqual(['无此词一']);
      logic.replies['无此词'] = async () => [];
      // The key is unchanged, so `clear` does not run, and `apply` ignores a list without rows:
      // the earlier row remains.
      await logic.loadTab();
      expect(logic.rows).toEqual(['无此词一']);
    },
  );
});

describe('what a failure does to content on screen', () => {
  const run = async (onFailure: 'keep' | 'error', tab: string) => {
    // Overrides the load to pass `onFailure`, the one option these cases vary. The first load
    // succeeds with '完成一', so there is content on screen when the second one throws.
    const logic = Get.put(new (class extends TabbedLogic {
      override loadTab(): Promise<unknown> {
        const t = this.tab;
        return this.loadPage(() => (this.replies[t] ?? (async () => [`${t}一`]))(), { shows: t, clear: () => (this.rows = []), onFailure, apply: (rows) => (this.rows = rows as string[]) });
      }
    })());
    logic.initData();
    await settle();
    logic.tab = tab;
    logic.replies[tab] = async () => {
      throw new LoadFailed('连接服务器失败');
    };
    await logic.loadTab();
    return logic;
  };
  // With 'keep' any shown content survives, even for the new key '估价'. With 'error' not even the
  // same key '完成' saves the view, though the rows themselves are left alone in all three cases.
  it.each([
    ["'keep': a failed sort of another key", 'keep', '估价', ViewState.succeed],
    ["'keep': a failed reload of the same key", 'keep', '完成', ViewState.succeed],
    ["'error': a failed reload of the same key", 'error', '完成', ViewState.error],
  ] as const)('%s', async (_name, onFailure, tab, state) => {
    const logic = await run(onFailure, tab);
    expect(logic.viewState).toBe(state);
    expect(logic.rows).toEqual(['完成一']);
    // Still of the rows shown: a record of the other key clears them.
    expect(logic.shownKey).toBe('完成');
  });
});

describe('a load in steps', () => {
  it('an earlier step leaves the loading view up; its failure, or the last step, settles it', async () => {
    // The setters are bare recorders, so `viewState` stays `loading` throughout and each call is
    // judged as part of a first load.
    const sink = { viewState: ViewState.loading, setSucceed: vi.fn(), setEmpty: vi.fn(), setError: vi.fn() };
    // A step returns its record after `apply` but before the view is settled, which is why no
    // setter has been called yet.
    expect(settlePageLoad(sink, { kind: 'data', value: ['tab'] }, { step: true, toast: false })).toEqual(['tab']);
    expect([sink.setSucceed, sink.setEmpty, sink.setError].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    // `step` holds back only a success. A failure finds no content on screen and goes to the error
    // view.
    settlePageLoad(sink, { kind: 'failed', error: new LoadFailed('x') }, { step: true, toast: false });
    expect(sink.setError).toHaveBeenCalledTimes(1);
    settlePageLoad(sink, { kind: 'data', value: [] }, { isEmpty: (v) => v.length === 0 });
    expect(sink.setEmpty).toHaveBeenCalledTimes(1);
  });
});

describe('a load that succeeds replaces the error view', () => {
  it.each(failures)('after %s, a reload from outside the page (a tab tap, a notification) is its retry and shows the record', async (_name, reply) => {
    const logic = Get.put(new TabbedLogic());
    render(<MultiStateWidget logic={logic} contentWidget={<p>{logic.rows.join()}</p>} />);
    logic.replies['完成'] = reply;
    act(() => logic.initData());
    await settle();
    expect(screen.getByText('点击重试')).toBeTruthy();
    logic.replies['完成'] = async () => ['完成二'];
    const refresh = vi.fn();
    // With the error view up, `reloadShown` runs the retry and leaves the callback alone; once
    // content is shown it calls the callback instead.
    await act(() => logic.reloadShown(refresh));
    await settle();
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.queryByText('点击重试')).toBeNull();
    expect(logic.rows).toEqual(['完成二']);
    // With the content shown it is the page's own refresh.
    await act(() => logic.reloadShown(refresh));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a page keeping its status in a value of its own leaves the error view on any record', async () => {
    // The cast keeps the property's type as `LoadStatus`; a bare 'pending' would widen to string
    // and not fit `statusSink`.
    const status = { value: 'pending' as LoadStatus };
    const sink = statusSink(status);
    settlePageLoad(sink, { kind: 'failed', error: new LoadFailed('连接服务器失败') }, { toast: false });
    expect(status.value).toBe('failed');
    // A silent end is no record, so it cannot lift an earlier failure.
    settlePageLoad(sink, { kind: 'silent' }, { toast: false });
    expect(status.value).toBe('failed');
    settlePageLoad(sink, { kind: 'data', value: 1 }, { toast: false });
    expect(status.value).toBe('succeed');
    // The sink reads the status live and now reports `succeed`; with no key on either side the
    // content counts as the same and stays.
    settlePageLoad(sink, { kind: 'failed', error: new LoadFailed('连接服务器失败') }, { toast: false });
    expect(status.value).toBe('succeed');
  });
});

describe('the rule in views', () => {
  it('GetStateWidget stateful draws the content only once the record is there', async () => {
    const logic = Get.put(new ListLogic());
    // A silent end: there is no toast, but on a first load the error view still appears so that
    // the page offers a retry.
    logic.reply = async () => undefined;
    render(<GetStateWidget type={ListLogic} stateful builder={(l) => <p>{l.rows.join('')}</p>} />);
    act(() => logic.initData());
    await settle();
    expect(screen.getByText('加载失败')).toBeTruthy();
    logic.reply = async () => ['甲'];
    fireEvent.click(screen.getByText('点击重试'));
    await settle();
    expect(screen.getByText('甲')).toBeTruthy();
  });

  it('usePageLoad loads on mount, retries from the error view and closes with the page', async () => {
    // Shared with the loader, which reads `rows` at call time. Undefined makes the first load end
    // silently, and setting it later lets the retry succeed.
    const reply: { rows?: string[] } = {};
    const calls = vi.fn();
    function Page() {
      const load = usePageLoad(async () => {
        calls();
        return reply.rows;
      });
      return <MultiStateWidget logic={load} contentWidget={<p>{load.value?.join('')}</p>} />;
    }
    const { unmount } = render(<Page />);
    await settle();
    expect(screen.getByText('加载失败')).toBeTruthy();
    reply.rows = ['乙'];
    fireEvent.click(screen.getByText('点击重试'));
    await settle();
    expect(screen.getByText('乙')).toBeTruthy();
    // One call for the mount and one for the retry: the repaints in between start no load.
    expect(calls).toHaveBeenCalledTimes(2);
    unmount();
  });
});
