/*
 * Shows one consignment call and leads on to its form. The page takes an id from the route
 * arguments, loads the call with the loading overlay up, and hands the parsed model to the body,
 * which lays out pictures, times, HTML text and the join button. A second page shows a title and
 * an HTML text straight from its route arguments, with no request of its own.
 */
import { Swiper } from 'antd-mobile';
import dayjs from 'dayjs';
import { useRef, useState, type ReactNode } from 'react';
import { ViewState } from '@/core/base/view_state';
import { usePageLoad } from '@/core/base/use_page_load';
import { Assets } from '@/core/common/res/assets';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { AppManger } from '@/utils/app_manager';
import { VQHttp } from '@/core/http/vq_http';
import { VQLoading } from '@/core/utils/loading_overlay';
import { print } from '@/core/utils/log';
import { VQHtml } from '@/core/widget/html/vq_html';
import { showPhotoGallery } from '@/core/widget/photo_view_gallery_screen';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { GoodsVideo } from '@/core/widget/video/goods_video';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { LoadFailed } from '@/core/base/page_load';
import type { PhotoList } from '@/page/auction/auction_items/model/auction_item_model';
import { btnThemeColor } from '@/page/auction/tool/auction_colors';
import { MallCollectModel } from '@/page/mall/page/collect/model/mall_collect_model';
import { MallFloatingButton } from '@/page/mall/tool/mall_floating_action_button';
import { SwiperIndicator } from '@/page/mall/tool/swiper_indicator';
import { navigator } from '@/router/navigator';
import { useRouteArgs } from '@/router/navigator_host';

export const COLLECT_VIEW_PATH = 'qimt/cms/w/collect/view';
/** The call's content-type code: its share card opens the call's own mini-program page. */
export const COLLECT_DATA_TYPE = '54';
/**
 * Serves both as the height of the fixed bottom bar and as the scroll area's bottom padding. The
 * two must stay equal, or the end of the text would lie under the bar.
 */
const BAR = 54;

/** Loads one call; undefined when the call ended silently. */
export async function loadCollect(id: string, signal?: AbortSignal): Promise<MallCollectModel | undefined> {
  const body = await VQHttp.post(COLLECT_VIEW_PATH, { id }, { signal });
  // A missing body is not an error: the caller gets undefined, and the page draws the call only
  // when there is a value.
  if (body === undefined || body === null) return undefined;
  print(JSON.stringify(body));
  const data = (body as { data?: unknown }).data;
  // null and arrays also have typeof 'object', so each is ruled out by itself. A reply such as {
  // data: [] } therefore fails the load instead of becoming an empty call.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new LoadFailed('征集不存在');
  return MallCollectModel.fromJson(data as Record<string, unknown>);
}

const fmt = (ms: number) => dayjs(ms).format('YYYY.MM.DD HH:mm:ss');

/**
 * The video test comes first, so a video without a poster still gets a player. Any other entry is
 * drawn as a picture, and one with a missing or empty imageUrl gets the placeholder.
 */
function slide(p: PhotoList): ReactNode {
  if (p.resourceType === 1) return <GoodsVideo videoUrl={p.resourceUrl ?? ''} posterUrl={p.imageUrl ?? ''} />;
  if (!p.imageUrl) return VQImageLoader.loadNetWorkImage(null, { placeholder: Assets.placeholder, fit: 'cover', width: '100%', height: '100%' });
  return VQImageLoader.loadNetWorkImage(p.imageUrl, { fit: VQImageLoader.themeFit(), width: '100%', height: '100%' });
}

