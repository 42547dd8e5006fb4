/*
 * Renders one auction order's detail and lets the user act on it: choose the delivery, set an
 * insured amount, write a remark, pay or confirm receipt. The page component builds an
 * AuctionOrderDetailLogic from the route arguments and hands it through MultiStateWidget to the
 * content, whose blocks read the order and the logic's observable fields. The blocks keep no state
 * of their own: input goes into the logic's fields and text controllers, while payment, receipt
 * and address picking are calls into the logic. The trade state decides much of what appears and
 * what answers a tap.
 */
import { assetUrl } from '@/core/common/res/assets';
import { Popup, Segmented } from 'antd-mobile';
import { CheckCircleFill, CloseOutline, EnvironmentOutline, RightOutline, ShopbagOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen, useRx } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { doubleText } from '@/core/utils/double_text';
import { StringUtils } from '@/core/utils/string_utils';
import { BottomButtonWidget, TextFieldItemWidget, TextItemWidget } from '@/core/widget/form_rows';
import { OrderItemRow, buildTimeInfoWidget, formatOrderTime, twoDecimals } from '@/core/widget/order_rows';
import { OrderTimeCountDownWidget, StepperWidget } from '@/core/widget/order_widgets';
import { MailLineView } from '@/core/widget/shape_views';
import { showModal } from '@/core/widget/show_modal';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { AssetImage, NetworkImage } from '@/core/widget/vq_image_loader';
import { copyText } from '@/page/auction/pay/widget/deposit_widgets';
import type { AuctionOrderDetailEntity } from '@/page/mine/page/order_auction/entity/auction_order_detail_entity';
import { AuctionOrderDetailLogic, currencyCode } from '@/page/mine/page/order_auction/logic/auction_order_detail_logic';
import { CUSTOMER_SERVICE_ROUTE } from '@/page/mine/page/order_auction/logic/auction_order_paging';
import { lotTitle } from '@/page/mine/page/order_auction/widget/auction_order_card';
import { navigator } from '@/router/navigator';
import { useRouteArgs } from '@/router/navigator_host';

/**
 * Shared by the payment reminder at the top of the page and the hint strip above the insurance
 * choice, so a change here recolours both.
 */
const YELLOW = '#FFF7E6';
// The parcel mark is an interface picture the app ships, not a demo asset.
const PARCEL_ICON = assetUrl('assets/images/mine/order/img_parcel.png');

/** The state label of the detail, by trade state. */
export function detailStateLabel(tradeState: number | undefined): string {
  // The keys are sparse, and the wording belongs to this page: state 0 reads "竞拍成功" here, while
  // the order card's label for 0 is "待付款".
  const labels: Record<number, string> = { 0: '竞拍成功', 3: '待发货', 6: '待收货', 10: '已违约', 20: '完成', 30: '退款中', 40: '已退款' };
  // A missing state becomes -1, which is not a key, so it ends at "未知" just as an unlisted state
  // such as 21 does.
  return labels[tradeState ?? -1] ?? '未知';
}

/** "保价金额" of a paid order: the code (none without one) and the first lot's insured amount, else "不保价". */
export function insuredAmountText(order: AuctionOrderDetailEntity | undefined): string {
  // A missing order, an empty lot list and a lot without an insured price all give undefined here,
  // which the next step treats like 0.
  const first = order?.itemList?.[0]?.insuredPrice;
  // The code and the amount are joined without a space: code USD with 300 gives "USD300.0". An
  // amount of 0 gives "不保价", not a zero price.
  return first !== undefined && first > 0 ? `${order?.mainCurrency?.code ?? ''}${doubleText(first)}` : '不保价';
}

/**
 * Formats one fee row as code, space, amount. A missing amount is formatted as 0, so the row keeps
 * its place and shows a value even when the order lacks that fee.
 */
const money = (order: AuctionOrderDetailEntity | undefined, v: number | undefined) => `${currencyCode(order)} ${StringUtils.formatWan(v ?? 0)}`;

/**
 * The indent moves only the left end of the line; the thickness stays at one pixel and is not
 * scaled with the screen.
 */
function Divider({ indent = 0 }: { indent?: number }): ReactNode {
  return <div style={{ height: 1, marginLeft: w(indent), background: '#F2F2F2' }} />;
}

/**
 * Picks the line under the state label: a countdown while a payment deadline runs, the automatic
 * receipt time in state 6, otherwise nothing. The caller's onEnd goes only to the countdown; the
 * content passes a reload there, so the order is fetched again when the time runs out.
 */
