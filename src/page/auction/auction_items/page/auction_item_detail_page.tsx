/*
 * Builds the lot page, from its route wrapper down to the scrolling content, the pinned tabs, the
 * floating button and the bottom bar. The wrapper creates the provider, the page creates one state
 * object from the route arguments and opens it after mounting, and the blocks below reach that
 * state through context instead of props. Body waits for the load status and then picks one of two
 * layouts: a single list, or a header over two tabs when notes are enabled. Leaving the
 * navigator's stack closes the state, and the wrapper disposes of the provider when it unmounts.
 */
import { Tabs } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useRx, useSelect } from '@/core/base/change_notifier';
import { h, sp, w } from '@/core/common/res/screen_util';
import { useTabOpensAtStart } from '@/core/utils/scroll_utils';
import { VQHtml } from '@/core/widget/html/vq_html';
import { TechSupportWidget } from '@/core/widget/tech_support_widget';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQText } from '@/core/widget/vq_text';
import { AuctionItemDetailPageState } from '@/page/auction/auction_items/page/auction_item_detail_state';
import { AuctionItemBottomBarSlot, BOTTOM_BAR_SPACE } from '@/page/auction/auction_items/page/auction_item_bottombar_slot';
import { AuctionItemGuessLikeWidget } from '@/page/auction/auction_items/page/auction_item_guess_like_widget';
import { LotBidLogBlock } from '@/page/auction/auction_items/page/lot_bid_log_block';
import { LotPageContext, useLotPage } from '@/page/auction/auction_items/page/lot_page_context';
import { LotInfoBlock, LotPriceBlock } from '@/page/auction/auction_items/page/lot_price_blocks';
import { LotDescribe, LotExchangeRow, LotName, LotSwiper } from '@/page/auction/auction_items/page/lot_top_blocks';
import { AuctionItemDetailProvider } from '@/page/auction/auction_items/provider/auction_item_detail_provider';
import { useRoute } from '@/router/navigator_host';
import { MallCouponTool } from '@/page/mall/tool/mall_coupon_tool';
import { MallFloatingButton } from '@/page/mall/tool/mall_floating_action_button';
import { MallGoodsNotePage } from '@/page/mall/page/goods/page/mall_goodsnote_page';
import { useProvider } from '@/utils/store';

/**
 * These texts serve as tab keys as well as titles, and the code picks them by position: the first
 * is the detail tab, the last the notes tab.
 */
const TABS = ['拍品详情', '点评'] as const;

const band = (color: string) => <div style={{ height: h(10), background: color }} />;

/** The mall's coupon strip, for a lot with coupons. */
function CouponStrip(): ReactNode {
  const state = useLotPage();
  const coupons = state.lot.couponToList ?? [];
  return coupons.length > 0 ? <MallCouponTool couponToList={coupons} /> : null;
}

/** The floating column of the loaded lot; a sent note rebuilds the page and shows the notes tab. */
function FloatingButton({ scroller, showNotes }: { scroller: RefObject<HTMLDivElement | null>; showNotes: () => void }): ReactNode {
  const state = useLotPage();
  const title = useRx(state.nameNotifier);
  // Route arguments are untyped, so anything but a string becomes an empty string here.
  const arg = (v: unknown) => (typeof v === 'string' ? v : '');
  return (
    <div className="vq-fab-dock">
      <MallFloatingButton
        dataType={arg(state.routeArgs.dataType)}
        id={arg(state.routeArgs.id)}
        scroller={scroller}
        shareCard={state.lot.shareCard}
        title={title}
        noteSendsuccess={() => {
          // Rebuild first, then switch, so the notes tab is brought up as part of the refreshed
          // page.
          state.rebuild();
          showNotes();
        }}
      />
    </div>
  );
}

/** The lot's guess-you-like rows, or nothing while there are none. */
function GuessList(): ReactNode {
  const state = useLotPage();
  // Selects a boolean rather than the list, so what is watched here is the change between empty
  // and filled, not each row.
  const empty = useSelect(state.provider, (p) => p.guessLikeList.length === 0);
  if (empty) return null;
  return <AuctionItemGuessLikeWidget provider={state.provider} auctionId={state.lot.auctionId ?? ''} />;
}

