/*
 * Shows one goods item as a scrolling page above a fixed bottom bar. The page component creates
 * one logic object from the route arguments, listens to it, and passes it down, so the pieces
 * below keep almost no state of their own. The slide index, the stock flag and the note revision
 * are separate observables, read only by the components that paint them. Content is mounted only
 * in the succeed state, and a configuration flag picks either the tabbed body with notes or the
 * plain one. A note sent from the floating button raises the revision, which makes the notes list
 * load its first page again.
 */
import { Swiper, Tabs } from 'antd-mobile';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen, useRx } from '@/core/base/change_notifier';
import { ViewState } from '@/core/base/view_state';
import { h, sp, w } from '@/core/common/res/screen_util';
import { AppConfig } from '@/core/config';
import { StringUtils } from '@/core/utils/string_utils';
import { VQHtml } from '@/core/widget/html/vq_html';
import { showPhotoGallery } from '@/core/widget/photo_view_gallery_screen';
import { SoldOutWidget } from '@/core/widget/shape_views';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { GoodsVideo } from '@/core/widget/video/goods_video';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { Assets } from '@/core/common/res/assets';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { VQText } from '@/core/widget/vq_text';
import { useRouteArgs } from '@/router/navigator_host';
import { useProvider } from '@/utils/store';
import { MallCouponTool } from '@/page/mall/tool/mall_coupon_tool';
import { MallFloatingButton } from '@/page/mall/tool/mall_floating_action_button';
import { StickyTabBarDelegate } from '@/page/mall/tool/stick_tabbar_delegate';
import { SwiperIndicator } from '@/page/mall/tool/swiper_indicator';
import { MallGoodsNotePage } from '@/page/mall/page/goods/page/mall_goodsnote_page';
import { MallGoodsDetailLogic, type CarouselItem } from '@/page/mall/page/goods/page/mall_goods_detail_logic';
import { GoodsBottomBar, GOODS_BAR_HEIGHT } from '@/page/mall/page/goods/page/goods_bottom_bar';

/**
 * These strings serve both as the labels and as the selected-tab value, and other code picks them
 * by position: index 0 shows the details, index 1 the notes. Changing the order would swap the
 * meaning of every TABS[0] and TABS[1] check.
 */
const TABS = ['简介', '点评'] as const;

/**
 * Any kind other than video and placeholder falls through to the last return and is drawn as an
 * image from item.url, so a new kind without a usable url needs its own branch above it.
 */
function slide(item: CarouselItem): ReactNode {
  if (item.kind === 'video') return <GoodsVideo videoUrl={item.url} posterUrl={item.poster} />;
  if (item.kind === 'placeholder') return VQImageLoader.loadNetWorkImage(null, { placeholder: Assets.placeholder, fit: 'cover', width: '100%', height: '100%' });
  return VQImageLoader.loadNetWorkImage(item.url, { fit: VQImageLoader.themeFit(), width: '100%', height: '100%' });
}

/**
 * The index is subscribed to here and not in Carousel, so a swipe has to repaint the dots but not
 * the Swiper that reported it.
 */
function Dots({ logic }: { logic: MallGoodsDetailLogic }): ReactNode {
  const index = useRx(logic.currentIndex);
  return (
    <div style={{ padding: `${h(8)} 0` }}>
      <SwiperIndicator currentIndex={index} count={logic.items.length} activeColor="#000000" inactiveColor="#CCCCCC" />
    </div>
  );
}

/**
 * The tap handler sits on the square box around the Swiper, so one handler serves every slide, and
 * the logic works out at tap time which picture is meant. Swiping writes logic.currentIndex, which
 * Dots reads.
 */
