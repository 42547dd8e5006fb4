/*
 * Draws the activity page from the state in `MallActivityDetailLogic`. The page component creates
 * the controller from the route arguments and mounts `Body` only once a load has succeeded, so the
 * parts inside read loaded fields and merely default the optional ones. `Body` owns the selected
 * tab and the notes revision, because the floating button has to change both after a note is sent.
 * The carousel and the bottom bar subscribe to their own `Rx` values, while the page listens to
 * the controller for the rest. Taps go back to the controller, which does the login checks and
 * requests.
 */
import { Swiper, Tabs } from 'antd-mobile';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen, useRx } from '@/core/base/change_notifier';
import { ViewState } from '@/core/base/view_state';
import { Assets } from '@/core/common/res/assets';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { StringUtils } from '@/core/utils/string_utils';
import { VQHtml } from '@/core/widget/html/vq_html';
import { KeepAliveWrapper } from '@/core/widget/keep_alive_wrapper';
import { showPhotoGallery } from '@/core/widget/photo_view_gallery_screen';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { GoodsVideo } from '@/core/widget/video/goods_video';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { useRouteArgs } from '@/router/navigator_host';
import { useProvider } from '@/utils/store';
import type { GoodPhotoList } from '@/page/auction/auction_items/model/auction_item_model';
import { MallCouponTool } from '@/page/mall/tool/mall_coupon_tool';
import { SignInPicture } from '@/page/mall/tool/sign_in_picture';
import { MallFloatingButton } from '@/page/mall/tool/mall_floating_action_button';
import { StickyTabBarDelegate } from '@/page/mall/tool/stick_tabbar_delegate';
import { SwiperIndicator } from '@/page/mall/tool/swiper_indicator';
import { MallGoodsNotePage } from '@/page/mall/page/goods/page/mall_goodsnote_page';
import { ContentBottomBar, CONTENT_BAR_HEIGHT } from '@/page/mall/page/exhibition/page/content_bottom_bar';
import { ServiceStrip } from '@/page/mall/page/activity/page/service_strip';
import { activityTypeLabel, MallActivityDetailLogic } from '@/page/mall/page/activity/page/mall_activity_detail_logic';

/**
 * The order matters: the first entry is the tab selected at the start, and the second is the one
 * `Body` switches to after a note is sent. The keys are also what the two keep-alive panels
 * compare against.
 */