function getTimeWidget(order: AuctionOrderDetailEntity | undefined, onEnd: () => void): ReactNode {
  const state = order?.tradeState;
  if (state === 0 || state === 10) {
    // The deadline is compared with Date.now(), so it has to be in epoch milliseconds. A missing
    // one becomes 0, which lies far in the past and therefore shows no countdown.
    const t = order?.autoBreakTime ?? 0;
    // A deadline already past must not mount the countdown, whose onEnd reloads the order.
    if (t - Date.now() < 0) return null;
    return <OrderTimeCountDownWidget endTime={t} onEnd={onEnd} />;
  }
  // Without a receipt time from the service the current moment is formatted instead, so the text
  // always contains a time.
  if (state === 6) return <span style={{ fontSize: sp(12), color: '#999999' }}>{`(${formatOrderTime(order?.getAutoComfirmReceiptTime ?? Date.now())}自动确认收货)`}</span>;
  return null;
}

/** The insured amount sheet: a tap outside does not close it. */
export function showProtectiveSheet(logic: AuctionOrderDetailLogic): Promise<void> {
  // The promise carries no value, because the amount stays in the logic's
  // protectiveTextController. Both ways out close through m.close, and afterClose is handed to the
  // popup so that the modal helper learns when the closing animation is over.
  return showModal<void>(
    (m) => (
      <Popup visible={m.visible} afterClose={m.afterClose} bodyStyle={{ height: h(260), borderRadius: `${r(10)} ${r(10)} 0 0`, background: '#FFFFFF' }}>
        <ProtectiveSheet
          logic={logic}
          onClose={() => m.close(undefined)}
          onDone={() => {
            // Takes the focus off the number field before the sheet goes, so that the on-screen
            // keyboard does not stay open over the page.
            (document.activeElement as HTMLElement | null)?.blur();
            m.close(undefined);
            // The insurance row follows the text controller by itself; this call is for whatever
            // listens to the logic as a whole.
            logic.setSucceed();
          }}
        />
      </Popup>
    ),
    undefined,
  );
}

/**
 * The field edits the shared controller directly, so the text is already stored before "确定" is
 * pressed. Closing with the cross skips onDone but does not restore the earlier text.
 */
function ProtectiveSheet({ logic, onClose, onDone }: { logic: AuctionOrderDetailLogic; onClose: () => void; onDone: () => void }): ReactNode {
  return (
    <div data-testid="protective-sheet" style={{ position: 'relative', padding: `${h(20)} ${w(20)}` }}>
      <span role="button" aria-label="关闭" onClick={onClose} style={{ position: 'absolute', right: w(16), top: h(16) }}>
        <CloseOutline fontSize={r(20)} />
      </span>
      <div style={{ textAlign: 'center', fontSize: sp(16), fontWeight: 600 }}>请输入保价金额</div>
      <div style={{ margin: `${h(24)} 0` }}>
        <TextFieldItemWidget title="" hintText="请输入1~500000的证书" controller={logic.state.protectiveTextController} keyboardType="number" />
      </div>
      <BottomButtonWidget title="确定" onPressed={onDone} />
    </div>
  );
}

