/*
 * Draws the works page from its logic object: an app bar, then either an error view with a retry
 * or the loaded body. The page listens to the logic for load results, and the body listens to the
 * logic's provider for the carousel, badge, favourite and exhibitions; the components below them
 * subscribe to neither and are redrawn from above. The body picks a tabbed or a plain layout under
 * the same top section. A scroll container created by the page is shared with the floating button,
 * and a note sent from that button moves the tabs and renews the notes list.
 */
import { Swiper, Tabs } from 'antd-mobile';
import dayjs from 'dayjs';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen } from '@/core/base/change_notifier';
import { ViewState } from '@/core/base/view_state';
import { Assets } from '@/core/common/res/assets';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { StringUtils } from '@/core/utils/string_utils';
import { VQHtml } from '@/core/widget/html/vq_html';
import { KeepAliveWrapper } from '@/core/widget/keep_alive_wrapper';
import { showPhotoGallery } from '@/core/widget/photo_view_gallery_screen';
import { SoldOutWidget } from '@/core/widget/shape_views';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { GoodsVideo } from '@/core/widget/video/goods_video';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { AssetImage, VQImageLoader } from '@/core/widget/vq_image_loader';
import { VQText } from '@/core/widget/vq_text';
import { useRouteArgs } from '@/router/navigator_host';
import { useProvider } from '@/utils/store';
import { btnThemeColor } from '@/page/auction/tool/auction_colors';
import { AudioWidget } from '@/page/mall/tool/audio_widget';
import { MallCouponTool } from '@/page/mall/tool/mall_coupon_tool';
import { MallFloatingButton } from '@/page/mall/tool/mall_floating_action_button';
import { StickyTabBarDelegate } from '@/page/mall/tool/stick_tabbar_delegate';
import { SwiperIndicator } from '@/page/mall/tool/swiper_indicator';
import { MallGoodsNotePage } from '@/page/mall/page/goods/page/mall_goodsnote_page';
import { GoodsBottomBarView, GOODS_BAR_HEIGHT } from '@/page/mall/page/goods/page/goods_bottom_bar';
import type { MallWorksModel } from '@/page/mall/page/works/model/mall_works_mode';
import { _isSellTicket, _price, MallWorksDetailLogic, type WorksSlide } from '@/page/mall/page/works/page/mall_works_detail_logic';

const RED = '#CD0000';
/**
 * Shared by the introduction tab and the plain layout when they have no text to show.
 */
