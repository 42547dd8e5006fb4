import { ChangeNotifier } from '@/core/base/change_notifier';
import { LoadGeneration } from '@/core/base/load_generation';
import { VQHttp } from '@/core/http/vq_http';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { AuctionItemBidLogModel } from '@/page/auction/auction_items/model/auction_item_bidlog_model';
import { AuctionLiveImMessageModel } from '@/page/auction/auction_live/model/auction_live_im_message_model';
import { errorText } from '@/page/auction/auction_live/logic/live_text';

export const BID_LOG_PATH = 'qimt/cms/w/auction/artwork/bid/log';
export const IM_LOG_PATH = 'qimt/cms/live/im/log';

/**
 * The shared state of one live room: the prices of the lot under the hammer, the display flags
 * and the chat lines. Every setter notifies; views select the one value they show, so a bid frame
 * repaints only what shows a price.
 */
export class AuctionLiveProvider extends ChangeNotifier {
  private _openPrice = false;
  private _canOpenPrice = true;
  private _isLiveModel = false;
  private _hideTool = true;
  private _isAnonymity = false;
  private _bidModel = new AuctionItemBidLogModel();
  private _currentPrice = 0;
  private _surePrice = 0;
  private _imMessageList: readonly AuctionLiveImMessageModel[] = [];
  private _minPrice = 0;
  private _itemPrice = 0;
  private _tipString = '';
  private _anonymityNumber = '';
  private _imageIndex = 0;
  private _roomStatus = 0;
  private _bidJsonStr = '';
  private _priceRevision = 0;
  private readonly gen = new LoadGeneration();

  /** Bidding opened: the bar shows the bid box. Only ever set to true. */
  get openPrice(): boolean {
    return this._openPrice;
  }
  set openPrice(v: boolean) {
    if (v) this._openPrice = true;
    this.notifyListeners();
  }
  get canOpenPrice(): boolean {
    return this._canOpenPrice;
  }
  set canOpenPrice(v: boolean) {
    this._canOpenPrice = v;
    this.notifyListeners();
  }
  get isLiveModel(): boolean {
    return this._isLiveModel;
  }
  set isLiveModel(v: boolean) {
    this._isLiveModel = v;
    this.notifyListeners();
  }
  /** True: the display-mode buttons over the video are shown. */
  get hideTool(): boolean {
    return this._hideTool;
  }
  set hideTool(v: boolean) {
    this._hideTool = v;
    this.notifyListeners();
  }
  get isAnonymity(): boolean {
    return this._isAnonymity;
  }
  set isAnonymity(v: boolean) {
    this._isAnonymity = v;
    this.notifyListeners();
  }
  get bidModel(): AuctionItemBidLogModel {
    return this._bidModel;
  }
  set bidModel(v: AuctionItemBidLogModel) {
    this._bidModel = v;
    this.notifyListeners();
  }
  /** Counts the settings of the prices (next bid, lot price, floor), equal values too: each one replaces an amount being typed. */
  get priceRevision(): number {
    return this._priceRevision;
  }
  /** The next bid amount: shown in the box and sent by a bid. */
  get currentPrice(): number {
    return this._currentPrice;
  }
  set currentPrice(v: number) {
    this._currentPrice = v;
    this._priceRevision++;
    this.notifyListeners();
  }
  /** The last confirmed price; the hammer price of the won-lot dialog. */
  get surePrice(): number {
    return this._surePrice;
  }
  set surePrice(v: number) {
    this._surePrice = v;
    this.notifyListeners();
  }
  /** Newest first. */
  get imMessageList(): readonly AuctionLiveImMessageModel[] {
    return this._imMessageList;
  }
  get minPrice(): number {
    return this._minPrice;
  }
  set minPrice(v: number) {
    this._minPrice = v;
    this._priceRevision++;
    this.notifyListeners();
  }
  /** The lot's current price (highest bid). */
  get itemPrice(): number {
    return this._itemPrice;
  }
  set itemPrice(v: number) {
    this._itemPrice = v;
    this._priceRevision++;
    this.notifyListeners();
  }
  get tipString(): string {
    return this._tipString;
  }
  set tipString(v: string) {
    this._tipString = v;
    this.notifyListeners();
  }
  get anonymityNumber(): string {
    return this._anonymityNumber;
  }
  set anonymityNumber(v: string) {
    this._anonymityNumber = v;
    this.notifyListeners();
  }
  get imageIndex(): number {
    return this._imageIndex;
  }
  set imageIndex(v: number) {
    this._imageIndex = v;
    this.notifyListeners();
  }
  /** 0 not on air, 1 on air, 2 player error, 3 on-air time ended. */
  get roomStatus(): number {
    return this._roomStatus;
  }
  set roomStatus(v: number) {
    this._roomStatus = v;
    this.notifyListeners();
  }
  /** The table the increments sheet shows. */
  get bidJsonStr(): string {
    return this._bidJsonStr;
  }
  set bidJsonStr(v: string) {
    this._bidJsonStr = v;
    this.notifyListeners();
  }

  refresh(): void {
    this.notifyListeners();
  }

  /** Puts the lines, in their order, in front of the list (they are newer than every line held). */
  configerImMessageList(lines: readonly AuctionLiveImMessageModel[]): void {
    this._imMessageList = [...lines, ...this._imMessageList];
    this.notifyListeners();
  }

  /** Puts older lines (the history) behind every line held, so live lines stay newest. */
  appendOlderImMessages(lines: readonly AuctionLiveImMessageModel[]): void {
    this._imMessageList = [...this._imMessageList, ...lines];
    this.notifyListeners();
  }

  /** The room's chat history; failures and undecodable rows change nothing, silently. True once the service gave it. */
  async getAuctionLiveImLog(aucId: string): Promise<boolean> {
    let body: Record<string, unknown> | undefined;
    try {
      body = await this.gen.latest((signal) => VQHttp.postDynamic(IM_LOG_PATH, { aucId }, { signal }), 'imLog');
    } catch (e) {
      print(`直播间聊天记录加载失败: ${errorText(e)}`);
      return false;
    }
    print(`直播间聊天记录: ${JSON.stringify(body ?? null)}`);
    let lines: AuctionLiveImMessageModel[];
    try {
      const rows = new VQParseUtils(body ?? null).parse('data').parseList('list');
      // Reply order is oldest first; the list holds newest first.
      lines = rows.map((r) => AuctionLiveImMessageModel.fromJson(r)).reverse();
    } catch (e) {
      print(`直播间聊天记录解析失败: ${errorText(e)}`);
      return true;
    }
    if (lines.length > 0) this.appendOlderImMessages(lines);
    return true;
  }

  /** The lot's newest bid into `bidModel`; a lot without bids keeps the one held. */
  async getAuctionItemPriceList(lotId: string): Promise<void> {
    let body: Record<string, unknown> | undefined;
    try {
      body = await this.gen.latest((signal) => VQHttp.postDynamic(BID_LOG_PATH, { data: lotId, page: { index: '', size: 1 } }, { signal }), 'latestBid');
    } catch (e) {
      ToastUtils.toast(errorText(e));
      return;
    }
    try {
      const rows = new VQParseUtils(body ?? null).parse('data').parseList('data');
      if (rows.length > 0) this.bidModel = AuctionItemBidLogModel.fromJson(rows[0]);
    } catch (e) {
      ToastUtils.toast(errorText(e));
    }
  }

  override dispose(): void {
    this.gen.close();
    super.dispose();
  }
}
