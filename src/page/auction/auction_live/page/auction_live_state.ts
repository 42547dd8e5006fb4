import { Rx } from '@/core/base/change_notifier';
import type { LoadStatus } from '@/core/base/page_load';
import { askAfterFailure } from '@/core/base/failure_question';
import { paidNotice } from '@/core/pay/pay_outcome';
import { OrderType } from '@/core/pay/pay_types';
import { guardInFlight } from '@/core/base/in_flight';
import { LoadGeneration } from '@/core/base/load_generation';
import { VQHttp } from '@/core/http/vq_http';
import { SocketManager } from '@/core/socket/socket_manager';
import type { AuctionSocketManager, SocketListener } from '@/core/socket/auction_socket_manager';
import { createCoalescer } from '@/core/utils/coalesced_request';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQLoading } from '@/core/utils/loading_overlay';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import type { DismissWhen } from '@/core/widget/show_modal';
import { LiveOption, LivePlayer } from '@/core/widget/video/live_player';
import type { GoodPhotoList } from '@/page/auction/auction_items/model/auction_item_model';
import { AuctionItemBidLogModel } from '@/page/auction/auction_items/model/auction_item_bidlog_model';
import type { AnonymousPlateChooser } from '@/page/auction/auction_items/popview_page/anonymous_plate_chooser';
import { AuctionLiveImMessageModel } from '@/page/auction/auction_live/model/auction_live_im_message_model';
import { AuctionLiveModel } from '@/page/auction/auction_live/model/auction_live_model';
import { AuctionItemModel, UserMarginRatio } from '@/page/auction/auction_items/model/auction_item_model';
import { showResetDelegate } from '@/page/auction/auction_items/page/auction_item_bottombar_actions';
import { showAuctionItemBidDelegatePopView } from '@/page/auction/auction_items/popview_page/auction_item_bid_delegate_popview';
import { showAuctionItemPayMarginPopView } from '@/page/auction/auction_items/popview_page/auction_item_pay_margin_popview';
import { showAuctionItemMarginBidDelegatePopView } from '@/page/auction/auction_items/popview_page/auctionitem_improveamount_delegatebid_popview/auctionitem_improveamount_delegatebid_popview';
import type { AuctionLiveProvider } from '@/page/auction/auction_live/provider/auction_live_provider';
import { LiveBidBox } from '@/page/auction/auction_live/logic/live_bid_box';
import { LiveChatSender } from '@/page/auction/auction_live/logic/live_chat';
import { LotBoundSheets } from '@/page/auction/auction_live/logic/lot_bound_sheets';
import { roomFrameEffects, type RoomEffect } from '@/page/auction/auction_live/logic/live_frame_reducer';
import { applyTempTable, loadPrices, needsDeposit, NO_QUOTA, roomQuota, roomTable, type RoomQuota } from '@/page/auction/auction_live/logic/live_room_rules';
import { errorText } from '@/page/auction/auction_live/logic/live_text';
import { AuctionPriceTool } from '@/page/auction/tool/auction_price_tool';
import { TIM, type TIMMessageListener, type TIMPlatform } from '@/platform/messaging';
import { navigator, type RouteEntry } from '@/router/navigator';
import { UserDefault } from '@/utils/provider/app_providers';
import { appProviders } from '@/utils/store';

export const LIVE_VIEW_PATH = 'qimt/cms/w/live/view';
export const TIM_SIG_PATH = 'qimt/user/chat/im/sig/get';
export const USER_LIMIT_PATH = 'qimt/cms/w/auction/user/limit';
export const LOT_ROUTE = '/auction/special_auction_item/detail';
export const AUCTION_ORDER_LIST_ROUTE = '/mine/auction_order_list';
export const CHECK_CAN_AUCTION_ROUTE = '/check/canauction';
export const IMPROVE_AMOUNT_ROUTE = '/pay/improve/amount';
export const LOGIN_ROUTE = '/login';
export const PAY_SUCCESS = 'paySuccess';

/** The player options, in the order they are set: [category, key, value]. */
export const LIVE_PLAYER_OPTIONS: readonly (readonly [number, string, string | number])[] = [
  [LiveOption.format, 'rtsp_transport', 'tcp'],
  [LiveOption.player, 'fast', 1],
  [LiveOption.format, 'analyzeduration', 1],
  [LiveOption.format, 'analyzemaxduration', 100],
  [LiveOption.format, 'probesize', 100],
  [LiveOption.format, 'max-buffer-size', 0],
  [LiveOption.format, 'flush_packets', 0],
  [LiveOption.player, 'packet-buffering', 0],
  [LiveOption.player, 'start-on-prepared', 1],
  [LiveOption.player, 'fflags', 'nobuffer'],
  [LiveOption.player, 'reconnect', 5],
  [LiveOption.player, 'framedrop', 5],
];

