import dayjs from 'dayjs';
import type { CSSProperties, ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { AppConfig } from '@/core/config';
import { AUTO_LINE_STYLE, StringUtils } from '@/core/utils/string_utils';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import type { MyCollcetionListModel } from '@/page/mine/page/collection/model/my_collcetion_list_model';
import { favouriteDate, KIND_LABEL, positiveCount, priceLine, STATUS_LABEL, statusColour, timeLine } from './my_collction_list_logic';

// The favourites list's own cards, one per content kind (unrelated to the home blocks' namesakes).

type Props = { row: MyCollcetionListModel };

function Picture({ url, badge, fallback }: { url?: string; badge: string; fallback?: string }): ReactNode {
  return (
    <div style={{ position: 'relative', width: r(80), height: r(80), flex: 'none' }}>
      {url || !fallback ? VQImageLoader.loadNetWorkImage(url, { fit: 'cover', width: r(80), height: r(80) }) : VQImageLoader.loadNetWorkImage(fallback, { fit: 'cover', width: r(80), height: r(80) })}
      {badge ? (
        <span data-testid="fav-badge" style={{ position: 'absolute', top: r(-2), left: r(-2) }}>
          {VQImageLoader.loadNetWorkImage(badge, { width: r(35), height: r(35) })}
        </span>
      ) : null}
    </div>
  );
}

const cardRow: CSSProperties = { display: 'flex', height: r(80), padding: `${h(15)} ${w(20)}`, background: '#FFFFFF' };
const right: CSSProperties = { flex: 1, minWidth: 0, marginLeft: w(10), display: 'flex', flexDirection: 'column' };
const title: CSSProperties = { color: '#000000', fontWeight: 700, fontSize: sp(14), ...AUTO_LINE_STYLE };
const twoLines: CSSProperties = { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' };

function AuctionTitle({ row, card }: Props & { card: 'lot' | 'session' }): ReactNode {
  const p = row.data?.data;
  const colour = statusColour(p?.status, card);
  const kind = p?.type !== undefined ? (KIND_LABEL[p.type] ?? '') : '';
  const status = p?.status !== undefined ? (STATUS_LABEL[p.status] ?? '') : '';
  return (
    <>
      <div style={{ ...title, ...twoLines }}>
        <span data-testid="fav-pill" style={{ color: '#FFFFFF', fontSize: sp(12), background: colour, padding: `0 ${w(4)}`, marginRight: w(10), fontWeight: 400 }}>
          {kind}
          {status}
        </span>
        {StringUtils.autoLineString(row.data?.dataName ?? '')}
      </div>
      <span data-testid="fav-time" style={{ alignSelf: 'flex-start', fontSize: sp(10), color: colour, background: '#F8F8F8', marginTop: h(4), padding: `0 ${w(4)}` }}>
        {timeLine(p ?? {}, card, Date.now())}
      </span>
      <span style={{ flex: 1 }} />
    </>
  );
}

/** A favourite lot (code 46). */
export function AuctionItemWidget({ row }: Props): ReactNode {
  return (
    <div data-testid="fav-card" data-kind="46" style={cardRow}>
      <Picture url={row.data?.imageUrl} badge={AppConfig.images.favourite('lot')} />
      <div style={right}>
        <AuctionTitle row={row} card="lot" />
        <span data-testid="fav-price" style={{ color: '#CD0000', fontSize: sp(13) }}>
          {priceLine(row.data?.data ?? {})}
        </span>
      </div>
    </div>
  );
}

/** A favourite auction session (code 45). */
export function SpecialAuctionWidget({ row }: Props): ReactNode {
  const p = row.data?.data;
  return (
    <div data-testid="fav-card" data-kind="45" style={cardRow}>
      <Picture url={row.data?.imageUrl} badge={AppConfig.images.favourite('session')} />
      <div style={right}>
        <AuctionTitle row={row} card="session" />
        <span data-testid="fav-counts" style={{ color: '#666666', fontSize: sp(12), whiteSpace: 'pre' }}>
          {`拍品${p?.artworkCount ?? ''}   出价${p?.bidCount ?? ''}`}
        </span>
      </div>
    </div>
  );
}

/** A favourite auction meeting (code 61). */
export function AuctionWidget({ row }: Props): ReactNode {
  const p = row.data?.data;
  const auctions = p?.auctionCount ?? '0';
  const artworks = p?.artworkCount ?? '0';
  return (
    <div data-testid="fav-card" data-kind="61" style={cardRow}>
      <Picture url={row.data?.imageUrl} badge={AppConfig.images.favourite('meeting')} fallback={AppConfig.images.favourite('meeting_default')} />
      <div style={right}>
        <span style={title}>{p?.name ?? ''}</span>
        <span style={{ fontSize: sp(12), color: '#666666' }}>开拍时间：{dayjs(p?.aucStartTime ?? 0).format('YYYY-MM-DD HH:mm:ss')}</span>
        <span style={{ flex: 1 }} />
        <span data-testid="fav-counts" style={{ fontSize: sp(14), color: '#666666', display: 'flex', gap: w(10) }}>
          {positiveCount(auctions) ? <span>专场{auctions}</span> : null}
          {positiveCount(artworks) ? <span>拍品{artworks}</span> : null}
        </span>
      </div>
    </div>
  );
}

function ContentCard({ row, kind, badge, price }: Props & { kind: number; badge: string; price?: boolean }): ReactNode {
  return (
    <div data-testid="fav-card" data-kind={kind} style={cardRow}>
      <Picture url={row.data?.imageUrl} badge={badge} />
      <div style={right}>
        <span data-testid="fav-title" style={price ? { ...title, ...twoLines } : title}>
          {row.data?.dataName ?? ''}
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ display: 'flex', alignItems: 'center', fontSize: sp(14) }}>
          {price ? <span data-testid="fav-price" style={{ color: '#CD0000' }}>￥{StringUtils.formatUnit(row.data?.data?.sellPrice ?? 0)}</span> : null}
          <span style={{ flex: 1 }} />
          <span data-testid="fav-date" style={{ color: '#666666' }}>
            {favouriteDate(row.collectionTime)}
          </span>
        </span>
      </div>
    </div>
  );
}

