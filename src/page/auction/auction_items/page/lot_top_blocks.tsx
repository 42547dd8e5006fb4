/*
 * Draws the upper blocks of a lot's page: the picture and video carousel with its slide counter,
 * the row with the status and the neighbour arrows, the title and the catalogue line. The blocks
 * get no lot through props; they read one shared page state through useLotPage. The carousel
 * writes the current slide's index into that state, and the counter and the tap handler read it
 * back. The arrows move on by replacing the route with the neighbour's id, while the title and the
 * catalogue line render the text built by the two pure helpers.
 */
import { Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useListen } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { showPhotoGallery } from '@/core/widget/photo_view_gallery_screen';
import { GoodsVideo } from '@/core/widget/video/goods_video';
import { AssetImage, VQImageLoader } from '@/core/widget/vq_image_loader';
import { VQText } from '@/core/widget/vq_text';
import type { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import { LOT_ROUTE_NO_TRANSITION, type SwiperItem } from '@/page/auction/auction_items/page/auction_item_detail_state';
import { useLotPage } from '@/page/auction/auction_items/page/lot_page_context';
import { LotStatusBlock } from '@/page/auction/auction_items/page/lot_status_block';
import { navigator } from '@/router/navigator';

/** "LOT 12 name", or the name alone without a lot number. */
export function lotTitle(lot: Pick<AuctionItemModel, 'lot' | 'name'>): string {
  const no = lot.lot ?? '';
  const name = lot.name ?? '';
  // A null lot number was turned into '' above, so both cases drop the "LOT" prefix instead of
  // printing it without a number.
  return no !== '' ? `LOT ${no} ${name}` : name;
}

/** The catalogue line: author, year, size, material, description and technique, three blanks apart. */
export function lotDescription(lot: AuctionItemModel): string {
  // Null and empty parts are dropped before the join, so a gap leaves no doubled separator: author
  // "A", no year and size "30cm" give "A   30cm". With no part at all the result is '', which
  // LotDescribe relies on to draw nothing.
  return [lot.author, lot.year, lot.size, lot.material, lot.padescription, lot.process].filter((t): t is string => !!t).join('   ');
}

function slide(item: SwiperItem): ReactNode {
  if (item.kind === 'video') return <GoodsVideo videoUrl={item.url} posterUrl={item.poster} />;
  return VQImageLoader.loadNetWorkImage(item.url, { fit: item.fit, width: '100%', height: '100%' });
}

/**
 * Listens to the slide index itself, so that a slide change redraws the counter. The index starts
 * at zero, hence the + 1: the second of five slides reads "2/5".
 */
function Counter({ total }: { total: number }): ReactNode {
  const state = useLotPage();
  useListen(state.swiper);
  return (
    <span
      data-testid="lot-swiper-counter"
      style={{ position: 'absolute', right: w(20), bottom: h(20), zIndex: 2, color: '#FFFFFF', background: 'rgba(0, 0, 0, 0.498)', borderRadius: r(12), padding: `${h(2)} ${w(10)}`, fontSize: sp(12), pointerEvents: 'none' }}
    >
      {state.swiper.value.index + 1}/{total}
    </span>
  );
}

/** The pictures and videos of the lot; a tap on a picture opens the gallery. */
export function LotSwiper(): ReactNode {
  const state = useLotPage();
  const items = state.swiperItems;
  const n = items.length;
  // The hook above has to run before this early return, because hooks must be called in the same
  // order on each render.
  if (n === 0) return null;
  const onTap = () => {
    // The index is read when the tap happens, not while rendering, since this component does not
    // subscribe to slide changes and a value captured earlier could be stale.
    const index = state.swiper.value.index;
    const res = state.resourceItems[index];
    // Only resource type 0 opens the gallery; other types, or an index without a resource entry,
    // leave the tap without effect here.
    if (!res || res.resourceType !== 0) return;
    void showPhotoGallery(state.imageUrls, index);
  };
  return (
    <div data-testid="lot-swiper" style={{ position: 'relative', height: h(375), background: '#FFFFFF' }} onClick={onTap}>
      <Swiper
        // A new lot starts the carousel afresh.
        key={state.lot.id ?? ''}
        loop={n >= 2}
        indicator={() => null}
        defaultIndex={0}
        onIndexChange={(i) => (state.swiper.index = i)}
        style={{ height: '100%', '--height': '100%' } as never}
      >
        {items.map((item, i) => (
          <Swiper.Item key={i} style={{ height: '100%' }}>
            <div style={{ height: h(375), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{slide(item)}</div>
          </Swiper.Item>
        ))}
      </Swiper>
      {n >= 2 ? <Counter total={n} /> : null}
    </div>
  );
}

/** The status block and, for a lot of a sequence, the arrows to the previous and next lot. */
export function LotExchangeRow(): ReactNode {
  const state = useLotPage();
  const lot = state.lot;
  const p = lot.pagination;
  // A lot without pagination counts as 0 of 0, and the arrows are drawn only for a total above 1.
  const total = p?.total ?? 0;
  const index = p?.index ?? 0;
  const go = (id: string | undefined) => {
    // Replacing the route rather than pushing it keeps the history from growing by one page per
    // lot. The dataType of the current route is carried along.
    void navigator.replace(LOT_ROUTE_NO_TRANSITION, { id: id ?? '', title: lot.name, dataType: state.routeArgs.dataType });
  };
  const prev = () => {
    // The pagination index counts from 1, so 1 is the first lot and the tap only shows a toast.
    if (index === 1) ToastUtils.toast('已是第一件');
    else go(p?.pre);
  };
  const next = () => {
    // The last lot has index equal to total, as in 8 of 8. Null and undefined are brought to the
    // same value before the comparison.
    if ((p?.index ?? null) === (p?.total ?? null)) ToastUtils.toast('已是最后一件');
    else go(p?.next);
  };
  return (
    <div data-testid="lot-exchange-row" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(12)} ${w(20)}`, borderBottom: '1px solid #EEEEEE', background: '#FFFFFF' }}>
      <LotStatusBlock />
      {total > 1 ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6), flex: 'none' }}>
          <span role="button" aria-label="上一件" onClick={prev}>
            <AssetImage path="assets/images/icon_aucton_on.png" width={r(22)} height={r(22)} />
          </span>
          <span data-testid="lot-pagination" style={{ fontSize: sp(13), color: '#333333' }}>
            {index} / {total}件
          </span>
          <span role="button" aria-label="下一件" onClick={next}>
            <AssetImage path="assets/images/icon_auction_next.png" width={r(22)} height={r(22)} />
          </span>
        </div>
      ) : null}
    </div>
  );
}

export function LotName(): ReactNode {
  const state = useLotPage();
  return (
    <div data-testid="lot-name" style={{ padding: `${h(12)} ${w(20)} 0`, background: '#FFFFFF' }}>
      <VQText text={StringUtils.autoLineString(lotTitle(state.lot))} maxLines={10} style={{ fontWeight: 700, fontFamily: 'Futura', fontSize: sp(18), color: '#000000' }} />
    </div>
  );
}

export function LotDescribe(): ReactNode {
  const state = useLotPage();
  const text = lotDescription(state.lot);
  // Returning null also drops the padded box, so an empty catalogue line takes no room. When there
  // is text, pre-wrap keeps the three blanks that HTML would otherwise collapse into one.
  if (!text) return null;
  return (
    <div data-testid="lot-describe" style={{ padding: `${h(8)} ${w(20)} 0`, background: '#FFFFFF', fontSize: sp(13), color: '#000000', whiteSpace: 'pre-wrap' }}>
      {text}
    </div>
  );
}
