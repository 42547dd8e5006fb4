/**
 * The set-up shared by every HTTP client of the app (the engine, each download, the callback
 * stack): base URL, 15 s time-out, JSON bodies, JSON replies decoded only when they say so, the
 * shared headers and masked logging. Also the one reading of axios failures.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';
import { AppConfig } from '@/core/config';
import { attachLogging } from '@/core/http/http_log';

export const TIMEOUT_MS = 15000;
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export type HeaderMap = Record<string, string | null | undefined>;

function contentType(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined): string {
  if (!headers) return '';
  const h = headers instanceof AxiosHeaders ? headers.get('content-type') : (headers as Record<string, unknown>)['content-type'];
  return typeof h === 'string' ? h.toLowerCase() : '';
}

/** A JSON reply is decoded; any other body stays text. A JSON reply that does not parse is a transport failure. */
function decodeBody(this: unknown, data: unknown, headers: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string') return data;
  if (!contentType(headers).includes('json')) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch (e) {
    throw new AxiosError(`FormatException: ${(e as Error).message}`, AxiosError.ERR_BAD_RESPONSE);
  }
}

export function createServiceClient(): AxiosInstance {
  const client = axios.create({
    baseURL: AppConfig.baseUrl,
    timeout: TIMEOUT_MS,
    responseType: 'text',
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
    transformResponse: [decodeBody],
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
    // The service's credentials are the token headers; it sets no XSRF cookie. Reading one (axios
    // asks the browser's cookie store for every same-origin request) held each request back by a
    // round trip to the browser before it was sent.
    withXSRFToken: false,
  });
  attachLogging(client);
  return client;
}

/** Adds or replaces default headers; a header is cleared by writing "". */
export function applyHeaders(client: AxiosInstance, map: HeaderMap): void {
  for (const [k, v] of Object.entries(map)) {
    if (v === null || v === undefined) delete client.defaults.headers.common[k];
    else client.defaults.headers.common[k] = v;
  }
}

/** What an axios failure was. */
export type TransportKind = 'connectTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other' | 'notTransport';

export function transportKind(e: unknown): TransportKind {
  if (axios.isCancel(e)) return 'cancel';
  if (!axios.isAxiosError(e)) return 'notTransport';
  if (e.code === AxiosError.ETIMEDOUT || (e.code === AxiosError.ECONNABORTED && /timeout/i.test(e.message))) {
    // A browser cannot see the connect phase: a time-out before the reply's headers counts as the
    // connection's, one after them as the receiving's.
    const xhr = e.request as { readyState?: number } | undefined;
    return e.response || (typeof xhr?.readyState === 'number' && xhr.readyState >= 2) ? 'receiveTimeout' : 'connectTimeout';
  }
  if (e.response && (e.response.status < 200 || e.response.status > 299)) return 'badResponse';
  return 'other';
}

/** The error's own text, for logs and exception messages. */
export function transportText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Whether a URL is the service's own (the shared headers go only there). */
export function isServiceUrl(url: string): boolean {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url)) return true;
  return AppConfig.baseUrl !== '' && url.startsWith(AppConfig.baseUrl);
}

/** How long a request started early waits to be taken before it is dropped. */
const EARLY_TTL_MS = 10_000;

/**
 * Requests posted before the page that wants them is in: the next post of the same path and body
 * within a few seconds takes the reply instead of posting again. Starting one already out does nothing.
 */
export class EarlyReplies {
  private readonly early = new Map<string, { at: number; reply: Promise<{ data: unknown }> }>();

  private static key(path: string, data: Record<string, unknown> | undefined): string {
    return `${path}\n${JSON.stringify(data ?? null)}`;
  }

  start(path: string, data: Record<string, unknown> | undefined, send: () => Promise<{ data: unknown }>): Promise<{ data: unknown }> {
    const key = EarlyReplies.key(path, data);
    const out = this.early.get(key);
    if (out && Date.now() - out.at <= EARLY_TTL_MS) return out.reply;
    const reply = send();
    // A reply nobody takes fails nowhere.
    reply.catch(() => {});
    this.early.set(key, { at: Date.now(), reply });
    return reply;
  }

  take(path: string, data: Record<string, unknown> | undefined): Promise<{ data: unknown }> | undefined {
    const key = EarlyReplies.key(path, data);
    const e = this.early.get(key);
    if (!e) return undefined;
    this.early.delete(key);
    return Date.now() - e.at <= EARLY_TTL_MS ? e.reply : undefined;
  }
}
