/**
 * Request and reply logging of both HTTP stacks and the sockets, and the one masking of log
 * lines: the token header, token values, passwords, the messaging user signature and
 * verification codes never reach a printed line; ID, bank-account and phone numbers show only
 * their last four characters.
 *
 *   maskSecrets(value, extraKeys?)   a masked deep copy of a JSON value (texts that hold JSON too)
 *   maskedLogText(value, options?)   the masked text of a body for a log line, cut in production
 *   maskUrl(url)                     the URL with credential query values masked
 *   attachLogging(client)            prints every request, reply and error of an axios client
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { IS_DEMO } from '@/core/config';
import { print } from '@/core/utils/log';

export const MASK = '***';

/**
 * Production log lines carry the first 1,000 characters of a body (the console keeps every
 * line); demo builds print whole bodies.
 */
export const LOG_BODY_LIMIT = IS_DEMO ? Infinity : 1000;

/** Keys whose values are credentials wherever they appear (headers, bodies, queries). */
const SECRET_KEYS: readonly string[] = [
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
];

/** Keys of personal numbers: ID, bank-account and phone numbers keep their last four characters. */
const PERSONAL_KEYS: readonly string[] = [
  'idNumber',
  'contactIdNumber',
  'bankAccount',
  'paymentAccount',
  'phone',
  'userPhone',
  'telNumber',
  'mobile',
  'telephone',
  'smsRecievePhone',
  // The login account: a phone number or an e-mail address.
  'account',
];

// The WeChat authorisation code travels as "code" in the third-party login requests; elsewhere
// "code" is an envelope code or an order id and stays readable.
const AUTH_CODE_PATH = /qimt\/user\/w\/user\/third\//;
// Frequent visitors: their names and ID photos.
const CONTACT_PATH = /qimt\/user\/user\/contact\//;
const CONTACT_KEYS = ['name', 'frontPhoto', 'reversePhoto'];

const Kind = { Plain: 0, Secret: 1, Personal: 2 } as const;
type Kind = (typeof Kind)[keyof typeof Kind];

// Mainland mobile numbers and 18-character resident ID numbers inside free text.
const NUMBER_IN_TEXT = /(?<![\dA-Za-z])(1[3-9]\d{9}|[1-9]\d{5}(?:19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx])(?![\dA-Za-z])/g;

/** A set of masked keys with its text patterns, compiled once. */
class KeySet {
  private readonly kinds = new Map<string, Kind>();
  private readonly lower = new Map<string, Kind>();
  readonly pairPattern: RegExp;
  readonly queryPattern: RegExp;
  /** Any of the keys anywhere in a text, in any case or quoting: without one, only numbers can need masking. */
  readonly anyKey: RegExp;

