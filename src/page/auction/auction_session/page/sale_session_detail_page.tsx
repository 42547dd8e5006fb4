/*
 * Lays out the auction session page, from the route down to the tabs. The wrapper creates the
 * provider, and the page creates a state object from the route arguments, opens it once and closes
 * it on leaving. Body picks an error, blank or content view by load status. Content listens to the
 * provider and the revision and redraws the top block, the pinned header, the tab views and the
 * bottom strip, which share one scroller. Taps write to the provider or the state; sort and
 * keyword reach the lot list through the state's query.
 */
import { Swiper, Tabs } from 'antd-mobile';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useListen, useRx } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { useTabOpensAtStart } from '@/core/utils/scroll_utils';
import { AppConfig } from '@/core/config';
import { TickerScope } from '@/core/widget/basic_widget/second_ticker';
import { VQHtml } from '@/core/widget/html/vq_html';
import { showPhotoGallery } from '@/core/widget/photo_view_gallery_screen';
import { RefreshController, RefreshWidget } from '@/core/widget/refresh_widget';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { GoodsVideo } from '@/core/widget/video/goods_video';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { AssetImage, NetworkImage } from '@/core/widget/vq_image_loader';
import { ensureLoggedIn } from '@/page/auction/auction_items/page/auction_bar_gates';
import { MallGoodsNotePage } from '@/page/mall/page/goods/page/mall_goodsnote_page';
import { MallFloatingButton } from '@/page/mall/tool/mall_floating_action_button';
import { SwiperIndicator } from '@/page/mall/tool/swiper_indicator';
import { AuctionTimeTool } from '@/page/auction/tool/auction_time_tool';
import { bidCountText, commissionText, readCountText, sortItemsOf, sortTextOf, startTimeText, type SortItemDef } from '@/page/auction/auction_session/logic/session_rules';
import { SpecialAuctionArtworkListPage } from '@/page/auction/auction_session/page/sale_session_artwork_list_page';
import { SessionBottomBar } from '@/page/auction/auction_session/page/sale_session_bottom_widget';
import { DorvixSpecialAuctionDetailPageState, type SessionSwiperItem } from '@/page/auction/auction_session/page/sale_session_detail_state';
import { showSpecialAuctionDetailMoreInfoPopView } from '@/page/auction/auction_session/popview/sale_session_more_info_popview';
import { SpecialAuctionProvider } from '@/page/auction/auction_session/provider/sale_session_provider';
import { useInSight, useRoute } from '@/router/navigator_host';
import { navigator } from '@/router/navigator';
import { useProvider } from '@/utils/store';

export const WEBDES_ROUTE = '/auction/special_auction_webdes/detail';
export const COMMISSION_ROUTE = '/auction/commission';
const ARROW = 'assets/images/special_auction/icon_special_aucton_right.png';
/**
 * The scroll area ends this many units above the bottom, while the strip laid over it is 60 units
 * high and so covers the last 6. Check both when either height changes.
 */
const BOTTOM_SPACE = 54;

/**
 * Passed down so that the header and search parts can scroll the page. Both refs are null until
 * mounted, so readers must check them.
 */
type Page = { state: DorvixSpecialAuctionDetailPageState; scroller: RefObject<HTMLDivElement | null>; topRef: RefObject<HTMLDivElement | null> };

/**
 * The session is captured when the sheet opens, so its links show the texts of that session even
 * if the page reloads meanwhile. Missing texts are passed on as empty strings.
 */
function openMoreInfo(state: DorvixSpecialAuctionDetailPageState): void {
  const s = state.session;
  void showSpecialAuctionDetailMoreInfoPopView({
    session: s,
    onMarginRules: () => void navigator.push(WEBDES_ROUTE, { title: '保证金规则', detail: s.attr?.marginContent ?? '' }),
    onNotice: () => void navigator.push(WEBDES_ROUTE, { title: '须知', detail: s.attr?.content ?? '' }),
    onCommissionTiers: () => void navigator.push(COMMISSION_ROUTE, s.auctionCommissionList),
  });
}

