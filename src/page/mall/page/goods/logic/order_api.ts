import { DioUtils } from '@/core/http/c/dio_utils';
import type { ErrorEntity } from '@/core/http/c/error_entity';
import { SILENT_STATUS } from '@/core/http/vq_http';
import { isVQHttpException, NETWORK_ERROR_TEXT } from '@/core/http/vq_http_exception';

/** A failed call of the callback stack, with the text to toast. */
export class OrderCallError extends Error {
  constructor(readonly entity: ErrorEntity) {
    super(entity.message ?? '');
  }
}

/** One POST through the callback stack as a promise of its converted payload (null when absent). */
export function orderCall<T>(path: string, data: Record<string, unknown>, typeName: string, signal?: AbortSignal): Promise<T | null> {
  return new Promise<T | null>((resolve, reject) => {
    void DioUtils.request<T>(path, (e) => reject(new OrderCallError(e)), (d) => resolve(d), { typeName, data, signal });
  });
}

/** The text a failed call shows ("" when it has none). */
export function callErrorText(e: unknown): string {
  if (e instanceof OrderCallError) return e.entity.message ?? '';
  // The map stack's failures (pay types) word themselves; an unreadable reply has no message of its own.
  if (isVQHttpException(e)) return e.userText;
  return e instanceof Error ? e.message : String(e);
}

/**
 * The toast of a list's failed load: the call's text, and for an error status without one
 * "网络错误", as the map stack's lists word it (551, which the service ends on purpose, stays
 * silent there and here). A list that fails to load never goes without a word.
 */
export function listErrorText(e: unknown): string {
  const text = callErrorText(e);
  if (text !== '' || !(e instanceof OrderCallError)) return text;
  const status = e.entity.status;
  return status !== undefined && status !== SILENT_STATUS ? NETWORK_ERROR_TEXT : '';
}
