/*
 * Feeds socket frames, as JSON text, through the session and lot handlers and compares the
 * returned effect lists, so no socket, page or rendering is involved. Both handlers end in the
 * same bid and end-time rules, which is why similar frames appear in both suites with different
 * lots. The cases keep two outcomes apart: an empty list for a readable frame that changes
 * nothing, and null for input that is not a JSON object. The last suite checks the count-down
 * split and the opening bid amount as plain arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { caculateTime, lotFrameEffects, sessionFrameEffects, startingPrePrice, type LotRef } from '@/page/auction/auction_items/page/lot_frame_handlers';

/**
 * Shares its id with `liveLot`, so one bid record matches both lots. Only `isSyncAuction` differs,
 * and `bidUpdate` reads it to decide whether a code other than 10001 or 10002 may move prices.
 */
const timedLot: LotRef = { id: 'lot-1', isSyncAuction: false };
const liveLot: LotRef = { id: 'lot-1', isSyncAuction: true };

/**
 * Overrides are spread last, so a row states only the field it is about; the defaults describe a
 * confirmed bid that matches both lots.
 */
const bid = (o: Record<string, unknown> = {}) => ({ dataId: 'lot-1', price: 12000, isEnabled: true, ...o });
const frame = (o: Record<string, unknown>) => JSON.stringify(o);

describe('session socket frames', () => {
  // Effects are compared in order: for the 10002 bid of price 0 the list must be prices, bid
  // reload, then lot reload. `toEqual` ignores keys holding undefined, but a numeric
  // `currentPrice` on the unconfirmed bid would still fail its row.
  it.each([
    ['a confirmed bid moves both prices and reloads the bids', { type: 0, code: 10001, data: { auctionBidLog: bid() } }, [{ kind: 'prices', prePrice: 12000, currentPrice: 12000 }, { kind: 'reloadBids', record: expect.any(Object) }]],
    ['an unconfirmed bid moves only the working amount', { type: 0, code: 10001, data: { auctionBidLog: bid({ isEnabled: false }) } }, [{ kind: 'prices', prePrice: 12000 }, { kind: 'reloadBids', record: expect.any(Object) }]],
    [
      'a 10002 bid of price 0 also reloads the lot',
      { type: 0, code: 10002, data: { auctionBidLog: bid({ price: 0 }) } },
      [{ kind: 'prices', prePrice: 0, currentPrice: 0 }, { kind: 'reloadBids', record: expect.any(Object) }, { kind: 'reloadLot' }],
    ],
    ['a bid of another lot changes nothing', { type: 0, code: 10001, data: { auctionBidLog: bid({ dataId: 'lot-2' }) } }, []],
    ['a bid with a negative price changes nothing', { type: 2, code: 10001, data: { auctionBidLog: bid({ price: -1 }) } }, []],
    ['a bid frame without its record changes nothing', { type: 0, code: 10002, data: {} }, []],
    ['10006 reloads whatever lot it names', { type: 0, code: 10006, dataId: 'lot-9' }, [{ kind: 'reloadLot' }]],
    ['10008 for this lot reloads it', { type: 0, code: 10008, dataId: 'lot-1' }, [{ kind: 'reloadLot' }]],
    ['10008 for another lot is ignored', { type: 0, code: 10008, dataId: 'lot-2' }, []],
    ['a group session sale of this lot reloads it', { type: 2, code: 10003, dataId: 'lot-1' }, [{ kind: 'reloadLot' }]],
    ['an unknown code does nothing', { type: 0, code: 10030 }, []],
    ['a frame of no known type does nothing', { code: 10006 }, []],
    ['a type-1 end time for this lot moves it', { type: 1, code: 10017, jsonData: { id: 'lot-1', endTime: '1718000000000' } }, [{ kind: 'endTime', aucEndTime: 1718000000000 }]],
    ['a type-1 end time for another lot without its bid does nothing', { type: 1, code: 10017, jsonData: { id: 'lot-2', endTime: '5' } }, []],
  ])('%s', (_name, f, expected) => {
    expect(sessionFrameEffects(frame(f), liveLot)).toEqual(expected);
  });

  // The record names this lot and the price 900 is valid, so `bidUpdate` gets past its early
  // returns. 10020 is not a bid code and the lot is live, so the prices effect is skipped and only
  // the bid reload remains.
  it('lets a 10020 frame of a live lot only reload the bids', () => {
    expect(sessionFrameEffects(frame({ type: 1, code: 10020, currentPrice: 900, data: { auctionBidLog: bid() } }), liveLot)).toEqual([{ kind: 'reloadBids', record: expect.any(Object) }]);
  });

  // The rows fail at different points of `decodeFrame`: 42 and the empty text before parsing, 'not
  // json' inside the parser, and the array and null after parsing, because they are not maps.
  it.each([[42], [''], ['not json'], ['[1,2]'], ['null']])('drops the frame %j without a rebuild', (f) => {
    expect(sessionFrameEffects(f, liveLot)).toBeNull();
  });
});

