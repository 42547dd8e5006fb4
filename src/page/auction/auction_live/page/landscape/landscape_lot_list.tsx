/*
 * Lists the session's lots beside its totals, loads further pages at both ends and passes a tapped
 * lot on to the panel. A LiveLotList made at mount owns the rows, the paging flags and the row to
 * scroll to; its changes redraw the component, and effects run after drawing carry them to the
 * scroller and the refresh controller. Paging forward runs through the refresh widget, whose
 * built-in refresh is off, and paging back through a pull or wheel handler.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useListen } from '@/core/base/change_notifier';
import { AppConfig } from '@/core/config';
import { StringUtils } from '@/core/utils/string_utils';
import { RefreshController, RefreshWidget } from '@/core/widget/refresh_widget';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { scrollRowToTop } from '@/core/utils/scroll_utils';
import { usePullAtStart } from '@/core/widget/layout_drag';
import type { AuctionLiveModel } from '@/page/auction/auction_live/model/auction_live_model';
import type { AuctionLivePopItemModel } from '@/page/auction/auction_live/model/auction_live_popitem_model';
import { LiveLotList, lotListHeader, valuationText } from '@/page/auction/auction_live/logic/live_lot_list';
import { landscapeRowState, landscapeRowTitle, lotLink } from '@/page/auction/auction_live/logic/live_landscape_rules';
import { HAND_OVER_MS, useLayer } from '@/page/auction/auction_live/page/landscape/landscape_kit';

/** Rows are all this high (design height units), so a row's offset is its index times it. */
export const LANDSCAPE_ROW_HEIGHT = 220;

/**
 * The code is drawn only when it is given, which lets the plain counts share this layout with the
 * money total. An empty string still counts as given.
 */
function Counter({ title, value, code }: { title: string; value: string; code?: string }): ReactNode {
  const u = useLayer();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#252C43' }}>
      <div style={{ fontSize: u.hu(18), fontWeight: 500 }}>
        {code !== undefined ? <span style={{ fontSize: u.hu(12), marginRight: 2 }}>{code}</span> : null}
        {value}
      </div>
      <div style={{ fontSize: u.hu(12) }}>{title}</div>
    </div>
  );
}

