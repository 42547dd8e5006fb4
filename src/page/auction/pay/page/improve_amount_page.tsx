/*
 * Lets a user pay more deposit into a ratio scheme and shows the bidding quota that goes with the
 * typed amount. The route arguments are read once into state, `topUpStart` turns them into a fixed
 * starting point, and the figures are derived from it again on each render. A tap on the pay
 * button goes through `payNow`, which checks the agreement and the amount, and then `prePay`,
 * which creates the order and hands it to the `MarginPayController`. The controller belongs to the
 * page: it is given the order id before payment starts, closes the page through `closePage`, and
 * is disposed on unmount.
 */
import { openDialog } from '@/core/widget/show_modal';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import { usePageLoad } from '@/core/base/use_page_load';
import { ViewState } from '@/core/base/view_state';
import { h, sp, w } from '@/core/common/res/screen_util';
import { print } from '@/core/utils/log';
import { AUTO_LINE_STYLE, StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { WxSdk } from '@/core/wechat/wx_sdk';
import { PrecisionLimitFormatter } from '@/core/widget/precision_limit_formatter';
import { applyFormatters, FilteringTextInputFormatter } from '@/core/widget/text_controller';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { MarginRatioTo, UserMarginRatio } from '@/page/auction/auction_items/model/auction_item_model';
import { MarginPayController } from '@/core/pay/deposit_payment';
import { createMarginOrder, errorText, loadDepositPayTypes, ratioTopUpBody } from '@/page/auction/pay/logic/margin_pay_service';
import { topUpFigures, topUpStart, typedAmount } from '@/page/auction/pay/logic/margin_quota';
import type { OrderMarginCreateModel } from '@/page/auction/pay/model/order_margin_create_model';
import type { PayTypeListList } from '@/page/mall/page/goods/model/pay_type_list_entity';
import { AGREE_FIRST, AgreementLine, copyText, HelpLink, LINK_BLUE, PayHelpLine, PayNowButton, PayTypeRow } from '@/page/auction/pay/widget/deposit_widgets';
import { useRoute } from '@/router/navigator_host';
import { appProviders } from '@/utils/store';

export const CHECK_CAN_AUCTION_ROUTE = '/check/canauction';
const RED = '#CD0000';
const FOCUS_DELAY_MS = 500;

// The amount field keeps digits and one point with at most two decimals.
const FORMATTERS = [new FilteringTextInputFormatter(/[0-9.]/), new PrecisionLimitFormatter(2, /[0-9]/)];

/** A record argument as the page was given it: the record itself, or its JSON from a link. */
function recordArg<T>(v: unknown, ctor: { new (): T; fromJson(j: Record<string, unknown>): T }): T | undefined {
  // An instance is passed on without a copy, so the page reads the caller's own object.
  if (v instanceof ctor) return v;
  if (!isJsonObject(v)) return undefined;
  // A record that cannot be parsed is logged and treated as absent, so a bad link still opens the
  // page, only without a scheme or user record.
  try {
    return ctor.fromJson(v);
  } catch (e) {
    print(`充值页参数无法读取: ${errorText(e)}`);
    return undefined;
  }
}

/**
 * Accepts a number as well as text, so a `dataType` of 45 becomes "45". Other types give
 * undefined, which lets the caller's default apply.
 */
function textArg(v: unknown): string | undefined {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
}

/**
 * The arguments a caller can pass when it pushes the page. The page reads them field by field as
 * unknown values, so this type describes the shape but does not enforce it at run time, and each
 * field may be missing.
 */
export interface ImproveAmountArgs {
  id?: string;
  dataType?: string;
  marginRatioTo?: MarginRatioTo;
  userMarginRatio?: UserMarginRatio;
  marginOrderId?: string;
  webPage?: string;
  code?: string;
  marginFree?: boolean;
}

/** "单次最小充值金额为RMB…": true for "好的". */
function askMinimum(min: number): Promise<boolean> {
  return new Promise((resolve) => {
    // The dialog closes on an action, so one tap can lead to both callbacks. The first answer
    // counts: after "好的" has given true, the `finish(false)` from closing is ignored.
    let done = false;
    const finish = (v: boolean) => {
      if (done) return;
      done = true;
      resolve(v);
    };
    openDialog({
      content: `单次最小充值金额为RMB${StringUtils.formatUnit(min)}`,
      closeOnMaskClick: false,
      closeOnAction: true,
      actions: [
        [
          { key: 'cancel', text: '取消' },
          { key: 'ok', text: '好的', bold: true },
        ],
      ],
      onAction: (a) => finish(a.key === 'ok'),
      // Closing without a choice counts as a refusal, so the caller waiting on the promise gets an
      // answer in that case too.
      onClose: () => finish(false),
    });
  });
}

/** The quota top-up of a deposit-ratio session ("提高可竞拍额度"). */
export function ImproveAmountPage(): ReactNode {
  const { entry, navigator } = useRoute();
  // The state initializer runs once, so later renders keep the same records and ids. Missing texts
  // become empty strings, the currency falls back to "RMB", and just a literal true counts as
  // `marginFree`.
  const [args] = useState(() => {
    const a: Record<string, unknown> = isJsonObject(entry.args) ? entry.args : {};
    return {
      id: textArg(a.id) ?? '',
      dataType: textArg(a.dataType) ?? '',
      scheme: recordArg(a.marginRatioTo, MarginRatioTo),
      user: recordArg(a.userMarginRatio, UserMarginRatio),
      marginOrderId: textArg(a.marginOrderId) ?? '',
      webPage: textArg(a.webPage) ?? '',
      code: textArg(a.code) ?? 'RMB',
      marginFree: a.marginFree === true,
    };
  });
  const { scheme, code, marginFree } = args;
  // Stays the same while the user types. Only `amountText` changes, so the figures below depend on
  // a stable base and do not add up from one keystroke to the next.
  const [start] = useState(() => topUpStart(scheme, args.user));
  const [amountText, setAmountText] = useState('');
  const [payIndex, setPayIndex] = useState(0);
  const [isAgree, setIsAgree] = useState(true);
  const field = useRef<HTMLInputElement>(null);

  // Closes this page only, and only while it is on top.
  const closePage = (result?: string) => {
    // If a payment result arrives while another page lies on top, an unconditional pop would
    // remove that page instead of this one.
    if (navigator.top === entry) navigator.pop(result);
  };
  // Kept in state so that one controller serves all renders and still holds its order id when a
  // payment result comes back.
  const [pay] = useState(() => new MarginPayController({ isRatio: true, close: (r) => closePage(r), toastFailedCheck: false }));

  // The pay types are the page's first load (the kit's rule); the amount field takes the focus
  // half a second after it has ended, as the form is then complete.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Whether WeChat is installed is read each time the loader runs, not once when the page is
  // built.
  const payTypes = usePageLoad((signal) => loadDepositPayTypes(appProviders.get('AppConfiguration').wxInstalled, signal), {
    apply: () => {
      focusTimer.current = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    },
  });
  const payTypeList: PayTypeListList[] = payTypes.value ?? [];
  // Cancels a focus that is still waiting and releases the controller. `pay` keeps its identity
  // between renders, so typing or choosing a pay type does not trigger this cleanup.
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
      pay.dispose();
    },
    [pay],
  );

  const { quota, totalPaid } = topUpFigures(start, scheme?.ratio, amountText);
  const unlimited = start.unlimited || marginFree;
  // Besides the two unlimited cases, the text becomes "无限制" once the typed amount covers what is
  // still needed. With `stillNeeded` at 5000, typing 5000 switches it, while 4999.99 still shows
  // the currency and the computed quota. The `stillNeeded > 0` test matters because with a
  // remainder of 0 any amount would pass the comparison.
  const quotaText = unlimited || (start.stillNeeded > 0 && typedAmount(amountText).gte(start.stillNeeded)) ? '无限制' : `${code}${StringUtils.formatUnit(quota)}`;
  // The hint about the remaining amount needs a scheme with a non-zero total and something left to
  // pay. Otherwise a non-breaking space takes its place, so the ratio line below it does not move
  // up.
  const showStillNeeded = !start.unlimited && !marginFree && (scheme?.totalAmount ?? 0) !== 0 && start.stillNeeded > 0;

  // The callback passed to `payWith` closes the page without a result, whereas the controller's
  // own `close` passes its result on to the page below.
  const dispatch = (order: OrderMarginCreateModel, type: number) => pay.payWith(order, type, () => closePage(undefined));

  // The amount is a parameter because `payNow` may call this straight after `setAmountText`. In
  // that closure `amountText` still holds the old text, so reading the state here would order the
  // amount the user had typed before accepting the minimum.
  const [prePay, busy] = useInFlight((amount: string) => pay.run(async () => {
    const payType = payTypeList[payIndex];
    // Without a scheme or a pay type there is nothing to pay into or with.
    if (!scheme || !payType) return;
    const ratioId = scheme.id ?? '';
    let order: OrderMarginCreateModel | undefined;
    try {
      // An error while creating the order is toasted, and an undefined order ends the attempt
      // silently at the check after this block. Neither case reaches `dispatch`.
      order = await createMarginOrder(ratioTopUpBody({ dataId: args.id, dataType: args.dataType, marginRatioId: ratioId, marginOrderId: args.marginOrderId, amount }));
    } catch (e) {
      ToastUtils.toast(errorText(e));
      return;
    }
    if (!order) return;
    // Both flags are set on the local order and replace what the reply held. `paymentNoticeBody`
    // relies on them: payment type 1 makes it send the deposit's `id` and `marginAmount`, and the
    // ratio flag is added to the notice only when true. An empty scheme id leaves that flag false.
    order.paymentType = 1;
    order.isRatioMargin = ratioId !== '';
    // The controller must know the order before the payment starts, so this comes ahead of
    // `dispatch`.
    pay.orderId = order.id ?? '';
    await dispatch(order, payType.type ?? 0);
  }));

  // The checks run in the order agreement, empty amount, minimum, and the first one that fails
  // stops the tap with its own message. No order exists until all of them are settled.
  const [payNow] = useInFlight(async () => {
    if (!isAgree) {
      ToastUtils.toast(AGREE_FIRST);
      return;
    }
    if (amountText === '') {
      ToastUtils.toast('请输入充值金额');
      return;
    }
    // Without a minimum in the scheme this is 0. The formatters let no minus sign through, so no
    // typed amount falls below it and the question is skipped.
    const min = scheme?.minAmount ?? 0;
    if (typedAmount(amountText).lt(min)) {
      // With a minimum of 500 and 200 typed, the question offers 500. "好的" puts the formatted
      // minimum in the field and pays with that same text. Any other answer leaves 200 in the
      // field and creates no order.
      if (!(await askMinimum(min))) return;
      const text = StringUtils.formatUnit(min);
      setAmountText(text);
      await prePay(text);
      return;
    }
    await prePay(amountText);
  });

  const line: CSSProperties = { fontSize: sp(12), lineHeight: 1.7, color: '#333333', ...AUTO_LINE_STYLE };
  const auto = StringUtils.autoLineString;
  return (
    <div data-testid="improve-amount-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
      <VQAppBar title="提高可竞拍额度" />
      {payTypes.viewState === ViewState.error ? (
        <div data-testid="improve-amount-failed" style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          {getDefaultError(() => payTypes.retry())}
        </div>
      ) : (
        <>
          <div
            style={{ flex: 1, overflowY: 'auto' }}
            onPointerDown={(e) => {
              // A press anywhere else in the scrolling area takes the focus from the amount field,
              // which also puts away an on-screen keyboard.
              if (e.target !== field.current) field.current?.blur();
            }}
          >
            <div style={{ background: '#FFFFFF', padding: `${h(20)} ${w(20)}` }}>
              <div style={{ fontSize: sp(16), fontWeight: 700 }}>请输入要充值的保证金金额</div>
              <div style={{ fontSize: sp(14), fontWeight: 700, marginTop: h(15) }}>金额</div>
              <div style={{ display: 'flex', alignItems: 'center', gap: w(8), margin: `${h(10)} 0` }}>
                <span style={{ color: RED, fontWeight: 700, fontSize: sp(24), whiteSpace: 'nowrap' }}>{code}</span>
                <input
                  ref={field}
                  data-testid="improve-amount"
                  aria-label="充值金额"
                  inputMode="decimal"
                  value={amountText}
                  onChange={(e) => {
                    const el = e.target;
                    // The formatters get the last accepted text and the new one. The input is
                    // controlled, so characters they reject vanish once the accepted text is
                    // rendered. A null `selectionStart` is taken as a caret at the end.
                    const next = applyFormatters(FORMATTERS, { text: amountText, selection: amountText.length }, { text: el.value, selection: el.selectionStart ?? el.value.length });
                    setAmountText(next.text);
                  }}
                  style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', color: RED, caretColor: RED, fontWeight: 700, fontSize: sp(30), background: 'transparent' }}
                />
              </div>
              <div style={{ height: 1, background: '#EBEBEB' }} />
              <div data-testid="improve-des" style={{ display: 'flex', gap: w(10), marginTop: h(10) }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={line} data-testid="improve-quota">
                    {auto(`剩余可竞拍额度：${quotaText}`)}
                  </div>
                  <div style={line} data-testid="improve-paid">
                    {auto(`累计支付保证金：${marginFree ? '免保证金' : `${code}${StringUtils.formatUnit(totalPaid)}`}`)}
                  </div>
                </div>
                <div style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
                  <div style={line} data-testid="improve-still-needed">
                    {showStillNeeded ? (
                      <>
                        <span style={{ color: '#999999' }}>{auto('再充值')}</span>
                        <span style={{ color: RED }}>{auto(`${code} ${StringUtils.formatUnit(start.stillNeeded)}`)}</span>
                        <span style={{ color: '#999999' }}>{auto('即可任意拍')}</span>
                      </>
                    ) : (
                      '\u00A0'
                    )}
                  </div>
                  <div style={line} data-testid="improve-ratio">
                    {auto(`保证金与竞拍额度的比例：1:${scheme?.ratio ?? 0}`)}
                  </div>
                </div>
              </div>
              <div
                role="link"
                onClick={() => void navigator.push(CHECK_CAN_AUCTION_ROUTE, { marginRatioId: scheme?.id ?? '' })}
                style={{ color: LINK_BLUE, fontSize: sp(12), marginTop: h(10) }}
              >
                查看可竞拍专场
              </div>
            </div>
            <div style={{ height: h(20) }} />
            <div style={{ background: '#FFFFFF', padding: `${h(15)} ${w(20)}` }}>
              <div style={{ fontSize: sp(16), fontWeight: 700 }}>选择支付方式</div>
              {payTypeList.map((p, i) => (
                <PayTypeRow key={`${p.type ?? ''}-${i}`} payType={p} selected={i === payIndex} height={50} bold onTap={() => setPayIndex(i)} />
              ))}
            </div>
          </div>
          <div style={{ height: h(160), boxSizing: 'border-box', background: '#FFFFFF', padding: `${h(15)} ${w(20)}` }}>
            <PayNowButton agreed={isAgree} busy={busy} onTap={() => void payNow()} />
            <AgreementLine agreed={isAgree} onToggle={() => setIsAgree((v) => !v)} />
            <PayHelpLine>
              如果支付不成功，请
              <HelpLink text="联系客服" onTap={() => void WxSdk.contactCustomerService()} />
              ，或
              <HelpLink text="点击此处" onTap={() => void copyText(args.webPage)} />
              复制支付链接，并在微信聊天页面或电脑网页中打开
            </PayHelpLine>
          </div>
        </>
      )}
    </div>
  );
}