describe('lot socket frames', () => {
  // A 10020 frame takes its price from the frame, not the record: 15000 beats the bid's 12000, and
  // a missing frame price becomes 0 although the record holds 12000.
  it.each([
    ['a bid moves the prices', { type: 1, code: 10001, data: { auctionBidLog: bid() } }, [{ kind: 'prices', prePrice: 12000, currentPrice: 12000 }, { kind: 'reloadBids', record: expect.any(Object) }]],
    [
      'a current price frame uses the frame price',
      { type: 1, code: 10020, currentPrice: 15000, data: { auctionBidLog: bid({ price: 12000 }) } },
      [{ kind: 'prices', prePrice: 15000, currentPrice: 15000 }, { kind: 'reloadBids', record: expect.any(Object) }],
    ],
    [
      'a current price frame without a price sets 0',
      { type: 1, code: 10020, data: { auctionBidLog: bid({ isEnabled: false }) } },
      [{ kind: 'prices', prePrice: 0 }, { kind: 'reloadBids', record: expect.any(Object) }],
    ],
    ['an end time given as text moves the end', { type: 1, code: 10017, jsonData: { id: 'lot-1', endTime: '1718000123000' } }, [{ kind: 'endTime', aucEndTime: 1718000123000 }]],
    ['an end time that is no number is skipped', { type: 1, code: 10017, jsonData: { id: 'lot-1', endTime: 'soon' } }, []],
    ['another code on this lot\'s end-time data does nothing', { type: 1, code: 10018, jsonData: { id: 'lot-1', endTime: '5' } }, []],
    ['a session frame on the lot socket is ignored', { type: 0, code: 10001, data: { auctionBidLog: bid() } }, []],
  ])('%s', (_name, f, expected) => {
    expect(lotFrameEffects(frame(f), timedLot)).toEqual(expected);
  });
});

describe('page arithmetic', () => {
  // In the third row the target lies 5 seconds in the past. The remainders wrap to stay positive,
  // so -5 seconds gives 3595 seconds within the hour, shown as 59 minutes 55, while days and hours
  // stay 00. The last row drops the unfinished second.
  it.each([
    [0, (1 * 86400 + 2 * 3600 + 3 * 60 + 4) * 1000, ['01', '02', '03', '04']],
    [0, 12 * 86400 * 1000, ['12', '00', '00', '00']],
    [5000, 0, ['00', '00', '59', '55']],
    [0, 999, ['00', '00', '00', '00']],
  ])('splits the span from %d to %d', (now, target, expected) => {
    expect(caculateTime(now, target)).toEqual(expected);
  });

  // The starting price is used only while both the current and the maximum price are 0. A maximum
  // of 100 is enough to keep the amount at 0 in the second row.
  it.each([
    [0, 0, 5000, 5000],
    [0, 100, 5000, 0],
    [12000, 12000, 5000, 12000],
    [undefined, undefined, undefined, 0],
  ])('starts the working amount from current %s, max %s, starting %s at %d', (cur, max, start, expected) => {
    expect(startingPrePrice(cur, max, start)).toBe(expected);
  });
});
