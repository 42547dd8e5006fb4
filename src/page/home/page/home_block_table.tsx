import { createContext, Suspense, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { BlockVisibility, BlockVisibilityContext, observeShared } from '@/core/widget/basic_widget/block_visibility';
import type { TitleConfig } from '@/core/base/model/app_main_model';
import { FirstScreen } from '@/core/utils/first_screen';
import { ErrorBoundary } from '@/core/widget/error_boundary';
import type { SmallList } from '@/page/home/entity/small_entity';
import { lazyPage, type PageComponent } from '@/router/page_loader';

// Each block type's view loads with the first page that shows one: the first screen carries only
// the types its page shows.
const TitleWidget = lazyPage(() => import('@/core/widget/basic_widget/title_widget'), 'TitleWidget');
const ActivityWidget = lazyPage(() => import('@/core/widget/basic_widget/activity_widget'), 'ActivityWidget');
const ArticleWidget = lazyPage(() => import('@/core/widget/basic_widget/article_widget'), 'ArticleWidget');
const AuctionWidget = lazyPage(() => import('@/core/widget/basic_widget/auction_widget'), 'AuctionWidget');
const AuctionsWidget = lazyPage(() => import('@/core/widget/basic_widget/auctions_widget'), 'AuctionsWidget');
const BannerWidget = lazyPage(() => import('@/core/widget/basic_widget/banner_widget'), 'BannerWidget');
const CouponWidget = lazyPage(() => import('@/core/widget/basic_widget/coupon_widget'), 'CouponWidget');
const ExhibitionWidget = lazyPage(() => import('@/core/widget/basic_widget/exhibition_widget'), 'ExhibitionWidget');
const GoodsWidget = lazyPage(() => import('@/core/widget/basic_widget/goods_widget'), 'GoodsWidget');
const WorksWidget = lazyPage(() => import('@/core/widget/basic_widget/goods_widget'), 'WorksWidget');
const LineWidget = lazyPage(() => import('@/core/widget/basic_widget/line_widget'), 'LineWidget');
const SearchWidget = lazyPage(() => import('@/core/widget/basic_widget/search_widget'), 'SearchWidget');
const VideoWidget = lazyPage(() => import('@/core/widget/basic_widget/video_widget'), 'VideoWidget');
const CardNavigationWidget = lazyPage(() => import('@/core/widget/custom_widget/card_navigation_widget'), 'CardNavigationWidget');
const CustomCardWidget = lazyPage(() => import('@/core/widget/custom_widget/custom_card_widget'), 'CustomCardWidget');
const HotZoneWidget = lazyPage(() => import('@/core/widget/custom_widget/hot_zone_widget'), 'HotZoneWidget');
const InfoCardWidget = lazyPage(() => import('@/core/widget/custom_widget/info_card_widget'), 'InfoCardWidget');
const PriceCardWidget = lazyPage(() => import('@/core/widget/custom_widget/price_card_widget'), 'PriceCardWidget');
const TextWidget = lazyPage(() => import('@/core/widget/custom_widget/text_widget'), 'TextWidget');

/** What a page hands its blocks: the link dispatcher, the coupon claim and the status colours. */
export interface BlockContext {
  goPage: (link: Record<string, unknown>) => void;
  getCoupon: (couponId: string) => void;
  titleConfig?: TitleConfig;
}

export type BlockBuilder = (block: SmallList, ctx: BlockContext) => ReactNode;

/**
 * Block type code -> the view that draws it, with what that view receives. A code without an
 * entry draws nothing and takes no space.
 */
export const blockTable: Readonly<Partial<Record<number, BlockBuilder>>> = {
  101: (b, c) => <TitleWidget block={b} goPage={c.goPage} />,
  102: (b, c) => <BannerWidget block={b} goPage={c.goPage} />,
  103: (b, c) => <ExhibitionWidget block={b} goPage={c.goPage} />,
  104: (b, c) => <WorksWidget block={b} goPage={c.goPage} />,
  105: (b, c) => <ActivityWidget block={b} goPage={c.goPage} />,
  106: (b, c) => <GoodsWidget block={b} goPage={c.goPage} />,
  107: (b, c) => <VideoWidget block={b} goPage={c.goPage} />,
  108: (b, c) => <ArticleWidget block={b} goPage={c.goPage} />,
  109: (b, c) => <CustomCardWidget block={b} goPage={c.goPage} />,
  110: (b, c) => <CardNavigationWidget block={b} goPage={c.goPage} />,
  111: (b, c) => <InfoCardWidget block={b} goPage={c.goPage} />,
  112: (b, c) => <PriceCardWidget block={b} goPage={c.goPage} />,
  113: (b) => <LineWidget block={b} />,
  114: (b, c) => <AuctionWidget block={b} goPage={c.goPage} titleConfig={c.titleConfig} />,
  116: (b) => <TextWidget block={b} />,
  117: (b, c) => <HotZoneWidget block={b} goPage={c.goPage} />,
  118: (b) => <SearchWidget block={b} />,
  120: (b, c) => <CouponWidget block={b} getCoupon={c.getCoupon} />,
  121: (b, c) => <AuctionsWidget block={b} titleConfig={c.titleConfig} goMeeting={c.goPage} goSession={c.goPage} />,
};

const blockViews: Readonly<Partial<Record<number, PageComponent>>> = {
  101: TitleWidget,
  102: BannerWidget,
  103: ExhibitionWidget,
  104: WorksWidget,
  105: ActivityWidget,
  106: GoodsWidget,
  107: VideoWidget,
  108: ArticleWidget,
  109: CustomCardWidget,
  110: CardNavigationWidget,
  111: InfoCardWidget,
  112: PriceCardWidget,
  113: LineWidget,
  114: AuctionWidget,
  116: TextWidget,
  117: HotZoneWidget,
  118: SearchWidget,
  120: CouponWidget,
  121: AuctionsWidget,
};

/** Loads the views of the block types in `blocks` (never fails: a view that did not load draws nothing later). */
export function preloadBlocks(blocks: readonly { type?: number | null }[]): Promise<void> {
  const types = new Set(blocks.map((b) => b.type));
  return Promise.all([...types].map((t) => (t == null || !Number.isFinite(t) ? undefined : blockViews[t]?.preload?.()))).then(
    () => {},
    () => {},
  );
}

function BlockBody({ build, block, ctx }: { build: BlockBuilder; block: SmallList; ctx: BlockContext }): ReactNode {
  return build(block, ctx);
}

/**
 * One block of a page. It draws inside its own error boundary, so a block whose settings or
 * items break its view shows nothing and the rest of the page is drawn.
 */
export function HomeBlock({ block, ctx, eager = true }: { block: SmallList; ctx: BlockContext; eager?: boolean }): ReactNode {
  const build = block.type == null ? undefined : blockTable[block.type];
  if (!build) return null;
  return (
    <LazyBlock eager={eager}>
      <ErrorBoundary>
        <Suspense fallback={null}>
          <BlockBody build={build} block={block} ctx={ctx} />
        </Suspense>
      </ErrorBoundary>
    </LazyBlock>
  );
}

/** The scrolling element of the block list, for mounting blocks as they come near. */
export const BlockScrollRoot = createContext<HTMLElement | null>(null);

/** Blocks this close below the visible part already mount (and load their pictures). */
const AHEAD = '600px 0px';
/** Blocks farther than this from the visible part rest: their timers skip the beat. */
const NEAR = '200px 0px';
const PENDING_HEIGHT = 200;

/**
 * Mounts its block once it comes within reach of the visible part of the list (and, at start,
 * once the first screen is drawn), so pictures below the fold are not fetched with the first
 * screen. The first blocks mount at once.
 * The count-downs of a mounted block far off screen rest (the page's beat skips them) and
 * catch up when it comes back; every block of a list shares one observer per margin.
 * Far blocks stay drawn: skipping their rendering (`content-visibility`) measured slower when
 * scrolling, as each block is drawn again on its way back into view.
 */
export function LazyBlock({ eager, children }: { eager: boolean; children: ReactNode }): ReactNode {
  const root = useContext(BlockScrollRoot);
  const canObserve = typeof IntersectionObserver !== 'undefined';
  const [shown, setShown] = useState(eager || !canObserve);
  const [vis] = useState(() => new BlockVisibility());
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || !canObserve) return;
    if (!shown) {
      let live = true;
      // Before the app's first screen is drawn, the blocks after the first ones wait for it: their
      // views and pictures do not hold the first block back.
      const stop = observeShared(root, AHEAD, el, (e) => e.isIntersecting && FirstScreen.whenShown(() => live && setShown(true)));
      return () => {
        live = false;
        stop();
      };
    }
    return observeShared(root, NEAR, el, (e) => vis.set(e.isIntersecting));
  }, [shown, root, canObserve, vis]);
  if (!shown) return <div ref={ref} data-testid="block-pending" style={{ height: PENDING_HEIGHT }} />;
  return (
    <div ref={ref} className="vq-block-slot">
      <BlockVisibilityContext.Provider value={vis}>{children}</BlockVisibilityContext.Provider>
    </div>
  );
}
