/*
 * Renders the form for a proxy bid ceiling, in a ratio-deposit and a plain variant, and posts the
 * amount entered. Typed text is read into a ref and a state value together: the post takes the
 * ref, the display takes the state. The sheet builds its own bid box for the anonymity switch,
 * wires it to the plate picker rendered at the bottom, and closes it on unmount. When the ratio
 * variant finds the quota short, the submit button leads to the top-up and posts nothing.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import { VQHttp } from '@/core/http/vq_http';
import { doubleText } from '@/core/utils/double_text';
import { StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { PROXY_PATH, PROXY_SUCCESS } from '@/page/auction/auction_items/popview_page/auction_item_bid_delegate_body';
import { proxyCeiling } from '@/page/auction/auction_items/popview_page/bid_amount_logic';
import { MarginQuotaBlock } from '@/page/auction/auction_items/popview_page/bid_sheet_parts';
import { errorText } from '@/page/auction/pay/logic/margin_pay_service';
import { needMargin } from '@/page/auction/pay/logic/margin_quota';
import { LiveBidBox } from '@/page/auction/auction_live/logic/live_bid_box';
import { showLiveSuccess } from '@/page/auction/auction_live/page/auction_live_dialogs';
import { AnonymityLine, closeThenLeave, quotaLot, useSheetQuota, type SheetProps } from '@/page/auction/auction_live/page/landscape/landscape_bid_sheet';
import { useLayer } from '@/page/auction/auction_live/page/landscape/landscape_kit';
import { usePlateAsk } from '@/page/auction/auction_live/page/landscape/landscape_plate_picker';
import { btnThemeColor } from '@/page/auction/tool/auction_colors';
import { KeyboardDoneBar, useDoneBarSpace } from '@/page/auction/tool/keyboard_done_bar';
import { useTypedAmount } from '@/page/auction/tool/typed_amount';

/**
 * "代理出价设置" in full screen: the ceiling is posted as typed, as the portrait sheet posts it,
 * and the service judges it; one post per tap, and a reply after the sheet closed closes nothing.
 */
