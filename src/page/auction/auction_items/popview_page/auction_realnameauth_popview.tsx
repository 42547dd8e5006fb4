/*
 * Asks the user to certify their real name and, if they agree, takes them to the certification
 * page. The view holds no state: it draws the given message and button text and reports taps
 * through its two callbacks. The function below it turns those callbacks into a boolean dialog
 * result and navigates after the dialog has resolved.
 */
import { showCardDialog } from '@/core/widget/card_dialog';
import type { ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { AssetImage } from '@/core/widget/vq_image_loader';
import { navigator } from '@/router/navigator';

export interface AuctionRealNameAuthPopViewProps {
  message: string;
  buttonText: string;
  onButton: () => void;
  onClose: () => void;
}

/** The real-name prompt: why certification is needed and the way to the certification page. */
export function AuctionRealNameAuthPopView({ message, buttonText, onButton, onClose }: AuctionRealNameAuthPopViewProps): ReactNode {
  return (
    <div data-testid="realname-popview" style={{ position: 'relative', background: '#FFFFFF', borderRadius: r(4), padding: `${h(30)} ${w(20)} ${h(20)}`, boxSizing: 'border-box' }}>
      <div style={{ fontSize: sp(22), fontWeight: 700, textAlign: 'center', color: '#000000' }}>实名认证</div>
      <div style={{ fontSize: sp(15), fontWeight: 700, textAlign: 'center', color: '#333333', margin: `${h(20)} 0` }}>{message}</div>
      <button
        type="button"
        onClick={onButton}
        style={{ width: '100%', height: h(44), border: 'none', borderRadius: r(4), background: '#000000', color: '#FFFFFF', fontSize: sp(15), fontWeight: 700 }}
      >
        {buttonText}
      </button>
      <span role="button" aria-label="关闭" onClick={onClose} style={{ position: 'absolute', top: h(10), right: w(10) }}>
        <AssetImage path="assets/images/icon_close.png" width={r(24)} height={r(24)} />
      </span>
    </div>
  );
}

/** Shows the prompt as a dialog that a tap outside closes; its button leads to the certification page. */
export async function showRealNameAuthPopView(message: string, buttonText: string): Promise<void> {
  // Both callbacks end the dialog through the same `close`, so the button and the cross differ
  // just in the result: true for the button, false for the cross.
  const go = await showCardDialog<boolean>(
    (close) => <AuctionRealNameAuthPopView message={message} buttonText={buttonText} onButton={() => close(true)} onClose={() => close(false)} />,
    false,
    { outsideTap: 'closes', bodyStyle: { width: w(355) } },
  );
  // Any falsy result leaves the user on the current page. The push is not awaited, so the returned
  // promise settles without waiting for the certification page to be left.
  if (go) void navigator.push('/mine/person/certification');
}
