import { lazy, Suspense, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useListen, useRx } from '@/core/base/change_notifier';
import { sp, w } from '@/core/common/res/screen_util';
import { blockColor } from '@/core/widget/basic_widget/block_color';
import { TickerScope } from '@/core/widget/basic_widget/second_ticker';
import { RefreshWidget } from '@/core/widget/refresh_widget';
import { LoadingState, netStateView, NetContentState } from '@/core/widget/state_widget/net_state';
import { AssetImage, VQImageLoader } from '@/core/widget/vq_image_loader';
import { Assets } from '@/core/common/res/assets';
import { navigator } from '@/router/navigator';
import { useRouteArgs } from '@/router/navigator_host';
import { useTabScope } from '@/router/tab_scope';
import type { StyleEntity } from '@/page/home/entity/style_entity';
import { BlockScrollRoot, HomeBlock, preloadBlocks, type BlockContext } from '@/page/home/page/home_block_table';
import { HomePage1State } from '@/page/home/page/home_page1_state';
import { FIRST_SCREEN_BLOCKS } from '@/page/home/logic/home_page_request';
import './home_page1.css';
import { cssUrl } from '@/core/utils/css_url';
import { FirstScreen } from '@/core/utils/first_screen';

// Only a page opened by a link shows it, never the home tab: it stays out of the first visit.
const VQAppBar = lazy(() => import('@/core/widget/vq_app_bar').then((m) => ({ default: m.VQAppBar })));

const NAV_HEIGHT = 56;
const SEARCH_ICON = 'assets/images/home/search/icon_search.png';
const SHARE_ICON = 'assets/images/special_auction/icon_share_white.png';

/** An absent colour key is the text "null": no colour. */
const color = (text: string | undefined, fallback = 'transparent') => blockColor(text ?? 'null', fallback);

/**
 * A server-configured page: the home tab (given the tab item's page id) and every page opened by
 * a content link of code 34 (the id comes with the link).
 */
export function HomePage1({ pageId }: { pageId?: string | null }): ReactNode {
  const tab = useTabScope();
  const routeArgs = useRouteArgs<unknown>();
  const [s] = useState(() => new HomePage1State(pageId, tab ? undefined : routeArgs));
  useEffect(() => {
    s.start();
    return () => s.close();
  }, [s]);
  useListen(s);
  // The tab host builds its other tabs once this tab's first screen is drawn (blocks or a failure).
  const settled = s.netState !== null && !(s.netState instanceof LoadingState);
  const firstScreenShown = tab?.firstScreenShown;
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!settled || !firstScreenShown) return;
    let frame = 0;
    let frames = 0;
    // Drawn means with the views of its blocks, which load with their types and then commit: the
    // first block's view is on the page (or a short while has passed).
    const drawn = () => {
      const slot = root.current?.querySelector('[data-testid="home-blocks"] .vq-block-slot');
      if (!slot || slot.firstElementChild || ++frames > 30) firstScreenShown();
      else frame = requestAnimationFrame(drawn);
    };
    void preloadBlocks(s.list.slice(0, FIRST_SCREEN_BLOCKS)).then(() => (frame = requestAnimationFrame(drawn)));
    // The views of the blocks below, which mount after the first screen, load once it is drawn.
    FirstScreen.whenShown(() => void preloadBlocks(s.list));
    return () => cancelAnimationFrame(frame);
  }, [settled, firstScreenShown, s]);
  const ctx = useMemo<BlockContext>(
    () => ({
      goPage: (link) => s.withLogic((l) => l.goPage(link)),
      getCoupon: (id) => s.withLogic((l) => l.getCoupon(id)),
      titleConfig: s.titleConfig,
    }),
    // The status colours are read once the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [s, s.titleConfig],
  );
  return (
    <div ref={root} className="vq-home-page" data-testid="home-page1" data-page-id={s.pageId ?? ''}>
      {/* One one-second beat drives every count-down and count-up of this page. */}
      <TickerScope>
        {s.netState === null ? null : (
          <>
            {/* Before the page's own navigation bar can show, a page opened by a link still has an app bar to go back by. */}
            {s.args !== undefined && !(s.netState instanceof NetContentState) ? (
              <Suspense fallback={<div style={{ height: NAV_HEIGHT, flex: 'none' }} />}>
                <VQAppBar title={typeof s.args.title === 'string' ? s.args.title : ''} />
              </Suspense>
            ) : null}
            {netStateView(s.netState, () => <HomeContent s={s} ctx={ctx} />, () => s.initData())}
          </>
        )}
      </TickerScope>
      <ShareButton s={s} />
    </div>
  );
}

function backgroundOf(style: StyleEntity): CSSProperties {
  const css: CSSProperties = { backgroundColor: blockColor(style.backgroundColor ?? '#FFFFFF', '#FFFFFF') };
  if (style.backgroundImage) {
    const repeat = { repeat: 'repeat', 'repeat-x': 'repeat-x', 'repeat-y': 'repeat-y', 'no-repeat': 'no-repeat' }[style.backgroundImageRepeat ?? ''] ?? 'no-repeat';
    const size = { auto: 'auto', '100% auto': 'contain', cover: 'cover' }[style.backgroundImageSize ?? ''] ?? 'auto';
    css.backgroundImage = cssUrl(style.backgroundImage);
    css.backgroundRepeat = repeat;
    css.backgroundSize = size;
    css.backgroundPosition = 'center';
  }
  return css;
}

