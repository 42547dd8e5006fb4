/*
 * Tests the rules behind the exhibition pages: strict reading of the record, the ticket-sale
 * window, price and refund texts, the header curve, and the sorting and paging of works. The
 * record and works tests go through the demo service with real request calls, while the others
 * call plain functions with fixed input. The works tests share the VQHttp.post spy, which is
 * restored after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setOverride } from '@demo/kit';
import { worksOf } from '@demo/fixtures/exhibitions';
import { VQHttp } from '@/core/http/vq_http';
import type { AppMainModel } from '@/core/base/model/app_main_model';
import { MallExhibitionModel } from '@/page/mall/page/exhibition/model/mall_exhibition_model';
import { serviceRows, ServicesModel } from '@/page/mall/page/activity/page/services_model';
import { goodsPriceText } from '@/page/mall/page/goods/page/mall_goods_detail_logic';
import { MallGoodsModel } from '@/page/mall/page/goods/model/mall_goods_model';
import { ARTWORK_LIST_PATH, MallExhibitionWorksListLogic, totalCountOf } from '@/page/mall/page/exhibition/page/mall_exhibition_workslist_logic';
import { MallExhibitionProvider } from '@/page/mall/page/exhibition/provider/mall_exhibition_provider';
import { EXHIBITION_VIEW_PATH, isSellingTicket } from '@/page/mall/page/exhibition/page/mall_exhibition_detail_logic';
import { BottomClippertest } from '@/page/mall/page/exhibition/page/mall_exhibition_detail_page';

/**
 * A fixed "now" handed to the time rules as an argument, so the boundary cases do not depend on
 * the clock.
 */
const T = 1_700_000_000_000;

describe('exhibition record on the demo service', () => {
  it('reads the on-sale exhibition strictly, with its ticket goods, audio and prices "¥ 50-80"', async () => {
    const body = (await VQHttp.post(EXHIBITION_VIEW_PATH, { id: 'ex-1' })) as { data: Record<string, unknown> };
    const e = MallExhibitionModel.fromJson(body.data);
    expect(e.artworkCount).toBe('23');
    expect(e.photoCount).toBe(45);
    expect(e.audioInfoList?.[0].duration).toBe('65000');
    expect(isSellingTicket(e)).toBe(true);
    // The ticket is written to JSON and read again as a goods model, which also proves that the
    // two models agree on names and types.
    const goods = MallGoodsModel.fromJson(e.goodTo!.toJson());
    expect(goodsPriceText(goods.goodStockList)).toBe('¥ 50-80');
    expect(e.goodTo?.memberPrice).toBe(40);
  });

  it('fails the record on a value of another JSON type', () => {
    expect(() => MallExhibitionModel.fromJson({ id: 'x', photoCount: '45' })).toThrow();
  });
});

describe('ticket-sale rule', () => {
  // Cases are built through fromJson, so an undefined member has to get past the strict reader
  // too.
  const ex = (hasTicket: boolean | undefined, start?: number, end?: number) => MallExhibitionModel.fromJson({ hasTicket, goodTo: { startTime: start, endTime: end } });
  // The window includes its start and excludes its end: at T a sale starting at T is open, and one
  // ending at T is closed. A missing start or an end of 0 never opens it.
  it.each([
    ['now == start', ex(true, T, T + 10), true],
    ['now == end', ex(true, T - 10, T), false],
    ['inside', ex(true, T - 10, T + 10), true],
    ['no ticket', ex(false, T - 10, T + 10), false],
    ['absent hasTicket', ex(undefined, T - 10, T + 10), false],
    ['no start', ex(true, undefined, T + 10), false],
    ['end 0', ex(true, T - 10, 0), false],
  ])('%s', (_, e, selling) => {
    expect(isSellingTicket(e, T)).toBe(selling);
  });
  it('no goods: never on sale', () => {
    expect(isSellingTicket(MallExhibitionModel.fromJson({ hasTicket: true }), T)).toBe(false);
  });
});

