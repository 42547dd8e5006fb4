/*
 * Draws the paged list of auction sessions as cards, with a strip of lots under those that have
 * some. The page turns its route arguments into a list kind and a filter value, and hands the
 * loaded rows to a virtual column of cards. While a session is in a live status, its status line
 * is worked out again on the page's beat. A due change is written into the shared record, so later
 * draws start from the new status. A tap opens the session or, in the strip, a single lot.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { StringUtils } from '@/core/utils/string_utils';
import { TickerScope } from '@/core/widget/basic_widget/second_ticker';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { useRouteArgs } from '@/router/navigator_host';
import { LOT_ROUTE } from '@/page/auction/auction_items/lot_request';
import { usePagePrefetch } from '@/router/page_prefetch';
import type { ListKind } from '@/page/groupList/group_list_logic';
import { LOT_STATUS_TABS, TYPE_LABELS } from '@/page/groupList/auctionitemlist/page/lot_card_state';
import { GroupAuctionListItem } from '@/page/groupList/sessionlist/model/group_session_item_model';
import { moveSessionStatus, sessionBadge, sessionTarget } from '@/page/groupList/sessionlist/page/session_card_state';
import { argText, GroupListFrame, openContent, useGroupList, VirtualColumn } from '@/page/groupList/widget/group_list_frame';
import { countOf, CountDownClock, GreyBox, StatusBadge, useSecondTick } from '@/page/groupList/widget/count_down_clock';
import type { ArtworkToList } from '@/page/mall/page/works/model/mall_works_mode';

/**
 * With a type, the tabs are the fixed lot statuses and the filter key is the type; with an empty
 * one, the tabs are groups of data type 45 and the key is the group id. The page makes the same
 * empty-string test to choose the filter value, so the two tests must change together.
 */
export function sessionListKind(type: string): ListKind<GroupAuctionListItem> {
  return {
    name: 'sessions',
    tabs: type !== '' ? { kind: 'fixed', tabs: LOT_STATUS_TABS } : { kind: 'groups', dataType: '45', ownGroup: false },
    listPath: 'qimt/cms/w/auction/list',
    filterKey: type !== '' ? 'type' : 'groupId',
    // The empty index asks for the start of the list, five sessions at a time.
    firstPage: () => ({ size: '5', index: '' }),
    readRow: (j) => GroupAuctionListItem.fromJson(j),
    logRefresh: true,
  };
}

/** The badge and, for a timed session on its way, the clock; redrawn on the page's beat. */
function StatusLine({ item }: { item: GroupAuctionListItem }): ReactNode {
  // Read before the move below, so the draw in which a session ends still counts as live. On the
  // next beat status 2 makes this false and the subscription is dropped. A missing status reads as
  // -1, which is not live.
  const live = [0, 1, 5].includes(item.status ?? -1);
  const now = useSecondTick(live);
  // One call moves a timed session one step at most. With status 5 and a start of 1000, a draw at
  // 1000 yields 1; if the end has passed too, the next draw yields 2.
  const status = moveSessionStatus(item, now);
  const badge = sessionBadge(status);
  let side: ReactNode;
  // Tested before the type, so an ended session shows its end time whether timed or not, including
  // one moved to 2 in this very draw.
  if (status === 2) side = <GreyBox>{`结束时间：${dayjs(item.originalEndTime ?? 0).format('YYYY-MM-DD HH:mm')}`}</GreyBox>;
  else if (item.type === 1 && [0, 1, 5].includes(status)) {
    // Status 1 aims at the end and 0 or 5 at the start, so the clock changes its goal in the same
    // draw that moves the status.
    const target = sessionTarget(item, status);
    // A preview whose start has passed shows no clock.
    side = status === 0 && target < now ? null : <CountDownClock target={target} started={status === 1} />;
  } else side = <GreyBox>{TYPE_LABELS[item.type ?? -1] ?? ''}</GreyBox>;
  return (
    <div data-testid="session-status" data-status={status} style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      <StatusBadge text={badge.text} color={badge.color} />
      {side}
    </div>
  );
}