/**
 * An empty image address still yields a slide, with a placeholder picture, so slide positions keep
 * matching the indexes of state.swiperItems.
 */
function slide(item: SessionSwiperItem): ReactNode {
  if (item.kind === 'video') return <GoodsVideo videoUrl={item.url} posterUrl={item.poster} />;
  if (item.url === '') return <AssetImage path="assets/images/mine/Placeholder.png" width="100%" height="100%" fit="cover" />;
  return <NetworkImage url={item.url} fit={item.fit} width="100%" height="100%" />;
}

function Carousel({ state, vertical }: { state: DorvixSpecialAuctionDetailPageState; vertical: boolean }): ReactNode {
  const index = useRx(state.swiperIndex);
  const playing = useRx(state.swiperPlaying);
  const inSight = useInSight();
  const items = state.swiperItems;
  const n = items.length;
  // Seconds between slides. A missing value counts as 0, which is below the minimum of 1 and turns
  // autoplay off.
  const period = state.session.rotationSecond ?? 0;
  const onTap = () => {
    if (state.photos.length === 0) return;
    // Read from the notifier at tap time rather than from the rendered value.
    const i = state.swiperIndex.value;
    // Only photos with resourceType 0 open the gallery. An index past the end gives undefined,
    // which also differs from 0, so such a tap does nothing.
    if (state.photos[i]?.resourceType !== 0) return;
    void showPhotoGallery(state.imageUrls, i);
  };
  // The vertical layout uses the full width; beside the facts the box keeps a fixed 120 by 160
  // units, and flex 'none' stops the text from squeezing it.
  const box: CSSProperties = vertical ? { width: '100%', height: h(190), borderRadius: r(4), overflow: 'hidden', marginTop: h(20) } : { width: w(120), height: h(160), borderRadius: r(4), overflow: 'hidden', flex: 'none' };
  // The Swiper is keyed by the revision, so a new revision remounts it instead of keeping the
  // position from the earlier slides. Autoplay needs the page in sight, the playing flag set, a
  // period of at least 1 and two or more slides; a period of 3 then gives an interval of 3000 ms.
  // Its own indicator is replaced by the SwiperIndicator below, which follows swiperIndex.
  return (
    <div data-testid="session-carousel" style={vertical ? undefined : { flex: 'none' }}>
      <div style={{ ...box, background: '#F8F8F8' }} onClick={onTap}>
        {n > 0 ? (
          <Swiper
            key={`${state.revision.value}`}
            loop={n >= 2}
            autoplay={inSight && period >= 1 && playing && n >= 2}
            autoplayInterval={period * 1000}
            indicator={() => null}
            onIndexChange={(i) => (state.swiperIndex.value = i)}
            style={{ height: '100%', '--height': '100%' } as never}
          >
            {items.map((item, i) => (
              <Swiper.Item key={i} style={{ height: '100%' }}>
                {slide(item)}
              </Swiper.Item>
            ))}
          </Swiper>
        ) : null}
      </div>
      <div style={{ marginTop: h(vertical ? 10 : 5) }}>
        <SwiperIndicator currentIndex={index} count={n} activeColor="#000000" inactiveColor="#CCCCCC" />
      </div>
    </div>
  );
}

/**
 * Listens to the provider itself, so the reminder icon and label follow isRemind. The reminder is
 * left out when the status is 2.
 */
