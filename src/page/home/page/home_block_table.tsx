import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { BlockVisibility, BlockVisibilityContext, observeShared } from '@/core/widget/basic_widget/block_visibility';
import type { TitleConfig } from '@/core/base/model/app_main_model';
import { ErrorBoundary } from '@/core/widget/error_boundary';
import { TitleWidget } from '@/core/widget/basic_widget/title_widget';
import { ActivityWidget } from '@/core/widget/basic_widget/activity_widget';
import { ArticleWidget } from '@/core/widget/basic_widget/article_widget';
import { AuctionWidget } from '@/core/widget/basic_widget/auction_widget';
import { AuctionsWidget } from '@/core/widget/basic_widget/auctions_widget';
import { BannerWidget } from '@/core/widget/basic_widget/banner_widget';
import { CouponWidget } from '@/core/widget/basic_widget/coupon_widget';
import { ExhibitionWidget } from '@/core/widget/basic_widget/exhibition_widget';
import { GoodsWidget, WorksWidget } from '@/core/widget/basic_widget/goods_widget';
import { LineWidget } from '@/core/widget/basic_widget/line_widget';
import { SearchWidget } from '@/core/widget/basic_widget/search_widget';
import { VideoWidget } from '@/core/widget/basic_widget/video_widget';
import { CardNavigationWidget } from '@/core/widget/custom_widget/card_navigation_widget';
import { CustomCardWidget } from '@/core/widget/custom_widget/custom_card_widget';
import { HotZoneWidget } from '@/core/widget/custom_widget/hot_zone_widget';
import { InfoCardWidget } from '@/core/widget/custom_widget/info_card_widget';
import { PriceCardWidget } from '@/core/widget/custom_widget/price_card_widget';
import { TextWidget } from '@/core/widget/custom_widget/text_widget';
import type { SmallList } from '@/page/home/entity/small_entity';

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
        <BlockBody build={build} block={block} ctx={ctx} />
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
 * Mounts its block once it comes within reach of the visible part of the list, so pictures
 * far below the fold are not fetched with the first screen. The first blocks mount at once.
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
    if (!shown) return observeShared(root, AHEAD, el, (e) => e.isIntersecting && setShown(true));
    return observeShared(root, NEAR, el, (e) => vis.set(e.isIntersecting));
  }, [shown, root, canObserve, vis]);
  if (!shown) return <div ref={ref} data-testid="block-pending" style={{ height: PENDING_HEIGHT }} />;
  return (
    <div ref={ref} className="vq-block-slot">
      <BlockVisibilityContext.Provider value={vis}>{children}</BlockVisibilityContext.Provider>
    </div>
  );
}