export const ExhibitionWidget = ({ row }: Props) => <ContentCard row={row} kind={2} badge={AppConfig.images.favourite('exhibition')} />;
export const ArtworkWidget = ({ row }: Props) => <ContentCard row={row} kind={3} badge={AppConfig.images.favourite('works')} />;
export const ActivityWidget = ({ row }: Props) => <ContentCard row={row} kind={9} badge={AppConfig.images.favourite('activity')} />;
export const ArticleWidget = ({ row }: Props) => <ContentCard row={row} kind={10} badge={AppConfig.images.favourite('article')} />;
export const GoodsWidget = ({ row }: Props) => <ContentCard row={row} kind={31} badge={AppConfig.images.favourite('goods')} price />;
// The video card's corner stays empty: the row's picture already is the video's poster.
export const VideoWidget = ({ row }: Props) => <ContentCard row={row} kind={49} badge="" />;

/** The card of a row by its code; an unknown code gets an empty box. */
export function favouriteCard(row: MyCollcetionListModel): ReactNode {
  switch (row.dataType) {
    case 2:
      return <ExhibitionWidget row={row} />;
    case 3:
      return <ArtworkWidget row={row} />;
    case 9:
      return <ActivityWidget row={row} />;
    case 10:
      return <ArticleWidget row={row} />;
    case 31:
      return <GoodsWidget row={row} />;
    case 45:
      return <SpecialAuctionWidget row={row} />;
    case 46:
      return <AuctionItemWidget row={row} />;
    case 49:
      return <VideoWidget row={row} />;
    case 61:
      return <AuctionWidget row={row} />;
    default:
      return <div data-testid="fav-card" data-kind="" />;
  }
}