const TABS = [
  { key: 'detail', label: '活动详情' },
  { key: 'notes', label: '点评' },
] as const;
const GAP = <div style={{ height: h(10), background: '#FFF' }} />;
const EMPTY = (
  <div data-testid="activity-detail-empty" style={{ height: h(200), display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999', fontSize: sp(14) }}>
    暂无相关内容
  </div>
);

/**
 * Only resource type 1 is a video, with the picture as its poster; everything else is drawn as a
 * picture.
 */
function slide(p: GoodPhotoList): ReactNode {
  if (p.resourceType === 1) return <GoodsVideo videoUrl={p.resourceUrl ?? ''} posterUrl={p.imageUrl ?? ''} />;
  // Catches an empty address as well as a missing one, and passes null so that the placeholder
  // stands in.
  if (!p.imageUrl) return VQImageLoader.loadNetWorkImage(null, { placeholder: Assets.placeholder, fit: 'cover', width: '100%', height: '100%' });
  return VQImageLoader.loadNetWorkImage(p.imageUrl, { fit: VQImageLoader.themeFit(), width: '100%', height: '100%' });
}

function Carousel({ logic }: { logic: MallActivityDetailLogic }): ReactNode {
  // The swiper writes this value on a slide change, and the subscription redraws the indicator
  // with it.
  const index = useRx(logic.currentIndex);
  const photos = logic.photos;
  // One handler on the wrapper serves all slides. The controller decides from the current index
  // whether there is a picture to open, so a tap on a video slide opens no gallery.
  const onTap = () => {
    const i = logic.galleryIndex();
    if (i !== null) void showPhotoGallery(logic.galleryUrls, i);
  };
  // Looping needs at least two slides, so a single picture stays put. The swiper's built-in
  // indicator is replaced by nothing because `SwiperIndicator` draws its own below the pictures.
  // Slides are keyed by position, which also works when two photos share an address.
  return (
    <>
      <div data-testid="activity-swiper" onClick={onTap} style={{ width: '100%', height: h(375), background: '#F5F5F5' }}>
        <Swiper loop={photos.length >= 2} indicator={() => null} defaultIndex={0} onIndexChange={(i) => (logic.currentIndex.value = i)} style={{ height: '100%', '--height': '100%' } as never}>
          {photos.map((p, i) => (
            <Swiper.Item key={i} style={{ height: '100%' }}>
              <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{slide(p)}</div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
      <div style={{ paddingTop: h(10) }}>
        <SwiperIndicator currentIndex={index} count={photos.length} activeColor="#000000" inactiveColor="#CCCCCC" />
      </div>
    </>
  );
}

/**
 * Taking `show` as a property lets `Info` list its rows flat, each with its condition beside it.
 * The label is part of the test id, so labels within one block have to differ.
 */
function Row({ label, value, show }: { label: string; value: string; show: boolean }): ReactNode {
  if (!show) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', fontSize: sp(13) }}>
      <span style={{ width: w(70), flex: 'none', color: '#666666' }}>{label}</span>
      <span data-testid={`activity-row-${label}`} style={{ color: '#000' }}>
        {value}
      </span>
    </div>
  );
}

function Info({ logic }: { logic: MallActivityDetailLogic }): ReactNode {
  const a = logic.activity;
  const g = a.goodTo;
  // An empty text drops the dash too, so the row then shows the start alone.
  const end = StringUtils.formatDate(a.endTime ?? 0);
  // Left empty when there are no goods. The sign-up row needs both goods and a non-empty start, so
  // it disappears instead of showing a bare dash.
  const signStart = g ? StringUtils.formatDate(g.startTime ?? 0) : '';
  // Decides two things: the place row and the bold message line at the top, which is shown only
  // when there is a place.
  const place = a.place ?? '';
  return (
    <div data-testid="activity-info" style={{ padding: `${h(10)} ${w(15)}`, display: 'flex', flexDirection: 'column', gap: h(8), background: '#FFF' }}>
      {place !== '' ? <div style={{ fontSize: sp(14), fontWeight: 700 }}>{a.acceptMessage ?? ''}</div> : null}
      <Row label="活动时间" value={`${StringUtils.formatDate(a.startTime ?? 0)}${end !== '' ? ` - ${end}` : ''}`} show />
      <Row label="活动地点" value={place} show={place !== ''} />
      <Row label="具体地址" value={a.address ?? ''} show={(a.address ?? '') !== ''} />
      <Row label="报名时间" value={`${signStart} - ${StringUtils.formatDate(g?.endTime ?? 0)}`} show={g !== undefined && signStart !== ''} />
    </div>
  );
}

function Top({ logic, hasGoodNote }: { logic: MallActivityDetailLogic; hasGoodNote: boolean }): ReactNode {
  const a = logic.activity;
  // Compared with null further down, not tested for truth: an empty label still draws the coloured
  // badge, and only null removes it.
  const label = activityTypeLabel(a.type);
  const coupons = a.couponToList ?? [];
  // `logic.services()` is called while rendering, so the refund row is judged against the clock at
  // each redraw, unlike the sign-up flags, which keep their value from the load. The sign-in
  // picture follows the same `hasGoodNote` switch as the notes tab, so both appear or vanish
  // together.
  return (
    <div data-testid="activity-top" style={{ background: '#FFF' }}>
      <Carousel logic={logic} />
      <div data-testid="activity-name" style={{ padding: `${h(10)} ${w(15)} 0`, fontSize: sp(18), fontWeight: 700, color: '#000' }}>
        {label !== null ? (
          <span data-testid="activity-type" style={{ display: 'inline-block', width: w(70), height: h(20), lineHeight: h(20), borderRadius: r(5), marginRight: w(10), background: 'linear-gradient(90deg, #B8860B, #CD0000)', color: '#FFF', fontSize: sp(12), fontWeight: 400, textAlign: 'center', verticalAlign: 'middle' }}>
            {label}
          </span>
        ) : null}
        {a.name ?? ''}
      </div>
      {hasGoodNote ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <SignInPicture testId="activity-signin" onTap={() => logic.signIn()} />
        </div>
      ) : null}
      {coupons.length > 0 ? <MallCouponTool couponToList={coupons} /> : null}
      <Info logic={logic} />
      {GAP}
      <ServiceStrip rows={logic.services()} />
      {GAP}
    </div>
  );
}

function Details({ logic }: { logic: MallActivityDetailLogic }): ReactNode {
  // Covers an activity without goods as well as goods without a description; the controller turns
  // both into ''.
  if (logic.detailHtml === '') return EMPTY;
  return (
    <div data-testid="activity-detail" style={{ textAlign: 'center' }}>
      <VQHtml html={logic.detailHtml} showTechSupport />
    </div>
  );
}

function Bar({ logic }: { logic: MallActivityDetailLogic }): ReactNode {
  const collection = useRx(logic.collection);
  const text = logic.signUpLabel;
  // An empty label passes no action at all. The full state keeps its button, greyed, and still
  // calls `signUp`, which returns there because the label is not "立即报名".
  return (
    <ContentBottomBar
      collection={collection}
      onConsult={() => logic.consult()}
      onCollect={() => void logic.toggleCollection()}
      action={text === '' ? undefined : { label: text, onTap: () => logic.signUp(), grey: text === '报名已满' }}
    />
  );
}

function Body({ logic, scroller }: { logic: MallActivityDetailLogic; scroller: RefObject<HTMLDivElement | null> }): ReactNode {
  // Switches the whole notes feature. When it is false there are no tabs, and the details follow
  // the top part directly.
  const hasGoodNote = useProvider('AppConfiguration').hasGoodNote;
  const [tab, setTab] = useState<string>(TABS[0].key);
  // A counter, not a flag, so that each sent note gives the list a new `reloadKey`: 0, then 1,
  // then 2. A boolean set to true would not change at the second note.
  const [noteRevision, setNoteRevision] = useState(0);
  // The scroll area ends `CONTENT_BAR_HEIGHT` above the bottom, which is where the bar is laid, so
  // the last content is not hidden behind it. The bar and the floating button sit outside the
  // scrolling element and stay in place. Both panels remain in the tree and only their `active`
  // value changes with the tab. The floating button gets the scroll element through `scroller`.
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <div ref={scroller} data-testid="activity-scroll" style={{ position: 'absolute', inset: `0 0 ${h(CONTENT_BAR_HEIGHT)} 0`, overflowY: 'auto', background: '#FFF' }}>
        <Top logic={logic} hasGoodNote={hasGoodNote} />
        {hasGoodNote ? (
          <>
            <StickyTabBarDelegate
              maxExtent={50}
              tab={tab}
              child={
                <Tabs activeKey={tab} onChange={setTab} style={{ '--active-line-color': '#000000', '--active-line-height': '3px', '--title-font-size': sp(16) } as never}>
                  {TABS.map((t) => (
                    <Tabs.Tab key={t.key} title={<span style={t.key === tab ? { fontWeight: 700, color: '#000', fontSize: sp(18) } : { color: '#666666', fontSize: sp(16) }}>{t.label}</span>} />
                  ))}
                </Tabs>
              }
            />
            <KeepAliveWrapper active={tab === 'detail'}>
              <Details logic={logic} />
            </KeepAliveWrapper>
            <KeepAliveWrapper active={tab === 'notes'}>
              <div data-testid="activity-notes" style={{ minHeight: h(200) }}>
                <MallGoodsNotePage dataId={logic.activity.id ?? ''} dataType="9" reloadKey={noteRevision} />
              </div>
            </KeepAliveWrapper>
          </>
        ) : (
          <Details logic={logic} />
        )}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <Bar logic={logic} />
      </div>
      <div className="vq-fab-dock">
        <MallFloatingButton
          dataType={logic.dataType}
          id={logic.id}
          scroller={scroller}
          shareCard={logic.activity.shareCard}
          title={logic.activity.name ?? ''}
          noteSendsuccess={() => {
            // The updater form counts from the latest value, even if this callback was created in
            // an earlier render.
            setNoteRevision((n) => n + 1);
            // Brings the user to the list in which the new note belongs.
            setTab(TABS[1].key);
          }}
        />
      </div>
    </div>
  );
}

/** One activity: carousel, type and name, times and places, services, details, notes and sign-up. */
export function MallActivityDetailPage(): ReactNode {
  const args = useRouteArgs<unknown>();
  // Passed as a factory, so building the controller is left to the hook. The route arguments are
  // read in the constructor, which accepts any shape.
  const logic = useGetController(() => new MallActivityDetailLogic(args));
  // The controller's plain fields, such as `viewState` and `activity`, do not notify by
  // themselves; this subscription is what redraws the page after a load.
  useListen(logic);
  const scroller = useRef<HTMLDivElement | null>(null);
  // Below the title bar only two states draw anything: an error offers a retry through `initData`,
  // and success mounts the body. During the first load that area stays blank under the
  // controller's loading overlay.
  return (
    <div data-testid="activity-detail-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="活动详情" />
      {logic.viewState === ViewState.error ? getDefaultError(() => logic.initData()) : null}
      {logic.viewState === ViewState.succeed ? <Body logic={logic} scroller={scroller} /> : null}
    </div>
  );
}
