/*
 * Lists the tickets of one order page by page, with a button on each row that opens its QR code.
 * The route arguments go to the logic, which owns the loaded list and the refresh controller.
 * Pulling down and reaching the end call back into the logic, and its notifications bring the new
 * rows onto the screen.
 */
import type { ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { showQrDialog } from '@/core/widget/order_widgets';
import { RefreshWidget } from '@/core/widget/refresh_widget';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import type { OrderDetailTicketListList } from '@/page/mine/page/order/entity/order_detail_ticket_list_entity';
import { OrderDetailTicketListLogic } from '@/page/mine/page/order/logic/order_detail_ticket_list_logic';
import { useRouteArgs } from '@/router/navigator_host';

/**
 * The index is the place in the whole loaded list, so numbering runs on when more tickets are
 * appended.
 */
function TicketListRow({ t, i }: { t: OrderDetailTicketListList; i: number }): ReactNode {
  // A used ticket is greyed and struck through, but its QR button stays. Below it, a total of 5
  // with a balance of 2 reads 2 left and 3 used; a missing balance counts as 0, and without a
  // total the line is dropped.
  const used = t.ticketState === 1;
  return (
    <div data-testid="ticket-list-row" style={{ background: '#FFFFFF', marginTop: h(6), padding: `${h(12)} ${w(16)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(14) }}>
        <span>{`${i + 1}.`}</span>
        <span data-testid="ticket-qr-text" style={{ flex: 1, minWidth: 0, marginLeft: w(6), marginRight: w(8), wordBreak: 'break-all', color: used ? '#999999' : '#222222', textDecoration: used ? 'line-through' : 'none' }}>
          {t.ticketQr ?? ''}
        </span>
        <button type="button" onClick={() => void showQrDialog({ data: t.ticketQr ?? '', showCode: true })} style={{ flex: 'none', whiteSpace: 'nowrap', border: 'none', borderRadius: r(12), background: '#F2F2F2', padding: `${h(2)} ${w(10)}`, fontSize: sp(12) }}>
          ▦ 查看
        </button>
      </div>
      {t.totalCount !== undefined ? (
        <div style={{ marginTop: h(4), marginLeft: w(18), fontSize: sp(12), color: '#999999', whiteSpace: 'pre' }}>{`剩余可核销:${t.balanceCount ?? 0}    已核销:${t.totalCount - (t.balanceCount ?? 0)}`}</div>
      ) : null}
    </div>
  );
}

/** "票号列表": the tickets of one order with their QR codes. */
export function OrderDetailTicketListPage(): ReactNode {
  // The route can be opened without arguments; the empty object spares the logic a null check.
  const args = useRouteArgs<Record<string, unknown> | null>() ?? {};
  const logic = useGetController(() => new OrderDetailTicketListLogic(args));
  useListen(logic);
  // RefreshWidget must get the controller held in the logic's state, because the logic and the
  // widget work on the same refresh through it. The row key joins id and index, so tickets with a
  // missing or repeated id still have distinct keys.
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <VQAppBar title="票号列表" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MultiStateWidget
          logic={logic}
          contentWidget={
            <RefreshWidget controller={logic.state.refreshController} loadMoreEnabled onRefresh={() => logic.onRefresh()} onLoadMore={() => logic.onLoading()} style={{ flex: 1, minHeight: 0 }}>
              {logic.ticketList.map((t, i) => (
                <TicketListRow key={`${t.id ?? ''}-${i}`} t={t} i={i} />
              ))}
            </RefreshWidget>
          }
        />
      </div>
    </div>
  );
}

export default OrderDetailTicketListPage;
