/*
 * Draws the deposit sheet over the state and payment flow of useMarginPaySheet. One inner state
 * decides whether the main form, an explanation or the pay-type chooser fills the panel; these
 * replace one another inside a single Popup and do not stack. The main form appears once the pay
 * types have loaded, with an empty panel or a retry view until then. Payment runs in the hook,
 * which closes the sheet through onClose, and the opener turns that into a promise.
 */
import { Popup } from 'antd-mobile';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ViewState } from '@/core/base/view_state';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { StringUtils } from '@/core/utils/string_utils';
import { showModal } from '@/core/widget/show_modal';
import { getDefaultError, MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { AssetImage } from '@/core/widget/vq_image_loader';
import type { AuctionList, MarginPaymentTypeList } from '@/page/auction/auction_items/model/auction_item_model';
import { useMarginPaySheet, usePayTypeList } from '@/page/auction/auction_items/popview_page/auction_item_pay_margin_logic';
import { AgreementLine, copyText, HelpLink, PayHelpLine, PayNowButton, PayTypeLabel, PayTypeRow } from '@/page/auction/pay/widget/deposit_widgets';

const RED = '#CD0000';
/**
 * A design height that is passed through h() for the screen, not a pixel value to use directly.
 */
const SHEET_HEIGHT = 560;

/**
 * Shared by the main form, its loading and error states and both inner pages, so the sheet keeps
 * its size as they swap. The inner pages spread their style prop after it, so a caller can
 * override any part.
 */
const page: CSSProperties = { height: h(SHEET_HEIGHT), display: 'flex', flexDirection: 'column', background: '#FFFFFF', borderRadius: `${r(5)} ${r(5)} 0 0`, overflow: 'hidden' };

/** What one deposit kind is for, and the sessions it covers. */
export function AuctionItemPayMarginExplainPage({ title, text, sessions, onBack, style }: { title: string; text: string; sessions: readonly AuctionList[]; onBack: () => void; style?: CSSProperties }): ReactNode {
  // The index in the key keeps sessions apart when an id is missing or occurs twice; the same
  // pattern is used for pay types and deposit kinds.
  return (
    <div data-testid="margin-explain" style={{ ...page, ...style }}>
      <VQAppBar title={title} backPressed={onBack} />
      <div style={{ flex: 1, overflowY: 'auto', padding: w(20), fontSize: sp(14), color: '#333333', lineHeight: 1.6 }}>
        <div>{text}</div>
        {sessions.map((s, i) => (
          <div key={`${s.id ?? ''}-${i}`}>{s.name ?? ''}</div>
        ))}
      </div>
    </div>
  );
}

/** Chooses the pay type of the deposit; gives the tapped row's index, nothing when left by back. */
export function AuctionItemChoosePayModePage({ payIndex, onDone, style }: { payIndex: number; onDone: (index?: number) => void; style?: CSSProperties }): ReactNode {
  // The chooser runs its own load of the pay types and does not receive the sheet's list. As it
  // hands back a bare index, both loads have to give the types in the same order for that index to
  // mean the same type.
  const load = usePayTypeList();
  const payTypeList = load.value ?? [];
  // Seeded from the caller's index and from then on local: it just moves the mark, while the
  // choice itself leaves through onDone.
  const [selected, setSelected] = useState(payIndex);
  return (
    <div data-testid="pay-mode-chooser" style={{ ...page, ...style }}>
      <VQAppBar title="选择支付方式" backPressed={() => onDone(undefined)} />
      <MultiStateWidget
        logic={load}
        contentWidget={
          <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(20)}` }}>
            {payTypeList.map((p, i) => (
              <PayTypeRow
                key={`${p.type ?? ''}-${i}`}
                payType={p}
                selected={i === selected}
                height={40}
                onTap={() => {
                  // A tap marks the row and finishes at once; there is no separate confirm step.
                  setSelected(i);
                  onDone(i);
                }}
              />
            ))}
          </div>
        }
      />
    </div>
  );
}

/**
 * The explain variant carries its own title, text and sessions, so that page needs no lookup among
 * the kinds and does not depend on which one is selected.
 */
type Inner = { kind: 'main' } | { kind: 'explain'; title: string; text: string; sessions: AuctionList[] } | { kind: 'chooser' };

export interface AuctionItemPayMarginPopViewProps {
  /**
   * Left out, it counts as an empty list: no kind is drawn and payNow creates no order.
   */
  marginPaymentTypeList?: readonly MarginPaymentTypeList[];
  /** The lot id (the session page passes its session id). */
  artworkId: string;
  auctionId: string;
  /** A web link of the payment, to pay elsewhere. */
  webPage: string;
  /** The currency shown with amounts. */
  code: string;
  /** "paySuccess" after a confirmed payment; nothing after an offline notice. */
  onClose: (result?: string) => void;
}

/**
 * The deposit sheet: the deposit kinds of the lot or session, the pay type, and the payment by
 * the WeChat mini program, Alipay or an offline transfer. Its explanation and pay-type pages open
 * inside the sheet.
 */
export function AuctionItemPayMarginPopView(props: AuctionItemPayMarginPopViewProps): ReactNode {
  // The hook gets all the props but takes no notice of webPage, which serves just the copy link at
  // the bottom.
  const { webPage, code } = props;
  // Called above the early returns, as React needs the same hooks on every render. It also means
  // that the chosen kind, the agreement tick and the payment controller outlive a visit to an
  // inner page.
  const { kinds, kind, selectIndex, setSelectIndex, payIndex, setPayIndex, isAgree, setIsAgree, load, payType, payNow, busy } = useMarginPaySheet(props);
  const [inner, setInner] = useState<Inner>({ kind: 'main' });

  // An inner page is returned in place of the form, and going back just resets inner; the hook's
  // state is not touched by the explanation.
  if (inner.kind === 'explain') return <AuctionItemPayMarginExplainPage title={inner.title} text={inner.text} sessions={inner.sessions} onBack={() => setInner({ kind: 'main' })} />;
  if (inner.kind === 'chooser')
    return (
      <AuctionItemChoosePayModePage
        payIndex={payIndex}
        onDone={(i) => {
          setPayIndex(i ?? 0);
          setInner({ kind: 'main' });
        }}
      />
    );

  // Tested after the inner pages, so those are drawn whatever the state of this load. The panel
  // keeps its full height while empty, which avoids a jump when the form arrives.
  if (load.viewState === ViewState.loading) return <div data-testid="margin-sheet-loading" style={page} />;
  // A first load that did not serve: the kit's error view in the sheet (the mask still closes it).
  if (load.viewState === ViewState.error)
    return (
      <div data-testid="margin-sheet-failed" style={page}>
        {getDefaultError(() => load.retry())}
      </div>
    );

  const heading: CSSProperties = { fontSize: sp(15), fontWeight: 700, color: '#000000' };
  // With no kind to show, the hook supplies a blank one, so the amount line still renders and
  // falls back to 0. The tick goes to the pay button as agreed, but payNow tests it again itself
  // and answers an unticked tap with a toast instead of an order.
  return (
    <div data-testid="margin-sheet" style={page}>
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(20)} ${w(20)} 0` }}>
        <div style={{ ...heading, fontSize: sp(16) }}>您需要支付拍卖保证金</div>
        <div data-testid="margin-amount" style={{ color: RED, fontWeight: 700, fontSize: sp(24), margin: `${h(10)} 0` }}>
          {code} {StringUtils.formatUnit(kind.marginAmount ?? 0)}
        </div>
        <div style={{ height: 1, background: '#999999', opacity: 0.3 }} />
        <div style={{ ...heading, margin: `${h(15)} 0 ${h(5)}` }}>保证金缴纳类型</div>
        {kinds.map((k, i) => (
          <div key={`${k.name ?? ''}-${i}`} role="radio" aria-checked={i === selectIndex} data-testid="margin-kind" onClick={() => setSelectIndex(i)} style={{ display: 'flex', alignItems: 'center', height: h(40), fontSize: sp(14) }}>
            <span>{k.name ?? ''}</span>
            <span
              role="button"
              aria-label="保证金说明"
              onClick={(e) => {
                // The "!" mark lies inside the clickable row. Without this the tap would also
                // reach the row's handler and select that kind, changing the amount to pay.
                e.stopPropagation();
                // Uses the kind of this row, which need not be the selected one; missing fields
                // become empty text or an empty list.
                setInner({ kind: 'explain', title: k.name ?? '', text: k.tips ?? '', sessions: k.auctionList ?? [] });
              }}
              style={{ width: r(14), height: r(14), marginLeft: w(6), borderRadius: '50%', border: '1px solid #999999', color: '#999999', fontSize: sp(10), display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
            >
              !
            </span>
            <span style={{ flex: 1 }} />
            <span style={{ width: r(16), height: r(16), borderRadius: '50%', border: `1px solid ${i === selectIndex ? '#000000' : '#CCCCCC'}`, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
              {i === selectIndex ? <span style={{ width: r(9), height: r(9), borderRadius: '50%', background: '#000000' }} /> : null}
            </span>
          </div>
        ))}
        <div role="button" data-testid="pay-type-picker" onClick={() => setInner({ kind: 'chooser' })} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: h(50) }}>
          <span style={heading}>支付方式</span>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4) }}>
            {payType ? <PayTypeLabel type={payType.type} /> : null}
            <AssetImage path="assets/images/icon_right.png" width={r(15)} height={r(15)} />
          </span>
        </div>
      </div>
      <div style={{ padding: `${h(10)} ${w(20)} ${h(20)}` }}>
        <PayNowButton agreed={isAgree} busy={busy} onTap={() => void payNow()} />
        <AgreementLine agreed={isAgree} onToggle={() => setIsAgree((v) => !v)} />
        <PayHelpLine>
          支付遇到问题？请
          <HelpLink text="点击此处" onTap={() => void copyText(webPage)} />
          复制支付链接，并在微信聊天页面或电脑网页中打开
        </PayHelpLine>
      </div>
    </div>
  );
}

/**
 * Opens the deposit sheet over the page; resolves with "paySuccess" after a confirmed payment and
 * with nothing otherwise. Pages it opens (the agreement, the offline transfer) go over it.
 */
export function showAuctionItemPayMarginPopView(props: Omit<AuctionItemPayMarginPopViewProps, 'onClose'>): Promise<string | undefined> {
  // onClose is written after the spread props, so the modal's own close takes effect. A tap on the
  // mask and an offline notice both resolve with undefined, so a caller can rely on "paySuccess"
  // but cannot tell those two apart.
  return showModal<string | undefined>(
    (m) => (
      <Popup visible={m.visible} onMaskClick={() => m.close(undefined)} afterClose={m.afterClose} bodyStyle={{ background: 'transparent' }}>
        <AuctionItemPayMarginPopView {...props} onClose={(r) => m.close(r)} />
      </Popup>
    ),
    undefined,
    { keepUnderPages: true },
  );
}
