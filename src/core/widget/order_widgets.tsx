/*
 * Holds the order screens' progress line, payment countdown and QR card. The countdown turns a
 * deadline into milliseconds left, splits them with `countdownParts` and words them with
 * `countdownText`; a `CountdownTimer` started in an effect repeats this on each tick. The QR card
 * only draws and reports close taps, while `showQrDialog` puts it in a popup and does the closing.
 */
import { CenterPopup } from 'antd-mobile';
import { QRCodeSVG } from 'qrcode.react';
import { Fragment, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Assets } from '@/core/common/res/assets';
import { r, sp } from '@/core/common/res/screen_util';
import { TextStyles } from '@/core/common/res/text_styles';
import { CountdownTimer } from '@/core/utils/countdown_timer';
import { showModal } from '@/core/widget/show_modal';
import { VQImageLoader } from '@/core/widget/vq_image_loader';

const RED = '#FF3E3E';
const GREY = '#979797';

/** The order's progress line: buyer pays, shop ships, deal done. `step` -1 is none reached. */
export function StepperWidget({ step }: { step: number }): ReactNode {
  // One flag per stage, shared by its label, its dot and the line leading to that dot. Step 1
  // gives true, true, false: two red dots with a red line between them, then a grey line and a
  // grey dot.
  const on = [step !== -1, step >= 1, step >= 2];
  const c = (i: number) => (on[i] ? RED : GREY);
  const dot = (i: number) => <span data-part={`dot${i}`} data-on={on[i]} style={{ width: r(8), height: r(8), borderRadius: '50%', background: c(i), flex: 'none' }} />;
  const line = (i: number) => <span data-part={`line${i}`} data-on={on[i]} style={{ flex: 1, height: 1, background: c(i), margin: `0 ${r(8)}` }} />;
  // The order must match the flags, since label i takes its colour from flag i.
  const labels = ['买家付款', '商家发货', '交易完成'];
  return (
    <div data-testid="order-stepper" style={{ boxSizing: 'border-box', height: r(60), padding: `0 ${r(20)}`, background: '#fff', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(14) }}>
        {labels.map((t, i) => (
          <span key={t} data-on={on[i]} style={{ color: c(i) }}>
            {t}
          </span>
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {dot(0)}
        {line(1)}
        {dot(1)}
        {line(2)}
        {dot(2)}
      </div>
    </div>
  );
}

/**
 * Whole units that add up to the time left: hours stay within 0 to 23, minutes and seconds within
 * 0 to 59, and days have no upper limit.
 */
export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * The `%` operator keeps the sign of its left side; adding b and reducing again gives a result
 * from 0 up to b: mod(-1000, 60000) is 59000.
 */
const mod = (a: number, b: number) => ((a % b) + b) % b;

/**
 * Each unit is cut from the remainder of the next larger one, and fractions are dropped. For
 * 93,784,500 ms that gives 1 day, 2 hours, 3 minutes and 4 seconds.
 */
export function countdownParts(ms: number): CountdownParts {
  return {
    days: Math.trunc(ms / 86_400_000),
    hours: Math.trunc(mod(ms, 86_400_000) / 3_600_000),
    minutes: Math.trunc(mod(ms, 3_600_000) / 60_000),
    seconds: Math.trunc(mod(ms, 60_000) / 1_000),
  };
}

/**
 * Days and hours are judged separately, so one day and 30 seconds shows the days and "0 分钟" but no
 * hours.
 */
export function countdownText({ days, hours, minutes, seconds }: CountdownParts): string {
  return `剩余支付时间 ${days !== 0 ? `${days} 天` : ''}${hours !== 0 ? `${hours} 小时` : ''}${minutes} 分钟${seconds} 秒`;
}

/**
 * Shown for a deadline that has passed. Splitting a negative time would not give zeros: -1000 ms
 * yields 59 minutes and 59 seconds.
 */
const ZERO: CountdownParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

export interface OrderTimeCountDownWidgetProps {
  /** The payment deadline, ms since the epoch. */
  endTime: number;
  /**
   * May be a new function on every render; that does not restart the countdown.
   */
  onEnd?: () => void;
}

/**
 * The time left to pay, ticking each second. When the time is up (also when it already was
 * at the start) `onEnd` runs once for that deadline.
 */
export function OrderTimeCountDownWidget({ endTime, onEnd }: OrderTimeCountDownWidgetProps): ReactNode {
  // Worked out during the first render, so the line already shows the time left before the effect
  // starts the timer.
  const [parts, setParts] = useState<CountdownParts>(() => {
    const left = endTime - Date.now();
    return left > 0 ? countdownParts(left) : ZERO;
  });
  // The timer's callback lives across renders, so it reads the newest `onEnd` from this ref.
  // Listing `onEnd` as an effect dependency instead would restart the timer with each new
  // function.
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  // The deadline whose end was last reported. It keeps `onEnd` to one run if the effect runs again
  // for the same deadline, and a different deadline can still report its own end.
  const endedFor = useRef<number | null>(null);

  useEffect(() => {
    const end = () => {
      if (endedFor.current === endTime) return;
      endedFor.current = endTime;
      onEndRef.current?.();
    };
    const remaining = Math.round(endTime - Date.now());
    // A timer with a total of 0 or less never ticks, so a deadline already past has to be ended
    // here by hand.
    if (remaining <= 0) {
      setParts(ZERO);
      end();
      return;
    }
    // With 2500 ms left the ticks carry 2500, 1500 and 0; the one at 0 ends the countdown.
    const timer = new CountdownTimer(1000, remaining, (ms) => {
      setParts(countdownParts(ms));
      if (ms <= 0) {
        timer.cancel();
        end();
      }
    });
    // The first tick comes from within this call and its callback may use `timer`, so the timer is
    // built first and started after.
    timer.start();
    // Runs on unmount and before a new deadline takes over, so an old timer can neither overwrite
    // the line nor report an end.
    return () => timer.cancel();
  }, [endTime]);

  return (
    <span data-testid="order-countdown" style={{ ...TextStyles.font_12_2, background: 'transparent' }}>
      {countdownText(parts)}
    </span>
  );
}

export interface QrDialogWidgetProps {
  data?: string | null;
  showCode?: boolean;
  onClose?: () => void;
}

/** The card with the code's QR image for the shop to scan. */
export function QrDialogWidget({ data, showCode = false, onClose }: QrDialogWidgetProps): ReactNode {
  // A missing code becomes empty text, which leaves the ticket line with its label alone.
  const code = data ?? '';
  // The outer box is taller than the white card and holds the close button below it. Only a tap on
  // that box itself closes; taps that bubble up from the card have another target and are ignored.
  return (
    <div data-testid="qr-dialog" onClick={(e) => e.target === e.currentTarget && onClose?.()} style={{ width: r(280), height: r(420), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ boxSizing: 'border-box', width: r(280), height: r(345), borderRadius: r(8), background: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ ...TextStyles.font_16_5, marginTop: r(25), marginBottom: r(15) }}>商家扫描此码即可消费</span>
        <div style={{ boxSizing: 'border-box', width: r(180), height: r(180), border: '1px solid #EEEEEE', borderRadius: r(4), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
          <QRCodeSVG value={code} size={160} style={{ width: r(160), height: r(160) }} />
        </div>
        {showCode ? (
          <Fragment>
            <span style={{ ...TextStyles.font_16_5, marginTop: r(20) }}>取票号:{code}</span>
          </Fragment>
        ) : null}
        <span style={{ ...TextStyles.font_16_6, marginTop: r(15), marginBottom: r(20) }}>截图保存，以便核验时出示</span>
      </div>
      <div style={{ height: r(20), flex: 'none' }} />
      <span role="button" aria-label="关闭" onClick={onClose} style={{ cursor: 'pointer', display: 'inline-flex' }}>
        {VQImageLoader.loadAssetsImage(Assets.closeOutline, { width: r(34), height: r(34) })}
      </span>
    </div>
  );
}

/** Opens the QR dialog; a tap on the close button or outside the card closes it. */
export function showQrDialog({ data, showCode = false }: { data?: string | null; showCode?: boolean }): Promise<void> {
  // The popup's own background, shadow and width limits are switched off because `QrDialogWidget`
  // paints its card and sets its size. The mask and the card both close through `m.close()`, and
  // `afterClose` reports back once the popup is gone.
  return showModal<void>(
    (m) => (
      <CenterPopup
        visible={m.visible}
        onMaskClick={() => m.close()}
        afterClose={m.afterClose}
        style={{ '--background-color': 'transparent', '--min-width': '0', '--max-width': 'none' } as CSSProperties}
        bodyStyle={{ background: 'transparent', boxShadow: 'none' }}
      >
        <QrDialogWidget data={data} showCode={showCode} onClose={() => m.close()} />
      </CenterPopup>
    ),
    undefined,
  );
}
