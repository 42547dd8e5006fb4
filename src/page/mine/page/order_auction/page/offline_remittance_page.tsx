/*
 * Lets the user pay an auction order by bank transfer: it shows the amount and the payee's account
 * to copy, then collects the payer's details. The three fields write into the logic's text
 * controllers, which the logic reads when it checks and posts the notice. Submitting runs in a
 * fixed order: check the fields, ask whether the money was sent, post, show the closing dialog,
 * then leave with a result.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useInFlight } from '@/core/base/in_flight';
import { useListen } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { ToastUtils } from '@/core/utils/toast_utils';
import { showCardDialog } from '@/core/widget/card_dialog';
import { BottomButtonWidget } from '@/core/widget/form_rows';
import type { TextEditingController } from '@/core/widget/text_controller';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { ConfirmRemittance, IKnowPopView, UnderLinePayFillTextFieldWidget } from '@/page/auction/pay/page/under_line_pay_page';
import { copyText } from '@/page/auction/pay/widget/deposit_widgets';
import { OfflineRemittanceLogic, remittanceAmountText } from '@/page/mine/page/order_auction/logic/offline_remittance_logic';
import { useRoute } from '@/router/navigator_host';

const BLUE = '#2A44B3';

/** One payee row: the label, the value and "复制". */
export function buildItemWidget(value: string | undefined, label: string, { fontSp = 16 }: { fontSp?: number } = {}): ReactNode {
  // The label doubles as the React key, so rows placed side by side need different labels. A
  // missing value is shown, and copied, as an empty string.
  return (
    <div key={label} data-testid="payee-row" style={{ padding: `${h(8)} 0` }}>
      <div style={{ fontSize: sp(12), opacity: 0.8 }}>{label}</div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: h(4) }}>
        <span style={{ fontSize: sp(fontSp), color: '#FFFFFF' }}>{value ?? ''}</span>
        <span role="button" onClick={() => void copyText(value ?? '')} style={{ fontSize: sp(13) }}>
          复制
        </span>
      </div>
    </div>
  );
}

function Field({ label, hint, controller }: { label: string; hint: string; controller: TextEditingController }): ReactNode {
  // The input is controlled by controller.text, so it needs this subscription to redraw after each
  // keystroke.
  useListen(controller);
  return <UnderLinePayFillTextFieldWidget label={label} value={controller.text} hint={hint} onChange={(t) => (controller.text = t)} />;
}

/** "线下汇款": the amount, the house's account and the remittance notice of an auction order. */
export function OfflineRemittancePage(): ReactNode {
  const { entry, navigator } = useRoute();
  const logic = useGetController(() => new OfflineRemittanceLogic(entry.args));
  useListen(logic);
  // Stays undefined when the route arguments held no order; the page then shows only its app bar,
  // with no form and no submit button.
  const order = logic.order;
  const s = logic.state;

  // The in-flight guard covers the whole sequence, dialogs included, and not just the post, so a
  // second tap on "提交" does not start another round of questions.
  const [showDialog] = useInFlight(async () => {
    // This check has to come first, because getPay posts the texts as they are and does not look
    // for empty ones. It returns one message at a time, in the order of the fields on screen.
    const missing = logic.missingField();
    if (missing !== null) return ToastUtils.toast(missing);
    // A tap beside the question answers it as "未汇款" does; the closing dialog waits for its button.
    const confirmed = await showCardDialog<boolean>((close) => <ConfirmRemittance onClose={close} />, false, { outsideTap: 'closes' });
    // The question goes before the notice is posted: a refused notice leaves the form to send again.
    if (!confirmed || !(await logic.getPay())) return;
    // Reached only after the service took the notice. A tap outside is ignored, so the user has to
    // acknowledge the result before the page goes.
    const ok = await showCardDialog<boolean>((close) => <IKnowPopView onDone={() => close(true)} />, false, { outsideTap: 'stays' });
    // The page may no longer be on top after the wait; popping without this check would then close
    // a different page. The value 'success' tells the opener that the notice was filed.
    if (ok && navigator.top === entry) navigator.pop('success');
  });

  const heading: CSSProperties = { fontSize: sp(15), fontWeight: 700, margin: `${h(15)} 0 ${h(8)}` };
  const block: CSSProperties = { background: '#FFFFFF', padding: `${h(15)} ${w(20)}`, marginBottom: h(8) };
  // The payee settings may be missing from the order; the blue box then still appears, with empty
  // values in its three rows.
  const payee = order?.shopPayeeSettings;
  return (
    <div className="vq-page" data-testid="offline-remittance" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <VQAppBar title="线下汇款" />
      {order ? (
        <>
          <div style={{ flex: 1, overflowY: 'auto' }} onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}>
            <div style={{ ...block, textAlign: 'center' }}>
              <div data-testid="remittance-amount" style={{ color: '#CD0000', fontWeight: 700, fontSize: sp(26) }}>
                {remittanceAmountText(order)}
              </div>
              <div style={{ fontSize: sp(14), marginTop: h(8) }}>{order.subject ?? ''}</div>
            </div>
            <div style={block}>
              <div style={heading}>一、汇款并填写汇款说明</div>
              <div style={{ fontSize: sp(14), color: '#333333', marginBottom: h(8) }}>{payee?.remark ?? ''}</div>
              <div style={{ background: BLUE, color: '#FFFFFF', borderRadius: r(10), padding: `${h(10)} ${w(15)}` }}>
                {buildItemWidget(payee?.name, '收款方')}
                {buildItemWidget(payee?.bankAccount, '收款方账号', { fontSp: 20 })}
                {buildItemWidget(payee?.openingBank, '开户行')}
              </div>
            </div>
            <div style={block}>
              <div style={heading}>二、填写汇款告知单</div>
              <Field label="汇款人" hint="请输入汇款户名" controller={s.remitterController} />
              <Field label="汇款账号" hint="请输入汇款银行账号" controller={s.remittanceAccountController} />
              <Field label="汇款银行" hint="请选择开户银行" controller={s.remittingBankController} />
            </div>
          </div>
          <BottomButtonWidget title="提交" onPressed={() => void showDialog()} />
        </>
      ) : null}
    </div>
  );
}

export default OfflineRemittancePage;
