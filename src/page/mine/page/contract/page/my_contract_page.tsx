/*
 * Lists the user's contracts by status tab and opens the signing page of one of them.
 * `contractKind` describes the list to the shared group list code, which loads the rows and hands
 * them back to be drawn as ContractRow. Each row derives its look from `contractState`, and its
 * buttons call `goToLink`, which asks the service for the signing address and passes it to the
 * in-app web page.
 */
import '@/generated/json/contract_model.g';
import type { ReactNode } from 'react';
import { guardInFlight } from '@/core/base/in_flight';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { VQHttp } from '@/core/http/vq_http';
import { VQLoading } from '@/core/utils/loading_overlay';
import { print } from '@/core/utils/log';
import { AUTO_LINE_STYLE, StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import type { ListKind } from '@/page/groupList/group_list_logic';
import { GroupListFrame, RowColumn, useGroupList } from '@/page/groupList/widget/group_list_frame';
import { CONTRACT_TABS, ContractModel, contractState } from '@/page/mine/page/contract/model/contract_model';
import { webAddress } from '@/page/web/web_view_page';
import { navigator } from '@/router/navigator';

export const SIGN_LINK_PATH = 'qimt/cms/contract/sign/task/link';

/**
 * Adapts the contract list to the shared list: a tab's `status` becomes its id, so "签约完成" carries
 * '2', and `filterKey` names the request field for it.
 */
export const contractKind: ListKind<ContractModel> = {
  name: 'contracts',
  tabs: { kind: 'fixed', tabs: CONTRACT_TABS.map((t) => ({ name: t.name, id: t.status })) },
  listPath: 'qimt/cms/contract/list',
  filterKey: 'status',
  firstPage: () => ({ size: '10', index: '' }),
  readRow: (j) => ContractModel.fromJson(j),
};

/** Opens the contract's signing page; only an http(s) address is opened, one request at a time. */
export const goToLink = guardInFlight(async (row: ContractModel): Promise<void> => {
  VQLoading.show('');
  try {
    // Missing values are sent as null because JSON drops undefined fields, and the three keys
    // would then vanish from the body.
    const body = await VQHttp.postDynamic(SIGN_LINK_PATH, { taskNo: row.contractInfo?.taskNo ?? null, signerId: row.signerId ?? null, signerType: row.signerType ?? null });
    print(JSON.stringify(body ?? null));
    const details = new VQParseUtils(body ?? null).parse('data').parseList('taskDetails');
    // No task detail ends the tap without a message; the `finally` below still closes the overlay.
    if (details.length === 0) return;
    const first = details[0] as Record<string, unknown> | null;
    // The cast above checks nothing at run time, so a null or non-object entry is sorted out here
    // and ends as an invalid address.
    const url = first && typeof first === 'object' ? first.signH5Url : undefined;
    const address = webAddress(url);
    // A missing or refused address stops here with a toast, before the web page is opened.
    if (!address) {
      ToastUtils.toast('签约地址无效');
      return;
    }
    // Not awaited, so the overlay closes right away instead of staying up until the web page is
    // left.
    void navigator.push('/web', { url: address.href });
  } catch (e) {
    ToastUtils.toast(String(e));
  } finally {
    // Runs on the early returns and after errors too; without it the overlay would stay over the
    // list.
    VQLoading.dismiss();
  }
});

const time = (ms: number | undefined) => StringUtils.formatTime(ms, 'YYYY-MM-DD HH:mm:ss');

/**
 * One label and value pair; the fixed label width lines up the values of neighbouring lines.
 */
function Line({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div style={{ display: 'flex', marginTop: h(8), fontSize: sp(13) }}>
      <span style={{ width: w(100), flex: 'none', color: '#999999' }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, color: '#000000', ...AUTO_LINE_STYLE }}>{StringUtils.autoLineString(value)}</span>
    </div>
  );
}

/**
 * Draws one contract. The deadline comes from the contract itself (`endTime`), the completion time
 * from the signer record (`completeTime`), and `s.line` allows at most one of them. Status 10, for
 * example, shows "截止签约时间" and the buttons; status 20 shows "签约完成时间" and no buttons.
 */
function ContractRow({ item }: { item: ContractModel }): ReactNode {
  const c = item.contractInfo;
  const s = contractState(c?.status);
  // Both buttons run `goToLink` with the same row, so they lead to the same signing page; only the
  // label and colours differ.
  const button = (text: string, dark: boolean) => (
    <button
      type="button"
      onClick={() => void goToLink(item)}
      style={{ marginLeft: w(10), height: h(28), padding: `0 ${w(14)}`, borderRadius: r(14), fontSize: sp(13), border: '1px solid #000000', background: dark ? '#000000' : '#FFFFFF', color: dark ? '#FFFFFF' : '#000000' }}
    >
      {text}
    </button>
  );
  return (
    <div data-testid="contract-row" style={{ background: '#FFFFFF', margin: `0 ${w(10)}`, borderRadius: r(6), padding: w(12) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(10) }}>
        <span style={{ fontWeight: 700, fontSize: sp(15) }}>{c?.name ?? ''}</span>
        <span data-testid="contract-status" style={{ color: '#999999', fontSize: sp(13), flex: 'none' }}>
          {s.text}
        </span>
      </div>
      <div style={{ marginTop: h(8), fontSize: sp(13), color: '#000000' }}>{`合同编号 ${c?.id ?? ''}`}</div>
      <Line label="发送人/经办人" value={c?.signerText ?? ''} />
      <Line label="合同发送时间" value={time(c?.createTime)} />
      {s.line === '截止签约时间' ? <Line label="截止签约时间" value={time(c?.endTime)} /> : null}
      {s.line === '签约完成时间' ? <Line label="签约完成时间" value={time(item.completeTime)} /> : null}
      {s.revoked ? <div style={{ marginTop: h(8), fontWeight: 700, color: '#000000', fontSize: sp(13) }}>发送方已撤销</div> : null}
      {s.buttons ? (
        <div style={{ borderTop: '1px solid #EEEEEE', marginTop: h(10), paddingTop: h(10), display: 'flex', justifyContent: 'flex-end' }}>
          {button('拒签', false)}
          {button('去签约', true)}
        </div>
      ) : null}
    </div>
  );
}

/** "我的合同": contracts sent for signature, with the way to the signing page. */
export function MyContractPage(): ReactNode {
  // Passes '0', the id of "全部"; the fallback is there because `status` is optional in the tab
  // type.
  const logic = useGroupList(contractKind, CONTRACT_TABS[0].status ?? '');
  return <GroupListFrame logic={logic} manyTabsTitle="我的合同" background="#F5F5F5" rows={(rows) => <RowColumn gap={8}>{rows.map((x, i) => <ContractRow key={i} item={x} />)}</RowColumn>} />;
}

export default MyContractPage;
