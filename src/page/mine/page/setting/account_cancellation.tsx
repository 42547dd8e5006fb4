/*
 * Lets the user cancel the account: the page explains the consequences, a dialog asks for
 * confirmation, and only then is the request sent. On acceptance the loading overlay stays up for
 * a minimum time, after which the user is logged out and the settings pages are popped. A refusal
 * or an error leaves both the login and the page in place.
 */
import { Button, Dialog } from 'antd-mobile';
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import { VQHttp } from '@/core/http/vq_http';
import { VQLoading } from '@/core/utils/loading_overlay';
import { ToastUtils } from '@/core/utils/toast_utils';
import { showModal } from '@/core/widget/show_modal';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { DefaultApp } from '@/init/default_app';
import { errorText } from '@/page/login/widget/login_hooks';
import { navigator } from '@/router/navigator';
import './setting.css';

/**
 * The routes to leave after logging out: this page and the settings page. The predicate given to
 * `popUntil` turns true at the first route outside this list.
 */
const ACCOUNT_ROUTES: readonly string[] = ['/account/cancellation', '/mine/setting'];
/**
 * Minimum time from sending the request to logging out, so a quick reply does not end the session
 * abruptly.
 */
const LOG_OUT_AFTER_MS = 2000;

/** "确认注销" (true) or "再考虑考虑" (false); a tap outside does nothing. */
function confirmCancellation(): Promise<boolean> {
  return showModal<boolean>(
    (m) => (
      <Dialog
        visible={m.visible}
        closeOnMaskClick={false}
        afterClose={m.afterClose}
        title={<span style={{ fontSize: 16, fontWeight: 700, color: '#000' }}>注销后将立即退出</span>}
        content={<div style={{ fontSize: 14, color: '#666666' }}>确认注销，平台将在7天内处理你的申请并删除账号信息，注销期间登录账号，默认为恢复账号</div>}
        actions={[
          [
            { key: 'ok', text: <span style={{ fontSize: 15, fontWeight: 700, color: '#666666' }}>确认注销</span>, onClick: () => m.close(true) },
            { key: 'no', text: <span style={{ fontSize: 15, fontWeight: 700, color: '#007AFF' }}>再考虑考虑</span>, onClick: () => m.close(false) },
          ],
        ]}
      />
    ),
    false,
  );
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** "/account/cancellation": what cancelling means, a confirmation, the request, then log-out. */
export function AccountCancellation(): ReactNode {
  // The user is logged out only once the service has taken the request; a refusal keeps the login.
  const [logOff] = useInFlight(async () => {
    // There is no `finally`, so each way out dismisses the overlay itself: the empty reply, the
    // success path before log-out, and the catch. A new early return needs its own dismiss, or the
    // overlay would stay on screen.
    VQLoading.show('');
    const started = Date.now();
    try {
      const reply = await VQHttp.post('qimt/user/user/log/off');
      // An empty reply ends the attempt without a toast here.
      if (!reply) {
        VQLoading.dismiss();
        return;
      }
      // Only the rest of the minimum is waited. A reply after 500 ms waits another 1500 ms; one
      // after 2600 ms gives -600, which the maximum raises to 0.
      await wait(Math.max(0, LOG_OUT_AFTER_MS - (Date.now() - started)));
      VQLoading.dismiss();
      DefaultApp.logout();
      navigator.popUntil((name) => !ACCOUNT_ROUTES.includes(name));
    } catch (e) {
      VQLoading.dismiss();
      ToastUtils.toast(errorText(e));
    }
  });

  // The dialog is answered before `logOff` starts, so time spent reading it does not count towards
  // the two seconds. "再考虑考虑" resolves to false and nothing is sent.
  const onTap = async () => {
    if (await confirmCancellation()) await logOff();
  };

  return (
    <div className="vq-setting-page" style={{ background: '#fff' }}>
      <VQAppBar title="账号注销" />
      <div className="vq-setting-body" style={{ padding: 20 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <ExclamationCircleOutline color="#CD0000" fontSize={20} />
          <span style={{ fontSize: 18, fontWeight: 700, color: '#000' }}>注销须知</span>
        </div>
        <div style={{ marginTop: 20, padding: 20, background: '#F8F8F8', fontSize: 14, fontWeight: 700, lineHeight: 1.6, textAlign: 'left' }}>
          <div style={{ color: '#666666' }}>1.注销账号后平台所有数据都会被清空且无法恢复，包含但不限于个人信息、交易信息等</div>
          <div style={{ color: '#CD0000' }}>注销后数据无法恢复，请谨慎操作</div>
          <div style={{ height: 10 }} />
          <div style={{ color: '#666666' }}>2.请确保所有交易已完成且无纠纷，账户注销后因历史原因产生的保证金退回等权益将视作自动放弃</div>
        </div>
        <Button
          onClick={() => void onTap()}
          style={{ display: 'block', minWidth: 70, height: 44, margin: '40px auto 0', background: '#000', color: '#fff', fontSize: 13, border: 'none' }}
        >
          注销
        </Button>
      </div>
    </div>
  );
}
