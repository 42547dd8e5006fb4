/*
 * Pins the time-window rules of exhibitions, works and activities side by side, then the activity
 * page's badge, sign-up and refund texts. The rules get a fixed `T` as the current time, which
 * lets a test land exactly on an edge. The last test instead reads demo activities through
 * `VQHttp` and checks them without passing a time.
 */
import { describe, expect, it } from 'vitest';
import { VQHttp } from '@/core/http/vq_http';
import { MallExhibitionModel } from '@/page/mall/page/exhibition/model/mall_exhibition_model';
import { isSellingTicket } from '@/page/mall/page/exhibition/page/mall_exhibition_detail_logic';
import { MallActivityModel } from '@/page/mall/page/activity/model/mall_activity_model';
import { MallWorksModel, GoodTo } from '@/page/mall/page/works/model/mall_works_mode';
import { _isSellTicket, isOnSaleOf } from '@/page/mall/page/works/page/mall_works_detail_logic';
import { ACTIVITY_VIEW_PATH, activityTypeLabel, isSignUpFull, isSignUpOpen, signUpText } from '@/page/mall/page/activity/page/mall_activity_detail_logic';
import { serviceRows } from '@/page/mall/page/activity/page/services_model';
import type { AppMainModel } from '@/core/base/model/app_main_model';

const T = 1_700_000_000_000;
/**
 * `S` and `E` lie one second either side of `T`, so a window from `S` to `E` contains it.
 */
const S = T - 1000;
const E = T + 1000;

describe('sale and sign-up rules at the window edges', () => {
  // Brings the four rules to one signature. The other conditions are filled in, such as
  // `hasTicket` and a stock of '1', so that the window alone decides.
  const rules: Record<string, (start: number, end: number) => boolean> = {
    'exhibition tickets': (start, end) => isSellingTicket(MallExhibitionModel.fromJson({ hasTicket: true, goodTo: { startTime: start, endTime: end } }), T),
    'exhibition card on the works page': (start, end) => _isSellTicket(MallWorksModel.fromJson({ goodTo: { startTime: start, endTime: end } }), T),
    'work for sale': (start, end) => isOnSaleOf(GoodTo.fromJson({ balanceCount: '1', startTime: start, endTime: end }), T),
    'activity sign-up': (start, end) => isSignUpOpen(start, end, T),
  };
  // [rule, now == start, now == end, inside]
  it.each([
    ['exhibition tickets', true, false, true],
    ['exhibition card on the works page', true, false, true],
    ['work for sale', true, false, true],
    ['activity sign-up', false, false, true],
  ])('%s: at start %s, at end %s, inside %s', (rule, atStart, atEnd, inside) => {
    const f = rules[rule];
    // Puts `T` on the start, on the end and then inside. The end is excluded by all four rules;
    // the start counts for the three sale rules but not for activity sign-up.
    expect([f(T, E), f(S, T), f(S, E)]).toEqual([atStart, atEnd, inside]);
  });
});

describe('activity rules', () => {
  // Type 8 gives null, while an unknown or absent type gives an empty string, so callers can tell
  // the two apart.
  it.each([
    [8, null],
    [undefined, ''],
    [13, ''],
    [11, '导览活动'],
    [1, '开幕式'],
  ])('type %s → badge %j', (type, label) => {
    expect(activityTypeLabel(type)).toBe(label);
  });

  it('full on a stock of 0 or none, whatever the window; "立即报名" only while open and not full', () => {
    expect(isSignUpFull('0')).toBe(true);
    expect(isSignUpFull(undefined)).toBe(true);
    expect(isSignUpFull('30')).toBe(false);
    // Stock text that isn't a number throws instead of passing as full or free.
    expect(() => isSignUpFull('三十')).toThrow();
    // The arguments are open, then full. Full wins over the window, and a closed window with stock
    // left gives an empty text.
    expect([signUpText(true, true), signUpText(false, true), signUpText(true, false), signUpText(false, false)]).toEqual(['报名已满', '报名已满', '立即报名', '']);
  });

  it('the refund row speaks of the sign-up end and runs out 24 hours before it', () => {
    // Holds just the refund settings this test relies on, hence the cast through unknown.
    const cfg = { functionState: { refundTicket: true, refundDeadline: 24 } } as unknown as AppMainModel;
    const [early] = serviceRows(cfg, T + 25 * 3_600_000, T, '距活动报名截止前');
    // Exactly 24 hours left already counts as too late, while 25 hours above is still in time.
    const [late] = serviceRows(cfg, T + 24 * 3_600_000, T, '距活动报名截止前');
    expect(early).toMatchObject({ name: '支持退票', support: true, desc: '距活动报名截止前24小时以上可退' });
    expect(late).toMatchObject({ name: '已超出退票时间', support: false });
  });

  it('reads the demo activities strictly in their states', async () => {
    // Unwraps `data` before decoding; a call that brings no body would throw here.
    const read = async (id: string) => MallActivityModel.fromJson(((await VQHttp.post(ACTIVITY_VIEW_PATH, { id })) as { data: Record<string, unknown> }).data);
    const open = await read('act-7');
    expect(isSignUpOpen(open.goodTo?.startTime, open.goodTo?.endTime)).toBe(true);
    expect(open.goodTo?.goodPhotoList).toHaveLength(2);
    expect(isSignUpFull((await read('act-2')).goodTo?.balanceCount)).toBe(true);
    const later = await read('act-3');
    expect(isSignUpOpen(later.goodTo?.startTime, later.goodTo?.endTime)).toBe(false);
    expect((await read('act-4')).goodTo).toBeUndefined();
  });
});
