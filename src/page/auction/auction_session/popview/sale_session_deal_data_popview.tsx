/*
 * Draws the result card of a session and shows it as a centred modal. The show function opens the
 * modal and waits for it to finish; the card turns the lot count and deal data into display
 * figures and reports a tap on its close icon through a callback. A module-wide flag, shared by
 * all callers, keeps a second dialog from stacking on the first.
 */
import { CenterPopup } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { assetUrl } from '@/core/common/res/assets';
import { h, sp, w } from '@/core/common/res/screen_util';
import { showModal } from '@/core/widget/show_modal';
import { AssetImage } from '@/core/widget/vq_image_loader';
import { dealFigures } from '@/page/auction/auction_session/logic/session_rules';
import type { DealData } from '@/page/auction/auction_session/model/session_detail_model';
import { cssUrl } from '@/core/utils/css_url';

/**
 * Equal flex shares give the three figures the same width, whatever the length of their values.
 */
const Column = ({ value, label }: { value: string; label: string }) => (
  <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(4) }}>
    <span style={{ fontSize: sp(18), fontWeight: 700, color: '#000000' }}>{value}</span>
    <span style={{ fontSize: sp(12), color: '#666666' }}>{label}</span>
  </div>
);

const Rule = () => <div style={{ width: 0.5, height: h(30), background: '#CCCCCC' }} />;

/** The results of an ended session. */
export function SpecialAuctionDealDataPopView({ artworkCount, dealData, onClose }: { artworkCount: number; dealData: DealData; onClose: () => void }): ReactNode {
  // The card width is taken once, when the dialog opens.
  const [W] = useState(() => `calc(min(100vw, 500px) - ${w(40)})`);
  // Computed on each render from the props, so total, lots, sold and rate come from the same pair
  // of inputs.
  const f = dealFigures(artworkCount, dealData);
  return (
    <div data-testid="deal-data" style={{ width: W, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        data-testid="deal-card"
        style={{
          width: W,
          height: W,
          backgroundImage: cssUrl(assetUrl('assets/images/special_auction/sale_session_dealData.png')),
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: h(16),
        }}
      >
        <span style={{ fontSize: sp(16), color: '#333333' }}>本场成交额</span>
        <span>
          <span style={{ fontSize: sp(16), color: '#CD0000' }}>RMB</span>
          <span data-testid="deal-total" style={{ fontSize: sp(32), fontWeight: 700, color: '#CD0000' }}>{f.total}</span>
        </span>
        <div data-testid="deal-figures" style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <Column value={f.lots} label="本场拍品" />
          <Rule />
          <Column value={f.sold} label="成交数量" />
          <Rule />
          <Column value={f.rate} label="成交率" />
        </div>
      </div>
      <span role="button" aria-label="关闭" onClick={onClose} style={{ marginTop: h(20) }}>
        <AssetImage path="assets/images/special_auction/sale_session_dealData_close.png" width={w(36)} height={w(36)} />
      </span>
    </div>
  );
}

/**
 * Lives outside the component because the page state calls the show function on every load of a
 * session with status 2 and deal data to show, so a refresh can ask again while the dialog is up.
 */
let open = false;

/** Shows the results; a second call while it is open shows nothing more. Only the close icon (or back) closes it. */
export async function showSpecialAuctionDealDataPopView(artworkCount: number, dealData: DealData): Promise<void> {
  // The repeated call resolves at once; it does not wait for the open dialog, and its newer
  // figures are not shown. The flag is set before the first await, so two calls in the same tick
  // cannot both pass.
  if (open) return;
  open = true;
  try {
    await showModal<void>(
      (m) => (
        <CenterPopup visible={m.visible} afterClose={m.afterClose} closeOnMaskClick={false} bodyStyle={{ minWidth: 0, background: 'transparent' }}>
          <SpecialAuctionDealDataPopView artworkCount={artworkCount} dealData={dealData} onClose={() => m.close()} />
        </CenterPopup>
      ),
      undefined,
    );
  } finally {
    // Runs on failure as well as on a normal close; otherwise one error would block the dialog
    // until the module is loaded again.
    open = false;
  }
}