function Carousel({ logic }: { logic: MallGoodsDetailLogic }): ReactNode {
  const items = logic.items;
  const inStock = useRx(logic.inStock);
  const onTap = () => {
    const i = logic.galleryIndex();
    // The test is against null because 0 is a valid index, the first picture; a plain truthiness
    // check would make that one impossible to open. With null the tap does nothing.
    if (i !== null) void showPhotoGallery(logic.gallery, i);
  };
  // Looping needs at least two slides: with 1 item loop is false, with 2 it is true, and with none
  // the Swiper is left out while the grey square keeps its place. The sold-out badge is positioned
  // against that square, so it stays put while the slides move beneath it.
  return (
    <>
      <div data-testid="goods-swiper" style={{ position: 'relative', width: '100%', aspectRatio: '1 / 1', background: '#F5F5F5' }} onClick={onTap}>
        {items.length > 0 ? (
          <Swiper loop={items.length >= 2} indicator={() => null} defaultIndex={0} onIndexChange={(i) => (logic.currentIndex.value = i)} style={{ height: '100%', '--height': '100%' } as never}>
            {items.map((item, i) => (
              <Swiper.Item key={i} style={{ height: '100%' }}>
                <div data-testid="goods-slide" style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  {slide(item)}
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        ) : null}
        {!inStock ? (
          <div style={{ position: 'absolute', right: w(10), bottom: h(10), zIndex: 2 }}>
            <SoldOutWidget />
          </div>
        ) : null}
      </div>
      <Dots logic={logic} />
    </>
  );
}

function Head({ logic }: { logic: MallGoodsDetailLogic }): ReactNode {
  const g = logic.goods;
  // The price checks compare with undefined, so an amount of 0 is still printed, whereas a missing
  // origin price leaves an empty span and a missing member price drops its whole label. The coupon
  // strip appears only for a list with at least one entry.
  return (
    <div data-testid="goods-head" style={{ background: '#FFFFFF' }}>
      <Carousel logic={logic} />
      <div style={{ padding: `0 ${w(15)} ${h(12)}`, display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <div data-testid="goods-name" style={{ fontWeight: 700, fontSize: sp(17), color: '#000' }}>
          {g.name ?? ''}
        </div>
        <div style={{ color: '#999', fontSize: sp(13) }}>{g.subject ?? ''}</div>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: w(8), flexWrap: 'wrap' }}>
          <span data-testid="goods-price" style={{ color: '#E02020', fontSize: sp(20), fontWeight: 600 }}>
            {logic.priceText}
          </span>
          <span data-testid="goods-origin-price" style={{ color: '#999', fontSize: sp(13), textDecoration: 'line-through' }}>
            {g.originPrice !== undefined ? `￥${StringUtils.formatUnit(g.originPrice)}` : ''}
          </span>
          {g.memberPrice !== undefined ? (
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), fontSize: sp(13) }}>
              RMB{StringUtils.formatUnit(g.memberPrice)}
              {AppConfig.images.memberPrice ? <img src={AppConfig.images.memberPrice} alt="" style={{ height: h(14) }} /> : null}
            </span>
          ) : null}
        </div>
      </div>
      {(g.couponToList?.length ?? 0) > 0 ? <MallCouponTool couponToList={g.couponToList ?? []} /> : null}
    </div>
  );
}