function InsureBlock({ logic }: { logic: AuctionOrderDetailLogic }): ReactNode {
  // 0 means insured and 1 means not insured. The amount row exists only for 0; choosing 1 hides
  // it, and nothing in this block clears the typed text, so it is there again on switching back.
  const insured = useRx(logic.insuredType);
  // The controller's text is read as a plain value below, so without this subscription the row
  // would keep its old amount while the user types in the sheet.
  useListen(logic.state.protectiveTextController);
  const typed = logic.state.protectiveTextController.text;
  // Draws the radio mark of one option: a filled tick when chosen, else an empty ring. Both
  // options compare against the same value, so at most one is ticked.
  const mark = (on: boolean) => (on ? <CheckCircleFill color="#FF3E3E" fontSize={r(16)} /> : <span style={{ display: 'inline-block', width: r(14), height: r(14), borderRadius: '50%', border: '1px solid #CCCCCC' }} />);
  return (
    <div data-testid="insure-block" style={{ background: '#FFFFFF' }}>
      <div style={{ background: YELLOW, padding: `${h(8)} ${w(20)}`, fontSize: sp(12), color: '#FA8C16' }}>易损坏、高价值物品建议保价，丢损更安心</div>
      <div style={{ display: 'flex', gap: w(30), padding: `${h(12)} ${w(20)}`, fontSize: sp(14) }}>
        <span role="button" onClick={() => (logic.insuredType.value = 0)} style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          快递保价{mark(insured === 0)}
        </span>
        <span role="button" onClick={() => (logic.insuredType.value = 1)} style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          不保价{mark(insured === 1)}
        </span>
      </div>
      <Divider />
      {insured === 0 ? (
        <div role="button" data-testid="insured-amount-row" onClick={() => void showProtectiveSheet(logic)} style={{ display: 'flex', alignItems: 'center', padding: `${h(12)} ${w(20)}`, fontSize: sp(14) }}>
          <span>保价金额</span>
          <span style={{ flex: 1 }} />
          {typed !== '' ? <span style={{ fontWeight: 700 }}>{`RMB ${typed}`}</span> : <span style={{ color: '#999999' }}>请填写保价金额</span>}
          <RightOutline color="#999999" />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Shows where the lots go: the pick-up site for delivery type 1, otherwise the buyer's address, or
 * a prompt to add one when there is none yet.
 */
function AddressBlock({ logic, order }: { logic: AuctionOrderDetailLogic; order: AuctionOrderDetailEntity | undefined }): ReactNode {
  const delivery = useRx(logic.deliveryType);
  // The pick-up address comes from the order and has no tap handler, since the buyer cannot change
  // it here.
  if (delivery === 1) {
    return (
      <div data-testid="address-block" style={{ padding: `${h(14)} ${w(20)}`, background: '#FFFFFF' }}>
        <div style={{ fontSize: sp(14), fontWeight: 700, color: '#222222' }}>自提地址</div>
        <div style={{ marginTop: h(6), fontSize: sp(13), color: '#666666' }}>{order?.siteAddress ?? ''}</div>
      </div>
    );
  }
  // This is a plain field, not an observable one, so a newly picked address appears only when the
  // page redraws through its subscription to the logic.
  const a = logic.address;
  const tap = () => {
    // The arrow is drawn in every trade state, but only state 0 opens the address list. After that
    // the row is for reading only.
    if (order?.tradeState === 0) void logic.goUserAddress();
  };
  return (
    <div data-testid="address-block" style={{ background: '#FFFFFF' }}>
      {order?.freightBuyerPay === true ? <div style={{ padding: `${h(8)} ${w(20)} 0`, fontSize: sp(12), color: '#FF3E3E' }}>运费到付</div> : null}
      <div role="button" onClick={tap} style={{ display: 'flex', alignItems: 'center', padding: `${h(14)} ${w(20)}`, gap: w(8) }}>
        {a ? (
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: sp(14), fontWeight: 700, color: '#222222' }}>{`${a.name ?? ''}  ${a.phone ?? ''}`}</div>
            <div style={{ marginTop: h(6), fontSize: sp(13), color: '#666666' }}>{`${a.province ?? ''}${a.city ?? ''}${a.district ?? ''}${a.address ?? ''}`}</div>
          </div>
        ) : (
          <>
            <EnvironmentOutline fontSize={r(18)} />
            <span style={{ flex: 1, fontSize: sp(14), color: '#222222' }}>点击添加收货地址</span>
          </>
        )}
        <RightOutline color="#999999" />
      </div>
    </div>
  );
}

/**
 * Switches between express (0) and pick-up (1). It writes only selectedSegment; the address and
 * insurance blocks look at the logic's deliveryType instead, so this component relies on the logic
 * to carry the choice over.
 */
function DeliverySegment({ logic, order }: { logic: AuctionOrderDetailLogic; order: AuctionOrderDetailEntity | undefined }): ReactNode {
  const selected = useRx(logic.state.selectedSegment);
  // The choice is open only in state 0. It is locked twice: pointerEvents stops touches on the
  // control, and the check in onChange stops a change that arrives some other way, such as from
  // the keyboard.
  const live = order?.tradeState === 0;
  return (
    <div data-testid="delivery-segment" style={{ padding: `${h(10)} ${w(20)}`, background: '#FFFFFF', pointerEvents: live ? 'auto' : 'none' }}>
      <Segmented
        block
        value={selected}
        options={[0, 1].map((k) => ({ label: logic.state.tabNames[k], value: k }))}
        onChange={(v) => {
          // Segmented reports its value as a string or a number, so it is converted to keep the
          // comparisons with 0 and 1 strict.
          if (live) logic.state.selectedSegment.value = Number(v);
        }}
      />
    </div>
  );
}

/**
 * Offers the one action the order allows now: confirm receipt in state 6, pay in states 0 and 10
 * when the service sets showPay, otherwise an empty element.
 */
function BottomBar({ logic, order }: { logic: AuctionOrderDetailLogic; order: AuctionOrderDetailEntity | undefined }): ReactNode {
  const state = order?.tradeState;
  const bar = { height: h(60), display: 'flex', alignItems: 'center', padding: `0 ${w(20)}`, background: '#FFFFFF', boxShadow: '0 -1px 4px rgba(0,0,0,0.06)' } as const;
  const button = { height: h(40), padding: `0 ${w(24)}`, border: 'none', borderRadius: r(20), background: '#FF3E3E', color: '#FFFFFF', fontSize: sp(15) } as const;
  if (state === 6) {
    return (
      <div style={{ ...bar, justifyContent: 'flex-end' }}>
        <button type="button" style={button} onClick={() => void logic.showDialog()}>
          确认收货
        </button>
      </div>
    );
  }
  // The state alone is not enough: without showPay an order in state 0 or 10 gets no pay button.
  // State 10 is labelled "已违约" yet can still be paid when the flag is set.
  if (order?.showPay === true && (state === 0 || state === 10)) {
    return (
      <div style={bar}>
        <span style={{ fontSize: sp(14) }}>合计:</span>
        <span data-testid="bar-total" style={{ marginLeft: w(6), fontSize: sp(16), fontWeight: 700, color: '#FF3E3E' }}>
          {`${currencyCode(order)} ${order.payAmount === undefined ? '0' : twoDecimals(order.payAmount)}`}
        </span>
        <span style={{ flex: 1 }} />
        <button type="button" data-testid="detail-pay" style={button} onClick={() => void logic.checkPayInfo()}>
          立即支付
        </button>
      </div>
    );
  }
  return <div />;
}

function Content({ logic }: { logic: AuctionOrderDetailLogic }): ReactNode {
  // Type 1, pick-up, hides both the insurance choice and the insured amount below, as insurance
  // belongs to express delivery.
  const delivery = useRx(logic.deliveryType);
  const order = logic.orderDetail;
  // An empty path means there is no picture for the state; a spacer of the same width then keeps
  // the label and the countdown in line.
  const stepImage = logic.getStepStateUrl(order?.tradeState ?? 0);
  // This is the address stored on the order, used here for the parcel's company and number. The
  // address block shows logic.address instead, which the user may have changed.
  const address = order?.address;
  // The order scrolls inside its own box and the bottom bar sits outside it, so the action stays
  // in view; minHeight 0 is what lets that box shrink and scroll. The delivery switch needs onSite
  // without onlySite, because a pick-up-only order leaves nothing to choose. Lot keys join id and
  // index, so two lots with equal or missing ids still get different keys.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div data-testid="auction-order-detail" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#F8F8F8' }}>
        {order?.tradeState === 0 ? <div style={{ background: YELLOW, padding: `${h(10)} ${w(20)}`, fontSize: sp(13), color: '#FA8C16' }}>拍品竞拍成功！请在剩余时间内支付，超时将违约</div> : null}
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(16)} ${w(20)}`, background: '#FFFFFF' }}>
          {stepImage !== '' ? <AssetImage path={stepImage} width={r(36)} height={r(36)} /> : <span style={{ width: r(36) }} />}
          <div>
            <div data-testid="detail-state" style={{ fontSize: sp(18), fontWeight: 700, color: '#222222' }}>
              {detailStateLabel(order?.tradeState)}
            </div>
            {getTimeWidget(order, () => void logic.getNetworkData())}
          </div>
        </div>
        <div style={{ background: '#FFFFFF', paddingBottom: h(12) }}>
          <StepperWidget step={logic.stepIndex} />
        </div>
        {address?.logisticsNo !== undefined ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(12)} ${w(20)}`, background: '#FFFFFF' }}>
            <NetworkImage url={PARCEL_ICON} width={r(28)} height={r(28)} />
            <span style={{ fontSize: sp(14) }}>{address.logisticsCompanyName ?? ''}</span>
            <span style={{ flex: 1, fontSize: sp(14) }}>{address.logisticsNo}</span>
            <button type="button" onClick={() => void copyText(address.logisticsNo ?? '')} style={{ border: 'none', borderRadius: r(12), background: '#333333', color: '#FFFFFF', fontSize: sp(12), padding: `${h(4)} ${w(10)}` }}>
              复制
            </button>
          </div>
        ) : null}
        <Divider />
        {order?.onSite === true && order.onlySite !== true ? <DeliverySegment logic={logic} order={order} /> : null}
        <AddressBlock logic={logic} order={order} />
        <MailLineView />
        <div style={{ marginTop: h(8), display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(14)} ${w(20)}`, background: '#FFFFFF' }}>
          <ShopbagOutline fontSize={r(18)} />
          <span style={{ fontSize: sp(15), fontWeight: 700 }}>{order?.shop?.name ?? ''}</span>
        </div>
        <Divider />
        {logic.itemList.map((it, i) => (
          <OrderItemRow
            key={`${it.id ?? ''}-${i}`}
            item={{ itemImageUrl: it.itemImageUrl, itemName: lotTitle(it, 'Lot'), skuPropertiesText: it.skuPropertiesText, itemPrice: it.itemPrice, itemCount: it.itemCount }}
            pricePrefix={`${currencyCode(order)} `}
            countPrefix="x"
          />
        ))}
        <div style={{ background: '#FFFFFF' }}>
          <TextItemWidget title="落槌价" value={money(order, order?.goodAmount)} />
          <TextItemWidget title="运费" value={money(order, order?.freightAmount)} />
          <TextItemWidget title="佣金" value={money(order, order?.buyerCommissionAmount)} />
          {order?.tradeDiscount !== undefined ? <TextItemWidget title="优惠金额" value={money(order, order.tradeDiscount)} /> : null}
          <TextFieldItemWidget title="订单备注" hintText="请填写订单备注" controller={logic.state.textEditingController} />
          <TextItemWidget title="合计" value={`￥${StringUtils.formatWan(order?.payAmount ?? 0)}`} highlight />
        </div>
        {order?.showInsuredPrice === true && delivery !== 1 && order.showPay === true && (order.tradeState === 0 || order.tradeState === 10) ? <InsureBlock logic={logic} /> : null}
        {order?.payState === 60 && order.showInsuredPrice === true && delivery !== 1 ? (
          <div style={{ background: '#FFFFFF' }}>
            <TextItemWidget title="保价金额" value={insuredAmountText(order)} />
          </div>
        ) : null}
        <div style={{ marginTop: h(8), background: '#FFFFFF' }}>
          <div style={{ display: 'flex', alignItems: 'center', padding: `${h(14)} ${w(20)}`, fontSize: sp(14) }}>
            <span>订单编号</span>
            <span style={{ flex: 1 }} />
            <span data-testid="detail-order-id">{order?.id ?? ''}</span>
            <span role="button" onClick={() => void copyText(order?.id ?? '')} style={{ color: '#1677FF', whiteSpace: 'pre' }}>
              {' 复制'}
            </span>
          </div>
          <Divider />
          {buildTimeInfoWidget('创建时间', order?.createTime)}
          {buildTimeInfoWidget('付款时间', order?.payTime)}
          {buildTimeInfoWidget('发货时间', order?.shipTime)}
          {buildTimeInfoWidget('完成时间', order?.completeTime)}
          <div role="button" onClick={() => void navigator.push(CUSTOMER_SERVICE_ROUTE)} style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: w(6), padding: `${h(14)} 0`, fontSize: sp(14) }}>
            <AssetImage path="assets/images/mine/order/img_shops.png" width={r(18)} height={r(18)} />
            联系商家
          </div>
        </div>
        <div style={{ height: h(20) }} />
      </div>
      <BottomBar logic={logic} order={order} />
    </div>
  );
}

/** "订单详情" of one auction order. */
export function AuctionOrderDetailPage(): ReactNode {
  // The arguments are kept as unknown and passed on unread; making sense of them is left to the
  // logic.
  const args: unknown = useRouteArgs();
  const logic = useGetController(() => new AuctionOrderDetailLogic(args));
  // The content reads the order, the address and the lots as plain fields, so this subscription is
  // what redraws them after a load.
  useListen(logic);
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
      <VQAppBar title="订单详情" />
      <MultiStateWidget logic={logic} contentWidget={<Content logic={logic} />} />
    </div>
  );
}

export default AuctionOrderDetailPage;
