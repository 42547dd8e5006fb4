/*
 * Shows a work's purchase agreement as a bottom sheet and turns the user's choice into a promise.
 * The view only draws the text and reports through onResult; the function below it puts the view
 * into a popup and closes the modal with the reported value. Agreeing is also stored under the
 * artwork id, on the way to that result.
 */
import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { VQHtml } from '@/core/widget/html/vq_html';
import { showModal } from '@/core/widget/show_modal';
import { AppManger } from '@/utils/app_manager';
import { btnThemeColor, SHEET_BARRIER } from '@/page/auction/tool/auction_colors';

export interface MallWorkBuyAgreementPopViewProps {
  /**
   * The view does not close itself; whoever renders it has to do so in this callback.
   */
  onResult: (agreed: boolean) => void;
  agreementHtml: string;
  artworkId: string;
}

/** A work's purchase agreement with "放弃" and "同意"; agreeing is kept for that work on this phone. */
export function MallWorkBuyAgreementPopView({ onResult, agreementHtml, artworkId }: MallWorkBuyAgreementPopViewProps): ReactNode {
  const color = btnThemeColor();
  // Shared shape of both buttons. Each spreads it and then adds its own colours, so a colour
  // placed here would be overridden.
  const btn = { width: w(150), height: h(45), borderRadius: r(4), fontSize: sp(14), border: 'none' } as const;
  return (
    <div data-testid="works-agreement" style={{ background: '#FFF', borderRadius: `${r(15)} ${r(15)} 0 0`, maxHeight: '90vh', overflowY: 'auto', paddingBottom: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
      <div data-testid="works-agreement-text" style={{ height: h(400), overflowY: 'auto', padding: `${h(10)} ${w(15)}`, boxSizing: 'border-box' }}>
        <VQHtml html={agreementHtml} showTechSupport />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(20), paddingTop: h(10) }}>
        <button type="button" style={{ ...btn, color, background: '#F8F8F8' }} onClick={() => onResult(false)}>
          放弃
        </button>
        <button
          type="button"
          style={{ ...btn, color: '#FFF', background: color }}
          onClick={() => {
            // Stored before the result is reported, because onResult closes the sheet and lets the
            // waiting caller go on. Refusing or dismissing stores nothing.
            AppManger.setIsAgreeArtwork(artworkId);
            onResult(true);
          }}
        >
          同意
        </button>
      </div>
    </div>
  );
}

/** Opens the agreement sheet: true after "同意", false after "放弃", null when dismissed. */
export function showWorksBuyAgreement(agreementHtml: string, artworkId: string): Promise<boolean | null> {
  // A tap on the mask gives null and 放弃 gives false. Both are falsy, so a caller that treats them
  // differently must compare with === and not just test for truth.
  return showModal<boolean | null>(
    (m) => (
      <Popup visible={m.visible} onMaskClick={() => m.close(null)} afterClose={m.afterClose} maskStyle={{ background: SHEET_BARRIER }} bodyStyle={{ background: 'transparent' }}>
        <MallWorkBuyAgreementPopView agreementHtml={agreementHtml} artworkId={artworkId} onResult={(v) => m.close(v)} />
      </Popup>
    ),
    null,
  );
}
