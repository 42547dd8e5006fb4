import { safeWan } from '@/core/widget/basic_widget/block_kit';

// Price and count texts of the search rows; both search pages show their hits by these rules.

/** The fields of a hit's payload that its price texts read (both search records have them). */
export interface PricedHit {
  saleType?: number;
  sellPrice?: number;
  saleText?: string;
  isPublicAuction?: boolean;
  status?: number;
  currentPrice?: { price?: number };
  mainCurrency?: { code?: string };
  dealStatus?: number;
  dealPrice?: number;
  startingPrice?: number;
  aucEvaluationLow?: number;
  aucEvaluationHigh?: number;
  showBasePrice?: boolean;
  showBidCount?: boolean;
  bidCount?: string;
}

/** Stands before amounts when a hit names no currency. */
const DEFAULT_CURRENCY = '¥';

function currency(d: PricedHit): string {
  return d.mainCurrency?.code || DEFAULT_CURRENCY;
}

/** Works: the price text by how the work is offered. */
export function getArtworkPrice(d: PricedHit): string {
  switch (d.saleType) {
    case 2:
      return '仪价';
    case 3:
      return '拍卖';
    case 4:
      return `¥${safeWan(d.sellPrice)}`;
    case 5:
      return d.saleText ?? '';
    default:
      return '';
  }
}

/** Goods: "免费" at a price of 0. */
export function getGoodsPrice(d: PricedHit): string {
  return d.sellPrice === 0 ? '免费' : `¥${safeWan(d.sellPrice)}`;
}

/** Lots: the first price line. */
export function getPrice(d: PricedHit): string {
  const code = currency(d);
  if (d.isPublicAuction !== true) return '暂无';
  const current = d.currentPrice?.price;
  if ((d.status === 0 || d.status === 1) && typeof current === 'number' && current > 0) return `当前价: ${code} ${safeWan(current)}`;
  if (d.status === 2) {
    switch (d.dealStatus) {
      case 2:
        return `落槌价: ${code} ${safeWan(d.dealPrice)}`;
      case 3:
        return '未成交';
      case 4:
        return '撤拍';
      default:
        return '结算中';
    }
  }
  return `起拍价: ${code} ${safeWan(d.startingPrice)}`;
}

/** The estimate range; empty when a bound is negative. One present bound stands alone. */
export function formatAuctionPrice(low: number | null | undefined, high: number | null | undefined): string {
  const l = low ?? 0;
  const h = high ?? 0;
  if (!Number.isFinite(l) || !Number.isFinite(h) || l < 0 || h < 0) return '';
  if (low == null || high == null) return safeWan(low ?? high);
  if (l === h) return safeWan(l);
  return `${safeWan(l)} - ${safeWan(h)}`;
}

/** Lots: the second line (estimate, "无底价" or the number of bids). */
export function getPrice1(d: PricedHit): string {
  if ((d.aucEvaluationLow != null || d.aucEvaluationHigh != null) && d.showBasePrice !== true) {
    return `估价: ${currency(d)} ${formatAuctionPrice(d.aucEvaluationLow, d.aucEvaluationHigh)}`;
  }
  if (d.showBasePrice === true) return '无底价';
  const bids = Number(d.bidCount ?? '0');
  if (Number.isFinite(bids) && bids > 0 && d.showBidCount === true) return `出价次数:${d.bidCount}`;
  return '';
}