function StripLot({ lot }: { lot: ArtworkToList }): ReactNode {
  return (
    <div
      data-testid="session-strip-lot"
      role="link"
      onClick={(e) => {
        // The strip lies inside the card, whose own click opens the session. Without this stop,
        // one tap on a lot would open both.
        e.stopPropagation();
        openContent(LOT_ROUTE, lot.id, lot.name, '46');
      }}
      style={{ position: 'relative', flex: 'none', width: r(100), height: r(140), overflow: 'hidden', borderRadius: 4 }}
    >
      {VQImageLoader.loadNetWorkImage(lot.imageUrl, { width: '100%', height: '100%', fit: 'cover' })}
      <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(transparent 40%, rgba(0,0,0,0.7))', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', padding: w(5), color: '#FFFFFF', fontSize: sp(10) }}>
        <span style={{ overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{lot.name ?? ''}</span>
        <span style={{ overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{`当前价：${lot.mainCurrency?.code ?? ''} ${StringUtils.formatWan(lot.maxPrice ?? 0)}`}</span>
      </div>
    </div>
  );
}

/** A session card's height on a phone screen, before it is measured. */
const SESSION_CARD_HEIGHT = 440;

/** A session card: name, status line, counts, cover and a strip of its lots. */
export function SessionCard({ item }: { item: GroupAuctionListItem }): ReactNode {
  // An absent count becomes "0", which keeps the views out of the counts line. countOf also gives
  // 0 for text that is not a whole number, such as "1.2万", so that is left out as well.
  const views = item.socialCount?.readCount ?? '0';
  const lots = item.artworkToList ?? [];
  return (
    <div data-testid="session-card" role="link" onClick={() => openContent('/auction/special_auction/detail', item.id, item.name, '45')} style={{ background: '#FFFFFF', padding: `${h(10)} ${w(15)}`, display: 'flex', flexDirection: 'column', gap: h(8), cursor: 'pointer' }}>
      <span style={{ fontSize: sp(16), fontWeight: 700, color: '#222222' }}>{item.name ?? ''}</span>
      <StatusLine item={item} />
      <span style={{ fontSize: sp(12), color: '#999999' }}>
        {item.artworkCount !== undefined && item.artworkCount !== 0 ? `拍品${item.artworkCount} ` : ''}
        {item.showReadCount === true && countOf(views) >= 1 ? `围观${views} ` : ''}
        {item.showBidCount === true && countOf(item.bidCount) !== 0 ? `出价${item.bidCount} ` : ''}
      </span>
      <div style={{ width: '100%', aspectRatio: '16 / 9', overflow: 'hidden' }}>{VQImageLoader.loadNetWorkImage(item.imageUrl, { width: '100%', height: '100%', fit: 'cover' })}</div>
      {lots.length > 0 ? (
        <div data-testid="session-strip" style={{ display: 'flex', gap: w(6), overflowX: 'auto' }}>
          {lots.map((l, i) => (
            <StripLot key={l.id ?? i} lot={l} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

export function SpecialAuctionListPage(): ReactNode {
  const args = useRouteArgs<unknown>();
  const type = argText(args, 'type');
  // When the route carries both, the type wins over the id.
  const logic = useGroupList(sessionListKind(type), type !== '' ? type : argText(args, 'id'));
  // Its cards carry the sessions' lots.
  usePagePrefetch(LOT_ROUTE);
  return (
    <TickerScope>
      <GroupListFrame logic={logic} boldSelected rows={(rows) => <VirtualColumn rows={rows} gap={10} estimate={SESSION_CARD_HEIGHT} keyOf={(x, i) => x.id ?? i} render={(x) => <SessionCard item={x} />} />} />
    </TickerScope>
  );
}
