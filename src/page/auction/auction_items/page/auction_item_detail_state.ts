import { Rx } from '@/core/base/change_notifier';
import { PaidWatch } from '@/core/pay/pay_outcome';
import { OrderType } from '@/core/pay/pay_types';
import { guardInFlight } from '@/core/base/in_flight';
import { LoadGeneration, type LoadOutcome } from '@/core/base/load_generation';
import { settlePageLoad, statusSink, type LoadStatus } from '@/core/base/page_load';
import { VQHttp } from '@/core/http/vq_http';
import { isVQHttpException } from '@/core/http/vq_http_exception';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { SocketManager, SocketManagerMirror } from '@/core/socket/socket_manager';
import type { AuctionSocketManager, SocketListener } from '@/core/socket/auction_socket_manager';
import { createCoalescer } from '@/core/utils/coalesced_request';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQLoading } from '@/core/utils/loading_overlay';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { VQImageLoader, type ImageFit } from '@/core/widget/vq_image_loader';
import { AuctionItemModel, type GoodPhotoList } from '@/page/auction/auction_items/model/auction_item_model';
import { AuctionItemBidLogModel } from '@/page/auction/auction_items/model/auction_item_bidlog_model';
import { SpecialAuctionArtworkItemModel } from '@/page/auction/auction_session/model/session_artwork_item_model';
import { AuctionItemDetailProvider } from '@/page/auction/auction_items/provider/auction_item_detail_provider';
import { AuctionSwiperNotifier } from '@/page/auction/auction_items/provider/auction_swiper_notifier';
import {
  caculateTime,
  lotFrameEffects,
  sessionFrameEffects,
  startingPrePrice,
  type LotEffect,
  type LotRef,
} from '@/page/auction/auction_items/page/lot_frame_handlers';
import { LOT_PATH, LOT_ROUTE, lotRequestBody, lotRouteId } from '@/page/auction/auction_items/lot_request';
import { checkToRealNameAuth } from '@/page/auction/auction_items/page/auction_bar_gates';
import { showAuctionItemRemindPopView } from '@/page/auction/auction_items/popview_page/auction_item_detail_remind_popview';
import { showAuctionItemDetailTimeRemindPopView } from '@/page/auction/auction_items/popview_page/auction_item_detail_timeremind_popview';

export const BID_LOG_PATH = 'qimt/cms/w/auction/artwork/bid/log';
export const GUESS_PATH = 'qimt/cms/w/auction/artwork/guess';
export const COLLECTION_PATH = 'qimt/cms/collection/collection';
export const REMIND_PATH = 'qimt/cms/remind/remind';

export { LOT_ROUTE };
/**
 * The least time between two bid-log reloads asked by frames. A reply also puts on top the bids of
 * the frames that came after its request went out, so the list is this close behind the frames.
 */
export const BID_LOG_RELOAD_MS = 500;
/** Rows of the bid list's first page. */
const BID_LIST_ROWS = 10;
export const LOT_ROUTE_NO_TRANSITION = '/auction/special_auction_item/detail/noTans';

/** The route arguments of the lot page. */
export interface LotRouteArgs {
  id?: string;
  title?: string;
  dataType?: string;
}

/** One carousel item: a picture or a video with its poster. */
export type SwiperItem = { kind: 'video'; url: string; poster: string } | { kind: 'image'; url: string; fit: ImageFit };

/** The two socket managers, replaceable in tests. */
export interface LotSockets {
  session: () => AuctionSocketManager;
  lot: () => AuctionSocketManager;
}

const defaultSockets: LotSockets = { session: SocketManager, lot: SocketManagerMirror };

function errorText(e: unknown): string {
  if (isVQHttpException(e)) return e.userText;
  return e instanceof Error ? e.message : String(e);
}

/**
 * The lot page's state: the lot, its prices and lists (in the provider), its socket, the one
 * second tick and its requests. Created with the page and closed with it; after `close` no reply,
 * frame or tick changes anything.
 */
