/*
 * Draws the booking page as two steps over one controller: first the day, period and head count,
 * then the real-name persons and the questions. Taps are passed to the controller, which changes
 * the chosen flags on its own records, and the page renders again from them. Both steps stay
 * mounted and only their display switches, so going back and forth does not tear down the stepper
 * or the form. The bottom bar moves between the steps through checkNext and sends the booking
 * through checkAppointment.
 */
import { Checkbox } from 'antd-mobile';
import { maskIdNumber } from '@/core/utils/person_mask';
import type { CSSProperties, ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen, useRx } from '@/core/base/change_notifier';
import { useInFlight } from '@/core/base/in_flight';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { AppConfig } from '@/core/config';
import { NumberControllerWidget } from '@/core/widget/number_controller_widget';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { FormFields } from '@/page/mall/page/goods/page/order_confirm_widget/field_builder';
import { APPOINTMENT_LIST_ROUTE, AppointmentLogic, periodTimes, realNameCount, weekdayChar } from '@/page/mine/page/appointment/logic/appointment_logic';
import { decodePeriod } from '@/page/mine/page/appointment/logic/appointment_texts';
import { navigator } from '@/router/navigator';
import { useRouteArgs } from '@/router/navigator_host';
import dayjs from 'dayjs';

const section: CSSProperties = { background: '#FFFFFF', padding: `${h(12)} ${w(15)}`, marginTop: h(10) };
const header: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: sp(15), fontWeight: 600, color: '#222222' };
/**
 * flex 1 lets a single button fill the bar in the first step and two buttons share it evenly in
 * the second.
 */
const darkButton: CSSProperties = { flex: 1, height: r(44), border: 'none', borderRadius: r(4), background: '#000000', color: '#FFFFFF', fontSize: sp(15) };

/** The stepper's bound: a definition without a maximum (0 or absent) sets none. */
function stepperMax(userMaxCount: number | undefined): number {
  // A maximum of 4 stays 4. For 0, a negative number or undefined the bound becomes the largest
  // safe integer, because passing 0 on would leave the stepper no room to count.
  return userMaxCount !== undefined && userMaxCount > 0 ? userMaxCount : Number.MAX_SAFE_INTEGER;
}

/** A tap or a drag outside a text field puts the keyboard away. */
function dismissKeyboard(e: { target: EventTarget }): void {
  const t = e.target as HTMLElement;
  // A press that lands in a field must keep the focus, or moving from one field to the next would
  // close the keyboard in between. The optional call covers targets that have no closest method.
  if (t.closest?.('input, textarea')) return;
  const a = document.activeElement as HTMLElement | null;
  // Only text fields are blurred, so focus on a button or another element is left as it is.
  if (a && (a.tagName === 'INPUT' || a.tagName === 'TEXTAREA')) a.blur();
}

function DayStrip({ logic }: { logic: AppointmentLogic }): ReactNode {
  // The same text shows whenever the list is empty, whatever the reason for it.
  if (logic.days.length === 0) return <div style={{ padding: `${h(12)} 0`, color: '#999999', fontSize: sp(13) }}>暂无可预约日期</div>;
  return (
    <div style={{ display: 'flex', gap: w(10), overflowX: 'auto', padding: `${h(10)} 0` }}>
      {logic.days.map((d, i) => {
        // The flag lives on the day record, not in this component. A tap hands that very record to
        // the controller, which marks it and loads its periods. Full days and days outside the
        // window can be tapped too: the status under the date only informs, and the refusal comes
        // with the first-step checks.
        const chosen = d.isSelected;
        return (
          <div key={`${d.date ?? ''}-${i}`} data-testid="day-cell" role="button" aria-selected={chosen} onClick={() => void logic.selectItemTimeDate(d)} style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6) }}>
            <span style={{ fontSize: sp(13), color: '#666666' }}>{weekdayChar(d.date)}</span>
            <div style={{ position: 'relative', boxSizing: 'border-box', width: r(54), height: r(54), borderRadius: r(4), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: chosen ? '#000000' : '#FFFFFF', color: chosen ? '#FFFFFF' : '#222222', border: chosen ? 'none' : '1px solid #EEEEEE' }}>
              <span data-testid="day-date" style={{ fontSize: sp(13) }}>{dayjs(d.date ?? 0).format('MM-DD')}</span>
              <span data-testid="day-status" style={{ fontSize: sp(11), marginTop: h(2), minHeight: sp(14) }}>{logic.dayStatus(d)}</span>
              {logic.isToday(d) ? (
                <span data-testid="day-today" style={{ position: 'absolute', top: 0, right: 0, background: '#CD0000', color: '#FFFFFF', fontSize: sp(9), lineHeight: 1, padding: r(2), borderTopRightRadius: r(4) }}>今</span>
              ) : null}
            </div>
          </div>
        );
      })}
    </div>
  );
}

