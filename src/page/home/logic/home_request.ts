import { DioUtils } from '@/core/http/c/dio_utils';

/** The outcome of one callback-stack request, as a value. */
export type Reply<T> = { ok: true; data: T | null } | { ok: false; message: string };

/**
 * Posts on the callback stack and resolves with the outcome. `prepare` runs inside the success
 * callback, so an error it raises is reported like an unreadable reply (with the reply's message).
 */
export function postFor<T, R = T | null>(
  path: string,
  data: Record<string, unknown>,
  typeName: string,
  signal?: AbortSignal,
  prepare?: (payload: T | null) => R,
): Promise<{ ok: true; data: R } | { ok: false; message: string }> {
  return new Promise((resolve) => {
    let settled = false;
    void DioUtils.request<T>(
      path,
      (e) => {
        if (!settled) resolve({ ok: false, message: e.message ?? '' });
        settled = true;
      },
      (payload) => {
        const value = prepare ? prepare(payload) : (payload as unknown as R);
        settled = true;
        resolve({ ok: true, data: value });
      },
      { typeName, data, signal },
    ).finally(() => {
      if (!settled) resolve({ ok: false, message: '' });
    });
  });
}
