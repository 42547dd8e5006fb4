// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTicker } from '@/core/widget/basic_widget/second_ticker';
import { TitleConfig } from '@/core/base/model/app_main_model';
import { formatAucExhibitionInfo, getPrice, getPriceName, getRMB, getStateStr, getTitle, getWidget, getWidget4 } from '@/core/widget/basic_widget/auction_widget';
import { showTime } from '@/core/widget/basic_widget/activity_widget';
import { exhibitionPrice, getMoney } from '@/core/widget/basic_widget/exhibition_widget';
import { authorLine, goodsPrice, worksOriginPrice, worksPrice } from '@/core/widget/basic_widget/goods_widget';
import { couponCondition, couponValue } from '@/core/widget/basic_widget/coupon_widget';
import { priceCardPrice } from '@/core/widget/custom_widget/price_card_widget';
import { setFontWeight, setTextAlign } from '@/core/widget/custom_widget/text_widget';
import { navigator } from '@/router/navigator';
import { VQVideoController, type VideoValue } from '@/core/widget/video/vq_video_controller';
import { VideoItem1Widget, VideoItem2Widget, VideoItemWidget } from '@/core/widget/basic_widget/video_item_widget';
import { r } from '@/core/common/res/screen_util';
import { AppLifecycle, DemoAppLifecycle } from '@/platform/app_lifecycle';
import { SmallList, SmallListDatas, SmallListDatasData, SmallListDatasGoodTo } from '@/page/home/entity/small_entity';
import { blockTable, HomeBlock, preloadBlocks, type BlockContext } from '@/page/home/page/home_block_table';
import { BLOCK_PAGES, blockPageList, lots } from '@demo/fixtures/home_blocks';
import '@/generated/json/small_entity.g';

/**
 * Months count from zero in `Date.UTC`, so this is 1 May 2024, 06:00 UTC. Fixtures and expected
 * texts are offsets from this moment, which makes every count-down predictable.
 */
