/*
 * Draws the lot page's price line with its currency menu, and the information rows below it. Plain
 * functions turn a lot into text, and the components take the lot and the provider from the page
 * context, so they must render inside it. The menu writes a currency code and rate to the
 * provider; the price line selects both and converts with them, while the information rows keep
 * the lot's main currency. Price changes reach the amount through `LiveText`, without a new render
 * of the whole line.
 */
import { Popup } from 'antd-mobile';
import Decimal from 'decimal.js';
import { useMemo, type ReactNode } from 'react';
import { useSelect } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { StringUtils } from '@/core/utils/string_utils';
import { showModal } from '@/core/widget/show_modal';
import { AssetImage } from '@/core/widget/vq_image_loader';
import { AuctionCurrencyList, type AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import { useLotPage } from '@/page/auction/auction_items/page/lot_page_context';
import type { AuctionItemDetailProvider } from '@/page/auction/auction_items/provider/auction_item_detail_provider';
import { SHEET_BARRIER } from '@/page/auction/tool/auction_colors';
import { navigator } from '@/router/navigator';
import { LiveText } from '@/core/widget/live_text';
import { lastOf } from '@/core/utils/last_of';

/**
 * `openLotSession` both pushes this route and compares it with the name of the page below, so the
 * two uses must stay the same text.
 */
export const SESSION_ROUTE = '/auction/special_auction/detail';
export const WEB_DES_ROUTE = '/auction/special_auction_webdes/detail';
export const COMMISSION_ROUTE = '/auction/commission';
export const PRICE_INCREASE_ROUTE = '/auction/special_auction_item/priceincrease';

/**
 * A missing amount counts as 0. Decimal keeps the product exact for decimal rates: 0.07 times 100
 * is 7 here, where plain number arithmetic gives 7.000000000000001.
 */
const times = (a: number | undefined, b: number) => new Decimal(a ?? 0).times(b);

/** Caption and amount of the price line, in the display currency. */
export function priceLine(lot: AuctionItemModel, currentPrice: number, rate: number, code: string): { caption: string; amount: string } {
  // A lot without a status becomes -1, which matches neither branch below and ends at the starting
  // price.
  const status = lot.status ?? -1;
  const current = times(currentPrice, rate);
  // Statuses 0 and 1 show the converted current price, zero included: 12000 at a rate of 0.5 is
  // formatted from 6000. A negative current price fails the test and falls through to the starting
  // price.
  if ((status === 0 || status === 1) && current.greaterThanOrEqualTo(0)) return { caption: '当前价', amount: `${code} ${StringUtils.formatUnit(current)}` };
  if (status === 2) {
    // A finished lot is described by its deal status. A missing one is mapped to -1 and reads as
    // still settling, whereas an unlisted value such as 0 gives two empty texts, so `PriceLine`
    // draws neither span.
    switch (lot.dealStatus ?? -1) {
      case 2:
        return { caption: '落槌价', amount: `${code} ${StringUtils.formatUnit(times(lot.dealPrice, rate))}` };
      case 3:
        return { caption: '当前价', amount: '未成交' };
      case 4:
        return { caption: '', amount: '撤拍' };
      case -1:
        return { caption: '当前价', amount: '结算中' };
      default:
        return { caption: '', amount: '' };
    }
  }
  // Reached by any status other than 0, 1 and 2, and by a negative current price. `formatWan` is
  // given text here, unlike `formatUnit`, which is given the Decimal itself.
  return { caption: '起拍价', amount: `${code} ${StringUtils.formatWan(times(lot.startingPrice, rate).toString())}` };
}

/** The currency menu's entries: the session's currencies, and the lot's own while another one is shown. */
export function currencyEntries(lot: AuctionItemModel, code: string): AuctionCurrencyList[] {
  // Copied into a new array because an entry may be pushed below; pushing onto the session's own
  // list would add another entry to it each time the menu opens.
  const entries = [...(lot.auctionTo?.auctionCurrencyList ?? [])];
  if (code !== 'RMB') {
    const own = new AuctionCurrencyList();
    own.code = lot.mainCurrency?.code;
    // A rate of 1 leaves the lot's amounts unconverted, so choosing this entry brings the price
    // line back to the raw figures.
    own.rate = 1.0;
    own.name = lot.mainCurrency?.cname;
    entries.push(own);
  }
  return entries;
}

/** The commission text of the lot's session ("佣金：15% - 12%"), empty without a rate. */
export function commissionText(lot: AuctionItemModel): string {
  const s = lot.auctionTo;
  const tiers = s?.auctionCommissionList ?? [];
  // Rates are stored as fractions, so 0.15 becomes 15 before the percent sign is added.
  const pct = (v: number | undefined) => StringUtils.formatUnit(times(v, 100));
  // Tiers count only for commission type 1 with a non-empty list. The range is built from the
  // first and last entries in list order, without sorting: 0.15 and 0.12 give 15% - 12%, and equal
  // ends collapse to one figure.
  if (s?.commissionType === 1 && tiers.length > 0) {
    const first = tiers[0].saleCommission ?? 0;
    const last = tiers[tiers.length - 1].saleCommission ?? 0;
    return first === last ? `佣金：${pct(first)}%` : `佣金：${pct(first)}% - ${pct(last)}%`;
  }
  // Also reached by type 1 when its tier list is empty, so such a session falls back to the flat
  // rate.
  const flat = s?.commission ?? 0;
  return flat === 0 ? '' : `佣金： ${pct(flat)}%`;
}

/** The estimate: "无底价", or the range in the main currency. */
export function estimateText(lot: AuctionItemModel): string {
  // This flag wins over any estimate figures the lot carries.
  if (lot.showBasePrice === true) return '无底价';
  const code = lot.mainCurrency?.code ?? '';
  const low = lot.aucEvaluationLow ?? 0;
  const high = lot.aucEvaluationHigh ?? 0;
  const wan = (v: number) => StringUtils.formatWan(new Decimal(v).toString());
  // Equal bounds print once. With both missing, the result is still the code and a formatted 0, so
  // `LotInfoBlock` checks the high bound itself before showing the row.
  return low !== high ? `${code} ${wan(low)} - ${code} ${wan(high)}` : `${code} ${wan(low)}`;
}

/** The deposit row's text, or null when the row is hidden. */
export function depositText(lot: AuctionItemModel): string | null {
  // A ratio takes precedence over a fixed amount: with a ratio of 5 the text is 1:5 even if
  // `marginAmount` is set. Without a ratio, an amount of 0 or none gives null, which the caller
  // uses to leave the row out.
  const ratio = lot.marginRatioTo?.ratio;
  if (lot.marginRatioTo && ratio !== undefined && ratio !== null) return `1:${ratio}`;
  const amount = lot.marginAmount ?? 0;
  return amount > 0 ? StringUtils.formatUnit(new Decimal(amount)) : null;
}

/** The price line: it follows the current price and the display currency. */
function PriceLine({ lot, provider }: { lot: AuctionItemModel; provider: AuctionItemDetailProvider }): ReactNode {
  const rate = useSelect(provider, (p) => p.rate);
  const code = useSelect(provider, (p) => p.code);
  const lineAt = useMemo(() => lastOf((price: number) => priceLine(lot, price, rate, code)), [lot, rate, code]);
  // A bid frame changes the amount's text only: the line renders again when its caption changes
  // or the amount comes or goes, and the amount's text is written by `LiveText`.
  useSelect(provider, (p) => {
    // The selected value is a key, not the displayed text. Prices 12000 and 12500 of a running lot
    // both give '+当前价', so the key is unchanged; the sign separates lines with the same caption
    // that do and do not have an amount.
    const l = lineAt(p.currentPrice);
    return l.amount === '' ? `-${l.caption}` : `+${l.caption}`;
  });
  // Read directly at render time, so the caption matches the latest price. The amount only decides
  // here whether `LiveText` is mounted; its text comes from the same `lineAt`, which keeps the two
  // consistent.
  const { caption, amount } = lineAt(provider.currentPrice);
  return (
    <div data-testid="lot-price" style={{ display: 'flex', alignItems: 'baseline', gap: w(6), fontFamily: 'Futura' }}>
      {caption ? <span style={{ fontSize: sp(13), color: '#31353F' }}>{caption}</span> : null}
      {amount ? (
        <LiveText
          data-testid="lot-price-amount"
          source={provider}
          text={(p) => lineAt(p.currentPrice).amount}
          style={{ fontSize: sp(20), fontWeight: 700, color: '#31353F' }}
        />
      ) : null}
    </div>
  );
}

function showCurrencyMenu(lot: AuctionItemModel, provider: AuctionItemDetailProvider): Promise<void> {
  // The list is built once per opening from the code shown at that moment, so a choice affects the
  // entries only when the menu is next opened.
  const entries = currencyEntries(lot, provider.code);
  return showModal<void>(
    (m) => (
      <Popup visible={m.visible} onMaskClick={() => m.close()} afterClose={m.afterClose} maskStyle={{ background: SHEET_BARRIER }} bodyStyle={{ background: 'transparent' }}>
        <div data-testid="currency-menu" style={{ background: '#FFFFFF', borderRadius: `${r(10)} ${r(10)} 0 0`, overflow: 'hidden' }}>
          <div style={{ maxHeight: h(400), overflowY: 'auto' }}>
            {entries.map((e, i) => (
              <div
                key={i}
                role="button"
                onClick={() => {
                  // Code and rate belong together: `priceLine` prints the code beside an amount
                  // multiplied by the rate, so changing only one would label a figure with the
                  // wrong currency. A missing rate counts as 1, meaning no conversion.
                  provider.code = e.code ?? '';
                  provider.rate = e.rate ?? 1;
                  m.close();
                }}
                style={{ height: h(50), display: 'flex', alignItems: 'center', justifyContent: 'center', borderBottom: '0.5px solid #EEEEEE', fontSize: sp(15) }}
              >
                {e.name ?? ''}
              </div>
            ))}
          </div>
          <div style={{ height: h(8), background: '#F8F8F8' }} />
          <div role="button" onClick={() => m.close()} style={{ height: h(50), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(15) }}>
            取消
          </div>
        </div>
      </Popup>
    ),
    undefined,
  );
}

/** The price line and the currency button (lots open to bidding only). */
export function LotPriceBlock(): ReactNode {
  const state = useLotPage();
  const lot = state.lot;
  // Anything but true hides the whole block, including a field that is not set.
  if (lot.isPublicAuction !== true) return null;
  // The button depends on the session's own currencies, so a lot whose session lists none has no
  // way into the menu.
  const hasCurrencies = (lot.auctionTo?.auctionCurrencyList?.length ?? 0) >= 1;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(10)} ${w(20)}`, background: '#FFFFFF' }}>
      <PriceLine lot={lot} provider={state.provider} />
      {hasCurrencies ? (
        <span role="button" aria-label="切换币种" onClick={() => void showCurrencyMenu(lot, state.provider)}>
          <AssetImage path="assets/images/money_change.png" width={r(22)} height={r(22)} />
        </span>
      ) : null}
    </div>
  );
}

/**
 * `arrow` and `onTap` are independent, so a caller must pass both for a row that looks and acts
 * like a link. The label is also tested: the session row leads the list and therefore has no
 * divider above it.
 */
function CommonRow({ value, onTap, arrow, label }: { value: string; onTap?: () => void; arrow: boolean; label: string }): ReactNode {
  return (
    <div data-testid="lot-info-row" onClick={onTap} role={onTap ? 'button' : undefined} style={{ borderTop: label === '所属专场' ? undefined : '0.5px solid #EEEEEE' }}>
      <div style={{ height: h(40), display: 'flex', alignItems: 'center', background: '#FFFFFF', fontSize: sp(14) }}>
        <span style={{ width: w(80), flex: 'none', fontWeight: 700, color: '#000000' }}>{label}</span>
        <span style={{ flex: 1, minWidth: 0, color: '#666666', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{value}</span>
        {arrow ? <AssetImage path="assets/images/special_auction/icon_special_aucton_right.png" width={r(12)} height={r(12)} /> : null}
      </div>
    </div>
  );
}

/** Back to the session page when the user came from one, else opens it. */
export function openLotSession(lot: AuctionItemModel): void {
  const stack = navigator.stack;
  // The last stack entry is the current page, so the one before it is where the user returns. With
  // fewer than two entries there is none, and the session is pushed.
  const below = stack.length >= 2 ? stack[stack.length - 2] : undefined;
  // Going back reuses the session page already on the stack; pushing here would pile up another
  // one on each trip between lot and session.
  if (below?.name === SESSION_ROUTE) {
    navigator.pop();
    return;
  }
  void navigator.push(SESSION_ROUTE, { id: lot.auctionId ?? '', title: lot.auctionName ?? '', dataType: '45' });
}

/** The increment table and notice buttons and the information rows. */
export function LotInfoBlock(): ReactNode {
  const state = useLotPage();
  const lot = state.lot;
  const code = lot.mainCurrency?.code ?? '';
  const sessionName = lot.auctionTo?.name ?? '';
  const estimate = estimateText(lot);
  const deposit = depositText(lot);
  const commission = commissionText(lot);
  const tiers = lot.auctionTo?.auctionCommissionList ?? [];
  // The same test as in `commissionText`, so the arrow and the tap appear exactly when that text
  // comes from the tiers and there is a list to hand to the commission page.
  const tiered = lot.auctionTo?.commissionType === 1 && tiers.length > 0;
  // Values other than 0 and 1 give an empty text. The row that uses it is drawn for lots of type 1
  // only, and then appears even when this is empty.
  const finish = lot.auctionTo?.finishTimeType === 0 ? '统一结拍' : lot.auctionTo?.finishTimeType === 1 ? '逐件结拍' : '';
  const button = (icon: string, text: string, onTap: () => void) => (
    <span role="button" onClick={onTap} style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), fontWeight: 700, fontSize: sp(14), color: '#31353F' }}>
      <AssetImage path={icon} width={r(18)} height={r(18)} />
      {text}
    </span>
  );
  // Rows drop out one by one when their data is missing, but the starting price row stays and
  // shows 0 for an unset price. Amounts here are formatted without the provider's rate, so
  // switching the display currency does not change them. The delay row needs type 1 and at least 1
  // minute.
  return (
    <div data-testid="lot-info" style={{ background: '#FFFFFF', padding: `0 ${w(20)}` }}>
      <div style={{ background: '#F8F8F8', height: h(44), display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        {button('assets/images/special_auction/icon_bidjson.png', '竞价阶梯', () => void navigator.push(PRICE_INCREASE_ROUTE, lot.biddingJson ?? ''))}
        {button('assets/images/special_auction/icon_needknow.png', '参拍须知', () => void navigator.push(WEB_DES_ROUTE, { title: '须知', detail: lot.attr?.content ?? '' }))}
      </div>
      <div style={{ height: h(10) }} />
      {sessionName !== '' ? <CommonRow label="所属专场" value={sessionName} arrow onTap={() => openLotSession(lot)} /> : null}
      <CommonRow label="起拍价" value={`${code} ${StringUtils.formatUnit(new Decimal(lot.startingPrice ?? 0))}`} arrow={false} />
      {estimate !== '' && (lot.aucEvaluationHigh ?? 0) > 0 ? <CommonRow label="估价" value={estimate} arrow={false} /> : null}
      {deposit !== null ? (
        <CommonRow label="保证金" value={`${code} ${deposit}`} arrow onTap={() => void navigator.push(WEB_DES_ROUTE, { title: '保证金规则', detail: lot.attr?.marginContent ?? '' })} />
      ) : null}
      {(lot.auctionTo?.commission ?? 0) !== 0 ? (
        <CommonRow label="佣金" value={commission} arrow={tiered} onTap={tiered ? () => void navigator.push(COMMISSION_ROUTE, tiers) : undefined} />
      ) : null}
      {lot.showReadCount === true ? <CommonRow label="围观" value={`${lot.readCount ?? ''}人`} arrow={false} /> : null}
      {lot.type === 1 ? <CommonRow label="结拍类型" value={finish} arrow={false} /> : null}
      {lot.type === 1 && (lot.delayMinutes ?? 0) >= 1 ? <CommonRow label="延时时间" value={`${lot.delayMinutes}分钟/次`} arrow={false} /> : null}
    </div>
  );
}
