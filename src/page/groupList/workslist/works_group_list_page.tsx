/*
 * Shows artworks in a two-column grid with optional tabs. The page takes `id` from the route
 * arguments and hands it with `WORKS_LIST` to the list logic; the frame then passes the loaded
 * rows back to be drawn as cells, and a tap on one opens the detail route.
 */
import type { ReactNode } from 'react';
import { h, sp, w } from '@/core/common/res/screen_util';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { useRouteArgs } from '@/router/navigator_host';
import type { ListKind } from '@/page/groupList/group_list_logic';
import { Artwork } from '@/page/mall/page/works/model/mall_works_mode';
import { argText, GroupListFrame, openContent, TwoColumnGrid, useGroupList } from '@/page/groupList/widget/group_list_frame';
import { MemberPrice, PriceLine } from '@/page/groupList/widget/price_lines';

export const WORKS_LIST: ListKind<Artwork> = {
  name: 'works',
  tabs: { kind: 'groups', dataType: '3', ownGroup: true },
  listPath: 'qimt/cms/w/artwork/group/list',
  filterKey: 'groupId',
  // Builds a new map on each call, so a change to one page's map does not reach the next first
  // page.
  firstPage: () => ({ size: '10', index: '1' }),
  readRow: (j) => Artwork.fromJson(j),
};

/**
 * The line limit needs the box display and the vertical orientation beside it; the hidden overflow
 * is what cuts off a third line.
 */
const clamp2 = { display: '-webkit-box', WebkitBoxOrient: 'vertical' as const, WebkitLineClamp: 2, overflow: 'hidden' };

/** "author/year", the one that is set, or nothing. */
export function authorYear(author: string | undefined, year: string | undefined): string {
  // Empty parts go before the join, so no stray slash is left: 'A' and '1990' give 'A/1990', 'A'
  // alone gives 'A', and neither gives an empty text, for which `WorksCell` draws no byline.
  return [author ?? '', year ?? ''].filter((x) => x !== '').join('/');
}

export interface WorksCellProps {
  name?: string;
  imageUrl?: string;
  /** The author and year line; hidden when empty or absent. */
  byline?: string;
  /**
   * The key is required even when its value is undefined, which `PriceLine` draws as 0.
   */
  price: number | undefined;
  memberPrice?: number;
  showMember?: boolean;
  onTap: () => void;
}

/** A grid cell of works and goods: square photo, name, byline, price and member price. */
export function WorksCell({ name, imageUrl, byline, price, memberPrice, showMember = false, onTap }: WorksCellProps): ReactNode {
  return (
    <div data-testid="works-cell" role="link" onClick={onTap} style={{ display: 'flex', flexDirection: 'column', gap: h(4), padding: w(5), cursor: 'pointer', background: 'transparent' }}>
      <div style={{ aspectRatio: '1', overflow: 'hidden' }}>{VQImageLoader.loadNetWorkImage(imageUrl, { width: '100%', height: '100%', fit: 'cover' })}</div>
      <span style={{ fontSize: sp(14), color: '#222222', ...clamp2 }}>{name ?? ''}</span>
      {byline ? <span data-testid="works-byline" style={{ fontSize: sp(12), color: '#999999', ...clamp2 }}>{byline}</span> : null}
      <PriceLine price={price} />
      {showMember ? <MemberPrice price={memberPrice} /> : null}
    </div>
  );
}

/**
 * A work without an id or a name still navigates, since `openContent` sends empty texts for them.
 */
export function openWork(a: Artwork): void {
  openContent('/mall/works/detail', a.id, a.name, '3');
}

export function WorksGroupListPage(): ReactNode {
  const args = useRouteArgs<unknown>();
  const logic = useGroupList(WORKS_LIST, argText(args, 'id'));
  return (
    <GroupListFrame
      logic={logic}
      manyTabsTitle="作品列表"
      rows={(rows) => (
        <TwoColumnGrid>
          {rows.map((a, i) => (
            <WorksCell key={a.id ?? i} name={a.name} imageUrl={a.imageUrl} byline={authorYear(a.author, a.year)} price={a.goodTo?.sellPrice} memberPrice={a.goodTo?.memberPrice} showMember onTap={() => openWork(a)} />
          ))}
        </TwoColumnGrid>
      )}
    />
  );
}
