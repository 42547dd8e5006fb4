/*
 * Draws the order confirmation page from one logic object, which the page component creates from
 * the route arguments and listens to. The sections of the scrolling body appear according to the
 * order's own data: delivery, goods, ticket services, real-name persons, form and amounts. User
 * input goes back into the logic, either through its observables, by changing its contacts in
 * place, or through its methods for address, coupon and submit. Changes made in place need a
 * notice from the logic before they show.
 */
import { Checkbox } from 'antd-mobile';
import { maskIdNumber } from '@/core/utils/person_mask';
import Decimal from 'decimal.js';
import { Fragment, useState, type ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen, useRx } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { showModal } from '@/core/widget/show_modal';
import { TextFieldItemWidget } from '@/core/widget/form_rows';
import { MailLineView } from '@/core/widget/shape_views';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { Popup } from 'antd-mobile';
import { amountRows, bottomBar } from '@/page/mall/page/goods/logic/order_amounts';
import { OrderConfirmLogic, type TicketServiceModel } from '@/page/mall/page/goods/logic/order_confirm_logic';
import { FormFields } from '@/page/mall/page/goods/page/order_confirm_widget/field_builder';
import { useRouteArgs } from '@/router/navigator_host';

const ACCENT = '#FF3E3E';
/**
 * Formats through Decimal so that halves round on the decimal digits: at the library's default
 * rounding 1.005 gives 1.01, where the built-in number formatting gives 1.00. A missing amount
 * becomes 0.00, and 12.5 becomes 12.50.
 */
const two = (v: number | undefined) => new Decimal(v ?? 0).toFixed(2);
/**
 * Spread first into section styles, so a section can add to it or override it without repeating
 * the background.
 */
const block = { background: '#FFFFFF' } as const;

/**
 * Shows the full explanation behind the short service chips. Unsupported services stay in the
 * list, only greyed and in normal weight, so the reader also learns what is not offered.
 */
function showServiceSheet(rows: readonly TicketServiceModel[]): Promise<void> {
  // Closing has two stages: close() is called by the mask or the cross, and afterClose is handed
  // to the Popup, which calls it once it is completely closed. Both have to stay wired, or the
  // sheet could not finish its closing animation before the modal ends.
  return showModal<void>(
    (m) => (
      <Popup visible={m.visible} onMaskClick={() => m.close()} afterClose={m.afterClose} bodyStyle={{ height: h(300), borderRadius: `${r(10)} ${r(10)} 0 0`, background: '#FFFFFF' }}>
        <div data-testid="service-sheet" style={{ padding: w(20) }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(16), fontWeight: 600 }}>
            服务说明
            <span role="button" aria-label="关闭" onClick={() => m.close()}>
              ×
            </span>
          </div>
          {rows.map((row, i) => (
            <div key={i} style={{ marginTop: h(14) }}>
              <div style={{ fontSize: sp(14), color: row.supported ? '#222222' : '#999999', fontWeight: row.supported ? 600 : 400 }}>{row.title}</div>
              <div style={{ fontSize: sp(12), color: '#999999', marginTop: h(4) }}>{row.content}</div>
            </div>
          ))}
        </div>
      </Popup>
    ),
    undefined,
  );
}

/**
 * Subscribes to addressType itself, so a change of delivery type repaints this block without a
 * notice from the whole logic.
 */
