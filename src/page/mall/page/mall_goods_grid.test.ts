/*
 * Checks the helpers behind a storefront cell without rendering anything. Each case builds a
 * coupon or goods model from raw JSON and compares the tag text, badge state or tap target the
 * helper returns, so absent fields are exercised as well as set ones.
 */
import { describe, expect, it } from 'vitest';
import { CouponToList } from '@/page/auction/auction_items/model/auction_item_model';
import { MallGoodsModel } from '@/page/mall/page/goods/model/mall_goods_model';
import { cellSoldOut, cellTarget, gridCouponText, gridCouponTexts } from '@/page/mall/page/mall_goods_grid';

describe('storefront cells', () => {
  it.each([
    [{ type: 1, useMethod: 1, reduction: 10 }, '立减10'],
    [{ type: 1, useMethod: 2, quota: 100, reduction: 10 }, '满100减10'],
    [{ type: 2, useMethod: 2, quota: 200, discount: 8.5 }, '满200打8.5折'],
    [{ type: 2, useMethod: 1, discount: 9 }, '打9.0折'],
    [{ type: 3, title: '礼券' }, ''],
  ])('coupon %j tags %j', (c, text) => {
    expect(gridCouponText(CouponToList.fromJson(c))).toBe(text);
  });

  it('tags the first three coupons only', () => {
    // Four coupons go in, so the missing '立减4' shows that the list is cut after the third.
    const g = MallGoodsModel.fromJson({ couponToList: [1, 2, 3, 4].map((n) => ({ type: 1, useMethod: 1, reduction: n })) });
    expect(gridCouponTexts(g)).toEqual(['立减1', '立减2', '立减3']);
  });

  // Only a count of exactly 0 is sold out: an absent count reads as '0', while '-1' is not equal
  // to 0 and shows no badge.
  it.each([
    [{ balanceCount: '0' }, true],
    [{}, true],
    [{ balanceCount: '1' }, false],
    [{ balanceCount: '-1' }, false],
  ])('stock %j shows the sold-out badge: %s', (json, sold) => {
    expect(cellSoldOut(MallGoodsModel.fromJson(json))).toBe(sold);
  });

  // The related id and kind win over the item's own, each on its own: the last row has a related
  // kind but no related id, so it opens 'g' as kind 54.
  it.each([
    [{ id: 'g', relaDataId: 'w1', relaDataType: 3, name: '作品' }, '/mall/works/detail', { id: 'w1', title: '作品', dataType: '3' }],
    [{ id: 'g', relaDataId: 'w1', dataType: 31 }, '/mall/goods/detail', { id: 'w1', title: '', dataType: '31' }],
    [{ id: 'g', relaDataId: 'ex-1', relaDataType: 2 }, '/mall/exhibition/detail', { id: 'ex-1', title: '', dataType: '2' }],
    [{ id: 'g', relaDataId: 'card-gold', relaDataType: 51 }, '/mine/vip', 'card-gold'],
    [{ id: 'g', relaDataType: 54 }, '/mall/collect/detail', { id: 'g', title: '', dataType: '54' }],
  ])('a tap on %j opens %s', (json, route, args) => {
    expect(cellTarget(MallGoodsModel.fromJson(json))).toEqual({ route, args });
  });

  it('a kind without a page opens nothing', () => {
    expect(cellTarget(MallGoodsModel.fromJson({ id: 'g', dataType: 7 }))).toBeNull();
    expect(cellTarget(MallGoodsModel.fromJson({ id: 'g' }))).toBeNull();
  });
});
