import { isVQHttpException } from '@/core/http/vq_http_exception';

/** The text a failure shows: the service's own for a request error. */
export function errorText(e: unknown): string {
  if (isVQHttpException(e)) return e.userText;
  return e instanceof Error ? e.message : String(e);
}

/** A value handed on as text: '' for anything that is not text. */
export function textOf(v: unknown): string {
  return typeof v === 'string' ? v : '';
}
