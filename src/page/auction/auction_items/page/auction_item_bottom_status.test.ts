/*
 * Pins the number setBottomBarStatus gives for each mix of session status, lot status and order,
 * and checks the deposit helpers and the red strip. Lots are decoded from small JSON objects, so a
 * field that a case does not name is absent. The time is passed in, which makes the deadlines
 * exact to the millisecond. An evaluation also stores usedRetainTime on its lot, so two calls on
 * the same lot can give different numbers.
 */
import { describe, expect, it } from 'vitest';
import { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import { isQuotaUnlimited, needPayDeposit, setBottomBarStatus, showsRedTip } from '@/page/auction/auction_items/page/auction_item_bottom_status';

const NOW = 1_720_000_000_000;

/**
 * Goes through the real decoder, so a value of the wrong kind in a table row fails there, before
 * any status is worked out.
 */
function lot(json: Record<string, unknown>): AuctionItemModel {
  return AuctionItemModel.fromJson(json);
}

/**
 * Without a second argument the deadline key is left out altogether, which is the "no deadline"
 * case.
 */
const order = (payState: number | null, autoBreakTime?: number) => ({ id: 'ord-1', payState, ...(autoBreakTime === undefined ? {} : { autoBreakTime }) });

describe('bottom bar status', () => {
  // Types 0 and 2 go by aucStatus, others, an absent type included, by the lot's own status. The
  // same unpaid order gives different numbers by place: with a deadline of NOW + 1000 it is 14
  // while the session runs, but 5 once it has ended or for a timed lot. A deadline of NOW - 1, or
  // none on a timed lot, gives 10. An absent deciding status gives -1, as does a lot status the
  // running session has no rule for.
  it.each([
    // lots of a session (type 0 and 2), by the session status
    ['session preview, pre-bid', { type: 0, aucStatus: 0, status: 0, preBid: true }, 0],
    ['session preview', { type: 0, aucStatus: 0, status: 0 }, 11],
    ['session running, lot waiting', { type: 0, aucStatus: 1, status: 0 }, 12],
    ['session running, lot bidding', { type: 2, aucStatus: 1, status: 1 }, 12],
    ['session running, lot ended without order', { type: 0, aucStatus: 1, status: 2 }, 13],
    ['session running, lot won and unpaid', { type: 0, aucStatus: 1, status: 2, auctionOrderTo: order(0, NOW + 1000) }, 14],
    ['session running, lot won and defaulted', { type: 0, aucStatus: 1, status: 2, auctionOrderTo: order(0, NOW - 1) }, 10],
    ['session running, lot won and paid', { type: 0, aucStatus: 1, status: 2, auctionOrderTo: order(60) }, 9],
    ['session running, lot of another status', { type: 0, aucStatus: 1, status: 5 }, -1],
    ['session ended without order', { type: 0, aucStatus: 2, status: 1 }, 6],
    ['session ended, unpaid before deadline', { type: 2, aucStatus: 2, status: 2, auctionOrderTo: order(0, NOW + 1000) }, 5],
    ['session ended, order needs no payment', { type: 0, aucStatus: 2, status: 2, auctionOrderTo: order(110) }, 6],
    ['session ended, order without id', { type: 0, aucStatus: 2, status: 2, auctionOrderTo: { payState: 0 } }, 6],
    ['session awaiting preview', { type: 0, aucStatus: 5, status: 5 }, 6],
    ['session status absent', { type: 0, status: 1 }, -1],
    // timed lots (type 1 and any other), by the lot status
    ['timed preview, pre-bid', { type: 1, status: 0, preBid: true }, 0],
    ['timed preview', { type: 1, status: 0 }, 3],
    ['timed bidding', { type: 1, status: 1 }, 0],
    ['type absent counts as timed', { status: 1 }, 0],
    ['timed won, unpaid before deadline', { type: 1, status: 2, auctionOrderTo: order(0, NOW + 1000) }, 5],
    ['timed won, no deadline', { type: 1, status: 2, auctionOrderTo: order(0) }, 10],
    ['timed won, paid', { type: 1, status: 2, auctionOrderTo: order(60) }, 9],
    ['timed won, order of state 100', { type: 1, status: 2, auctionOrderTo: order(100) }, 6],
    ['timed ended, no reserve order', { type: 1, status: 2 }, 6],
    ['timed ended, reserve order without offer', { type: 1, status: 2, hasRetainOrder: false }, 15],
    ['timed ended, reserve offer, time stored', { type: 1, status: 2, hasRetainOrder: true, retainPriceBuy: false, usedRetainTime: 5000, aucEndTime: NOW + 60_000 }, 8],
    ['timed ended, reserve offer, time used up', { type: 1, status: 2, hasRetainOrder: true, retainPriceBuy: true, usedRetainTime: 1000, aucEndTime: NOW + 60_000 }, 6],
    ['timed awaiting preview, pre-bid', { type: 1, status: 5, preBid: true }, 0],
    ['timed awaiting preview', { type: 1, status: 5 }, 6],
    ['timed status absent', { type: 1 }, -1],
  ])('%s gives %i', (_name, json, expected) => {
    expect(setBottomBarStatus(lot(json), NOW)).toBe(expected);
  });

  it('a reserve-price offer decides on the time stored by the evaluation before', () => {
    // The first call finds no stored time and gives 6, then stores the end time less NOW, which is
    // 500.
    const l = lot({ type: 1, status: 2, hasRetainOrder: true, retainPriceBuy: true, aucEndTime: NOW + 500 });
    expect(setBottomBarStatus(l, NOW)).toBe(6);
    expect(l.usedRetainTime).toBe(500);
    // Moving the end does not show at once. The next call still decides on the stored 500 and
    // gives 6, but stores the new, longer time; the call after that reads it and gives 8.
    l.aucEndTime = NOW + 60_000;
    expect(setBottomBarStatus(l, NOW)).toBe(6);
    expect(setBottomBarStatus(l, NOW)).toBe(8);
  });

  it('a reserve-price offer without an end time is never offered', () => {
    const l = lot({ type: 1, status: 2, hasRetainOrder: true, retainPriceBuy: true, usedRetainTime: 5000 });
    // The stored 5000 still decides here, so the first call gives 8. Without an end time it then
    // stores 86,400,000 less NOW, which is -1,719,913,600,000, and such a negative time makes the
    // second call give 6.
    expect(setBottomBarStatus(l, NOW)).toBe(8);
    expect(l.usedRetainTime).toBe(86_400_000 - NOW);
    expect(setBottomBarStatus(l, NOW)).toBe(6);
  });
});

describe('deposit flags and the red strip', () => {
  // An unpaid deposit is waived by the deposit-free flag or by a ratio scheme, but the scheme
  // counts only when it has an id: a ratio of 10 alone still leaves the deposit due.
  it.each([
    ['unpaid', { margin: false }, true],
    ['paid', { margin: true }, false],
    ['deposit-free', { margin: false, marginFree: true }, false],
    ['ratio scheme', { margin: false, marginRatioTo: { id: 'mr-01' } }, false],
    ['ratio scheme without id', { margin: false, marginRatioTo: { ratio: 10 } }, true],
  ])('deposit needed, %s', (_n, json, expected) => {
    expect(needPayDeposit(lot(json))).toBe(expected);
  });

  // The paid amount must reach the total: 5000 of 5000 lifts the limit, 4999.5 does not. A scheme
  // without a total stays limited whatever was paid, while the deposit-free flag needs no amounts.
  it.each([
    ['no scheme', {}, false],
    ['deposit-free', { marginRatioTo: { id: 'mr-01' }, marginFree: true }, true],
    ['deposit-free flag false', { marginRatioTo: { id: 'mr-01', totalAmount: 5000.0 }, marginFree: false }, false],
    ['paid up to the total', { marginRatioTo: { id: 'mr-01', totalAmount: 5000.0 }, userMarginRatio: { marginAmount: 5000.0 } }, true],
    ['paid below the total', { marginRatioTo: { id: 'mr-01', totalAmount: 5000.0 }, userMarginRatio: { marginAmount: 4999.5 } }, false],
    ['no total', { marginRatioTo: { id: 'mr-01' }, userMarginRatio: { marginAmount: 5000.0 } }, false],
  ])('quota unlimited, %s', (_n, json, expected) => {
    expect(isQuotaUnlimited(lot(json))).toBe(expected);
  });

  // Status 8 shows the strip even when the flag is off, status 5 follows the flag, and status 0
  // shows none even when it is on.
  it.each([
    [5, true, true],
    [5, false, false],
    [8, false, true],
    [15, true, true],
    [0, true, false],
  ])('status %i with the strip %s shows it: %s', (status, on, expected) => {
    expect(showsRedTip(status, on)).toBe(expected);
  });
});
