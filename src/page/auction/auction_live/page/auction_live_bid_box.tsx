/*
 * Draws the live room's bid box: quota, anonymity, amount with its step buttons, and the hold and
 * proxy actions. The rows keep almost no state of their own; they read the room state, its
 * provider and `state.bidBox`, subscribe to what they show, and send taps back to those objects.
 * The amount being typed is the exception: it lives in `useTypedAmount` and is handed to the box
 * on a step press, on confirm or from the keyboard's done bar.
 */
import { Switch } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useListen, useRx, useSelect } from '@/core/base/change_notifier';
import { useInFlight } from '@/core/base/in_flight';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { StringUtils } from '@/core/utils/string_utils';
import { holdFace, type LiveBidBox } from '@/page/auction/auction_live/logic/live_bid_box';
import type { AuctionLivePageWapperState } from '@/page/auction/auction_live/page/auction_live_state';
import { btnThemeColor } from '@/page/auction/tool/auction_colors';
import { KeyboardDoneBar } from '@/page/auction/tool/keyboard_done_bar';
import { useTypedAmount } from '@/page/auction/tool/typed_amount';

const LONG_PRESS_MS = 500;

/**
 * A "+" or "-" that steps on a tap and repeats while held. `onPress` hears the press first,
 * before the field it ends loses the focus.
 */
export function StepButton({ box, up, enabled, label, style, onPress }: { box: LiveBidBox; up: boolean; enabled: boolean; label: string; style?: CSSProperties; onPress?: () => void }): ReactNode {
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Tells the click that follows a release whether the press already repeated. It is a ref because
  // changing it needs no redraw.
  const held = useRef(false);
  // Serves release, leave and cancel alike, so a finger sliding off the button also stops the
  // repeat. Calling it after a short press only clears the pending timer and cancels a repeat that
  // never began.
  const end = () => {
    if (press.current !== null) clearTimeout(press.current);
    press.current = null;
    box.cancelRepeat();
  };
  // Without this cleanup a button removed in mid-press could still start a repeat from its timer,
  // or leave one running with no release to end it.
  useEffect(
    () => () => {
      if (press.current !== null) clearTimeout(press.current);
      box.cancelRepeat();
    },
    [box],
  );
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={up ? 'live-box-plus' : 'live-box-minus'}
      onPointerDown={() => {
        onPress?.();
        // A long press that ended by sliding off brings no click to reset the flag, so each new
        // press has to clear it.
        held.current = false;
        // Released after 300 ms, the timer is cleared and the click steps once; released after 800
        // ms, the repeat has been running since 500 ms and the click is swallowed.
        press.current = setTimeout(() => {
          held.current = true;
          box.startRepeat(up);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={end}
      onPointerLeave={end}
      onPointerCancel={end}
      onClick={() => {
        if (held.current) {
          held.current = false;
          return;
        }
        // `enabled` only picks the colour, so a tap on a greyed "-" still reaches `box.minusTap`.
        if (up) box.plus();
        else box.minusTap();
      }}
      style={{ width: w(44), height: '100%', border: 'none', background: 'none', color: enabled ? '#FFFFFF' : '#666666', fontSize: sp(26), lineHeight: 1, ...style }}
    >
      {up ? '+' : '−'}
    </button>
  );
}

function QuotaRow({ state }: { state: AuctionLivePageWapperState }): ReactNode {
  const quota = useRx(state.quota);
  const [spin, setSpin] = useState(0);
  // A refresh in place: one quota request a burst of taps.
  const [reload] = useInFlight(() => state.userLimit());
  const m = state.liveModel;
  // The same two exemptions that `mustTopUp` in the room rules honours: a deposit-free lot with 0
  // remaining still reads as unlimited, and the button for raising the quota goes away.
  const free = m.marginFree === true || quota.unlimited;
  const value = free ? '无限制' : `${m.mainCurrency?.code ?? 'RMB'} ${StringUtils.formatUnit(quota.remaining)}`;
  return (
    <div data-testid="live-quota-row" style={{ display: 'flex', alignItems: 'center', fontSize: sp(13), marginBottom: h(8) }}>
      <span style={{ whiteSpace: 'pre' }}>剩余可竞拍额度 </span>
      <span data-testid="live-quota">{value}</span>
      <button
        type="button"
        aria-label="刷新额度"
        onClick={() => {
          // The count only grows, so the icon turns 0, 360, 720 degrees in one direction; setting
          // it back to 0 would spin it backwards.
          setSpin((s) => s + 1);
          void reload();
        }}
        style={{ border: 'none', background: 'none', padding: `0 ${w(6)}`, transform: `rotate(${spin * 360}deg)`, transition: 'transform 300ms' }}
      >
        ⟳
      </button>
      <span style={{ flex: 1 }} />
      {free ? null : (
        <button type="button" onClick={() => void state.gotoImproveAmountPage()} style={{ border: '1px solid #2A44B3', color: '#2A44B3', background: 'none', borderRadius: r(4), fontSize: sp(12), padding: `${h(2)} ${w(6)}` }}>
          提高可竞拍额度
        </button>
      )}
    </div>
  );
}

function AnonymityRow({ state }: { state: AuctionLivePageWapperState }): ReactNode {
  const p = state.provider;
  // The switch shows the provider's value, not the tap, so it moves only once `isAnonymity` itself
  // changes.
  const on = useSelect(p, (x) => x.isAnonymity);
  const number = useSelect(p, (x) => x.anonymityNumber);
  const color = btnThemeColor();
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(13), marginBottom: h(8) }}>
      <span>匿名</span>
      <Switch data-testid="live-anonymity" checked={on} onChange={(v) => void state.bidBox.flipAnonymity(v)} style={{ '--checked-color': color, marginLeft: w(6) } as never} />
      <span style={{ flex: 1 }} />
      {on && number !== '' ? <span data-testid="live-anonymity-number">{`当前匿名号码:${number}`}</span> : null}
    </div>
  );
}

