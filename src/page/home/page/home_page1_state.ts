import { ChangeNotifier, Rx } from '@/core/base/change_notifier';
import { LoadGeneration } from '@/core/base/load_generation';
import type { TitleConfig } from '@/core/base/model/app_main_model';
import { LoadFailed, settlePageLoad } from '@/core/base/page_load';
import { FirstScreen } from '@/core/utils/first_screen';
import { ToastUtils } from '@/core/utils/toast_utils';
import { RefreshController } from '@/core/widget/refresh_controller';
import { LoadingState, NetContentState, netStateSink, type NetState } from '@/core/widget/state_widget/net_state';
import { WxSdk } from '@/core/wechat/wx_sdk';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { AppConfiguration } from '@/utils/provider/app_providers';
import type { HomeShareEntity } from '@/page/home/entity/home_share_entity';
import type { SmallEntity, SmallList, SmallNext } from '@/page/home/entity/small_entity';
import { StyleEntity } from '@/page/home/entity/style_entity';
import type { HomeLogic1 } from '@/page/home/logic/home_logic1';
import { homeLogic } from '@/page/home/logic/home_links';
import { postFor } from '@/page/home/logic/home_request';
import { firstSliceBody, FULL_SLICE, PAGE_DATA_PATH, rememberHomeBlocks } from '@/page/home/logic/home_page_request';
// The replies are read by type name: their converters must be bound.
import '@/generated/json/small_entity.g';
import '@/generated/json/home_share_entity.g';

export { PAGE_DATA_PATH, FULL_SLICE };
export const SHARE_PATH = 'qimt/cms/w/content/share/34/get';

/** The page style of a reply; a style text that is no JSON object fails the load. */
function styleOf(e: SmallEntity | null): StyleEntity {
  const text = e?.shopXcxPage?.styleJson ?? '{}';
  const v: unknown = JSON.parse(text);
  if (!isJsonObject(v)) throw new TypeError('styleJson is not a JSON object');
  return StyleEntity.fromJson(v);
}

/**
 * The state of one server-configured page: its slices, style, share settings and the screen
 * state sent to the view. Only the latest first load or refresh is drawn, and a load-more that
 * started before it is dropped.
 */
export class HomePage1State extends ChangeNotifier {
  readonly refreshController = new RefreshController();
  readonly pageId: string | undefined;
  /** The route arguments; none on the tab. */
  readonly args: Record<string, unknown> | undefined;
  netState: NetState | null = null;
  next: SmallNext | undefined;
  entity: SmallEntity | undefined;
  style = new StyleEntity();
  list: SmallList[] = [];
  titleConfig: TitleConfig | undefined;
  shareInfo: HomeShareEntity | undefined;
  readonly showShare = new Rx(false);
  private readonly loads = new LoadGeneration();
  private closed = false;

  constructor(pageId: string | null | undefined, args: unknown) {
    super();
    this.args = args && typeof args === 'object' ? (args as Record<string, unknown>) : undefined;
    const fromArgs = this.args?.id;
    this.pageId = pageId || (fromArgs == null ? undefined : String(fromArgs));
  }

  private logic: HomeLogic1 | null = null;
  /**
   * Runs `use` with the page's logic (links, coupon claims, sharing), loaded after the first screen
   * or with its first use; one instance a page. Nothing runs if its code does not load.
   */
  withLogic(use: (logic: HomeLogic1) => unknown): void {
    homeLogic.load().then(
      (m) => use((this.logic ??= new m.HomeLogic1())),
      () => {},
    );
  }

  /** The start step. */
  start(): void {
    this.titleConfig = AppConfiguration.getAppConfiguration().global?.auction?.card5?.titleConfig;
    this.initData();
  }

  private send(s: NetState): void {
    this.netState = s;
    this.notifyListeners();
  }

  /** The screen state as the kit's load rule sees it. */
  private readonly stateSink = netStateSink(
    () => this.netState,
    (s) => this.send(s),
  );

  initData(): void {
    this.send(new LoadingState());
    void this.getNetworkData();
  }

  /** The first slice (first load, retry and refresh). */
  async getNetworkData(controller?: RefreshController): Promise<void> {
    this.loads.invalidate('more');
    const body = firstSliceBody(this.pageId);
    const outcome = await this.loads.outcome(async (signal) => {
      const r = await postFor<SmallEntity, { e: SmallEntity | null; style: StyleEntity }>(PAGE_DATA_PATH, body, 'SmallEntity', signal, (e) => ({ e, style: styleOf(e) }));
      if (!r.ok) throw new LoadFailed(r.message);
      return r.data;
    }, 'page');
    // A load-more that went out while this one was on its way belongs to the old list.
    this.loads.invalidate('more');
    // The kit's rule: a failed first load or refresh shows the error view with its retry (the blocks are kept behind it).
    const served = settlePageLoad(this.stateSink, outcome, {
      onFailure: 'error',
      apply: (d) => {
        this.entity = d.e ?? undefined;
        this.next = d.e?.next;
        this.style = d.style;
        this.list = d.e?.list ?? [];
        // The home tab (no route arguments) keeps its block types for the next start.
        if (this.args === undefined) rememberHomeBlocks(this.pageId, this.list);
      },
      isEmpty: () => this.list.length === 0,
    });
    // The share settings follow the first screen: its first block does not wait behind them.
    if (served) FirstScreen.whenShown(() => !this.closed && void this.getShareInfo());
    // A first slice without a cursor is the whole page.
    if (served) this.refreshController.firstPageLoaded(this.list.length, this.next);
    else this.refreshController.firstPageSettled();
    if (controller) {
      controller.refreshCompleted();
      if (!served) controller.resetNoData();
    }
  }

  onRefresh(): Promise<void> {
    return this.getNetworkData(this.refreshController);
  }

  /** The next slice, with the last reply's cursor. */
  async onLoading(): Promise<void> {
    const rc = this.refreshController;
    const body = { id: this.pageId ?? null, page: this.next ? this.next.toJson() : null };
    const r = await this.loads.latest((signal) => postFor<SmallEntity>(PAGE_DATA_PATH, body, 'SmallEntity', signal), 'more');
    if (!r.ok) {
      rc.loadFailed();
      ToastUtils.toast(r.message);
      return;
    }
    const added = r.data?.list ?? [];
    this.next = r.data?.next;
    this.list = [...this.list, ...added];
    this.send(new NetContentState<SmallList[]>());
    rc.nextPageLoaded(added.length, this.next, added.length < FULL_SLICE);
  }

  async getShareInfo(): Promise<void> {
    const r = await this.loads.latest((signal) => postFor<HomeShareEntity>(SHARE_PATH, { dataId: this.pageId ?? null }, 'HomeShareEntity', signal), 'share');
    if (!r.ok) {
      this.showShare.value = false;
      return;
    }
    this.shareInfo = r.data ?? undefined;
    if (this.shareInfo?.showButton === true) {
      this.showShare.value = await WxSdk.wxIsInstalled();
    } else {
      this.showShare.value = false;
    }
  }

  get title(): string {
    return this.entity?.shopXcxPage?.name ?? '';
  }

  /** The end step. */
  close(): void {
    this.closed = true;
    this.loads.close();
    this.refreshController.dispose();
    this.showShare.dispose();
    this.dispose();
  }
}
