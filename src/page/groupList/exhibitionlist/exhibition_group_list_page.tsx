/*
 * Shows exhibitions in a tabbed, paged list, one row each. EXHIBITION_LIST describes the tabs,
 * requests and decoding; the page hands it to useGroupList with the route's id, and GroupListFrame
 * draws the rows of the resulting logic through the callback. Tapping a row opens its detail page.
 * The page keeps no state of its own: tab, rows and cursor live in the logic.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { AUTO_LINE_STYLE, StringUtils } from '@/core/utils/string_utils';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { useRouteArgs } from '@/router/navigator_host';
import { btnThemeColor } from '@/page/auction/tool/auction_colors';
import type { ListKind } from '@/page/groupList/group_list_logic';
import { MallExhibitionModel } from '@/page/mall/page/exhibition/model/mall_exhibition_model';
import { argText, GroupListFrame, openContent, RowColumn, useGroupList } from '@/page/groupList/widget/group_list_frame';
import { MemberPrice } from '@/page/groupList/widget/price_lines';

/**
 * With ownGroup, an opening group that no tab carries is fetched and put first. As sendEmptyFilter
 * is unset, an empty filter leaves groupId out of the body, while group 'a' sends page plus
 * groupId 'a'.
 */
export const EXHIBITION_LIST: ListKind<MallExhibitionModel> = {
  name: 'exhibition',
  tabs: { kind: 'groups', dataType: '2', ownGroup: true },
  listPath: 'qimt/cms/w/exhibition/list',
  filterKey: 'groupId',
  // Sent for the first page and for each refresh; load-more sends the cursor of the last reply
  // instead.
  firstPage: () => ({ size: '10', index: '1' }),
  // A throw here fails the whole page, not just the one row.
  readRow: (j) => MallExhibitionModel.fromJson(j),
};

/**
 * Formats in the device's local time zone, so one timestamp can fall on different days for two
 * users.
 */
const day = (ms: number) => dayjs(ms).format('YYYY.MM.DD');

/** An exhibition row: portrait picture with its badges, name, dates, hall and prices. */
export function ExhibitionRow({ item }: { item: MallExhibitionModel }): ReactNode {
  // An undefined hasTicket counts as no ticket; the flag drives both the 售票中 badge and the 购票
  // label.
  const ticket = item.hasTicket === true;
  // Both ends are needed, otherwise the date line is left out. The test is against undefined, so a
  // timestamp of 0 still counts.
  const dates = item.exStartTime !== undefined && item.exEndTime !== undefined ? `${day(item.exStartTime)} - ${day(item.exEndTime)}` : null;
  return (
    <div data-testid="exhibition-row" role="link" onClick={() => openContent('/mall/exhibition/detail', item.id, item.name, '2')} style={{ display: 'flex', alignItems: 'flex-start', gap: w(12), padding: `${h(10)} ${w(15)}`, background: '#FFFFFF', cursor: 'pointer' }}>
      <div style={{ position: 'relative', width: r(120), height: r(175), flex: 'none', overflow: 'hidden' }}>
        {VQImageLoader.loadNetWorkImage(item.imageUrl, { width: '100%', height: '100%', fit: 'cover' })}
        <div style={{ position: 'absolute', left: 0, top: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
          {ticket ? <span style={{ background: '#CD0000', color: '#FFFFFF', fontSize: sp(10), padding: `1px ${w(4)}` }}>售票中</span> : null}
          {item.online3dUrl ? (
            <span style={{ background: 'rgba(0,0,0,0.5)', color: '#FFFFFF', fontSize: sp(10), padding: `1px ${w(4)}` }} aria-label="3d看展">
              ⟳ 3d看展
            </span>
          ) : null}
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, minHeight: r(175), display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <span style={{ fontSize: sp(15), fontWeight: 700, color: '#222222', ...AUTO_LINE_STYLE }}>{StringUtils.autoLineString(item.name ?? '')}</span>
        {dates ? <span style={{ fontSize: sp(12), color: '#999999' }}>{dates}</span> : null}
        <span style={{ fontSize: sp(12), color: '#666666' }}>{item.exPavilion ?? ''}</span>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ color: '#CD0000', fontSize: sp(15) }}>{`￥${StringUtils.formatUnit(item.goodTo?.sellPrice ?? 0)}`}</span>
          {ticket ? <span style={{ background: btnThemeColor(), color: '#FFFFFF', fontSize: sp(12), padding: `${h(3)} ${w(10)}`, borderRadius: r(3) }}>购票</span> : null}
        </div>
        <MemberPrice price={item.goodTo?.memberPrice} />
      </div>
    </div>
  );
}

export function ExhibitionGroupListPage(): ReactNode {
  const args = useRouteArgs<unknown>();
  const logic = useGroupList(EXHIBITION_LIST, argText(args, 'id'));
  // The index stands in as key for a row without an id; load-more appends, so such keys keep their
  // rows until the list is replaced.
  return <GroupListFrame logic={logic} manyTabsTitle="展览列表" boldSelected background="#F5F5F5" rows={(rows) => <RowColumn gap={10}>{rows.map((x, i) => <ExhibitionRow key={x.id ?? i} item={x} />)}</RowColumn>} />;
}