function Row({ row, code, onTap }: { row: AuctionLivePopItemModel; code: string; onTap: () => void }): ReactNode {
  const u = useLayer();
  // A missing status is treated as 0. Statuses 0 to 2 index the badge images; a status of 3, for
  // example, gives an empty badge, and an image of the same size with an empty address is loaded
  // in its place.
  const s = row.status ?? 0;
  const badge = s >= 0 && s <= 2 ? AppConfig.images.status[s] : '';
  // The picture is a square as high as the row less its padding of hu(10) above and below. The two
  // use different scales: on a layer 375 pixels high the row is 220 * 375 / 812, about 101.6, and
  // the side about 81.6.
  const side = u.dh(LANDSCAPE_ROW_HEIGHT) - u.hu(20);
  return (
    <div data-testid="landscape-lot-row" onClick={onTap} style={{ height: u.dh(LANDSCAPE_ROW_HEIGHT), boxSizing: 'border-box', padding: u.hu(10), display: 'flex', gap: u.wu(10) }}>
      <div style={{ width: side, height: side, background: '#F8F8F8', flexShrink: 0 }}>{VQImageLoader.loadNetWorkImage(row.imageUrl ?? '', { fit: 'cover', width: '100%', height: '100%' })}</div>
      <div style={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: u.hu(10), fontSize: u.hu(13) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {badge ? <img src={badge} alt="" style={{ height: u.hu(15) }} /> : VQImageLoader.loadNetWorkImage('', { width: u.hu(15), height: u.hu(15) })}
          <b style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{StringUtils.autoLineString(landscapeRowTitle(row))}</b>
        </div>
        <div data-testid="landscape-lot-state" style={{ color: '#CD0000' }}>
          {landscapeRowState(row, code)}
        </div>
        <div style={{ color: '#999999' }}>{valuationText(row, code)}</div>
      </div>
    </div>
  );
}

/** "本场拍品" in full screen: opened at the lot on the block; a row hands its lot to the panel. */
export function LandscapeLotList({ model, close, itemTap }: { model: AuctionLiveModel; close: () => void; itemTap: (link: Record<string, string>) => void }): ReactNode {
  const u = useLayer();
  // The list and the controller are created once per mount, so a redraw keeps the loaded pages and
  // the scroll target.
  const [list] = useState(() => new LiveLotList(model));
  const [controller] = useState(() => new RefreshController());
  const scroller = useRef<HTMLDivElement | null>(null);
  useListen(list);
  // The footer asks for more once the first page is in.
  useEffect(() => {
    // There is no dependency array, so this runs after each render and repeats the call for as
    // long as loaded is true. The controller has to accept being told more than once.
    if (list.loaded) controller.firstPageSettled();
  });
  useEffect(() => {
    // Opening starts the load without waiting for it; the cleanup closes the list when the sheet
    // goes away.
    void list.open();
    return () => list.close();
  }, [list]);
  useEffect(() => {
    // Checked after each render because the target row may not be in the page yet when the target
    // is set.
    if (list.scrollToRow === null || !scroller.current) return;
    // The target is cleared only once the scroll has worked, so a failed try is repeated after the
    // next render. Left uncleared, it would drag the reader back to that row on later renders.
    if (scrollRowToTop(scroller.current, '[data-testid="landscape-lot-row"]', list.scrollToRow)) list.scrollToRow = null;
  });
  const header = lotListHeader(model);
  const code = model.mainCurrency?.code ?? '';
  // At the top, a pull of any length down the list loads the page before.
  const pullDown = (): boolean => {
    // Returns true only when a load was started, which tells the pull handler whether the gesture
    // was used. With no earlier page, or with the list scrolled down even slightly, the gesture is
    // left as ordinary scrolling.
    if (!list.pullDownEnabled || !scroller.current || scroller.current.scrollTop > 0) return false;
    void list.onRefresh();
    return true;
  };
  // Touch pulls and the wheel share pullDown, so both obey the same conditions.
  const pull = usePullAtStart(scroller, pullDown);
  return (
    <div data-testid="landscape-lot-list" style={{ height: '100%', background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: u.hu(40), display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 500, fontSize: u.hu(16) }}>本场拍品</div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: `${u.hu(6)}px 0` }}>
        <Counter title="拍品数量" value={String(header.totalCount)} />
        {header.remaining !== null ? <Counter title="剩余拍品" value={String(header.remaining)} /> : null}
        <Counter title="成交率" value={header.dealRate} />
        <Counter title="成交总额" value={header.dealAmount} code={header.code} />
      </div>
      <div
        style={{ flex: 1, minHeight: 0 }}
        onWheel={(e) => {
          // A negative deltaY is a wheel turn towards the top; turns the other way are left to
          // normal scrolling.
          if (e.deltaY < 0) pullDown();
        }}
        {...pull}
      >
        <RefreshWidget
          controller={controller}
          refreshEnabled={false}
          loadMoreEnabled={list.loaded && list.pullUpEnabled}
          scrollRef={scroller}
          style={{ height: '100%', overflowY: 'auto' }}
          onLoadMore={async () => controller.loadEnded(await list.onLoading())}
        >
          {list.rows.map((row, i) => (
            <Row
              key={`${row.id ?? ''}-${i}`}
              row={row}
              code={code}
              onTap={() => {
                // The link is taken from the row before the sheet closes, so the delayed call
                // needs nothing from the list. After HAND_OVER_MS (500) the panel receives it
                // through itemTap.
                const link = lotLink(row);
                close();
                setTimeout(() => itemTap(link), HAND_OVER_MS);
              }}
            />
          ))}
        </RefreshWidget>
      </div>
    </div>
  );
}
