import Decimal from 'decimal.js';
import dayjs from 'dayjs';
import { StringUtils } from '@/core/utils/string_utils';
import type { AuctionCommissionList } from '@/page/auction/auction_items/model/auction_item_model';
import type { SpecialAuctionArtworkItemModel } from '@/page/auction/auction_session/model/session_artwork_item_model';
import type { DealData, SpecialAuctionModel } from '@/page/auction/auction_session/model/session_detail_model';

// The session page's rules as pure functions of the session record: the bar's state and main
// button, the deposit and commission texts, the counts, the result figures and the catalogue key.

/**
 * The bar's state: -1 an unknown status, 0 only the tools, 1 a deposit or quota step is pending,
 * 2 in auction, 3 an ended live session whose results may be shown.
 */
export function getAucState(s: SpecialAuctionModel): number {
  const status = s.status ?? -1;
  const type = s.type ?? -1;
  const paid = s.isMargin === true || s.marginFree === true;
  let state: number;
  switch (status) {
    case 0:
      state = paid ? 0 : 1;
      break;
    case 1:
      state = type === 1 && paid ? 0 : 2;
      break;
    case 2:
      state = s.showDealData === true && type === 0 ? 3 : 0;
      break;
    case 5:
      state = 0;
      break;
    default:
      state = -1;
  }
  if (s.marginRatioTo && status !== 2) {
    if (s.marginFree === true) return 0;
    const total = s.marginRatioTo.totalAmount ?? 0;
    const paidRatio = s.userMarginRatio ? (s.userMarginRatio.marginAmount ?? -1) : null;
    return total > 0 && paidRatio !== null && paidRatio >= total ? 0 : 1;
  }
  return state;
}

/** The session offers a quota top-up: a ratio scheme with an id. */
export function hasRatioScheme(s: SpecialAuctionModel): boolean {
  return !!s.marginRatioTo && (s.marginRatioTo.id ?? '') !== '';
}

export const BAR_DEPOSIT = '缴纳保证金';
export const BAR_QUOTA = '竞拍额度';
export const BAR_ENTER = '入场竞拍';
export const BAR_RESULTS = '查看成交数据';

/** The main button's title for a bar state; '' for none. */
export function getBarType(s: SpecialAuctionModel, bottomState: number): string {
  const status = s.status ?? -1;
  const type = s.type ?? -1;
  const ratio = hasRatioScheme(s);
  if (status === 2) return s.showDealData === true ? BAR_RESULTS : '';
  if (type === 0) {
    if (bottomState === 1 && s.marginPaymentType !== 2) {
      if (ratio && status === 1) return BAR_ENTER;
      if (ratio) return BAR_QUOTA;
      if (s.isMargin === true) return '';
      return BAR_DEPOSIT;
    }
    if (bottomState === 2) return BAR_ENTER;
    if (bottomState === 3) return BAR_RESULTS;
    return '';
  }
  if (type === 1) {
    if (bottomState >= 3) return '';
    if (ratio) return BAR_QUOTA;
    if (s.isMargin === true) return '';
    return BAR_DEPOSIT;
  }
  return '';
}

/** The main button the bar shows: none in bar states other than 1 to 3, whatever the title rule gives. */
export function mainButtonOf(s: SpecialAuctionModel, bottomState: number): string {
  return bottomState >= 1 && bottomState <= 3 ? getBarType(s, bottomState) : '';
}

function kindLabel(kind: number | undefined): string {
  if (kind === 3) return '多专场保证金';
  if (kind === 1) return '专场保证金：';
  return '';
}

function withAmount(label: string, amount: number | undefined): string {
  return amount !== undefined && amount !== null && amount > 0 ? label + StringUtils.formatWan(amount) : label;
}

