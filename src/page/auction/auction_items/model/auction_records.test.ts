/*
 * Checks that the auction record classes keep the fixture JSON through a decode and an encode, and
 * that they refuse a value of the wrong kind instead of converting it. The lots and bids are
 * seeded once from a fixed time and shared by both suites, so a test that alters a record works on
 * a copy of it. The first suite compares whole records after the round trip; the second changes or
 * leaves out single fields and looks at the error, the default or the keys that come out.
 */
import { describe, expect, it } from 'vitest';
import { lotRow, seedBids, seedLots, sessionRecord } from '@demo/fixtures/auction_lots';
import { AuctionItemModel, AuctionOrderTo, AuctionTo, AuctionUserSetting, CurrentPrice } from '@/page/auction/auction_items/model/auction_item_model';
import { AuctionItemBidLogModel } from '@/page/auction/auction_items/model/auction_item_bidlog_model';
import { SpecialAuctionArtworkItemModel } from '@/page/auction/auction_session/model/session_artwork_item_model';
import { DealData, SpecialAuctionModel } from '@/page/auction/auction_session/model/session_detail_model';

type Json = Record<string, any>;
const NOW = 1_718_000_000_000;
const lots = seedLots(NOW);
const bids = seedBids(lots, NOW);

/** The JSON without its null entries: what a decode followed by an encode must keep. */
function stripNulls(v: unknown): unknown {
  // Only object entries are dropped. A null inside an array stays, so [1, null] keeps its length
  // and positions in the comparison.
  if (Array.isArray(v)) return v.map(stripNulls);
  if (v && typeof v === 'object') {
    const out: Json = {};
    // Zero, false and the empty string pass this test, so a decoder that loses one of them still
    // fails the comparison. An object left without entries stays as {}.
    for (const [k, x] of Object.entries(v)) if (x !== null && x !== undefined) out[k] = stripNulls(x);
    return out;
  }
  return v;
}

/**
 * A deep copy, enough here because the records are plain JSON. Without it a change to a nested
 * part would reach the shared fixtures and the tests after it.
 */
const clone = (j: Json): Json => JSON.parse(JSON.stringify(j));

describe('auction records on the demo fixtures', () => {
  it.each(Object.keys(lots))('lot %s decodes and encodes back to the same JSON', (id) => {
    const json = clone(lots[id]);
    const lot = AuctionItemModel.fromJson(json);
    expect(lot).toBeInstanceOf(AuctionItemModel);
    expect(lot.auctionTo).toBeInstanceOf(AuctionTo);
    expect(stripNulls(lot.toJson())).toEqual(stripNulls(json));
  });

  it('keeps the nested records typed and their values', () => {
    const lot = AuctionItemModel.fromJson(clone(lots['lot-t-03']));
    expect(lot.auctionOrderTo).toBeInstanceOf(AuctionOrderTo);
    expect(lot.auctionOrderTo?.buyer?.userProfile?.birthday).toBe(642470400000);
    // This total is text while the item price below is a number: each field keeps the kind the
    // service sends.
    expect(lot.auctionOrderTo?.shop?.shopLiveTime?.total).toBe('6000');
    expect(lot.auctionOrderTo?.itemList?.[0].itemPrice).toBe(6000);
    expect(lot.auctionTo?.auctionCommissionList?.map((t) => t.saleCommission)).toEqual([0.15, 0.12]);
    // An absent list stays undefined and its key is left out of the output, not written as null.
    expect(lot.marginPaymentTypeList?.[1].auctionList).toBeUndefined();
    expect(lot.marginPaymentTypeList?.[1].toJson()).not.toHaveProperty('auctionList');
  });

  // Lots without bids are left out, since the loop below would then pass without checking
  // anything.
  it.each(Object.keys(bids).filter((id) => bids[id].length > 0))('the bids of %s decode and encode back', (id) => {
    for (const b of bids[id]) {
      const rec = AuctionItemBidLogModel.fromJson(clone(b));
      // Nulls are not stripped here, so a bid must give back its null entries too. The key count
      // below adds what toEqual ignores: a key present with the value undefined.
      expect(rec.toJson()).toEqual(b);
      expect(Object.keys(rec.toJson())).toHaveLength(19);
    }
  });

  it.each(Object.keys(lots))('the row of lot %s decodes and encodes back', (id) => {
    const row = lotRow(lots[id]);
    expect(stripNulls(SpecialAuctionArtworkItemModel.fromJson(clone(row)).toJson())).toEqual(stripNulls(row));
  });

  it.each(['timed', 'live'] as const)('the %s session record decodes and encodes back', (kind) => {
    const json = sessionRecord(kind, NOW);
    // The decoder gets a copy, so json remains the untouched expected value for the comparison at
    // the end.
    const s = SpecialAuctionModel.fromJson(clone(json));
    expect(s.dealData).toBeInstanceOf(DealData);
    expect(s.dealData?.dealRate).toBe(0.85);
    const out = s.toJson();
    // The deal rate is read as text and written as a number.
    expect((out.dealData as Json).dealRate).toBe(0.85);
    // Only the rate is turned back into text before comparing; the other entries must match as
    // they were written.
    expect(stripNulls({ ...out, dealData: { ...(out.dealData as Json), dealRate: '0.85' } })).toEqual(stripNulls(json));
  });
});

