import { showCardDialog } from '@/core/widget/card_dialog';
import { guardInFlight } from '@/core/base/in_flight';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { StringUtils } from '@/core/utils/string_utils';
import { WxSdk } from '@/core/wechat/wx_sdk';
import type { AuctionItemDetailPageState } from '@/page/auction/auction_items/page/auction_item_detail_state';
import { needPayDeposit } from '@/page/auction/auction_items/page/auction_item_bottom_status';
import { ensureAgreed, ensureLoggedIn, LOGIN_ROUTE } from '@/page/auction/auction_items/page/auction_bar_gates';
import { showAuctionItemBidPopView } from '@/page/auction/auction_items/popview_page/auction_item_bid_popview';
import { showAuctionItemBidDelegatePopView } from '@/page/auction/auction_items/popview_page/auction_item_bid_delegate_popview';
import { showAuctionItemPayMarginPopView } from '@/page/auction/auction_items/popview_page/auction_item_pay_margin_popview';
import { showAuctionItemMarginBidPopView } from '@/page/auction/auction_items/popview_page/auctionitem_improceamount_bidpopview/auctionitem_improveamount_bid_popview';
import { showAuctionItemMarginBidDelegatePopView } from '@/page/auction/auction_items/popview_page/auctionitem_improveamount_delegatebid_popview/auctionitem_improveamount_delegatebid_popview';
import { PAY_SUCCESS } from '@/core/pay/deposit_payment';
import { navigator, type RouteEntry } from '@/router/navigator';

export { LOGIN_ROUTE };
export const LIVE_ROUTE = '/auction/live';
export const GROUP_ROUTE = '/auction/group';
export const ORDER_DETAIL_ROUTE = '/mine/auction_order_detail';
export const IMPROVE_AMOUNT_ROUTE = '/pay/improve/amount';

/** An id handed on as text: the text of the value, "null" when there is none. */
const idText = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));

/** The tap actions of the bar's tools and buttons. */
export interface BottomBarActions {
  onService: () => void;
  onCollection: () => void;
  onRemind: () => void;
  onDelegateBid: () => void;
  onRightNowAuction: () => void;
  onPayDeposit: () => void;
  onBidAmount: () => void;
  onPayRightNow: () => void;
  onRetainPriceBuy: () => void;
  onPaySuccess: () => void;
  onBreakContract: () => void;
  onEnterLiveRoom: () => void;
  onEnterAuction: () => void;
  onContactUs: () => void;
}

/** "您已设置过…代理出价": true for "重新设置". */
export function showResetDelegate(code: string, proxyPrice: number): Promise<boolean> {
  return showCardDialog<boolean>(
    (close) => (
      <div data-testid="reset-delegate" style={{ width: w(275), height: h(200), background: '#FFFFFF', borderRadius: r(10), display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <div style={{ textAlign: 'center', fontWeight: 700, fontSize: sp(16), marginTop: h(25) }}>操作提示</div>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, fontSize: sp(16), padding: `0 ${w(15)}`, textAlign: 'center' }}>
          {`您已设置过${code} ${StringUtils.formatUnit(proxyPrice)}代理出价`}
        </div>
        <div style={{ height: 0.5, background: '#DDDDDD' }} />
        <div style={{ display: 'flex', height: h(50) }}>
          <button type="button" onClick={() => close(false)} style={{ flex: 1, border: 'none', background: 'none', color: '#999999', fontSize: sp(15) }}>
            取消
          </button>
          <div style={{ width: 0.5, background: '#DDDDDD' }} />
          <button type="button" onClick={() => close(true)} style={{ flex: 1, border: 'none', background: 'none', color: '#000000', fontSize: sp(15) }}>
            重新设置
          </button>
        </div>
      </div>
    ),
    false,
    { outsideTap: 'stays' },
  );
}

/**
 * The lot page's bar actions and their gates (logged in, bidding agreement, real name, deposit).
 * A gate that fails does its own thing and ends the action; the user taps again. Each action that
 * opens a sheet runs once at a time, so a double tap opens one.
 */
export class AuctionItemBottomBarController {
  constructor(
    private readonly state: AuctionItemDetailPageState,
    /** The lot page's route entry. */
    private readonly entry: RouteEntry,
  ) {}

  private get lot() {
    return this.state.lot;
  }

  private reload(): void {
    if (!this.state.isClosed) this.state.getAuctionItemDetailData().catch(() => {});
  }

  private loggedIn(): boolean {
    return ensureLoggedIn();
  }

  private agreed(): boolean {
    return ensureAgreed();
  }

  /** The bid sheet: the ratio copy for a lot that has a deposit-ratio scheme. */
  readonly openBidSheet = guardInFlight(async () => {
    const lot = this.lot;
    const result = lot.marginRatioTo
      ? await showAuctionItemMarginBidPopView(lot, () => void this.tapImproveAmount(), this.state.provider)
      : await showAuctionItemBidPopView(lot, this.state.provider);
    if (result !== undefined) this.reload();
  });

