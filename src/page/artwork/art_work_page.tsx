import type { ReactNode } from 'react';
import type { ListKind } from '@/page/groupList/group_list_logic';
import { Artwork } from '@/page/mall/page/works/model/mall_works_mode';
import { GroupListFrame, TwoColumnGrid, useGroupList } from '@/page/groupList/widget/group_list_frame';
import { openWork, WorksCell } from '@/page/groupList/workslist/works_group_list_page';

/** The works tab always lists group "1"; the tab host gives only the group to load for its name. */
export function artWorkKind(groupId: string): ListKind<Artwork> {
  return {
    name: 'artwork-tab',
    tabs: { kind: 'single', groupId, listGroupId: '1' },
    listPath: 'qimt/cms/w/artwork/group/list',
    filterKey: 'groupId',
    firstPage: () => ({ size: '10', index: '1' }),
    readRow: (j) => Artwork.fromJson(j),
    sendEmptyFilter: true,
    filterFirst: true,
    // The tab host builds every tab at its start: a hidden tab must not block the one shown.
    overlay: false,
  };
}

export interface ArtWorkPageProps {
  id?: string;
  pageName?: string | null;
}

/** The works tab: the works of group "1" in a grid, titled with the tab's name, without a back control. */
export function ArtWorkPage({ id = '1', pageName }: ArtWorkPageProps): ReactNode {
  const logic = useGroupList(artWorkKind(id), id);
  return (
    <GroupListFrame
      logic={logic}
      isBack={false}
      title={pageName ?? logic.plainTitle}
      rows={(rows) => (
        <TwoColumnGrid>
          {rows.map((a, i) => (
            <WorksCell key={a.id ?? i} name={a.name} imageUrl={a.imageUrl} price={a.sellPrice} onTap={() => openWork(a)} />
          ))}
        </TwoColumnGrid>
      )}
    />
  );
}
