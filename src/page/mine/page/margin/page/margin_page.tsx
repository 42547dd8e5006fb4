/*
 * Lists the user's deposits under state tabs that are themselves fetched. `marginKind` describes
 * the tab request, the list request and the reading of rows; the group-list hook takes that
 * description and the frame draws its result with the rows supplied here. A tapped row pushes its
 * own record to one of two detail routes, so those pages start from the listed data.
 */
import '@/generated/json/my_margin_model.g';
import type { ReactNode } from 'react';
import { h, sp, w } from '@/core/common/res/screen_util';
import { VQHttp } from '@/core/http/vq_http';
import { print } from '@/core/utils/log';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { StringUtils } from '@/core/utils/string_utils';
import type { ListKind } from '@/page/groupList/group_list_logic';
import { GroupListFrame, RowColumn, useGroupList } from '@/page/groupList/widget/group_list_frame';
import { MarginHeaderModel, MyMarginItemModel, tradeStateText } from '@/page/mine/page/margin/model/my_margin_model';
import { navigator } from '@/router/navigator';

export const marginKind: ListKind<MyMarginItemModel> = {
  name: 'deposits',
  tabs: {
    kind: 'fetched',
    // An undefined reply is passed on as undefined, which keeps it distinct from a reply whose tab
    // list is empty.
    load: async (signal) => {
      const body = await VQHttp.postDynamic('qimt/order/w/margin/list/header', undefined, { signal });
      if (body === undefined) return undefined;
      print(JSON.stringify(body));
      return new VQParseUtils(body)
        .parse('data')
        .parseList('list')
        .map((j) => {
          // One malformed tab rejects the whole load instead of being skipped.
          if (!isJsonObject(j)) throw new TypeError('a tab is not an object');
          const t = MarginHeaderModel.fromJson(j);
          // The state serves as the tab id in its text form: a tab sent with state 10 gets the id
          // "10", and one without a state gets the text "null".
          return { name: t.name, id: t.tradeState };
        });
    },
  },
  listPath: 'qimt/order/margin/my',
  filterKey: 'tradeState',
  // The first request carries an empty index, as there is no earlier reply to take a cursor from.
  firstPage: () => ({ size: '10', index: '' }),
  readRow: (j) => MyMarginItemModel.fromJson(j),
  rowsKey: 'data',
  nextKey: 'page',
  // The paging map and the filter sit side by side in the body, with the tab's state nested under
  // `data`.
  bodyOf: (filter, page) => ({ page, data: { tradeState: filter } }),
};

function openDetail(item: MyMarginItemModel): void {
  // A missing or empty `marginRatioId` leads to the plain page, any other value to the ratio page.
  // The record must remain a `MyMarginItemModel` instance, since both detail pages test for that
  // and otherwise show an empty deposit.
  void navigator.push(item.marginRatioId ? '/mine/ratio/margin/detail' : '/mine/margin/detail', item);
}

/**
 * Missing fields do not break a row: the currency code becomes blank and the amount 0. States
 * other than 10, 20 and 30 leave the right-hand cell blank.
 */
function MarginRow({ item }: { item: MyMarginItemModel }): ReactNode {
  return (
    <div data-testid="margin-row" role="link" onClick={() => openDetail(item)} style={{ display: 'flex', alignItems: 'stretch', background: '#FFFFFF', minHeight: h(70) }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-around', padding: `${h(8)} ${w(15)}` }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <span style={{ color: '#CD0000', fontWeight: 700, fontSize: sp(15) }}>{`${item.mainCurrency?.code ?? ''}${StringUtils.formatUnit(item.marginAmount ?? 0)}`}</span>
          <span style={{ color: '#999999', fontSize: sp(11) }}>{StringUtils.formatTime(item.createTime, 'YYYY-MM-DD HH:mm:ss')}</span>
        </div>
        <div style={{ color: '#000000', fontSize: sp(13), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{item.body ?? ''}</div>
      </div>
      <div style={{ width: 1, background: '#EEEEEE', margin: `${h(10)} 0` }} />
      <div data-testid="margin-state" style={{ width: w(80), display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999999', fontSize: sp(13) }}>
        {tradeStateText(item.tradeState)}
      </div>
    </div>
  );
}

/** "保证金": the user's deposits, one tab per state the service offers. */
export function MyMarginPage(): ReactNode {
  const logic = useGroupList(marginKind, '');
  return (
    <GroupListFrame
      logic={logic}
      manyTabsTitle="保证金"
      title="保证金"
      background="#F5F5F5"
      rows={(rows) => <RowColumn gap={4}>{rows.map((x, i) => <MarginRow key={`${x.id ?? ''}-${i}`} item={x} />)}</RowColumn>}
    />
  );
}

export default MyMarginPage;