describe('price text', () => {
  // Only sellPrice matters to the price text, so the rows carry nothing else and are cast past the
  // full stock type.
  const rows = (...p: number[]) => p.map((sellPrice) => ({ sellPrice })) as never;
  // Lowest and highest are taken whatever the row order; when they are equal a single price is
  // shown, and no rows give an empty text.
  it.each([
    [rows(80, 50, 60), '¥ 50-80'],
    [rows(60, 60), '¥ 60'],
    [rows(12.5), '¥ 12.5'],
    [rows(), ''],
    [undefined, ''],
  ])('%j → %s', (r, text) => {
    expect(goodsPriceText(r)).toBe(text);
  });
});

describe('service rows', () => {
  const cfg = (refundTicket: boolean, refundDeadline?: number) => ({ functionState: { refundTicket, refundDeadline } }) as unknown as AppMainModel;
  // One hour in milliseconds, the unit the refund deadline is counted in.
  const H = 3_600_000;
  // Refunds close the given number of hours before the sale ends. With 24 hours and an end at T +
  // 23 h the limit was T - 1 h, so it is too late; with an end at T + 25 h it is T + 1 h, so a
  // refund is still possible. Without a deadline the limit is the end itself, and that moment is
  // already too late.
  it.each([
    ['deadline 24 h, sale ends in 23 h', cfg(true, 24), T + 23 * H, '已超出退票时间', false, '距展览票务售卖截止前24小时以上可退'],
    ['deadline 24 h, sale ends in 25 h', cfg(true, 24), T + 25 * H, '支持退票', true, '距展览票务售卖截止前24小时以上可退'],
    ['no deadline, before the end', cfg(true), T + 1, '支持退票', true, '距展览票务售卖截止前可退'],
    ['no deadline, at the end', cfg(true), T, '已超出退票时间', false, '距展览票务售卖截止前可退'],
    ['refunds off', cfg(false, 24), T + 99 * H, '不支持退票', false, '票品为非普通商品，其背后承载的文化服务具有时效性等特征，不支持退票'],
  ])('%s', (_, c, end, name, support, desc) => {
    const [refund, ticket] = serviceRows(c, end, T);
    expect(refund).toMatchObject({ name, support, desc });
    expect(ticket.toJson()).toEqual({ desc: '通过订单详情中的二维码，可以直接验票入场', name: '电子票', support: true });
  });
  it('writes an unset field as null', () => {
    expect(new ServicesModel('电子票', undefined, true).toJson()).toEqual({ desc: null, name: '电子票', support: true });
  });
});

describe('BottomClippertest', () => {
  // The control point (187.5, 185) is not on the curve. Halfway, the height is 145/4 + 185/2 +
  // 145/4 = 165, which is the dip the title names.
  it('runs through (0, 145), dips to (187.5, 165) and ends its curve at (375, 145)', () => {
    expect(BottomClippertest(375, 185)).toBe('M0 0 L0 145 Q187.5 185 375 145 L375 0 Z');
  });
});