/** The deposit text of the session's facts and of its information sheet. */
export function marginTypeText(s: SpecialAuctionModel): string {
  const list = s.marginPaymentTypeList ?? [];
  if (list.length >= 2) return '可选保证金';
  if (list.length === 1) {
    const e = list[0];
    if (e.marginPaymentType === 2) return '拍品保证金';
    if (e.marginAmount === 0) return '保证金: 无';
    return withAmount(kindLabel(e.marginPaymentType), e.marginAmount);
  }
  const ratio = s.marginRatioTo?.ratio;
  if (s.marginRatioTo && ratio !== undefined && ratio !== null) return `比例保证金： 1:${ratio}`;
  if (s.marginPaymentType === 2) return '拍品保证金';
  return withAmount(kindLabel(s.marginPaymentType), s.specialMarginAmount);
}

/** A rate (0.15) as the percent text (15). */
export function percentText(rate: number | undefined): string {
  return StringUtils.formatUnit(new Decimal(rate ?? 0).mul(100).toString());
}

/** The session's tiers are what its commission text shows. */
export function hasCommissionTiers(s: SpecialAuctionModel): boolean {
  return s.commissionType === 1 && (s.auctionCommissionList ?? []).length > 0;
}

/** The commission text of the session's facts and of its information sheet; '' for none. */
export function commissionText(s: SpecialAuctionModel): string {
  const tiers = s.auctionCommissionList ?? [];
  if (hasCommissionTiers(s)) {
    const c = percentText(tiers[0].saleCommission);
    const b = percentText(tiers[tiers.length - 1].saleCommission);
    return b === c ? `佣金：${c}%` : `佣金：${c}% - ${b}%`;
  }
  if (!s.commission) return '';
  return `佣金： ${percentText(s.commission)}%`;
}

function wholeOf(text: string | undefined): number {
  const n = Number.parseInt(text ?? '0', 10);
  return Number.isFinite(n) ? n : 0;
}

/** "围观：…人" (…次 in the vertical layout), or '' when hidden. */
export function readCountText(s: SpecialAuctionModel, vertical: boolean): string {
  const count = s.socialCount?.readCount ?? '0';
  if (s.showReadCount !== true || wholeOf(count) < 1) return '';
  return `围观：${count}${vertical ? '次' : '人'}`;
}

/** "出价次数：…次   ", or '' when hidden. */
export function bidCountText(s: SpecialAuctionModel): string {
  const count = s.bidCount ?? '0';
  if (s.showBidCount !== true || wholeOf(count) < 1) return '';
  return `出价次数：${count}次   `;
}

export function startTimeText(s: SpecialAuctionModel): string {
  return `开拍：${dayjs(s.aucStartTime ?? 0).format('YYYY.MM.DD HH:mm:ss')}`;
}

/** The catalogue's file key: the text after the last "file/" of its address. */
export function fileKeyOf(url: string | undefined): string {
  const u = url ?? '';
  const i = u.lastIndexOf('file/');
  return i < 0 ? '' : u.slice(i + 'file/'.length);
}

export interface DealFigures {
  total: string;
  lots: string;
  sold: string;
  rate: string;
}

/** The figures of the result dialog. */
export function dealFigures(artworkCount: number, deal: DealData): DealFigures {
  let sum: Decimal;
  try {
    sum = new Decimal((deal.sumDealPrice ?? '0').trim() || '0');
  } catch {
    sum = new Decimal(0);
  }
  return {
    total: StringUtils.formatStepCount(sum.toString()),
    lots: String(artworkCount),
    sold: String(deal.dealCount ?? 0),
    rate: `${new Decimal(deal.dealRate ?? 0).mul(100).toFixed(2)}%`,
  };
}

/** One line of the commission tier page. */
export function commissionTierLines(list: readonly AuctionCommissionList[]): string[] {
  const n = list.length;
  const time = (ms: number | undefined) => dayjs(ms ?? 0).format('YYYY-MM-DD HH:mm:ss');
  return list.map((t, i) => {
    const start = i === 0 ? '拍卖成交' : time(t.saleStartTime);
    const end = i === n - 1 ? '支付截止日' : time(t.saleEndTime);
    return `${start} 至 ${end}(含)，佣金：${percentText(t.saleCommission)}%`;
  });
}

// --- the lot list ---

export type SortKey = 'tuluhao' | 'gujia' | 'luochuijia' | 'jiepai' | 'myFind';

export interface SortItemDef {
  label: string;
  index: number;
  flag: SortKey;
}

