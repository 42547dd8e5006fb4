/*
 * Checks the display rules for lots and sessions as plain functions, without drawing anything.
 * Lots are tested for badge, price, clock target and title, sessions for the way time moves their
 * status and for the badge that follows. Small builders make records through the real JSON
 * readers, so a case with a wrongly typed field fails in the reader. Times are passed in as
 * numbers, which keeps the results independent of the current time.
 */
import { describe, expect, it } from 'vitest';
import { AuctionListItemModel } from '@/page/groupList/auctionitemlist/model/auction_list_item_model';
import { lotCardState, lotClockTarget, lotTitle } from '@/page/groupList/auctionitemlist/page/lot_card_state';
import { GroupAuctionListItem } from '@/page/groupList/sessionlist/model/group_session_item_model';
import { moveSessionStatus, sessionBadge } from '@/page/groupList/sessionlist/page/session_card_state';
import { _caculateTime } from '@/page/groupList/widget/count_down_clock';

const RMB = { code: 'RMB' };
/**
 * The case's fields are spread last and override the defaults, which is how a case can set
 * `mainCurrency` to null.
 */
const lot = (j: Record<string, unknown>) => AuctionListItemModel.fromJson({ mainCurrency: RMB, startingPrice: 8000, ...j });

describe('lot card', () => {
  // The columns after the input are badge, colour, price and suffix. With a price of 0.5 the lot
  // shows its starting price 8000 and "起拍"; at 12000.5 the current price appears without a suffix.
  // A null price means that no price is drawn, while an unknown status gives empty texts.
  it.each([
    ['in auction with a bid', { status: 1, currentPrice: { price: 12000.5 } }, '拍卖中', '#CD0000', 'RMB 12000.5 ', ''],
    ['in auction below 1', { status: 1, currentPrice: { price: 0.5 } }, '拍卖中', '#CD0000', 'RMB 8000 ', '起拍'],
    ['in preview', { status: 0 }, '预展中', '#5BA491', 'RMB 8000 ', '起拍'],
    ['awaiting preview', { status: 5 }, '待预展', '#5BA491', 'RMB 8000 ', ''],
    ['sold', { status: 2, dealPrice: 30000, dealStatus: 2 }, '已结束', '#B4B4B4', 'RMB 30000 ', '成交'],
    ['unsold without a price', { status: 2, dealPrice: 0, dealStatus: 3 }, '已结束', '#B4B4B4', null, '未成交'],
    ['withdrawn', { status: 2, dealStatus: 4 }, '已结束', '#B4B4B4', null, '撤拍'],
    ['of another status', { status: 7 }, '', 'transparent', '', ''],
    ['without a currency', { status: 0, mainCurrency: null }, '预展中', '#5BA491', ' 8000 ', '起拍'],
  ])('%s', (_, json, badge, color, price, suffix) => {
    expect(lotCardState(lot(json))).toEqual({ badge, color, price, suffix });
  });

  // The three times differ, so each result shows which field was chosen: the end (10) in auction,
  // the start (1) in preview, the original end (20) while awaiting preview. An ended lot aims at
  // 0.
  it.each([
    [{ status: 1, aucEndTime: 10, aucStartTime: 1, originalEndTime: 20 }, 10, true],
    [{ status: 0, aucEndTime: 10, aucStartTime: 1, originalEndTime: 20 }, 1, false],
    [{ status: 5, aucEndTime: 10, aucStartTime: 1, originalEndTime: 20 }, 20, false],
    [{ status: 2, aucEndTime: 10 }, 0, false],
  ])('the clock of %j aims at %d', (json, target, started) => {
    expect(lotClockTarget(lot(json))).toEqual({ target, started });
  });

  it('puts the lot number before the name', () => {
    expect(lotTitle(lot({ lot: '101', name: '墨虾图' }))).toBe('LOT101 墨虾图');
    expect(lotTitle(lot({ name: '墨虾图' }))).toBe('墨虾图');
  });
});

describe('_caculateTime', () => {
  const s = 1000;
  // The first case is 93784 seconds, which splits into 1 day, 2 hours, 3 minutes and 4 seconds.
  // Parts are padded to two digits but not cut, so 123 days stay '123'. A remainder under one
  // second, such as 999 ms, is rounded down to zero.
  it.each([
    [((24 + 2) * 3600 + 3 * 60 + 4) * s, ['01', '02', '03', '04']],
    [59 * s, ['00', '00', '00', '59']],
    [123 * 24 * 3600 * s, ['123', '00', '00', '00']],
    [999, ['00', '00', '00', '00']],
  ])('%d ms ahead', (ahead, parts) => {
    // The present time comes first and the target second, so the difference is the time still
    // ahead.
    expect(_caculateTime(1_000_000, 1_000_000 + ahead)).toEqual(parts);
  });
});

describe('session status', () => {
  // Sessions run from 1000 to 2000 unless a case says otherwise.
  const session = (j: Record<string, unknown>) => GroupAuctionListItem.fromJson({ aucStartTime: 1000, aucEndTime: 2000, ...j });
  // The limits are inclusive: at 1999 the session is still in auction, at exactly 2000 it has
  // ended, and at exactly 1000 it starts. A session of type 0 is not moved by the clock, so it
  // stays in auction at 9999.
  it.each([
    ['timed, in auction, before its end', { type: 1, status: 1 }, 1999, 1],
    ['timed, in auction, at its end', { type: 1, status: 1 }, 2000, 2],
    ['timed, awaiting preview, at its start', { type: 1, status: 5 }, 1000, 1],
    ['timed, in preview, before its start', { type: 1, status: 0 }, 999, 0],
    ['live, in auction, long after its end', { type: 0, status: 1 }, 9999, 1],
    ['timed, ended', { type: 1, status: 2 }, 9999, 2],
  ])('%s', (_, json, now, status) => {
    const s = session(json);
    expect(moveSessionStatus(s, now)).toBe(status);
    // The new status is also stored in the record, not just returned, so code that reads the
    // session afterwards sees it.
    expect(s.status).toBe(status);
  });

  // A session awaiting preview has its own blue, unlike a lot card, which uses the preview green
  // for status 5. An unknown status gives an empty, transparent badge.
  it.each([
    [1, '拍卖中', '#CD0000'],
    [0, '预展中', '#5BA491'],
    [2, '已结束', '#B4B4B4'],
    [5, '待预展', '#2A44B3'],
    [-1, '', 'transparent'],
  ])('status %d reads %s', (status, text, color) => {
    expect(sessionBadge(status)).toEqual({ text, color });
  });

  it('reads specialMarginAmount as text and writes exStartTime after status', () => {
    const s = GroupAuctionListItem.fromJson({ specialMarginAmount: 5000.5, status: 1, exStartTime: 3 });
    expect(s.specialMarginAmount).toBe('5000.5');
    // Looks at the key right after `status`, so the check still holds when fields are added
    // elsewhere in the record.
    const keys = Object.keys(s.toJson());
    expect(keys[keys.indexOf('status') + 1]).toBe('exStartTime');
  });
});
