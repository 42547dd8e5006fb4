/*
 * Checks the meeting record's JSON conversion, the functions that turn records into header and
 * card texts, and the paging decision of the list logic. The text cases build records with the
 * small factories near the top and compare plain strings, with no rendering. The paging case runs
 * the real request path: msw answers the post, and the logic's fields are then compared with the
 * reply.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@demo/node';
import { url } from '@demo/kit';
import { ToastUtils } from '@/core/utils/toast_utils';
import { SpecialAuctionModel } from '@/page/auction/auction_session/model/session_detail_model';
import { AuctionMeetingModel, AuctionMeetingTimeList } from '@/page/auctionMeeting/model/auction_meeting_model';
import { meetingRows } from '@/page/auctionMeeting/page/auction_meeting_detail_page';
import { AuctionMeetingListLogic, MEETING_SESSION_LIST_PATH, meetingBadgeText, meetingCountTexts, meetingDateText } from '@/page/auctionMeeting/page/auction_meeting_session_list';

// The toast becomes a no-op, so an error path reached in a case reports nothing on screen.
beforeEach(() => {
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The month argument counts from 0, so 5 is June. The time is local, as is dayjs formatting, which
 * keeps the expected strings the same in every time zone.
 */
const at = (d: number, hh: number) => new Date(2024, 5, d, hh, 0, 0).getTime();
const entry = (aucStartTime: number, name?: string) => Object.assign(new AuctionMeetingTimeList(), { aucStartTime, name });
const session = (f: Partial<Record<keyof SpecialAuctionModel, unknown>>) => Object.assign(new SpecialAuctionModel(), f);

describe('meeting record', () => {
  it('reads the coordinates but writes them not; nested records only when present', () => {
    const m = AuctionMeetingModel.fromJson({ id: 'm1', name: '春拍', exQLat: 39.9, aucQLng: 116, shareCard: { xiaochengxu: '{}' }, auctionCount: '3' });
    expect(m.exQLat).toBe(39.9);
    const json = m.toJson();
    expect(json).not.toHaveProperty('exQLat');
    expect(json).not.toHaveProperty('aucQLng');
    expect(json.shareCard).toEqual({ xiaochengxu: '{}' });
    expect(json).not.toHaveProperty('resourceList');
    // A number where a string belongs is rejected on reading, not converted.
    expect(() => AuctionMeetingModel.fromJson({ name: 5 })).toThrow();
  });
});

describe('meeting header rows', () => {
  it('shows a start time alone without an end, and no preview row with only one of its times', () => {
    // The preview start has no end, so its row drops out; the auction start has no end either, yet
    // keeps its row without the " - " part.
    const m = Object.assign(new AuctionMeetingModel(), { aucStartTime: at(1, 10), exStartTime: at(1, 9) });
    expect(meetingRows(m, []).map((r) => (r.kind === 'info' ? `${r.label}|${r.text}` : r.text))).toEqual(['开拍时间|2024年06月01日 10:00:00']);
  });

  it('groups the schedule by day and hides empty addresses', () => {
    const m = Object.assign(new AuctionMeetingModel(), { exStartTime: at(1, 9), exEndTime: at(2, 9), exAddress: '', aucAddress: '北京' });
    // The two entries of June 3 share one date row and the entry of June 4 opens another. Its
    // missing name leaves the time followed by the two separator spaces.
    const rows = meetingRows(m, [entry(at(3, 10), '书画'), entry(at(3, 14), '瓷器'), entry(at(4, 10))]);
    expect(rows.map((r) => (r.kind === 'info' ? r.label : r.text))).toEqual([
      '预展时间',
      '拍卖地点',
      '拍卖日程',
      '2024年06月03日',
      '10:00:00  书画',
      '14:00:00  瓷器',
      '2024年06月04日',
      '10:00:00  ',
    ]);
  });
});

describe('meeting session cards', () => {
  // Status 7 has no text, so the type and the dot remain. Status 2 drops the type, although type 2
  // has a text.
  it.each([
    [{ type: 1, status: 5 }, '限时拍·待预展'],
    [{ type: 0, status: 1 }, '同步拍·拍卖中'],
    [{ type: 2, status: 2 }, '已结束'],
    [{ type: 1, status: 7 }, '限时拍·'],
  ])('badge of %j is %s', (f, text) => {
    expect(meetingBadgeText(session(f))).toBe(text);
  });

  it('the end list shows the deal amount, the recent list the start time', () => {
    const s = session({ showDealData: true, dealData: { sumDealPrice: '125000' }, aucStartTime: at(1, 10) });
    expect(meetingDateText(s, 'end')).toBe('12.5万元');
    expect(meetingDateText(s, 'recent')).toBe('2024.06.01 10:00:00');
    expect(meetingDateText(session({ showDealData: false, aucStartTime: at(1, 10) }), 'end')).toBe('2024.06.01 10:00:00');
  });

  // A count of '0' stays hidden with its switch on, and '3' stays hidden with its switch off: both
  // conditions must hold.
  it.each([
    [{ showReadCount: true, socialCount: { readCount: '0' }, showBidCount: true, bidCount: '3' }, { read: '', bid: '3出价' }],
    [{ showReadCount: true, socialCount: { readCount: '12' }, showBidCount: false, bidCount: '3' }, { read: '12围观', bid: '' }],
    [{}, { read: '', bid: '' }],
  ])('counts of %j', (f, texts) => {
    expect(meetingCountTexts(session(f))).toEqual(texts);
  });

  // Nine rows are a short page and end the paging despite a cursor; ten rows go on only when the
  // cursor is not empty.
  it.each([
    [9, { index: 2 }, false],
    [10, { index: 2 }, true],
    [10, {}, false],
  ])('a first reply of %i sessions and cursor %j switches load-more %s', async (n, next, more) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(url(MEETING_SESSION_LIST_PATH), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ code: 1, message: '', data: { list: Array.from({ length: n }, (_, i) => ({ id: `s${i}` })), next } });
      }),
    );
    const logic = new AuctionMeetingListLogic('m1', 'end');
    await logic._getWorksList();
    // The first request carries no page key at all, and the kind 'end' is sent as type 1.
    expect(bodies[0]).toEqual({ id: 'm1', type: 1 });
    expect(logic.canLoadMore).toBe(more);
    expect(logic.notifier.value).toHaveLength(n);
    logic.dispose();
  });
});
