import { ChangeNotifier } from '@/core/base/change_notifier';
import { guardInFlight } from '@/core/base/in_flight';
import { VQHttp } from '@/core/http/vq_http';
import { doubleText } from '@/core/utils/double_text';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import { AnonymousPlateChooser } from '@/page/auction/auction_items/popview_page/anonymous_plate_chooser';
import { readAmount } from '@/page/auction/auction_items/popview_page/bid_amount_logic';
import { AuctionLiveBidSuccessModel } from '@/page/auction/auction_live/model/auction_live_bidsuccess_model';
import type { AuctionLiveModel } from '@/page/auction/auction_live/model/auction_live_model';
import type { AuctionLiveProvider } from '@/page/auction/auction_live/provider/auction_live_provider';
import { errorText } from '@/page/auction/auction_live/logic/live_text';
import { mustTopUp, roomTable, type RoomQuota } from '@/page/auction/auction_live/logic/live_room_rules';
import { AuctionPriceTool } from '@/page/auction/tool/auction_price_tool';

export const LIVE_BID_PATH = 'qimt/cms/auction/artwork/price';
export const HOLD_PATH = 'qimt/cms/live/auction/hold';
export const STEP_REPEAT_MS = 200;
export const HOLD_SECONDS = 10;

/**
 * The hold button's face for the seconds left, in the portrait box and the full-screen sheet
 * alike: "等一等" before a hold and through its first second, then 9s down to 1s.
 */
export function holdFace(secondsLeft: number): string {
  return secondsLeft <= 0 || secondsLeft >= HOLD_SECONDS ? '等一等' : `${secondsLeft}s`;
}

/** What the bid box needs of the room that shows it (the portrait room or a full-screen sheet). */
export interface BidBoxHost {
  model(): AuctionLiveModel;
  quota(): RoomQuota;
  /** Reloads the user's quota (after a bid). */
  reloadQuota(): Promise<void>;
  /** Opens the quota top-up. */
  topUp(): void;
  /** The blocking success pop-up. */
  showSuccess(text: string): void;
  /** Shows the plate picker over `chooser`; resolves with the chosen plate or null. */
  pickPlate(chooser: AnonymousPlateChooser): Promise<string | null>;
  /** A bid was accepted (after its notice); a full-screen sheet closes on it. */
  bidAccepted?(): void;
}

export interface BidBoxOptions {
  /** "-" taps act only above the lowest valid bid (the first step above the lot's price). */
  lowestBidGuard?: boolean;
}

/**
 * The room's bid box over its provider: "+" and "-" along the increment table (held, every
 * 200 ms), a typed amount fitted onto the table by "完成", the bid, the hold with its 10-second
 * count and the anonymity switch. One bid and one hold at a time: a double tap sends one request.
 */
export class LiveBidBox extends ChangeNotifier {
  /** Seconds until the next hold may be asked; 0 offers "等一等". */
  holdSeconds = 0;
  /** The amount field has the focus: the "完成" bar shows. */
  editing = false;
  /** The amount in the field when it gained focus. */
  amountBeforeEdit = 0;
  /** The decoded reply of the last accepted bid. */
  bidSuccessModel = new AuctionLiveBidSuccessModel();

  private stepTimer: ReturnType<typeof setInterval> | null = null;
  private holdTimer: ReturnType<typeof setInterval> | null = null;
  private closed = false;
  private readonly tool = new AuctionPriceTool();

  constructor(
    readonly provider: AuctionLiveProvider,
    private readonly host: BidBoxHost,
    private readonly options: BidBoxOptions = {},
  ) {
    super();
  }

  private get table(): string {
    return roomTable(this.host.model());
  }

  private refresh(): void {
    if (!this.closed) this.notifyListeners();
  }

  get canReduce(): boolean {
    return this.provider.currentPrice > this.provider.itemPrice;
  }

  /** The confirm button tops the quota up instead of bidding. */
  get mustTopUp(): boolean {
    return mustTopUp(this.host.quota(), this.host.model());
  }

  /** The lowest valid bid: the first step above the lot's price (null without a table). */
  get lowestBid(): number | null {
    return this.tool.coverPrice(this.table, this.provider.itemPrice, true, this.provider.minPrice);
  }

  /** "-" is drawn active. */
  get minusEnabled(): boolean {
    if (!this.options.lowestBidGuard) return this.canReduce;
    const low = this.lowestBid;
    return low !== null && this.provider.currentPrice > low;
  }

  plus(): void {
    const next = this.tool.coverPrice(this.table, this.provider.currentPrice, true, this.provider.minPrice);
    if (next !== null) this.provider.currentPrice = next;
  }

  /** A tap on "-"; the repeat of a held "-" only stays above the lot's price. */
  minusTap(): void {
    if (this.options.lowestBidGuard && !this.minusEnabled) return;
    this.minus();
  }

  minus(): void {
    if (!this.canReduce) return;
    const next = this.tool.coverPrice(this.table, this.provider.currentPrice, false, this.provider.minPrice);
    if (next !== null) this.provider.currentPrice = next;
  }

  /** A held "+" or "-": one step every 200 ms until released; one timer at most. */
  startRepeat(up: boolean): void {
    if (this.stepTimer !== null || this.closed) return;
    this.stepTimer = setInterval(() => (up ? this.plus() : this.minus()), STEP_REPEAT_MS);
  }

  cancelRepeat(): void {
    if (this.stepTimer !== null) clearInterval(this.stepTimer);
    this.stepTimer = null;
  }

  /** The field gained focus with this text. */
  focus(fieldText: string): void {
    if (this.editing) return;
    this.amountBeforeEdit = readAmount(fieldText) ?? 0;
    this.editing = true;
    this.refresh();
  }

