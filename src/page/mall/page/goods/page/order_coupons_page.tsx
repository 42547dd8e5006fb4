/*
 * Shows the coupons of an order on two tabs, usable and unusable, with one card layout for both.
 * OrderCouponsLogic holds the lists, the choice and the way out; the page holds only which tab is
 * open. Cards change the coupon or call the logic, and the GetStateWidget builders draw again from
 * the logic. Both ways of leaving, the bar's button and the back guard, go through logic.exitPage,
 * and the result reaches the router through the callback given to the logic.
 */
import { Tabs } from 'antd-mobile';
import { useRef, useState, type ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { useTabOpensAtStart } from '@/core/utils/scroll_utils';
import { StringUtils } from '@/core/utils/string_utils';
import { GetStateWidget } from '@/core/widget/state_widget/get_state_widget';
import { DottedLineView } from '@/core/widget/shape_views';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { couponKindTag, OrderCouponsLogic } from '@/page/mall/page/goods/logic/order_coupons_logic';
import type { OrderInfoOrderCouponRelaUserToList } from '@/page/mall/page/goods/model/order_info_entity';
import { navigator } from '@/router/navigator';
import { useBackGuard, useRouteArgs } from '@/router/navigator_host';

const RED = '#FF3E3E';
/**
 * Stands for the unusable state across a card, and also draws the ring of an unticked mark on a
 * usable one.
 */
const GREY = '#C9CBCE';

/**
 * Draws one coupon. The usable flag sets the colours and also decides whether the card can be
 * tapped and has a mark, so a card on the unusable tab can only have its scope text unfolded.
 */
function CouponCard({ coupon, usable, logic }: { coupon: OrderInfoOrderCouponRelaUserToList; usable: boolean; logic: OrderCouponsLogic }): ReactNode {
  const c = coupon.couponTo;
  const main = usable ? RED : GREY;
  const text = usable ? '#999999' : GREY;
  // Type 1 is an amount off, shown from reduction with "￥" in front; every other type is shown
  // from discount with "折" behind it. A missing number counts as 0.
  const amount = c?.type === 1 ? `￥${StringUtils.formatUnit(c?.reduction ?? 0)}` : `${StringUtils.formatUnit(c?.discount ?? 0)}折`;
  // Use method 1 has no minimum spend; the others name the quota the order must reach.
  const condition = c?.useMethod === 1 ? '无门槛使用' : `满${StringUtils.formatUnit(c?.quota ?? 0)}元使用`;
  // A received coupon has fixed dates and shows its range. One not yet received has only a length,
  // so a validDay of 7 reads "领取后7天内有效".
  const validity = c?.hasReceive === true ? `${StringUtils.formatDate(c.userValidStartTime ?? 0)}-${StringUtils.formatDate(c.userValidEndTime ?? 0)}` : `领取后${c?.validDay ?? ''}天内有效`;
  // Decides on the arrow, the folding and the text below the card together, so a coupon without a
  // subject has nothing to open.
  const hasSubject = c?.subject !== undefined && c?.subject !== null;
  const fold = (e: { stopPropagation(): void }) => {
    // The scope text lies inside the card, whose own click chooses the coupon. This stands before
    // the early return, so a tap on the scope never chooses, even when there is nothing to unfold.
    e.stopPropagation();
    if (!hasSubject || !c) return;
    // The open state sits on the coupon's data and not in the card, so it outlasts a change of
    // tab, which unmounts the cards. React cannot see it change, so logic.update has to follow.
    c.opened = !c.opened;
    logic.update();
  };
  return (
    <div data-testid="order-coupon" onClick={usable ? () => logic.choose(coupon) : undefined} style={{ position: 'relative', margin: `${h(10)} ${w(15)} 0`, background: '#FFFFFF', borderRadius: r(8), overflow: 'hidden' }}>
      <span style={{ position: 'absolute', right: 0, top: 0, padding: `${h(2)} ${w(8)}`, borderBottomLeftRadius: r(8), background: usable ? RED : GREY, color: '#FFFFFF', fontSize: sp(11) }}>{couponKindTag(c)}</span>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(16)} ${w(15)}` }}>
        <div style={{ width: w(90), textAlign: 'center' }}>
          <div style={{ color: main, fontSize: sp(22), fontWeight: 700 }}>{amount}</div>
          <div style={{ color: text, fontSize: sp(11) }}>{condition}</div>
        </div>
        <div style={{ flex: 1, marginLeft: w(10) }}>
          <div style={{ color: usable ? '#222222' : GREY, fontSize: sp(16), fontWeight: 600 }}>{c?.title ?? ''}</div>
          <div style={{ color: text, fontSize: sp(11), marginTop: h(6) }}>{validity}</div>
        </div>
      </div>
      <DottedLineView />
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(8)} ${w(15)}`, fontSize: sp(12), color: text }}>
        <span role="button" data-testid="coupon-scope" onClick={fold}>
          {logic.couponRange(c)}
          {hasSubject ? <span style={{ marginLeft: w(4) }}>{c?.opened ? '▲' : '▼'}</span> : null}
        </span>
        <span style={{ flex: 1 }} />
        {usable ? (
          <span role="checkbox" aria-checked={coupon.checked === true} data-testid="coupon-mark" style={{ width: r(18), height: r(18), borderRadius: '50%', boxSizing: 'border-box', background: coupon.checked === true ? RED : 'transparent', border: coupon.checked === true ? 'none' : `1px solid ${GREY}`, color: '#FFFFFF', fontSize: sp(12), display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
            {coupon.checked === true ? '✓' : ''}
          </span>
        ) : null}
      </div>
      {hasSubject && c?.opened ? <div style={{ padding: `0 ${w(15)} ${h(10)}`, fontSize: sp(12), color: text }}>{c.subject}</div> : null}
    </div>
  );
}