function PeriodCells({ logic }: { logic: AppointmentLogic }): ReactNode {
  // The places are shown only when the definition says so explicitly; an absent flag counts as
  // off.
  const balance = logic.definition?.isShowBanlance === true;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10), padding: `${h(10)} 0` }}>
      {logic.periods.map((p, i) => {
        // The label is decoded from the period's text on every render, and a text that does not
        // decode leaves it blank. Missing places also show as blank here, though the first-step
        // check counts them as 0 and refuses the period.
        const chosen = p.isSelected;
        return (
          <div
            key={`${p.hourId ?? ''}-${i}`}
            data-testid="period-cell"
            role="button"
            aria-selected={chosen}
            onClick={() => logic.selectItemHour(p)}
            style={{ boxSizing: 'border-box', width: r(118), height: r(54), borderRadius: r(4), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', fontSize: sp(12), background: chosen ? '#222222' : '#FFFFFF', color: chosen ? '#FFFFFF' : '#222222', border: chosen ? 'none' : '1px solid #EEEEEE' }}
          >
            <span>{decodePeriod(p.hour)?.value ?? ''}</span>
            <span>{periodTimes(p.hour)}</span>
            {balance ? <span data-testid="period-places">剩余名额{p.num ?? ''}</span> : null}
          </div>
        );
      })}
    </div>
  );
}

function RealNameSection({ logic }: { logic: AppointmentLogic }): ReactNode {
  // The heading's number follows the rule of the definition: for a head count of 3 it says 1 under
  // rule 0 and 3 otherwise. The whole row is the tap target. The checkbox inside only displays the
  // flag and has pointer events turned off, so a tap goes to the row's handler and not to the
  // checkbox's own. Identity numbers pass through maskIdNumber before they are shown.
  return (
    <div data-testid="real-name-section" style={section}>
      <div role="button" onClick={() => void logic.addContact()} style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: sp(15), fontWeight: 600 }}>选择常用实名人</div>
          <div data-testid="real-name-count" style={{ fontSize: sp(12), color: '#999999', marginTop: h(4) }}>仅需选择{realNameCount(logic.definition, logic.count)}位</div>
        </div>
        <span style={{ background: '#F5A623', color: '#000000', fontSize: sp(12), borderRadius: r(12), padding: `${h(3)} ${w(12)}` }}>新增</span>
      </div>
      {logic.contacts.map((c, i) => (
        <div key={`${c.id ?? ''}-${i}`} role="checkbox" aria-checked={c.isSelect} data-testid="real-name-person" onClick={() => logic.selectContactItem(c)} style={{ display: 'flex', alignItems: 'center', padding: `${h(10)} 0`, borderTop: '1px solid #EEEEEE', marginTop: i === 0 ? h(10) : 0 }}>
          <div style={{ flex: 1 }}>
            <div style={{ fontSize: sp(14) }}>{c.name ?? ''}</div>
            <div style={{ fontSize: sp(12), color: '#999999' }}>{maskIdNumber(c.idNumber)}</div>
          </div>
          <Checkbox checked={c.isSelect} style={{ pointerEvents: 'none' }} />
        </div>
      ))}
    </div>
  );
}

