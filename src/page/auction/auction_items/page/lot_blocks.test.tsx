// @vitest-environment happy-dom
import { Profiler } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import { AuctionItemBidLogModel } from '@/page/auction/auction_items/model/auction_item_bidlog_model';
import { SpecialAuctionArtworkItemModel } from '@/page/auction/auction_session/model/session_artwork_item_model';
import { SpecialAuctionModel } from '@/page/auction/auction_session/model/session_detail_model';
import { LotPriceBlock, commissionText, currencyEntries, depositText, estimateText, priceLine } from '@/page/auction/auction_items/page/lot_price_blocks';
import { LotPageContext } from '@/page/auction/auction_items/page/lot_page_context';
import type { AuctionItemDetailPageState } from '@/page/auction/auction_items/page/auction_item_detail_state';
import { AuctionItemDetailProvider } from '@/page/auction/auction_items/provider/auction_item_detail_provider';
import { bidTile } from '@/page/auction/auction_items/page/lot_bid_log_block';
import { bidHistoryBadge } from '@/page/auction/auction_items/page/auction_item_bid_history_page';
import { guessPriceText, guessTitle, guessValuationText } from '@/page/auction/auction_items/page/auction_item_guess_like_widget';
import { increaseLadder } from '@/page/auction/auction_items/page/auction_item_price_increase_page';
import { lotDescription, lotTitle } from '@/page/auction/auction_items/page/lot_top_blocks';
import { lotStatusInfo } from '@/page/auction/auction_items/page/lot_status_block';
import { AuctionItemRemindPopView, typedRemindCount } from '@/page/auction/auction_items/popview_page/auction_item_detail_remind_popview';
import { AuctionItemDetailTimeRemindPopView } from '@/page/auction/auction_items/popview_page/auction_item_detail_timeremind_popview';
import { AuctionTimeCountDownWidget, splitMillis } from '@/page/auction/tool/auction_time_down_widget';
import { AuctionTimeTool, getLabel, getTitle } from '@/page/auction/tool/auction_time_tool';

afterEach(() => {
  // Unmounting keeps elements of one test from being found by the next test's screen queries. Real
  // timers come back here too, so a test that fakes the clock can't leave it frozen for the
  // others, even if it fails midway.
  cleanup();
  vi.useRealTimers();
});

/**
 * Builds a lot through fromJson, so the tests go through the model's own parsing. The overrides
 * are spread last and may replace the default currency.
 */
const lot = (j: Record<string, unknown>) => AuctionItemModel.fromJson({ mainCurrency: { code: 'RMB', cname: '人民币' }, ...j });

