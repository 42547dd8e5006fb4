/*
 * Pins how one raw socket frame becomes a list of effects for the room, given the lot on show and
 * the user's id. Two outcomes that look alike are kept apart: a frame that is read but concerns
 * nothing here gives an empty list and still redraws, while a dropped frame gives null. The cases
 * build frames as JSON text from a default bid by another user.
 */
import { describe, expect, it } from 'vitest';
import { roomFrameEffects, type RoomRef } from '@/page/auction/auction_live/logic/live_frame_reducer';

/**
 * Cases that name `lot-2` or `u2` test what happens to frames about another lot or another user.
 */
const room: RoomRef = { lotId: 'lot-1', userId: 'u1' };
/**
 * The bidder is `u2`, so a sale frame counts as the user's own only when a case overrides `uid`
 * with `u1`.
 */
const bid = (o: Record<string, unknown> = {}) => ({ dataId: 'lot-1', price: 13000, isEnabled: true, uid: 'u2', ...o });
const f = (o: Record<string, unknown>) => JSON.stringify(o);

describe('room socket frames', () => {
  // Only frames with `type` 0 act: 10006 closes bidding, but the same code under type 1 does
  // nothing. A code outside the list depends on its size: 10000, or no code at all, closes
  // bidding, while 10012 has no effect. A price of -5 becomes null, yet the bid itself is still
  // reported.
  it.each([
    ['10001 confirmed bid of the lot', { type: 0, code: 10001, data: { auctionBidLog: bid() } }, [{ kind: 'bid', price: 13000, confirmed: true }]],
    ['10002 unconfirmed bid of the lot', { type: 0, code: 10002, data: { auctionBidLog: bid({ isEnabled: false }) } }, [{ kind: 'bid', price: 13000, confirmed: false }]],
    ['a bid without a usable price keeps the prices', { type: 0, code: 10001, data: { auctionBidLog: bid({ price: -5 }) } }, [{ kind: 'bid', price: null, confirmed: true }]],
    ['a bid of another lot moves nothing', { type: 0, code: 10001, data: { auctionBidLog: bid({ dataId: 'lot-2' }) } }, []],
    ['a bid frame without its record', { type: 0, code: 10001, data: {} }, []],
    ['10003 to the user', { type: 0, code: 10003, dataId: 'lot-1', data: { auctionBidLog: bid({ uid: 'u1' }) } }, [{ kind: 'sold' }]],
    ['10003 to someone else', { type: 0, code: 10003, dataId: 'lot-1', data: { auctionBidLog: bid() } }, []],
    ['10003 naming another lot', { type: 0, code: 10003, dataId: 'lot-2', data: { auctionBidLog: bid({ uid: 'u1', dataId: 'lot-2' }) } }, []],
    ['10004 opens bidding', { type: 0, code: 10004 }, [{ kind: 'canOpenPrice', value: true }]],
    ['10005 opens bidding', { type: 0, code: 10005 }, [{ kind: 'canOpenPrice', value: true }]],
    ['10006 closes bidding', { type: 0, code: 10006 }, [{ kind: 'canOpenPrice', value: false }]],
    ['10007 opens bidding', { type: 0, code: 10007 }, [{ kind: 'canOpenPrice', value: true }]],
    ['10008 with a lot: the next lot', { type: 0, code: 10008, dataId: 'lot-2' }, [{ kind: 'nextLot' }]],
    ['10008 without a lot', { type: 0, code: 10008, dataId: '' }, []],
    ['10009 opens bidding', { type: 0, code: 10009 }, [{ kind: 'canOpenPrice', value: true }]],
    ['10010 reloads', { type: 0, code: 10010, dataId: 'lot-1' }, [{ kind: 'reload' }]],
    ['10011 tip', { type: 0, code: 10011, message: '最后一次' }, [{ kind: 'tip', text: '最后一次' }]],
    ['10011 without message', { type: 0, code: 10011 }, [{ kind: 'tip', text: '' }]],
    ['10012 above the tip code', { type: 0, code: 10012 }, []],
    ['10013 on air', { type: 0, code: 10013 }, [{ kind: 'liveOn' }]],
    ['10014 off air', { type: 0, code: 10014 }, [{ kind: 'liveOff' }]],
    ['10017 is for timed lots', { type: 0, code: 10017 }, []],
    ['10019 changes nothing', { type: 0, code: 10019, dataId: 'lot-1' }, []],
    ['10020 changes nothing', { type: 0, code: 10020 }, []],
    ['10023 new table of the lot', { type: 0, code: 10023, dataId: 'lot-1', biddingJson: '{"data":[]}' }, [{ kind: 'table', table: '{"data":[]}' }]],
    ['10023 of another lot', { type: 0, code: 10023, dataId: 'lot-2', biddingJson: '{"data":[]}' }, []],
    ['10023 with an empty table', { type: 0, code: 10023, dataId: 'lot-1', biddingJson: '' }, []],
    ['an unlisted code below 10011', { type: 0, code: 10000 }, [{ kind: 'canOpenPrice', value: false }]],
    ['a missing code', { type: 0 }, [{ kind: 'canOpenPrice', value: false }]],
    ['a type-1 frame', { type: 1, code: 10006 }, []],
    ['a frame without type', { code: 10001, data: { auctionBidLog: bid() } }, []],
  ])('%s', (_name, frame, expected) => {
    const r = roomFrameEffects(f(frame), room);
    // Expected even where the effect list is empty, as for a bid of another lot.
    expect(r?.redraw).toBe(true);
    expect(r?.effects).toMatchObject(expected);
    // An extra effect would fail here, which matters most for the cases that expect none.
    expect(r?.effects).toHaveLength(expected.length);
  });

  // `[1]` parses but is no object, and 10030 is a well-formed type-0 frame that is dropped all the
  // same.
  it.each([['not JSON', 'oops'], ['empty', ''], ['a JSON list', '[1]'], ['10030', f({ type: 0, code: 10030 })], ['not text', 42]])('%s is dropped without a redraw', (_n, raw) => {
    expect(roomFrameEffects(raw, room)).toBeNull();
  });

  it('copies the owner ids of the frame into the bid record', () => {
    // The record brings its own `ownUid` "x": the frame's "u9" replaces it, and `ownVqUid` is
    // copied as well.
    const withOwn = roomFrameEffects(f({ type: 0, code: 10001, data: { ownUid: 'u9', ownVqUid: 'vq9', auctionBidLog: bid({ ownUid: 'x' }) } }), room);
    expect(withOwn?.effects[0]).toMatchObject({ record: { ownUid: 'u9', ownVqUid: 'vq9' } });
    // Without an `ownUid` in the record, the frame's `ownUid` is still copied but `ownVqUid` is
    // not.
    const without = roomFrameEffects(f({ type: 0, code: 10001, data: { ownUid: 'u9', ownVqUid: 'vq9', auctionBidLog: bid() } }), room);
    expect(without?.effects[0]).toMatchObject({ record: { ownUid: 'u9' } });
    // `toMatchObject` ignores keys it was not given, so the missing `ownVqUid` needs a check of
    // its own.
    expect((without?.effects[0] as { record: Record<string, unknown> }).record.ownVqUid).toBeUndefined();
  });

  it('a guest never sees a sale as won', () => {
    // Both ids are empty here and the lot matches, so a bare comparison of `uid` with `userId`
    // would report the guest as the buyer.
    expect(roomFrameEffects(f({ type: 0, code: 10003, dataId: 'lot-1', data: { auctionBidLog: bid({ uid: '' }) } }), { lotId: 'lot-1', userId: '' })?.effects).toEqual([]);
  });
});