  constructor(secret: readonly string[], personal: readonly string[]) {
    for (const k of personal) this.add(k, Kind.Personal);
    for (const k of secret) this.add(k, Kind.Secret);
    const alt = [...this.lower.keys()].map((k) => k.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
    // A quoted value may run to the end of a cut text.
    this.pairPattern = new RegExp(`("(${alt})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*(?:"|\\\\?$)|[-\\w.+]+)`, 'gi');
    this.queryPattern = new RegExp(`([?&](${alt})=)([^&#\\s'"]*)`, 'gi');
    this.anyKey = new RegExp(alt, 'i');
  }

  private add(k: string, kind: Kind): void {
    this.kinds.set(k, kind);
    this.lower.set(k.toLowerCase(), kind);
  }

  kindOf(key: string): Kind {
    const k = this.kinds.get(key);
    if (k !== undefined) return k;
    // Header names arrive in any case.
    return key.length === 15 && key.toUpperCase() === 'USER_TOKEN_HEAD' ? Kind.Secret : Kind.Plain;
  }

  kindOfText(key: string): Kind {
    return this.lower.get(key.toLowerCase()) ?? Kind.Plain;
  }
}

const DEFAULT_KEYS = new KeySet(SECRET_KEYS, PERSONAL_KEYS);
const keySets = new Map<string, KeySet>();

function keySetFor(extra: readonly string[]): KeySet {
  if (extra.length === 0) return DEFAULT_KEYS;
  const id = extra.join('\n');
  let ks = keySets.get(id);
  if (!ks) {
    ks = new KeySet([...SECRET_KEYS, ...extra], PERSONAL_KEYS.filter((k) => !extra.includes(k)));
    keySets.set(id, ks);
  }
  return ks;
}

function lastFour(text: string): string {
  return text.length <= 4 ? MASK : MASK + text.slice(-4);
}

function maskValue(v: unknown, kind: Kind): unknown {
  if (v === null || v === undefined || v === '') return v;
  if (kind === Kind.Personal && (typeof v === 'string' || typeof v === 'number')) return lastFour(String(v));
  return MASK;
}

function maskNumbersInText(text: string): string {
  if (text.length < 11) return text;
  NUMBER_IN_TEXT.lastIndex = 0;
  if (!NUMBER_IN_TEXT.test(text)) return text;
  return text.replace(NUMBER_IN_TEXT, (m: string) => lastFour(m));
}

function looksLikeJson(t: string): boolean {
  const a = t.charCodeAt(0);
  const b = t.charCodeAt(t.length - 1);
  return (a === 123 && b === 125) || (a === 91 && b === 93);
}

// Texts longer than this are not parsed as JSON when the line is cut anyway.
const PARSE_LIMIT = 8192;

/** "key": "value" and key=value pairs, then free-standing personal numbers. */
function maskPairs(text: string, ks: KeySet): string {
  let out = text;
  if (out.indexOf('"') >= 0) {
    out = out.replace(ks.pairPattern, (_m, head: string, key: string, val: string) => {
      if (ks.kindOfText(key) === Kind.Personal) {
        const quoted = val.startsWith('"');
        const raw = quoted ? val.slice(1, val.endsWith('"') && val.length > 1 ? -1 : undefined) : val;
        return `${head}"${raw === '' ? '' : lastFour(raw)}"`;
      }
      return `${head}"${MASK}"`;
    });
  }
  if (out.indexOf('=') >= 0) {
    out = out.replace(ks.queryPattern, (_m, head: string, key: string, val: string) =>
      ks.kindOfText(key) === Kind.Personal ? head + (val === '' ? '' : lastFour(val)) : head + MASK,
    );
  }
  return maskNumbersInText(out);
}

/** Texts: JSON inside a text is masked as JSON; otherwise the pairs and numbers in it. */
function maskText(text: string, ks: KeySet, limit: number): string {
  // A socket frame a bid storm brings many times a second names none of the keys: no parse needed.
  // (A number running over the cut is masked whole before the text is cut.)
  if (!ks.anyKey.test(text)) return text.length > limit ? maskNumbersInText(text.slice(0, limit + 64)).slice(0, limit) : maskNumbersInText(text);
  const t = text.length > 1 ? text.trim() : text;
  if (t.length > 1 && looksLikeJson(t) && (limit === Infinity || t.length <= PARSE_LIMIT)) {
    try {
      const parsed: unknown = JSON.parse(t);
      return serialize(parsed, ks, limit);
    } catch {}
  }
  // A value that runs over the cut is masked whole before the text is cut.
  if (text.length > limit) return maskPairs(text.slice(0, limit + 64), ks).slice(0, limit);
  return maskPairs(text, ks);
}

function maskDeep(v: unknown, ks: KeySet, depth: number): unknown {
  if (depth > 64) return MASK;
  if (Array.isArray(v)) return v.map((x) => maskDeep(x, ks, depth + 1));
  if (typeof v === 'string') return maskText(v, ks, Infinity);
  if (typeof v === 'object' && v !== null) {
    const src = typeof (v as { toJSON?: unknown }).toJSON === 'function' ? (v as { toJSON: () => unknown }).toJSON() : v;
    if (typeof src !== 'object' || src === null) return maskDeep(src, ks, depth + 1);
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(src as Record<string, unknown>)) {
      const kind = ks.kindOf(k);
      out[k] = kind === Kind.Plain ? maskDeep(x, ks, depth + 1) : maskValue(x, kind);
    }
    return out;
  }
  return v;
}

/** Writes JSON text into parts, stopping once `limit` characters are written. */
class LimitedWriter {
  private readonly parts: string[] = [];
  private len = 0;

  constructor(readonly limit: number) {}

  get full(): boolean {
    return this.len >= this.limit;
  }

  get room(): number {
    return this.limit - this.len;
  }

  push(s: string): void {
    if (this.len >= this.limit) return;
    this.parts.push(s);
    this.len += s.length;
  }

  text(): string {
    const all = this.parts.join('');
    return all.length > this.limit ? all.slice(0, this.limit) : all;
  }
}

