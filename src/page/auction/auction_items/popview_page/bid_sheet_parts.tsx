import { Switch } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { useListen } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { StringUtils } from '@/core/utils/string_utils';
import type { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import type { AnonymousPlateChooser } from '@/page/auction/auction_items/popview_page/anonymous_plate_chooser';
import type { SheetQuota } from '@/page/auction/pay/logic/margin_quota';
import { btnThemeColor, SHEET_BARRIER } from '@/page/auction/tool/auction_colors';
import { navigator } from '@/router/navigator';

// Pieces shared by the bid and proxy-bid sheets: the plate picker card, the anonymity switch,
// the quota block of deposit-ratio sessions, the submit button and the hold-to-repeat buttons.

export const CHECK_CAN_AUCTION_ROUTE = '/check/canauction';
export const RED = '#CD0000';
export const LINK_BLUE = '#2A44B3';

export { SHEET_BARRIER };

export const sheetPanel: CSSProperties = {
  background: '#FFFFFF',
  borderRadius: `${r(15)} ${r(15)} 0 0`,
  padding: `${h(20)} ${w(20)} ${h(20)}`,
  boxSizing: 'border-box',
};

/** The chips of the offered plates; the chosen one black with white text. */
export function PlateChips({ chooser }: { chooser: AnonymousPlateChooser }): ReactNode {
  const list = chooser.numberList;
  // As wide as the row allows for all of them: (375 - 100) / count - 10 design units at most.
  const max = list.length > 0 ? 275 / list.length - 10 : 0;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: w(10) }}>
      {list.map((p, i) => (
        <span
          key={`${p.number}-${i}`}
          role="button"
          data-testid="plate-chip"
          aria-pressed={p.isSelected}
          onClick={() => chooser.select(i)}
          style={{
            maxWidth: w(max),
            minWidth: w(Math.min(60, max)),
            height: h(30),
            padding: `0 ${w(8)}`,
            boxSizing: 'border-box',
            borderRadius: r(5),
            background: p.isSelected ? '#000000' : '#999999',
            color: p.isSelected ? '#FFFFFF' : '#000000',
            fontSize: sp(14),
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
          }}
        >
          {p.number}
        </span>
      ))}
    </div>
  );
}

/** What every plate picker says where its chips would be when the service has no plate to give. */
export const NO_PLATE_TEXT = '暂无可用的匿名号码牌，请稍后再试';

/** The picker's word in place of chips once the service answered without a plate; nothing before. */
export function NoPlateNote({ chooser, fontSize }: { chooser: AnonymousPlateChooser; fontSize: string | number }): ReactNode {
  useListen(chooser);
  if (!chooser.noPlateOffered) return null;
  return (
    <div data-testid="no-plate" role="status" style={{ textAlign: 'center', fontSize, color: '#999999' }}>
      {NO_PLATE_TEXT}
    </div>
  );
}

/** The plate picker card above a sheet, while it was asked for and no plate is held. */
export function PlatePickerCard({ chooser }: { chooser: AnonymousPlateChooser }): ReactNode {
  useListen(chooser);
  if (!chooser.pickerVisible) return null;
  // 确定 takes a plate; with none offered (or none yet) there is nothing for it to take.
  const canConfirm = chooser.chosenPlate() !== null;
  const btn = (label: string, onTap: () => void, filled: boolean, enabled = true) => (
    <button
      type="button"
      onClick={onTap}
      disabled={!enabled}
      style={{
        flex: 1,
        height: h(40),
        borderRadius: r(4),
        border: filled ? 'none' : '1px solid #DDDDDD',
        background: filled ? btnThemeColor() : '#FFFFFF',
        color: filled ? '#FFFFFF' : '#333333',
        opacity: enabled ? 1 : 0.4,
        fontSize: sp(15),
      }}
    >
      {label}
    </button>
  );
  return (
    <div data-testid="plate-picker" style={{ background: '#FFFFFF', borderRadius: r(10), margin: `0 ${w(10)} ${h(10)}`, padding: `${h(15)} ${w(15)}` }}>
      <div style={{ textAlign: 'center', fontSize: sp(16), fontWeight: 700, marginBottom: h(15) }}>选择匿名号码牌</div>
      <PlateChips chooser={chooser} />
      <NoPlateNote chooser={chooser} fontSize={sp(14)} />
      <div style={{ display: 'flex', gap: w(15), marginTop: h(15) }}>
        {btn('取消', () => chooser.cancel(), false)}
        {btn('确定', () => chooser.confirm(), true, canConfirm)}
      </div>
    </div>
  );
}

/** The anonymity switch in the button colour. */
export function AnonymousSwitch({ chooser, label }: { chooser: AnonymousPlateChooser; label: string }): ReactNode {
  useListen(chooser);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), fontSize: sp(14) }}>
      {label}
      <Switch
        aria-label={label}
        checked={chooser.isAnonymous}
        onChange={(v) => chooser.flip(v)}
        style={{ '--checked-color': btnThemeColor(), '--height': '24px', '--width': '44px' } as CSSProperties}
      />
    </span>
  );
}

