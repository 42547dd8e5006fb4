/*
 * Draws one goods order in full and offers the actions its trade state permits. The order comes
 * from OrderDetailLogic, and nearly everything shown is derived again on each render from its
 * tradeState, its flags and its amounts. Small helpers above the page format texts and ticket
 * counts, while the logic carries out payment, confirmation, cancelling and refund. The one piece
 * of state the page itself owns is whether the service sheet is open. The full ticket list and
 * customer service are separate routes pushed from here.
 */
import { Popup } from 'antd-mobile';
import Decimal from 'decimal.js';
import { QRCodeSVG } from 'qrcode.react';
import { useState, type ReactNode } from 'react';
import { SceneMark } from '@/core/utils/scene_mark';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen } from '@/core/base/change_notifier';
import { AppConfig } from '@/core/config';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { maskIdNumber } from '@/core/utils/person_mask';
import { TextImageItemWidget, TextItemWidget } from '@/core/widget/form_rows';
import { OrderItemRow, buildTimeInfoWidget, formatOrderTime, twoDecimals } from '@/core/widget/order_rows';
import { OrderTimeCountDownWidget, StepperWidget, showQrDialog } from '@/core/widget/order_widgets';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { AssetImage, NetworkImage } from '@/core/widget/vq_image_loader';
import { copyText } from '@/page/auction/pay/widget/deposit_widgets';
import { OrderDetailEntity, type OrderDeailTradeTicket } from '@/page/mine/page/order/entity/order_detail_entity';
import { CUSTOMER_SERVICE_ROUTE } from '@/page/mine/page/order/logic/goods_order_paging';
import { OrderDetailLogic } from '@/page/mine/page/order/logic/order_detail_logic';
import { navigator } from '@/router/navigator';
import { useBackLayer, useRouteArgs } from '@/router/navigator_host';

/**
 * The page pushes this route with the order id when the order has more tickets than the detail
 * reply carried.
 */
export const TICKET_LIST_ROUTE = '/mine/order_detail/ticket_list';
const RED = '#FF3E3E';
const CORAL = '#FF7F50';

/** The detail's state text of a trade state. */
export function detailStateText(tradeState: number | undefined): string {
  // States 21 and 30 share one text, and the negative key needs the computed form [-20] to be a
  // valid object key. A state without an entry, such as 5, and an undefined state both read 未知.
  const t: Record<number, string> = { 0: '待付款', 3: '待发货', 6: '待收货', 10: '取消', 20: '完成', 21: '退票中', 30: '退票中', 40: '退票成功', [-20]: '退票申请被驳回' };
  return tradeState !== undefined ? (t[tradeState] ?? '未知') : '未知';
}

/** A real in its shortest form with one decimal at least: 100 → "100.0", 12.5 → "12.5". */
export function realText(v: number): string {
  // Decimal drops trailing zeros, so 100.50 gives "100.5" and is returned as it is, while 100 has
  // no point and gets ".0" added. Amounts that need two fixed decimals go through twoDecimals
  // instead.
  const t = new Decimal(v).toString();
  return t.includes('.') ? t : `${t}.0`;
}

/** Whether the shop lets the ticket show: not while it examines an order it has not accepted. */
export function ticketAllowed(o: OrderDetailEntity): boolean {
  // Only an examine flag of exactly true can hide the tickets, and then acceptType must be 0 to
  // show them again. An undefined acceptType therefore counts as not accepted, while an order
  // without the flag shows its tickets whatever acceptType holds. Both the single ticket card and
  // the ticket list depend on this check.
  return !(o.item_has_examine === true && o.acceptType !== 0);
}

/**
 * A plain white box without a heading; each section of the page brings its own title row if it
 * needs one.
 */
function Card({ children, testId }: { children: ReactNode; testId?: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ background: '#FFFFFF', margin: `${h(8)} ${w(12)} 0`, borderRadius: r(6), padding: `${h(12)} ${w(14)}` }}>
      {children}
    </div>
  );
}

