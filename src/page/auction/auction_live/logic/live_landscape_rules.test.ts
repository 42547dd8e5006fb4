/*
 * Checks the decisions behind the full-screen live room: which sheet a panel button opens, how the
 * progress pill and lot rows read, and how the video layer is sized and turned. Lots are built
 * through the model's own JSON parsing, while list rows are filled in directly. The functions
 * under test are called with plain values, so no page, socket or request is involved.
 */
import { describe, expect, it } from 'vitest';
import { landscapeLayer, layerStyle } from '@/core/widget/video/landscape_layer';
import { AuctionLiveModel } from '@/page/auction/auction_live/model/auction_live_model';
import { AuctionLivePopItemModel } from '@/page/auction/auction_live/model/auction_live_popitem_model';
import { landscapeRowState, landscapeRowTitle, lotLink, panelSheet, progressPillText } from '@/page/auction/auction_live/logic/live_landscape_rules';
import { lotListHeader } from '@/page/auction/auction_live/logic/live_lot_list';

function lot(json: Record<string, unknown>): AuctionLiveModel {
  return AuctionLiveModel.fromJson(json);
}

describe('full-screen panel sheet choice', () => {
  // The last two columns are the sheets expected for the bid and the proxy button. A deposit that
  // is due wins over everything else, even over a proxy price already set, and a set price of 0
  // counts as none.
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
  // The position is one past the finished lots, 3 + 1 + 0 = 4 giving 5, but it stops at the total:
  // 8 + 1 + 1 = 10 stays 10 and does not become 11.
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
    // Rotation is wanted just for an upright viewport without an orientation lock, and then width
    // and height swap. The Fullscreen API decides the mode alone, not the size.
    expect(landscapeLayer({ viewportWidth: vw, viewportHeight: vh, locked, fullscreenApi: api })).toEqual(want);
  });

  it('turns the layer onto the portrait viewport', () => {
    const s = layerStyle(landscapeLayer({ viewportWidth: 375, viewportHeight: 812, locked: false, fullscreenApi: false }), 375);
    // Turning by 90 degrees about the top left corner swings the 375px high layer to the left of
    // the viewport, so it has to be shifted right by 375px to be visible.
    expect(s).toMatchObject({ width: '812px', height: '375px', transformOrigin: '0 0', transform: 'translateX(375px) rotate(90deg)' });
    expect(layerStyle(landscapeLayer({ viewportWidth: 812, viewportHeight: 375, locked: false, fullscreenApi: true }), 812).transform).toBeUndefined();
  });
});

describe('full-screen lot list texts', () => {
  // The fields are assigned as they are, without the row parsing, so the values here must already
  // have the types the model declares.
  const row = (json: Record<string, unknown>) => Object.assign(new AuctionLivePopItemModel(), json);
  // A sold row (status 2) is read by its deal status when it has one, so deal status 3 hides the
  // price of 30000. Status 5 and a missing status both fall through to the default text.
  it.each([
    [{ status: 1, startingPrice: 12000 }, '起拍价：RMB 12,000'],
    [{ status: 0, currentPrice: 125000 }, '当前价：RMB 125,000'],
    [{ status: 2, price: 30000 }, '成交价：RMB 30,000'],
    [{ status: 2, price: 0 }, ''],
    [{ status: 2, dealStatus: 3, price: 30000 }, '流拍'],
    [{ status: 4 }, '撤拍'],
    [{ status: 6 }, '暂停'],
    [{ status: 5 }, '未开拍'],
    [{}, '未开拍'],
  ])('%j', (json, text) => {
    expect(landscapeRowState(row(json), 'RMB')).toBe(text);
  });

  it('titles and links', () => {
    expect(landscapeRowTitle(row({ lot: '12', name: '山水' }))).toBe('LOT 12 山水');
    expect(landscapeRowTitle(row({ name: '山水' }))).toBe('山水');
    expect(lotLink(row({ id: 'a1' }))).toEqual({ id: 'a1', title: '', dataType: '46' });
  });

  // Remaining leaves out the lot on the block as well: 20 - (5 + 2 + 1) - 1 = 11. With all 20
  // finished it is 0, not -1.
  it.each([
    [{ totalCount: 20, dealCount: 5, faildCount: 2, removeCount: 1, dealRate: '40%', dealAmount: '25000' }, 11, '2.5万'],
    [{ totalCount: 20, dealCount: 18, faildCount: 1, removeCount: 1 }, 0, '0'],
  ])('counters %j', (dataTo, remaining, amount) => {
    const h = lotListHeader(lot({ dataTo }));
    expect([h.totalCount, h.remaining, h.dealAmount, h.code]).toEqual([20, remaining, amount, 'RMB']);
  });
});
