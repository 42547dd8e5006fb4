/*
 * Draws the bar at the bottom of the goods page in one of two forms, chosen by stock.
 * GoodsBottomBar subscribes to the page logic's stock, favourite and cart values and passes them
 * with callbacks to GoodsBottomBarView, which holds no state and can be rendered without the
 * logic. A tap travels back through the callbacks, and the changed value returns through the
 * subscription.
 */
import type { ReactNode } from 'react';
import { useRx } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { BottomToolLineWidget } from '@/core/widget/shape_views';
import { AssetImage } from '@/core/widget/vq_image_loader';
import { btnThemeColor } from '@/page/auction/tool/auction_colors';
import type { MallGoodsDetailLogic } from '@/page/mall/page/goods/page/mall_goods_detail_logic';
import { MallGoodsPopType } from '@/page/mall/page/goods/page/popmenu_addcart_logic';

/**
 * A design size, turned into a screen size by h() where it is used; do not use it as raw pixels.
 */
export const GOODS_BAR_HEIGHT = 60;

/**
 * An icon with its label: side by side and larger when row is set, stacked otherwise. The badge
 * appears only for a count above 0, so both an absent count and an empty cart show none.
 */
function Tool({ icon, label, onTap, row, badge }: { icon: string; label: string; onTap: () => void; row?: boolean; badge?: number }): ReactNode {
  return (
    <span role="button" aria-label={label} onClick={onTap} style={{ position: 'relative', display: 'inline-flex', flexDirection: row ? 'row' : 'column', alignItems: 'center', gap: row ? w(4) : h(2), fontSize: sp(row ? 14 : 10), color: '#333' }}>
      <AssetImage path={icon} width={r(24)} height={r(24)} />
      {label}
      {badge !== undefined && badge > 0 ? (
        <span data-testid="cart-badge" style={{ position: 'absolute', top: 0, right: `calc(-1 * ${w(8)})`, background: '#E02020', color: '#FFF', fontSize: sp(9), borderRadius: r(6), padding: `0 ${w(4)}`, lineHeight: 1.4 }}>
          {badge}
        </span>
      ) : null}
    </span>
  );
}

/**
 * The two sheet callbacks and onCart are wired up only in the in-stock form; the sold-out form
 * uses just onConsult and onCollect.
 */
export interface GoodsBottomBarViewProps {
  inStock: boolean;
  collection: boolean;
  cartCount: number;
  onConsult: () => void;
  onCollect: () => void;
  onCart: () => void;
  onAddCart: () => void;
  onBuyNow: () => void;
}

/** Consult, favourite and, while in stock, the cart with its badge and the two ways into the SKU sheet. */
export function GoodsBottomBarView({ inStock, collection, cartCount, onConsult, onCollect, onCart, onAddCart, onBuyNow }: GoodsBottomBarViewProps): ReactNode {
  // Built once and placed in either form. The keys let React match these two tools by identity
  // when the stock changes, although their position among the children differs.
  const consult = <Tool key="consult" row={!inStock} icon="assets/images/special_auction/icon-toolbar-contact.png" label="咨询" onTap={onConsult} />;
  const favourite = (
    <Tool
      key="fav"
      row={!inStock}
      icon={collection ? 'assets/images/special_auction/icon-toolbar-collected.png' : 'assets/images/special_auction/icon-toolbar-collect.png'}
      label={collection ? '已收藏' : '收藏'}
      onTap={onCollect}
    />
  );
  // Shared by both forms, which add only their own justifyContent, so height and shadow do not
  // change with the stock.
  const bar = { display: 'flex', alignItems: 'center', height: h(GOODS_BAR_HEIGHT), background: '#FFFFFF', boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)', padding: `0 ${w(10)}` } as const;
  // Without stock the cart, its badge and both purchase buttons are left out, and the two
  // remaining tools switch to the wider row layout.
  if (!inStock) {
    return (
      <div data-testid="goods-bottom-bar" data-form="soldout" style={{ ...bar, justifyContent: 'space-around' }}>
        {consult}
        <BottomToolLineWidget />
        {favourite}
      </div>
    );
  }
  return (
    <div data-testid="goods-bottom-bar" data-form="instock" style={{ ...bar, justifyContent: 'space-evenly' }}>
      <Tool icon="assets/images/special_auction/icon-detail-cart.png" label="购物车" badge={cartCount} onTap={onCart} />
      <BottomToolLineWidget />
      {consult}
      <BottomToolLineWidget />
      {favourite}
      <BottomToolLineWidget />
      <button type="button" onClick={onAddCart} style={{ border: 'none', background: 'none', fontSize: sp(14), color: '#333', padding: `0 ${w(6)}` }}>
        加入购物车
      </button>
      <button type="button" onClick={onBuyNow} style={{ border: 'none', background: btnThemeColor(), color: '#FFF', fontSize: sp(14), borderRadius: r(4), padding: `${h(10)} ${w(14)}` }}>
        立即购买
      </button>
    </div>
  );
}

/** The goods page's bar over its logic. */
export function GoodsBottomBar({ logic }: { logic: MallGoodsDetailLogic }): ReactNode {
  // Each value has its own subscription, so a change to any of the three redraws the bar. As
  // hooks, these calls must stay unconditional and in the same order.
  const inStock = useRx(logic.inStock);
  const collection = useRx(logic.collection);
  const cartCount = useRx(logic.cartCount);
  // The arrow functions keep logic as this, and void drops the promises because a click handler
  // has nothing to wait for.
  return (
    <GoodsBottomBarView
      inStock={inStock}
      collection={collection}
      cartCount={cartCount}
      onConsult={() => logic.consult()}
      onCollect={() => void logic.toggleCollection()}
      onCart={() => logic.openCart()}
      onAddCart={() => void logic.openSheet(MallGoodsPopType.addCart)}
      onBuyNow={() => void logic.openSheet(MallGoodsPopType.buyNow)}
    />
  );
}