function Carousel({ photos }: { photos: PhotoList[] }): ReactNode {
  const [index, setIndex] = useState(0);
  // The gallery gets one entry for each slide, videos included, so that its index matches the
  // carousel's: with a video first and a picture second, tapping the picture opens index 1 in
  // both. With no photos, photos[0] is undefined and the tap does nothing.
  const onTap = () => {
    // Only a picture opens the gallery; a video plays in place.
    if (photos[index]?.resourceType === 0) void showPhotoGallery(photos.map((p) => p.imageUrl ?? ''), index);
  };
  // Looping needs at least two slides. The Swiper's own indicator is blanked because the dots
  // below are drawn from the same index state. The cast lets the custom property '--height' past
  // the style type.
  return (
    <>
      <div data-testid="collect-swiper" onClick={onTap} style={{ width: '100%', height: h(375), background: '#F5F5F5' }}>
        <Swiper loop={photos.length >= 2} indicator={() => null} defaultIndex={0} onIndexChange={setIndex} style={{ height: '100%', '--height': '100%' } as never}>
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
 * The content scrolls inside its own box, not with the window, so the floating button is handed
 * that box's ref. The bar and the button sit outside the box and stay in place while it moves.
 */
function Body({ call }: { call: MallCollectModel }): ReactNode {
  const scroller = useRef<HTMLDivElement | null>(null);
  const subject = call.attr?.subject ?? '';
  // Login is checked at the moment of the tap, so a user who signed in after the page was drawn
  // goes straight to the form. The call travels as plain JSON, not as a model instance.
  const join = () => {
    if (AppManger.isLogined()) void navigator.push('/mall/collect/fill', call.toJson());
    else void navigator.push('/login');
  };
  // Times are tested against undefined, so a time of 0 would still be printed, while an empty
  // subject drops the whole details section with its heading.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div ref={scroller} data-testid="collect-scroll" style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingBottom: h(BAR), background: '#FFFFFF' }}>
        <Carousel photos={call.photoList ?? []} />
        <div style={{ padding: `${h(10)} ${w(20)}` }}>
          <div data-testid="collect-name" style={{ fontWeight: 700, color: '#000000', fontSize: sp(20), wordBreak: 'break-word' }}>
            {call.name ?? ''}
          </div>
          {call.startTime !== undefined ? <div data-testid="collect-start" style={{ color: '#999999', fontSize: sp(14), marginTop: h(8) }}>开始时间 {fmt(call.startTime)}</div> : null}
          {call.endTime !== undefined ? <div data-testid="collect-end" style={{ color: '#999999', fontSize: sp(14), marginTop: h(4) }}>结束时间 {fmt(call.endTime)}</div> : null}
        </div>
        {subject !== '' ? (
          <div data-testid="collect-subject" style={{ padding: `0 ${w(20)}` }}>
            <div style={{ color: '#000000', fontSize: sp(14), padding: `${h(10)} 0` }}>征集详情</div>
            <div style={{ height: 1, background: '#EEEEEE', marginBottom: h(10) }} />
            <VQHtml html={subject} showTechSupport />
          </div>
        ) : null}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: h(BAR), background: '#FFFFFF', boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <button type="button" onClick={join} style={{ width: `calc(100% - ${w(40)})`, height: h(44), border: 'none', borderRadius: r(4), color: '#FFFFFF', fontSize: sp(14), background: btnThemeColor() }}>
          参与征集
        </button>
      </div>
      <div className="vq-fab-dock">
        <MallFloatingButton dataType={COLLECT_DATA_TYPE} id={call.id ?? ''} scroller={scroller} shareCard={call.shareCard} title="" showNote={false} />
      </div>
    </div>
  );
}

/** "征集": one consignment call and its "参与征集" button. */
export function MallCollectDetailPage(): ReactNode {
  const args = (useRouteArgs<Record<string, unknown> | undefined>() ?? {}) as Record<string, unknown>;
  // A numeric id becomes text, 12 giving '12', and a missing one becomes an empty string, with
  // which the request is still sent.
  const id = typeof args.id === 'string' ? args.id : String(args.id ?? '');
  const load = usePageLoad(async (signal) => {
    VQLoading.show('加载中');
    try {
      // The await matters: returning the bare promise would run the finally block at once and take
      // the overlay down before the reply came.
      return await loadCollect(id, signal);
    } finally {
      // Runs after a value, an undefined result and a throw alike; a thrown error still passes on
      // to the page load, which can then show the error view with its retry.
      VQLoading.dismiss();
    }
  });
  return (
    <div data-testid="collect-detail-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="征集" />
      {load.viewState === ViewState.error ? getDefaultError(() => load.retry()) : null}
      {load.viewState === ViewState.succeed && load.value ? <Body call={load.value} /> : null}
    </div>
  );
}

/** "/mall_collect_service_agreement": a title and an HTML text. */
export function MallCollectServiceAgreeMentPage(): ReactNode {
  const args = (useRouteArgs<Record<string, unknown> | undefined>() ?? {}) as Record<string, unknown>;
  // The initialiser runs only on the first render, so title and text stay as they were when the
  // page opened. Anything but a string becomes an empty string.
  const [title] = useState(() => (typeof args.title === 'string' ? args.title : ''));
  const [rule] = useState(() => (typeof args.rule === 'string' ? args.rule : ''));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title={title} />
      <div data-testid="collect-agreement" style={{ flex: 1, overflowY: 'auto', padding: `${h(10)} ${w(20)}` }}>
        <VQHtml html={rule} showTechSupport />
      </div>
    </div>
  );
}
