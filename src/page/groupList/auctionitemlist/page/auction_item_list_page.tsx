/*
 * Lists lots as cards, under fixed status tabs or under lot groups, depending on the route. The
 * page turns the route's arguments into a list description and a starting value, and the list hook
 * supplies the rows. Each card takes its badge, colour and price from one state function, and its
 * clock target from another. A ticker scope surrounds the list, and the rows are drawn through a
 * virtual column because the list can grow long.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { h, sp, w } from '@/core/common/res/screen_util';
import { TickerScope } from '@/core/widget/basic_widget/second_ticker';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { useRouteArgs } from '@/router/navigator_host';
import { LOT_ROUTE } from '@/page/auction/auction_items/lot_request';
import { usePagePrefetch } from '@/router/page_prefetch';
import type { ListKind } from '@/page/groupList/group_list_logic';
import { AuctionListItemModel } from '@/page/groupList/auctionitemlist/model/auction_list_item_model';
import { LOT_STATUS_TABS, lotCardState, lotClockTarget, lotTitle, TYPE_LABELS } from '@/page/groupList/auctionitemlist/page/lot_card_state';
import { argText, GroupListFrame, openContent, useGroupList, VirtualColumn } from '@/page/groupList/widget/group_list_frame';
import { countOf, CountDownClock, GreyBox, StatusBadge } from '@/page/groupList/widget/count_down_clock';

/** The lot list: status tabs when the link carries a `type`, else the house's lot groups. */
export function lotListKind(type: string): ListKind<AuctionListItemModel> {
  // Tabs and filter key hang on the same test and must stay in step: status tabs filter by `type`,
  // group tabs by `groupId`.
  return {
    name: 'lots',
    tabs: type !== '' ? { kind: 'fixed', tabs: LOT_STATUS_TABS } : { kind: 'groups', dataType: '46', ownGroup: false },
    listPath: 'qimt/cms/w/auction/artwork/group/list',
    filterKey: type !== '' ? 'type' : 'groupId',
    // This list starts with an empty index, where the activity and article lists start at '1'.
    firstPage: () => ({ size: '5', index: '' }),
    readRow: (j) => AuctionListItemModel.fromJson(j),
  };
}

function TypeOrClock({ item }: { item: AuctionListItemModel }): ReactNode {
  // Only type 1 counts down; `started` tells the clock whether the target is the end of a running
  // auction or a moment before it.
  if (item.type === 1) {
    const { target, started } = lotClockTarget(item);
    return <CountDownClock target={target} started={started} />;
  }
  // An absent type is looked up as -1, and a type without a label gives an empty box.
  return <GreyBox>{TYPE_LABELS[item.type ?? -1] ?? ''}</GreyBox>;
}

/** A lot card's height on a phone screen, before it is measured. */
const LOT_CARD_HEIGHT = 310;

/** A lot card: picture, title, status line with its clock, counts and price. */
export function LotCard({ item }: { item: AuctionListItemModel }): ReactNode {
  // Worked out once per render, so the badge, its colour, the price and the suffix describe the
  // same state.
  const s = lotCardState(item);
  // The counts arrive as texts. The numbers serve the "at least 1" tests, while the card prints
  // the original texts.
  const bids = countOf(item.bidCount);
  const views = countOf(item.readCount);
  // An ended lot shows its end time in place of the type or clock. A null price drops the red text
  // but keeps the suffix, so a withdrawn lot reads just "撤拍". The lower left line stays in place
  // even with no counts, which keeps the price on the right.
  return (
    <div data-testid="lot-card" role="link" onClick={() => openContent(LOT_ROUTE, item.id, item.name, '46')} style={{ background: '#FFFFFF', margin: `0 ${w(10)}`, borderRadius: 6, overflow: 'hidden', cursor: 'pointer' }}>
      <div style={{ width: '100%', aspectRatio: '16 / 10', overflow: 'hidden' }}>{VQImageLoader.loadNetWorkImage(item.imageUrl, { width: '100%', height: '100%', fit: 'cover' })}</div>
      <div style={{ padding: `${h(8)} ${w(10)}`, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <span data-testid="lot-title" style={{ fontSize: sp(15), fontWeight: 700, color: '#222222' }}>{lotTitle(item)}</span>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <StatusBadge text={s.badge} color={s.color} />
          {item.status === 2 ? <GreyBox>{`结束时间：${dayjs(item.aucEndTime ?? 0).format('YYYY-MM-DD HH:mm')}`}</GreyBox> : <TypeOrClock item={item} />}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: sp(12) }}>
          <span style={{ color: '#999999' }}>
            {bids >= 1 ? `出价${item.bidCount} ` : ''}
            {item.showReadCount === true && views >= 1 ? `围观${item.readCount} ` : ''}
          </span>
          <span data-testid="lot-price">
            {s.price !== null ? <span style={{ color: '#CD0000', fontWeight: 700, fontSize: sp(14) }}>{s.price}</span> : null}
            <span style={{ color: '#999999' }}>{s.suffix}</span>
          </span>
        </div>
      </div>
    </div>
  );
}

export function AuctionItemListPage(): ReactNode {
  const args = useRouteArgs<unknown>();
  const type = argText(args, 'type');
  // The starting value must suit the filter key chosen by `lotListKind`: the type when there is
  // one, else the `id` from the route. With both present, `type` wins.
  const logic = useGroupList(lotListKind(type), type !== '' ? type : argText(args, 'id'));
  // The cards lead to this route, so its page is requested ahead of a tap.
  usePagePrefetch(LOT_ROUTE);
  // The scope has to enclose the frame, since the countdown clocks are drawn inside the rows. The
  // estimated height stands in for cards not yet measured.
  return (
    <TickerScope>
      <GroupListFrame logic={logic} background="#F5F5F5" rows={(rows) => <VirtualColumn rows={rows} gap={8} estimate={LOT_CARD_HEIGHT} keyOf={(x, i) => x.id ?? i} render={(x) => <LotCard item={x} />} />} />
    </TickerScope>
  );
}
