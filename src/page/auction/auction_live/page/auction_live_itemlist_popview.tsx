/*
 * Shows the lots of an auction session in a popup sheet: a strip of totals above a list that can
 * grow at both ends. A LiveLotList built from the model holds the rows, load status and paging
 * flags; the sheet listens to it, opens it on mount and closes it on unmount. Later pages come
 * through the refresh widget's footer, while earlier ones come through a wheel or drag gesture at
 * the top, both using the same guard. After a render, a pending row number in the list is turned
 * into a scroll.
 */
import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useListen } from '@/core/base/change_notifier';
import { viewStateOf } from '@/core/base/page_load';
import { AppConfig } from '@/core/config';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { StringUtils } from '@/core/utils/string_utils';
import { RefreshController, RefreshWidget } from '@/core/widget/refresh_widget';
import { showModal } from '@/core/widget/show_modal';
import { usePullAtStart } from '@/core/widget/layout_drag';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { scrollRowToTop } from '@/core/utils/scroll_utils';
import type { AuctionLiveModel } from '@/page/auction/auction_live/model/auction_live_model';
import type { AuctionLivePopItemModel } from '@/page/auction/auction_live/model/auction_live_popitem_model';
import { getSynAucArtworkStateStr, LiveLotList, lotListHeader, valuationText } from '@/page/auction/auction_live/logic/live_lot_list';
import { navigator } from '@/router/navigator';

/**
 * Design height, scaled through h() where it is used. It matches the row's content in design
 * units: a 90 picture plus 10 of padding above and below makes 110.
 */
export const ROW_HEIGHT = 110;
const LOT_ROUTE = '/auction/special_auction_item/detail';

/**
 * The code is a small prefix before the value, as with the currency of the deal total. Leaving it
 * undefined drops the span, as the plain counts do.
 */
function Cell({ title, value, code }: { title: string; value: string; code?: string }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#252C43' }}>
      <div style={{ fontSize: sp(18), fontWeight: 500 }}>
        {code !== undefined ? <span style={{ fontSize: sp(12), marginRight: 2 }}>{code}</span> : null}
        {value}
      </div>
      <div style={{ fontSize: sp(14) }}>{title}</div>
    </div>
  );
}