function Details({ logic }: { logic: MallGoodsDetailLogic }): ReactNode {
  const detail = logic.goods.detail;
  // An empty string counts as no detail too, so both cases get the notice instead of an empty HTML
  // block.
  if (!detail) {
    return (
      <div data-testid="goods-detail-empty" style={{ height: h(200), display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999', fontSize: sp(14) }}>
        暂无相关内容
      </div>
    );
  }
  return (
    <div data-testid="goods-detail" style={{ textAlign: 'center' }}>
      <VQHtml html={detail} showTechSupport />
    </div>
  );
}

function TabbedBody({ logic, tab, setTab }: { logic: MallGoodsDetailLogic; tab: string; setTab: (t: string) => void }): ReactNode {
  // Read here so that a raised revision renders this component again and reaches the notes page as
  // its reloadKey.
  const revision = useRx(logic.noteRevision);
  const [notesShown, setNotesShown] = useState(false);
  // Sets state during render on purpose: React runs the component again at once, and the
  // notesShown check stops it after one extra pass. The flag is never lowered. On opening, the
  // first tab is active and no notes are requested; the first switch to the second tab mounts
  // them; switching back only hides them, so loaded rows and unfolded texts survive.
  if (tab === TABS[1] && !notesShown) setNotesShown(true);
  return (
    <>
      <Head logic={logic} />
      <StickyTabBarDelegate
        maxExtent={50}
        tab={tab}
        child={
          <Tabs activeKey={tab} onChange={setTab} style={{ '--active-line-color': '#000000', '--active-title-color': '#000000', '--title-font-size': sp(16) } as never}>
            {TABS.map((t) => (
              <Tabs.Tab key={t} title={<span style={t === tab ? { fontWeight: 700, color: '#000' } : { color: '#999' }}>{t}</span>} />
            ))}
          </Tabs>
        }
      />
      {tab === TABS[0] ? <Details logic={logic} /> : null}
      {notesShown ? (
        <div data-testid="goods-notes-tab" style={{ minHeight: h(200), display: tab === TABS[1] ? undefined : 'none' }}>
          <MallGoodsNotePage dataId={logic.goods.id ?? ''} dataType="31" reloadKey={revision} />
        </div>
      ) : null}
    </>
  );
}

/**
 * Used when notes are turned off: the same head and details, with a plain heading where the tab
 * bar would be.
 */
function ListBody({ logic }: { logic: MallGoodsDetailLogic }): ReactNode {
  return (
    <>
      <Head logic={logic} />
      <div style={{ fontWeight: 700, fontSize: sp(16), padding: `${h(12)} ${w(15)}` }}>简介</div>
      <Details logic={logic} />
    </>
  );
}

function Floating({ logic, scroller, showNotes }: { logic: MallGoodsDetailLogic; scroller: RefObject<HTMLDivElement | null>; showNotes: () => void }): ReactNode {
  return (
    <div className="vq-fab-dock">
      <MallFloatingButton
        dataType={logic.dataType}
        id={logic.id}
        scroller={scroller}
        shareCard={logic.goods.shareCard}
        title={logic.goods.name ?? ''}
        noteSendsuccess={() => {
          // If the notes are already mounted, the new number, say 5 after 4, makes them load the
          // first page again. If they are not, showNotes mounts them and that first load already
          // includes the current revision.
          logic.noteRevision.value += 1;
          showNotes();
        }}
      />
    </div>
  );
}

/** One goods item: carousel, prices, coupons, details or notes, the floating column and the bar. */
export function MallGoodsDetailPage(): ReactNode {
  const args = useRouteArgs<unknown>();
  const logic = useGetController(() => new MallGoodsDetailLogic(args));
  useListen(logic);
  const hasGoodNote = useProvider('AppConfiguration').hasGoodNote;
  // Kept in the page and not in TabbedBody, because the floating button, a sibling of the scroll
  // area, must also be able to switch to the notes.
  const [tab, setTab] = useState<string>(TABS[0]);
  // Shared by reference: the scroll box fills it in, and the floating button receives it to work
  // with the same element.
  const scroller = useRef<HTMLDivElement | null>(null);
  // Guards every read of logic.goods in this page: the title falls back to an empty string, and
  // the components that use goods are not mounted until loading has succeeded.
  const loaded = logic.viewState === ViewState.succeed;
  // The scroll box ends GOODS_BAR_HEIGHT above the bottom edge, which keeps the last content clear
  // of the bar laid over that strip. The bar must keep to that height, or it covers content or
  // leaves a gap. In a state that is neither error nor succeed, only the app bar shows.
  return (
    <div data-testid="goods-detail-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar centerWidget={<VQText text={loaded ? (logic.goods.name ?? '') : ''} maxLines={1} style={{ fontSize: sp(17), fontWeight: 500 }} />} />
      {logic.viewState === ViewState.error ? getDefaultError(() => logic.initData()) : null}
      {loaded ? (
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <div ref={scroller} data-testid="goods-scroll" style={{ position: 'absolute', inset: `0 0 ${h(GOODS_BAR_HEIGHT)} 0`, overflowY: 'auto' }}>
            {hasGoodNote ? <TabbedBody logic={logic} tab={tab} setTab={setTab} /> : <ListBody logic={logic} />}
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
            <GoodsBottomBar logic={logic} />
          </div>
          <Floating logic={logic} scroller={scroller} showNotes={() => setTab(TABS[1])} />
        </div>
      ) : null}
    </div>
  );
}
