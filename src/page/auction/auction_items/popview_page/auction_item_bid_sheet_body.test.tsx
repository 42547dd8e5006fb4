// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VQHttp } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import { AuctionItemDetailProvider } from '@/page/auction/auction_items/provider/auction_item_detail_provider';
import { AuctionItemBidPopViewProvider } from '@/page/auction/auction_items/provider/auction_item_bid_popview_provider';
import { AuctionItemBidPopViewWapper, BID_PATH, BID_SUCCESS } from '@/page/auction/auction_items/popview_page/auction_item_bid_sheet_body';

/**
 * Two rows that meet at 1000, the price the lot is opened with. The typed 1234 falls in the second
 * row, which has no inputAmount, and the blur case expects 1500 from it.
 */
const TABLE = JSON.stringify({
  data: [
    { min: '0', max: '1000', type: 1, inputAmount: 50 },
    { min: '1000', max: '10000', type: 2 },
  ],
});

describe('bid sheet', () => {
  let post: ReturnType<typeof vi.spyOn>;
  // Just the toast and the post are replaced, so snapping and typing run through the real logic;
  // the resolved post leads the bid down its success path.
  beforeEach(() => {
    vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    post = vi.spyOn(VQHttp, 'post').mockResolvedValue({ code: 1 });
  });
  // Unmounting comes first, so the cleanup effects of the sheet still run against the mocks.
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  // Leaves the sheet in the middle of typing: focus has to come before the change, and the field
  // still holds 1234 when this returns.
  function open() {
    const onClose = vi.fn();
    const lot = AuctionItemModel.fromJson({ id: 'lot-t-01', biddingJson: TABLE, maxPrice: 1000.0 });
    const detail = new AuctionItemDetailProvider();
    detail.prePrice = 1000;
    render(<AuctionItemBidPopViewWapper auctionItemModel={lot} provider={detail} sheetProvider={new AuctionItemBidPopViewProvider(1200, 1000, 1000)} ratio={false} onClose={onClose} />);
    const field = screen.getByTestId('bid-amount') as HTMLInputElement;
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '1234' } });
    return { field, onClose, submit: screen.getByTestId('sheet-submit') };
  }

  // The pointer press precedes the click because the sheet reacts to it by blurring the field. The
  // async act lets the mocked post settle, so onClose has run before the expectations.
  const press = async (el: HTMLElement) => {
    await act(async () => {
      fireEvent.pointerDown(el);
      fireEvent.click(el);
    });
  };

  it.each([
    // The bid button pressed with the keyboard up sends the text on screen, unsnapped.
    ['with the keyboard still up', false, '1234'],
    // "完成" first snaps the amount onto the table; the bid sends what the field then shows.
    ['after "完成"', true, '1500'],
  ])('sends the field as it stands %s', async (_name, done, sent) => {
    const { field, onClose, submit } = open();
    if (done) {
      // Blurring stands for "完成": it commits 1234, and the same input then shows 1500.
      act(() => field.blur());
      expect(field.value).toBe('1500');
    }
    await press(submit);
    expect(post).toHaveBeenCalledWith(BID_PATH, { price: sent, dataId: 'lot-t-01' });
    expect(onClose).toHaveBeenCalledWith(BID_SUCCESS);
  });
});
