/*
 * Draws the bid form of the full-screen layer and ties it to a bidding object that lives as long
 * as the sheet does. Prices and anonymity come from the room's provider, the text being typed is
 * held by the amount hook, and steps, holds and bids go through the LiveBidBox, which reports back
 * through the callbacks it was built with. A ratio session adds the quota block and may swap the
 * hold and bid buttons for a single top-up button. Ways out to the panel go through
 * closeThenLeave, while an accepted bid just closes the sheet.
 */
import { Switch } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useListen, useSelect } from '@/core/base/change_notifier';
import { StringUtils } from '@/core/utils/string_utils';
import { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import { MarginQuotaBlock } from '@/page/auction/auction_items/popview_page/bid_sheet_parts';
import { needMargin, sheetQuota, type SheetQuota } from '@/page/auction/pay/logic/margin_quota';
import { holdFace, LiveBidBox } from '@/page/auction/auction_live/logic/live_bid_box';
import type { AuctionLiveModel } from '@/page/auction/auction_live/model/auction_live_model';
import type { AuctionLivePageWapperState } from '@/page/auction/auction_live/page/auction_live_state';
import { StepButton } from '@/page/auction/auction_live/page/auction_live_bid_box';
import { showLiveSuccess } from '@/page/auction/auction_live/page/auction_live_dialogs';
import { HAND_OVER_MS, useLayer } from '@/page/auction/auction_live/page/landscape/landscape_kit';
import { usePlateAsk } from '@/page/auction/auction_live/page/landscape/landscape_plate_picker';
import { btnThemeColor } from '@/page/auction/tool/auction_colors';
import { KeyboardDoneBar, useDoneBarSpace } from '@/page/auction/tool/keyboard_done_bar';
import { useTypedAmount } from '@/page/auction/tool/typed_amount';

/** The lot as the quota block reads it. */
export function quotaLot(m: AuctionLiveModel): AuctionItemModel {
  // A fresh lot is built on each call and only the fields set here are filled; everything else
  // keeps the model's own defaults. A reader of the result that needs another field must have it
  // copied here first.
  const lot = new AuctionItemModel();
  lot.id = m.id;
  lot.mainCurrency = m.mainCurrency;
  lot.marginRatioTo = m.marginRatioTo;
  lot.userMarginRatio = m.userMarginRatio;
  lot.marginFree = m.marginFree;
  return lot;
}

/** The quota of a ratio sheet, worked out once when it opens. */
export function useSheetQuota(m: AuctionLiveModel): SheetQuota {
  // The initialiser runs on the first render alone, so a ratio that changes on the live model
  // meanwhile does not move the quota under an open sheet. The sheet has to mount again to pick up
  // new ratios.
  const [q] = useState(() => sheetQuota(m.marginRatioTo, m.userMarginRatio));
  return q;
}

export interface SheetProps {
  state: AuctionLivePageWapperState;
  /** Closes this sheet (and nothing else). */
  close: () => void;
  /** Leaves full screen and tells the room (the panel's sequence). */
  leave: (name: string) => void;
}

/** Closes the sheet, waits, then hands over to the panel. */
export function closeThenLeave(p: SheetProps, name: string): void {
  // The timer belongs to no component, so it still fires after close has unmounted the sheet. Here
  // leave is looked up on the props object of the render that started the hand-over, HAND_OVER_MS
  // (500) later.
  p.close();
  setTimeout(() => p.leave(name), HAND_OVER_MS);
}

/** "是否匿名" with the switch, and the plate while anonymous. */
export function AnonymityLine({ state, onFlip, right }: { state: AuctionLivePageWapperState; onFlip: (v: boolean) => void; right?: ReactNode }): ReactNode {
  const u = useLayer();
  // The switch shows the provider's value and not its own, so a tap merely asks through onFlip; if
  // the provider's flag stays as it was, so does the switch. The plate line needs both the flag
  // and a non-empty number, so a number left over after switching back stays hidden.
  const on = useSelect(state.provider, (p) => p.isAnonymity);
  const number = useSelect(state.provider, (p) => p.anonymityNumber);
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: u.hu(13) }}>
        <span>是否匿名</span>
        <Switch data-testid="landscape-anonymity" checked={on} onChange={onFlip} style={{ '--checked-color': btnThemeColor(), marginLeft: 6 } as never} />
        <span style={{ flex: 1 }} />
        {right}
      </div>
      {on && number !== '' ? <div data-testid="landscape-anonymity-number" style={{ fontSize: u.hu(13), marginTop: u.hu(6) }}>{`当前匿名号码：${number}`}</div> : null}
    </>
  );
}