function HomeContent({ s, ctx }: { s: HomePage1State; ctx: BlockContext }): ReactNode {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const style = s.style;
  const navBg = color(style.naviBackgroundColor);
  return (
    <div className="vq-home-content" style={backgroundOf(style)} data-state={s.netState instanceof NetContentState ? 'content' : ''}>
      <div className="vq-home-status-strip" style={{ background: navBg }} />
      <NavigationBar s={s} style={style} background={navBg} />
      <BlockScrollRoot.Provider value={scroller}>
        <RefreshWidget controller={s.refreshController} refreshEnabled loadMoreEnabled onRefresh={() => s.onRefresh()} onLoadMore={() => s.onLoading()} scrollRef={setScroller}>
          <div data-testid="home-blocks">
            {s.list.map((b, i) => (
              <HomeBlock key={`${b.id ?? ''}-${i}`} block={b} ctx={ctx} eager={i < FIRST_SCREEN_BLOCKS} />
            ))}
          </div>
        </RefreshWidget>
      </BlockScrollRoot.Provider>
    </div>
  );
}

function NavigationBar({ s, style, background }: { s: HomePage1State; style: StyleEntity; background: string }): ReactNode {
  const showTitle = style.naviShowLogo !== true && style.naviShowSearch !== true;
  const back = s.args !== undefined;
  return (
    <div className="vq-home-nav" style={{ height: NAV_HEIGHT, background }} data-testid="home-nav">
      {showTitle ? (
        <div className="vq-home-nav-title" style={{ color: color(style.naviFontColor), fontSize: sp(style.naviTitleFontSize ?? 0) }}>
          {s.title}
        </div>
      ) : null}
      <div className="vq-home-nav-row">
        {back ? (
          <span className="vq-home-nav-back" role="button" aria-label="返回" onClick={() => void navigator.maybePop()}>
            <AssetImage path={Assets.back} color={style.naviFontColor ? blockColor(style.naviFontColor, '#000000') : '#000000'} width={11} height={19} />
          </span>
        ) : null}
        {style.naviShowLogo === true ? <Logo style={style} /> : null}
      </div>
      {style.naviShowSearch === true ? <NavSearch style={style} /> : null}
    </div>
  );
}

/** The logo box: its own size while at most 34 high, else 34 high with its proportions kept. */
export function logoSize(width: number | undefined, height: number | undefined): { width: number; height: number } {
  const wd = width ?? 0;
  const ht = height ?? 0;
  if (ht <= 34) return { width: wd, height: ht };
  return { width: wd / (ht / 34), height: 34 };
}

function Logo({ style }: { style: StyleEntity }): ReactNode {
  const size = logoSize(style.naviLogoWidth, style.naviLogoHeight);
  const left = style.naviLogoPosition === 'left';
  return (
    <div className="vq-home-nav-logo" style={{ justifyContent: left ? 'flex-start' : 'center' }} data-testid="home-logo">
      {VQImageLoader.loadNetWorkImage(style.naviLogo, { width: w(size.width), height: w(size.height), fit: 'fill' })}
    </div>
  );
}

function NavSearch({ style }: { style: StyleEntity }): ReactNode {
  const iconOnly = style.naviSearchLogoType === 'icon';
  const hintColor = color(style.naviSearchHintColor);
  const startLeft = style.naviSearchHintPosition === 'left' && style.naviSearchLogoType === 'input';
  return (
    <div
      className="vq-home-nav-search"
      role="button"
      data-testid="home-nav-search"
      onClick={() => void navigator.push('/search/list', { dataTypes: [style.naviSearchTarget ?? null] })}
      style={{
        width: iconOnly ? w(32) : w((style.naviSearchWidth ?? 0) / 2),
        marginLeft: w((style.naviSearchOffset ?? 0) / 2),
        background: color(style.naviSearchFrameColor),
        justifyContent: startLeft ? 'flex-start' : 'center',
      }}
    >
      {VQImageLoader.loadAssetsImage(SEARCH_ICON, { color: hintColor, width: w(18), height: w(18) })}
      {iconOnly ? null : (
        <span className="vq-home-nav-search-hint" style={{ color: hintColor, fontSize: sp(style.naviSearchFontSize ?? 0), fontWeight: style.naviSearchHintWeight === 'bold' ? 700 : 400 }}>
          {style.naviSearchHint ?? ''}
        </span>
      )}
    </div>
  );
}

function ShareButton({ s }: { s: HomePage1State }): ReactNode {
  const shown = useRx(s.showShare);
  if (!shown) return null;
  return (
    <div className="vq-home-share" role="button" data-testid="home-share" onClick={() => s.withLogic((l) => l.share(s.shareInfo))}>
      {VQImageLoader.loadAssetsImage(SHARE_ICON, { width: 18, height: 18 })}
      <span style={{ height: 4 }} />
      <span className="vq-home-share-text">分享</span>
    </div>
  );
}