/**
 * One shared element used in several places of the page. That works because React elements are
 * immutable descriptions and this one holds no state.
 */
const divider = <div style={{ height: 1, background: '#EEEEEE', margin: `${h(6)} 0` }} />;

/**
 * The default colours give the dark button of the shipment row; the order number row overrides
 * both to look like a text link. The text passed in is copied exactly, without any label around
 * it.
 */
function CopyButton({ text, color = '#FFFFFF', background = '#222222' }: { text: string; color?: string; background?: string }): ReactNode {
  return (
    <button type="button" onClick={() => void copyText(text)} style={{ flex: 'none', whiteSpace: 'nowrap', border: 'none', borderRadius: r(4), padding: `${h(2)} ${w(8)}`, fontSize: sp(12), color, background }}>
      复制
    </button>
  );
}

/**
 * The used count is derived, not read: a total of 5 with a balance of 2 gives 2 left and 3 used.
 * With blankBalance a missing balance prints as nothing instead of 0, though the subtraction still
 * takes it as 0. The run of spaces between the two parts survives only because the callers set
 * whiteSpace to 'pre'.
 */
function counts(t: { totalCount?: number; balanceCount?: number }, blankBalance = false): string {
  const total = t.totalCount ?? 0;
  const left = t.balanceCount ?? 0;
  return `剩余可核销:${blankBalance && t.balanceCount === undefined ? '' : left}    已核销:${total - left}`;
}

/**
 * The number in front is the position in the list, counted from 1, not a ticket id. A used ticket
 * is greyed and struck through but can still be opened as a QR code. The counts line appears only
 * if the ticket has a totalCount; a total of 0 still counts as present.
 */