export class AuctionItemDetailPageState {
  readonly provider: AuctionItemDetailProvider;
  readonly swiper = new AuctionSwiperNotifier();
  /** The bottom bar's status. */
  readonly barStatusNotifier = new Rx(0);
  readonly nameNotifier = new Rx('');
  /** Whether the red strip may show; its close mark turns it off for good. */
  showRedTip = true;
  /** The one-second tick; the value carries no meaning, listeners read the clock. */
  readonly tick = new Rx(0);
  timeCount = 0;
  socketConnected = false;
  /** The first load: the layout waits on it. */
  readonly loadStatus = new Rx<LoadStatus>('pending');
  auctionItemDataFuture: Promise<AuctionItemModel> | null = null;
  /** Bumped when the page must rebuild (a new lot, a notification). */
  readonly revision = new Rx(0);
  /** Bumped when the lot's times change in place (a new end time). */
  readonly timesRevision = new Rx(0);
  readonly routeArgs: LotRouteArgs;
  lot = new AuctionItemModel();
  subjectText = '';
  swiperItems: SwiperItem[] = [];
  resourceItems: GoodPhotoList[] = [];
  imageUrls: string[] = [];

  private countTimer: ReturnType<typeof setInterval> | null = null;
  private readonly gen = new LoadGeneration();
  private firstLoad = true;
  private closed = false;
  private socket: { manager: AuctionSocketManager; id: string; listener: SocketListener } | null = null;
  /** Bid-log reloads of a bid storm: one in flight, one after it, at most two a second. */
  private readonly bidReloads = createCoalescer(() => this.auctionItemBidHistory(), { minIntervalMs: BID_LOG_RELOAD_MS });
  /** The latest frames' bid records, numbered as they came; the last page's worth. */
  private frameBids: { seq: number; record: Record<string, unknown> }[] = [];
  private frameSeq = 0;