function Header({ state }: { state: DorvixSpecialAuctionDetailPageState }): ReactNode {
  useListen(state.provider);
  const s = state.session;
  const isRemind = state.provider.isRemind;
  return (
    <div style={{ background: '#FFFFFF', padding: `${h(12)} ${w(15)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <AuctionTimeTool model={s} showTitle />
        <span style={{ flex: 1 }} />
        {s.status !== 2 ? (
          <span
            role="button"
            data-testid="session-remind"
            onClick={() => {
              // A guest is stopped at the login gate, and the reminder is not changed by that tap.
              if (ensureLoggedIn()) void state._remind();
            }}
            style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), fontSize: sp(13), color: '#333333' }}
          >
            <img src={isRemind ? AppConfig.images.reminded : AppConfig.images.remind} alt="" style={{ width: r(16), height: r(16) }} />
            {isRemind ? '已提醒' : '提醒'}
          </span>
        ) : null}
      </div>
      <div data-testid="session-name" style={{ fontWeight: 700, fontSize: sp(24), color: '#000000', marginTop: h(8) }}>
        {s.name ?? ''}
      </div>
    </div>
  );
}

const Arrow = () => <AssetImage path={ARROW} width={r(15)} height={r(15)} />;
const factText: CSSProperties = { fontSize: sp(13), color: '#333333' };

/**
 * Shows the same facts in two arrangements, a column beside the carousel or icon rows above it.
 * The start time and the bidding notes both open the same information sheet.
 */
function Facts({ state, vertical }: { state: DorvixSpecialAuctionDetailPageState; vertical: boolean }): ReactNode {
  const s = state.session;
  const money = `${state._setMarginTypeData()} ${commissionText(s)}`;
  // The views and bids texts can be empty. The space between them is added only when both have
  // content, and the 'pre' white-space style keeps it visible. The vertical layout drops the whole
  // row when both are empty.
  const views = readCountText(s, vertical);
  const bids = bidCountText(s);
  const open = () => openMoreInfo(state);
  if (!vertical) {
    return (
      <div data-testid="session-facts" style={{ flex: 1, minWidth: 0, marginLeft: w(15), display: 'flex', flexDirection: 'column', gap: h(10) }}>
        <div role="button" data-testid="session-start" onClick={open} style={{ ...factText, display: 'flex', alignItems: 'center', gap: w(4) }}>
          {startTimeText(s)}
          <Arrow />
        </div>
        <div data-testid="session-money" style={factText}>
          {money}
        </div>
        <div role="button" onClick={open} style={{ ...factText, display: 'flex', alignItems: 'center', gap: w(4) }}>
          参拍须知
          <Arrow />
        </div>
        <div style={{ ...factText, color: '#999999', whiteSpace: 'pre' }}>
          {views}
          {views !== '' && bids !== '' ? ' ' : ''}
          {bids}
        </div>
      </div>
    );
  }
  const icon = (name: string) => <AssetImage path={`assets/images/special_auction/${name}.png`} width={r(12)} height={r(12)} />;
  const line: CSSProperties = { ...factText, display: 'flex', alignItems: 'center', gap: w(6), padding: `${h(4)} 0` };
  return (
    <div data-testid="session-facts" data-layout="vertical">
      <div role="button" data-testid="session-start" onClick={open} style={line}>
        {icon('icon_special_auction_startauction')}
        <span style={{ flex: 1 }}>{startTimeText(s)}</span>
        <Arrow />
      </div>
      <div role="button" onClick={open} style={line}>
        {icon('icon_special_auction_margin')}
        <span data-testid="session-money" style={{ flex: 1 }}>{`${money} 参拍须知`}</span>
        <Arrow />
      </div>
      {views !== '' || bids !== '' ? (
        <div style={{ ...line, color: '#999999', whiteSpace: 'pre' }}>
          {icon('icon_special_auction_readcount')}
          {views}
          {views !== '' && bids !== '' ? ' ' : ''}
          {bids}
        </div>
      ) : null}
    </div>
  );
}

function TopWidget({ page }: { page: Page }): ReactNode {
  const { state, topRef } = page;
  // Only the value 1 selects the vertical layout; another or missing value puts the carousel
  // beside the facts. scrollPastTop makes the same test for its fallback height.
  const vertical = state.session.displayStyle === 1;
  return (
    <div ref={topRef} data-testid="session-top">
      <Header state={state} />
      <div style={{ background: '#FFFFFF', padding: `${h(12)} ${w(15)}` }}>
        {vertical ? (
          <>
            <Facts state={state} vertical />
            <Carousel state={state} vertical />
          </>
        ) : (
          <div style={{ display: 'flex' }}>
            <Carousel state={state} vertical={false} />
            <Facts state={state} vertical={false} />
          </div>
        )}
      </div>
      <div style={{ height: h(10), background: '#F8F8F8' }} />
    </div>
  );
}

/** Scrolls the page so that the pinned header reaches the top. */
function scrollPastTop(page: Page): void {
  const el = page.scroller.current;
  if (!el) return;
  // The pinned header follows directly after the top block, so the height of that block is the
  // scroll offset at which the header sticks.
  const top = page.topRef.current?.offsetHeight;
  // Used when the top block cannot be measured. The heights belong to a 375-unit wide layout and
  // are scaled to the real width: on a scroller 750 px wide, 350 becomes 350 * 750 / 375 = 700 px.
  const fallback = page.state.session.displayStyle === 1 ? 550 : 350;
  el.scrollTo({ top: top ?? (fallback * el.clientWidth) / 375, behavior: 'smooth' });
}

function SortItem({ item, page }: { item: SortItemDef; page: Page }): ReactNode {
  const p = page.state.provider;
  const selected = p.currentIndex === item.index;
  // The flag's name is also the provider field that holds the direction, so each flag in the sort
  // items must exist there as a boolean.
  const up = p[item.flag];
  const colour = selected ? '#000000' : '#999999';
  let icon: ReactNode = null;
  // The 'jiepai' item shows an on or off picture by selection, not by direction, and 'myFind' gets
  // no icon. The other items show an arrow for their direction.
  if (item.flag === 'jiepai') icon = <img src={selected ? AppConfig.images.sortStateOn : AppConfig.images.sortStateOff} alt="" style={{ width: r(15), height: r(15) }} />;
  else if (item.flag !== 'myFind') icon = up ? <UpOutline data-testid="sort-up" fontSize={h(15)} color={colour} /> : <DownOutline data-testid="sort-down" fontSize={h(15)} color={colour} />;
  const tap = () => {
    scrollPastTop(page);
    // Only a tap on the item already selected flips its direction; a first tap selects it with the
    // direction it last had. So with the flag false, the first tap sorts with false and the second
    // with true. The flip must come before setSort, which reads the new value.
    if (selected) p[item.flag] = !p[item.flag];
    // The sort text is stored before the notifier repaints the list.
    page.state.setSort(sortTextOf(item.flag, p[item.flag]));
    p.currentIndex = item.index;
  };
  return (
    <span role="button" data-testid="sort-item" data-selected={selected ? 'true' : 'false'} data-up={up ? 'true' : 'false'} onClick={tap} style={{ display: 'inline-flex', alignItems: 'center', gap: w(2), fontWeight: 700, fontSize: sp(13), color: colour }}>
      {item.label}
      {icon}
    </span>
  );
}

/**
 * Shows two icons, or a search field once clickSearch is set. The component stays mounted through
 * both forms, so a half-typed text is still there when the field is opened again.
 */
function SearchWidget({ page }: { page: Page }): ReactNode {
  const { state } = page;
  const p = state.provider;
  // The provider's preKeyword only seeds the first render. Typing stays local, so the lot list is
  // not queried on each keystroke.
  const [text, setText] = useState(p.preKeyword);
  const input = useRef<HTMLInputElement>(null);
  // The input exists only after the render that opens the field, so the focus has to be set in an
  // effect and not in the tap handler.
  useEffect(() => {
    if (p.clickSearch) input.current?.focus();
  }, [p.clickSearch]);
  const search = <AssetImage path="assets/images/special_auction/icon_search.png" width={r(18)} height={r(18)} />;
  if (!p.clickSearch) {
    return (
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(10), paddingRight: w(10), flex: 'none' }}>
        <span role="button" aria-label="切换布局" data-testid="layout-switch" onClick={() => (p.isWaterFlow = !p.isWaterFlow)}>
          <AssetImage path={p.isWaterFlow ? 'assets/images/special_auction/icon_waterflow.png' : 'assets/images/special_auction/icon_notwaterflow.png'} width={r(18)} height={r(18)} />
        </span>
        <span role="button" aria-label="搜索" data-testid="search-open" onClick={() => (p.clickSearch = true)}>
          {search}
        </span>
      </span>
    );
  }
  return (
    <form
      style={{ position: 'relative', flex: 'none', marginRight: w(10) }}
      onSubmit={(e) => {
        // Stops the browser from submitting the form, which would load the page anew.
        e.preventDefault();
        // Submitting from the keyboard stores the text as preKeyword, closes the field and starts
        // the search. The search icon below instead writes keyword and leaves the field open.
        p.preKeyword = text;
        p.clickSearch = false;
        state.setKeyword(text);
      }}
    >
      <input
        ref={input}
        data-testid="search-field"
        value={text}
        placeholder="搜索"
        enterKeyHint="search"
        onChange={(e) => setText(e.target.value)}
        // Losing the keyboard closes the field.
        onBlur={() => (p.clickSearch = false)}
        style={{ width: w(100), height: h(30), boxSizing: 'border-box', borderRadius: h(15), border: '0.5px solid #DDDDDD', background: '#F5F5F5', padding: `0 ${w(24)} 0 ${w(10)}`, fontSize: sp(13), outline: 'none' }}
      />
      <span
        role="button"
        aria-label="搜索"
        data-testid="search-go"
        // Keeps the focus in the field, so the tap does not close it.
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => {
          // Scrolls back only when the page is further down than 350 layout units, so a page near
          // its top does not jump. At a width of 750 px the limit is 700 px: an offset of 900
          // returns to 700, while 500 stays.
          const el = page.scroller.current;
          if (el && el.scrollTop > (350 * el.clientWidth) / 375) el.scrollTo({ top: (350 * el.clientWidth) / 375, behavior: 'smooth' });
          p.keyword = text;
          state.setKeyword(text);
        }}
        style={{ position: 'absolute', right: w(6), top: '50%', transform: 'translateY(-50%)', display: 'inline-flex' }}
      >
        {search}
      </span>
    </form>
  );
}

/**
 * The position of a label is its tab index: 0 for the lots, 1 for the introduction, 2 for the
 * notes. TabViews relies on this order, so a new tab has to be added in both places. A count of 0
 * is left out, so 12 lots read 拍品(12) and none read 拍品.
 */
function tabLabels(state: DorvixSpecialAuctionDetailPageState, hasGoodNote: boolean): string[] {
  const p = state.provider;
  const labels = [p.artworkCount !== 0 ? `拍品(${p.artworkCount})` : '拍品', '专场介绍'];
  if (hasGoodNote) labels.push(p.noteCount !== 0 ? `点评(${p.noteCount})` : '点评');
  return labels;
}

function PinnedHeader({ page, labels }: { page: Page; labels: string[] }): ReactNode {
  const p = page.state.provider;
  // The sort row belongs to the lots tab. With it the header is 100 units high; without it 49,
  // which holds the 48-unit tab row and the thin divider.
  const onLots = p.tabBarIndex === 0;
  const bar = useRef<HTMLDivElement | null>(null);
  useTabOpensAtStart(p.tabBarIndex, { scroller: page.scroller, pinned: bar });
  // Sticky inside the page's scroller, so it stays in view once the top block has scrolled away.
  // Tab keys are the label indexes as strings, and onChange converts them back, '1' to 1, before
  // writing tabBarIndex.
  return (
    <div ref={bar} data-testid="session-tab-header" style={{ position: 'sticky', top: 0, zIndex: 5, background: '#FFFFFF', height: h(onLots ? 100 : 49), display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: h(48), display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Tabs
            activeKey={String(p.tabBarIndex)}
            onChange={(k) => (p.tabBarIndex = Number(k))}
            style={{ '--active-line-color': '#000000', '--active-line-height': '3px', '--title-font-size': sp(onLots ? 14 : 15), '--active-title-color': '#000000' } as never}
          >
            {labels.map((t, i) => (
              <Tabs.Tab key={String(i)} title={<span style={{ color: '#000000', fontWeight: i === p.tabBarIndex ? 700 : 400 }}>{t}</span>} />
            ))}
          </Tabs>
        </div>
        <SearchWidget page={page} />
      </div>
      <div style={{ height: 0.5, background: '#EEEEEE' }} />
      {onLots ? (
        <div data-testid="sort-row" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-around', background: '#FFFFFF' }}>
          {sortItemsOf(page.state.session).map((item, i) => (
            <SortItem key={`${item.flag}-${i}`} item={item} page={page} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

function TabViews({ page, labels }: { page: Page; labels: string[] }): ReactNode {
  const { state } = page;
  const p = state.provider;
  const query = useRx(state.query);
  // Remembers that the notes tab has been opened. Before that its page is not mounted; afterwards
  // it is merely hidden, so it keeps its state when the user switches tabs.
  const [notesShown, setNotesShown] = useState(false);
  const tab = p.tabBarIndex;
  // Setting state during render makes React render again at once with the new value. The
  // notesShown check is what ends the cycle.
  if (tab === 2 && !notesShown) setNotesShown(true);
  if (labels.length === 0) return null;
  // The lots list stays mounted and is hidden by style, so leaving the tab does not discard its
  // loaded state. The introduction is mounted afresh on each visit. The notes page also gets the
  // revision as its reload key.
  return (
    <div style={{ minHeight: '100%' }}>
      <div data-testid="session-lots-tab" style={{ display: tab === 0 ? undefined : 'none' }}>
        <SpecialAuctionArtworkListPage aucId={state.session.id ?? ''} sort={query.sort} keyword={query.keyword} refreshCount={query.refreshCount} provider={p} isWaterFlow={p.isWaterFlow} />
      </div>
      {tab === 1 ? (
        <div data-testid="session-intro-tab" style={{ background: '#FFFFFF' }}>
          {state.subjectText !== '' ? (
            <div style={{ padding: w(10) }}>
              <VQHtml html={state.subjectText} showTechSupport />
            </div>
          ) : (
            <div style={{ height: h(200), display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999999', fontSize: sp(14) }}>暂无专场介绍</div>
          )}
        </div>
      ) : null}
      {labels.length > 2 && notesShown ? (
        <div data-testid="session-notes-tab" style={{ display: tab === 2 ? undefined : 'none', minHeight: h(200), background: '#FFFFFF' }}>
          <MallGoodsNotePage
            dataId={state.session.id ?? ''}
            dataType={state.dataType}
            reloadKey={state.revision.value}
            onCount={(n) => {
              // A repeated report of the same count is ignored, so it does not write to the
              // provider again. The last count is kept on the page state and therefore outlives a
              // remount of the notes page.
              if (n !== state.lastNoteCount) {
                state.lastNoteCount = n;
                p.noteCount = n;
              }
            }}
          />
        </div>
      ) : null}
    </div>
  );
}

function Content({ state }: { state: DorvixSpecialAuctionDetailPageState }): ReactNode {
  // These two subscriptions serve the children as well: PinnedHeader, SortItem, SearchWidget and
  // TabViews read the provider without listening to it, and are redrawn because this component is.
  // Wrapping them in memo would leave them with old values.
  useListen(state.provider);
  useListen(state.revision);
  const hasGoodNote = useProvider('AppConfiguration').hasGoodNote;
  const scroller = useRef<HTMLDivElement | null>(null);
  const topRef = useRef<HTMLDivElement | null>(null);
  // One controller for the life of this component, disposed by the effect below when it unmounts.
  const [refresh] = useState(() => new RefreshController());
  useEffect(() => () => refresh.dispose(), [refresh]);
  const page: Page = { state, scroller, topRef };
  const labels = tabLabels(state, hasGoodNote);
  // The notes tab can vanish when hasGoodNote turns false. With tab 2 open and two labels left,
  // the index drops to 1, before the header and the views below are built from it.
  if (state.provider.tabBarIndex >= labels.length) state.provider.tabBarIndex = labels.length - 1;
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative', background: '#FFFFFF' }}>
      <div style={{ position: 'absolute', inset: `0 0 ${h(BOTTOM_SPACE)} 0`, display: 'flex' }} onTouchStart={(e) => {
          // A touch outside the search field closes the keyboard (and with it the field).
          if (!(e.target as HTMLElement).closest('form')) (document.activeElement as HTMLElement | null)?.blur?.();
        }}>
        <RefreshWidget
          controller={refresh}
          scrollRef={scroller}
          onRefresh={() => {
            // The refresh indicator is ended straight after the call, without waiting for a result
            // from pullRefresh.
            state.pullRefresh();
            refresh.refreshCompleted();
          }}
        >
          <div data-testid="session-scroll">
            <TopWidget page={page} />
            <PinnedHeader page={page} labels={labels} />
            <TabViews page={page} labels={labels} />
          </div>
        </RefreshWidget>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <SessionBottomBar state={state} />
      </div>
      <div className="vq-fab-dock">
        <MallFloatingButton
          dataType={state.dataType}
          id={state.routeId}
          scroller={scroller}
          shareCard={state.session.shareCard}
          title={state.session.name ?? ''}
          hasRefresh
          onRefresh={() => {
            // The floating button's refresh returns to the top first. The flag is raised before
            // reload(), so it is already set when the reload starts.
            scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
            state.refreshFlag = true;
            state.reload();
          }}
          noteSendsuccess={() => {
            // After a note has been sent, the page is rebuilt and the last tab is opened, which is
            // the notes tab when three labels are shown.
            state.rebuild();
            state.provider.tabBarIndex = labels.length - 1;
          }}
        />
      </div>
    </div>
  );
}

/**
 * A status other than 'failed' and 'pending' shows the content. Going back to either of them
 * unmounts Content, which drops its scroll position and the local state of its tabs. The error
 * view retries through firstLoad.
 */
function Body({ state }: { state: DorvixSpecialAuctionDetailPageState }): ReactNode {
  const status = useRx(state.loadStatus);
  if (status === 'failed') return <div data-testid="session-error" style={{ flex: 1, position: 'relative' }}>{getDefaultError(() => state.firstLoad())}</div>;
  if (status === 'pending') return <div data-testid="session-body-empty" style={{ flex: 1 }} />;
  return <Content state={state} />;
}

/** The session page: its state lives exactly as long as the page is on the stack. */
export function DorvixSpecialAuctionDetailPage({ provider }: { provider: SpecialAuctionProvider }): ReactNode {
  const { entry, navigator: nav } = useRoute();
  // Built once from the route arguments and the first provider; a later change of either does not
  // reach it.
  const [state] = useState(() => new DorvixSpecialAuctionDetailPageState(entry.args, provider));
  const opened = useRef(false);
  useEffect(() => {
    // The effect runs again if the navigator or the entry changes, and the ref keeps open() from
    // being called a second time.
    if (!opened.current) {
      opened.current = true;
      state.open();
    }
    // Leaving the stack ends the page at once, before its exit animation is over.
    const onNav = () => {
      // Until the unmount, every further navigator change finds the entry gone and calls close()
      // again, and the cleanup below calls it once more, so close() has to tolerate repeated
      // calls.
      if (!nav.stack.includes(entry)) state.close();
    };
    nav.addListener(onNav);
    // Covers an unmount that comes without a navigator change, and detaches the listener so that
    // it does not outlive the page.
    return () => {
      nav.removeListener(onNav);
      state.close();
    };
  }, [state, nav, entry]);
  return (
    <TickerScope>
      <div data-testid="session-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
        <VQAppBar title="专场详情" />
        <Body state={state} />
      </div>
    </TickerScope>
  );
}

/** The session route: a new notifier for each opening, disposed with the route. */
export function DorvixSpecialAuctionDetailPageWrapper(): ReactNode {
  const [provider] = useState(() => new SpecialAuctionProvider());
  // Ownership stays with the wrapper: the page receives the provider as a prop and does not
  // dispose it.
  useEffect(() => () => provider.dispose(), [provider]);
  return <DorvixSpecialAuctionDetailPage provider={provider} />;
}
