import { useInFlight } from '@/core/base/in_flight';
import type { VQBody } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import type { CodeCountdown } from '@/page/login/widget/code_countdown';
import { errorText, useMounted } from '@/page/login/widget/login_hooks';

/**
 * A code button's request: `check` may refuse with a toast first; nothing while `blocked` says the
 * count-down runs; one request at a time; "发送成功" and a new count-down only for a reply that
 * came, while the page is open.
 */
export function useCodeRequest(
  countdown: CodeCountdown,
  { send, blocked, check }: { send: () => Promise<VQBody | undefined>; blocked: () => boolean; check?: () => string | null },
): () => void {
  const mounted = useMounted();
  const [run] = useInFlight(async () => {
    const bad = check?.() ?? null;
    if (bad) {
      ToastUtils.toast(bad);
      return;
    }
    if (blocked()) return;
    try {
      const reply = await send();
      // A cancelled request or a silent 551 is no reply: no toast, no count-down.
      if (!reply || !mounted.current) return;
      ToastUtils.toast('发送成功');
      countdown.start();
    } catch (e) {
      if (mounted.current) ToastUtils.toast(errorText(e));
    }
  });
  return () => void run();
}

/** The phone pages refuse a request while the label counts ("已发送…"). */
export const whileCounting = (countdown: CodeCountdown) => () => countdown.label.includes('已发送');
