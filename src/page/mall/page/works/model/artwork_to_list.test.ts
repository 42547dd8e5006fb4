/*
 * Pins the JSON form of ArtworkToList: which keys are written and in what order, how dealPrice
 * turns into text, and which inputs make the read fail. The cases go through fromJson, and those
 * that succeed are mostly checked on the toJson output, so reader and writer are tested as a pair.
 */
import { describe, expect, it } from 'vitest';
import { ArtworkToList } from '@/page/mall/page/works/model/mall_works_mode';

// The session list's lot row, key by key in its order.
const KEYS =
  'hasRetainOrder year aucEvaluationLow marginAmont dealPrice startingPrice type aucStatus mainCurrency modifyTime id shopId realNameAuth imageWidth showCopyLink retainPrice margin aucStartTime modifyManagerId shareCard author isPublicAuction siteAddress collection padescription size isSyncAuction bidCount name onlySite showPayMessage maxPrice status platRealNameAuth freight liveStartTime biddingJson marginFree preBid protocolPopUp remind lot isShowLive flagDelete showBasePrice imageUrl onSite sizeHeight sizeUnit commission attr resourceList sizeLength process createManagerId sizeWidth aucEvaluationHigh imageHeight auctionId material retainPriceBuy createTime freightBuyerPay bid dealStatus liveEndTime currentPrice'.split(
    ' ',
  );
/**
 * These five are left out of the output when unset; the other 62 keys are written even for an
 * empty record.
 */
const NESTED = ['mainCurrency', 'shareCard', 'attr', 'resourceList', 'currentPrice'];

/**
 * Sets all five nested records but only some scalars. The extra key in shareCard is there to show
 * that the nested reader drops what it does not know.
 */
const FULL = {
  id: 'lot-1',
  name: '明 青花缠枝莲纹梅瓶',
  imageUrl: '/demo-assets/lot.svg',
  maxPrice: 12000.5,
  status: 1,
  mainCurrency: { code: 'RMB' },
  shareCard: { xiaochengxu: '{"title":"梅瓶"}', other: 'dropped' },
  attr: { rule: '<p>规则</p>' },
  resourceList: [{ imageUrl: '/a.svg', resourceType: 0 }],
  currentPrice: { uid: 'u1', price: 12000.5 },
  dealPrice: 8800.5,
  bidCount: '12',
  createTime: 1_700_000_000_000,
};

describe('ArtworkToList', () => {
  it('writes its 67 keys in order, nested records only when set, and reads its own map back', () => {
    const bare = ArtworkToList.fromJson({}).toJson();
    // Array equality includes order, so moving a key in the writer fails here even when the set of
    // keys is unchanged.
    expect(Object.keys(bare)).toEqual(KEYS.filter((k) => !NESTED.includes(k)));
    const full = ArtworkToList.fromJson(FULL);
    const json = full.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json.shareCard).toEqual({ xiaochengxu: '{"title":"梅瓶"}' });
    expect([json.id, json.name, json.imageUrl, json.maxPrice, (json.mainCurrency as { code: string }).code]).toEqual(['lot-1', '明 青花缠枝莲纹梅瓶', '/demo-assets/lot.svg', 12000.5, 'RMB']);
    // Going through JSON text proves that the nulls written for unset scalars are accepted again
    // and read as unset.
    expect(ArtworkToList.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(full);
  });

  // A missing price becomes the four-letter text "null", not a null value, so code looking for "no
  // price" must compare with that text.
  it.each([
    ['absent', {}, 'null'],
    ['null', { dealPrice: null }, 'null'],
    ['a real', { dealPrice: 1200.5 }, '1200.5'],
    ['a text', { dealPrice: '80' }, '80'],
    ['a boolean', { dealPrice: true }, 'true'],
  ])('a dealPrice that is %s is held and written as the text %j', (_, json, text) => {
    const row = ArtworkToList.fromJson(json);
    expect(row.dealPrice).toBe(text);
    expect(row.toJson().dealPrice).toBe(text);
  });

  it.each([
    ['absent', {}, false, undefined],
    ['an empty array', { resourceList: [] }, true, []],
  ])('a resourceList that is %s', (_, json, written, value) => {
    const out = ArtworkToList.fromJson(json).toJson();
    // The "in" check tells a key that was never written from one written as undefined, which the
    // next assertion alone cannot do.
    expect('resourceList' in out).toBe(written);
    expect(out.resourceList).toEqual(value);
  });

  // Each row breaks one key. Apart from dealPrice the reader does not convert between text and
  // number, and one bad value inside a list or nested record fails the whole lot.
  it.each([
    ['a text under an int key', { status: '1' }],
    ['a real under an int key', { createTime: 1.5 }],
    ['a number under a text key', { bidCount: 12 }],
    ['a text under a real key', { maxPrice: '100' }],
    ['a non-object under an object key', { mainCurrency: 'RMB' }],
    ['a non-array under resourceList', { resourceList: {} }],
    ['a non-object element of resourceList', { resourceList: [1] }],
    ['a wrong type inside a nested record', { currentPrice: { price: '1' } }],
  ])('fails the read on %s', (_, json) => {
    expect(() => ArtworkToList.fromJson(json)).toThrow(TypeError);
  });
});
