import { Rx } from '@/core/base/change_notifier';
import { PaidWatch } from '@/core/pay/pay_outcome';
import { OrderType } from '@/core/pay/pay_types';
import { guardInFlight } from '@/core/base/in_flight';
import { LoadGeneration, type LoadOutcome } from '@/core/base/load_generation';
import { settlePageLoad, statusSink, type LoadStatus } from '@/core/base/page_load';
import { VQHttp } from '@/core/http/vq_http';
import { createCoalescer } from '@/core/utils/coalesced_request';
import { isVQHttpException } from '@/core/http/vq_http_exception';
import type { AuctionSocketManager, SocketListener } from '@/core/socket/auction_socket_manager';
import { SocketManager } from '@/core/socket/socket_manager';
import { print } from '@/core/utils/log';
import { VQLoading } from '@/core/utils/loading_overlay';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { VQImageLoader, type ImageFit } from '@/core/widget/vq_image_loader';
import type { PhotoList } from '@/page/auction/auction_items/model/auction_item_model';
import { CurrentPrice } from '@/page/auction/auction_items/model/auction_item_model';
import { checkToRealNameAuth } from '@/page/auction/auction_items/page/auction_bar_gates';
import { getAucState, marginTypeText } from '@/page/auction/auction_session/logic/session_rules';
import { sessionFrameChanges } from '@/page/auction/auction_session/logic/session_frames';
import { DealData, SpecialAuctionModel } from '@/page/auction/auction_session/model/session_detail_model';
import { showSpecialAuctionDealDataPopView } from '@/page/auction/auction_session/popview/sale_session_deal_data_popview';
import { SpecialAuctionProvider } from '@/page/auction/auction_session/provider/sale_session_provider';

export const SESSION_VIEW_PATH = 'qimt/cms/w/auction/view';
export const COLLECTION_PATH = 'qimt/cms/collection/collection';
export const REMIND_PATH = 'qimt/cms/remind/remind';
export const SESSION_ROUTE = '/auction/special_auction/detail';
const SESSION_DATA_TYPE = '45';

export interface SessionRouteArgs {
  id?: string;
  title?: string;
  dataType?: string;
}

export type SessionSwiperItem = { kind: 'video'; url: string; poster: string } | { kind: 'image'; url: string; fit: ImageFit };

/** The lot list's query: a change of any part reloads it. */
export interface LotQuery {
  sort: string;
  keyword: string;
  refreshCount: number;
}

function errorText(e: unknown): string {
  if (isVQHttpException(e)) return e.userText;
  return e instanceof Error ? e.message : String(e);
}

const argText = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/**
 * The session page's state: the session record and what is derived from it, the lot list's query,
 * the session socket and the page's requests. Made with the page and closed with it; after
 * `close` no reply or frame changes anything.
 */
export class DorvixSpecialAuctionDetailPageState {
  readonly routeArgs: SessionRouteArgs;
  session = new SpecialAuctionModel();
  /** The first load: the body waits on it; a retry after a failure starts it again. */
  readonly loadStatus = new Rx<LoadStatus>('pending');
  /** Bumped whenever the session record is replaced or changed in place. */
  readonly revision = new Rx(0);
  readonly query = new Rx<LotQuery>({ sort: 'lot asc', keyword: '', refreshCount: 0 });
  subjectText = '';
  swiperItems: SessionSwiperItem[] = [];
  imageUrls: string[] = [];
  photos: PhotoList[] = [];
  /** Set by the floating refresh button: every later load says "刷新中". */
  refreshFlag = false;
  readonly swiperIndex = new Rx(0);
  readonly swiperPlaying = new Rx(true);
  lastNoteCount = 0;

  private readonly gen = new LoadGeneration();
  private closed = false;
  private socket: { manager: AuctionSocketManager; id: string } | null = null;

  constructor(
    routeArgs: unknown,
    readonly provider: SpecialAuctionProvider,
    private readonly sockets: () => AuctionSocketManager = SocketManager,
  ) {
    this.routeArgs = typeof routeArgs === 'object' && routeArgs !== null ? (routeArgs as SessionRouteArgs) : {};
  }

  get routeId(): string {
    return argText(this.routeArgs.id);
  }