  constructor(
    routeArgs: unknown,
    provider: AuctionItemDetailProvider,
    private readonly sockets: LotSockets = defaultSockets,
  ) {
    this.routeArgs = typeof routeArgs === 'object' && routeArgs !== null ? (routeArgs as LotRouteArgs) : {};
    this.provider = provider;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private paidWatch: PaidWatch | null = null;

  get routeId(): string {
    return lotRouteId(this.routeArgs);
  }

  /** The page opened: the first load (with the overlay) and the notification observers. */
  open(): void {
    this.firstLoadData();
    // A deposit or the lot's order paid anywhere (also after its sheet closed): the bar follows.
    this.paidWatch = new PaidWatch({ kinds: [OrderType.deposit, OrderType.auction], reload: () => void this.getAuctionItemDetailData().catch(() => {}) });
    VQNotifyCenter.addObserver(this, 'videoFullScreenChanged', () => {
      if (!this.closed) this.rebuild();
    });
    VQNotifyCenter.addObserver(this, 'showPicCountWhenVideoPlay', () => {
      if (!this.closed) this.swiper.showPicCountWhenVideoPlay = false;
    });
  }

  /** The first load with the overlay; the kit's rule settles it and every later load (see `settle`). */
  private firstLoadData(): void {
    this.loadStatus.value = 'pending';
    this.auctionItemDataFuture = this.getAuctionItemDetailData({ loading: true });
    this.auctionItemDataFuture.catch(() => {});
  }

  /** The page's status as the kit's load rule sees it. */
  private readonly statusSink = statusSink(this.loadStatus);

  /**
   * The kit's load rule for every load of the lot (the first, a retry, a pay notification, a socket
   * back up, a frame): the lot replaces the error view; before the lot showed, a failure, a silent
   * end or an unreadable lot shows the error view with its retry; once it shows, a failed reload keeps it.
   * The load toasts what it shows itself.
   */
  private settle(outcome: LoadOutcome<AuctionItemModel>): void {
    if (!this.closed) settlePageLoad(this.statusSink, outcome, { toast: false });
  }

  /** The error view's "点击重试". */
  retry(): void {
    if (this.closed || this.loadStatus.value !== 'failed') return;
    this.firstLoadData();
  }

  rebuild(): void {
    this.revision.value = this.revision.value + 1;
  }

  /** Loads the lot; `loading` shows the blocking overlay. A stale or late reply changes nothing. */
  async getAuctionItemDetailData({ loading = false }: { loading?: boolean } = {}): Promise<AuctionItemModel> {
    if (this.closed) return this.lot;
    if (loading) VQLoading.show('加载中');
    const ticket = this.gen.begin('lot');
    let body: Record<string, unknown> | undefined;
    try {
      body = await VQHttp.post(LOT_PATH, lotRequestBody(this.routeId), { signal: ticket.signal });
    } catch (e) {
      if (loading) VQLoading.dismiss();
      if (!ticket.isCurrent()) return this.lot;
      ToastUtils.toast(errorText(e));
      this.settle({ kind: 'failed', error: e });
      throw new Error('error');
    }
    if (loading) VQLoading.dismiss();
    if (!ticket.isCurrent()) return this.lot;
    // A request the service ended silently brings no lot: the page stays as it was.
    if (body === undefined) {
      this.settle({ kind: 'silent' });
      if (this.firstLoad) throw new Error('error');
      return this.lot;
    }
    const data: unknown = body.data;
    if (!isJsonObject(data)) {
      // No lot record at all (a text, a number, nothing): the page cannot serve it.
      print(`拍品详情不是记录: ${JSON.stringify(data ?? null)}`);
      this.settle({ kind: 'silent' });
      if (this.firstLoad) throw new Error('error');
      return this.lot;
    }
    let lot: AuctionItemModel;
    try {
      lot = AuctionItemModel.fromJson(data);
    } catch (e) {
      print(`拍品详情解析失败: ${errorText(e)}`);
      ToastUtils.toast(errorText(e));
      this.settle({ kind: 'failed', error: e });
      throw new Error('error');
    }
    print(`拍品详情: ${JSON.stringify(lot.toJson())}`);
    try {
      this.applyLot(lot);
    } catch (e) {
      this.settle({ kind: 'failed', error: e });
      throw e;
    }
    this.settle({ kind: 'data', value: lot });
    return lot;
  }

  private applyLot(lot: AuctionItemModel): void {
    this.lot = lot;
    this.provider.itemModel = lot;
    this.conectSocket();
    this.provider.collection = lot.collection ?? false;
    this.provider.isRemind = lot.remind ?? false;
    this.provider.currentPrice = lot.currentPrice?.price ?? 0;
    this.provider.prePrice = startingPrePrice(lot.currentPrice?.price, lot.maxPrice, lot.startingPrice);
    this.nameNotifier.value = lot.name ?? '';
    this.subjectText = lot.attr?.subject ?? '';
    if (this.firstLoad) this.provider.code = lot.mainCurrency?.code ?? '';
    this.firstLoad = false;

    const fit = VQImageLoader.themeFit();
    const items: SwiperItem[] = [];
    const resources: GoodPhotoList[] = [];
    const urls: string[] = [];
    for (const r of lot.resourceList ?? []) {
      resources.push(r);
      items.push(r.resourceType === 1 ? { kind: 'video', url: r.resourceUrl ?? '', poster: r.imageUrl ?? '' } : { kind: 'image', url: r.imageUrl ?? '', fit });
      urls.push(r.imageUrl ?? '');
    }
    this.swiperItems = items;
    this.resourceItems = resources;
    this.imageUrls = urls;

    this.bidReloads.request();
    void this.auctionItemGuessLike();
    this.startTimer();
    this.rebuild();
  }

  /** The first page of bid records. Failures keep the list as it was. */
  async auctionItemBidHistory(): Promise<void> {
    if (this.closed) return;
    const id = this.lot.id ?? '';
    // Frames that come after the request went out may be missing from its reply.
    const seqAtStart = this.frameSeq;
    try {
      const body = await this.gen.latest((signal) => VQHttp.postDynamic(BID_LOG_PATH, { data: id, page: { index: '', size: BID_LIST_ROWS } }, { signal }), 'bids');
      const data = new VQParseUtils(body ?? null).parse('data');
      const rows = data.parseList('data').map((j) => AuctionItemBidLogModel.fromJson(j));
      print(`拍品出价记录: ${JSON.stringify(rows.map((r) => r.toJson()))}`);
      this.provider.bidCount = String(data.parseInt('totalCount'));
      this.provider.replaceBidCountList(this.withFrameBids(rows, seqAtStart));
    } catch (e) {
      print(`拍品出价记录加载失败: ${errorText(e)}`);
    }
  }

  /** The guess-you-like rows. Failures keep the list as it was. */
  async auctionItemGuessLike(): Promise<void> {
    if (this.closed) return;
    const id = this.lot.id ?? '';
    try {
      const body = await this.gen.latest((signal) => VQHttp.postDynamic(GUESS_PATH, { id }, { signal }), 'guess');
      const rows = new VQParseUtils(body ?? null).parse('data').parseList('list').map((j) => SpecialAuctionArtworkItemModel.fromJson(j));
      print(`猜您喜欢: ${JSON.stringify(rows.map((r) => r.toJson()))}`);
      this.provider.replaceGuessLikeList(rows);
    } catch (e) {
      print(`猜您喜欢加载失败: ${errorText(e)}`);
    }
  }

  /** Adds the lot to the favourites or takes it out. */
  readonly auctionItemCollection = guardInFlight(async (): Promise<void> => {
    if (this.closed) return;
    const adding = !this.provider.collection;
    const dataType = typeof this.routeArgs.dataType === 'string' ? this.routeArgs.dataType : '';
    try {
      await VQHttp.post(COLLECTION_PATH, { isCollection: adding ? '1' : '0', dataType, dataId: this.lot.id ?? '' });
    } catch (e) {
      if (!this.closed) ToastUtils.toast(errorText(e));
      return;
    }
    if (this.closed) return;
    this.provider.collection = adding;
    ToastUtils.toast(adding ? '收藏成功' : '取消收藏成功');
  });

  /** Sets a reminder so many lots (`upNum`) or minutes before the end (`upTime`); once only. */
  readonly remind = guardInFlight(async ({ upNum, upTime }: { upNum?: number; upTime?: number } = {}): Promise<void> => {
    if (this.closed || this.provider.isRemind) return;
    try {
      await VQHttp.postDynamic(REMIND_PATH, { type: 0, upTime: String(upTime ?? 0), upNum: upNum ?? 0, dataType: '46', dataId: this.lot.id ?? '' });
    } catch (e) {
      if (!this.closed) ToastUtils.toast(errorText(e));
      return;
    }
    if (this.closed) return;
    this.provider.isRemind = true;
    ToastUtils.toast('开拍前通知您');
  });

  /**
   * The reminder sheet of the lot: how many lots ahead (a lot of a live session) or how many
   * minutes before the end (every other lot); nothing when a reminder is already set.
   */
  async openRemindPopView(): Promise<void> {
    if (this.closed || this.provider.isRemind) return;
    if (this.lot.type === 0) {
      const upNum = await showAuctionItemRemindPopView();
      if (upNum !== null) await this.remind({ upNum });
    } else {
      const upTime = await showAuctionItemDetailTimeRemindPopView();
      if (upTime !== null && upTime !== 0) await this.remind({ upTime });
    }
  }

  /** Shows the real-name prompt when the lot needs a certified bidder who is not; true when shown or the page has closed. */
  checkToRealNameAuth(): Promise<boolean> {
    return checkToRealNameAuth(this.lot.realNameAuth, () => !this.closed);
  }

  caculateTime(now: number, target: number): [string, string, string, string] {
    return caculateTime(now, target);
  }

  startTimer(): void {
    if (this.countTimer !== null || this.closed) return;
    this.countTimer = setInterval(() => {
      this.timeCount -= 1;
      this.tick.value = this.timeCount;
    }, 1000);
  }

  cancelTimer(): void {
    if (this.countTimer !== null) clearInterval(this.countTimer);
    this.countTimer = null;
  }

  private lotRef(): LotRef {
    return { id: this.lot.id ?? '', isSyncAuction: this.lot.isSyncAuction === true };
  }

  /** Session socket for a lot of a live session, the lot's own socket for a timed lot, once. */
  conectSocket(): void {
    if (this.socketConnected || this.closed) return;
    this.socketConnected = true;
    const type = this.lot.type;
    let manager: AuctionSocketManager | null = null;
    let id = '';
    let listener: SocketListener | null = null;
    if (type === 0) {
      manager = this.sockets.session();
      id = this.lot.auctionId ?? '';
      listener = this.receiveServerMessage;
    } else if (type === 1) {
      manager = this.sockets.lot();
      id = this.lot.id ?? '';
      listener = this.receiveLimitServerMessage;
    }
    if (!manager || !listener || id === '') return;
    this.socket = { manager, id, listener };
    void manager.createAndConnectSocket(id);
    // Back after a drop: the lot (its price) and its bids are read again before new frames apply.
    manager.addListener(id, listener, { resync: () => this.getAuctionItemDetailData() });
  }

  /** Frames of the session socket. */
  readonly receiveServerMessage: SocketListener = (frame) => {
    if (this.closed) return;
    this.applyEffects(sessionFrameEffects(frame, this.lotRef()));
  };

  /** Frames of the lot's own socket. */
  readonly receiveLimitServerMessage: SocketListener = (frame) => {
    if (this.closed) return;
    this.applyEffects(lotFrameEffects(frame, this.lotRef()));
  };

  private applyEffects(effects: LotEffect[] | null): void {
    if (!effects) return;
    print(`拍品详情 处理socket消息 ${effects.map((e) => e.kind).join(',') || '无'}`);
    for (const e of effects) {
      switch (e.kind) {
        case 'prices':
          if (e.currentPrice !== undefined) this.provider.currentPrice = e.currentPrice;
          this.provider.prePrice = e.prePrice;
          break;
        case 'reloadBids':
          if (e.record) this.keepFrameBid(e.record);
          this.bidReloads.request();
          break;
        case 'reloadLot':
          this.getAuctionItemDetailData().catch(() => {});
          this.bidReloads.request();
          break;
        case 'endTime':
          this.lot.aucEndTime = e.aucEndTime;
          this.provider.refresh();
          this.timesRevision.value = this.timesRevision.value + 1;
          break;
      }
    }
  }

  /** A frame's bid, kept for the reply of a reload that went out before it. */
  private keepFrameBid(record: Record<string, unknown>): void {
    if (record.id === undefined || record.id === null || record.id === '') return;
    this.frameBids.push({ seq: ++this.frameSeq, record });
    if (this.frameBids.length > BID_LIST_ROWS) this.frameBids.shift();
  }

  /** `rows` with the frame bids numbered after `after` on top, newest first, each bid once. */
  private withFrameBids(rows: readonly AuctionItemBidLogModel[], after: number): AuctionItemBidLogModel[] {
    const fresh: AuctionItemBidLogModel[] = [];
    for (const f of this.frameBids) {
      if (f.seq <= after) continue;
      try {
        fresh.unshift(AuctionItemBidLogModel.fromJson(f.record));
      } catch {
        // A record that does not decode waits for the reload.
      }
    }
    if (fresh.length === 0) return [...rows];
    const ids = new Set(fresh.map((b) => String(b.id)));
    const out: AuctionItemBidLogModel[] = [];
    for (const b of fresh) if (!out.some((o) => String(o.id) === String(b.id))) out.push(b);
    for (const r of rows) if (!ids.has(String(r.id))) out.push(r);
    return out.slice(0, Math.max(BID_LIST_ROWS, rows.length));
  }

  /** The page closed: timer, socket listener and observers go; nothing later changes anything. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.cancelTimer();
    this.bidReloads.dispose();
    this.gen.close();
    if (this.socket) {
      const { manager, id, listener } = this.socket;
      manager.removeListener(id, listener);
      manager.reset();
      this.socket = null;
    }
    VQNotifyCenter.removeObserver(this);
    this.paidWatch?.dispose();
    print('拍品详情 页面关闭, 已移除socket监听、计时器和通知');
  }
}