describe('price line, currency menu and information rows', () => {
  // Each row holds the lot's fields, the live price, the exchange rate, the shown currency code
  // and the expected line. The rate applies to live and hammer prices: 12000 × 1.1 gives 13200,
  // and 36000 × 0.5 gives 18000. The code comes from the argument, not from the lot, which is why
  // the sold row reads X. Live and hammer amounts are written in full, while the starting price is
  // shortened to 2.5万.
  it.each([
    ['in auction', { status: 1 }, 12000, 1, 'RMB', { caption: '当前价', amount: 'RMB 12000' }],
    ['after switching to HKD at 1.1', { status: 1 }, 12000, 1.1, 'HKD', { caption: '当前价', amount: 'HKD 13200' }],
    ['in preview without bids', { status: 0 }, 0, 1, 'RMB', { caption: '当前价', amount: 'RMB 0' }],
    ['sold', { status: 2, dealStatus: 2, dealPrice: 36000.0 }, 0, 0.5, 'X', { caption: '落槌价', amount: 'X 18000' }],
    ['unsold', { status: 2, dealStatus: 3 }, 0, 1, 'RMB', { caption: '当前价', amount: '未成交' }],
    ['withdrawn', { status: 2, dealStatus: 4 }, 0, 1, 'RMB', { caption: '', amount: '撤拍' }],
    ['settling', { status: 2 }, 0, 1, 'RMB', { caption: '当前价', amount: '结算中' }],
    ['awaiting preview', { status: 5, startingPrice: 25000.0 }, 0, 1, 'RMB', { caption: '起拍价', amount: 'RMB 2.5万' }],
  ])('%s', (_name, j, current, rate, code, expected) => {
    expect(priceLine(lot(j), current, rate, code)).toEqual(expected);
  });

  it('converts with exact decimals', () => {
    // Plain floating point would give 0.30000000000000004 here, so this fails if the
    // multiplication stops using decimals.
    expect(priceLine(lot({ status: 1 }), 0.1, 3, 'RMB').amount).toBe('RMB 0.3');
  });

  it('offers the lot currency at the end of the menu only while another currency shows', () => {
    const l = lot({ auctionTo: { auctionCurrencyList: [{ code: 'HKD', name: '港币', rate: 1.08 }] } });
    // While the lot's own RMB is showing, the menu holds just the session's list.
    expect(currencyEntries(l, 'RMB').map((e) => e.name)).toEqual(['港币']);
    // With HKD showing, RMB is added last at rate 1, as the way back to the lot's own currency.
    const after = currencyEntries(l, 'HKD');
    expect(after.map((e) => [e.name, e.code, e.rate])).toEqual([
      ['港币', 'HKD', 1.08],
      ['人民币', 'RMB', 1],
    ]);
  });

  // With type 1 the text takes the first and last entries of the list, not the lowest and highest:
  // 0.15, 0.1, 0.12 reads 15% - 12%. An empty list falls back to the flat commission, and a
  // commission of 0 gives an empty text. The 7% row also catches rounding noise, since 0.07 * 100
  // is not exactly 7 in floating point.
  it.each([
    [{ commissionType: 1, commission: 0.2, auctionCommissionList: [{ saleCommission: 0.15 }, { saleCommission: 0.1 }, { saleCommission: 0.12 }] }, '佣金：15% - 12%'],
    [{ commissionType: 1, commission: 0.2, auctionCommissionList: [{ saleCommission: 0.15 }] }, '佣金：15%'],
    [{ commissionType: 0, commission: 0.1 }, '佣金： 10%'],
    [{ commissionType: 0, commission: 0 }, ''],
    [{ commissionType: 1, commission: 0.07, auctionCommissionList: [] }, '佣金： 7%'],
  ])('commission of %j reads %j', (auctionTo, expected) => {
    expect(commissionText(lot({ auctionTo }))).toBe(expected);
  });

  // Two different bounds each carry the currency code, unlike on the guess cards, where it stands
  // once. Equal bounds become a single amount, and showBasePrice wins over an estimate that is
  // present.
  it.each([
    [{ aucEvaluationLow: 3000, aucEvaluationHigh: 5000 }, 'RMB 3000 - RMB 5000'],
    [{ aucEvaluationLow: 50000, aucEvaluationHigh: 50000 }, 'RMB 5万'],
    [{ showBasePrice: true, aucEvaluationHigh: 5000 }, '无底价'],
  ])('estimate of %j reads %j', (j, expected) => {
    expect(estimateText(lot(j))).toBe(expected);
  });

  it('shows the deposit ratio, the amount, or no deposit row', () => {
    // A ratio takes precedence over an amount: 5 reads 1:5 although marginAmount is 100.
    expect(depositText(lot({ marginRatioTo: { id: 'm', ratio: 5 }, marginAmount: 100 }))).toBe('1:5');
    expect(depositText(lot({ marginAmount: 5000 }))).toBe('5000');
    // An amount of 0 has to give null, not "0", since null is what stands for no row.
    expect(depositText(lot({ marginAmount: 0 }))).toBeNull();
  });
});

describe("the lot page's price line under bid frames", () => {
  // Renders the price block with a real provider and a page state cut down to the two fields given
  // here, hence the cast. The Profiler counts React commits inside the block, so a test can tell a
  // direct text change from a new render.
  function mount(status: number) {
    const provider = new AuctionItemDetailProvider();
    provider.code = 'RMB';
    const lot = AuctionItemModel.fromJson({ isPublicAuction: true, status, startingPrice: 25000.0, mainCurrency: { code: 'RMB' } });
    const state = { lot, provider } as unknown as AuctionItemDetailPageState;
    let commits = 0;
    render(
      <LotPageContext.Provider value={state}>
        <Profiler id="line" onRender={() => commits++}>
          <LotPriceBlock />
        </Profiler>
      </LotPageContext.Provider>,
    );
    // The count is handed out as a function because a plain number would be copied at its value
    // right after mounting.
    return { provider, commits: () => commits, reset: () => void (commits = 0) };
  }

  it('a frame writes the amount alone; a currency change draws the line again', () => {
    const { provider, commits, reset } = mount(1);
    // Drops the commits of the first render, so that only those caused by the price frames are
    // counted.
    reset();
    // Each frame gets its own act call, so the three updates are flushed one by one and not merged
    // into one.
    for (const p of [12000, 12100, 12200]) act(() => void ((provider.currentPrice = p), (provider.prePrice = p)));
    expect(screen.getByTestId('lot-price').textContent).toBe('当前价RMB 12200');
    // The text has changed without a single commit, so the amount must have been written to the
    // DOM outside React's rendering. Moving the price into ordinary state would break this.
    expect(commits()).toBe(0);
    // The new rate applies to the last frame's price: 12200 × 2 = 24400.
    act(() => void ((provider.code = 'HKD'), (provider.rate = 2)));
    expect(screen.getByTestId('lot-price-amount').textContent).toBe('HKD 24400');
    expect(commits()).toBeGreaterThan(0);
  });

  it('a lot not in bidding keeps its starting price whatever the frames say', () => {
    const { provider } = mount(5);
    // In status 5 a live price of 99000 must not replace the starting price of 25000, shown as
    // 2.5万.
    act(() => void (provider.currentPrice = 99000));
    expect(screen.getByTestId('lot-price').textContent).toBe('起拍价RMB 2.5万');
  });
});