/** One carousel page of the media area. */
export type LiveSwiperItem = { kind: 'video'; url: string; poster: string } | { kind: 'image'; url: string };

/** The room's pop-ups, given by the page (tests give stand-ins). */
export interface RoomDialogs {
  /** "接口请求失败，是否重新加载": true for "确定". */
  loadFailed(): Promise<boolean>;
  /** The won-lot dialog: true for "去支付". */
  deal(model: AuctionLiveModel, price: number): Promise<boolean>;
  /** The increments sheet over the provider; resolves when it closes. */
  increments(provider: AuctionLiveProvider): Promise<void>;
  /** "当前拍品加价幅度已更新". */
  incrementNotice(): Promise<void>;
  pickPlate(chooser: AnonymousPlateChooser, model: AuctionLiveModel): Promise<string | null>;
  showSuccess(text: string): void;
}

function nickName(): string {
  try {
    return UserDefault.getUserModel().nickName ?? '';
  } catch {
    return '';
  }
}

/**
 * The live room's state: the lot on the block, the session socket, the messaging group, the
 * player, the notifications of the full-screen panel, the quota and the bid box. Created with
 * the page and closed with it; after `close` no reply, frame, message or timer changes anything.
 */
export class AuctionLivePageWapperState {
  readonly titleNotifier = new Rx('');
  readonly loadStatus = new Rx<LoadStatus>('pending');
  /** Bumped whenever a load replaced the model. */
  readonly revision = new Rx(0);
  readonly quota = new Rx<RoomQuota>(NO_QUOTA);
  readonly player = new LivePlayer();
  readonly bidBox: LiveBidBox;
  /** The open bid and proxy sheets, closed when another lot comes up. */
  readonly lotSheets = new LotBoundSheets();
  liveModel = new AuctionLiveModel();
  swiperItems: LiveSwiperItem[] = [];
  imageUrls: string[] = [];
  resourceList: GoodPhotoList[] = [];
  socketConnected = false;
  /** The increments sheet is open. */
  incrementsOpen = false;
  private noticeOpen = false;
  private dealOpen = false;
  private failureOpen = false;
  /** The chat history came (a guest's ask is refused until a login). */
  private historyRead: Promise<boolean> = Promise.resolve(false);
  private timLogin: Promise<void> = Promise.resolve();
  /** The room's own page: the one on top when it was created. */
  private readonly page: RouteEntry | undefined = navigator.top;
  private readonly gen = new LoadGeneration();
  private closed = false;
  private socket: { manager: AuctionSocketManager; id: string } | null = null;
  private timListener: TIMMessageListener | null = null;
  private lastPlayerStatus = -1;
  private readonly onPlayer = () => this.fijkValueListener();
  /** Reloads asked by frames and notifications: one in flight and one after it, however many ask. */
  private readonly reloader = createCoalescer(() => this.getAuctionLive());

  constructor(
    readonly args: Record<string, unknown>,
    readonly provider: AuctionLiveProvider,
    private readonly dialogs: RoomDialogs,
    private readonly tim: TIMPlatform = TIM,
    private readonly sockets: () => AuctionSocketManager = SocketManager,
  ) {
    this.chat = new LiveChatSender(provider, tim, () => ({ id: UserDefault.getUserId(), nickName: nickName() }), () => this.getTimSig());
    this.bidBox = new LiveBidBox(provider, {
      model: () => this.liveModel,
      quota: () => this.quota.value,
      reloadQuota: () => this.userLimit(),
      topUp: () => void this.gotoImproveAmountPage(),
      showSuccess: (t) => this.dialogs.showSuccess(t),
      pickPlate: (c) => this.dialogs.pickPlate(c, this.liveModel),
    });
  }

