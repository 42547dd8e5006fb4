/*
 * Renders the ticket refund form: an amount, a list of reasons to tick and a submit button. The
 * route arguments go into an OrderRefundLogic, which holds the amount, the reasons and the chosen
 * index, so the page keeps no state of its own. A tap writes reasonIndex, the rows compare their
 * position with that value, and the button hands over to submitRefund.
 */
import type { ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen, useRx } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { BottomButtonWidget } from '@/core/widget/form_rows';
import { twoDecimals } from '@/core/widget/order_rows';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { OrderRefundLogic } from '@/page/mine/page/order/logic/order_refund_logic';
import { useRouteArgs } from '@/router/navigator_host';

/** "申请退票": the amount back, the reason and "提交". */
export function OrderRefundPage(): ReactNode {
  // The arguments may be null; ?? then swaps in an empty record, so OrderRefundLogic receives an
  // object either way.
  const args = useRouteArgs<Record<string, unknown> | null>() ?? {};
  // The factory closes over args, so they are read first; the two hooks below in turn need the
  // logic object returned here.
  const logic = useGetController(() => new OrderRefundLogic(args));
  useListen(logic);
  // One index, not a set: with 1 chosen, row 1 draws the tick and row 0 goes blank. Tapping the
  // ticked row writes the same index again, so a tap cannot clear the choice.
  const chosen = useRx(logic.reasonIndex);
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <VQAppBar title="申请退票" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ background: '#FFFFFF', marginTop: h(8), padding: `${h(14)} ${w(20)}` }}>
          <div style={{ fontSize: sp(15), fontWeight: 700 }}>退款金额</div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: h(10) }}>
            <span data-testid="refund-amount" style={{ flex: 1, fontSize: sp(18), color: '#FF3E3E', fontWeight: 700 }}>{`¥${twoDecimals(logic.payAmount)}`}</span>
            <span style={{ fontSize: sp(12), color: '#999999' }}>预计3个工作日内原路退回</span>
          </div>
        </div>
        <div style={{ background: '#FFFFFF', marginTop: h(8), padding: `${h(14)} ${w(20)}` }}>
          <div style={{ fontSize: sp(15), fontWeight: 700 }}>退票原因(至少选择1项)</div>
          {logic.state.refundReason.map((reason, i) => (
            <div key={reason} role="checkbox" aria-checked={chosen === i} data-testid="refund-reason" onClick={() => (logic.reasonIndex.value = i)} style={{ display: 'flex', alignItems: 'center', height: h(48), fontSize: sp(14), borderBottom: '1px solid #F2F2F2' }}>
              <span style={{ flex: 1 }}>{reason}</span>
              <span aria-hidden style={{ width: r(18), height: r(18), borderRadius: r(3), border: `1px solid ${chosen === i ? '#222222' : '#CCCCCC'}`, background: chosen === i ? '#222222' : '#FFFFFF', color: '#FFFFFF', fontSize: sp(12), display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
                {chosen === i ? '✓' : ''}
              </span>
            </div>
          ))}
        </div>
      </div>
      <BottomButtonWidget title="提交" backgroundColor="#222222" textColor="#FFFFFF" horizontalPadding={20} onPressed={() => void logic.submitRefund()} />
    </div>
  );
}

export default OrderRefundPage;
