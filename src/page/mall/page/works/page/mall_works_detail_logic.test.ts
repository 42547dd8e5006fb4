/*
 * Checks the rules the works page uses for selling, pricing and slides, then reads the demo
 * response through the real models. The first group passes a fixed time to the sale checks and
 * tries the exact edges of the window. The second posts to the artwork view path and expects the
 * demo data to parse and to satisfy the same rules.
 */
import { describe, expect, it } from 'vitest';
import { VQHttp } from '@/core/http/vq_http';
import { Artwork, GoodTo, MallWorksModel } from '@/page/mall/page/works/model/mall_works_mode';
import { _isSellTicket, _price, ARTWORK_VIEW_PATH, isOnSaleOf, slidesOf } from '@/page/mall/page/works/page/mall_works_detail_logic';

/**
 * Used as "now" in the edge cases, so their outcome does not depend on the clock.
 */
const T = 1_700_000_000_000;

describe('works page rules at the edges of the sale window', () => {
  // hasTicket defaults to false, so the ticket rows that expect true also prove that the flag is
  // ignored.
  const ex = (goodTo?: Record<string, unknown>, hasTicket = false) => MallWorksModel.fromJson({ hasTicket, goodTo });
  const goods = (balanceCount: string | undefined, startTime?: number | string, endTime?: number) => GoodTo.fromJson({ balanceCount, startTime, endTime });
  // The start counts and the end does not: T to T + 1 is on sale at T, T - 1 to T is not. These
  // calls run while the tests are being collected, so a throw in one row would stop the group
  // instead of failing a single case.
  it.each([
    ['ticket, now == start', _isSellTicket(ex({ startTime: T, endTime: T + 1 }), T), true],
    ['ticket, now == end', _isSellTicket(ex({ startTime: T - 1, endTime: T }), T), false],
    ['ticket, hasTicket off does not matter', _isSellTicket(ex({ startTime: T - 1, endTime: T + 1 }, false), T), true],
    ['ticket, no end', _isSellTicket(ex({ startTime: T - 1 }), T), false],
    ['ticket, no goods', _isSellTicket(ex(), T), false],
    ['work, now == start', isOnSaleOf(goods('3', String(T), T + 1), T), true],
    ['work, now == end', isOnSaleOf(goods('3', T - 1, T), T), false],
    ['work, stock 0', isOnSaleOf(goods('0', T - 1, T + 1), T), false],
    ['work, no stock text', isOnSaleOf(goods(undefined, T - 1, T + 1), T), false],
    ['work, no end', isOnSaleOf(goods('3', T - 1), T), false],
    ['work, no goods', isOnSaleOf(undefined, T), false],
  ])('%s', (_, got, want) => {
    expect(got).toBe(want);
  });

  it('a stock that is not a whole number fails the page', () => {
    // Kept out of the table and wrapped in a function, so that the throw happens inside the
    // assertion.
    expect(() => isOnSaleOf(goods('3件', T - 1, T + 1), T)).toThrow();
  });

  it('ticket price of a card: no goods is empty, otherwise the range', () => {
    expect(_price(undefined)).toBe('');
    // The rows are given high price first, which shows that the range is ordered by value and not
    // by position.
    expect(_price(GoodTo.fromJson({ goodStockList: [{ sellPrice: 300 }, { sellPrice: 100 }] }))).toBe('¥ 100-300');
  });

  it('a resource without a type is a video page; a picture without an address the placeholder', () => {
    // The cast lets incomplete resources through the type check. The empty object in the middle
    // has no type, so it becomes a video with empty url and poster.
    expect(slidesOf([{ resourceType: 0, imageUrl: '' }, {}, { resourceType: 0, imageUrl: 'a.png' }] as never)).toEqual([
      { kind: 'placeholder' },
      { kind: 'video', url: '', poster: '' },
      { kind: 'image', url: 'a.png' },
    ]);
  });
});

describe('the demo artwork view', () => {
  it('reads strictly: the agreement, three resources, the audio guide and two exhibitions', async () => {
    const body = (await VQHttp.post(ARTWORK_VIEW_PATH, { id: 'works-1' })) as { data: { artwork: Record<string, unknown>; exhibitions: { datas: Record<string, unknown>[] } } };
    const a = Artwork.fromJson(body.data.artwork);
    expect(a.attr?.buyContent).toContain('购买须知');
    expect(a.resourceList).toHaveLength(3);
    expect(a.audioInfoList?.[0].duration).toBe('65000');
    // No time is passed here, so the demo goods have to be on sale whenever the test runs.
    expect(isOnSaleOf(a.goodTo)).toBe(true);
    const shows = body.data.exhibitions.datas.map((m) => MallWorksModel.fromJson(m));
    expect(shows.map((e) => e.id)).toEqual(['ex-1', 'ex-3']);
    // Relies on ex-1 being first, which the id check above has just confirmed.
    expect(_price(shows[0].goodTo)).toBe('¥ 50-80');
  });
});
