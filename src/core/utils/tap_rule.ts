import { useEffect, useState } from 'react';
import { lateModule } from '@/core/utils/first_screen';
import { print } from '@/core/utils/log';

// The rule's listeners stay out of the first visit's bytes; this small piece brings them in.
const rule = lateModule(() =>
  import('@/core/utils/tap_burst').then((m) => {
    m.installTapBurst();
    return m;
  }),
);

/**
 * Installs the tap rule, once: as the first screen shows, or before that for a screen that takes
 * taps (the splash's advertisement and its consent). Resolves once the rule is in, or its load
 * failed (a later call asks again).
 */
export function loadTapRule(): Promise<void> {
  return rule.load().then(
    () => {},
    (e: unknown) => print('连点规则加载失败', e),
  );
}

/**
 * For a screen before the first one: true once the rule is in, asked for while `wanted` holds, so
 * the screen shows its controls only then. A rule that cannot come does not hold the screen back.
 */
export function useTapRule(wanted: boolean): boolean {
  const [ready, setReady] = useState(rule.current !== null);
  useEffect(() => {
    if (!wanted || ready) return;
    let alive = true;
    void loadTapRule().then(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, [wanted, ready]);
  return ready;
}
