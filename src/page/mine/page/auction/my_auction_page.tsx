/*
 * Shows the lots the user has bid on in a tabbed list, with a floating button that refreshes
 * prices. The page gets one logic object from useGroupList and hands it to both the list frame and
 * the button, so both work on the same rows. A refresh posts the ids of those rows, writes the
 * returned prices into the row objects themselves and then calls update to have them redrawn.
 * Texts, tag colours and the choice of rows with a count-down come from the rules module, which
 * leaves only layout and wiring here.
 */
import type { ReactNode } from 'react';
import { useListen } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { VQHttp } from '@/core/http/vq_http';
import { VQLoading } from '@/core/utils/loading_overlay';
import { useInFlight } from '@/core/base/in_flight';
import { AUTO_LINE_STYLE, StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { TickerScope } from '@/core/widget/basic_widget/second_ticker';
import { LOT_ROUTE } from '@/page/auction/auction_items/lot_request';
import { usePagePrefetch } from '@/router/page_prefetch';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import type { GroupListLogic, ListKind } from '@/page/groupList/group_list_logic';
import { AuctionListItemModel } from '@/page/groupList/auctionitemlist/model/auction_list_item_model';
import { useSecondTick } from '@/page/groupList/widget/count_down_clock';
import { GroupListFrame, openContent, RowColumn, useGroupList } from '@/page/groupList/widget/group_list_frame';
import {
  applyCurrentPrices,
  bidCountDownText,
  bidPriceLine,
  bidStatusTag,
  CURRENT_PRICE_PATH,
  hasBidCountDown,
  MY_BIDS_PATH,
  MY_BIDS_TABS,
} from '@/page/mine/page/auction/my_auction_rules';

export const myBidsKind: ListKind<AuctionListItemModel> = {
  name: 'my-bids',
  tabs: { kind: 'fixed', tabs: MY_BIDS_TABS },
  listPath: MY_BIDS_PATH,
  filterKey: 'type',
  firstPage: () => ({ size: '10', index: '1' }),
  readRow: (j) => AuctionListItemModel.fromJson(j),
};

/** The count-down line; it listens to the page's beat only while it is shown. */
function CountDownLine({ item }: { item: AuctionListItemModel }): ReactNode {
  // The hook lives in this small component because BidRow shows the line only for some lots, and a
  // hook may not be called conditionally.
  const now = useSecondTick();
  return (
    <div data-testid="bid-count-down" style={{ color: '#CD0000', fontSize: sp(12), marginTop: h(4) }}>
      {bidCountDownText(item, now)}
    </div>
  );
}

// The floating price button's width and its inset from the page's right edge.
const REFRESH_WIDTH = 44;
/**
 * With the width of 44, the button covers the strip from 10 to 54 off the right edge. Row text
 * ends 20 off that edge, so it must give up 34, plus the gap of 4: 38 in all.
 */
const REFRESH_RIGHT = 10;

/**
 * The page sets underButton only for the first row of the first tab, the one place where text and
 * the floating button can overlap.
 */
function BidRow({ item, underButton = false }: { item: AuctionListItemModel; underButton?: boolean }): ReactNode {
  const tag = bidStatusTag(item);
  // Matters only once status is 2, where the result band is drawn; any priceType other than 1, a
  // missing one included, then reads as not won.
  const won = item.priceType === 1;
  return (
    <div data-testid="bid-row" role="link" onClick={() => openContent(LOT_ROUTE, item.id, item.name, '46')} style={{ display: 'flex', background: '#FFFFFF', padding: w(10), gap: w(10), margin: `0 ${w(10)}`, borderRadius: r(6) }}>
      <div style={{ position: 'relative', width: w(100), height: w(100), flex: 'none', borderRadius: r(4), overflow: 'hidden' }}>
        {VQImageLoader.loadNetWorkImage(item.imageUrl, { width: '100%', height: '100%', fit: 'cover' })}
        {item.status === 2 ? (
          <div data-testid="bid-result" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: h(22), display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#FFFFFF', fontSize: sp(12), background: won ? '#DEB271' : 'rgba(178,178,178,0.5)' }}>
            {won ? '中拍' : '未中拍'}
          </div>
        ) : null}
      </div>
      {/* The row under the floating price button keeps its texts clear of it (row inset 10 + padding 10, then a gap of 4). */}
      <div style={{ flex: 1, minWidth: 0, paddingRight: underButton ? w(REFRESH_WIDTH + REFRESH_RIGHT - 20 + 4) : undefined }}>
        <div style={{ fontSize: sp(14), lineHeight: 1.5 }}>
          {tag.color ? (
            <span data-testid="bid-tag" style={{ color: '#FFFFFF', background: tag.color, fontSize: sp(11), padding: `1px ${w(4)}`, borderRadius: r(2), marginRight: w(4) }}>
              {tag.text}
            </span>
          ) : null}
          <span style={{ fontWeight: 700, color: '#000000', ...AUTO_LINE_STYLE }}>{StringUtils.autoLineString(` LOT${item.lot ?? ''} ${item.name ?? ''}`)}</span>
        </div>
        <div data-testid="bid-price" style={{ color: '#CD0000', fontSize: sp(13), marginTop: h(6) }}>
          {bidPriceLine(item)}
        </div>
        {hasBidCountDown(item) ? <CountDownLine item={item} /> : null}
      </div>
    </div>
  );
}

function RefreshPriceButton({ logic }: { logic: GroupListLogic<AuctionListItemModel> }): ReactNode {
  // Redraws the button when the logic reports a change, since its visibility depends on the
  // selected tab and the rows.
  useListen(logic);
  const [refresh] = useInFlight(async () => {
    try {
      // A row without an id still sends an empty string, so the list has one entry per row.
      const body = await VQHttp.post(CURRENT_PRICE_PATH, { artworkIdList: logic.rows.map((x) => x.id ?? '') });
      // The rows are read again after the wait, so prices go to the rows held now; an entry whose
      // row has gone matches nothing.
      applyCurrentPrices(logic.rows, new VQParseUtils(body ?? null).parse('data').parseList('list'));
      VQLoading.showSuccess('刷新成功');
      // Prices were changed inside existing row objects, which React cannot notice, so the
      // listeners have to be told.
      logic.update();
    } catch (e) {
      // When the request itself fails, no price has been touched yet and the rows keep their old
      // values.
      ToastUtils.toast(String(e));
    }
  });
  // This return must stay below the hooks, which have to run in the same order on every render.
  // The tab test matches the one behind underButton, so change the two together.
  if (logic.selected !== 0 || logic.rows.length === 0) return null;
  return (
    <button
      type="button"
      data-testid="refresh-price"
      onClick={() => void refresh()}
      style={{ position: 'absolute', right: w(REFRESH_RIGHT), top: h(110), width: w(REFRESH_WIDTH), boxSizing: 'border-box', zIndex: 2, border: 0, borderRadius: r(8), background: 'rgba(0,0,0,0.5)', color: '#FFFFFF', fontSize: sp(11), padding: `${h(6)} 0`, whiteSpace: 'pre-line', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <svg width={w(18)} height={w(18)} viewBox="0 0 24 24" aria-hidden>
        <path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5" fill="none" stroke="#FFFFFF" strokeWidth="2" />
      </svg>
      {'刷新\n价格'}
    </button>
  );
}

/** "我的竞拍": the lots the user bid on, by state, with count-downs and a price refresh. */
export function MyAuctionPage(): ReactNode {
  // The list starts on the first tab, id '0', which is also the tab that offers the price refresh.
  const logic = useGroupList(myBidsKind, MY_BIDS_TABS[0].id);
  usePagePrefetch(LOT_ROUTE);
  // TickerScope wraps the rows because their count-down lines use the second tick. The relative
  // box anchors the absolutely placed button, and the index in each row key keeps keys distinct
  // when ids repeat or are missing.
  return (
    <TickerScope>
      <div style={{ position: 'relative', height: '100%' }}>
        <GroupListFrame logic={logic} manyTabsTitle="我的竞拍" background="#F5F5F5" rows={(rows) => <RowColumn gap={8}>{rows.map((x, i) => <BidRow key={`${x.id ?? ''}-${i}`} item={x} underButton={i === 0 && logic.selected === 0} />)}</RowColumn>} />
        <RefreshPriceButton logic={logic} />
      </div>
    </TickerScope>
  );
}

export default MyAuctionPage;
