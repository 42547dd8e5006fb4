import { useCallback, useEffect, useRef, useState } from 'react';
import { CountdownTimer } from '@/core/utils/countdown_timer';

export const CODE_IDLE = '获取验证码';
export const CODE_AGAIN = '重新发送';
const SECONDS = 60;

export interface CodeCountdown {
  /** "获取验证码", then `prefix` + seconds + "s", then "重新发送". */
  label: string;
  /** From the start until the timer has stopped, one tick after "重新发送". */
  running: boolean;
  /** (Re)starts the count: one second later the label shows 59 seconds. */
  start(): void;
  cancel(): void;
}

/**
 * The 60-second count-down of a code button. The label counts 59 down to 1, reads "重新发送" on
 * the 60th tick and the timer stops on the 61st. At most one timer runs; it stops with the page.
 */
export function useCodeCountdown(prefix = '已发送'): CodeCountdown {
  const [label, setLabel] = useState(CODE_IDLE);
  const [running, setRunning] = useState(false);
  const timer = useRef<CountdownTimer | null>(null);
  const alive = useRef(true);

  const cancel = useCallback(() => {
    timer.current?.cancel();
    timer.current = null;
    if (alive.current) setRunning(false);
  }, []);

  const start = useCallback(() => {
    if (!alive.current) return;
    timer.current?.cancel();
    // One tick per second with what is left: 61 s in all, the first tick (at once) shows nothing new.
    const total = (SECONDS + 1) * 1000;
    const t = new CountdownTimer(1000, total, (msLeft) => {
      if (!alive.current || timer.current !== t) return;
      if (msLeft === total) return;
      if (msLeft === 0) {
        timer.current = null;
        setRunning(false);
        return;
      }
      const seconds = msLeft / 1000 - 1;
      setLabel(seconds === 0 ? CODE_AGAIN : `${prefix}${seconds}s`);
    });
    timer.current = t;
    setRunning(true);
    t.start();
  }, [prefix]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      timer.current?.cancel();
      timer.current = null;
    };
  }, []);

  return { label, running, start, cancel };
}