describe('bid tiles and the bid history badges', () => {
  // A confirmed bid of 1000 unless a test overrides it, so each row names only what matters to its
  // case.
  const bid = (j: Record<string, unknown>) => AuctionItemBidLogModel.fromJson({ price: 1000, isEnabled: true, ...j });
  // Rows hold the bid, its position, the lot's fields and the expected part of the tile. The sold
  // rows show that position stops counting: the bid at index 3 wins because its price equals the
  // hammer price, while an unconfirmed one at index 1 keeps 未确认. In the unsold row even index 0
  // loses its highlight.
  it.each([
    ['the leading confirmed bid', bid({}), 0, {}, { highlighted: true, word: '领先' }],
    ['the leading unconfirmed bid', bid({ isEnabled: false }), 0, {}, { highlighted: true, word: '未确认' }],
    ['a timed lot counts every bid confirmed', bid({ isEnabled: false }), 0, { type: 1 }, { highlighted: true, word: '领先' }],
    ['an older confirmed bid', bid({}), 2, {}, { highlighted: false, word: '出局' }],
    ['the hammer price of a sold lot', bid({ price: 36000 }), 3, { dealStatus: 2, dealPrice: 36000 }, { highlighted: true, word: '成交' }],
    ['another bid of a sold lot', bid({ isEnabled: false }), 1, { dealStatus: 2, dealPrice: 36000 }, { highlighted: false, word: '未确认' }],
    ['any bid of an unsold lot', bid({}), 0, { dealStatus: 3 }, { highlighted: false, word: '出局' }],
  ])('%s', (_name, b, i, l, expected) => {
    // toMatchObject lets the rows leave out name and own, which the next test covers.
    expect(bidTile(b, i, l, '')).toMatchObject(expected);
  });

  it('names anonymous bidders by plate and marks own bids only for a logged-in user', () => {
    const b = bid({ isAnonymous: true, auctionNumber: '18', nickName: '听雨轩', own: true });
    // The record says own, but with an empty user id the mark must stay off.
    expect(bidTile(b, 0, {}, '')).toMatchObject({ name: '18', own: false });
    expect(bidTile(b, 0, {}, 'u1').own).toBe(true);
    // A matching ownVqUid is enough, without the own flag.
    expect(bidTile(bid({ ownVqUid: 'u1' }), 0, {}, 'u1').own).toBe(true);
  });

  // The arguments are the bid, its position, the result and the hammer price. Unlike the tile on
  // the lot page, the history calls the leading bid 领先 even when it is unconfirmed; the word 未确认
  // appears from index 1 on.
  it.each([
    [bid({ isEnabled: false }), 0, -1, undefined, { text: '领先', red: true }],
    [bid({ isEnabled: false }), 1, -1, undefined, { text: '未确认', red: false }],
    [bid({ price: 36000 }), 4, 2, 36000, { text: '成交', red: true }],
    [bid({}), 1, 4, undefined, { text: '出局', red: false }],
  ])('history badge %#', (b, i, dealStatus, dealPrice, expected) => {
    expect(bidHistoryBadge(b, i, dealStatus, dealPrice)).toEqual(expected);
  });
});