export function LandscapeProxySheet({ ratio, ...props }: SheetProps & { ratio: boolean }): ReactNode {
  const { state, close } = props;
  const u = useLayer();
  const m = state.liveModel;
  const [ask, picker] = usePlateAsk();
  const askRef = useRef(ask);
  // The box below is built once, while `ask` is a new function on each render; going through the
  // ref lets the box call the current one.
  askRef.current = ask;
  // The room's bid box carries the anonymity switch of the room's provider.
  const [box] = useState(
    () =>
      new LiveBidBox(state.provider, {
        // Passed as functions because the box outlives the render that built it: the lot and the
        // quota are read when the box needs them, not frozen at mount.
        model: () => state.liveModel,
        quota: () => state.quota.value,
        reloadQuota: () => state.userLimit(),
        topUp: () => closeThenLeave(props, 'landscapeImproveAmountTap'),
        showSuccess: showLiveSuccess,
        pickPlate: (c) => askRef.current(c),
      }),
  );
  const alive = useRef(true);
  useEffect(() => {
    // Set here as well as initially, because the cleanup clears it and React can run cleanup and
    // setup again on the same component, as Strict Mode does in development.
    alive.current = true;
    return () => {
      alive.current = false;
      box.close();
    };
  }, [box]);
  const quota = useSheetQuota(m);
  // The plain variant never turns its button into a top-up, whatever the quota says.
  const topUp = ratio && needMargin(quota, m.marginFree);
  const [price, setShownPrice] = useState(0);
  // The state value is fixed for a render, so an event that follows a keystroke before the next
  // render would see the old amount. The ref already holds the new one.
  const priceRef = useRef(0);
  const setPrice = (v: number) => {
    priceRef.current = v;
    setShownPrice(v);
  };
  // 0 stands for no amount yet and becomes empty text, so that the placeholder can show instead of
  // a zero.
  const amountField = useTypedAmount(price === 0 ? '' : StringUtils.formatUnit(price));
  const field = useRef<HTMLInputElement>(null);
  const readInto = (text: string): number => {
    // The amount held goes in with the text, so `proxyCeiling` decides what unreadable input does
    // to it. Its result replaces the ref and the state together.
    const next = proxyCeiling(text, priceRef.current);
    setPrice(next);
    return next;
  };
  const [send, busy] = useInFlight(async (amount: number) => {
    try {
      await VQHttp.post(PROXY_PATH, { price: doubleText(amount), dataId: state.liveModel.id ?? '' });
    } catch (e) {
      // A failure returns before `close`, so the sheet stays open with its amount and the user can
      // tap again. Once the sheet is unmounted the failure is not shown.
      if (alive.current) ToastUtils.toast(errorText(e), '委托失败');
      return;
    }
    // Stands before the toast as well as the close: a success that arrives after unmount is not
    // announced here.
    if (!alive.current) return;
    ToastUtils.toast(PROXY_SUCCESS);
    close();
  });
  const submit = () => {
    // Checked before the post, so with the quota short the tap leaves for the top-up and the typed
    // ceiling is not sent.
    if (topUp) {
      closeThenLeave(props, 'landscapeImproveAmountTap');
      return;
    }
    void send(priceRef.current);
  };
  const onBlur = () => {
    // A null from `leave` means there is no text to read, and the amount held stays as it is.
    const typed = amountField.leave();
    if (typed !== null) readInto(typed);
  };
  const space = useDoneBarSpace(amountField.editing);
  const theme = btnThemeColor();
  return (
    <div
      data-testid={ratio ? 'landscape-ratio-proxy' : 'landscape-plain-proxy'}
      onPointerDown={(e) => {
        // A press outside the field ends editing, while one inside it keeps the focus. Pointer
        // down comes before click, so on a tap of the submit button the blur handler has read the
        // text before `submit` takes the amount.
        if (e.target !== field.current) field.current?.blur();
      }}
      style={{ height: '100%', background: '#FFFFFF', borderRadius: '10px 0 0 10px', overflowY: 'auto', padding: `${u.hu(16)}px ${u.wu(16)}px calc(${u.hu(16)}px + ${space})`, transition: 'padding-bottom 100ms', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: u.hu(10), fontSize: u.hu(13) }}
    >
      <AnonymityLine state={state} onFlip={(v) => void box.flipAnonymity(v)} right={<b style={{ fontSize: u.hu(15) }}>代理出价设置</b>} />
      <div>输入代理价格</div>
      <input
        ref={field}
        data-testid="landscape-proxy-amount"
        inputMode="decimal"
        placeholder="请输入代理价格"
        value={amountField.value}
        onFocus={(e) => amountField.focus(e.currentTarget.value)}
        onChange={(e) => {
          // The field keeps the raw text while the amount is read from it on each change, so the
          // ref is up to date without waiting for a blur.
          amountField.change(e.target.value);
          readInto(e.target.value);
        }}
        onBlur={onBlur}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.preventDefault();
        }}
        style={{ height: 44, border: 'none', background: '#F8F8F8', borderRadius: 4, padding: '0 12px', fontSize: u.hu(20), fontWeight: 700, outline: 'none' }}
      />
      {ratio ? <MarginQuotaBlock lot={quotaLot(m)} quota={quota} depositCodeFallback="RMB" improveAmount={() => closeThenLeave(props, 'landscapeImproveAmountTap')} canAuction={() => closeThenLeave(props, 'landscapeCanAuctionTap')} /> : null}
      <div style={{ flex: 1 }} />
      <button type="button" data-testid="landscape-proxy-submit" disabled={busy} onClick={submit} style={{ height: 40, border: 'none', background: theme, color: '#FFFFFF', flexShrink: 0 }}>
        {topUp ? '提高竞拍额度' : '确定设置'}
      </button>
      <KeyboardDoneBar visible={amountField.editing} onDone={() => field.current?.blur()} />
      {picker}
    </div>
  );
}