/** "当前匿名号码：" and the plate. */
export function CurrentPlateLine({ number, bold = false }: { number: string; bold?: boolean }): ReactNode {
  return (
    <div data-testid="current-plate" style={{ fontSize: sp(14), fontWeight: bold ? 700 : 400, color: '#333333' }}>
      当前匿名号码：{number}
    </div>
  );
}

export interface QuotaBlockProps {
  lot: AuctionItemModel;
  quota: SheetQuota;
  /** The currency of the paid-deposit row when the lot has none ("￥" in the bid sheet, "RMB" in the proxy sheet). */
  depositCodeFallback: string;
  improveAmount: () => void;
  /** "查看可竞拍专场"; the covered-sessions page when not given. */
  canAuction?: () => void;
}

/** The quota block of a deposit-ratio session: the ratio, what may still be bid, what was paid. */
export function MarginQuotaBlock({ lot, quota, depositCodeFallback, improveAmount, canAuction }: QuotaBlockProps): ReactNode {
  const scheme = lot.marginRatioTo;
  const free = lot.marginFree === true;
  const code = lot.mainCurrency?.code;
  const total = scheme?.totalAmount ?? 0;
  const row: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: sp(12), lineHeight: h(24), color: '#333333' };
  const red = { color: RED };
  const link: CSSProperties = { color: LINK_BLUE };
  return (
    <div data-testid="quota-block" style={{ margin: `${h(10)} 0` }}>
      <div style={row}>
        <span>
          保证金与竞拍额度的比例：<span style={red}>1:{scheme?.ratio ?? 0}</span>
        </span>
        <span role="link" style={link} onClick={() => (canAuction ? canAuction() : void navigator.push(CHECK_CAN_AUCTION_ROUTE, { marginRatioId: scheme?.id ?? '' }))}>
          查看可竞拍专场
        </span>
      </div>
      <div style={row}>
        <span data-testid="quota-left">
          剩余可竞拍额度 <span style={red}>{free || quota.unlimited ? '无限制' : `${code ?? 'RMB'} ${StringUtils.formatUnit(quota.quota)}`}</span>
        </span>
        {!free && !quota.unlimited ? (
          <span role="link" style={link} onClick={improveAmount}>
            提高可竞拍额度
          </span>
        ) : null}
      </div>
      <div style={row}>
        <span>
          累计支付保证金 <span style={red}>{free ? '免保证金' : `${code ?? depositCodeFallback} ${StringUtils.formatUnit(lot.userMarginRatio?.marginAmount ?? 0)}`}</span>
        </span>
        {total !== 0 ? (
          <span style={{ color: '#666666' }}>
            累积到
            <span style={red}>
              {code ?? depositCodeFallback} {StringUtils.formatUnit(total)}
            </span>
            即可任意拍
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** The full-width submit button in the button colour; dimmed while its request runs. */
export function SubmitButton({ label, onTap, busy, onPointerDown }: { label: string; onTap: () => void; busy: boolean; onPointerDown?: (e: PointerEvent) => void }): ReactNode {
  return (
    <button
      type="button"
      data-testid="sheet-submit"
      aria-busy={busy}
      onPointerDown={onPointerDown}
      onClick={onTap}
      style={{ width: '100%', height: h(44), border: 'none', borderRadius: r(4), background: btnThemeColor(), opacity: busy ? 0.6 : 1, color: '#FFFFFF', fontSize: sp(16), marginTop: h(15) }}
    >
      {label}
    </button>
  );
}

const LONG_PRESS_MS = 500;

/**
 * A "+" or "-" button: a tap steps once; a long press starts the sheet's repeat, which its
 * release stops at once. `onPress` hears the press first, before the field it ends loses the focus.
 */
export function StepButton({ label, enabled, onStep, onHoldStart, onHoldEnd, onPress }: { label: string; enabled: boolean; onStep: () => void; onHoldStart: () => void; onHoldEnd: () => void; onPress?: () => void }): ReactNode {
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const held = useRef(false);
  const [, force] = useState(0);
  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current);
    },
    [],
  );
  const end = () => {
    if (press.current) clearTimeout(press.current);
    press.current = null;
    if (held.current) onHoldEnd();
  };
  return (
    <button
      type="button"
      aria-label={label === '+' ? '加价' : '减价'}
      onPointerDown={() => {
        onPress?.();
        held.current = false;
        press.current = setTimeout(() => {
          held.current = true;
          onHoldStart();
          force((n) => n + 1);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={end}
      onPointerLeave={end}
      onPointerCancel={end}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        // The click that ends a long press is no step of its own.
        if (held.current) {
          held.current = false;
          return;
        }
        onStep();
      }}
      style={{ width: w(50), height: w(50), flex: 'none', border: 'none', background: '#FFFFFF', fontSize: sp(30), color: enabled ? '#000000' : '#CCCCCC', touchAction: 'manipulation', userSelect: 'none' }}
    >
      {label}
    </button>
  );
}
