/*
 * Lets a buyer choose a deposit kind and a pay type, accept the agreement and pay, all inside the
 * full-screen layer. The margin pay hook holds the loaded kinds, the selections and the payment;
 * the component draws that state and keeps only which inner view is open and whether a question is
 * pending. When the payment flow calls askNoResult, a promise is left open until the buyer answers
 * the dialog, and the answer goes back into the flow.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ViewState } from '@/core/base/view_state';
import { NO_RESULT_TEXT, NO_RESULT_TITLE } from '@/core/pay/deposit_payment';
import { StringUtils } from '@/core/utils/string_utils';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { AssetImage } from '@/core/widget/vq_image_loader';
import type { AuctionList } from '@/page/auction/auction_items/model/auction_item_model';
import { useMarginPaySheet } from '@/page/auction/auction_items/popview_page/auction_item_pay_margin_logic';
import { AuctionItemChoosePayModePage, AuctionItemPayMarginExplainPage } from '@/page/auction/auction_items/popview_page/auction_item_pay_margin_popview';
import { queryBuyerPaid } from '@/page/auction/pay/logic/margin_pay_service';
import { AgreementLine, copyText, HelpLink, PayHelpLine, PayNowButton, PayTypeLabel } from '@/page/auction/pay/widget/deposit_widgets';
import type { AuctionLiveModel } from '@/page/auction/auction_live/model/auction_live_model';
import { LayerDialog, useLayer } from '@/page/auction/auction_live/page/landscape/landscape_kit';
import { useBackLayer } from '@/router/navigator_host';

/**
 * Exactly one view fills the sheet at a time. The explain variant carries its own title, text and
 * sessions, so it does not depend on which kind is selected.
 */
type Inner = { kind: 'main' } | { kind: 'explain'; title: string; text: string; sessions: AuctionList[] } | { kind: 'chooser' };

/**
 * Passed to the explanation and chooser pages so that they fill the sheet with square corners.
 */
const FILL: CSSProperties = { height: '100%', borderRadius: 0 };

/** "抱歉，暂未查询到支付结果…" in the layer: true for "已完成支付". */
function NoResultDialog({ done }: { done: (paid: boolean) => void }): ReactNode {
  // The dialog holds no state: each button, like the back key, calls done with its answer, and it
  // is up to the caller to take the dialog down.
  const u = useLayer();
  // The back key answers 未支付，关闭, as it does for the portrait dialog.
  useBackLayer(true, () => done(false));
  const btn: CSSProperties = { flex: 1, border: 'none', background: 'none', color: '#007AFF', height: 44 };
  return (
    <LayerDialog>
      <div data-testid="landscape-no-result" style={{ width: u.width * 0.4, background: '#FFFFFF', borderRadius: 10, textAlign: 'center' }}>
        <div style={{ fontWeight: 700, paddingTop: 16 }}>{NO_RESULT_TITLE}</div>
        <div style={{ padding: '10px 16px', fontSize: 14, color: '#333333' }}>{NO_RESULT_TEXT}</div>
        <div style={{ display: 'flex', borderTop: '0.5px solid #EEEEEE' }}>
          <button type="button" onClick={() => done(false)} style={{ ...btn, borderRight: '0.5px solid #EEEEEE' }}>
            未支付，关闭
          </button>
          <button type="button" onClick={() => done(true)} style={btn}>
            已完成支付
          </button>
        </div>
      </div>
    </LayerDialog>
  );
}

/**
 * The deposit in full screen: the same sheet logic as in portrait (kinds, pay types, agreement,
 * the one payment flow), polling the buyer's order query; the chooser and the explanation open
 * inside the sheet, the no-result dialog in the layer.
 */