  /** The field lost focus: the typed text is dropped, the field shows `currentPrice` again. */
  blur(): void {
    if (!this.editing) return;
    this.editing = false;
    this.refresh();
  }

  /**
   * "完成": the typed amount fitted onto the table (an emptied field counts as 0, so it gives the
   * first step above the floor). The amount shown at focus stays as it was; a text that is not a
   * number, or a table that gives no step, leaves the amount.
   */
  commit(fieldText: string): void {
    this.editing = false;
    const typed = readAmount(fieldText);
    if (typed !== null) {
      if (typed === this.amountBeforeEdit) this.provider.currentPrice = this.amountBeforeEdit;
      else {
        const fitted = this.tool.keyboardCoverPrice(this.table, typed, this.provider.minPrice);
        if (fitted !== null) this.provider.currentPrice = fitted;
      }
    }
    this.refresh();
  }

  /**
   * A step pressed while typing: the typed amount, as it stands, becomes the box's amount, so the
   * step starts from what the field shows. A text that does not read as a number changes nothing.
   */
  takeTyped(fieldText: string): void {
    const typed = readAmount(fieldText);
    if (typed !== null) this.provider.currentPrice = typed;
  }

  /** The confirm button; `typed` is the field's text while the keyboard is up. */
  confirm(typed: string | null = null): void {
    if (this.mustTopUp) {
      this.host.topUp();
      return;
    }
    this.provider.openPrice = true;
    void this.bid(typed);
  }

  /**
   * Posts the amount shown: while the keyboard is up, a typed text that says another amount than
   * `currentPrice` goes as it stands (the service refuses an amount off the table, and says why);
   * otherwise `currentPrice`. The reply's price becomes the lot's price and the box steps above it.
   */
  readonly bid = guardInFlight(async (typed: string | null = null): Promise<void> => {
    if (this.closed) return;
    const model = this.host.model();
    const current = this.provider.currentPrice;
    const sent = typed !== null && readAmount(typed) !== current ? typed : doubleText(current);
    let body: Record<string, unknown> | undefined;
    try {
      body = await VQHttp.post(LIVE_BID_PATH, { price: sent, dataId: model.id ?? '' });
    } catch (e) {
      if (!this.closed) ToastUtils.toast(errorText(e), '出价失败');
      return;
    }
    if (this.closed || body === undefined) return;
    print(`直播间出价: ${JSON.stringify(body)}`);
    let reply: AuctionLiveBidSuccessModel;
    try {
      reply = AuctionLiveBidSuccessModel.fromJson(new VQParseUtils(body).parse('data').parseMap('data'));
    } catch (e) {
      ToastUtils.toast(errorText(e));
      return;
    }
    this.bidSuccessModel = reply;
    // A reply without its price keeps the lot's price rather than showing 0.
    const price = reply.data?.auctionBidLog?.price;
    if (typeof price === 'number') this.provider.itemPrice = price;
    void this.host.reloadQuota();
    this.host.showSuccess('出价成功');
    this.coverPriceWithCurrentPrice(this.provider.itemPrice);
    this.host.bidAccepted?.();
  });

  /** `currentPrice` = the first step above `price`; a table without a step leaves it. */
  coverPriceWithCurrentPrice(price: number): void {
    const next = this.tool.coverPrice(this.table, price, true, this.provider.minPrice);
    if (next !== null) this.provider.currentPrice = next;
  }

  /** "等一等": asks the auctioneer to wait; counts 10 seconds before the next may be asked. */
  readonly hold = guardInFlight(async (): Promise<void> => {
    if (this.closed || this.holdSeconds > 0) return;
    const model = this.host.model();
    try {
      const body = await VQHttp.post(HOLD_PATH, { aucId: model.auctionId ?? '', dataId: model.id ?? '' });
      print(`直播间等一等: ${JSON.stringify(body ?? null)}`);
    } catch (e) {
      if (!this.closed) ToastUtils.toast(errorText(e));
      return;
    }
    if (this.closed) return;
    this.holdSeconds = HOLD_SECONDS;
    this.startHoldTimer();
    this.host.showSuccess('发送成功');
    this.refresh();
  });

  private startHoldTimer(): void {
    if (this.holdTimer !== null || this.closed) return;
    this.holdTimer = setInterval(() => {
      if (this.holdSeconds <= 0) return;
      this.holdSeconds -= 1;
      this.refresh();
    }, 1000);
  }

  cancelHoldTimer(): void {
    if (this.holdTimer !== null) clearInterval(this.holdTimer);
    this.holdTimer = null;
  }

  /** The anonymity switch turned to `v`; the switch moves only when the reply is applied. */
  async flipAnonymity(v: boolean): Promise<void> {
    const model = this.host.model();
    const lot = new AuctionItemModel();
    lot.id = model.id;
    lot.auctionUserSetting = model.auctionUserSetting;
    const provider = this.provider;
    const chooser = new AnonymousPlateChooser(lot, model.auctionId ?? '', {
      isAnonymous: () => provider.isAnonymity,
      auctionNumber: () => provider.anonymityNumber,
      onReply: (number, flag) => {
        if (this.closed) return;
        provider.anonymityNumber = number;
        provider.isAnonymity = flag;
      },
    });
    try {
      if (chooser.roomFlip(v) === 'pick') {
        const plate = await this.host.pickPlate(chooser);
        if (plate !== null && !this.closed) await chooser.saveForRoom(plate);
      } else {
        await chooser.whenSaved();
      }
    } finally {
      chooser.close();
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.cancelRepeat();
    this.cancelHoldTimer();
    this.dispose();
  }
}