describe('works list', () => {
  // Without this, calls counted in one test would carry over into the next one's
  // toHaveBeenCalledTimes and calls[0].
  afterEach(() => vi.restoreAllMocks());

  it('sort states: "价格" sends false, then true; "全部" keeps the last order; a selected "全部" sends nothing', async () => {
    // The spy has no replacement body, so requests still reach the demo service and are merely
    // recorded.
    const post = vi.spyOn(VQHttp, 'post');
    const provider = new MallExhibitionProvider();
    const logic = new MallExhibitionWorksListLogic('ex-1', provider);
    await logic.getExhibitionWorksList();
    // Flags and codes are sent as text, and the first page carries no page member.
    expect(post.mock.calls[0][1]).toEqual({ SortType: 'true', exId: 'ex-1', priceSortType: 'false', type: '0' });
    expect(provider.artworkCount).toBe(23);
    expect(logic.canLoadMore).toBe(true);

    // Reads the newest request's parameters. It is used right after a tap with no await, so a tap
    // must send its request synchronously.
    const sent = () => post.mock.calls.at(-1)?.[1];
    const settle = () => new Promise((r) => setTimeout(r, 30));
    logic.tapRecommend();
    expect(post).toHaveBeenCalledTimes(1);
    logic.tapPrice();
    expect(sent()).toMatchObject({ type: '1', priceSortType: 'false' });
    expect(logic.notifier.value.priceUp).toBe(false);
    await settle();
    // A missing price counts as -1 and so belongs last in falling order. The list is copied before
    // sorting because sort changes its array in place.
    const prices = logic.notifier.value.list.map((w) => w.sellPrice ?? -1);
    expect([...prices].sort((a, b) => b - a)).toEqual(prices);
    logic.tapPrice();
    expect(sent()).toMatchObject({ type: '1', priceSortType: 'true' });
    expect(logic.notifier.value.priceUp).toBe(true);
    // The type goes back to '0' while priceSortType stays 'true': leaving the price sort does not
    // reset its direction.
    logic.tapRecommend();
    expect(sent()).toMatchObject({ type: '0', priceSortType: 'true' });
    await settle();
    logic.dispose();
  });

  it('pages by the text cursor to the 23rd work, then no more', async () => {
    const post = vi.spyOn(VQHttp, 'post');
    const logic = new MallExhibitionWorksListLogic('ex-1', new MallExhibitionProvider());
    await logic.getExhibitionWorksList();
    await logic.refreshController.beginLoading(() => logic.onLoading());
    // The cursor is a text with unquoted keys, not JSON, and has to match character for character.
    expect(post.mock.calls[1][1]).toEqual({ SortType: 'true', exId: 'ex-1', page: '{size: 10, index: 2}', priceSortType: 'false', type: '0' });
    await logic.refreshController.beginLoading(() => logic.onLoading());
    // Three pages of 10, 10 and 3 works; the set of ids below shows that no page repeated a work.
    expect(logic.notifier.value.list).toHaveLength(23);
    expect(new Set(logic.notifier.value.list.map((w) => w.id)).size).toBe(23);
    await logic.refreshController.beginLoading(() => logic.onLoading());
    expect(logic.refreshController.footerStatus).toBe('noMore');
    logic.dispose();
  });

  it('keeps only the latest first page: an old sort that answers late never replaces the new one', async () => {
    // Only the first request is slowed, by 120 ms, so the reply to the later price sort overtakes
    // it.
    setOverride(ARTWORK_LIST_PATH, { delayMs: 120, times: 1 });
    const logic = new MallExhibitionWorksListLogic('ex-1', new MallExhibitionProvider());
    // Not awaited: this load is the one that gets dropped, and since it never settles, waiting for
    // it would hang the test.
    void logic.getExhibitionWorksList();
    logic.tapPrice();
    // Polls every 20 ms, for about a second at most, until the new sort's rows are in.
    for (let i = 0; i < 50 && logic.notifier.value.list.length === 0; i++) await new Promise((r) => setTimeout(r, 20));
    const fresh = logic.notifier.value.list.map((w) => w.id);
    // The old sort's reply comes after the new one's and is dropped (its load never settles).
    await new Promise((r) => setTimeout(r, 160));
    expect(logic.notifier.value.list.map((w) => w.id)).toEqual(fresh);
    expect(fresh).toEqual(worksOf('ex-1', '1', false).slice(0, 10).map((w) => w.id));
    logic.dispose();
  });

  it('a total that is not a whole number fails; absent or empty is 0', () => {
    // Only text is read as a total, so the number 12 gives 0 while '12' gives 12. '12a' throws
    // instead of being cut down to 12.
    expect(totalCountOf(undefined)).toBe(0);
    expect(totalCountOf('')).toBe(0);
    expect(totalCountOf(12)).toBe(0);
    expect(totalCountOf('12')).toBe(12);
    expect(() => totalCountOf('12a')).toThrow();
  });
});