function TicketRow({ t, i }: { t: OrderDeailTradeTicket; i: number }): ReactNode {
  const used = t.ticketState === 1;
  return (
    <div data-testid="ticket-row" style={{ padding: `${h(8)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(14) }}>
        <span>{`${i + 1}.`}</span>
        <span style={{ flex: 1, minWidth: 0, marginLeft: w(6), marginRight: w(8), wordBreak: 'break-all', color: used ? '#999999' : '#222222', textDecoration: used ? 'line-through' : 'none' }}>{t.ticketQr ?? ''}</span>
        <button type="button" onClick={() => void showQrDialog({ data: t.ticketQr ?? '', showCode: true })} style={{ flex: 'none', whiteSpace: 'nowrap', border: 'none', borderRadius: r(12), background: '#F2F2F2', padding: `${h(2)} ${w(10)}`, fontSize: sp(12) }}>
          ▦ 查看
        </button>
      </div>
      {t.totalCount !== undefined ? <div style={{ marginLeft: w(18), marginTop: h(4), fontSize: sp(12), color: '#999999', whiteSpace: 'pre' }}>{counts(t)}</div> : null}
    </div>
  );
}

/**
 * A plain function that returns elements, not a component, so it must not call hooks; the open
 * flag and the close callback come from the page. The popup stays in the tree and is switched by
 * visible, and SceneMark receives the same flag so the two agree. Tapping the mask and tapping the
 * cross both run close. Titles serve as keys, so they have to be unique within ticketServiceList,
 * and an unsupported service has its title in red.
 */
function showServiceSheet(logic: OrderDetailLogic, close: () => void, open: boolean): ReactNode {
  return (
    <>
      <SceneMark shown={open} />
      <Popup visible={open} onMaskClick={close} bodyStyle={{ height: '50vh', borderRadius: `${r(10)} ${r(10)} 0 0` }}>
        <div data-testid="service-sheet" style={{ padding: `${h(16)} ${w(20)}` }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(16), fontWeight: 700 }}>
            <span>服务说明</span>
            <span role="button" aria-label="关闭" onClick={close}>
              ✕
            </span>
          </div>
          {logic.ticketServiceList.map((row) => (
            <div key={row.title} style={{ marginTop: h(14) }}>
              <div style={{ fontSize: sp(14), fontWeight: 700, color: row.supported ? '#444444' : RED }}>{row.title}</div>
              <div style={{ marginTop: h(4), fontSize: sp(13), color: '#999999' }}>{row.content}</div>
            </div>
          ))}
        </div>
      </Popup>
    </>
  );
}

/** "订单详情": one goods order, its tickets, amounts and times, and the actions of its state. */
export function OrderDetailPage(): ReactNode {
  // The arguments are passed on as unknown; reading the order id out of them is left to the logic.
  const args: unknown = useRouteArgs();
  const logic = useGetController(() => new OrderDetailLogic(args));
  // The page reads plain fields of the logic below, so without this subscription a finished load
  // or a changed state would not be drawn.
  useListen(logic);
  const [sheet, setSheet] = useState(false);
  // The service sheet lies over the page: the back key closes it first.
  useBackLayer(sheet, () => setSheet(false));
  // Before the first reply there is no order, yet the content below is still built. The empty
  // entity lets every field be read as undefined, which is why fallbacks such as ?? 0 and ?? ''
  // run through the whole page.
  const o = logic.orderDetail ?? new OrderDetailEntity();
  const state = o.tradeState;
  // An order without a currency falls back to the yuan sign; the goods, discount and freight rows
  // use this mark.
  const mark = o.mainCurrency?.mark ?? '¥';
  // An unknown state borrows the picture of state 0, although its text reads 未知. If no address
  // comes back, the picture is left out.
  const image = logic.getStepStateUrl(state ?? 0);
  // The single ticket card needs a non-empty ticketQr and ticketAllowed. A ticketState of 1 means
  // used: the QR code gives way to the time of use and the number is struck through.
  const ticket = o.tradeTicket;
  // Cancelled, refunding and refunded orders keep their QR code on the page, drawn at opacity 0.2
  // rather than removed.
  const faded = state === 10 || state === 21 || state === 30 || state === 40;
  // The list card shows only in states 20 and -20, and only with at least one ticket. If the reply
  // holds 10 tickets while tradeTicketCount is 12, the button to the full list appears; with 12 of
  // 12 it does not.
  const tickets = o.tradeTickets ?? [];
  // Only the first item decides, so an order is treated as having one kind of goods. The length
  // check comes first because the list is empty until the order has loaded. The result controls
  // the service row, which opens the sheet.
  const isTicketOrder = logic.tradeItems.length > 0 && (logic.tradeItems[0].itemRelaDataType === 2 || logic.tradeItems[0].itemRelaDataType === 9);

  // Picks the small line under the state text. At most one case applies, since each tests a
  // different tradeState, and a state without a case leaves the line empty.
  const timeLine = (): ReactNode => {
    const apply = o.ticketRefundApply;
    // Without a stored application time the current time is shown, so the value can move on with
    // each render.
    if (state === 21 || state === 30) return `${formatOrderTime(apply?.createTime ?? Date.now())}申请了退票`;
    if (state === 40) return `${formatOrderTime(apply?.refundTime ?? Date.now())}退票成功`;
    if (state === -20) return `驳回原因:${apply?.rejectMessage ?? ''}`;
    // A missing autoCancelTime counts as 0, which makes the difference negative and suppresses the
    // countdown. With a deadline 60000 ms ahead the countdown runs for a minute, and onEnd loads
    // the order again so the page shows the state it then has.
    if (state === 0 && (o.autoCancelTime ?? 0) - Date.now() >= 0) return <OrderTimeCountDownWidget endTime={o.autoCancelTime ?? 0} onEnd={() => void logic.getNetworkData()} />;
    return null;
  };

  // The pickup and address cards exclude each other: pickup needs onSite true with addressType 1,
  // the address card needs onSite not true or addressType 0. Freight shows for orders that need an
  // address, or for those not onlySite with a freight above 0; a freight of 0 that the buyer pays
  // reads 运费到付. The bar at the bottom exists only in state 6, to confirm receipt, and state 0, to
  // cancel or pay. Both confirmations go through showDialog, whose second argument tells them
  // apart: 0 for receipt, 1 for cancelling.
  const content = (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state === 0 ? <div style={{ background: '#FFF8E1', color: '#FF9800', fontSize: sp(13), padding: `${h(8)} ${w(16)}` }}>订单付款倒计时15分钟，超时订单将自动关闭</div> : null}
        <div data-testid="detail-state" style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(16)} ${w(20)}`, background: '#FFFFFF' }}>
          {image ? <NetworkImage url={image} width={r(44)} height={r(44)} /> : null}
          <div>
            <div style={{ fontSize: sp(18), fontWeight: 700 }}>{detailStateText(state)}</div>
            <div data-testid="detail-time-line" style={{ marginTop: h(4), fontSize: sp(12), color: '#999999' }}>
              {timeLine()}
            </div>
          </div>
        </div>
        <StepperWidget step={logic.stepIndex} />
        {o.tradeAddress?.logisticsNo ? (
          <div data-testid="shipment" style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(10)} ${w(20)}`, background: '#FFFFFF', fontSize: sp(13) }}>
            <NetworkImage url={AppConfig.images.orderTruck} width={r(20)} height={r(20)} />
            <span style={{ flex: 'none', whiteSpace: 'nowrap' }}>{o.tradeAddress.logisticsCompanyName ?? ''}</span>
            <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>{o.tradeAddress.logisticsNo}</span>
            <CopyButton text={o.tradeAddress.logisticsNo} />
          </div>
        ) : null}
        {divider}
        {o.needAddress === true && o.onSite === true && o.addressType === 1 ? (
          <Card testId="pickup">
            <span style={{ background: RED, color: '#FFFFFF', fontSize: sp(11), borderRadius: r(3), padding: `0 ${w(4)}`, marginRight: w(6) }}>到场自取</span>
            <span style={{ fontSize: sp(14) }}>{o.siteAddress ?? ''}</span>
          </Card>
        ) : null}
        {o.needAddress === true && o.tradeAddress && (o.onSite !== true || o.addressType === 0) ? (
          <Card testId="address">
            <div style={{ fontWeight: 700, fontSize: sp(15) }}>
              {o.tradeAddress.name ?? ''}
              <span style={{ marginLeft: w(12) }}>{o.tradeAddress.phone ?? ''}</span>
            </div>
            <div style={{ marginTop: h(4), fontSize: sp(13), color: '#666666' }}>{`${o.tradeAddress.province ?? ''}${o.tradeAddress.city ?? ''}${o.tradeAddress.district ?? ''}${o.tradeAddress.address ?? ''}`}</div>
          </Card>
        ) : null}
        {state === 21 || state === 30 || state === 40 ? (
          <Card testId="refund-total">
            <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(14) }}>
              <span>退款总金额</span>
              <span style={{ color: RED }}>{`¥ ${realText(o.payAmount ?? 0)}`}</span>
            </div>
          </Card>
        ) : null}
        {ticket?.ticketQr && ticketAllowed(o) ? (
          <Card testId="ticket">
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              {ticket.ticketState !== 1 ? (
                <>
                  <div style={{ fontSize: sp(15), fontWeight: 700 }}>取票</div>
                  <div data-testid="ticket-qr" style={{ opacity: faded ? 0.2 : 1, marginTop: h(8) }}>
                    <QRCodeSVG value={ticket.ticketQr} size={180} />
                  </div>
                </>
              ) : (
                <>
                  <div style={{ fontSize: sp(15), fontWeight: 700 }}>已使用</div>
                  <div style={{ fontSize: sp(12), color: '#999999' }}>{`使用时间 ${ticket.verifyTime !== undefined ? formatOrderTime(ticket.verifyTime) : ''}`}</div>
                </>
              )}
              <div style={{ width: '100%', borderTop: '1px dashed #CCCCCC', margin: `${h(10)} 0` }} />
              <div style={{ fontSize: sp(14), textDecoration: ticket.ticketState === 1 ? 'line-through' : 'none' }}>{ticket.ticketQr}</div>
              <div style={{ fontSize: sp(12), color: '#999999', whiteSpace: 'pre' }}>{counts(ticket, true)}</div>
            </div>
          </Card>
        ) : null}
        {(state === 20 || state === -20) && ticketAllowed(o) && tickets.length > 0 ? (
          <Card testId="ticket-list">
            <div style={{ fontSize: sp(15), fontWeight: 700 }}>{`票务信息(共${o.tradeTicketCount ?? 0}张)`}</div>
            {tickets.map((t, i) => (
              <TicketRow key={`${t.id ?? ''}-${i}`} t={t} i={i} />
            ))}
            {tickets.length < (o.tradeTicketCount ?? 0) ? (
              <button type="button" onClick={() => void navigator.push(TICKET_LIST_ROUTE, { id: o.id })} style={{ width: '100%', height: h(36), border: 'none', borderRadius: r(4), background: '#222222', color: '#E5C9A5', fontSize: sp(14) }}>
                查看全部
              </button>
            ) : null}
          </Card>
        ) : null}
        {logic.userParams.length > 0 ? (
          <Card testId="answers">
            {logic.userParams.map((p, i) => (p.inputType === 6 ? <TextImageItemWidget key={i} title={p.key ?? ''} images={p.value ?? ''} /> : <TextItemWidget key={i} title={p.key ?? ''} value={p.value ?? ''} />))}
          </Card>
        ) : null}
        <div style={{ background: '#FFFFFF', marginTop: h(8) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(14)} ${w(20)} ${h(4)}` }}>
            <AssetImage path="assets/images/mine/order/img_shopping.png" width={r(18)} height={r(18)} />
            <span style={{ fontWeight: 700, fontSize: sp(15) }}>{o.shop?.name ?? ''}</span>
          </div>
          {divider}
          {logic.tradeItems.map((item, i) => (
            <OrderItemRow key={`${item.id ?? ''}-${i}`} item={item} pricePrefix="￥ " countPrefix="x" />
          ))}
          {isTicketOrder ? (
            <div data-testid="service-row" onClick={() => setSheet(true)} style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(10)} ${w(20)}`, fontSize: sp(12) }}>
              {logic.ticketServiceList.map((row) => (
                <span key={row.title} style={{ display: 'inline-flex', alignItems: 'center', gap: w(3) }}>
                  <NetworkImage url={row.supported ? AppConfig.images.orderServiceOn : AppConfig.images.orderServiceOff} width={r(12)} height={r(12)} />
                  {row.title}
                </span>
              ))}
              <span style={{ flex: 1, textAlign: 'right', color: '#999999' }}>›</span>
            </div>
          ) : null}
          <div data-testid="amounts" style={{ padding: `0 ${w(6)}` }}>
            <TextItemWidget title="商品金额" value={`${mark}${twoDecimals(o.goodAmount)}`} />
            {(o.buyerCommissionAmount ?? 0) > 0 ? <TextItemWidget title="佣金金额" value={`¥${twoDecimals(o.buyerCommissionAmount)}`} /> : null}
            {(o.tradeDiscount ?? 0) > 0 ? <TextItemWidget title="优惠金额" value={`-${mark}${twoDecimals(o.tradeDiscount)}`} /> : null}
            {o.needAddress === true || (o.onlySite !== true && (o.freightAmount ?? 0) > 0) ? (
              <TextItemWidget title="运费" value={o.freightBuyerPay === true && (o.freightAmount ?? 0) === 0 ? '运费到付' : `${mark}${twoDecimals(o.freightAmount)}`} />
            ) : null}
            <TextItemWidget title="订单备注" value={o.remark ? o.remark : '无'} />
            {divider}
            <TextItemWidget title="合计" value={`￥${twoDecimals(o.payAmount)}`} highlight />
            {(o.dataRelaContacts ?? []).map((c, i) => (
              <TextItemWidget key={i} title="常用实名人" value={`${c.name ?? ''} ${maskIdNumber(c.contactIdNumber)}`} />
            ))}
            <div data-testid="order-id-row" style={{ display: 'flex', alignItems: 'center', padding: `${h(10)} ${r(20)}`, fontSize: sp(14) }}>
              <span style={{ flex: 'none', whiteSpace: 'nowrap', color: '#666666' }}>订单编号</span>
              <span data-testid="order-id" style={{ flex: 1, minWidth: 0, margin: `0 ${w(8)} 0 ${w(12)}`, textAlign: 'right', wordBreak: 'break-all' }}>{o.id ?? ''}</span>
              <CopyButton text={o.id ?? ''} color="#2A44B3" background="transparent" />
            </div>
            {divider}
            {buildTimeInfoWidget('创建时间', o.createTime)}
            {buildTimeInfoWidget('付款时间', o.payTime)}
            {buildTimeInfoWidget('发货时间', o.shipTime)}
            {buildTimeInfoWidget('使用时间', o.ticketUseTime)}
            {buildTimeInfoWidget('取消时间', o.tradeCancelTime)}
            {buildTimeInfoWidget('退款时间', o.tradeReturnTime)}
            {buildTimeInfoWidget('完成时间', o.completeTime)}
          </div>
          <div role="button" onClick={() => void navigator.push(CUSTOMER_SERVICE_ROUTE)} style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: w(6), padding: `${h(14)} 0`, fontSize: sp(14), color: '#666666' }}>
            <AssetImage path="assets/images/mine/order/img_shops.png" width={r(18)} height={r(18)} />
            联系商家
          </div>
          {logic.showRefundBtn() ? (
            <div role="button" data-testid="detail-refund" onClick={() => void logic.jumpRefund()} style={{ textAlign: 'center', color: RED, fontSize: sp(14), paddingBottom: h(14) }}>
              申请退票
            </div>
          ) : null}
          <div style={{ height: h(30) }} />
        </div>
      </div>
      {state === 6 ? (
        <div data-testid="detail-bar" style={{ display: 'flex', justifyContent: 'flex-end', padding: `${h(12)} ${w(20)}`, background: '#FFFFFF', boxShadow: '0 -2px 6px rgba(0,0,0,0.06)' }}>
          <button type="button" onClick={() => void logic.showDialog('确实是否已收货?', 0)} style={{ border: 'none', borderRadius: r(18), height: h(36), padding: `0 ${w(18)}`, background: CORAL, color: '#FFFFFF', fontSize: sp(14) }}>
            确认收货
          </button>
        </div>
      ) : state === 0 ? (
        <div data-testid="detail-bar" style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(12)} ${w(20)}`, background: '#FFFFFF', boxShadow: '0 -2px 6px rgba(0,0,0,0.06)' }}>
          <span style={{ fontSize: sp(14) }}>合计:</span>
          <span style={{ flex: 1, color: RED, fontWeight: 700, fontSize: sp(16) }}>{`￥ ${o.payAmount !== undefined ? twoDecimals(o.payAmount) : '0'}`}</span>
          <button type="button" onClick={() => void logic.showDialog('确实取消订单吗?', 1)} style={{ border: '1px solid #CCCCCC', borderRadius: r(18), height: h(36), padding: `0 ${w(16)}`, background: '#FFFFFF', color: '#666666', fontSize: sp(14) }}>
            取消订单
          </button>
          <button type="button" data-testid="detail-pay" onClick={() => void logic.doSubmit()} style={{ border: 'none', borderRadius: r(18), height: h(36), padding: `0 ${w(16)}`, background: CORAL, color: '#FFFFFF', fontSize: sp(14) }}>
            立即支付
          </button>
        </div>
      ) : null}
      {showServiceSheet(logic, () => setSheet(false), sheet)}
    </div>
  );

  // minHeight 0 on the nested flex boxes lets the inner area shrink and scroll, instead of growing
  // to the height of its content and pushing the bottom bar off the page. That bar belongs to the
  // content, so it is subject to MultiStateWidget, while the app bar is not.
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <VQAppBar title="订单详情" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MultiStateWidget logic={logic} contentWidget={content} />
      </div>
    </div>
  );
}

export default OrderDetailPage;
