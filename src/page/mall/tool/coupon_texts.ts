import dayjs from 'dayjs';
import { StringUtils } from '@/core/utils/string_utils';
import type { CouponToList } from '@/page/auction/auction_items/model/auction_item_model';

/** The strip shows tags for this many coupons at most. */
export const STRIP_TAG_COUNT = 3;

/** The scope word of each content-type code a coupon can apply to. */
export const SCOPE_WORDS: Readonly<Record<number, string>> = { 2: '展览', 3: '作品', 9: '活动', 31: '商品', 46: '拍品' };

const amount = (v: number | undefined): string => StringUtils.formatUnit(v ?? 0);

/** The scope word of a coupon, or '' for a scope outside the table. */
export function scopeWord(c: CouponToList): string {
  return c.scopeDataType === undefined ? '' : (SCOPE_WORDS[c.scopeDataType] ?? '');
}

/** The strip's short tag; a coupon of another kind shows its title. */
export function couponTag(c: CouponToList): string {
  const free = c.useMethod === 1;
  if (c.type === 1) return free ? `立减${amount(c.reduction)}` : `满${amount(c.quota)}减${amount(c.reduction)}`;
  if (c.type === 2) return free ? `打${amount(c.discount)}折` : `满${amount(c.quota)}打${amount(c.discount)}折`;
  return c.title ?? '';
}

/** The tags of the strip: the first coupons, in list order. */
export function stripTags(list: readonly CouponToList[]): string[] {
  return list.slice(0, STRIP_TAG_COUNT).map(couponTag).filter((t) => t !== '');
}

/** The big amount of a coupon row. */
export function couponPrice(c: CouponToList): string {
  if (c.type === 1) return `￥${amount(c.reduction)}`;
  if (c.type === 2) return `${amount(c.discount)}折`;
  return '';
}

/** The spending condition. */
export function couponCondition(c: CouponToList): string {
  return c.useMethod === 1 ? '无门槛使用' : `满${amount(c.quota)}元使用`;
}

const time = (ms: number | undefined): string => (ms === undefined ? '' : dayjs(ms).format('YYYY.MM.DD HH:mm'));

/** The validity: the received period, the days after receiving, or nothing while unknown. */
export function couponValidity(c: CouponToList): string {
  if (c.hasReceive === undefined) return '';
  if (c.hasReceive) return `${time(c.userValidStartTime)} - ${time(c.userValidEndTime)}`;
  return c.validDay === undefined ? '' : `领取后${c.validDay}天内有效`;
}

/** Where the coupon may be used, e.g. "指定商品分组可用". */
export function couponScope(c: CouponToList): string {
  return `${c.useType === 1 ? '所有' : '指定'}${scopeWord(c)}${c.useType === 3 ? '分组' : ''}可用`;
}

/** The badge over the panel's corner, e.g. "商品券"; '' without a known scope. */
export function couponTypeBadge(c: CouponToList): string {
  const w = scopeWord(c);
  return w === '' ? '' : `${w}券`;
}
