import { BaseGetController } from '@/core/base/base_get_controller';
import { LoadFailed } from '@/core/base/page_load';
import { print } from '@/core/utils/log';
import { ReloadOverlay } from '@/core/utils/loading_overlay';
import { ToastUtils } from '@/core/utils/toast_utils';
import { RefreshController } from '@/core/widget/refresh_controller';
import { postFor } from '@/page/home/logic/home_request';
import { AppConfiguration } from '@/utils/provider/app_providers';
import type { FunctionState } from '@/core/base/model/app_main_model';
import type { VideoListEntity, VideoListList, VideoListNext } from '@/page/groupList/videolist/entity/video_list_entity';
import { VideoListTabEntity, type VideoListTabList } from '@/page/groupList/videolist/entity/video_list_tab_entity';
// The replies are read by type name: their converters must be bound.
import '@/generated/json/video_list_entity.g';
import '@/generated/json/video_list_tab_entity.g';

export const VIDEO_LIST_PATH = 'qimt/cms/w/video/list';

export class VideoListState {
  readonly refreshController = new RefreshController();
}

/** Whether the list holds every video: as many rows as the reply's total ("0" when absent). */
export function isVideoListEnd(rows: number, totalCount: string | undefined): boolean {
  return parseInt(totalCount ?? '0', 10) === rows;
}

/** The video list: its groups as tabs, the videos of the selected one page by page. */
export class VideoListLogic extends BaseGetController {
  readonly state = new VideoListState();
  functionState: FunctionState | undefined;
  tabEntity: VideoListTabEntity | null = null;
  tabs: VideoListTabList[] = [];
  selected = 0;
  next: VideoListNext | undefined;
  rows: VideoListList[] = [];
  private readonly overlay = new ReloadOverlay();
  private firstInFlight = false;

  constructor(readonly args: Record<string, unknown>) {
    super();
  }

  override onInit(): void {
    try {
      this.functionState = AppConfiguration.getAppConfiguration().functionState;
    } catch {
      this.functionState = undefined;
    }
    print(JSON.stringify(this.args));
    this.initData();
  }

  override onClose(): void {
    this.overlay.dismiss();
    this.state.refreshController.dispose();
  }

  override async getNetworkData(): Promise<void> {
    const tabs = await this.loadPage(
      async (signal) => {
        const r = await postFor<VideoListTabEntity>('qimt/cms/w/group/list', { dataType: '49' }, 'VideoListTabEntity', signal);
        if (!r.ok) throw new LoadFailed(r.message);
        return r.data ?? new VideoListTabEntity();
      },
      // The loading view stays up until the first page of the chosen tab has settled.
      { key: 'tabs', step: true, apply: (t) => (this.tabEntity = t) },
    );
    if (!tabs) return;
    this.tabs = tabs.list ?? [];
    // No tab of the linked name: the first one.
    const i = this.tabs.findIndex((t) => t.name === this.args.title);
    this.selected = i < 0 ? 0 : i;
    if (this.tabs.length === 0) {
      this.rows = [];
      this.setSucceed();
      return;
    }
    await this.onRefresh();
  }

  private groupId(): string {
    return this.tabs[this.selected]?.id ?? '';
  }

  /** First page of the selected tab. */
  async onRefresh({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const rc = this.state.refreshController;
    if (this.tabs.length === 0) {
      if (isRefresh) rc.refreshCompleted();
      return;
    }
    this.loads.invalidate('more');
    this.firstInFlight = true;
    if (!isRefresh) rc.beginFirstPage();
    const groupId = this.groupId();
    const body = { page: { index: '', size: 10 }, groupId };
    // The kit's rule keyed by the tab: a failed first page, tab switch or pull-down shows the error view.
    await this.loadPage(
      async (signal) => {
        const r = await postFor<VideoListEntity>(VIDEO_LIST_PATH, body, 'VideoListEntity', signal);
        if (!r.ok) throw new LoadFailed(r.message);
        return r;
      },
      {
        key: 'page',
        shows: groupId,
        clear: () => {
          this.rows = [];
          this.next = undefined;
        },
        retry: () => void this.onRefresh(),
        onFailure: 'error',
        apply: (r) => {
          this.next = r.data?.next;
          this.rows = r.data?.list ?? [];
          rc.firstPageLoaded(this.rows.length, this.next);
        },
      },
    );
    // A tab chosen since has its own first page on the way: it settles the list and its overlay.
    if (this.isClosed || this.groupId() !== groupId) return;
    this.firstInFlight = false;
    rc.firstPageSettled();
    this.overlay.dismiss();
    if (isRefresh) rc.refreshCompleted();
  }

  async onLoading(): Promise<void> {
    const rc = this.state.refreshController;
    if (this.firstInFlight) {
      rc.loadComplete();
      return;
    }
    const body = { page: this.next ? this.next.toJson() : null, groupId: this.groupId() };
    const r = await this.latest((signal) => postFor<VideoListEntity>(VIDEO_LIST_PATH, body, 'VideoListEntity', signal), 'more');
    if (!r.ok) {
      rc.loadFailed();
      if (r.message) ToastUtils.toast(r.message);
      return;
    }
    const page = r.data?.list ?? [];
    this.next = r.data?.next;
    this.rows = [...this.rows, ...page];
    print(`${this.rows.length} / ${r.data?.totalCount ?? ''}`);
    rc.nextPageLoaded(page.length, this.next, isVideoListEnd(this.rows.length, r.data?.totalCount));
    this.setSucceed();
  }

  /** The tab bar chose a tab: the overlay blocks touches until its first page has come, or a tap on it. */
  switchTab(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    this.overlay.show();
    this.update();
    void this.onRefresh();
  }

}
