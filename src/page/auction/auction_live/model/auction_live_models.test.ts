/*
 * Pins how the generated converters treat live room records: a value of the wrong kind throws
 * instead of being coerced, with the sale total as the exception. The second case also follows a
 * model back to JSON to fix what happens to absent values.
 */
import { describe, expect, it } from 'vitest';
import { AuctionLiveBidSuccessModel } from '@/page/auction/auction_live/model/auction_live_bidsuccess_model';
import { AuctionLiveImMessageModel } from '@/page/auction/auction_live/model/auction_live_im_message_model';
import { AuctionLiveModel } from '@/page/auction/auction_live/model/auction_live_model';

describe('live room records', () => {
  it('read strictly; whole numbers stand where reals are declared', () => {
    expect(AuctionLiveModel.fromJson({ startingPrice: 5000 }).startingPrice).toBe(5000);
    expect(() => AuctionLiveModel.fromJson({ startingPrice: '5000' })).toThrow();
    // Strictness reaches nested records, so one bad field inside `liveTo` fails the whole lot.
    expect(() => AuctionLiveModel.fromJson({ liveTo: { roomStatus: '1' } })).toThrow();
    expect(() => AuctionLiveImMessageModel.fromJson({ nick: 3 })).toThrow();
    expect(() => AuctionLiveBidSuccessModel.fromJson({ data: { auctionBidLog: { price: '12000' } } })).toThrow();
  });

  it('keep the sale total as text and leave out absent nested records', () => {
    const m = AuctionLiveModel.fromJson({ dataTo: { dealAmount: 12345.5, dealRate: '50%', totalCount: 40 }, mainCurrency: { code: 'RMB' } });
    expect(m.dataTo?.dealAmount).toBe('12345.5');
    expect(AuctionLiveModel.fromJson({ dataTo: {} }).dataTo?.dealAmount).toBeUndefined();
    const json = m.toJson();
    // Tests for the key itself; a `liveTo` key holding undefined would fail.
    expect('liveTo' in json).toBe(false);
    // `dealRate` went in but is not expected back, while absent counts come out as null, which
    // `toEqual` tells apart from undefined.
    expect(json.dataTo).toEqual({ dealAmount: '12345.5', totalCount: 40, dealCount: null, faildCount: null, removeCount: null });
    expect(AuctionLiveModel.fromJson({ liveTo: { groupId: 'g' } }).toJson().liveTo).toMatchObject({ groupId: 'g', playUrl: null });
    const reply = AuctionLiveBidSuccessModel.fromJson({ data: { auctionData: { dealAmount: 9000 }, auctionBidLog: { price: 12000 } } });
    expect([reply.data?.auctionData?.dealAmount, reply.data?.auctionBidLog?.price]).toEqual(['9000', 12000]);
  });
});