function AddressBlock({ logic }: { logic: OrderConfirmLogic }): ReactNode {
  const type = useRx(logic.addressType);
  const order = logic.orderInfo?.order;
  const a = logic.orderInfo?.userAddress;
  // Only type 1 means pickup, and its pane is plain text taken from the order. Every other value
  // falls through to the delivery address, which comes from userAddress and can be tapped.
  if (type === 1) {
    return (
      <div data-testid="pickup-pane" style={{ ...block, padding: `${h(16)} ${w(15)}` }}>
        <div style={{ fontSize: sp(15), fontWeight: 600 }}>自提地址</div>
        <div style={{ fontSize: sp(13), color: '#666666', marginTop: h(6) }}>{order?.siteAddress ?? ''}</div>
      </div>
    );
  }
  // The whole pane is the button, with or without an address, so adding the first one and changing
  // an existing one take the same path through goUserAddress. Missing parts of an address are
  // joined as empty strings, so the word undefined cannot show up in the line.
  return (
    <div data-testid="address-pane" role="button" onClick={() => void logic.goUserAddress()} style={{ ...block, display: 'flex', alignItems: 'center', padding: `${h(16)} ${w(15)}` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {a ? (
          <>
            <div style={{ fontSize: sp(15), fontWeight: 600 }}>{`${a.name ?? ''}  ${a.phone ?? ''}`}</div>
            <div style={{ fontSize: sp(13), color: '#666666', marginTop: h(6) }}>{`${a.province ?? ''}${a.city ?? ''}${a.district ?? ''}${a.address ?? ''}`}</div>
          </>
        ) : (
          <div style={{ fontSize: sp(15) }}>点击添加收货地址</div>
        )}
      </div>
      <span style={{ color: '#999999' }}>›</span>
    </div>
  );
}

/**
 * A radio group made from the tab names held by the logic. It writes selectedSegment, while
 * AddressBlock listens to addressType, a separate value, so the choice made here is not by itself
 * what switches the pane.
 */
function DeliveryControl({ logic }: { logic: OrderConfirmLogic }): ReactNode {
  const seg = useRx(logic.state.selectedSegment);
  // Object.entries returns the keys as strings, so each one goes through Number before it is
  // compared or stored: '1' === 1 is false, and no button would ever look selected. Integer keys
  // also come out in ascending order, which fixes the order of the buttons.
  return (
    <div role="radiogroup" style={{ ...block, display: 'flex', padding: `${h(10)} ${w(15)}`, gap: w(10) }}>
      {Object.entries(logic.state.tabNames).map(([k, name]) => (
        <button
          key={k}
          type="button"
          role="radio"
          aria-checked={seg === Number(k)}
          onClick={() => (logic.state.selectedSegment.value = Number(k))}
          style={{ flex: 1, height: h(34), borderRadius: r(17), border: 'none', transition: 'all 250ms', background: seg === Number(k) ? '#222222' : '#F2F2F2', color: seg === Number(k) ? '#FFFFFF' : '#222222', fontSize: sp(14) }}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

/**
 * The body and the submit bar share one column: the body takes the remaining height and scrolls,
 * while the bar keeps its own height and stays visible. Reads of the order use optional chaining,
 * so sections whose data is absent are left out or left blank instead of throwing.
 */
function Content({ logic }: { logic: OrderConfirmLogic }): ReactNode {
  const order = logic.orderInfo?.order;
  const items = logic.tradeItems;
  // Only the first item's type decides whether the ticket services appear, here for the values 2
  // and 9; the types of the other items are not looked at. With no items this is undefined and the
  // section is skipped.
  const first = items[0]?.itemRelaDataType;
  // The total and the button text come from the same order in one step. A null total leaves out
  // the sum and keeps the button, which its automatic left margin holds on the right.
  const bar = bottomBar(order);
  // A payAmount of 0 is enough to show the amounts, while a negative one is not; any creditAmount
  // that is present also shows them. So no payAmount with a creditAmount of 0 gives true, and
  // neither of the two gives false. The order remark field sits inside this section and appears or
  // disappears with it.
  const showAmounts = (order?.payAmount !== undefined && order.payAmount !== null && order.payAmount >= 0) || (order?.creditAmount !== undefined && order.creditAmount !== null);
  // The delivery choice needs an address order that allows pickup and is not pickup only; with
  // onlySite true the choice is gone but the address block remains. The form is keyed by
  // formGeneration, so a new generation mounts fresh fields instead of reusing the old ones with
  // their local state. Contact keys add the index to the id, because an id may be missing. Amount
  // rows are keyed by label, so two rows must not share one, and only rows marked tap open the
  // coupons.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {order?.needAddress === true && order.onSite === true && order.onlySite !== true ? <DeliveryControl logic={logic} /> : null}
        {order?.needAddress === true ? (
          <>
            <AddressBlock logic={logic} />
            <MailLineView height={3} />
          </>
        ) : null}
        <div style={{ ...block, marginTop: h(10), padding: `${h(12)} ${w(15)}`, fontSize: sp(14), fontWeight: 600 }}>{order?.shop?.name ?? ''}</div>
        <div style={{ height: 1, background: '#EEEEEE' }} />
        {items.map((it, i) => (
          <div key={i} data-testid="trade-item" style={{ ...block, padding: `${h(12)} ${w(15)} 0` }}>
            <div style={{ display: 'flex', gap: w(10), paddingBottom: h(12) }}>
              {VQImageLoader.loadNetWorkImage(it.itemImageUrl, { width: r(82), height: r(82), fit: 'cover' })}
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
                <div style={{ fontSize: sp(14), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{it.itemName ?? ''}</div>
                <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(13) }}>
                  <span>￥ {two(it.itemPrice)}</span>
                  <span style={{ color: '#999999' }}>x {it.itemCount ?? ''}</span>
                </div>
              </div>
            </div>
            <div style={{ height: 1, background: '#EEEEEE', marginLeft: w(92) }} />
          </div>
        ))}
        {items.length > 0 && (first === 2 || first === 9) ? (
          <div role="button" data-testid="ticket-services" onClick={() => void showServiceSheet(logic.ticketServiceList)} style={{ ...block, display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(12)} ${w(15)}`, fontSize: sp(12) }}>
            {logic.ticketServiceList.map((s, i) => (
              <span key={i} data-testid="ticket-chip" style={{ color: s.supported ? '#222222' : '#999999' }}>
                {s.supported ? '✓' : '!'} {s.title}
              </span>
            ))}
            <span style={{ marginLeft: 'auto', color: '#999999' }}>›</span>
          </div>
        ) : null}
        {logic.realNameInfo ? (
          <div data-testid="real-name-block" style={{ ...block, marginTop: h(10) }}>
            <div role="button" onClick={() => void logic.addPerson()} style={{ display: 'flex', alignItems: 'center', padding: `${h(12)} ${w(15)}` }}>
              <div style={{ flex: 1 }}>
                <div style={{ fontSize: sp(14), fontWeight: 600 }}>选择常用实名人</div>
                <div style={{ fontSize: sp(12), color: '#999999' }}>仅需选择{logic.realNameInfo.maxCount}位</div>
              </div>
              <span style={{ fontSize: sp(12), border: `1px solid ${ACCENT}`, color: ACCENT, borderRadius: r(10), padding: `0 ${w(8)}` }}>新增</span>
            </div>
            {logic.contactList.map((c, i) => (
              <Fragment key={`${c.id ?? ''}-${i}`}>
                <div style={{ height: 1, background: '#EEEEEE' }} />
                <div
                  role="checkbox"
                  aria-checked={c.isSelect}
                  data-testid="real-name-person"
                  onClick={() => {
                    // The contact held by the logic is changed in place, so the choice is already
                    // stored there when the order is submitted. The Checkbox ignores pointer
                    // events and only mirrors the flag, which leaves this row handler as the
                    // single place that flips it.
                    c.isSelect = !c.isSelect;
                    // Changing the object alone repaints nothing. This call makes the logic notify
                    // its listeners, and the page listens through useListen, so the tick appears.
                    logic.setSucceed();
                  }}
                  style={{ display: 'flex', alignItems: 'center', padding: `${h(10)} ${w(15)}` }}
                >
                  <div style={{ flex: 1 }}>
                    <div style={{ fontSize: sp(14) }}>{c.name ?? ''}</div>
                    <div style={{ fontSize: sp(12), color: '#999999' }}>{maskIdNumber(c.idNumber)}</div>
                  </div>
                  <Checkbox checked={c.isSelect} style={{ pointerEvents: 'none' }} />
                </div>
              </Fragment>
            ))}
          </div>
        ) : null}
        {logic.formInputs.length > 0 ? (
          <div key={logic.formGeneration} data-testid="order-form" style={{ marginTop: h(10) }}>
            <FormFields inputs={logic.formInputs} />
          </div>
        ) : null}
        {showAmounts ? (
          <div data-testid="amounts" style={{ ...block, marginTop: h(10) }}>
            {amountRows(order, logic.couponValue(order), logic.freightCalculation(order)).map((row) => (
              <div
                key={row.label}
                data-testid="amount-row"
                role={row.tap ? 'button' : undefined}
                onClick={row.tap ? () => void logic.goCoupon() : undefined}
                style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: r(54), padding: `0 ${w(20)}`, fontSize: sp(14) }}
              >
                <span>{row.label}</span>
                <span style={{ color: row.label === '优惠金额' || row.tap ? ACCENT : '#222222' }}>
                  {row.value}
                  {row.tap ? <span style={{ color: '#999999', marginLeft: w(4) }}>›</span> : null}
                </span>
              </div>
            ))}
            <TextFieldItemWidget title="订单备注" hintText="请填写订单备注" controller={logic.state.textEditingController} textAlign="right" />
            <div style={{ height: 1, background: '#EEEEEE' }} />
            <div data-testid="amount-total" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: r(54), padding: `0 ${w(20)}`, fontSize: sp(15), fontWeight: 600 }}>
              <span>合计</span>
              <span style={{ color: ACCENT }}>¥{two(order?.payAmount)}</span>
            </div>
            <div style={{ height: h(30) }} />
          </div>
        ) : null}
      </div>
      <div data-testid="confirm-bar" style={{ flex: 'none', display: 'flex', alignItems: 'center', height: r(60), padding: `0 ${w(15)}`, background: '#FFFFFF', boxShadow: '0 -2px 6px rgba(0,0,0,0.06)' }}>
        {bar.total !== null ? (
          <span style={{ fontSize: sp(14) }}>
            合计:<span style={{ color: ACCENT, fontSize: sp(20), fontWeight: 700 }}>{bar.total}</span>
          </span>
        ) : null}
        <button type="button" data-testid="confirm-submit" onClick={() => void logic.doSubmit()} style={{ marginLeft: 'auto', height: r(40), padding: `0 ${w(28)}`, border: 'none', borderRadius: r(20), background: ACCENT, color: '#FFFFFF', fontSize: sp(15) }}>
          {bar.button}
        </button>
      </div>
    </div>
  );
}

/** "确认订单": delivery, goods, real-name persons, the shop's form, amounts, and the submit bar. */
export function OrderConfirmPage(): ReactNode {
  const args: unknown = useRouteArgs();
  // Passed as a factory, so constructing the logic is left to the hook and does not happen in the
  // render body itself.
  const logic = useGetController(() => new OrderConfirmLogic(args));
  useListen(logic);
  // Kept in state, so the same function serves for the life of the page. The outer arrow is the
  // initializer React runs once, and the inner one is the stored value; with a single arrow React
  // would run the blur at mount and store its empty result.
  const [blur] = useState(() => () => {
    const el = document.activeElement;
    // Focus may rest on the document body or on a button, so only a focused input or textarea is
    // blurred.
    if (el instanceof HTMLElement && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA')) el.blur();
  });
  // The pointer handler is on the outermost box, so presses in the app bar, the body and the
  // submit bar all reach it by bubbling. A retry passes the logic's own transferData back to
  // initData, so it starts again from the data the logic holds.
  return (
    <div
      data-testid="order-confirm-page"
      onPointerDown={(e) => {
        // A press on a text field is left alone, because the user is moving into it or placing the
        // cursor. A press anywhere else takes the focus away, which also puts away an on-screen
        // keyboard. Using pointer down means this happens before the click handler of whatever was
        // pressed.
        const t = e.target as HTMLElement;
        if (t.tagName !== 'INPUT' && t.tagName !== 'TEXTAREA') blur();
      }}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}
    >
      <VQAppBar title="确认订单" />
      <MultiStateWidget state={logic.viewState} onRetry={() => logic.initData({ data: logic.transferData })} contentWidget={<Content logic={logic} />} />
    </div>
  );
}
