/*
 * Draws a block's coupons as a grid of cards to claim. The decoded settings give the layout mode,
 * the card colour and the number of cards, while the coupon texts come from the block's own items.
 * The mode picks the columns, the proportions, the outline and one of three content layouts, which
 * share the same two text formatters. A tap only passes the item's id to the callback; no claimed
 * state is kept here.
 */
import type { ReactNode } from 'react';
import { r } from '@/core/common/res/screen_util';
import { TextStyles } from '@/core/common/res/text_styles';
import { MoneyText } from '@/core/utils/money_text';
import { blockColor, decodeParam } from '@/core/widget/basic_widget/block_kit';
import { ShapeBox } from '@/core/widget/shape_views';
import { CouponShapeBorder, CouponShapeBorderV } from '@/core/widget/shapes';
import { VQText } from '@/core/widget/vq_text';
import { CouponParamEntity } from '@/page/home/entity/coupon_param_entity';
import type { SmallList, SmallListDatasData } from '@/page/home/entity/small_entity';

const FALLBACK_CARD = '#E64340';

/** 50元 off, or 8.8折. */
export function couponValue(c: SmallListDatasData): string {
  // Any type but 1, an absent one included, is shown as a discount; a missing number is formatted
  // as 0.
  return c.type === 1 ? MoneyText.formatUnit(c.reduction ?? 0, { moneyUnit: '元' }) : `${MoneyText.formatUnit(c.discount ?? 0)}折`;
}

/** "无门槛使用", or 满100元使用. */
export function couponCondition(c: SmallListDatasData): string {
  return c.useMethod === 1 ? '无门槛使用' : `满${MoneyText.formatUnit(c.quota ?? 0)}元使用`;
}

export interface CouponWidgetProps {
  block: SmallList;
  /** Claims the coupon of an id. */
  getCoupon?: (couponId: string) => void;
}

/**
 * A grid of coupons to claim: as many as the settings count, each showing the block's item at its
 * place, never more than the block has items. A tap claims the item's coupon.
 */
export function CouponWidget({ block, getCoupon }: CouponWidgetProps): ReactNode {
  const p = decodeParam(block.param, CouponParamEntity.fromJson);
  // The mode drives the whole layout, so without one the block draws nothing.
  if (!p || p.UIMode == null || p.UIMode < 0) return null;
  const mode = p.UIMode;
  const items = block.datas ?? [];
  // The settings entries are only counted: 4 entries and 3 items give 3 cards, and a missing list
  // on either side gives an empty grid.
  const count = Math.min(p.datas?.length ?? 0, items.length);
  // Width divided by height: one column gets flat 3:1 cards, two columns 1.5:1, and higher modes
  // square ones.
  const ratio = mode === 0 ? 3 : mode === 1 ? 1.5 : 1;
  const shape = mode === 2 ? new CouponShapeBorderV(0.6) : new CouponShapeBorder(6, 0.718, true, '#FFFFFF');
  const color = blockColor(p.bgColor, FALLBACK_CARD);
  // minmax(0, 1fr) lets a column shrink below its content's width, so a long text cannot push the
  // columns out of equal size.
  return (
    <div data-testid="coupon-block" data-style={String(mode + 1)} style={{ display: 'grid', gridTemplateColumns: `repeat(${mode + 1}, minmax(0, 1fr))`, gap: r(10), padding: r(10) }}>
      {items.slice(0, count).map((x, i) => {
        // An item without data keeps its place in the grid as an empty card.
        const c = x.data;
        const id = x.dataId;
        // Without an id or a callback the card is still drawn, but has no handler and no pointer
        // cursor.
        const onTap = id && getCoupon ? () => getCoupon(id) : undefined;
        return (
          <div key={i} data-testid="coupon-card" data-coupon={id ?? ''} role="button" onClick={onTap} style={{ cursor: onTap ? 'pointer' : undefined, minWidth: 0 }}>
            <ShapeBox shape={shape} color={color} elevation={2} style={{ display: 'grid', aspectRatio: String(ratio) }}>
              {c ? (mode === 0 ? couponStyle1(c) : mode === 1 ? couponStyle2(c) : couponStyle3(c)) : null}
            </ShapeBox>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The only layout that shows the coupon's title; the growing spacer pushes the claim text to the
 * right edge.
 */
export function couponStyle1(c: SmallListDatasData): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', padding: `0 ${r(10)}` }}>
      <div style={{ width: r(70), flex: 'none', textAlign: 'center', ...TextStyles.font_20_2 }} data-testid="coupon-value">
        {couponValue(c)}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minWidth: 0 }}>
        <VQText text={c.title ?? ''} maxLines={2} style={{ ...TextStyles.font_16_3, width: r(150) }} />
        <span style={TextStyles.font_14_1} data-testid="coupon-condition">
          {couponCondition(c)}
        </span>
      </div>
      <div style={{ flex: 1 }} />
      <span style={{ ...TextStyles.font_20_2, flex: 'none' }}>立即领取</span>
    </div>
  );
}

/**
 * The claim text is split into two stacked spans so that it reads downwards and leaves the width
 * to the value and condition.
 */
export function couponStyle2(c: SmallListDatasData): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${r(8)}` }}>
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', minWidth: 0 }}>
        <span style={TextStyles.font_20_2} data-testid="coupon-value">
          {couponValue(c)}
        </span>
        <VQText text={couponCondition(c)} maxLines={1} textAlign="center" style={{ ...TextStyles.font_14_1, width: r(100) }} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', ...TextStyles.font_20_2 }}>
        <span>领</span>
        <span>取</span>
      </div>
    </div>
  );
}

/**
 * Carries no claim text, though the card is tapped like the others; maxWidth keeps the condition
 * within a card narrower than its set width.
 */
export function couponStyle3(c: SmallListDatasData): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <span style={TextStyles.font_20_2} data-testid="coupon-value">
        {couponValue(c)}
      </span>
      <VQText text={couponCondition(c)} maxLines={1} textAlign="center" style={{ ...TextStyles.font_14_1, width: r(90), maxWidth: '100%' }} />
    </div>
  );
}
