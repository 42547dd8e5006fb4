/*
 * Draws the exhibition page from one logic object. The wrapper creates that object from the route
 * arguments, redraws when it notifies, and mounts Body once the view state is succeed, so the
 * pieces inside read a loaded exhibition. Body holds the chosen tab and a counter of sent notes,
 * and hands the logic down to the top block, the tab panes, the bottom bar and the floating
 * button. Two listeners drive redraws: the wrapper's on the logic for the load, and Body's on the
 * provider for the collection flag and the works count.
 */
import { Tabs } from 'antd-mobile';
import dayjs from 'dayjs';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen } from '@/core/base/change_notifier';
import { ViewState } from '@/core/base/view_state';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { AppConfig } from '@/core/config';
import { StringUtils } from '@/core/utils/string_utils';
import { VQHtml } from '@/core/widget/html/vq_html';
import { KeepAliveWrapper } from '@/core/widget/keep_alive_wrapper';
import { MapUtil } from '@/core/widget/map_util';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { AssetImage } from '@/core/widget/vq_image_loader';
import { VQText } from '@/core/widget/vq_text';
import { useRouteArgs } from '@/router/navigator_host';
import { useProvider } from '@/utils/store';
import { AudioWidget } from '@/page/mall/tool/audio_widget';
import { MallCouponTool } from '@/page/mall/tool/mall_coupon_tool';
import { SignInPicture } from '@/page/mall/tool/sign_in_picture';
import { MallFloatingButton } from '@/page/mall/tool/mall_floating_action_button';
import { StickyTabBarDelegate } from '@/page/mall/tool/stick_tabbar_delegate';
import { MallGoodsNotePage } from '@/page/mall/page/goods/page/mall_goodsnote_page';
import { ServiceStrip } from '@/page/mall/page/activity/page/service_strip';
import { ContentBottomBar, CONTENT_BAR_HEIGHT } from '@/page/mall/page/exhibition/page/content_bottom_bar';
import { countOf, MallExhibitionDetailLogic } from '@/page/mall/page/exhibition/page/mall_exhibition_detail_logic';
import { MallExhibitionWorksListPage } from '@/page/mall/page/exhibition/page/mall_exhibition_workslist_page';

const RED = '#CD0000';
/**
 * Created once when the module loads and reused in two places of Top, so h(10) is evaluated at
 * that moment and not on each render.
 */
const GREY_BAND = <div style={{ height: h(10), background: '#F5F5F5' }} />;

/** The header background's outline: down the left side to 40 above the bottom, a curve through the bottom middle, up the right. */
export function BottomClippertest(width: number, height: number): string {
  // For 375 by 185 this gives "M0 0 L0 145 Q187.5 185 375 145 L375 0 Z". The point at 185 is the
  // control point, which a quadratic curve does not touch: its lowest point is halfway between 145
  // and 185, at 165. The arc therefore dips 20 below the sides, half of the 40 taken off.
  return `M0 0 L0 ${height - 40} Q${width / 2} ${height} ${width} ${height - 40} L${width} 0 Z`;
}

/**
 * The background is positioned absolutely, so the poster row alone gives the header its height.
 * The same image is used twice, blurred behind and plain in the poster; the 1.2 scale pushes the
 * blur's faded rim outside the clipped box. Sign-in is offered together with the notes tab, both
 * under hasGoodNote.
 */
