/**
 * Request and reply logging of both HTTP stacks, and the one masking of credentials in log lines:
 * the token header, token values, passwords, the messaging user signature and verification codes
 * never reach a printed line.
 *
 *   maskSecrets(value, extraKeys?)  a masked deep copy of a JSON value (texts that hold JSON too)
 *   maskUrl(url)                    the URL with credential query values masked
 *   attachLogging(client)           prints every request, reply and error of an axios client
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { print } from '@/core/utils/log';

export const MASK = '***';

/** Keys whose values are credentials wherever they appear (headers, bodies, queries). */
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'USER_TOKEN_HEAD',
  'token',
  'password',
  'newPassword',
  // The messaging user signature.
  'sig',
  'userSig',
  // SMS and e-mail verification codes.
  'verifyCode',
  'phoneVerifyCode',
  'emailCode',
  // The picture captcha's answer sent with an SMS-code request.
  'imageVerifyCode',
]);

// The WeChat authorisation code travels as "code" in the third-party login requests; elsewhere
// "code" is an envelope code or an order id and stays readable.
const AUTH_CODE_PATH = /qimt\/user\/w\/user\/third\//;

function isSecretKey(key: string, extra: ReadonlySet<string>): boolean {
  return SECRET_KEYS.has(key) || extra.has(key) || key.toUpperCase() === 'USER_TOKEN_HEAD';
}

function maskValue(v: unknown): unknown {
  if (v === null || v === undefined || v === '') return v;
  return MASK;
}

const NO_EXTRA: ReadonlySet<string> = new Set();

function maskDeep(v: unknown, extra: ReadonlySet<string>, depth: number): unknown {
  if (depth > 64) return MASK;
  if (Array.isArray(v)) return v.map((x) => maskDeep(x, extra, depth + 1));
  if (typeof v === 'string') return maskText(v, extra);
  if (typeof v === 'object' && v !== null) {
    const src = typeof (v as { toJSON?: unknown }).toJSON === 'function' ? (v as { toJSON: () => unknown }).toJSON() : v;
    if (typeof src !== 'object' || src === null) return maskDeep(src, extra, depth + 1);
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(src as Record<string, unknown>)) {
      out[k] = isSecretKey(k, extra) ? maskValue(x) : maskDeep(x, extra, depth + 1);
    }
    return out;
  }
  return v;
}

/** Texts: JSON inside a text is masked as JSON; otherwise "key": "value" and key=value pairs are masked. */
function maskText(text: string, extra: ReadonlySet<string>): string {
  const t = text.trim();
  if ((t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'))) {
    try {
      return JSON.stringify(maskDeep(JSON.parse(t), extra, 0));
    } catch {}
  }
  const keys = [...SECRET_KEYS, ...extra].map((k) => k.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
  return text
    .replace(new RegExp(`("(?:${keys})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[-\\w.+]+)`, 'gi'), (_m, head: string) => `${head}"${MASK}"`)
    .replace(new RegExp(`([?&](?:${keys})=)[^&#\\s'"]*`, 'gi'), `$1${MASK}`);
}

export function maskSecrets(value: unknown, extraKeys: readonly string[] = []): unknown {
  return maskDeep(value, extraKeys.length ? new Set(extraKeys) : NO_EXTRA, 0);
}

export function maskUrl(url: string): string {
  return maskText(url, NO_EXTRA);
}

function extraKeysFor(url: string): string[] {
  return AUTH_CODE_PATH.test(url) ? ['code'] : [];
}

function fullUrl(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  const u = config.url ?? '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(u) || !config.baseURL) return u;
  return config.baseURL.replace(/\/+$/, '') + '/' + u.replace(/^\/+/, '');
}

function headerLines(headers: unknown): string[] {
  const h = (typeof (headers as { toJSON?: unknown })?.toJSON === 'function' ? (headers as { toJSON: () => unknown }).toJSON() : headers) as
    | Record<string, unknown>
    | undefined;
  if (!h) return [];
  return Object.entries(h)
    .filter(([, v]) => v !== undefined && v !== null && typeof v !== 'object')
    .map(([k, v]) => ` ${k}: ${isSecretKey(k, NO_EXTRA) ? String(maskValue(v)) : String(v)}`);
}

function bodyText(data: unknown, extra: string[]): string {
  if (data instanceof ArrayBuffer) return `<${data.byteLength} bytes>`;
  if (ArrayBuffer.isView(data)) return `<${data.byteLength} bytes>`;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return `<${data.size} bytes>`;
  const masked = maskSecrets(data, extra);
  if (typeof masked === 'string') return masked;
  try {
    return JSON.stringify(masked);
  } catch {
    return String(masked);
  }
}

function printLines(lines: string[]): void {
  for (const l of lines) print(l);
}

export function logRequest(config: InternalAxiosRequestConfig): void {
  const url = fullUrl(config);
  const extra = extraKeysFor(url);
  const lines = [
    '*** Request ***',
    `uri: ${maskUrl(url)}`,
    `method: ${(config.method ?? 'get').toUpperCase()}`,
    `responseType: ${config.responseType ?? 'json'}`,
    `timeout: ${config.timeout ?? 0}`,
    'headers:',
    ...headerLines(config.headers),
  ];
  if (config.data !== undefined) lines.push('data:', bodyText(config.data, extra));
  lines.push('');
  printLines(lines);
}

export function logResponse(res: AxiosResponse): void {
  const url = fullUrl(res.config);
  printLines([
    '*** Response ***',
    `uri: ${maskUrl(url)}`,
    `statusCode: ${res.status}`,
    'headers:',
    ...headerLines(res.headers),
    'Response Text:',
    bodyText(res.data, extraKeysFor(url)),
    '',
  ]);
}

export function logError(err: unknown): void {
  const e = err as Partial<AxiosError>;
  const url = fullUrl(e.config);
  const lines = ['*** Request Error ***:', `uri: ${maskUrl(url)}`, maskText(err instanceof Error ? `${err.name}: ${err.message}` : String(err), NO_EXTRA)];
  if (e.response) {
    lines.push(`statusCode: ${e.response.status}`, 'Response Text:', bodyText(e.response.data, extraKeysFor(url)));
  }
  lines.push('');
  printLines(lines);
}

/** Logs every request, reply and error of the client (masked). */
export function attachLogging(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    logRequest(config);
    return config;
  });
  client.interceptors.response.use(
    (res) => {
      logResponse(res);
      return res;
    },
    (err: unknown) => {
      logError(err);
      return Promise.reject(err);
    },
  );
}
