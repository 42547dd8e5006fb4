// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VQHttp } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import { AuctionItemBidDelegateBody, PROXY_PATH, PROXY_SUCCESS } from '@/page/auction/auction_items/popview_page/auction_item_bid_delegate_body';

/**
 * Two adjoining price bands, passed as JSON text the way the model takes them. By their limits,
 * 1234 and 1200.50 both fall into the second band.
 */
const TABLE = JSON.stringify({
  data: [
    { min: '0', max: '1000', type: 1, inputAmount: 50 },
    { min: '1000', max: '10000', type: 2 },
  ],
});

describe('proxy-bid sheet', () => {
  let post: ReturnType<typeof vi.spyOn>;
  // Both spies replace the real functions, so no request is sent and no toast is drawn.
  beforeEach(() => {
    vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    post = vi.spyOn(VQHttp, 'post').mockResolvedValue({ code: 1 });
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  // The ceiling is the user's own: nothing moves it onto the increment table before it is sent.
  it.each([
    ['an amount off the increment table', '1234', '1234', '1234.0'],
    ['an amount with a fraction', '1200.50', '1200.5', '1200.5'],
    ['an empty field', '', '', '0.0'],
  ])('sends %s as typed', async (_name, typed, shown, sent) => {
    // With ratio false the submit button sends the price directly, without the deposit branch.
    // Blur redraws the field from the number that was read: "1200.50" becomes "1200.5", while an
    // empty field stays empty and is sent as "0.0".
    const onClose = vi.fn();
    const lot = AuctionItemModel.fromJson({ id: 'lot-t-01', biddingJson: TABLE });
    render(<AuctionItemBidDelegateBody auctionItemModel={lot} ratio={false} onClose={onClose} />);
    const field = screen.getByTestId('proxy-amount');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.blur(field);
    expect(field).toHaveProperty('value', shown);
    // The async act lets the resolved post settle, so onClose has run before it is checked.
    await act(async () => {
      fireEvent.click(screen.getByTestId('sheet-submit'));
    });
    expect(post).toHaveBeenCalledWith(PROXY_PATH, { price: sent, dataId: 'lot-t-01' });
    expect(onClose).toHaveBeenCalledWith(PROXY_SUCCESS);
  });
});
