import dayjs from 'dayjs';
import Decimal from 'decimal.js';
import { StringUtils } from '@/core/utils/string_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { MyCollcetionListModel } from '@/page/mine/page/collection/model/my_collcetion_list_model';

export const COLLECTION_LIST_PATH = 'qimt/cms/collection/list';
/** The first page's cursor: both values texts, the index empty. */
export const FIRST_CURSOR = { size: '10', index: '' } as const;

const pad = (n: number) => (n > 9 ? String(n) : `0${n}`);

/** Hours (not capped at 23), minutes and seconds of first - second, or second - first when `flip`. */
export function _caculateTime(first: number, second: number, flip: boolean): [string, string, string] {
  const diff = flip ? second - first : first - second;
  // A time already past gives zero rather than negative parts.
  const secs = Math.max(0, Math.floor(diff / 1000));
  return [pad(Math.floor(secs / 3600)), pad(Math.floor((secs % 3600) / 60)), pad(secs % 60)];
}

const hms = (t: [string, string, string]) => `${t[0]}时${t[1]}分${t[2]}秒`;
const dotDate = (ms: number) => dayjs(ms).format('YYYY.MM.DD HH:mm');

export const KIND_LABEL: Record<number, string> = { 0: '同步拍·', 1: '限时拍·', 2: '群组拍·' };
export const STATUS_LABEL: Record<number, string> = { 0: '预展中', 1: '拍卖中', 2: '已结束', 5: '待预展' };

export function statusColour(status: number | undefined, card: 'lot' | 'session'): string {
  switch (status) {
    case 0:
      return '#267762';
    case 1:
      return '#CD0000';
    case 2:
      return '#999999';
    case 5:
      return card === 'lot' ? '#4583F3' : '#3B83F6';
    default:
      return 'transparent';
  }
}

export interface TimeFields {
  type?: number;
  status?: number;
  aucStartTime?: number;
  aucEndTime?: number;
  liveStartTime?: number;
  liveEndTime?: number;
}

/** The time line of a lot or session card; the two differ only while awaiting preview. */
export function timeLine(p: TimeFields, card: 'lot' | 'session', now: number): string {
  const start = p.aucStartTime ?? 0;
  const end = p.aucEndTime ?? 0;
  const liveStart = p.liveStartTime ?? 0;
  const liveEnd = p.liveEndTime ?? 0;
  const since = (t: number) => hms(_caculateTime(now, t, false));
  const until = (t: number) => hms(_caculateTime(now, t, true));
  switch (p.type) {
    case 0:
      if (p.status === 0 || p.status === 5) return `预计开始：${dotDate(start)}`;
      if (p.status === 1) return `已开始：${since(liveStart)}`;
      return `结束时间：${dotDate(liveEnd)}`;
    case 1:
      if (p.status === 0) return `距离开始：${until(start)}`;
      if (p.status === 5) return card === 'lot' ? `结束时间：${dotDate(end)}` : `距离开始：${until(start)}`;
      if (p.status === 1) return `距离结束：${until(end)}`;
      return `结束时间：${dotDate(end)}`;
    case 2:
      if (p.status === 0) return `预计开始：${dotDate(start)}`;
      if (p.status === 5) return card === 'lot' ? `结束时间：${dotDate(liveEnd)}` : `预计开始：${dotDate(start)}`;
      if (p.status === 1) return `已开始：${since(liveStart)}`;
      return `结束时间：${dotDate(liveEnd)}`;
    default:
      return '';
  }
}

export interface PriceFields {
  status?: number;
  currentPrice?: { price?: number };
  startingPrice?: number;
  dealPrice?: number;
  dealStatus?: number;
  mainCurrency?: { code?: string };
}

/** The lot card's price line. */
export function priceLine(p: PriceFields): string {
  const amount = (v: number | undefined) => `${p.mainCurrency?.code ?? ''} ${StringUtils.formatWan(new Decimal(v ?? 0).toString())}`;
  const current = p.currentPrice?.price ?? 0;
  if (p.status === 0 || p.status === 1) return current === 0 ? `起拍价：${amount(p.startingPrice)}` : `当前价：${amount(current)}`;
  if (p.status === 2) {
    if (p.dealStatus === undefined) return '结算中';
    if (p.dealStatus === 2) return `落槌价：${amount(p.dealPrice)}`;
    if (p.dealStatus === 3) return '未成交';
    if (p.dealStatus === 4) return '撤拍';
    return '';
  }
  return `起拍价：${amount(p.startingPrice)}`;
}

/** A count text shown only when it is a whole number of at least 1. */
export const positiveCount = (t: string) => /^\d+$/.test(t.trim()) && Number(t) >= 1;

export const favouriteDate = (ms: number | undefined) => dayjs(ms ?? 0).format('YYYY-MM-DD');

/** The route and card kind of each favourite code. */
export const FAVOURITE_ROUTES: Record<number, string> = {
  2: '/mall/exhibition/detail',
  3: '/mall/works/detail',
  9: '/mall/activity/detail',
  10: '/artical/detail',
  31: '/mall/goods/detail',
  45: '/auction/special_auction/detail',
  46: '/auction/special_auction_item/detail',
  49: '/video/detail',
  61: '/auction/meeting/detail',
};

/** The tap target of a row: its route and arguments, or null for a code without a card. */
export function favouriteTarget(row: MyCollcetionListModel): { route: string; args: { id: string; title: string; dataType: string } } | null {
  const code = row.dataType;
  if (code === undefined) return null;
  const route = FAVOURITE_ROUTES[code];
  if (!route) return null;
  return { route, args: { id: row.dataId ?? '', title: row.data?.dataName ?? '', dataType: String(code) } };
}

export interface FavouritePage {
  next: Record<string, unknown>;
  rows: MyCollcetionListModel[];
}

/** Reads one reply; a row of the wrong shape fails the whole page. */
export function readFavouritePage(body: unknown): FavouritePage {
  const data = new VQParseUtils(body).parse('data');
  const rows = data.parseList('list').map((j) => {
    if (!isJsonObject(j)) throw new TypeError('favourite row is not a JSON object');
    return MyCollcetionListModel.fromJson(j);
  });
  return { next: data.parseMap('next'), rows };
}