const EMPTY = (
  <div style={{ height: h(200), display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999', fontSize: sp(14) }}>暂无相关内容</div>
);

function slide(item: WorksSlide): ReactNode {
  if (item.kind === 'video') return <GoodsVideo videoUrl={item.url} posterUrl={item.poster} />;
  // Passing null as the address leaves the placeholder asset as the picture to show, filling the
  // slide by cropping.
  if (item.kind === 'placeholder') return VQImageLoader.loadNetWorkImage(null, { placeholder: Assets.placeholder, fit: 'cover', width: '100%', height: '100%' });
  return VQImageLoader.loadNetWorkImage(item.url, { fit: VQImageLoader.themeFit(), width: '100%', height: '100%' });
}

function Carousel({ logic }: { logic: MallWorksDetailLogic }): ReactNode {
  // Read without subscribing: Body listens to this provider and its redraw reaches the carousel,
  // so the indicator follows a swipe. Memoising a component in between would break that.
  const p = logic.provider;
  const onTap = () => {
    // On a video, or with no resources at all, the index is null and the tap opens no gallery.
    // Otherwise the same index selects the entry in galleryUrls.
    const i = logic.galleryIndex();
    if (i !== null) void showPhotoGallery(logic.galleryUrls, i);
  };
  // Looping needs at least two slides. The swiper's own indicator is turned off because
  // SwiperIndicator below draws it, fed by the index that onIndexChange stores in the provider.
  // The tap handler sits on the outer box and relies on that stored index to know the visible
  // slide.
  return (
    <>
      <div data-testid="works-swiper" onClick={onTap} style={{ position: 'relative', width: '100%', height: h(375), background: '#F5F5F5' }}>
        {logic.slides.length > 0 ? (
          <Swiper loop={logic.slides.length > 1} indicator={() => null} defaultIndex={0} onIndexChange={(i) => (p.worksImageIndex = i)} style={{ height: '100%', '--height': '100%' } as never}>
            {logic.slides.map((s, i) => (
              <Swiper.Item key={i} style={{ height: '100%' }}>
                <div data-testid="works-slide" style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  {slide(s)}
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        ) : null}
        {logic.soldOut ? (
          <div style={{ position: 'absolute', right: w(20), bottom: h(20), zIndex: 2 }}>
            <SoldOutWidget />
          </div>
        ) : null}
      </div>
      <div style={{ padding: `${h(8)} 0` }}>
        <SwiperIndicator currentIndex={p.worksImageIndex} count={logic.slides.length} activeColor="#000000" inactiveColor="#CCCCCC" />
      </div>
    </>
  );
}

function Top({ logic }: { logic: MallWorksDetailLogic }): ReactNode {
  const a = logic.artwork;
  // Decides whether the struck-out price appears at all. The amount itself is taken from
  // goodsModel first, with this value as the fallback.
  const origin = a.goodTo?.originPrice;
  const coupons = a.couponToList ?? [];
  // The price and sale text are tested against undefined, so a sell price of 0 is still printed.
  // Coupons and audio are left out completely when their lists are empty, so they leave no gap.
  return (
    <div data-testid="works-top" style={{ background: '#FFF' }}>
      <Carousel logic={logic} />
      <div style={{ padding: `0 ${w(15)}`, display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <div data-testid="works-name" style={{ fontSize: sp(20), fontWeight: 700 }}>
          {a.name ?? ''}
        </div>
        <div style={{ fontSize: sp(14), color: '#999' }}>{a.description ?? ''}</div>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: w(8) }}>
          {a.sellPrice !== undefined ? (
            <span data-testid="works-detail-price" style={{ color: RED, fontSize: sp(24) }}>
              ￥{StringUtils.formatUnit(a.sellPrice)}
            </span>
          ) : null}
          <span style={{ color: '#999', fontSize: sp(16), textDecoration: 'line-through' }}>{origin !== undefined ? `￥${StringUtils.formatUnit(logic.goodsModel.originPrice ?? origin)}` : ''}</span>
        </div>
        {a.saleText !== undefined ? (
          <div data-testid="works-detail-sale" style={{ color: RED, fontSize: sp(20), fontWeight: 700 }}>
            {a.saleText}
          </div>
        ) : null}
      </div>
      {coupons.length > 0 ? <MallCouponTool couponToList={coupons} /> : null}
      {logic.audios.length > 0 ? <AudioWidget tracks={logic.audios} /> : null}
      <div style={{ height: h(10), background: '#FFF' }} />
    </div>
  );
}

function ExhibitionCard({ logic, e }: { logic: MallWorksDetailLogic; e: MallWorksModel }): ReactNode {
  // Taken from the clock at each render and used for both the badge and the buy button, so the two
  // agree. No timer redraws the card when the window opens or closes.
  const selling = _isSellTicket(e);
  // Both ends are required; with one missing the date row is dropped, not shown half filled.
  const dates = e.exStartTime !== undefined && e.exEndTime !== undefined ? `${dayjs(e.exStartTime).format('YYYY.MM.DD')} - ${dayjs(e.exEndTime).format('YYYY.MM.DD')}` : '';
  // The whole card opens the exhibition, whether or not tickets are selling; the button is an
  // extra way to the same place.
  return (
    <div data-testid="works-exhibition" onClick={() => logic.openExhibition(e)} style={{ display: 'flex', height: h(180), alignItems: 'center', gap: w(12), padding: `0 ${w(15)}`, borderBottom: '1px solid #F2F2F2' }}>
      <div style={{ position: 'relative', width: w(100), height: h(140), borderRadius: r(5), overflow: 'hidden', flex: 'none', background: '#EEE' }}>
        {e.imageUrl ? <img src={e.imageUrl} alt="" loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null}
        <div style={{ position: 'absolute', left: 0, top: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(4) }}>
          {selling ? <span data-testid="works-exhibition-selling" style={{ background: RED, color: '#FFF', fontSize: sp(11), padding: `0 ${w(4)}` }}>售票中</span> : null}
          {e.online3dUrl ? (
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(2), color: '#FFF', fontSize: sp(11), background: 'rgba(0,0,0,0.5)', padding: `0 ${w(4)}` }}>
              <AssetImage path="assets/images/3d-icon.png" width={r(12)} height={r(12)} />
              3d看展
            </span>
          ) : null}
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, height: h(140), display: 'flex', flexDirection: 'column' }}>
        <div style={{ fontSize: sp(15), fontWeight: 700 }}>{e.name ?? ''}</div>
        {dates ? <div style={{ fontSize: sp(13), color: '#666', marginTop: h(6) }}>{dates}</div> : null}
        <span style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span data-testid="works-exhibition-price" style={{ color: RED, fontSize: sp(15), flex: 1 }}>
            {_price(e.goodTo)}
          </span>
          {selling ? (
            <button
              type="button"
              onClick={(ev) => {
                // The button lies inside the clickable card. Without this the click would reach
                // the card too, and the exhibition page would be pushed twice.
                ev.stopPropagation();
                logic.openExhibition(e);
              }}
              style={{ width: w(70), height: h(30), border: 'none', borderRadius: r(4), background: btnThemeColor(), color: '#FFF', fontSize: sp(13) }}
            >
              购票
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}

function Intro({ logic }: { logic: MallWorksDetailLogic }): ReactNode {
  const subject = logic.artwork.attr?.subject;
  // Tests for undefined alone, whereas PlainBody shows the empty notice for any falsy text.
  if (subject === undefined) return EMPTY;
  return (
    <div data-testid="works-intro" style={{ textAlign: 'center' }}>
      <VQHtml html={subject} showTechSupport />
    </div>
  );
}

function TabbedBody({ logic, hasGoodNote, tab, setTab, noteRevision }: { logic: MallWorksDetailLogic; hasGoodNote: boolean; tab: string; setTab: (t: string) => void; noteRevision: number }): ReactNode {
  // Built afresh on each render from the same hasGoodNote that decides the notes panel below, so a
  // tab title and its panel appear and vanish together.
  const tabs = logic.tabs(hasGoodNote);
  // The panels stay in the tree with an active flag instead of being swapped by the selected key;
  // KeepAliveWrapper receives that flag. The exhibitions and notes panels are left out only when
  // their tab does not exist. The notes' reloadKey joins two counters, so version 3 with revision
  // 1 gives "3-1", and a change in either gives a new key.
  return (
    <>
      <Top logic={logic} />
      <StickyTabBarDelegate
        maxExtent={50}
        tab={tab}
        child={
          <Tabs activeKey={tab} onChange={setTab} style={{ '--active-line-color': '#000000', '--active-line-height': '3px', '--title-font-size': sp(16) } as never}>
            {tabs.map((t) => (
              <Tabs.Tab key={t.key} title={<span style={t.key === tab ? { fontWeight: 700, color: '#000', fontSize: sp(18) } : { color: '#666666', fontSize: sp(16) }}>{t.label}</span>} />
            ))}
          </Tabs>
        }
      />
      <KeepAliveWrapper active={tab === 'intro'}>
        <Intro logic={logic} />
      </KeepAliveWrapper>
      {tabs.some((t) => t.key === 'exhibitions') ? (
        <KeepAliveWrapper active={tab === 'exhibitions'}>
          <div data-testid="works-exhibitions">
            {logic.provider.exhibitionList.map((e, i) => (
              <ExhibitionCard key={e.id ?? i} logic={logic} e={e} />
            ))}
          </div>
        </KeepAliveWrapper>
      ) : null}
      {hasGoodNote ? (
        <KeepAliveWrapper active={tab === 'notes'}>
          <div data-testid="works-notes" style={{ minHeight: h(200) }}>
            <MallGoodsNotePage dataId={logic.artwork.id ?? ''} dataType="3" reloadKey={`${logic.provider.version}-${noteRevision}`} />
          </div>
        </KeepAliveWrapper>
      ) : null}
    </>
  );
}

function PlainBody({ logic }: { logic: MallWorksDetailLogic }): ReactNode {
  // Without tabs the body shows the goods' own detail text, not the artwork's subject that the
  // introduction tab uses.
  const detail = logic.artwork.goodTo?.detail;
  return (
    <>
      <Top logic={logic} />
      {detail ? (
        <div style={{ textAlign: 'center' }}>
          <VQHtml html={detail} showTechSupport />
        </div>
      ) : (
        EMPTY
      )}
    </>
  );
}

function Body({ logic, scroller }: { logic: MallWorksDetailLogic; scroller: RefObject<HTMLDivElement | null> }): ReactNode {
  // This subscription redraws everything below on a provider change. Fields held directly by the
  // logic, such as isOnSale, rely on the page's own listener instead.
  const p = useListen(logic.provider);
  const hasGoodNote = useProvider('AppConfiguration').hasGoodNote;
  // The selection is held by key, not by position, so it stays on the same tab when the
  // exhibitions tab comes or goes before it. 'intro' is a valid start because tabs() includes it
  // each time.
  const [tab, setTab] = useState('intro');
  // Counts notes sent from this page. The number itself has no meaning; a change of it alters the
  // reloadKey of the notes list.
  const [noteRevision, setNoteRevision] = useState(0);
  const tabbed = logic.hasTabs(hasGoodNote);
  // The scroll area ends GOODS_BAR_HEIGHT above the bottom, because the bar is positioned over the
  // same box and would otherwise cover the last content. Changing the bar's height means changing
  // that constant too. The floating button gets the same scroller ref, so the ref has to stay on
  // the element that really scrolls.
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <div ref={scroller} data-testid="works-scroll" style={{ position: 'absolute', inset: `0 0 ${h(GOODS_BAR_HEIGHT)} 0`, overflowY: 'auto', background: '#FFF' }}>
        {tabbed ? <TabbedBody logic={logic} hasGoodNote={hasGoodNote} tab={tab} setTab={setTab} noteRevision={noteRevision} /> : <PlainBody logic={logic} />}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <GoodsBottomBarView
          inStock={logic.isOnSale}
          collection={p.collection}
          cartCount={p.cartCount}
          onConsult={() => logic.consult()}
          onCollect={() => void logic.toggleCollection()}
          onCart={() => logic.openCart()}
          onAddCart={() => void logic.addCart()}
          onBuyNow={() => void logic.buyNow()}
        />
      </div>
      <div className="vq-fab-dock">
        <MallFloatingButton
          dataType={logic.dataType}
          id={logic.id ?? ''}
          scroller={scroller}
          shareCard={logic.artwork.shareCard}
          title={logic.artwork.name ?? ''}
          noteSendsuccess={() => {
            // The updater form adds to the latest count even when this callback was created in an
            // earlier render.
            setNoteRevision((n) => n + 1);
            // Notes come last while they are enabled: intro, exhibitions, notes gives 'notes'.
            // With notes disabled the last key is the exhibitions tab, or the introduction if that
            // is the only one. A new tab added after the notes in tabs() would change where this
            // lands.
            const tabs = logic.tabs(hasGoodNote);
            setTab(tabs[tabs.length - 1].key);
          }}
        />
      </div>
    </div>
  );
}

/** One work for sale: carousel, price, coupons, introduction, the exhibitions that show it and notes. */
export function MallWorksDetailPage(): ReactNode {
  const args = useRouteArgs<unknown>();
  // The constructor reads the arguments once and keeps the id readonly, so showing another work
  // takes another logic object.
  const logic = useGetController(() => new MallWorksDetailLogic(args));
  // Redraws the page when the logic notifies, which is how a change of viewState gets on screen.
  useListen(logic);
  const scroller = useRef<HTMLDivElement | null>(null);
  // Body is mounted only in this state. Leaving it, for instance during a failed reload, unmounts
  // Body and resets the selected tab and the note count.
  const loaded = logic.viewState === ViewState.succeed;
  // The app bar is drawn in every state, with a blank title until the work is loaded, so the
  // layout keeps its header during loading and errors. The error view's retry calls initData. A
  // state that is neither error nor success shows the bar alone.
  return (
    <div data-testid="works-detail-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar centerWidget={<VQText text={loaded ? (logic.artwork.name ?? '') : ''} maxLines={1} style={{ fontSize: sp(18), fontWeight: 500, color: '#000' }} />} />
      {logic.viewState === ViewState.error ? getDefaultError(() => logic.initData()) : null}
      {loaded ? <Body logic={logic} scroller={scroller} /> : null}
    </div>
  );
}
