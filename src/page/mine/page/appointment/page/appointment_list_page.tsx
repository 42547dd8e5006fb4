/*
 * Draws the user's bookings as a scrolling list of cards. The controller owns the rows, the paging
 * and the cancel call; the page listens to it and renders again when it reports a change. Each
 * card asks the controller for its state, and that one answer decides both the label and whether
 * the two buttons appear. A cancel goes from the card through the page's wrapper to the
 * controller, and the code button opens a dialog with the booking's id.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen } from '@/core/base/change_notifier';
import { useInFlight } from '@/core/base/in_flight';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { showQrDialog } from '@/core/widget/order_widgets';
import { RefreshWidget } from '@/core/widget/refresh_widget';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import type { AppointmentMeList } from '@/page/mine/page/appointment/entity/appointment_me_entity';
import { AppointmentListLogic, bookingDayLine } from '@/page/mine/page/appointment/logic/appointment_list_logic';

const button: CSSProperties = { width: r(90), height: r(30), border: 'none', borderRadius: r(4), fontSize: sp(13), padding: 0 };
/**
 * Shared by the day, number and head-count lines. The day line adds whiteSpace 'pre', because HTML
 * would otherwise fold the two blanks left by a booking without a period into one.
 */
const line: CSSProperties = { display: 'flex', gap: w(20), fontSize: sp(13), color: '#666666', marginTop: h(8) };

/**
 * The card keeps no state of its own. The booking inside a row may be absent, so each read falls
 * back: an empty id, a count of 0.
 */
function BookingCard({ row, logic, cancel }: { row: AppointmentMeList; logic: AppointmentListLogic; cancel: (id: string | undefined) => void }): ReactNode {
  const user = row.appointmentUser;
  // Text and buttons come from the same result and cannot disagree: a booking in state 3 for today
  // gives '已预约' with buttons, one from yesterday '已过期' without. An empty text leaves the label
  // out.
  const st = logic.bookingState(row);
  return (
    <div data-testid="booking-card" style={{ background: '#FFFFFF', padding: `${h(12)} ${w(20)} 0` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: sp(15), fontWeight: 600, color: '#222222' }}>
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{row.name ?? ''}</span>
        {st.text ? (
          <span data-testid="booking-state" style={{ flex: 'none', fontWeight: 400, fontSize: sp(13), color: st.text === '已预约' ? '#F5A623' : '#999999' }}>
            {st.text}
          </span>
        ) : null}
      </div>
      <div data-testid="booking-day" style={{ ...line, whiteSpace: 'pre' }}>
        {bookingDayLine(user)}
      </div>
      <div style={line}>
        <span>预约编号</span>
        <span data-testid="booking-id">{user?.id ?? ''}</span>
      </div>
      <div style={{ ...line, paddingBottom: h(12) }}>
        <span>预约人数</span>
        <span data-testid="booking-count">{user?.count ?? 0}</span>
      </div>
      <div style={{ height: 1, background: '#EEEEEE' }} />
      {st.actions ? (
        <div style={{ height: r(50), display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: w(5) }}>
          <button type="button" style={{ ...button, background: '#222222', color: '#FFFFFF' }} onClick={() => cancel(user?.id)}>
            取消预约
          </button>
          <button type="button" style={{ ...button, background: '#F5A623', color: '#000000' }} onClick={() => void showQrDialog({ data: user?.id ?? '', showCode: false })}>
            查看核验码
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** "我的预约": the user's bookings, ten a page, with cancel and the check-in code for those still ahead. */
export function AppointmentListPage(): ReactNode {
  const logic = useGetController(() => new AppointmentListLogic());
  useListen(logic);
  // One wrapper serves all cards, so it takes the id as an argument and is not created per card.
  const [cancel] = useInFlight((id: string | undefined) => logic.getAppointmentDelete(id));
  // Pulling down asks for the first page again, and reaching the end loads the next one. Row keys
  // add the index to the id, since rows without an id would otherwise share the same key.
  // minHeight 0 lets the list shrink inside the flex column and scroll instead of stretching the
  // page.
  const content = (
    <RefreshWidget controller={logic.state.refreshController} loadMoreEnabled onRefresh={() => logic.getNetworkData({ isRefresh: true })} onLoadMore={() => logic.onLoading()} style={{ flex: 1, minHeight: 0 }}>
      {logic.list.map((row, i) => (
        <div key={`${row.appointmentUser?.id ?? ''}-${i}`} style={{ marginTop: i === 0 ? 0 : h(8) }}>
          <BookingCard row={row} logic={logic} cancel={(id) => void cancel(id)} />
        </div>
      ))}
    </RefreshWidget>
  );
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
      <VQAppBar title="我的预约" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MultiStateWidget logic={logic} contentWidget={content} />
      </div>
    </div>
  );
}

export default AppointmentListPage;
