import { describe, expect, it } from 'vitest';
import { landscapeLayer, layerStyle } from '@/core/widget/video/landscape_layer';
import { AuctionLiveModel } from '@/page/auction/auction_live/model/auction_live_model';
import { panelSheet, progressPillText } from '@/page/auction/auction_live/logic/live_landscape_rules';

function lot(json: Record<string, unknown>): AuctionLiveModel {
  return AuctionLiveModel.fromJson(json);
}

describe('full-screen panel sheet choice', () => {
  it.each([
    ['deposit paid', { margin: true }, 'bid', 'proxy'],
    ['nothing paid, no plan', {}, 'deposit', 'deposit'],
    ['waived', { marginFree: true }, 'bid', 'proxy'],
    ['plan with id', { marginRatioTo: { id: 'r1' } }, 'ratioBid', 'ratioProxy'],
    // The deposit check asks for a plan with an id; the sheet kind for a plan at all.
    ['plan without id', { marginRatioTo: {} }, 'deposit', 'deposit'],
    ['plan without id, waived', { marginRatioTo: {}, marginFree: true }, 'ratioBid', 'ratioProxy'],
    ['proxy price set', { margin: true, auctionBidProxy: { proxyPrice: 500 } }, 'bid', 'resetProxy'],
    ['proxy price 0', { margin: true, auctionBidProxy: { proxyPrice: 0 } }, 'bid', 'proxy'],
    ['proxy price set, deposit due', { auctionBidProxy: { proxyPrice: 500 } }, 'deposit', 'deposit'],
  ])('%s', (_name, json, bid, proxy) => {
    const m = lot(json);
    expect([panelSheet(m, 'bid'), panelSheet(m, 'proxy')]).toEqual([bid, proxy]);
  });
});

describe('progress pill', () => {
  it.each([
    [{ totalCount: 10, dealCount: 3, faildCount: 1, removeCount: 0 }, '拍卖进度 5 / 10   >'],
    [{ totalCount: 10, dealCount: 8, faildCount: 1, removeCount: 1 }, '拍卖进度 10 / 10   >'],
    [undefined, '拍卖进度 0 / 0   >'],
  ])('%j', (dataTo, text) => {
    expect(progressPillText(lot(dataTo ? { dataTo } : {}).dataTo)).toBe(text);
  });
});

describe('landscape layer', () => {
  // viewport shape × lock × Fullscreen API
  it.each([
    [375, 812, false, true, { mode: 'fullscreen', rotate: true, width: 812, height: 375 }],
    [375, 812, false, false, { mode: 'cover', rotate: true, width: 812, height: 375 }],
    [375, 812, true, true, { mode: 'fullscreen', rotate: false, width: 375, height: 812 }],
    [812, 375, false, true, { mode: 'fullscreen', rotate: false, width: 812, height: 375 }],
    [812, 375, true, true, { mode: 'fullscreen', rotate: false, width: 812, height: 375 }],
    [812, 375, false, false, { mode: 'cover', rotate: false, width: 812, height: 375 }],
  ])('%i x %i, locked %s, api %s', (vw, vh, locked, api, want) => {
    expect(landscapeLayer({ viewportWidth: vw, viewportHeight: vh, locked, fullscreenApi: api })).toEqual(want);
  });

  it('turns the layer onto the portrait viewport', () => {
    const s = layerStyle(landscapeLayer({ viewportWidth: 375, viewportHeight: 812, locked: false, fullscreenApi: false }), 375);
    expect(s).toMatchObject({ width: '812px', height: '375px', transformOrigin: '0 0', transform: 'translateX(375px) rotate(90deg)' });
    expect(layerStyle(landscapeLayer({ viewportWidth: 812, viewportHeight: 375, locked: false, fullscreenApi: true }), 812).transform).toBeUndefined();
  });
});
