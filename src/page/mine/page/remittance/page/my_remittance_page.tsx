/*
 * Describes the remittance list to the shared group list and supplies how one row looks.
 * `remittanceKind` carries the endpoint, tabs, paging start and row parser; `useGroupList` turns
 * it into the logic object that `GroupListFrame` takes, and the frame hands loaded rows back to
 * the render function here. A tap on a row passes the already parsed notice on to the detail page.
 */
import type { ReactNode } from 'react';
import { h, sp, w } from '@/core/common/res/screen_util';
import { StringUtils } from '@/core/utils/string_utils';
import type { ListKind } from '@/page/groupList/group_list_logic';
import { GroupListFrame, RowColumn, useGroupList } from '@/page/groupList/widget/group_list_frame';
import { auditState, REMITTANCE_TABS, RemittanceModel } from '@/page/mine/page/remittance/model/remittance_model';
import { navigator } from '@/router/navigator';

/**
 * Tab ids come from the `auditedStatus` of `REMITTANCE_TABS`, the same name as `filterKey`. The
 * "全部" tab has the empty string as its id, which is why `sendEmptyFilter` matters for this list.
 */
export const remittanceKind: ListKind<RemittanceModel> = {
  name: 'remittances',
  tabs: { kind: 'fixed', tabs: REMITTANCE_TABS.map((t) => ({ name: t.name, id: t.auditedStatus })) },
  listPath: 'qimt/order/w/payment/notice/list',
  filterKey: 'auditedStatus',
  // Both values are strings, and `index` starts empty. Being a function, it gives a fresh object
  // on each call, so changing one result cannot leak into the next start.
  firstPage: () => ({ size: '10', index: '' }),
  // Rows must be `RemittanceModel` instances, because the detail page discards anything else.
  readRow: (j) => RemittanceModel.fromJson(j),
  sendEmptyFilter: true,
};

/**
 * The item itself travels as the route argument, so the detail page needs no id lookup. A missing
 * amount is formatted as 0, and an unknown audit state leaves the right-hand cell blank.
 */
function RemittanceRow({ item }: { item: RemittanceModel }): ReactNode {
  return (
    <div data-testid="remittance-row" role="link" onClick={() => void navigator.push('/mine/remittance/detail', item)} style={{ display: 'flex', alignItems: 'stretch', background: '#FFFFFF', minHeight: h(70) }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-around', padding: `${h(8)} ${w(15)}` }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <span style={{ color: '#CD0000', fontWeight: 700, fontSize: sp(15) }}>{`RMB ${StringUtils.formatUnit(item.paymentAmount ?? 0)}`}</span>
          <span style={{ color: '#999999', fontSize: sp(11) }}>{StringUtils.formatTime(item.createTime, 'YYYY-MM-DD HH:mm:ss')}</span>
        </div>
        <div style={{ color: '#000000', fontSize: sp(13), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{item.paymentSubject ?? ''}</div>
      </div>
      <div style={{ width: 1, background: '#EEEEEE', margin: `${h(10)} 0` }} />
      <div data-testid="remittance-state" style={{ width: w(80), display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999999', fontSize: sp(13) }}>
        {auditState(item.auditedStatus).text}
      </div>
    </div>
  );
}

/** "汇款记录": the user's remittance notices by audit state. */
export function MyRemittancePage(): ReactNode {
  const logic = useGroupList(remittanceKind, '');
  // The row key joins id and position, so notices with missing or repeated ids still get distinct
  // keys, such as "-0" and "-1".
  return (
    <GroupListFrame
      logic={logic}
      manyTabsTitle="汇款记录"
      background="#F5F5F5"
      rows={(rows) => (
        <div style={{ paddingTop: h(8) }}>
          <RowColumn gap={4}>{rows.map((x, i) => <RemittanceRow key={`${x.id ?? ''}-${i}`} item={x} />)}</RowColumn>
        </div>
      )}
    />
  );
}

export default MyRemittancePage;
