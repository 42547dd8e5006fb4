/*
 * Draws the storefront from one MallPageLogic. StorefrontBody subscribes to the logic, its
 * provider and its categories, then hands the logic down to the column, the sort bar and the goods
 * list, which read their values from it while rendering. Taps, refreshes and retries go back as
 * calls on the logic, and the change shows once one of the three subscriptions fires. The state of
 * the categories decides whether the area below the bar appears, while the state of the logic
 * decides between goods and an error view.
 */
import { type ReactNode } from 'react';
import { useListen } from '@/core/base/change_notifier';
import { ViewState } from '@/core/base/view_state';
import { assetUrl } from '@/core/common/res/assets';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { RefreshWidget } from '@/core/widget/refresh_widget';
import { getDefaultError, MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import type { MallPageLogic } from '@/page/mall/mall_logic';
import { MallGoodsGrid } from '@/page/mall/page/mall_goods_grid';

const CATEGORY_WIDTH = 90;

function SearchStrip({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <div style={{ padding: `${h(8)} ${w(15)}`, background: '#FFFFFF' }}>
      <div role="button" data-testid="mall-search" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: w(6), height: h(34), borderRadius: r(17), background: '#F5F5F5', padding: `0 ${w(12)}`, color: '#999', fontSize: sp(13) }}>
        <img src={assetUrl('assets/images/home/search/icon_search.png')} alt="" style={{ width: r(16), height: r(16) }} />
        搜索商品
      </div>
    </div>
  );
}

/**
 * Has no subscription of its own, so a new selection shows only because StorefrontBody renders
 * again.
 */
function CategoryColumn({ logic }: { logic: MallPageLogic }): ReactNode {
  const p = logic.provider;
  return (
    <div data-testid="mall-categories" style={{ width: w(CATEGORY_WIDTH), flex: 'none', overflowY: 'auto', background: '#F7F7F7' }}>
      {p.categoryList.map((c, i) => {
        // Selection goes by position and not by id: with currentIndex 2 the third row is marked,
        // so the index must belong to the list now shown.
        const selected = i === p.currentIndex;
        // The index in the key keeps rows apart when ids are missing or repeated: two rows without
        // an id get "-0" and "-1".
        return (
          <div key={`${c.id ?? ''}-${i}`} role="button" data-selected={selected ? 'true' : 'false'} onClick={() => logic.onCategoryTap(i)} style={{ padding: `${h(14)} ${w(6)}`, textAlign: 'center', fontSize: sp(14), color: selected ? '#000' : '#999', background: selected ? '#FFF' : 'transparent' }}>
            <div>{c.name ?? ''}</div>
            {selected ? <div style={{ margin: `${h(4)} auto 0`, width: w(16), height: h(2), background: '#000' }} /> : null}
          </div>
        );
      })}
    </div>
  );
}

function SortBar({ logic }: { logic: MallPageLogic }): ReactNode {
  const p = logic.provider;
  // Index 0 lights the first label and 1 the price label; another value leaves both grey. The
  // arrow follows priceUp even while the price sort is not the active one.
  const on = (active: boolean) => (active ? '#000' : '#999');
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', height: h(40), background: '#FFF', fontSize: sp(14) }}>
      <span role="button" data-testid="sort-recommend" onClick={() => logic.onRecommendTap()} style={{ color: on(p.recommendIndex === 0) }}>
        推荐
      </span>
      <span role="button" data-testid="sort-price" data-up={p.priceUp ? 'true' : 'false'} onClick={() => logic.onPriceTap()} style={{ color: on(p.recommendIndex === 1), display: 'inline-flex', alignItems: 'center', gap: w(2) }}>
        价格<span aria-hidden>{p.priceUp ? '↑' : '↓'}</span>
      </span>
    </div>
  );
}

function GoodsList({ logic }: { logic: MallPageLogic }): ReactNode {
  const rc = logic.refreshController;
  // A category or sort whose first page failed shows its error view (its retry loads it), never the goods before.
  if (logic.viewState === ViewState.error) return getDefaultError(() => logic.retry());
  // Every state but error keeps the grid mounted. The error view replaces the refresh widget too,
  // so retry is then the way to load again from here. A minHeight of 0 lets the flex child shrink
  // to the space under the sort bar instead of growing with its content.
  return (
    <RefreshWidget controller={rc} refreshEnabled loadMoreEnabled={logic.enablePullUp} onRefresh={() => logic.onRefresh()} onLoadMore={() => logic.onLoading()} style={{ flex: 1, minHeight: 0 }}>
      <MallGoodsGrid goods={logic.provider.goodList} />
    </RefreshWidget>
  );
}

export interface StorefrontBodyProps {
  logic: MallPageLogic;
  /** The tab page has no back button and the theme's bar colour. */
  isTab: boolean;
  /**
   * Goes to the bar as it is; isTab picks no colour, so the caller has to supply it.
   */
  barColor?: string;
  searchTypes: number[];
}

/** The storefront: search strip, category column, sort bar and the goods grid. */
export function StorefrontBody({ logic, isTab, barColor, searchTypes }: StorefrontBodyProps): ReactNode {
  // The child components read logic and provider without listening, so dropping one of these calls
  // would leave them showing old values.
  useListen(logic);
  useListen(logic.provider);
  const categories = useListen(logic.categories);
  return (
    <div data-testid={isTab ? 'mall-page' : 'goods-mall-page'} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="商城" isBack={!isTab} backgroundColor={barColor} />
      {/* Until the categories have come, nothing below the bar. */}
      {categories.viewState === ViewState.loading ? null : (
        <MultiStateWidget
          logic={categories}
          contentWidget={
            <>
              <SearchStrip onTap={() => logic.openSearch(searchTypes)} />
              <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
                <CategoryColumn logic={logic} />
                <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                  <SortBar logic={logic} />
                  <GoodsList logic={logic} />
                </div>
              </div>
            </>
          }
        />
      )}
    </div>
  );
}
