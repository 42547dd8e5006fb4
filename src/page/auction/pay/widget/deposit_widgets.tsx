import type { CSSProperties, ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { ToastUtils } from '@/core/utils/toast_utils';
import { AssetImage } from '@/core/widget/vq_image_loader';
import { payTypeIcon, payTypeName } from '@/core/pay/pay_types';
import { errorText, fetchAuctionProtocol } from '@/page/auction/pay/logic/margin_pay_service';
import type { PayTypeListList } from '@/page/mall/page/goods/model/pay_type_list_entity';
import { btnThemeColor } from '@/page/auction/tool/auction_colors';
import { Clipboard } from '@/platform/clipboard';
import { navigator } from '@/router/navigator';

// Pieces shared by the deposit sheet and the quota top-up page.

export const AGREEMENT_ROUTE = '/mall_collect_service_agreement';
export const LINK_BLUE = '#2A44B3';
export const AGREEMENT_SELECTED = 'assets/images/icon_agreement_selected.png';
export const AGREEMENT_UNSELECT = 'assets/images/icon_agreement_unselect.png';
/** Shown when "立即支付" is tapped with the agreement unticked. */
export const AGREE_FIRST = '请先阅读并同意《竞拍协议》';

/** Opens the bidding agreement's page; a failed load is toasted. */
export async function openAuctionProtocol(): Promise<void> {
  let rule: string;
  try {
    rule = await fetchAuctionProtocol();
  } catch (e) {
    ToastUtils.toast(errorText(e));
    return;
  }
  void navigator.push(AGREEMENT_ROUTE, { title: '协议', rule });
}

/** Copies a text (the payment link, a bank account) and says so when the clipboard took it. */
export async function copyText(link: string): Promise<boolean> {
  const done = await Clipboard.setText(link);
  if (done) ToastUtils.toast('复制成功');
  return done;
}

/** "立即支付": the button colour while the agreement is ticked, grey otherwise. */
export function PayNowButton({ agreed, busy, onTap }: { agreed: boolean; busy: boolean; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      data-testid="pay-now"
      aria-busy={busy}
      onClick={onTap}
      style={{ width: '100%', height: h(44), border: 'none', borderRadius: r(4), background: agreed ? btnThemeColor() : '#999999', opacity: busy ? 0.6 : 1, color: '#FFFFFF', fontSize: sp(16) }}
    >
      立即支付
    </button>
  );
}

/** The tick before "拍卖前本人已阅读《竞拍协议》并同意遵照执行". */
export function AgreementLine({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), fontSize: sp(12), color: '#333333', marginTop: h(10) }}>
      <span role="checkbox" aria-checked={agreed} aria-label="同意竞拍协议" data-testid="agreement-tick" onClick={onToggle} style={{ display: 'inline-flex' }}>
        <AssetImage path={agreed ? AGREEMENT_SELECTED : AGREEMENT_UNSELECT} width={r(15)} height={r(15)} />
      </span>
      拍卖前本人已阅读
      <span role="link" style={{ color: LINK_BLUE }} onClick={() => void openAuctionProtocol()}>
        《竞拍协议》
      </span>
      并同意遵照执行
    </div>
  );
}

const questionMark: CSSProperties = {
  width: r(13),
  height: r(13),
  flex: 'none',
  borderRadius: '50%',
  border: '1px solid #999999',
  color: '#999999',
  fontSize: sp(10),
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: w(4),
};

/** The help line under the payment button; `lead` is the text before the links. */
export function PayHelpLine({ children }: { children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', fontSize: sp(11), color: '#999999', lineHeight: 1.5, marginTop: h(8) }}>
      <span style={questionMark}>?</span>
      <span>{children}</span>
    </div>
  );
}

export function HelpLink({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  return (
    <span role="link" style={{ color: LINK_BLUE }} onClick={onTap}>
      {text}
    </span>
  );
}

/** A pay type's icon and label. */
export function PayTypeLabel({ type, bold = false }: { type: number | undefined; bold?: boolean }): ReactNode {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(8), fontSize: sp(14), fontWeight: bold ? 700 : 400 }}>
      <AssetImage path={payTypeIcon(type)} width={r(20)} height={r(20)} />
      {payTypeName(type)}
    </span>
  );
}

/** One row of a pay-type list, with its tick. */
export function PayTypeRow({ payType, selected, height, onTap, bold = false }: { payType: PayTypeListList; selected: boolean; height: number; onTap: () => void; bold?: boolean }): ReactNode {
  return (
    <div
      role="radio"
      aria-checked={selected}
      data-testid="pay-type-row"
      data-pay-type={payType.type ?? ''}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: h(height) }}
    >
      <PayTypeLabel type={payType.type} bold={bold} />
      <AssetImage path={selected ? AGREEMENT_SELECTED : AGREEMENT_UNSELECT} width={r(15)} height={r(15)} />
    </div>
  );
}
