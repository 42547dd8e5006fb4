/*
 * Shows one goods group as a two-column grid without a tab bar. goodsListKind builds the list
 * description for the route's group, useGroupList runs it, and each row becomes a WorksCell that
 * opens the goods detail page. The group is fetched first for its name, and the goods are
 * requested only if that succeeds.
 */
import type { ReactNode } from 'react';
import { useRouteArgs } from '@/router/navigator_host';
import type { ListKind } from '@/page/groupList/group_list_logic';
import { MallGoodsModel } from '@/page/mall/page/goods/model/mall_goods_model';
import { argText, GroupListFrame, openContent, TwoColumnGrid, useGroupList } from '@/page/groupList/widget/group_list_frame';
import { WorksCell } from '@/page/groupList/workslist/works_group_list_page';

/** The goods of one goods group ("1" when the link names none). */
export function goodsListKind(groupId: string): ListKind<MallGoodsModel> {
  return {
    name: 'goods',
    tabs: { kind: 'single', groupId, listGroupId: groupId },
    listPath: 'qimt/cms/w/good/group/data',
    filterKey: 'goodGroupId',
    // With filterFirst, group '7' sends goodGroupId '7' ahead of this page object; load-more puts
    // page first.
    firstPage: () => ({ size: '10', index: '1' }),
    readRow: (j) => MallGoodsModel.fromJson(j),
    sendEmptyFilter: true,
    filterFirst: true,
  };
}

export function GoodsGroupListPage(): ReactNode {
  const args = useRouteArgs<unknown>();
  // The fallback is applied before either use, so the name request and the list filter stay on the
  // same group.
  const id = argText(args, 'id', '1');
  const logic = useGroupList(goodsListKind(id), id);
  return (
    <GroupListFrame
      logic={logic}
      rows={(rows) => (
        <TwoColumnGrid>
          {rows.map((g, i) => (
            <WorksCell key={g.id ?? i} name={g.name} imageUrl={g.imageUrl} price={g.sellPrice} memberPrice={g.memberPrice} showMember onTap={() => openContent('/mall/goods/detail', g.id, g.name, '31')} />
          ))}
        </TwoColumnGrid>
      )}
    />
  );
}