describe('titles, guess cards and the increment scale', () => {
  it('titles lots with and without a lot number', () => {
    // The lot page puts a space after LOT and the guess card does not, so the two title functions
    // are not interchangeable.
    expect(lotTitle({ lot: '12', name: 'N' })).toBe('LOT 12 N');
    expect(lotTitle({ lot: '', name: 'N' })).toBe('N');
    expect(guessTitle(SpecialAuctionArtworkItemModel.fromJson({ lot: '12', name: 'N' }))).toBe('LOT12 N');
    // The empty year is left out together with its separator, so no double gap appears between
    // author and size.
    expect(lotDescription(lot({ author: 'A', year: '', size: 'S', process: 'P' }))).toBe('A   S   P');
    expect(lotDescription(lot({}))).toBe('');
  });

  // The starting price of 5000 is there so that a fallback to it can be seen in the expected text.
  const row = (j: Record<string, unknown>) => SpecialAuctionArtworkItemModel.fromJson({ mainCurrency: { code: 'RMB' }, startingPrice: 5000, ...j });
  // The first two rows mark the border: a current price of 0 still shows the starting price, 300
  // replaces it. Status 2 without a result reads as settling.
  it.each([
    [{ status: 1, currentPrice: { price: 0 } }, '起拍价：RMB 5000'],
    [{ status: 1, currentPrice: { price: 300 } }, '当前价：RMB 300'],
    [{ status: 2 }, '结算中'],
    [{ status: 2, dealStatus: 2, dealPrice: 25000 }, '落槌价：RMB 2.5万'],
    [{ status: 5 }, '起拍价：RMB 5000'],
  ])('guess card price line of %j', (j, expected) => {
    expect(guessPriceText(row(j))).toBe(expected);
  });

  it('shows one estimate when low and high agree', () => {
    expect(guessValuationText(row({ aucEvaluationLow: 5000, aucEvaluationHigh: 5000 }))).toBe('估价：RMB 5000');
    // The currency stands once in front of the range, and each bound is shortened by itself, so
    // 5000 and 2万 can share a line.
    expect(guessValuationText(row({ aucEvaluationLow: 5000, aucEvaluationHigh: 20000 }))).toBe('估价：RMB 5000 - 2万');
  });

  // Two bands give three bounds and two steps, with numbers turned into strings. JSON without
  // data, an empty string, broken JSON and undefined all give empty lists and must not throw. The
  // last row keeps a missing first bound as an empty cell, and takes ∞ and a combined step like
  // 2、5、8 over as plain text.
  it.each([
    [JSON.stringify({ data: [{ min: 0, max: 1000, amount: [50] }, { min: 1000, max: 5000, amount: [100] }] }), { bounds: ['0', '1000', '5000'], steps: ['50', '100'] }],
    [JSON.stringify({ other: 1 }), { bounds: [], steps: [] }],
    ['', { bounds: [], steps: [] }],
    ['{oops', { bounds: [], steps: [] }],
    [undefined, { bounds: [], steps: [] }],
    [JSON.stringify({ data: [{ max: 1000 }, { min: 1000, max: '∞', amount: ['2、5、8'] }] }), { bounds: ['', '1000', '∞'], steps: ['2、5、8'] }],
  ])('increment scale of %j', (table, expected) => {
    expect(increaseLadder(table)).toEqual(expected);
  });
});