function AmountRow({ state }: { state: AuctionLivePageWapperState }): ReactNode {
  const box = state.bidBox;
  const p = state.provider;
  // The box and the quota are subscribed to just for the redraw: the confirm button and the done
  // bar read `box.mustTopUp` and `box.editing` while rendering.
  useListen(box);
  useRx(state.quota);
  const current = useSelect(p, (x) => x.currentPrice);
  // Strictly above the lot's highest price: with 5000 as the highest, 5500 lights the "-" and 5000
  // greys it.
  const canReduce = useSelect(p, (x) => x.currentPrice > x.itemPrice);
  const amount = useTypedAmount(StringUtils.formatUnit(current), useSelect(p, (x) => x.priceRevision));
  const input = useRef<HTMLInputElement | null>(null);
  const height = h(60);
  // Runs at pointer down, ahead of both the long-press timer and the click, so typed text can
  // reach the box before the first step is taken.
  const stepFromShown = () => amount.stepPress((typed) => box.takeTyped(typed));
  return (
    <div style={{ display: 'flex', alignItems: 'center', height, background: '#000000', borderRadius: r(6), overflow: 'hidden' }}>
      <StepButton box={box} up={false} enabled={canReduce} label="减价" onPress={stepFromShown} />
      <input
        ref={input}
        data-testid="live-box-amount"
        inputMode="decimal"
        value={amount.value}
        onChange={(e) => amount.change(e.target.value)}
        onFocus={(e) => {
          // The box and the typed amount each follow the focus for themselves, so both must be
          // told here and again on blur.
          box.focus(e.target.value);
          amount.focus(e.target.value);
        }}
        onBlur={() => {
          box.blur();
          amount.leave();
        }}
        onKeyDown={(e) => {
          // The keyboard's own submit key does nothing.
          if (e.key === 'Enter') e.preventDefault();
        }}
        style={{ flex: 1, minWidth: 0, height: '100%', border: 'none', outline: 'none', background: '#000000', color: '#FFFFFF', fontSize: sp(24), textAlign: 'center' }}
      />
      <StepButton box={box} up enabled label="加价" onPress={stepFromShown} />
      <button
        type="button"
        data-testid="live-box-confirm"
        {...(box.mustTopUp ? {} : amount.keepTyping)}
        onClick={() => box.confirm(amount.typed())}
        style={{ minWidth: w(80), height, border: 'none', background: '#CD0000', color: '#FFFFFF', fontSize: sp(14), padding: `0 ${w(8)}` }}
      >
        {box.mustTopUp ? '提高额度' : '确认出价'}
      </button>
      <KeyboardDoneBar
        visible={box.editing}
        onDone={() => {
          // Commits before the blur below, because blurring runs `box.blur` and `amount.leave`.
          // Only a null or undefined `typed()` falls back to the text on show; an empty string is
          // passed on as it is.
          box.commit(amount.typed() ?? amount.value);
          input.current?.blur();
        }}
      />
    </div>
  );
}

function HoldRow({ state }: { state: AuctionLivePageWapperState }): ReactNode {
  const box = state.bidBox;
  useListen(box);
  // Above 0 the countdown is plain text without a click handler, so another hold cannot be asked
  // for from here until it has run out.
  const n = box.holdSeconds;
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: h(10) }}>
      {n > 0 ? (
        <span data-testid="live-hold" style={{ color: '#999999', fontSize: sp(14) }}>{holdFace(n)}</span>
      ) : (
        <button type="button" data-testid="live-hold" onClick={() => void box.hold()} style={{ border: 'none', background: 'none', padding: 0, color: '#2A44B3', fontSize: sp(14) }}>
          等一等
        </button>
      )}
      <span style={{ flex: 1 }} />
      <button type="button" onClick={() => void state.proxyTap()} style={{ border: 'none', background: 'none', padding: 0, color: '#2A44B3', fontSize: sp(14) }}>
        代理出价
      </button>
    </div>
  );
}

/** The room's bid box, shown once bidding is opened. */
export function LiveBidBoxView({ state }: { state: AuctionLivePageWapperState }): ReactNode {
  // `liveModel` is read as a plain property, so it is the revision that redraws the box for a
  // changed model. The quota row needs a ratio plan, without which `roomQuota` leaves the quota
  // untouched.
  useRx(state.revision);
  return (
    <div data-testid="live-bid-box" style={{ padding: `${h(10)} ${w(20)}` }}>
      {state.liveModel.marginRatioTo ? <QuotaRow state={state} /> : null}
      <AnonymityRow state={state} />
      <AmountRow state={state} />
      <HoldRow state={state} />
    </div>
  );
}