/**
 * Draws from the logic found by its type, so it needs no props but must be used where the page has
 * already set up OrderCouponsLogic.
 */
export function UsableWidget(): ReactNode {
  // The index is part of the key because ids may be missing or repeated; two coupons without an id
  // get "-0" and "-1".
  return <GetStateWidget type={OrderCouponsLogic} builder={(l) => l.usableList.map((c, i) => <CouponCard key={`${c.id ?? ''}-${i}`} coupon={c} usable logic={l} />)} />;
}

/**
 * The counterpart for unusable coupons: usable is false, so the cards are grey, carry no mark and
 * ignore taps on the card.
 */
export function DisabledWidget(): ReactNode {
  return <GetStateWidget type={OrderCouponsLogic} builder={(l) => l.disabledList.map((c, i) => <CouponCard key={`${c.id ?? ''}-${i}`} coupon={c} usable={false} logic={l} />)} />;
}

/** "优惠券" of an order under confirmation: usable and unusable coupons; leaving hands back the request map. */
export function OrderCouponsPage(): ReactNode {
  const args: unknown = useRouteArgs();
  // The logic gets the route's arguments and a way to close the page with a result, so it needs no
  // knowledge of the navigator itself.
  const logic = useGetController(() => new OrderCouponsLogic(args, (result) => navigator.pop(result)));
  const [tab, setTab] = useState('0');
  // Both tabs share this one scrolling element, so its position would carry over from one list to
  // the other without the hook below.
  const scroller = useRef<HTMLDivElement | null>(null);
  useTabOpensAtStart(tab, { scroller });
  // Sends back navigation through the same exit as the bar's button, so the result is handed over
  // in both cases.
  useBackGuard(logic.exitPage);
  return (
    <div data-testid="order-coupons-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <VQAppBar
        title="优惠券"
        backPressed={() => void logic.exitPage()}
        bottom={
          <GetStateWidget
            type={OrderCouponsLogic}
            builder={(l) => (
              <Tabs
                activeKey={tab}
                onChange={(k) => {
                  // The tab is kept twice and both must change together: the string key drives
                  // this page, and the logic gets it as a number, "1" becoming 1.
                  setTab(k);
                  l.index.value = Number(k);
                }}
              >
                {l.state.tabs.map((t, i) => (
                  <Tabs.Tab key={String(i)} title={t} />
                ))}
              </Tabs>
            )}
          />
        }
      />
      <div ref={scroller} style={{ flex: 1, overflowY: 'auto', paddingBottom: h(20) }}>{tab === '0' ? <UsableWidget /> : <DisabledWidget />}</div>
    </div>
  );
}