/** "预约": a day, a period and the head count, then the persons and the questions, then the booking. */
export function AppointmentSelectPage(): ReactNode {
  // The route arguments are typed unknown and go to the controller as they come; this page makes
  // no assumption about their shape.
  const args: unknown = useRouteArgs();
  const logic = useGetController(() => new AppointmentLogic(args));
  useListen(logic);
  // The title is an observable of its own, so it needs this subscription besides the one on the
  // controller.
  const title = useRx(logic.title);
  // Only the final booking is wrapped, as it is the one button here that waits for a request to
  // the service. The booking flag dims that button to 0.6.
  const [book, booking] = useInFlight(() => logic.checkAppointment());

  // The pointer handler sits on the whole body so that a press anywhere outside a field closes the
  // keyboard. The stepper writes straight to logic.count, and the second step reads it from there
  // for the number of persons. The form is keyed by logic.generation: a new generation remounts
  // the fields, so nothing held inside the old ones carries over to a new set of questions. The
  // real-name section and the form each appear only when the definition calls for them, so the
  // second step may show just the notice.
  const body = (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} onPointerDown={dismissKeyboard}>
      <div role="button" data-testid="my-bookings-link" onClick={() => void navigator.push(APPOINTMENT_LIST_ROUTE)} style={{ flex: 'none', background: '#FFFFFF', display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: w(4), padding: `${h(10)} ${w(15)}`, fontSize: sp(13) }}>
        <img src={AppConfig.images.myBookings} alt="" style={{ width: r(18), height: r(18) }} />
        <span>我的预约</span>
      </div>
      <div data-testid="step-0" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: logic.step === 0 ? 'block' : 'none' }}>
        <div style={section}>
          <div style={header}>
            <span>选择日期</span>
            <span data-testid="chosen-day" style={{ fontWeight: 400, fontSize: sp(13), color: '#666666' }}>{logic.selectedDayText}</span>
          </div>
          <DayStrip logic={logic} />
        </div>
        <div style={section}>
          <div style={header}>选择入馆时段</div>
          <PeriodCells logic={logic} />
        </div>
        <div style={section}>
          <div style={header}>预约人数</div>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: h(10), fontSize: sp(14) }}>
            <span>请选择预约人员</span>
            <NumberControllerWidget
              initialValue={logic.count}
              maxValue={stepperMax(logic.definition?.userMaxCount)}
              onAdd={(v) => (logic.count = v)}
              onReduce={(v) => (logic.count = v)}
              onChanged={(v) => (logic.count = v)}
            />
          </div>
        </div>
      </div>
      <div data-testid="step-1" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: logic.step === 1 ? 'block' : 'none' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `${h(10)} ${w(15)}`, background: 'rgba(255, 62, 62, 0.2)', fontSize: sp(13) }}>
          <img src={AppConfig.images.notice} alt="" style={{ width: r(18), height: r(18) }} />
          <span>需本人携带对应证件入场。</span>
        </div>
        {logic.definition?.isRealNameAuth === true ? <RealNameSection logic={logic} /> : null}
        {logic.inputs.length > 0 ? (
          <div key={logic.generation} data-testid="appointment-form" style={{ marginTop: h(10) }}>
            <FormFields inputs={logic.inputs} />
          </div>
        ) : null}
      </div>
      <div style={{ flex: 'none', height: r(70), boxSizing: 'border-box', background: '#FFFFFF', display: 'flex', alignItems: 'center', gap: w(12), padding: `0 ${w(15)}` }}>
        {logic.step === 0 ? (
          <button type="button" style={darkButton} onClick={() => logic.checkNext(1)}>
            下一步
          </button>
        ) : (
          <>
            <button type="button" style={darkButton} onClick={() => logic.checkNext(0)}>
              上一步
            </button>
            <button type="button" style={{ ...darkButton, opacity: booking ? 0.6 : 1 }} onClick={() => void book()}>
              立即预约
            </button>
          </>
        )}
      </div>
    </div>
  );

  // The title bar stands outside MultiStateWidget, so it stays in place whichever state the
  // controller is in. The inner column needs minHeight 0, or the steps would grow with their
  // content and push the button bar off the screen instead of scrolling.
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
      <VQAppBar title={title} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MultiStateWidget logic={logic} contentWidget={body} />
      </div>
    </div>
  );
}

export default AppointmentSelectPage;
