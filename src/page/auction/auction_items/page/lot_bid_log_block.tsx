/*
 * Shows the bids of a lot as a header with the count and a sideways strip of tiles, and also holds
 * the red notice strip of the lot page. The block reads count and list from the provider, asks
 * bidTile for the wording of each bid, and hands the result to a memoised Tile. bidTile is pure
 * and takes the user id as an argument, so the block looks that id up once per render for all
 * tiles. A tap on the header pushes the history route with the lot's id, result, currency code and
 * hammer price.
 */
import Decimal from 'decimal.js';
import { memo, type ReactNode } from 'react';
import { useSelect } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { AppConfig } from '@/core/config';
import { StringUtils } from '@/core/utils/string_utils';
import { AssetImage, VQImageLoader } from '@/core/widget/vq_image_loader';
import type { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import type { AuctionItemBidLogModel } from '@/page/auction/auction_items/model/auction_item_bidlog_model';
import { useLotPage } from '@/page/auction/auction_items/page/lot_page_context';
import { UserDefault } from '@/utils/provider/app_providers';
import { navigator } from '@/router/navigator';

export const BID_HISTORY_ROUTE = '/auction/special_auction_item/detail/bid_history';
const RED = '#CD0000';
const GREY = '#999999';

/** The logged-in user's id as bid records carry it; empty when nobody is logged in. */
export function currentUserUid(): string {
  // An exception while reading the user model counts as nobody being logged in, so the bid log
  // still renders.
  try {
    return UserDefault.getUserModel().userProfile?.uid ?? '';
  } catch {
    return '';
  }
}

export interface BidTile {
  highlighted: boolean;
  word: string;
  name: string;
  own: boolean;
}

/** How the lot page's log shows the bid at position i (0: the leading bid). */
export function bidTile(bid: AuctionItemBidLogModel, i: number, lot: Pick<AuctionItemModel, 'dealStatus' | 'dealPrice' | 'type'>, uid: string): BidTile {
  // The empty-id check comes first: without a logged-in user even a bid flagged own is not marked,
  // and an empty uid in a record can't match an empty user id.
  const own = uid !== '' && (bid.own === true || uid === bid.uid || uid === bid.ownUid || uid === bid.ownVqUid);
  const dealStatus = lot.dealStatus ?? -1;
  // A bid is the winning one by its own flag or, on a sold lot, by a price equal to the hammer
  // price. Both prices must be present, otherwise two missing values would compare equal and mark
  // the bid as sold.
  const deal = bid.isDeal === true || (dealStatus === 2 && bid.price !== undefined && lot.dealPrice !== undefined && bid.price === lot.dealPrice);
  // On a lot of type 1 each bid counts as confirmed, whatever its own flag says.
  const enabled = bid.isEnabled === true || lot.type === 1;
  // An anonymous bidder appears by auction number alone. When that is missing the name stays
  // empty; it does not fall back to the nickname.
  const name = bid.isAnonymous === true ? (bid.auctionNumber ?? '') : (bid.nickName ?? '');
  // Without a result the position decides: index 0 is highlighted even while unconfirmed, and only
  // its word changes. This relies on the list having the leading bid first.
  if (dealStatus === -1) {
    if (i === 0) return { highlighted: true, word: enabled ? '领先' : '未确认', name, own };
    return { highlighted: false, word: enabled ? '出局' : '未确认', name, own };
  }
  // Once the lot is sold the position no longer matters: a 36000 bid at index 3 is the highlighted
  // one if the hammer price is 36000.
  if (dealStatus === 2) {
    if (deal) return { highlighted: true, word: '成交', name, own };
    return { highlighted: false, word: enabled ? '出局' : '未确认', name, own };
  }
  // With other results, such as 3 or 4, no bid is highlighted, not even one flagged isDeal.
  return { highlighted: false, word: '出局', name, own };
}

type TileProps = { bid: AuctionItemBidLogModel; tile: BidTile; code: string };

// A new bid shifts the strip by one: only the new tile and the one it displaces draw again.
const sameTile = (a: TileProps, b: TileProps): boolean =>
  a.code === b.code &&
  a.bid.price === b.bid.price &&
  a.tile.word === b.tile.word &&
  a.tile.name === b.tile.name &&
  a.tile.highlighted === b.tile.highlighted &&
  a.tile.own === b.tile.own;

/**
 * bidTile returns a new object on each render, so memo's default comparison would never match;
 * sameTile compares the drawn values instead. A further field drawn here must be added there too,
 * or the tile keeps showing its old value.
 */
const Tile = memo(function Tile({ bid, tile, code }: TileProps): ReactNode {
  const color = tile.highlighted ? RED : GREY;
  return (
    <div data-testid="lot-bid-tile" data-word={tile.word} style={{ position: 'relative', flex: 'none', width: w(100), height: h(50), marginRight: w(10) }}>
      <div style={{ width: '100%', height: '100%', borderRadius: r(6), boxShadow: `0 ${h(2)} ${r(16)} rgba(0, 0, 0, ${20 / 255})`, background: color, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: h(20), flex: 'none', color: '#FFFFFF', fontSize: sp(11), lineHeight: h(20), padding: `0 ${w(6)}`, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {tile.word} {tile.name}
        </div>
        <div style={{ flex: 1, background: '#FFFFFF', borderRadius: `0 0 ${r(6)} ${r(6)}`, display: 'flex', alignItems: 'center', padding: `0 ${w(6)}`, color, fontSize: sp(13), whiteSpace: 'nowrap', overflow: 'hidden' }}>
          {code} {StringUtils.formatWan(new Decimal(bid.price ?? 0).toString())}
        </div>
      </div>
      {tile.own ? (
        <span data-testid="lot-own-bid" style={{ position: 'absolute', top: h(-2), right: w(-2) }}>
          {VQImageLoader.loadNetWorkImage(AppConfig.images.ownBid, { width: r(35), height: r(35), fit: 'cover' })}
        </span>
      ) : null}
    </div>
  );
}, sameTile);

/** The bid log of the lot page: count, latest bids as tiles; a tap on the header opens the history. */
export function LotBidLogBlock(): ReactNode {
  const state = useLotPage();
  const lot = state.lot;
  const bidCount = useSelect(state.provider, (p) => p.bidCount);
  const list = useSelect(state.provider, (p) => p.bidCountList);
  // This return has to stay below the hooks above, because React needs them called in the same
  // order on each render.
  if (lot.isPublicAuction !== true) return null;
  const uid = currentUserUid();
  const code = lot.mainCurrency?.code ?? '';
  // The history page gets -1 for a missing result, the same value bidTile uses for a lot without
  // one.
  const openHistory = () =>
    void navigator.push(BID_HISTORY_ROUTE, { id: lot.id ?? '', dealStatus: lot.dealStatus ?? -1, code, dealPrice: lot.dealPrice });
  return (
    <div data-testid="lot-bid-log" style={{ background: '#FFFFFF' }}>
      <div role="button" onClick={openHistory} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: h(50), padding: `0 ${w(20)}` }}>
        <span style={{ fontWeight: 700, fontSize: sp(16) }}>出价记录</span>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), fontWeight: 700, fontSize: sp(14) }}>
          <span data-testid="lot-bid-count">{bidCount}次</span>
          <AssetImage path="assets/images/icon_right.png" width={r(15)} height={r(15)} />
        </span>
      </div>
      {list.length > 0 ? (
        <div data-testid="lot-bid-strip" style={{ height: h(75), display: 'flex', alignItems: 'flex-start', overflowX: 'auto', overflowY: 'hidden', padding: `${h(4)} ${w(20)} 0` }}>
          {list.map((b, i) => (
            // By place: under a storm every tile shows another bid each time, and its texts change in place.
            <Tile key={i} bid={b} tile={bidTile(b, i, lot, uid)} code={code} />
          ))}
        </div>
      ) : null}
      <div style={{ height: h(10), background: '#F8F8F8' }} />
    </div>
  );
}