const NOW = Date.UTC(2024, 4, 1, 6, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The trip through JSON drops undefined keys and yields a fresh object, so the entity is built
 * from the kind of data a parsed response would hold.
 */
const item = (json: Record<string, unknown>) => SmallListDatas.fromJson(JSON.parse(JSON.stringify(json)));
const blockOf = (json: Record<string, unknown>) => SmallList.fromJson(JSON.parse(JSON.stringify(json)));
/**
 * Fixture pages take the fixed time as an argument, so their sessions stand at known distances
 * from the fake clock.
 */
const pageBlocks = (id: (typeof BLOCK_PAGES)[keyof typeof BLOCK_PAGES]) => blockPageList(id, NOW).map(blockOf);

// The lot cards' idle prefetch of the lot page is timed too; these tests count the count-downs' timers.
vi.mock('@/router/page_prefetch', () => ({ usePagePrefetch: () => {} }));

/**
 * Each call gives new recording arrays. Blocks report taps through `goPage` and `getCoupon`, and a
 * test then reads what was recorded, in tap order.
 */
function ctx(): BlockContext & { links: unknown[]; coupons: string[] } {
  const links: unknown[] = [];
  const coupons: string[] = [];
  return { links, coupons, goPage: (l) => void links.push(l), getCoupon: (id) => void coupons.push(id) };
}

// The clock is frozen at the fixed moment before each test and moves only when a test advances it.
// Hooks of `beforeAll` run earlier, so the preloading below still runs on the real clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// The block views load with their type; these tests draw them at once.
beforeAll(() => preloadBlocks(Object.keys(blockTable).map((t) => SmallList.fromJson({ id: t, type: Number(t) }))), 60_000);

// The order matters: unmounting first lets components clear their timers on the fake clock that
// created them. Restoring the mocks last puts back the spied prototype methods, which would
// otherwise leak into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('auction block texts', () => {
  const rmb = { code: 'RMB' };
  // The base is a public lot starting at 8000. Overrides are spread last, so a row of the table
  // states only what makes its case different.
  const lot = (over: Record<string, unknown>) => item({ type: 1, isPublicAuction: true, mainCurrency: rmb, startingPrice: 8000, ...over });

  // Each row holds a label, the overrides, then the full text, its name part and its amount part.
  // Amounts from 10000 up are given in units of 万: 125000 becomes 12.5万 and 12345.67 becomes
  // 1.23万, while 8000 stays as it is. Outcomes without an amount have an empty last column.
  it.each([
    ['in auction with a bid', { status: 1, currentPrice: { price: 125000 } }, '当前价: RMB 12.5万', '当前价', 'RMB 12.5万'],
    ['in auction without one', { status: 1 }, '起拍价: RMB 8000', '起拍价', 'RMB 8000'],
    ['in preview', { status: 0, startingPrice: 10000 }, '起拍价: RMB 1万', '起拍价', 'RMB 1万'],
    ['sold', { status: 2, dealStatus: 2, dealPrice: 260000 }, '落槌价: RMB 26万', '落槌价', 'RMB 26万'],
    ['unsold', { status: 2, dealStatus: 3 }, '未成交', '未成交', ''],
    ['withdrawn', { status: 2, dealStatus: 4, type: 0 }, '撤拍', '撤拍', ''],
    ['without a public price', { status: 1, isPublicAuction: false }, '暂无', '暂无', ''],
    ['of a group session in another currency', { status: 1, type: 2, mainCurrency: { code: 'HKD' }, currentPrice: { price: 12345.67 } }, '当前价: HKD 1.23万', '当前价', 'HKD 1.23万'],
  ])('a lot %s reads "%s"', (_what, over, price, name, code) => {
    // The three functions are checked on the same lot because they must agree: where there is an
    // amount, the full text is the name, a colon and a space, and the amount.
    const x = lot(over);
    expect([getPrice(x), getPriceName(x), getRMB(x)]).toEqual([price, name, code]);
  });

  it('the fixture page\'s lot cards read as their lots: every status and outcome', () => {
    // The texts are matched as a subset and by prefix, so lots can be added to the fixture or
    // reordered without breaking this test.
    const texts = lots(NOW).map(item).map(getPrice);
    expect(texts).toEqual(expect.arrayContaining(['未成交', '撤拍']));
    expect(texts.filter((t) => t.startsWith('当前价: RMB')).length).toBeGreaterThan(0);
    expect(texts.filter((t) => t.startsWith('起拍价: RMB')).length).toBeGreaterThan(0);
    expect(texts.filter((t) => t.startsWith('落槌价: RMB')).length).toBeGreaterThan(0);
  });

  it('reads the status words of styles 6 and 7 and the session summary', () => {
    // The item is of type 0 and status 0, yet the calls below with 1 and 6 give the words of a
    // timed session. The arguments choose the words; the item contributes the early-bidding
    // suffix, which shows up only in the first pair of calls.
    const s = item({ type: 0, status: 0, preBid: true });
    expect(getStateStr(0, 0, s)).toBe('同步拍.预展中.可出价');
    expect(getTitle(0, 0, s)).toBe('同步拍·预展中·可出价');
    expect(getStateStr(1, 6, s)).toBe('限时拍.预展中');
    expect(getTitle(1, 6, s)).toBe('');
    // The two read counts differ on purpose: the expected 300 shows that the nested social count
    // wins over the outer "0". Parts that are switched off or absent also drop their separator, so
    // a lone bid count reads "出价5".
    const counts = { artworkCount: 12, showReadCount: true, socialCount: { readCount: '300' }, readCount: '0', showBidCount: true, bidCount: '5' };
    expect(formatAucExhibitionInfo(item(counts))).toBe('拍品12 . 围观300 . 出价5');
    expect(formatAucExhibitionInfo(item({ ...counts, showBidCount: false }), { spaceMark: '|' })).toBe('拍品12 | 围观300');
    expect(formatAucExhibitionInfo(item({ showBidCount: true, bidCount: '5' }))).toBe('出价5');
  });

  it('drops the count-down of a timed preview whose end has passed in style 1 only', () => {
    // The end lies one second before the frozen clock. The first helper returns null for it, while
    // the one rendered below stops at zero and does not run negative.
    const x = item({ type: 1, status: 0, finishTimeType: 0, aucEndTime: NOW - 1000 });
    expect(getWidget(0, x)).toBeNull();
    render(<>{getWidget4(0, x)}</>);
    expect(screen.getByTestId('time-count-down').textContent).toBe('0 时 0 分 0 秒');
  });

  it('draws every style of the fixture page with its status rows and links through the dispatcher', () => {
    const c = ctx();
    render(
      <>
        {pageBlocks(BLOCK_PAGES.auction).map((b, i) => (
          <HomeBlock key={i} block={b} ctx={c} />
        ))}
      </>,
    );
    // The styles are listed in page order, and the clicks further down pick blocks by that
    // position: index 0 is style 3, index 1 is style 1 and index 4 is style 4.
    const styles = screen.getAllByTestId('auction-block').map((e) => e.dataset.style);
    expect(styles).toEqual(['3', '1', '2', '3_1', '4', '5', '6', '7']);
    const rows = within(screen.getAllByTestId('auction-block')[0]);
    const first = rows.getAllByTestId('auction-card')[0];
    expect(first.textContent).toContain('当前价: RMB 5.5万');
    expect(first.textContent).toContain('距结拍2 时 3 分 0 秒');
    // The tick changes React state, so it runs inside `act` to have the new text in the document
    // before the next line reads it. One second takes 2 h 3 min 0 s to 2 h 2 min 59 s.
    act(() => vi.advanceTimersByTime(1000));
    expect(first.textContent).toContain('距结拍2 时 2 分 59 秒');
    // A live session in auction counts up; style 6 and 7 show their status words.
    expect(screen.getAllByText('已开拍').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('band-title').map((e) => e.textContent)).toContain('同步拍·预展中·可出价');
    expect(screen.getAllByTestId('state-chip').map((e) => e.textContent)).toContain('限时拍.已结束');
    // Three taps cover the different link shapes: a lot gives code 46, a session gives 45.
    // `toEqual` ignores undefined keys but not null ones, so the last link really must carry
    // `typeId: null` and the others must not.
    fireEvent.click(first);
    fireEvent.click(within(screen.getAllByTestId('auction-block')[1]).getAllByTestId('auction-card')[0]);
    fireEvent.click(within(screen.getAllByTestId('auction-block')[4]).getByTestId('auction-card'));
    expect(c.links).toEqual([
      { dataType: '46', id: 'lot-t-01', title: '齐白石款 墨虾图 立轴' },
      { dataType: '45', id: 'session-0', title: '近现代书画专场' },
      { dataType: '45', id: 'session-3', title: '当代艺术专场', typeId: null },
    ]);
  });

  it('takes the status colours from the configuration and falls back where it has none', () => {
    // The three sessions differ only in name and status, so any difference between their chips
    // comes from the configuration.
    const x = (status: number) => ({ id: `s${status}`, name: `S${status}`, type: 1, status, aucEndTime: NOW + HOUR, aucStartTime: NOW + HOUR });
    const b = blockOf({ type: 114, param: JSON.stringify({ UIMode: 6 }), datas: [x(1), x(2), x(6)] });
    // Keys are status numbers as strings. Status 1 has both colours and uses them; statuses 2 and
    // 6 end up with the grey background and white text.
    const titleConfig = TitleConfig.fromJson({ bgColor: { '1': '#112233', '2': '' }, fontColor: { '1': '#FFEEDD' } });
    render(<HomeBlock block={b} ctx={{ ...ctx(), titleConfig }} />);
    const chips = screen.getAllByTestId('state-chip');
    // The colours are compared as the hex strings that were set. This relies on the test DOM
    // keeping them as written, where a browser would report `rgb()` values.
    expect(chips.map((e) => [e.textContent, e.style.background, e.style.color])).toEqual([
      ['限时拍.拍卖中', '#112233', '#FFEEDD'],
      ['限时拍.已结束', '#999999', '#FFFFFF'],
      ['限时拍.预展中', '#999999', '#FFFFFF'],
    ]);
  });

  it('stops every timer of a page once its blocks leave it', () => {
    const { unmount } = render(
      <>
        {pageBlocks(BLOCK_PAGES.auction).map((b, i) => (
          <HomeBlock key={i} block={b} ctx={ctx()} />
        ))}
      </>,
    );
    // Many count-downs are listening but only one timer exists: they share a single ticker. A
    // component that started its own interval would raise the timer count and fail here.
    expect(appTicker.listenerCount).toBeGreaterThan(10);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    // Both counts must reach zero. A leftover listener would mean a component did not unsubscribe,
    // and a leftover timer that the ticker kept running with nobody listening.
    expect(appTicker.listenerCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('auction meetings block', () => {
  it('pairs meetings with their references by position and never reads past the list', () => {
    const c = ctx();
    // Blocks are taken by their position in the fixture page: the second is the vertical layout
    // and the fourth is the row, so reordering that page changes what is tested.
    const [, vertical, , row] = pageBlocks(BLOCK_PAGES.meetings);
    render(<HomeBlock block={row} ctx={c} />);
    const meetings = screen.getAllByTestId('meeting');
    // The meeting without a session list is hidden; the empty one shows its header only.
    expect(meetings.map((m) => within(m).getByTestId('meeting-header').textContent)).toEqual(['古董珍玩拍卖会3个专场', '网络拍卖会0个专场', '新春书画拍卖会2个专场']);
    expect(within(meetings[1]).queryByTestId('meeting-more')).toBeNull();
    // Five taps follow, three on headers and two on "more" cards, but only three links are
    // expected. Both taps on the last meeting shown must leave no trace, which also proves that
    // its index does not slip to another meeting's reference.
    for (const m of meetings) fireEvent.click(within(m).getByTestId('meeting-header'));
    fireEvent.click(within(meetings[0]).getByTestId('meeting-more'));
    fireEvent.click(within(meetings[2]).getByTestId('meeting-more'));
    // The fourth meeting has no reference: its header and more card link nowhere.
    expect(c.links).toEqual([
      { dataType: '61', id: 'meeting-3', title: '古董珍玩拍卖会' },
      { dataType: '61', id: 'meeting-4', title: '网络拍卖会' },
      { dataType: '61', id: 'meeting-3', title: '古董珍玩拍卖会' },
    ]);
    // The three sessions drawn match the count announced in this meeting's header.
    expect(within(meetings[0]).getAllByTestId('meeting-session')).toHaveLength(3);
    // The row has to leave the document first, or the single-element query for the block below
    // would find two.
    cleanup();
    render(<HomeBlock block={vertical} ctx={c} />);
    expect(screen.getByTestId('auctions-block').dataset.style).toBe('1');
    // Only the shape of the date text is checked, not the moment it stands for.
    expect(screen.getAllByText(/^\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}$/).length).toBeGreaterThan(0);
  });

  it('reads the band title and status row of every session status', () => {
    render(<HomeBlock block={pageBlocks(BLOCK_PAGES.meetings)[1]} ctx={ctx()} />);
    const titles = screen.getAllByTestId('band-title').map((e) => e.textContent);
    // The titles follow the order of the sessions in the fixture. The early-bidding suffix belongs
    // to the first preview only; the timed preview after it has none.
    expect(titles).toEqual(['同步拍·预展中·可出价', '限时拍·预展中', '同步拍·拍卖中', '限时拍·拍卖中', '限时拍·已结束']);
    expect(screen.getByText('距开始结拍')).toBeTruthy();
  });
});

describe('goods and works prices', () => {
  // Zero is free rather than ¥0, whole amounts have no decimals, and a third decimal is cut, not
  // rounded: 99.999 reads ¥99.99, where rounding would give ¥100.
  it.each([
    [{ sellPrice: 0 }, '免费'],
    [{ sellPrice: 12.5 }, '¥12.5'],
    [{ sellPrice: 100 }, '¥100'],
    [{ sellPrice: 99.999 }, '¥99.99'],
  ])('goods %j reads %s', (x, want) => expect(goodsPrice(item(x))).toBe(want));

  it('gives works without goods "非卖品" and the goods price with its struck origin price', () => {
    // The item's own price (1800) and the goods price (2000) differ so that the flag's effect is
    // visible: false reads the goods, true reads the item. The origin price skips the price
    // formatter and so keeps its ".0".
    const sold = item({ sellPrice: 1800, goodTo: { sellPrice: 2000, originPrice: 2600 }, author: '张三', year: '2019' });
    // The item has a price of 900 but no goods, and it is the missing goods that decide: both
    // styles say it is not for sale. The blank author also removes the slash before the year.
    const notForSale = item({ sellPrice: 900, author: '', year: '2019' });
    expect([worksPrice(sold, false), worksPrice(sold, true), worksOriginPrice(sold), authorLine(sold)]).toEqual(['¥2000', '¥1800', '2600.0', '张三 / 2019']);
    expect([worksPrice(notForSale, false), worksPrice(notForSale, true), worksOriginPrice(notForSale), authorLine(notForSale)]).toEqual(['非卖品', '非卖品', '', '2019']);
  });

  it('draws every style of both blocks, and nothing for works without items', () => {
    const c = ctx();
    render(
      <>
        {pageBlocks(BLOCK_PAGES.goods).map((b, i) => (
          <HomeBlock key={i} block={b} ctx={c} />
        ))}
      </>,
    );
    expect(screen.getAllByTestId('goods-block').map((e) => e.dataset.style)).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getAllByTestId('works-block')).toHaveLength(5);
    expect(screen.getAllByText('非卖品')).toHaveLength(5);
    // Origin prices are drawn by styles 2 to 4 only. Style 1 returns its price before reaching
    // them, and style 5 builds its row foot without them, so five works blocks yield three.
    expect(screen.getAllByTestId('origin-price').map((e) => e.textContent)).toEqual(['2600.0', '2600.0', '2600.0']);
    // The buy label has no handler of its own. The click bubbles up to the card, so exactly one
    // link with the goods code is expected.
    fireEvent.click(screen.getAllByTestId('buy-now')[0]);
    expect(c.links).toEqual([{ dataType: '31', id: 'g-cup', title: '龙泉青瓷斗笠茶盏' }]);
  });
});

describe('exhibition, activity and article texts', () => {
  // The first two rows show a real range and a collapsed one, where the sell price of 120 replaces
  // the equal ends of 100. The third has goods but no flag and is free; the fourth is ticketed
  // without goods and gives an empty text.
  it.each([
    [{ showGoodType: false, goodTo: { minPrice: 50, maxPrice: 80 } }, '¥50-80'],
    [{ showGoodType: false, goodTo: { sellPrice: 120, minPrice: 100, maxPrice: 100 } }, '¥120'],
    [{ goodTo: { sellPrice: 120 } }, '免费'],
    [{ showGoodType: false }, ''],
  ])('exhibition %j costs %j', (x, want) => expect(exhibitionPrice(item(x))).toBe(want));

  it('reads a range only when the two ends differ', () => {
    // Neither end is given here. Two absent ends count as equal, so the sell price is used and no
    // range with empty ends is built.
    expect(getMoney(SmallListDatasGoodTo.fromJson({ sellPrice: 30 }))).toBe('¥30');
  });

  // Days are whole days, rounded down: 30 hours ahead is 1 day and 2.5 days is 2. Under a day
  // before the start the styles part ways: style 1 says it starts today, while style 2 still
  // counts and reads 0 days.
  it.each([
    [1, NOW + 30 * HOUR, NOW + 3 * DAY, '1天后开始'],
    [1, NOW + 5 * HOUR, NOW + 3 * DAY, '今天开始'],
    [1, NOW - DAY, NOW + 2.5 * DAY, '2天后结束'],
    [1, NOW - 5 * DAY, NOW - DAY, '已结束'],
    [2, NOW + 3.2 * DAY, NOW + 9 * DAY, '距离开始3天'],
    [2, NOW + 10 * HOUR, NOW + 9 * DAY, '距离开始0天'],
    [2, NOW - DAY, NOW + 1.5 * DAY, '距离结束1天'],
    [2, NOW - 5 * DAY, NOW - DAY, '已结束'],
  ])('time style %i from %i to %i reads %s', (style, start, end, want) => {
    expect(showTime(style, start, end, NOW)).toBe(want);
  });

  it('shows the start date and weekday in time style 0, even after the end', () => {
    // The start is built from local date parts with a zero-based month, so 4 is May, and 6 May
    // 2023 was a Saturday. The end has already passed, yet the text stays the start date instead
    // of turning into "ended".
    expect(showTime(0, new Date(2023, 4, 6, 10).getTime(), NOW - DAY, NOW)).toBe('2023.5.6 周六');
  });

  // Cards of every variant the blocks draw: a 3D link and an empty one, a member price of each
  // type, and activities before, during, after and on their first day.
  const H = 3_600_000;
  const D = 24 * H;
  // Each entry carries one edge: a 3D link with a member price of 40, no 3D link with a member
  // price of 0, and a blank 3D link with a member price of -1. Hence the two badges and two member
  // prices expected below.
  const EXHIBITIONS = [
    { id: 'ex-1', dataType: 2, name: '墨韵千秋——明清书画特展', online3dUrl: 'https://3d.test/a', exStartTime: NOW - 5 * D, exEndTime: NOW + 20 * D, goodTo: { id: 't-1', minPrice: 50, maxPrice: 80 }, memberPrice: 40, memberPriceType: 1, mainCurrency: { code: 'RMB', mark: '¥' } },
    { id: 'ex-2', dataType: 2, name: '瓷韵——宋元名窑展', exStartTime: NOW + 2 * D, exEndTime: NOW + 40 * D, goodTo: { id: 't-2', sellPrice: 120, minPrice: 100, maxPrice: 100 }, memberPrice: 0, memberPriceType: 2 },
    { id: 'ex-3', dataType: 2, name: '当代水墨邀请展', online3dUrl: '', exStartTime: NOW - D, exEndTime: NOW + 9 * D, memberPrice: -1 },
  ];
  // The list is deliberately not in time order; the time texts must come out in the order of the
  // items.
  const ACTIVITIES = [
    { id: 'act-a', dataType: 9, name: '预展导览', startTime: NOW + 30 * H, endTime: NOW + 3 * D },
    { id: 'act-b', dataType: 9, name: '书画讲座', startTime: NOW - D, endTime: NOW + 2.5 * D },
    { id: 'act-c', dataType: 9, name: '藏家交流会', startTime: NOW - 5 * D, endTime: NOW - D },
    { id: 'act-d', dataType: 9, name: '青年沙龙', startTime: NOW + 5 * H, endTime: NOW + 2 * D },
  ];
  // Replaces the cards of block types 103 and 105 and passes other blocks through unchanged. The
  // spread makes a copy, so the fixture object itself is not altered.
  const withCards = (b: Record<string, unknown>) => (b.type === 103 ? { ...b, datas: EXHIBITIONS } : b.type === 105 ? { ...b, datas: ACTIVITIES } : b);

  it('draws the content page: 3D badges, member prices, time texts and article links', () => {
    const c = ctx();
    render(
      <>
        {blockPageList(BLOCK_PAGES.content, NOW).map(withCards).map(blockOf).map((b, i) => (
          <HomeBlock key={i} block={b} ctx={c} />
        ))}
      </>,
    );
    const [wide, narrow] = screen.getAllByTestId('exhibition-block');
    expect([wide.dataset.style, narrow.dataset.style]).toEqual(['wide', 'narrow']);
    expect(within(wide).getAllByTestId('badge-3d')).toHaveLength(2);
    // The first price uses its currency code, the second has no currency and falls back to ¥. The
    // third exhibition adds nothing because its price is negative.
    expect(within(wide).getAllByTestId('vip-price').map((e) => e.textContent)).toEqual(['RMB40', '¥0']);
    // The slice keeps the first four time texts, one for each activity in the list above; texts
    // further down the page are not checked.
    expect(screen.getAllByTestId('activity-time').slice(0, 4).map((e) => e.textContent)).toEqual(['1天后开始', '2天后结束', '已结束', '今天开始']);
    const cards = screen.getAllByTestId('article-card');
    fireEvent.click(cards[0]);
    fireEvent.click(cards[1]);
    // The two articles link differently: the first by an item id, the second by a web address in
    // the id field. The host is matched by a pattern because only the path is fixed.
    expect(c.links).toEqual([
      { dataType: '10', id: 'grp-a-news-1', title: '春拍预展开幕：三百余件精品亮相（1）' },
      { dataType: '101', id: expect.stringMatching(/^https?:\/\/[^/]+\/demo-assets\/web\/article_qinghua\.html$/), title: '如何辨识明清青花的发色（2）' },
    ]);
  });
});

describe('layout blocks', () => {
  it('links a hot-zone tap inside an area and ignores one outside', () => {
    const c = ctx();
    const hot = pageBlocks(BLOCK_PAGES.layout)[1];
    render(<HomeBlock block={hot} ctx={c} />);
    // The event goes straight to the image, without any hit testing, so it stands for a tap
    // outside the areas. The empty list is asserted before the second tap, so a stray link could
    // not be mistaken for that tap's result.
    fireEvent.click(screen.getByTestId('hot-zone-image'));
    expect(c.links).toEqual([]);
    fireEvent.click(screen.getAllByTestId('hot-zone-area')[1]);
    expect(c.links).toEqual([{ dataType: '45', id: 'session-3', title: '热区右下', typeId: null }]);
  });

  it('picks every card navigation style and links an entry without a code as "null"', () => {
    const c = ctx();
    const blocks = pageBlocks(BLOCK_PAGES.layout);
    render(
      <>
        {blocks.map((b, i) => (
          <HomeBlock key={i} block={b} ctx={c} />
        ))}
        <HomeBlock block={blockOf({ type: 110, param: JSON.stringify({ UIMode: 2, navType: '2', imageMode: 0, datas: [] }) })} ctx={c} />
      </>,
    );
    expect(screen.getAllByTestId('card-nav-block').map((e) => e.dataset.style)).toEqual(['1', '2', '3', '3_2', '3_3', '3_4']);
    expect(screen.getAllByTestId('line-block').map((e) => e.dataset.line)).toEqual(['solid', 'dashed', 'none']);
    expect(screen.getAllByTestId('banner-dots').map((e) => e.dataset.place)).toEqual(['outside', 'over']);
    const text = screen.getByTestId('text-block').firstElementChild as HTMLElement;
    // The line height is a bare factor, not a length, so it scales with the font size.
    expect([text.style.fontWeight, text.style.textAlign, text.style.lineHeight]).toEqual(['500', 'center', '1.5']);
  });
});

describe('text and search blocks', () => {
  // The last two rows pin the fallback: "700" is not passed through as bold but gives 300, just
  // like a missing value.
  it.each([
    ['400', 400],
    ['500', 500],
    ['700', 300],
    [undefined, 300],
  ])('font weight %j is %i', (text, want) => expect(setFontWeight(text)).toBe(want));

  // An alignment outside the three known words, such as "justify", ends up as right.
  it.each([
    ['left', 'left'],
    ['center', 'center'],
    ['right', 'right'],
    ['justify', 'right'],
  ])('text align %j is %s', (text, want) => expect(setTextAlign(text)).toBe(want));

  it('opens the search page with the content kinds of the settings', () => {
    // The spy replaces the real navigation, so the tap only records its target and the page under
    // test stays in place.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const search = pageBlocks(BLOCK_PAGES.layout).filter((b) => b.type === 118);
    render(
      <>
        {search.map((b, i) => (
          <HomeBlock key={i} block={b} ctx={ctx()} />
        ))}
      </>,
    );
    const fields = screen.getAllByTestId('search-field');
    expect(fields[1].style.borderRadius).toBe('0px');
    fireEvent.click(fields[0]);
    // The content kinds must reach the search page as numbers; strings such as "45" would fail
    // this comparison.
    expect(push).toHaveBeenCalledWith('/search/list', { dataTypes: [45, 46] });
  });
});

describe('card blocks', () => {
  it('shows only the price cards and coupons that have items, whatever the settings count', () => {
    const c = ctx();
    render(
      <>
        {pageBlocks(BLOCK_PAGES.cards).map((b, i) => (
          <HomeBlock key={i} block={b} ctx={c} />
        ))}
      </>,
    );
    const [priced, free] = screen.getAllByTestId('price-card-block');
    // These amounts keep at least one decimal and have no currency sign, so 880 reads "880.0",
    // unlike the goods cards, which would show ¥880.
    expect(within(priced).getAllByTestId('card-price').map((e) => e.textContent)).toEqual(['880.0', '10.5']);
    expect(within(free).getByTestId('card-price').textContent).toBe('免费');
    const coupons = screen.getAllByTestId('coupon-block');
    // Each pair is a style and the number of coupon cards actually drawn. The count follows the
    // items, not the number of places in the settings.
    expect(coupons.map((e) => [e.dataset.style, within(e).getAllByTestId('coupon-card').length])).toEqual([
      ['1', 2],
      ['2', 3],
      ['3', 3],
      ['4', 3],
    ]);
    expect(within(coupons[0]).getAllByText('立即领取')).toHaveLength(2);
    // Tapping a coupon goes through `getCoupon` with its id and opens no page, which is why the
    // link list further down does not contain it.
    fireEvent.click(within(coupons[1]).getAllByTestId('coupon-card')[1]);
    expect(c.coupons).toEqual(['coupon-302']);
    // A custom card without its link flag ignores taps.
    const custom = screen.getAllByTestId('custom-card');
    // The card without the flag is tapped first. Since the list then holds only the link of the
    // other card, the first tap is known to have done nothing.
    fireEvent.click(custom[1]);
    fireEvent.click(custom[0]);
    expect(c.links).toEqual([{ dataType: '34', id: BLOCK_PAGES.layout, title: '自定义1', typeId: null }]);
  });

  // Type 1 reads its reduction as an amount in 元, type 2 its discount in 折. The use method decides
  // whether a threshold is named: with method 2 even a quota of 0 is spelled out, while method 1
  // says there is none.
  it.each([
    [{ type: 1, reduction: 50, useMethod: 2, quota: 100 }, '50元', '满100元使用'],
    [{ type: 2, discount: 8.8, useMethod: 2, quota: 0 }, '8.8折', '满0元使用'],
    [{ type: 1, reduction: 20, useMethod: 1 }, '20元', '无门槛使用'],
  ])('coupon %j reads %s, %s', (json, value, condition) => {
    const d = SmallListDatasData.fromJson(json);
    expect([couponValue(d), couponCondition(d)]).toEqual([value, condition]);
  });

  // A card without goods counts as free here, whereas a ticketed exhibition without goods shows an
  // empty price.
  it.each([
    [{ data: { goodTo: { sellPrice: 0 } } }, '免费'],
    [{ data: { goodTo: { sellPrice: 100 } } }, '100.0'],
    [{ data: { goodTo: { sellPrice: 99.5 } } }, '99.5'],
    [{ data: {} }, '免费'],
  ])('price card %j reads %s', (x, want) => expect(priceCardPrice(item(x))).toBe(want));
});

describe('video block', () => {
  it('shows the cover again for another item in its place, and pauses in the background', () => {
    const play = vi.spyOn(VQVideoController.prototype, 'play').mockResolvedValue();
    const pause = vi.spyOn(VQVideoController.prototype, 'pause').mockImplementation(() => {});
    vi.spyOn(VQVideoController.prototype, 'initialize').mockResolvedValue();
    const dispose = vi.spyOn(VQVideoController.prototype, 'dispose');
    // The mocked getter reads this variable on every access, so the test can switch the player
    // between playing and stopped without any real media.
    let playing = false;
    vi.spyOn(VQVideoController.prototype, 'value', 'get').mockImplementation(() => ({ isPlaying: playing }) as VideoValue);
    const a = item({ id: 'v-a', name: 'A', resourceUrl: '/a.webm', imageUrl: '/a.svg' });
    const b = item({ id: 'v-b', name: 'B', resourceUrl: '/b.webm', imageUrl: '/b.svg' });
    const { rerender } = render(<VideoItemWidget data={a} direction={0} />);
    fireEvent.click(screen.getByTestId('video-cover'));
    expect(play).toHaveBeenCalledTimes(1);
    // The mocked `play` does not change any state, so the flag is raised by hand before the app is
    // sent to the background.
    playing = true;
    expect(screen.queryByTestId('video-cover')).toBeNull();
    // Makes sure the cast on the next line holds: `simulate` is called on the demo implementation.
    expect(AppLifecycle).toBeInstanceOf(DemoAppLifecycle);
    const lifecycle = AppLifecycle as DemoAppLifecycle;
    act(() => lifecycle.simulate('paused'));
    expect(pause).toHaveBeenCalledTimes(1);
    // The second call to `play` is the resume; the first came from tapping the cover.
    act(() => lifecycle.simulate('resumed'));
    expect(play).toHaveBeenCalledTimes(2);
    // Pausing has already happened once in the background step, so the next check counts from
    // here.
    const calls = pause.mock.calls.length;
    // Same component type in the same place means React keeps the instance and only changes its
    // props. The component itself has to notice the new item, pause and dispose the old player,
    // and bring the cover back.
    rerender(<VideoItemWidget data={b} direction={0} />);
    expect(pause.mock.calls.length).toBe(calls + 1);
    expect(dispose).toHaveBeenCalled();
    expect(screen.getByTestId('video-cover')).toBeTruthy();
  });

  // Items without a picture, so the player's own panel is on top from the start.
  it.each([
    ['VideoItemWidget', () => <VideoItemWidget data={item({ id: 'v', name: 'V', resourceUrl: '/v.webm' })} direction={0} />],
    ['VideoItem2Widget', () => <VideoItem2Widget item={{ resourceUrl: '/v.webm', name: 'V' }} />],
    ['VideoItem1Widget', () => <VideoItem1Widget url="/v.webm" />],
  ])('%s gives its player the item player settings', (_, view) => {
    const play = vi.spyOn(VQVideoController.prototype, 'play').mockResolvedValue();
    vi.spyOn(VQVideoController.prototype, 'initialize').mockResolvedValue();
    const lock = vi.fn(() => Promise.resolve());
    // The whole `screen` global is replaced so that orientation locks can be recorded; it is
    // unrelated to the `screen` imported from the testing library.
    vi.stubGlobal('screen', { orientation: { lock, unlock: vi.fn() } });
    const { container } = render(view());
    // The cast hides a possible null. A missing element therefore throws as soon as its style is
    // read, except in the list of buttons, which turns each lookup into a boolean.
    const q = (sel: string) => container.querySelector(sel) as HTMLElement;
    const video = q('video') as HTMLVideoElement;
    // A function rather than a value, so the settings are read after the clicks that produce the
    // orientation locks.
    const got = () => ({
      autoPlay: play.mock.calls.length > 0,
      loop: video.loop,
      box: q('[data-testid="video-player"]').style.aspectRatio,
      fit: [video.style.width, video.style.height],
      bars: [q('.vq-cc-top').style.height, q('.vq-cc-bottom').style.height],
      buttons: ['.vq-cc-playpause', '.vq-cc-position', '.vq-cc-progress', '.vq-cc-mute', '.vq-cc-expand'].map((c) => !!q(c)),
      progress: ['.vq-cc-played', '.vq-cc-handle', '.vq-cc-buffered', '.vq-cc-track'].map((c) => q(c).style.background),
      centreFill: q('.vq-cc-center').style.background,
      locks: lock.mock.calls.map((c) => (c as unknown[])[0]),
    });
    fireEvent.click(q('.vq-cc-expand'));
    // The button is looked up again because switching to full screen may have replaced the
    // element. The first click enters and the second leaves, giving two locks in that order.
    fireEvent.click(q('.vq-cc-expand'));
    // All three widgets are held to this one expectation, so a changed player setting in any of
    // them fails its own row. The box is the ratio 16:9 written as a number, 1.777….
    expect(got()).toEqual({
      autoPlay: false,
      loop: false,
      box: '1.7777777777777777 / 1',
      fit: ['auto', '100%'],
      bars: [r(48), r(48)],
      buttons: [true, true, true, true, true],
      progress: ['#FFFFFF', '#FFFFFF', 'rgba(255, 255, 255, 0.7)', 'rgba(255, 255, 255, 0.6)'],
      centreFill: 'rgba(0, 0, 0, 0)',
      // Landscape in full screen whatever the video's shape, portrait after it.
      locks: ['landscape', 'portrait'],
    });

    fireEvent.click(q('.vq-cc-mute'));
    // The label names what the next tap will do, so a muted player offers to unmute.
    expect([video.muted, q('.vq-cc-mute').getAttribute('aria-label')]).toEqual([true, '取消静音']);
    fireEvent.click(q('.vq-cc-mute'));
    expect([video.muted, q('.vq-cc-mute').getAttribute('aria-label')]).toEqual([false, '静音']);
    // `restoreAllMocks` does not take back stubbed globals, so a test that stubs one removes it
    // itself.
    vi.unstubAllGlobals();
  });

  it('plays in place from the cover and opens the video page from the caption', () => {
    const play = vi.spyOn(VQVideoController.prototype, 'play').mockResolvedValue();
    vi.spyOn(VQVideoController.prototype, 'initialize').mockResolvedValue();
    const dispose = vi.spyOn(VQVideoController.prototype, 'dispose');
    // The sideways row builds its items as they come into view; here every item is in view.
    const seen: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly cb: (entries: { isIntersecting: boolean }[]) => void) {}
        observe() {
          // Keeps the callback for later and reports the element as visible at once, so items are
          // built during the first render. The test can call a kept callback again to imitate
          // scrolling away.
          seen.push(this.cb);
          this.cb([{ isIntersecting: true }]);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    const c = ctx();
    const [, vertical, row, empty] = pageBlocks(BLOCK_PAGES.video);
    // The empty block is drawn alone, so the container holds nothing but its output and any extra
    // element counts as a failure.
    const { container } = render(<HomeBlock block={empty} ctx={c} />);
    // At most the block's empty slot, which takes no space.
    expect([...container.querySelectorAll('*')].filter((e) => !e.classList.contains('vq-block-slot'))).toHaveLength(0);
    cleanup();
    render(
      <>
        <HomeBlock block={vertical} ctx={c} />
        <HomeBlock block={row} ctx={c} />
      </>,
    );
    expect(screen.getAllByTestId('video-block').map((e) => e.dataset.style)).toEqual(['1', '2']);
    // The clip without a picture has no cover; the others show their play count.
    expect(screen.getAllByTestId('video-cover')).toHaveLength(3);
    expect(screen.getAllByTestId('video-play-count')[0].textContent).toBe('300次观看');
    // The caption and the cover are separate targets. This tap must open the video page without
    // starting playback, so `play` is checked before the cover is touched.
    fireEvent.click(screen.getAllByTestId('video-caption')[0]);
    expect(play).not.toHaveBeenCalled();
    expect(c.links).toEqual([{ dataType: '49', id: 'grp-m-intro-1', title: '拍品赏析：山水清音（1）' }]);
    fireEvent.click(screen.getAllByTestId('video-cover')[0]);
    expect(play).toHaveBeenCalledTimes(1);
    // Only the tapped item loses its cover, taking the count from three to two.
    expect(screen.getAllByTestId('video-cover')).toHaveLength(2);
    // An item of the row that scrolls out of view releases its player.
    const released = dispose.mock.calls.length;
    // The last callback registered belongs to the last item of the row. Reporting it as out of
    // view must leave its slot unbuilt and dispose exactly one player, while its neighbour stays
    // built.
    act(() => seen[seen.length - 1]([{ isIntersecting: false }]));
    expect(screen.getAllByTestId('video-slot').map((e) => e.dataset.built)).toEqual(['true', 'false']);
    expect(dispose.mock.calls.length).toBe(released + 1);
    vi.unstubAllGlobals();
  });
});