function writeJson(v: unknown, ks: KeySet, w: LimitedWriter, depth: number): void {
  if (w.full) return;
  if (depth > 64) {
    w.push(`"${MASK}"`);
    return;
  }
  switch (typeof v) {
    case 'string': {
      // Only the part of a long text that can still show is masked and escaped.
      const room = w.room;
      const cut = v.length > room + 64 ? v.slice(0, room + 64) : v;
      w.push(JSON.stringify(maskText(cut, ks, room === Infinity ? Infinity : Math.max(room, 0))));
      return;
    }
    case 'number':
      w.push(Number.isFinite(v) ? String(v) : 'null');
      return;
    case 'boolean':
      w.push(v ? 'true' : 'false');
      return;
    case 'bigint':
      w.push(String(v));
      return;
    case 'object':
      break;
    default:
      w.push('null');
      return;
  }
  if (v === null) {
    w.push('null');
    return;
  }
  if (typeof (v as { toJSON?: unknown }).toJSON === 'function') {
    writeJson((v as { toJSON: () => unknown }).toJSON(), ks, w, depth + 1);
    return;
  }
  if (Array.isArray(v)) {
    w.push('[');
    for (let i = 0; i < v.length && !w.full; i++) {
      if (i > 0) w.push(',');
      const x: unknown = v[i];
      if (x === undefined || typeof x === 'function' || typeof x === 'symbol') w.push('null');
      else writeJson(x, ks, w, depth + 1);
    }
    w.push(']');
    return;
  }
  w.push('{');
  let first = true;
  for (const k in v as Record<string, unknown>) {
    if (w.full) break;
    if (!Object.prototype.hasOwnProperty.call(v, k)) continue;
    const x = (v as Record<string, unknown>)[k];
    if (x === undefined || typeof x === 'function' || typeof x === 'symbol') continue;
    if (!first) w.push(',');
    first = false;
    w.push(JSON.stringify(k));
    w.push(':');
    const kind = ks.kindOf(k);
    if (kind === Kind.Plain) writeJson(x, ks, w, depth + 1);
    else writeJson(maskValue(x, kind), ks, w, depth + 1);
  }
  w.push('}');
}

function serialize(v: unknown, ks: KeySet, limit: number): string {
  const w = new LimitedWriter(limit);
  writeJson(v, ks, w, 0);
  return w.text();
}

/** A masked deep copy, for a page's own log line of a record it holds. */
export function maskSecrets(value: unknown, extraKeys: readonly string[] = []): unknown {
  return maskDeep(value, keySetFor(extraKeys), 0);
}

export interface LogTextOptions {
  /** Further keys masked whole. */
  extraKeys?: readonly string[];
  /** Characters kept; the build's limit by default. */
  limit?: number;
}

/**
 * The masked text of a body for a log line: one pass over the value that stops at the limit,
 * without copying the body. A text is masked as it stands (JSON inside it as JSON).
 */
export function maskedLogText(value: unknown, { extraKeys = [], limit = LOG_BODY_LIMIT }: LogTextOptions = {}): string {
  const ks = keySetFor(extraKeys);
  if (typeof value === 'string') return maskText(value, ks, limit);
  if (value === undefined) return 'undefined';
  try {
    return serialize(value, ks, limit);
  } catch {
    return maskText(String(value), ks, limit);
  }
}

export function maskUrl(url: string): string {
  return maskPairs(url, DEFAULT_KEYS);
}

/** The keys masked whole for a path beyond the common ones. */
export function extraKeysFor(url: string): string[] {
  if (AUTH_CODE_PATH.test(url)) return ['code'];
  if (CONTACT_PATH.test(url)) return CONTACT_KEYS;
  return [];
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
    .map(([k, v]) => {
      const kind = DEFAULT_KEYS.kindOf(k);
      return ` ${k}: ${kind === Kind.Plain ? String(v) : String(maskValue(v, kind))}`;
    });
}

function bodyText(data: unknown, extra: string[]): string {
  if (data instanceof ArrayBuffer) return `<${data.byteLength} bytes>`;
  if (ArrayBuffer.isView(data)) return `<${data.byteLength} bytes>`;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return `<${data.size} bytes>`;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return '<form data>';
  return maskedLogText(data, { extraKeys: extra });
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
  const lines = ['*** Request Error ***:', `uri: ${maskUrl(url)}`, maskedLogText(err instanceof Error ? `${err.name}: ${err.message}` : String(err))];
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
