/*
 * Shows a single remittance notice passed in as the route argument, without requesting anything
 * itself. The argument is checked once, its audit state is turned into a heading with a picture,
 * and the fields are laid out as label and value lines. Because the data is the object handed over
 * by the list, a state that changes on the server shows only after the list has loaded it again
 * and the page is reopened.
 */
import { useState, type ReactNode } from 'react';
import { assetUrl } from '@/core/common/res/assets';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { doubleText } from '@/core/utils/double_text';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { WxSdk } from '@/core/wechat/wx_sdk';
import { auditState, RemittanceModel } from '@/page/mine/page/remittance/model/remittance_model';
import { useRouteArgs } from '@/router/navigator_host';
import { StringUtils } from '@/core/utils/string_utils';

/**
 * One line of the notice. `isbold` changes both the weight and the value's colour, from grey to
 * black, which sets the amount apart from the lines below it.
 */
function Item({ label, value, isbold = false }: { label: string; value: string; isbold?: boolean }): ReactNode {
  return (
    <div data-testid="remittance-line" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: h(48), padding: `0 ${w(15)}`, background: '#FFFFFF', fontSize: sp(14), fontWeight: isbold ? 700 : 400 }}>
      <span style={{ color: '#000000' }}>{label}</span>
      <span style={{ color: isbold ? '#000000' : '#999999', textAlign: 'right', marginLeft: w(20) }}>{value}</span>
    </div>
  );
}

/** "汇款详情": one remittance notice as it was listed, and a way to customer service. */
export function MyRemittanceDetailPage(): ReactNode {
  // Typed as unknown so that the `instanceof` test has to narrow it before a field is read. The
  // test sits in a state initialiser, which runs on the first render only: an argument that
  // changed while the page stays mounted would not replace the notice.
  const arg = useRouteArgs<unknown>();
  // A content link hands a link map, not a notice: its fields stay empty.
  const [m] = useState(() => (arg instanceof RemittanceModel ? arg : new RemittanceModel()));
  // An empty notice has no `auditedStatus`, so text and image are both empty. The image test below
  // then picks the loader with an empty address instead of an `img` without a source.
  const state = auditState(m.auditedStatus);
  // Absent fields still get their line, with a default: the amount counts as 0 and texts are
  // blank. For the type, 44 reads "保证金" and any other value, undefined included, reads "拍品".
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <VQAppBar title="汇款详情" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(20)} ${w(15)}`, background: '#FFFFFF' }}>
          {state.image ? <img data-testid="remittance-state-image" src={assetUrl(state.image)} alt="" width={w(28)} height={w(28)} /> : VQImageLoader.loadNetWorkImage('', { width: w(28), height: w(28) })}
          <span data-testid="remittance-state-text" style={{ fontWeight: 700, fontSize: sp(16), color: '#000000' }}>
            {state.text}
          </span>
        </div>
        <div style={{ height: h(10) }} />
        <Item label="汇款金额" value={`${m.currencyMark ?? ''} ${doubleText(m.paymentAmount ?? 0)}`} isbold />
        <Item label="汇款类型" value={m.dataType === 44 ? '保证金' : '拍品'} />
        <Item label="汇款摘要" value={m.paymentSubject ?? ''} />
        <Item label="汇款账号" value={m.paymentAccount ?? ''} />
        <Item label="汇款银行" value={m.paymentBank ?? ''} />
        <Item label="汇款人" value={m.paymentUserName ?? ''} />
        <div style={{ height: h(20) }} />
        <Item label="提交时间" value={StringUtils.formatTime(m.createTime, 'YYYY.MM.DD HH:mm:ss')} />
      </div>
      <div style={{ background: '#FFFFFF', boxShadow: '0 -1px 4px rgba(0,0,0,0.06)', padding: `${h(10)} ${w(15)} calc(${h(10)} + env(safe-area-inset-bottom, 0px))` }}>
        <button
          type="button"
          onClick={() => void WxSdk.contactCustomerService()}
          style={{ width: '100%', height: h(44), border: 0, borderRadius: r(6), background: '#000000', color: '#FFFFFF', fontSize: sp(15), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6) }}
        >
          <img src={assetUrl('assets/images/special_auction/icon-toolbar-contact.png')} alt="" width={w(18)} height={w(18)} style={{ filter: 'brightness(0) invert(1)' }} />
          联系客服
        </button>
      </div>
    </div>
  );
}

export default MyRemittanceDetailPage;