export function LandscapeDepositSheet({ model, onClose }: { model: AuctionLiveModel; onClose: (result?: string) => void }): ReactNode {
  const u = useLayer();
  // Holds the function that answers the open question, or null when nothing is being asked; its
  // presence alone decides whether the dialog is drawn.
  const [ask, setAsk] = useState<((paid: boolean) => void) | null>(null);
  const asking = useRef(false);
  const code = model.mainCurrency?.code ?? 'RMB';
  // The hook is called above the early returns below, which keeps the hook order the same in each
  // view. It also means that the selected kind, pay type and agreement survive a visit to the
  // explanation or the chooser, since this component stays mounted.
  const s = useMarginPaySheet({
    marginPaymentTypeList: model.marginPaymentTypeList ?? [],
    artworkId: model.id ?? '',
    auctionId: model.auctionId ?? '',
    code,
    onClose,
    query: queryBuyerPaid,
    askNoResult: () =>
      new Promise<boolean>((resolve) => {
        asking.current = true;
        // The outer arrow is needed because React treats a function given to a state setter as an
        // updater. Passed bare, the answer function would be run at once with the previous state,
        // settling the promise before the buyer had seen the dialog.
        setAsk(() => (paid: boolean) => {
          asking.current = false;
          // Clearing the state removes the dialog, then the waiting payment flow is resumed with
          // true for paid or false for not paid.
          setAsk(null);
          resolve(paid);
        });
      }),
  });
  const [inner, setInner] = useState<Inner>({ kind: 'main' });
  const dialog = ask ? <NoResultDialog done={ask} /> : null;
  // The explanation takes the place of the whole sheet, and going back just restores the main
  // view; no selection is touched.
  if (inner.kind === 'explain') return <AuctionItemPayMarginExplainPage title={inner.title} text={inner.text} sessions={inner.sessions} onBack={() => setInner({ kind: 'main' })} style={FILL} />;
  if (inner.kind === 'chooser')
    return (
      <AuctionItemChoosePayModePage
        payIndex={s.payIndex}
        style={FILL}
        onDone={(i) => {
          // Leaving the chooser with a null or undefined index selects entry 0, not the entry that
          // was chosen before. An index of 2 is stored as 2.
          s.setPayIndex(i ?? 0);
          setInner({ kind: 'main' });
        }}
      />
    );
  const box: CSSProperties = { height: '100%', background: '#FFFFFF', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' };
  // Loading and failure are dealt with before the main view, which reads s.kind and lists s.kinds.
  // While loading, a blank white box holds the space.
  if (s.load.viewState === ViewState.loading) return <div data-testid="landscape-deposit-loading" style={box} />;
  // The error view offers a retry that runs the same load again; the selections are not reset
  // here.
  if (s.load.viewState === ViewState.error)
    return (
      <div data-testid="landscape-deposit-failed" style={box}>
        {getDefaultError(() => s.load.retry())}
      </div>
    );
  // From here on the kinds have loaded. A kind without a margin amount is shown as 0, and a kind
  // without a name gets an empty label, with the index in its key keeping such rows apart.
  const heading: CSSProperties = { fontSize: u.hu(15), fontWeight: 700, color: '#000000' };
  return (
    <div data-testid="landscape-deposit" style={box}>
      <div style={{ flex: 1, overflowY: 'auto', padding: `${u.hu(16)}px ${u.wu(16)}px 0` }}>
        <div style={heading}>您需要支付拍卖保证金</div>
        <div data-testid="landscape-deposit-amount" style={{ color: '#CD0000', fontWeight: 700, fontSize: u.hu(22), margin: `${u.hu(8)}px 0` }}>
          {code} {StringUtils.formatUnit(s.kind.marginAmount ?? 0)}
        </div>
        <div style={{ height: 1, background: '#999999', opacity: 0.3 }} />
        <div style={{ ...heading, margin: `${u.hu(10)}px 0 ${u.hu(4)}px` }}>保证金缴纳类型</div>
        {s.kinds.map((k, i) => (
          <div key={`${k.name ?? ''}-${i}`} role="radio" aria-checked={i === s.selectIndex} onClick={() => s.setSelectIndex(i)} style={{ display: 'flex', alignItems: 'center', height: u.hu(36), fontSize: u.hu(14) }}>
            <span>{k.name ?? ''}</span>
            <span
              role="button"
              aria-label="保证金说明"
              onClick={(e) => {
                // The mark sits inside the row, so without this the tap would bubble up and select
                // the kind as well as explain it.
                e.stopPropagation();
                // Missing texts and sessions become empty values here, since the explain view's
                // fields are not optional.
                setInner({ kind: 'explain', title: k.name ?? '', text: k.tips ?? '', sessions: k.auctionList ?? [] });
              }}
              style={{ width: 14, height: 14, marginLeft: 6, borderRadius: '50%', border: '1px solid #999999', color: '#999999', fontSize: 10, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
            >
              !
            </span>
            <span style={{ flex: 1 }} />
            <span style={{ width: 16, height: 16, borderRadius: '50%', border: `1px solid ${i === s.selectIndex ? '#000000' : '#CCCCCC'}`, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
              {i === s.selectIndex ? <span style={{ width: 9, height: 9, borderRadius: '50%', background: '#000000' }} /> : null}
            </span>
          </div>
        ))}
        <div role="button" data-testid="landscape-pay-type" onClick={() => setInner({ kind: 'chooser' })} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: u.hu(44) }}>
          <span style={heading}>支付方式</span>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
            {s.payType ? <PayTypeLabel type={s.payType.type} /> : null}
            <AssetImage path="assets/images/icon_right.png" width={15} height={15} />
          </span>
        </div>
      </div>
      <div style={{ padding: `${u.hu(8)}px ${u.wu(16)}px ${u.hu(12)}px` }}>
        <PayNowButton agreed={s.isAgree} busy={s.busy} onTap={() => void s.payNow()} />
        <AgreementLine agreed={s.isAgree} onToggle={() => s.setIsAgree((v) => !v)} />
        <PayHelpLine>
          支付遇到问题？请
          <HelpLink text="点击此处" onTap={() => void copyText(model.webPage ?? '')} />
          复制支付链接，并在微信聊天页面或电脑网页中打开
        </PayHelpLine>
      </div>
      {dialog}
    </div>
  );
}