describe('strict reading', () => {
  // A function, because each case changes its lot in place and needs a fresh copy.
  const lot = () => clone(lots['lot-t-01']);

  it.each([
    ['a status sent as text', (j: Json) => (j.status = '1')],
    ['a price sent as text', (j: Json) => (j.startingPrice = '8000')],
    ['an id sent as a number', (j: Json) => (j.id = 1001)],
    ['a share card sent as text', (j: Json) => (j.shareCard = 'card')],
    ['a resource list that is no list', (j: Json) => (j.resourceList = { a: 1 })],
    ['a resource that is no object', (j: Json) => (j.resourceList = [1])],
    ['a deep part of the wrong kind', (j: Json) => (j.auctionTo.mainCurrency.rate = 'x')],
    ['a bid proxy price sent as text', (j: Json) => (j.auctionBidProxy.proxyPrice = '0')],
  ])('fails the whole lot on %s', (_name, change) => {
    const j = lot();
    change(j);
    expect(() => AuctionItemModel.fromJson(j)).toThrow(TypeError);
  });

  it('fails the lot on a wrong kind inside the winner order', () => {
    const j = clone(lots['lot-t-03']);
    // The two totals have opposite kinds: text in shopLiveTime, a number in shopMessage. Each is
    // swapped to the other kind on its own copy, so the second error cannot come from the first
    // change.
    j.auctionOrderTo.shop.shopLiveTime.total = 6000;
    expect(() => AuctionItemModel.fromJson(j)).toThrow(TypeError);
    const k = clone(lots['lot-t-03']);
    k.auctionOrderTo.shop.shopMessage.total = '10000';
    expect(() => AuctionItemModel.fromJson(k)).toThrow(TypeError);
  });

  it('reads an empty map as an empty lot and writes every scalar key, no nested one', () => {
    const lot = AuctionItemModel.fromJson({});
    expect(lot.resourceList).toBeUndefined();
    expect(lot.couponToList).toBeUndefined();
    const out = lot.toJson();
    expect(out).not.toHaveProperty('auctionTo');
    expect(out).not.toHaveProperty('resourceList');
    expect(out).toHaveProperty('status', null);
    expect(out).toHaveProperty('marginAmont', null);
    // An object without keys would also pass this check; the two toHaveProperty lines above rule
    // that out.
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });

  it('keeps an empty resource list empty and both deposit keys apart', () => {
    // The two deposit keys differ by one letter and are separate fields. Different amounts, 100
    // and 200.5, would show one being written in place of the other.
    const lot = AuctionItemModel.fromJson({ resourceList: [], marginAmont: 100, marginAmount: 200.5, shareCard: {} });
    expect(lot.resourceList).toEqual([]);
    expect(lot.shareCard?.xiaochengxu).toBeUndefined();
    expect(lot.toJson()).toMatchObject({ resourceList: [], marginAmont: 100, marginAmount: 200.5 });
  });

  it('writes only id and the user setting for a lot filled by hand', () => {
    const lot = new AuctionItemModel();
    lot.id = 'lot-9';
    lot.auctionUserSetting = AuctionUserSetting.fromJson({ auctionNumber: '18', isAnonymous: true });
    // Unset scalars are written as null, so dropping the nulls leaves just what was filled in.
    const nonNull = Object.entries(lot.toJson()).filter(([, v]) => v !== null);
    expect(nonNull.map(([k]) => k).sort()).toEqual(['auctionUserSetting', 'id']);
  });

  it('keeps the seller receipt as the text of whatever the service sent', () => {
    const base = clone(lots['lot-t-03']).auctionOrderTo as Json;
    // An absent receipt becomes the four-letter text 'null', not undefined, so a check for an
    // empty value does not catch it.
    expect(AuctionOrderTo.fromJson({ ...base, sellerReceipt: undefined }).sellerReceipt).toBe('null');
    expect(AuctionOrderTo.fromJson({ ...base, sellerReceipt: 88.5 }).sellerReceipt).toBe('88.5');
    expect(AuctionOrderTo.fromJson({ ...base, sellerReceipt: { a: 1 } }).toJson().sellerReceipt).toBe('{"a":1}');
  });

  it('fails a bid whose flagDelete is a number', () => {
    expect(() => AuctionItemBidLogModel.fromJson({ ...bids['lot-t-01'][0], flagDelete: 0 })).toThrow(TypeError);
    expect(() => CurrentPrice.fromJson({ price: '5000' })).toThrow(TypeError);
  });

  it('reads the session record by its own rules', () => {
    const empty = SpecialAuctionModel.fromJson({});
    const out = empty.toJson();
    // The count pins the written keys, because toEqual treats an absent key and an undefined one
    // alike. Writing one more field changes the 64.
    expect(Object.keys(out)).toHaveLength(64);
    expect(out).toEqual(new SpecialAuctionModel().toJson());
    expect(SpecialAuctionModel.fromJson({ photoList: [] }).toJson().photoList).toEqual([]);
    expect(() => SpecialAuctionModel.fromJson({ photoList: [1] })).toThrow(TypeError);
    expect(() => SpecialAuctionModel.fromJson({ status: '1' })).toThrow(TypeError);
    // Nested records keep only the keys they know: "other" is gone after the round trip.
    expect(SpecialAuctionModel.fromJson({ geo: { aucId: 's1', other: 2 } }).toJson().geo).toEqual({ aucId: 's1' });
    expect(SpecialAuctionModel.fromJson({ geo: null }).geo).toBeUndefined();
    // The rate is read from text only: absent gives 0, and a number is refused. As it is written
    // as a number, the output of toJson cannot be decoded again unless the rate is turned back
    // into text.
    expect(DealData.fromJson({}).dealRate).toBe(0);
    expect(() => DealData.fromJson({ dealRate: 0.85 })).toThrow(TypeError);
    expect(() => DealData.fromJson({ dealRate: 'abc' })).toThrow();
    // The type 0 must come out as 0, while the end time that was not given comes out as null.
    expect(new SpecialAuctionModel({ status: 1, type: 0, liveStartTime: 5 }).toJson()).toMatchObject({ status: 1, type: 0, liveStartTime: 5, aucEndTime: null });
  });
});
