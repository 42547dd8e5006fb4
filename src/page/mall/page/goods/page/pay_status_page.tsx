/*
 * Shows the outcome of a payment and offers the next step. The page reads the route arguments and
 * the `payStatus` parameter, builds one status logic from them and hands it to the view. The view
 * listens to that logic, so a change of status it announces redraws the picture, title, text and
 * buttons together. Navigation stays in the logic: the buttons only call `jumpPage` with a number.
 */
import type { ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { AssetImage } from '@/core/widget/vq_image_loader';
import { PayStatusLogic } from '@/page/mall/page/goods/logic/pay_status_logic';
import { useRouteArgs, useRouteParams } from '@/router/navigator_host';

function OutlineButton({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" onClick={onTap} style={{ minWidth: w(110), height: h(36), padding: `0 ${w(16)}`, border: '1px solid #222222', borderRadius: r(18), background: '#FFFFFF', color: '#222222', fontSize: sp(14) }}>
      {text}
    </button>
  );
}

/** "支付结果": paying (polled), failed or paid, with the way on to the order or the home tab. */
export function PayStatusPage(): ReactNode {
  const args: unknown = useRouteArgs();
  const params = useRouteParams();
  // The logic is handed down as a prop, so the view knows nothing of routes and can be drawn over
  // a logic built elsewhere.
  const logic = useGetController(() => new PayStatusLogic(args, params.payStatus));
  return <PayStatusView logic={logic} />;
}

/** The result view and its buttons over a status logic (goods or auction orders). */
export function PayStatusView({ logic }: { logic: PayStatusLogic }): ReactNode {
  useListen(logic);
  // `payStatus` is the index into `typeList`; a status with no entry there falls back to entry 0,
  // so `view` is there to read as long as the list has a first entry. The buttons below test
  // `payStatus` itself, not this fallback, and stay hidden while it is 0.
  const view = logic.state.typeList[logic.payStatus] ?? logic.state.typeList[0];
  return (
    <div data-testid="pay-status-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="支付结果" />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(60) }}>
        <AssetImage path={view.image} width={r(80)} height={r(80)} />
        <div data-testid="pay-status-title" style={{ marginTop: h(20), fontSize: sp(18), fontWeight: 600, color: '#222222' }}>
          {view.title}
        </div>
        <div style={{ marginTop: h(10), fontSize: sp(14), color: '#999999' }}>{view.content}</div>
        {logic.payStatus !== 0 ? (
          <div style={{ display: 'flex', gap: w(20), marginTop: h(40) }}>
            <OutlineButton text={logic.payStatus === 1 ? '从新支付' : '返回首页'} onTap={() => logic.jumpPage(logic.payStatus === 1 ? 1 : 0)} />
            <OutlineButton text="查看订单" onTap={() => logic.jumpPage(1)} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