function CurrentPrice({ state }: { state: AuctionLivePageWapperState }): ReactNode {
  // Reads itemPrice, which is a different provider field from the currentPrice that fills the
  // amount input, so the two figures on the sheet may differ. Without a currency on the lot the
  // code shown is RMB.
  const price = useSelect(state.provider, (p) => p.itemPrice);
  return (
    <span data-testid="landscape-item-price">
      当前价 <b style={{ color: '#CD0000' }}>{`${state.liveModel.mainCurrency?.code ?? 'RMB'}${StringUtils.formatUnit(price)}`}</b>
    </span>
  );
}

/** "立即竞拍": the bid sheet (with the quota block in a ratio session). */
export function LandscapeBidSheet({ ratio, ...props }: SheetProps & { ratio: boolean }): ReactNode {
  const { state, close } = props;
  const u = useLayer();
  const m = state.liveModel;
  const [ask, picker] = usePlateAsk();
  const askRef = useRef(ask);
  // The box is built once and would otherwise keep the ask function of the first render.
  // Refreshing the ref on each render lets pickPlate reach the current one.
  askRef.current = ask;
  // Kept in state so that re-rendering does not replace the box and lose its hold countdown or
  // editing state. The model and quota getters read through state at call time, whereas topUp and
  // bidAccepted hold on to the first render's props.
  const [box] = useState(
    () =>
      new LiveBidBox(
        state.provider,
        {
          model: () => state.liveModel,
          quota: () => state.quota.value,
          reloadQuota: () => state.userLimit(),
          topUp: () => closeThenLeave(props, 'landscapeImproveAmountTap'),
          showSuccess: showLiveSuccess,
          pickPlate: (c) => askRef.current(c),
          bidAccepted: () => close(),
        },
        { lowestBidGuard: true },
      ),
  );
  // This is the box's own close, run when the sheet unmounts; it is not the close prop that
  // dismisses the sheet.
  useEffect(() => () => box.close(), [box]);
  // The fields editing and holdSeconds are read straight from the box while rendering, so the
  // sheet has to be drawn again when the box reports a change.
  useListen(box);
  const quota = useSheetQuota(m);
  const current = useSelect(state.provider, (p) => p.currentPrice);
  // The selector ignores the provider it is given and asks the box instead; selecting on the
  // provider is what gets the answer worked out afresh when the provider changes.
  const minusOn = useSelect(state.provider, () => box.minusEnabled);
  const amount = useTypedAmount(StringUtils.formatUnit(current), useSelect(state.provider, (p) => p.priceRevision));
  const input = useRef<HTMLInputElement>(null);
  const space = useDoneBarSpace(box.editing);
  const theme = btnThemeColor();
  // A plain session never reaches needMargin, so it always offers hold and bid. The quota is the
  // one frozen at opening, but marginFree is read from the model on each render.
  const topUp = ratio && needMargin(quota, m.marginFree);
  // Zero means a hold may be asked for. With n at 7, say, the button is grey, shows holdFace(7)
  // and ignores taps.
  const n = box.holdSeconds;
  const face = holdFace(n);
  const key = { width: 50, height: 50, color: '#000000', flexShrink: 0 };
  // Typed text sits in the amount hook, where the box cannot see it. Going through stepPress lets
  // takeTyped receive the typed figure, so plus and minus count from what the field shows.
  const stepFromShown = () => amount.stepPress((typed) => box.takeTyped(typed));
  return (
    <div data-testid={ratio ? 'landscape-ratio-bid' : 'landscape-plain-bid'} style={{ height: '100%', background: '#FFFFFF', borderRadius: '10px 0 0 10px', overflowY: 'auto', padding: `${u.hu(16)}px ${u.wu(16)}px calc(${u.hu(16)}px + ${space})`, transition: 'padding-bottom 100ms', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: u.hu(10), fontSize: u.hu(13) }}>
      <AnonymityLine state={state} onFlip={(v) => void box.flipAnonymity(v)} right={<CurrentPrice state={state} />} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <b>出价金额</b>
        <span style={{ flex: 1 }} />
        <span style={{ color: '#999999', fontSize: u.hu(11) }}>长按'+'，'-'可以快速调整价格</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', border: '0.5px solid #EEEEEE' }}>
        <StepButton box={box} up={false} enabled={minusOn} label="减价" style={{ ...key, color: minusOn ? '#000000' : '#CCCCCC' }} onPress={stepFromShown} />
        <input
          ref={input}
          data-testid="landscape-amount"
          inputMode="decimal"
          value={amount.value}
          onChange={(e) => amount.change(e.target.value)}
          onFocus={(e) => {
            // Both sides must hear of the focus: the box's editing flag shows the done bar and
            // reserves its space, while the hook tracks the text.
            box.focus(e.target.value);
            amount.focus(e.target.value);
          }}
          onBlur={() => {
            box.blur();
            amount.leave();
          }}
          onKeyDown={(e) => {
            // Enter does nothing here; a typed amount is committed from the done bar, or passed
            // along by the bid button.
            if (e.key === 'Enter') e.preventDefault();
          }}
          style={{ flex: 1, minWidth: 0, height: 50, border: 'none', outline: 'none', textAlign: 'center', fontWeight: 700, fontSize: u.hu(22) }}
        />
        <StepButton box={box} up enabled label="加价" style={key} onPress={stepFromShown} />
      </div>
      <KeyboardDoneBar
        visible={box.editing}
        onDone={() => {
          // Commit comes before blur because blur runs the input's onBlur at once, and that calls
          // amount.leave; the typed figure has to be read before then. When typed() gives null or
          // undefined, the text on show is committed.
          box.commit(amount.typed() ?? amount.value);
          input.current?.blur();
        }}
      />
      <div style={{ flex: 1 }} />
      {ratio ? <MarginQuotaBlock lot={quotaLot(m)} quota={quota} depositCodeFallback="￥" improveAmount={() => closeThenLeave(props, 'landscapeImproveAmountTap')} canAuction={() => closeThenLeave(props, 'landscapeCanAuctionTap')} /> : null}
      <div style={{ fontSize: u.hu(11), color: '#999999' }}>
        <span style={{ color: '#CD0000' }}>*</span>点击[等一等]将在现场示意拍卖师等待10秒出价
      </div>
      {topUp ? (
        <button type="button" data-testid="landscape-improve" onClick={() => closeThenLeave(props, 'landscapeImproveAmountTap')} style={{ height: 40, border: 'none', background: theme, color: '#FFFFFF' }}>
          提高竞拍额度
        </button>
      ) : (
        <div style={{ display: 'flex', gap: 10 }}>
          <button
            type="button"
            data-testid="landscape-hold"
            onClick={() => {
              // The button is not disabled during the countdown, so this test is what stops a
              // second hold from being sent.
              if (n === 0) void box.hold();
            }}
            style={{ width: 100, height: 40, border: `0.5px solid ${theme}`, borderRadius: 5, background: '#FFFFFF', color: n === 0 ? '#2A44B3' : '#999999' }}
          >
            {face}
          </button>
          <button type="button" data-testid="landscape-bid" {...amount.keepTyping} onClick={() => void box.bid(amount.typed())} style={{ flex: 1, height: 40, border: `0.5px solid ${theme}`, borderRadius: 5, background: theme, color: '#FFFFFF' }}>
            立即出价
          </button>
        </div>
      )}
      {picker}
    </div>
  );
}