  get sessionId(): string {
    const id = this.args.id;
    return typeof id === 'string' ? id : id == null ? '' : String(id);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get groupId(): string {
    return this.liveModel.liveTo?.groupId ?? '';
  }

  /** The page opened. */
  open(): void {
    void this.firstLoad();
    this.historyRead = this.provider.getAuctionLiveImLog(this.sessionId);
    this.timLogin = this.initTimListener();
    VQNotifyCenter.addObserver(this, 'landscapeItemListtap', (n) => {
      if (!this.closed) void navigator.push(LOT_ROUTE, n.param ?? {});
    });
    VQNotifyCenter.addObserver(this, 'landscapeGotoPayTap', () => {
      if (!this.closed) void navigator.push(AUCTION_ORDER_LIST_ROUTE);
    });
    VQNotifyCenter.addObserver(this, 'landscapeCanAuctionTap', () => {
      if (!this.closed) void navigator.push(CHECK_CAN_AUCTION_ROUTE, { marginRatioId: this.liveModel.marginRatioTo?.id ?? '' });
    });
    VQNotifyCenter.addObserver(this, 'landscapeImproveAmountTap', () => {
      if (!this.closed) void this.gotoImproveAmountPage();
    });
    VQNotifyCenter.addObserver(this, PAY_SUCCESS, (n) => {
      const paid = paidNotice(n);
      if (!this.closed && (paid === null || paid.orderType === OrderType.deposit)) this.reloader.request();
    });
    this.setFijkOption();
    this.player.addListener(this.onPlayer);
  }

  private async firstLoad(): Promise<void> {
    try {
      await this.getAuctionLive({ loading: true });
    } catch {
      // The failure dialog has had its say.
    }
  }

  /**
   * Loads the lot on the block. Only the latest load's reply is applied; a load made stale by a
   * newer one still ends ('stale'), so the reload queue, a socket's re-read and the overlay that
   * wait on it go on.
   */
  async getAuctionLive({ loading = false }: { loading?: boolean } = {}): Promise<string> {
    if (this.closed) return 'end';
    if (loading) VQLoading.show('加载中');
    const ticket = this.gen.begin('room');
    let model: AuctionLiveModel;
    try {
      const body = await VQHttp.post(LIVE_VIEW_PATH, { dataId: this.sessionId }, { signal: ticket.signal });
      if (!ticket.isCurrent()) {
        if (loading) VQLoading.dismiss();
        return 'stale';
      }
      // A request the service ended silently brings no room.
      if (body === undefined) throw new Error('接口请求失败');
      print(`直播间: ${JSON.stringify(body)}`);
      model = AuctionLiveModel.fromJson(new VQParseUtils(body).parseMap('data'));
    } catch (e) {
      if (loading) VQLoading.dismiss();
      if (this.closed) throw e;
      if (!ticket.isCurrent()) return 'stale';
      print(`直播间加载失败: ${errorText(e)}`);
      ToastUtils.toast(errorText(e));
      // No room shown yet: the kit's error view stays under the dialog.
      if (this.loadStatus.value !== 'succeed') this.loadStatus.value = 'failed';
      void this.askRetry(e);
      throw e;
    }
    if (loading) VQLoading.dismiss();
    if (this.closed) return 'end';
    this.apply(model);
    return 'end';
  }

  /** The failure dialog; never over the login page, after which a user's room loads by itself. */
  private async askRetry(e: unknown): Promise<void> {
    if (this.failureOpen || this.closed) return;
    this.failureOpen = true;
    const retry = await askAfterFailure(e, () => this.dialogs.loadFailed(), () => this.loggedIn());
    this.failureOpen = false;
    if (this.closed || retry === undefined) return;
    if (retry) void this.firstLoadAgain();
    else this.leave();
  }

  /** A guest sent to log in from the room came back logged in: what the guest was refused is asked again. */
  private loggedIn(): void {
    if (this.closed) return;
    void this.firstLoadAgain();
    void this.historyRead.then((read) => {
      if (!read && !this.closed) this.historyRead = this.provider.getAuctionLiveImLog(this.sessionId);
    });
    this.timLogin = this.timLogin.then(() => (this.closed || this.timListener ? undefined : this.initTimListener()));
  }

  /** The error view's "点击重试". */
  retry(): void {
    void this.firstLoadAgain();
  }

  private async firstLoadAgain(): Promise<void> {
    try {
      await this.getAuctionLive({ loading: true });
    } catch {
      // Asked again.
    }
  }

  /** "取消" of the failure dialog leaves the room (never a page above it). */
  private leave(): void {
    if (navigator.stack.length > 1 && (this.page === undefined || navigator.top === this.page)) navigator.pop();
  }

  private apply(model: AuctionLiveModel): void {
    const p = this.provider;
    this.liveModel = model;
    this.lotSheets.lotShown(model.id ?? '');
    this.titleNotifier.value = model.auctionName ?? '';
    if (!this.socketConnected) {
      this.connectSocket(model.auctionId ?? '');
      this.socketConnected = true;
    }
    applyTempTable(model);
    void p.getAuctionItemPriceList(model.id ?? '');
    const prices = loadPrices(model);
    const status = model.liveTo?.roomStatus ?? 0;
    p.roomStatus = status;
    p.surePrice = prices.surePrice;
    p.isLiveModel = status === 1;
    // A reload in full screen keeps the stream that plays (a restart would end full screen).
    const playing = this.player.isFullScreen && this.player.dataSource === (model.liveTo?.playUrl ?? '');
    if (status === 1 && !playing) void this.playLive();
    p.minPrice = prices.minPrice;
    p.currentPrice = prices.currentPrice;
    p.itemPrice = prices.itemPrice;
    p.isAnonymity = model.auctionUserSetting?.isAnonymous ?? false;
    p.anonymityNumber = model.auctionUserSetting?.auctionNumber ?? '';
    this.setMarginRatio();
    this.rebuildMedia();
    const group = this.groupId;
    if (group !== '') void this.joinGroup(group);
    this.loadStatus.value = 'succeed';
    this.revision.value += 1;
  }

  private rebuildMedia(): void {
    const items: LiveSwiperItem[] = [];
    const urls: string[] = [];
    const list: GoodPhotoList[] = [];
    for (const r of this.liveModel.resourceList ?? []) {
      list.push(r);
      items.push(r.resourceType === 1 ? { kind: 'video', url: r.resourceUrl ?? '', poster: r.imageUrl ?? '' } : { kind: 'image', url: r.imageUrl ?? '' });
      urls.push(r.imageUrl ?? '');
    }
    this.resourceList = list;
    this.swiperItems = items;
    this.imageUrls = urls;
  }

  private connectSocket(id: string): void {
    if (id === '' || this.closed) return;
    const manager = this.sockets();
    this.socket = { manager, id };
    void manager.createAndConnectSocket(id);
    // Back after a drop: the lot on the block, its price and the progress are read again first.
    manager.addListener(id, this.receiveServiceMessage, { resync: () => this.getAuctionLive() });
  }

  /** Frames of the session socket. */
  readonly receiveServiceMessage: SocketListener = (frame) => {
    if (this.closed) return;
    // The manager has printed the frame already.
    const r = roomFrameEffects(frame, { lotId: this.liveModel.id ?? '', userId: UserDefault.getUserId() });
    if (!r) return;
    for (const e of r.effects) this.applyEffect(e);
    if (r.redraw) this.provider.refresh();
  };

  private cover(price: number): void {
    const next = new AuctionPriceTool().coverPrice(roomTable(this.liveModel), price, true, this.provider.minPrice);
    if (next !== null) this.provider.currentPrice = next;
  }

  private applyEffect(e: RoomEffect): void {
    const p = this.provider;
    switch (e.kind) {
      case 'bid': {
        try {
          p.bidModel = AuctionItemBidLogModel.fromJson(e.record);
        } catch (err) {
          print(`直播间出价记录解析失败: ${errorText(err)}`);
          return;
        }
        if (e.price === null) return;
        if (e.confirmed) p.surePrice = e.price;
        p.itemPrice = e.price;
        this.cover(p.itemPrice);
        return;
      }
      case 'sold':
        void this.dealPopView();
        return;
      case 'nextLot':
        p.bidModel = new AuctionItemBidLogModel();
        this.reloader.request();
        return;
      case 'reload':
        this.reloader.request();
        return;
      case 'tip':
        p.tipString = e.text;
        return;
      case 'liveOn':
        p.isLiveModel = true;
        void this.playLive();
        return;
      case 'liveOff':
        p.roomStatus = 3;
        void this.player.reset();
        return;
      case 'table':
        void this.updateBiddingJson(e.table);
        return;
      case 'canOpenPrice':
        p.canOpenPrice = e.value;
        return;
    }
  }

  private async dealPopView(): Promise<void> {
    if (this.player.isFullScreen) {
      VQNotifyCenter.send('dealPopView');
      return;
    }
    if (this.dealOpen) return;
    this.dealOpen = true;
    const pay = await this.dialogs.deal(this.liveModel, this.provider.surePrice);
    this.dealOpen = false;
    if (pay && !this.closed) void navigator.push(AUCTION_ORDER_LIST_ROUTE);
  }

  private async updateBiddingJson(table: string): Promise<void> {
    this.liveModel.biddingJson = table;
    if (this.player.isFullScreen) {
      VQNotifyCenter.send('updateBiddingJson');
    } else {
      this.provider.bidJsonStr = table;
      if (!this.incrementsOpen) {
        this.incrementsOpen = true;
        void this.dialogs.increments(this.provider).finally(() => {
          this.incrementsOpen = false;
        });
      }
      if (!this.noticeOpen) {
        this.noticeOpen = true;
        void this.dialogs.incrementNotice().finally(() => {
          this.noticeOpen = false;
        });
      }
    }
    this.cover(this.provider.itemPrice);
  }

  // --- quota ---

  setMarginRatio(): void {
    this.quota.value = roomQuota(this.quota.value, this.liveModel);
  }

  /** Reloads the user's quota in the session's plan. */
  async userLimit(): Promise<void> {
    const plan = this.liveModel.marginRatioTo;
    if (!plan || this.closed) return;
    try {
      const body = await this.gen.latest((signal) => VQHttp.postDynamic(USER_LIMIT_PATH, { marginRatioId: plan.id ?? '', hideErrMsg: true }, { signal }), 'quota');
      const data = new VQParseUtils(body ?? null).parseMap('data');
      if (Object.keys(data).length === 0) return;
      this.liveModel.userMarginRatio = UserMarginRatio.fromJson(data);
    } catch (e) {
      if (!this.closed) ToastUtils.toast(errorText(e));
      return;
    }
    this.setMarginRatio();
    this.provider.refresh();
  }

  /** The quota top-up page; a payment there reloads the quota. */
  async gotoImproveAmountPage(): Promise<void> {
    const m = this.liveModel;
    const result = await navigator.push<string>(IMPROVE_AMOUNT_ROUTE, {
      id: m.id ?? '',
      marginRatioTo: m.marginRatioTo,
      userMarginRatio: m.userMarginRatio,
      marginOrderId: m.userMarginRatio?.marginOrderId,
      dataType: '45',
      code: m.mainCurrency?.code,
      marginFree: m.marginFree,
      webPage: m.webPage ?? '',
    });
    if (result === PAY_SUCCESS && !this.closed) await this.userLimit();
  }

  /** For a bid or proxy sheet opening now: it closes when a lot other than the one on the block comes up. */
  boundToLot(): DismissWhen {
    const id = this.liveModel.id ?? '';
    return (dismiss) => this.lotSheets.bind(id, dismiss);
  }

  // --- proxy bids and the deposit ---

  /** "代理出价": the reset dialog when a proxy bid is set, else the proxy sheet. */
  readonly proxyTap = guardInFlight(async (): Promise<void> => {
    const m = this.liveModel;
    if ((m.auctionBidProxy?.proxyPrice ?? 0) > 0) {
      const again = await showResetDelegate(m.mainCurrency?.code ?? '', m.auctionBidProxy?.proxyPrice ?? 0);
      if (!again || this.closed) return;
    }
    await this.showbidDelegatePopview();
  });

  /** The proxy-bid sheet (the ratio copy in a ratio session); closing it reloads the room. */
  async showbidDelegatePopview(): Promise<void> {
    const m = this.liveModel;
    const lot = new AuctionItemModel();
    lot.id = m.id;
    lot.auctionUserSetting = m.auctionUserSetting;
    if (m.marginRatioTo) {
      lot.mainCurrency = m.mainCurrency;
      lot.userMarginRatio = m.userMarginRatio;
      lot.marginRatioTo = m.marginRatioTo;
      await showAuctionItemMarginBidDelegatePopView(lot, () => void this.gotoImproveAmountPage(), this.boundToLot());
    } else {
      await showAuctionItemBidDelegatePopView(lot, this.boundToLot());
    }
    if (!this.closed) this.getAuctionLive().catch(() => {});
  }

  /** "开启出价": a guest logs in; a lot whose deposit is due opens the deposit sheet first. */
  readonly openBidding = guardInFlight(async (): Promise<void> => {
    if (UserDefault.getUserId() === '') {
      void navigator.push(LOGIN_ROUTE);
      return;
    }
    if (!this.provider.canOpenPrice) return;
    const m = this.liveModel;
    if (!needsDeposit(m)) {
      this.provider.openPrice = true;
      return;
    }
    const result = await showAuctionItemPayMarginPopView({
      marginPaymentTypeList: m.marginPaymentTypeList ?? [],
      artworkId: m.id ?? '',
      auctionId: m.auctionId ?? '',
      webPage: m.webPage ?? '',
      code: m.mainCurrency?.code ?? 'RMB',
    });
    if (result === PAY_SUCCESS && !this.closed) this.getAuctionLive().catch(() => {});
  });

  // --- messaging ---

  async getTimSig(): Promise<string> {
    try {
      const body = await VQHttp.post(TIM_SIG_PATH);
      // The signature itself is never written to the log.
      print('直播间 即时通信签名已获取');
      return new VQParseUtils(body ?? null).parse('data').parseString('sig');
    } catch (e) {
      if (!this.closed) ToastUtils.toast(errorText(e));
      return '';
    }
  }

  async initTimListener(): Promise<void> {
    const uid = UserDefault.getUserId();
    const sig = await this.getTimSig();
    if (this.closed) return;
    const r = await this.tim.login(uid, sig);
    if (this.closed || r.code !== 0) {
      if (r.code !== 0) print(`直播间 即时通信登录失败 ${r.code}`);
      return;
    }
    const timEvent = appProviders.get('TIMEvent');
    const l: TIMMessageListener = {
      onRecvGroupTextMessage: (_id, groupId, sender, text) => this.onRecvGroupTextMessage(groupId, sender.nickName ?? '', text),
      onRecvGroupCustomMessage: (msgID, groupID, sender, data) => timEvent.onRecvGroupCustomMessage(msgID, groupID, sender, data),
    };
    this.timListener = l;
    this.tim.addGroupMessageListener(l);
    // A load that came first joined before the login: join now.
    if (this.groupId !== '') void this.joinGroup(this.groupId);
  }

  onRecvGroupTextMessage(groupId: string, nick: string, text: string): void {
    if (this.closed || groupId === '' || groupId !== this.groupId) return;
    this.scrollChatToNewest?.();
    this.provider.configerImMessageList([AuctionLiveImMessageModel.line(nick, text)]);
  }

  /** Set by the chat panel: jumps its list to the newest line. */
  scrollChatToNewest: (() => void) | null = null;

  async joinGroup(groupId: string): Promise<void> {
    const r = await this.tim.joinGroup(groupId);
    print(`直播间 加入群组 ${groupId}: ${r.code} ${r.desc}`);
  }

  async quitGroup(groupId: string): Promise<void> {
    const r = await this.tim.quitGroup(groupId);
    print(`直播间 退出群组 ${groupId}: ${r.code} ${r.desc}`);
  }

  /** The chat's send, shared with the full-screen input. */
  readonly chat: LiveChatSender;

  // --- player ---

  setFijkOption(): void {
    for (const [c, k, v] of LIVE_PLAYER_OPTIONS) this.player.setOption(c, k, v);
  }

  async playLive(): Promise<void> {
    if (this.closed) return;
    await this.player.reset();
    this.setFijkOption();
    await this.player.setDataSource(this.liveModel.liveTo?.playUrl ?? '', true);
  }

  private fijkValueListener(): void {
    if (this.closed) return;
    const state = this.player.state;
    if (state === 'end') return;
    const status = state === 'error' ? 2 : 1;
    // A player reset after going off air leaves the ended status in place.
    if (state === 'idle' && this.provider.roomStatus === 3) return;
    if (status === this.lastPlayerStatus && status === this.provider.roomStatus) return;
    this.lastPlayerStatus = status;
    print(`直播播放状态 ${state}`);
    this.provider.roomStatus = status;
  }

  private groupLeft = false;

  /** The app bar's and the browser's back: the group is left, then the room. */
  back(): void {
    const group = this.groupId;
    if (group === '' || this.groupLeft) return;
    this.groupLeft = true;
    void this.quitGroup(group);
  }

  /** The page closed. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.bidBox.close();
    this.lotSheets.close();
    this.reloader.dispose();
    this.gen.close();
    if (this.socket) {
      const { manager, id } = this.socket;
      manager.removeListener(id, this.receiveServiceMessage);
      manager.reset();
      this.socket = null;
    }
    // However the room is left, it leaves its group.
    this.back();
    if (this.timListener) this.tim.removeGroupMessageListener(this.timListener);
    this.timListener = null;
    this.player.removeListener(this.onPlayer);
    this.player.release();
    VQNotifyCenter.removeObserver(this);
    this.scrollChatToNewest = null;
    print('直播间 页面关闭, 已移除socket监听、通知、计时器和即时通信监听');
  }
}
