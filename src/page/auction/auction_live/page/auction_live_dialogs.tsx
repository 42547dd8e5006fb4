/*
 * Provides the live room's pop-ups: the failed-load question, the increment notice and sheet, the
 * success toast, the won-lot dialog and the anonymous plate picker. Apart from the toast, each
 * goes through `showModal` and returns a promise, which the pop-up's buttons or mask settle by
 * calling `m.close`. What to do with the answer is left to the caller. The increments sheet and
 * the plate picker also listen to a live object, so they redraw while open.
 */
import { CenterPopup, Dialog, Popup, Toast } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useListen, useSelect } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { overlayContainer } from '@/core/utils/overlay_container';
import { StringUtils } from '@/core/utils/string_utils';
import { showModal } from '@/core/widget/show_modal';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import type { AnonymousPlateChooser } from '@/page/auction/auction_items/popview_page/anonymous_plate_chooser';
import { NoPlateNote } from '@/page/auction/auction_items/popview_page/bid_sheet_parts';
import type { AuctionLiveModel } from '@/page/auction/auction_live/model/auction_live_model';
import type { AuctionLiveProvider } from '@/page/auction/auction_live/provider/auction_live_provider';
import { incrementColumns } from '@/page/auction/auction_live/logic/live_increments';

/** "接口请求失败，是否重新加载": true for "确定", false for "取消". */
export function showLoadFailedDialog(): Promise<boolean> {
  // Taps on the mask are ignored, so a stray touch cannot be taken for a refusal to reload; the
  // answer comes from one of the two buttons.
  return showModal<boolean>(
    (m) => (
      <Dialog
        visible={m.visible}
        afterClose={m.afterClose}
        // A reload that fails in full screen asks in its layer.
        getContainer={m.container}
        closeOnMaskClick={false}
        title="提示"
        content={<div data-testid="live-load-failed">接口请求失败，是否重新加载</div>}
        actions={[
          [
            { key: 'cancel', text: '取消', onClick: () => m.close(false) },
            { key: 'ok', text: '确定', bold: true, onClick: () => m.close(true) },
          ],
        ]}
      />
    ),
    false,
  );
}

/** "当前拍品加价幅度已更新". */
export function showIncrementNotice(): Promise<void> {
  // A tap beside the notice does not close it, so the changed increments have to be acknowledged.
  // The promise carries no value: a caller can wait for it but learns nothing more.
  return showModal<void>(
    (m) => (
      <Dialog
        visible={m.visible}
        afterClose={m.afterClose}
        closeOnMaskClick={false}
        title="提示"
        // Above the increments sheet it comes with.
        style={{ '--z-index': '1100' } as never}
        content={<div data-testid="live-increment-notice">当前拍品加价幅度已更新</div>}
        actions={[{ key: 'ok', text: '知道了', onClick: () => m.close() }]}
      />
    ),
    undefined,
  );
}

/** The blocking success pop-up ("出价成功", "发送成功"). */
export function showLiveSuccess(text: string): void {
  // Returns at once while the toast stays for 1.2 seconds. With `maskClickable` off, the page
  // beneath takes no taps during that time, so a second bid cannot be pressed by accident.
  Toast.show({ icon: 'success', content: text, duration: 1200, maskClickable: false, getContainer: overlayContainer });
}

/** The chevron of a band: two thin lines meeting at the middle of the right edge. */
function Chevron(): ReactNode {
  // Width and height go through different scales, so the drawing must be allowed to stretch;
  // keeping its proportions would leave a gap between the tip and the edge of the band.
  return (
    <svg width={w(70)} height={h(25)} viewBox="0 0 70 25" preserveAspectRatio="none" style={{ display: 'block' }}>
      <path d="M0 0 L70 12.5 L0 25" fill="none" stroke="#000000" strokeWidth={0.5} />
    </svg>
  );
}

/**
 * Draws the chips of both outer columns. Its 25 height plus 10 margin has to match the chevron
 * rows, or the columns drift apart further with each row. The index serves as key because two
 * bands may share the same text.
 */
