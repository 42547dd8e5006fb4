/*
 * Shows the user's saved real-name visitors and lets them be deleted or added. The list reply is
 * turned into records, kept in the page's `rows` state, and drawn from there with masked names and
 * numbers. A delete runs from the row's button through a confirm dialog to the page's `remove`,
 * which drops the row only once the service has answered. A newly added visitor arrives through a
 * reload of the list instead.
 */
import { Button, Dialog } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { usePageLoad } from '@/core/base/use_page_load';
import { useInFlight } from '@/core/base/in_flight';
import { AppConfig } from '@/core/config';
import { maskSecrets } from '@/core/http/http_log';
import { VQHttp } from '@/core/http/vq_http';
import { LoadFailed } from '@/core/base/page_load';
import { VQLoading } from '@/core/utils/loading_overlay';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { showModal } from '@/core/widget/show_modal';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { errorText } from '@/page/login/widget/login_hooks';
import { maskIdNumber, maskName } from '@/core/utils/person_mask';
import { ADD_PEOPLE_ROUTE, CONTACT_DELETE_PATH, CONTACT_LIST_BODY, CONTACT_LIST_PATH, visitorState } from '@/page/mine/page/commonusepeople/logic/common_use_people';
import { AuthNameModel } from '@/page/mine/page/setting/model/auth_name_model';
import { navigator } from '@/router/navigator';

interface VisitorPage {
  list: AuthNameModel[];
  next: Record<string, unknown>;
}

/**
 * Posts the list request and decodes the reply's `data`; an empty reply gives undefined rather
 * than an empty page, so the caller can tell "no answer" from "no visitors". The signal goes to
 * the request so that the load can be aborted.
 */
async function loadVisitors(signal: AbortSignal): Promise<VisitorPage | undefined> {
  // The body is spread into a new object, so nothing done to the request can alter the shared
  // constant.
  const reply = await VQHttp.postDynamic(CONTACT_LIST_PATH, { ...CONTACT_LIST_BODY }, { signal });
  if (!reply) return undefined;
  print(JSON.stringify(maskSecrets(reply, ['name', 'frontPhoto', 'reversePhoto'])));
  const p = new VQParseUtils(reply).parse('data');
  const next = p.parseMap('next');
  const list = p.parseList('list').map((e: unknown) => {
    // One entry that is not an object fails the whole load instead of leaving a gap in the list.
    // The message can stay empty because the page's `toast` option shows its own text for a
    // LoadFailed.
    if (!isJsonObject(e)) throw new LoadFailed('');
    return AuthNameModel.fromJson(e);
  });
  return { list, next };
}

/** The delete question; true when "确定" was pressed and the delete went through. */
function askDelete(remove: () => Promise<boolean>): Promise<boolean> {
  // Cancel closes with false and a finished delete closes with true; the trailing false is the
  // modal's fallback result.
  return showModal<boolean>(
    (m) => <DeleteDialog visible={m.visible} afterClose={m.afterClose} onCancel={() => m.close(false)} onDone={() => m.close(true)} remove={remove} />,
    false,
  );
}

/**
 * Confirm box that stays open until `onCancel` or `onDone` is called: a tap on the mask is
 * ignored, and the antd-mobile Dialog does not close by itself on an action.
 */
function DeleteDialog({ visible, afterClose, onCancel, onDone, remove }: { visible: boolean; afterClose: () => void; onCancel: () => void; onDone: () => void; remove: () => Promise<boolean> }): ReactNode {
  const [confirm] = useInFlight(async () => {
    // A delete that resolves to false leaves the dialog up, so the user can press "确定" again or
    // cancel.
    if (await remove()) onDone();
  });
  return (
    <Dialog
      visible={visible}
      afterClose={afterClose}
      closeOnMaskClick={false}
      title=""
      content={<div style={{ textAlign: 'center' }}>是否确定删除该常用实名人？</div>}
      actions={[
        [
          { key: 'cancel', text: <b style={{ color: '#000' }}>取消</b>, onClick: onCancel },
          { key: 'ok', text: <b style={{ color: '#616B92' }}>确定</b>, onClick: () => void confirm() },
        ],
      ]}
    />
  );
}

/** "常用实名人": the user's registered visitors with masked names and numbers. */
export function CommonUsePeoplePage(): ReactNode {
  // Held in page state rather than read from the loader, because `remove` takes single rows out
  // without a new request.
  const [rows, setRows] = useState<AuthNameModel[]>([]);
  const load = usePageLoad(loadVisitors, {
    apply: (v) => setRows(v.list),
    toast: (e) => (e instanceof LoadFailed || !(e instanceof Error) ? '解析异常' : errorText(e)),
  });

  // Resolves to true only when the service answered; a request error is toasted here and becomes
  // false, so it does not reach the dialog as an exception.
  const remove = async (row: AuthNameModel): Promise<boolean> => {
    let reply: unknown;
    try {
      reply = await VQHttp.postDynamic(CONTACT_DELETE_PATH, { id: row.id ?? '' });
    } catch (e) {
      ToastUtils.toast(errorText(e));
      return false;
    }
    // A silent end removed nothing as far as the page knows.
    if (!reply) return false;
    VQLoading.showSuccess('删除成功');
    // Compares by object identity, so rows with a missing or repeated id are not removed along
    // with this one. The updater form works on the current list, not on the one drawn when the
    // dialog opened.
    setRows((list) => list.filter((x) => x !== row));
    return true;
  };

  const add = async () => {
    // Waits until the add page hands back a result; anything but 'suc', such as plain back
    // navigation, leaves the list as it is.
    const result = await navigator.push(ADD_PEOPLE_ROUTE);
    if (result === 'suc') await load.reload();
  };

  const content = (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      {rows.map((row, i) => {
        // The row's authType decides its status text and colour and whether a delete button is
        // drawn at all.
        const st = visitorState(row.authType);
        return (
          <div key={row.id ?? i} data-testid="visitor-row" style={{ background: '#fff', marginTop: i === 0 ? 0 : 8, padding: '14px 20px', display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontWeight: 700, color: '#000', fontSize: 15, whiteSpace: 'nowrap', overflow: 'hidden' }}>{maskName(row.name)}</div>
              <div style={{ color: '#666666', fontSize: 13, marginTop: 6, whiteSpace: 'nowrap', overflow: 'hidden' }}>{maskIdNumber(row.idNumber)}</div>
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6 }}>
              {st.text ? <span style={{ color: st.color, fontSize: 13 }}>{st.text}</span> : null}
              {st.deletable ? (
                <button type="button" aria-label="删除" onClick={() => void askDelete(() => remove(row))} style={{ border: 'none', background: 'none', padding: 0 }}>
                  <img src={AppConfig.images.visitorDelete} alt="" style={{ width: 18, height: 18 }} />
                </button>
              ) : null}
            </div>
          </div>
        );
      })}
    </div>
  );

  // `minHeight: 0` lets the middle part shrink below its content, so the list scrolls inside it
  // while the add button stays at the bottom, clear of the device's safe area.
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
      <VQAppBar title="常用实名人" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MultiStateWidget logic={load} contentWidget={content} />
      </div>
      <div style={{ flex: 'none', background: '#fff', padding: '10px 20px calc(10px + env(safe-area-inset-bottom))', boxShadow: '0 -2px 6px rgba(0,0,0,0.06)' }}>
        <Button block onClick={() => void add()} style={{ height: 44, background: '#000', color: '#fff', border: 'none', borderRadius: 6 }}>
          添加新参展人
        </Button>
      </div>
    </div>
  );
}

export default CommonUsePeoplePage;