  /** The proxy-bid sheet; the ratio copy's top-up first closes the sheet. */
  readonly showbidDelegatePopview = guardInFlight(async () => {
    const lot = this.lot;
    const result = lot.marginRatioTo ? await showAuctionItemMarginBidDelegatePopView(lot, () => void this.tapImproveAmount()) : await showAuctionItemBidDelegatePopView(lot);
    if (result !== undefined) this.reload();
  });

  readonly showResetDelegate = guardInFlight(async () => {
    const again = await showResetDelegate(this.lot.mainCurrency?.code ?? '', this.lot.auctionBidProxy?.proxyPrice ?? 0);
    if (again) await this.showbidDelegatePopview();
  });

  /** The quota top-up page; a confirmed payment reloads the lot. */
  readonly tapImproveAmount = guardInFlight(async () => {
    const lot = this.lot;
    const result = await navigator.push<string>(IMPROVE_AMOUNT_ROUTE, {
      id: idText(lot.id),
      marginRatioTo: lot.marginRatioTo,
      userMarginRatio: lot.userMarginRatio,
      marginOrderId: lot.userMarginRatio?.marginOrderId,
      dataType: '46',
      webPage: lot.webPage ?? '',
      code: lot.mainCurrency?.code,
      marginFree: lot.marginFree,
    });
    if (result === PAY_SUCCESS) this.reload();
  });

  /** The deposit sheet; a confirmed payment reloads the lot, so the bar stops offering the deposit. */
  readonly tapPayDepositItem = guardInFlight(async () => {
    const lot = this.lot;
    const result = await showAuctionItemPayMarginPopView({
      marginPaymentTypeList: lot.marginPaymentTypeList ?? [],
      artworkId: lot.id ?? '',
      auctionId: lot.auctionId ?? '',
      webPage: lot.webPage ?? '',
      code: lot.mainCurrency?.code ?? '',
    });
    if (result === PAY_SUCCESS) this.reload();
  });

  /** "代理出价": real name before the deposit, the deposit before the agreement. */
  async tapDelegateBid(needDeposit: boolean): Promise<void> {
    if (!this.loggedIn()) return;
    if (await this.state.checkToRealNameAuth()) return;
    if (needDeposit) {
      void this.tapPayDepositItem();
      return;
    }
    if (!this.agreed()) return;
    if ((this.lot.auctionBidProxy?.proxyPrice ?? 0) > 0) void this.showResetDelegate();
    else void this.showbidDelegatePopview();
  }

  private toOrder(): void {
    if (!this.loggedIn()) return;
    void navigator.push(ORDER_DETAIL_ROUTE, { id: this.lot.auctionOrderTo?.id ?? '' });
  }

  private liveArgs() {
    return { id: idText(this.lot.auctionId), title: this.lot.auctionTo?.name ?? '' };
  }

  /** "入场竞拍": back to the live room the lot page came from, or into the session's room. */
  private enterAuction(type: number | undefined): void {
    const i = navigator.stack.indexOf(this.entry);
    if (i > 0 && navigator.stack[i - 1].name === LIVE_ROUTE && navigator.top === this.entry) navigator.pop();
    const target = type === 2 ? GROUP_ROUTE : LIVE_ROUTE;
    // A route already on top is not opened again.
    if (navigator.currentName === target) return;
    void navigator.push(target, type === 2 ? undefined : this.liveArgs());
  }

  /** The actions as the bar is built now: the lot type and the deposit flag are taken at this moment. */
  actions(): BottomBarActions {
    const type = this.lot.type;
    const needDeposit = needPayDeposit(this.lot);
    const gated = (action: () => void, agreement: boolean) => async () => {
      if (!this.loggedIn()) return;
      if (agreement && !this.agreed()) return;
      if (await this.state.checkToRealNameAuth()) return;
      action();
    };
    const contact = () => {
      if (this.loggedIn()) void WxSdk.contactCustomerService();
    };
    return {
      onService: contact,
      onContactUs: contact,
      onCollection: () => {
        if (this.loggedIn()) void this.state.auctionItemCollection();
      },
      onRemind: () => {
        if (this.loggedIn()) void this.state.openRemindPopView();
      },
      onDelegateBid: () => void this.tapDelegateBid(needDeposit),
      onRightNowAuction: gated(() => void this.openBidSheet(), true),
      onPayDeposit: gated(() => void this.tapPayDepositItem(), true),
      onBidAmount: gated(() => void this.tapImproveAmount(), true),
      onPayRightNow: () => this.toOrder(),
      onRetainPriceBuy: () => this.toOrder(),
      onPaySuccess: () => this.toOrder(),
      onBreakContract: () => this.toOrder(),
      onEnterLiveRoom: gated(() => void navigator.push(LIVE_ROUTE, this.liveArgs()), false),
      onEnterAuction: gated(() => this.enterAuction(type), false),
    };
  }
}