export const SORT_ITEMS: Record<SortKey, SortItemDef> = {
  tuluhao: { label: '图录号', index: 0, flag: 'tuluhao' },
  gujia: { label: '估价', index: 1, flag: 'gujia' },
  luochuijia: { label: '落槌价', index: 2, flag: 'luochuijia' },
  jiepai: { label: '结拍状态', index: 3, flag: 'jiepai' },
  myFind: { label: '我的参拍', index: 4, flag: 'myFind' },
};

/** The sort items the session offers, in order (a hammer-price item may show twice). */
export function sortItemsOf(s: SpecialAuctionModel): SortItemDef[] {
  const items = [SORT_ITEMS.tuluhao, SORT_ITEMS.gujia];
  if ((s.liveStartTime ?? 0) > 0) items.push(SORT_ITEMS.luochuijia);
  if (s.type === 1) {
    if (s.status === 1) items.push(SORT_ITEMS.jiepai);
    if (s.status === 2) items.push(SORT_ITEMS.luochuijia);
    items.push(SORT_ITEMS.myFind);
  } else if (s.type === 2) {
    items.push(SORT_ITEMS.luochuijia);
  }
  return items;
}

/** The sort text of an item with its direction flag (after the tap). */
export function sortTextOf(key: SortKey, ascending: boolean): string {
  switch (key) {
    case 'tuluhao':
      return ascending ? 'lot asc' : 'lot desc';
    case 'gujia':
      return ascending ? 'auc_evaluation_low asc' : 'auc_evaluation_low desc';
    case 'luochuijia':
      return ascending ? 'deal_price asc' : 'deal_price desc';
    case 'jiepai':
      return 'deal_status asc';
    default:
      return '';
  }
}

export const LOT_LIST_PATH = 'qimt/cms/w/auction/artwork/list/v2';
export const MY_LOT_LIST_PATH = 'qimt/cms/auction/artwork/list/my/by/aucId';

/** The list endpoint of a sort: the user's own bids for the empty sort. */
export function lotListPath(sort: string): string {
  return sort === '' ? MY_LOT_LIST_PATH : LOT_LIST_PATH;
}

export function lotTitle(row: SpecialAuctionArtworkItemModel): string {
  const name = row.name ?? '';
  return (row.lot ?? '') !== '' ? `LOT${row.lot} ${name}` : name;
}

export function valuationText(row: SpecialAuctionArtworkItemModel): string {
  if (row.showBasePrice === true) return '无底价';
  const code = row.mainCurrency?.code ?? '';
  const low = row.aucEvaluationLow ?? 0;
  const high = row.aucEvaluationHigh ?? 0;
  const base = `估价：${code} ${StringUtils.formatWan(low)}`;
  return low !== high ? `${base} - ${StringUtils.formatWan(high)}` : base;
}

/** "出价次数：…", or '' when hidden. */
export function lotBidCountText(row: SpecialAuctionArtworkItemModel): string {
  const shown = row.showBidCount ?? true;
  const count = row.bidCount ?? '0';
  return shown && wholeOf(count) >= 1 ? `出价次数：${count}` : '';
}

export function priceText(row: SpecialAuctionArtworkItemModel): string {
  const code = row.mainCurrency?.code ?? '';
  const starting = `起拍价：${code} ${StringUtils.formatWan(row.startingPrice ?? 0)}`;
  const status = row.status;
  if (status === 0 || status === 1) {
    const price = row.currentPrice?.price ?? 0;
    return price > 0 ? `当前价：${code} ${StringUtils.formatWan(price)}` : starting;
  }
  if (status === 2) {
    switch (row.dealStatus) {
      case 2:
        return `落槌价：${code} ${StringUtils.formatWan(row.dealPrice ?? 0)}`;
      case 3:
        return '未成交';
      case 4:
        return '撤拍';
      case undefined:
      case null:
        return '结算中';
      default:
        return '';
    }
  }
  return starting;
}

/** A timed lot that counts down (in preview, in auction or awaiting preview). */
export function showsCountDown(row: SpecialAuctionArtworkItemModel): boolean {
  return row.type === 1 && (row.status === 0 || row.status === 1 || row.status === 5);
}
