import Decimal from 'decimal.js';
import { ChangeNotifier } from '@/core/base/change_notifier';
import { StringUtils } from '@/core/utils/string_utils';
import type { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import type { AuctionItemDetailProvider } from '@/page/auction/auction_items/provider/auction_item_detail_provider';
import { AuctionItemBidPopViewProvider } from '@/page/auction/auction_items/provider/auction_item_bid_popview_provider';
import { AuctionPriceTool } from '@/page/auction/tool/auction_price_tool';

export const REPEAT_MS = 200;

/** A field text as a number; null when it does not read as one ("" reads as 0). */
export function readAmount(text: string): number | null {
  const t = text.trim() === '' ? '0' : text.trim();
  try {
    const v = new Decimal(t);
    return v.isFinite() ? v.toNumber() : null;
  } catch {
    return null;
  }
}

/**
 * A proxy sheet's ceiling after an edit of its field: the text read as a number ("" is 0), or
 * `last` when it does not read as one. Nothing fits it onto the increment table: the service
 * judges the ceiling as typed.
 */
export function proxyCeiling(text: string, last: number): number {
  return readAmount(text) ?? last;
}

/** The sheet provider's values when a bid sheet opens: the next bid above the highest, or the starting price before any bid. */
export function openingSheetProvider(lot: AuctionItemModel, detail: AuctionItemDetailProvider): AuctionItemBidPopViewProvider {
  const m = lot.maxPrice ?? 0;
  const s = lot.startingPrice ?? 0;
  let current: number;
  if (detail.currentPrice === 0 && m === 0 && s > 0) current = Math.max(detail.currentPrice, s, m);
  else current = new AuctionPriceTool().coverPrice(lot.biddingJson ?? '', m, true) ?? m;
  return new AuctionItemBidPopViewProvider(current, m, m);
}

/**
 * The bid amount of a bid sheet. The field shows the next valid bid above the lot page's
 * `prePrice`, so "+", "-" and a price that arrives over the socket move it. An amount typed and
 * confirmed with "完成" is snapped to the increment rules and stays in the field until the next
 * step or the next price from the lot page.
 */
export class BidAmountLogic extends ChangeNotifier {
  /** The amount in the field when it gained focus. */
  focusedPrice = 0;
  /** Counts the prices the lot page has brought: each one replaces the text being typed. */
  priceRevision = 0;
  /** A confirmed typed amount shown in place of the one derived from `prePrice`. */
  private override: number | null;
  private seenPrePrice: number;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly tool = new AuctionPriceTool();
  private readonly onDetail = () => this.followPrePrice();

  constructor(
    readonly lot: AuctionItemModel,
    readonly detail: AuctionItemDetailProvider,
    readonly sheet: AuctionItemBidPopViewProvider,
    /** The ratio sheet offers the starting price itself while the lot has no bid. */
    ratio: boolean,
  ) {
    super();
    const noBid = (lot.currentPrice?.price ?? 0) === 0;
    this.override = ratio && noBid ? (lot.startingPrice ?? 0) : null;
    this.seenPrePrice = detail.prePrice;
    detail.addListener(this.onDetail);
  }

  private get table(): string {
    return this.lot.biddingJson ?? '';
  }

  /** A new price from the lot page replaces a typed amount. */
  private followPrePrice(): void {
    if (this.detail.prePrice === this.seenPrePrice) return;
    this.seenPrePrice = this.detail.prePrice;
    this.override = null;
    this.priceRevision++;
    this.notifyListeners();
  }

  private setPrePrice(v: number): void {
    this.seenPrePrice = v;
    this.detail.prePrice = v;
    this.notifyListeners();
  }

  /** The amount the field shows and a bid sends; null when the increment table cannot give one. */
  get amount(): number | null {
    if (this.override !== null) return this.override;
    return this.tool.coverPrice(this.table, this.detail.prePrice, true);
  }

  get text(): string {
    const a = this.amount;
    return a === null ? '' : StringUtils.formatUnit(a);
  }

  get canReduce(): boolean {
    return this.sheet.canReduce;
  }

  plus(): void {
    if (this.override !== null) {
      const next = this.tool.coverPrice(this.table, this.override, true);
      if (next === null) return;
      this.override = next;
      this.notifyListeners();
      return;
    }
    const next = this.tool.coverPrice(this.table, this.detail.prePrice, true);
    if (next !== null) this.setPrePrice(next);
  }

  minus(): void {
    if (!this.canReduce) return;
    const floor = this.sheet.minPrice;
    if (this.override !== null) {
      const next = this.tool.coverPrice(this.table, this.override, false, floor);
      if (next === null) return;
      if (next <= floor) {
        this.override = null;
        this.setPrePrice(floor);
      } else {
        this.override = next;
      }
      this.notifyListeners();
      return;
    }
    const next = this.tool.coverPrice(this.table, this.detail.prePrice, false, floor);
    if (next !== null) this.setPrePrice(next);
  }

  /** A held "+" or "-" steps every 200 ms until released; one timer at most. */
  startRepeat(up: boolean): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => (up ? this.plus() : this.minus()), REPEAT_MS);
  }

  cancelRepeat(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The field gained focus. */
  focus(fieldText: string): void {
    this.focusedPrice = readAmount(fieldText) ?? 0;
  }

  /**
   * "完成": the typed text, snapped to the increment rules (floor: the highest bid), becomes the
   * sheet's confirmed amount and stays in the field. Unchanged text restores the amount shown
   * when the field gained focus. A text that does not read as a number changes nothing.
   */
  commit(fieldText: string): void {
    const typed = readAmount(fieldText);
    if (typed === null) return;
    const snapped = typed !== this.focusedPrice ? this.tool.keyboardCoverPrice(this.table, typed, this.sheet.minPrice) : this.focusedPrice;
    if (snapped === null) return;
    this.override = snapped;
    this.sheet.currentPrice = snapped;
    this.notifyListeners();
  }

  /**
   * A step pressed while typing: the typed amount, as it stands, becomes the sheet's amount, so
   * the step starts from what the field shows. A text that does not read as a number changes nothing.
   */
  takeTyped(fieldText: string): void {
    const typed = readAmount(fieldText);
    if (typed === null) return;
    this.override = typed;
    this.sheet.currentPrice = typed;
    this.notifyListeners();
  }

  dispose(): void {
    this.cancelRepeat();
    this.detail.removeListener(this.onDetail);
    super.dispose();
  }
}
