/*
 * Shows a won lot with its picture, name and price, and offers to go on bidding or to pay. Both
 * buttons close the sheet through closeTap, and the pay button then opens payment after a pause.
 */
import type { ReactNode } from 'react';
import { StringUtils } from '@/core/utils/string_utils';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import type { AuctionLiveModel } from '@/page/auction/auction_live/model/auction_live_model';
import { HAND_OVER_MS, useLayer } from '@/page/auction/auction_live/page/landscape/landscape_kit';

/** "恭喜中拍": the lot, its hammer price and the two ways on. */
export function LandscapeDealSheet({ model, price, gotoPayTap, closeTap }: { model: AuctionLiveModel; price: number; gotoPayTap: () => void; closeTap: () => void }): ReactNode {
  const u = useLayer();
  // Counts on the sheet being half the layer wide: 40 design units are kept free and the rest is
  // shared by two buttons. On a layer 812 pixels wide that is (406 - 40) / 2 = 183 pixels each.
  const bw = (u.width / 2 - u.wu(40)) / 2;
  const btn = (label: string, dark: boolean, onTap: () => void): ReactNode => (
    <button type="button" onClick={onTap} style={{ width: bw, height: u.hu(40), borderRadius: 22, border: '1px solid #000000', background: dark ? '#000000' : '#FFFFFF', color: dark ? '#FFFFFF' : '#000000' }}>
      {label}
    </button>
  );
  return (
    <div data-testid="landscape-deal" style={{ height: '100%', background: '#FFFFFF', borderRadius: 10, display: 'flex', flexDirection: 'column', alignItems: 'center', boxSizing: 'border-box', paddingTop: u.hu(40) }}>
      <div style={{ width: u.height / 2, height: u.height / 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {VQImageLoader.loadNetWorkImage(model.imageUrl ?? '', { fit: 'scale-down', width: '100%', height: '100%' })}
      </div>
      <div style={{ marginTop: 10, fontSize: u.hu(16), fontWeight: 700 }}>恭喜中拍</div>
      <div style={{ flex: 1 }} />
      <div style={{ margin: `10px ${u.wu(20)}px 0`, fontSize: u.hu(14) }}>{model.name ?? ''}</div>
      <div data-testid="landscape-deal-price" style={{ margin: `5px ${u.wu(20)}px 0`, color: '#CD0000', fontSize: u.hu(16) }}>{`${model.mainCurrency?.code ?? 'RMB'} ${StringUtils.formatWan(price)}`}</div>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', margin: '10px 0 20px' }}>
        {btn('继续竞拍', false, closeTap)}
        {btn('去支付', true, () => {
          // Closing goes first and payment follows HAND_OVER_MS (500) later, so the two do not
          // overlap. The timer is not tied to the sheet and fires even once it has unmounted.
          closeTap();
          setTimeout(gotoPayTap, HAND_OVER_MS);
        })}
      </div>
    </div>
  );
}