function Row({ row, code }: { row: AuctionLivePopItemModel; code: string }): ReactNode {
  // The status doubles as an index into the badge images, so just 0, 1 and 2 are let through. A
  // status of 3, or none, gives an empty string, and the row is drawn without a badge.
  const badge = row.status !== undefined && row.status <= 2 && row.status >= 0 ? AppConfig.images.status[row.status] : '';
  // Lot "12" named "Vase" reads "Lot 12 Vase"; with a missing or empty lot number the name stands
  // alone.
  const title = (row.lot ?? '') !== '' ? `Lot ${row.lot} ${row.name ?? ''}` : (row.name ?? '');
  return (
    <div
      data-testid="live-lot-row"
      onClick={() => void navigator.push(LOT_ROUTE, { id: row.id ?? '', title: row.name ?? '', dataType: '46' })}
      style={{ height: h(ROW_HEIGHT), boxSizing: 'border-box', padding: w(10), background: '#FFFFFF', display: 'flex' }}
    >
      <div style={{ width: w(90), height: w(90), background: '#F8F8F8', flexShrink: 0 }}>{VQImageLoader.loadNetWorkImage(row.imageUrl ?? '', { fit: 'cover', width: '100%', height: '100%' })}</div>
      <div style={{ marginLeft: w(10), minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          {badge ? <img src={badge} alt="" style={{ height: h(15) }} /> : null}
          <span style={{ fontWeight: 700, fontSize: sp(14), color: '#000000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{StringUtils.autoLineString(title)}</span>
        </div>
        <div data-testid="live-lot-state" style={{ color: '#CD0000', fontSize: sp(13) }}>
          {getSynAucArtworkStateStr(row, code)}
        </div>
        <div style={{ color: '#666666', fontSize: sp(13) }}>{valuationText(row, code)}</div>
      </div>
    </div>
  );
}

/** "本场拍品": the session's lots from the page of the lot on the block. */
export function AuctionLiveItemListPage({ model, onClose }: { model: AuctionLiveModel; onClose: () => void }): ReactNode {
  // The state initialiser keeps one list for as long as the sheet is mounted. A different model
  // passed in later would not rebuild it, although the header would follow the new model.
  const [list] = useState(() => new LiveLotList(model));
  const [controller] = useState(() => new RefreshController());
  const scroller = useRef<HTMLDivElement | null>(null);
  useListen(list);
  // The footer asks for more once the first page is in.
  useEffect(() => {
    // Without a dependency array this runs after every render of the sheet, so the controller gets
    // the call repeatedly once loaded is true.
    if (list.loaded) controller.firstPageSettled();
  });
  useEffect(() => {
    void list.open();
    // Closing pairs with the open above and runs when the sheet unmounts.
    return () => list.close();
  }, [list]);
  useEffect(() => {
    if (list.scrollToRow === null || !scroller.current) return;
    // The request is cleared once the helper reports that it scrolled. Until then it stays and is
    // tried again after the next render, for instance when the row is not drawn yet. Left
    // uncleared, it would pull the list back to that row after later renders.
    if (scrollRowToTop(scroller.current, '[data-testid="live-lot-row"]', list.scrollToRow)) list.scrollToRow = null;
  });
  const header = lotListHeader(model);
  const code = model.mainCurrency?.code ?? '';
  // Reaching the top and pulling at all loads the page before.
  const pullDown = (): boolean => {
    // Returns whether a load was started. Mid-list, say at a scrollTop of 40, or with no earlier
    // page to fetch, the gesture is left to ordinary scrolling.
    if (!list.pullDownEnabled || !scroller.current || scroller.current.scrollTop > 0) return false;
    void list.onRefresh();
    return true;
  };
  const pull = usePullAtStart(scroller, pullDown);
  // The widget's own refresh is off because pulling down here means loading the page before, which
  // pullDown handles. The footer passes the result of onLoading to the controller to end its
  // loading state. Row keys include the index, so rows with a missing or repeated id still get
  // distinct keys.
  const content = (
    <RefreshWidget
      controller={controller}
      refreshEnabled={false}
      loadMoreEnabled={list.loaded && list.pullUpEnabled}
      scrollRef={scroller}
      style={{ height: '100%', overflowY: 'auto', padding: w(20), boxSizing: 'border-box' }}
      onLoadMore={async () => controller.loadEnded(await list.onLoading())}
    >
      {list.rows.map((row, i) => (
        <Row key={`${row.id ?? ''}-${i}`} row={row} code={code} />
      ))}
    </RefreshWidget>
  );
  return (
    <div data-testid="live-lot-list" style={{ background: '#FFFFFF', borderRadius: `${r(15)} ${r(15)} 0 0` }}>
      <div style={{ position: 'relative', height: h(50), display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#252C43', fontSize: sp(18), fontWeight: 500 }}>
        本场拍品
        <button type="button" aria-label="关闭" onClick={onClose} style={{ position: 'absolute', right: w(15), border: 'none', background: 'none' }}>
          <CloseOutline fontSize={20} />
        </button>
      </div>
      <div data-testid="live-lot-header" style={{ display: 'flex', justifyContent: 'space-evenly', padding: `${h(10)} 0` }}>
        <Cell title="拍品数量" value={String(header.totalCount)} />
        {header.remaining !== null ? <Cell title="剩余拍品" value={String(header.remaining)} /> : null}
        <Cell title="成交率" value={header.dealRate} />
        <Cell title="成交总额" value={header.dealAmount} code={header.code} />
      </div>
      <div
        style={{ height: h(500) }}
        onWheel={(e) => {
          // A negative deltaY is a wheel turn towards the top. It goes through the same guard as
          // the drag, so it has no effect until the list is at its top edge.
          if (e.deltaY < 0) pullDown();
        }}
        {...pull}
      >
        {/* The loading box until the first page is in; a failed opening offers "点击重试". */}
        <MultiStateWidget state={viewStateOf(list.loadStatus)} onRetry={() => list.retry()} contentWidget={content} />
      </div>
    </div>
  );
}

/**
 * Tapping the mask and the close button both go through m.close(). A row tap pushes the detail
 * page without closing the sheet, and the modal is opened with keepUnderPages set.
 */
export function showAuctionLiveItemListPage(model: AuctionLiveModel): Promise<void> {
  return showModal<void>(
    (m) => (
      <Popup visible={m.visible} onMaskClick={() => m.close()} afterClose={m.afterClose} bodyStyle={{ background: 'transparent' }} maskStyle={{ background: 'rgba(37, 44, 67, 0.6)' }}>
        <AuctionLiveItemListPage model={model} onClose={() => m.close()} />
      </Popup>
    ),
    undefined,
    { keepUnderPages: true },
  );
}