const chip = (text: string, key: number) => (
  <div key={key} style={{ width: w(70), height: h(25), background: '#999999', borderRadius: 3, margin: `0 0 ${h(10)} 0`, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#FFFFFF', fontSize: sp(10) }}>
    {text}
  </div>
);

/** The increments sheet body: redraws whenever the provider's table changes. */
export function AuctionLivePriceIncreasePopView({ provider }: { provider: AuctionLiveProvider }): ReactNode {
  const table = useSelect(provider, (p) => p.bidJsonStr);
  // The columns are centred on each other, which places the steps between the boundaries. With 4
  // boundaries and 3 steps, the columns are 140 and 105 high before scaling, so the steps start
  // 17.5 lower, half a row, and each chevron sits between two neighbouring boundary chips.
  // Changing the vertical alignment would break this pairing.
  const { boundaries, steps } = incrementColumns(table);
  return (
    <div data-testid="live-increments" style={{ background: '#FFFFFF', borderRadius: r(10), paddingBottom: h(20) }}>
      <div style={{ fontWeight: 700, fontSize: sp(14), padding: `${h(20)} ${w(20)} ${h(10)}` }}>加价幅度</div>
      <div style={{ display: 'flex', justifyContent: 'center', fontWeight: 700, fontSize: sp(14) }}>
        <div style={{ width: w(70), textAlign: 'center' }}>竞价区间</div>
        <div style={{ width: w(70) }} />
        <div style={{ width: w(70), textAlign: 'center' }}>加价幅度</div>
      </div>
      <div style={{ maxHeight: h(500), overflowY: 'auto', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <div data-testid="increment-bounds" style={{ margin: `${h(20)} 0` }}>{boundaries.map(chip)}</div>
        <div>
          {steps.map((_, i) => (
            <div key={i} style={{ height: h(25), marginBottom: h(10) }}>
              <Chevron />
            </div>
          ))}
        </div>
        <div data-testid="increment-steps">{steps.map(chip)}</div>
      </div>
    </div>
  );
}

export function showAuctionLivePriceIncreasePopView(provider: AuctionLiveProvider): Promise<void> {
  // Takes the provider rather than a table, so a sheet already open follows a table that changes
  // under it. There is nothing to choose here, and a tap on the mask closes it.
  return showModal<void>(
    (m) => (
      <Popup visible={m.visible} onMaskClick={() => m.close()} afterClose={m.afterClose} bodyStyle={{ background: 'transparent' }} maskStyle={{ background: 'rgba(37, 44, 67, 0.6)' }}>
        <AuctionLivePriceIncreasePopView provider={provider} />
      </Popup>
    ),
    undefined,
  );
}

/** The won-lot dialog: true for "去支付". */
export function showAuctionLiveDorvixDealPopView(model: AuctionLiveModel, price: number): Promise<boolean> {
  // Falls back to RMB when the model has no currency. The amount shown is the caller's `price`;
  // none of the model's own price fields is consulted.
  const code = model.mainCurrency?.code ?? 'RMB';
  // The mask, the continue button and the round close button all answer false, so payment follows
  // only from a deliberate tap on the pay button.
  return showModal<boolean>(
    (m) => (
      <CenterPopup visible={m.visible} afterClose={m.afterClose} onMaskClick={() => m.close(false)} bodyStyle={{ minWidth: 0, background: 'transparent' }}>
        <div data-testid="live-deal" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ width: w(315), background: '#FFFFFF', borderRadius: r(10), display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: h(30) }}>
            <div style={{ marginTop: h(40), width: w(255), height: w(255), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {VQImageLoader.loadNetWorkImage(model.imageUrl ?? '', { fit: 'contain', width: '100%', height: '100%' })}
            </div>
            <div style={{ marginTop: h(20), fontSize: sp(26), fontWeight: 500, color: '#000000' }}>恭喜中拍</div>
            <div style={{ margin: `${h(20)} ${w(20)} 0`, fontSize: sp(16), fontWeight: 500, color: '#31353F', textAlign: 'center' }}>{model.name ?? ''}</div>
            <div data-testid="live-deal-price" style={{ marginTop: h(5), fontSize: sp(20), fontWeight: 500, color: '#CD0000' }}>{`${code} ${StringUtils.formatWan(price)}`}</div>
            <div style={{ marginTop: h(40), width: '100%', display: 'flex', justifyContent: 'space-evenly' }}>
              <button type="button" onClick={() => m.close(false)} style={{ width: w(117), height: h(40), borderRadius: 22, border: '1px solid #000000', background: '#FFFFFF', color: '#000000', fontSize: sp(14) }}>
                继续竞拍
              </button>
              <button type="button" onClick={() => m.close(true)} style={{ width: w(117), height: h(40), borderRadius: 22, border: '1px solid #000000', background: '#000000', color: '#FFFFFF', fontSize: sp(14) }}>
                去支付
              </button>
            </div>
          </div>
          <button
            type="button"
            aria-label="关闭"
            onClick={() => m.close(false)}
            style={{ marginTop: h(30), width: 30, height: 30, borderRadius: 15, border: '1px solid #FFFFFF', background: 'transparent', color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CloseOutline fontSize={15} />
          </button>
        </div>
      </CenterPopup>
    ),
    false,
  );
}

/**
 * Reports through `done` and does not close anything itself. A tap on a plate goes straight into
 * the chooser, so cancelling answers null but does not undo that selection.
 */
function PlatePicker({ chooser, done }: { chooser: AnonymousPlateChooser; done: (plate: string | null) => void }): ReactNode {
  // The chooser changes in place, so this subscription is what redraws the plates, the selected
  // colour and the confirm button.
  useListen(chooser);
  const plates = chooser.numberList;
  // Shares the 275 width among the plates, less 10 each: 3 plates get at most about 81.7, together
  // 245, which fits the 255 left between the side paddings. The check for an empty list avoids
  // dividing by zero.
  const maxChip = plates.length > 0 ? 275 / plates.length - 10 : 0;
  return (
    <div data-testid="live-plate-picker" style={{ width: w(275), height: h(200), background: '#FFFFFF', borderRadius: r(10), display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ marginTop: h(20), textAlign: 'center', fontWeight: 700, fontSize: sp(16), color: '#000000' }}>选择匿名号码牌</div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', padding: `0 ${w(10)}` }}>
        {plates.map((p, i) => (
          <button
            key={`${p.number}-${i}`}
            type="button"
            data-testid="live-plate"
            data-selected={p.isSelected ? 'true' : 'false'}
            onClick={() => chooser.select(i)}
            style={{ height: h(30), maxWidth: w(maxChip), padding: `0 ${w(8)}`, borderRadius: 5, border: 'none', fontSize: sp(14), background: p.isSelected ? '#000000' : '#999999', color: p.isSelected ? '#FFFFFF' : '#000000' }}
          >
            {p.number}
          </button>
        ))}
        <NoPlateNote chooser={chooser} fontSize={sp(14)} />
      </div>
      <div style={{ height: 0.3, background: '#999999' }} />
      <div style={{ display: 'flex', height: h(50) }}>
        <button type="button" onClick={() => done(null)} style={{ flex: 1, border: 'none', background: 'none', color: '#999999', fontWeight: 700, fontSize: sp(16) }}>
          取消
        </button>
        <div style={{ width: 0.3, background: '#999999' }} />
        <button
          type="button"
          disabled={chooser.chosenPlate() === null}
          onClick={() => {
            // Asks the chooser again at the moment of the tap instead of relying on the last
            // render; the null check also keeps null, which stands for cancelling, from being sent
            // by the confirm button.
            const plate = chooser.chosenPlate();
            if (plate !== null) done(plate);
          }}
          style={{ flex: 1, border: 'none', background: 'none', color: chooser.chosenPlate() === null ? '#CCCCCC' : '#000000', fontWeight: 700, fontSize: sp(16) }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** "选择匿名号码牌": the chosen plate, or null for "取消". */
export function showAuctionLiveNimingNumberPopView(chooser: AnonymousPlateChooser): Promise<string | null> {
  // Sets no mask handler, unlike the won-lot dialog, so a tap outside gives no answer and the
  // picker's own two buttons decide.
  return showModal<string | null>(
    (m) => (
      <CenterPopup visible={m.visible} afterClose={m.afterClose} bodyStyle={{ minWidth: 0, background: 'transparent' }}>
        <PlatePicker chooser={chooser} done={(p) => m.close(p)} />
      </CenterPopup>
    ),
    null,
  );
}
