/*
 * Lays out the cart screen from the state held by CartPageLogic and its cart. Valid lines come
 * first as rows that swipe to delete, followed by the invalid ones under a heading with a button
 * that clears them, and the checkout footer sits below the scrolling area. An empty cart gets its
 * own view, and a failed load replaces list and footer only when there is nothing to show. User
 * actions go back to the logic or the cart, so no state is kept here.
 */
import { SwipeAction } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useListen } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { RefreshWidget } from '@/core/widget/refresh_widget';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { TechSupportWidget } from '@/core/widget/tech_support_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { AssetImage } from '@/core/widget/vq_image_loader';
import { btnThemeColor } from '@/page/auction/tool/auction_colors';
import type { CartInfoModel } from '@/page/shoppingcart/model/cart_model';
import { CART_BOTTOM_HEIGHT, CartBottom, CartFailureItem, CartItem } from '@/page/shoppingcart/page/cart_item';
import type { CartPageLogic } from '@/page/shoppingcart/page/cart_logic';

/**
 * Stands inside the refresh area in place of the list. The minimum height together with
 * space-between pushes the support line to the bottom, away from the message and button.
 */
function EmptyView({ logic }: { logic: CartPageLogic }): ReactNode {
  return (
    <div data-testid="cart-empty" style={{ minHeight: h(560), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between', paddingTop: h(100) }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(14) }}>
        <AssetImage path="assets/images/special_auction/icon-detail-cart.png" width={r(80)} height={r(80)} />
        <span style={{ color: '#999', fontSize: sp(14) }}>购物车还是空的哦~</span>
        <button type="button" onClick={() => logic.goShopping()} style={{ border: 'none', borderRadius: r(18), padding: `${h(8)} ${w(28)}`, color: '#FFF', background: btnThemeColor(), fontSize: sp(14) }}>
          继续逛逛
        </button>
      </div>
      <TechSupportWidget />
    </div>
  );
}

/**
 * The clear button collects the SKUs of all the lines passed in and hands them to the cart in one
 * call; a line without a SKU contributes an empty text. Row keys add the index, so lines with
 * equal or missing SKUs still get distinct keys.
 */
function FootView({ logic, invalid }: { logic: CartPageLogic; invalid: readonly CartInfoModel[] }): ReactNode {
  if (invalid.length === 0) return <div />;
  return (
    <div data-testid="cart-invalid" style={{ background: '#FFF', marginTop: h(8) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${h(12)} ${w(12)}`, fontSize: sp(14) }}>
        <span>以下商品无法购买</span>
        <span role="button" style={{ color: '#E02020' }} onClick={() => void logic.cart.deleteGoodsList(invalid.map((l) => l.sku ?? ''))}>
          清空失效商品
        </span>
      </div>
      {invalid.map((l, i) => (
        <CartFailureItem key={`${l.sku ?? ''}-${i}`} line={l} />
      ))}
    </div>
  );
}

/** The cart: one swipe row per line that can be bought, then the ones that cannot, and the footer. */
export function CartBody({ logic, barColor }: { logic: CartPageLogic; barColor?: string }): ReactNode {
  // Both objects are listened to because the view reads from both: failed and hasMore come from
  // the logic, the lines and totals from its cart.
  useListen(logic);
  const cart = useListen(logic.cart);
  // Both lists must be empty. A cart holding only lines that cannot be bought still shows the
  // list, so the user can clear them.
  const empty = cart.validList.length === 0 && cart.invalidList.length === 0;
  // As a tab the page has no back button and no pull-down refresh; opened on its own it has both.
  // A failed load with lines on hand keeps showing them, and the error view with its retry appears
  // only for an empty cart.
  return (
    <div data-testid={logic.isTab ? 'shopping-cart-page' : 'cart-page'} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <VQAppBar title="购物车" isBack={!logic.isTab} backgroundColor={barColor} />
      {logic.failed && empty ? (
        getDefaultError(() => void logic.onRefresh())
      ) : (
        <>
          <RefreshWidget
            controller={logic.refreshController}
            refreshEnabled={!logic.isTab}
            loadMoreEnabled={logic.hasMore}
            onRefresh={() => logic.onRefresh()}
            onLoadMore={() => logic.onLoading()}
            style={{ flex: 1, minHeight: 0 }}
          >
            {empty ? (
              <EmptyView logic={logic} />
            ) : (
              <div data-testid="cart-list">
                {cart.validList.map((line, i) => (
                  <SwipeAction key={`${line.sku ?? ''}-${i}`} rightActions={[{ key: 'delete', text: '删除', color: 'danger', onClick: () => void cart.deleteOneGoods(line.sku ?? '') }]}>
                    <CartItem line={line} cart={cart} />
                  </SwipeAction>
                ))}
                <FootView logic={logic} invalid={cart.invalidList} />
              </div>
            )}
          </RefreshWidget>
          <div style={{ flex: 'none', height: h(CART_BOTTOM_HEIGHT) }}>
            <CartBottom cart={cart} />
          </div>
        </>
      )}
    </div>
  );
}
