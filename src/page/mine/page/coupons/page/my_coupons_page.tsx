/*
 * Draws the coupons the user holds from MyCouponsLogic, with tabs named by the service and a
 * button to the history page. The logic keeps tabs, rows and load state; the page forwards taps,
 * pulls and scrolling to it and redraws on its updates. It also exports the tab style that the
 * history page uses.
 */
import { Tabs } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen } from '@/core/base/change_notifier';
import { sp } from '@/core/common/res/screen_util';
import { BottomButtonWidget } from '@/core/widget/form_rows';
import { RefreshWidget } from '@/core/widget/refresh_widget';
import { EmptyWidget, MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { MyCouponsLogic } from '@/page/mine/page/coupons/logic/my_coupons_logic';
import { CouponCard } from '@/page/mine/page/coupons/widget/coupon_card';
import { navigator } from '@/router/navigator';

/**
 * The cast is needed because React's CSSProperties type does not list custom properties such as
 * `--title-font-size`.
 */
export const COUPON_TABS_STYLE = {
  '--title-font-size': sp(15),
  '--active-title-color': '#222222',
  '--active-line-color': '#000000',
  '--active-line-height': '2px',
  color: '#999999',
  background: '#FFFFFF',
} as CSSProperties;

/** "优惠券": the coupons the user holds, a tab per scope type, paged by the reply's total. */
export function MyCouponsPage(): ReactNode {
  const logic = useGetController(() => new MyCouponsLogic());
  useListen(logic);
  const ctl = logic.state.refreshController;
  // The empty picture sits inside RefreshWidget, so a tab without coupons keeps its pull to
  // refresh. A card's `onToggle` asks the logic for an update because the fold-out flag lives in
  // the coupon record and not in React state.
  const content = (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Tabs activeKey={String(logic.selectedIndex)} activeLineMode="auto" style={COUPON_TABS_STYLE} onChange={(k) => logic.switchTab(Number(k))}>
        {logic.tabs.map((t, i) => (
          <Tabs.Tab key={String(i)} title={<span onClick={() => i === logic.selectedIndex && logic.switchTab(i)}>{t.name ?? ''}</span>} />
        ))}
      </Tabs>
      <RefreshWidget controller={ctl} loadMoreEnabled onRefresh={() => logic.onRefresh({ isRefresh: true })} onLoadMore={() => logic.onLoading()} style={{ flex: 1, minHeight: 0 }}>
        {logic.rows.length === 0 ? (
          <EmptyWidget imagePath="assets/images/mine/coupons/img_coupons.png" text="暂无优惠劵" />
        ) : (
          logic.rows.map((row, i) => <CouponCard key={`${row.id ?? ''}-${i}`} coupon={row.couponTo} style="current" range={logic.couponRange(row.couponTo)} onToggle={() => logic.update()} />)
        )}
      </RefreshWidget>
    </div>
  );
  // Retry depends on how far loading got: with tabs present it reloads just the coupons, and
  // without them it starts over through `initData`, since there is no tab to list coupons for.
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
      <VQAppBar title="优惠券" backgroundColor="#FFFFFF" elevation={0} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MultiStateWidget state={logic.viewState} onRetry={() => (logic.tabs.length > 0 ? void logic.onRefresh() : logic.initData())} contentWidget={content} />
      </div>
      <BottomButtonWidget title="劵历史记录" backgroundColor="#FFFFFF" textColor="#666666" horizontalPadding={20} onPressed={() => void navigator.push('/mine/coupons_history')} />
    </div>
  );
}

export default MyCouponsPage;
