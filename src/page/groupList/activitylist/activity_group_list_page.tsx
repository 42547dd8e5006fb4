/*
 * Shows activities as cards in a tabbed list. The list description names the endpoint, the first
 * page and the row reader; the page passes it to the list hook with the `id` from the route, and
 * the frame hands the loaded rows back to be drawn as cards. The title and date texts come from
 * two pure functions, so they depend on nothing but the values of the row.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { h, sp, w } from '@/core/common/res/screen_util';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { useRouteArgs } from '@/router/navigator_host';
import type { ListKind } from '@/page/groupList/group_list_logic';
import { MallActivityModel } from '@/page/mall/page/activity/model/mall_activity_model';
import { argText, GroupListFrame, openContent, RowColumn, useGroupList } from '@/page/groupList/widget/group_list_frame';

export const ACTIVITY_LIST: ListKind<MallActivityModel> = {
  name: 'activity',
  tabs: { kind: 'groups', dataType: '9', ownGroup: false },
  listPath: 'qimt/cms/w/activity/list',
  filterKey: 'groupId',
  // Paging values are sent as texts, and each call builds a new object, so changing one does not
  // alter the next first page.
  firstPage: () => ({ size: '10', index: '1' }),
  readRow: (j) => MallActivityModel.fromJson(j),
};

export const ACTIVITY_KINDS: Readonly<Record<number, string>> = {
  1: '开幕式',
  2: '讲座',
  3: '沙龙',
  4: '论坛',
  5: '课程',
  6: '聚会',
  7: '雅集',
  8: '其他',
  9: '发布会',
  10: '研讨会',
  11: '导览活动',
  12: '研学',
};

/** The card title: the name alone for "其他", else the kind's label, " | " and the name. */
export function activityTitle(type: number | undefined, name: string | undefined): string {
  // Tested before the lookup, because 8 also has a label in the table: the name "A" stays "A" and
  // does not become "其他 | A".
  if (type === 8) return name ?? '';
  // Type 2 with the name "A" gives "讲座 | A". An absent or unlisted type keeps the separator, so
  // type 99 gives " | A".
  return `${(type !== undefined ? ACTIVITY_KINDS[type] : undefined) ?? ''} | ${name ?? ''}`;
}

/** The two local dates of an activity; an absent time is the epoch. */
export function activityDates(start: number | undefined, end: number | undefined): string {
  // The fallback matters because dayjs(undefined) means the current time, which would show today
  // for an activity without a date.
  const d = (ms: number | undefined) => dayjs(ms ?? 0).format('YYYY.MM.DD');
  return `${d(start)} - ${d(end)}`;
}

export function ActivityCard({ item }: { item: MallActivityModel }): ReactNode {
  return (
    <div data-testid="activity-card" role="link" onClick={() => openContent('/mall/activity/detail', item.id, item.name, '9')} style={{ display: 'flex', flexDirection: 'column', gap: h(6), padding: `${h(10)} ${w(15)}`, background: '#FFFFFF', cursor: 'pointer' }}>
      <div style={{ width: '100%', aspectRatio: '2 / 1', overflow: 'hidden' }}>{VQImageLoader.loadNetWorkImage(item.imageUrl, { width: '100%', height: '100%', fit: 'cover' })}</div>
      <span style={{ fontSize: sp(15), fontWeight: 700, color: '#222222' }}>{activityTitle(item.type, item.name)}</span>
      <span style={{ fontSize: sp(12), color: '#999999' }}>{activityDates(item.startTime, item.endTime)}</span>
    </div>
  );
}

export function ActivityGroupListPage(): ReactNode {
  const args = useRouteArgs<unknown>();
  const logic = useGroupList(ACTIVITY_LIST, argText(args, 'id'));
  return <GroupListFrame logic={logic} manyTabsTitle="活动列表" background="#F5F5F5" rows={(rows) => <RowColumn gap={10}>{rows.map((a, i) => <ActivityCard key={a.id ?? i} item={a} />)}</RowColumn>} />;
}