  get dataType(): string {
    return argText(this.routeArgs.dataType);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private paidWatch: PaidWatch | null = null;

  /** The page opened: the first load, the socket and the observers. */
  open(): void {
    this.firstLoad();
    this._connectSocket();
    // A deposit paid anywhere (also after its sheet closed): the session's bar and lots follow.
    this.paidWatch = new PaidWatch({ kinds: [OrderType.deposit], reload: () => this.reload() });
    VQNotifyCenter.addObserver(this, 'videoFullScreenChanged', () => {
      if (!this.closed) this.rebuild();
    });
    // A playing video holds the carousel still.
    VQNotifyCenter.addObserver(this, 'stopSwiper', () => {
      if (!this.closed && (this.session.rotationSecond ?? 0) > 0) this.swiperPlaying.value = false;
    });
    VQNotifyCenter.addObserver(this, 'startSwiper', () => {
      if (!this.closed && (this.session.rotationSecond ?? 0) > 0) this.swiperPlaying.value = true;
    });
  }

  /** The first load, also the retry of the error view. */
  firstLoad(): void {
    if (this.closed) return;
    this.loadStatus.value = 'pending';
    this.reload();
  }

  rebuild(): void {
    this.revision.value = this.revision.value + 1;
  }

  /**
   * Loads the session; "end" on success. Only the latest load counts: an older reply (a socket
   * reload racing a pull-down) is dropped. A reply the service ended silently changes nothing.
   */
  async _getauctionDetailData(): Promise<string> {
    if (this.closed) throw new Error('closed');
    VQLoading.show(this.refreshFlag ? '刷新中' : '加载中');
    const ticket = this.gen.begin('session');
    let body: Record<string, unknown> | undefined;
    try {
      body = await VQHttp.post(SESSION_VIEW_PATH, { id: this.routeId }, { signal: ticket.signal });
    } catch (e) {
      VQLoading.dismiss();
      if (!ticket.isCurrent()) return 'stale';
      print(errorText(e));
      ToastUtils.toast(errorText(e));
      this.settle({ kind: 'failed', error: e });
      throw e;
    }
    VQLoading.dismiss();
    if (!ticket.isCurrent()) return 'stale';
    if (body === undefined) {
      this.settle({ kind: 'silent' });
      throw new Error('silent');
    }
    let session: SpecialAuctionModel;
    try {
      print(JSON.stringify(body));
      session = SpecialAuctionModel.fromJson(new VQParseUtils(body).parseMap('data'));
    } catch (e) {
      print(errorText(e));
      ToastUtils.toast(errorText(e));
      this.settle({ kind: 'failed', error: e });
      throw e;
    }
    this.settle({ kind: 'data', value: session });
    return 'end';
  }

  /** The first load's status as the kit's load rule sees it. */
  private readonly statusSink = statusSink(this.loadStatus);

  /**
   * The kit's load rule: a page already showing the session keeps it; before that a failed,
   * silent or undecodable reply shows the error view with its retry. The load toasts itself.
   */
  private settle(outcome: LoadOutcome<SpecialAuctionModel>): void {
    settlePageLoad(this.statusSink, outcome, { toast: false, apply: (session) => this.apply(session) });
  }

  private apply(session: SpecialAuctionModel): void {
    const p = this.provider;
    this.session = session;
    p.collection = session.isCollection ?? false;
    p.isRemind = session.isRemind ?? false;
    if (session.attr) this.subjectText = session.attr.subject ?? '';
    const fit = VQImageLoader.themeFit();
    this.photos = [];
    this.swiperItems = [];
    this.imageUrls = [];
    for (const photo of session.photoList ?? []) {
      this.photos.push(photo);
      this.swiperItems.push(photo.resourceType === 2 ? { kind: 'video', url: photo.resourceUrl ?? '', poster: photo.imageUrl ?? '' } : { kind: 'image', url: photo.imageUrl ?? '', fit });
      this.imageUrls.push(photo.imageUrl ?? '');
    }
    p.artworkCount = session.artworkCount ?? 0;
    if (session.status === 2 && session.showDealData === true) {
      void showSpecialAuctionDealDataPopView(session.artworkCount ?? 0, session.dealData ?? new DealData());
    }
    this._getAucState();
    this.rebuild();
  }

  /** Computes and stores the bar's state. */
  _getAucState(): number {
    const state = getAucState(this.session);
    this.provider.bottomState = state;
    return state;
  }

  _setMarginTypeData(): string {
    return marginTypeText(this.session);
  }

  /** A reload that nobody waits for (pull-down, refresh button, a paid deposit). */
  reload(): void {
    if (this.closed) return;
    this._getauctionDetailData().catch(() => {});
  }

  /** Reloads asked by the socket: one in flight and one after it, however many frames ask. */
  private readonly socketReload = createCoalescer(() => (this.closed ? Promise.resolve() : this._getauctionDetailData()));

  /** The pull-down: the session and the lot list load again. */
  pullRefresh(): void {
    this.reload();
    this.query.value = { ...this.query.value, refreshCount: this.query.value.refreshCount + 1 };
  }

  setSort(sort: string): void {
    this.query.value = { ...this.query.value, sort };
  }

  setKeyword(keyword: string): void {
    this.query.value = { ...this.query.value, keyword };
  }

  _connectSocket(): void {
    const id = this.routeId;
    if (this.closed || this.socket || id === '') return;
    const manager = this.sockets();
    this.socket = { manager, id };
    void manager.createAndConnectSocket(id);
    // Back after a drop: the session and the lots on screen are read again before new frames apply.
    manager.addListener(id, this._receiveServiceMessage, { resync: () => this.resync() });
  }

  private resync(): Promise<unknown> {
    if (this.closed) return Promise.resolve();
    return Promise.all([this._getauctionDetailData().catch(() => {}), this.provider.lotList?.reread()]);
  }

  /** Frames of this session's socket: reloads, and prices and end times of the loaded rows. */
  readonly _receiveServiceMessage: SocketListener = (frame) => {
    if (this.closed) return;
    const rows = this.provider.artWorkList;
    const result = sessionFrameChanges(frame, rows);
    if (!result) return;
    if (result.reload) this.socketReload.request();
    if (result.sessionEndTime !== undefined) {
      this.session.aucEndTime = result.sessionEndTime;
      this.rebuild();
    }
    for (const change of result.rows) {
      const row = rows[change.index];
      if (change.price !== undefined) {
        row.currentPrice ??= new CurrentPrice();
        row.currentPrice.price = change.price;
      }
      // A bid changes the row's price text alone; a new end time its count-down too.
      if (change.aucEndTime !== undefined) {
        row.aucEndTime = change.aucEndTime;
        this.provider.rowRevisions.bump(row);
      } else {
        this.provider.rowPrices.bump(row);
      }
    }
  };

  /** Sets a reminder once; a second tap after success sends nothing. */
  readonly _remind = guardInFlight(async (): Promise<void> => {
    if (this.closed || this.provider.isRemind) return;
    const status = this.session.status;
    try {
      await VQHttp.post(REMIND_PATH, { type: '0', upTime: '0', dataType: SESSION_DATA_TYPE, dataId: this.session.id ?? '' });
    } catch (e) {
      if (!this.closed) ToastUtils.toast(errorText(e));
      return;
    }
    if (this.closed) return;
    this.provider.isRemind = true;
    ToastUtils.toast(status === 1 ? '结拍前通知您' : '开拍前通知您');
  });

  /** Adds the session to the favourites or takes it out. */
  readonly _auctionCollection = guardInFlight(async (): Promise<void> => {
    if (this.closed) return;
    const adding = !this.provider.collection;
    try {
      await VQHttp.post(COLLECTION_PATH, { isCollection: adding ? '1' : '0', dataType: SESSION_DATA_TYPE, dataId: this.session.id ?? '' });
    } catch (e) {
      if (!this.closed) ToastUtils.toast(errorText(e));
      return;
    }
    if (this.closed) return;
    this.provider.collection = adding;
    ToastUtils.toast(adding ? '收藏成功' : '取消收藏成功');
  });

  /** The real-name prompt against the session's own flag; true when shown or the page has closed. */
  checkToRealNameAuth(): Promise<boolean> {
    return checkToRealNameAuth(this.session.realNameAuth, () => !this.closed);
  }

  /** The page closed: the socket listener and observers go; nothing later changes anything. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.gen.close();
    this.socketReload.dispose();
    if (this.socket) {
      this.socket.manager.removeListener(this.socket.id, this._receiveServiceMessage);
      this.socket.manager.reset();
      this.socket = null;
    }
    VQNotifyCenter.removeObserver(this);
    this.paidWatch?.dispose();
    print('专场详情 页面关闭, 已移除socket监听和通知');
  }
}
