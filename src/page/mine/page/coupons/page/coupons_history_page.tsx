/*
 * Draws the coupon history from CouponsHistoryLogic, which owns the selected tab, the rows and the
 * load state. Tab taps, pull to refresh and load more each call the logic, and its updates bring
 * the page to draw again.
 */
import { Tabs } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen } from '@/core/base/change_notifier';
import { RefreshWidget } from '@/core/widget/refresh_widget';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { CouponsHistoryLogic } from '@/page/mine/page/coupons/logic/coupons_history_logic';
import { COUPON_TABS_STYLE } from '@/page/mine/page/coupons/page/my_coupons_page';
import { CouponCard } from '@/page/mine/page/coupons/widget/coupon_card';

/** "劵历史记录": used and expired coupons on two fixed tabs, stamped by the selected tab. */
export function CouponsHistoryPage(): ReactNode {
  const logic = useGetController(() => new CouponsHistoryLogic());
  // The logic changes its fields in place, which React cannot notice, so the page has to listen
  // for its updates.
  useListen(logic);
  const ctl = logic.state.refreshController;
  // `onChange` covers a move to another tab; the title's own click covers a tap on the tab already
  // shown, and its index check keeps one tap from switching twice. The row index in the card key
  // keeps keys distinct when ids are missing or repeated.
  const content = (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Tabs activeKey={String(logic.selectedIndex)} activeLineMode="auto" style={COUPON_TABS_STYLE} onChange={(k) => logic.switchTab(Number(k))}>
        {logic.state.tabs.map((t, i) => (
          <Tabs.Tab key={String(i)} title={<span onClick={() => i === logic.selectedIndex && logic.switchTab(i)}>{t}</span>} />
        ))}
      </Tabs>
      <RefreshWidget controller={ctl} loadMoreEnabled onRefresh={() => logic.getNetworkData({ isRefresh: true })} onLoadMore={() => logic.onLoading()} style={{ flex: 1, minHeight: 0, background: '#F7F7F7' }}>
        {logic.rows.map((row, i) => (
          <CouponCard key={`${row.id ?? ''}-${i}`} coupon={row.couponTo} style="history" historyTab={logic.selectedIndex} range={logic.couponRange(row.couponTo)} onToggle={() => logic.update()} />
        ))}
      </RefreshWidget>
    </div>
  );
  // Retry loads the selected tab's first page without `isRefresh`, which marks a pull and makes
  // the logic finish the pull indicator.
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F7F7F7' }}>
      <VQAppBar title="劵历史记录" backgroundColor="#FFFFFF" elevation={0} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MultiStateWidget state={logic.viewState} onRetry={() => void logic.getNetworkData()} contentWidget={content} />
      </div>
    </div>
  );
}

export default CouponsHistoryPage;