/** The technical-support mark at the very end of the page, when the guess rows take the last place. */
function TechSupportAfterGuess({ whenEmpty }: { whenEmpty: ReactNode }): ReactNode {
  const state = useLotPage();
  // Same test as in Subject, with the opposite result: when both are on the page, the mark is
  // asked for either under the description or after the rows, never in both places.
  const empty = useSelect(state.provider, (p) => p.guessLikeList.length === 0);
  return empty ? whenEmpty : <TechSupportWidget />;
}

/** The description HTML; its support mark shows only while there are no guess rows. */
function Subject(): ReactNode {
  const state = useLotPage();
  const empty = useSelect(state.provider, (p) => p.guessLikeList.length === 0);
  return (
    <div style={{ textAlign: 'center' }}>
      <VQHtml html={state.subjectText} showTechSupport={empty} />
    </div>
  );
}

/**
 * The header of the tabbed layout. The single list repeats these blocks with slightly different
 * spacing, so a block added here usually belongs there as well.
 */
function TopWidget(): ReactNode {
  return (
    <div data-testid="lot-top">
      <LotSwiper />
      <LotExchangeRow />
      <LotName />
      <LotDescribe />
      <LotPriceBlock />
      <CouponStrip />
      {band('#FFFFFF')}
      <LotInfoBlock />
      {band('#F8F8F8')}
      <LotBidLogBlock />
    </div>
  );
}

/** One scrolling list (the notes feature off). */
function ListLayout(): ReactNode {
  // The description comes before the guess rows, and the support mark follows whichever of them
  // ends the page. Without rows Subject is told to show it, so the closing element gets null and
  // adds nothing.
  return (
    <>
      <LotSwiper />
      <LotExchangeRow />
      <LotName />
      <LotDescribe />
      <LotPriceBlock />
      <CouponStrip />
      <LotInfoBlock />
      {band('#F8F8F8')}
      <LotBidLogBlock />
      <div style={{ fontWeight: 700, fontSize: sp(16), background: '#FFFFFF', padding: `${h(12)} ${w(20)}` }}>拍品详情</div>
      <Subject />
      <GuessList />
      <TechSupportAfterGuess whenEmpty={null} />
    </>
  );
}

/** Header over two tabs, the tab bar pinned (the notes feature on). */
function TabbedLayout({ tab, setTab, revision, scroller }: { tab: string; setTab: (t: string) => void; revision: number; scroller: RefObject<HTMLDivElement | null> }): ReactNode {
  const state = useLotPage();
  // Goes from false to true once and never back while this layout is mounted. The notes page is
  // therefore not built until its tab is first opened.
  const [notesShown, setNotesShown] = useState(false);
  const bar = useRef<HTMLDivElement | null>(null);
  useTabOpensAtStart(tab, { scroller, pinned: bar });
  // Setting state during render is allowed for a component's own state as long as a condition ends
  // it: React renders again at once, and `!notesShown` then stops the loop. It also covers a
  // switch made by the floating button, which does not pass through the tab bar's `onChange`.
  if (tab === TABS[1] && !notesShown) setNotesShown(true);
  // The two tabs are treated differently: the detail tab is unmounted when left, while the notes
  // tab is only hidden. The sticky bar pins against the scrolling element in Body, so it has to
  // stay inside that element.
  return (
    <>
      <TopWidget />
      <div ref={bar} style={{ position: 'sticky', top: 0, zIndex: 5, height: h(50), background: '#FFFFFF' }}>
        <Tabs
          activeKey={tab}
          onChange={setTab}
          style={{ '--active-line-color': '#000000', '--active-line-height': '3px', '--active-title-color': '#000000', '--title-font-size': sp(16) } as never}
        >
          {TABS.map((t) => (
            <Tabs.Tab key={t} title={<span style={t === tab ? { fontWeight: 700, fontSize: sp(18), color: '#000000' } : { fontSize: sp(16), color: '#666666' }}>{t}</span>} />
          ))}
        </Tabs>
      </div>
      {tab === TABS[0] ? (
        <div data-testid="lot-detail-tab">
          {state.subjectText !== '' ? <Subject /> : <TechSupportAfterGuess whenEmpty={<div style={{ height: h(100) }}><TechSupportWidget /></div>} />}
          <GuessList />
          {state.subjectText !== '' ? <TechSupportAfterGuess whenEmpty={null} /> : null}
        </div>
      ) : null}
      {notesShown ? (
        // Kept once shown, so its rows survive switching tabs.
        <div data-testid="lot-notes-tab" style={{ minHeight: h(200), background: '#FFFFFF', display: tab === TABS[1] ? undefined : 'none' }}>
          <MallGoodsNotePage dataId={state.lot.id ?? ''} dataType={typeof state.routeArgs.dataType === 'string' ? state.routeArgs.dataType : ''} reloadKey={revision} />
        </div>
      ) : null}
    </>
  );
}

