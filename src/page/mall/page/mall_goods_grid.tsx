/*
 * Draws the storefront's goods as a two-column grid and opens the right page when a cell is
 * tapped. The exported helpers turn a goods model into plain values (tag texts, sold-out state,
 * tap target), and the components only lay those out, so the rules can be tested without
 * rendering. Nothing here holds state: each render derives everything from the goods passed in.
 */
import type { ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { AppConfig } from '@/core/config';
import { doubleText } from '@/core/utils/double_text';
import { StringUtils } from '@/core/utils/string_utils';
import { SoldOutWidget } from '@/core/widget/shape_views';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { navigator } from '@/router/navigator';
import { parseCount, type CouponToList, type MallGoodsModel } from '@/page/mall/page/goods/model/mall_goods_model';

/**
 * An absent amount is formatted as 0, so a tag or price never shows "undefined".
 */
const A = (v: number | undefined) => StringUtils.formatUnit(v ?? 0);

/** The grid's tag text of one coupon; a coupon of another kind has none. */
export function gridCouponText(c: CouponToList): string {
  // Discounts keep one decimal where amounts don't: 9 gives '打9.0折', while a reduction of 10 gives
  // '立减10'.
  const D = doubleText(c.discount ?? 0);
  // Every useMethod other than 1 takes the threshold form here, whereas a discount coupon below
  // needs exactly 1 or 2 to get a text.
  if (c.type === 1) return c.useMethod === 1 ? `立减${A(c.reduction)}` : `满${A(c.quota)}减${A(c.reduction)}`;
  if (c.type === 2) {
    if (c.useMethod === 1) return `打${D}折`;
    if (c.useMethod === 2) return `满${A(c.quota)}打${D}折`;
  }
  return '';
}

/** The tag texts of the first three coupons (an unset or empty list gives none). */
export function gridCouponTexts(g: MallGoodsModel): string[] {
  // The cut comes before the mapping, so a coupon without a text among the first three leaves ''
  // in its place and the fourth does not move up.
  return (g.couponToList ?? []).slice(0, 3).map(gridCouponText);
}

/** A cell shows the sold-out badge for a stock of 0 and for an absent one. */
export function cellSoldOut(g: MallGoodsModel): boolean {
  return parseCount(g.balanceCount ?? '0') === 0;
}

/** Where a cell tap goes: the goods page itself or the content the item sells. */
export function cellTarget(g: MallGoodsModel): { route: string; args: unknown } | null {
  // Id and kind fall back separately: id 'g' with relaDataType 54 and no relaDataId opens 'g' as
  // kind 54.
  const id = g.relaDataId ?? g.id;
  const kind = g.relaDataType ?? g.dataType;
  // The detail pages get strings throughout: kind 3 travels as '3', and an absent id or name as
  // ''.
  const map = { id: id ?? '', title: g.name ?? '', dataType: kind === undefined ? '' : String(kind) };
  switch (kind) {
    case 2:
      return { route: '/mall/exhibition/detail', args: map };
    case 3:
      return { route: '/mall/works/detail', args: map };
    case 9:
      return { route: '/mall/activity/detail', args: map };
    case 31:
      return { route: '/mall/goods/detail', args: map };
    case 51:
      // This route takes the bare id instead of the map, so it is undefined when the item has
      // neither id.
      return { route: '/mine/vip', args: id };
    case 54:
      return { route: '/mall/collect/detail', args: map };
    default:
      // An unknown or absent kind has no page; openCell then leaves the tap without effect.
      return null;
  }
}

export function openCell(g: MallGoodsModel): void {
  const t = cellTarget(g);
  if (t) void navigator.push(t.route, t.args);
}

function CouponTag({ text }: { text: string }): ReactNode {
  // The empty span avoids drawing a bordered box around nothing.
  if (text === '') return <span />;
  return <span style={{ color: '#E02020', border: '0.5px solid #E02020', fontSize: sp(10), padding: `0 ${w(3)}`, borderRadius: r(2), lineHeight: 1.5 }}>{text}</span>;
}

export function MallGoodsCell({ goods }: { goods: MallGoodsModel }): ReactNode {
  // Up to three texts are built but the row draws only the first. The row itself depends on the
  // list being set, so an empty list still takes up its height.
  const tags = gridCouponTexts(goods);
  return (
    <div data-testid="mall-goods-cell" role="button" onClick={() => openCell(goods)} style={{ display: 'flex', flexDirection: 'column', gap: h(4), minWidth: 0 }}>
      <div style={{ position: 'relative', width: '100%', aspectRatio: '1 / 1', overflow: 'hidden', borderRadius: r(4), background: '#F5F5F5' }}>
        {VQImageLoader.loadNetWorkImage(goods.imageUrl, { fit: VQImageLoader.themeFit(), width: '100%', height: '100%' })}
        {cellSoldOut(goods) ? (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <SoldOutWidget />
          </div>
        ) : null}
      </div>
      <div style={{ fontSize: sp(13), color: '#333', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{goods.name ?? ''}</div>
      {goods.couponToList !== undefined ? (
        <div data-testid="cell-coupon-row" style={{ minHeight: h(16) }}>
          <CouponTag text={tags[0] ?? ''} />
        </div>
      ) : null}
      <div style={{ color: '#E02020', fontSize: sp(14), fontWeight: 600 }}>￥{A(goods.sellPrice)}</div>
      {goods.memberPrice !== undefined ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(12), color: '#333' }}>
          <span>RMB{A(goods.memberPrice)}</span>
          {AppConfig.images.memberPrice ? <img src={AppConfig.images.memberPrice} alt="" style={{ height: h(14) }} /> : null}
        </div>
      ) : null}
    </div>
  );
}

/** Two columns of goods cells, sized to their content (the page's list scrolls). */
export function MallGoodsGrid({ goods }: { goods: readonly MallGoodsModel[] }): ReactNode {
  // Without this an empty list would still take up the grid's padding.
  if (goods.length === 0) return <span />;
  return (
    <div data-testid="mall-goods-grid" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${h(12)} ${w(10)}`, padding: w(10) }}>
      {goods.map((g, i) => (
        <MallGoodsCell key={`${g.id ?? ''}-${i}`} goods={g} />
      ))}
    </div>
  );
}