describe('status, badges and counts', () => {
  // Each status counts toward a different time field: 0 to the auction start, 1 to its end, 5 to
  // the preview start. An ended lot and one without a status have target 0 and no label.
  it.each([
    [{ status: 0, aucStartTime: 10 }, { badge: '预展中', label: '距开拍', target: 10 }],
    [{ status: 1, aucEndTime: 20 }, { badge: '拍卖中', label: '距结拍', target: 20 }],
    [{ status: 2 }, { badge: '已结束', label: '', target: 0 }],
    [{ status: 5, exStartTime: 30 }, { badge: '待预展', label: '距预展', target: 30 }],
    [{}, { badge: '', label: '', target: 0 }],
  ])('lot status %j', (j, expected) => {
    expect(lotStatusInfo(lot(j))).toEqual(expected);
  });

  // Types 1 and 2 both read as timed sessions and type 0 as a live one. A running live session
  // says 已开拍 instead of counting toward an end. preBid adds a suffix to the preview title, and the
  // unknown status 9 gives empty texts, not an error.
  it.each([
    [1, 1, {}, '限时拍·拍卖中', '距结拍'],
    [0, 0, { preBid: true }, '同步拍·预展中·可出价', '距开拍'],
    [0, 1, {}, '同步拍·拍卖中', '已开拍'],
    [2, 0, {}, '限时拍·预展中', '距开拍'],
    [1, 9, {}, '', ''],
  ])('session type %d status %d', (type, status, extra, title, label) => {
    const m = new SpecialAuctionModel({ type, status, ...extra });
    expect(getTitle(type, status, m)).toBe(title);
    expect(getLabel(type, status)).toBe(label);
  });

  it('splits spans with remainders from 0', () => {
    // 86,400,000 ms is exactly one day, so the five extra seconds must land in second alone.
    expect(splitMillis(86_400_000 + 5000)).toEqual({ day: 1, hour: 0, minute: 0, second: 5 });
    // A negative span wraps within the day: 24 hours less 5 seconds is 23:59:55. The day is
    // written as -0 because toEqual tells -0 from 0.
    expect(splitMillis(-5000)).toEqual({ day: -0, hour: 23, minute: 59, second: 55 });
  });

  it('counts down once a second and stops at 0', () => {
    vi.useFakeTimers();
    // The clock is set to 0 before rendering, so endTime 1500 is exactly 1.5 seconds ahead when
    // the widget first reads the time.
    vi.setSystemTime(0);
    render(<AuctionTimeCountDownWidget endTime={1500} color="" />);
    const text = () => screen.getByTestId('auction-time-count').textContent;
    expect(text()).toBe('00时00分01秒');
    act(() => vi.advanceTimersByTime(1000));
    // After one second, half a second is left and the text still reads 01; it turns to 00 once the
    // full 1500 ms have passed.
    expect(text()).toBe('00时00分01秒');
    act(() => vi.advanceTimersByTime(500));
    expect(text()).toBe('00时00分00秒');
  });

  it('draws the ended session with its end time only with its own badge', () => {
    // Date counts months from 0, so 4 is May. The date is built from local fields, to match the
    // local time in the expected text.
    const m = new SpecialAuctionModel({ type: 1, status: 2, aucEndTime: new Date(2024, 4, 1, 20, 30).getTime() });
    const { rerender } = render(<AuctionTimeTool model={m} showTitle />);
    expect(screen.getByTestId('auction-time-tool').textContent).toContain('结束时间:2024-05-01 20:30');
    // The same model without its badge must leave the tool empty, end time included.
    rerender(<AuctionTimeTool model={m} showTitle={false} />);
    expect(screen.getByTestId('auction-time-tool').textContent).toBe('');
  });
});

describe('reminder pop-ups', () => {
  // Typed counts are held to 1 through 10: 25 becomes 10, while 0 and an empty text become 1. A
  // fraction is not rounded, so 3.5 gives 1 and not 3 or 4.
  it.each([
    ['25', 10],
    ['0', 1],
    ['', 1],
    ['7', 7],
    ['3.5', 1],
  ])('"完成" with %j keeps %d', (typed, expected) => {
    expect(typedRemindCount(typed)).toBe(expected);
  });

  it('steps between 1 and 10 and confirms the count, not an uncommitted text', () => {
    const onConfirm = vi.fn();
    render(<AuctionItemRemindPopView onConfirm={onConfirm} />);
    const field = screen.getByLabelText('提醒件数') as HTMLInputElement;
    // Seven taps are enough to reach the upper limit of 10 from the initial count.
    for (let i = 0; i < 7; i++) fireEvent.click(screen.getByLabelText('增加'));
    expect(field.value).toBe('10');
    // A change event alone only edits the text. Confirming right after it must still send the
    // stepped count of 10, not the 7 in the field.
    fireEvent.change(field, { target: { value: '7' } });
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenLastCalledWith(10);
    // Nine taps lead from 10 down to 1, so the remaining three check that the count does not drop
    // below 1.
    for (let i = 0; i < 12; i++) fireEvent.click(screen.getByLabelText('减少'));
    expect(field.value).toBe('1');
  });

  it('posts 15 minutes without turning the wheel and 0 on "取消"', () => {
    const onConfirm = vi.fn();
    render(<AuctionItemDetailTimeRemindPopView onConfirm={onConfirm} />);
    // Confirming without touching the wheel must report the preselected 15.
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenLastCalledWith(15);
    // Cancelling uses the same callback with 0, so a caller has to handle 0 as its own case and
    // not as a number of minutes.
    fireEvent.click(screen.getByText('取消'));
    expect(onConfirm).toHaveBeenLastCalledWith(0);
  });
});