function Body(): ReactNode {
  const state = useLotPage();
  const status = useRx(state.loadStatus);
  // Redraws the page content when the state reports a new revision, and is handed on to the notes
  // page as its `reloadKey`.
  const revision = useRx(state.revision);
  // When this is off, neither the tab bar nor the notes page is mounted, and a tab change from the
  // floating button has no visible effect.
  const hasGoodNote = useProvider('AppConfiguration').hasGoodNote;
  // Held here rather than in the tabbed layout because the floating button, a sibling of that
  // layout, also has to switch tabs.
  const [tab, setTab] = useState<string>(TABS[0]);
  // One element shared by the tabbed layout and the floating button; it is attached only after a
  // successful load.
  const scroller = useRef<HTMLDivElement | null>(null);
  // While the first load runs the blocking overlay shows; after a failed one, the kit's error view.
  if (status === 'failed')
    return (
      <div data-testid="lot-body-failed" style={{ flex: 1, minHeight: 0, display: 'flex', background: '#FFFFFF' }}>
        {getDefaultError(() => state.retry())}
      </div>
    );
  // Covers any status other than success or failure, so the blocks below can count on a loaded
  // lot.
  if (status !== 'succeed') return <div data-testid="lot-body-empty" style={{ flex: 1, background: '#FFFFFF' }} />;
  // The bar lies over the page instead of pushing the list up. The list leaves 53 units free at
  // the bottom, while the bar takes 55, or 100 with its red strip, so opening the strip covers
  // some content but does not change the scrolling area.
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative', background: '#FFFFFF' }}>
      <div ref={scroller} data-testid="lot-scroll" style={{ position: 'absolute', inset: `0 0 ${h(BOTTOM_BAR_SPACE)} 0`, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
        {hasGoodNote ? <TabbedLayout tab={tab} setTab={setTab} revision={revision} scroller={scroller} /> : <ListLayout />}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <AuctionItemBottomBarSlot />
      </div>
      <FloatingButton scroller={scroller} showNotes={() => setTab(TABS[TABS.length - 1])} />
    </div>
  );
}

function Title(): ReactNode {
  const state = useLotPage();
  // Followed separately from the load status, so the title can change without Body being drawn
  // again.
  const name = useRx(state.nameNotifier);
  return <VQText text={name} maxLines={1} style={{ color: '#000000', fontWeight: 500, fontSize: sp(18) }} />;
}

/** The lot page: its state lives exactly as long as the page is on the stack. */
export function DorvixAuctionItemDetailPage({ provider }: { provider: AuctionItemDetailProvider }): ReactNode {
  const { entry, navigator } = useRoute();
  // Created once per mounted page: later renders keep this object even if they bring a different
  // provider.
  const [state] = useState(() => new AuctionItemDetailPageState(entry.args, provider));
  // The effect runs again if one of its dependencies changes; this flag keeps `open` to a single
  // call.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      state.open();
    }
    // Leaving the stack ends the page at once, before its exit animation is over.
    const onNav = () => {
      // Looks for this exact entry, not its route name, so another lot page on the stack does not
      // keep this one alive. A page that is merely covered is still on the stack and stays open.
      if (!navigator.stack.includes(entry)) state.close();
    };
    navigator.addListener(onNav);
    return () => {
      navigator.removeListener(onNav);
      // Covers an unmount that comes without a stack change. After a normal exit the listener has
      // already closed the state, so `close` has to tolerate a second call.
      state.close();
    };
  }, [state, navigator, entry]);
  // The app bar sits outside Body, so it stays in place while the lot loads and after a failed
  // load.
  return (
    <LotPageContext.Provider value={state}>
      <div data-testid="lot-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
        <VQAppBar centerWidget={<Title />} />
        <Body />
      </div>
    </LotPageContext.Provider>
  );
}

/** Both lot routes: owns the page's notifier from its first build to its close. */
export function DorvixAuctionItemDetailPageWrapper(): ReactNode {
  // The initializer function makes one notifier per mounted route, so two lot pages on the stack
  // do not share collection, reminder or guess rows.
  const [provider] = useState(() => new AuctionItemDetailProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return <DorvixAuctionItemDetailPage provider={provider} />;
}
