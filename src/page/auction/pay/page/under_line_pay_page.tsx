/*
 * Shows the account for an order's bank transfer and collects the payer's name, account number and
 * bank for a remittance notice. Submitting is one chain of awaits: the three fields must be
 * filled, `ConfirmRemittance` asks whether the money was sent and posts the notice through `send`,
 * then `IKnowPopView` acknowledges it and the page pops with "success". Each dialog answers
 * through the `close` callback of `showCardDialog`. The order comes from the route, is read once
 * and is not changed here.
 */
import { showCardDialog } from '@/core/widget/card_dialog';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { VQHttp } from '@/core/http/vq_http';
import { print } from '@/core/utils/log';
import { StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { errorText, PAYMENT_NOTICE_PATH } from '@/page/auction/pay/logic/margin_pay_service';
import { OrderMarginCreateModel } from '@/page/auction/pay/model/order_margin_create_model';
import { copyText } from '@/page/auction/pay/widget/deposit_widgets';
import { useRoute } from '@/router/navigator_host';

const RED = '#CD0000';
const BLUE = '#2A44B3';

/** The remittance notice of an order: a deposit (payment type 1) by its id, any other order by its number. */
export function paymentNoticeBody(order: OrderMarginCreateModel, payer: { name: string; account: string; bank: string }): Record<string, unknown> {
  // One flag picks the id, the amount and the data type together, so they cannot disagree. A
  // deposit with `id` "a1" and `marginAmount` 500 is sent as "a1", 500 and "44". Another order
  // with `orderId` "b2" and `payAmount` 800 is sent as "b2", 800 and "47".
  const deposit = order.paymentType === 1;
  // A missing id goes out as an empty string, but a missing payment type or amount as null. JSON
  // text keeps a null field and drops an undefined one, so these keys stay present.
  const body: Record<string, unknown> = {
    dataId: (deposit ? order.id : order.orderId) ?? '',
    paymentType: order.paymentType ?? null,
    dataType: deposit ? '44' : '47',
    paymentAccount: payer.account,
    paymentAmount: (deposit ? order.marginAmount : order.payAmount) ?? null,
    paymentBank: payer.bank,
    paymentUserName: payer.name,
  };
  // The key is left out unless the flag is exactly true, so a notice for any other order carries
  // no false value.
  if (order.isRatioMargin === true) body.isRatioMargin = true;
  return body;
}

/** One labelled input row of the remittance notice. */
export function UnderLinePayFillTextFieldWidget({ label, value, hint, onChange }: { label: string; value: string; hint: string; onChange: (text: string) => void }): ReactNode {
  // The label element wraps the input, so tapping the caption focuses it. The row holds no text of
  // its own: the parent supplies `value` and stores each change. The numeric keypad depends on the
  // caption being exactly "汇款账号", so changing that wording at the call site means changing the
  // comparison too.
  return (
    <label style={{ display: 'flex', alignItems: 'center', height: h(50), borderBottom: '0.5px solid #EEEEEE' }}>
      <span style={{ width: w(100), flex: 'none', fontSize: sp(14), color: '#000000', whiteSpace: 'nowrap' }}>{label}</span>
      <input
        aria-label={label}
        value={value}
        placeholder={hint}
        inputMode={label === '汇款账号' ? 'numeric' : 'text'}
        onChange={(e) => onChange(e.target.value)}
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', textAlign: 'right', fontSize: sp(14), background: 'transparent' }}
      />
    </label>
  );
}

/** "提交成功": closes with "success" when "我知道了" is tapped. */
export function IKnowPopView({ onDone }: { onDone: () => void }): ReactNode {
  // This view only reports the tap. Closing the dialog and deciding what follows is up to the
  // caller that supplies `onDone`.
  return (
    <div data-testid="iknow-popview" style={{ width: w(295), background: '#FFFFFF', borderRadius: r(5), padding: `${h(20)} ${w(20)}`, boxSizing: 'border-box', textAlign: 'center' }}>
      <div style={{ fontSize: sp(17), fontWeight: 700 }}>提交成功</div>
      <div style={{ fontSize: sp(14), fontWeight: 700, color: '#333333', margin: `${h(15)} 0` }}>我们会及时审核您的汇款信息，审核期间请勿重复提交！</div>
      <button type="button" onClick={onDone} style={{ width: '100%', height: h(30), border: 'none', borderRadius: r(4), background: '#000000', color: '#FFFFFF', fontSize: sp(14) }}>
        我知道了
      </button>
    </div>
  );
}

/**
 * "请确认是否…": "未汇款" closes. "已汇款" with `send` sends the notice and closes once it was
 * accepted (a refusal leaves the question up to answer again); without it, closes and answers true.
 */
export function ConfirmRemittance({ send, onClose }: { send?: () => Promise<boolean>; onClose: (sent: boolean) => void }): ReactNode {
  // When `send` is absent the short circuit skips the request and closes at once. A supplied
  // `send` should turn its failures into false, as the page's does, because false is what keeps
  // the dialog open, with the error already toasted by then.
  const [run, busy] = useInFlight(async () => {
    if (!send || (await send())) onClose(true);
  });
  const btn: CSSProperties = { flex: 1, height: '100%', border: 'none', background: 'none', fontSize: sp(15) };
  return (
    <div data-testid="remit-confirm" style={{ width: w(275), height: h(150), background: '#FFFFFF', borderRadius: r(10), display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', padding: `0 ${w(20)}`, color: '#666666', fontWeight: 700, fontSize: sp(14), textAlign: 'center' }}>
        请确认是否通过银行转账的方式已将款项汇入指定的账户中！
      </div>
      <div style={{ height: 0.5, background: '#DDDDDD' }} />
      <div style={{ display: 'flex', height: h(45) }}>
        <button type="button" onClick={() => onClose(false)} style={{ ...btn, color: '#000000' }}>
          未汇款
        </button>
        <div style={{ width: 0.5, background: '#DDDDDD' }} />
        <button type="button" aria-busy={busy} onClick={() => void run()} style={{ ...btn, color: BLUE }}>
          已汇款
        </button>
      </div>
    </div>
  );
}

/**
 * Takes the order itself or its JSON form. Anything else becomes an empty order, so the page still
 * renders, with "RMB", an amount of 0 and blank payee fields.
 */
function orderArg(v: unknown): OrderMarginCreateModel {
  if (v instanceof OrderMarginCreateModel) return v;
  return isJsonObject(v) ? OrderMarginCreateModel.fromJson(v) : new OrderMarginCreateModel();
}

/** The offline bank transfer of an order: the amount, the house's account and the remittance notice. */
export function UnderLinePayPage(): ReactNode {
  const { entry, navigator } = useRoute();
  // Read once, so typing in the form does not parse the arguments again and the notice is built
  // from the same order the page shows.
  const [order] = useState(() => orderArg(entry.args));
  const [name, setName] = useState('');
  const [account, setAccount] = useState('');
  const [bank, setBank] = useState('');
  // Can be undefined when the order carries no account; the blocks below then show empty text.
  const payee = order.shopPayeeSettings;

  // Turns each outcome into a boolean and lets no request error escape. `ConfirmRemittance` closes
  // on true and stays open on false, while the form behind it keeps its texts, so the same notice
  // can be sent again.
  const send = async (): Promise<boolean> => {
    try {
      const body = await VQHttp.postDynamic(PAYMENT_NOTICE_PATH, paymentNoticeBody(order, { name, account, bank }));
      print(`汇款告知单: ${JSON.stringify(body ?? null)}`);
      // A call the service ended silently was not accepted: no success, and no toast either.
      return body !== undefined;
    } catch (e) {
      ToastUtils.toast(errorText(e));
      return false;
    }
  };

  // Each check returns right after its toast, so one missing field is reported at a time, in the
  // order of the form. Nothing is posted until "已汇款" is tapped in the first dialog.
  const [submit] = useInFlight(async () => {
    if (name === '') return ToastUtils.toast('请输入汇款人姓名');
    if (account === '') return ToastUtils.toast('请输入汇款银行账号');
    if (bank === '') return ToastUtils.toast('请输入开户银行');
    // The request runs inside the dialog, so true means the notice was accepted, not merely that
    // the button was tapped. "未汇款" gives false and returns to the form with its input kept. A tap
    // outside does not dismiss the dialog, so it cannot vanish during the request.
    const sent = await showCardDialog<boolean>((close) => <ConfirmRemittance send={send} onClose={close} />, false, { outsideTap: 'stays' });
    if (!sent) return;
    const ok = await showCardDialog<boolean>((close) => <IKnowPopView onDone={() => close(true)} />, false, { outsideTap: 'stays' });
    // The notice has been accepted by now, whatever happens to the page. The comparison with
    // `entry` keeps the pop from closing another page that may have come on top, and the page
    // below receives "success" as the result.
    if (ok && navigator.top === entry) navigator.pop('success');
  });

  // The promise can be dropped because `copyText` shows its own success toast. A missing value is
  // passed on as an empty string.
  const copy = (text: string | undefined) => void copyText(text ?? '');
  // Builds one row of the payee card. The shown text and the copy button take the same `value`, so
  // what is copied is what the user sees.
  const block = (label: string, value: string | undefined) => (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(8)} 0` }}>
      <div>
        <div style={{ fontSize: sp(12), opacity: 0.8 }}>{label}</div>
        <div style={{ fontSize: sp(15), marginTop: h(4) }}>{value ?? ''}</div>
      </div>
      <span role="button" onClick={() => copy(value)} style={{ fontSize: sp(13) }}>
        复制
      </span>
    </div>
  );
  const heading: CSSProperties = { fontSize: sp(15), fontWeight: 700, margin: `${h(15)} 0 ${h(8)}` };
  return (
    <div data-testid="underline-pay-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="线下汇款" />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(20)} ${w(20)} ${h(60)}` }}>
        <div data-testid="underline-amount" style={{ textAlign: 'center', color: RED, fontWeight: 700, fontSize: sp(24) }}>
          {order.payMark ?? 'RMB'} {StringUtils.formatUnit(order.marginAmount ?? 0)}
        </div>
        <div style={{ textAlign: 'center', fontWeight: 700, fontSize: sp(15), marginTop: h(8) }}>{order.subject ?? ''}</div>
        <div style={{ height: h(8), background: '#EBEBEB', margin: `${h(15)} ${w(-20)} 0` }} />
        <div style={heading}>一、汇款并填写汇款说明</div>
        <div style={{ fontSize: sp(14), color: '#333333' }}>{payee?.remark ?? ''}</div>
        <div role="button" onClick={() => copy(payee?.remark)} style={{ color: RED, fontSize: sp(13), margin: `${h(8)} 0` }}>
          点击复制汇款备注
        </div>
        <div style={{ background: BLUE, color: '#FFFFFF', borderRadius: r(10), padding: `${h(10)} ${w(15)}` }}>
          {block('收款方', payee?.name)}
          {block('收款方账号', payee?.bankAccount)}
          {block('开户行', payee?.openingBank)}
        </div>
        <div style={heading}>二、填写汇款告知单</div>
        <UnderLinePayFillTextFieldWidget label="汇款人" value={name} hint="请输入汇款户名" onChange={setName} />
        <UnderLinePayFillTextFieldWidget label="汇款账号" value={account} hint="请输入汇款银行账号" onChange={setAccount} />
        <UnderLinePayFillTextFieldWidget label="汇款银行" value={bank} hint="请输入开户银行" onChange={setBank} />
      </div>
      <div style={{ padding: `${h(8)} ${w(20)} calc(${h(8)} + env(safe-area-inset-bottom))` }}>
        <button type="button" onClick={() => void submit()} style={{ width: '100%', height: h(40), border: 'none', borderRadius: r(4), background: '#000000', color: '#FFFFFF', fontSize: sp(15) }}>
          提交
        </button>
      </div>
    </div>
  );
}