function Header({ logic, hasGoodNote }: { logic: MallExhibitionDetailLogic; hasGoodNote: boolean }): ReactNode {
  const e = logic.exhibition;
  const box = useRef<HTMLDivElement | null>(null);
  // A starting size for the first render, before the box exists to be measured.
  const [size, setSize] = useState({ w: 375, h: 185 });
  // The path() clip takes plain pixel numbers and cannot follow the screen units of the box, so
  // the real size is measured. A layout effect does this before the browser paints, which keeps
  // the starting outline from flashing. With an empty dependency list it measures once per mount.
  useLayoutEffect(() => {
    const el = box.current;
    if (el) setSize({ w: el.offsetWidth, h: el.offsetHeight });
  }, []);
  // Any count other than 0 draws the badge; the tap on the poster is checked separately in
  // openPhotos.
  const photos = e.photoCount ?? 0;
  // Both ends are needed: with one missing the text is empty and the row is left out. The days are
  // those of the device's own time zone, so a time near midnight can show a different day
  // elsewhere.
  const dates = e.exStartTime !== undefined && e.exEndTime !== undefined ? `${dayjs(e.exStartTime).format('YYYY.MM.DD')} - ${dayjs(e.exEndTime).format('YYYY.MM.DD')}` : '';
  return (
    <div data-testid="exhibition-header" style={{ position: 'relative' }}>
      <div ref={box} style={{ position: 'absolute', left: 0, right: 0, top: 0, height: h(185), clipPath: `path('${BottomClippertest(size.w, size.h)}')`, overflow: 'hidden' }}>
        {e.imageUrl ? <img src={e.imageUrl} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', filter: 'blur(25px)', transform: 'scale(1.2)' }} /> : null}
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.1)' }} />
      </div>
      {hasGoodNote ? (
        <SignInPicture testId="exhibition-signin" onTap={() => logic.signIn()} style={{ position: 'absolute', right: 0, top: `calc(${h(185)} + 30px - ${h(120)})`, zIndex: 2 }} />
      ) : null}
      <div style={{ position: 'relative', display: 'flex', padding: r(20), gap: w(0) }}>
        <div data-testid="exhibition-poster" onClick={() => logic.openPhotos()} style={{ position: 'relative', width: w(120), height: h(175), borderRadius: r(5), overflow: 'hidden', flex: 'none', background: '#DDD' }}>
          {e.imageUrl ? <img src={e.imageUrl} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null}
          {e.hasVideo === true && AppConfig.images.videoBadge ? (
            <img src={AppConfig.images.videoBadge} alt="" style={{ position: 'absolute', left: '50%', top: '50%', width: r(50), height: r(50), transform: 'translate(-50%, -50%)' }} />
          ) : null}
          {photos !== 0 ? (
            <span data-testid="exhibition-photo-count" style={{ position: 'absolute', right: 0, bottom: 0, fontSize: sp(12), color: '#FFF', background: 'rgba(0,0,0,0.5)', padding: `0 ${w(4)}` }}>
              图:{photos}
            </span>
          ) : null}
        </div>
        <div style={{ width: `calc(100% - ${w(120)})`, paddingLeft: w(12), display: 'flex', flexDirection: 'column', gap: h(8), color: '#FFF', boxSizing: 'border-box' }}>
          <div style={{ fontSize: sp(18) }}>{e.name ?? ''}</div>
          {dates ? <div style={{ fontSize: sp(14) }}>{dates}</div> : null}
          <div style={{ fontSize: sp(14) }}>{e.exPavilion ?? ''}</div>
          {e.online3dUrl ? (
            <span role="button" data-testid="exhibition-3d" onClick={() => logic.open3d()} style={{ alignSelf: 'flex-start', display: 'inline-flex', alignItems: 'center', gap: w(4), background: 'rgba(0,0,0,0.5)', borderRadius: r(12), padding: `${h(3)} ${w(8)}`, fontSize: sp(14) }}>
              <AssetImage path="assets/images/3d-icon.png" width={r(15)} height={r(15)} />
              3d看展
              <AssetImage path="assets/images/icon_right.png" color="#FFFFFF" width={r(15)} height={r(15)} />
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * The selling label is judged against the clock at render time. No timer runs here, so it appears
 * or goes with the first redraw after a sale bound has passed.
 */
function Price({ logic }: { logic: MallExhibitionDetailLogic }): ReactNode {
  // An empty text is shown as "免费". Top tests the same text to leave out the service strip, so a
  // change to what counts as free has to be made in both.
  const price = logic.priceText;
  // Tested against undefined and not for truth, so a member price of 0 is still drawn.
  const member = logic.exhibition.goodTo?.memberPrice;
  return (
    <div data-testid="exhibition-price-block" style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(10)} ${w(20)}`, background: '#FFF', flexWrap: 'wrap' }}>
      <span data-testid="exhibition-price" style={{ color: RED, fontSize: sp(24), fontWeight: 700 }}>
        {price === '' ? '免费' : price}
      </span>
      {member !== undefined ? (
        <span data-testid="exhibition-member-price" style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), fontSize: sp(12), fontWeight: 700 }}>
          RMB{StringUtils.formatUnit(member)}
          {AppConfig.images.memberPrice ? <img src={AppConfig.images.memberPrice} alt="" style={{ width: w(50), height: h(15), objectFit: 'fill' }} /> : null}
        </span>
      ) : null}
      {logic.selling() ? (
        <span data-testid="exhibition-selling" style={{ color: '#FFF', background: '#000', fontSize: sp(12), borderRadius: r(3), padding: `${h(1)} ${w(5)}` }}>
          售票中
        </span>
      ) : null}
    </div>
  );
}

function Address({ logic }: { logic: MallExhibitionDetailLogic }): ReactNode {
  const e = logic.exhibition;
  const open = e.openTime ?? '';
  // Serves as the line's text and as the map's destination. The coordinates go along as undefined
  // when geo is unset, and the pavilion name falls back to "地址".
  const addr = e.exAddress ?? '';
  // Missing and empty texts count alike. Leaving early when both are empty avoids a padded white
  // band with nothing in it; with one of them present, just its row is drawn.
  if (open === '' && addr === '') return null;
  // The fixed width with flex 'none' stops a long address from squeezing the label, so both values
  // start at the same column.
  const label = { width: w(70), flex: 'none', color: '#666666', fontSize: sp(14) } as const;
  return (
    <div data-testid="exhibition-address" style={{ background: '#FFF', padding: `${h(6)} ${w(20)}`, display: 'flex', flexDirection: 'column', gap: h(10) }}>
      {open !== '' ? (
        <div style={{ display: 'flex' }}>
          <span style={label}>开放时间</span>
          <span style={{ fontSize: sp(14), color: '#000' }}>{open}</span>
        </div>
      ) : null}
      {addr !== '' ? (
        <div style={{ display: 'flex' }}>
          <span style={label}>地址</span>
          <span role="button" data-testid="exhibition-address-line" onClick={() => void MapUtil.gotoAMap(addr, e.geo?.qLat, e.geo?.qLng, e.exPavilion ?? '地址')} style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), fontSize: sp(14), color: '#000' }}>
            {AppConfig.images.location ? <img src={AppConfig.images.location} alt="" style={{ width: r(15), height: r(15) }} /> : null}
            {addr}
          </span>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Stacks the blocks above the tabs, each dropping out when it has no data. A priced exhibition
 * gets the service strip with a grey band of its own, so the audio player, when there is one, sits
 * between two bands.
 */
function Top({ logic, hasGoodNote }: { logic: MallExhibitionDetailLogic; hasGoodNote: boolean }): ReactNode {
  const coupons = logic.exhibition.couponToList ?? [];
  return (
    <div data-testid="exhibition-top">
      <Header logic={logic} hasGoodNote={hasGoodNote} />
      <Price logic={logic} />
      {coupons.length > 0 ? <MallCouponTool couponToList={coupons} /> : null}
      <Address logic={logic} />
      {logic.priceText !== '' ? (
        <>
          <ServiceStrip rows={logic.services()} />
          {GREY_BAND}
        </>
      ) : null}
      {logic.audioList.length > 0 ? <AudioWidget tracks={logic.audioList} /> : null}
      {GREY_BAND}
    </div>
  );
}

/**
 * The chosen tab sets each wrapper's active flag and does not add or remove panes. The notes pane
 * depends on hasGoodNote, the same condition under which tabTitles adds its title; the two must
 * agree or a title would have no pane.
 */
function TabPages({ logic, tab, hasGoodNote, noteRevision }: { logic: MallExhibitionDetailLogic; tab: string; hasGoodNote: boolean; noteRevision: number }): ReactNode {
  // The works pane is decided by the detail reply's own artworkCount text: "0", a missing value or
  // non-digits show the placeholder, and the works list is not mounted, so it sends no request.
  // The notes pane reloads by key: with version 3, a sent note turns "3-0" into "3-1".
  const e = logic.exhibition;
  return (
    <>
      <KeepAliveWrapper active={tab === 'intro'}>
        <div data-testid="exhibition-intro" style={{ textAlign: 'center' }}>
          <VQHtml html={logic.detailHtml} showTechSupport />
        </div>
      </KeepAliveWrapper>
      <KeepAliveWrapper active={tab === 'works'}>
        {countOf(e.artworkCount) < 1 ? (
          <div data-testid="exhibition-works-none" style={{ textAlign: 'center', color: '#999', fontSize: sp(14), padding: `${h(60)} 0` }}>
            暂无相关内容
          </div>
        ) : (
          <MallExhibitionWorksListPage exId={e.id ?? ''} showPriceSort={e.showPriceSort ?? false} provider={logic.provider} />
        )}
      </KeepAliveWrapper>
      {hasGoodNote ? (
        <KeepAliveWrapper active={tab === 'notes'}>
          <div data-testid="exhibition-notes" style={{ minHeight: h(200) }}>
            <MallGoodsNotePage dataId={e.id ?? ''} dataType="2" reloadKey={`${logic.provider.version}-${noteRevision}`} />
          </div>
        </KeepAliveWrapper>
      ) : null}
    </>
  );
}

/**
 * The scroll area ends CONTENT_BAR_HEIGHT above the bottom, so the last content is not hidden
 * behind the bar laid over that strip. The scroller ref is attached here and also given to the
 * floating button.
 */
function Body({ logic, scroller }: { logic: MallExhibitionDetailLogic; scroller: RefObject<HTMLDivElement | null> }): ReactNode {
  // The wrapper listens to the logic, but toggleCollection and the works list write to the
  // provider. Without this second subscription the favourite button and the count in the tab title
  // would keep their old values.
  useListen(logic.provider);
  const hasGoodNote = useProvider('AppConfiguration').hasGoodNote;
  // Rebuilt on each render, which is how a count reported later reaches the title. The order
  // matters: index 1 is the opening tab, and the last entry is chosen after a note is sent.
  const tabs = logic.tabTitles(hasGoodNote);
  // The page opens on its second tab, "作品".
  const [tab, setTab] = useState<string>(tabs[1].key);
  // The number itself is not shown; a change in it gives the notes pane a new reloadKey.
  const [noteRevision, setNoteRevision] = useState(0);
  // Undecided until render, like the price block's label, so the buy action and that label
  // normally change together.
  const selling = logic.selling();
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <div ref={scroller} data-testid="exhibition-scroll" style={{ position: 'absolute', inset: `0 0 ${h(CONTENT_BAR_HEIGHT)} 0`, overflowY: 'auto', background: '#FFF' }}>
        <Top logic={logic} hasGoodNote={hasGoodNote} />
        <StickyTabBarDelegate
          maxExtent={50}
          tab={tab}
          child={
            <Tabs activeKey={tab} onChange={setTab} style={{ '--active-line-color': '#000000', '--active-line-height': '3px', '--title-font-size': sp(16) } as never}>
              {tabs.map((t) => (
                <Tabs.Tab
                  key={t.key}
                  title={
                    <span data-testid={`exhibition-tab-${t.key}`} style={t.key === tab ? { fontWeight: 700, color: '#000', fontSize: sp(18) } : { color: '#666666', fontSize: sp(16) }}>
                      {t.label}
                      {t.count !== undefined ? <span style={{ fontSize: sp(12) }}> {t.count}</span> : null}
                    </span>
                  }
                />
              ))}
            </Tabs>
          }
        />
        <TabPages logic={logic} tab={tab} hasGoodNote={hasGoodNote} noteRevision={noteRevision} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <ContentBottomBar
          collection={logic.provider.collection}
          onConsult={() => logic.consult()}
          onCollect={() => void logic.toggleCollection()}
          action={selling ? { label: '立即购票', onTap: () => logic.buyTicket() } : undefined}
        />
      </div>
      <div className="vq-fab-dock">
        <MallFloatingButton
          dataType={logic.dataType}
          id={logic.id}
          scroller={scroller}
          shareCard={logic.exhibition.shareCard}
          title={logic.exhibition.name ?? ''}
          noteSendsuccess={() => {
            // The updater form adds to the current count even when this callback was made in an
            // earlier render, so two notes sent in a row still give two new keys.
            setNoteRevision((n) => n + 1);
            // With notes enabled the last of the three tabs is "notes", so the sender lands on the
            // list that is being reloaded. With notes disabled there are two tabs and this selects
            // "works".
            setTab(tabs[tabs.length - 1].key);
          }}
        />
      </div>
    </div>
  );
}

/** One exhibition: header, ticket price, services, address, and its introduction, works and notes. */
export function MallExhibitionDetailPageWrapper(): ReactNode {
  const args = useRouteArgs<unknown>();
  // The arguments enter through this factory alone, and the logic keeps id and dataType as
  // readonly fields, so one logic stays with one exhibition.
  const logic = useGetController(() => new MallExhibitionDetailLogic(args));
  useListen(logic);
  // Held above Body so that the same ref object survives when Body is unmounted and mounted again.
  const scroller = useRef<HTMLDivElement | null>(null);
  // Gates both the title and Body. If the state leaves succeed, Body unmounts, and its tab choice
  // and note counter start over on the next success. In the error state the retry calls initData,
  // the same entry that onInit uses.
  const loaded = logic.viewState === ViewState.succeed;
  return (
    <div data-testid="exhibition-detail-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar centerWidget={<VQText text={loaded ? (logic.exhibition.name ?? '') : ''} maxLines={1} style={{ fontSize: sp(18), fontWeight: 500, color: '#000' }} />} />
      {logic.viewState === ViewState.error ? getDefaultError(() => logic.initData()) : null}
      {loaded ? <Body logic={logic} scroller={scroller} /> : null}
    </div>
  );
}

export const MallExhibitionDetailPage = MallExhibitionDetailPageWrapper;