/** The red strip above the bottom bar, by the bar's status. */
export function LotRedTip({ barStatus, onClose }: { barStatus: number; onClose: () => void }): ReactNode {
  // Shared by the three variants, so the strip keeps its height and colours when the status
  // changes.
  const band = { height: h(42), background: RED, color: '#FFFFFF', fontSize: sp(13), display: 'flex', alignItems: 'center', padding: `0 ${w(15)}` } as const;
  // Status 5 is the only variant with a close control; onClose leaves the hiding to the parent.
  if (barStatus === 5) {
    return (
      <div data-testid="lot-red-tip" style={{ ...band, justifyContent: 'space-between' }}>
        <span>恭喜您竞拍成功！快去支付您心爱的拍品吧</span>
        <span role="button" aria-label="关闭" onClick={onClose} style={{ fontSize: sp(18), lineHeight: 1 }}>
          ×
        </span>
      </div>
    );
  }
  if (barStatus === 8) {
    return (
      <div data-testid="lot-red-tip" style={band}>
        此件拍品保留价：
      </div>
    );
  }
  // Each status other than 5 and 8 ends here, so the caller decides when the strip is shown at
  // all.
  return (
    <div data-testid="lot-red-tip" style={{ ...band, flexDirection: 'column', justifyContent: 'center', textAlign: 'center' }}>
      <span>此件拍品未达到保留价</span>
      <span>如需购买请点击右下角联系客服</span>
    </div>
  );
}
