import { showCardDialog } from '@/core/widget/card_dialog';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { print } from '@/core/utils/log';
import { VQHtml } from '@/core/widget/html/vq_html';
import { fetchAuctionProtocol, errorText } from '@/page/auction/pay/logic/margin_pay_service';
import { btnThemeColor } from '@/page/auction/tool/auction_colors';
import { AppManger } from '@/utils/app_manager';

/** Seconds the agreement is shown before it can be accepted. */
export const READ_SECONDS = 6;
/** What the button shows until the first tick of the count-down. */
const FIRST_SHOWN = 5;

/** The accept button's label for the last count-down value. */
export function agreementLabel(v: number): string {
  return v < 1 ? '我已阅读并同意此竞拍协议' : `(${v}s)我已阅读并同意此竞拍协议`;
}

/**
 * The bidding agreement: its text, "不同意", and the accept button that unlocks after a six-second
 * count-down. Accepting closes the dialog and stores the consent on the phone.
 */
export function AuctionBiddingAgreementPopView({ protocolHtml, onClose }: { protocolHtml: string; onClose: () => void }): ReactNode {
  const [shown, setShown] = useState(FIRST_SHOWN);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    if (timer.current !== null) return;
    let count = READ_SECONDS;
    timer.current = setInterval(() => {
      if (count <= 1 && timer.current !== null) {
        clearInterval(timer.current);
      }
      count -= 1;
      setShown(count);
    }, 1000);
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);
  const ready = shown < 1;
  const accept = () => {
    if (!ready) return;
    onClose();
    AppManger.setIsAgreeBiddingAuction();
  };
  return (
    <div data-testid="bidding-agreement" style={{ width: w(315), background: '#FFFFFF', borderRadius: r(10), padding: `${h(15)} ${w(15)}`, boxSizing: 'border-box' }}>
      <div style={{ maxHeight: h(400), overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
        <VQHtml html={protocolHtml} showTechSupport={false} />
      </div>
      <div style={{ display: 'flex', gap: w(10), marginTop: h(15) }}>
        <button
          type="button"
          onClick={onClose}
          style={{ minWidth: w(70), height: h(35), padding: `0 ${w(8)}`, border: '1px solid #DDDDDD', borderRadius: r(7), background: '#FFFFFF', color: '#999999', fontSize: sp(13) }}
        >
          不同意
        </button>
        <button
          type="button"
          data-testid="agreement-accept"
          aria-disabled={!ready}
          onClick={accept}
          style={{ flex: 1, minWidth: w(90), height: h(35), padding: 0, whiteSpace: 'nowrap', border: 'none', borderRadius: r(7), background: btnThemeColor(), opacity: ready ? 1 : 0.5, color: '#FFFFFF', fontSize: sp(13) }}
        >
          {agreementLabel(shown)}
        </button>
      </div>
      <div style={{ marginTop: h(10), fontSize: sp(12), fontWeight: 700, color: '#333333', textAlign: 'center' }}>请滑动至协议底部，阅读完本协议</div>
    </div>
  );
}

/** Shows the agreement as a dialog that a tap outside does not close. */
export function showBiddingAgreementPopView(protocolHtml: string): Promise<void> {
  return showCardDialog<void>((close) => <AuctionBiddingAgreementPopView protocolHtml={protocolHtml} onClose={() => close()} />, undefined, { outsideTap: 'stays' });
}

/**
 * Loads the agreement text and shows it; the caller does not wait for the answer (the user taps
 * the action again once the consent is stored). A failed load shows nothing.
 */
export async function popBiddingAgreeMentPopview(): Promise<void> {
  let html: string;
  try {
    html = await fetchAuctionProtocol();
  } catch (e) {
    print(`竞拍协议加载失败: ${errorText(e)}`);
    return;
  }
  void showBiddingAgreementPopView(html);
}
